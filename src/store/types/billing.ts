/**
 * Parsed answers of the billing endpoints: what the billing parsers return and
 * the billing slice keeps.
 */

/** A document's bytes as base64 text; "" when the back office sent nothing. */
export type DocumentContent = string;

export interface PaymentInstrument {
  statusPayInst: {listValueId?: string};
  paymentInstrumentType: {listValueId?: string};
  cardToken?: string;
  paymentMandate?: boolean;
  expirationDate?: string;
  expirationMonth?: unknown;
  expirationYear?: unknown;
  id?: string;
  name?: string;
  issuerCode?: string;
  brandCode?: string;
  last4Digits?: string;
}

export type PaymentInstrumentLists = Record<string, PaymentInstrument[]>;

/** The points balance, each member as the back office sends it (readers read them as numbers). */
export interface PointAmounts {
  fixedPoint?: unknown;
  cash?: unknown;
  limitedPoint?: unknown;
  rank?: unknown;
  temporaryPoint?: unknown;
}

export interface BillingAccount {
  missingBillPayment?: boolean;
  showPriceAndLabel?: boolean;
  accountBalanceValue?: unknown;
  actualUnpaidAmount?: unknown;
  collectionTreatmentStage?: {listValueId?: string};
  pointsForMonthlyPaymentOptions?: 'All' | 'Some' | 'None' | string;
  plumo?: unknown;
  billingAddress?: string;
  id?: string;
}

export interface CustomerCounters {
  volaroVIIplanExists?: boolean;
}

/** One monthly bill as the bills endpoint sends it. */
export interface MonthlyBill {
  billDate?: string;
  invoiceTotalAmount?: number;
  plumo?: unknown;
  totalPaidAmount?: number;
  paid?: boolean;
  paymentRequestStatus?: number;
  [member: string]: unknown;
}

export interface AccountPayment {
  plumo: unknown;
  brandCode?: string;
  bankName?: string;
  paymentMethodType?: {name?: string; id?: string};
  last4Digits?: string;
}

export interface AccountBill {
  id?: string;
  billDate?: string;
  totalPlumoUsed?: string;
  accountPayments?: AccountPayment[];
  invoiceTotalAmount?: number;
  paidStatus: {listValue?: unknown; listValueId?: string};
  invoiceImagePath?: string;
  hideDownloadReceiptButton?: boolean;
  eventsButtonEnabled?: boolean;
}

export interface BillCharge {
  chargeName?: string;
  chargeAmount?: string;
  taxIndicator?: string;
  chargePeriod?: unknown;
  seqNo?: number;
}

export interface BillLineSummary {
  lineTotalAmount?: unknown;
  lineNumber?: string;
  infoBannerDisplay?: boolean;
  krvnLineSummaryDetails: BillCharge[];
}

export interface BillSubtotal {
  chargeAmount?: string;
  chargeName?: string;
  orderNumber?: unknown;
}

export interface BillDetails {
  plumo?: unknown;
  callDetailIndicator?: unknown;
  chargeAmount?: unknown;
  paymentMethodType: {name?: string; id?: string};
  formatType?: unknown;
  hasSmf?: boolean;
  hasSmfReturn?: boolean;
  lineSummaries?: BillLineSummary[];
  invoiceSummaries?: BillCharge[];
  installmentSummary?: {
    installmentTotalAmount?: unknown;
    installmentSummaryDetails: BillCharge[];
  }[];
  invoiceTotal?: {subTotals: BillSubtotal[]};
}

export interface UnpaidBill {
  documentType?: string;
  billDate?: string;
  remainingPayAmount?: number;
  billSequence?: string;
}

/** The billing account id of the account-info answer (absent when its first account has none). */
export interface BillingAccountId {
  id?: string;
}

export interface BillingManagementResult {
  operationResult?: unknown;
}

/** A data coupon of a number; amounts come as numbers or numeric texts. */
export interface DataCoupon {
  totalCouponData?: number | string;
  remainingCouponData?: number | string;
  [member: string]: unknown;
}

/** The data coupons of a number. */
export interface CouponBuckets {
  couponData?: DataCoupon[];
}

/** One charged event of a line on one day. */
export interface CostedEvent {
  phoneNumber?: string;
  callTime?: number;
  smsAmount?: number;
  billedCost?: number;
}
