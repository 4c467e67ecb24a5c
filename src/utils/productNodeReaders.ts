/**
 * Readers of product nodes as the back office answers them (plans and their
 * `nestedBpi` children), for rules that must not trust the shape: every
 * reader gives undefined (or an empty list) where a field is missing or of
 * another type.
 */
export type ProductRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const inList = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

/** The node's children that are records, typed as the caller's node type. */
export const nestedOf = <T = ProductRecord>(node: unknown): T[] =>
  isRecord(node) && Array.isArray(node.nestedBpi)
    ? (node.nestedBpi.filter(isRecord) as T[])
    : [];

export const offeringOf = (node: unknown): ProductRecord =>
  isRecord(node) && isRecord(node.offering) ? node.offering : {};

export const domainOf = (node: unknown): string | undefined =>
  textOf(offeringOf(node).businessDomain);

export const categoryOf = (node: unknown): string | undefined => {
  const category = offeringOf(node).offeringCategory;
  return isRecord(category) ? textOf(category.code) : undefined;
};

export const characteristicOf = (node: unknown, name: string): unknown =>
  isRecord(node) && isRecord(node.characteristicValues)
    ? node.characteristicValues[name]
    : undefined;

export const originalValueOf = (
  node: unknown,
  name: string,
): string | undefined => {
  const characteristic = characteristicOf(node, name);
  return isRecord(characteristic)
    ? textOf(characteristic.originalValue)
    : undefined;
};
