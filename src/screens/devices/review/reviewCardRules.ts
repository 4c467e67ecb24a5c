/**
 * What the device-exit review cards and the home-router review cards show,
 * derived from the exit order (or the replacement order) and the line in
 * focus. Pure and total: a missing item, level, characteristic or price leaves
 * its part empty, never a crash.
 */
import {amountText, wholeAmount} from '../../../services/orders/itemAmounts';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {
  MY_REVIEW_ORDER_CONSTANTS as REVIEW,
  WARRANTY_BUSINESSDOMAINS,
} from '../../../utils/constants/reviewOrderConstants';
import type {TextKey} from '../../../utils/localization';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {siteAddressHere} from '../../../utils/siteMirror';

/** The label of an exit by the disconnect item's "Disconnect Reason". */
export const SMF_DISCONNECT_REASON_LABELS: Readonly<Record<string, TextKey>> =
  Object.freeze({
    'Upgrade due Lost/Stolen': 'order.item.smartphone-free.label.lost',
    'Lost/Stolen': 'order.item.smartphone-free.label.lost',
    Return: 'order.item.smartphone-free.label.return',
    'Buying-out': 'order.item.smartphone-free.label.buy-out',
    current: 'order.item.smartphone-free.label.current',
  });

/** Business domains and offering-category codes of the buy-out card, in rank order. */
export const SMF_BUY_OUT_ITEM_ORDER: readonly string[] = Object.freeze([
  'VOICE',
  'DATA',
  'SMARTPHONES',
  'Accessories Flat',
  'Accessories',
  'DELIVERY',
  'VANTOR',
  'MOBILE_LINE_VANTOR',
  'CPE_DEVICE_TLO',
]);

/** Business domains of the equipment under which the buy-out card looks for a warranty. */
export const SMF_EQUIPMENT_DOMAINS: readonly string[] = Object.freeze([
  'EQUIPMENT',
  'MOBILE_EQUIPMENT',
  'WHOLESALE_DEVICE',
  'WHOLESALE_DEVICE_FOR_APPLE',
  'WHOLESALE_DEVICE_FOR_QUORLEN',
]);

/** Warranty business domains of the buy-out card (the tablet care included). */
export const SMF_BUY_OUT_WARRANTY_DOMAINS: readonly string[] = Object.freeze([
  'QUORLEN_CARE',
  'APPLECARE_FOR_WATCH',
  'DEVICE_COMPENSATION',
  'APPLECARE_FOR_TABLET',
]);

const EQUIPMENT_FEES = AppConstants.EQUIPMENT_FEES;
const OFFERING_IMAGE_URL = AppConstants.OFFERING_IMAGE_URL;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** An item with the offering category of its own, which some answers carry. */
type RankedItem = OrderItem & {offeringCategory?: {code?: unknown}};

const offerCategoryOf = (item: OrderItem | undefined): string | undefined =>
  textOf(item?.offer?.offeringCategory?.code);

const ownCategoryOf = (item: OrderItem): string | undefined =>
  textOf((item as RankedItem).offeringCategory?.code);

const domainOf = (item: OrderItem | undefined): string | undefined =>
  textOf(item?.offer?.businessDomain);

const inList = (value: string | undefined, list: readonly string[]): boolean =>
  value !== undefined && list.includes(value);

/** The id of an order as text; undefined without one. */
export const orderIdOf = (order: unknown): string | undefined => {
  const id = isRecord(order) ? textOf(order.id)?.trim() : undefined;
  return id ? id : undefined;
};

/** The reason label of a disconnect item: a missing or unknown reason is "current". */
export const reasonLabelOf = (
  disconnectItem: OrderItem | undefined,
): TextKey => {
  const reason = charOf(
    disconnectItem,
    BackOfficeConstants.DISCONNECTED_REASON,
  )?.originalValue;
  const labels = SMF_DISCONNECT_REASON_LABELS;
  return (
    (typeof reason === 'string' &&
    Object.prototype.hasOwnProperty.call(labels, reason)
      ? labels[reason]
      : undefined) ?? labels.current
  );
};

/**
 * The device picture of a disconnect item: the first value of its offer's
 * "Offering Image URL" display characteristic; the default picture without
 * that characteristic, and no address when it lists no value.
 */
