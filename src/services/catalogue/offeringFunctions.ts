/**
 * Readers of catalogue offerings and stock checks: the offering's price,
 * picture and promotion texts, specification rows, the stock-check list, the
 * colour and memory variants of a device and which of them are out of stock.
 * Pure; a missing record or field gives the empty result of each function.
 */
import {isRecord} from '../common/records';
import {GET_NUM_ALPHABET} from '../../utils/constants';
import {AppConstants} from '../../utils/constants/appConstants';
import {MY_PRODUCT_CONSTANTS} from '../../utils/constants/myProductConstants';
import {operatorContentAddress} from '../../utils/linkSafety';
import {
  amountOf,
  charValueByName,
  firstPriceOfType,
  type OfferingLike,
} from './groupFunctions';

const {
  ACTIVATION_FEE,
  BANK_INSTALLMENTS,
  INSTALLMENTS_FEE,
  OFFERING_IMAGE_URL,
} = MY_PRODUCT_CONSTANTS;

/**
 * Names of the promotion characteristics as the catalogue keeps them (the
 * catalogue parser drops every other name).
 */
export const PROMOTION_TITLE = AppConstants.OFFERING_PROMOTION_TITLE;
export const PROMOTION_CONTENTS = AppConstants.OFFERING_PROMOTION_CONTENTS;
export const PROMOTION_HYPERLINK = AppConstants.OFFERING_PROMOTION_HYPERLINK;

/** The device type of every stock-check entry. */
export const STOCK_CHECK_DEVICE_TYPE = '1';

/** One entry of the stock-check request list. */
export interface StockCheckItem {
  deviceType: string;
  itemId: string;
}

/** One entry of a stock-check answer; counts are numbers or numeric texts. */
export interface StockCheckAnswerEntry {
  itemId?: unknown;
  stock?: unknown;
  reservedStock?: unknown;
  [member: string]: unknown;
}

/** A stock-check answer as the back office sends it. */
export interface StockCheckAnswer {
  body?: unknown;
  [member: string]: unknown;
}

/** One colour and memory variant of a device; field order is its identity. */
export interface DeviceVariant {
  deviceID: unknown;
  memory: {size: string; unit: string};
  color: {hex?: string; name?: string};
}

/** Memory sizes that are out of stock, by colour name. */
export type OutOfStockPairs = Record<string, string[]>;

/** A specification row: the characteristic's display name and value. */
export interface SpecificationRow {
  originalName: unknown;
  value: unknown;
}

/** An offering as the stock check and variant readers use it. */
export interface VariantSource extends OfferingLike {
  deviceId?: unknown;
  memorySize?: unknown;
  color?: unknown;
}

type Maybe<T> = T | null | undefined;

/**
 * The offering's price: with instalments (the default) its instalment fee,
 * else its bank instalments, else 0; without, its activation fee or NaN. The
 * whole part of the amount; an amount that is not a number gives NaN.
 */
export const findPrice = (
  offering: Maybe<OfferingLike>,
  withInstallments = true,
): number => {
  const prices = offering?.prices;
  let entry: Record<string, unknown> | undefined;
  if (withInstallments) {
    entry =
      firstPriceOfType(prices, INSTALLMENTS_FEE) ??
      firstPriceOfType(prices, BANK_INSTALLMENTS);
    if (!entry) {
      return 0;
    }
  } else {
    entry = firstPriceOfType(prices, ACTIVATION_FEE);
    if (!entry) {
      return NaN;
    }
  }
  return Math.trunc(amountOf(entry.amountWithTax));
};

const textChar = (offering: Maybe<OfferingLike>, name: string): string => {
  const value = charValueByName(offering, name);
  return value === undefined || value === null ? '' : String(value);
};

/**
 * The offering's picture as the app may load it: an address of the
 * operator's site (read from the mirror on the web); "" for none and for an
 * address of any other host.
 */
export const getImageUrl = (offering: Maybe<OfferingLike>): string =>
  operatorContentAddress(textChar(offering, OFFERING_IMAGE_URL)) ?? '';

export const getPromotionTitleText = (offering: Maybe<OfferingLike>): string =>
  textChar(offering, PROMOTION_TITLE);

export const getPromotionContentsText = (
  offering: Maybe<OfferingLike>,
): string => textChar(offering, PROMOTION_CONTENTS);

export const getPromotionHyperlinkText = (
  offering: Maybe<OfferingLike>,
): string => textChar(offering, PROMOTION_HYPERLINK);

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * One stock-check entry per offering, in order; an offering without a device
 * id keeps its place empty (null in the JSON text).
 */
