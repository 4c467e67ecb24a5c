/**
 * Endpoint wrappers of the billing domain: billing account, bills of the last
 * year with their paid status, bill details, unpaid bills, payment instruments
 * and their change and security check, points balance and setting, customer
 * counters, billing management, coupon buckets, the bank-document check and
 * the documents of a bill.
 */
import {
  callEndpoint,
  downloadHeaders,
  type WriteReceipt,
  formReadAnyHeaders,
  formReadHeaders,
  plainHeaders,
} from '../common';
import {authGetToken} from '../core/idSdk';
import {getAddressInfo} from '../customer/customerEndpoints';
import {formatInJapanTime} from '../../utils/dateUtils';
import {installBinaryDownloads, type DocumentContent} from './billDocuments';
import {
  parseAccountBillPaidStatusRes,
  parseAccountBills,
  parseBillEventsRes,
  parseBillImageRes,
  parseBillingAccountByCustomerMethod,
  parseBillingAccountInfo,
  parseBillingCostedEventsPerDateInfo,
  parseBillPaymentMethodTypeRes,
  parseBillReceiptRes,
  parseChangePaymentUnstrumentRes,
  parseCustomerCounters,
  parseGetBillingManagementRes,
  parseGetCheckBankDocument,
  parseGetCouponBucket,
  parseGetUnpaidBills,
  parsePaymentInstrumentsMethod,
  parsePaymentInstrumentSecurityCheck,
  parsePaymentReceipt,
  parsePointAmountsByAccessToken,
  parseProofOfPurchase,
  parseSmfDocumentRes,
  parseSmfReturnDocumentRes,
  parseUpdateBillingAccountPointSetting,
  type AccountBill,
  type BillDetails,
  type BillingAccount,
  type BillingAccountId,
  type CostedEvent,
  type CouponBuckets,
  type CustomerCounters,
  type MonthlyBill,
  type PaymentInstrumentLists,
  type PointAmounts,
  type UnpaidBill,
} from './billingParsers';
import {billingRequests} from '../../store/slices/billingSlice';

const requests = billingRequests.thunks;

installBinaryDownloads();

type Id = string | number;

const pad = (value: number): string => String(value).padStart(2, '0');

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The start of the one-year bill window: today in Japan time, one year back,
 * "YYYY-MM-DD". One year back from 29 February is 1 March of the year before.
 */
export const oneYearBillWindowStart = (now: number = Date.now()): string => {
  const [year, month, day] = formatInJapanTime(now, 'YYYY-MM-DD')
    .split('-')
    .map(Number);
  const startYear = year - 1;
  if (month === 2 && day === 29 && !isLeapYear(startYear)) {
    return `${startYear}-03-01`;
  }
  return `${startYear}-${pad(month)}-${pad(day)}`;
};

/* ------------------------------------------------------------------------ */
/* Payment instruments and points                                            */
/* ------------------------------------------------------------------------ */

export const getPaymentInstrumentsMethod = (
  customerId: Id,
): Promise<PaymentInstrumentLists> =>
  callEndpoint({
    key: 'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod',
    thunk: requests.getPaymentInstruments,
    parser: parsePaymentInstrumentsMethod,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getPaymentInstrumentSecurityCheck = (
  paymentInstrumentId: Id,
  body?: {billingAccountId?: Id; cvvToken?: string},
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'CustomerBilling.paymentInstrument.paymentInstrumentSecurityCheck',
    thunk: requests.getPaymentInstrumentSecurityCheck,
    parser: parsePaymentInstrumentSecurityCheck,
    urlParameters: {paymentInstrumentId},
    body: body ?? {},
    headers: formReadHeaders(),
  });

/** The points balance; nothing (and no request) without an identity token. */
export const getPointsAmountByAccessToken = async (): Promise<
  PointAmounts | undefined
> => {
  const accessToken = await authGetToken();
  if (!accessToken) {
    return undefined;
  }
  return callEndpoint({
    key: 'CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken',
    thunk: requests.getPointsAmountByAccessToken,
    parser: parsePointAmountsByAccessToken,
    body: {accessToken},
    secretBody: true,
    headers: plainHeaders(),
  });
};

export const changePaymentInstrument = (
  billingAccountId: Id,
  paymentInstrumentId: Id,
  cvvToken?: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'CustomerBilling.paymentInstrument.changePaymentInstrument',
    thunk: requests.changePaymentInstrument,
    parser: parseChangePaymentUnstrumentRes,
    body: cvvToken
      ? {billingAccountId, paymentInstrumentId, cvvToken}
      : {billingAccountId, paymentInstrumentId},
    headers: plainHeaders(),
  });

