/**
 * The Japan clock: reading date inputs as instants and writing instants in
 * Japan time. Japan keeps one offset all year, so Japan calendar arithmetic runs
 * on a UTC-mode date whose UTC fields are the Japan wall-clock fields; the
 * phone's own zone and its daylight-saving changes stay out of every result.
 *
 * This module needs nothing but dayjs and the usage constants, so that any
 * layer (the store's start-up defaults included) can use it without pulling in
 * the texts; `dateUtils` builds the app's date helpers on it.
 */
import dayjs, {type ConfigType, type Dayjs} from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {UsageConstants} from './constants/usageConstants';

dayjs.extend(utc);
dayjs.extend(timezone);

const JAPAN_OFFSET_MS = UsageConstants.ADDITIONAL_HOURS;
const JAPAN_OFFSET_TEXT = '+09:00';

/** A text that names its own offset ("Z", "+09:00", "+0900"). */
export const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** Whether year, month (1–12) and day name a day of the calendar (not 30 February). */
export const isCalendarDay = (
  year: number,
  month: number,
  day: number,
): boolean => {
  if (month < 1 || month > 12 || day < 1) {
    return false;
  }
  // Every month has its first 28 days; only the days after need the calendar.
  if (day <= 28) {
    return year >= 100;
  }
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
  );
};

const LEADING_DAY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?!\d)/;

/** The leading year, month and day of a text, read as numbers, or null. */
const leadingDayOf = (text: string): [number, number, number] | null => {
  const match = LEADING_DAY.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
};

/**
 * The year, month (1–12) and day a text begins with (year-month-day, "-" or
 * "/" between, then nothing or a time or zone, never more digits), when they
 * name a day of the calendar; undefined otherwise. dayjs would carry
 * "2024-13-01" into January and "2023-02-29" into March, so a malformed date
 * would land in another month.
 */
export const leadingCalendarDay = (
  text: string,
): [year: number, month: number, day: number] | undefined => {
  const day = leadingDayOf(text.trim());
  return day && isCalendarDay(...day) ? day : undefined;
};

/** A text of another shape than year-month-day is left to dayjs. */
const hasCalendarDay = (text: string): boolean => {
  const day = leadingDayOf(text);
  return day === null || isCalendarDay(...day);
};

/**
 * Reads a date input as an instant. Texts without an offset are read as Japan
 * wall-clock time; numbers are milliseconds; dates are taken as they are.
 * Answers undefined for anything that is not a valid date, a text whose day
 * the calendar does not have included.
 */
export const parseJapanTime = (input: unknown): Dayjs | undefined => {
  if (input === null || input === undefined || input === '') {
    return undefined;
  }
  let parsed: Dayjs;
  if (typeof input === 'string') {
    const text = input.trim();
    if (!hasCalendarDay(text)) {
      return undefined;
    }
    parsed = HAS_OFFSET.test(text)
      ? dayjs.utc(text)
      : dayjs.utc(text.replace(/\//g, '-')).subtract(JAPAN_OFFSET_MS, 'ms');
  } else if (
    typeof input === 'number' ||
    input instanceof Date ||
    dayjs.isDayjs(input)
  ) {
    parsed = dayjs.utc(input as ConfigType);
  } else {
    return undefined;
  }
  return parsed.isValid() ? parsed : undefined;
};

/** The Japan clock of an instant. */
export const japanClock = (instant: Dayjs): Dayjs =>
  dayjs.utc(instant.valueOf() + JAPAN_OFFSET_MS);

/** The instant of a Japan clock reading. */
export const fromJapanClock = (clock: Dayjs): Dayjs =>
  dayjs.utc(clock.valueOf() - JAPAN_OFFSET_MS);

/** `format` of a Japan clock, with "Z"/"ZZ" written as the Japan offset. */
export const formatClock = (clock: Dayjs, pattern: string): string =>
  clock.format(
    pattern.replace(/\[[^\]]*\]|ZZ|Z/g, token =>
      token === 'ZZ'
        ? `[${JAPAN_OFFSET_TEXT.replace(':', '')}]`
        : token === 'Z'
        ? `[${JAPAN_OFFSET_TEXT}]`
        : token,
    ),
  );

/** An instant written in Japan time with a dayjs pattern. */
export const formatInJapanTime = (input: unknown, pattern: string): string => {
  const instant = parseJapanTime(input);
  return instant ? formatClock(japanClock(instant), pattern) : '';
};

/** A calendar day: year, month 1 to 12, day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The Japan calendar day of an instant (epoch milliseconds, a Date or a dayjs). */
export const japanCalendarDayOf = (
  instant: number | Date | Dayjs,
): CalendarDay => {
  const clock = japanClock(dayjs.utc(instant));
  return {year: clock.year(), month: clock.month() + 1, day: clock.date()};
};

/**
 * Epoch milliseconds of a whole hour in Japan on a calendar day; a day past
 * the month's end runs on into the next month, as `Date.UTC` counts it.
 */
export const japanHourMs = ({year, month, day}: CalendarDay, hour: number) =>
  fromJapanClock(dayjs.utc(Date.UTC(year, month - 1, day, hour))).valueOf();

/**
 * Epoch milliseconds of 00:00 in Japan of a calendar day: a day sent as a
 * time (a birthday) is sent so, since the back office reads the Japan date
 * of the time it is given. NaN for a day that is no date.
 */
export const japanMidnightMs = ({year, month, day}: CalendarDay): number => {
  const utcMidnight = Date.UTC(year, month - 1, day);
  const date = new Date(utcMidnight);
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? utcMidnight - JAPAN_OFFSET_MS
    : NaN;
};

/** `japanMidnightMs` of a "YYYY-MM-DD" text; NaN when the text is no such day. */
export const japanMidnightOfDayText = (text: string): number => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match
    ? japanMidnightMs({
        year: Number(match[1]),
        month: Number(match[2]),
        day: Number(match[3]),
      })
    : NaN;
};

/** Epoch milliseconds of a date given as a number or a text. */
export const toMillis = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    if (/^\d+$/.test(value.trim())) {
      return Number(value.trim());
    }
    return parseJapanTime(value)?.valueOf();
  }
  return undefined;
};
