/**
 * Birthdays as calendar days: the earliest day the birthday pickers offer,
 * and whole years from a birthday to the Japan date.
 */
import dayjs, {type Dayjs} from 'dayjs';
import {japanClock, type CalendarDay} from './japanClock';

/** The earliest day a birthday picker offers. */
export const EARLIEST_BIRTHDAY: CalendarDay = {year: 1900, month: 1, day: 1};

/**
 * Whole years from the birthday to the Japan date of `now`; undefined for no
 * day. A birthday still to come gives a negative count: a caller that shows
 * only real ages drops it.
 */
export const ageInYears = (
  birthday: CalendarDay | undefined,
  now: Date | Dayjs = new Date(),
): number | undefined => {
  if (!birthday) {
    return undefined;
  }
  const today = japanClock(dayjs(now));
  const month = today.month() + 1;
  const before =
    month < birthday.month ||
    (month === birthday.month && today.date() < birthday.day);
  return today.year() - birthday.year - (before ? 1 : 0);
};
