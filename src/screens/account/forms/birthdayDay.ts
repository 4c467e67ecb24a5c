/**
 * A birthday is a calendar day, kept as 00:00 UTC of that day and shown from
 * the UTC fields, so the same day shows in every time zone. It is sent as the
 * time of 00:00 in Japan of that day, which the back office reads as the day
 * (`birthdaySentAs`). The date picker works in Japan days.
 */
import {ageInYears} from '../../../utils/birthdays';
import {japanMidnightMs} from '../../../utils/japanClock';
import {parseBirthday} from '../../identity';
import {
  japanDayOf,
  japanNoon,
  type DayParts,
} from '../../../components/controls/MnpDatePicker';

export type {DayParts};

const readable = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

export const birthdayOfDay = ({year, month, day}: DayParts): Date =>
  new Date(Date.UTC(year, month - 1, day));

/** The stored "YYYY-MM-DD" birthday as 00:00 UTC of its day; undefined when unreadable. */
export const storedBirthday = (text: unknown): Date | undefined => {
  const day = parseBirthday(text);
  return day ? birthdayOfDay(day) : undefined;
};

/** The calendar day a birthday stands for. */
export const dayOfBirthday = (birthday: Date): DayParts => ({
  year: birthday.getUTCFullYear(),
  month: birthday.getUTCMonth() + 1,
  day: birthday.getUTCDate(),
});

/** "YYYY/MM/DD" of a birthday, whatever the device's time zone; "" without one. */
export const birthdayText = (birthday: Date | undefined): string => {
  if (!readable(birthday)) {
    return '';
  }
  const {year, month, day} = dayOfBirthday(birthday);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}/${two(month)}/${two(day)}`;
};

/** The time a birthday is sent as: 00:00 in Japan of its day; undefined without one. */
export const birthdaySentAs = (
  birthday: Date | undefined,
): number | undefined =>
  readable(birthday) ? japanMidnightMs(dayOfBirthday(birthday)) : undefined;

export const sameDay = (a: Date | undefined, b: Date | undefined): boolean =>
  birthdayText(a) === birthdayText(b);

/** The picker's date for a birthday (noon in Japan); now without one. */
export const birthdayForPicker = (birthday: Date | undefined): Date =>
  readable(birthday) ? japanNoon(dayOfBirthday(birthday)) : new Date();

/** The day picked in the date picker as a birthday. */
export const birthdayFromPicker = (picked: Date): Date =>
  birthdayOfDay(japanDayOf(picked));

/** Whole years from the birthday to today in Japan; undefined without one. */
export const ageOn = (
  birthday: Date | undefined,
  now = new Date(),
): number | undefined => {
  const years = readable(birthday)
    ? ageInYears(dayOfBirthday(birthday), now)
    : undefined;
  return years !== undefined && years >= 0 ? years : undefined;
};
