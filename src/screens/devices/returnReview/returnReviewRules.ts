/**
 * What the review of a programme return shows, read from the return order:
 * whether it is an instalment-device return at all, the device's label, the
 * warranty cancelled with it, the return kit's delivery and the fee items.
 * Pure functions over the order; the screen lays the values out.
 */
import type {OrderItem, SalesOrder} from '../../../services/orders';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import type {TextKey} from '../../../utils/localization';

/** Business domains and offering-category codes of the top-level items, in rank order. */
export const RETURN_REVIEW_ITEM_ORDER: readonly string[] = Object.freeze([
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

/** Business domains of a device under the equipment item. */
export const RETURN_REVIEW_DEVICE_DOMAINS: readonly string[] = Object.freeze([
  'EQUIPMENT',
  'MOBILE_EQUIPMENT',
  'WHOLESALE_DEVICE',
  'WHOLESALE_DEVICE_FOR_APPLE',
  'WHOLESALE_DEVICE_FOR_QUORLEN',
]);

/** Business domains of a device's warranty service. */
export const RETURN_REVIEW_WARRANTY_DOMAINS: readonly string[] = Object.freeze([
  'QUORLEN_CARE',
  'APPLECARE_FOR_WATCH',
  'DEVICE_COMPENSATION',
  'APPLECARE_FOR_TABLET',
]);

export const RETURN_LABEL_KEY = 'order.item.smartphone-free.label.return';
export const CURRENT_LABEL_KEY = 'order.item.smartphone-free.label.current';
export const RETURN_KIT_NAME_KEY = 'smartphone-free.order.item.delivery';
export const PAY_NOW_LABEL_KEY = 'text.pay.now';

const C = MY_PRODUCT_CONSTANTS;
const RETURN_REASON = 'Return';
const PAY_NOW_PRICE = 'oneTimePayNowIndividualPriceWithTax';

/** The delivery's name: a text, or a text key when `deliveryNameIsKey`. */
type DeliveryName =
  | {deliveryName: TextKey; deliveryNameIsKey: true}
  | {deliveryName: string; deliveryNameIsKey: false};

export type ReturnReviewView = DeliveryName & {
  /** The order is an instalment-device return this screen can show. */
  orderShown: boolean;
  /** Text key of the device's label. */
  deviceLabelKey: TextKey;
  /** The device's warranty service is disconnected with it. */
  warrantyCancelled: boolean;
  /** The order holds a delivery or return-kit item. */
  deliveryShown: boolean;
  /** "text.pay.now" when the delivery has a pay-now price. */
  deliveryPriceLabelKey: TextKey | '';
  /** Whole-yen part of that price, as text. */
  deliveryPrice: string;
  cancellationFees: OrderItem[];
  operatingFees: OrderItem[];
};

export const INITIAL_RETURN_REVIEW: ReturnReviewView = Object.freeze({
  orderShown: false,
  deviceLabelKey: CURRENT_LABEL_KEY,
  warrantyCancelled: false,
  deliveryShown: false,
  deliveryName: '',
  deliveryNameIsKey: false,
  deliveryPriceLabelKey: '',
  deliveryPrice: '',
  cancellationFees: [],
  operatingFees: [],
}) as ReturnReviewView;

const isItem = (value: unknown): value is OrderItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const itemsOf = (value: unknown): OrderItem[] =>
  Array.isArray(value) ? value.filter(isItem) : [];

const childrenOf = (item: OrderItem | undefined): OrderItem[] =>
  itemsOf(item?.orderItems);

const domainOf = (item: OrderItem): string | undefined => {
  const domain = item.offer?.businessDomain;
  return typeof domain === 'string' ? domain : undefined;
};

const offerCategoryOf = (item: OrderItem): string | undefined => {
  const code = item.offer?.offeringCategory?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The item's own offering category (next to its offer's). */
const ownCategoryOf = (item: OrderItem): string | undefined => {
  const own = (item as {offeringCategory?: {code?: unknown}}).offeringCategory;
  return typeof own?.code === 'string' ? own.code : undefined;
};

const charOf = (item: OrderItem | undefined, name: string) => {
  const chars = item?.chars;
  if (typeof chars !== 'object' || chars === null) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(chars, name)
    ? chars[name]
    : undefined;
};

/** Position of an item in the rank list: its offer's domain first, else its own category. */
const rankOf = (item: OrderItem): number => {
  const domain = domainOf(item);
  if (domain !== undefined && RETURN_REVIEW_ITEM_ORDER.includes(domain)) {
    return RETURN_REVIEW_ITEM_ORDER.indexOf(domain);
  }
  const own = ownCategoryOf(item);
  return own === undefined ? -1 : RETURN_REVIEW_ITEM_ORDER.indexOf(own);
};

/** The highest-ranked top-level item, or undefined without a candidate. */
export const leadingItemOf = (items: OrderItem[]): OrderItem | undefined =>
  items
    .map((item, position) => ({item, position, rank: rankOf(item)}))
    .filter(entry => entry.rank >= 0)
    .sort((a, b) => a.rank - b.rank || a.position - b.position)[0]?.item;

/** An equipment item with an instalment device disconnected under it. */
const isInstalmentReturn = (leading: OrderItem): boolean =>
  offerCategoryOf(leading) === C.MOBILE_EQUIPMENT &&
  childrenOf(leading).some(
    child =>
      charOf(child, C.SALES_TYPE)?.listValueId === C.SALE_TYPE_LIST_VALUE_ID &&
      child.action === C.DISCONNECT,
  );

/** The last disconnected item met: a top-level one, or the first disconnected child of one. */
export const disconnectedDeviceOf = (
  items: OrderItem[],
): OrderItem | undefined => {
  let found: OrderItem | undefined;
  for (const item of items) {
    if (item.action === C.DISCONNECT) {
      found = item;
    } else {
      const child = childrenOf(item).find(
        entry => entry.action === C.DISCONNECT,
      );
      if (child) {
        found = child;
      }
    }
  }
  return found;
};

/** The disconnection or replacement reason written on the item, or "". */
export const reasonOf = (item: OrderItem | undefined): string => {
  const disconnect = charOf(item, C.DISCONNECT_REASON);
  if (disconnect?.attributeId === C.DISCONNECT_REASON_ATTRIBUTEID) {
    return disconnect.originalValue ?? '';
  }
  const replace = charOf(item, C.REPLACE_REASON);
  if (replace?.attributeId === C.REPLACE_REASON_ATTRIBUTEID) {
    return replace.originalValue ?? '';
  }
  return '';
};

const labelKeyOf = (reason: string): TextKey =>
  reason === RETURN_REASON ? RETURN_LABEL_KEY : CURRENT_LABEL_KEY;

/**
 * Whether the device's warranty is disconnected together with the device.
 * The device is the disconnected one: a product instance can hold several
 * devices, and a device that stays keeps its warranty.
 */
export const isWarrantyCancelled = (items: OrderItem[]): boolean => {
  const equipment = items.find(
    item => offerCategoryOf(item) === C.MOBILE_EQUIPMENT,
  );
  const device = childrenOf(equipment).find(child => {
    const domain = domainOf(child);
    const reason = charOf(child, C.DISCONNECT_REASON)?.originalValue;
    return (
      child.action === C.DISCONNECT &&
      domain !== undefined &&
      RETURN_REVIEW_DEVICE_DOMAINS.includes(domain) &&
      (typeof reason !== 'string' || reason.toLowerCase() !== C.BUYINGOUT)
    );
  });
  const warranty = childrenOf(device).find(child => {
    const domain = domainOf(child);
    return (
      domain !== undefined && RETURN_REVIEW_WARRANTY_DOMAINS.includes(domain)
    );
  });
  return warranty?.action === C.DISCONNECT;
};

const isShippedDelivery = (item: OrderItem): boolean =>
  item.offer?.isDelivery === true && item.offer.method?.name !== C.IN_STORE;

const isReturnKit = (item: OrderItem): boolean =>
  domainOf(item) === C.RETURN_KIT && item.action === C.ADD;

/** The shipped delivery item, else the return kit being added. */
export const deliveryItemOf = (items: OrderItem[]): OrderItem | undefined => {
  const delivery = items.find(isShippedDelivery);
  return delivery?.id ? delivery : items.find(isReturnKit);
};

/** The offer's name in the digital channels, else its own name. */
const digitalNameOf = (item: OrderItem): string => {
  const chars = itemsOf(item.offer?.product?.chars) as Array<{
    originalName?: unknown;
    defaultValue?: {name?: unknown};
  }>;
  const name = chars.find(
    entry => entry.originalName === CommonConstants.NAME_IN_DIGITAL_CHANNELS,
  )?.defaultValue?.name;
  if (typeof name === 'string' && name !== '') {
    return name;
  }
  return typeof item.offer?.name === 'string' ? item.offer.name : '';
};

/** The whole-yen part of the pay-now price, or "" when there is nothing to pay. */
export const payNowWholePart = (item: OrderItem): string => {
  const value = (item.prices?.[PAY_NOW_PRICE] as {value?: unknown} | undefined)
    ?.value;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const whole = text.split('.')[0] ?? '';
  return whole === '0' ? '' : whole;
};

const visibleInSsp = (item: OrderItem): boolean =>
  item.offer?.visibleInSSP === true;

/** The visible fee items of one fee domain: the visible children, or the item itself. */
export const feeItemsOf = (items: OrderItem[], domain: string): OrderItem[] =>
  items
    .filter(item => domainOf(item) === domain && item.action === C.ADD)
    .flatMap(item => {
      const children = childrenOf(item);
      if (children.length) {
        return children.filter(visibleInSsp);
      }
      return visibleInSsp(item) ? [item] : [];
    });

/**
 * The review's values for an order. Each step overwrites what it sets and
 * keeps the rest of `previous`: an order without a ranked item changes
 * nothing, one that is no instalment return only clears the shown flag.
 */
export const deriveReturnReview = (
  order: SalesOrder | undefined,
  previous: ReturnReviewView = INITIAL_RETURN_REVIEW,
): ReturnReviewView => {
  const items = itemsOf(order?.orderItems);
  const leading = leadingItemOf(items);
  if (!leading) {
    return previous;
  }
  if (!isInstalmentReturn(leading)) {
    return {...previous, orderShown: false};
  }
  const next: ReturnReviewView = {
    ...previous,
    orderShown: true,
    deviceLabelKey: labelKeyOf(reasonOf(disconnectedDeviceOf(items))),
  };
  if (isWarrantyCancelled(items)) {
    next.warrantyCancelled = true;
  }
  const delivery = deliveryItemOf(items);
  if (delivery?.id) {
    next.deliveryShown = true;
    const kit = domainOf(delivery) === C.RETURN_KIT;
    const name: DeliveryName = kit
      ? {deliveryName: RETURN_KIT_NAME_KEY, deliveryNameIsKey: true}
      : {deliveryName: digitalNameOf(delivery), deliveryNameIsKey: false};
    Object.assign(next, name);
    const price = payNowWholePart(delivery);
    if (price) {
      next.deliveryPriceLabelKey = PAY_NOW_LABEL_KEY;
      next.deliveryPrice = price;
    }
  }
  next.cancellationFees = feeItemsOf(items, C.CANCELLATION_FEE_CANCELLATION);
  next.operatingFees = feeItemsOf(items, C.OPERATING_FEE_CANCELLATION);
  return next;
};

/** What the proceed opens: the document upload, or the identity-check choice. */
export type ReturnCheckRoute =
  | 'UploadDocumentScreen'
  | 'IdentityVerificationScreen';

const isTrue = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'string' && value.toLowerCase() === 'true');
const isFalse = (value: unknown): boolean =>
  value === false ||
  (typeof value === 'string' && value.toLowerCase() === 'false');

/**
 * The identity-check choice only with the IC chip on and the return's upload
 * flow off; every other setting, and a failing read, leads to the upload.
 */
export const returnCheckRoute = (
  readSetting: (key: string) => unknown,
  icChipKey: string,
  uploadFlowKey: string,
): ReturnCheckRoute => {
  try {
    return isTrue(readSetting(icChipKey)) && isFalse(readSetting(uploadFlowKey))
      ? 'IdentityVerificationScreen'
      : 'UploadDocumentScreen';
  } catch {
    return 'UploadDocumentScreen';
  }
};
