/**
 * The option lists of the plan-change confirmation sheet, read from the order
 * alone: international, domestic voice, voice features, in-store support and
 * safety and partner services, each in the offers' order.
 */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {BusinessDomains as D} from '../../../utils/constants/businessDomains';
import {CommonConstants as C} from '../../../utils/constants/commonConstants';

/** The hide switches of the options the sheet may leave out. */
export interface OptionHideFlags {
  data: boolean;
  callerId: boolean;
  roaming: boolean;
  calls: boolean;
  roamingVoiceSms: boolean;
}

export interface OptionsModalLists {
  international: OrderItem[];
  domesticVoice: OrderItem[];
  voiceFeatures: OrderItem[];
  storeAfterSupport: OrderItem[];
  safetyAndPartner: OrderItem[];
}

const PLAN_CATEGORIES: readonly string[] = [
  C.MOBILE_PLAN,
  C.MOBILE_LINE_CATEGORY,
  C.MOBILE_PLANS_MIGRATION,
];
const FEES = 'Fees';
const BARRING_REASON = 'Barring Reason';
const CUSTOMER_OPERATION = 'Customer Operation';
const HIDE_IN_DC = 'Hide Modified Offering in DC';

const INTERNATIONAL: readonly string[] = [
  D.INTERNATIONAL_CALLS,
  D.INTERNATIONAL_ROAMING_VOICE_SMS,
  D.INTERNATIONAL_ROAMING,
];
const DOMESTIC_VOICE: readonly string[] = [
  D.Domestic_10_MIN_AND_SMS,
  D.INT_UNLIMITED_TALK,
];
const SAFETY_AND_PARTNER: readonly string[] = [
  D.SIM_WARRANTY,
  D.MOBILE_WIFI,
  D.PARENTAL_CONTROL,
  D.I_FILTER,
  D.REMOTE_SUPPORT,
  D.DOMAIN_NORTON_MOB_SEC,
  D.HULU,
  D.DAZN,
  D.DMM,
  D.BRIMAR_PROTECTION_PACK,
  D.WHOSCALL,
];

const EMPTY: OptionsModalLists = {
  international: [],
  domesticVoice: [],
  voiceFeatures: [],
  storeAfterSupport: [],
  safetyAndPartner: [],
};

const itemsOf = (node: {orderItems?: unknown} | undefined): OrderItem[] =>
  Array.isArray(node?.orderItems)
    ? (node.orderItems as unknown[]).filter(
        (item): item is OrderItem => typeof item === 'object' && item !== null,
      )
    : [];

export const domainOf = (item: OrderItem | undefined): string | undefined =>
  item?.offer?.businessDomain;

const orderNumberOf = (item: OrderItem): number => {
  const value = Number(item.offer?.orderNumber);
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
};

const byOrderNumber = (items: OrderItem[]): OrderItem[] =>
  [...items].sort((a, b) => orderNumberOf(a) - orderNumberOf(b));

/** The plan item, else the order's first item. */
export const planItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined => {
  const top = itemsOf(order);
  return (
    top.find(item =>
      PLAN_CATEGORIES.includes(item.offer?.offeringCategory?.code ?? ''),
    ) ?? top[0]
  );
};

/** The line item: the first child of the plan item (or of the first item). */
export const lineItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined => itemsOf(planItemOf(order))[0];

/** The first value of a characteristic, whether one record or a list of them. */
const firstCharValue = (
  item: OrderItem,
  name: string,
): {originalValue?: unknown} | undefined => {
  const chars = item.chars as Record<string, unknown> | undefined;
  const entry = chars && typeof chars === 'object' ? chars[name] : undefined;
  const first = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === 'object' && first !== null
    ? (first as {originalValue?: unknown})
    : undefined;
};

const hasChar = (item: OrderItem, name: string): boolean => {
  const chars = item.chars as Record<string, unknown> | undefined;
  const entry = chars && typeof chars === 'object' ? chars[name] : undefined;
  return Array.isArray(entry) ? entry.length > 0 : entry != null;
};

