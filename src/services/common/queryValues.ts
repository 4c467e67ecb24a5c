/**
 * Query values meant exactly as they stand. The request function's query
 * serialiser (`transformRequestOptions` of services/core/api.ts) encodes
 * blanks, "&", "=", "#", "?" and non-ASCII text, but leaves "%" escapes and "+"
 * (a blank in a query) as callers wrote them, for values that arrive already
 * encoded. A "%" or a "+" of the text itself is therefore escaped here, and the
 * serialiser encodes the rest: the value reaches the back office encoded once
 * ("S24+ & more" as "S24%2B%20%26%20more").
 */
export const literalQueryValue = (text: string): string =>
  text.replace(/%/g, '%25').replace(/\+/g, '%2B');
