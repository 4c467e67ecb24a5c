/**
 * Dates, durations, data volumes and versions.
 *
 * Every calendar decision (days, weeks, months, ranges, thresholds) is made in
 * Japan time whatever zone the phone is set to. Japan keeps one offset all year,
 * so Japan calendar arithmetic runs on a "Japan clock": a UTC-mode date whose
 * UTC fields are the Japan wall-clock fields. That keeps the phone's own zone and
 * its daylight-saving changes out of every result.
 */
import dayjs, {type Dayjs} from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {FormatConstants} from './constants/formatConstants';
import {UsageConstants} from './constants/usageConstants';
import {AppConstants} from './constants/appConstants';
import {
  formatClock,
  formatInJapanTime,
  fromJapanClock,
  HAS_OFFSET,
  japanClock,
  leadingCalendarDay,
  parseJapanTime,
} from './japanClock';
import {localize} from './localization';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The app's date facility: dayjs with UTC and time-zone support. */
export {dayjs};
export type {Dayjs};

const {
  DATE_TIME_FORMAT,
  DATE_ONLY_SINGLE_DIGIT_FORMAT,
  MONTH_DATE_SINGLE_DIGIT_FORMAT,
} = FormatConstants;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Pattern of the Japanese-language time stamp of the speed test. */
export const japaneseFormat = 'YYYY年M月D日 H:mm';
/** English 12-hour pattern read by `dateStringToYYYYMMDDHHMMConvertor`. */
export const englishFormat = 'D/MMMM/YYYY h:mm A';

// ---------------------------------------------------------------------------
// Japan clock

export {formatInJapanTime, parseJapanTime};

/** Now, read off the Japan clock. */
const japanNow = (): Dayjs => japanClock(dayjs.utc());

/** The Japan calendar day of an instant, as a day number since 1970. */
const japanDayNumber = (instant: Dayjs): number =>
  Math.floor(japanClock(instant).valueOf() / DAY_MS);

const toGmtText = (clock: Dayjs): string =>
  fromJapanClock(clock).format(DATE_TIME_FORMAT);

// ---------------------------------------------------------------------------
// Usage query ranges, day lists and data sets

/**
 * The usage query range of a kind: "0" this week, "1" this month, "2" last
 * month, anything else the last 60 days. Both ends are GMT texts. The current
 * week and month end with yesterday; on their first day that end lies before
 * the start, and the range is sent as it is (the back office finds no usage in
 * it).
 */
export const calculateDateRange = (kind: string): [string, string] => {
  const now = japanNow();
  const yesterdayEnd = now.startOf('day').subtract(1, 'ms');
  let start: Dayjs;
  let end: Dayjs = yesterdayEnd;
  switch (kind) {
    case '0':
      start = now.startOf('week');
      break;
    case '1':
      start = now.startOf('month');
      break;
    case '2': {
      const lastMonth = now.subtract(1, 'month');
      start = lastMonth.startOf('month');
      end = lastMonth.endOf('month');
      break;
    }
    default:
      start = now.subtract(60, 'day').startOf('day');
  }
  return [toGmtText(start), toGmtText(end)];
};

export interface DayList {
  /** Chart axis labels: the day of the month. */
  abscissaDates: string[];
  /** The same days as date-time texts in Japan time. */
  fullDates: string[];
}

/** Every Japan day from start to end, both included, as chart labels and dates. */
export const getDayslist = (startDate: unknown, endDate: unknown): DayList => {
  const result: DayList = {abscissaDates: [], fullDates: []};
  const start = parseJapanTime(startDate);
  const end = parseJapanTime(endDate);
  if (!start || !end) {
    return result;
  }
  const last = japanClock(end);
  for (
    let day = japanClock(start);
    !day.isAfter(last);
    day = day.add(1, 'day')
  ) {
    result.fullDates.push(formatClock(day, DATE_TIME_FORMAT));
    result.abscissaDates.push(formatClock(day, DATE_ONLY_SINGLE_DIGIT_FORMAT));
  }
  return result;
};

export interface UsageEvent {
  eventDate?: string | null;
  dataVolume?: number | string | null;
}

const BYTES_PER_MB = 1024 * 1024;
const BYTES_PER_GB = 1024 * 1024 * 1024;

