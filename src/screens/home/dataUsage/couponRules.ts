/**
 * Date arithmetic of the bonus-data coupons, on the Japan calendar: when a
 * coupon counts as expired, how long it stays listed after it expires, when
 * its month is settled (from the 4th day of the next month), and which month
 * the last settled use belongs to.
 */
import {CommonConstants} from '../../../utils/constants/commonConstants';
import type {CalendarDay} from './dataUsageRules';

export interface Coupon {
  couponSpecName?: unknown;
  couponExpiryDate?: unknown;
  couponExpiryMonth?: unknown;
  couponDuration?: unknown;
  couponApplicationDate?: unknown;
  totalCouponData?: unknown;
  remainingCouponData?: unknown;
  consumedCouponData?: unknown;
}

/** The most coupons ever counted or shown. */
export const MAX_COUPONS = 10;
/** Coupons shown while the list is collapsed. */
export const COLLAPSED_COUPONS = 2;
/** A month counts as settled from this day of the month after it. */
const SETTLEMENT_DAY = 4;

const dayKey = (year: number, month: number, day: number): number =>
  year * 10000 + month * 100 + day;

const todayKey = (today: CalendarDay): number =>
  dayKey(today.year, today.month, today.day);

/** Month n months after (year, month), with the year carried. */
const addMonths = (year: number, month: number, n: number) => {
  const index = year * 12 + (month - 1) + n;
  return {year: Math.floor(index / 12), month: (index % 12) + 1};
};

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

