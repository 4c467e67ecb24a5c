/*
 * Pins down how each billing answer schema reads bodies that do not have the expected form. The
 * first table pairs every schema with bodies and the value `readAnswer` must give for them, and
 * each row becomes a test of its own. The second table holds bodies whose outer kind makes the
 * request fail with an `AnswerShapeError` instead of falling back to an empty value. The rows
 * share no state and may run in any order; a change from a lenient schema to a strict one, or
 * back, means moving its "no record" or "no list" row between the tables.
 */
import {AnswerShapeError, readAnswer} from '../answers';
import {
  accountBillsAnswer,
  billDetailsAnswer,
  billingAccountIdsAnswer,
  billingAccountsAnswer,
  billingInvoiceAnswer,
  billingManagementAnswer,
  billPaymentAnswer,
  costedEventsAnswer,
  couponBucketsAnswer,
  customerCountersAnswer,
  installmentsAnswer,
  lineBalanceAnswer,
  monthlyBillsAnswer,
  networkInformationAnswer,
  paymentInstrumentListsAnswer,
  paymentInvoicesAnswer,
  paymentSalesOrderAnswer,
  pointAmountsAnswer,
  unpaidBillsAnswer,
} from './billingAnswers';

/**
 * The title, the body as the back office might send it, and the value expected from the schema.
 * The position gives each member its meaning, because a row is spread over the arguments of the
 * test below. Body and expectation are both `unknown`, so that bodies of a wrong kind can be
 * written without casts; the price is that the compiler does not notice when the two are swapped,
 * or when an expectation does not fit the schema's type.
 */
type Row = [string, unknown, unknown];

