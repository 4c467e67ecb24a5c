/**
 * Whether two lists hold the very same entries in the same order (each pair
 * compared with `Object.is`, as React compares a hook's dependencies).
 */
export const sameEntries = (
  a: readonly unknown[],
  b: readonly unknown[],
): boolean =>
  a.length === b.length &&
  a.every((entry, index) => Object.is(entry, b[index]));
