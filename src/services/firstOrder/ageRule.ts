/**
 * The one age rule of a first order: a person is a minor while under 18 on
 * the server's date read on the Japan calendar (the phone's own clock and
 * zone play no part). A birthday that is missing or cannot be read shows no
 * adult, so it meets the same stop as a minor's. Every first-order screen
 * that asks uses these.
 */
import type {CustomerInfo} from '../../store/types/customer';
import {AppConstants} from '../../utils/constants/appConstants';
import {ageOnJapanDate, dayjs} from '../../utils/dateUtils';
import {japanClock, parseJapanTime} from '../../utils/japanClock';

/**
 * True unless a person born on `birthday` (year-month-day, "-" or "/"
 * between) is 18 or older on the Japan date of `serverTime`: on the 18th
 * birthday itself the answer is false, the day before true. A missing or
 * unreadable birthday is true: nothing shows that the person is an adult. So
 * is a missing or unreadable server time: the phone's own clock may be set
 * ahead, and does not make anyone an adult.
 */
export const isMinor = (birthday: unknown, serverTime: unknown): boolean => {
  const now = parseJapanTime(serverTime);
  const age = now ? ageOnJapanDate(birthday, japanClock(now)) : undefined;
  return age === undefined || age < AppConstants.MINOR_AGE_18;
};

/** The age rule can read `birthday` (year-month-day, "-" or "/" between). */
export const isReadableBirthday = (birthday: unknown): boolean =>
  ageOnJapanDate(birthday, japanClock(dayjs.utc())) !== undefined;

/** What the minor test reads of a customer record (a `CustomerInfo` fits). */
export type MinorTestRecord =
  | Pick<CustomerInfo, 'contacts'>
  | {contacts?: readonly ({birthday?: string} | null | undefined)[]};

/**
 * `isMinor` of the birthday of a customer's first (primary) contact; true
 * without a record, a contact or a readable birthday.
 */
export const findMinor = (
  customer: MinorTestRecord | null | undefined,
  serverTime: unknown,
): boolean => {
  const contacts: unknown = customer?.contacts;
  const first = Array.isArray(contacts)
    ? (contacts[0] as {birthday?: unknown} | null | undefined)
    : undefined;
  return isMinor(first?.birthday ?? '', serverTime);
};
