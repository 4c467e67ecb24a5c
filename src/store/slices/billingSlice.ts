/**
 * The billing slice: billing account, bills and their paid state, unpaid
 * bills, payment instruments, points, bill documents, and the cache of the
 * invoice details opened in this signed-in period.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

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

export type BillingActionKey = Exclude<
  (typeof ACTION)[keyof typeof ACTION],
  typeof ACTION.GET_BILLS
>;

const LIST_KEYS: readonly string[] = [
  ACTION.GET_ACCOUNT_BILLS,
  ACTION.GET_BILLING_COSTED_EVENTS_PER_DATE,
  ACTION.GET_ACCOUNT_BILLS_PAID_STATUS,
  ACTION.GET_UNPAID_BILLS,
];

const DECLARED_EMPTY_RECORD_KEYS: readonly string[] = [
  ACTION.GET_PROOF_OF_PURCHASE,
  ACTION.GET_PAYMENT_RECEIPT,
];

// "getBills" names a plain action only: it has no entry.
export const apiCalls: ApiCall[] = Object.values(ACTION)
  .filter(key => key !== ACTION.GET_BILLS)
  .map(key => {
    if (LIST_KEYS.includes(key)) {
      return {initialStateKey: key, data: []};
    }
    if (DECLARED_EMPTY_RECORD_KEYS.includes(key)) {
      return {initialStateKey: key, data: {}};
    }
    return {initialStateKey: key};
  });

export const initialThunkState = getInitialThunkState(apiCalls);

export interface BillingFields {
  /** Invoice id to the details of that invoice (`BillDetails`). */
  invoiceSummaries: Record<string, unknown>;
}

export type BillingSliceState = Record<BillingActionKey, ThunkState> &
  BillingFields;

export const billingInitialState: BillingSliceState = {
  ...(initialThunkState as Record<BillingActionKey, ThunkState>),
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
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const {getBills, getInvoiceSummaries} = billingSlice.actions;

export const billingSliceObject = billingSlice;
export const billingReducer = billingSlice.reducer;
export default billingSlice.reducer;
