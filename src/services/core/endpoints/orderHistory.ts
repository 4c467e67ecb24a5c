/** Endpoints of order lists, milestones, cancellation and order coupons. */
import {receiptAnswer} from './commonAnswers';
import {orderItemCharsBody} from './commonBodies';
import {delayedDisconnectBody} from './ordersBodies';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';
import {
  cancellationAnswer,
  carriersAnswer,
  completedOrdersAnswer,
  couponDataAnswer,
  milestonesAnswer,
  orderCouponsAnswer,
  ordersAnswer,
} from './orderHistoryAnswers';
import {
  delayedDisconnectAnswer,
  openOrdersAnswer,
  orderDeliveryAnswer,
  viewedOrderOrEmptyAnswer,
} from './ordersAnswers';

const {get, post, put, del} = endpointHelpers;

type Id = string | number;

export const ORDER_HISTORY_ENDPOINTS = {
  ordersList: {
    getOrders: get(
      '/salesOrderManagement/v1/customer/:customerId/salesOrders',
      {answer: ordersAnswer},
    ),
    getCompleteOrdersList: get(
      '/salesOrderManagement/v1/customer/:customerId/completedOrders',
      {answer: completedOrdersAnswer},
    ),
    getCheckSalesOrder: get(
      '/salesOrderManagement/v1/customer/:customerId/openSalesOrders',
      {answer: openOrdersAnswer},
    ),
    getCoupens: get(
      '/salesOrderManagement/v1/salesOrder/:salesOrderID/coupons',
      {answer: orderCouponsAnswer},
    ),
    getCoupensData: get('/couponManagement/v1/couponData', {
      query: shape<{couponId: Id; customerAccountId: Id}>(),
      answer: couponDataAnswer,
    }),
  },
  orderSummary: {
    milestoneStatus: get(
      '/salesOrderManagement/v1/salesOrder/:salesOrderID/milestones',
      {answer: milestonesAnswer},
    ),
    // Asks the back office to cancel the order: a state change.
    cancellationReason: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderID/cancellation',
      {
        query: shape<{
          reason: string;
          cancellationReason: string;
          detailedCancellationReason: string;
        }>(),
        answer: cancellationAnswer,
      },
    ),
    delivery: get(
      '/salesOrderManagement/v1/salesOrder/:salesOrderID/delivery',
      {
        answer: orderDeliveryAnswer,
      },
    ),
  },
  orderManagement: {
    getCarriersList: get('/numberPortabilityManagement/v1/carriers', {
      answer: carriersAnswer,
    }),
    // Opens the plan-change sales order of a customer product: a state change.
    postUpgradeChangePlan: post('/salesOrderManagement/v1/upgradeChangePlan', {
      query: shape<{
        productInstanceId?: string;
        offeringID?: string;
        locationId?: string;
        shoppingCartType?: string;
      }>(),
      answer: viewedOrderOrEmptyAnswer,
    }),
  },
  delayedDisconnect: {
    postDelayedDisconnect: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/delayedDisconnect',
      {
        body: delayedDisconnectBody,
        // An answer without a body tells the caller that nothing was asked for.
        answer: delayedDisconnectAnswer,
      },
    ),
  },
  customerBusinessProduct: {
    upGradePutOrderItem: put(
      '/salesOrderManagement/v1/upgradeOrder/orderItem/:orderItemId/phoneNumber',
      {
        query: shape<{salesOrderId: Id}>(),
        body: orderItemCharsBody,
        answer: receiptAnswer,
      },
    ),
    upGradeDeleteOrderItem: del(
      '/salesOrderManagement/v1/upgradeOrder/orderItem/:orderItemId',
      {query: shape<{salesOrderId: Id}>(), answer: receiptAnswer},
    ),
  },
} satisfies EndpointGroup;
