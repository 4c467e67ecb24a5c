/**
 * The device upgrade's replacement on an upgrade order of the book
 * (routes/orders.ts): the current device must stand in the order as the "-"
 * child of the device item; the replacement adds the new device beside it (a
 * later replacement takes the place of an earlier one) and the return kit
 * once. The cart type and the reserved mark are written by the order routes.
 * Replacements on orders the book does not hold go to the laid handler.
 *
 * The switch `deviceReplacementRefused` makes every replacement answer
 * "OE-4045".
 *
 * On an upgrade order (one whose device was replaced) the suggestions' order
 * writes change the order for real and answer with the whole order, its
 * totals following: an accessory goes under its category's item (the first
 * one creates that item), a warranty programme of the new device under the
 * new device's item; removing the category item takes its accessories along.
 *
 * On such an order the cart type and the new device's reserved mark, written
 * by attribute id, are answered under their names ("Shopping Cart Type",
 * "Is Reserved"), as the back office answers them.
 *
 * Recorded: "upgradeDeviceReplaced", "upgradeReplacementRefused",
 * "upgradeAccessoryAdded", "upgradeAccessoryRemoved", "upgradeWarrantyAdded",
 * "upgradeWarrantyRemoved", "upgradeCartTypeSet".
 *
 * One module on purpose: the replacement, the return kit and the suggestions'
 * order all read and write the one upgrade order through the same device-item
 * lookups.
 */
import {errorBody, ownEntry, type SimResponse, type SimFailure} from '../http';
import {
  ACCESSORY_PARENT_OFFERINGS,
  deviceTierCharsOf,
  warrantyMonthlyOf,
  warrantyOfferOf,
  WARRANTY_TIER_CHARS,
} from '../seed/accessories';
import {ACCESSORIES} from '../seed/catalogue';
import {CATALOGUE_OFFERINGS} from '../seed/deviceCatalogue';
import {itemPrices} from '../seed/orders';
import {
  DEVICE_ITEM_CATEGORY,
  REPLACEMENT_REFUSED_CODE,
  UPGRADE_OPERATION_ID,
  newDeviceItem,
  returnKitItem,
} from '../seed/upgradeOrders';
import {laid} from './laidHandlers';
import {memberOrderOf, nextOrderId} from './orders';
import {asNode, nodeList} from '../nodes';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

type Node = Record<string, unknown>;
type Wrap = (base: EndpointHandler) => EndpointHandler['handle'];

const deviceItemOf = (order: Node): Node | undefined =>
  nodeList(order.orderItems).find(
    item =>
      asNode(asNode(item.offer).offeringCategory).code === DEVICE_ITEM_CATEGORY,
  );

const replace =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> => {
    const {req, state} = ctx;
    const salesOrderId = req.query.get('salesOrderId');
    const order = memberOrderOf(ctx, salesOrderId);
    if (
      !order ||
      req.query.get('equipmentModificationOperationId') !== UPGRADE_OPERATION_ID
    ) {
      return base.handle(ctx);
    }
    const customerProductId = req.params.customerProductId;
    const offeringId = req.query.get('newProductOfferingId');
    const locationId = req.query.get('locationId');
    const deviceItem = deviceItemOf(order);
    const current = nodeList(deviceItem?.orderItems).find(
      child =>
        child.action === '-' && child.customerProductId === customerProductId,
    );
    if (!deviceItem || !current) {
      return errorBody(404, 'SO-404', 'The device is not in this order');
    }
    // A submitted or cancelled order keeps the device it was sent with.
    const closed = notEntering(order);
    if (closed) {
      return closed;
    }
    if (
      !offeringId ||
      !locationId ||
      !(
        Array.isArray(order.locationIds) &&
        (order.locationIds as unknown[]).includes(locationId)
      )
    ) {
      return errorBody(400, 'SO-400', 'Offering or location missing');
    }
    if (state.switches.deviceReplacementRefused) {
      state.record('upgradeReplacementRefused', {
        salesOrderId,
        customerProductId,
      });
      return errorBody(
        400,
        REPLACEMENT_REFUSED_CODE,
        'The replacement cannot be performed',
      );
    }
    const catalogued = catalogueOffering(offeringId);
    const added = newDeviceItem(
      nextOrderId(state, '91000000000007'),
      offeringId,
      locationId,
    );
    if (catalogued) {
      added.offer = {...asNode(added.offer), name: catalogued.name};
      added.chars = deviceTierCharsOf(catalogued.equipmentGroup);
    }
    // The upgrade's device item is the smartphone whose equipment changes.
    deviceItem.offer = {
      ...asNode(deviceItem.offer),
      businessDomain: 'SMARTPHONES',
    };
    deviceItem.orderItems = [
      ...nodeList(deviceItem.orderItems).filter(
        child => child.action !== 'Add',
      ),
      added,
    ];
    const hasKit = nodeList(order.orderItems).some(
      item => asNode(item.offer).businessDomain === 'RETURN_KIT',
    );
    if (!hasKit) {
      order.orderItems = [
        ...nodeList(order.orderItems),
        returnKitItem(nextOrderId(state, '91000000000007'), locationId),
      ];
    }
    state.record('upgradeDeviceReplaced', {
      salesOrderId,
      customerProductId,
      newProductOfferingId: offeringId,
    });
    return {body: order};
  };

