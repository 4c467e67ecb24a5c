/**
 * Numbers, money and Japan-time calendar helpers of the home widgets. Every
 * calendar decision of the home (bill months, thresholds, card expiry) is made
 * on the Japan wall clock, whatever zone the phone is set to.
 */
import {dayjs, parseJapanTime, type Dayjs} from './dateUtils';
import {fromJapanClock, japanClock as clockOf} from './japanClock';
import {CommonConstants} from './constants/commonConstants';
import {language, localize} from './localization';
import {groupedNumber} from './numberFormat';

/** The Japan wall clock of an instant in milliseconds (a UTC-mode date whose fields are Japan's). */
export const japanClock = (instant: number): Dayjs =>
  clockOf(dayjs.utc(instant));

/** The instant, in milliseconds, of a Japan wall-clock reading. */
export const instantOfClock = (clock: Dayjs): number =>
  fromJapanClock(clock).valueOf();

/** The Japan clock of a date input (texts without an offset are Japan time); undefined when invalid. */
export const japanClockOf = (input: unknown): Dayjs | undefined => {
  const parsed = parseJapanTime(input);
  return parsed ? clockOf(parsed) : undefined;
};

/** A number or a decimal text as a number; undefined when it is neither. */
export const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim().replace(/,/g, ''));
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** The whole-number part of a number or decimal text; 0 when it is neither. */
export const wholeNumber = (value: unknown): number =>
  Math.trunc(toNumber(value) ?? 0);

/**
 * A number with the thousands separators of the app language. Negative zero
 * (the whole part of "-0.00" or "-0.5") is written 0: Intl writes it "-0".
 */
export const groupDigits = (value: number): string =>
  groupedNumber(
    value === 0 ? 0 : value,
    language() === 'ja' ? 'ja-JP' : 'en-US',
    {
      maximumFractionDigits: 20,
    },
  );

/** Whole yen with grouping: "980円" in Japanese, "¥980" otherwise. */
export const formatYen = (value: unknown): string => {
  const grouped = groupDigits(wholeNumber(value));
  return language() === 'ja' ? `${grouped}円` : `¥${grouped}`;
};

/** The points value that stands for "no points figure" on a bill. */
export const NO_POINTS_MARK = -999;

export const isNoPointsMark = (value: unknown): boolean =>
  toNumber(value) === NO_POINTS_MARK;

/** Full name of a month (0-11) in the app language. */
export const monthName = (monthIndex: number): string => {
  const key = CommonConstants.MONTHS_MAPPING_LOCALIZATION[monthIndex];
  return key ? localize(key) : '';
};

/** Short name of a month (0-11) in the app language. */
export const shortMonthName = (monthIndex: number): string => {
  const key = CommonConstants.MONTHS_SHORT_MAPPING_LOCALIZATION[monthIndex];
  return key ? localize(key) : '';
};

const THRESHOLD_TIME_LIMITS = [23, 59, 59] as const;

/**
 * Hours, minutes and seconds of a threshold time "HH:mm:ss" (minutes and
 * seconds left out count 59). A time that does not read so (empty, a word, an
 * hour past 23, not a text) is the whole default, 23:59:59: read part by part
 * it would move the threshold to another hour of the day.
 */
const thresholdTimeOf = (time: unknown): [number, number, number] => {
  const parts = typeof time === 'string' ? time.trim().split(':') : [];
  const read = parts.map(part => part.trim());
  if (
    read.length === 0 ||
    read.length > 3 ||
    read.some(
      (part, index) =>
        !/^\d{1,2}$/.test(part) || Number(part) > THRESHOLD_TIME_LIMITS[index],
    )
  ) {
    return [23, 59, 59];
  }
  const [hours, minutes = 59, seconds = 59] = read.map(Number);
  return [hours, minutes, seconds];
};

/**
 * The empty-invoice threshold of the month of `now`: day `day` at "HH:mm:ss",
 * Japan time; a day beyond the month's end carries into the next month.
 */
export const emptyInvoiceThreshold = (
  now: number,
  day: unknown,
  time: unknown,
): number => {
  const dayNumber = Math.max(1, wholeNumber(day) || 7);
  const [hours, minutes, seconds] = thresholdTimeOf(time);
  const clock = japanClock(now)
    .startOf('month')
    .add(dayNumber - 1, 'day')
    .hour(hours)
    .minute(minutes)
    .second(seconds)
    .millisecond(0);
  return instantOfClock(clock);
};