/** One value per day: the day's counted data use in MB (flag) or GB. */
export const getDataSet = (
  days: readonly string[],
  events: readonly UsageEvent[] | null | undefined,
  inMegabytes: boolean,
): number[] => {
  if (!events) {
    return days.map(() => 0.001);
  }
  const counted = events
    .map(event => ({
      day: formatInJapanTime(event?.eventDate, MONTH_DATE_SINGLE_DIGIT_FORMAT),
      bytes: parseInt(String(event?.dataVolume ?? ''), 10),
    }))
    .filter(
      event =>
        event.day !== '' &&
        Number.isFinite(event.bytes) &&
        event.bytes >= UsageConstants.DATA_DISPLAY_LIMIT,
    );
  return days.map(day => {
    const key = formatInJapanTime(day, MONTH_DATE_SINGLE_DIGIT_FORMAT);
    const sum = counted
      .filter(event => event.day === key)
      .reduce(
        (total, event) =>
          total +
          (inMegabytes
            ? Number(bytesToMBAndCeilingUp(event.bytes))
            : event.bytes / BYTES_PER_GB),
        0,
      );
    return sum <= 0.01 ? 0 : sum;
  });
};

// ---------------------------------------------------------------------------
// Converters

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
};

/** Megabytes rounded up to two decimals, written with two decimals (1 B → "0.01"). */
export const bytesToMBAndCeilingUp = (bytes: unknown): string => {
  const value = toNumber(bytes);
  if (!Number.isFinite(value)) {
    return '0.00';
  }
  // 2^20 divides exactly in binary, so whole multiples never round up by error
  return (Math.ceil((value * 100) / BYTES_PER_MB) / 100).toFixed(2);
};

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A duration in whole seconds written with the short hour, minute and second units. */
export const secondsToHHMMSSConvertor = (seconds: unknown): string => {
  const parsed = parseInt(String(seconds ?? ''), 10);
  const total = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  const hour = localize('Time.shortTime.hour');
  const minute = localize('Time.shortTime.minute');
  const second = localize('Time.shortTime.second');
  if (h > 0) {
    return `${h}${hour} ${pad2(m)}${minute} ${pad2(s)}${second}`;
  }
  if (m > 0) {
    return `${m}${minute} ${pad2(s)}${second}`;
  }
  return `${s}${second}`;
};

/** Milliseconds since 1970 as "YYYY/MM/DD HH:mm" in the phone's zone. */
export const timeStampToDateTimeConvertor = (
  timestamp: unknown,
): string | undefined => {
  const value = toNumber(timestamp);
  if (!Number.isFinite(value)) {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY/MM/DD HH:mm') : undefined;
};

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const ENGLISH_DATE_TIME = /(\d+)\/([A-Za-z]+)\/(\d+) (\d+):(\d+) (AM|PM)/;

/** "5/March/2024 1:07 PM" → "2024/03/5 13:07"; nothing for another shape. */
export const dateStringToYYYYMMDDHHMMConvertor = (
  text: unknown,
): string | undefined => {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = ENGLISH_DATE_TIME.exec(text);
  if (!match) {
    return undefined;
  }
  const [, day, monthName, year, hour, minute, meridiem] = match;
  const monthIndex = MONTH_NAMES.indexOf((monthName ?? '').toLowerCase());
  if (monthIndex < 0) {
    return undefined;
  }
  let hours = hour ?? '';
  if (meridiem === 'AM') {
    hours = Number(hours) === 12 ? '00' : hours;
  } else if (Number(hours) !== 12) {
    hours = String(Number(hours) + 12);
  }
  return `${year}/${pad2(monthIndex + 1)}/${day} ${hours}:${minute}`;
};

// ---------------------------------------------------------------------------
// Version check

const DIGITS = /^\d+$/;

/** Compares two digit runs as whole numbers, without precision loss. */
const compareDigits = (a: string, b: string): number => {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) {
    return x.length < y.length ? -1 : 1;
  }
  return x < y ? -1 : x > y ? 1 : 0;
};

/** A version part as digits; a part that is not a number counts as 0. */
const versionPart = (part: string | undefined): string => {
  const text = (part ?? '').trim();
  return DIGITS.test(text) ? text : '0';
};

/**
 * True when the installed version is below the minimum version, comparing the
 * dot-separated parts as numbers ("17.10.0" is above "17.9.9"); a missing or
 * non-numeric part counts as 0 ("2.0-beta" is read as 2.0). A missing version
 * never asks for an update.
 */
export const isAppUpdateRequired = (
  installedVersion: unknown,
  minimumVersion: unknown,
): boolean => {
  if (
    typeof installedVersion !== 'string' ||
    typeof minimumVersion !== 'string'
  ) {
    return false;
  }
  const installed = installedVersion.trim();
  const minimum = minimumVersion.trim();
  if (installed === '' || minimum === '') {
    return false;
  }
  const a = installed.split('.');
  const b = minimum.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const order = compareDigits(versionPart(a[i]), versionPart(b[i]));
    if (order !== 0) {
      return order < 0;
    }
  }
  return false;
};

// ---------------------------------------------------------------------------
// Display dates (Japan time)

/** A back-office date written year/month/day, or "" when it is no date. */
export const dateToYYYYDDMMConvertor = (date: unknown): string =>
  formatInJapanTime(date, 'YYYY/MM/DD');

