/** Endpoints of order lists, milestones, cancellation and order coupons. */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, post, put, del} = endpointHelpers;

export const ORDER_HISTORY_ENDPOINTS = {
  ordersList: {
    getOrders: get('/salesOrderManagement/v1/customer/:customerId/salesOrders'),
    getCompleteOrdersList: get(
      '/salesOrderManagement/v1/customer/:customerId/completedOrders',
    ),
    getCheckSalesOrder: get(
      '/salesOrderManagement/v1/customer/:customerId/openSalesOrders',
    ),
    getCoupens: get(
      '/salesOrderManagement/v1/salesOrder/:salesOrderID/coupons',
    ),
    getCoupensData: get('/couponManagement/v1/couponData'),
  },
  orderSummary: {
    milestoneStatus: get(
      '/salesOrderManagement/v1/salesOrder/:salesOrderID/milestones',
    ),
    // Asks the back office to cancel the order: a state change.
    cancellationReason: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderID/cancellation',
    ),
    delivery: get('/salesOrderManagement/v1/salesOrder/:salesOrderID/delivery'),
  },
  orderManagement: {
    getCarriersList: get('/numberPortabilityManagement/v1/carriers'),
    // Opens the plan-change sales order of a customer product: a state change.
    postUpgradeChangePlan: post('/salesOrderManagement/v1/upgradeChangePlan'),
  },
  delayedDisconnect: {
    postDelayedDisconnect: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/delayedDisconnect',
    ),
  },
  customerBusinessProduct: {
    upGradePutOrderItem: put(
      '/salesOrderManagement/v1/upgradeOrder/orderItem/:orderItemId/phoneNumber',
    ),
    upGradeDeleteOrderItem: del(
      '/salesOrderManagement/v1/upgradeOrder/orderItem/:orderItemId',
    ),
  },
} satisfies EndpointGroup;