/* ------------------------------------------------------------------------ */
/* Accessories and the warranty on an upgrade order                          */
/* ------------------------------------------------------------------------ */

const catalogueOffering = (id: unknown): Node | undefined =>
  CATALOGUE_OFFERINGS.find(offering => offering.id === id);

const isReturnKit = (item: Node): boolean =>
  asNode(item.offer).businessDomain === 'RETURN_KIT';

/** The new device's item of an upgrade order. */
const newDeviceItemOf = (order: Node): Node | undefined =>
  nodeList(deviceItemOf(order)?.orderItems).find(
    child => child.action === 'Add',
  );

/** The member's order of the id when it is an upgrade (its device replaced). */
const upgradeOrderOf = (
  ctx: RouteContext,
  salesOrderId: string | null | undefined,
): Node | undefined => {
  const order = memberOrderOf(ctx, salesOrderId);
  return order &&
    newDeviceItemOf(order) &&
    nodeList(order.orderItems).some(isReturnKit)
    ? order
    : undefined;
};

/** Category code by the id of its parent offering. */
const categoryOfParent = (offeringId: unknown): string | undefined =>
  Object.keys(ACCESSORY_PARENT_OFFERINGS).find(
    code => ACCESSORY_PARENT_OFFERINGS[code].id === offeringId,
  );

const accessoryOffering = (id: unknown): Node | undefined =>
  ACCESSORIES.find(accessory => accessory.id === id);

const codeOf = (offering: Node): unknown =>
  asNode(offering.offeringCategory).code;

const money = (prices: unknown, name: string): number => {
  const amount = Number(asNode(asNode(prices)[name]).value);
  return Number.isFinite(amount) ? amount : 0;
};

const payNowOf = (offering: Node): string => {
  const fee = nodeList(offering.prices).find(
    price => price.type === 'Activation Fee',
  );
  return String(fee?.amountWithTax ?? '0.00');
};

const eachItem = (holder: Node, visit: (item: Node) => void): void =>
  nodeList(holder.orderItems).forEach(item => {
    visit(item);
    eachItem(item, visit);
  });

/** The order's monthly and pay-now totals: the sums of its added items. */
const recompute = (order: Node): void => {
  let monthly = 0;
  let payNow = 0;
  eachItem(order, item => {
    if (item.action === 'Add') {
      monthly += money(item.prices, 'recurrentIndividualPriceWithTax');
      payNow += money(item.prices, 'oneTimePayNowIndividualPriceWithTax');
    }
  });
  order.price = {
    ...asNode(order.price),
    recurrentTotal: {value: monthly.toFixed(2)},
    oneTimeTotal: {value: payNow.toFixed(2)},
  };
};

const refused = (message: string, code = 'SO-400'): SimFailure =>
  errorBody(400, code, message);

const notEntering = (order: Node): SimResponse | undefined =>
  order.status === 'Entering'
    ? undefined
    : refused('The order is not in entering status', 'OE-4069');

/** Item characteristic of an accessory ordered ahead of stock, and its list value. */
const RESERVED_ATTRIBUTE_ID = '9160246671865603093';
const RESERVED_LIST_VALUE_ID = '9160246679165323600';

