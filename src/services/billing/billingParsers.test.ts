import {
  parseAccountBillPaidStatusRes,
  parseBillImageRes,
  parseBillingAccountByCustomerMethod,
  parseBillingAccountInfo,
  parseBillPaymentMethodTypeRes,
  parseCustomerCounters,
  parseGetBillingManagementRes,
  parseGetUnpaidBills,
  parsePaymentInstrumentsMethod,
  parsePointAmountsByAccessToken,
  readPaymentInstruments,
} from './billingParsers';

describe('parsePaymentInstrumentsMethod', () => {
  it('keeps one list per list member and drops the rest', () => {
    const lists = parsePaymentInstrumentsMethod({
      cardInstruments: [
        {
          id: 'C1',
          brandCode: 'VISA',
          last4Digits: '1111',
          statusPayInst: {listValueId: '91', name: 'x'},
        },
        {id: 'C2', paymentMandate: true, secret: 'dropped'},
      ],
      bankInstruments: [
        {
          id: 'B1',
          name: 'Bank',
          paymentInstrumentType: {listValueId: '9152711878113127553'},
        },
      ],
      total: 3,
    });
    expect(Object.keys(lists)).toEqual(['cardInstruments', 'bankInstruments']);
    expect(lists.cardInstruments).toEqual([
      {
        statusPayInst: {listValueId: '91'},
        paymentInstrumentType: {},
        id: 'C1',
        brandCode: 'VISA',
        last4Digits: '1111',
      },
      {
        statusPayInst: {},
        paymentInstrumentType: {},
        id: 'C2',
        paymentMandate: true,
      },
    ]);
    expect(lists.bankInstruments[0].paymentInstrumentType.listValueId).toBe(
      '9152711878113127553',
    );
  });

  it('fails on an answer that is not a record', () => {
    expect(() => parsePaymentInstrumentsMethod([])).toThrow();
  });
});

describe('readPaymentInstruments', () => {
  it('reads records as the parser does and leaves out the other entries', () => {
    expect(
      readPaymentInstruments([
        {id: 'C1', statusPayInst: {listValueId: '91'}, secret: 'dropped'},
        null,
        'C2',
        ['C3'],
        // Members of another kind read as absent: no record to draw a number from.
        {
          id: 7,
          statusPayInst: 'usable',
          paymentInstrumentType: null,
          cardToken: {},
          paymentMandate: 'true',
          last4Digits: {digits: '1111'},
        },
      ]),
    ).toEqual([
      {statusPayInst: {listValueId: '91'}, paymentInstrumentType: {}, id: 'C1'},
      {statusPayInst: {}, paymentInstrumentType: {}},
    ]);
  });

  it.each([undefined, null, {cardInstruments: []}, 'cards'])(
    'reads no cards from %p',
    value => expect(readPaymentInstruments(value)).toEqual([]),
  );
});

describe('parseBillingAccountByCustomerMethod', () => {
  it.each([
    [
      'a late stage',
      '9152651670413108623',
      {missingBillPayment: true, showPriceAndLabel: false},
    ],
    [
      'an early stage',
      '9152651670413108615',
      {missingBillPayment: true, showPriceAndLabel: true},
    ],
    [
      'a stage outside the lists',
      '9100000000000000000',
      {missingBillPayment: false, showPriceAndLabel: true},
    ],
  ])('marks %s', (_name, stage, marks) => {
    const account = parseBillingAccountByCustomerMethod([
      {
        id: 'BA-1',
        collectionTreatmentStage: {listValueId: stage, name: 'x'},
        actualUnpaidAmount: '3300.00',
        plumo: 200,
      },
    ]);
    expect(account).toEqual({
      ...marks,
      accountBalanceValue: undefined,
      actualUnpaidAmount: '3300.00',
      collectionTreatmentStage: {listValueId: stage},
      plumo: 200,
      id: 'BA-1',
    });
  });

  it('without a stage has no collection fields; only the first account counts', () => {
    expect(
      parseBillingAccountByCustomerMethod([
        {
          id: 'BA-1',
          pointsForMonthlyPaymentOptions: 'All',
          billingAddress: 'AD-1',
          actualUnpaidAmount: '1',
        },
        {id: 'BA-2'},
      ]),
    ).toEqual({
      pointsForMonthlyPaymentOptions: 'All',
      billingAddress: 'AD-1',
      id: 'BA-1',
    });
  });

  it.each([[undefined], [null], [[]]])('gives an empty record for %p', body => {
    expect(parseBillingAccountByCustomerMethod(body)).toEqual({});
  });
});

