/**
 * What the Line tab makes of the selected line: the transfer and modification
 * notes, the card state that picks the line's blocks, the SIM warranty offer,
 * the campaign banners, the plan's price text and discount note, the partner
 * options whose codes the sheets show and the phone numbers whose port-out
 * state the line actions read.
 */
import {isRecord} from '../../../services/common/records';
import type {CustomerProduct, LineTransfer} from '../../../store/types/line';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {findDaysDifferenceFullDate} from '../../../utils/dateUtils';
import {parseJapanTime} from '../../../utils/japanClock';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {isLineUnderTransfer} from '../../../services/line/linePickerRules';

export type LineCardState =
  | typeof CommonConstants.ACTIVE
  | typeof CommonConstants.SUSPENDED
  | typeof CommonConstants.TERMINATED
  | typeof CommonConstants.VANTOR;

type Node = Record<string, unknown>;

const children = (node: unknown): Node[] =>
  isRecord(node) && Array.isArray(node.nestedBpi)
    ? (node.nestedBpi as unknown[]).filter(isRecord)
    : [];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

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

const offeringDomain = (node: unknown) =>
  member(node, 'offering', 'businessDomain');
const fullDomain = (node: unknown) =>
  member(node, 'fullOffering', 'businessDomain');
const categoryCode = (node: unknown) =>
  member(node, 'offering', 'offeringCategory', 'code');

const inList = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

export const hasFields = (value: unknown): value is CustomerProduct =>
  isRecord(value) && Object.keys(value).length > 0;

/** The plan's mobile line (for a home router, the router's line). */
export const mobileLineOf = (line: unknown): Node | undefined =>
  children(line)[0];

/** The mobile line is being handed over to another holder. */
export const transferFlagOf = (
  line: unknown,
  transfers: readonly LineTransfer[] | null | undefined,
): boolean => {
  if (!hasFields(line)) {
    return false;
  }
  const mobileLine = mobileLineOf(line);
  const id = text(mobileLine?.id);
  // A line without an id is under no transfer, even one that names none.
  return (
    id !== undefined &&
    id !== '' &&
    isLineUnderTransfer(mobileLine?.status, id, transfers) === true
  );
};

/** The plan is active while its mobile line is not. */
export const modificationFlagOf = (line: unknown): boolean =>
  hasFields(line) &&
  inList(line.status, AppConstants.lineStatus.active) &&
  mobileLineOf(line)?.status !== DetailedStatuses.ACTIVE;

export const lineCardStateOf = (
  line: unknown,
  transferFlag: boolean,
): LineCardState | undefined => {
  if (!hasFields(line)) {
    return undefined;
  }
  const {active, suspended, terminated} = AppConstants.lineStatus;
  let state: LineCardState | undefined;
  if (inList(line.status, active) || transferFlag) {
    state = CommonConstants.ACTIVE;
  } else if (inList(line.status, suspended)) {
    state = CommonConstants.SUSPENDED;
  } else if (inList(line.status, terminated)) {
    state = CommonConstants.TERMINATED;
  }
  if (categoryCode(line) === CommonConstants.HOME_INTERNET_PLAN) {
    state = CommonConstants.VANTOR;
  }
  return state;
};

/* ------------------------------------------------------------------------ */
/* SIM warranty offer                                                        */
/* ------------------------------------------------------------------------ */

export const WARRANTY_OFFER_DAYS = 31;

const holdsSimWarranty = (line: unknown): boolean =>
  children(line).some(child =>
    [child, ...children(child)].some(
      node => fullDomain(node) === AppConstants.SIM_WARRANTY,
    ),
  );

/**
 * Whether the line may still add a SIM warranty: an active mobile line of a
 * plan that is neither family sharing nor a home router, without a warranty,
 * whose billing started fewer than 31 Japan calendar days before today.
 */
export const isWarrantyOfferEligible = (line: unknown): boolean => {
  if (!hasFields(line)) {
    return false;
  }
  const excluded = [AppConstants.FAMILY_SHARING_PLAN, AppConstants.VANTOR];
  if (inList(offeringDomain(line), excluded)) {
    return false;
  }
  if (inList(fullDomain(line), excluded)) {
    return false;
  }
  if (
    !inList(line.status, AppConstants.lineStatus.active) ||
    mobileLineOf(line)?.status !== BackOfficeConstants.LINE_STATUS_ACTIVE
  ) {
    return false;
  }
  if (holdsSimWarranty(line)) {
    return false;
  }
  // NaN for a missing or unreadable start date, which is never below the limit.
  const days = findDaysDifferenceFullDate(line.billingOperationStartDate);
  return days < WARRANTY_OFFER_DAYS;
};

/* ------------------------------------------------------------------------ */
/* Campaign banners                                                          */
/* ------------------------------------------------------------------------ */

export interface CampaignItem {
  imageUrl: string;
  detailsUrl: string;
  screen: string;
}

const BANNER_ROUTE = 'plans';
const BYODW_DAYS_MS = 29 * 24 * 60 * 60 * 1000;

const stringList = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];

