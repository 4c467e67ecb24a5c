/**
 * Small record builders shared by the product-tree parser and the sales-order
 * views: member picking, money amounts and required members.
 */
import {toMoneyAmount, type MoneyAmount} from '../common/records';
import {asRecord, isRecord} from '../common/records';

export type AnyRecord = Record<string, unknown>;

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
