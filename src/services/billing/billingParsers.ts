/**
 * Parsers of the billing domain: stored payment instruments, points balance,
 * billing account, customer counters, bills with their paid status, the
 * details of one bill, unpaid bills and the billing-management answer.
 */
import type {
  AccountBill,
  AccountPayment,
  BillCharge,
  BillDetails,
  BillingAccount,
  BillingAccountId,
  BillingManagementResult,
  BillLineSummary,
  BillSubtotal,
  CostedEvent,
  CouponBuckets,
  CustomerCounters,
  MonthlyBill,
  PaymentInstrument,
  PaymentInstrumentLists,
  PointAmounts,
  UnpaidBill,
} from '../../store/types/billing';
import {
  INCOLLECTIONSTATUS,
  IN_COLLECTION_STATUS_FOR_PRICE_AND_LABEL,
} from '../../utils/constants';
import {answerParser, keptAnswer, readAnswer} from '../core/answers';
import {
  accountBillsAnswer,
  billDetailsAnswer,
  billingAccountIdsAnswer,
  billingAccountsAnswer,
  billingInvoiceAnswer,
  billingManagementAnswer,
  costedEventsAnswer,
  couponBucketsAnswer,
  customerCountersAnswer,
  monthlyBillsAnswer,
  paymentInstrumentAnswer,
  paymentInstrumentListsAnswer,
  paymentInvoicesAnswer,
  paymentSalesOrderAnswer,
  pointAmountsAnswer,
  unpaidBillsAnswer,
  type AccountBillAnswer,
  type BillDetailsAnswer,
  type BillingAccountAnswer,
  type PaymentInstrumentAnswer,
} from '../core/endpoints/billingAnswers';
import {documentAnswer, receiptAnswer} from '../core/endpoints/commonAnswers';
import {toDocumentContent, type DocumentContent} from './billDocuments';
import {isRecord, pickMembers} from '../common/records';

export type {
  BillingInvoice,
  BillingInvoiceCharge,
  PaymentInvoice,
  PaymentSalesOrder,
} from '../core/endpoints/billingAnswers';

export type {
  AccountBill,
  AccountPayment,
  BillCharge,
  BillDetails,
  BillingAccount,
  BillingAccountId,
  BillingManagementResult,
  BillLineSummary,
  BillSubtotal,
  CostedEvent,
  CouponBuckets,
  CustomerCounters,
  MonthlyBill,
  PaymentInstrument,
  PaymentInstrumentLists,
  PointAmounts,
  UnpaidBill,
};

const listValueIdOf = (value: unknown): {listValueId?: string} =>
  pickMembers(value, ['listValueId'] as const);

/* ------------------------------------------------------------------------ */
/* Payment instruments                                                       */
/* ------------------------------------------------------------------------ */

const toPaymentInstrument = (
  source: PaymentInstrumentAnswer,
): PaymentInstrument => {
  return {
    statusPayInst: listValueIdOf(source.statusPayInst),
    paymentInstrumentType: listValueIdOf(source.paymentInstrumentType),
    ...pickMembers(source, [
      'cardToken',
      'paymentMandate',
      'expirationDate',
      'expirationMonth',
      'expirationYear',
      'id',
      'name',
      'issuerCode',
      'brandCode',
      'last4Digits',
    ] as const),
  };
};

/**
 * A list of card or bank records taken as it may arrive (absent, partial or
 * malformed), read as the instruments' answer is: entries that are no record
 * left out, a member of another kind absent, the two states always records.
 */
