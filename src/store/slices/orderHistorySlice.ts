/**
 * The customer's orders and single-order operations: milestones, cancellation,
 * coupons and upgrade order items.
 */
import {createSlice} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';
import type {EndpointAnswer} from '../../services/core/endpointTable';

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
  [ACTION.GET_ORDERS]: request<EndpointAnswer<'ordersList.getOrders'>>({
    data: [],
  }),
  [ACTION.MILESTONE_STATUS]:
    request<EndpointAnswer<'orderSummary.milestoneStatus'>>(),
  [ACTION.CANCELLATION_REASON]:
    request<EndpointAnswer<'orderSummary.cancellationReason'>>(),
  [ACTION.GET_CARRIERS_LIST]:
    request<EndpointAnswer<'orderManagement.getCarriersList'>>(),
  [ACTION.GET_COUPEN]: request<EndpointAnswer<'ordersList.getCoupens'>>(),
  [ACTION.DELETE_ORDER_ID]:
    request<EndpointAnswer<'customerBusinessProduct.upGradeDeleteOrderItem'>>(),
  [ACTION.PUT_ORDER_ITEM]:
    request<EndpointAnswer<'customerBusinessProduct.upGradePutOrderItem'>>(),
  [ACTION.GET_COUPEN_DATA]:
    request<EndpointAnswer<'ordersList.getCoupensData'>>(),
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
