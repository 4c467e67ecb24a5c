/**
 * The options of a newcomer's first order in the simulated back office.
 *
 * - The branded plan "1050001" answers, to a member whose first order holds
 *   it, with its line's option tree first (priced, labelled optional group;
 *   included free call and voice features).
 * - A first order's line carries its voice-features item from the first read.
 * - Order-item additions under the line or its voice-features item, and
 *   order-item deletions, change the first order for real; the order's
 *   monthly and next-bill totals follow its items.
 *
 * Only the bearer's own first order (identity from the bearer token) is
 * changed, and only by option offerings under its line or voice features and
 * deletions of items under its line; anything else passes on to the routes
 * beneath.
 *
 * Events: "firstOrderOptionAdded" {salesOrderId, parentItemId, offeringIds},
 * "firstOrderOptionRemoved" {salesOrderId, orderItemIds}.
 */
import {errorBody, ownEntry, type SimResponse} from '../http';
import {FIRST_ORDER_CART_TYPE, FIRST_ORDER_PLANS} from '../seed/firstOrder';
import {
  FIRST_ORDER_OPTION_OFFERINGS,
  OPTION_PLAN_RECONCILIATION_ID,
  optionPlanLineGroup,
  voiceFeaturesItem,
} from '../seed/firstOrderOptions';
import {itemPrices} from '../seed/orders';
import {laid, succeeded} from './laidHandlers';
import {memberOrderOf, nextOrderId, salesOrdersOf} from './orders';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {asNode, itemsOf, nodeList} from '../nodes';

type Node = Record<string, unknown>;

const PLAN_CATEGORIES = ['Mobile Plans', 'Mobile Plans for Migration'];

const domainOf = (item: Node): unknown => asNode(item.offer).businessDomain;

const isFirstOrder = (order: Node): boolean =>
  order.status === 'Entering' &&
  asNode(asNode(asNode(order.chars)['Shopping Cart Type'])).originalValue ===
    FIRST_ORDER_CART_TYPE;

const planItemOf = (order: Node): Node | undefined =>
  itemsOf(order).find(item =>
    PLAN_CATEGORIES.includes(
      String(asNode(asNode(item.offer).offeringCategory).code),
    ),
  );

const lineOf = (order: Node): Node | undefined => {
  const plan = planItemOf(order);
  return plan ? itemsOf(plan)[0] : undefined;
};

/** The bearer's own first order of the id. */
const firstOrderOf = (
  ctx: RouteContext,
  salesOrderId: string | null | undefined,
): Node | undefined => {
  const order = memberOrderOf(ctx, salesOrderId);
  return order && isFirstOrder(order) ? order : undefined;
};

/** The line of a first order takes its voice-features item once. */
const withVoiceFeatures = (ctx: RouteContext, order: Node): void => {
  const line = lineOf(order);
  if (
    !line ||
    itemsOf(line).some(item => domainOf(item) === 'VOICE_FEATURES')
  ) {
    return;
  }
  line.orderItems = [
    ...itemsOf(line),
    voiceFeaturesItem(nextOrderId(ctx.state, '9153200000000')),
  ];
};

const walk = (node: Node, visit: (item: Node) => void): void =>
  itemsOf(node).forEach(item => {
    visit(item);
    walk(item, visit);
  });

const amountOf = (prices: unknown, name: string): number => {
  const value = Number(asNode(asNode(prices)[name]).value);
  return Number.isFinite(value) ? value : 0;
};

/** The order's monthly and next-bill totals as the sums of its items. */
const recomputeTotals = (order: Node): void => {
  let monthly = 0;
  let nextBill = 0;
  walk(order, item => {
    monthly += amountOf(item.prices, 'recurrentTotal');
    nextBill += amountOf(item.prices, 'oneTimeNextBillIndividualPriceWithTax');
  });
  order.price = {
    ...asNode(order.price),
    recurrentTotal: {value: monthly.toFixed(2)},
    oneTimeNextBillTotalPrice: {value: nextBill.toFixed(2)},
  };
};

const findItem = (
  node: Node,
  id: string,
): {parent: Node; item: Node} | undefined => {
  for (const item of itemsOf(node)) {
    if (item.id === id) {
      return {parent: node, item};
    }
    const deeper = findItem(item, id);
    if (deeper) {
      return deeper;
    }
  }
  return undefined;
};

type OptionAddition =
  RequestBodyOf<'customerBusinessProduct.postOrderItemOrderItem'>;
type OptionRemoval =
  RequestBodyOf<'customerBusinessProduct.postOrderItemsDelete'>;

const offeringIdsOf = (body: OptionAddition | OptionRemoval): string[] => {
  if (body.offerings) {
    return body.offerings.map(entry => String(entry.id ?? ''));
  }
  return typeof body.id === 'string' ? [body.id] : [];
};

