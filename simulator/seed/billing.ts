/**
 * Billing seeds of the demo customer: twelve monthly bills (paid, one payment
 * pending, one unpaid), the billing account, payment instruments (one card
 * about to expire), points, counters and bill details.
 */
import {
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_BILLING_ADDRESS_ID,
  DEMO_CUSTOMER_ID,
} from './customers';
import {japanDay, monthEnd} from './japanDates';

type Node = Record<string, unknown>;

export const PAID_STATUS_ID = '9137669492013191420';
export const NOT_PAID_STATUS_ID = '9137669492013191419';
/** Collection stage of an overdue bill. */
export const OVERDUE_STAGE_ID = '9152651670413108615';

export const BILLING_ACCOUNT_IDS: Record<string, string> = {
  [DEMO_CUSTOMER_ID]: DEMO_BILLING_ACCOUNT_ID,
};

/** One month of the demo bills: 1 is last month, 12 a year ago. */
export interface SeedBill {
  id: string;
  billDate: string;
  total: number;
  plumo: number;
  /** 0 paid, 1 payment requested and pending, 2 unpaid. */
  paymentRequestStatus: number;
}

const MONTHLY_TOTALS = [
  4304, 4304, 5512, 4304, 3960, 4304, 4304, 6820, 4304, 4304, 4510, 4304,
];

export const demoBills = (now = Date.now()): SeedBill[] =>
  MONTHLY_TOTALS.map((total, index) => {
    const monthsBack = index + 1;
    const billDate = monthEnd(monthsBack, now);
    return {
      id: `INV-${billDate.slice(0, 7).replace('-', '')}`,
      billDate,
      total,
      plumo: monthsBack % 3 === 0 ? 300 : monthsBack % 4 === 0 ? 120 : 0,
      paymentRequestStatus: monthsBack === 1 ? 1 : monthsBack === 3 ? 2 : 0,
    };
  });

const isPaid = (bill: SeedBill): boolean => bill.paymentRequestStatus === 0;

/** The bills endpoint's answer: one record per month. */
export const accountBillsOf = (bills: SeedBill[]): Node[] =>
  bills.map(bill => ({
    id: bill.id,
    billDate: bill.billDate,
    invoiceTotalAmount: bill.total,
    plumo: String(bill.plumo),
    totalPaidAmount: isPaid(bill) ? bill.total - bill.plumo : 0,
    paid: isPaid(bill),
    paymentRequestStatus: bill.paymentRequestStatus,
  }));

/** The paid-status endpoint's answer. */
export const paidStatusOf = (bills: SeedBill[]): Node[] =>
  bills.map(bill => ({
    id: bill.id,
    billDate: bill.billDate,
    invoiceTotalAmount: bill.total,
    accountPayments: isPaid(bill)
      ? [
          {
            plumo: String(bill.plumo),
            brandCode: 'VISA',
            last4Digits: '4242',
            paymentMethodType: {name: 'Credit Card', id: '9152711878113127552'},
          },
        ]
      : [],
    paidStatus: isPaid(bill)
      ? {listValue: 'Paid', listValueId: PAID_STATUS_ID}
      : {listValue: 'Not Paid', listValueId: NOT_PAID_STATUS_ID},
    invoiceImagePath: `/invoices/${bill.id}.pdf`,
    hideDownloadReceiptButton: false,
    eventsButtonEnabled: true,
  }));

const charge = (
  seqNo: number,
  chargeName: string,
  chargeAmount: string,
  taxIndicator = '1',
) => ({
  seqNo,
  chargeName,
  chargeAmount,
  taxIndicator,
  chargePeriod: '',
});

