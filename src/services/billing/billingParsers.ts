/**
 * Parsers of the billing domain: stored payment instruments, points balance,
 * billing account, customer counters, bills with their paid status, the
 * details of one bill, unpaid bills and the billing-management answer.
 */
import type {ResponseBody} from '../../store/requestAction';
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
import {toDocumentContent, type DocumentContent} from './billDocuments';
import {keptAs} from '../common/lineParsers';
import {isRecord, keptReceipt, pickMembers} from '../common/records';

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

const toPaymentInstrument = (item: unknown): PaymentInstrument => {
  const source = isRecord(item) ? item : {};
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

export const parsePaymentInstrumentsMethod = (
  body: ResponseBody,
): PaymentInstrumentLists => {
  if (!isRecord(body)) {
    throw new Error('payment instruments: the answer is not a record');
  }
  const lists: PaymentInstrumentLists = {};
  Object.keys(body).forEach(name => {
    const value = body[name];
    if (Array.isArray(value)) {
      lists[name] = value.map(toPaymentInstrument);
    }
  });
  return lists;
};

/* ------------------------------------------------------------------------ */
/* Points, account, counters                                                 */
/* ------------------------------------------------------------------------ */

export const parsePointAmountsByAccessToken = (
  body: ResponseBody,
): PointAmounts => {
  if (!isRecord(body)) {
    throw new Error('points: the answer is not a record');
  }
  return {
    fixedPoint: body.fixedPoint,
    cash: body.cash,
    limitedPoint: body.limitedPoint,
    rank: body.rank,
    temporaryPoint: body.temporaryPoint,
  };
};

export const parseBillingAccountInfo = (
  body: ResponseBody,
): BillingAccountId => {
  if (!Array.isArray(body)) {
    throw new Error('billing account info: the answer is not a list');
  }
  const first = body[0];
  if (!isRecord(first)) {
    throw new Error('billing account info: no billing account');
  }
  return {id: first.id};
};

const toBillingAccount = (account: unknown): BillingAccount => {
  const source = isRecord(account) ? account : {};
  const record: BillingAccount = {};
  const stage = isRecord(source.collectionTreatmentStage)
    ? source.collectionTreatmentStage.listValueId
    : undefined;
  if (stage !== undefined && stage !== null) {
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
export const parseBillingAccountByCustomerMethod = (
  body: ResponseBody,
): BillingAccount => {
  if (!Array.isArray(body) || body.length === 0) {
    return {};
  }
  return body.map(toBillingAccount)[0];
};

export const parseCustomerCounters = (body: ResponseBody): CustomerCounters =>
  pickMembers(body, ['volaroVIIplanExists'] as const);

/* ------------------------------------------------------------------------ */
/* Bills                                                                     */
/* ------------------------------------------------------------------------ */

/** The monthly bills; an answer that is not a list reads as none. */
export const parseAccountBills = (body: ResponseBody): MonthlyBill[] =>
  Array.isArray(body) ? body.filter(isRecord) : [];

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** A points value read as a decimal number; missing, empty or unreadable is 0. */
const pointsOf = (value: unknown): number => {
  if (isBlank(value)) {
    return 0;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const decimalText = (value: number): string =>
  String(Math.round(value * 1e6) / 1e6);

const toAccountBill = (bill: unknown): AccountBill => {
  const source = isRecord(bill) ? bill : {};
  const record: AccountBill = {
    ...pickMembers(source, ['id', 'billDate'] as const),
    paidStatus: {},
  };
  if (Array.isArray(source.accountPayments)) {
    const payments: unknown[] = source.accountPayments;
    record.totalPlumoUsed = decimalText(
      payments.reduce<number>(
        (sum, payment) =>
          sum + pointsOf(isRecord(payment) ? payment.plumo : undefined),
        0,
      ),
    );
    const first = isRecord(payments[0]) ? payments[0] : undefined;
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

export const parseAccountBillPaidStatusRes = (
  body: ResponseBody,
): AccountBill[] => {
  if (!Array.isArray(body) || body.length === 0) {
    return [];
  }
  return body.map(toAccountBill);
};

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

const toBillCharge = (charge: unknown): BillCharge =>
  pickMembers(charge, [
    'chargeName',
    'chargeAmount',
    'taxIndicator',
    'chargePeriod',
    'seqNo',
  ] as const);

const MOBILE_PLANS_CATEGORY = 'Mobile Plans';

const toLineSummary = (summary: unknown): BillLineSummary => {
  const source = isRecord(summary) ? summary : {};
  const line: BillLineSummary = {
    ...pickMembers(source, ['lineTotalAmount', 'lineNumber'] as const),
    krvnLineSummaryDetails: [],
  };
  const categories = isRecord(source.offer)
    ? source.offer.offeringCategories
    : undefined;
  if (Array.isArray(categories) && categories.length > 0) {
    line.infoBannerDisplay = categories.some(
      (category: unknown) =>
        isRecord(category) && category.code === MOBILE_PLANS_CATEGORY,
    );
  }
  line.krvnLineSummaryDetails = listOf(source.krvnLineSummaryDetails).map(
    toBillCharge,
  );
  return line;
};

export const parseBillPaymentMethodTypeRes = (
  body: ResponseBody,
): BillDetails => {
  const source = isRecord(body) ? body : {};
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
  if (Array.isArray(source.lineSummaries)) {
    details.lineSummaries = source.lineSummaries.map(toLineSummary);
  }
  if (Array.isArray(source.invoiceSummaries)) {
    details.invoiceSummaries = source.invoiceSummaries.map(toBillCharge);
  }
  if (source.installmentSummary !== undefined) {
    const first = listOf(source.installmentSummary)[0];
    details.installmentSummary = [
      {
        ...pickMembers(first, ['installmentTotalAmount'] as const),
        installmentSummaryDetails: listOf(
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
      subTotals: listOf(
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

export const parseGetUnpaidBills = (body: ResponseBody): UnpaidBill[] => {
  if (!Array.isArray(body)) {
    throw new Error('unpaid bills: the answer is not a list');
  }
  return body.map(bill =>
    pickMembers(bill, [
      'documentType',
      'billDate',
      'remainingPayAmount',
      'billSequence',
    ] as const),
  );
};

export const parseGetBillingManagementRes = (
  body: ResponseBody,
): BillingManagementResult => pickMembers(body, ['operationResult'] as const);

/* ------------------------------------------------------------------------ */
/* Answers kept as they are, and documents                                   */
/* ------------------------------------------------------------------------ */

export const parsePaymentInstrumentSecurityCheck = keptReceipt;
export const parseChangePaymentUnstrumentRes = keptReceipt;
export const parseUpdateBillingAccountPointSetting = keptReceipt;
export const parseGetCheckBankDocument = keptReceipt;

/** The coupons as sent. */
export const parseGetCouponBucket = keptAs<CouponBuckets>();

/** The charged events of a day; an answer that is not a list reads as none. */
export const parseBillingCostedEventsPerDateInfo = (
  body: ResponseBody,
): CostedEvent[] => (Array.isArray(body) ? body : []);

const document = (body: ResponseBody): DocumentContent =>
  toDocumentContent(body);

export const parseBillImageRes = document;
export const parseBillReceiptRes = document;
export const parseBillEventsRes = document;
export const parseSmfDocumentRes = document;
export const parseSmfReturnDocumentRes = document;
export const parseProofOfPurchase = document;
export const parsePaymentReceipt = document;