export const pictureOf = (disconnectItem: OrderItem | undefined): string => {
  const chars = Array.isArray(disconnectItem?.offer?.ttxChars)
    ? disconnectItem.offer.ttxChars.filter(isRecord)
    : [];
  const picture = chars.find(
    entry => entry.originalName === OFFERING_IMAGE_URL,
  );
  if (!picture) {
    // On the operator's site, which the web target reads from its mirror.
    return siteAddressHere(REVIEW.OFFER_IMAGE_URL);
  }
  const first: unknown = Array.isArray(picture.values)
    ? picture.values[0]
    : undefined;
  // Only a picture of the operator's site counts (read from the mirror on
  // the web).
  return (
    operatorContentAddress(
      isRecord(first) ? textOf(first.originalName) : undefined,
    ) ?? ''
  );
};

const firstDisconnectChild = (item: OrderItem | undefined) =>
  childrenOf(item).find(child => child.action === REVIEW.DISCONNECT);

/** What the two exit cards share of the device row. */
export interface ExitDeviceView {
  disconnectItem?: OrderItem;
  label: TextKey;
  deviceName: string;
  picture: string;
  warrantyItem?: OrderItem;
}

const deviceViewOf = (
  disconnectItem: OrderItem | undefined,
  warrantyItem: OrderItem | undefined,
): ExitDeviceView => ({
  disconnectItem,
  label: reasonLabelOf(disconnectItem),
  deviceName: textOf(disconnectItem?.offer?.name) ?? '',
  picture: pictureOf(disconnectItem),
  warrantyItem,
});

export interface LostReviewView extends ExitDeviceView {
  deviceItem?: OrderItem;
  feeItems: OrderItem[];
}

/** The lost-device card: the device, its disconnection, warranty and equipment fees. */
export const lostReviewOf = (
  order: SalesOrder | null | undefined,
): LostReviewView => {
  const items = topItemsOf(order);
  const deviceItem = items.find(
    item => offerCategoryOf(item) === REVIEW.MOBILE_EQUIPMENT,
  );
  const disconnectItem = firstDisconnectChild(deviceItem);
  const warrantyItem = childrenOf(disconnectItem).find(child =>
    inList(domainOf(child), WARRANTY_BUSINESSDOMAINS),
  );
  return {
    ...deviceViewOf(disconnectItem, warrantyItem),
    deviceItem,
    feeItems: items.filter(
      item =>
        offerCategoryOf(item) === EQUIPMENT_FEES && item.action === REVIEW.ADD,
    ),
  };
};

const rankOf = (item: OrderItem): number => {
  const byDomain = SMF_BUY_OUT_ITEM_ORDER.indexOf(domainOf(item) ?? '');
  return byDomain >= 0
    ? byDomain
    : SMF_BUY_OUT_ITEM_ORDER.indexOf(ownCategoryOf(item) ?? '');
};

const isBuyOutCandidate = (item: OrderItem): boolean =>
  inList(domainOf(item), SMF_BUY_OUT_ITEM_ORDER) ||
  inList(ownCategoryOf(item), SMF_BUY_OUT_ITEM_ORDER);

const qualifies = (item: OrderItem): boolean =>
  offerCategoryOf(item) === REVIEW.MOBILE_EQUIPMENT ||
  childrenOf(item).some(
    child =>
      charOf(child, REVIEW.SALE_TYPE)?.listValueId ===
        REVIEW.SALE_TYPE_LIST_VALUE_ID && child.action === REVIEW.DISCONNECT,
  );

const isVisibleInSsp = (item: OrderItem): boolean =>
  item.offer?.visibleInSSP === true;

export interface BuyOutReviewView extends ExitDeviceView {
  /** False: the card draws nothing at all. */
  shown: boolean;
  rankedItems: OrderItem[];
  feeRows: OrderItem[];
  deliveryRows: OrderItem[];
}

const HIDDEN_BUY_OUT: BuyOutReviewView = {
  ...deviceViewOf(undefined, undefined),
  shown: false,
  rankedItems: [],
  feeRows: [],
  deliveryRows: [],
};

