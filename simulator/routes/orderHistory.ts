/**
 * Order lists, milestones, cancellation, carriers, order coupons, delivery
 * options and delayed disconnection of the simulator.
 */
import {BACK_OFFICE_CODES as CODES} from '../backOfficeCodes';
import {errorBody, ownEntry} from '../http';
import {activeOrdersOf, CARRIERS, COUPONS, ORDER_COUPONS} from '../seed/home';
import {CANCELLATION_REFUSALS} from '../seed/salesOrders/status';
import {ENDED_ORDER_STATUSES, salesOrdersOf} from './orders';
import {historyDisplayOf} from '../seed/salesOrders/history';
import {nextSelfCareId, ownCustomer, selfCareBook} from './selfCareState';
import {asNode, nodeList} from '../nodes';
import {unknownSalesOrder} from './firstOrder';
import type {RouteContext, AnsweringTable} from './types';
import {
  DELAYED_DISCONNECT,
  delayedDisconnectChar,
} from '../seed/salesOrders/returns';

type Node = Record<string, unknown>;

/**
 * Compared with the decoded query values, so it holds a plain space and apostrophe.
 */
const CUSTOMER_REQUEST = "Customer's request";

/** The badge group of each status name; other statuses get no badge. */
const BADGE_GROUPS: Record<string, string> = {
  'Validation in Progress': 'In Progress',
  Submitting: 'In Progress',
  Processing: 'In Progress',
  Negotiating: 'In Progress',
  Revised: 'In Progress',
  Suspended: 'In Progress',
  'Cancellation In-Progress': 'In Progress',
  Processed: 'Completed',
  Completed: 'Completed',
  'PONR is Passed': 'Completed',
  Cancelled: 'Cancelled',
  Error: 'Error',
  Superseded: 'Superseded',
};

/**
 * Looks only at the top-level items and takes the first one of the DELIVERY domain. Without such
 * an item, or with a value that is not a string, the result is undefined and the field drops out
 * of the JSON.
 */
const deliveryStatusOf = (order: Node): string | undefined => {
  const delivery = nodeList(order.orderItems).find(
    item => asNode(item.offer).businessDomain === 'DELIVERY',
  );
  const status = asNode(asNode(delivery?.chars)['Delivery Status']).value;
  return typeof status === 'string' ? status : undefined;
};

/** One record of the orders list: the order's own fields and the list's display fields. */
const listRecordOf = (order: Node, cancelling: boolean): Node => {
  // An open order's cancellation is only noted in the self-care book, so the flag has to override
  // the stored status here. An order stored as "Processing" with the flag set is listed as
  // "Cancellation In-Progress" and gets the badge "In Progress".
  const status = cancelling ? 'Cancellation In-Progress' : String(order.status);
  const badgeStatus = BADGE_GROUPS[status];
  // The badge key is left out entirely for a status without a group. The seeded display fields are
  // spread last, so they win over the defaults set before them.
  return {
    id: order.id,
    status,
    statusObject: order.statusObject,
    sequenceNo: order.sequenceNo,
    submittedDate: order.submittedDate,
    chars: asNode(order.chars),
    mobileLineInfo: asNode(order.mobileLineInfo),
    provisioningInfo: asNode(order.provisioningInfo),
    orderItems: nodeList(order.orderItems),
    milestonesInfo: nodeList(order.milestonesInfo),
    selfo: {
      ...(badgeStatus ? {badgeStatus} : {}),
      name: order.name ?? `Order ${String(order.sequenceNo ?? order.id)}`,
      submitted: order.submittedDate,
      deliveryStatus: deliveryStatusOf(order),
      extendedStatus: [],
      displayDetailedStatus: false,
      displayDeliveryKycNote: false,
      ...historyDisplayOf(String(order.id)),
    },
  };
};

/** The instant an order was submitted; seeded dates carry +09:00, submitted ones Z. */
const submittedAt = (order: Node): number =>
  Date.parse(String(order.submittedDate ?? '')) || 0;

/**
 * Compares instants, not text: 10:00+09:00 is 01:00Z, so an order submitted at 02:00Z comes first
 * although its text sorts lower. A missing or unreadable date counts as 0 and goes to the end.
 */
const newestFirst = (a: Node, b: Node): number =>
  submittedAt(b) - submittedAt(a);

/** The order item of that id at any level of the order. */
const orderItemOf = (node: Node, itemId: string): Node | undefined => {
  // A node without an item array has no children, which ends the recursion.
  const children = Array.isArray(node.orderItems)
    ? (node.orderItems as unknown[]).map(asNode)
    : [];
  for (const child of children) {
    // Depth first: an item is checked itself, then everything under it, before its next sibling.
    // The first match wins.
    const found = child.id === itemId ? child : orderItemOf(child, itemId);
    if (found) {
      return found;
    }
  }
  return undefined;
};

/**
 * Searches the seeded open orders of the signed-in member only, so another customer's id gives
 * undefined just as an unknown one does.
 */
const openOrder = (ctx: RouteContext, name: string): Node | undefined =>
  activeOrdersOf(ctx.member?.customerId ?? '').find(
    order => order.id === ctx.req.params[name],
  );

