/**
 * What the home line card reads off the selected plan and the customer's
 * products: the state kind of its body, the suspension reasons, the mobile
 * line's ids for the data-usage card, the plan name, the discount banner, the
 * carrier e-mail portability warning and the change-plan banner's snooze.
 */
import {isRecord} from '../../../services/common/records';
import type {OfferingPriceRecord} from '../../../services/catalogue/offeringPrices';
import type {CustomerProduct, LineTransfer} from '../../../store/types/line';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {isLineUnderTransfer} from '../../../services/line/linePickerRules';
import {suspensionReasonsOf} from '../../../services/line/lineUsageRules';
import {mobileLineOf} from '../dataUsage/dataUsageRules';

type Node = Record<string, unknown>;

export type LineStateKind =
  | typeof CommonConstants.ACTIVE
  | typeof CommonConstants.SUSPENDED
  | typeof CommonConstants.TERMINATED
  | typeof CommonConstants.VANTOR;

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const nestedOf = (node: unknown): Node[] => {
  const nested = member(node, 'nestedBpi');
  return Array.isArray(nested) ? nested.filter(isRecord) : [];
};

const inList = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

const valueOf = (node: unknown, name: string): string | undefined =>
  text(member(node, 'characteristicValues', name, 'value'));

export const isHomeInternetPlan = (plan: unknown): boolean =>
  member(plan, 'offering', 'offeringCategory', 'code') ===
  CommonConstants.HOME_INTERNET_PLAN;

export interface LineCardFacts {
  /** Unset while the plan has no nested products. */
  kind?: LineStateKind;
  /** The suspension reasons, when the plan's offering lists them. */
  reasons?: {reasons: string[]; known: boolean};
  planName?: string;
  bpiId?: string;
  simId?: string;
  deviceId?: string;
  /** False for a data-only plan: no change-plan banner. */
  notDataOnly: boolean;
  /** Kept for the least card's callers: the body is the data-usage card. */
  active: boolean;
}

/**
 * The facts of the selected plan. A plan without nested products gives no
 * kind (the card keeps what it had). The mobile line's ids are those of this
 * plan only, so that a line without a SIM id never borrows another's.
 */
export const lineCardFactsOf = (
  plan: unknown,
  transfers: readonly LineTransfer[] | null | undefined | unknown,
): LineCardFacts => {
  const nested = nestedOf(plan);
  const dataOnly =
    member(plan, 'offering', 'businessDomain') ===
      AppConstants.DATA_ONLY_PLAN_ID ||
    member(plan, 'fullOffering', 'businessDomain') ===
      AppConstants.DATA_ONLY_PLAN_ID;
  if (nested.length === 0 || !isRecord(plan)) {
    return {notDataOnly: !dataOnly, active: false};
  }
  // the data-usage card's line (a family-sharing line included)
  const line = mobileLineOf(plan);
  const status = plan.status;
  const {active, suspended, terminated} = AppConstants.lineStatus;
  let kind: LineStateKind;
  let reasons: LineCardFacts['reasons'];
  if (isHomeInternetPlan(plan)) {
    if (inList(status, active) || inList(status, suspended)) {
      reasons = suspensionReasonsOf(
        plan as CustomerProduct,
        nested[0].suspendReasonIds,
      );
    }
    kind = CommonConstants.VANTOR;
  } else if (
    inList(status, terminated) &&
    isLineUnderTransfer(
      line?.status,
      line?.id,
      Array.isArray(transfers) ? (transfers as LineTransfer[]) : undefined,
    ) !== true
  ) {
    kind = CommonConstants.TERMINATED;
  } else if (inList(status, suspended)) {
    reasons = suspensionReasonsOf(plan as CustomerProduct);
    kind = CommonConstants.SUSPENDED;
  } else {
    kind = CommonConstants.ACTIVE;
  }
  return {
    kind,
    reasons,
    planName: text(member(plan, 'offering', 'name')),
    bpiId: text(line?.id),
    simId: valueOf(line, 'SIM Card'),
    deviceId: valueOf(line, 'Device ID'),
    notDataOnly: !dataOnly,
    active: kind === CommonConstants.ACTIVE && text(status) !== undefined,
  };
};

/* ------------------------------------------------------------------------ */
/* Discount banner                                                           */
/* ------------------------------------------------------------------------ */

export interface DiscountBanner {
  description: string;
  activeTo: string;
}

/**
 * The discount banner of the plan: `undefined` when the card works nothing out
 * (a home-internet plan, no nested products, discounts loading, no discounts),
 * `null` when no discount targets the plan.
 */
