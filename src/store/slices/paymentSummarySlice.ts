/**
 * Invoices and the payment summary of orders.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'paymentSummary';

export const ACTION = {
  GET_PAYMENT_INVOICE: 'getPaymentInvoice',
  GET_PAYMENT_SALES_ORDER: 'getPaymentSalesOrder',
  GET_BILLING_INVOICE: 'getBillingInvoice',
} as const;

export type PaymentSummaryActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_PAYMENT_INVOICE, data: []},
  {initialStateKey: ACTION.GET_PAYMENT_SALES_ORDER},
  {initialStateKey: ACTION.GET_BILLING_INVOICE},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  PaymentSummaryActionKey,
  ThunkState
>;

export type PaymentSummarySliceState = Record<
  PaymentSummaryActionKey,
  ThunkState
>;

export const paymentSummarySliceInitialState: PaymentSummarySliceState = {
  ...initialThunkState,
};

const paymentSummarySlice = createSlice({
  name: sliceName,
  initialState: paymentSummarySliceInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const paymentSummarySliceObject = paymentSummarySlice;
export const paymentSummarySliceReducer = paymentSummarySlice.reducer;
export default paymentSummarySlice.reducer;
