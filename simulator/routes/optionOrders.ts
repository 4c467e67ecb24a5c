/**
 * The option orders of the manage-services screen, over the modification
 * order of a line (routes/orders.ts): an option added under the line item, an
 * item removed (an added one goes, a held product's item is marked
 * "Disconnect" with the product's fee), a voice feature switched on under the
 * voice features ("Modify" for a held, uncharged feature), the device
 * warranty's device written into its item; each answer is the whole order
 * with its monthly total and discounts worked out again. Opening the line's
 * order again (`getOrderId`) drops the option changes not yet submitted, as
 * the screen replays the ones it keeps. The plan offerings list the option
 * catalogue of seed/optionServices.ts at the server's time, and the switches
 * `contractCheck`, `fraudCheckNotStarted` and `optionFailure` answer the
 * steps of the submission.
 *
 * One module on purpose: every option edit rewrites the same order and works
 * its totals out again through the same helpers; split by option kind, each
 * part would need all of them.
 */
import {errorBody, ownEntry, type SimResponse, type SimFailure} from '../http';
import {itemPrices} from '../seed/orders';
import {
  DEVICE_TIER_ATTRIBUTE_ID,
  onSale,
  optionCatalogueGroup,
  optionDiscountOf,
  optionSeedOf,
  RECORD_ID_ATTRIBUTE_ID,
  VOICE_FEATURE_PRICES,
  VOICE_SWITCH_ATTRIBUTE_ID,
  VOICE_SWITCH_ON,
  WARRANTY_TIER_PRICES,
} from '../seed/optionServices';
import {
  PARENTAL_CONTROL_STATUS,
  PARENTAL_STATUS_ATTRIBUTE_ID,
} from '../seed/optionsParental';
import {writesParentDetails} from '../seed/parentsDetails';
import {addedOfferingIds, memberOrderOf, setOrderItemChars} from './orders';
import {currentProductTree} from './selfCareState';
import {asNode, childrenOf, itemsOf, nodeList} from '../nodes';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

type OfferingAddition = RequestBodyOf<'customerBusinessProduct.orderCreation'>;
type ItemChars =
  RequestBodyOf<'customerBusinessProduct.putOrderItemCharacteristics'>;

type Node = Record<string, unknown>;

/** The option notice's template (the e-mail of saved option changes). */
export const OPTION_NOTICE_TEMPLATE_ID = '9155295453513596680';
const DISCOUNT_PREFIX = 'OPTDISC-';
const VOICE_LINES = ['MOBILE_LINE', 'FAMILY_SHARING_MOBILE_LINE'];
const DEFAULT_WARRANTY_PRICE = '880.00';

/** What an item was before an option change; null for an item the change added. */
type Before = {action: unknown; chars: unknown; prices: unknown} | null;

const changedItems = new WeakMap<Node, Before>();
/** Orders that an option change touched since they were opened. */
const optionOrders = new WeakSet<Node>();

/** Each item of the order with its level (1 for the top items) and parent. */
const eachItem = (
  order: Node,
  visit: (item: Node, level: number, parent: Node) => void,
): void => {
  const go = (parent: Node, level: number) =>
    itemsOf(parent).forEach(item => {
      visit(item, level, parent);
      go(item, level + 1);
    });
  go(order, 1);
};

const findItem = (
  order: Node,
  id: unknown,
): {item: Node; level: number} | undefined => {
  let found: {item: Node; level: number} | undefined;
  eachItem(order, (item, level) => {
    if (!found && item.id === id) {
      found = {item, level};
    }
  });
  return found;
};

const money = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

const monthlyOf = (prices: unknown): unknown =>
  asNode(asNode(prices).recurrentTotal).value;

const domainOf = (item: Node): unknown => asNode(item.offer).businessDomain;

const refuse = (code: string, message: string): SimFailure =>
  errorBody(400, code, message);

const notEntering = (): SimResponse =>
  refuse('OE-4069', 'The order is not in entering status');

/** Keeps what an item was before its first option change. */
const remember = (item: Node): void => {
  if (!changedItems.has(item)) {
    changedItems.set(item, {
      action: item.action,
      chars: structuredClone(item.chars ?? {}),
      prices: structuredClone(item.prices ?? {}),
    });
  }
};

