/**
 * The plan row's texts: the monthly price as the plan's pricing rules give it
 * (a fixed U-NEXT price, a tier range, or the line's recurrent total) and the
 * note of the line's active discount.
 */
import {isRecord} from '../../../services/common/records';
import {AppConstants} from '../../../utils/constants/appConstants';
import {formatInJapanTime, parseJapanTime} from '../../../utils/japanClock';
import {localize} from '../../../utils/localization';
import {wholeAmount} from '../../../utils/numberFormat';
import {formatPrice, formatPriceWithYen} from '../../../utils/textUtils';

/**
 * Loosely typed store data: a key may hold anything, so values are read through `member` and
 * checked before use.
 */
type Node = Record<string, unknown>;

/**
 * Walks the path one key at a time and gives undefined as soon as a step is not a record, so
 * callers can read deep into unchecked data. The last value comes back as found, whatever its
 * type.
 */
const member = (node: unknown, ...path: string[]): unknown => {
  let at: unknown = node;
  for (const key of path) {
    if (!isRecord(at)) {
      return undefined;
    }
    at = at[key];
  }
  return at;
};

/**
 * Turns '' into undefined so that the `??` chains in `discountNoteOf` move on to their next
 * source; `??` alone would stop at an empty string.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Kept as text because ids of this size are beyond the integers a JavaScript number holds exactly.
 * `isFirstLine` needs both ids to match.
 */
const FIRST_LINE_LIST_VALUE_ID = '9159510629865173799';
const FIRST_LINE_ATTRIBUTE_ID = '9159510629765374059';
const EARLIEST_BILLING_START = 'Earliest Billing Start Date Plan';
const PLAN_DASHBOARD_CONFIG = 'Plan Dashboard Config';

/**
 * Entries that are not records are dropped here, so `charNamed` can read `originalName` without a
 * check of its own.
 */
const planChars = (line: unknown): Node[] => {
  const chars = member(line, 'fullOffering', 'product', 'chars');
  return Array.isArray(chars) ? chars.filter(isRecord) : [];
};

const charNamed = (line: unknown, name: string): Node | undefined =>
  planChars(line).find(char => char.originalName === name);

/**
 * `price` stays the text that is shown; `wholeYen` turns it into a number only for sorting and for
 * spotting zero.
 */
export interface PlanTier {
  firstLine: boolean;
  laterLines: boolean;
  price: string;
}

/** The parsed tier list; empty when it is missing or cannot be read. */
export const planTiersOf = (line: unknown): PlanTier[] => {
  // The tier list is JSON text held in the name of the characteristic's default value, hence the
  // parse below.
  const raw = member(
    charNamed(line, PLAN_DASHBOARD_CONFIG),
    'defaultValue',
    'name',
  );
  if (typeof raw !== 'string') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  // Only a strict true sets a flag, and a missing price becomes '0'. An entry with just
  // display.firstLine true gives firstLine true, laterLines false, price '0'.
  return parsed.filter(isRecord).map(entry => ({
    firstLine: member(entry, 'display', 'firstLine') === true,
    laterLines: member(entry, 'display', 'secondAndLaterLines') === true,
    price: String(member(entry, 'price', 'valueWithTax') ?? '0'),
  }));
};

/** The whole yen of a tier's price text; 0 when it is no number. */
const wholeYen = (price: string): number => wholeAmount(price) ?? 0;

/**
 * The setting is the text 'True'; a boolean true or a lowercase 'true' counts as not tiered.
 */
const isTiered = (line: unknown): boolean =>
  member(
    charNamed(line, AppConstants.TIERED_PRICE),
    'defaultValue',
    'originalName',
  ) === 'True';

/**
 * True only for a tiered line whose billing-start value carries both ids and whose start, if one
 * is given, has been reached.
 */
const isFirstLine = (line: unknown, serverTime: unknown): boolean => {
  if (!isTiered(line)) {
    return false;
  }
  const value = member(line, 'characteristicValues', EARLIEST_BILLING_START);
  if (
    member(value, 'listValueId') !== FIRST_LINE_LIST_VALUE_ID ||
    member(value, 'attributeId') !== FIRST_LINE_ATTRIBUTE_ID
  ) {
    return false;
  }
  const assigned = member(line, 'earliestPlanAssignmentStartDate');
  // Without a start date there is nothing to wait for, so the ids alone decide.
  if (assigned === undefined || assigned === null || assigned === '') {
    return true;
  }
  // Compared as instants: the server time comes in UTC while the start is
  // often a Japan date, which as text sorts after the UTC time of its first
  // nine hours.
  const start =
    typeof assigned === 'string' ? parseJapanTime(assigned) : undefined;
  const now =
    typeof serverTime === 'string' ? parseJapanTime(serverTime) : undefined;
  // A start equal to the server time counts as reached. A time that is missing or unreadable on
  // either side gives false.
  return start !== undefined && now !== undefined && !start.isAfter(now);
};

