/*
 * Checks the pure readers of warranty offerings and questionnaires on hand-built data, with no
 * store, screen or back office. One builder supplies the offerings for both the care reasons and
 * the request page, each case changing just the reason characteristic. The expected lists are
 * compared in full, so the order of the reasons counts as much as which ones remain. Missing input
 * is covered too: a question becomes undefined, a page an empty text.
 */
import {AppConstants} from '../../../utils/constants';
import {
  careReasonQuestion,
  formatServicePhone,
  formatWarrantyServicePhone,
  questionnaireReasonQuestion,
  telAddress,
  warrantyRequestPage,
  type WarrantyOffering,
} from './warrantyOfferings';

/**
 * `id` and `listValueId` differ on purpose: hiding goes by the first, the answer sent by the
 * second, so a mix-up of the two shows in the expected lists.
 */
const FIVE_VALUES = ['a', 'b', 'c', 'd', 'e'].map(key => ({
  id: `v-${key}`,
  name: `Reason ${key}`,
  listValueId: `lv-${key}`,
}));

/**
 * `reasonChar` is spread last, so a case can add a hidden list or replace `values` altogether.
 */
const careOffering = (
  reasonChar: Record<string, unknown>,
): WarrantyOffering => ({
  id: 'W1',
  product: {
    chars: [
      {originalName: AppConstants.Additional_URL, value: 'https://x.jp/claim'},
      {
        attributeId: AppConstants.CANCELLATION_ATTRIBUTE_ID,
        name: 'Reason for cancelling',
        values: FIVE_VALUES,
        ...reasonChar,
      },
    ],
  },
});

describe('care reasons', () => {
  it.each([
    ['absent', {}, ['a', 'b', 'c', 'd', 'e']],
    ['empty', {hiddenInSSPValuesArr: []}, ['a', 'b', 'c', 'd', 'e']],
    [
      'two of five',
      {hiddenInSSPValuesArr: [{id: 'v-b'}, {id: 'v-d'}]},
      ['a', 'c', 'e'],
    ],
    [
      "two of five under the product tree's name",
      {hiddenInSSPValues: [{id: 'v-b'}, {id: 'v-d'}]},
      ['a', 'c', 'e'],
    ],
  ])(
    'a hidden list that is %s leaves the other values in their order',
    (_name, hidden, shown) => {
      const question = careReasonQuestion(careOffering(hidden));
      expect(question?.text).toBe('Reason for cancelling *');
      expect(question?.entries.map(entry => entry.label)).toEqual(
        shown.map(key => `Reason ${key}`),
      );
      expect(question?.entries.map(entry => entry.answerId)).toEqual(
        shown.map(key => `lv-${key}`),
      );
      expect(question?.questionId).toBeUndefined();
    },
  );

  it('leaves out values that cannot be sent, and has no question without the characteristic', () => {
    // The first value has a name but no `listValueId`, so it has nothing to send; the picker keeps
    // "lv-a" alone.
    const question = careReasonQuestion(
      careOffering({
        values: [{id: 'x', name: 'No id'}, ...FIVE_VALUES.slice(0, 1)],
      }),
    );
    expect(question?.entries.map(entry => entry.answerId)).toEqual(['lv-a']);
    expect(
      careReasonQuestion({id: 'W1', product: {chars: []}}),
    ).toBeUndefined();
    expect(careReasonQuestion(undefined)).toBeUndefined();
  });
});

describe('device-compensation reasons', () => {
  it('takes the question of order 1 and sorts its answers by number, one nesting undone', () => {
    // Order "10" tells numeric from text sorting: as texts, "10" would come before "2" and put A10
    // ahead of A2. The inner array is flattened before the sort, and `as never` gets it past the
    // declared answer type.
    const question = questionnaireReasonQuestion({
      questions: [
        {questionId: 'Q2', question: 'Other', order: '2', answers: []},
        {
          questionId: 'Q1',
          question: 'Why?',
          order: '1',
          mandatory: true,
          answers: [
            {valueId: 'A10', textValue: 'Ten', order: '10'},
            [
              {valueId: 'A2', textValue: 'Two', order: '2'},
              {valueId: 'A1', textValue: 'One', order: '1'},
            ] as never,
          ],
        },
      ],
    });
    expect(question).toMatchObject({text: 'Why? *', questionId: 'Q1'});
    expect(question?.entries.map(entry => entry.answerId)).toEqual([
      'A1',
      'A2',
      'A10',
    ]);
  });

  it('marks only a mandatory question and finds a numeric order', () => {
    // A number as `order` is turned into text before it is parsed, so 1 matches like "1". Without
    // `mandatory` the text gets no " *", and an empty answer list still yields a question.
    const question = questionnaireReasonQuestion({
      questions: [
        {questionId: 'Q1', question: 'Why?', order: 1 as never, answers: []},
      ],
    });
    expect(question?.text).toBe('Why?');
    expect(questionnaireReasonQuestion({questions: []})).toBeUndefined();
    expect(questionnaireReasonQuestion(undefined)).toBeUndefined();
  });
});

describe('support numbers', () => {
  // The same digits split differently: sizes four and three make 0901-234-5678 of 09012345678,
  // sizes three and four make 090-1234-5678. What remains forms the last group, three digits long
  // for a ten-digit number.
  it.each([
    [formatServicePhone, '0120000800', '0120-000-800'],
    [formatServicePhone, '09012345678', '0901-234-5678'],
    [formatWarrantyServicePhone, '0120000801', '012-0000-801'],
    [formatWarrantyServicePhone, '09012345678', '090-1234-5678'],
  ])('%p shows %s as %s', (format, digits, shown) => {
    expect(format(digits)).toBe(shown);
  });

  it('dials the digits only', () => {
    expect(telAddress('090-1234-5678')).toBe('tel:09012345678');
  });
});

describe('request page', () => {
  const devices = [careOffering({}), {id: 'W2', product: {chars: []}}];
  it.each([
    ['the offering page', 'W1', 'https://x.jp/claim'],
    ['nothing for an offering without the characteristic', 'W2', ''],
    ['nothing for an unknown offering', 'W9', ''],
    ['nothing without an offer id', undefined, ''],
  ])('gives %s', (_name, offerId, page) => {
    expect(warrantyRequestPage(devices, offerId)).toBe(page);
  });
});
