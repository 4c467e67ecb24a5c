/*
 * Runs the order answer schemas over bodies of the right and the wrong kind and pins what each of
 * them reads. Two large tables send every body through `readAnswer` and compare the result by
 * value; a shorter one lists the bodies that must be refused with an error. The contract check is
 * tested apart, because its schema accepts everything and the decision falls in
 * `signingRequiredOf`. The remaining tests use `keptAnswer` and compare by identity, to show that
 * a body which reads as sent is handed on as the same object. The order fixtures are shared
 * between these tests, so changing one of them moves several expectations at once.
 */
import {
  UnreadableContractCheck,
  signingRequiredOf,
} from '../../orders/salesOrderChain';
import {
  answerParser,
  keptAnswer,
  readAnswer,
  type AnswerSchema,
} from '../answers';
import {
  changedOrderAnswer,
  contractCheckAnswer,
  contractSigningAnswer,
  delayedDisconnectAnswer,
  deviceFacetsAnswer,
  deviceModelsAnswer,
  documentCheckAnswer,
  esimActivationAnswer,
  fraudCheckAnswer,
  offeredNumbersAnswer,
  openOrdersAnswer,
  orderDeliveryAnswer,
  orderIdAnswer,
  portingResultAnswer,
  productTreeAnswer,
  salesOrderAnswer,
  salesOrderRecordAnswer,
  salesOrderStateAnswer,
  submittedOrderAnswer,
  viewedOrderAnswer,
  viewedOrderOrEmptyAnswer,
} from './ordersAnswers';

/**
 * A case's title, the body as received and the value it must read as. Both values are `unknown`
 * because many bodies are of a wrong kind on purpose.
 */
type Row = [string, unknown, unknown];

/**
 * Serves as both the body and the expected reading of one row. The schema does not name `x`, so
 * the row also fails if members unknown to the schema are dropped.
 */
const deviceModels = [
  {
    modelName: 'A',
    carrierName: 'c',
    deviceTier: 'T1',
    make: 'm',
    recordId: 'r1',
    x: 1,
  },
];

