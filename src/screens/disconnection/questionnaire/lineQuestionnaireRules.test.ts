/*
 * Pins the pure rules behind the line disconnection questionnaire: reading the route parameters,
 * deciding whether a form is drawn, validating its values and naming the line. Small builders make
 * questions and line nodes holding just the fields a case needs, and table rows pair an input with
 * its expected result. The validation cases feed the errors of one rule into the next, as a submit
 * would, and pass them to the shared error check from the components too. Nothing is rendered and
 * no store is involved.
 */
import {hasQuestionnaireErrors as hasErrors} from '../../../components';
import type {QuestionnaireQuestion} from '../../../services/questionnaires';
import {
  firstErrorId,
  isFormDrawn,
  lineNameOf,
  lineRoadOf,
  pickerItemsOf,
  validateValues,
} from './lineQuestionnaireRules';

/**
 * By default a question has no choices, is not mandatory and takes no text. `fields` is spread
 * last, so even an explicit undefined replaces a default, which the case with `answers: undefined`
 * relies on.
 */
const question = (
  questionId: string,
  fields: Partial<QuestionnaireQuestion> = {},
): QuestionnaireQuestion => ({
  questionId,
  question: `Question ${questionId}`,
  order: '1',
  answers: [],
  ...fields,
});
/**
 * The orders count from 1 while picker ids count from 0: choices('A', 'B') has the orders "1" and
 * "2" but gives the ids "0" and "1". A rule that took its ids from `order` would therefore fail.
 */
const choices = (...values: string[]) =>
  values.map((value, index) => ({
    textValue: `Answer ${value}`,
    valueId: value,
    order: String(index + 1),
  })) as QuestionnaireQuestion['answers'];

