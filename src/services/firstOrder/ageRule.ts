/**
 * The one age rule of a first order: a person is a minor while under 18 on
 * the server's date read on the Japan calendar (the phone's own clock and
 * zone play no part). Every first-order screen that asks uses these two.
 */
import type {CustomerInfo} from '../../store/types/customer';
import {AppConstants} from '../../utils/constants/appConstants';
import {ageOnJapanDate, dayjs} from '../../utils/dateUtils';
import {japanClock, parseJapanTime} from '../../utils/japanClock';

/**
 * The Japan calendar date of the server time (its `time` text). An unreadable
 * server time falls back to the device's instant, still on the Japan calendar,
 * so the rule never goes unanswered.
 */
const japanDateOf = (serverTime: unknown) =>
  japanClock(parseJapanTime(serverTime) ?? dayjs.utc());

/**
 * True when a person born on `birthday` (year-month-day, "-" or "/" between)
 * is under 18 on the Japan date of `serverTime`. On the 18th birthday itself
 * the answer is false. A missing or unreadable birthday is false.
 */
export const isMinor = (birthday: unknown, serverTime: unknown): boolean => {
  const age = ageOnJapanDate(birthday, japanDateOf(serverTime));
  return age !== undefined && age < AppConstants.MINOR_AGE_18;
};

/** What the minor test reads of a customer record (a `CustomerInfo` fits). */
export type MinorTestRecord =
  | Pick<CustomerInfo, 'contacts'>
  | {contacts?: readonly ({birthday?: string} | null | undefined)[]};

/** `isMinor` of the birthday of a customer's first (primary) contact. */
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
