import {
  checkDisplayCouponForNonConsumed,
  checkDisplayCouponTillNextMonth,
  checkExpiredCoupon,
  checkLastMonthData,
  couponTotals,
  getRemainingDataInformation,
  listedCoupons,
  type Coupon,
} from './couponRules';
import {japanToday} from './dataUsageRules';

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
    expect(checkExpiredCoupon(c, today)).toBe(expired);
    expect(checkDisplayCouponTillNextMonth(c, today)).toBe(listed);
    expect(checkDisplayCouponForNonConsumed(c, today)).toBe(settled);
  });

  it('the day is taken on the Japan calendar', () => {
    // 3 March 15:00 UTC is already 4 March in Japan: a 2 March coupon is settled then.
    const today = japanToday(Date.UTC(2024, 2, 3, 15, 0));
    expect(today).toEqual(day(2024, 3, 4));
    expect(checkDisplayCouponForNonConsumed(coupon(2024, 3, 2), today)).toBe(
      true,
    );
    expect(japanToday(Date.UTC(2024, 11, 31, 15, 0))).toEqual(day(2025, 1, 1));
  });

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
  const today = day(2024, 4, 4);

  it('sorts by application and counts only the first ten unsettled', () => {
    const settled = coupon(2024, 3, 15, {couponApplicationDate: '1/01 0:00'});
    const eleven = Array.from({length: 11}, (_, i) =>
      coupon(2024, 5, 20, {
        couponSpecName: `C${i}`,
        couponApplicationDate: `4/${11 - i} 10:00`,
      }),
    );
    const listed = listedCoupons({couponData: [...eleven, settled]}, today);
    expect(listed[0]).toBe(settled);
    expect(listed[1].couponSpecName).toBe('C10');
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
    expect(
      listedCoupons({couponData: [early, late]}, today).map(
        c => c.couponSpecName,
      ),
    ).toEqual(['late', 'early']);
  });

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
