/**
 * The last day of the carrier e-mail service when the last live line ends:
 * 31 days after today, counted on the Japan calendar whatever the phone's own
 * zone, written "YYYY-MM-DD".
 */
import {japanClock, parseJapanTime} from '../../../utils/japanClock';

const CARRIER_EMAIL_GRACE_DAYS = 31;

/**
 * The end date for the given instant (now by default), a text without an
 * offset read as Japan time; '' for an unreadable instant.
 */
export const carrierEmailEndDate = (
  now: Date | number | string = Date.now(),
): string => {
  const instant = parseJapanTime(now);
  if (!instant) {
    return '';
  }
  return japanClock(instant)
    .add(CARRIER_EMAIL_GRACE_DAYS, 'day')
    .format('YYYY-MM-DD');
};
