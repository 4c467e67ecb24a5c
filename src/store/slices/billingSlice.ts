/**
 * The billing slice: billing account, bills and their paid state, unpaid
 * bills, payment instruments, points, bill documents, and the cache of the
 * invoice details opened in this signed-in period.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests, keepingLatest} from '../requestAction';
import type {
  AccountBill,
  BillDetails,
  BillingAccount,
  BillingAccountId,
  BillingManagementResult,
  CustomerCounters,
  DocumentContent,
  PaymentInstrumentLists,
  PointAmounts,
  UnpaidBill,
} from '../types/billing';

export const sliceName = 'billing';

export const ACTION = {
  GET_BILLS: 'getBills',
  GET_PAYMENT_INSTRUMENTS: 'getPaymentInstruments',
  GET_PAYMENT_INSTRUMENT_SECURITY_CHECK: 'getPaymentInstrumentSecurityCheck',
  GET_POINTS_AMOUNT_ACCESS_TOKEN: 'getPointsAmountByAccessToken',
  GET_BILLING_ACCOUNT_INFO: 'getBillingAccountInfo',
  GET_ACCOUNT_BILLS: 'getAccountBills',
  GET_BILLING_ACCOUNT_CUSTOMER: 'getBillingAccountByCustomer',
  GET_BILLING_COSTED_EVENTS_PER_DATE: 'getBillingCostedEventsPerDate',
  GET_ACCOUNT_BILLS_PAID_STATUS: 'getAccountBillPaidStatus',
  GET_BILLS_PAYMENT_METHOD_TYPE: 'getBillsPaymentMethodType',
  GET_CUSTOMER_COUNTERS: 'getCustomerCounters',
  CHANGE_PAYMENT_INSTRUMENT: 'changePaymentInstrument',
  UPDATE_BILLING_ACCOUNT_POINT_SETTING: 'updateBillingAccountPointSetting',
  GET_BILL_IMAGE: 'getBillImage',
  GET_BILL_RECEIPT: 'getBillReceipt',
  GET_BILL_EVENTS: 'getBillEvents',
  GET_SMF_DOCUMENT: 'getSmfDocument',
  GET_SMF_RETURN_DOCUMENT: 'getSmfReturnDocument',
  GET_UNPAID_BILLS: 'getUnpaidBills',
  GET_PROOF_OF_PURCHASE: 'getProofOfPurchase',
  GET_PAYMENT_RECEIPT: 'getPaymentReceipt',
  GET_BILLING_MANAGEMENT: 'getBillingManagement',
  GET_COUPON_BUCKET: 'couponBuckets',
  GET_CHECK_BANK_DOCUMENT: 'getCheckBankDocument',
} as const;

// "getBills" names a plain action only: it has no entry.
export const billingRequests = defineRequests(sliceName, {
  [ACTION.GET_PAYMENT_INSTRUMENTS]: keep<
    'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod',
    PaymentInstrumentLists
  >(),
  [ACTION.GET_PAYMENT_INSTRUMENT_SECURITY_CHECK]:
    keep<'CustomerBilling.paymentInstrument.paymentInstrumentSecurityCheck'>(),
  [ACTION.GET_POINTS_AMOUNT_ACCESS_TOKEN]: keep<
    'CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken',
    PointAmounts
  >(),
  [ACTION.GET_BILLING_ACCOUNT_INFO]: keep<
    'customerBillingAccountInfo.getBillingAccountByCustomerId',
    BillingAccountId
  >(),
  [ACTION.GET_ACCOUNT_BILLS]:
    keep<'customerBillingAccountInfo.getBillsByBillingAccountId'>({data: []}),
  [ACTION.GET_BILLING_ACCOUNT_CUSTOMER]: keep<
    'billing.getBillingAccountByCustomer',
    BillingAccount
  >(),
  // The day sheet opens on the list of the day pressed last: a re-sort of
  // the day before that answers after it is not that day's.
  [ACTION.GET_BILLING_COSTED_EVENTS_PER_DATE]: keepingLatest(
    keep<'customerBillingCostedEventsPerDate.getBillingCostedEventsPerDate'>({
      data: [],
    }),
  ),
  [ACTION.GET_ACCOUNT_BILLS_PAID_STATUS]: keep<
    'customerBillingAccountInfo.getPaidStatusByBillingAccountId',
    AccountBill[]
  >({data: []}),
  // The invoice screen shows the month chosen last: its indicator turns until
  // that month's details come, not the month's left before it.
  [ACTION.GET_BILLS_PAYMENT_METHOD_TYPE]: keepingLatest(
    keep<'customerBillingAccountInfo.getBillsPaymentMethodType', BillDetails>(),
  ),
  [ACTION.GET_CUSTOMER_COUNTERS]: keep<
    'customerCounters.getCustomerCounters',
    CustomerCounters
  >(),
  [ACTION.CHANGE_PAYMENT_INSTRUMENT]:
    keep<'CustomerBilling.paymentInstrument.changePaymentInstrument'>(),
  [ACTION.UPDATE_BILLING_ACCOUNT_POINT_SETTING]:
    keep<'customerBillingAccountInfo.updateBillingAccount'>(),
  [ACTION.GET_BILL_IMAGE]: keep<
    'periodicInvoiceDownload.getBillImage',
    DocumentContent
  >(),
  [ACTION.GET_BILL_RECEIPT]: keep<
    'periodicInvoiceDownload.getBillReceipt',
    DocumentContent
  >(),
  [ACTION.GET_BILL_EVENTS]: keep<
    'periodicInvoiceDownload.getBillEvents',
    DocumentContent
  >(),
  [ACTION.GET_SMF_DOCUMENT]: keep<
    'periodicInvoiceDownload.getSmfDocument',
    DocumentContent
  >(),
  [ACTION.GET_SMF_RETURN_DOCUMENT]: keep<
    'periodicInvoiceDownload.getSmfReturnDocument',
    DocumentContent
  >(),
  [ACTION.GET_UNPAID_BILLS]: keep<
    'customerBillingAccountInfo.getUnpaidBills',
    UnpaidBill[]
  >({data: []}),
  [ACTION.GET_PROOF_OF_PURCHASE]: keep<
    'periodicInvoiceDownload.getProofOfPurchase',
    DocumentContent
  >(),
  [ACTION.GET_PAYMENT_RECEIPT]: keep<
    'periodicInvoiceDownload.getPaymentReceipt',
    DocumentContent
  >(),
  [ACTION.GET_BILLING_MANAGEMENT]: keep<
    'customerBillingAccountInfo.getBillingManagement',
    BillingManagementResult
  >(),
  // The home's data card asks for the coupons of the line in focus, which the
  // line picker changes while they are under way: the entry keeps the answer
  // to the number asked for last, whatever order the answers arrive in.
  [ACTION.GET_COUPON_BUCKET]: keepingLatest(
    keep<'CustomerBilling.customerBillingPlumo.couponBuckets'>(),
  ),
  [ACTION.GET_CHECK_BANK_DOCUMENT]: keep<'bankDocument'>(),
});

export type BillingEntries = typeof billingRequests.initialState;

export type BillingActionKey = keyof BillingEntries;

export const apiCalls = billingRequests.apiCalls;

export const initialThunkState: BillingEntries = billingRequests.initialState;

export interface BillingFields {
  /** Invoice id to the details of that invoice (`BillDetails`). */
  invoiceSummaries: Record<string, unknown>;
}

export type BillingSliceState = BillingEntries & BillingFields;

export const billingInitialState: BillingSliceState = {
  ...initialThunkState,
  invoiceSummaries: {},
};

const billingSlice = createSlice({
  name: sliceName,
  initialState: billingInitialState,
  reducers: {
    /** Kept for its action type only; the state does not change. */
    getBills: (_state, _action: PayloadAction<unknown>) => {},
    getInvoiceSummaries: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      state.invoiceSummaries = action.payload;
    },
  },
  extraReducers: billingRequests.addMatchers,
});

export const {getBills, getInvoiceSummaries} = billingSlice.actions;

export const billingSliceObject = billingSlice;
export const billingReducer = billingSlice.reducer;
export default billingSlice.reducer;