/** Whether the line may show the campaign carousel at all. */
export const campaignsEligible = (
  line: unknown,
  banners: readonly unknown[],
  serverTime: unknown,
  carouselEnabled: boolean,
): boolean => {
  if (!hasFields(line) || banners.length === 0 || !text(serverTime)) {
    return false;
  }
  if (!inList(line.status, AppConstants.lineStatus.active)) {
    return false;
  }
  if (offeringDomain(line) === AppConstants.DATA_ONLY_PLAN_ID) {
    return false;
  }
  const lines = children(line);
  if (
    !carouselEnabled ||
    !lines.some(child => child.status === CommonConstants.ACTIVE_LINE)
  ) {
    return false;
  }
  const isRouterPlan = categoryCode(line) === AppConstants.HOME_INTERNET_PLANS;
  return lines.some(
    child =>
      !isRouterPlan ||
      offeringDomain(child) !== AppConstants.MOBILE_LINE_VANTOR,
  );
};

/** The banners the line is shown, in the content's order, the 30-day ones last. */
export const campaignItemsOf = (
  line: unknown,
  banners: readonly unknown[],
  serverTime: unknown,
): CampaignItem[] => {
  const held = new Set<string>();
  children(line).forEach(child =>
    children(child).forEach(option => {
      const domain = offeringDomain(option);
      if (
        typeof domain === 'string' &&
        inList(option.status, AppConstants.lineStatus.active)
      ) {
        held.add(domain);
      }
    }),
  );
  const kept = banners.filter(isRecord).filter(banner => {
    if (!text(banner.imageUrl) || !text(banner.detailsUrl)) {
      return false;
    }
    if (!stringList(banner.availabilityForRoutes).includes(BANNER_ROUTE)) {
      return false;
    }
    const domains = stringList(banner.productOfferingBusinessDomains);
    return domains.every(domain => !held.has(domain));
  });
  const isByodw = (banner: Node) =>
    stringList(banner.customRules).includes(AppConstants.BYODW_30_DAYS);

  const withoutWarranty = children(line).some(
    child =>
      Array.isArray(child.nestedBpi) &&
      !children(child).some(
        option => fullDomain(option) === AppConstants.SIM_WARRANTY,
      ),
  );
  const start = parseJapanTime(
    hasFields(line) ? line.billingOperationStartDate : undefined,
  );
  const now = parseJapanTime(serverTime);
  const withinByodw =
    withoutWarranty &&
    start !== undefined &&
    now !== undefined &&
    start.valueOf() + BYODW_DAYS_MS >= now.valueOf();

  const shown = [
    ...kept.filter(banner => !isByodw(banner)),
    ...(withinByodw ? kept.filter(isByodw) : []),
  ];
  // A picture off the operator's hosts is refused, and its banner with it.
  return shown.flatMap(banner => {
    const picture = operatorContentAddress(banner.imageUrl);
    return picture === undefined
      ? []
      : [
          {
            imageUrl: picture,
            detailsUrl: banner.detailsUrl as string,
            screen: 'line-plan',
          },
        ];
  });
};

/* ------------------------------------------------------------------------ */
/* Overdue bills                                                             */
/* ------------------------------------------------------------------------ */

export const isInCollection = (account: unknown): boolean =>
  inList(
    member(account, 'collectionTreatmentStage', 'listValueId'),
    BackOfficeConstants.INCOLLECTIONSTATUS,
  );

/* ------------------------------------------------------------------------ */
/* Partner options and phone numbers                                         */
/* ------------------------------------------------------------------------ */

export const PARTNER_DOMAINS = [
  'DAZN',
  'HULU',
  'WHOSCALL',
  'DMM',
  'BRIMAR_PROTECTION_PACK',
] as const;

export type PartnerDomain = (typeof PARTNER_DOMAINS)[number];

/** The product id of each partner option the line holds, in the run's order. */
export const partnerOptionsOf = (
  line: unknown,
): {domain: PartnerDomain; id: string}[] => {
  const options = children(mobileLineOf(line));
  const found: {domain: PartnerDomain; id: string}[] = [];
  PARTNER_DOMAINS.forEach(domain => {
    const option = options.find(node => offeringDomain(node) === domain);
    const id = text(option?.id);
    if (id) {
      found.push({domain, id});
    }
  });
  return found;
};

const PHONE_NUMBER_ATTRIBUTE_IDS = [
  '9152626198913113951',
  '9153116578965234694',
  '9152585667413727479',
];
const MOBILE_PLAN_CATEGORIES = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/** The mobile numbers of the customer's mobile plans, in product order. */
export const mobileNumbersOf = (products: readonly unknown[]): string[] => {
  const numbers: string[] = [];
  products.forEach(product => {
    if (!inList(categoryCode(product), MOBILE_PLAN_CATEGORIES)) {
      return;
    }
    const phone = member(
      mobileLineOf(product),
      'characteristicValues',
      'Phone Number',
    );
    // The number is a key: asked for without surrounding blanks, never empty.
    const value = text(member(phone, 'originalValue'))?.trim();
    if (
      value !== undefined &&
      value !== '' &&
      inList(member(phone, 'attributeId'), PHONE_NUMBER_ATTRIBUTE_IDS)
    ) {
      numbers.push(value);
    }
  });
  return numbers;
};