export const discountBannerOf = (
  plan: unknown,
  discounts: unknown,
  loading: boolean,
): DiscountBanner | null | undefined => {
  if (
    nestedOf(plan).length === 0 ||
    isHomeInternetPlan(plan) ||
    loading ||
    !Array.isArray(discounts) ||
    discounts.length === 0
  ) {
    return undefined;
  }
  const planId = String(member(plan, 'id') ?? '');
  const discount = discounts.filter(isRecord).find(entry => {
    const target = entry.targetBpiIds;
    return Array.isArray(target)
      ? target.map(String).includes(planId)
      : target !== undefined && target !== null && String(target) === planId;
  });
  if (!discount || planId === '') {
    return null;
  }
  const description =
    text(member(discount, 'discountOffering', 'marketingDescription')) ??
    text(member(discount, 'discountRule', 'description')) ??
    '';
  const end =
    text(discount.activeTo) ??
    text(member(discount, 'discountOffering', 'validTo'));
  return {description, activeTo: dateToYYYYDDMMConvertor(end)};
};

/* ------------------------------------------------------------------------ */
/* Carrier e-mail portability                                                */
/* ------------------------------------------------------------------------ */

export interface PortabilityWarning {
  offeringId?: string;
  classOfServiceId?: string;
  /** The eligible date with "/" for "-", as the product carries it. */
  eligibleDate: string;
}

const charOf = (product: unknown, name: string): Node | undefined => {
  const value = member(product, 'characteristicValues', name);
  return isRecord(value) ? value : undefined;
};

const qualifies = (product: unknown): boolean => {
  if (
    member(product, 'offering', 'businessDomain') !==
      AppConstants.CARRIER_EMAIL ||
    member(product, 'status') !== BackOfficeConstants.LINE_STATUS_ACTIVE
  ) {
    return false;
  }
  const enabled = charOf(product, 'Portability Enabled');
  const enabledValue = enabled?.originalValue;
  const notEnabled =
    enabled === undefined ||
    (typeof enabledValue === 'string' && enabledValue.toLowerCase() === 'no');
  return (
    notEnabled && charOf(product, 'Portability Eligible Date') !== undefined
  );
};

/** The warning of the last qualifying carrier e-mail product, or none. */
export const portabilityWarningOf = (
  products: unknown,
): PortabilityWarning | undefined => {
  const list = Array.isArray(products) ? products : [];
  const last = [...list].reverse().find(qualifies);
  if (!last) {
    return undefined;
  }
  const date = charOf(last, 'Portability Eligible Date')?.originalValue;
  return {
    offeringId: text(member(last, 'offering', 'id')),
    classOfServiceId: text(charOf(last, 'Class of Service')?.listValueId),
    eligibleDate: typeof date === 'string' ? date.replace(/-/g, '/') : '',
  };
};

/** The monthly fee of portability for the class of service; 0 without a match. */
export const portabilityPriceOf = (
  records: unknown,
  classOfServiceId: string,
): unknown => {
  const list = Array.isArray(records) ? records.filter(isRecord) : [];
  const record = (list as OfferingPriceRecord[]).find(
    entry =>
      member(
        entry,
        'characteristicValuesObject',
        'Class of Service',
        'listValueId',
      ) === classOfServiceId &&
      entry.type === 'Monthly Fee' &&
      member(
        entry,
        'characteristicValuesObject',
        'Portability Enabled',
        'originalValue',
      ) === 'Yes',
  );
  return record ? record.amountWithTax ?? 0 : 0;
};

/* ------------------------------------------------------------------------ */
/* Change-plan banner snooze                                                 */
/* ------------------------------------------------------------------------ */

export const PLAN_BANNER_SNOOZE_KEY = 'planDateCount';
const DAY_MS = 86400000;
const SNOOZE_DAYS = 10;

/** The server's current time in milliseconds, or undefined when unknown or unreadable. */
export const serverTimeMs = (time: unknown): number | undefined => {
  if (typeof time !== 'string' && typeof time !== 'number') {
    return undefined;
  }
  const ms = typeof time === 'number' ? time : Date.parse(time);
  return Number.isFinite(ms) ? ms : undefined;
};

/**
 * Whether the snooze of a closed banner has passed, on the server clock:
 * nothing stored (or a stored null) passes; a stored close passes once more
 * than ten whole days (rounded up) lie between it and the server time, either
 * way. A stored close that cannot be read as a time, or no server time, keeps
 * the banner hidden.
 */
export const planBannerSnoozePassed = (
  stored: unknown,
  nowMs: number | undefined,
): boolean => {
  if (stored === undefined || stored === null) {
    return true;
  }
  const closedAt =
    typeof stored === 'number'
      ? stored
      : typeof stored === 'string' && stored.trim() !== ''
      ? Number(stored)
      : NaN;
  if (!Number.isFinite(closedAt) || nowMs === undefined) {
    return false;
  }
  return Math.ceil(Math.abs(nowMs - closedAt) / DAY_MS) > SNOOZE_DAYS;
};
