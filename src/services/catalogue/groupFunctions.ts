/**
 * Readers of catalogue device groups and offerings: instalment prices,
 * activation fees, instalment counts, picture and product-page addresses,
 * colour swatches and the total of a paged list. Pure; a missing record or
 * field gives the empty result of each function, never a failure.
 */
import {isRecord} from '../common/records';
import {MY_PRODUCT_CONSTANTS} from '../../utils/constants/myProductConstants';
import {operatorContentAddress} from '../../utils/linkSafety';

const {
  ACTIVATION_FEE,
  BANK_INSTALLMENTS,
  CONTENT_RANGE,
  INSTALLMENTS_FEE,
  INSTALLMENTS_NUMBER_ATTRIBUTEID,
  OFFERING_IMAGE_URL,
  URL_CHARS,
} = MY_PRODUCT_CONSTANTS;

/** The fields of an offering that these readers use. */
export interface OfferingLike {
  saleType?: unknown;
  offeringCategory?: unknown;
  offeringCategories?: readonly unknown[];
  smfInstallments?: unknown;
  prices?: readonly unknown[];
  product?: {chars?: readonly unknown[]};
}

/** The fields of a device group that these readers use. */
export interface GroupLike {
  defaultOffering?: OfferingLike;
  fromPriceList?: readonly unknown[];
  colorList?: readonly unknown[];
}

/** A colour swatch of a group. */
export interface ColorSwatch {
  hexColorCode: string | undefined;
  orderNumber: unknown;
}

type Maybe<T> = T | null | undefined;

/** Sale type of an instalment sale, compared exactly. */
const INSTALLMENTS_SALE_TYPE = 'Installments';
/** Months over which an activation fee is spread when no instalment price applies. */
const ACTIVATION_FEE_MONTHS = 48;

/** Categories whose groups are smartphones. */
export const SMARTPHONE_CATEGORY_CODES: readonly string[] = [
  'Smartphones',
  'Apple Smartphones',
  'Smartphones Flat Offerings',
  'Apple Smartphones Flat',
];

/** The first price entry of the type, if any. */
export const firstPriceOfType = (
  prices: Maybe<readonly unknown[]>,
  type: string,
): Record<string, unknown> | undefined =>
  (Array.isArray(prices) ? prices : []).find(
    (price): price is Record<string, unknown> =>
      isRecord(price) && price.type === type,
  );

/** An amount as a number: NaN for anything but a number or a numeric text. */
export const amountOf = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
};

/** The floor of an amount; missing, 0, an empty text or a non-number give NaN. */
const wholeFee = (value: unknown, divisor = 1): number => {
  const amount = amountOf(value);
  if (!Number.isFinite(amount) || amount === 0) {
    return NaN;
  }
  const share = amount / divisor;
  return share === 0 ? NaN : Math.floor(share);
};

const codeOf = (category: unknown): unknown =>
  isRecord(category) ? category.code : undefined;

const isSmartphone = (offering: Maybe<OfferingLike>): boolean => {
  const codes = [
    codeOf(offering?.offeringCategory),
    ...(Array.isArray(offering?.offeringCategories)
      ? offering.offeringCategories.map(codeOf)
      : []),
  ];
  return codes.some(
    code =>
      typeof code === 'string' && SMARTPHONE_CATEGORY_CODES.includes(code),
  );
};

/** The value of the first characteristic of the offering with the name. */
export const charValueByName = (
  offering: Maybe<OfferingLike>,
  originalName: string,
): unknown => {
  const chars = offering?.product?.chars;
  const found = (Array.isArray(chars) ? chars : []).find(
    char => isRecord(char) && char.originalName === originalName,
  );
  return isRecord(found) ? found.value : undefined;
};

/**
 * The monthly price a group starts from. The hide flag (the setting that hides
 * programme prices) prices it by its activation fee over 48 months; otherwise
 * the instalment fee of an instalment sale, the bank instalments of a
 * smartphone, or the activation fee over 48 months. NaN when that price is
 * missing or 0.
 */
export const findOfferingPriceWithTax = (
  group: Maybe<GroupLike>,
  hidePrices: boolean,
): number => {
  const offering = group?.defaultOffering;
  const prices = group?.fromPriceList;
  const fee = (type: string, divisor = 1) =>
    wholeFee(firstPriceOfType(prices, type)?.amountWithTax, divisor);
  if (hidePrices) {
    return fee(ACTIVATION_FEE, ACTIVATION_FEE_MONTHS);
  }
  if (offering?.saleType === INSTALLMENTS_SALE_TYPE) {
    return fee(INSTALLMENTS_FEE);
  }
  if (isSmartphone(offering)) {
    return fee(BANK_INSTALLMENTS);
  }
  return fee(ACTIVATION_FEE, ACTIVATION_FEE_MONTHS);
};

