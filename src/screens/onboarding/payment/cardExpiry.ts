/**
 * Expiry of the cards offered to a first order, on the Japan clock. A card
 * with a state is expired unless the state is a usable one; without a state
 * it is usable while now is before its expiry. An expiry written as a date
 * alone is usable through the whole of that day in Japan. A card is about to
 * expire once the notice period before its expiry has begun (so an expired
 * card, or one without an expiry, is about to expire too).
 */
import {fromJapanClock, parseJapanTime} from '../../../utils/japanClock';
import {cardExpiryRules} from '../../payments';
import dayjs from 'dayjs';

const DATE_ONLY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/** The first instant at which the card is no longer usable; undefined when unreadable. */
export const expiryInstant = (expirationDate: unknown): number | undefined => {
  if (typeof expirationDate === 'string') {
    const dateOnly = DATE_ONLY.exec(expirationDate.trim());
    if (dateOnly) {
      const [, year, month, day] = dateOnly.map(Number);
      const clock = dayjs.utc(Date.UTC(year, month - 1, day));
      // A day that does not exist (31 April) is no expiry at all.
      if (
        clock.year() !== year ||
        clock.month() !== month - 1 ||
        clock.date() !== day
      ) {
        return undefined;
      }
      return fromJapanClock(clock.add(1, 'day')).valueOf();
    }
  }
  return parseJapanTime(expirationDate)?.valueOf();
};

const pickerCardRules = cardExpiryRules(expiryInstant);

export const checkIsExpired = pickerCardRules.checkIsExpired;
export const checkAboutToExpire = pickerCardRules.checkAboutToExpire;
/** A card with its two flags. */
export const toPickerCard = pickerCardRules.withFlags;
