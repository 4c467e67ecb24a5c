/**
 * The customer's usable points, as every screen shows them: the header strip,
 * the home's points prompt and points overview, the Billing tab's points
 * section, the auto-payment and bill-payment points and the pre-order payment.
 */
import {toNumber} from '../../utils/homeFormat';

/** The counted parts of a points record, as the back office sent them. */
export interface CountedPoints {
  fixedPoint?: unknown;
  limitedPoint?: unknown;
  cash?: unknown;
}

/**
 * Fixed, limited and cash points added up; temporary points are not counted.
 * A part is a number or a decimal text (commas between the thousands allowed);
 * an absent part, or one that is neither (null, an empty text, a word, a
 * record), counts 0, so that one missing part never hides the others.
 */
export const usablePoints = (
  points: CountedPoints | null | undefined,
): number =>
  (toNumber(points?.fixedPoint) ?? 0) +
  (toNumber(points?.limitedPoint) ?? 0) +
  (toNumber(points?.cash) ?? 0);