/** A date for display in texts (warranty periods, port dates, order dates). */
export const dateFormat = (date: unknown): string =>
  formatInJapanTime(date, 'YYYY/MM/DD');

/** A date for display (chosen port-in dates, usage event dates). */
export const formatDate = (date: unknown): string =>
  formatInJapanTime(date, 'YYYY/MM/DD');

/** Year, month and day joined by the separator; "" without a date. */
export const getYYYYMMDD = (date: unknown, separator = '-'): string =>
  formatInJapanTime(date, `YYYY[${separator}]MM[${separator}]DD`);

/** A push registration date (read in Japan time) as "YYYY-MM-DDTHH:mm:ss". */
export const formatDateTime = (date: unknown): string =>
  formatInJapanTime(date, 'YYYY-MM-DD[T]HH:mm:ss');

/** A push registration date given in UTC, as "YYYY-MM-DDTHH:mm:ss" in Japan time. */
export const formatDateTimeUTC = (date: unknown): string => {
  if (typeof date === 'string' && !HAS_OFFSET.test(date.trim())) {
    return formatInJapanTime(
      `${date.trim().replace(' ', 'T')}Z`,
      'YYYY-MM-DD[T]HH:mm:ss',
    );
  }
  return formatDateTime(date);
};

/**
 * Whole days from a date until today. By default Japan calendar days; with
 * `elapsed` true, whole 24-hour periods since that instant. NaN for no date.
 */
export const findDaysDifferenceFullDate = (
  date: unknown,
  elapsed = false,
): number => {
  const instant = parseJapanTime(date);
  if (!instant) {
    return NaN;
  }
  const now = dayjs.utc();
  return elapsed
    ? Math.floor((now.valueOf() - instant.valueOf()) / DAY_MS)
    : japanDayNumber(now) - japanDayNumber(instant);
};

/** Japan calendar days from the first date to the second; undefined without both. */
export const findDaysDiffBetweenTwoDates = (
  first: unknown,
  second: unknown,
): number | undefined => {
  const a = parseJapanTime(first);
  const b = parseJapanTime(second);
  if (!a || !b) {
    return undefined;
  }
  return japanDayNumber(b) - japanDayNumber(a);
};

/** The date that many days later (Japan days keep 24 hours). */
export const addDaysToDate = (
  date: unknown,
  days: number,
): Date | undefined => {
  const instant = parseJapanTime(date);
  return instant ? new Date(instant.valueOf() + days * DAY_MS) : undefined;
};

/** Seconds left as "m:ss". */
export const formatSecondsToMSSConverter = (seconds: unknown): string => {
  const value = Math.max(0, Math.floor(toNumber(seconds) || 0));
  return `${Math.floor(value / 60)}:${pad2(value % 60)}`;
};

/**
 * The age in whole years, on the Japan calendar date `japanToday` (a Japan
 * clock), of a person born on `birthDate` (year-month-day, "-" or "/"
 * between). A year less until the birthday is reached; on the birthday itself
 * the new age counts. Undefined for a missing or unreadable date, and for a
 * day that the calendar does not have (30 February, 29 February of a common
 * year, 31 April): an age checked from such a text would be a guess.
 */
export const ageOnJapanDate = (
  birthDate: unknown,
  japanToday: Dayjs,
): number | undefined => {
  if (typeof birthDate !== 'string') {
    return undefined;
  }
  const calendarDay = leadingCalendarDay(birthDate);
  if (!calendarDay) {
    return undefined;
  }
  const [year, month, day] = calendarDay;
  const beforeBirthday =
    japanToday.month() + 1 < month ||
    (japanToday.month() + 1 === month && japanToday.date() < day);
  return japanToday.year() - year - (beforeBirthday ? 1 : 0);
};

/**
 * True when a person born on `birthDate` (year-month-day) has reached
 * `MINOR_AGE_18` on today's Japan date. A missing or invalid date is false.
 */
export const isAdultAccountCheckFunc = (birthDate: unknown): boolean => {
  const age = ageOnJapanDate(birthDate, japanNow());
  return age !== undefined && age >= AppConstants.MINOR_AGE_18;
};

/** True when a month has passed since `since` (same day number next month, Japan time). */
export const hasMonthPassedSince = (since: unknown): boolean => {
  const instant = parseJapanTime(since);
  if (!instant) {
    return true;
  }
  return !japanNow().isBefore(japanClock(instant).add(1, 'month'));
};

/**
 * True when `since` lies in an earlier calendar month than today, both read
 * in Japan time; false for a value that is no valid date.
 */
export const isInEarlierJapanMonth = (since: unknown): boolean => {
  const instant = parseJapanTime(since);
  if (!instant) {
    return false;
  }
  const then = japanClock(instant);
  const now = japanNow();
  return (
    now.year() > then.year() ||
    (now.year() === then.year() && now.month() > then.month())
  );
};