const restore = (item: Node): void => {
  const before = changedItems.get(item);
  if (before) {
    item.action = before.action;
    item.chars = before.chars;
    item.prices = before.prices;
    changedItems.delete(item);
  }
};

/** The products of the member by id, as the tree stands now. */
const productsOf = (ctx: RouteContext): Map<unknown, Node> => {
  const products = new Map<unknown, Node>();
  const add = (node: Node) => {
    products.set(node.id, node);
    childrenOf(node).forEach(add);
  };
  currentProductTree(ctx).forEach(add);
  return products;
};

/**
 * The order's discounts and monthly total: a held product counts with its
 * own fee, an added or changed item with the item's, an item to be
 * disconnected with nothing; every added option that has a discount gets one
 * (the x-month discount for an option that takes part in it).
 */
const recompute = (ctx: RouteContext, order: Node): void => {
  const products = productsOf(ctx);
  let total = 0;
  const discounts: Node[] = [];
  eachItem(order, item => {
    // Every item answers with its prices (mirrored items may lack them).
    if (typeof item.prices !== 'object' || item.prices === null) {
      item.prices = itemPrices('0.00');
    }
    if (item.action === 'Add' || item.action === 'Modify') {
      total += money(monthlyOf(item.prices));
    } else if (item.action !== 'Disconnect' && item.customerProductId) {
      total += money(
        monthlyOf(products.get(item.customerProductId)?.purchasedPrices),
      );
    }
    const discount =
      item.action === 'Add'
        ? optionDiscountOf(String(asNode(item.offer).id))
        : undefined;
    if (discount) {
      discounts.push({
        id: `${DISCOUNT_PREFIX}${String(item.id)}`,
        targetOrderItemIds: [item.id],
        calculatedDiscounts: [{totalValueWithTax: discount.value}],
        discountOffering: {
          discountBusinessDomain: discount.businessDomain,
          marketingDescription: discount.description,
          name: discount.description,
          duration: 3,
        },
        discountDuration: 3,
      });
    }
  });
  const kept = nodeList(order.discountItems).filter(
    entry => !String(entry.id).startsWith(DISCOUNT_PREFIX),
  );
  order.discountItems = [...kept, ...discounts];
  const discounted = (order.discountItems as Node[]).reduce(
    (sum, entry) =>
      sum +
      money(
        asNode(
          Array.isArray(entry.calculatedDiscounts)
            ? entry.calculatedDiscounts[0]
            : undefined,
        ).totalValueWithTax,
      ),
    0,
  );
  order.price = {
    ...asNode(order.price),
    recurrentTotal: {value: (total + discounted).toFixed(2)},
  };
  optionOrders.add(order);
};

/** Drops the option changes of an order: added items go, changed ones return. */
const dropOptionChanges = (order: Node): boolean => {
  let dropped = false;
  const prune = (parent: Node): void => {
    parent.orderItems = itemsOf(parent).filter(item => {
      if (changedItems.get(item) === null) {
        changedItems.delete(item);
        dropped = true;
        return false;
      }
      if (changedItems.has(item)) {
        restore(item);
        dropped = true;
      }
      prune(item);
      return true;
    });
  };
  prune(order);
  return dropped;
};

/** The server's time (the clock the sale windows are read against). */
const serverNow = async (
  handlers: HandlerTable,
  ctx: RouteContext,
): Promise<number> => {
  const clock =
    handlers['customerBusinessProduct.serverTimeStamp.getServerTimeStamp'];
  const answer = clock ? await clock.handle(ctx) : undefined;
  const time = Date.parse(String(asNode(answer?.body).time));
  return Number.isFinite(time) ? time : Date.now();
};

const failed = (answer: SimResponse): boolean => (answer.status ?? 200) >= 400;

const additionRefusal = (ctx: RouteContext): SimResponse | undefined => {
  const failure = ctx.state.switches.optionFailure;
  if (failure === 'OE-4014') {
    return refuse(failure, 'Operations on this line are limited');
  }
  if (failure === 'OE-4037') {
    return refuse(failure, 'The option cannot be purchased');
  }
  return undefined;
};

