/*
 * Checks the text helpers by comparing their output with expected values, in tables where one rule
 * has several inputs. Expected prices are built through the same `localize` call the helper makes,
 * and some banner targets come from the shared constants, so those cases test which value is
 * chosen and not its wording. The tests pass no state to each other; the last one replaces
 * `console.error` and puts it back itself.
 */
import {CAMPAIGN_BANNER_LINKS} from './constants';
import {TARGET_ELEMENTS} from './analytics';
import {localize} from './localization';
import {
  bytesToGBConvertor,
  checkStringBits,
  decodeUrlWithDecodedPathParam,
  formatLine,
  formatOrderHistoryPrice,
  formatPhone,
  formatPrice,
  getBannersWexo,
  getNotificationPushLocalization,
  getStringByteSize,
  halfToFullWidth,
  isValidEmail,
  weightedLength,
} from './textUtils';

/**
 * Uses the same text key and parameter as `formatPrice`, so a case pins the number text handed
 * over, whatever the currency wording is.
 */
const withCurrency = (price: string): string =>
  localize('text.price_with_currency', {price});

describe('widths and sizes', () => {
  // U+FF71 and U+FF72 lie past the wide range that ends at U+FF60, so they weigh 1 each, while 漢
  // and 字 weigh 3 each.
  it.each([
    ['ab', 2],
    ['漢字', 6],
    ['\uFF71\uFF72', 2], // half-width katakana
    ['\u{20BB7}', 3], // supplementary kanji counts once, as wide
    ['', 0],
  ])('weighted length of %p is %p', (text, length) => {
    expect(weightedLength(text)).toBe(length);
  });

  it('fails a limit only when the weighted length is above it', () => {
    // 漢字 weighs 3 + 3 = 6, which equals the limit and is still allowed; the added "a" makes 7.
    // Absent text weighs 0, which is not above 0.
    expect(checkStringBits('漢字', 6)).toBe(false);
    expect(checkStringBits('漢字a', 6)).toBe(true);
    expect(checkStringBits(undefined, 0)).toBe(false);
  });

  it('counts UTF-8 bytes', () => {
    // The four characters fall on either side of 0x80, 0x800 and 0x10000 in turn, so each branch
    // of the byte count is taken once.
    expect(getStringByteSize('aé漢\u{20BB7}')).toBe(1 + 2 + 3 + 4);
  });

  it('turns half-width input into full width, joining voiced marks', () => {
    expect(halfToFullWidth('Abc 1-2')).toBe('Ａｂｃ\u3000１－２');
    // A voiced mark replaces the last character already written: ｶ becomes カ, then ﾞ turns that
    // into ガ.
    expect(halfToFullWidth('ｶﾞｯｺｳ ﾊﾟﾝ')).toBe('ガッコウ\u3000パン');
    expect(halfToFullWidth(undefined)).toBe('');
  });
});

