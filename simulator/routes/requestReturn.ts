/**
 * The withdrawal orders of the device return screen: the orders that a done
 * order's seeded products start (a line's disconnection, or a new order on a
 * plan or a device bundle), their submit without a one-time password, and
 * status polls that say "Processed" at the seeded poll, or never.
 *
 * Every other product and order goes to the general order routes unchanged.
 */
import {errorBody} from '../http';
import {
  REQUEST_RETURN_POLLS,
  requestReturnCustomerProducts,
  type PollPlan,
} from '../seed/salesOrders/requestReturn';
import {bookKey, type SimState} from '../state';
import {addSalesOrder, nextOrderId, salesOrdersOf} from './orders';
import {ownFirst} from './laidHandlers';
import type {HandlerTable, RequestBodyOf, RouteContext} from './types';
import {asNode, childrenOf} from '../nodes';

type Node = Record<string, unknown>;

/**
 * One entry per withdrawal order, kept beside the order so that the answered body never shows the
 * poll plan. Having an entry is also what marks an order as one of these: withdrawalOf looks here
 * first and gives up when the id is absent.
 */
interface Tracked {
  plan: PollPlan;
  polls: number;
}

/**
 * The book hangs on the simulator state, so the counts of one simulator do not reach another.
 */
const TRACKED = bookKey<Map<string, Tracked>>('withdrawals');

/**
 * The map is made on first use and keyed by the order id as a string.
 */
const trackedOf = (state: SimState): Map<string, Tracked> =>
  state.book(TRACKED, () => new Map());

/** The seeded product tree of a withdrawable product of the signed-in member. */
const productTreeOf = (
  ctx: RouteContext,
  productId: string | null | undefined,
): Node | undefined =>
  productId
    ? requestReturnCustomerProducts(ctx.member?.customerId ?? '').find(
        node => node.id === productId,
      )
    : undefined;

/**
 * Copies the product tree into order items, depth first, so a parent takes its id before its
 * children do. Only the root carries the given action; a line opened with "Disconnect" still has
 * "-" on everything below it.
 */
const mirror = (state: SimState, node: Node, action: string): Node => ({
  id: nextOrderId(state, '91000000000006'),
  action,
  customerProductId: node.id,
  offer: {name: node.name},
  chars: {},
  orderItems: childrenOf(node).map(child => mirror(state, child, '-')),
});

const openOrder = (
  ctx: RouteContext,
  tree: Node,
  plan: PollPlan,
  action: string,
): Node => {
  // The order takes its own id before mirror draws the ids of its items.
  const order: Node = {
    id: nextOrderId(ctx.state, '91000000000050'),
    name: `Withdrawal of ${String(tree.id)}`,
    customerId: ctx.member?.customerId,
    status: 'Entering',
    statusObject: {id: '9126090157513456546'},
    createdWhen: new Date().toISOString(),
    locationIds: [],
    chars: {},
    orderItems: [mirror(ctx.state, tree, action)],
  };
  // Both registrations are needed: withdrawalOf finds an order only when it is among the sales
  // orders and also tracked.
  addSalesOrder(ctx.state, order);
  trackedOf(ctx.state).set(String(order.id), {plan, polls: 0});
  return order;
};

/** The member's withdrawal order of the id, with its poll plan. */
const withdrawalOf = (
  ctx: RouteContext,
  id: string | null | undefined,
): {order: Node; track: Tracked} | undefined => {
  // An untracked id ends the search before the sales orders are read.
  const track = id ? trackedOf(ctx.state).get(id) : undefined;
  const order = track
    ? salesOrdersOf(ctx.state).find(
        entry => entry.id === id && entry.customerId === ctx.member?.customerId,
      )
    : undefined;
  // Undefined covers an unknown id, a general order and another customer's order alike, and the
  // callers then leave the request to the general route.
  return order && track ? {order, track} : undefined;
};

