/** Tests on the selected line for the phishing banner and the downgrade note. */
import {AppConstants} from '../../../utils/constants/appConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import {sameId} from '../../../services/common/records';
import {parseJapanTime} from '../../../utils/dateUtils';

/**
 * Fields are typed unknown because callers hand over a value of any shape; each use compares
 * strictly or narrows before reading on.
 */
interface LineLike {
  status?: unknown;
  salesOrderId?: unknown;
  offering?: {
    code?: unknown;
    businessDomain?: unknown;
    offeringCategory?: {code?: unknown};
  };
  fullOffering?: {
    businessDomain?: unknown;
    product?: {chars?: unknown};
  };
  nestedBpi?: unknown;
}

const ELIGIBLE_CATEGORIES = [
  'Mobile Plans',
  'Mobile Plans for Migration',
  'Mobile Line Category',
];
const DISCONNECTED = '9132857804713527197';
const SUSPENDED = '9132857804713527193';

/**
 * Either copy of the domain is enough, so a line carrying only one of offering and fullOffering
 * still matches.
 */
const hasDomain = (line: LineLike, domain: string): boolean =>
  line.offering?.businessDomain === domain ||
  line.fullOffering?.businessDomain === domain;

/**
 * The match is on the text 'True'; a boolean true does not count, and chars that are not an array
 * give false.
 */
const isTiered = (line: LineLike): boolean =>
  (Array.isArray(line.fullOffering?.product?.chars)
    ? (line.fullOffering?.product?.chars as {
        originalName?: unknown;
        defaultValue?: {name?: unknown};
      }[])
    : []
  ).some(
    char =>
      char?.originalName === 'Tiered Price' &&
      char?.defaultValue?.name === 'True',
  );

export interface PhishingClass {
  eligible: boolean;
  familySharing: boolean;
  dataOnly: boolean;
  voice: boolean;
  tiered: boolean;
}

/**
 * The flags are worked out independently: a suspended voice line gives eligible false but voice
 * true. A value that is not an object is read as an empty line, which is not eligible.
 */
export const classifyLine = (line: unknown): PhishingClass => {
  const product = (
    typeof line === 'object' && line !== null ? line : {}
  ) as LineLike;
  const category = product.offering?.offeringCategory?.code;
  return {
    eligible:
      typeof category === 'string' &&
      ELIGIBLE_CATEGORIES.includes(category) &&
      product.status !== DISCONNECTED &&
      product.status !== SUSPENDED,
    familySharing: hasDomain(product, AppConstants.FAMILY_SHARING_PLAN),
    dataOnly: hasDomain(product, AppConstants.DATA_ONLY_PLAN_ID),
    voice: hasDomain(product, AppConstants.VOICE_BUSINESS_DOMAIN),
    tiered: isTiered(product),
  };
};

/** Whether the phishing banner applies to the line, and whether it offers the line-tab link. */
export const phishingBannerFor = (
  line: unknown,
): {shows: boolean; withLink: boolean} => {
  const kind = classifyLine(line);
  // Data-only is left out here but counts towards shows, so such a line gets the banner without
  // the link. Read shows first: withLink can be true while shows is false.
  const withLink = kind.familySharing || kind.voice || kind.tiered;
  return {shows: kind.eligible && (withLink || kind.dataOnly), withLink};
};

interface CompleteOrder {
  id?: unknown;
  statusObject?: {id?: unknown};
  /**
   * Keyed by order item id; the line's first nestedBpi entry picks the date.
   */
  planChangeDate?: Record<string, unknown>;
}

const DOWNGRADE_CATEGORIES = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/** Whether a pending downgrade of the line takes effect after `now`. */
export const isDowngradeActive = (
  line: unknown,
  orders: unknown,
  now: number,
): boolean => {
  const product = (
    typeof line === 'object' && line !== null ? line : {}
  ) as LineLike;
  const inDowngrade =
    (DOWNGRADE_CATEGORIES as readonly unknown[]).includes(
      product.offering?.offeringCategory?.code,
    ) &&
    product.offering?.code === AppConstants.KORVANI_UNEXT_PLAN &&
    product.status === DetailedStatuses.MODIFICATION_IN_PROGRESS;
  // The order is needed on both routes below, since the date comes from it: a line in downgrade
  // without a matching order has no date to test.
  const order = (Array.isArray(orders) ? (orders as CompleteOrder[]) : []).find(
    candidate => sameId(candidate?.id, product.salesOrderId),
  );
  const processing =
    order?.statusObject?.id ===
    ORDER_HISTORY_CONSTANTS.ORDER_STATUS_IDS.PROCESSING_ID;
  // Either the line's own state or a processing order is enough to go on to the date check.
  if (!inDowngrade && !processing) {
    return false;
  }
  const first = Array.isArray(product.nestedBpi)
    ? (product.nestedBpi[0] as {orderItemId?: unknown} | undefined)
    : undefined;
  const itemId = first?.orderItemId;
  const date =
    typeof itemId === 'string' ? order?.planChangeDate?.[itemId] : undefined;
  const instant = parseJapanTime(date);
  // The comparison is strict, so a change due exactly at now is no longer pending.
  return instant !== undefined && instant.valueOf() > now;
};
