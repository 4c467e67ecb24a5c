/** Card expiry tests of the home alerts, on the Japan clock. */
import {dcConfNumber} from '../../utils/featureFlags';
import {BackOfficeConstants} from '../../utils/constants/backOfficeConstants';
import {instantOfClock, japanClock, japanClockOf} from '../../utils/homeFormat';

/** The notification period in whole months (a text counts as the number it spells; default 1). */
export const notificationPeriod = (): number =>
  Math.trunc(
    dcConfNumber(BackOfficeConstants.CARD_EXPIRATION_NOTIFICATION_PERIOD) ?? 1,
  );

/**
 * `now` moved `months` calendar months on in Japan time, same day of the month
 * and time of day. A day the target month lacks runs on into the following
 * month (31 January + 1 month = 3 March, 2 March in a leap year), as a
 * calendar date's month field set past the month's end does.
 */
export const expiryHorizon = (now: number, months: number): number => {
  const clock = japanClock(now);
  return instantOfClock(
    clock
      .date(1)
      .add(months, 'month')
      .add(clock.date() - 1, 'day'),
  );
};

/**
 * The instant `months` calendar months before a card's expiry instant, in
 * Japan time, same time of day; a day the earlier month lacks becomes that
 * month's last day (31 March less 1 month = 28 February). The payment
 * screens count a card as about to expire once now is past it.
 */
export const expiryNoticeStart = (expiry: number, months: number): number =>
  instantOfClock(japanClock(expiry).subtract(months, 'month'));

/** The instant a card's expiry date names, read on the Japan clock; undefined when unreadable. */
export const expiryInstant = (expirationDate: unknown): number | undefined => {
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

export type CardExpiry = 'expired' | 'aboutToExpire' | 'none';

/**
 * Expired when the expiry lies before now; about to expire when it lies
 * strictly between now and the horizon `months` later; otherwise nothing (an
 * unreadable date or period included).
 */
export const cardExpiryOf = (
  expirationDate: unknown,
  now: number,
  months: number,
): CardExpiry => {
  if (isExpired(expirationDate, now)) {
    return 'expired';
  }
  return isAboutToExpire(expirationDate, now, months)
    ? 'aboutToExpire'
    : 'none';
};