const accessoryItem = (
  ctx: RouteContext,
  offering: Node,
  chars: unknown,
  locationId: string,
): Node => {
  const reserved =
    asNode(chars)[RESERVED_ATTRIBUTE_ID] === RESERVED_LIST_VALUE_ID;
  return {
    id: nextOrderId(ctx.state, '91000000000008'),
    action: 'Add',
    locationId,
    offer: {
      id: offering.id,
      name: offering.name,
      businessDomain: 'ACCESSORIES',
      offeringCategory: {code: codeOf(offering)},
    },
    chars: reserved
      ? {
          'Is Reserved': {
            attributeId: RESERVED_ATTRIBUTE_ID,
            listValueId: RESERVED_LIST_VALUE_ID,
            value: 'Yes',
            originalValue: 'Yes',
          },
        }
      : {},
    prices: itemPrices('0.00', payNowOf(offering)),
    orderItems: [],
  };
};

interface Wanted {
  offering: Node;
  chars: unknown;
}

/** The accessories of a body's entries, all of the category; nothing when one is not. */
const accessoriesOfCategory = (
  entries: unknown,
  code: string,
): Wanted[] | undefined => {
  const wanted = nodeList(entries).map(entry => ({
    offering: accessoryOffering(entry.id),
    chars: entry.chars,
  }));
  return wanted.length > 0 &&
    wanted.every(({offering}) => offering && codeOf(offering) === code)
    ? (wanted as Wanted[])
    : undefined;
};

/** Puts the accessories under the category item, each offering once. */
const addAccessories = (
  ctx: RouteContext,
  order: Node,
  parent: Node,
  wanted: Wanted[],
  locationId: string,
): void => {
  wanted.forEach(({offering, chars}) => {
    if (
      nodeList(parent.orderItems).some(
        child => asNode(child.offer).id === offering.id,
      )
    ) {
      return;
    }
    const item = accessoryItem(ctx, offering, chars, locationId);
    parent.orderItems = [...nodeList(parent.orderItems), item];
    ctx.state.record('upgradeAccessoryAdded', {
      salesOrderId: order.id,
      offeringId: offering.id,
      orderItemId: item.id,
      parentOrderItemId: parent.id,
    });
  });
};

const hasLocation = (order: Node, locationId: string | undefined): boolean =>
  !!locationId &&
  Array.isArray(order.locationIds) &&
  (order.locationIds as unknown[]).includes(locationId);

/** A category item with its first accessories: {offerings: [{id: parent, offerings: [...]}]}. */
const addCategoryItem =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.postSalesOrderOrderItem'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {params, body} = ctx.req;
    const order = upgradeOrderOf(ctx, params.salesOrderId);
    if (!order) {
      return base.handle(ctx);
    }
    const closed = notEntering(order);
    if (closed) {
      return closed;
    }
    if (!hasLocation(order, params.locationId)) {
      return refused('The location is not one of the order');
    }
    const entries = body.offerings ?? [];
    const plans = entries.map(entry => {
      const code = categoryOfParent(entry.id);
      return {
        entry,
        code,
        wanted: code ? accessoriesOfCategory(entry.offerings, code) : undefined,
      };
    });
    if (plans.length === 0 || plans.some(plan => !plan.wanted)) {
      return refused('The body names no accessory of a category');
    }
    plans.forEach(({entry, code, wanted}) => {
      let parent = nodeList(order.orderItems).find(
        item => item.action === 'Add' && asNode(item.offer).id === entry.id,
      );
      if (!parent) {
        parent = {
          id: nextOrderId(ctx.state, '91000000000008'),
          action: 'Add',
          locationId: params.locationId,
          offer: {
            id: entry.id,
            name: ownEntry(ACCESSORY_PARENT_OFFERINGS, code)?.name,
            businessDomain: 'ACCESSORIES',
            offeringCategory: {code: 'Accessories'},
          },
          chars: {},
          prices: itemPrices('0.00'),
          orderItems: [],
        };
        order.orderItems = [...nodeList(order.orderItems), parent];
      }
      addAccessories(ctx, order, parent, wanted ?? [], params.locationId);
    });
    recompute(order);
    return {body: order};
  };

/** The device's tier for the programme's pricing characteristic. */
const tierOf = (device: Node, offer: Node): string | undefined => {
  const name =
    WARRANTY_TIER_CHARS[
      offer.businessDomain as keyof typeof WARRANTY_TIER_CHARS
    ];
  const value = asNode(asNode(device.chars)[name]).originalValue;
  return typeof value === 'string' ? value : undefined;
};