/**
 * Takes the two ends of the list, so it needs at least one price and ascending order. A single
 * price is shown as both minimum and maximum.
 */
const rangeText = (prices: string[]): string =>
  `${localize('mobile.plan.monthly.price.lines.tab', {
    minValue: formatPriceWithYen(prices[0]),
    maxValue: formatPriceWithYen(prices[prices.length - 1]),
  })} ${localize('mobile.plan.mo')}`;

const totalText = (line: unknown): string =>
  localize('AdditinalServices.price.mo', {
    price: formatPrice(
      member(line, 'purchasedPrices', 'recurrentTotal', 'value'),
      true,
      true,
      true,
    ),
  });

/** The monthly price line of the plan row. */
export const planPriceTextOf = (line: unknown, serverTime: unknown): string => {
  // Decided before the tiers are read, so a tier list on this plan has no effect on its price.
  if (member(line, 'offering', 'code') === AppConstants.KORVANI_UNEXT_PLAN) {
    return `${formatPrice(
      member(
        line,
        'purchasedPrices',
        'recurrentIndividualPriceWithTax',
        'value',
      ),
      true,
      true,
      true,
    )}${localize('mobile.plan.mo')}`;
  }
  const tiers = planTiersOf(line);
  // `every` is true for an empty list, so without this return `firstOnly` would hold and
  // `rangeText` would read prices that do not exist.
  if (tiers.length === 0) {
    return totalText(line);
  }
  // A list that mixes the two kinds leaves both flags false and ends at the recurrent total.
  const firstOnly = tiers.every(tier => tier.firstLine && !tier.laterLines);
  const allLines = tiers.every(tier => tier.firstLine && tier.laterLines);
  // Sorted by amount because text order would put '1100' before '550'. `map` has already made a
  // new array, so the tiers keep their order.
  const prices = tiers
    .map(tier => tier.price)
    .sort((a, b) => wholeYen(a) - wholeYen(b));
  const firstLine = isFirstLine(line, serverTime);
  // Zero prices stay in this range: '0' and '1100' run from 0 to 1100.
  if ((firstLine && allLines) || firstOnly) {
    return rangeText(prices);
  }
  if (allLines) {
    // For other lines zero tiers are left out: '0', '1100', '2200' run from 1100 to 2200. If
    // nothing is left, the recurrent total is shown.
    const paid = prices.filter(price => wholeYen(price) !== 0);
    return paid.length > 0 ? rangeText(paid) : totalText(line);
  }
  return totalText(line);
};

/**
 * Both texts are '' rather than missing when no source gives a value.
 */
export interface DiscountNote {
  description: string;
  activeTo: string;
}

/** The first active discount of the line, or none. */
export const discountNoteOf = (
  line: unknown,
  discounts: unknown,
): DiscountNote | undefined => {
  const lineId = member(line, 'id');
  // The id must be text: an undefined id would equal the absent `targetBpiIds` of an unrelated
  // discount.
  if (!Array.isArray(discounts) || typeof lineId !== 'string') {
    return undefined;
  }
  // The targets may be a list of ids or one single id; the first matching entry wins.
  const discount = discounts
    .filter(isRecord)
    .find(entry =>
      Array.isArray(entry.targetBpiIds)
        ? entry.targetBpiIds.includes(lineId)
        : entry.targetBpiIds === lineId,
    );
  if (!discount) {
    return undefined;
  }
  const description =
    nonEmpty(member(discount, 'discountOffering', 'marketingDescription')) ??
    nonEmpty(member(discount, 'discountRule', 'description')) ??
    '';
  // The discount's own end goes before the end of its offering.
  const end =
    nonEmpty(discount.activeTo) ??
    nonEmpty(member(discount, 'discountOffering', 'validTo'));
  return {
    description,
    activeTo: end ? formatInJapanTime(end, 'YYYY/MM/DD') : '',
  };
};
