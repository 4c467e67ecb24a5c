/**
 * What the plan-upgrade banners make of the line in focus: which variant may
 * show, the rows of the number sheet, the analytics page of each host, and the
 * 10-day snoozes kept in device storage and in the banners slice. Snoozes are
 * reckoned in Japan calendar days, whatever zone the phone is set to.
 */
import {
  getUnextPlanBanner,
  getUnextPlaneNextOpeningDate,
  getUpdatePlanBanner,
  getUpdatePlaneNextOpeningDate,
} from '../../../store/slices/bannersSlice';
import type {CustomerProduct} from '../../../store/types/line';
import {appDispatch} from '../../../store/storeAccess';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {
  removeUnextPlanFlagData,
  removeUpdatePlanFlagData,
} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {ReconciliationIds} from '../../../utils/constants/offerings';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {
  addDaysToDate,
  findDaysDiffBetweenTwoDates,
} from '../../../utils/dateUtils';
import {STORAGE_KEYS, getData, storeData} from '../../../utils/storage';

export type Plan = CustomerProduct;

export type BannerHost = 'Home' | 'Usage' | 'Lines' | 'Billing' | string;

const PHONE_NUMBER_TEXT = 'Phone Number (Text)';

const BRIMAR_RECONCILIATION_IDS: readonly string[] = [
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VI,
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VII,
];

/** Lines of a partner network: their plan is changed on the web dashboard. */
export const MVNO_MIRROR_DOMAINS: readonly string[] = [
  BusinessDomains.MVNO_MIRROR_DATA_MOBILE_LINE,
  'MVNO_MIRROR_DATA_SMS_MOBILE_LINE',
  'MVNO_MIRROR_VOICE_MOBILE_LINE',
];

/** Analytics page of each host; other hosts send no click event. */
const HOST_PAGES: Readonly<Record<string, string>> = {
  Billing: PAGE_NAMES.BILLING,
  Lines: PAGE_NAMES.LINE_PLAN,
  Home: PAGE_NAMES.HOME,
  Usage: PAGE_NAMES.USAGE,
};

export const pageNameOf = (screen: BannerHost): string | undefined =>
  Object.prototype.hasOwnProperty.call(HOST_PAGES, screen)
    ? HOST_PAGES[screen]
    : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const firstChildOf = (plan: Plan | undefined): Plan | undefined =>
  Array.isArray(plan?.nestedBpi) ? plan?.nestedBpi[0] : undefined;

/** The phone number (digits) of a node's "Phone Number (Text)", blanks around it dropped. */
export const phoneNumberOfNode = (
  node: Plan | undefined,
): string | undefined => {
  const characteristic = node?.characteristicValues?.[PHONE_NUMBER_TEXT];
  return isRecord(characteristic)
    ? textOf(characteristic.originalValue)?.trim()
    : undefined;
};

const isActivePlan = (plan: Plan | undefined): boolean =>
  AppConstants.lineStatus.active.includes(String(plan?.status));

const offeringOf = (plan: Plan | undefined) =>
  isRecord(plan?.offering) ? plan.offering : {};

const reconciliationIdOf = (plan: Plan | undefined): string | undefined =>
  isRecord(plan?.fullOffering)
    ? textOf(plan.fullOffering.reconciliationId)
    : undefined;

export const isDataOnlyPlan = (plan: Plan | undefined): boolean =>
  offeringOf(plan).businessDomain === BusinessDomains.DATA_ONLY_PLAN_ID;

/** A Brimar VI or VII plan, which changes to the U-NEXT plan. */
export const isChangeToUNext = (plan: Plan | undefined): boolean =>
  BRIMAR_RECONCILIATION_IDS.includes(reconciliationIdOf(plan) ?? '');

export interface VisibilityInput {
  screen: BannerHost;
  /** The banner's copies of the two snooze flags. */
  volaroFlag?: boolean;
  unextFlag?: boolean;
  volaroSettingOn: boolean;
  volaroVIIplanExists?: boolean;
}

export type BannerVariant = 'volaro' | 'unext';

/** The variant that shows for the line, or undefined when none does. */
export const visibleVariantOf = (
  line: Plan | undefined,
  {
    screen,
    volaroFlag,
    unextFlag,
    volaroSettingOn,
    volaroVIIplanExists,
  }: VisibilityInput,
): BannerVariant | undefined => {
  if (
    !line ||
    !isActivePlan(line) ||
    firstChildOf(line)?.status !== DetailedStatuses.ACTIVE
  ) {
    return undefined;
  }
  const dataOnly = isDataOnlyPlan(line);
  const volaro =
    dataOnly &&
    volaroFlag === undefined &&
    volaroSettingOn &&
    (screen !== 'Billing' || volaroVIIplanExists !== true);
  const unext = isChangeToUNext(line) && unextFlag === undefined;
  if (!volaro && !unext) {
    return undefined;
  }
  return dataOnly ? 'volaro' : 'unext';
};

/** One row of the number sheet. */
export interface NumberListEntry {
  /** Position of the plan in the filtered list, from 0; ids can have gaps. */
  id: number;
  value: string;
  businessDomain: string;
}

