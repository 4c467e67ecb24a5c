/*
 * Pins the date and rounding rules of the bonus-data coupons, with today passed in as a fixed day
 * so that no test depends on the clock. Edge dates and broken fields come first, then the order
 * and totals of the list, then amounts to the byte. The rules build on one another: listedCoupons
 * filters by the listing check and sorts, couponTotals takes that order and leaves out settled
 * coupons, and the remaining line asks the settled check as well. Small helpers supply a day and a
 * valid coupon, so a case names just the field it changes.
 */
import {
  applicationDayText,
  checkDisplayCouponForNonConsumed,
  checkDisplayCouponTillNextMonth,
  checkExpiredCoupon,
  checkLastMonthData,
  consumedOf,
  couponTotals,
  getRemainingDataInformation,
  listedCoupons,
  MAX_COUPONS,
  roundUpGB,
  roundUpQuotientGB,
  type Coupon,
} from './couponRules';
import {japanToday} from './dataUsageRules';

/**
 * The binary gigabyte. The amounts expected below hold only while the rules divide by this same
 * number.
 */
const GB = 1024 ** 3;
const day = (year: number, month: number, date: number) => ({
  year,
  month,
  day: date,
});

/** A coupon expiring on the given day, applied `duration` months before. */
const coupon = (
  year: number,
  month: number,
  date: number,
  extra: Partial<Coupon> = {},
): Coupon => ({
  couponSpecName: `Coupon ${month}/${date}`,
  couponExpiryDate: `${month}/${date}`,
  couponExpiryMonth: `${year}${String(month).padStart(2, '0')}`,
  couponDuration: '1',
  couponApplicationDate: `${month === 1 ? 12 : month - 1}/10 9:00`,
  totalCouponData: String(2 * GB),
  remainingCouponData: String(GB),
  consumedCouponData: String(GB),
  ...extra,
});

