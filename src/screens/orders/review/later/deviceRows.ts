/**
 * What the review card's device blocks read from a sales order: the rows of
 * the added devices and accessories with their amounts, warranties and
 * discounts, and the two devices of a smartphone replacement under a care
 * service. Pure functions over the stored order; nothing here writes to it.
 */
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {SMARTPHONE_OFFERING_CODES} from '../../../../utils/constants/offerings';
import {MY_REVIEW_ORDER_CONSTANTS as REVIEW} from '../../../../utils/constants/reviewOrderConstants';
import {formatPrice} from '../../../../utils/textUtils';
import {heldAmount} from '../../../../services/orders/itemAmounts';
import {
  categoryOf,
  charOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';
import type {TextKey} from '../../../../utils/localization';

/** A device row: an order item with the marks the status label reads. */
export interface DeviceRow extends OrderItem {
  isMobileEquipment?: boolean;
  isSMFMobileDevice?: boolean;
}

const {
  SALE_TYPE,
  SALE_TYPE_ATTRIBUTE_ID,
  SALE_TYPE_LIST_VALUE_ID,
  IS_RESERVED,
} = REVIEW;
const INSTALLMENTS = 'Installments';

const DEVICE_CATEGORIES: readonly string[] = [
  REVIEW.ACCESSEROIES,
  REVIEW.HOME_INTERNET_DEVICES,
  REVIEW.MOBILE_EQUIPMENT,
  AppConstants.ACCESSORIES_FLAT,
];

export const WARRANTY_DOMAINS: readonly string[] = [
  BusinessDomains.DEVICE_COMPENSATION,
  BusinessDomains.QUORLEN_CARE,
  BusinessDomains.APPLECARE_FOR_WATCH,
  BusinessDomains.APPLECARE_FOR_TABLET,
];

/** The back office's zero discount, for which no discount price is shown. */
export const ZERO_DISCOUNT = '0E-7';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as text; ids are compared as texts, never as (imprecise) numbers. */
const idText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/** The raw `value` of one price member of an item. */
export const priceValueOf = (item: OrderItem | undefined, name: string) => {
  const entry: unknown = isRecord(item?.prices)
    ? item?.prices[name]
    : undefined;
  const value = isRecord(entry) ? entry.value : undefined;
  return typeof value === 'string' || typeof value === 'number'
    ? value
    : undefined;
};

/** Zero by numeric reading: "0", "0.00", "0E-7" and the empty text; an absent value is not. */
export const isNumericZero = (value: string | number | undefined): boolean => {
  if (value === undefined) {
    return false;
  }
  return typeof value === 'number'
    ? value === 0
    : value.trim() === '' || Number(value) === 0;
};

const finiteNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The integer part of an amount (sign kept) grouped by commas in threes;
 * undefined when there is no amount or it is not a number.
 */
export const integerText = (value: unknown): string | undefined => {
  const number = finiteNumber(value);
  return number === undefined
    ? undefined
    : formatPrice(Math.trunc(number) || 0, false);
};

// ---------------------------------------------------------------------------
// Added devices and accessories

const isInstalmentSale = (row: OrderItem): boolean =>
  charOf(row, SALE_TYPE)?.originalValue === INSTALLMENTS;

/**
 * The device rows of an order: the children of its added device and
 * accessory category items, in one list sorted by their offers' order number.
 * Rows are copies, so the marks set on them never reach the store.
 */
export const deviceRowsOf = (
  order: SalesOrder | null | undefined,
): DeviceRow[] => {
  if (!order) {
    return [];
  }
  const rows: DeviceRow[] = [];
  for (const item of topItemsOf(structuredClone(order))) {
    const category = categoryOf(item) ?? '';
    if (
      item.action !== AppConstants.ADD ||
      !DEVICE_CATEGORIES.includes(category)
    ) {
      continue;
    }
    for (const child of childrenOf(item) as DeviceRow[]) {
      if (category === REVIEW.MOBILE_EQUIPMENT) {
        child.isMobileEquipment = true;
        if (isInstalmentSale(child)) {
          child.isSMFMobileDevice = true;
        }
      }
      rows.push(child);
    }
  }
  const orderNumber = (row: DeviceRow) => {
    const number = finiteNumber(row.offer?.orderNumber);
    return number ?? Number.POSITIVE_INFINITY;
  };
  // A stable sort: rows of equal order numbers keep their order.
  return rows
    .map((row, index) => ({row, index}))
    .sort((a, b) => {
      const left = orderNumber(a.row);
      const right = orderNumber(b.row);
      return left === right ? a.index - b.index : left < right ? -1 : 1;
    })
    .map(({row}) => row);
};

/**
 * The grouped integer amount of a row: an instalment device's monthly price
 * (none counting as 0); any other row's next-bill, else pay-now, else monthly
 * basic amount, a numerically zero value moving on to the next one.
 */
export const devicePriceText = (row: DeviceRow): string | undefined => {
  if (row.isSMFMobileDevice) {
    return integerText(
      priceValueOf(row, 'recurrentIndividualPriceWithTax') ?? '0',
    );
  }
  for (const name of [
    'oneTimeNextBillIndividualPriceWithTax',
    'oneTimePayNowIndividualPriceWithTax',
  ]) {
    const value = priceValueOf(row, name);
    if (!isNumericZero(value)) {
      return integerText(value);
    }
  }
  return integerText(priceValueOf(row, 'recurrentBasicTotalPriceWithTax'));
};

export interface InstalmentParts {
  /** Grouped integer amounts; undefined when a part is not a number. */
  first: string | undefined;
  second: string | undefined;
}

const carriesValue = (value: string | number | undefined) =>
  value !== undefined && String(value).trim() !== '';

/** The 24th- and 25th-month amounts of an instalment device that has both. */
export const instalmentPartsOf = (
  row: DeviceRow,
): InstalmentParts | undefined => {
  if (!row.isSMFMobileDevice) {
    return undefined;
  }
  const first = priceValueOf(row, 'smfFirstPartInstallment');
  const second = priceValueOf(row, 'smfSecondPartInstallment');
  return carriesValue(first) && carriesValue(second)
    ? {first: integerText(first), second: integerText(second)}
    : undefined;
};

/** The smartphone-free programme by the sale type's ids. */
export const swapzoCondition = (row: OrderItem): boolean => {
  const saleType = charOf(row, SALE_TYPE);
  return (
    idText(saleType?.attributeId) === SALE_TYPE_ATTRIBUTE_ID &&
    idText(saleType?.listValueId) === SALE_TYPE_LIST_VALUE_ID
  );
};

export const isReserved = (row: OrderItem): boolean =>
  charOf(row, IS_RESERVED)?.originalValue === REVIEW.YES;

/** The first child of the row under one of the warranty domains. */
export const deviceWarrantyOf = (row: OrderItem): OrderItem | undefined =>
  childrenOf(row).find(child =>
    WARRANTY_DOMAINS.includes(domainOf(child) ?? ''),
  );

/** The first discount of the order aimed at the item. */
export const discountOf = (
  order: SalesOrder | null | undefined,
  itemId: string | undefined,
): DiscountItem | undefined =>
  itemId === undefined || !Array.isArray(order?.discountItems)
    ? undefined
    : order.discountItems.find(
        discount =>
          isRecord(discount) &&
          Array.isArray(discount.targetOrderItemIds) &&
          discount.targetOrderItemIds.includes(itemId),
      );

/** The first calculated amount of a discount, as the back office wrote it. */
export const discountValueOf = (
  discount: DiscountItem | undefined,
): string | undefined => {
  const value: unknown = discount?.calculatedDiscounts?.[0]?.totalValueWithTax;
  return typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : undefined;
};

/** The validity dates of a discount (not in every answer type). */
export const discountPeriodOf = (discount: DiscountItem | undefined) => {
  const record = discount as Record<string, unknown> | undefined;
  return {from: record?.activeFrom, to: record?.activeTo};
};

/**
 * The order's number of instalments: the "Number of Installments" value
 * under its attribute id, counted only when it reads as a positive number
 * ("0" or a text that is no number is no instalment count). Empty otherwise.
 */
export const instalmentCountOf = (
  order: SalesOrder | null | undefined,
): string => {
  const count = charOf(order, ORDER_ITEM_CONSTANTS.NUMBER_OF_INSTALLMENT);
  if (
    idText(count?.attributeId) !==
    ORDER_ITEM_CONSTANTS.NUMBER_OF_INSTALLMENT_ATTRIBUTE_ID
  ) {
    return '';
  }
  const raw: unknown = count?.value;
  const number = finiteNumber(raw);
  return number !== undefined && number > 0 ? String(raw).trim() : '';
};

/**
 * The partial-cancel flag an order asks for: set when the order is marked
 * partly cancelled and holds a mobile-equipment item with a list of children,
 * cleared when it is marked but holds none; undefined (keep the flag) when it
 * is not marked.
 */
export const partialCancelOf = (
  order: SalesOrder | null | undefined,
): boolean | undefined => {
  const mark = charOf(order, AppConstants.PARTIAL_CANCEL);
  if (
    !mark ||
    idText(mark.attributeId) !== AppConstants.PARTIAL_CANCEL_ATTRIBUTE_ID ||
    mark.originalValue !== AppConstants.YES
  ) {
    return undefined;
  }
  return topItemsOf(order).some(
    item =>
      categoryOf(item) === AppConstants.MOBILE_EQUIPMENT &&
      Array.isArray(item.orderItems),
  );
};

/** The picture address of an "Offering Image URL" entry of a characteristic list. */
export const pictureFromChars = (chars: unknown): string | undefined => {
  if (!Array.isArray(chars)) {
    return undefined;
  }
  const entry: unknown = chars.find(
    candidate =>
      isRecord(candidate) &&
      candidate.originalName === AppConstants.OFFERING_IMAGE_URL,
  );
  const values = isRecord(entry) ? entry.values : undefined;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  const address = isRecord(first) ? first.originalName : undefined;
  return typeof address === 'string' && address.trim() !== ''
    ? address
    : undefined;
};

export const devicePictureOf = (row: OrderItem): string | undefined =>
  pictureFromChars(row.offer?.product?.chars);

// ---------------------------------------------------------------------------
// Smartphone replacement under a care service

export interface ReplacementRows {
  /** Text keys of the two labels; a blank before an item fills them. */
  currentLabel: TextKey | ' ';
  newLabel: TextKey | ' ';
  currentName: string;
  newName: string;
  currentPicture?: string;
  newPicture?: string;
  currentPrice?: string | number;
  newPrice?: string | number;
  careName: string;
  carePrice?: string | number;
  isInstalmentOrder: boolean;
}

/** The rows before any item fills them: blank labels. */
export const EMPTY_REPLACEMENT: ReplacementRows = {
  currentLabel: ' ',
  newLabel: ' ',
  currentName: '',
  newName: '',
  careName: '',
  isInstalmentOrder: false,
};

const careOf = (device: OrderItem): OrderItem | undefined => {
  const first = childrenOf(device)[0];
  return WARRANTY_DOMAINS.includes(domainOf(first) ?? '') ? first : undefined;
};

/** A smartphone replacement of the replacement batch. */
export const isSmartphoneReplacement = (
  order: SalesOrder | null | undefined,
): boolean => {
  const first = topItemsOf(order)[0];
  return (
    first?.action === ORDER_ITEM_CONSTANTS.NO_ACTION &&
    charOf(order, ORDER_ITEM_CONSTANTS.CURRENT_SYSTEM)?.originalValue ===
      AppConstants.INT_Replacement_Batch &&
    (Object.values(SMARTPHONE_OFFERING_CODES) as string[]).includes(
      first.offer?.code ?? '',
    )
  );
};

/** The amount of a replaced or new device, as the order carries it. */
export const replacementDevicePrice = (
  device: OrderItem,
  isInstalmentOrder: boolean,
): string | number | undefined => {
  if (isInstalmentOrder) {
    return priceValueOf(device, 'recurrentIndividualPriceWithTax');
  }
  const nextBill = priceValueOf(
    device,
    'oneTimeNextBillIndividualPriceWithTax',
  );
  if (!isNumericZero(nextBill)) {
    return nextBill;
  }
  const payNow = priceValueOf(device, 'oneTimePayNowIndividualPriceWithTax');
  return isNumericZero(payNow) ? 0 : payNow;
};

const carePrice = (care: OrderItem): string | number | undefined => {
  const total = priceValueOf(care, 'recurrentTotal');
  if (!isNumericZero(total)) {
    return total;
  }
  const basic = priceValueOf(care, 'recurrentIndividualBasicPrice');
  return isNumericZero(basic) ? 0 : basic;
};

/**
 * The rows filled from a smartphone replacement; any other order leaves them
 * as they were. When several children fill the same row, the last one wins.
 */
export const fillReplacement = (
  rows: ReplacementRows,
  order: SalesOrder | null | undefined,
): ReplacementRows => {
  if (!isSmartphoneReplacement(order)) {
    return rows;
  }
  const devices = childrenOf(topItemsOf(order)[0]);
  const next: ReplacementRows = {
    ...rows,
    isInstalmentOrder: devices.some(
      device =>
        (device.action === AppConstants.DISCONNECT ||
          (device.action === AppConstants.ADD &&
            careOf(device) !== undefined)) &&
        isInstalmentSale(device),
    ),
  };
  for (const device of devices) {
    const care = careOf(device);
    if (!care) {
      continue;
    }
    const picture = pictureFromChars(device.offer?.ttxChars);
    const price = replacementDevicePrice(device, next.isInstalmentOrder);
    if (device.action === AppConstants.DISCONNECT) {
      next.currentLabel = 'wholesale.device.label.current';
      next.currentName = device.offer?.name ?? '';
      next.currentPicture = picture ?? next.currentPicture;
      next.currentPrice = price;
    } else if (device.action === AppConstants.ADD) {
      next.newLabel = 'wholesale.device.label.new';
      next.newName = device.offer?.name ?? '';
      next.newPicture = picture ?? next.newPicture;
      next.newPrice = price;
      next.careName = care.offer?.name ?? '';
      next.carePrice = carePrice(care);
    }
  }
  return next;
};

/** A device amount unchanged in the currency text; "-" when there is none. */
export const heldPriceText = (
  value: string | number | undefined,
  withCurrency: (price: string) => string,
): string => {
  const held = heldAmount(value);
  return held === undefined ? '-' : withCurrency(held);
};

/** A care amount cut down to the whole yen below it; "-" when there is none. */
export const flooredPriceText = (
  value: string | number | undefined,
  withCurrency: (price: string) => string,
): string => {
  const number = finiteNumber(value);
  return number === undefined
    ? '-'
    : withCurrency(String(Math.floor(number) || 0));
};
