/**
 * Billing seeds: the billing accounts, their monthly bills with the paid
 * statuses and details, the stored payment instruments and the points.
 *
 * The demo customer's fourteen bills, newest first (month 1 is last month; the
 * back office answers only those from the asked start date on, so a year's
 * window holds twelve of them):
 *
 * | month | total | points | state |
 * |---|---|---|---|
 * | 1 | 4304 | 0 | payment requested, pending |
 * | 2 | 4304 | 0 | paid; all five documents, instalment return included |
 * | 3 | 5512 | 300 | unpaid (the overdue 5212 of the billing account) |
 * | 4 | 4304 | 120 | paid |
 * | 5 | 0 | 0 | paid, nothing to pay (no receipt) |
 * | 6 | 4304 | 300 | paid |
 * | 7 | 4304 | 0 | paid |
 * | 8 | 6820 | 120 | paid |
 * | 9 | 4304 | 4304 | paid with points only |
 * | 10–14 | 4304, 4510, 4304, 3960, 4304 | 0, 0, 300, 0, 120 | paid |
 *
 * The second billing customer (member "bankmember") pays by bank transfer:
 * six paid bills, the bank account as its payment mandate.
 *
 * One module on purpose: the accounts, bills, instruments and points of a member
 * refer to one another by id and stand beside the table above that describes
 * them.
 */
import {
  BANK_BILLING_ACCOUNT_ID,
  BANK_BILLING_ADDRESS_ID,
  BANK_CUSTOMER_ID,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_BILLING_ADDRESS_ID,
  DEMO_CUSTOMER_ID,
  EXPIRED_CARD_BILLING_ACCOUNT_ID,
  EXPIRED_CARD_BILLING_ADDRESS_ID,
  EXPIRED_CARD_CUSTOMER_ID,
  NEW_MEMBER_BILLING_ACCOUNT_ID,
  NEW_MEMBER_BILLING_ADDRESS_ID,
  NEW_MEMBER_CUSTOMER_ID,
} from './customers';
import {NEWCOMER_CUSTOMER_IDS} from './firstOrder';
import {japanDay, monthEnd} from './japanDates';

type Node = Record<string, unknown>;

export const PAID_STATUS_ID = '9137669492013191420';
export const NOT_PAID_STATUS_ID = '9137669492013191419';
/** Collection stage of an overdue bill. */
export const OVERDUE_STAGE_ID = '9152651670413108615';
/** Instrument types. */
export const CREDIT_CARD_TYPE_ID = '9152711878113127554';
export const BANK_ACCOUNT_TYPE_ID = '9152711878113127553';
/** Payment-method types of a bill's payment. */
const CARD_PAYMENT = {name: 'Credit Card', id: '9152842818613069227'};
const BANK_PAYMENT = {name: 'Bank Transfer', id: '9152842818613069226'};
/** A stored card or account in a usable state. */
export const ACTIVE_INSTRUMENT = {
  listValueId: '9152694683613121832',
  name: 'Active',
};
/** A stored card past its expiry. */
export const EXPIRED_INSTRUMENT = {
  listValueId: '9152711878113127561',
  name: 'Expired',
};

export const BILLING_ACCOUNT_IDS: Record<string, string> = {
  [DEMO_CUSTOMER_ID]: DEMO_BILLING_ACCOUNT_ID,
  [NEW_MEMBER_CUSTOMER_ID]: NEW_MEMBER_BILLING_ACCOUNT_ID,
  [BANK_CUSTOMER_ID]: BANK_BILLING_ACCOUNT_ID,
  [EXPIRED_CARD_CUSTOMER_ID]: EXPIRED_CARD_BILLING_ACCOUNT_ID,
};

const BILLING_ADDRESS_IDS: Record<string, string> = {
  [DEMO_CUSTOMER_ID]: DEMO_BILLING_ADDRESS_ID,
  [NEW_MEMBER_CUSTOMER_ID]: NEW_MEMBER_BILLING_ADDRESS_ID,
  [BANK_CUSTOMER_ID]: BANK_BILLING_ADDRESS_ID,
  [EXPIRED_CARD_CUSTOMER_ID]: EXPIRED_CARD_BILLING_ADDRESS_ID,
};