// Each entry gives a title, a schema and its rows. Similar bodies are repeated under several
// schemas because the schemas part ways on them: `true` reads as `{}` for the contract signing but
// as `{bare: true}` for the fraud check, where any body that says something has to stay an answer.
// An empty list says nothing and reads as `{}` there, while `[true]` becomes `{bare: [true]}`.
// Entries of a wrong kind in the offered numbers and the device lists become `{}` instead of
// vanishing, so those lists keep their length.
describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'contract signing',
    contractSigningAnswer,
    [
      [
        'a success as sent',
        {actionSuccessful: true, contractId: 'K1'},
        {actionSuccessful: true, contractId: 'K1'},
      ],
      ['a failure', {actionSuccessful: false}, {actionSuccessful: false}],
      ['a success as a text, read as none', {actionSuccessful: 'true'}, {}],
      ['a success as a number, read as none', {actionSuccessful: 1}, {}],
      ['no record', true, {}],
      ['no content', '', {}],
      ['nothing', null, {}],
    ],
  ],
  [
    'fraud check',
    fraudCheckAnswer,
    [
      [
        'a start as sent',
        {fraudCheckStarted: true, id: 'F1'},
        {fraudCheckStarted: true, id: 'F1'},
      ],
      ['no start', {fraudCheckStarted: false}, {fraudCheckStarted: false}],
      ['a start as a text, read as none', {fraudCheckStarted: 'true'}, {}],
      ['a bare flag, still an answer', true, {bare: true}],
      ['a list, still an answer', [true], {bare: [true]}],
      ['no content', '', {}],
      ['an empty list', [], {}],
      ['null', null, {}],
      ['nothing', undefined, {}],
    ],
  ],
  [
    'submitted order',
    submittedOrderAnswer,
    [
      [
        'an order as sent',
        {id: 'SO-1', status: 'Submitted'},
        {id: 'SO-1', status: 'Submitted'},
      ],
      ['an order with a member of another kind', {id: 7}, {id: undefined}],
      ['a bare number, still an answer', 1, {bare: 1}],
      ['a bare text, still an answer', 'accepted', {bare: 'accepted'}],
      ['no content', '', {}],
      ['an empty list', [], {}],
      ['null', null, {}],
      ['nothing', undefined, {}],
    ],
  ],
  [
    'porting result',
    portingResultAnswer,
    [
      [
        'an outcome as sent',
        {operationResult: true, code: 'OK'},
        {operationResult: true, code: 'OK'},
      ],
      ['a false outcome', {operationResult: false}, {operationResult: false}],
      ['an outcome as a text, read as none', {operationResult: 'true'}, {}],
      ['no record', 'true', {}],
      ['no content', '', {}],
    ],
  ],
  [
    'offered numbers',
    offeredNumbersAnswer,
    [
      ['no list', {id: 'N1'}, []],
      [
        'numbers, members of another kind absent, an entry of another kind empty',
        [{id: 'N1', name: '090-0000-0001'}, {id: 2, name: 3}, null],
        [{id: 'N1', name: '090-0000-0001'}, {}, {}],
      ],
    ],
  ],
  [
    'order state',
    salesOrderStateAnswer,
    [
      [
        'the state as sent',
        {id: 'SO1', status: 'Entering', x: 1},
        {id: 'SO1', status: 'Entering', x: 1},
      ],
      ['an empty record', {}, {}],
      ['members of another kind absent', {id: 5, status: {}}, {}],
    ],
  ],
  [
    'identity reuse check',
    documentCheckAnswer,
    [
      [
        'a code as a number',
        {returnCode: 99999, detail: 'x'},
        {returnCode: 99999, detail: 'x'},
      ],
      ['a code as a text', {returnCode: '0'}, {returnCode: '0'}],
      ['a code of another kind absent', {returnCode: true, x: 1}, {x: 1}],
      ['no record', [{returnCode: 0}], {}],
      ['no content', '', {}],
      ['nothing', undefined, {}],
    ],
  ],
  [
    'product tree',
    productTreeAnswer,
    [
      [
        'nodes of every kind, for the tree to read',
        [{id: 'P1', nestedBpi: []}, 'x', null],
        [{id: 'P1', nestedBpi: []}, 'x', null],
      ],
      ['none', [], []],
    ],
  ],
  [
    'device facets',
    deviceFacetsAnswer,
    [
      [
        'facets as sent',
        [{name: 'make', values: {apple: 1}, x: 1}],
        [{name: 'make', values: {apple: 1}, x: 1}],
      ],
      [
        'members of another kind absent, an entry of another kind empty',
        [{name: 1, values: ['apple']}, 'make'],
        [{}, {}],
      ],
      ['no list as none', {name: 'make'}, undefined],
      ['nothing', null, undefined],
    ],
  ],
  [
    'device models',
    deviceModelsAnswer,
    [
      ['models as sent', deviceModels, deviceModels],
      [
        'members of another kind absent, an entry of another kind empty',
        [
          {
            modelName: 1,
            carrierName: 2,
            deviceTier: 3,
            make: 4,
            recordId: 5,
          },
          7,
        ],
        [{}, {}],
      ],
      ['no list as none', 'A', undefined],
    ],
  ],
])('%s answer', (_name, schema, rows) => {
  // Each row is spread over the three parameters, and its first element fills the `%s` of the
  // title.
  it.each(rows)('reads %s', (_case, body, expected) => {
    // `toEqual` treats a member that is undefined like one that is missing. The submitted order
    // `{id: 7}` may therefore read as `{}` or as `{id: undefined}` and pass either way, so these
    // rows cannot tell the two apart.
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

/** Each answer of the contract check, and what a flow that decides on it does. */
const CONTRACT_CHECKS: [string, unknown, 'sign' | 'skip' | 'refuse'][] = [
  ['true', true, 'sign'],
  ['false', false, 'skip'],
  ['the text "false"', 'false', 'refuse'],
  ['the text "true"', 'true', 'refuse'],
  ['null', null, 'refuse'],
  ['nothing', undefined, 'refuse'],
  ['an empty text', '', 'refuse'],
  ['0', 0, 'refuse'],
  ['1', 1, 'refuse'],
  ['a record', {}, 'refuse'],
];

/**
 * Turns the outcome of a reading into one word that can be compared with the table. It takes a
 * function instead of a value so that the reading runs inside the `try`; a value worked out by the
 * caller would throw before this function was entered.
 */
const decided = (read: () => boolean): string => {
  try {
    // Only truthiness is looked at. If the reader let the text 'false' through, it would count as
    // true and give 'sign', and the row expecting 'refuse' would fail.
    return read() ? 'sign' : 'skip';
  } catch (error) {
    // Only the reader's own error counts as a refusal. Any other error gives 'failed', a word that
    // no row of the table expects, so a crash cannot pass for a refusal.
    return error instanceof UnreadableContractCheck ? 'refuse' : 'failed';
  }
};

// The same table is run twice: first through the schema alone, which must change nothing, then
// with the deciding reader behind it.
describe('the contract check', () => {
  // The parser of a flow that does not decide on the check: it involves the schema only, so even a
  // body that the other parser refuses comes through.
  const asSent = keptAnswer(contractCheckAnswer);
  // The schema is `z.unknown()`, which accepts any value, so it adds no refusal of its own and the
  // decisions tested below rest on `signingRequiredOf`.
  const signingRequired = answerParser(contractCheckAnswer, signingRequiredOf);

  // The rows hold a third element, the decision, which this callback leaves unnamed because
  // handing on does not depend on it.
  it.each(CONTRACT_CHECKS)('is handed on as sent: %s', (_case, answer) => {
    // `toBe` compares without conversion: 0 must not come back as false, null must not come back
    // as undefined, and the record must be the same object.
    expect(asSent(answer)).toBe(answer);
  });

  // Of the ten rows, one signs and one skips. The other eight must be refused, among them 0, null
  // and the empty text, which a plain truthiness test would take for false and so skip the
  // signing.
  it.each(CONTRACT_CHECKS)(
    'skips the signing only on false: %s',
    (_case, answer, decision) => {
      // The call is wrapped in an arrow function so that `decided` can catch what it throws.
      expect(decided(() => signingRequired(answer))).toBe(decision);
    },
  );
});

// The bodies of the fraud check and the identity reuse check also carry an `id` that their schemas
// do not name. It must not cause a copy: a member that passes as sent leaves the reading equal to
// the body.
it.each<[string, AnswerSchema, unknown]>([
  ['the signing', contractSigningAnswer, {actionSuccessful: true}],
  ['the fraud check', fraudCheckAnswer, {fraudCheckStarted: false, id: 'F1'}],
  ['the identity reuse check', documentCheckAnswer, {returnCode: 0, id: 'D1'}],
])('%s is the very answer when it reads as sent', (_case, schema, answer) => {
  // `toEqual` would accept an equal copy here; `toBe` demands the same reference.
  expect(keptAnswer(schema)(answer)).toBe(answer);
});

/** A whole order as the back office sends it, members the app does not name included. */
const fullOrder = {
  id: 'SO1',
  name: 'Order 1',
  customerId: 'C1',
  sequenceNo: '0001',
  status: 'Entering',
  statusObject: {id: '912', name: 'Entering'},
  submittedDate: '2026-12-01',
  processedWhen: '2026-12-02',
  salesOrderStatusBeforeCancel: 'Processing',
  shoppingCartType: 'Upgrade',
  mobileLineInfo: {'915': {originalName: 'Line', name: 'Line'}},
  locationIds: ['L1'],
  price: {recurrentTotal: {value: '1000.00'}},
  chars: {'Documents Uploaded': {originalValue: 'Yes', value: 'Yes'}},
  provisioningInfo: {'101': {state: 'done'}},
  discountItems: [
    {
      id: 'D1',
      targetOrderItemIds: ['101'],
      calculatedDiscounts: [{totalValueWithTax: '-100.00'}],
      discountOffering: {
        marketingDescription: 'Welcome',
        duration: {months: 6},
        discountBusinessDomain: 'DISCOUNT',
        validTo: '2027-06-30',
        name: 'Welcome discount',
      },
      discountRule: {description: 'First six months', name: 'Rule'},
      discountDuration: 6,
    },
  ],
  orderItems: [
    {
      id: '101',
      action: 'Add',
      locationId: 'L1',
      customerProductId: 'CP1',
      updateFromOfferId: 'OF0',
      processType: {id: '915'},
      offer: {
        id: 'OF1',
        name: 'Volaro VII',
        description: 'Plan',
        code: 'VOLARO',
        businessDomain: 'VOICE',
        orderNumber: 1,
        offeringCategory: {
          code: 'Mobile Plans',
          originalName: 'Mobile Plans',
          name: 'Plans',
          id: 'CAT1',
        },
        visibleInSSP: true,
        isDelivery: false,
        method: {name: 'Delivery'},
        methodName: {name: 'Delivery', originalName: 'Delivery'},
        relationshipEndMins: [{endMin: 0, parentId: 'OF0'}],
        labels: [{originalName: 'New', name: 'New', id: 'LB1'}],
        ttxChars: [{originalName: 'Speed'}],
        product: {chars: [{originalName: 'Tiered Price'}]},
        deviceId: 'DV1',
        reconciliationId: 'R1',
      },
      chars: {'Mobile Line SIM Type': {value: 'pSIM', attributeId: 'A1'}},
      prices: {recurrentTotal: {value: '1000.00'}},
      orderItems: [
        {
          id: '102',
          offer: {businessDomain: 'MOBILE_LINE', orderNumber: '2'},
          chars: {MSISDN: {value: '09000000001', listValueId: 'LV1'}},
          orderItems: [],
        },
      ],
    },
  ],
};

/** The same order with one member of another kind in each of its records. */
const mixedOrder = {
  id: 5,
  name: 'Order 1',
  status: ['Entering'],
  statusObject: {id: 912},
  mobileLineInfo: {'915': {originalName: 1, name: 'Line'}, '916': 'Line'},
  locationIds: ['L1', 2],
  price: {recurrentTotal: {value: 1000}, recurrentBasic: null},
  chars: {
    'Documents Uploaded': {originalValue: 'Yes', value: true},
    Other: 'Yes',
  },
  provisioningInfo: 'done',
  discountItems: [
    {
      id: 'D1',
      targetOrderItemIds: ['101', 102],
      calculatedDiscounts: [{totalValueWithTax: -100}, 'none'],
      discountOffering: {name: 'Welcome discount', validTo: 20270630},
      discountRule: {description: 'First six months', name: ['Rule']},
    },
    'D2',
  ],
  orderItems: [
    {
      id: '101',
      action: 1,
      processType: {id: 915},
      offer: {
        id: 'OF1',
        name: {en: 'Volaro VII'},
        orderNumber: true,
        offeringCategory: {code: 'Mobile Plans', name: 1},
        visibleInSSP: 'true',
        method: {name: 2},
        methodName: {name: 'Delivery', originalName: 3},
        relationshipEndMins: [{endMin: 0, parentId: 7}, null],
        labels: [{id: 'LB1', name: 4}, 'New'],
        ttxChars: [{originalName: 'Speed'}, 'Speed'],
        product: {chars: 'Tiered Price'},
      },
      chars: {'Mobile Line SIM Type': {value: 'pSIM', attributeId: 1}},
      prices: {recurrentTotal: '1000.00'},
      orderItems: [
        null,
        {
          id: '102',
          offer: 'MOBILE_LINE',
          chars: {MSISDN: {value: '09000000001', listValueId: 9}},
          orderItems: {id: '103'},
        },
      ],
    },
    'item',
    [{id: '104'}],
  ],
};

/**
 * What `mixedOrder` must read as, written out by hand. A member of a wrong kind goes but its
 * record stays: `price.recurrentTotal` held the number 1000 as its value and becomes `{}`. An
 * entry that is itself of a wrong kind goes altogether: `prices.recurrentTotal` was a bare text,
 * so `prices` is left empty, and `locationIds` shrinks from `['L1', 2]` to `['L1']`. `endMin: 0`
 * survives because the schema does not name it, so its kind is not checked. Change both orders
 * together.
 */
const mixedOrderRead = {
  name: 'Order 1',
  statusObject: {},
  mobileLineInfo: {'915': {name: 'Line'}},
  locationIds: ['L1'],
  price: {recurrentTotal: {}},
  chars: {'Documents Uploaded': {originalValue: 'Yes'}},
  discountItems: [
    {
      id: 'D1',
      targetOrderItemIds: ['101'],
      calculatedDiscounts: [{}],
      discountOffering: {name: 'Welcome discount'},
      discountRule: {description: 'First six months'},
    },
  ],
  orderItems: [
    {
      id: '101',
      processType: {},
      offer: {
        id: 'OF1',
        offeringCategory: {code: 'Mobile Plans'},
        method: {},
        methodName: {name: 'Delivery'},
        relationshipEndMins: [{endMin: 0}],
        labels: [{id: 'LB1'}],
        ttxChars: [{originalName: 'Speed'}],
        product: {},
      },
      chars: {'Mobile Line SIM Type': {value: 'pSIM'}},
      prices: {},
      orderItems: [{id: '102', chars: {MSISDN: {value: '09000000001'}}}],
    },
  ],
};

/**
 * Rows for the schemas that read anything but a record as an empty one, spread into three entries
 * of the next table. The last row holds a valid order inside a list and still expects `{}`: a list
 * is not unwrapped to its first entry. The changed order does not use these rows, since it falls
 * back to the empty text.
 */
const notRecords: Row[] = [
  ['no content', '', {}],
  ['null', null, {}],
  ['a number', 3, {}],
  ['a list', [fullOrder], {}],
];

// The entries differ mostly in what becomes of a wrong kind. `mixedOrder` is cut down by the sales
// order but passes untouched as a viewed order. The open orders leave out an entry that is no
// record, so four entries shrink to the single `{id: 'SO2'}`, whereas the eSIM list turns a null
// entry into `{}` and keeps its place, because its first entry is the one that gets read. For the
// delayed disconnection `[]` says nothing and gives `{}`, while `[0]` is an answer and gives
// `{bare: [0]}`.
describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'sales order',
    salesOrderAnswer,
    [
      ['a whole order as sent', fullOrder, fullOrder],
      [
        'members of another kind absent, entries of another kind left out of lists and maps, in items at every depth',
        mixedOrder,
        mixedOrderRead,
      ],
      ['an empty order', {}, {}],
      ...notRecords,
    ],
  ],
  [
    'viewed order, or an empty one',
    viewedOrderOrEmptyAnswer,
    [
      ['an order as sent, members of every kind', mixedOrder, mixedOrder],
      ...notRecords,
    ],
  ],
  [
    'changed order',
    changedOrderAnswer,
    [
      ['an order as sent', fullOrder, fullOrder],
      [
        'an order with an item list holding no records',
        {id: 'SO1', orderItems: ['101', null]},
        {id: 'SO1', orderItems: []},
      ],
      ['an empty order', {}, {}],
      ['the empty text', '', ''],
      ['null as the empty text', null, ''],
      ['no answer as the empty text', undefined, ''],
      ['a text as the empty one', 'done', ''],
      ['a number as the empty text', 0, ''],
      ['a list as the empty text', [fullOrder], ''],
    ],
  ],
  [
    'open orders',
    openOrdersAnswer,
    [
      [
        'the orders as sent',
        [fullOrder, {id: 'SO2'}],
        [fullOrder, {id: 'SO2'}],
      ],
      [
        'entries that are no order left out',
        [null, {id: 'SO2', status: 1}, 'SO3', []],
        [{id: 'SO2'}],
      ],
      ['none', [], []],
    ],
  ],
  [
    'order id',
    orderIdAnswer,
    [
      [
        'the order',
        {id: 'SO1', status: 'Entering'},
        {id: 'SO1', status: 'Entering'},
      ],
      ['an id of another kind absent', {id: 5}, {}],
      ['null as an empty record', null, {}],
      ['the empty text as an empty record', '', {}],
    ],
  ],
  [
    'delayed disconnection',
    delayedDisconnectAnswer,
    [
      ['the order', {id: 'SO1'}, {id: 'SO1'}],
      ['an id of another kind as sent', {id: 5}, {id: 5}],
      ['an empty record', {}, {}],
      ['the empty text as an empty record', '', {}],
      ['null as an empty record', null, {}],
      ['no answer as an empty record', undefined, {}],
      ['an empty list as an empty record', [], {}],
      ['a list as an answer', [0], {bare: [0]}],
      ['a text as an answer', 'accepted', {bare: 'accepted'}],
      ['a number as an answer', 1, {bare: 1}],
    ],
  ],
  [
    'order delivery',
    orderDeliveryAnswer,
    [
      [
        'the options as sent',
        {
          deliveryList: [
            {id: 'DL1', deliveryMethod: {originalName: 'Home', name: 'Home'}},
          ],
          providerList: [{attributeId: 'A1', name: 'Carrier'}],
          orderItemMap: {'101': [{id: 'DL1'}]},
        },
        {
          deliveryList: [
            {id: 'DL1', deliveryMethod: {originalName: 'Home', name: 'Home'}},
          ],
          providerList: [{attributeId: 'A1', name: 'Carrier'}],
          orderItemMap: {'101': [{id: 'DL1'}]},
        },
      ],
      [
        'members and entries of another kind left out',
        {
          deliveryList: [{id: 1, deliveryMethod: {name: 2}}, 'DL2'],
          providerList: [{attributeId: 3}, null],
          orderItemMap: {'101': [{id: 'DL1'}, 5], '102': 'DL1'},
        },
        {
          deliveryList: [{deliveryMethod: {}}],
          providerList: [{}],
          orderItemMap: {'101': [{id: 'DL1'}]},
        },
      ],
      [
        'lists of another kind absent',
        {deliveryList: {}, orderItemMap: []},
        {},
      ],
      ...notRecords,
    ],
  ],
  [
    'eSIM activation',
    esimActivationAnswer,
    [
      [
        'one record',
        {activationLink: 'LPA:1$x', smdpAddress: 'x', matchingId: 'M1'},
        {activationLink: 'LPA:1$x', smdpAddress: 'x', matchingId: 'M1'},
      ],
      [
        'a list, an entry of another kind as an empty one (the first stays first)',
        [null, {activationLink: 'LPA:1$x', smdpAddress: 2, matchingId: 'M1'}],
        [{}, {activationLink: 'LPA:1$x', matchingId: 'M1'}],
      ],
      ['no content as no data', '', []],
      ['a number as no data', 7, []],
    ],
  ],
])('%s answer', (_name, schema, rows) => {
  // The callback runs once per schema and registers one test for each of that schema's rows, so a
  // failure names both the schema and the body.
  it.each(rows)('reads %s', (_case, body, expected) => {
    // A schema that lost its fallback would make `readAnswer` throw here, so these rows also guard
    // against a lenient schema turning strict.
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

// The counterpart of the tables above: these schemas have no fallback for a whole body of the
// wrong kind. The same null that `salesOrderAnswer` reads as `{}` must be refused by
// `salesOrderRecordAnswer`, on which the former is built.
describe('answers that cannot be read', () => {
  // A single record is not taken for a list of one, nor a list of one for its record: `{id:
  // 'SO1'}` is refused as open orders and `[fullOrder]` as an order.
  it.each<[string, Parameters<typeof readAnswer>[0], unknown]>([
    ['an order that is no record', salesOrderRecordAnswer, null],
    ['an order that is a list', salesOrderRecordAnswer, [fullOrder]],
    ['open orders that are no list', openOrdersAnswer, {id: 'SO1'}],
    ['open orders without content', openOrdersAnswer, ''],
    ['a viewed order that is no record', viewedOrderAnswer, ''],
    ['a viewed order that is a list', viewedOrderAnswer, [fullOrder]],
    ['an order state that is no record', salesOrderStateAnswer, null],
    ['an order state that is a text', salesOrderStateAnswer, 'Entering'],
    ['a product tree that is no list', productTreeAnswer, {id: 'P1'}],
    ['a product tree without content', productTreeAnswer, ''],
  ])('refuses %s', (_case, schema, body) => {
    // The reading is passed as a function so that `toThrow` can call it and catch the error. With
    // no argument, `toThrow` accepts any error, so neither its class nor its message is fixed
    // here.
    expect(() => readAnswer(schema, body)).toThrow();
  });
});

// Shows both outcomes of one parser: the body itself when the reading changes nothing, and the
// reading when it leaves something out.
it('hands on an order read whole as the very answer, and one read otherwise as read', () => {
  // Built once and used for both bodies, so reading the first must not affect the second.
  const parse = keptAnswer(salesOrderAnswer);
  // `fullOrder` has items within items and members the schema does not name, such as `duration`.
  // Getting the same object back means that nothing at any depth was read otherwise.
  expect(parse(fullOrder)).toBe(fullOrder);
  // Handing on `mixedOrder` itself would fail here, as it still holds the number 5 as its `id`,
  // which the expected reading lacks.
  expect(parse(mixedOrder)).toEqual(mixedOrderRead);
});

// Both schemas check only that the body is a record, so the order with wrong kinds in it counts as
// read as sent.
it.each<[string, AnswerSchema]>([
  ['a viewed order', viewedOrderAnswer],
  ['a viewed order, or an empty one', viewedOrderOrEmptyAnswer],
])('hands %s on as the very answer, members of every kind', (_case, schema) => {
  // The same body through `salesOrderAnswer` comes back cut down. Here the views receive every
  // member unread, `id: 5` included, and have to cope with its kind themselves.
  expect(keptAnswer(schema)(mixedOrder)).toBe(mixedOrder);
});
