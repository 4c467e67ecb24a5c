/**
 * The billing slice: billing account, bills and their paid state, unpaid
 * bills, payment instruments, points, bill documents, and the cache of the
 * invoice details opened in this signed-in period.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';
import type {EndpointAnswer} from '../../services/core/endpointTable';
import type {
  AccountBill,
  BillDetails,
  BillingAccount,
  BillingAccountId,
  DocumentContent,
  PaymentInstrumentLists,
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
  [ACTION.GET_PAYMENT_INSTRUMENTS]: request<PaymentInstrumentLists>(),
  [ACTION.GET_PAYMENT_INSTRUMENT_SECURITY_CHECK]:
    request<
      EndpointAnswer<'CustomerBilling.paymentInstrument.paymentInstrumentSecurityCheck'>
    >(),
  [ACTION.GET_POINTS_AMOUNT_ACCESS_TOKEN]:
    request<
      EndpointAnswer<'CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken'>
    >(),
  [ACTION.GET_BILLING_ACCOUNT_INFO]: request<BillingAccountId>(),
  [ACTION.GET_ACCOUNT_BILLS]: request<
    EndpointAnswer<'customerBillingAccountInfo.getBillsByBillingAccountId'>
  >({data: []}),
  [ACTION.GET_BILLING_ACCOUNT_CUSTOMER]: request<BillingAccount>(),
  [ACTION.GET_BILLING_COSTED_EVENTS_PER_DATE]: request<
    EndpointAnswer<'customerBillingCostedEventsPerDate.getBillingCostedEventsPerDate'>
  >({
    data: [],
  }),
  [ACTION.GET_ACCOUNT_BILLS_PAID_STATUS]: request<AccountBill[]>({data: []}),
  [ACTION.GET_BILLS_PAYMENT_METHOD_TYPE]: request<BillDetails>(),
  [ACTION.GET_CUSTOMER_COUNTERS]:
    request<EndpointAnswer<'customerCounters.getCustomerCounters'>>(),
  [ACTION.CHANGE_PAYMENT_INSTRUMENT]:
    request<
      EndpointAnswer<'CustomerBilling.paymentInstrument.changePaymentInstrument'>
    >(),
  [ACTION.UPDATE_BILLING_ACCOUNT_POINT_SETTING]:
    request<
      EndpointAnswer<'customerBillingAccountInfo.updateBillingAccount'>
    >(),
  [ACTION.GET_BILL_IMAGE]: request<DocumentContent>(),
  [ACTION.GET_BILL_RECEIPT]: request<DocumentContent>(),
  [ACTION.GET_BILL_EVENTS]: request<DocumentContent>(),
  [ACTION.GET_SMF_DOCUMENT]: request<DocumentContent>(),
  [ACTION.GET_SMF_RETURN_DOCUMENT]: request<DocumentContent>(),
  [ACTION.GET_UNPAID_BILLS]: request<
    EndpointAnswer<'customerBillingAccountInfo.getUnpaidBills'>
  >({data: []}),
  [ACTION.GET_PROOF_OF_PURCHASE]: request<DocumentContent>(),
  [ACTION.GET_PAYMENT_RECEIPT]: request<DocumentContent>(),
  [ACTION.GET_BILLING_MANAGEMENT]:
    request<
      EndpointAnswer<'customerBillingAccountInfo.getBillingManagement'>
    >(),
  [ACTION.GET_COUPON_BUCKET]:
    request<
      EndpointAnswer<'CustomerBilling.customerBillingPlumo.couponBuckets'>
    >(),
  [ACTION.GET_CHECK_BANK_DOCUMENT]: request<EndpointAnswer<'bankDocument'>>(),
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
