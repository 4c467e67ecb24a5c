/*
 * Pins how the line and sales-order parsers treat good, partial and malformed answers. Each parser
 * first reads the body with its schema; some then pick members into a new record, while others
 * hand the answer on. The cases therefore separate three outcomes for bad input: a throw, an empty
 * value, or the answer without its unreadable parts. Where an answer should pass through
 * untouched, `toBe` checks that the very same object comes back.
 */
import {
  parseCancelReason,
  parseCheckOTPData,
  parseCustomerManagementNotification,
  parseCustomerProductAndDiscount,
  parseCustomerProductDisconnect,
  parseDiscountCustomerProductRes,
  parseDiscountInstances,
  parseGetCustomerProduct,
  parseGenerateOTPData,
  parseGetESimActivationSalesOrder,
  parseLineTransfer,
  parseMyContracts,
  parsePostQuestionnaireData,
  parsePostSalesOrderWithLocationIdFullResponse,
  parseQuestionnaireData,
  parseSalesOrder,
  parseSalesOrderStatus,
  parseSuspendedLine,
} from './lineParsers';

describe('parseMyContracts', () => {
  it('gives an empty list without a body', () => {
    expect(parseMyContracts(undefined)).toEqual([]);
    expect(parseMyContracts(null)).toEqual([]);
  });

  it('keeps the listed members and items, a phone number only when present', () => {
    // The three items carry a phone number, a null one and none. `readContractItem` tests for
    // undefined alone, so the null has to be gone once the schema has read the answer.
    const [withItems, without] = parseMyContracts([
      {
        id: 'c1',
        name: 'Contract',
        statusObject: {id: 's', name: 'Signed', originalName: 'x'},
        internal: 'dropped',
        contractItems: [
          {
            bpi: {
              phoneNumber: '09011112222',
              reconciliationId: 'r',
              id: 'b1',
              x: 1,
            },
          },
          {bpi: {phoneNumber: null, reconciliationId: 'r2', id: 'b2'}},
          {bpi: {reconciliationId: 'r3', id: 'b3'}},
        ],
      },
      {id: 'c2'},
    ]);
    expect(withItems).toEqual({
      id: 'c1',
      name: 'Contract',
      statusObject: {id: 's', name: 'Signed'},
      contractItems: [
        {bpi: {phoneNumber: '09011112222', reconciliationId: 'r', id: 'b1'}},
        {bpi: {reconciliationId: 'r2', id: 'b2'}},
        {bpi: {reconciliationId: 'r3', id: 'b3'}},
      ],
    });
    // The second contract came without a `statusObject`, yet the view has an empty one, so readers
    // can reach its members without a check.
    expect(without).toEqual({id: 'c2', statusObject: {}});
    // `toEqual` would also accept `contractItems: undefined`; this asks that the key itself is
    // missing.
    expect(without).not.toHaveProperty('contractItems');
  });

  it('fails on items that are not a list', () => {
    // Unreadable items fail the whole contract list, whereas `parseSalesOrder` drops an item list
    // that is a text and keeps the order.
    expect(() => parseMyContracts([{contractItems: 'x'}])).toThrow();
  });
});

describe('parseLineTransfer', () => {
  it('gives an empty list for a text and one record per offer otherwise', () => {
    // A text with content counts as no offers too, not just an empty one.
    expect(parseLineTransfer('no offers')).toEqual([]);
    expect(
      parseLineTransfer([
        {id: '1', token: 't1', secret: 'x'},
        {id: '2', phoneNumber: '0901'},
      ]),
    ).toEqual([
      {id: '1', token: 't1'},
      {id: '2', phoneNumber: '0901'},
    ]);
    expect(() => parseLineTransfer(undefined)).toThrow();
  });
});