/** The buy-out card, or a hidden card when the order holds no device to buy out. */
export const buyOutReviewOf = (
  order: SalesOrder | null | undefined,
): BuyOutReviewView => {
  const items = topItemsOf(order);
  const rankedItems = items
    .filter(isBuyOutCandidate)
    .map((item, position) => ({item, position, rank: rankOf(item)}))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(entry => entry.item);
  const first = rankedItems[0];
  if (!first || !qualifies(first)) {
    return HIDDEN_BUY_OUT;
  }
  const disconnectItem = firstDisconnectChild(first);
  // A plan's exit order lists every device of the plan; when it marks the
  // disconnected ones, only their warranties end with the buy-out.
  const equipment = rankedItems.flatMap(item =>
    childrenOf(item).filter(child =>
      inList(domainOf(child), SMF_EQUIPMENT_DOMAINS),
    ),
  );
  const disconnected = equipment.filter(
    child => child.action === REVIEW.DISCONNECT,
  );
  const warranties = (
    disconnected.length > 0 ? disconnected : equipment
  ).flatMap(child =>
    childrenOf(child).filter(grandchild =>
      inList(domainOf(grandchild), SMF_BUY_OUT_WARRANTY_DOMAINS),
    ),
  );
  const feeRows = items
    .filter(
      item =>
        (domainOf(item) === REVIEW.BUY_OUT_FEE ||
          domainOf(item) === REVIEW.CANCELLATION_FEE_CANCELLATION) &&
        item.action === REVIEW.ADD,
    )
    .flatMap(item => {
      const children = childrenOf(item);
      if (children.length > 0) {
        return children.filter(isVisibleInSsp);
      }
      return isVisibleInSsp(item) ? [item] : [];
    });
  const inStore = items.filter(
    item =>
      item.offer?.isDelivery === true &&
      item.offer.method?.name === REVIEW.IN_STORE,
  );
  const deliveryRows =
    inStore.length > 0
      ? inStore
      : items.filter(
          item =>
            domainOf(item) === REVIEW.RETURN_KIT && item.action === REVIEW.ADD,
        );
  return {
    ...deviceViewOf(disconnectItem, warranties[warranties.length - 1]),
    shown: true,
    rankedItems,
    feeRows,
    deliveryRows,
  };
};

/* ------------------------------------------------------------------------ */
/* Fee and delivery rows                                                     */
/* ------------------------------------------------------------------------ */

export type FeeRowType = 'fee' | 'delivery';

export type FeeKind = 'next_bill' | 'text.pay.now' | 'text.monthly';

export interface FeeRowAmount {
  /** Whole yen, decimals cut off; undefined: the row shows no amount. */
  amount?: number;
  /** The text key of the kind of payment; undefined: no kind line. */
  kind?: FeeKind;
}

const PRICE_KEYS: readonly [string, FeeKind][] = [
  ['oneTimeNextBillIndividualPriceWithTax', 'next_bill'],
  ['oneTimePayNowIndividualPriceWithTax', 'text.pay.now'],
  ['recurrentBasicTotalPriceWithTax', 'text.monthly'],
];

/**
 * A usable price of an item: a number whose whole-yen part is not 0. A text
 * that is no number is not usable, so it never shows as a price.
 */
const usableAmount = (prices: unknown, name: string): number | undefined => {
  const amount = wholeAmount(amountText(prices, name));
  return amount === undefined || amount === 0 ? undefined : amount;
};

/**
 * The amount and payment kind of a fee or delivery row. A fee row shows its
 * first usable price (next bill, pay now, monthly), else 0 without a kind; a
 * delivery row shows only its pay-now price, else nothing.
 */
export const feeRowAmountOf = (
  item: OrderItem | undefined,
  type: FeeRowType | string,
): FeeRowAmount => {
  const prices = item?.prices;
  if (type === 'delivery') {
    const payNow = usableAmount(prices, 'oneTimePayNowIndividualPriceWithTax');
    return payNow === undefined ? {} : {amount: payNow, kind: 'text.pay.now'};
  }
  if (type !== 'fee') {
    return {};
  }
  for (const [name, kind] of PRICE_KEYS) {
    const amount = usableAmount(prices, name);
    if (amount !== undefined) {
      return {amount, kind};
    }
  }
  return {amount: 0};
};

/* ------------------------------------------------------------------------ */
/* The screen and the home-router cards                                      */
/* ------------------------------------------------------------------------ */

/** The screen title: the replacement title for second-generation equipment. */
export const reviewTitleKey = (isGen2Vantor: unknown): TextKey =>
  isGen2Vantor === true
    ? 'Vantor.equipment.replacement.review.order.title'
    : 'ShoppingCartReview.review_order';

