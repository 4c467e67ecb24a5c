/**
 * The signed-in customer's age as the identity checks read it. It is known
 * only once the customer record is at hand; a record whose birthday is
 * missing or cannot be read counts as a minor's, so a step an adult may skip
 * (the parent's consent, the check at delivery) is never skipped on it.
 */
import {AppConstants} from '../../utils/constants/appConstants';
import {useAppSelector, type RootState} from '../../store/store';
import {dayjs, isAdultAccountCheckFunc} from '../../utils/dateUtils';
import {japanClock, leadingCalendarDay} from '../../utils/japanClock';

export type CustomerAge =
  /** The record is being read: nothing is decided on it yet. */
  | 'loading'
  /** No record could be read. */
  | 'unavailable'
  | 'adult'
  /** Under 18 by the full birth date in Japan time, or no readable birthday. */
  | 'minor';

/** What is read of the store entry of the customer record. */
export interface CustomerEntry {
  data?: unknown;
  isLoading?: boolean;
  isSuccess?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstBirthday = (record: Record<string, unknown>): unknown => {
  const contacts = record.contacts;
  const first: unknown = Array.isArray(contacts) ? contacts[0] : undefined;
  return isRecord(first) ? first.birthday : undefined;
};

/**
 * How adulthood is told from the birthday: by the full birth date, or by the
 * birth year alone (this year less the birth year, in Japan time, months and
 * days not compared), which is how the IC-chip reading counts a minor.
 */
export type AgeRule = 'birthDate' | 'birthYear';

const isAdultByBirthYear = (birthday: unknown): boolean => {
  if (typeof birthday !== 'string') {
    return false;
  }
  const day = leadingCalendarDay(birthday);
  if (!day) {
    return false;
  }
  const thisYear = japanClock(dayjs.utc()).year();
  return thisYear - day[0] >= AppConstants.MINOR_AGE_18;
};

/**
 * The age of the entry's record. A failed or not yet started read that still
 * holds an earlier record (one with an id) is decided on that record.
 */
export const customerAgeOf = (
  entry: CustomerEntry,
  rule: AgeRule = 'birthDate',
): CustomerAge => {
  if (entry.isLoading === true) {
    return 'loading';
  }
  const record = isRecord(entry.data) ? entry.data : undefined;
  const held =
    record !== undefined &&
    (entry.isSuccess === true ||
      (typeof record.id === 'string' && record.id !== ''));
  if (!record || !held) {
    return 'unavailable';
  }
  const birthday = firstBirthday(record);
  const adult =
    rule === 'birthYear'
      ? isAdultByBirthYear(birthday)
      : isAdultAccountCheckFunc(birthday);
  return adult ? 'adult' : 'minor';
};

/** Known: the record was read, and the age is decided on it. */
export const isAgeKnown = (age: CustomerAge): boolean =>
  age === 'adult' || age === 'minor';

/** The minor flag: anyone not known to be an adult. */
export const isMinorAge = (age: CustomerAge): boolean => age !== 'adult';

export const selectCustomerAge = (state: RootState): CustomerAge =>
  customerAgeOf(state.personalInformation.getCustomer);

export const useCustomerAge = (rule: AgeRule = 'birthDate'): CustomerAge =>
  useAppSelector(state =>
    customerAgeOf(state.personalInformation.getCustomer, rule),
  );