// Three day comparisons per case. For 15 March, expired holds from 15 March itself, settled from 4
// April, and listed up to 3 May. An expiry on the 1st to 3rd moves the last two a month earlier: 2
// March is settled from 4 March and listed up to 3 April. The December and January cases check
// that the year is carried, and those a year later that the month is not compared alone.
describe('coupon listing around the 4th of a month and a year end', () => {
  it.each([
    // expiry, today, expired, listed, settled
    [
      '15 Mar, on 15 Mar',
      coupon(2024, 3, 15),
      day(2024, 3, 15),
      true,
      true,
      false,
    ],
    [
      '15 Mar, on 14 Mar',
      coupon(2024, 3, 15),
      day(2024, 3, 14),
      false,
      true,
      false,
    ],
    [
      '15 Mar, on 3 Apr',
      coupon(2024, 3, 15),
      day(2024, 4, 3),
      true,
      true,
      false,
    ],
    [
      '15 Mar, on 4 Apr',
      coupon(2024, 3, 15),
      day(2024, 4, 4),
      true,
      true,
      true,
    ],
    [
      '15 Mar, on 3 May',
      coupon(2024, 3, 15),
      day(2024, 5, 3),
      true,
      true,
      true,
    ],
    [
      '15 Mar, on 4 May',
      coupon(2024, 3, 15),
      day(2024, 5, 4),
      true,
      false,
      true,
    ],
    // Expiring on the 4th itself: the month after settles it.
    ['4 Mar, on 4 Mar', coupon(2024, 3, 4), day(2024, 3, 4), true, true, false],
    ['4 Mar, on 4 Apr', coupon(2024, 3, 4), day(2024, 4, 4), true, true, true],
    ['4 Mar, on 3 May', coupon(2024, 3, 4), day(2024, 5, 3), true, true, true],
    ['4 Mar, on 4 May', coupon(2024, 3, 4), day(2024, 5, 4), true, false, true],
    ['3 Mar, on 4 Mar', coupon(2024, 3, 3), day(2024, 3, 4), true, true, true],
    ['3 Mar, on 4 Apr', coupon(2024, 3, 3), day(2024, 4, 4), true, false, true],
    ['1 Jan, on 1 Jan', coupon(2025, 1, 1), day(2025, 1, 1), true, true, false],
    [
      '31 Jan, on 30 Jan',
      coupon(2025, 1, 31),
      day(2025, 1, 30),
      false,
      true,
      false,
    ],
    [
      '31 Jan, on 31 Jan',
      coupon(2025, 1, 31),
      day(2025, 1, 31),
      true,
      true,
      false,
    ],
    [
      'expiry month as a number',
      coupon(2024, 3, 15, {couponExpiryMonth: 202403}),
      day(2024, 4, 4),
      true,
      true,
      true,
    ],
    ['2 Mar, on 3 Mar', coupon(2024, 3, 2), day(2024, 3, 3), true, true, false],
    ['2 Mar, on 4 Mar', coupon(2024, 3, 2), day(2024, 3, 4), true, true, true],
    ['2 Mar, on 4 Apr', coupon(2024, 3, 2), day(2024, 4, 4), true, false, true],
    [
      '15 Nov, on 3 Jan',
      coupon(2024, 11, 15),
      day(2025, 1, 3),
      true,
      true,
      true,
    ],
    [
      '15 Nov, on 4 Jan',
      coupon(2024, 11, 15),
      day(2025, 1, 4),
      true,
      false,
      true,
    ],
    ['2 Dec, on 3 Jan', coupon(2024, 12, 2), day(2025, 1, 3), true, true, true],
    [
      '2 Dec, on 4 Jan',
      coupon(2024, 12, 2),
      day(2025, 1, 4),
      true,
      false,
      true,
    ],
    [
      '2 Dec 2024, in Dec 2025',
      coupon(2024, 12, 2),
      day(2025, 12, 1),
      true,
      false,
      true,
    ],
    [
      '2 Dec 2024, on 2 Jan 2026',
      coupon(2024, 12, 2),
      day(2026, 1, 2),
      true,
      false,
      true,
    ],
    [
      '15 Dec, on 3 Jan',
      coupon(2024, 12, 15),
      day(2025, 1, 3),
      true,
      true,
      false,
    ],
    [
      '15 Dec, on 4 Jan',
      coupon(2024, 12, 15),
      day(2025, 1, 4),
      true,
      true,
      true,
    ],
    [
      '15 Dec, on 3 Feb',
      coupon(2024, 12, 15),
      day(2025, 2, 3),
      true,
      true,
      true,
    ],
    [
      '15 Dec, on 4 Feb',
      coupon(2024, 12, 15),
      day(2025, 2, 4),
      true,
      false,
      true,
    ],
  ])('%s', (_name, c, today, expired, listed, settled) => {
    // The three answers are checked on the same coupon and day because they overlap: an expired
    // coupon can still be listed, and a settled one too.
    expect(checkExpiredCoupon(c, today)).toBe(expired);
    expect(checkDisplayCouponTillNextMonth(c, today)).toBe(listed);
    expect(checkDisplayCouponForNonConsumed(c, today)).toBe(settled);
  });

  it('the day is taken on the Japan calendar', () => {
    // 3 March 15:00 UTC is already 4 March in Japan: a 2 March coupon is settled then.
    const today = japanToday(Date.UTC(2024, 2, 3, 15, 0));
    // Japan is nine hours ahead of UTC, so 15:00 UTC is midnight there and the next day has begun.
    expect(today).toEqual(day(2024, 3, 4));
    expect(checkDisplayCouponForNonConsumed(coupon(2024, 3, 2), today)).toBe(
      true,
    );
    // The same step at the year's end has to move day, month and year together.
    expect(japanToday(Date.UTC(2024, 11, 31, 15, 0))).toEqual(day(2025, 1, 1));
  });

  // The last settled month is last month from the 4th on, and the one before it until then. For
  // the coupon applied in December, 2 January looks back to November 2024, before the application,
  // and gives 0; 4 January looks back to December 2024 and gives 12. The year of application comes
  // from the expiry month less the duration, as the application date carries none.
  it.each([
    [
      'applied Feb, on 3 Mar',
      coupon(2024, 3, 20, {couponApplicationDate: '2/10 9:00'}),
      day(2024, 3, 3),
      0,
    ],
    [
      'applied Feb, on 4 Mar',
      coupon(2024, 3, 20, {couponApplicationDate: '2/10 9:00'}),
      day(2024, 3, 4),
      2,
    ],
    [
      'applied Dec, on 2 Jan',
      coupon(2025, 1, 20, {couponApplicationDate: '12/10 9:00'}),
      day(2025, 1, 2),
      0,
    ],
    [
      'applied Dec, on 4 Jan',
      coupon(2025, 1, 20, {couponApplicationDate: '12/10 9:00'}),
      day(2025, 1, 4),
      12,
    ],
    [
      'applied Jan, on 4 Mar',
      coupon(2024, 2, 20, {couponApplicationDate: '1/10 9:00'}),
      day(2024, 3, 4),
      2,
    ],
    [
      'applied Oct, on 2 Jan',
      coupon(2024, 12, 20, {
        couponDuration: 2,
        couponApplicationDate: '10/1 9:00',
      }),
      day(2025, 1, 2),
      11,
    ],
  ])('last settled month: %s', (_name, c, today, month) => {
    expect(checkLastMonthData(c, today)).toBe(month);
  });

  // An expiry is put together from two fields: the year from the first four characters of
  // couponExpiryMonth, the month and day from couponExpiryDate. A null or absent text reads as 0
  // or NaN, and either fails the range checks.
  it.each<[string, Partial<Coupon>]>([
    ['a year 0', {couponExpiryMonth: '000003'}],
    ['a year that is no number', {couponExpiryMonth: 'soon03'}],
    ['no expiry month', {couponExpiryMonth: undefined}],
    ['a null expiry month', {couponExpiryMonth: null}],
    ['month 0', {couponExpiryDate: '0/15'}],
    ['month 13', {couponExpiryDate: '13/15'}],
    ['day 0', {couponExpiryDate: '3/0'}],
    ['day 32', {couponExpiryDate: '3/32'}],
    ['no day', {couponExpiryDate: '3'}],
    ['a day with a fraction', {couponExpiryDate: '3/15.5'}],
    ['a month with a fraction', {couponExpiryDate: '2.5/15'}],
    ['no expiry date', {couponExpiryDate: undefined}],
  ])('a coupon with %s never counts as expired, listed or settled', (_c, f) => {
    const broken = coupon(2024, 3, 15, f);
    // Days before, after and long after the valid expiry, so that no choice of today makes a
    // broken coupon count. A year of 0, if let through, would give the day key 315, which each of
    // these days is past.
    for (const today of [day(2024, 3, 1), day(2025, 6, 4), day(2099, 1, 1)]) {
      expect(checkExpiredCoupon(broken, today)).toBe(false);
      expect(checkDisplayCouponTillNextMonth(broken, today)).toBe(false);
      expect(checkDisplayCouponForNonConsumed(broken, today)).toBe(false);
    }
  });

  // Each case breaks one field on the way to the month of application. Month 13 needs its own
  // check: with a duration of 3 the application year is 2023, and 202313 would still compare as
  // earlier than February 2024.
  it.each<[string, Partial<Coupon>]>([
    ['an expiry month that is no number', {couponExpiryMonth: 'soon03'}],
    ['expiry month 00', {couponExpiryMonth: '202400'}],
    ['expiry month 13', {couponExpiryMonth: '202413'}],
    ['an expiry month without its month', {couponExpiryMonth: '2024'}],
    ['a year without digits', {couponExpiryMonth: 'yyyy03'}],
    ['a duration that is no whole number', {couponDuration: 'one'}],
    ['a duration with a fraction', {couponDuration: '1.5'}],
    ['an application date that is no date', {couponApplicationDate: 'soon'}],
    ['no application date', {couponApplicationDate: undefined}],
    ['an application date without its month', {couponApplicationDate: ' 9:00'}],
    [
      'application month 13 of a year before',
      {couponDuration: '3', couponApplicationDate: '13/10 9:00'},
    ],
  ])('last settled month: none for %s', (_name, fields) => {
    // With its fields intact this coupon gives 2 on 4 March, so a 0 below comes from the field
    // that the case replaces.
    const c = coupon(2024, 3, 20, {
      couponApplicationDate: '2/10 9:00',
      ...fields,
    });
    expect(checkLastMonthData(c, day(2024, 3, 4))).toBe(0);
  });

  // Entries that are no objects are dropped before a date is read, so null and a bare text in the
  // list do no harm.
  it('unreadable dates are never listed', () => {
    const broken = coupon(2024, 3, 15, {couponExpiryDate: 'soon'});
    expect(checkDisplayCouponTillNextMonth(broken, day(2024, 3, 1))).toBe(
      false,
    );
    expect(
      listedCoupons({couponData: [broken, null, 'x']}, day(2024, 3, 1)),
    ).toEqual([]);
    expect(listedCoupons(undefined, day(2024, 3, 1))).toEqual([]);
  });
});