export const checkItemsInStockReqDataFunc = (
  offerings: Maybe<readonly Maybe<VariantSource>[]>,
): (StockCheckItem | null)[] | undefined => {
  if (!Array.isArray(offerings)) {
    return undefined;
  }
  return offerings.map(offering =>
    hasValue(offering?.deviceId)
      ? {deviceType: STOCK_CHECK_DEVICE_TYPE, itemId: String(offering.deviceId)}
      : null,
  );
};

/** A count at most 0; a missing or non-numeric count never is. */
const noneLeft = (count: unknown): boolean => {
  const amount =
    typeof count === 'number' || typeof count === 'string'
      ? amountOf(count)
      : NaN;
  return Number.isFinite(amount) && amount <= 0;
};

/** True when the entry has neither stock nor reserved stock. */
export const isOutOfStock = (entry: unknown): boolean =>
  isRecord(entry) && noneLeft(entry.stock) && noneLeft(entry.reservedStock);

/**
 * The memory sizes of the out-of-stock variants under their colour names, in
 * answer order; nothing when the answer has no `body` list.
 */
export const outOfStockColorMemPair = (
  answer: Maybe<StockCheckAnswer>,
  variants: Maybe<readonly DeviceVariant[]>,
): OutOfStockPairs | undefined => {
  const body = answer?.body;
  if (!Array.isArray(body)) {
    return undefined;
  }
  const list = Array.isArray(variants) ? variants : [];
  const pairs: OutOfStockPairs = {};
  body.filter(isOutOfStock).forEach(entry => {
    const id = (entry as StockCheckAnswerEntry).itemId;
    if (!hasValue(id)) {
      return;
    }
    const variant = list.find(
      candidate =>
        hasValue(candidate?.deviceID) &&
        String(candidate.deviceID) === String(id),
    );
    const name = variant?.color?.name;
    if (!variant || typeof name !== 'string' || name === '') {
      return;
    }
    (pairs[name] ??= []).push(variant.memory.size);
  });
  return pairs;
};

const isShownOnSelfService = (flag: unknown): boolean =>
  flag === true || flag === 'true';

/**
 * One row per name, in the order of the names, from the first characteristic
 * of that name shown on self-service; a name without one gives no row.
 */
export const detailCharsArray = (
  names: readonly string[],
  offering: Maybe<OfferingLike>,
): SpecificationRow[] => {
  const chars = offering?.product?.chars;
  const list = Array.isArray(chars) ? chars.filter(isRecord) : [];
  return names.flatMap(name => {
    const char = list.find(
      candidate =>
        candidate.originalName === name &&
        isShownOnSelfService(candidate.displayOnSSP),
    );
    return char ? [{originalName: char.name, value: char.value}] : [];
  });
};

/**
 * Shallow copies of the distinct objects under `field`, in order of first
 * appearance; an object's identity is its values in field order joined by "-".
 * Elements without such an object are skipped.
 */
export const filterUniqueObject = <K extends string>(
  list: readonly unknown[],
  field: K,
): Record<string, unknown>[] => {
  const seen = new Set<string>();
  const unique: Record<string, unknown>[] = [];
  list.forEach(element => {
    const value = isRecord(element) ? element[field] : undefined;
    if (!isRecord(value)) {
      return;
    }
    const identity = Object.values(value)
      .map(part => String(part))
      .join('-');
    if (!seen.has(identity)) {
      seen.add(identity);
      unique.push({...value});
    }
  });
  return unique;
};

const memoryOf = (memorySize: unknown): DeviceVariant['memory'] => {
  const match =
    typeof memorySize === 'string' || typeof memorySize === 'number'
      ? new RegExp(GET_NUM_ALPHABET.source).exec(String(memorySize))
      : null;
  return match ? {size: match[1], unit: match[2]} : {size: '0', unit: ''};
};

const colorOf = (color: unknown): DeviceVariant['color'] => {
  if (typeof color !== 'string') {
    return {};
  }
  const [name, hex] = color.split('_');
  return hex === undefined ? {name} : {hex, name};
};

/** One variant per offering; nothing without a list. */
export const productOfferingParsedRes = (
  offerings: Maybe<readonly Maybe<VariantSource>[]>,
): DeviceVariant[] | undefined => {
  if (!Array.isArray(offerings)) {
    return undefined;
  }
  return offerings.map(offering => ({
    deviceID: offering?.deviceId,
    memory: memoryOf(offering?.memorySize),
    color: colorOf(offering?.color),
  }));
};
