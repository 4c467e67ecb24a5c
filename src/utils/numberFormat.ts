/**
 * Numbers with digit grouping ("1,234,567"), the one place the app formats a
 * number through Intl. A formatter is made once for each locale and set of
 * options and kept: making one is costly (the first one of a locale loads its
 * data), and `toLocaleString` with a locale makes a new one on every call.
 * The text is what `value.toLocaleString(locale, options)` gives.
 */

const formatters = new Map<string, Intl.NumberFormat>();

const formatterOf = (
  locale: string | undefined,
  options: Intl.NumberFormatOptions | undefined,
): Intl.NumberFormat => {
  const key = `${locale ?? ''}|${options ? JSON.stringify(options) : ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
};

/** The app's two locales: both group by thousands with "," and write "-". */
const COMMA_LOCALES: ReadonlySet<string> = new Set(['ja-JP', 'en-US']);

/**
 * Whether the text of `value` is its digit runs grouped, as Intl would write
 * it: a whole number (no decimals to round, -0 aside, which Intl writes
 * "-0") in one of the app's locales, with no option but a cap on decimals.
 * The start's figures are such numbers: this spares it the first formatter,
 * whose making loads the locale's number data (some 10 ms on the web).
 */
const groupsAsDigitRuns = (
  value: number,
  locale: string | undefined,
  options: Intl.NumberFormatOptions | undefined,
): boolean =>
  Number.isSafeInteger(value) &&
  !Object.is(value, -0) &&
  locale !== undefined &&
  COMMA_LOCALES.has(locale) &&
  (options === undefined ||
    Object.keys(options).every(name => name === 'maximumFractionDigits'));

/**
 * `value` grouped in the given locale (the device's when none is given), with
 * the options of `Intl.NumberFormat`.
 */
export const groupedNumber = (
  value: number,
  locale?: string,
  options?: Intl.NumberFormatOptions,
): string =>
  groupsAsDigitRuns(value, locale, options)
    ? groupDigitRuns(value)
    : formatterOf(locale, options).format(value);

/**
 * A text with every run of digits grouped by thousands with ","
 * ("1234567" → "1,234,567", "¥1100/mo" → "¥1,100/mo", "-1234.5" →
 * "-1,234.5"), whatever the device's locale. Digit by digit, without reading
 * the text as a number: an amount the back office sends as a long text keeps
 * every digit. A number is grouped as `String(value)` writes it.
 */
export const groupDigitRuns = (value: string | number): string =>
  String(value).replace(/\d+/g, digits =>
    digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );

/**
 * The whole-yen part of an amount text, the decimals cut off ("99.99" is 99,
 * "0E-7" is 0). The text is read as a number, so exponent forms count as
 * their value; undefined when there is no amount or it is not a number.
 */
export const wholeAmount = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) || 0 : undefined;
};

/**
 * The whole-yen part of an amount grouped by thousands ("12345.67" →
 * "12,345"); "0" when there is no amount or it is not a number.
 */
export const groupedWholeAmount = (amount: unknown): string =>
  groupDigitRuns(wholeAmount(amount) ?? 0);