/** The instrument that pays the bills until the customer changes it. */
export const DEFAULT_MANDATES: Record<string, string> = {
  [DEMO_CUSTOMER_ID]: 'PI-CARD-1',
  [NEW_MEMBER_CUSTOMER_ID]: 'PI-CARD-31',
  [BANK_CUSTOMER_ID]: 'PI-BANK-5',
  [EXPIRED_CARD_CUSTOMER_ID]: 'PI-CARD-61',
  [NEWCOMER_CUSTOMER_IDS.newcomer]: 'PI-CARD-101',
  [NEWCOMER_CUSTOMER_IDS.newcomerpartial]: 'PI-CARD-101',
};

/** A monthly points setting: the option and the amount of option "Some". */
export interface PointsSetting {
  pointsForMonthlyPaymentOptions: 'All' | 'Some' | 'None';
  plumo: number;
}

/** The saved monthly points setting of each billing customer (demo's for the others). */
export const SEEDED_POINTS_SETTINGS: Record<string, PointsSetting> = {
  [DEMO_CUSTOMER_ID]: {pointsForMonthlyPaymentOptions: 'Some', plumo: 500},
  [BANK_CUSTOMER_ID]: {pointsForMonthlyPaymentOptions: 'None', plumo: 0},
  [EXPIRED_CARD_CUSTOMER_ID]: {pointsForMonthlyPaymentOptions: 'All', plumo: 0},
  [NEW_MEMBER_CUSTOMER_ID]: {pointsForMonthlyPaymentOptions: 'None', plumo: 0},
};

export const pointsSettingOf = (customerId: string): PointsSetting => ({
  ...(Object.prototype.hasOwnProperty.call(SEEDED_POINTS_SETTINGS, customerId)
    ? SEEDED_POINTS_SETTINGS[customerId]
    : SEEDED_POINTS_SETTINGS[DEMO_CUSTOMER_ID]),
});

/** One monthly bill. */
export interface SeedBill {
  id: string;
  customerId: string;
  billDate: string;
  total: number;
  plumo: number;
  /** 0 paid, 1 payment requested and pending, 2 unpaid. */
  paymentRequestStatus: number;
  /** The bill has an instalment-sale return document. */
  hasSmfReturn: boolean;
}

/** [total, points, request status] per month back, newest first. */
type MonthSeed = readonly [number, number, number];

const DEMO_MONTHS: readonly MonthSeed[] = [
  [4304, 0, 1],
  [4304, 0, 0],
  [5512, 300, 2],
  [4304, 120, 0],
  [0, 0, 0],
  [4304, 300, 0],
  [4304, 0, 0],
  [6820, 120, 0],
  [4304, 4304, 0],
  [4304, 0, 0],
  [4510, 0, 0],
  [4304, 300, 0],
  [3960, 0, 0],
  [4304, 120, 0],
];

const BANK_MONTHS: readonly MonthSeed[] = [
  [3278, 0, 0],
  [3278, 0, 0],
  [3278, 500, 0],
  [3278, 0, 0],
  [3850, 0, 0],
  [3278, 0, 0],
];

const BILL_SEEDS: Record<
  string,
  {prefix: string; months: readonly MonthSeed[]}
> = {
  [DEMO_CUSTOMER_ID]: {prefix: 'INV-', months: DEMO_MONTHS},
  [BANK_CUSTOMER_ID]: {prefix: 'INV-B', months: BANK_MONTHS},
};

