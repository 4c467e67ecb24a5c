/** Card expiry tests of the home alerts, on the Japan clock. */
import {DcConf} from '../../utils/featureFlags';
import {BackOfficeConstants} from '../../utils/constants/backOfficeConstants';
import {
  instantOfClock,
  japanClock,
  japanClockOf,
  wholeNumber,
} from '../../utils/homeFormat';

/** The notification period in months (a text counts as the number it spells; default 1). */
export const notificationPeriod = (): number => {
  const value = DcConf(BackOfficeConstants.CARD_EXPIRATION_NOTIFICATION_PERIOD);
  const months = wholeNumber(value);
  return value === undefined || value === null || value === '' ? 1 : months;
};

/**
 * `now` moved `months` calendar months on in Japan time. A day the target
 * month lacks stops at its last day (31 January + 1 month = 28/29 February).
 */
export const expiryHorizon = (now: number, months: number): number =>
  instantOfClock(japanClock(now).add(months, 'month'));

const expiryInstant = (expirationDate: unknown): number | undefined => {
  const clock = japanClockOf(expirationDate);
  return clock ? instantOfClock(clock) : undefined;
};

export const isAboutToExpire = (
  expirationDate: unknown,
  now: number,
  months: number,
): boolean => {
  const expiry = expiryInstant(expirationDate);
  return (
    expiry !== undefined && now < expiry && expiry < expiryHorizon(now, months)
  );
};

export const isExpired = (expirationDate: unknown, now: number): boolean => {
  const expiry = expiryInstant(expirationDate);
  return expiry !== undefined && expiry < now;
};
