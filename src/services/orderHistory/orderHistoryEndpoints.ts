/**
 * Endpoint wrappers of order history: the customer's orders, one order's
 * milestones, cancellation at the customer's request, the carriers a number can
 * be ported in from, order coupons, and two order-item writes of the upgrade
 * and first-order flows.
 */
import {
  callEndpoint,
  formReadHeaders,
  jsonWriteHeaders,
  plainHeaders,
} from '../common';
import {
  ACTION,
  orderHistoryRequests,
} from '../../store/slices/orderHistorySlice';
import {CANCELLATION_REASON_IDS} from '../orders/cancellationReasons';
import {
  parseCancellationReason,
  parseCarriersList,
  parseCoupenInfo,
  parseCoupenInfoData,
  ParseDeleteOrderItemInfo,
  parseMilestoneStatus,
  parseOrdersInfo,
  ParseUpGradePutOrderItemInfo,
  type MilestoneEntry,
  type NumberPortingCarrier,
} from './orderHistoryParsers';
import type {
  CancellationAnswer,
  CouponData,
  OrderCoupon,
  OrderListEntry,
} from '../../store/types/orderHistory';
import type {WriteReceipt} from '../../store/types/records';

type Id = string | number;

const thunks = orderHistoryRequests.thunks;

/** The fixed cancellation of a customer request. */
export const CUSTOMER_REQUEST_REASON = "Customer's request";
export const CUSTOMER_REQUEST_DETAILED_REASON_ID =
  CANCELLATION_REASON_IDS.CUSTOMER_REQUEST;

/** Attribute of the phone number of a regular-number item. */
export const REGULAR_NUMBER_ATTRIBUTE_ID = '9152626198913113951';
/** Attribute of the phone number of a chosen-number item. */
export const CHOSEN_NUMBER_ATTRIBUTE_ID = '9153116578965234694';

export const getOrdersInfo = (customerId: Id): Promise<OrderListEntry[]> =>
  callEndpoint({
    key: 'ordersList.getOrders',
    thunk: thunks[ACTION.GET_ORDERS],
    parser: parseOrdersInfo,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const getMilestoneStatus = (
  salesOrderID: Id,
): Promise<MilestoneEntry[]> =>
  callEndpoint({
    key: 'orderSummary.milestoneStatus',
    thunk: thunks[ACTION.MILESTONE_STATUS],
    parser: parseMilestoneStatus,
    urlParameters: {salesOrderID},
    headers: formReadHeaders(),
  });

/**
 * Cancels the whole sales order at the customer's request. Its caller shows
 * every failure itself, so no general warning and no offline banner.
 */
export const getCancellationReason = (
  salesOrderID: Id,
): Promise<CancellationAnswer> =>
  callEndpoint({
    key: 'orderSummary.cancellationReason',
    thunk: thunks[ACTION.CANCELLATION_REASON],
    parser: parseCancellationReason,
    urlParameters: {salesOrderID},
    queryParameters: {
      reason: CUSTOMER_REQUEST_REASON,
      cancellationReason: CUSTOMER_REQUEST_REASON,
      detailedCancellationReason: CUSTOMER_REQUEST_DETAILED_REASON_ID,
    },
    headers: formReadHeaders(),
    preventDefaultError: true,
    dontShowNoInternetBannerForNoConnection: true,
  });

export const getCarriersList = (): Promise<NumberPortingCarrier[]> =>
  callEndpoint({
    key: 'orderManagement.getCarriersList',
    thunk: thunks[ACTION.GET_CARRIERS_LIST],
    parser: parseCarriersList,
    headers: formReadHeaders(),
  });

export const getCoupenInfo = (salesOrderID: Id): Promise<OrderCoupon[]> =>
  callEndpoint({
    key: 'ordersList.getCoupens',
    thunk: thunks[ACTION.GET_COUPEN],
    parser: parseCoupenInfo,
    urlParameters: {salesOrderID},
    headers: formReadHeaders(),
  });

export const getCoupenData = (
  couponId: Id,
  customerId: Id,
): Promise<CouponData | CouponData[]> =>
  callEndpoint({
    key: 'ordersList.getCoupensData',
    thunk: thunks[ACTION.GET_COUPEN_DATA],
    parser: parseCoupenInfoData,
    queryParameters: {couponId, customerAccountId: customerId},
    headers: formReadHeaders(),
  });

const writePhoneNumber =
  (attributeId: string) =>
  (
    orderItemId: Id,
    salesOrderId: Id,
    phoneNumberId: Id,
  ): Promise<WriteReceipt> =>
    callEndpoint({
      key: 'customerBusinessProduct.upGradePutOrderItem',
      thunk: thunks[ACTION.PUT_ORDER_ITEM],
      parser: ParseUpGradePutOrderItemInfo,
      urlParameters: {orderItemId},
      queryParameters: {salesOrderId},
      body: {chars: {[attributeId]: phoneNumberId}},
      headers: jsonWriteHeaders('none'),
    });

/** Writes the phone number onto a regular-number item. */
export const upGradePutOrderItem = writePhoneNumber(
  REGULAR_NUMBER_ATTRIBUTE_ID,
);
/** Writes the phone number onto a chosen-number item. */
export const upGradePutOrderItemFob = writePhoneNumber(
  CHOSEN_NUMBER_ATTRIBUTE_ID,
);

export const upGradeDeleteOrderItem = (
  orderItemId: Id,
  salesOrderId: Id,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBusinessProduct.upGradeDeleteOrderItem',
    thunk: thunks[ACTION.DELETE_ORDER_ID],
    parser: ParseDeleteOrderItemInfo,
    urlParameters: {orderItemId},
    queryParameters: {salesOrderId},
    headers: plainHeaders(),
  });
