/*
 * Tests the cancellation questionnaire helpers in two suites. The first sorts one questionnaire
 * and passes the sorted list to the validation, submit and answer-building helpers, so its later
 * tests rely on the positions the sort produced. The second sends requests to an HTTP stub and
 * compares URLs and bodies, reading the store for the template last fetched. The module mocks
 * apply to both suites.
 */
import {store} from '../../app/bootstrap';
import {checkQuestionnaireTemplate} from '../../utils/productPredicates';
import {AppConstants} from '../../utils/constants';
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  buildQuestionnaireAnswers,
  canSubmitQuestionnaire,
  getQuestionnaire,
  postDisconnectWarrantyService,
  postQuestionnaire,
  questionAnswerError,
  sortQuestionnaire,
  type QuestionnaireQuestion,
} from './questionnaires';

// Jest hoists these mocks above the imports, so the modules under test load with a connection that
// is always up and a fixed locale.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because a hoisted factory runs before this file's
// imports are ready.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
// A mocked module exposes only what its factory returns, so `Level` has to be supplied beside
// `log`.
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The text repeats the id to keep fixtures short; `extra` is spread last and can override any
 * member.
 */
const question = (
  questionId: string,
  order: string,
  extra: Partial<QuestionnaireQuestion> = {},
): QuestionnaireQuestion => ({
  questionId,
  question: questionId,
  order,
  ...extra,
});

describe('rendering rules', () => {
  // Listed out of order, with numbers that sort differently as text: "10" comes before "2" and
  // before "9" as strings, so only an integer comparison gives one, two, ten and a, b.
  const questions = sortQuestionnaire({
    questions: [
      question('ten', '10', {mandatory: true, textAnswerAvailable: true}),
      question('two', '2', {
        answers: [
          {valueId: 'b', textValue: 'B', order: '10'},
          {valueId: 'a', textValue: 'A', order: '9'},
        ],
      }),
      question('one', '1'),
    ],
  });

  it('orders questions and choices by the integer value of order', () => {
    expect(questions.map(q => q.questionId)).toEqual(['one', 'two', 'ten']);
    expect(questions[1].answers!.map(a => a.valueId)).toEqual(['a', 'b']);
    // A null list reads as no questions.
    expect(sortQuestionnaire({questions: null})).toEqual([]);
  });

  it('free text up to 4000 characters; mandatory questions gate the submit', () => {
    const ten = questions[2];
    expect(questionAnswerError(ten, 'x'.repeat(4000))).toBeUndefined();
    expect(questionAnswerError(ten, 'x'.repeat(4001))).toBe(
      'ValidationMessage.max_length',
    );
    // Blanks alone do not count as an answer to a mandatory question.
    expect(questionAnswerError(ten, '  ')).toBe(
      'ValidationMessage.mandatory_field',
    );
    // Only "ten" is mandatory, so answering it is enough while "one" and "two" stay open.
    expect(canSubmitQuestionnaire(questions, {})).toBe(false);
    expect(canSubmitQuestionnaire(questions, {ten: 'reason'})).toBe(true);
  });

  // The first case is 4000 characters but 4001 UTF-16 units, the second 4000 characters and 4002
  // units; a check on `length` would reject both. The third is 4001 characters and fails either
  // way.
  it.each([
    // 😀 and 𠮷 are one character each, of two UTF-16 units.
    ['3999 letters and an emoji', `${'x'.repeat(3999)}😀`, undefined],
    ['3998 letters and two rare kanji', `${'x'.repeat(3998)}𠮷𠮷`, undefined],
    [
      '4000 letters and an emoji',
      `${'x'.repeat(4000)}😀`,
      'ValidationMessage.max_length',
    ],
  ])('counts free text in characters: %s', (_case, answer, error) => {
    expect(questionAnswerError(questions[2], answer)).toBe(error);
  });

  it('answers go out in display order; unanswered optional ones as "" unless left out', () => {
    expect(buildQuestionnaireAnswers('BPI', questions, {ten: 'why'})).toEqual({
      bpiId: 'BPI',
      questions: [
        {questionId: 'one', answer: ''},
        {questionId: 'two', answer: ''},
        {questionId: 'ten', answer: 'why'},
      ],
    });
    // The fourth argument leaves unanswered questions out, so only "ten" remains of the three.
    expect(
      buildQuestionnaireAnswers('BPI', questions, {ten: 'why'}, true).questions,
    ).toEqual([{questionId: 'ten', answer: 'why'}]);
  });
});

describe('wrappers', () => {
  let stub: HttpStub;
  beforeEach(() => {
    // The default answer serves the warranty test, which sets none of its own.
    stub = stubHttp({status: 200, data: {}});
    setFailureRulesHooks({
      onLogOut: jest.fn(async () => {}),
      getDcConfigInfo: jest.fn(async () => undefined),
    });
  });
  afterEach(() => {
    // The stub and the hooks outlive a single test, so both are undone here.
    stub.restore();
    setFailureRulesHooks(undefined);
  });

  it('the entry keeps the last template fetched, whatever its name', async () => {
    // Two types are fetched in turn; the entry is not keyed by type, so the second template
    // replaces the first. A reader cannot tell from the questions which type they belong to.
    stub.answer({data: {questions: [question('A', '1')]}});
    await getQuestionnaire('portOut');
    stub.answer({data: {questions: [question('B', '1')]}});
    await getQuestionnaire('optionCancellation');
    expect(stub.sent[0].url).toMatch(/\?type=portOut$/);
    expect(
      store.getState().questionnaires.getQuestionnaireData.data.questions?.[0]
        .questionId,
    ).toBe('B');
  });

  it('the answer post sends customer id and type in the query, the answers as body', async () => {
    stub.answer({data: {operationResult: true}});
    const body = {bpiId: 'BPI', questions: [{questionId: 'Q', answer: 'A'}]};
    await postQuestionnaire('C1', 'portOut', body);
    expect(stub.sent[0].url).toMatch(
      /\/questionnaire\/answers\?customerId=C1&type=portOut$/,
    );
    // The body is sent as JSON text, so it is parsed back before comparing.
    expect(JSON.parse(String(stub.sent[0].data))).toEqual(body);
  });

  it('the warranty disconnection posts one answer to its own endpoint', async () => {
    // The customer id travels in the path here, not in the query, and the single answer is wrapped
    // in the same body shape as a full questionnaire.
    await postDisconnectWarrantyService('C1', 'BPI', 'Q', 'A');
    expect(stub.sent[0].url).toMatch(/\/customers\/C1\/warrantyDisconnection$/);
    expect(JSON.parse(String(stub.sent[0].data))).toEqual({
      bpiId: 'BPI',
      questions: [{questionId: 'Q', answer: 'A'}],
    });
  });

  it('the shared template check fetches through this module', async () => {
    stub.answer({data: {questions: [question('A', '1')]}});
    // The template characteristic sits on a nested product's offering, not on the product itself,
    // so the check has to look through `nestedBpi` to find "portOut" before it fetches.
    const product = {
      nestedBpi: [
        {
          fullOffering: {
            product: {
              chars: [
                {
                  originalName:
                    AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
                  values: [{originalName: 'portOut'}],
                },
              ],
            },
          },
        },
      ],
    };
    await expect(
      checkQuestionnaireTemplate('portOut', product),
    ).resolves.toMatchObject({
      questions: [{questionId: 'A'}],
    });
    expect(stub.sent[0].url).toMatch(/\?type=portOut$/);
  });
});