const wholeNumber = (value: unknown): number => {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

interface Expiry {
  year: number;
  month: number;
  day: number;
}

/** The expiry date, or undefined when its texts cannot be read. */
export const expiryOf = (coupon: Coupon): Expiry | undefined => {
  const year = Number(text(coupon.couponExpiryMonth).slice(0, 4));
  const [month, day] = text(coupon.couponExpiryDate).split('/').map(Number);
  if (
    !Number.isInteger(year) ||
    year <= 0 ||
    !Number.isInteger(month) ||
    month < 1 ||
    month > 12 ||
    !Number.isInteger(day) ||
    day < 1 ||
    day > 31
  ) {
    return undefined;
  }
  return {year, month, day};
};

export const checkExpiredCoupon = (
  coupon: Coupon,
  today: CalendarDay,
): boolean => {
  const expiry = expiryOf(coupon);
  return (
    expiry !== undefined &&
    todayKey(today) >= dayKey(expiry.year, expiry.month, expiry.day)
  );
};

/** Listed up to the 3rd of the month one (expiry on the 1st-3rd) or two months after expiry. */
export const checkDisplayCouponTillNextMonth = (
  coupon: Coupon,
  today: CalendarDay,
): boolean => {
  const expiry = expiryOf(coupon);
  if (!expiry) {
    return false;
  }
  const last = addMonths(
    expiry.year,
    expiry.month,
    expiry.day < SETTLEMENT_DAY ? 1 : 2,
  );
  return todayKey(today) <= dayKey(last.year, last.month, SETTLEMENT_DAY - 1);
};

/** Expired, and its last month of use is settled. */
export const checkDisplayCouponForNonConsumed = (
  coupon: Coupon,
  today: CalendarDay,
): boolean => {
  const expiry = expiryOf(coupon);
  if (!expiry || !checkExpiredCoupon(coupon, today)) {
    return false;
  }
  const settles = addMonths(
    expiry.year,
    expiry.month,
    expiry.day < SETTLEMENT_DAY ? 0 : 1,
  );
  return todayKey(today) >= dayKey(settles.year, settles.month, SETTLEMENT_DAY);
};

/** Year and month of application: the expiry month less the coupon's duration. */
export const calculateCouponApplication = (
  coupon: Coupon,
): {year: number; month: number} | undefined => {
  const expiryMonth = text(coupon.couponExpiryMonth);
  const year = Number(expiryMonth.slice(0, 4));
  const month = Number(expiryMonth.slice(4, 6));
  const duration = Number(text(coupon.couponDuration));
  if (
    !Number.isInteger(year) ||
    !Number.isInteger(month) ||
    month < 1 ||
    month > 12 ||
    !Number.isInteger(duration)
  ) {
    return undefined;
  }
  return addMonths(year, month, -duration);
};

interface ApplicationDate {
  month: number;
  day: number;
  hours: string;
  minutes: string;
}

const applicationDateOf = (coupon: Coupon): ApplicationDate => {
  const [date = '', time = ''] = text(coupon.couponApplicationDate).split(' ');
  const [month, day] = date.split('/').map(Number);
  const [hours = '', minutes = ''] = time.split(':');
  return {month, day, hours, minutes};
};

/** "m/d" of the application. */
export const applicationDayText = (coupon: Coupon): string =>
  text(coupon.couponApplicationDate).split(' ')[0] ?? '';

/**
 * The last settled month (1-12): last month from the 4th on, the month before
 * during the 1st-3rd; 0 when the coupon was applied after it.
 */
export const checkLastMonthData = (
  coupon: Coupon,
  today: CalendarDay,
): number => {
  const last = addMonths(
    today.year,
    today.month,
    today.day >= SETTLEMENT_DAY ? -1 : -2,
  );
  const applied = calculateCouponApplication(coupon);
  const {month} = applicationDateOf(coupon);
  // An absent date reads as month 0: no month of application, like an unreadable one.
  if (!applied || !Number.isInteger(month) || month < 1 || month > 12) {
    return 0;
  }
  return applied.year * 100 + month > last.year * 100 + last.month
    ? 0
    : last.month;
};

const pad = (value: number, written: string): string =>
  Number.isFinite(value) && value < 10 ? `0${value}` : written;

/** The sort key: application year, month, day, then hours and minutes as written. */
export const sortKeyOf = (coupon: Coupon): string => {
  const {month, day, hours, minutes} = applicationDateOf(coupon);
  const [date = ''] = text(coupon.couponApplicationDate).split(' ');
  const [monthText = '', dayText = ''] = date.split('/');
  const year = calculateCouponApplication(coupon)?.year ?? '';
  return `${year}${pad(month, monthText)}${pad(
    day,
    dayText,
  )}${hours}${minutes}`;
};

/** The listed coupons, earliest application first (a stable sort keeps ties in order). */
export const listedCoupons = (
  couponBuckets: unknown,
  today: CalendarDay,
): Coupon[] => {
  const list =
    typeof couponBuckets === 'object' && couponBuckets !== null
      ? (couponBuckets as {couponData?: unknown}).couponData
      : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(
      (coupon): coupon is Coupon =>
        typeof coupon === 'object' &&
        coupon !== null &&
        checkDisplayCouponTillNextMonth(coupon as Coupon, today),
    )
    .map((coupon, index) => ({coupon, key: sortKeyOf(coupon), index}))
    .sort((a, b) =>
      a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index,
    )
    .map(entry => entry.coupon);
};

export interface CouponTotals {
  total: number;
  remaining: number;
}

/** Bytes granted and left over the first ten listed coupons that are not settled. */
export const couponTotals = (
  listed: readonly Coupon[],
  today: CalendarDay,
): CouponTotals =>
  listed
    .slice(0, MAX_COUPONS)
    .filter(coupon => !checkDisplayCouponForNonConsumed(coupon, today))
    .reduce(
      (sum, coupon) => ({
        total: sum.total + wholeNumber(coupon.totalCouponData),
        remaining: sum.remaining + wholeNumber(coupon.remainingCouponData),
      }),
      {total: 0, remaining: 0},
    );

/**
 * Whole bytes as gigabytes rounded up to two decimals: counted in whole
 * bytes, so that one byte over a hundredth rounds up and no float noise does.
 */
export const roundUpGB = (bytes: unknown): string =>
  (
    Math.ceil((wholeNumber(bytes) * 100) / CommonConstants.FACTOR_DATA) / 100
  ).toFixed(2);

/**
 * A gigabyte figure of the coupon summary, which carries whole bytes divided
 * by a gigabyte, rounded up as the coupon lines round (`roundUpGB`): the bytes
 * are taken back first, so that one byte over a hundredth rounds up in the
 * summary as it does on the line of that coupon.
 */
export const roundUpQuotientGB = (quotient: string | undefined): string =>
  roundUpGB(
    Math.round((Number(quotient ?? 0) || 0) * CommonConstants.FACTOR_DATA),
  );

export type RemainingLine =
  | {key: 'GigaDiscountCoupon.detail.allconsumed'}
  | {key: 'GigaDiscountCoupon.detail.expirationofaterm'}
  | {key: 'GigaDiscountCoupon.detail.remainingquantity'; amount: string};

export const getRemainingDataInformation = (
  coupon: Coupon,
  today: CalendarDay,
): RemainingLine => {
  if (wholeNumber(coupon.remainingCouponData) === 0) {
    return {key: 'GigaDiscountCoupon.detail.allconsumed'};
  }
  if (checkDisplayCouponForNonConsumed(coupon, today)) {
    return {key: 'GigaDiscountCoupon.detail.expirationofaterm'};
  }
  return {
    key: 'GigaDiscountCoupon.detail.remainingquantity',
    amount: roundUpGB(coupon.remainingCouponData),
  };
};

export const consumedOf = (coupon: Coupon): number =>
  wholeNumber(coupon.consumedCouponData);
