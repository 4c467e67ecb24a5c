/**
 * The cooling-off window of an order's plans and services: the days after
 * submission in which a withdrawal still shows as requested. Days are Japan
 * calendar days counted on the back office's clock, never the phone's.
 */
import {findDaysDiffBetweenTwoDates} from '../../utils/dateUtils';
import {DcConf} from '../../utils/featureFlags';

/** The statutory cooling-off period in days. */
export const COOLING_OFF_DAYS = 8;

/** Setting: days the "requested" label stays after the statutory period. */
export const COOLING_OFF_EXTRA_DAYS_KEY = 'additionalDaysForCoolingOffLabel';

const DEFAULT_EXTRA_DAYS = 1;

/** The extra days of the setting; a missing or unusable value gives the default. */
export const coolingOffExtraDays = (
  value: unknown = DcConf(COOLING_OFF_EXTRA_DAYS_KEY),
): number => {
  const days =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isInteger(days) && days >= 0 ? days : DEFAULT_EXTRA_DAYS;
};

/** The last day (counted from the submission day) that still carries the label. */
export const coolingOffLabelDays = (
  extraDays: number = coolingOffExtraDays(),
): number => COOLING_OFF_DAYS + extraDays;

/**
 * Japan calendar days from the order's submission to the server clock;
 * undefined when either is missing or no date.
 */
export const daysSinceSubmission = (
  submittedDate: unknown,
  serverTime: unknown,
): number | undefined => findDaysDiffBetweenTwoDates(submittedDate, serverTime);

/**
 * True once the server clock is on a Japan calendar day past the label
 * window. A missing server time (or submission date) is never past it.
 */
export const isPastCoolingOffWindow = (
  submittedDate: unknown,
  serverTime: unknown,
  labelDays: number = coolingOffLabelDays(),
): boolean => {
  const days = daysSinceSubmission(submittedDate, serverTime);
  return days !== undefined && days > labelDays;
};
