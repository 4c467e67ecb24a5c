/*
 * Checks how raw questionnaire templates and a selected line become what the forms show and send.
 * A template goes through questionsOf, which drops unusable entries and checks the members of the
 * rest; the cleaned question goes on to choiceItemsOf for its picker items, and valueOfChoice
 * turns a chosen id back into the answer's value. linePhoneText is tested separately, on line
 * objects. Malformed templates are cast with `as never` to get past the Questionnaire type.
 */
import {
  choiceItemsOf,
  linePhoneText,
  questionsOf,
  valueOfChoice,
} from './questionnaireForm';

describe('choice items', () => {
  it('sorts by order, ids are order minus one, and a repeated or unreadable order still gets a choosable id', () => {
    const template = {
      questions: [
        {
          questionId: 'Q1',
          question: 'Why?',
          order: '1',
          answers: [
            ...['2', '5', 'x', '2'].map((order, index) => ({
              valueId: `V${index}`,
              textValue: `T${index}`,
              order,
            })),
            null,
          ],
        },
      ],
    };
    const items = choiceItemsOf(questionsOf(template as never)[0]);
    // Sorted, the orders read 2, 2, 5, x. The first 2 gives id 1; the second finds 1 taken and
    // falls back to position-1; 5 gives 4; x parses to NaN and becomes position-3, its index after
    // sorting. The null entry is dropped before that.
    expect(items.map(({id, value}) => [id, value])).toEqual([
      ['1', 'V0'],
      ['position-1', 'V3'],
      ['4', 'V1'],
      ['position-3', 'V2'],
    ]);
    // A gap in the orders does not shift the answer chosen.
    expect(valueOfChoice(items, '4')).toBe('V1');
    expect(valueOfChoice(items, 'no-such')).toBe('');
    // The template keeps its own order.
    expect(template.questions[0].answers[0]?.valueId).toBe('V0');
    expect(template.questions[0].answers[1]?.order).toBe('5');
  });

  it.each([
    null,
    undefined,
    {},
    {questions: null},
    {questions: [null, {question: 'no id', answers: [null]}]},
  ])('reads no questions from %p', template =>
    expect(questionsOf(template as never)).toEqual([]),
  );

  it.each([
    // A record would be drawn as the picker's title and break the form.
    ['a question text that is a record', {question: {en: 'Why?'}}, {}],
    ['a question text that is a number', {question: 7}, {question: '7'}],
    ['an empty question text', {question: ''}, {question: ''}],
    [
      'flags that are no boolean',
      {question: 'Why?', mandatory: 'true', textAnswerAvailable: 1},
      {question: 'Why?', mandatory: undefined, textAnswerAvailable: undefined},
    ],
    [
      'true flags',
      {question: 'Why?', mandatory: true, textAnswerAvailable: true},
      {question: 'Why?', mandatory: true, textAnswerAvailable: true},
    ],
  ])('%s', (_case, members, read) => {
    const [question] = questionsOf({
      questions: [{questionId: 9, order: 1, answers: 'none', ...members}],
    } as never);
    // toStrictEqual tells a missing key from one that is undefined: the record case must have no
    // `question` key at all, while both flags must be present as undefined.
    expect(question).toStrictEqual({
      questionId: '9',
      order: '1',
      mandatory: undefined,
      textAnswerAvailable: undefined,
      answers: [],
      ...read,
    });
  });

  it('reads the texts of each answer', () => {
    const [question] = questionsOf({
      questions: [
        {
          questionId: 'Q1',
          answers: [{valueId: 5, textValue: {}, order: '1', extra: true}],
        },
      ],
    } as never);
    expect(question.answers).toStrictEqual([
      {valueId: '5', textValue: '', order: '1'},
    ]);
  });
});

describe('the line number above the heading', () => {
  const line = (value: unknown) => ({
    nestedBpi: [
      {characteristicValues: {'Phone Number (Text)': {originalValue: value}}},
    ],
  });
  // A line without children has no line node, so the lookup ends in an empty string instead of
  // throwing.
  it.each([
    [line('09012345678'), '090-1234-5678'],
    [line(''), ''],
    [line(undefined), ''],
    [{}, ''],
    [undefined, ''],
  ])('%j shows %p', (selectedLine, shown) =>
    expect(linePhoneText(selectedLine)).toBe(shown),
  );
});
