/**
 * Delayed disconnection and the delivery order of the order summary.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

export const sliceName = 'orderSummary';

/**
 * Without `as const` both values would widen to string, and the key type below and the entries
 * would lose their literal names.
 */
export const ACTION = {
  POST_DELAYED_DISCONNECT: 'postDelayedDisconnect',
  GET_SALES_ORDER_DELIVERY: 'getSalesOrderDelivery',
} as const;

export type OrderSummaryActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * The strings given to keep are type arguments and vanish at run time; what names an entry in the
 * state is the computed key, such as postDelayedDisconnect.
 */
export const orderSummaryRequests = defineRequests(sliceName, {
  [ACTION.POST_DELAYED_DISCONNECT]:
    keep<'delayedDisconnect.postDelayedDisconnect'>(),
  [ACTION.GET_SALES_ORDER_DELIVERY]: keep<'orderSummary.delivery'>(),
});

export type OrderSummaryEntries = typeof orderSummaryRequests.initialState;

export const apiCalls = orderSummaryRequests.apiCalls;

export const initialThunkState: OrderSummaryEntries =
  orderSummaryRequests.initialState;

export type OrderSummarySliceState = OrderSummaryEntries;

export const orderSummaryInitialState: OrderSummarySliceState = {
  ...initialThunkState,
};

/**
 * The slice has no actions of its own: its state changes only through the matchers passed as
 * extraReducers.
 */
const orderSummarySlice = createSlice({
  name: sliceName,
  initialState: orderSummaryInitialState,
  reducers: {},
  extraReducers: orderSummaryRequests.addMatchers,
});

export const orderSummarySliceObject = orderSummarySlice;
export const orderSummaryReducer = orderSummarySlice.reducer;
export default orderSummarySlice.reducer;
