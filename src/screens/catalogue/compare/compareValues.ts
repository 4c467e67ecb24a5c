/**
 * The values the comparison shows for one device, and the rules of its
 * layout: which two devices stand side by side, which rows differ, and the
 * position text beside the swiper dots.
 */
import {
  detailCharsArray,
  getImageUrl,
} from '../../../services/catalogue/offeringFunctions';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {
  MY_PRODUCT_CONSTANTS,
  PRODUCT_CHARS_DETAILS,
} from '../../../utils/constants/myProductConstants';
import {isJPLanguage, localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {isPreOrderOffering, stockEntryOf} from '../../devices';

/** A count as the back office may send it: a number or a numeric text. */
const numberOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The monthly instalment fee as whole yen grouped by commas, or nothing when
 * the device has no such price or its amount is not a number.
 */
export const instalmentPriceText = (
  offering: FilteredProductOffering | undefined,
): string | undefined => {
  const price = (offering?.prices ?? []).find(
    entry => entry?.type === MY_PRODUCT_CONSTANTS.INSTALLMENTS_FEE,
  );
  const amount = numberOf(price?.amountWithTax);
  return amount === undefined
    ? undefined
    : formatPrice(amount, true, true, true);
};

/** The colour name and swatch of a "Name_#hex" colour text. */
export const colourOf = (
  offering: FilteredProductOffering | undefined,
): {name: string; swatch: string | undefined} => {
  const [name = '', swatch] =
    typeof offering?.color === 'string' ? offering.color.split('_') : [];
  return {name, swatch: swatch === '' ? undefined : swatch};
};

export const memoryOf = (
  offering: FilteredProductOffering | undefined,
): string => {
  const memory = offering?.memorySize;
  return typeof memory === 'string' || typeof memory === 'number'
    ? String(memory)
    : '';
};

/** Out of stock: both counts of the device's stock entry read as 0. */
export const isOutOfStock = (
  offering: FilteredProductOffering | undefined,
  stockAnswer: unknown,
): boolean => {
  const entry = stockEntryOf(stockAnswer, offering?.deviceId);
  return (
    entry !== undefined &&
    numberOf(entry.stock) === 0 &&
    numberOf(entry.reservedStock) === 0
  );
};

export interface SpecificationRow {
  originalName: string;
  value: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const specificationRowsOf = (
  offering: FilteredProductOffering | undefined,
): SpecificationRow[] =>
  detailCharsArray(PRODUCT_CHARS_DETAILS, offering).map(row => ({
    originalName: textOf(row.originalName),
    value: textOf(row.value),
  }));

/**
 * Whether a row differs from the other device's: rows are matched by their
 * name, so a characteristic one device lacks does not shift the others.
 */
export const rowDiffers = (
  row: SpecificationRow,
  otherRows: SpecificationRow[],
): boolean =>
  otherRows.find(other => other.originalName === row.originalName)?.value !==
  row.value;

/** Everything one column or swiper page shows of its device. */
export interface CompareColumnValues {
  name: string;
  imageUrl: string;
  price: string | undefined;
  colour: {name: string; swatch: string | undefined};
  memory: string;
  outOfStock: boolean;
  preOrder: boolean;
  rows: SpecificationRow[];
}

export const columnValuesOf = (
  offering: FilteredProductOffering | undefined,
  stockAnswer: unknown,
): CompareColumnValues => ({
  name: textOf(offering?.name),
  imageUrl: getImageUrl(offering),
  price: instalmentPriceText(offering),
  colour: colourOf(offering),
  memory: memoryOf(offering),
  outOfStock: isOutOfStock(offering, stockAnswer),
  preOrder: isPreOrderOffering(offering, stockAnswer),
  rows: specificationRowsOf(offering),
});

/** A position kept inside a list of `count` devices. */
export const clampPosition = (position: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(position) || 0), count - 1);

/**
 * The positions of the two devices side by side: with two devices the first
 * two; with three or four the chosen ones, kept inside the list after a
 * removal.
 */
export const displayedPositions = (
  count: number,
  left: number,
  right: number,
): [number, number] =>
  count > 2
    ? [clampPosition(left, count), clampPosition(right, count)]
    : [0, 1];

/**
 * The Japanese piece of a position text: after the first full-width colon, up
 * to the next one; the whole text when it has none.
 */
export const japanesePositionPiece = (text: string): string => {
  const pieces = text.split('\uff1a');
  return pieces.length > 1 ? pieces[1] ?? '' : text;
};

/** The position text beside the swiper dots. */
export const isCompareProductData = (
  position: number,
  count: number,
): string => {
  const text = localize('ManageLine.left_int_calls_usage', {
    left: position + 1,
    limit: count,
  });
  return isJPLanguage() ? japanesePositionPiece(text) : text;
};
