/**
 * Order lists, milestones, cancellation, carriers, order coupons, delivery
 * options and delayed disconnection of the simulator.
 */
import qs from 'qs';
import {errorBody, ownEntry} from '../http';
import {activeOrdersOf, CARRIERS, COUPONS, ORDER_COUPONS} from '../seed/home';
import {
  asNode,
  nextSelfCareId,
  ownCustomer,
  selfCareBook,
} from './selfCareState';
import type {HandlerTable, RouteContext} from './types';

type Node = Record<string, unknown>;

const CUSTOMER_REQUEST = "Customer's request";

const openOrder = (ctx: RouteContext, name: string): Node | undefined =>
  activeOrdersOf(ctx.member?.customerId ?? '').find(
    order => order.id === ctx.req.params[name],
  );

export const orderHistoryHandlers: HandlerTable = {
  'ordersList.getOrders': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const cancelled = selfCareBook(ctx).cancelledOrders;
      return {
        body: activeOrdersOf(own.customerId).map(
          ({milestonesInfo: _m, ...order}) =>
            cancelled.has(String(order.id))
              ? {...order, status: 'Cancellation In-Progress'}
              : order,
        ),
      };
    },
  },
  'ordersList.getCoupens': {
    handle: ctx => ({
      body: ownEntry(ORDER_COUPONS, ctx.req.params.salesOrderID) ?? [],
    }),
  },
  'ordersList.getCoupensData': {
    handle: ctx => {
      const id = ctx.req.query.get('couponId');
      return {body: Object.values(COUPONS).filter(coupon => coupon.id === id)};
    },
  },
  'orderSummary.milestoneStatus': {
    handle: ctx => {
      const order = openOrder(ctx, 'salesOrderID');
      if (!order) {
        return {body: []};
      }
      // Sent out of order on purpose: readers sort by sequence number.
      return {body: [...(order.milestonesInfo as Node[])].reverse()};
    },
  },
  'orderSummary.cancellationReason': {
    handle: ctx => {
      const {query} = ctx.req;
      if (
        query.get('reason') !== CUSTOMER_REQUEST ||
        query.get('cancellationReason') !== CUSTOMER_REQUEST
      ) {
        return errorBody(400, 'SOM-CANCEL-400', 'Unknown cancellation reason');
      }
      const order = openOrder(ctx, 'salesOrderID');
      if (!order) {
        return errorBody(404, 'SOM-CANCEL-404', 'No such open order');
      }
      selfCareBook(ctx).cancelledOrders.add(String(order.id));
      return {
        body: {
          id: order.id,
          status: 'Cancellation In-Progress',
          sequenceNumber: order.sequenceNumber,
        },
      };
    },
  },
  'orderSummary.delivery': {
    handle: ctx => ({
      body: {
        deliveryList: [
          {
            id: 'OFF-DELIVERY',
            deliveryMethod: {originalName: 'Delivery', name: '配送'},
          },
          {
            id: 'OFF-KYC-DELIVERY',
            deliveryMethod: {originalName: 'KYC Check', name: '本人確認配送'},
          },
        ],
        providerList: [{attributeId: '9157480888413935168', name: 'Sagawa'}],
        orderItemMap: {
          [`${ctx.req.params.salesOrderID}-item-1`]: [
            {
              id: 'OFF-DELIVERY',
              deliveryMethod: {originalName: 'Delivery', name: '配送'},
            },
          ],
        },
      },
    }),
  },
  'orderManagement.getCarriersList': {handle: () => ({body: CARRIERS})},
  'delayedDisconnect.postDelayedDisconnect': {
    handle: ctx => {
      const raw = ctx.req.rawBody.toString('utf8');
      const body =
        typeof ctx.req.body === 'object'
          ? asNode(ctx.req.body)
          : (qs.parse(raw) as Node);
      const items = Array.isArray(body.delayedDisconnectItems)
        ? body.delayedDisconnectItems
        : [];
      if (items.length === 0) {
        return errorBody(400, 'SOM-DD-400', 'Nothing to disconnect');
      }
      ctx.state.record('delayedDisconnect', {
        salesOrderId: ctx.req.params.salesOrderId,
        items,
      });
      return {
        body: {
          id: nextSelfCareId(ctx.state, 'DD-'),
          salesOrderId: ctx.req.params.salesOrderId,
          items,
        },
      };
    },
  },
  'customerBusinessProduct.upGradePutOrderItem': {
    handle: ctx => ({
      body: {
        id: ctx.req.query.get('salesOrderId'),
        orderItems: [
          {
            id: ctx.req.params.orderItemId,
            action: 'Add',
            chars: asNode(asNode(ctx.req.body).chars),
          },
        ],
      },
    }),
  },
  'customerBusinessProduct.upGradeDeleteOrderItem': {
    handle: ctx => ({
      body: {
        id: ctx.req.query.get('salesOrderId'),
        removedOrderItemId: ctx.req.params.orderItemId,
        orderItems: [],
      },
    }),
  },
};
