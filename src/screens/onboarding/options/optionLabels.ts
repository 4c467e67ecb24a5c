/**
 * Reading an option's promotion labels and price texts for the option sheets
 * of the first order. A labels text holds one or two pieces separated by ";",
 * each "colour:text"; a price text is a display text that may hold grouping
 * commas or decimals.
 */
import {formatPrice} from '../../../utils/textUtils';
import type {OptionServiceEntry} from './optionTypes';

/** One promotion label: its text and the colour of its pill. */
export interface PromotionLabel {
  text: string;
  backgroundColor: string;
}

export interface ServiceLabels {
  textLabel?: PromotionLabel;
  xMonthLabel?: PromotionLabel;
}

/** The pieces of a labels text, each trimmed. */
export const labelPieces = (labels: string | undefined | null): string[] =>
  typeof labels === 'string'
    ? labels.split(';').map(piece => piece.trim())
    : [];

/** The text of a "colour:text" piece: between its first and second colon. */
export const labelPieceText = (piece: string): string | undefined => {
  const parts = piece.split(':');
  return parts.length < 2 ? undefined : parts[1] ?? '';
};

const labelOf = (piece: string | undefined): PromotionLabel | undefined => {
  if (piece === undefined || !piece.includes(':')) {
    return undefined;
  }
  const [backgroundColor = '', text = ''] = piece.split(':');
  return {text, backgroundColor};
};

/** The text label (first piece) and the x-month label (second piece) of an option. */
export const parseLabelsFromService = (
  service: Pick<OptionServiceEntry, 'labels'> | undefined | null,
): ServiceLabels => {
  if (!service?.labels) {
    return {};
  }
  const [first, second] = labelPieces(service.labels);
  return {textLabel: labelOf(first), xMonthLabel: labelOf(second)};
};

/**
 * The free months a labels text promises: the first number followed by a
 * month word in the labels' texts, or 0 when there is none.
 */
export const freeMonthsOf = (labels: string | undefined | null): number => {
  const texts = labelPieces(labels)
    .map(piece => labelPieceText(piece) ?? '')
    .join(' ')
    .toLowerCase();
  const match = /(\d+(?:\.\d+)?)\s*(?:カ月|ヶ月|か月|months?)/i.exec(texts);
  return match ? Number(match[1]) : 0;
};

/** A price text read as a number once its grouping commas are gone (empty or unreadable: 0). */
export const priceValueOf = (price: string | number | undefined | null) => {
  if (typeof price === 'number') {
    return Number.isFinite(price) ? price : 0;
  }
  const plain = (price ?? '').replace(/,/g, '').trim();
  const value = plain === '' ? 0 : Number(plain);
  return Number.isFinite(value) ? value : 0;
};

/** "text.price_with_currency" with the whole part of the amount, thousands-separated. */
export const wholePriceText = (price: string | number | undefined | null) =>
  formatPrice(Math.trunc(priceValueOf(price)), true, true, true);

/**
 * A discount's size as `wholePriceText`, whatever sign the back office gives
 * the discount: its row writes the one minus before it.
 */
export const discountPriceText = (amount: string | number | undefined | null) =>
  wholePriceText(Math.abs(priceValueOf(amount)));

/**
 * The confirmation sheet's reading of a price text: the part before the first
 * ".", digits only.
 */
export const confirmSheetPriceText = (price: string | undefined | null) =>
  wholePriceText((price ?? '').split('.')[0]?.replace(/\D/g, '') ?? '');
