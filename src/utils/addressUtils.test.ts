import {
  combineZipCode,
  formatZipCode,
  normalizeAddress,
  splitZipCode,
} from './addressUtils';

describe('normalizeAddress', () => {
  it('makes the registered and the installation form of one address equal', () => {
    expect(normalizeAddress('〒123-4567 東京都サンプル町１－２')).toBe(
      normalizeAddress('1234567東京都サンプル町1-2'),
    );
    expect(normalizeAddress('東京都 港区\u3000Ａ棟 １２３号')).toBe(
      '東京都港区Ａ棟123号',
    );
  });

  it.each([
    // removed: separators, punctuation, symbols, marks
    [' \u3000', ''],
    ['-\uFF0D\u2010\u301C\u30A0', ''],
    ['\u2212\uFF5E', ''],
    ['\u30FB#/', ''],
    ['\u3099\u309B', ''],
    ['🏠★', ''],
    ['\uE000', ''], // private use
    ['\uD800a', 'a'], // unpaired surrogate
    // kept: letters and numbers of every kind
    ['\u30FC\u3005\uFF9E', '\u30FC\u3005\uFF9E'],
    ['ｶﾀｶﾅ漢字ひらがな', 'ｶﾀｶﾅ漢字ひらがな'],
    ['\u3007', '\u3007'],
    ['\uFF21\uFF41', '\uFF21\uFF41'],
    ['\u2460\u00B2', '\u2460\u00B2'],
    ['\u{20BB7}', '\u{20BB7}'], // supplementary kanji judged by its code point
    ['０１２３４５６７８９', '0123456789'],
  ])('normalises %p to %p', (input, output) => {
    expect(normalizeAddress(input)).toBe(output);
  });

  it('returns anything that is not a text unchanged', () => {
    const record = {zip: '1234567'};
    expect(normalizeAddress(record)).toBe(record);
    expect(normalizeAddress(undefined)).toBeUndefined();
  });
});

describe('zip codes', () => {
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '123-4'],
    ['123-', '123-'],
    ['123-4567', '123-4567'],
    ['123-45678', '123-4567'],
    ['12a', '12'],
    ['a', ''],
    ['', ''],
    ['123456789', '123-45678'], // pasted: one character dropped per keystroke
    ['１２３', '１２'],
    ['123-４', '123-'],
    // a fourth character other than "-" is moved behind an inserted "-"
    ['123a', '123-'],
    ['123４', '123-'],
    ['12-3', '123-'],
    // an emoji or a kanji outside the basic plane goes whole, never half
    ['😀', ''],
    ['1😀', '1'],
    ['𠮷', ''],
    ['123-😀', '123-'],
    ['123-456😀', '123-456'],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(splitZipCode(typed)).toBe(kept);
  });

  it('keeps an absent field absent', () => {
    expect(splitZipCode(undefined)).toBeUndefined();
  });

  it('combines and formats', () => {
    expect(combineZipCode('123-4567')).toBe('1234567');
    expect(combineZipCode('〒１２３-4567')).toBe('4567');
    expect(combineZipCode(undefined)).toBe('');
    expect(formatZipCode('1234567')).toBe('123-4567');
    expect(formatZipCode('123')).toBe('123');
    expect(formatZipCode('')).toBeUndefined();
  });
});
