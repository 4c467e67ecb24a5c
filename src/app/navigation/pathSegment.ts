/**
 * A route's web path segment as it follows from its name. Imports nothing, so
 * that the screen command writes a new gate's path with the same rule.
 */

/** "ContractScreen" → "contract-screen", "ESIMCompatibleX" → "esim-compatible-x". */
export const pathSegmentOf = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
