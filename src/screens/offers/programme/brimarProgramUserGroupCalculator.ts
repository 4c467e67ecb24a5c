/**
 * The age group of the kids and youth programmes, reckoned in Japan time: the
 * age a person reaches by the end of the current month.
 */
import {japanClock, parseJapanTime} from '../../../utils/japanClock';
import {
  DISCOUNT_TYPE_KIDS,
  DISCOUNT_TYPE_YOUTH,
  OUTSIDE_AGE_GROUP,
  type BrimarUserGroup,
} from './programmeConstants';

const KIDS_AGE_LIMIT = 13;
const YOUTH_AGE_LIMIT = 23;

/**
 * Whole years from the birth date to the last moment of the current Japan
 * month; undefined for a birth date that cannot be read (absent, not a date,
 * or after that moment).
 */
export const ageByEndOfMonth = (
  birthDate: unknown,
  now: number = Date.now(),
): number | undefined => {
  const born = parseJapanTime(birthDate);
  if (!born) {
    return undefined;
  }
  const endOfMonth = japanClock(parseJapanTime(now)!).endOf('month');
  const age = endOfMonth.diff(japanClock(born), 'year');
  return Number.isFinite(age) && age >= 0 ? age : undefined;
};

/**
 * "Kids" under 13, "Junipo" under 23, else "Outside Age Group". A birth date
 * that cannot be read invites to neither programme.
 */
export const brimarProgramUserGroupCalculator = (
  birthDate: unknown,
  now: number = Date.now(),
): BrimarUserGroup => {
  const age = ageByEndOfMonth(birthDate, now);
  if (age === undefined) {
    return OUTSIDE_AGE_GROUP;
  }
  if (age < KIDS_AGE_LIMIT) {
    return DISCOUNT_TYPE_KIDS;
  }
  return age < YOUTH_AGE_LIMIT ? DISCOUNT_TYPE_YOUTH : OUTSIDE_AGE_GROUP;
};