describe('picking parsers', () => {
  it('need a body where they read one', () => {
    expect(parseSalesOrderStatus({id: 'SO', status: 'Entering', x: 1})).toEqual(
      {
        id: 'SO',
        status: 'Entering',
      },
    );
    expect(() => parseSalesOrderStatus(undefined)).toThrow();
    expect(() => parseSuspendedLine(null)).toThrow();
  });

  it('reduce suspended items and leave suspendItems absent without data', () => {
    // The list changes its name on the way, from `suspendData` to `suspendItems`, and each item
    // shrinks to its id and the offer's business domain.
    expect(
      parseSuspendedLine({
        suspendData: [
          {id: 'i1', offer: {businessDomain: 'MOBILE_LINE', name: 'x'}, y: 2},
        ],
      }),
    ).toEqual({
      suspendItems: [{id: 'i1', offer: {businessDomain: 'MOBILE_LINE'}}],
    });
    // No data leaves the key out instead of giving an empty list, so callers have to allow for a
    // missing `suspendItems`.
    expect(parseSuspendedLine({})).toEqual({});
  });

  it('keep only the code-check members and pass whole answers through', () => {
    // The code itself (`otp`) is not among the members kept, so it goes no further than the
    // parser.
    expect(
      parseCheckOTPData({
        errorCode: 'PNC58',
        remainingAttempts: 2,
        otp: '123456',
      }),
    ).toEqual({
      errorCode: 'PNC58',
      remainingAttempts: 2,
    });
    const order = {id: 'SO', orderItems: []};
    expect(parseSalesOrder(order)).toBe(order);
  });
});

describe('partial answers', () => {
  it('read no contracts from an empty text, and no phone number that came as null', () => {
    expect(parseMyContracts('')).toEqual([]);
    const [contract] = parseMyContracts([
      {contractItems: [{bpi: {phoneNumber: null, id: 'b1'}}]},
    ]);
    expect(contract.contractItems?.[0].bpi).not.toHaveProperty('phoneNumber');
  });

  // Each expected message is the parser's own text, then the place of the problem, "(answer)" for
  // the body as a whole, then the schema's issue code.
  it.each<[string, () => unknown, string]>([
    [
      'a line transfer that is no list',
      () => parseLineTransfer({id: '1'}),
      'Line transfer answer is neither a list nor a text: (answer) invalid_union',
    ],
    [
      'a status without a body',
      () => parseSalesOrderStatus(''),
      'Sales-order status answer has no body: (answer) invalid_type',
    ],
    [
      'a suspension without a body',
      () => parseSuspendedLine(undefined),
      'Suspension answer has no body: (answer) invalid_type',
    ],
  ])('fail on %s, saying so', (_case, parse, message) => {
    // Given an error object, `toThrow` compares the message and not the class. The call stays
    // wrapped in a function so that the throw happens inside the matcher.
    expect(parse).toThrow(new TypeError(message));
  });

  it('read a suspension whose data is absent as one without items', () => {
    expect(parseSuspendedLine({suspendData: undefined})).toEqual({});
  });

  it('keep the disconnection order id and the code-generation members', () => {
    expect(parseCustomerProductDisconnect({id: 'SO1', x: 1})).toEqual({
      id: 'SO1',
    });
    expect(
      parseGenerateOTPData({
        emailAddress: 'a@example.jp',
        otpId: 'o1',
        remainingAttempts: 3,
        otp: '123456',
      }),
    ).toEqual({
      emailAddress: 'a@example.jp',
      otpId: 'o1',
      remainingAttempts: 3,
    });
  });
});

describe('the order writes and the order state', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a state with its id and status alone',
      () => parseSalesOrderStatus({id: 'SO1', status: 'Entering', x: 1}),
      {id: 'SO1', status: 'Entering'},
    ],
    [
      'a state whose members are of another kind, without them',
      () => parseSalesOrderStatus({id: 5, status: ['Entering']}),
      {},
    ],
    [
      'a state without its id',
      () => parseSalesOrderStatus({status: 'Entering'}),
      {status: 'Entering'},
    ],
    [
      'a disconnection order whose id is of another kind, without it',
      () => parseCustomerProductDisconnect({id: 5, x: 1}),
      {},
    ],
    [
      'a disconnection answer that is no record as an empty one',
      () => parseCustomerProductDisconnect('done'),
      {},
    ],
    [
      'a notice receipt that is no record as an empty one',
      () => parseCustomerManagementNotification('sent'),
      {},
    ],
    [
      'a cancellation-reason receipt without content as an empty one',
      () => parseCancelReason(''),
      {},
    ],
  ])('read %s', (_case, parse, expected) => {
    // The strict comparison tells `{}` from `{id: undefined}`. That is why the parsers spread a
    // member in only when it is defined: `{id: 5, status: ['Entering']}` must end with no keys.
    expect(parse()).toStrictEqual(expected);
  });

  it('hand on a receipt as sent', () => {
    const receipt = {id: 'N1', status: 'Sent', x: 1};
    expect(parseCustomerManagementNotification(receipt)).toBe(receipt);
    // `parseCancelReason` is another name for the notice parser, so a change to one reaches both.
    expect(parseCancelReason(receipt)).toBe(receipt);
  });
});