export const updateBillingAccountPointSetting = (
  customerId: Id,
  id: Id,
  plumo: string | undefined,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.updateBillingAccount',
    thunk: requests.updateBillingAccountPointSetting,
    parser: parseUpdateBillingAccountPointSetting,
    urlParameters: {customerId},
    body: {id, plumo},
    headers: plainHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Account, counters, bills                                                  */
/* ------------------------------------------------------------------------ */

export const getBillingAccountInfo = (
  customerId: Id,
): Promise<BillingAccountId> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getBillingAccountByCustomerId',
    thunk: requests.getBillingAccountInfo,
    parser: parseBillingAccountInfo,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getBillingAccountByCustomer = (
  customerId: Id,
): Promise<BillingAccount> =>
  callEndpoint({
    key: 'billing.getBillingAccountByCustomer',
    thunk: requests.getBillingAccountByCustomer,
    parser: parseBillingAccountByCustomerMethod,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getCustomerCounters = (
  customerId: Id,
): Promise<CustomerCounters> =>
  callEndpoint({
    key: 'customerCounters.getCustomerCounters',
    thunk: requests.getCustomerCounters,
    parser: parseCustomerCounters,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getAccountBills = (billingId: Id): Promise<MonthlyBill[]> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getBillsByBillingAccountId',
    thunk: requests.getAccountBills,
    parser: parseAccountBills,
    urlParameters: {billingId},
    queryParameters: {startFrom: oneYearBillWindowStart()},
    headers: formReadHeaders(),
  });

export const getAccountBillPaidStatus = (
  billingId: Id,
): Promise<AccountBill[]> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getPaidStatusByBillingAccountId',
    thunk: requests.getAccountBillPaidStatus,
    parser: parseAccountBillPaidStatusRes,
    urlParameters: {billingId},
    queryParameters: {startFrom: oneYearBillWindowStart()},
    headers: formReadHeaders(),
  });

export const getBillsPaymentMethodType = (
  invoiceID: Id,
): Promise<BillDetails> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getBillsPaymentMethodType',
    thunk: requests.getBillsPaymentMethodType,
    parser: parseBillPaymentMethodTypeRes,
    urlParameters: {invoiceID},
    headers: formReadHeaders(),
  });

export const getUnpaidBills = (billingAccountId: Id): Promise<UnpaidBill[]> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getUnpaidBills',
    thunk: requests.getUnpaidBills,
    parser: parseGetUnpaidBills,
    urlParameters: {billingAccountId},
    headers: formReadHeaders(),
  });

/** The charged events of a line on one day; values without a value are left out. */
export const getBillingCostedEventsPerDateInfo = (
  billingAccountId: Id,
  bpiId?: Id,
  eventTypeIds?: string,
  eventDate?: string,
  maxEvents?: number,
  sort?: string,
): Promise<CostedEvent[]> =>
  callEndpoint({
    key: 'customerBillingCostedEventsPerDate.getBillingCostedEventsPerDate',
    thunk: requests.getBillingCostedEventsPerDate,
    parser: parseBillingCostedEventsPerDateInfo,
    urlParameters: {billingAccountId},
    queryParameters: {bpiId, eventTypeIds, eventDate, maxEvents, sort},
    headers: formReadHeaders(),
  });

export const getBillingManagement = (
  billingAccountId: Id,
): Promise<{operationResult?: unknown}> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getBillingManagement',
    thunk: requests.getBillingManagement,
    parser: parseGetBillingManagementRes,
    urlParameters: {billingAccountId},
    headers: formReadAnyHeaders(),
  });

export const getCouponBucket = (
  msisdn: string,
  customerAccount: Id,
): Promise<CouponBuckets> =>
  callEndpoint({
    key: 'CustomerBilling.customerBillingPlumo.couponBuckets',
    thunk: requests.couponBuckets,
    parser: parseGetCouponBucket,
    queryParameters: {msisdn, customerAccount},
    headers: formReadAnyHeaders(),
  });

export const getCheckBankDocument = (): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'bankDocument',
    thunk: requests.getCheckBankDocument,
    parser: parseGetCheckBankDocument,
    headers: formReadAnyHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Documents (base64 of the bytes the back office sent)                      */
/* ------------------------------------------------------------------------ */

/** A document of an invoice, as its request action and parser read it. */
const invoiceDocument =
  (
    name:
      | 'getBillImage'
      | 'getBillReceipt'
      | 'getBillEvents'
      | 'getSmfDocument'
      | 'getSmfReturnDocument'
      | 'getProofOfPurchase',
    parser: typeof parseBillImageRes,
  ) =>
  (invoiceID: Id): Promise<DocumentContent> =>
    callEndpoint({
      key: `periodicInvoiceDownload.${name}`,
      thunk: requests[name],
      parser,
      urlParameters: {invoiceID},
      headers: downloadHeaders(),
    });

export const getBillImage = invoiceDocument('getBillImage', parseBillImageRes);
export const getBillReceipt = invoiceDocument(
  'getBillReceipt',
  parseBillReceiptRes,
);
export const getBillEvents = invoiceDocument(
  'getBillEvents',
  parseBillEventsRes,
);
export const getSmfDocument = invoiceDocument(
  'getSmfDocument',
  parseSmfDocumentRes,
);
export const getSmfReturnDocument = invoiceDocument(
  'getSmfReturnDocument',
  parseSmfReturnDocumentRes,
);
export const getProofOfPurchase = invoiceDocument(
  'getProofOfPurchase',
  parseProofOfPurchase,
);

/** The payment receipt of a product; "" means that no receipt exists. */
export const getPaymentReceipt = (bpiId: Id): Promise<DocumentContent> =>
  callEndpoint({
    key: 'periodicInvoiceDownload.getPaymentReceipt',
    thunk: requests.getPaymentReceipt,
    parser: parsePaymentReceipt,
    urlParameters: {bpiId},
    headers: downloadHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Forwarder                                                                 */
/* ------------------------------------------------------------------------ */

/** Waits for the customer service's address lookup (stored in its slice). */
export const getAddressInfoAutopaymnetWrapper = async (
  addressId: string,
): Promise<void> => {
  await getAddressInfo(addressId);
};
