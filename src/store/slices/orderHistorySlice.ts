/**
 * The customer's orders and single-order operations: milestones, cancellation,
 * coupons and upgrade order items.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'orderHistory';

export const ACTION = {
  GET_ORDERS: 'getOrders',
  MILESTONE_STATUS: 'milestoneStatus',
  CANCELLATION_REASON: 'cancellationReason',
  GET_CARRIERS_LIST: 'getCarriersList',
  GET_COUPEN: 'getCoupen',
  DELETE_ORDER_ID: 'deleteOrderItem',
  PUT_ORDER_ITEM: 'upGradePutOrderItem',
  GET_COUPEN_DATA: 'getCoupensData',
} as const;

export type OrderHistoryActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_ORDERS, data: []},
  {initialStateKey: ACTION.MILESTONE_STATUS},
  {initialStateKey: ACTION.CANCELLATION_REASON},
  {initialStateKey: ACTION.GET_CARRIERS_LIST},
  {initialStateKey: ACTION.GET_COUPEN},
  {initialStateKey: ACTION.DELETE_ORDER_ID},
  {initialStateKey: ACTION.PUT_ORDER_ITEM},
  {initialStateKey: ACTION.GET_COUPEN_DATA},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  OrderHistoryActionKey,
  ThunkState
>;

export type OrderHistorySliceState = Record<OrderHistoryActionKey, ThunkState>;

export const orderHistoryInitialState: OrderHistorySliceState = {
  ...initialThunkState,
};

const orderHistorySlice = createSlice({
  name: sliceName,
  initialState: orderHistoryInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const orderHistorySliceObject = orderHistorySlice;
export const orderHistoryReducer = orderHistorySlice.reducer;
export default orderHistorySlice.reducer;