describe('the discounts of the products', () => {
  it('are the list as sent when every entry reads as sent', () => {
    const discounts = [{id: 'D1', targetBpiIds: 'L1'}];
    expect(parseDiscountInstances(discounts)).toBe(discounts);
  });

  it('leave out entries that are no record, so that no reader meets one', () => {
    // The null entry is removed and later entries move up: two sent, one read. The customer's
    // products differ, as a null there becomes an empty record.
    expect(parseDiscountInstances([null, {id: 'D1'}])).toEqual([{id: 'D1'}]);
  });
});

describe('the order parsers read with the order schemas', () => {
  const order = {id: 'SO', orderItems: [{id: 'I1', offer: {name: 'Plan'}}]};

  // Both parsers agree on a good order; they part on a body that is no record, which the first
  // reads as `{}` and the second refuses.
  it.each<[string, (body: unknown) => unknown]>([
    ['the order', parseSalesOrder],
    [
      'the order with its location offerings',
      parsePostSalesOrderWithLocationIdFullResponse,
    ],
  ])('hand on %s as sent', (_name, parse) => {
    expect(parse(order)).toBe(order);
  });

  it.each([
    // A list of items sent as a text was handed on, and `.orderItems?.map` met a text.
    ['an item list that is a text', {id: 'SO', orderItems: 'I1'}, {id: 'SO'}],
    [
      'items that are no record',
      {id: 'SO', orderItems: [null, 'I1', {id: 'I2'}]},
      {id: 'SO', orderItems: [{id: 'I2'}]},
    ],
    ['no record', null, {}],
    ['no content', '', {}],
  ])('an order with %s reads leniently', (_case, body, expected) => {
    // Of `[null, 'I1', {id: 'I2'}]` one item is left. An empty body gives an order without an id,
    // so callers must check the id before using it.
    expect(parseSalesOrder(body)).toEqual(expected);
  });

  it('an order with its location offerings that is no record fails', () => {
    expect(() => parsePostSalesOrderWithLocationIdFullResponse(null)).toThrow();
    expect(() => parsePostSalesOrderWithLocationIdFullResponse('')).toThrow();
  });

  it.each([
    ['the order', {id: 'SO'}, {id: 'SO'}],
    ['an id of another kind', {id: 5}, {}],
    ['no record', null, {}],
  ])('the disconnection reads %s', (_case, body, expected) => {
    // An id that is not a text is dropped rather than converted: 5 gives `{}`, not "5".
    expect(parseDiscountCustomerProductRes(body)).toEqual(expected);
  });

  it.each([
    [
      'a list, its first entry first',
      [null, {matchingId: 'M1'}],
      [{}, {matchingId: 'M1'}],
    ],
    ['one record', {matchingId: 'M1'}, {matchingId: 'M1'}],
    ['no content as no data', '', []],
  ])('the eSIM activation reads %s', (_case, body, expected) => {
    // The null becomes `{}` and keeps its place, so `M1` stays second. A single record is not
    // wrapped in a list, so callers meet either shape.
    expect(parseGetESimActivationSalesOrder(body)).toEqual(expected);
  });
});

describe("the customer's products", () => {
  it.each([
    ['the products', parseGetCustomerProduct],
    ['the products with their discounts', parseCustomerProductAndDiscount],
  ])('%s are the list as sent, and no list reads as none', (_case, parse) => {
    const products = [{id: 'P1', nestedBpi: []}];
    expect(parse(products)).toBe(products);
    expect(parse('')).toEqual([]);
    // Two entries in, two out: the null turns into an empty record instead of being left out.
    expect(parse([null, ...products])).toEqual([{}, ...products]);
  });
});

describe('the questionnaires', () => {
  it('hand on a template and a result as sent', () => {
    const template = {questions: [{questionId: 'Q1', order: '1'}]};
    const result = {operationResult: true};
    expect(parseQuestionnaireData(template)).toBe(template);
    expect(parsePostQuestionnaireData(result)).toBe(result);
  });

  it('leave out questions that are no record, which the forms could not draw', () => {
    // The null question is removed, so the list may be shorter than the one sent.
    expect(
      parseQuestionnaireData({questions: [null, {questionId: 'Q1'}]}),
    ).toEqual({questions: [{questionId: 'Q1'}]});
  });
});
