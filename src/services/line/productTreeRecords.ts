/**
 * Small record builders shared by the product-tree parser and the sales-order
 * views: member picking, money amounts and required members.
 */
import {toMoneyAmount, type MoneyAmount} from '../common/records';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record; anything else reads as an empty record. */
export const asRecord = (value: unknown): AnyRecord =>
  isRecord(value) ? value : {};

/** Copies the listed members that the source holds (an absent member stays absent). */
export const pick = (source: unknown, names: readonly string[]): AnyRecord => {
  const from = asRecord(source);
  const picked: AnyRecord = {};
  names.forEach(name => {
    if (from[name] !== undefined) {
      picked[name] = from[name];
    }
  });
  return picked;
};

/** A money amount {value}: always built, `value` absent when the answer has none. */
export const amount = (source: unknown): MoneyAmount => toMoneyAmount(source);

/** Money amounts of the listed names, each always built. */
export const amounts = (
  source: unknown,
  names: readonly string[],
): Record<string, MoneyAmount> => {
  const from = asRecord(source);
  const built: Record<string, MoneyAmount> = {};
  names.forEach(name => {
    built[name] = amount(from[name]);
  });
  return built;
};

/** A member the record cannot do without: absent or null raises. */
export const required = (source: unknown, name: string): AnyRecord => {
  const value = asRecord(source)[name];
  if (!isRecord(value)) {
    throw new Error(`missing ${name}`);
  }
  return value;
};

/** Maps a list entry by entry; anything that is not a list gives undefined. */
export const mapList = <T>(
  value: unknown,
  mapper: (entry: unknown, index: number) => T,
): T[] | undefined => (Array.isArray(value) ? value.map(mapper) : undefined);
