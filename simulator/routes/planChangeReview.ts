/**
 * Option removal from a plan-change order in the simulated back office: the
 * option orders' steps take the items out (or mark held ones "Disconnect")
 * and recompute the total; the plan-change order's own first-months
 * discounts of a removed item go with it here, and the total no longer
 * counts them.
 */
import type {SimResponse} from '../http';
import {memberOrderOf} from './orders';
import {asNode, nodeList} from '../nodes';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';

type Node = Record<string, unknown>;

const PLAN_CHANGE = 'Plan Change';

const itemIds = (node: Node, into = new Set<string>()): Set<string> => {
  nodeList(node.orderItems).forEach(item => {
    into.add(String(item.id));
    itemIds(item, into);
  });
  return into;
};

const money = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Drops the discounts aimed only at items the order no longer holds; true when one went. */
export const dropOrphanDiscounts = (order: Node): boolean => {
  if (!Array.isArray(order.discountItems)) {
    return false;
  }
  const present = itemIds(order);
  let dropped = 0;
  const kept = (order.discountItems as Node[]).filter(discount => {
    const targets = Array.isArray(discount.targetOrderItemIds)
      ? discount.targetOrderItemIds.map(String)
      : [];
    const orphan =
      targets.length > 0 && !targets.some(target => present.has(target));
    if (orphan) {
      const first = asNode(
        Array.isArray(discount.calculatedDiscounts)
          ? discount.calculatedDiscounts[0]
          : undefined,
      );
      dropped += money(first.totalValueWithTax);
    }
    return !orphan;
  });
  if (kept.length === order.discountItems.length) {
    return false;
  }
  order.discountItems = kept;
  const price = asNode(order.price);
  const total = money(asNode(price.recurrentTotal).value) - dropped;
  order.price = {...price, recurrentTotal: {value: total.toFixed(2)}};
  return true;
};

const removeItems =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    if (
      (answer.status ?? 200) >= 300 ||
      !order ||
      order.orderType !== PLAN_CHANGE
    ) {
      return answer;
    }
    dropOrphanDiscounts(order);
    return {...answer, body: order};
  };

/** The plan-change orders' removal step laid over the order routes. */
export const withPlanChangeReviewSteps = (
  handlers: HandlerTable,
): HandlerTable => {
  const base = handlers['customerBusinessProduct.deletedSalesOrder'];
  return base
    ? {
        ...handlers,
        'customerBusinessProduct.deletedSalesOrder': {
          ...base,
          handle: removeItems(base),
        },
      }
    : handlers;
};
