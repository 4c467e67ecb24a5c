/**
 * Dates of the seeds, relative to today in Japan time, so that the demo data
 * stays current whatever day the simulator runs.
 */
const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number): string => String(value).padStart(2, '0');

/** The Japan wall clock of an instant, as a UTC-field date. */
const japanClock = (now = Date.now()): Date => new Date(now + JAPAN_OFFSET_MS);

/** "YYYY-MM-DD" of the Japan day `days` from today (negative: in the past). */
export const japanDay = (days = 0, now = Date.now()): string => {
  const clock = japanClock(now + days * DAY_MS);
  return `${clock.getUTCFullYear()}-${pad(clock.getUTCMonth() + 1)}-${pad(
    clock.getUTCDate(),
  )}`;
};

/** A Japan date-time text with its offset, `days` from today at the given hour. */
export const japanDateTime = (
  days: number,
  hour = 10,
  minute = 0,
  now = Date.now(),
): string => `${japanDay(days, now)}T${pad(hour)}:${pad(minute)}:00.000+09:00`;

/**
 * Today's Japan date-time at the given hour, or the day before's while that
 * time has not come yet today: a seed of "earlier today" is never in the future.
 */
export const earlierJapanDateTime = (
  hour: number,
  minute = 0,
  now = Date.now(),
): string => {
  const today = japanDateTime(0, hour, minute, now);
  return Date.parse(today) <= now
    ? today
    : japanDateTime(-1, hour, minute, now);
};

/** "YYYY-MM-DD" of the last day of the month `monthsBack` before this one (Japan time). */
export const monthEnd = (monthsBack: number, now = Date.now()): string => {
  const clock = japanClock(now);
  // Day 0 of the next month is the last day of the month.
  const end = new Date(
    Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth() - monthsBack + 1, 0),
  );
  return `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(
    end.getUTCDate(),
  )}`;
};

/** "YYYY-MM" of the month `monthsAhead` from this one (Japan time). */
export const japanMonth = (monthsAhead: number, now = Date.now()): string => {
  const clock = japanClock(now);
  const month = new Date(
    Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth() + monthsAhead, 1),
  );
  return `${month.getUTCFullYear()}-${pad(month.getUTCMonth() + 1)}`;
};