describe('coupon list and totals', () => {
  // On this day a coupon that expired on 15 March is settled yet still listed, while those
  // expiring on 20 May are neither expired nor settled. The tests below use both kinds.
  const today = day(2024, 4, 4);

  it('sorts by application and counts only the first ten unsettled', () => {
    const settled = coupon(2024, 3, 15, {couponApplicationDate: '1/01 0:00'});
    // Built with falling days, C0 on 4/11 down to C10 on 4/1, so the input order is the reverse of
    // the expected one.
    const eleven = Array.from({length: 11}, (_, i) =>
      coupon(2024, 5, 20, {
        couponSpecName: `C${i}`,
        couponApplicationDate: `4/${11 - i} 10:00`,
      }),
    );
    const listed = listedCoupons({couponData: [...eleven, settled]}, today);
    // Compared by identity: the list hands back the given coupon objects, not copies.
    expect(listed[0]).toBe(settled);
    expect(listed[1].couponSpecName).toBe('C10');
    // The cut to ten comes before settled coupons are left out. The settled one sorts first and
    // takes one of the ten places, so nine coupons of 2 GB granted and 1 GB left are summed,
    // though eleven are unsettled.
    expect(couponTotals(listed, today)).toEqual({
      total: 9 * 2 * GB,
      remaining: 9 * GB,
    });
  });

  it('9:05 sorts after 10:00 on the same day (hours compared as written)', () => {
    const early = coupon(2024, 5, 20, {
      couponSpecName: 'early',
      couponApplicationDate: '4/1 9:05',
    });
    const late = coupon(2024, 5, 20, {
      couponSpecName: 'late',
      couponApplicationDate: '4/1 10:00',
    });
    // Months and days below 10 get a leading zero in the sort key, hours do not. The keys are
    // 20240401905 and 202404011000, and as text they part at the ninth character, where 9 comes
    // after 1.
    expect(
      listedCoupons({couponData: [early, late]}, today).map(
        c => c.couponSpecName,
      ),
    ).toEqual(['late', 'early']);
  });

  const named = (listed: Coupon[]) => listed.map(c => c.couponSpecName);
  // The date is unknown in type so that a case can also pass an absent one.
  const applied = (name: string, date: unknown, extra: Partial<Coupon> = {}) =>
    coupon(2024, 5, 20, {
      couponSpecName: name,
      couponApplicationDate: date,
      ...extra,
    });

  // Keys are compared as text, which settles the odd cases. A day without a time gives 20240401,
  // the beginning of the timed key, and the shorter text sorts first. "4 1:00" has no day and
  // gives 202404100, which comes before 20240420900. An unreadable duration leaves the year out,
  // so that key starts with 04 and sorts before any 2024.
  it.each<[string, Coupon[], string[]]>([
    [
      'days of two digits compared as written',
      [applied('12th', '4/12 9:00'), applied('11th', '4/11 9:00')],
      ['11th', '12th'],
    ],
    [
      'minutes of the same hour',
      [applied('9:50', '4/1 9:50'), applied('9:05', '4/1 9:05')],
      ['9:05', '9:50'],
    ],
    [
      'a day without a time before the same day with one',
      [applied('timed', '4/1 10:00'), applied('untimed', '4/1')],
      ['untimed', 'timed'],
    ],
    [
      'the year of application before the month',
      [
        applied('January 2024', '1/5 9:00', {
          couponExpiryMonth: '202405',
          couponDuration: '4',
        }),
        applied('December 2023', '12/20 9:00', {
          couponExpiryMonth: '202405',
          couponDuration: '5',
        }),
      ],
      ['December 2023', 'January 2024'],
    ],
    [
      'ties in the order the answer gave, and ascending input kept',
      [
        applied('A', '4/1 9:00'),
        applied('B', '4/2 9:00'),
        applied('C', '4/2 9:00'),
        applied('D', '4/2 9:00'),
        applied('E', '4/3 9:00'),
        applied('F', '4/2 9:00'),
      ],
      ['A', 'B', 'C', 'D', 'F', 'E'],
    ],
    [
      'a date without its day by what is written',
      [applied('20th', '4/20 9:00'), applied('no day', '4 1:00')],
      ['no day', '20th'],
    ],
    [
      'a coupon whose application year cannot be read first, without failing',
      [
        applied('dated', '4/1 9:00'),
        applied('undated', '4/1 9:00', {couponDuration: 'x'}),
      ],
      ['undated', 'dated'],
    ],
  ])('sorts %s', (_name, coupons, order) => {
    expect(named(listedCoupons({couponData: coupons}, today))).toEqual(order);
  });

  it('sorts a long list, ties in the order the answer gave', () => {
    // 48 coupons on 12 application days, four per day, in a scrambled order.
    const coupons = Array.from({length: 48}, (_, i) => {
      // 7 and 12 share no factor, so each run of twelve indexes meets every day from 1 to 12 once;
      // 48 coupons make four per day.
      const date = ((i * 7) % 12) + 1;
      return applied(`${date}-${i}`, `4/${String(date).padStart(2, '0')} 9:00`);
    });
    // The expected order is worked out from the day as a number and then the index, without the
    // text keys of the code under test. All 48 are expected back, since the limit of ten belongs
    // to the totals and not to the list.
    const expected = coupons
      .map((c, i) => ({c, i, date: ((i * 7) % 12) + 1}))
      .sort((a, b) => a.date - b.date || a.i - b.i)
      .map(({c}) => c.couponSpecName);
    expect(named(listedCoupons({couponData: coupons}, today))).toEqual(
      expected,
    );
  });

  // A list given in place of the record is an object as well, but it has no couponData, so it ends
  // as an empty list like the others.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a null answer', null],
    ['a number', 42],
    ['a list in place of the record', [coupon(2024, 5, 20)]],
    ['a record without a list', {couponData: 'none'}],
  ])('lists nothing for %s', (_name, answer) => {
    expect(listedCoupons(answer, today)).toEqual([]);
  });

  // Byte counts are parsed as whole numbers: "12.7" is cut to 12, and a text with no leading
  // digits counts as 0, so that one bad field cannot turn a sum into NaN.
  it('reads the application day and the bytes used', () => {
    expect(applicationDayText(applied('a', '4/1 9:05'))).toBe('4/1');
    expect(applicationDayText(applied('a', undefined))).toBe('');
    expect(consumedOf({consumedCouponData: '1073741824'})).toBe(GB);
    expect(consumedOf({consumedCouponData: 512})).toBe(512);
    expect(consumedOf({consumedCouponData: '12.7'})).toBe(12);
    expect(consumedOf({consumedCouponData: 'lots'})).toBe(0);
    expect(consumedOf({})).toBe(0);
  });

  // Numbers and texts go through the same parsing, so an answer may carry either.
  it('counts granted and left bytes written as numbers', () => {
    expect(
      couponTotals(
        [
          coupon(2024, 5, 20, {
            totalCouponData: 2048,
            remainingCouponData: 1024,
          }),
        ],
        today,
      ),
    ).toEqual({total: 2048, remaining: 1024});
  });

  // The order of the checks matters: nothing left is asked first, so a coupon that is both empty
  // and settled reads as used up. The March coupon still has 1 GB left and reaches the second
  // check. The last has 123.4 hundredths of a gigabyte left, which round up to 1.24.
  it('the remaining line: used up, term ended, or what is left', () => {
    expect(
      getRemainingDataInformation(
        coupon(2024, 5, 20, {remainingCouponData: '0'}),
        today,
      ).key,
    ).toBe('GigaDiscountCoupon.detail.allconsumed');
    expect(getRemainingDataInformation(coupon(2024, 3, 15), today).key).toBe(
      'GigaDiscountCoupon.detail.expirationofaterm',
    );
    expect(
      getRemainingDataInformation(
        coupon(2024, 5, 20, {remainingCouponData: String(1.234 * GB)}),
        today,
      ),
    ).toEqual({
      key: 'GigaDiscountCoupon.detail.remainingquantity',
      amount: '1.24',
    });
  });
});