/* ------------------------------------------------------------------------ */
/* Order edits                                                               */
/* ------------------------------------------------------------------------ */

const addOptions =
  (handlers: HandlerTable, base: EndpointHandler) =>
  async (ctx: RouteContext<OfferingAddition>): Promise<SimResponse> => {
    const order = memberOrderOf(ctx, ctx.req.query.get('salesOrderId'));
    const parent = order
      ? findItem(order, ctx.req.params.orderItemId)
      : undefined;
    if (!order || !parent) {
      return base.handle(ctx);
    }
    const refusal = additionRefusal(ctx);
    if (refusal) {
      return refusal;
    }
    if (order.status !== 'Entering') {
      return notEntering();
    }
    const body = ctx.req.body;
    const ids = addedOfferingIds(body);
    const now = await serverNow(handlers, ctx);
    const closed = ids.find(id => !onSale(String(id), now));
    if (closed !== undefined) {
      return refuse('SO-400', `The offering ${String(closed)} is not on sale`);
    }
    // An option is on a line once: one the line holds (unless its end is
    // pending, see below) or the order already adds is not added again.
    const repeated = ids.find(
      (id, index) =>
        optionSeedOf(id) !== undefined &&
        (ids.indexOf(id) !== index ||
          itemsOf(parent.item).some(
            item =>
              asNode(item.offer).id === id && item.action !== 'Disconnect',
          )),
    );
    if (repeated !== undefined) {
      return refuse(
        'SO-400',
        `The offering ${String(repeated)} is already on the line`,
      );
    }
    // A held option whose end is pending stays instead of being added again.
    const fresh = ids.filter(id => {
      const ending = itemsOf(parent.item).find(
        item => asNode(item.offer).id === id && item.action === 'Disconnect',
      );
      if (ending) {
        restore(ending);
      }
      return !ending;
    });
    const before = new Set<Node>();
    eachItem(order, item => before.add(item));
    if (fresh.length) {
      const answer = await base.handle({
        ...ctx,
        req: {
          ...ctx.req,
          body: body.offerings
            ? {
                ...body,
                offerings: body.offerings.filter(entry =>
                  fresh.includes(entry.id),
                ),
              }
            : body,
        },
      });
      if (failed(answer)) {
        return answer;
      }
    }
    eachItem(order, item => {
      if (!before.has(item)) {
        changedItems.set(item, null);
      }
    });
    recompute(ctx, order);
    return {body: order};
  };

const removeItems =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.deletedSalesOrder'>
    >,
  ): Promise<SimResponse> => {
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    const {offerings} = ctx.req.body;
    if (!order) {
      return base.handle(ctx);
    }
    if (order.status !== 'Entering') {
      return notEntering();
    }
    const products = productsOf(ctx);
    const ids = offerings.map(entry => entry.id);
    const rest = ids.filter(id => {
      const found = findItem(order, id);
      // Plans, lines and items the visit added are taken out of the order.
      if (!found || found.level < 3 || !found.item.customerProductId) {
        return true;
      }
      const {item} = found;
      if (item.action === 'Modify' && changedItems.has(item)) {
        restore(item);
        return false;
      }
      remember(item);
      item.action = 'Disconnect';
      item.prices = itemPrices(
        String(
          monthlyOf(products.get(item.customerProductId)?.purchasedPrices) ??
            '0.00',
        ),
      );
      return false;
    });
    if (rest.length) {
      const answer = await base.handle({
        ...ctx,
        req: {
          ...ctx.req,
          body: {
            offerings: offerings.filter(entry => rest.includes(entry.id)),
          },
        },
      });
      if (failed(answer)) {
        return answer;
      }
    }
    recompute(ctx, order);
    return {body: order};
  };