const CANCELLED_STATUS = {id: '9126090157513456551', name: 'Cancelled'};

/**
 * Cancels a sales order of the book at the customer's request: one that the
 * customer may cancel becomes "Cancelled" and keeps its former status; a
 * seeded refusal, an order cancelled already ("OM-4038") and one that cannot
 * be cancelled ("OM-4039") answer their codes.
 */
const cancelBookOrder = (ctx: RouteContext, id: string) => {
  const customerId = ctx.member?.customerId ?? '';
  const order = salesOrdersOf(ctx.state).find(
    candidate =>
      String(candidate.id) === id &&
      String(candidate.customerId ?? '') === customerId,
  );
  // An order of another customer gets the same answer as one that does not exist.
  if (!order) {
    return errorBody(404, 'SOM-CANCEL-404', 'No such order');
  }
  // Seeded refusals go by order id and come before the status and flag checks, so such an order
  // answers its fixed code whatever its state.
  const refusal = CANCELLATION_REFUSALS[id];
  if (refusal) {
    return errorBody(422, refusal, `Cancellation refused (${refusal})`);
  }
  const status = String(order.status ?? '');
  // Must stay ahead of the flag check: a successful cancellation sets the flag to "No", so a
  // repeated request would otherwise answer the "cannot be cancelled" code.
  if (status === 'Cancelled') {
    return errorBody(
      422,
      CODES.orderBeingCancelled,
      'The order is being cancelled',
    );
  }
  const chars = asNode(order.chars);
  // Reads originalValue, not value, and ignores case. An order without the characteristic gives an
  // empty string and so counts as not cancellable.
  const cancellable = String(
    asNode(chars['Cancellable by customer']).originalValue ?? '',
  ).toLowerCase();
  // The status is checked as well because an order that has moved on to an ended status can still
  // carry the flag "Yes".
  if (cancellable !== 'yes' || ENDED_ORDER_STATUSES.includes(status)) {
    return errorBody(
      422,
      CODES.orderNotCancellable,
      'The order cannot be cancelled',
    );
  }
  // Uses the status read above, before the next line overwrites it.
  order.salesOrderStatusBeforeCancel = status;
  order.status = 'Cancelled';
  // A copy, so that cancelled orders do not share one status object.
  order.statusObject = {...CANCELLED_STATUS};
  // Builds a new object and leaves the other characteristics as they were. Only the cancellable
  // flag changes.
  order.chars = {
    ...chars,
    'Cancellable by customer': {originalValue: 'No', value: 'No'},
  };
  // Reached only after the order has changed, so refused requests leave no record.
  ctx.state.record('orderCancellation', {salesOrderId: id});
  return {
    body: {
      id,
      status: 'Cancelled',
      salesOrderStatusBeforeCancel: status,
      sequenceNo: order.sequenceNo,
    },
  };
};

/**
 * Checked with satisfies, so each handler's context is typed from the table while the object keeps
 * its own exact keys.
 */
