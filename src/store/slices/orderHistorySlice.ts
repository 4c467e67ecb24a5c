/**
 * The customer's orders and single-order operations: milestones, cancellation,
 * coupons and upgrade order items.
 */
import {createSlice} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';
import type {MilestoneEntry} from '../types/home';
import type {NumberPortingCarrier} from '../types/numberPorting';
import type {
  CancellationAnswer,
  CouponData,
  OrderCoupon,
  OrderListEntry,
} from '../types/orderHistory';
import type {WriteReceipt} from '../types/records';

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

export const orderHistoryRequests = defineRequests(sliceName, {
  [ACTION.GET_ORDERS]: request<OrderListEntry[]>({data: []}),
  [ACTION.MILESTONE_STATUS]: request<MilestoneEntry[]>(),
  [ACTION.CANCELLATION_REASON]: request<CancellationAnswer>(),
  [ACTION.GET_CARRIERS_LIST]: request<NumberPortingCarrier[]>(),
  [ACTION.GET_COUPEN]: request<OrderCoupon[]>(),
  [ACTION.DELETE_ORDER_ID]: request<WriteReceipt>(),
  [ACTION.PUT_ORDER_ITEM]: request<WriteReceipt>(),
  [ACTION.GET_COUPEN_DATA]: request<CouponData | CouponData[]>(),
});

export type OrderHistoryEntries = typeof orderHistoryRequests.initialState;

export const apiCalls = orderHistoryRequests.apiCalls;

export const initialThunkState: OrderHistoryEntries =
  orderHistoryRequests.initialState;

export type OrderHistorySliceState = OrderHistoryEntries;

export const orderHistoryInitialState: OrderHistorySliceState = {
  ...initialThunkState,
};

const orderHistorySlice = createSlice({
  name: sliceName,
  initialState: orderHistoryInitialState,
  reducers: {},
  extraReducers: orderHistoryRequests.addMatchers,
});

export const orderHistorySliceObject = orderHistorySlice;
export const orderHistoryReducer = orderHistorySlice.reducer;
export default orderHistorySlice.reducer;