/** Lays the withdrawal orders over the general order routes. */
export const withRequestReturnSteps = (table: HandlerTable): HandlerTable => ({
  ...table,
  'createSalesOrder.requestCreateSalesOrder': ownFirst(
    table['createSalesOrder.requestCreateSalesOrder'],
    ctx => {
      if (ctx.req.params.customerId !== ctx.member?.customerId) {
        return undefined;
      }
      const tree = productTreeOf(ctx, ctx.req.query.get('bpiId'));
      // A product seeded with a line plan only has no order plan, so it falls through to the
      // general route here.
      const plan = tree
        ? REQUEST_RETURN_POLLS[String(tree.id)]?.order
        : undefined;
      return tree && plan
        ? {status: 201, body: openOrder(ctx, tree, plan, '-')}
        : undefined;
    },
  ),
  'customerBusinessProduct.disconnectCustomerProduct': ownFirst(
    table['customerBusinessProduct.disconnectCustomerProduct'],
    ctx => {
      const tree = productTreeOf(ctx, ctx.req.params.customerProductId);
      const plan = tree
        ? REQUEST_RETURN_POLLS[String(tree.id)]?.line
        : undefined;
      // This comes before the reason check, so a product without a line plan is not held to a rule
      // of the withdrawals.
      if (!tree || !plan) {
        return undefined;
      }
      // Refusing before openOrder means that a request without a reason uses up no id and leaves
      // no order behind.
      if (!ctx.req.query.get('statusChangeReasonValueId')) {
        return errorBody(
          400,
          'SO-400',
          'statusChangeReasonValueId is required',
        );
      }
      const order = openOrder(ctx, tree, plan, 'Disconnect');
      return {body: {id: order.id}};
    },
  ),
  'customerBusinessProduct.submitSalesOrder': ownFirst(
    table['customerBusinessProduct.submitSalesOrder'],
    (
      ctx: RouteContext<
        RequestBodyOf<'customerBusinessProduct.submitSalesOrder'>
      >,
    ) => {
      const found = withdrawalOf(ctx, ctx.req.params.salesOrderId);
      if (!found) {
        return undefined;
      }
      const {order} = found;
      if (ctx.req.body.id !== order.id) {
        return errorBody(400, 'SO-400', 'The body does not name this order');
      }
      // A repeated submit ends here, since the first one has already moved the order to
      // "Processing".
      if (order.status !== 'Entering') {
        return errorBody(400, 'OE-4069', 'The order is not in entering status');
      }
      order.status = 'Processing';
      order.statusObject = {id: '9126090157513456549'};
      order.submittedDate = new Date().toISOString();
      // The product id is read from the root item. The count covers top-level items only, so an
      // order from openOrder records 1 however deep its tree is.
      ctx.state.record('returnOrderSubmitted', {
        id: order.id,
        productId: asNode(
          Array.isArray(order.orderItems) ? order.orderItems[0] : undefined,
        ).customerProductId,
        items: (Array.isArray(order.orderItems) ? order.orderItems : []).length,
      });
      return {body: order};
    },
  ),
  'customerBusinessProduct.salesOrderStatus': ownFirst(
    table['customerBusinessProduct.salesOrderStatus'],
    ctx => {
      const found = withdrawalOf(ctx, ctx.req.params.salesOrderId);
      if (!found) {
        return undefined;
      }
      const {order, track} = found;
      // Polls made before the submit are answered but not counted. With processedAt 3, the first
      // two polls after the submit answer "Processing" and the third answers "Processed", because
      // the count rises before it is compared.
      if (order.status !== 'Entering') {
        track.polls += 1;
        // The "never" test must come first, as only the other form of the plan has a processedAt
        // to read.
        if (track.plan !== 'never' && track.polls >= track.plan.processedAt) {
          order.status = 'Processed';
          order.statusObject = {id: '9129643639813420226'};
        }
      }
      return {body: {id: order.id, status: order.status}};
    },
  ),
});