const nestedOf = (line: unknown): Record<string, unknown>[] =>
  isRecord(line) && Array.isArray(line.nestedBpi)
    ? line.nestedBpi.filter(isRecord)
    : [];

const offeringOf = (node: unknown): Record<string, unknown> | undefined =>
  isRecord(node) && isRecord(node.offering) ? node.offering : undefined;

/** The line in focus is a home-router plan with a home-router mobile line. */
export const isHomeRouterLine = (line: unknown): boolean => {
  const category = offeringOf(line)?.offeringCategory;
  return (
    isRecord(category) &&
    category.code === CommonConstants.HOME_INTERNET_PLAN &&
    nestedOf(line).some(
      nested =>
        offeringOf(nested)?.businessDomain === AppConstants.MOBILE_LINE_VANTOR,
    )
  );
};

/** The line label of the disconnection card: offering name, " #", instance number. */
export const homeRouterLineLabel = (line: unknown): string => {
  const name = textOf(offeringOf(line)?.name) ?? '';
  const chars = isRecord(line) ? line.characteristicValues : undefined;
  const instance = isRecord(chars)
    ? chars[AppConstants.OFFERING_INSTANCE_NUMBER]
    : undefined;
  const number = isRecord(instance)
    ? textOf(instance.originalValue)
    : undefined;
  return `${name} #${number ?? ''}`;
};

/** One device row of the equipment-replacement card. */
export interface ReplacementDeviceRow {
  isVisible?: boolean;
  imageUrl?: string;
  type?: string;
  name?: string;
  price?: string | number;
}

/** After every row but the last a divider follows (hidden rows count as rows). */
export const hasDividerAfter = (index: number, length: number): boolean =>
  index < length - 1;

/**
 * The whole-yen price of a device row; undefined when the row has no price or
 * its price is no number, so that no price is shown. "0" is a price of 0.
 */
export const devicePriceOf = (price: unknown): number | undefined => {
  if (price === '' || price === null || price === undefined) {
    return undefined;
  }
  return wholeAmount(price);
};

const flatItemsOf = (items: OrderItem[]): OrderItem[] =>
  items.flatMap(item => [item, ...flatItemsOf(childrenOf(item))]);

/**
 * The picture address an offer's display characteristics name, if any, and
 * only on the operator's site (read from the mirror on the web).
 */
const offerPictureOf = (item: OrderItem): string | undefined => {
  const chars = Array.isArray(item.offer?.ttxChars)
    ? item.offer.ttxChars.filter(isRecord)
    : [];
  const entry = chars.find(char => char.originalName === OFFERING_IMAGE_URL);
  const first: unknown = Array.isArray(entry?.values)
    ? entry.values[0]
    : undefined;
  return operatorContentAddress(
    textOf(entry?.value) ??
      (isRecord(first) ? textOf(first.originalName) : undefined),
  );
};

export interface ReplacementReviewView {
  rows: ReplacementDeviceRow[];
  deliveryItem?: OrderItem;
  /** The order's one-time total after tax and its pay-now total (texts as sent). */
  totalAfterTax?: string;
  payNowTotal?: string;
}

/**
 * The replacement order as its review shows it: one row per replacement
 * device or delivery item (hidden when the back office marks it not visible),
 * the delivery item and the order's totals.
 */
export const replacementReviewOf = (
  order: SalesOrder | null | undefined,
  deviceDomains: readonly string[],
): ReplacementReviewView => {
  const items = flatItemsOf(topItemsOf(order));
  const rows = items
    .filter(
      item =>
        inList(domainOf(item), deviceDomains) ||
        item.offer?.isDelivery === true,
    )
    .map(
      (item): ReplacementDeviceRow => ({
        isVisible: item.offer?.visibleInSSP !== false,
        imageUrl: offerPictureOf(item),
        type: textOf(item.offer?.offeringCategory?.name) ?? '',
        name: textOf(item.offer?.name) ?? '',
        price: amountText(item.prices, 'oneTimePayNowIndividualPriceWithTax'),
      }),
    );
  return {
    rows,
    deliveryItem: items.find(item => item.offer?.isDelivery === true),
    totalAfterTax:
      amountText(order?.price, 'oneTimeTotal') ??
      amountText(order?.price, 'oneTimeTotalPrice'),
    payNowTotal: amountText(order?.price, 'oneTimePayNowTotalPrice'),
  };
};