export const findActivationFeeWithTax = (group: Maybe<GroupLike>): number =>
  wholeFee(
    firstPriceOfType(group?.fromPriceList, ACTIVATION_FEE)?.amountWithTax,
  );

export const findActivationFeeWithTaxProductOffering = (
  offering: Maybe<OfferingLike>,
): number =>
  wholeFee(firstPriceOfType(offering?.prices, ACTIVATION_FEE)?.amountWithTax);

export const findInstallmentsNumberProductOffering = (
  offering: Maybe<OfferingLike>,
): unknown => {
  const chars = offering?.product?.chars;
  const found = (Array.isArray(chars) ? chars : []).find(
    char =>
      isRecord(char) &&
      char.attributeId !== undefined &&
      char.attributeId !== null &&
      String(char.attributeId) === INSTALLMENTS_NUMBER_ATTRIBUTEID,
  );
  return isRecord(found) ? found.value : undefined;
};

export const findInstallmentsNumber = (group: Maybe<GroupLike>): unknown =>
  findInstallmentsNumberProductOffering(group?.defaultOffering);

const installmentPart = (
  offering: Maybe<OfferingLike>,
  part: 'smfFirstPartInstallment' | 'smfSecondPartInstallment',
): unknown => {
  const installments = offering?.smfInstallments;
  return isRecord(installments) ? installments[part] : undefined;
};

export const findSMFFirstPartInstallmentPrice = (
  offering: Maybe<OfferingLike>,
): unknown => installmentPart(offering, 'smfFirstPartInstallment');

export const findSMFSecondPartInstallmentPrice = (
  offering: Maybe<OfferingLike>,
): unknown => installmentPart(offering, 'smfSecondPartInstallment');

export const getSMFFirstPartInstallmentPrice = (
  group: Maybe<GroupLike>,
): unknown => findSMFFirstPartInstallmentPrice(group?.defaultOffering);

export const getSMFSecondPartInstallmentPrice = (
  group: Maybe<GroupLike>,
): unknown => findSMFSecondPartInstallmentPrice(group?.defaultOffering);

/** An address characteristic: its text, nothing when absent or not a text. */
const addressChar = (
  offering: Maybe<OfferingLike>,
  name: string,
): string | undefined => {
  const value = charValueByName(offering, name);
  return typeof value === 'string' ? value : undefined;
};

/** The group's picture, on the operator's site only (see `getImageUrl`). */
export const findDeviceImageURL = (
  group: Maybe<GroupLike>,
): string | undefined =>
  operatorContentAddress(
    addressChar(group?.defaultOffering, OFFERING_IMAGE_URL),
  );

export const findDeviceURLProductOffering = (
  offering: Maybe<OfferingLike>,
): string | undefined => addressChar(offering, URL_CHARS);

export const findDeviceURL = (group: Maybe<GroupLike>): string | undefined =>
  findDeviceURLProductOffering(group?.defaultOffering);

const orderKey = (value: unknown): number => {
  const order = amountOf(value);
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
};

/** The group's colour swatches, smallest `orderNumber` first. */
export const parseColorList = (
  group: Maybe<GroupLike>,
): ColorSwatch[] | undefined => {
  const colors = group?.colorList;
  if (!Array.isArray(colors)) {
    return undefined;
  }
  return colors
    .map(color => {
      const entry = isRecord(color) ? color : {};
      const name = entry.originalName;
      return {
        hexColorCode: typeof name === 'string' ? name.split('_')[1] : undefined,
        orderNumber: entry.orderNumber,
      };
    })
    .sort((a, b) => orderKey(a.orderNumber) - orderKey(b.orderNumber));
};

/** The total of a paged list from its "content-range" ("1-6/40" gives 40), or NaN. */
export const parseMaxContentNumber = (headers: unknown): number => {
  const range = isRecord(headers) ? headers[CONTENT_RANGE] : undefined;
  if (typeof range !== 'string') {
    return NaN;
  }
  const at = range.indexOf('/');
  if (at < 0) {
    return NaN;
  }
  const match = /^\s*(\d+)/.exec(range.slice(at + 1));
  return match ? parseInt(match[1], 10) : NaN;
};