it('parseBillingAccountInfo takes the first id and fails without an account', () => {
  expect(parseBillingAccountInfo([{id: 'BA-1'}, {id: 'BA-2'}])).toEqual({
    id: 'BA-1',
  });
  expect(() => parseBillingAccountInfo([])).toThrow();
  expect(() => parseBillingAccountInfo({})).toThrow();
});

describe('parseAccountBillPaidStatusRes', () => {
  it.each([[null], [{}], [[]]])('gives an empty list for %p', body => {
    expect(parseAccountBillPaidStatusRes(body)).toEqual([]);
  });

  it('adds up the points of every payment and keeps the first payment', () => {
    const [bill] = parseAccountBillPaidStatusRes([
      {
        id: 'INV-1',
        billDate: '2024-05-31',
        invoiceTotalAmount: 5500,
        paidStatus: {
          listValue: 'Paid',
          listValueId: '9137669492013191420',
          extra: 1,
        },
        accountPayments: [
          {
            plumo: '100',
            brandCode: 'VISA',
            last4Digits: '1111',
            paymentMethodType: {name: 'Card', id: 'PM', x: 1},
          },
          {plumo: '250.5'},
          {plumo: ''},
        ],
        invoiceImagePath: '/img',
        hideDownloadReceiptButton: false,
      },
    ]);
    expect(bill).toEqual({
      id: 'INV-1',
      billDate: '2024-05-31',
      totalPlumoUsed: '350.5',
      accountPayments: [
        {
          plumo: '100',
          brandCode: 'VISA',
          paymentMethodType: {name: 'Card', id: 'PM'},
          last4Digits: '1111',
        },
      ],
      invoiceTotalAmount: 5500,
      paidStatus: {listValue: 'Paid', listValueId: '9137669492013191420'},
      invoiceImagePath: '/img',
      hideDownloadReceiptButton: false,
    });
  });

  it('an empty payment list counts 0 points and gives one bare payment', () => {
    const [bill] = parseAccountBillPaidStatusRes([
      {id: 'INV-2', accountPayments: []},
    ]);
    expect(bill.totalPlumoUsed).toBe('0');
    expect(bill.accountPayments).toEqual([{plumo: 0}]);
  });

  it('a bill without payments has neither points nor payments', () => {
    const [bill] = parseAccountBillPaidStatusRes([{id: 'INV-3'}]);
    expect(bill).toEqual({id: 'INV-3', paidStatus: {}});
  });
});

describe('parseBillPaymentMethodTypeRes', () => {
  it('maps line summaries, charges, the first instalment summary and subtotals', () => {
    const details = parseBillPaymentMethodTypeRes({
      plumo: 50,
      formatType: '2',
      hasSmf: true,
      lineSummaries: [
        {
          lineNumber: '09012345678',
          lineTotalAmount: '3000.00',
          offer: {
            offeringCategories: [{code: 'Options'}, {code: 'Mobile Plans'}],
          },
          krvnLineSummaryDetails: [
            {chargeName: 'Plan', chargeAmount: '2980.00', seqNo: 1, extra: 1},
          ],
        },
        {
          lineNumber: '09087654321',
          offer: {offeringCategories: [{code: 'Options'}]},
        },
        {lineNumber: '09000000000', offer: {}},
      ],
      installmentSummary: [
        {
          installmentTotalAmount: '1000',
          installmentSummaryDetails: [
            {
              chargeName: 'Phone',
              chargeAmount: '1000',
              taxIndicator: '1',
              x: 2,
            },
          ],
        },
        {installmentTotalAmount: 'ignored'},
      ],
      invoiceTotal: {
        subTotals: [
          {chargeName: 'Total', chargeAmount: '4000', orderNumber: 1},
        ],
      },
    });
    expect(details.paymentMethodType).toEqual({});
    expect(details.lineSummaries?.map(line => line.infoBannerDisplay)).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(details.lineSummaries?.[0].krvnLineSummaryDetails).toEqual([
      {chargeName: 'Plan', chargeAmount: '2980.00', seqNo: 1},
    ]);
    expect(details.installmentSummary).toEqual([
      {
        installmentTotalAmount: '1000',
        installmentSummaryDetails: [
          {chargeName: 'Phone', chargeAmount: '1000', taxIndicator: '1'},
        ],
      },
    ]);
    expect(details.invoiceTotal).toEqual({
      subTotals: [{chargeName: 'Total', chargeAmount: '4000', orderNumber: 1}],
    });
    expect(details.invoiceSummaries).toBeUndefined();
  });

  it('an empty instalment list gives one element with absent fields', () => {
    expect(
      parseBillPaymentMethodTypeRes({installmentSummary: []})
        .installmentSummary,
    ).toEqual([{installmentSummaryDetails: []}]);
  });
});

