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
  type RequestThunk,
  formReadAnyHeaders,
  formReadHeaders,
  plainHeaders,
} from '../common';
import type {EndpointTable} from '../core/endpointTable';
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
  type CostedEvent,
  type CouponBuckets,
  type CustomerCounters,
  type MonthlyBill,
  type PaymentInstrumentLists,
  type PointAmounts,
  type UnpaidBill,
} from './billingParsers';
import * as thunks from './billingThunks';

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
    thunk: thunks.getPaymentInstrumentsThunk,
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
    thunk: thunks.getPaymentInstrumentSecurityCheckThunk,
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
    thunk: thunks.getPointAmountByAccessTokenThunk,
    parser: parsePointAmountsByAccessToken,
    body: {accessToken},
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
    thunk: thunks.changePaymentInstrumentThunk,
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
    thunk: thunks.updateBillingAccountPointSettingThunk,
    parser: parseUpdateBillingAccountPointSetting,
    urlParameters: {customerId},
    body: {id, plumo},
    headers: plainHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Account, counters, bills                                                  */
/* ------------------------------------------------------------------------ */

export const getBillingAccountInfo = (customerId: Id): Promise<{id: string}> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getBillingAccountByCustomerId',
    thunk: thunks.getBillingAccountInfoThunk,
    parser: parseBillingAccountInfo,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getBillingAccountByCustomer = (
  customerId: Id,
): Promise<BillingAccount> =>
  callEndpoint({
    key: 'billing.getBillingAccountByCustomer',
    thunk: thunks.getBillingAccountByCustomerThunk,
    parser: parseBillingAccountByCustomerMethod,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getCustomerCounters = (
  customerId: Id,
): Promise<CustomerCounters> =>
  callEndpoint({
    key: 'customerCounters.getCustomerCounters',
    thunk: thunks.getCustomerCountersThunk,
    parser: parseCustomerCounters,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getAccountBills = (billingId: Id): Promise<MonthlyBill[]> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getBillsByBillingAccountId',
    thunk: thunks.getAccountBillsThunk,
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
    thunk: thunks.getAccountBillsPaidStatusThunk,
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
    thunk: thunks.getBillsPaymentMethodTypeThunk,
    parser: parseBillPaymentMethodTypeRes,
    urlParameters: {invoiceID},
    headers: formReadHeaders(),
  });

export const getUnpaidBills = (billingAccountId: Id): Promise<UnpaidBill[]> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getUnpaidBills',
    thunk: thunks.getUnpaidBillsThunk,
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
    thunk: thunks.getBillingCostedEventsPerDateThunk,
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
    thunk: thunks.getBillingManagementThunk,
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
    thunk: thunks.getCouponBucketThunk,
    parser: parseGetCouponBucket,
    queryParameters: {msisdn, customerAccount},
    headers: formReadAnyHeaders(),
  });

export const getCheckBankDocument = (): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'bankDocument',
    thunk: thunks.getCheckBankDocumentThunk,
    parser: parseGetCheckBankDocument,
    headers: formReadAnyHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Documents (base64 of the bytes the back office sent)                      */
/* ------------------------------------------------------------------------ */

const invoiceDocument =
  (
    name: Exclude<
      keyof EndpointTable['periodicInvoiceDownload'],
      'getPaymentReceipt'
    >,
    thunk: RequestThunk<DocumentContent>,
    parser: (body: unknown) => DocumentContent,
  ) =>
  (invoiceID: Id): Promise<DocumentContent> =>
    callEndpoint({
      key: `periodicInvoiceDownload.${name}`,
      thunk,
      parser,
      urlParameters: {invoiceID},
      headers: downloadHeaders(),
    });

export const getBillImage = invoiceDocument(
  'getBillImage',
  thunks.getBillImageThunk,
  parseBillImageRes,
);
export const getBillReceipt = invoiceDocument(
  'getBillReceipt',
  thunks.getBillReceiptThunk,
  parseBillReceiptRes,
);
export const getBillEvents = invoiceDocument(
  'getBillEvents',
  thunks.getBillEventsThunk,
  parseBillEventsRes,
);
export const getSmfDocument = invoiceDocument(
  'getSmfDocument',
  thunks.getSmfDocumentThunk,
  parseSmfDocumentRes,
);
export const getSmfReturnDocument = invoiceDocument(
  'getSmfReturnDocument',
  thunks.getSmfReturnDocumentThunk,
  parseSmfReturnDocumentRes,
);
export const getProofOfPurchase = invoiceDocument(
  'getProofOfPurchase',
  thunks.getProofOfPurchaseThunk,
  parseProofOfPurchase,
);

/** The payment receipt of a product; "" means that no receipt exists. */
export const getPaymentReceipt = (bpiId: Id): Promise<DocumentContent> =>
  callEndpoint({
    key: 'periodicInvoiceDownload.getPaymentReceipt',
    thunk: thunks.GetPaymentReceiptThunk,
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
