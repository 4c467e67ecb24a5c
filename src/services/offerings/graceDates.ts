/**
 * The grace-period end date of the voice-mail and call-waiting options: the
 * setting "gracePeriodEndDate" (MM/DD/YYYY) read as a Japan calendar day, and
 * its display texts.
 */
import {dayjs, type Dayjs} from '../../utils/dateUtils';
import {
  isCalendarDay,
  japanClock,
  parseJapanTime,
} from '../../utils/japanClock';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const SETTING_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The Japan calendar day of a setting text in the form MM/DD/YYYY, as a Japan
 * clock reading at midnight (UTC fields = Japan fields). Undefined for any
 * other text and for a day the calendar does not have (02/30/2025).
 */
export const parseGraceDate = (setting: unknown): Dayjs | undefined => {
  if (typeof setting !== 'string') {
    return undefined;
  }
  const match = SETTING_FORM.exec(setting.trim());
  if (!match) {
    return undefined;
  }
  const [month, day, year] = match.slice(1).map(Number) as [
    number,
    number,
    number,
  ];
  return isCalendarDay(year, month, day)
    ? dayjs.utc(Date.UTC(year, month - 1, day))
    : undefined;
};

const ordinal = (day: number): string => {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return 'th';
  }
  return (
    ({1: 'st', 2: 'nd', 3: 'rd'} as Record<number, string>)[day % 10] ?? 'th'
  );
};

/**
 * A Japan calendar day as display text: "2025年01月5日" (the month with a
 * leading zero, the day without) in Japanese, "January 5th, 2025" in English.
 */
export const formatGraceDate = (
  date: Dayjs | undefined,
  language: string,
): string => {
  if (!date) {
    return '';
  }
  const year = date.year();
  const month = date.month();
  const day = date.date();
  return language === 'ja'
    ? `${year}年${String(month + 1).padStart(2, '0')}月${day}日`
    : `${MONTHS[month]} ${day}${ordinal(day)}, ${year}`;
};

/** The Japan calendar day of an instant (a server time), as a Japan clock midnight. */
export const japanDayOf = (time: unknown): Dayjs | undefined => {
  const instant = parseJapanTime(time);
  return instant ? japanClock(instant).startOf('day') : undefined;
};