it('parseGetUnpaidBills keeps the four fields in answer order', () => {
  expect(
    parseGetUnpaidBills([
      {
        documentType: 'Bill',
        billDate: '2024-04-30',
        remainingPayAmount: 1200,
        billSequence: '7',
        x: 1,
      },
      {billSequence: '8'},
    ]),
  ).toEqual([
    {
      documentType: 'Bill',
      billDate: '2024-04-30',
      remainingPayAmount: 1200,
      billSequence: '7',
    },
    {billSequence: '8'},
  ]);
  expect(() => parseGetUnpaidBills({})).toThrow();
});

describe('the records of the other billing answers', () => {
  it('points copy their five members as sent, and need a record', () => {
    expect(
      parsePointAmountsByAccessToken({
        fixedPoint: '100',
        cash: 5,
        limitedPoint: 20,
        rank: 3,
        temporaryPoint: 7,
        other: 1,
      }),
    ).toEqual({
      fixedPoint: '100',
      cash: 5,
      limitedPoint: 20,
      rank: 3,
      temporaryPoint: 7,
    });
    expect(() => parsePointAmountsByAccessToken([])).toThrow();
  });

  it('the billing account id needs an account, whose id it takes', () => {
    expect(() => parseBillingAccountInfo([])).toThrow('no billing account');
    expect(parseBillingAccountInfo([{}])).toEqual({id: undefined});
  });

  it.each([
    [{volaroVIIplanExists: true, x: 1}, {volaroVIIplanExists: true}],
    [[], {}],
  ])('the counters of %p', (body, expected) => {
    expect(parseCustomerCounters(body)).toEqual(expected);
  });

  it('billing management keeps the operation result only', () => {
    expect(
      parseGetBillingManagementRes({operationResult: {ok: 1}, other: 2}),
    ).toEqual({operationResult: {ok: 1}});
  });

  it('a document keeps the text the back office sent', () => {
    expect(parseBillImageRes('JVBERi0x')).toBe('JVBERi0x');
    expect(parseBillImageRes(undefined)).toBe('');
  });
});

describe('the first payment of a bill', () => {
  it.each([[''], [null]])('with the points %p reads 0 points', plumo => {
    const [bill] = parseAccountBillPaidStatusRes([
      {id: 'INV', accountPayments: [{plumo}, {plumo: '20'}]},
    ]);
    expect([bill.totalPlumoUsed, bill.accountPayments?.[0].plumo]).toEqual([
      '20',
      0,
    ]);
  });
});

describe('bill details', () => {
  it('a line whose offer lists no categories has no banner mark', () => {
    const details = parseBillPaymentMethodTypeRes({
      lineSummaries: [
        {lineNumber: '090', offer: {offeringCategories: []}},
        {lineNumber: '091'},
      ],
    });
    expect(details.lineSummaries).toEqual([
      {lineNumber: '090', krvnLineSummaryDetails: []},
      {lineNumber: '091', krvnLineSummaryDetails: []},
    ]);
  });

  it('keeps the invoice summaries, and leaves out the parts the answer lacks', () => {
    const details = parseBillPaymentMethodTypeRes({
      invoiceSummaries: [{chargeName: 'Fee', chargeAmount: '100', x: 1}],
    });
    expect(details).toEqual({
      paymentMethodType: {},
      invoiceSummaries: [{chargeName: 'Fee', chargeAmount: '100'}],
    });
  });

  it('a total of another kind has no subtotals', () => {
    expect(
      parseBillPaymentMethodTypeRes({invoiceTotal: 'x'}).invoiceTotal,
    ).toEqual({subTotals: []});
  });
});
