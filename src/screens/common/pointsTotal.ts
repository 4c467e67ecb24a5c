/**
 * The points total of the customer strip and the no-customer screens: the
 * usable points (an absent part counting 0, as everywhere else), with
 * Japanese digit grouping.
 */
import type {PointAmounts} from '../../services/billing/billingParsers';
import {usablePoints} from '../../services/billing/pointsRules';
import type {NoAnswer} from '../../store/requestAction';
import {localize} from '../../utils/localization';
import {groupedNumber} from '../../utils/numberFormat';

type HeldPoints = PointAmounts | NoAnswer | null | undefined;

/** True when the record holds at least one of the counted amounts. */
export const hasPointAmounts = (
  points: PointAmounts | null | undefined,
): points is PointAmounts =>
  typeof points === 'object' &&
  points !== null &&
  (points.fixedPoint !== undefined ||
    points.limitedPoint !== undefined ||
    points.cash !== undefined);

export const formatPointsTotal = (points: HeldPoints): string =>
  groupedNumber(usablePoints(points), 'ja-JP');

/** The text of "points" (its form for many) with each word starting in a capital. */
export const pointsLabel = (): string =>
  localize('points', {count: undefined}).replace(
    /(^|\s)(\S)/g,
    (_whole, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
