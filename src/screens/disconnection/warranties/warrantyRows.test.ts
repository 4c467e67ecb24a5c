/*
 * Exercises the pure steps behind the warranty choice, with no store or rendering. Small builders
 * nest warranties in devices and devices in contracts, giving the product tree that
 * collectWarrantyRows turns into rows. Those rows then feed the reason lookup and submitRows,
 * which pairs them by position with row states and yields marks or the warranties to cancel. The
 * questionnaire question and the price text are checked on their own inputs.
 */
import {
  appleCareReasonsOf,
  collectWarrantyRows,
  CONTINUE_TO_USE,
  DISCONNECT,
  EMPTY_ROW_STATE,
  monthlyPriceText,
  submitRows,
  warrantyPlusQuestionOf,
  type Reasons,
  type WarrantyRowState,
} from './warrantyRows';

/**
 * These must agree with AppConstants: ACTIVE has to be among the active line statuses and
 * REASON_ATTRIBUTE has to equal the cancellation attribute, or the fixtures would yield no rows or
 * no reasons.
 */
const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527196';
const REASON_ATTRIBUTE = '9160506318113107331';

const reasonChar = (values: object[], hidden: object[] = []) => ({
  attributeId: REASON_ATTRIBUTE,
  name: 'Reason for cancelling',
  values,
  hiddenInSSPValues: hidden,
});

/**
 * The defaults describe an active warranty without characteristics, so a case spells out just what
 * it changes. The price is decimal text, the form rowPartsOf passes on unchanged.
 */
const warranty = (
  id: string,
  businessDomain: string,
  {status = ACTIVE, chars = [] as object[], price = '880.00'} = {},
) => ({
  id,
  status,
  offering: {id: `${id}-offer`, name: `${businessDomain} plan`, businessDomain},
  fullOffering: {product: {chars}},
  purchasedPrices: {recurrentTotal: {value: price}},
});

const device = (id: string, warranties: object[]) => ({
  id,
  offering: {name: `Device ${id}`},
  characteristicValues: {IMEI: {originalValue: `IMEI-${id}`}},
  nestedBpi: warranties,
});

/**
 * The default category is the one collectWarrantyRows accepts. Overriding either the status or the
 * category is enough to drop the whole contract.
 */
const contract = (
  id: string,
  devices: object[],
  {status = ACTIVE, category = 'Mobile Equipment'} = {},
) => ({
  id,
  status,
  offering: {offeringCategory: {code: category}},
  nestedBpi: devices,
});

describe('collectWarrantyRows', () => {
  // D1 loses W1 by status and X1 by domain and keeps W2 and W3, while D2 has no warranty and gives
  // no row. C2 fails on its status, C3 on its category, and the plain string is filtered out as no
  // record.
  it('gives one row per device with an active warranty of an active device contract, showing only those warranties', () => {
    const rows = collectWarrantyRows([
      contract('C1', [
        device('D1', [
          warranty('W1', 'QUORLEN_CARE', {status: DISCONNECTED}),
          warranty('W2', 'DEVICE_COMPENSATION'),
          warranty('W3', 'APPLECARE_FOR_WATCH'),
          warranty('X1', 'VOICE_FEATURES'),
        ]),
        device('D2', []),
        device('D3', [warranty('W4', 'APPLECARE_FOR_TABLET')]),
      ]),
      contract('C2', [device('D4', [warranty('W5', 'QUORLEN_CARE')])], {
        status: DISCONNECTED,
      }),
      contract('C3', [device('D5', [warranty('W6', 'QUORLEN_CARE')])], {
        category: 'Mobile Plans',
      }),
      'not a product',
    ]);
    // C1 appears twice because each row is its own copy of the contract, holding a single device.
    expect(
      rows.map(row => [
        row.id,
        row.nestedBpi.map(d => d.id),
        row.nestedBpi[0].nestedBpi.map(w => w.id),
      ]),
    ).toEqual([
      ['C1', ['D1'], ['W2', 'W3']],
      ['C1', ['D3'], ['W4']],
    ]);
  });
});

