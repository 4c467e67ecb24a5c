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

const amountText = (prices: unknown, name: string): string | undefined => {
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