const addOptions =
  (base: EndpointHandler) =>
  (ctx: RouteContext<OptionAddition>): SimResponse | Promise<SimResponse> => {
    const {salesOrderId, orderItemId, locationId} = ctx.req.params;
    const order = firstOrderOf(ctx, salesOrderId);
    if (!order) {
      return base.handle(ctx);
    }
    withVoiceFeatures(ctx, order);
    const line = lineOf(order);
    const parent = line
      ? line.id === orderItemId
        ? line
        : itemsOf(line).find(
            item =>
              item.id === orderItemId && domainOf(item) === 'VOICE_FEATURES',
          )
      : undefined;
    const ids = offeringIdsOf(ctx.req.body);
    const seeds = ids.map(id => ownEntry(FIRST_ORDER_OPTION_OFFERINGS, id));
    // Other items of the order (and other offerings) are the routes' beneath.
    if (!parent || ids.length === 0 || seeds.some(seed => !seed)) {
      return base.handle(ctx);
    }
    const locations = Array.isArray(order.locationIds) ? order.locationIds : [];
    if (!locations.includes(locationId)) {
      return errorBody(400, 'SOM-400', 'The location is not one of the order');
    }
    seeds.forEach(seed => {
      if (
        !seed ||
        itemsOf(parent).some(item => domainOf(item) === seed.businessDomain)
      ) {
        return;
      }
      parent.orderItems = [
        ...itemsOf(parent),
        {
          id: nextOrderId(ctx.state, '9153200000000'),
          action: 'Add',
          locationId,
          offer: {
            id: seed.id,
            name: seed.name,
            businessDomain: seed.businessDomain,
            offeringCategory: {code: 'Options'},
            visibleInSSP: true,
          },
          chars: {},
          prices: itemPrices(seed.monthly.toFixed(2)),
          orderItems: [],
        },
      ];
    });
    recomputeTotals(order);
    ctx.state.record('firstOrderOptionAdded', {
      salesOrderId,
      parentItemId: orderItemId,
      offeringIds: ids,
    });
    return {body: order};
  };

const removeOptions =
  (base: EndpointHandler) =>
  (ctx: RouteContext<OptionRemoval>): SimResponse | Promise<SimResponse> => {
    const {salesOrderId} = ctx.req.params;
    const order = firstOrderOf(ctx, salesOrderId);
    if (!order) {
      return base.handle(ctx);
    }
    const line = lineOf(order);
    const ids = offeringIdsOf(ctx.req.body);
    const found = ids.map(id => (line ? findItem(line, id) : undefined));
    if (ids.length === 0 || found.some(entry => !entry)) {
      return base.handle(ctx);
    }
    found.forEach(entry => {
      if (entry) {
        entry.parent.orderItems = itemsOf(entry.parent).filter(
          item => item !== entry.item,
        );
      }
    });
    recomputeTotals(order);
    ctx.state.record('firstOrderOptionRemoved', {
      salesOrderId,
      orderItemIds: ids,
    });
    return {body: order};
  };

const readOrder =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> => {
    const order = firstOrderOf(ctx, ctx.req.params.salesOrderId);
    if (order) {
      withVoiceFeatures(ctx, order);
    }
    return base.handle(ctx);
  };

/** Whether the bearer holds a first order on this plan offering. */
const holdsFirstOrderOn = (ctx: RouteContext, planId: string): boolean => {
  const customerId = ctx.member?.customerId;
  return (
    customerId !== undefined &&
    salesOrdersOf(ctx.state).some(
      order =>
        order.customerId === customerId &&
        isFirstOrder(order) &&
        asNode(planItemOf(order)?.offer).id === planId,
    )
  );
};

const withOptionTree =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const body = asNode(answer.body);
    const planId = ctx.req.params.productId;
    const reconciliationId =
      body.reconciliationId ??
      asNode(ownEntry(FIRST_ORDER_PLANS, planId)).reconciliationId;
    if (
      !succeeded(answer.status) ||
      String(reconciliationId) !== OPTION_PLAN_RECONCILIATION_ID ||
      !holdsFirstOrderOn(ctx, planId)
    ) {
      return answer;
    }
    const relationship = asNode(body.relationship);
    const groups = nodeList(relationship.relationships);
    return {
      ...answer,
      body: {
        ...body,
        relationship: {
          ...relationship,
          relationships: [optionPlanLineGroup(), ...groups],
        },
      },
    };
  };

/** The option routes of a first order over those of the table it is given. */
export const withFirstOrderOptionSteps = (
  handlers: HandlerTable,
): HandlerTable =>
  laid(
    laid(
      laid(
        laid(
          handlers,
          'customerBusinessProduct.postOrderItemOrderItem',
          addOptions,
        ),
        'customerBusinessProduct.postOrderItemsDelete',
        removeOptions,
      ),
      'customerBusinessProduct.getSalesOrder',
      readOrder,
    ),
    'productOfferingById.getProductOfferingById',
    withOptionTree,
  );
