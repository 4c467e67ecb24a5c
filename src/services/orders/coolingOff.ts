/**
 * The cooling-off window of an order's plans and services: the days after
 * submission in which a withdrawal still shows as requested. The window is
 * measured on the back office's clock, never the phone's; a date text without
 * its zone is Japan time.
 */
import {addDaysToDate, parseJapanTime} from '../../utils/dateUtils';
import {dcConfNumber} from '../../utils/featureFlags';

/** The statutory cooling-off period in days. */
export const COOLING_OFF_DAYS = 8;

/** Setting: days the "requested" label stays after the statutory period. */
export const COOLING_OFF_EXTRA_DAYS_KEY = 'additionalDaysForCoolingOffLabel';

const DEFAULT_EXTRA_DAYS = 1;

/**
 * The extra days of the setting: a whole number of days, 0 or more. A value
 * that spells no number, or one that is no such count, gives the default.
 */
export const coolingOffExtraDays = (): number => {
  const days = dcConfNumber(COOLING_OFF_EXTRA_DAYS_KEY);
  return days !== undefined && Number.isInteger(days) && days >= 0
    ? days
    : DEFAULT_EXTRA_DAYS;
};

/** The days after submission that still carry the label. */
export const coolingOffLabelDays = (
  extraDays: number = coolingOffExtraDays(),
): number => COOLING_OFF_DAYS + extraDays;

/**
 * True once the server clock is later than the submission moved on by the
 * window's days (to the minute, not to the end of that Japan day). A missing
 * or unreadable server time (or submission date) is never past it.
 */
export const isPastCoolingOffWindow = (
  submittedDate: unknown,
  serverTime: unknown,
  labelDays: number = coolingOffLabelDays(),
): boolean => {
  const end = addDaysToDate(submittedDate, labelDays);
  const now = parseJapanTime(serverTime);
  return (
    end !== undefined && now !== undefined && now.valueOf() > end.valueOf()
  );
};