const switchVoiceFeature =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.addItemToOrderQuery'>
    >,
  ): Promise<SimResponse> => {
    const order = memberOrderOf(ctx, ctx.req.query.get('salesOrderId'));
    const found = order
      ? findItem(order, ctx.req.params.voicefeatureorderItem)
      : undefined;
    const {chars} = ctx.req.body;
    const domain = found ? String(domainOf(found.item)) : '';
    if (
      !order ||
      !found ||
      !(domain in VOICE_FEATURE_PRICES) ||
      !(VOICE_SWITCH_ATTRIBUTE_ID in chars)
    ) {
      return base.handle(ctx);
    }
    const refusal = additionRefusal(ctx);
    if (refusal) {
      return refusal;
    }
    if (order.status !== 'Entering') {
      return notEntering();
    }
    if (chars[VOICE_SWITCH_ATTRIBUTE_ID] !== VOICE_SWITCH_ON) {
      return refuse('SO-400', 'A voice feature is switched on only');
    }
    const {item} = found;
    remember(item);
    item.chars = {
      ...asNode(item.chars),
      'Voice Feature Activation': {
        attributeId: VOICE_SWITCH_ATTRIBUTE_ID,
        listValueId: VOICE_SWITCH_ON,
        originalValue: VOICE_SWITCH_ON,
        value: VOICE_SWITCH_ON,
      },
    };
    if (item.action !== 'Add') {
      item.action = 'Modify';
    }
    item.prices = itemPrices(VOICE_FEATURE_PRICES[domain]);
    recompute(ctx, order);
    return {body: order};
  };

const DEVICE_CHARS: Record<string, string> = {
  [DEVICE_TIER_ATTRIBUTE_ID]: 'Device Tier',
  [RECORD_ID_ATTRIBUTE_ID]: 'Record ID',
};

/** The device of the device warranty: {chars: {tier id: tier, record id: record}}, null to clear. */
const chooseWarrantyDevice =
  (base: EndpointHandler) =>
  async (ctx: RouteContext<ItemChars>): Promise<SimResponse> => {
    const {salesOrderId, orderItemId} = ctx.req.params;
    const order = memberOrderOf(ctx, salesOrderId);
    const found = order ? findItem(order, orderItemId) : undefined;
    if (!order || !found || domainOf(found.item) !== 'SIM_WARRANTY') {
      return base.handle(ctx);
    }
    if (order.status !== 'Entering') {
      return notEntering();
    }
    const entries = Object.entries(ctx.req.body.chars);
    if (
      !entries.length ||
      !entries.every(
        ([id, value]) =>
          ownEntry(DEVICE_CHARS, id) !== undefined &&
          (value === null || typeof value === 'string'),
      )
    ) {
      return refuse(
        'SO-400',
        'chars maps the device tier and record id to a text or null',
      );
    }
    const {item} = found;
    remember(item);
    const current = asNode(item.chars);
    entries.forEach(([id, value]) => {
      if (value === null) {
        delete current[DEVICE_CHARS[id]];
      } else {
        current[DEVICE_CHARS[id]] = {
          attributeId: id,
          originalValue: value,
          value,
        };
      }
    });
    item.chars = current;
    const tier = asNode(current['Device Tier']).originalValue;
    const record = asNode(current['Record ID']).originalValue;
    const monthly =
      typeof tier === 'string' && typeof record === 'string'
        ? ownEntry(WARRANTY_TIER_PRICES, tier) ?? DEFAULT_WARRANTY_PRICE
        : String(monthlyOf(changedItems.get(item)?.prices) ?? '0.00');
    item.prices = itemPrices(monthly);
    if (item.action !== 'Add') {
      item.action = 'Modify';
    }
    recompute(ctx, order);
    return {body: order};
  };

/**
 * The parental-control status of its item: {chars: {status attribute id: list
 * value id}}, a value its offer's definition lists. A held option's item
 * becomes "Modify" and keeps the product's fee; an added item stays "Add".
 */