/** The bills of a customer, newest first (none for a customer without an account). */
export const billsOf = (customerId: string, now = Date.now()): SeedBill[] => {
  const seed = Object.prototype.hasOwnProperty.call(BILL_SEEDS, customerId)
    ? BILL_SEEDS[customerId]
    : undefined;
  return (seed?.months ?? []).map(([total, plumo, status], index) => {
    const monthsBack = index + 1;
    const billDate = monthEnd(monthsBack, now);
    return {
      id: `${seed?.prefix}${billDate.slice(0, 7).replace('-', '')}`,
      customerId,
      billDate,
      total,
      plumo,
      paymentRequestStatus: status,
      hasSmfReturn: customerId === DEMO_CUSTOMER_ID && monthsBack === 2,
    };
  });
};

export const demoBills = (now = Date.now()): SeedBill[] =>
  billsOf(DEMO_CUSTOMER_ID, now);

/** Every seeded bill of every customer. */
export const allBills = (now = Date.now()): SeedBill[] =>
  Object.keys(BILL_SEEDS).flatMap(customerId => billsOf(customerId, now));

export const isPaid = (bill: SeedBill): boolean =>
  bill.paymentRequestStatus === 0;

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
    billSequence: String(bill.billDate.slice(0, 7).replace('-', '')),
  }));

const paymentOf = (bill: SeedBill): Node =>
  bill.customerId === BANK_CUSTOMER_ID
    ? {
        plumo: String(bill.plumo),
        bankName: 'Korvani Bank',
        paymentMethodType: BANK_PAYMENT,
      }
    : {
        plumo: String(bill.plumo),
        brandCode: 'VISA',
        last4Digits: '4242',
        paymentMethodType: CARD_PAYMENT,
      };