/** Does the catalogue offer the programme with the device. */
const offersProgramme = (device: Node, programmeId: unknown): boolean =>
  nodeList(
    asNode(catalogueOffering(asNode(device.offer).id)?.relationship)
      .relationships,
  )
    .flatMap(group => nodeList(group.offerings))
    .some(offering => offering.id === programmeId);

const isWarrantyItem = (item: Node): boolean =>
  item.action === 'Add' && warrantyOfferOf(asNode(item.offer).id) !== undefined;

const addWarranty = (
  ctx: RouteContext,
  order: Node,
  device: Node,
  entries: Node[],
  locationId: string,
): SimResponse => {
  const [entry] = entries;
  const offer = entries.length === 1 ? warrantyOfferOf(entry.id) : undefined;
  if (!offer || !offersProgramme(device, entry.id)) {
    return refused('The body names no warranty programme of the device');
  }
  if (nodeList(device.orderItems).some(isWarrantyItem)) {
    return refused('The device already has a warranty programme');
  }
  const monthly = warrantyMonthlyOf(offer.id, tierOf(device, offer)) ?? 0;
  const item: Node = {
    id: nextOrderId(ctx.state, '91000000000008'),
    action: 'Add',
    locationId,
    offer,
    chars: {},
    prices: itemPrices(monthly.toFixed(2)),
    orderItems: [],
  };
  device.orderItems = [...nodeList(device.orderItems), item];
  ctx.state.record('upgradeWarrantyAdded', {
    salesOrderId: order.id,
    offeringId: offer.id,
    orderItemId: item.id,
  });
  recompute(order);
  return {body: order};
};

/** An offering under an item: an accessory under its category item, a programme under the new device. */
const addUnderItem =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.postOrderItemOrderItem'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {params, body} = ctx.req;
    const order = upgradeOrderOf(ctx, params.salesOrderId);
    if (!order) {
      return base.handle(ctx);
    }
    const closed = notEntering(order);
    if (closed) {
      return closed;
    }
    if (!hasLocation(order, params.locationId)) {
      return refused('The location is not one of the order');
    }
    const entries = body.offerings ?? [];
    const device = newDeviceItemOf(order);
    if (device && device.id === params.orderItemId) {
      return addWarranty(ctx, order, device, entries, params.locationId);
    }
    const parent = nodeList(order.orderItems).find(
      item => item.id === params.orderItemId,
    );
    const code = parent ? categoryOfParent(asNode(parent.offer).id) : undefined;
    if (!parent || !code) {
      return errorBody(404, 'SO-404', 'Order item not found');
    }
    const wanted = accessoriesOfCategory(entries, code);
    if (!wanted) {
      return refused('The body names no accessory of the category');
    }
    addAccessories(ctx, order, parent, wanted, params.locationId);
    recompute(order);
    return {body: order};
  };

/** The category item of the id, or the accessory item with its category item. */
const accessoryEntryOf = (
  order: Node,
  id: string,
): {parent: Node; child?: Node} | undefined => {
  for (const parent of nodeList(order.orderItems)) {
    if (!categoryOfParent(asNode(parent.offer).id)) {
      continue;
    }
    if (parent.id === id) {
      return {parent};
    }
    const child = nodeList(parent.orderItems).find(item => item.id === id);
    if (child) {
      return {parent, child};
    }
  }
  return undefined;
};

/** Removing accessories or category items (with their accessories). */
const removeAccessories =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.postOrderItemsDelete'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {params, body} = ctx.req;
    const order = upgradeOrderOf(ctx, params.salesOrderId);
    const ids = body.offerings.map(entry => String(entry.id));
    const found = order ? ids.map(id => accessoryEntryOf(order, id)) : [];
    if (!order || ids.length === 0 || found.some(entry => !entry)) {
      return base.handle(ctx);
    }
    const closed = notEntering(order);
    if (closed) {
      return closed;
    }
    found.forEach(entry => {
      if (!entry) {
        return;
      }
      const {parent, child} = entry;
      const gone = child ? [child] : nodeList(parent.orderItems);
      if (child) {
        parent.orderItems = nodeList(parent.orderItems).filter(
          item => item !== child,
        );
      } else {
        order.orderItems = nodeList(order.orderItems).filter(
          item => item !== parent,
        );
      }
      gone.forEach(item =>
        ctx.state.record('upgradeAccessoryRemoved', {
          salesOrderId: order.id,
          offeringId: asNode(item.offer).id,
          orderItemId: item.id,
          removedOrderItemId: child ? child.id : parent.id,
        }),
      );
    });
    recompute(order);
    return {body: order};
  };