describe('the amounts on their edges', () => {
  // One byte over a gigabyte is just more than 100 hundredths and goes up to 101, giving 1.01; one
  // byte under is just less than 100 and gives 1.00.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [GB, '1.00'],
    [GB + 1, '1.01'],
    [GB - 1, '1.00'],
    // Half a hundredth of a gigabyte rounds up.
    [0.005 * GB, '0.01'],
    // 1.1 GB cut to whole bytes is not taken for 1.11.
    [String(1.1 * GB), '1.10'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%p bytes round up to %p GB', (bytes, text) => {
    expect(roundUpGB(bytes)).toBe(text);
  });

  // The summary carries bytes ÷ a gigabyte as text; it rounds as the lines do.
  it.each<[string | undefined, string]>([
    [String(0 / GB), '0.00'],
    [String(GB / GB), '1.00'],
    [String((GB + 1) / GB), '1.01'],
    [String((GB - 1) / GB), '1.00'],
    // The first whole byte past a hundredth of a gigabyte.
    [String(10737419 / GB), '0.02'],
    [String(Math.floor(1.1 * GB) / GB), '1.10'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['word', '0.00'],
  ])('the summary figure %p rounds up to %p GB', (quotient, text) => {
    // The quotient is multiplied back and rounded to whole bytes before it is rounded up, which
    // removes the noise of the division. A hundredth of a gigabyte is 10737418.24 bytes, so
    // 10737419 is already past it and gives 0.02. A text that is no number counts as 0.
    expect(roundUpQuotientGB(quotient)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['zero', '0'],
    ['a part of a byte', '0.5'],
    ['an empty text', ''],
    ['null', null],
    ['absent', undefined],
  ])('a coupon with %s left reads as used up', (_case, remaining) => {
    // The amount is cut to whole bytes before it is compared with 0, which is why half a byte
    // counts as nothing left.
    expect(
      getRemainingDataInformation(
        coupon(2024, 5, 20, {remainingCouponData: remaining}),
        day(2024, 4, 4),
      ).key,
    ).toBe('GigaDiscountCoupon.detail.allconsumed');
  });

  // One below, at and one above the limit, to catch a cut that is off by one.
  it.each<[number, number]>([
    [MAX_COUPONS - 1, MAX_COUPONS - 1],
    [MAX_COUPONS, MAX_COUPONS],
    [MAX_COUPONS + 1, MAX_COUPONS],
  ])('of %p listed coupons the totals count %p', (count, counted) => {
    // One byte granted and one left per coupon, so each total equals the number of coupons
    // counted. They expire on 20 May, after the day used, so none is left out as settled.
    const listed = Array.from({length: count}, () =>
      coupon(2024, 5, 20, {totalCouponData: '1', remainingCouponData: '1'}),
    );
    expect(couponTotals(listed, day(2024, 4, 4))).toEqual({
      total: counted,
      remaining: counted,
    });
  });
});