/** An address of `length` characters: a long local part at example.com. */
const addressOf = (length: number) =>
  `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('isValidEmail', () => {
  it('accepts an address of 254 characters', () => {
    expect(isValidEmail(addressOf(254))).toBe(true);
  });

  it.each([
    'first.last+tag@example.co.jp',
    "o'brien!#$%&*/=?^_`{|}~-@mail.example.com",
    'USER@Example.COM',
    'a@[192.168.0.255]',
    'a@[0.0.0.0]',
  ])('accepts %p', address => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The last domain label needs two characters, a plain domain needs two labels, and a bracketed
  // one needs four numbers up to 255.
  it.each([
    'a..b@example.com',
    'a.@example.com',
    '.a@example.com',
    'a@example.c',
    'a@-example.com',
    'a@example-.com',
    'a@localhost',
    'a@[1.2.3]',
    'a@[1.2.3.256]',
    'ユーザー@example.com',
    'a@exämple.com',
    'a b@example.com',
    '@example.com',
    '',
  ])('rejects %p', address => {
    expect(isValidEmail(address)).toBe(false);
  });

  // The first column exists for the test title, which keeps control characters and 9,998 letters
  // out of it. The final newline fails because `$` without the `m` flag matches only at the very
  // end.
  it.each([
    ['of 255 characters', addressOf(255)],
    ['of 9,998 characters', addressOf(9998)],
    ['with a NUL', 'a\u0000b@example.com'],
    ['with a BEL', 'a\u0007@example.com'],
    ['ending in ESC', 'a@example.com\u001b'],
    ['with a right-to-left override', '\u202emoc.elpmaxe@a'],
    ['ending in a newline', 'a@example.com\n'],
  ])('rejects an address %s', (_, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});

describe('formatPrice', () => {
  // Arguments after the value are currency, grouping and whole yen. Whole yen floors 980.6 to 980,
  // while grouping rounds 1234.5678 to three decimals. Without either, the text stays as given.
  it.each([
    [[1234567], withCurrency('1,234,567')],
    [['980.6', true, true, true], withCurrency('980')],
    [[''], withCurrency('0')],
    [[1234.5678, false], '1,234.568'],
    [['1234', false, false], '1234'],
    [[-1500, false], '-1,500'],
    [['n/a', false], '0'],
  ])('formatPrice(%p) is %p', (args, expected) => {
    expect(formatPrice(...(args as Parameters<typeof formatPrice>))).toBe(
      expected,
    );
  });

  it('shows a price range of one price once in the order history', () => {
    expect(formatOrderHistoryPrice('¥1,000 ~ ¥1,000')).toBe('¥1,000');
    expect(formatOrderHistoryPrice('¥1,000 ~ ¥2,000')).toBe('¥1,000 ~ ¥2,000');
  });

  // 1.234 × 2^30 bytes is 123.4 hundredths, which the ceiling lifts to 124, hence 1.24; 1.5 gives
  // exactly 150 and stays.
  it.each([
    [1073741824 * 1.5, '1.50gb'],
    // A byte over a hundredth rounds up; a whole hundredth stays.
    [Math.ceil(1073741824 * 1.234), '1.24gb'],
    [1073741824 * 2, '2.00gb'],
    [0, '0.00gb'],
    ['not a number', '0.00gb'],
  ])('writes %p bytes as %p', (bytes, text) => {
    expect(bytesToGBConvertor(bytes)).toBe(text);
  });
});

describe('phone numbers', () => {
  // Hyphens are dropped before the digits are counted, so a formatted number comes out the same.
  // Five digits match no known length and return untouched.
  it.each([
    ['09012345678', '090-1234-5678'],
    ['090-1234-5678', '090-1234-5678'],
    ['0312345678', '03-1234-5678'],
    ['0451234567', '045-123-4567'],
    ['12345', '12345'],
    ['', ''],
  ])('formatPhone(%p) is %p', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });

  it('groups a line number 3-4-rest', () => {
    expect(formatLine('09012345678')).toBe('090-1234-5678');
    expect(formatLine('0901')).toBe('090-1');
    expect(formatLine('')).toBe('');
  });

  it.each([
    ['', 'none'],
    ['-', 'none'],
    [undefined, 'none'],
    ['0901', '090-1'],
  ])('groups %p, with "none" for no digits, as %p', (phone, shown) => {
    expect(formatLine(phone, {none: 'none'})).toBe(shown);
  });

  // The cuts fall after characters 3 and 7 whatever the length, and both hyphens are written:
  // "0312345" fills two groups and ends in a hyphen. A number value is refused here, though the
  // default mode would group it.
  it.each([
    ['09012345678', '090-1234-5678'],
    ['0312345', '031-2345-'],
    ['09012', '090-12-'],
    ['0901234', '090-1234-'],
    ['09012345', '090-1234-5'],
    ['', 'none'],
    [undefined, 'none'],
    [9012345678, 'none'],
  ])('cuts %p as written into %p', (phone, shown) => {
    expect(formatLine(phone, {none: 'none', asWritten: true})).toBe(shown);
  });
});

describe('notifications and banners', () => {
  it('labels a notification kind in any case, and nothing else', () => {
    expect(getNotificationPushLocalization('important')).toBe(
      getNotificationPushLocalization('IMPORTANT'),
    );
    expect(getNotificationPushLocalization('Chat')).toBe(
      localize('NotificationList.label.chat'),
    );
    expect(getNotificationPushLocalization('CAMPAIGN')).toBe('');
  });

  it('picks the banner target by link and screen', () => {
    // Targets are matched to this table by position, so reordering the links without the targets
    // breaks these expectations.
    const [first, second, third] = CAMPAIGN_BANNER_LINKS;
    expect(getBannersWexo(first, 'lines')).toBe('dashboard_ytp_linkage_sp');
    expect(getBannersWexo(second, 'home')).toBe(
      'dashboard_15mincall_linkage_sp',
    );
    expect(getBannersWexo(second, 'lines')).toBe(
      TARGET_ELEMENTS.LINES_15MINCALL_LINKAGE_SP,
    );
    expect(getBannersWexo(third, 'lines')).toBe(
      TARGET_ELEMENTS.LINES_NORTON_LINKAGE_SP,
    );
    // Links are compared whole, so an added query string makes the link unknown.
    expect(getBannersWexo(`${first}?utm=1`, 'home')).toBeUndefined();
  });
});

describe('decodeUrlWithDecodedPathParam', () => {
  it('decodes only the path parameter', () => {
    expect(
      decodeUrlWithDecodedPathParam(
        'https://p.example/reg?path=%2Fsign%2Fup&ref=a%2Fb&flag',
      ),
    ).toBe('https://p.example/reg?path=/sign/up&ref=a%2Fb&flag=');
    // A parameter without "=" comes back as its name followed by "=".
    expect(
      decodeUrlWithDecodedPathParam('https://p.example/reg?flag&path&x=%2F'),
    ).toBe('https://p.example/reg?flag=&path=&x=%2F');
    // Without a "?" the link returns early and gains no "=".
    expect(decodeUrlWithDecodedPathParam('https://p.example/reg')).toBe(
      'https://p.example/reg',
    );
  });

  it('returns a link it cannot decode unchanged', () => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // The value ends in an incomplete escape, so `decodeURIComponent` throws and the helper logs
    // the error and falls back to its input.
    const link = 'https://p.example/?path=%E0%A4%A';
    expect(decodeUrlWithDecodedPathParam(link)).toBe(link);
    expect(error).toHaveBeenCalledWith('URL decode failed:', expect.anything());
    error.mockRestore();
  });
});
