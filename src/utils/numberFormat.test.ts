/*
 * Holds number grouping to three standards: the text toLocaleString and Intl give, the number of
 * formatters constructed, and fixed texts for amounts and digit runs. The formatter cache lives in
 * the tested module and is not emptied between tests, so the tests that count constructions rely
 * on pairs of locale and options that no earlier test here has used.
 */
import {
  groupDigitRuns,
  groupedNumber,
  groupedWholeAmount,
} from './numberFormat';

describe('grouped numbers', () => {
  it.each([
    [1234567, 'ja-JP', undefined],
    [-9876.54321, 'ja-JP', undefined],
    [0.1 + 0.2, 'en-US', {maximumFractionDigits: 20}],
    [Number.NaN, 'en-US', undefined],
    [42, undefined, undefined],
  ] as const)(
    '%p in %p reads as toLocaleString does',
    (value, locale, options) => {
      expect(groupedNumber(value, locale, options)).toBe(
        value.toLocaleString(locale, options),
      );
    },
  );

  it.each([
    0,
    -0,
    7,
    999,
    1000,
    -1000,
    1234567,
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_SAFE_INTEGER,
    Number.MAX_SAFE_INTEGER + 2,
    1e21,
    0.5,
    -1234.5,
    Number.POSITIVE_INFINITY,
  ])('%p reads as Intl writes it in both app locales', value => {
    for (const locale of ['ja-JP', 'en-US']) {
      for (const options of [undefined, {maximumFractionDigits: 20}]) {
        expect(groupedNumber(value, locale, options)).toBe(
          new Intl.NumberFormat(locale, options).format(value),
        );
      }
    }
  });

  it('makes no formatter for a whole number in an app locale', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      expect(groupedNumber(1234, 'ja-JP')).toBe('1,234');
      expect(groupedNumber(-98765, 'en-US', {maximumFractionDigits: 20})).toBe(
        '-98,765',
      );
      expect(made).not.toHaveBeenCalled();
      // Any other option, locale or a fraction goes through Intl.
      groupedNumber(1234, 'en-US', {minimumFractionDigits: 2});
      groupedNumber(1234, 'de-DE');
      groupedNumber(12.5, 'ja-JP', {maximumFractionDigits: 1});
      // Each of the three calls above has its own new cache key, so each constructs one formatter.
      expect(made).toHaveBeenCalledTimes(3);
    } finally {
      made.mockRestore();
    }
  });

  it('keeps one formatter per locale and options', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      groupedNumber(1, 'fr-FR');
      groupedNumber(2, 'fr-FR');
      groupedNumber(3, 'fr-FR', {maximumFractionDigits: 1});
      groupedNumber(4, 'fr-FR', {maximumFractionDigits: 1});
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      made.mockRestore();
    }
  });
});

describe('whole amounts grouped by thousands', () => {
  // "12345.67" is read as a number, cut to 12345 and then grouped. true is neither a number nor a
  // text, so it reads "0" and not "1".
  it.each<[unknown, string]>([
    ['12345.67', '12,345'],
    ['-1234.5', '-1,234'],
    [1234567, '1,234,567'],
    ['-0.4', '0'],
    ['', '0'],
    ['  ', '0'],
    ['abc', '0'],
    [undefined, '0'],
    [null, '0'],
    [true, '0'],
  ])('%p reads %p', (amount, shown) => {
    expect(groupedWholeAmount(amount)).toBe(shown);
  });
});

describe('digit runs grouped by thousands', () => {
  it.each([
    ['999', '999'],
    ['1000', '1,000'],
    [-1234567, '-1,234,567'],
    // a long amount text keeps every digit (no trip through a number)
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['¥1100/mo, 25000 pts', '¥1,100/mo, 25,000 pts'],
    ['', ''],
  ] as const)('%p reads %p', (value, grouped) => {
    expect(groupDigitRuns(value)).toBe(grouped);
  });
});