const keepsForVolaro = (plan: Plan): boolean => {
  const offering = offeringOf(plan);
  const category = isRecord(offering.offeringCategory)
    ? offering.offeringCategory.code
    : undefined;
  return (
    offering.businessDomain !== AppConstants.FAMILY_SHARING_PLAN &&
    reconciliationIdOf(plan) !== AppConstants.RECONCILIATIONID &&
    offering.code !== AppConstants.KORVANI_BRIMAR_PLAN &&
    category !== AppConstants.HOME_INTERNET_PLANS &&
    isActivePlan(plan)
  );
};

const keepsForUNext = (plan: Plan): boolean =>
  offeringOf(plan).code === AppConstants.KORVANI_BRIMAR_PLAN &&
  isChangeToUNext(plan) &&
  isActivePlan(plan);

/** The sheet's rows, from the plans in the line picker's order. */
export const numberListOf = (
  sortedLines: readonly Plan[] | undefined,
  toUNext: boolean,
): NumberListEntry[] => {
  const kept = (sortedLines ?? []).filter(plan =>
    isRecord(plan) ? (toUNext ? keepsForUNext : keepsForVolaro)(plan) : false,
  );
  const rows: NumberListEntry[] = [];
  kept.forEach((plan, id) => {
    const line = firstChildOf(plan);
    const value = phoneNumberOfNode(line);
    if (value !== undefined && line?.status === DetailedStatuses.ACTIVE) {
      rows.push({
        id,
        value,
        businessDomain: textOf(offeringOf(line).businessDomain) ?? '',
      });
    }
  });
  return rows;
};

/* ------------------------------------------------------------------------ */
/* Snoozes                                                                   */
/* ------------------------------------------------------------------------ */

interface SnoozeVariant {
  flagKey: string;
  dateKey: string;
  setFlag: (flag: boolean | undefined) => {type: string};
  setDate: (date: string) => {type: string};
  remove: () => Promise<void>;
}

export const SNOOZES: Readonly<Record<BannerVariant, SnoozeVariant>> = {
  volaro: {
    flagKey: STORAGE_KEYS.UPDATE_PLAN_FLAG,
    dateKey: STORAGE_KEYS.NEXT_OPENING_DATE,
    setFlag: getUpdatePlanBanner,
    setDate: getUpdatePlaneNextOpeningDate,
    remove: removeUpdatePlanFlagData,
  },
  unext: {
    flagKey: STORAGE_KEYS.UNEXT_PLAN_FLAG,
    dateKey: STORAGE_KEYS.UNEXT_NEXT_OPENING_DATE,
    setFlag: getUnextPlanBanner,
    setDate: getUnextPlaneNextOpeningDate,
    remove: removeUnextPlanFlagData,
  },
};

/** When a snooze that starts at `now` ends: ten Japan calendar days later, time kept. */
export const snoozeEndFrom = (now: Date): string =>
  (
    addDaysToDate(now, AppConstants.DAYS_DIFFERENCE_10) ??
    new Date(now.getTime())
  ).toISOString();

/**
 * The banner's copy of a snooze flag: unset when there is no snooze, false
 * while it runs. `ended` says that the end date has been reached, by whole
 * Japan calendar days from the end date to now.
 */
export const evaluateSnooze = (
  flag: boolean | undefined,
  endDate: unknown,
  now: Date,
): {copy: boolean | undefined; ended: boolean} => {
  if (flag !== false) {
    return {copy: flag, ended: false};
  }
  const days = findDaysDiffBetweenTwoDates(endDate, now.toISOString());
  if (days === undefined || Number.isNaN(days)) {
    return {copy: false, ended: false};
  }
  return days >= 0
    ? {copy: undefined, ended: true}
    : {copy: false, ended: false};
};

/** Ends a snooze whose date has come: the keys go and the store flag is unset. */
export const endSnooze = (variant: BannerVariant): void => {
  const snooze = SNOOZES[variant];
  snooze.remove().catch(() => undefined);
  appDispatch(snooze.setFlag(undefined));
};

const storedFlag = (value: unknown): boolean | undefined =>
  value === false ? false : value === true ? true : undefined;

/** Reads the four stored snooze values in order, each dispatched before the next read. */
export const loadSnoozes = async (): Promise<void> => {
  for (const variant of ['volaro', 'unext'] as const) {
    const snooze = SNOOZES[variant];
    appDispatch(snooze.setFlag(storedFlag(await getData(snooze.flagKey))));
    const date = await getData(snooze.dateKey);
    // An unreadable end date keeps a stored snooze running until sign-out.
    appDispatch(snooze.setDate(typeof date === 'string' ? date : ''));
  }
};

/** Closing a banner: snoozed in the store at once, then in device storage. */
export const snoozeBanner = async (variant: BannerVariant): Promise<void> => {
  const snooze = SNOOZES[variant];
  appDispatch(snooze.setFlag(false));
  appDispatch(snooze.setDate(snoozeEndFrom(new Date())));
  await storeData(snooze.flagKey, false);
  await storeData(snooze.dateKey, snoozeEndFrom(new Date()));
};
