/**
 * The widths and sizes of a text that the field limits count, with nothing
 * else of the app, so that the simulated back office holds its stored fields
 * to the same counts.
 */

const WIDE_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x2329, 0x232a],
  [0x2e80, 0xa4cf],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe10, 0xfe19],
  [0xfe30, 0xfe6f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
  [0x20000, 0x2fffd],
  [0x30000, 0x3fffd],
];

const isWide = (codePoint: number): boolean =>
  WIDE_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

/** Sum of 3 per East Asian wide character and 1 per other code point. */
export const weightedLength = (text: unknown): number => {
  if (typeof text !== 'string') {
    return 0;
  }
  let total = 0;
  for (const char of text) {
    total += isWide(char.codePointAt(0) ?? 0) ? 3 : 1;
  }
  return total;
};

/**
 * The number of characters of a text as a reader counts them: one per code
 * point, so an emoji or a rare kanji outside the basic plane (two UTF-16
 * units, which `length` counts) is one character. 0 for anything else.
 */
export const characterLength = (text: unknown): number => {
  if (typeof text !== 'string') {
    return 0;
  }
  return Array.from(text).length;
};

/** The first `limit` characters of a text (code points, as `characterLength` counts). */
export const firstCharacters = (text: string, limit: number): string => {
  let end = 0;
  let count = 0;
  for (const char of text) {
    if (count === limit) {
      return text.slice(0, end);
    }
    end += char.length;
    count += 1;
  }
  return text;
};

/** True when the text's weighted length is greater than the limit. */
export const checkStringBits = (text: unknown, limit: number): boolean =>
  weightedLength(text) > limit;

/** Size of the text in UTF-8 bytes (field limits are byte limits). */
export const getStringByteSize = (text: unknown): number => {
  if (typeof text !== 'string') {
    return 0;
  }
  let bytes = 0;
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    bytes +=
      codePoint < 0x80
        ? 1
        : codePoint < 0x800
        ? 2
        : codePoint < 0x10000
        ? 3
        : 4;
  }
  return bytes;
};

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

/**
 * The text with its full-width digits ("０"–"９", as a Japanese keyboard or a
 * paste gives them) as ASCII digits; every other character as it stands.
 */
export const asciiDigits = (text: string): string =>
  text.replace(FULL_WIDTH_DIGIT, digit =>
    String.fromCharCode(digit.charCodeAt(0) - 0xfee0),
  );
