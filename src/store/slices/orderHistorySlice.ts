/**
 * The customer's orders and single-order operations: milestones, cancellation,
 * coupons and upgrade order items.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests, keepingLatest} from '../requestAction';
import type {MilestoneEntry} from '../types/home';

/**
 * The prefix keeps this slice's 'deleteOrderItem' apart from the request of the same name in the
 * myProduct slice.
 */
export const sliceName = 'orderHistory';

/**
 * Keys and values do not always match: DELETE_ORDER_ID stands for 'deleteOrderItem'. State entries
 * go by the value, so look there when tracing a request.
 */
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

/**
 * GET_ORDERS declares an empty list as its starting data, so the orders can be iterated before the
 * first answer. The other entries declare no starting data.
 */
export const orderHistoryRequests = defineRequests(sliceName, {
  [ACTION.GET_ORDERS]: keep<'ordersList.getOrders'>({data: []}),
  // The milestones of the order the summary was opened for last.
  [ACTION.MILESTONE_STATUS]: keepingLatest(
    keep<'orderSummary.milestoneStatus', MilestoneEntry[]>(),
  ),
  [ACTION.CANCELLATION_REASON]: keep<'orderSummary.cancellationReason'>(),
  [ACTION.GET_CARRIERS_LIST]: keep<'orderManagement.getCarriersList'>(),
  [ACTION.GET_COUPEN]: keep<'ordersList.getCoupens'>(),
  [ACTION.DELETE_ORDER_ID]:
    keep<'customerBusinessProduct.upGradeDeleteOrderItem'>(),
  [ACTION.PUT_ORDER_ITEM]:
    keep<'customerBusinessProduct.upGradePutOrderItem'>(),
  [ACTION.GET_COUPEN_DATA]: keep<'ordersList.getCoupensData'>(),
});

export type OrderHistoryEntries = typeof orderHistoryRequests.initialState;

export const apiCalls = orderHistoryRequests.apiCalls;

export const initialThunkState: OrderHistoryEntries =
  orderHistoryRequests.initialState;

export type OrderHistorySliceState = OrderHistoryEntries;

/**
 * A new object around the shared entries; this slice adds no fields of its own.
 */
export const orderHistoryInitialState: OrderHistorySliceState = {
  ...initialThunkState,
};

/**
 * With no plain reducers there are no creators to export: the state changes through the request
 * matchers alone.
 */
const orderHistorySlice = createSlice({
  name: sliceName,
  initialState: orderHistoryInitialState,
  reducers: {},
  extraReducers: orderHistoryRequests.addMatchers,
});

export const orderHistorySliceObject = orderHistorySlice;
/**
 * The same reducer as the default export below.
 */
export const orderHistoryReducer = orderHistorySlice.reducer;
export default orderHistorySlice.reducer;