/** The details of one bill. */
export const billDetailsOf = (bill: SeedBill): Node => ({
  plumo: bill.plumo,
  callDetailIndicator: 1,
  chargeAmount: String(bill.total),
  paymentMethodType: {name: 'Credit Card', id: '9152711878113127552'},
  formatType: '2',
  hasSmf: true,
  hasSmfReturn: false,
  lineSummaries: [
    {
      lineNumber: '09012345678',
      lineTotalAmount: String(bill.total - 1078),
      offer: {offeringCategories: [{code: 'Mobile Plans'}]},
      krvnLineSummaryDetails: [
        charge(1, 'Korvani Saikyo Plan', '2980.00'),
        charge(2, 'Hulu', '933.00'),
        charge(3, 'Universal service fee', '3.00', '3'),
      ],
    },
    {
      lineNumber: '07011112222',
      lineTotalAmount: '1078',
      offer: {offeringCategories: [{code: 'Mobile Plans'}]},
      krvnLineSummaryDetails: [charge(1, 'Korvani Data Plan', '980.00')],
    },
  ],
  invoiceSummaries: [charge(1, 'Consumption tax', '391.00', '3')],
  installmentSummary: [
    {
      installmentTotalAmount: '2750',
      installmentSummaryDetails: [
        {
          chargeAmount: '2750',
          chargeName: 'Korvani Phone 5 (12/48)',
          taxIndicator: '3',
        },
      ],
    },
  ],
  invoiceTotal: {
    subTotals: [
      {chargeAmount: String(bill.total), chargeName: 'Total', orderNumber: 1},
      {
        chargeAmount: String(bill.plumo),
        chargeName: 'Points used',
        orderNumber: 2,
      },
    ],
  },
});

export const unpaidBillsOf = (bills: SeedBill[]): Node[] =>
  bills
    .filter(bill => bill.paymentRequestStatus >= 2)
    .map((bill, index) => ({
      documentType: 'Monthly bill',
      billDate: bill.billDate,
      remainingPayAmount: bill.total - bill.plumo,
      billSequence: String(index + 1),
    }));

export const billingAccountsOf = (
  customerId: string,
  pointsSetting: Node,
): Node[] =>
  customerId === DEMO_CUSTOMER_ID
    ? [
        {
          id: DEMO_BILLING_ACCOUNT_ID,
          collectionTreatmentStage: {
            listValueId: OVERDUE_STAGE_ID,
            name: 'Reminder',
          },
          accountBalanceValue: '0',
          actualUnpaidAmount: '5212.00',
          billingAddress: DEMO_BILLING_ADDRESS_ID,
          ...pointsSetting,
        },
      ]
    : [];

/** Instrument type of a credit card. */
export const CREDIT_CARD_TYPE_ID = '9152711878113127554';

/** Stored payment instruments: the paying card, one about to expire, one bank account. */
export const paymentInstrumentsOf = (mandateId: string): Node => ({
  cardInstruments: [
    {
      id: 'PI-CARD-1',
      name: 'Korvani Card',
      issuerCode: 'korvanicard',
      brandCode: 'VISA',
      last4Digits: '4242',
      cardToken: 'tok_card_4242',
      expirationMonth: japanDay(20).slice(5, 7),
      expirationYear: japanDay(20).slice(0, 4),
      // The paying card expires within the month: the about-to-expire mark.
      expirationDate: japanDay(20),
      statusPayInst: {listValueId: '9152711878113127560', name: 'Active'},
      paymentInstrumentType: {listValueId: CREDIT_CARD_TYPE_ID},
      paymentMandate: mandateId === 'PI-CARD-1',
    },
    {
      id: 'PI-CARD-2',
      name: 'Mastercard',
      issuerCode: 'othercard',
      brandCode: 'MASTER',
      last4Digits: '5454',
      cardToken: 'tok_card_5454',
      expirationMonth: '08',
      expirationYear: '2030',
      expirationDate: '2030-08-31',
      statusPayInst: {listValueId: '9152711878113127560', name: 'Active'},
      paymentInstrumentType: {listValueId: CREDIT_CARD_TYPE_ID},
      paymentMandate: mandateId === 'PI-CARD-2',
    },
  ],
  bankInstruments: [
    {
      id: 'PI-BANK-1',
      name: 'Korvani Bank',
      statusPayInst: {listValueId: '9152711878113127560'},
      paymentInstrumentType: {listValueId: '9152711878113127553'},
      paymentMandate: mandateId === 'PI-BANK-1',
    },
  ],
});

export const DEMO_POINTS = {
  fixedPoint: 1520,
  cash: 300,
  limitedPoint: 180,
  rank: 'Gold',
  temporaryPoint: 50,
};
