/** Card expiry tests of the home alerts, on the Japan clock. */
import {DcConf} from '../../../utils/featureFlags';
import {BackOfficeConstants} from '../../../utils/constants/backOfficeConstants';
import {
  instantOfClock,
  japanClock,
  japanClockOf,
  wholeNumber,
} from '../homeFormat';

/** The notification period in months (a text counts as the number it spells; default 1). */
export const notificationPeriod = (): number => {
  const value = DcConf(BackOfficeConstants.CARD_EXPIRATION_NOTIFICATION_PERIOD);
  const months = wholeNumber(value);
  return value === undefined || value === null || value === '' ? 1 : months;
};

/** `now` with its month advanced by `months`; a day the target month lacks carries over. */
export const expiryHorizon = (now: number, months: number): number => {
  const clock = japanClock(now);
  const moved = clock
    .startOf('month')
    .add(months, 'month')
    .date(clock.date())
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .millisecond(clock.millisecond());
  return instantOfClock(moved);
};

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
