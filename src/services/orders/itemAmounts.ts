/**
 * Which amount of an order item the customer is charged: the next-bill amount
 * when there is one to pay, else the pay-now amount, else the monthly one.
 */
import {isRecord} from '../common/records';

export type ChargedAmountKind = 'nextBill' | 'payNow' | 'monthly';

export interface ChargedAmount {
  /** The amount text as the back office wrote it ("0" when it wrote none). */
  amount: string;
  kind: ChargedAmountKind;
}

/** The price records an item's amounts are read from, by role. */
export interface ChargedAmountKeys {
  nextBill: string;
  payNow: string;
  monthly: string;
}

/** The amount text of one price record of an item or order, if it has one. */
export const amountText = (
  prices: unknown,
  name: string,
): string | undefined => {
  const entry = isRecord(prices) ? prices[name] : undefined;
  const value = isRecord(entry) ? entry.value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/**
 * Nothing to pay: an absent amount, or one that reads as the number 0 ("0",
 * "0.00"); the back office writes zero amounts with decimals too.
 */
export const isZeroAmount = (value: string | undefined): boolean =>
  value === undefined || Number(value) === 0;

export const chargedAmountOf = (
  prices: unknown,
  keys: ChargedAmountKeys,
): ChargedAmount => {
  const nextBill = amountText(prices, keys.nextBill);
  if (!isZeroAmount(nextBill)) {
    return {amount: nextBill as string, kind: 'nextBill'};
  }
  const payNow = amountText(prices, keys.payNow);
  if (!isZeroAmount(payNow)) {
    return {amount: payNow as string, kind: 'payNow'};
  }
  return {amount: amountText(prices, keys.monthly) ?? '0', kind: 'monthly'};
};

export {wholeAmount} from '../../utils/numberFormat';

/**
 * An amount text as the back office wrote it, for showing unchanged (decimals
 * kept, no grouping): exponent forms are written out ("0E-7" is "0",
 * "1.5E+3" is "1500"); undefined when there is no amount or it is not a number.
 */
export const heldAmount = (value: unknown): string | undefined => {
  const text =
    typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const number = Number(text);
  if (!Number.isFinite(number)) {
    return undefined;
  }
  if (number === 0) {
    return '0';
  }
  return /^-?\d+(\.\d+)?$/.test(text.trim()) ? text.trim() : String(number);
};

/**
 * An amount text to the nearest whole yen, halves upward ("1234.5" is 1235,
 * "0E-7" is 0); undefined when there is no amount or it is not a number.
 */
export const roundedAmount = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;
  return Number.isFinite(number) ? Math.round(number) || 0 : undefined;
};

/**
 * A discount's size to the nearest whole yen, halves upward, whatever sign the
 * back office gives it ("-1100.5" is 1101): its row writes the one minus.
 */
export const discountSize = (value: unknown): number | undefined =>
  roundedAmount(value) === undefined
    ? undefined
    : Math.round(Math.abs(Number(value)));
