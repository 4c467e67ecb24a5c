/** Rules of the points amount inputs: text cleaning, the cap and the stored amount. */
import {groupedNumber} from '../../../utils/numberFormat';

/** Longest amount text an input accepts. */
export const POINTS_INPUT_MAX_LENGTH = 9;

/**
 * Digits only, without the zeros that begin the typed text while something
 * follows them: "007" -> "7", "000" -> "0", "0" stays. Leading zeros are
 * dropped before the other characters, so "a007" keeps its zeros.
 */
export const cleanPointsText = (text: string): string =>
  text.replace(/^0+(?=.)/, '').replace(/[^0-9]/g, '');

/**
 * The most points may pay: a number or a decimal text, in whole points; an
 * empty, unreadable or negative cap counts 0.
 */
export const pointsCap = (cap: number | string | null | undefined): number => {
  const value =
    typeof cap === 'string' ? (cap.trim() === '' ? 0 : Number(cap)) : cap;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : 0;
};

/** Points for the "All" option: as many as the cap allows. */
export const allPointsAmount = (available: number, cap: number): string =>
  String(Math.max(0, Math.min(available, cap)));

export type PayNowLimit = 'within' | 'availablePoints' | 'oneTimePayment';

/** Which limit a typed amount breaks; the available points are checked first. */
export const payNowLimit = (
  amount: number,
  available: number,
  cap: number,
): PayNowLimit => {
  if (amount > available) {
    return 'availablePoints';
  }
  return amount > cap ? 'oneTimePayment' : 'within';
};

export interface PayNowChange {
  /** The cleaned text the input shows. */
  text: string;
  /** The amount to store, as text. */
  stored: string;
  /** The new input error; absent when it stays as it was. */
  inputError?: boolean;
}

/**
 * A change of the pay-now text: a non-zero amount is stored cut down to the
 * limits and sets the input error when it breaks one; an empty text or a zero
 * stores "0" and leaves the input error as it was.
 */
export const payNowChange = (
  typed: string,
  available: number,
  cap: number,
): PayNowChange => {
  const text = cleanPointsText(typed);
  const amount = text === '' ? 0 : Number(text);
  if (amount === 0) {
    return {text, stored: '0'};
  }
  return {
    text,
    stored: String(Math.max(0, Math.min(amount, cap, available))),
    inputError: payNowLimit(amount, available, cap) !== 'within',
  };
};

/** Points with Japanese digit grouping. */
export const groupPoints = (value: number): string =>
  groupedNumber(value, 'ja-JP');