export const orderHistoryHandlers = {
  'ordersList.getOrders': {
    handle: ctx => {
      // Yields either a finished refusal or the customer id. Asking for the list of another
      // customer ends here.
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      const cancelled = selfCareBook(ctx).cancelledOrders;
      // Orders still in "Entering" are carts and stay off the list. The filter and map produce new
      // arrays, so the sort does not reorder the book itself.
      return {
        body: salesOrdersOf(ctx.state)
          .filter(
            order =>
              order.customerId === own.customerId &&
              order.status !== 'Entering',
          )
          .map(order => listRecordOf(order, cancelled.has(String(order.id))))
          .sort(newestFirst),
      };
    },
  },
  'ordersList.getCoupens': {
    // A known order without coupons answers an empty list; the lookup for an unknown order
    // supplies the whole answer instead.
    handle: ctx =>
      unknownSalesOrder(ctx.state, ctx.req.params.salesOrderID) ?? {
        body: ownEntry(ORDER_COUPONS, ctx.req.params.salesOrderID) ?? [],
      },
  },
  'ordersList.getCoupensData': {
    handle: ctx => {
      const id = ctx.req.query.get('couponId');
      // An id that matches no coupon answers an empty list, not an error.
      return {body: Object.values(COUPONS).filter(coupon => coupon.id === id)};
    },
  },
  'orderSummary.milestoneStatus': {
    // Milestones stored on the book order win, even when that list is empty; the open orders are
    // consulted only when it has none, and then an empty list is the last resort. The reversal
    // works on a copy, because reverse changes an array in place and would flip the stored list at
    // each request.
    handle: ctx => {
      const id = ctx.req.params.salesOrderID;
      const customerId = ctx.member?.customerId ?? '';
      const order = salesOrdersOf(ctx.state).find(
        entry => entry.id === id && entry.customerId === customerId,
      );
      if (!order) {
        return errorBody(404, 'SOM-MS-404', 'No such order');
      }
      // The home's open orders keep their milestones beside the order.
      const milestones = Array.isArray(order.milestonesInfo)
        ? (order.milestonesInfo as Node[])
        : (activeOrdersOf(customerId).find(entry => entry.id === id)
            ?.milestonesInfo as Node[] | undefined) ?? [];
      // Sent out of order on purpose: readers sort by sequence number.
      return {body: [...milestones].reverse()};
    },
  },
  'orderSummary.cancellationReason': {
    handle: ctx => {
      const {query} = ctx.req;
      // Both parameters must carry the exact text; one right and one missing is still a 400.
      if (
        query.get('reason') !== CUSTOMER_REQUEST ||
        query.get('cancellationReason') !== CUSTOMER_REQUEST
      ) {
        return errorBody(400, 'SOM-CANCEL-400', 'Unknown cancellation reason');
      }
      // Two kinds of order meet here. An open order is looked up first and only has its id noted;
      // anything else goes to the book, where the order itself is changed.
      const order = openOrder(ctx, 'salesOrderID');
      if (order) {
        // The seeded order is left untouched. The id goes into a set, so repeating the request
        // gives the same answer, and the orders list reads this set to show the cancellation.
        selfCareBook(ctx).cancelledOrders.add(String(order.id));
        return {
          body: {
            id: order.id,
            status: 'Cancellation In-Progress',
            sequenceNumber: order.sequenceNumber,
          },
        };
      }
      return cancelBookOrder(ctx, String(ctx.req.params.salesOrderID));
    },
  },
  'orderSummary.delivery': {
    // The item map's key is derived from the requested order: id 42 gives "42-item-1". The rest of
    // the answer is the same for each known order.
    handle: ctx =>
      unknownSalesOrder(ctx.state, ctx.req.params.salesOrderID) ?? {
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
      },
  },
  'orderManagement.getCarriersList': {handle: () => ({body: CARRIERS})},
  'delayedDisconnect.postDelayedDisconnect': {
    // A form body reads as its fields (http.ts), so both forms arrive here read.
    handle: ctx => {
      const items = ctx.req.body.delayedDisconnectItems;
      if (items.length === 0) {
        return errorBody(400, 'SOM-DD-400', 'Nothing to disconnect');
      }
      const salesOrderId = ctx.req.params.salesOrderId;
      const order = salesOrdersOf(ctx.state).find(
        entry =>
          entry.id === salesOrderId &&
          entry.customerId === ctx.member?.customerId,
      );
      if (!order) {
        return errorBody(404, 'SOM-DD-404', 'No such order of this customer');
      }
      // The first loop only checks and collects, the second one changes. If the second of two
      // items is refused, the first has not been marked as requested.
      const targets: Node[] = [];
      for (const entry of items) {
        // Items may be nested, so the search covers all levels of the order.
        const target = orderItemOf(order, entry.orderItemId);
        if (!target) {
          return errorBody(400, 'SOM-DD-400', 'Unknown order item');
        }
        // The item must carry the characteristic with both the expected attribute id and the
        // "available" list value; anything else answers 409.
        const delayed = asNode(asNode(target.chars)[DELAYED_DISCONNECT.name]);
        if (
          delayed.attributeId !== DELAYED_DISCONNECT.attributeId ||
          delayed.listValueId !== DELAYED_DISCONNECT.available
        ) {
          return errorBody(
            409,
            'SOM-DD-409',
            'Item not available for disconnection',
          );
        }
        targets.push(target);
      }
      targets.forEach(target => {
        target.chars = {
          ...asNode(target.chars),
          [DELAYED_DISCONNECT.name]: delayedDisconnectChar('requested'),
        };
      });
      // Records copies of the entries, so the record does not share objects with the request body.
      ctx.state.record('delayedDisconnect', {
        salesOrderId,
        items: items.map(entry => ({...entry})),
      });
      return {
        body: {
          id: nextSelfCareId(ctx.state, 'DD-'),
          salesOrderId,
          delayedDisconnectItems: items.map(entry => ({
            ...entry,
            status: 'Requested',
          })),
        },
      };
    },
  },
  'customerBusinessProduct.upGradePutOrderItem': {
    // Echoes the sent characteristics without changing the book. A missing salesOrderId that gets
    // this far turns from null into undefined, which leaves id out of the JSON.
    handle: ctx =>
      unknownSalesOrder(ctx.state, ctx.req.query.get('salesOrderId')) ?? {
        body: {
          id: ctx.req.query.get('salesOrderId') ?? undefined,
          orderItems: [
            {
              id: ctx.req.params.orderItemId,
              action: 'Add',
              chars: ctx.req.body.chars,
            },
          ],
        },
      },
  },
  'customerBusinessProduct.upGradeDeleteOrderItem': {
    // Confirms the removal by echoing the item id; the order in the book keeps its items.
    handle: ctx =>
      unknownSalesOrder(ctx.state, ctx.req.query.get('salesOrderId')) ?? {
        body: {
          id: ctx.req.query.get('salesOrderId') ?? undefined,
          removedOrderItemId: ctx.req.params.orderItemId,
          orderItems: [],
        },
      },
  },
} satisfies AnsweringTable;