/** Deleting the new device's warranty item. */
const removeWarranty =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> => {
    const order = upgradeOrderOf(ctx, ctx.req.query.get('salesOrderId'));
    const device = order ? newDeviceItemOf(order) : undefined;
    const item = nodeList(device?.orderItems).find(
      child => child.id === ctx.req.params.orderItemId && isWarrantyItem(child),
    );
    if (!order || !device || !item) {
      return base.handle(ctx);
    }
    const closed = notEntering(order);
    if (closed) {
      return closed;
    }
    device.orderItems = nodeList(device.orderItems).filter(
      child => child !== item,
    );
    ctx.state.record('upgradeWarrantyRemoved', {
      salesOrderId: order.id,
      offeringId: asNode(item.offer).id,
      orderItemId: item.id,
    });
    recompute(order);
    return {body: order};
  };

/* ------------------------------------------------------------------------ */
/* The cart type and the reserved mark, as answers carry them                */
/* ------------------------------------------------------------------------ */

const SHOPPING_CART_TYPE_ATTRIBUTE_ID = '9154387771813270314';
/** List values of the cart types an upgrade order takes. */
const CART_TYPE_LIST_VALUES: Readonly<Record<string, string>> = {
  'Pre-Order': '9160274142213089608',
};

/** A characteristic written under its attribute id moves to its name. */
const renameChar = (holder: Node, attributeId: string, name: string): void => {
  const chars = asNode(holder.chars);
  if (!Object.prototype.hasOwnProperty.call(chars, attributeId)) {
    return;
  }
  chars[name] = chars[attributeId];
  delete chars[attributeId];
  holder.chars = chars;
};

/** The upgrade order's cart type lands under its name, and each change is recorded. */
const writeCartType =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<RequestBodyOf<'customerBusinessProduct.putSalesOrder'>>,
  ): Promise<SimResponse> => {
    const order = upgradeOrderOf(ctx, ctx.req.params.salesOrderId);
    const answer = await base.handle(ctx);
    const value = ctx.req.body.chars[SHOPPING_CART_TYPE_ATTRIBUTE_ID];
    if (!order || (answer.status ?? 200) >= 300 || value === undefined) {
      return answer;
    }
    renameChar(order, SHOPPING_CART_TYPE_ATTRIBUTE_ID, 'Shopping Cart Type');
    const listValueId = ownEntry(CART_TYPE_LIST_VALUES, String(value));
    if (listValueId) {
      asNode(asNode(order.chars)['Shopping Cart Type']).listValueId =
        listValueId;
    }
    ctx.state.record('upgradeCartTypeSet', {
      salesOrderId: order.id,
      value: String(value),
    });
    return answer;
  };

/** The new device marked as ordered ahead of stock shows "Is Reserved". */
const writeReservedMark =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const {salesOrderId, orderItemId} = ctx.req.params;
    const order = upgradeOrderOf(ctx, salesOrderId);
    const answer = await base.handle(ctx);
    const device = order ? newDeviceItemOf(order) : undefined;
    if (device && device.id === orderItemId) {
      renameChar(device, RESERVED_ATTRIBUTE_ID, 'Is Reserved');
    }
    return answer;
  };

/** The handlers with the upgrade replacement and the suggestions' order writes laid over them. */
export const withUpgradeOrderSteps = (handlers: HandlerTable): HandlerTable => {
  const steps: [keyof HandlerTable, Wrap][] = [
    ['replaceDevice.postReplaceDevice', replace],
    ['customerBusinessProduct.postSalesOrderOrderItem', addCategoryItem],
    ['customerBusinessProduct.postOrderItemOrderItem', addUnderItem],
    ['customerBusinessProduct.postOrderItemsDelete', removeAccessories],
    ['customerBusinessProduct.deleteOrderItem', removeWarranty],
    ['customerBusinessProduct.putSalesOrder', writeCartType],
    ['customerBusinessProduct.putOrderItemCharacteristics', writeReservedMark],
  ];
  return steps.reduce((table, [key, wrap]) => laid(table, key, wrap), handlers);
};