const writeParentalStatus =
  (base: EndpointHandler) =>
  async (ctx: RouteContext<ItemChars>): Promise<SimResponse> => {
    const {salesOrderId, orderItemId} = ctx.req.params;
    const order = memberOrderOf(ctx, salesOrderId);
    const found = order ? findItem(order, orderItemId) : undefined;
    if (!order || !found || domainOf(found.item) !== 'PARENTAL_CONTROL') {
      return base.handle(ctx);
    }
    if (order.status !== 'Entering') {
      return notEntering();
    }
    const entries = Object.entries(ctx.req.body.chars);
    const definition = (
      (asNode(asNode(found.item.offer).product).chars as unknown[]) ?? []
    )
      .map(asNode)
      .find(entry => entry.originalName === PARENTAL_CONTROL_STATUS);
    const value = ((definition?.values as unknown[]) ?? [])
      .map(asNode)
      .find(entry => entry.listValueId === entries[0]?.[1]);
    if (
      entries.length !== 1 ||
      entries[0][0] !== PARENTAL_STATUS_ATTRIBUTE_ID ||
      !value
    ) {
      return refuse(
        'SO-400',
        'chars maps the parental-control status to a value of its definition',
      );
    }
    const {item} = found;
    remember(item);
    item.chars = {
      ...asNode(item.chars),
      [PARENTAL_CONTROL_STATUS]: {
        attributeId: PARENTAL_STATUS_ATTRIBUTE_ID,
        listValueId: value.listValueId,
        originalValue: value.originalName,
        value: value.originalName,
      },
    };
    if (item.action !== 'Add') {
      item.action = 'Modify';
      item.prices = itemPrices(
        String(
          monthlyOf(
            productsOf(ctx).get(item.customerProductId)?.purchasedPrices,
          ) ?? '0.00',
        ),
      );
    }
    recompute(ctx, order);
    return {body: order};
  };

/* ------------------------------------------------------------------------ */
/* Opening, catalogue and submission                                         */
/* ------------------------------------------------------------------------ */

const reopen =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const order = asNode(answer.body);
    if (
      !failed(answer) &&
      ctx.member &&
      order.status === 'Entering' &&
      memberOrderOf(ctx, String(order.id)) === order &&
      dropOptionChanges(order)
    ) {
      recompute(ctx, order);
    }
    return answer;
  };

/** The voice features' sub-offerings with their monthly fees. */
const priceVoiceFeatures = (lineOffering: Node): void =>
  (asNode(lineOffering.relationship).relationships as Node[] | undefined)
    ?.flatMap(group => (group.offerings as Node[] | undefined) ?? [])
    .filter(offering => offering.businessDomain === 'VOICE_FEATURES')
    .flatMap(
      voice =>
        (asNode(voice.relationship).relationships as Node[] | undefined) ?? [],
    )
    .flatMap(group => (group.offerings as Node[] | undefined) ?? [])
    .forEach(feature => {
      const fee = VOICE_FEATURE_PRICES[String(feature.businessDomain)];
      if (fee) {
        feature.prices = [
          {
            type: 'Monthly Fee',
            amountWithTax: fee,
            amount: (Math.round((Number(fee) / 1.1) * 100) / 100).toFixed(2),
          },
        ];
      }
    });

const withOptionCatalogue =
  (handlers: HandlerTable, base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const groups = asNode(asNode(answer.body).relationship).relationships;
    if (failed(answer) || !Array.isArray(groups)) {
      return answer;
    }
    const now = await serverNow(handlers, ctx);
    (groups as Node[])
      .filter(group => group.type === 'AllOf')
      .flatMap(group => (group.offerings as Node[] | undefined) ?? [])
      .filter(line => VOICE_LINES.includes(String(line.businessDomain)))
      .forEach(line => {
        const relationship = asNode(line.relationship);
        const own = nodeList(relationship.relationships);
        line.relationship = {
          ...relationship,
          relationships: [...own, optionCatalogueGroup(String(line.id), now)],
        };
        priceVoiceFeatures(line);
      });
    return answer;
  };

const contractCheck =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const forced = ctx.state.switches.contractCheck;
    return failed(answer) || forced === null ? answer : {body: forced};
  };

const submit =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    const failure = ctx.state.switches.optionFailure;
    if (
      order &&
      optionOrders.has(order) &&
      (failure === 'OE-4069' || failure === 'EM024' || failure === 'EM204')
    ) {
      return refuse(failure, `The submit is refused (${failure})`);
    }
    return base.handle(ctx);
  };