describe('appleCareReasonsOf', () => {
  // D1 is not an AppleCare kind and D2 has no reason characteristic, so D3 supplies the reasons
  // and the one on D4 is ignored. One hidden entry matches by original name and the other by id.
  it('takes the first AppleCare row with the reason characteristic, drops hidden values and sorts by order number', () => {
    const rows = collectWarrantyRows([
      contract('C1', [
        device('D1', [warranty('W1', 'DEVICE_COMPENSATION')]),
        device('D2', [warranty('W2', 'QUORLEN_CARE')]),
        device('D3', [
          warranty('W3', 'APPLECARE_FOR_WATCH', {
            chars: [
              reasonChar(
                [
                  {
                    id: 'v10',
                    name: 'Ten',
                    listValueId: 'L10',
                    orderNumber: '10',
                  },
                  {id: 'v9', name: 'Nine', listValueId: 'L9', orderNumber: '9'},
                  {
                    id: 'vh',
                    originalName: 'Hidden by name',
                    name: 'Hidden',
                    listValueId: 'LH',
                    orderNumber: '1',
                  },
                  {id: 'vi', name: 'Hidden by id', listValueId: 'LI'},
                ],
                [{originalName: 'Hidden by name'}, {id: 'vi'}],
              ),
            ],
          }),
        ]),
        device('D4', [
          warranty('W4', 'QUORLEN_CARE', {
            chars: [reasonChar([{name: 'Other', listValueId: 'LO'}])],
          }),
        ]),
      ]),
    ]);
    // Order numbers compare as numbers, so 9 comes before 10, where a text sort would reverse
    // them. The ids are handed out after filtering and sorting, hence "0" for Nine.
    const reasons = appleCareReasonsOf(rows);
    expect(reasons.label).toBe('Reason for cancelling');
    expect(reasons.options.map(o => [o.id, o.label, o.answerId])).toEqual([
      ['0', 'Nine', 'L9'],
      ['1', 'Ten', 'L10'],
    ]);
  });
});

