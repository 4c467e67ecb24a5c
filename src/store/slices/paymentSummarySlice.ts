/**
 * Invoices and the payment summary of orders.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

export const sliceName = 'paymentSummary';

export const ACTION = {
  GET_PAYMENT_INVOICE: 'getPaymentInvoice',
  GET_PAYMENT_SALES_ORDER: 'getPaymentSalesOrder',
  GET_BILLING_INVOICE: 'getBillingInvoice',
} as const;

export type PaymentSummaryActionKey = (typeof ACTION)[keyof typeof ACTION];

// Each entry is read for one order, payment or invoice, the one whose screen
// was opened last: an answer to an earlier opening that comes late is not its.
export const paymentSummaryRequests = defineRequests(
  sliceName,
  {
    [ACTION.GET_PAYMENT_INVOICE]: keep<'billing.getPaymentInvoice'>({data: []}),
    [ACTION.GET_PAYMENT_SALES_ORDER]:
      keep<'CustomerBilling.paymentInstrument.salesOrder'>({data: {}}),
    [ACTION.GET_BILLING_INVOICE]: keep<'billing.getBillingInvoice'>({data: {}}),
  },
  {answers: 'latest'},
);

export type PaymentSummaryEntries = typeof paymentSummaryRequests.initialState;

export const apiCalls = paymentSummaryRequests.apiCalls;

export const initialThunkState: PaymentSummaryEntries =
  paymentSummaryRequests.initialState;

export type PaymentSummarySliceState = PaymentSummaryEntries;

export const paymentSummarySliceInitialState: PaymentSummarySliceState = {
  ...initialThunkState,
};

const paymentSummarySlice = createSlice({
  name: sliceName,
  initialState: paymentSummarySliceInitialState,
  reducers: {},
  extraReducers: paymentSummaryRequests.addMatchers,
});

export const paymentSummarySliceObject = paymentSummarySlice;
export const paymentSummarySliceReducer = paymentSummarySlice.reducer;
export default paymentSummarySlice.reducer;