describe('the flow the parameters ask for', () => {
  // An expected undefined means that no line flow applies. The rows with padded or text-valued
  // parameters show the limits of tolerance: the template type is trimmed before it is compared,
  // but a flag counts only as a real true, so 'true' and 1 both end up false.
  it.each<[string, unknown, object | undefined]>([
    [
      'a mobile line, back to the Line tab by default',
      {cancellationType: 'lineCancellation'},
      {
        flow: 'line',
        cancellationType: 'lineCancellation',
        returnRoute: 'LineDrawerItem',
        otpNotRequired: false,
        isVantorLine: false,
      },
    ],
    [
      'the home router, back home by default, its code step already passed',
      {
        cancellationType: 'vantorLineCancellation',
        otpNotRequired: true,
        isVantorLine: true,
      },
      {
        flow: 'vantor',
        cancellationType: 'vantorLineCancellation',
        returnRoute: 'HomeDrawerItem',
        otpNotRequired: true,
        isVantorLine: true,
      },
    ],
    [
      'a return to the home asked for',
      {
        cancellationType: ' lineCancellation ',
        onCancelNavigation: 'HomeDrawerItem',
      },
      {
        flow: 'line',
        cancellationType: 'lineCancellation',
        returnRoute: 'HomeDrawerItem',
        otpNotRequired: false,
        isVantorLine: false,
      },
    ],
    [
      'a return to another screen, and flags only as texts',
      {
        cancellationType: 'lineCancellation',
        onCancelNavigation: 'Settings',
        otpNotRequired: 'true',
        isVantorLine: 1,
      },
      {
        flow: 'line',
        cancellationType: 'lineCancellation',
        returnRoute: 'LineDrawerItem',
        otpNotRequired: false,
        isVantorLine: false,
      },
    ],
    [
      'an option’s cancellation',
      {cancellationType: 'optionCancellation'},
      undefined,
    ],
    ['a blank template type', {cancellationType: '  '}, undefined],
    ['no template type', {}, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_case, params, road) => {
    // `toEqual` ignores properties that are undefined, so the rows need not list `lineId`, which
    // is undefined whenever the parameters leave it out.
    expect(lineRoadOf(params)).toEqual(road);
  });
});

describe('the form', () => {
  it('numbers the picker items by position with their texts and value ids', () => {
    expect(pickerItemsOf(question('Q1', {answers: choices('A', 'B')}))).toEqual(
      [
        {id: '0', label: 'Answer A', value: 'A'},
        {id: '1', label: 'Answer B', value: 'B'},
      ],
    );
    // A question without an answers list gives an empty array instead of throwing, and so counts
    // as offering no choices.
    expect(pickerItemsOf(question('Q1', {answers: undefined}))).toEqual([]);
  });

  // What counts is the number of questions with at least one choice, not the number of questions.
  // Two questions of which one is a text question, or has an empty list, leave a count of 1, and
  // the form needs 2.
  it.each<[string, QuestionnaireQuestion[], boolean]>([
    [
      'two choice questions',
      [
        question('Q1', {answers: choices('A')}),
        question('Q2', {answers: choices('B')}),
      ],
      true,
    ],
    [
      'one choice question and a text one',
      [
        question('Q1', {answers: choices('A')}),
        question('Q2', {textAnswerAvailable: true}),
      ],
      false,
    ],
    ['no questions', [], false],
    ['one choice question', [question('Q1', {answers: choices('A')})], false],
    [
      'three choice questions',
      [
        question('Q1', {answers: choices('A')}),
        question('Q2', {answers: choices('B')}),
        question('Q3', {answers: choices('C')}),
      ],
      true,
    ],
    [
      'two questions, one of them with an empty list of choices',
      [question('Q1', {answers: choices('A')}), question('Q2', {answers: []})],
      false,
    ],
  ])('is drawn with %s', (_case, questions, drawn) => {
    expect(isFormDrawn(questions)).toBe(drawn);
  });

  it('checks every question and finds the first failing one in display order', () => {
    const questions = [
      question('Q1', {answers: choices('A')}),
      question('Q2', {mandatory: true, answers: choices('B')}),
      question('Q3', {mandatory: true, textAnswerAvailable: true}),
    ];
    // Q2 is left out on purpose: a missing value is read as an empty string, so it fails as
    // mandatory. Q1 is just as empty but optional and passes, and Q3 is one character over the
    // accepted 4000.
    const errors = validateValues(questions, {Q1: '', Q3: 'x'.repeat(4001)});
    expect(errors).toEqual({
      Q1: undefined,
      Q2: 'ValidationMessage.mandatory_field',
      Q3: 'ValidationMessage.max_length',
    });
    expect(hasErrors(errors)).toBe(true);
    // Q3 fails too; Q2 wins because it stands earlier in the question list, whatever the order of
    // the error keys.
    expect(firstErrorId(questions, errors)).toBe('Q2');

    // The passing result still holds a key for each of the three questions, with undefined as its
    // value. The error check must therefore look at the values, not at whether keys exist.
    const passing = validateValues(questions, {Q2: 'B', Q3: 'x'.repeat(4000)});
    expect(hasErrors(passing)).toBe(false);
    expect(firstErrorId(questions, passing)).toBeUndefined();
  });

  it('counts a blank answer to a mandatory question as none', () => {
    const questions = [
      question('Q1', {mandatory: true, textAnswerAvailable: true}),
    ];
    // Three blanks give the same key as no answer at all, so spaces cannot satisfy a mandatory
    // question.
    expect(validateValues(questions, {Q1: '   '}).Q1).toBe(
      'ValidationMessage.mandatory_field',
    );
  });
});

describe('the name of the line', () => {
  // The key is written out here, while the rule looks it up through `AppConstants.PHONE_NUMBER`;
  // the two must stay equal or the mobile rows come out empty.
  const number = (value: unknown) => ({
    'Phone Number (Text)': {originalValue: value},
  });

  // The line node's number goes before the plan's, and the zeros on the plan would show up if that
  // order were reversed. Within an entry `originalValue` is trimmed first and gives way to `value`
  // when nothing remains, so '', null and blanks all end at 090-1234-5678. Of a list, only the
  // first entry is read.
  it.each<[string, unknown, string]>([
    [
      'the line node’s number',
      {
        characteristicValues: number('00000000000'),
        nestedBpi: [{characteristicValues: number('09012345678')}],
      },
      '090-1234-5678',
    ],
    [
      'the plan’s number when its line has none',
      {characteristicValues: number('08011112222'), nestedBpi: [{}]},
      '080-1111-2222',
    ],
    [
      'a number given as a list',
      {
        nestedBpi: [
          {
            characteristicValues: {
              'Phone Number (Text)': [{value: ' 07033334444 '}],
            },
          },
        ],
      },
      '070-3333-4444',
    ],
    ['no number', {nestedBpi: []}, ''],
    ...(['', null, '  '] as unknown[]).map(
      (stored): [string, unknown, string] => [
        `a stored number of ${JSON.stringify(stored)} beside its value`,
        {
          characteristicValues: number('00000000000'),
          nestedBpi: [
            {
              characteristicValues: {
                'Phone Number (Text)': {
                  originalValue: stored,
                  value: '09012345678',
                },
              },
            },
          ],
        },
        '090-1234-5678',
      ],
    ),
  ])('of a mobile line: %s', (_case, selected, name) => {
    expect(lineNameOf(selected, false)).toBe(name);
  });

  it('of the home router: its offering name and instance number', () => {
    const router = {
      offering: {name: 'Home Router'},
      characteristicValues: {'Offering Instance Number': {originalValue: 3}},
    };
    // The instance number is stored as the number 3 and has to be turned into text before it is
    // joined to the name.
    expect(lineNameOf(router, true)).toBe('Home Router #3');
  });
});