describe('submitRows', () => {
  // Shared by the cases below, which works because submitRows returns new states and leaves its
  // rows and states untouched.
  const rows = collectWarrantyRows([
    contract('C1', [
      device('D1', [warranty('W1', 'DEVICE_COMPENSATION', {price: '550.50'})]),
      device('D2', [warranty('W2', 'QUORLEN_CARE')]),
      device('D3', [warranty('W3', 'APPLECARE_FOR_TABLET')]),
    ]),
  ]);
  // Both lists use the id "0" with different answer ids, so an item's answerId tells which list
  // its row was matched against.
  const reasons: Reasons = {
    appleCare: [
      {id: '0', label: 'Too dear', value: 'Too dear', answerId: 'L1'},
    ],
    warrantyPlus: {
      label: 'Why? *',
      questionId: 'DC-Q1',
      mandatory: true,
      textAnswerAvailable: false,
      options: [
        {id: '0', label: 'No need', value: 'No need', answerId: 'DC-A1'},
      ],
    },
  };
  const state = (over: Partial<WarrantyRowState>): WarrantyRowState => ({
    ...EMPTY_ROW_STATE,
    ...over,
  });

  // Row 0 finds option "0" in the questionnaire and sends DC-A1, row 1 is kept and adds no item,
  // and row 2 passes without a picked option because a tablet needs no choice of reason.
  it('builds one item per row answered to disconnect, in row order, the tablet with the fixed reason', () => {
    const outcome = submitRows(
      rows,
      [
        state({radioOption: DISCONNECT, pickerOption: '0'}),
        state({radioOption: CONTINUE_TO_USE}),
        state({radioOption: DISCONNECT}),
      ],
      reasons,
    );
    expect(outcome.valid).toBe(true);
    expect(outcome.items).toEqual([
      {
        planId: 'C1',
        deviceId: 'D1',
        warrantyElementId: 'W1',
        warrantyName: 'DEVICE_COMPENSATION plan',
        deviceName: 'Device D1',
        businessDomain: 'DEVICE_COMPENSATION',
        answerId: 'DC-A1',
        // The device compensation's reason answers this question.
        questionId: 'DC-Q1',
        imei: 'IMEI-D1',
        price: '550.50',
      },
      expect.objectContaining({
        warrantyElementId: 'W3',
        answerId: '9154248064913191541',
      }),
    ]);
    // Checked separately because toEqual treats an undefined property as absent. The key itself
    // must be left out for AppleCare kinds.
    expect(outcome.items[1]).not.toHaveProperty('questionId');
  });

  // Validity counts answered rows, here 3 of 3, and not items, so an empty list can be a good
  // outcome. An empty set of rows would be invalid.
  it('every row kept gives a valid, empty list', () => {
    const outcome = submitRows(
      rows,
      rows.map(() => state({radioOption: CONTINUE_TO_USE})),
      reasons,
    );
    expect([outcome.valid, outcome.items]).toEqual([true, []]);
  });

  // Row 1 is set to disconnect with no option picked, so it gets the picker mark and becomes the
  // first missing reason. Row 2 has no state, falls back to EMPTY_ROW_STATE and gets the radio
  // mark, which does not count as a missing reason.
  it('marks a missing reason and a missing choice, notes the first row without its reason, and fails', () => {
    const outcome = submitRows(
      rows,
      // The states may be fewer than the rows: the rest count as unanswered.
      [state({radioOption: CONTINUE_TO_USE}), state({radioOption: DISCONNECT})],
      reasons,
    );
    expect(outcome.valid).toBe(false);
    expect(outcome.firstMissingReason).toBe(1);
    expect(outcome.states.map(s => [s.radioErrors, s.pickerErrors])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
  });

  // Setting textAnswerAvailable switches the device compensation row from the picker to typed
  // text, so the listed options no longer matter.
  it('takes a typed reason where the warranty-plus question asks for text', () => {
    const typed = {
      ...reasons,
      warrantyPlus: {...reasons.warrantyPlus!, textAnswerAvailable: true},
    };
    // Cut to the first row, since the other two would be unanswered and make every outcome
    // invalid.
    const answered = (typedReason: string) =>
      submitRows(
        rows.slice(0, 1),
        [state({radioOption: DISCONNECT, typedReason})],
        typed,
      );
    expect(answered('  Moving abroad ').items[0].answerId).toBe(
      'Moving abroad',
    );
    // Spaces alone trim to an empty answer, which counts as no reason given.
    expect(answered('   ').valid).toBe(false);
    // Newlines are kept; control characters are refused and marked.
    expect(answered('Moving\nabroad').items[0].answerId).toBe('Moving\nabroad');
    // Refused characters are checked before the answer is read, so the row yields no item. It
    // still counts as missing its reason, and index 0 must be reported as 0 and not mistaken for
    // none.
    const refused = answered('Moving\u0000abroad');
    expect(refused.valid).toBe(false);
    expect(refused.items).toEqual([]);
    expect(refused.firstMissingReason).toBe(0);
    expect(refused.states[0]).toMatchObject({
      pickerErrors: true,
      reasonRefused: true,
    });
  });
});

describe('warrantyPlusQuestionOf', () => {
  // The wanted question is listed second and has a numeric order, which shows that it is found by
  // order and that numbers and text are both read. Its answers come out as 2 before 10, by value
  // and not as text.
  it('asks the question of order 1 with its answers by order, mandatory marked', () => {
    expect(
      warrantyPlusQuestionOf({
        questions: [
          {questionId: 'Q2', question: 'Other', order: '2', answers: []},
          {
            questionId: 'Q1',
            question: 'Why?',
            order: 1 as unknown as string,
            mandatory: true,
            textAnswerAvailable: false,
            answers: [
              {valueId: 'A10', textValue: 'Ten', order: '10'},
              {valueId: 'A2', textValue: 'Two', order: '2'},
            ],
          },
        ],
      }),
    ).toEqual({
      label: 'Why? *',
      questionId: 'Q1',
      mandatory: true,
      textAnswerAvailable: false,
      options: [
        expect.objectContaining({id: '0', answerId: 'A2'}),
        expect.objectContaining({id: '1', answerId: 'A10'}),
      ],
    });
  });
});

// The fraction is cut off and not rounded, so 550.50 shows as 550. Empty text does not parse and
// falls back to 0.
describe('monthlyPriceText', () => {
  it.each([
    ['550.50', true, '550円/月'],
    ['550.50', false, '¥550/mo.'],
    ['1234.00', true, '1,234円/月'],
    ['1234567', false, '¥1,234,567/mo.'],
    ['', false, '¥0/mo.'],
  ])('%s (Japanese %s) shows %s', (price, japanese, shown) => {
    expect(monthlyPriceText(price, japanese)).toBe(shown);
  });
});