/** Each answer as its schema reads it: members of another kind absent, fallbacks as said. */
describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'payment instruments',
    paymentInstrumentListsAnswer,
    [
      [
        'a list of cards, an entry of another kind, a member that is no list',
        {
          cardInstruments: [
            {
              id: 'C1',
              statusPayInst: {listValueId: 5},
              paymentInstrumentType: 'x',
              paymentMandate: 'yes',
              expirationMonth: 4,
              expirationYear: '2030',
              name: 1,
              issuerCode: 'korvanicard',
              brandCode: 'VISA',
              last4Digits: '1111',
              cardToken: 't',
              expirationDate: '2030-04',
            },
            7,
          ],
          total: 3,
        },
        {
          cardInstruments: [
            {
              id: 'C1',
              statusPayInst: {},
              expirationMonth: 4,
              expirationYear: '2030',
              issuerCode: 'korvanicard',
              brandCode: 'VISA',
              last4Digits: '1111',
              cardToken: 't',
              expirationDate: '2030-04',
            },
            {},
          ],
          total: undefined,
        },
      ],
    ],
  ],
  [
    'points',
    pointAmountsAnswer,
    [
      [
        'members as sent',
        {fixedPoint: '10', rank: 3},
        {fixedPoint: '10', rank: 3},
      ],
    ],
  ],
  [
    'billing account ids',
    billingAccountIdsAnswer,
    [
      [
        'an id of another kind, an entry that is no record',
        [{id: 5}, 'x'],
        [{}, undefined],
      ],
    ],
  ],
  [
    'billing accounts',
    billingAccountsAnswer,
    [
      ['no list', {}, []],
      [
        'members of another kind',
        [
          {
            id: 1,
            collectionTreatmentStage: {listValueId: 9},
            pointsForMonthlyPaymentOptions: true,
            billingAddress: 2,
            plumo: 5,
          },
          null,
        ],
        [{collectionTreatmentStage: {}, plumo: 5}, {}],
      ],
    ],
  ],
  [
    'customer counters',
    customerCountersAnswer,
    [
      ['no record', 'x', {}],
      ['a flag of another kind', {volaroVIIplanExists: 'yes'}, {}],
      ['a flag', {volaroVIIplanExists: true}, {volaroVIIplanExists: true}],
    ],
  ],
  [
    'monthly bills',
    monthlyBillsAnswer,
    [
      ['no list', null, []],
      [
        'members of another kind, an entry that is no record',
        [
          {
            billDate: 1,
            invoiceTotalAmount: '5',
            totalPaidAmount: '5',
            paid: 'y',
            paymentRequestStatus: '2',
            plumo: '30',
          },
          3,
          {billDate: '2024-05-31', invoiceTotalAmount: 5, paid: true},
        ],
        [
          {plumo: '30'},
          {billDate: '2024-05-31', invoiceTotalAmount: 5, paid: true},
        ],
      ],
      [
        'counts as sent',
        [{totalPaidAmount: 1, paymentRequestStatus: 2}],
        [{totalPaidAmount: 1, paymentRequestStatus: 2}],
      ],
    ],
  ],
  [
    'bills with their paid state',
    accountBillsAnswer,
    [
      ['no list', 'x', []],
      [
        'members of another kind',
        [
          {
            id: 1,
            billDate: 2,
            invoiceTotalAmount: '3',
            paidStatus: {listValueId: 4, listValue: 'Paid'},
            accountPayments: [
              {
                plumo: '1',
                brandCode: 5,
                bankName: 6,
                last4Digits: 7,
                paymentMethodType: {name: 8, id: 'PM'},
              },
              'x',
            ],
            invoiceImagePath: 9,
            hideDownloadReceiptButton: 'no',
            eventsButtonEnabled: 'no',
          },
          null,
        ],
        [
          {
            paidStatus: {listValue: 'Paid'},
            accountPayments: [{plumo: '1', paymentMethodType: {id: 'PM'}}, {}],
          },
          {},
        ],
      ],
      [
        'payments of another kind',
        [{accountPayments: 'x', paidStatus: 'x'}],
        [{}],
      ],
    ],
  ],
  [
    'bill details',
    billDetailsAnswer,
    [
      ['no record', [], {}],
      [
        'members of another kind',
        {
          paymentMethodType: 'x',
          hasSmf: 'y',
          hasSmfReturn: 'y',
          lineSummaries: [
            {
              lineNumber: 5,
              offer: {offeringCategories: [{code: 3}, 'x']},
              krvnLineSummaryDetails: [
                {chargeName: 1, chargeAmount: 2, taxIndicator: 3, seqNo: '4'},
                'x',
              ],
            },
            'x',
          ],
          invoiceSummaries: 'x',
          installmentSummary: [{installmentSummaryDetails: 'x'}, 'x'],
          invoiceTotal: {subTotals: [{chargeAmount: 1, chargeName: 2}, 'x']},
        },
        {
          lineSummaries: [
            {
              offer: {offeringCategories: [{}, {}]},
              krvnLineSummaryDetails: [{}, {}],
            },
            {},
          ],
          installmentSummary: [{}, {}],
          invoiceTotal: {subTotals: [{}, {}]},
        },
      ],
      [
        'a summary of another kind is kept for the details to read',
        {installmentSummary: 'x', invoiceTotal: 3},
        {installmentSummary: 'x', invoiceTotal: 3},
      ],
    ],
  ],
  [
    'unpaid bills',
    unpaidBillsAnswer,
    [
      [
        'members of another kind',
        [
          {
            documentType: 1,
            billDate: 2,
            remainingPayAmount: '3',
            billSequence: 4,
          },
          null,
        ],
        [{}, {}],
      ],
    ],
  ],
  [
    'billing management',
    billingManagementAnswer,
    [
      ['no record', 5, {}],
      ['a record as sent', {operationResult: 'OK'}, {operationResult: 'OK'}],
    ],
  ],
  [
    'coupon buckets',
    couponBucketsAnswer,
    [
      ['no record', null, {}],
      [
        'coupons of another kind',
        {couponData: [{totalCouponData: true, remainingCouponData: '1'}, 2]},
        {couponData: [{remainingCouponData: '1'}]},
      ],
      ['no coupon list', {couponData: 'x'}, {}],
    ],
  ],
  [
    'costed events',
    costedEventsAnswer,
    [
      ['no list', {}, []],
      [
        'members of another kind',
        [{phoneNumber: 1, callTime: '2', smsAmount: '3', billedCost: '4'}, 'x'],
        [{}],
      ],
    ],
  ],
  [
    'payment of an order',
    paymentSalesOrderAnswer,
    [
      ['no record', 'x', {}],
      [
        'members of another kind',
        {
          id: 1,
          paymentMethodType: 'x',
          brandCode: 2,
          last4Digits: 3,
          plumo: true,
          paymentAmount: null,
          paymentDate: 4,
          installment: 'x',
        },
        {},
      ],
    ],
  ],
  [
    'line balance',
    lineBalanceAnswer,
    [
      [
        'amounts as numbers or texts, the boost as a flag or its text',
        {
          mobileLineBpiId: 'L1',
          totalDataUsed: 1.5,
          totalRemaining: '18.5',
          bandwithBoost: 'true',
          totalInternational: 2,
          spentInternational: '1',
          totalMonthlyInternational: 3,
          spentMonthlyInternational: '0',
          totalAdditionalInternational: 4,
          spentAdditionalInternational: '2',
          more: 1,
        },
        {
          mobileLineBpiId: 'L1',
          totalDataUsed: 1.5,
          totalRemaining: '18.5',
          bandwithBoost: 'true',
          totalInternational: 2,
          spentInternational: '1',
          totalMonthlyInternational: 3,
          spentMonthlyInternational: '0',
          totalAdditionalInternational: 4,
          spentAdditionalInternational: '2',
          more: 1,
        },
      ],
      ['a boost as a flag', {bandwithBoost: false}, {bandwithBoost: false}],
      [
        'members of another kind',
        {
          mobileLineBpiId: 1,
          totalDataUsed: null,
          totalRemaining: true,
          bandwithBoost: 1,
          totalInternational: {},
          spentInternational: [],
          totalMonthlyInternational: null,
          spentMonthlyInternational: false,
          totalAdditionalInternational: {},
          spentAdditionalInternational: null,
        },
        {},
      ],
      ['no record', '', {}],
    ],
  ],
  [
    'payment of a bill',
    billPaymentAnswer,
    [
      [
        'as sent',
        {
          id: 'P1',
          billSequence: 3,
          paidAmount: 1200,
          plumo: 100,
          status: 'Paid',
          more: 'x',
        },
        {
          id: 'P1',
          billSequence: 3,
          paidAmount: 1200,
          plumo: 100,
          status: 'Paid',
          more: 'x',
        },
      ],
      ['no record', 'done', {}],
      ['no content', '', {}],
      [
        'members of another kind',
        {id: 1, paidAmount: '1200', plumo: null, status: 2},
        {},
      ],
    ],
  ],
  [
    'invoices of a payment',
    paymentInvoicesAnswer,
    [
      ['no list', {}, []],
      [
        'members of another kind, an entry that is no record',
        [{id: 1, invoiceButtonEnabled: 'y'}, 2],
        [{}],
      ],
    ],
  ],
  [
    'invoice details',
    billingInvoiceAnswer,
    [
      ['no record', [], {}],
      [
        'members of another kind',
        {
          issuedDate: 1,
          paymentDate: 2,
          odInvoiceDetail: [
            {
              odInvoiceDetails: [
                {chargeName: 1, chargeAmount: 2, taxIndicator: 3},
                'x',
              ],
            },
            'x',
          ],
        },
        {odInvoiceDetail: [{odInvoiceDetails: [{}]}]},
      ],
      [
        'details of another kind',
        {odInvoiceDetail: [{odInvoiceDetails: 3}]},
        {odInvoiceDetail: [{}]},
      ],
    ],
  ],
  [
    'instalment counts',
    installmentsAnswer,
    [
      [
        'as sent',
        [{id: 'I3', value: '3', listValueId: '3'}],
        [{id: 'I3', value: '3', listValueId: '3'}],
      ],
      ['no list', {value: '3'}, []],
      ['no content', undefined, []],
      [
        'members as sent, an entry that is no record left out',
        [{id: 3, value: 48}, 'x', null],
        [{id: 3, value: 48}],
      ],
    ],
  ],
  [
    'network information',
    networkInformationAnswer,
    [
      [
        'as sent',
        {responseParameters: {SDL_RAN_TYPE: '5G', x: 1}, y: 2},
        {responseParameters: {SDL_RAN_TYPE: '5G', x: 1}, y: 2},
      ],
      [
        'a radio type of another kind',
        {responseParameters: {SDL_RAN_TYPE: 5}},
        {responseParameters: {}},
      ],
      [
        'parameters of another kind as absent',
        {responseParameters: 'x'},
        {responseParameters: undefined},
      ],
    ],
  ],
])('%s', (_answer, schema, rows) => {
  // An entry of a wrong kind ends in one of three ways, depending on how the list is built. With
  // `z.array` over `lenientOr(…, {})` it becomes an empty record: unpaid bills read [{…}, null] as
  // [{}, {}]. With `z.array` over `lenient` it keeps its place as undefined: account ids read
  // [{id: 5}, 'x'] as [{}, undefined]. With `listOf` it is dropped: three monthly bills with a 3
  // in the middle come back as two. Code that relies on positions or lengths depends on which one
  // a schema uses.
  it.each(rows)('%s', (_case, body, expected) => {
    // Declared members of a wrong kind vanish and nothing is converted, while undeclared members
    // pass as sent. The first monthly bill shows both: billDate 1 is no text and
    // invoiceTotalAmount '5' is no number, so both go, but `plumo`, which that schema does not
    // declare, stays '30'. Where `textOrNumber` is used, 1.5 and '18.5' both stay as they came.
    // toEqual treats an undefined member like an absent one, so {} also matches a record whose
    // members are undefined; entries of a list still count, since the lengths must agree.
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

// These five schemas have no `lenientOr` around their outermost record or list, so there is no
// fallback when the whole body is of another kind. The same body shows the difference: {} read as
// billing accounts gives [], but read as billing account ids it throws. Members and entries
// further in remain lenient even here: network information with 'x' as its `responseParameters` is
// still read, with that member undefined. Wrapping one of the five in `lenientOr` would turn a
// failed request into an empty result that its caller cannot tell from a real one.
describe('answers that cannot be read in another shape', () => {
  // The bodies are empty or minimal on purpose of kind alone: what is refused is a list in place
  // of a record, a record in place of a list, or a text. An empty list counts as a wrong kind for
  // a record although JavaScript calls both objects. An empty body of the right kind is a
  // different matter, since {} satisfies a record whose members are all lenient, and [] satisfies
  // a list.
  it.each<[string, Parameters<typeof readAnswer>[0], unknown]>([
    [
      'payment instruments that are no record',
      paymentInstrumentListsAnswer,
      [],
    ],
    ['points that are no record', pointAmountsAnswer, 'x'],
    ['billing account ids that are no list', billingAccountIdsAnswer, {}],
    ['unpaid bills that are no list', unpaidBillsAnswer, {}],
    ['network information that is no record', networkInformationAnswer, []],
  ])('%s fail the request', (_case, schema, body) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would throw before the expectation exists and fail the test. Naming the class matters too:
    // another error, such as a TypeError from inside a schema, does not pass as a refused answer.
    expect(() => readAnswer(schema, body)).toThrow(AnswerShapeError);
  });
});