const fraudCheck =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    return !failed(answer) && ctx.state.switches.fraudCheckNotStarted
      ? {body: {fraudCheckStarted: false}}
      : answer;
  };

const notice =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.customerManagementNotification'>
    >,
  ): Promise<SimResponse> =>
    ctx.state.switches.optionFailure === 'PNC74' &&
    ctx.req.body.templateId === OPTION_NOTICE_TEMPLATE_ID
      ? refuse('PNC74', 'The e-mail could not be sent')
      : base.handle(ctx);

/**
 * The single-item delete (what a visit left without saving sends for each item
 * it added) takes an option order's item out as the bulk removal does.
 */
const removeOneItem =
  (handlers: HandlerTable, base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const salesOrderId = ctx.req.query.get('salesOrderId');
    const order = memberOrderOf(ctx, salesOrderId);
    const bulk = handlers['customerBusinessProduct.deletedSalesOrder'];
    if (!order || !optionOrders.has(order) || !bulk) {
      return base.handle(ctx);
    }
    return removeItems(bulk)({
      ...ctx,
      req: {
        ...ctx.req,
        params: {...ctx.req.params, salesOrderId: String(salesOrderId)},
        body: {offerings: [{id: ctx.req.params.orderItemId}]},
      },
    });
  };

/**
 * A parental-control offering added with the parent's details keeps them on
 * its new item, and the write is recorded ("parentsDetails") as the item
 * update of the details is.
 */
const withParentDetails =
  (handle: EndpointHandler['handle']) =>
  async (ctx: RouteContext<OfferingAddition>): Promise<SimResponse> => {
    const body = ctx.req.body;
    const salesOrderId = String(ctx.req.query.get('salesOrderId'));
    const order = memberOrderOf(ctx, salesOrderId);
    if (!order || !writesParentDetails(body.chars)) {
      return handle(ctx);
    }
    const before = new Set<Node>();
    eachItem(order, item => before.add(item));
    const answer = await handle(ctx);
    if (failed(answer)) {
      return answer;
    }
    let added: Node | undefined;
    eachItem(order, item => {
      if (!before.has(item) && asNode(item.offer).id === body.id) {
        added = item;
      }
    });
    if (added) {
      setOrderItemChars(order, String(added.id), {chars: body.chars});
    }
    ctx.state.record('parentsDetails', {
      salesOrderId,
      orderItemId: ctx.req.params.orderItemId,
      offeringId: body.id,
      chars: body.chars,
    });
    return answer;
  };

type Wrap = (base: EndpointHandler) => EndpointHandler['handle'];

/** The handlers with the option orders' steps laid over the order routes. */
export const withOptionOrderSteps = (handlers: HandlerTable): HandlerTable => {
  const wraps: [keyof HandlerTable, Wrap][] = [
    ['customerBusinessProduct.getOrderId', reopen],
    [
      'customerBusinessProduct.orderCreation',
      base => withParentDetails(addOptions(handlers, base)),
    ],
    ['customerBusinessProduct.deletedSalesOrder', removeItems],
    [
      'customerBusinessProduct.deleteOrderItem',
      base => removeOneItem(handlers, base),
    ],
    ['customerBusinessProduct.addItemToOrderQuery', switchVoiceFeature],
    [
      'customerBusinessProduct.putOrderItemCharacteristics',
      base =>
        chooseWarrantyDevice({...base, handle: writeParentalStatus(base)}),
    ],
    [
      'productOfferingById.getProductOfferingById',
      base => withOptionCatalogue(handlers, base),
    ],
    ['customerBusinessProduct.contarctProcessRequiredCheck', contractCheck],
    ['customerBusinessProduct.submitSalesOrder', submit],
    ['customerBusinessProduct.fraudCheck', fraudCheck],
    ['customerBusinessProduct.customerManagementNotification', notice],
  ];
  const next: HandlerTable = {...handlers};
  wraps.forEach(([key, wrap]) => {
    const base = handlers[key];
    if (base) {
      next[key] = {...base, handle: wrap(base)};
    }
  });
  return next;
};