/** An international option stays unless a customer barred it. */
const keepsInternational = (item: OrderItem): boolean =>
  item.action === C.DASH
    ? !hasChar(item, BARRING_REASON)
    : firstCharValue(item, BARRING_REASON)?.originalValue !==
      CUSTOMER_OPERATION;

/** Leaves out the options that their switches hide. */
export const filteredAfterDc = (
  items: readonly OrderItem[] | undefined,
  kind: 'International' | 'normal' | string,
  hide: OptionHideFlags,
): OrderItem[] =>
  (items ?? []).filter(item => {
    const domain = domainOf(item);
    if (kind === 'International') {
      return !(
        (domain === D.INTERNATIONAL_ROAMING && hide.roaming) ||
        (domain === D.INTERNATIONAL_CALLS && hide.calls) ||
        (domain === D.INTERNATIONAL_ROAMING_VOICE_SMS && hide.roamingVoiceSms)
      );
    }
    return !(
      (domain === D.MOBILE_DATA && hide.data) ||
      (domain === D.CALLER_ID && hide.callerId)
    );
  });

/** Leaves out the options the line must keep and those hidden from the app. */
export const filteredAfterMustBeIncluded = (
  items: readonly OrderItem[],
  lineOfferId: string | undefined,
): OrderItem[] =>
  items.filter(item => {
    const relation = (item.offer?.relationshipEndMins ?? []).find(
      entry => entry?.parentId === lineOfferId,
    );
    if (relation && String(relation.endMin) === '1') {
      return false;
    }
    const hidden = (item.offer?.product?.chars ?? []).find(
      entry => entry?.originalName === HIDE_IN_DC,
    );
    return hidden?.value !== 'Yes';
  });

const visible = (item: OrderItem): boolean => item.offer?.visibleInSSP === true;

/** The five lists of the sheet; without an order every list is empty. */
export const buildOptionsModalLists = (
  order: SalesOrder | undefined,
  hide: OptionHideFlags,
): OptionsModalLists => {
  const line = lineItemOf(order);
  if (!line) {
    return EMPTY;
  }
  const lineOfferId = line.offer?.id;
  const services = itemsOf(line).filter(
    item => item.offer?.offeringCategory?.code !== FEES,
  );
  const international = services.filter(
    item =>
      INTERNATIONAL.includes(domainOf(item) ?? '') && keepsInternational(item),
  );
  const voiceFeatureItem = services.find(
    item => domainOf(item) === D.VOICE_FEATURES,
  );
  const voiceFeatures = byOrderNumber(
    itemsOf(voiceFeatureItem).filter(
      item =>
        domainOf(item) === D.ANSWERING_MACHINE ||
        domainOf(item) === D.CALL_WAITING,
    ),
  );
  const others = filteredAfterMustBeIncluded(
    filteredAfterDc(
      services.filter(
        item => !INTERNATIONAL.includes(domainOf(item) ?? '') && visible(item),
      ),
      'normal',
      hide,
    ),
    lineOfferId,
  );
  const pick = (domains: readonly string[]) =>
    byOrderNumber(
      others.filter(item => domains.includes(domainOf(item) ?? '')),
    );
  return {
    international: byOrderNumber(
      filteredAfterMustBeIncluded(
        filteredAfterDc(international.filter(visible), 'International', hide),
        lineOfferId,
      ),
    ),
    domesticVoice: pick(DOMESTIC_VOICE),
    voiceFeatures,
    storeAfterSupport: pick([D.STORE_AFTER_SUPPORT]),
    safetyAndPartner: pick(SAFETY_AND_PARTNER),
  };
};

/** The whole yen of an item's monthly price with tax; an absent amount is 0. */
export const monthlyYenOf = (item: OrderItem): number => {
  const value = Number.parseInt(
    String(item.prices?.recurrentBasicTotalPriceWithTax?.value ?? ''),
    10,
  );
  return Number.isFinite(value) ? value : 0;
};
