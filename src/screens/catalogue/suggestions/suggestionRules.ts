/**
 * Pure rules of the accessory and warranty suggestions of a device upgrade:
 * the offer map of the order items added on the screen, stock readings,
 * the grouping of accessories by category and the lookups in sales-order
 * answers.
 */
import {findDeviceURLProductOffering} from '../../../services/catalogue/groupFunctions';
import {
  findPrice,
  getImageUrl,
} from '../../../services/catalogue/offeringFunctions';
import {isRecord} from '../../../services/common/records';
import type {
  AccessoryCategory,
  FilteredProductOffering,
} from '../../../services/catalogue/catalogueParsers';
import type {OrderItem} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';

/** One order item added on the screen, keyed by the offering it was made for. */
export interface OfferMapEntry {
  offerId: string;
  orderItemId: string;
  offerMap: OfferMap;
}

export type OfferMap = Readonly<Record<string, OfferMapEntry>>;

/** A category's parent offering id and display name. */
export interface CategoryNameId {
  id?: string;
  localizedName?: string;
}

export type CategoryNameIdMap = Readonly<Record<string, CategoryNameId>>;

/** One entry of a stock-check answer. */
export interface StockEntry {
  itemId?: unknown;
  stock?: unknown;
  reservedStock?: unknown;
}

export interface StockAnswer {
  body?: unknown;
}

export interface StockStatus {
  isInStock: boolean;
  isInReservedStock: boolean;
  stock?: number;
}

/** Why nothing can be offered. */
export type StockAvailabilityError = 'validationFails' | 'stockUnavailable';

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
};

const sameId = (left: unknown, right: unknown): boolean =>
  (typeof left === 'string' || typeof left === 'number') &&
  (typeof right === 'string' || typeof right === 'number') &&
  String(left) === String(right);

/* ------------------------------------------------------------------------ */
/* Offer map and category map                                                */
/* ------------------------------------------------------------------------ */

/** A copy of the map with the entry added (under its parent, when that exists). */
export const withOfferAdded = (
  map: OfferMap,
  offerId: string,
  orderItemId: string,
  parentOfferId?: string,
): OfferMap => {
  const entry: OfferMapEntry = {offerId, orderItemId, offerMap: {}};
  if (parentOfferId === undefined) {
    return {...map, [offerId]: entry};
  }
  const parent = map[parentOfferId];
  if (!parent) {
    return map;
  }
  return {
    ...map,
    [parentOfferId]: {
      ...parent,
      offerMap: {...parent.offerMap, [offerId]: entry},
    },
  };
};

/** A copy of the map without the entry (a top-level entry goes with its children). */
export const withOfferRemoved = (
  map: OfferMap,
  offerId: string,
  parentOfferId?: string,
): OfferMap => {
  if (parentOfferId === undefined) {
    if (!(offerId in map)) {
      return map;
    }
    const rest = {...map};
    delete rest[offerId];
    return rest;
  }
  const parent = map[parentOfferId];
  if (!parent || !(offerId in parent.offerMap)) {
    return map;
  }
  const children = {...parent.offerMap};
  delete children[offerId];
  return {...map, [parentOfferId]: {...parent, offerMap: children}};
};

/** A copy with the category's id and name; an omitted value keeps the stored one. */
export const withCategoryNameId = (
  map: CategoryNameIdMap,
  code: string,
  id?: string,
  localizedName?: string,
): CategoryNameIdMap => {
  if (id === undefined && localizedName === undefined) {
    return map;
  }
  const stored = map[code] ?? {};
  return {
    ...map,
    [code]: {
      id: id ?? stored.id,
      localizedName: localizedName ?? stored.localizedName,
    },
  };
};

/* ------------------------------------------------------------------------ */
/* Stock                                                                     */
/* ------------------------------------------------------------------------ */

