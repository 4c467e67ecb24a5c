/**
 * Delayed disconnection and the delivery order of the order summary.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'orderSummary';

export const ACTION = {
  POST_DELAYED_DISCONNECT: 'postDelayedDisconnect',
  GET_SALES_ORDER_DELIVERY: 'getSalesOrderDelivery',
} as const;

export type OrderSummaryActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.POST_DELAYED_DISCONNECT},
  {initialStateKey: ACTION.GET_SALES_ORDER_DELIVERY},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  OrderSummaryActionKey,
  ThunkState
>;

export type OrderSummarySliceState = Record<OrderSummaryActionKey, ThunkState>;

export const orderSummaryInitialState: OrderSummarySliceState = {
  ...initialThunkState,
};

const orderSummarySlice = createSlice({
  name: sliceName,
  initialState: orderSummaryInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const orderSummarySliceObject = orderSummarySlice;
export const orderSummaryReducer = orderSummarySlice.reducer;
export default orderSummarySlice.reducer;