/** The paid-status endpoint's answer, in the same order as the bills. */
export const paidStatusOf = (bills: SeedBill[]): Node[] =>
  bills.map(bill => ({
    id: bill.id,
    billDate: bill.billDate,
    invoiceTotalAmount: bill.total,
    ...(isPaid(bill)
      ? {totalPlumoUsed: String(bill.plumo), accountPayments: [paymentOf(bill)]}
      : {}),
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
  chargePeriod = '',
) => ({seqNo, chargeName, chargeAmount, taxIndicator, chargePeriod});

/** The usage month of a bill as "M/1-M/last". */
const usagePeriod = (bill: SeedBill): string => {
  const [year, month] = bill.billDate.split('-').map(Number);
  const usageMonth = month === 1 ? 12 : month - 1;
  const last = new Date(
    Date.UTC(month === 1 ? year - 1 : year, usageMonth, 0),
  ).getUTCDate();
  return `${usageMonth}/1-${usageMonth}/${last}`;
};

/**
 * The details of one bill: two lines (with a campaign discount on the first),
 * an instalment programme, the account-level charges and the tax rows.
 */
export const billDetailsOf = (bill: SeedBill): Node => {
  const period = usagePeriod(bill);
  return {
    plumo: bill.plumo,
    callDetailIndicator: 1,
    chargeAmount: '330.00',
    paymentMethodType:
      bill.customerId === BANK_CUSTOMER_ID ? BANK_PAYMENT : CARD_PAYMENT,
    formatType: '2',
    hasSmf: bill.customerId === DEMO_CUSTOMER_ID,
    hasSmfReturn: bill.hasSmfReturn,
    lineSummaries: [
      {
        lineNumber: '09012345678',
        lineTotalAmount: '3366.00',
        offer: {offeringCategories: [{code: 'Mobile Plans'}]},
        krvnLineSummaryDetails: [
          charge(1, 'Korvani Saikyo Plan', '2980.00', '1', period),
          charge(1, 'Campaign discount', '-550.00', '1', period),
          charge(2, 'Hulu', '933.00'),
          charge(3, 'Universal service fee', '3.00', '3'),
        ],
      },
      {
        lineNumber: '07011112222',
        lineTotalAmount: '980.00',
        offer: {offeringCategories: [{code: 'Data Plans'}]},
        krvnLineSummaryDetails: [
          charge(1, 'Korvani Data Plan', '980.00', '1', period),
        ],
      },
    ],
    invoiceSummaries: [
      charge(1, 'Paper invoice fee', '220.00'),
      charge(2, 'Card payment fee', '110.00'),
    ],
    installmentSummary: [
      {
        installmentTotalAmount: '2750.00',
        installmentSummaryDetails: [
          {
            chargeAmount: '2750.00',
            chargeName: 'Korvani Phone 5 (12/48)',
            taxIndicator: '3',
          },
        ],
      },
    ],
    invoiceTotal: {
      subTotals: [
        {chargeAmount: '4676.00', chargeName: '10% taxable', orderNumber: 1},
        {chargeAmount: '467.00', chargeName: 'Consumption tax', orderNumber: 2},
        {chargeAmount: '2753.00', chargeName: 'Not taxable', orderNumber: 3},
      ],
    },
  };
};

/** One document of the unpaid-bill list (a monthly bill or a separate charge). */
export interface UnpaidDocument {
  documentType: string;
  billDate: string;
  remainingPayAmount: number;
  billSequence: string;
  /** The monthly bill behind the document, when it is one. */
  billId?: string;
  /** Overdue: the billing account is in a collection stage for it. */
  overdue: boolean;
}

/**
 * The unpaid documents of a customer, oldest debt first: the demo customer's
 * overdue monthly bill (5212 after its points) and two charges billed apart
 * from the monthly bills (not overdue yet), so three in all; nothing for the
 * others. `paid` holds the sequences paid in this session.
 */
export const unpaidDocumentsOf = (
  customerId: string,
  paid: ReadonlySet<string> = new Set(),
  now = Date.now(),
): UnpaidDocument[] => {
  const monthly = billsOf(customerId, now)
    .filter(bill => bill.paymentRequestStatus >= 2)
    .map(
      (bill, index): UnpaidDocument => ({
        documentType: 'Monthly bill',
        billDate: bill.billDate,
        remainingPayAmount: bill.total - bill.plumo,
        billSequence: String(index + 1),
        billId: bill.id,
        overdue: true,
      }),
    );
  const separate: UnpaidDocument[] =
    customerId === DEMO_CUSTOMER_ID
      ? [
          {
            documentType: 'Device instalment',
            billDate: monthEnd(2, now),
            remainingPayAmount: 2750,
            billSequence: String(monthly.length + 1),
            overdue: false,
          },
          {
            documentType: 'SIM exchange fee',
            billDate: monthEnd(1, now),
            remainingPayAmount: 1650,
            billSequence: String(monthly.length + 2),
            overdue: false,
          },
        ]
      : [];
  return [...monthly, ...separate].filter(
    document => !paid.has(document.billSequence),
  );
};

/** The unpaid-bill endpoint's answer. */
export const unpaidBillsOf = (documents: UnpaidDocument[]): Node[] =>
  documents.map(
    ({documentType, billDate, remainingPayAmount, billSequence}) => ({
      documentType,
      billDate,
      remainingPayAmount,
      billSequence,
    }),
  );

export const billingAccountsOf = (
  customerId: string,
  pointsSetting: Node,
  unpaid: UnpaidDocument[] = unpaidDocumentsOf(customerId),
): Node[] => {
  const id = BILLING_ACCOUNT_IDS[customerId];
  if (
    !id ||
    !Object.prototype.hasOwnProperty.call(BILLING_ACCOUNT_IDS, customerId)
  ) {
    return [];
  }
  // The demo customer has an overdue bill until it is paid; the bank payer owes nothing.
  const overdue = unpaid
    .filter(document => document.overdue)
    .reduce((sum, document) => sum + document.remainingPayAmount, 0);
  const collection =
    overdue > 0
      ? {
          collectionTreatmentStage: {
            listValueId: OVERDUE_STAGE_ID,
            name: 'Reminder',
          },
          accountBalanceValue: '0',
          actualUnpaidAmount: `${overdue}.00`,
        }
      : {};
  return [
    {
      id,
      ...collection,
      billingAddress: BILLING_ADDRESS_IDS[customerId],
      ...pointsSetting,
    },
  ];
};

const card = (entry: Node, mandateId: string): Node => ({
  statusPayInst: ACTIVE_INSTRUMENT,
  paymentInstrumentType: {listValueId: CREDIT_CARD_TYPE_ID},
  ...entry,
  paymentMandate: mandateId === entry.id,
});

const bank = (entry: Node, mandateId: string): Node => ({
  statusPayInst: ACTIVE_INSTRUMENT,
  paymentInstrumentType: {listValueId: BANK_ACCOUNT_TYPE_ID},
  ...entry,
  paymentMandate: mandateId === entry.id,
});

/**
 * Stored payment instruments of a customer. The demo customer pays with a Visa
 * card that expires 20 days from today (Japan time) and holds a second card,
 * an expired card (its state and its date, the end of the month before last)
 * and a bank account; the bank payer has only a bank account. The customer of
 * "expiredcard" pays with a card past its expiry (state and date) and holds
 * an own-brand card and a card of another issuer besides, no bank account.
 */
export const paymentInstrumentsOf = (
  customerId: string,
  mandateId: string,
): Node => {
  if (customerId === BANK_CUSTOMER_ID) {
    return {
      cardInstruments: [],
      bankInstruments: [
        bank({id: 'PI-BANK-5', name: 'Sakura Shinkin Bank'}, mandateId),
      ],
    };
  }
  const expired = monthEnd(2);
  if (customerId === EXPIRED_CARD_CUSTOMER_ID) {
    return {
      cardInstruments: [
        card(
          {
            id: 'PI-CARD-61',
            name: 'Korvani Card',
            issuerCode: 'korvanicard',
            brandCode: 'VISA',
            last4Digits: '6161',
            cardToken: 'tok_card_6161',
            expirationMonth: expired.slice(5, 7),
            expirationYear: expired.slice(0, 4),
            expirationDate: expired,
            statusPayInst: EXPIRED_INSTRUMENT,
          },
          mandateId,
        ),
        card(
          {
            id: 'PI-CARD-62',
            name: 'Korvani Card',
            issuerCode: 'korvanicard',
            brandCode: 'VISA',
            last4Digits: '6262',
            cardToken: 'tok_card_6262',
            expirationMonth: '11',
            expirationYear: '2031',
            expirationDate: '2031-11-30',
          },
          mandateId,
        ),
        card(
          {
            id: 'PI-CARD-63',
            name: 'Mastercard',
            issuerCode: 'othercard',
            brandCode: 'MASTER',
            last4Digits: '6363',
            cardToken: 'tok_card_6363',
            expirationMonth: '04',
            expirationYear: '2032',
            expirationDate: '2032-04-30',
          },
          mandateId,
        ),
      ],
      bankInstruments: [],
    };
  }
  if (
    customerId === NEWCOMER_CUSTOMER_IDS.newcomer ||
    customerId === NEWCOMER_CUSTOMER_IDS.newcomerpartial
  ) {
    return {cardInstruments: newcomerCards(mandateId), bankInstruments: []};
  }
  if (customerId === NEW_MEMBER_CUSTOMER_ID) {
    // One card, as a customer who has not ordered yet has registered it.
    return {
      cardInstruments: [
        card(
          {
            id: 'PI-CARD-31',
            name: 'Visa',
            issuerCode: 'othercard',
            brandCode: 'VISA',
            last4Digits: '3131',
            cardToken: 'tok_card_3131',
            expirationMonth: '06',
            expirationYear: '2032',
            expirationDate: '2032-06-30',
          },
          mandateId,
        ),
      ],
      bankInstruments: [],
    };
  }
  if (customerId !== DEMO_CUSTOMER_ID) {
    return {cardInstruments: [], bankInstruments: []};
  }
  const expiry = japanDay(20);
  return {
    cardInstruments: [
      card(
        {
          id: 'PI-CARD-1',
          name: 'Korvani Card',
          issuerCode: 'korvanicard',
          brandCode: 'VISA',
          last4Digits: '4242',
          cardToken: 'tok_card_4242',
          expirationMonth: expiry.slice(5, 7),
          expirationYear: expiry.slice(0, 4),
          expirationDate: expiry,
        },
        mandateId,
      ),
      card(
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
        },
        mandateId,
      ),
      card(
        {
          id: 'PI-CARD-3',
          name: 'Korvani Card',
          issuerCode: 'korvanicard',
          brandCode: 'VISA',
          last4Digits: '1881',
          cardToken: 'tok_card_1881',
          expirationMonth: expired.slice(5, 7),
          expirationYear: expired.slice(0, 4),
          expirationDate: expired,
          statusPayInst: EXPIRED_INSTRUMENT,
        },
        mandateId,
      ),
    ],
    bankInstruments: [bank({id: 'PI-BANK-1', name: 'Korvani Bank'}, mandateId)],
  };
};

/**
 * The cards of the newcomers "newcomer" and "newcomerpartial" once their
 * customer is made: the payment mandate (another issuer's card, valid for
 * years), an expired card (its state and its date) and a group card that
 * expires at the end of today (Japan date), so that it is about to expire but
 * still usable.
 */
const newcomerCards = (mandateId: string): Node[] => {
  const expired = monthEnd(2);
  const today = japanDay(0);
  return [
    card(
      {
        id: 'PI-CARD-101',
        name: 'Mastercard',
        issuerCode: 'othercard',
        brandCode: 'MASTER',
        last4Digits: '1010',
        cardToken: 'tok_card_1010',
        expirationMonth: '09',
        expirationYear: '2031',
        expirationDate: '2031-09-30',
      },
      mandateId,
    ),
    card(
      {
        id: 'PI-CARD-102',
        name: 'Visa',
        issuerCode: 'othercard',
        brandCode: 'VISA',
        last4Digits: '1020',
        cardToken: 'tok_card_1020',
        expirationMonth: expired.slice(5, 7),
        expirationYear: expired.slice(0, 4),
        expirationDate: expired,
        statusPayInst: EXPIRED_INSTRUMENT,
      },
      mandateId,
    ),
    card(
      {
        id: 'PI-CARD-103',
        name: 'Korvani Card',
        issuerCode: 'korvanicard',
        brandCode: 'VISA',
        last4Digits: '1030',
        cardToken: 'tok_card_1030',
        expirationMonth: today.slice(5, 7),
        expirationYear: today.slice(0, 4),
        expirationDate: today,
        statusPayInst: {},
      },
      mandateId,
    ),
  ];
};

/**
 * Cards the bulk card registration finds beyond the stored ones (no vault
 * token): the newcomer "newcomer" has one group card there.
 */
export const bulkRegisteredCardsOf = (customerId: string): Node[] =>
  customerId === NEWCOMER_CUSTOMER_IDS.newcomer
    ? [
        {
          id: 'PI-CARD-104',
          name: 'Korvani Card',
          issuerCode: 'korvanicard',
          brandCode: 'JCB',
          last4Digits: '1040',
          expirationMonth: '12',
          expirationYear: '2032',
          expirationDate: '2032-12-31',
          statusPayInst: ACTIVE_INSTRUMENT,
          paymentInstrumentType: {listValueId: CREDIT_CARD_TYPE_ID},
          paymentMandate: false,
        },
      ]
    : [];

/** The ids of every seeded instrument, with their customer. */
export const seededInstrumentOwners = (): [string, string][] =>
  Object.keys(DEFAULT_MANDATES).flatMap(customerId => {
    const lists = paymentInstrumentsOf(customerId, '');
    return [
      ...(lists.cardInstruments as Node[]),
      ...(lists.bankInstruments as Node[]),
    ].map(entry => [String(entry.id), customerId] as [string, string]);
  });

export const DEMO_POINTS = {
  fixedPoint: 1520,
  cash: 300,
  limitedPoint: 180,
  rank: 'Gold',
  temporaryPoint: 50,
};