/** The offering's stock in a stock-check answer (first entry of its device id). */
export const checkItemStockStatus = (
  offering: Pick<FilteredProductOffering, 'deviceId'> | undefined,
  answer: StockAnswer | undefined | null,
): StockStatus => {
  const body = answer && Array.isArray(answer.body) ? answer.body : [];
  const entry = body.find(
    (item: unknown): item is StockEntry =>
      isRecord(item) && sameId(item.itemId, offering?.deviceId),
  );
  if (!entry) {
    return {isInStock: false, isInReservedStock: false};
  }
  const stock = toNumber(entry.stock);
  return {
    isInStock: stock > 0,
    isInReservedStock: toNumber(entry.reservedStock) > 0,
    stock: Number.isNaN(stock) ? undefined : stock,
  };
};

/** A list value's id: the value itself, or the id of a list-value record. */
const listValueIdOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value);
  }
  return isRecord(value) && value.id !== undefined
    ? String(value.id)
    : undefined;
};

/** May the offering be ordered ahead of stock. */
export const isPreOrderMarked = (
  offering: Pick<FilteredProductOffering, 'product'> | undefined,
): boolean =>
  (offering?.product?.chars ?? []).some(
    char =>
      String(char.attributeId) ===
        MY_PRODUCT_CONSTANTS.OUT_OF_STOCK_ATTRIBUTEID &&
      listValueIdOf(char.defaultValue) ===
        MY_PRODUCT_CONSTANTS.OUT_OF_STOCK_LIST_VALUE_ID,
  );

/** An accessory shown as a pre-order: marked, nothing in stock, some reserved. */
export const isPreOrderCard = (
  offering: FilteredProductOffering,
  answer: StockAnswer | undefined | null,
): boolean => {
  if (!isPreOrderMarked(offering)) {
    return false;
  }
  const status = checkItemStockStatus(offering, answer);
  return status.isInReservedStock && status.stock === 0;
};

/* ------------------------------------------------------------------------ */
/* Grouping                                                                  */
/* ------------------------------------------------------------------------ */

export interface GroupedAccessories {
  accessoryCategoryCodes: string[];
  accessoriesByCategory: Record<string, FilteredProductOffering[]>;
  stockUnavailable: boolean;
}

/**
 * The accessories that can be offered, by category code in category order.
 * Without a stock answer nothing is offered.
 */
export const groupAccessories = (
  categoryCodes: readonly string[],
  accessories: readonly FilteredProductOffering[],
  answer: StockAnswer | undefined,
): GroupedAccessories => {
  const accessoriesByCategory: Record<string, FilteredProductOffering[]> = {};
  if (answer) {
    for (const accessory of accessories) {
      const code = accessory.offeringCategory?.code;
      if (!code || !categoryCodes.includes(code)) {
        continue;
      }
      const status = checkItemStockStatus(accessory, answer);
      const kept =
        status.isInStock ||
        (status.isInReservedStock && isPreOrderMarked(accessory));
      if (kept) {
        (accessoriesByCategory[code] ??= []).push(accessory);
      }
    }
  }
  const accessoryCategoryCodes = categoryCodes.filter(
    code => (accessoriesByCategory[code]?.length ?? 0) > 0,
  );
  const answered =
    !!answer && Array.isArray(answer.body) && answer.body.length > 0;
  return {
    accessoryCategoryCodes,
    accessoriesByCategory,
    stockUnavailable: accessoryCategoryCodes.length === 0 && answered,
  };
};

/** Codes of the categories, in answer order, without empty ones or repeats. */
export const categoryCodesOf = (
  categories: readonly AccessoryCategory[],
): string[] => {
  const codes: string[] = [];
  for (const category of categories) {
    if (category.code && !codes.includes(category.code)) {
      codes.push(category.code);
    }
  }
  return codes;
};

/* ------------------------------------------------------------------------ */
/* Sales-order answers                                                       */
/* ------------------------------------------------------------------------ */

