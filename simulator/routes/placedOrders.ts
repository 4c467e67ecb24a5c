/**
 * Orders placed through the app: every sales order whose submit the back
 * office takes (plan change, options, devices, line operations, returns,
 * disconnection; a first order keeps its own application milestones) gets the
 * milestones of its life cycle and stays among the customer's open orders, on
 * the home and in the order history, until it is completed or cancelled.
 */
import {activeOrdersOf} from '../seed/home';
import {milestone} from '../seed/orderParts';
import {firstOrderMilestoneRecordOf} from '../seed/salesOrders/firstOrderApplications';
import {bookKey} from '../state';
import {memberOrderOf, salesOrdersOf} from './orders';
import {selfCareBook} from './selfCareState';
import {asNode, itemsOf} from '../nodes';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';

type Node = Record<string, unknown>;

/** The ids of the orders placed since the start or the last reset. */
const PLACED = bookKey<Set<string>>('placedOrders');

const placedOf = (ctx: RouteContext): Set<string> =>
  ctx.state.book(PLACED, () => new Set());

/** Statuses at which an order's life cycle has ended. */
const ENDED = new Set([
  'Processed',
  'Completed',
  'Cancelled',
  'Error',
  'Superseded',
]);

const hasDelivery = (node: Node): boolean =>
  itemsOf(node).some(
    item =>
      asNode(item.offer).isDelivery === true ||
      asNode(item.offer).businessDomain === 'DELIVERY' ||
      hasDelivery(item),
  );

/** The milestones of an order just placed: started today, the rest planned. */
export const placedMilestones = (order: Node): Node[] => {
  const delivery = hasDelivery(order);
  return [
    milestone('Order Started', 1, 'Completed', 0),
    milestone('Order Validation', 2, 'Planned'),
    ...(delivery
      ? [
          milestone('Prepare For Delivery', 3, 'Planned'),
          milestone('In Delivery', 4, 'Planned'),
          milestone('Delivery Completed', 5, 'Planned'),
        ]
      : []),
    milestone('Order Completed', delivery ? 6 : 3, 'Planned'),
  ];
};

/** The open-order record of a placed order, with its milestones. */
const openRecordOf = (order: Node): Node => ({
  id: order.id,
  salesOrderId: order.id,
  name: order.name,
  status: order.status,
  statusObject: order.statusObject,
  sagawaDeliveryIncluded: hasDelivery(order),
  submittedDate: order.submittedDate,
  sequenceNumber: order.sequenceNo,
  milestonesInfo: order.milestonesInfo,
});

const isOpen = (order: Node): boolean =>
  order.status !== 'Entering' && !ENDED.has(String(order.status));

/**
 * The customer's open orders with their milestones, newest first: the
 * orders placed here, the seeded open orders not cancelled, then the first
 * orders placed in the app (whose cards show also when they have ended).
 */
export const openOrdersWithMilestones = (ctx: RouteContext): Node[] => {
  const customerId = ctx.member?.customerId ?? '';
  const placed = placedOf(ctx);
  const own = salesOrdersOf(ctx.state).filter(
    order => order.customerId === customerId,
  );
  const cancelled = selfCareBook(ctx).cancelledOrders;
  return [
    ...own
      .filter(order => placed.has(String(order.id)) && isOpen(order))
      .map(openRecordOf)
      .reverse(),
    ...activeOrdersOf(customerId).filter(
      order => !cancelled.has(String(order.id)),
    ),
    ...own
      .filter(order => order.firstOrderApplication === true)
      .map(firstOrderMilestoneRecordOf),
  ];
};

/** The customer's open orders (the list without milestones): ended first orders are left out. */
export const openOrders = (ctx: RouteContext): Node[] =>
  openOrdersWithMilestones(ctx)
    .filter(order => !ENDED.has(String(order.status)))
    .map(({milestonesInfo: _milestones, ...order}) => order);

/** Marks an order that the back office took as placed, with its milestones. */
const withPlacing =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async ctx => {
    const answer = await base.handle(ctx);
    if ((answer.status ?? 200) >= 300) {
      return answer;
    }
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    if (order && order.status !== 'Entering') {
      if (order.firstOrderApplication !== true) {
        placedOf(ctx).add(String(order.id));
      }
      if (!Array.isArray(order.milestonesInfo)) {
        order.milestonesInfo = placedMilestones(order);
      }
    }
    return answer;
  };

/** The submit of every sales order, with the placed order kept open. */
export const withPlacedOrderSteps = (handlers: HandlerTable): HandlerTable => {
  const base = handlers['customerBusinessProduct.submitSalesOrder'];
  return base
    ? {
        ...handlers,
        'customerBusinessProduct.submitSalesOrder': {
          ...base,
          handle: withPlacing(base),
        },
      }
    : handlers;
};