export const readPaymentInstruments = (value: unknown): PaymentInstrument[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map(entry =>
          toPaymentInstrument(readAnswer(paymentInstrumentAnswer, entry)),
        )
    : [];

/** One list of instruments per list of the answer, in its order; other members are dropped. */
export const parsePaymentInstrumentsMethod = answerParser(
  paymentInstrumentListsAnswer,
  (answer): PaymentInstrumentLists => {
    const lists: PaymentInstrumentLists = {};
    Object.entries(answer).forEach(([name, value]) => {
      if (value !== undefined) {
        lists[name] = value.map(toPaymentInstrument);
      }
    });
    return lists;
  },
);

/* ------------------------------------------------------------------------ */
/* Points, account, counters                                                 */
/* ------------------------------------------------------------------------ */

export const parsePointAmountsByAccessToken = answerParser(
  pointAmountsAnswer,
  (answer): PointAmounts => ({
    fixedPoint: answer.fixedPoint,
    cash: answer.cash,
    limitedPoint: answer.limitedPoint,
    rank: answer.rank,
    temporaryPoint: answer.temporaryPoint,
  }),
);

export const parseBillingAccountInfo = answerParser(
  billingAccountIdsAnswer,
  (answer): BillingAccountId => {
    const first = answer[0];
    if (first === undefined) {
      throw new Error('billing account info: no billing account');
    }
    return {id: first.id};
  },
);

const toBillingAccount = (source: BillingAccountAnswer): BillingAccount => {
  const record: BillingAccount = {};
  const stage = source.collectionTreatmentStage?.listValueId;
  if (stage !== undefined) {
    const id = String(stage);
    record.missingBillPayment = INCOLLECTIONSTATUS.includes(id);
    record.showPriceAndLabel =
      !IN_COLLECTION_STATUS_FOR_PRICE_AND_LABEL.includes(id);
    record.accountBalanceValue = source.accountBalanceValue;
    record.actualUnpaidAmount = source.actualUnpaidAmount;
    record.collectionTreatmentStage = {listValueId: stage};
  }
  Object.assign(
    record,
    pickMembers(source, [
      'pointsForMonthlyPaymentOptions',
      'plumo',
      'billingAddress',
    ] as const),
  );
  record.id = source.id;
  return record;
};

/** The customer's first billing account, or an empty record without one. */
export const parseBillingAccountByCustomerMethod = answerParser(
  billingAccountsAnswer,
  (answer): BillingAccount =>
    answer.length === 0 ? {} : answer.map(toBillingAccount)[0],
);

export const parseCustomerCounters = answerParser(
  customerCountersAnswer,
  (answer): CustomerCounters =>
    pickMembers(answer, ['volaroVIIplanExists'] as const),
);

/* ------------------------------------------------------------------------ */
/* Bills                                                                     */
/* ------------------------------------------------------------------------ */

/** The monthly bills as sent; an answer that is not a list reads as none. */
export const parseAccountBills = keptAnswer(monthlyBillsAnswer);

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** A points value read as a decimal number; missing, empty or unreadable is 0. */
const pointsOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const decimalText = (value: number): string =>
  String(Math.round(value * 1e6) / 1e6);

const toAccountBill = (source: AccountBillAnswer): AccountBill => {
  const record: AccountBill = {
    ...pickMembers(source, ['id', 'billDate'] as const),
    paidStatus: {},
  };
  const payments = source.accountPayments;
  if (payments !== undefined) {
    record.totalPlumoUsed = decimalText(
      payments.reduce((sum, payment) => sum + pointsOf(payment.plumo), 0),
    );
    const first = payments[0];
    const payment: AccountPayment = {
      plumo: first && !isBlank(first.plumo) ? first.plumo : 0,
      ...pickMembers(first, ['brandCode', 'bankName'] as const),
    };
    if (first) {
      payment.paymentMethodType = pickMembers(first.paymentMethodType, [
        'name',
        'id',
      ] as const);
    }
    Object.assign(payment, pickMembers(first, ['last4Digits'] as const));
    record.accountPayments = [payment];
  }
  Object.assign(record, pickMembers(source, ['invoiceTotalAmount'] as const));
  record.paidStatus = pickMembers(source.paidStatus, [
    'listValue',
    'listValueId',
  ] as const);
  Object.assign(
    record,
    pickMembers(source, [
      'invoiceImagePath',
      'hideDownloadReceiptButton',
      'eventsButtonEnabled',
    ] as const),
  );
  return record;
};

export const parseAccountBillPaidStatusRes = answerParser(
  accountBillsAnswer,
  (answer): AccountBill[] => answer.map(toAccountBill),
);

const toBillCharge = (charge: unknown): BillCharge =>
  pickMembers(charge, [
    'chargeName',
    'chargeAmount',
    'taxIndicator',
    'chargePeriod',
    'seqNo',
  ] as const);

const MOBILE_PLANS_CATEGORY = 'Mobile Plans';

type LineSummaryAnswer = NonNullable<
  BillDetailsAnswer['lineSummaries']
>[number];

const toLineSummary = (source: LineSummaryAnswer): BillLineSummary => {
  const line: BillLineSummary = {
    ...pickMembers(source, ['lineTotalAmount', 'lineNumber'] as const),
    krvnLineSummaryDetails: (source.krvnLineSummaryDetails ?? []).map(
      toBillCharge,
    ),
  };
  const categories = source.offer?.offeringCategories ?? [];
  if (categories.length > 0) {
    line.infoBannerDisplay = categories.some(
      category => category.code === MOBILE_PLANS_CATEGORY,
    );
  }
  return line;
};

/** A member that the details build from whatever kind it came in: a list, else none. */
const listIn = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

const toBillDetails = (source: BillDetailsAnswer): BillDetails => {
  const details: BillDetails = {
    ...pickMembers(source, [
      'plumo',
      'callDetailIndicator',
      'chargeAmount',
    ] as const),
    paymentMethodType: pickMembers(source.paymentMethodType, [
      'name',
      'id',
    ] as const),
    ...pickMembers(source, ['formatType', 'hasSmf', 'hasSmfReturn'] as const),
  };
  if (source.lineSummaries !== undefined) {
    details.lineSummaries = source.lineSummaries.map(toLineSummary);
  }
  if (source.invoiceSummaries !== undefined) {
    details.invoiceSummaries = source.invoiceSummaries.map(toBillCharge);
  }
  if (source.installmentSummary !== undefined) {
    const first = listIn(source.installmentSummary)[0];
    details.installmentSummary = [
      {
        ...pickMembers(first, ['installmentTotalAmount'] as const),
        installmentSummaryDetails: listIn(
          isRecord(first) ? first.installmentSummaryDetails : undefined,
        ).map(detail =>
          pickMembers(detail, [
            'chargeAmount',
            'chargeName',
            'taxIndicator',
          ] as const),
        ),
      },
    ];
  }
  if (source.invoiceTotal !== undefined) {
    details.invoiceTotal = {
      subTotals: listIn(
        isRecord(source.invoiceTotal) ? source.invoiceTotal.subTotals : [],
      ).map(subtotal =>
        pickMembers(subtotal, [
          'chargeAmount',
          'chargeName',
          'orderNumber',
        ] as const),
      ),
    };
  }
  return details;
};

export const parseBillPaymentMethodTypeRes = answerParser(
  billDetailsAnswer,
  toBillDetails,
);

export const parseGetUnpaidBills = answerParser(
  unpaidBillsAnswer,
  (answer): UnpaidBill[] =>
    answer.map(bill =>
      pickMembers(bill, [
        'documentType',
        'billDate',
        'remainingPayAmount',
        'billSequence',
      ] as const),
    ),
);

export const parseGetBillingManagementRes = answerParser(
  billingManagementAnswer,
  (answer): BillingManagementResult =>
    pickMembers(answer, ['operationResult'] as const),
);

/* ------------------------------------------------------------------------ */
/* Answers kept as they are, and documents                                   */
/* ------------------------------------------------------------------------ */

export const parsePaymentInstrumentSecurityCheck = keptAnswer(receiptAnswer);
export const parseChangePaymentUnstrumentRes = keptAnswer(receiptAnswer);
export const parseUpdateBillingAccountPointSetting = keptAnswer(receiptAnswer);
export const parseGetCheckBankDocument = keptAnswer(receiptAnswer);

/** The coupons as sent. */
export const parseGetCouponBucket = keptAnswer(couponBucketsAnswer);

/** The charged events of a day as sent; an answer that is not a list reads as none. */
export const parseBillingCostedEventsPerDateInfo =
  keptAnswer(costedEventsAnswer);

/** The payment of a sales order as sent; an answer that is no record reads as an empty one. */
export const parsePaymentSalesOrder = keptAnswer(paymentSalesOrderAnswer);

/** The invoices of a payment as sent; an answer that is no list reads as an empty one. */
export const parsePaymentInvoice = keptAnswer(paymentInvoicesAnswer);

/** The details of one invoice as sent; an answer that is no record reads as an empty one. */
export const parseBillingInvoice = keptAnswer(billingInvoiceAnswer);

const document = answerParser(
  documentAnswer,
  (body): DocumentContent => toDocumentContent(body),
);

export const parseBillImageRes = document;
export const parseBillReceiptRes = document;
export const parseBillEventsRes = document;
export const parseSmfDocumentRes = document;
export const parseSmfReturnDocumentRes = document;
export const parseProofOfPurchase = document;
export const parsePaymentReceipt = document;