const itemsOf = (value: unknown): OrderItem[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const domainOf = (item: OrderItem): unknown => item.offer?.businessDomain;

const isWarrantyDomain = (domain: unknown): boolean =>
  domain === BusinessDomains.QUORLEN_CARE ||
  domain === BusinessDomains.DEVICE_COMPENSATION;

/** The warranty item of an order: depth first, each item before its children. */
export const findDeviceWarrantyOrderItem = (
  orderItems: unknown,
): OrderItem | undefined => {
  for (const item of itemsOf(orderItems)) {
    if (item.action === AppConstants.ADD && isWarrantyDomain(domainOf(item))) {
      return item;
    }
    const inner = findDeviceWarrantyOrderItem(item.orderItems);
    if (inner) {
      return inner;
    }
  }
  return undefined;
};

const firstItem = (
  items: unknown,
  test: (item: OrderItem) => boolean,
): OrderItem | undefined => itemsOf(items).find(test);

/** The order items of an order-item answer. */
export const orderItemsOfAnswer = (answer: unknown): OrderItem[] =>
  isRecord(answer) ? itemsOf(answer.orderItems) : [];

/** The new device's order item: the added equipment under the kept smartphone. */
export const findEquipmentOrderItem = (
  orderItems: unknown,
): OrderItem | undefined => {
  const phone = firstItem(
    orderItems,
    item =>
      item.action === AppConstants.NO_ACTION &&
      domainOf(item) === BusinessDomains.SMARTPHONES,
  );
  return firstItem(
    phone?.orderItems,
    item =>
      item.action === AppConstants.ADD &&
      domainOf(item) === BusinessDomains.EQUIPMENT,
  );
};

/** The warranty item that an addition under the new device created. */
export const getDeviceWarrantyId = (answer: unknown): OrderItem | undefined =>
  firstItem(
    findEquipmentOrderItem(orderItemsOfAnswer(answer))?.orderItems,
    item =>
      item.action === AppConstants.ADD && isWarrantyDomain(domainOf(item)),
  );

const charOriginalValue = (item: OrderItem, name: string): unknown => {
  const chars: unknown = item.chars;
  if (!isRecord(chars)) {
    return undefined;
  }
  const char = chars[name];
  return isRecord(char) ? char.originalValue : undefined;
};

/** Does any added item of the order, at any depth, come from reserved stock. */
export const checkReservedOrderItemExisted = (orderItems: unknown): boolean =>
  itemsOf(orderItems).some(
    item =>
      (item.action === AppConstants.ADD &&
        charOriginalValue(item, 'Is Reserved') === AppConstants.YES) ||
      checkReservedOrderItemExisted(item.orderItems),
  );

/** The order's "Shopping Cart Type" as an answer carries it. */
export const shoppingCartTypeOf = (answer: unknown): unknown => {
  if (!isRecord(answer) || !isRecord(answer.chars)) {
    return undefined;
  }
  const char = answer.chars['Shopping Cart Type'];
  return isRecord(char) ? char.originalValue : undefined;
};

/**
 * The category parent item (the known item, else the added one of the parent
 * offering) and, under it, the added accessory item.
 */
export const findAddedAccessoryItems = (
  answer: unknown,
  parentOfferId: string,
  offerId: string,
  parentItemId?: string,
): {parent?: OrderItem; accessory?: OrderItem} => {
  const parent = firstItem(
    orderItemsOfAnswer(answer),
    item =>
      (parentItemId !== undefined && sameId(item.id, parentItemId)) ||
      (item.action === AppConstants.ADD &&
        sameId(item.offer?.id, parentOfferId)),
  );
  const accessory = firstItem(
    parent?.orderItems,
    item => item.action === AppConstants.ADD && sameId(item.offer?.id, offerId),
  );
  return {parent, accessory};
};

/* ------------------------------------------------------------------------ */
/* Accessory card                                                            */
/* ------------------------------------------------------------------------ */

export interface AccessoryDisplay {
  imageUrl?: string;
  productPageUrl?: string;
  /** Whole yen with tax of the activation fee; nothing when it is not a number. */
  price?: number;
}

/** The picture, the product page and the pay-now price of an accessory. */
export const accessoryDisplayOf = (
  offering: FilteredProductOffering,
): AccessoryDisplay => {
  const price = findPrice(offering, false);
  return {
    imageUrl: getImageUrl(offering) || undefined,
    productPageUrl: findDeviceURLProductOffering(offering),
    price: Number.isFinite(price) ? price : undefined,
  };
};
