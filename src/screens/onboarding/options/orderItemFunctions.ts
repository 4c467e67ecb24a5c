/**
 * Option order items of a first order: the plan item holds the line item, the
 * options are children of the line item, and voicemail and call waiting are
 * children of the line's "VOICE_FEATURES" item. These functions find options
 * in the order, add and delete their items, and build the display record of
 * an option offering. The order-changing ones catch nothing: a failed request
 * rejects to the caller, and additions made before it stay in the order.
 */
import React, {type ReactElement} from 'react';
import {Platform, Text} from 'react-native';
import {Geti18nString, Spliti18nString} from '../../../components/richText';
import {
  postDeleteOrderItem,
  postOrderItemOfferings,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {childrenOf, topItemsOf} from '../../../services/orders/orderTree';
import type {ChildOffering} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants, BusinessDomains} from '../../../utils/constants';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {
  localize,
  type LocalizeParams,
  type TextKey,
} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import type {OptionSection, OptionServiceEntry} from './optionTypes';

/** The display fields of one option offering. */
export interface ServiceDetail {
  id: string;
  description: string;
  name: string;
  price: string;
  labels?: string;
}

export interface XMonthDiscountResult {
  isEligible: boolean;
  discountAmount?: number | string;
  discountName?: string;
}

type Domains = string | readonly string[];

const CALL_DOMAINS: readonly string[] = [
  BusinessDomains.Domestic_10_MIN_AND_SMS,
  BusinessDomains.Domestic_15_MIN_AND_SMS,
];
const VOICE_FEATURE_DOMAINS: readonly string[] = [
  BusinessDomains.ANSWERING_MACHINE,
  BusinessDomains.CALL_WAITING,
];

const domainOf = (item: OrderItem | undefined): string | undefined =>
  item?.offer?.businessDomain;

const matches = (item: OrderItem, domains: Domains): boolean => {
  const domain = domainOf(item);
  if (domain === undefined) {
    return false;
  }
  return typeof domains === 'string'
    ? domain === domains
    : domains.includes(domain);
};

/** The first top-level item whose offering category is a mobile plan. */
export const planItemOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined =>
  topItemsOf(order).find(item => {
    const code = item.offer?.offeringCategory?.code;
    return (
      typeof code === 'string' &&
      (AppConstants.MOBILE_PLAN_TYPES as readonly string[]).includes(code)
    );
  });

/** The line item of a first order: the plan item's first child. */
export const lineOrderItemOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined => childrenOf(planItemOf(order))[0];

/** The line item's first "VOICE_FEATURES" child. */
export const voiceFeaturesItemOf = (
  lineItem: OrderItem | null | undefined,
): OrderItem | undefined =>
  childrenOf(lineItem).find(item =>
    matches(item, BusinessDomains.VOICE_FEATURES),
  );

const findItem = (
  domains: Domains,
  lineItem: OrderItem | null | undefined,
  childDomain?: string,
): OrderItem | undefined => {
  const child = childrenOf(lineItem).find(item => matches(item, domains));
  if (!child || childDomain === undefined) {
    return child;
  }
  return childrenOf(child).find(item => matches(item, childDomain));
};

/** Whether the line holds a child of the domain (or, given, a grandchild of the child domain under it). */
export const checkIfServicesAlreadyAdded = (
  domains: Domains,
  lineItem: OrderItem | null | undefined,
  childDomain?: string,
): boolean => findItem(domains, lineItem, childDomain) !== undefined;

/** The id of the item the same search finds. */
export const getServiceOrderItemId = (
  domains: Domains,
  lineItem: OrderItem | null | undefined,
  childDomain?: string,
): string | undefined => findItem(domains, lineItem, childDomain)?.id;

/** The search of an option domain: the call option takes both variants, voice features sit one level down. */
const searchOf = (
  optionDomain: string,
): {domains: Domains; childDomain?: string} => {
  if (optionDomain === BusinessDomains.Domestic_10_MIN_AND_SMS) {
    return {domains: CALL_DOMAINS};
  }
  if (VOICE_FEATURE_DOMAINS.includes(optionDomain)) {
    return {
      domains: BusinessDomains.VOICE_FEATURES,
      childDomain: optionDomain,
    };
  }
  return {domains: optionDomain};
};

const handleCheckIfServicesAlreadyAdded = (
  optionDomain: string,
  lineItem: OrderItem | undefined,
): boolean => {
  const {domains, childDomain} = searchOf(optionDomain);
  return checkIfServicesAlreadyAdded(domains, lineItem, childDomain);
};

const getServiceOrderId = (
  optionDomain: string,
  lineItem: OrderItem | undefined,
): string | undefined => {
  const {domains, childDomain} = searchOf(optionDomain);
  return getServiceOrderItemId(domains, lineItem, childDomain);
};

/** Whether the option of this domain is in the first order. */
export const isOptionInOrder = (
  optionDomain: string,
  order: SalesOrder | null | undefined,
): boolean =>
  handleCheckIfServicesAlreadyAdded(optionDomain, lineOrderItemOf(order));

const locationOf = (order: SalesOrder): string | undefined => {
  const first: unknown = Array.isArray(order.locationIds)
    ? order.locationIds[0]
    : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** An order without an id or location cannot take an addition: a plain failure, nothing sent. */
const addressOf = (
  order: SalesOrder,
): {salesOrderId: string; locationId: string} => {
  const locationId = locationOf(order);
  if (!order.id || !locationId) {
    throw new Error('The sales order has no id or location');
  }
  return {salesOrderId: order.id, locationId};
};

/** Deletes the order items of the entries that are in the order, in one request. */
export const handleServicesDeletion = async (
  entries: readonly OptionServiceEntry[] | null | undefined,
  order: SalesOrder | null | undefined,
): Promise<void> => {
  if (!order || !entries || entries.length === 0) {
    return;
  }
  const lineItem = lineOrderItemOf(order);
  const ids = entries
    .map(entry => getServiceOrderId(entry.businessDomain, lineItem))
    .filter((id): id is string => typeof id === 'string' && id !== '');
  if (ids.length === 0 || !order.id) {
    return;
  }
  await postDeleteOrderItem(
    order.id,
    ids.map(id => ({id})),
  );
};

/**
 * Adds voicemail or call waiting under the voice-features item, unless it
 * already holds it. Answers whether the option is there now (added, or found
 * there); false when nothing could be sent: a line without a voice-features
 * item takes neither option, and that is no failure.
 */
export const addVoiceFeatureServices = async (
  entry: OptionServiceEntry | undefined,
  voiceFeaturesItem: OrderItem | undefined,
  order: SalesOrder,
): Promise<boolean> => {
  if (!entry || !entry.id || !voiceFeaturesItem?.id) {
    return false;
  }
  if (
    childrenOf(voiceFeaturesItem).some(item =>
      matches(item, entry.businessDomain),
    )
  ) {
    return true;
  }
  const {salesOrderId, locationId} = addressOf(order);
  await postOrderItemOrderItem(voiceFeaturesItem.id, salesOrderId, locationId, {
    id: entry.id,
  });
  return true;
};

/**
 * Adds the entries not yet in the order: voicemail, then call waiting (each
 * under "VOICE_FEATURES"), then the rest in one request under the line item.
 * Answers the entries that are not in the order after it because nothing was
 * sent for them (voicemail or call waiting on a line without voice features,
 * an entry without an offering id); an entry already in the order counts as
 * added.
 */
export const handleServicesAddition = async (
  entries: readonly OptionServiceEntry[],
  order: SalesOrder,
): Promise<OptionServiceEntry[]> => {
  const lineItem = lineOrderItemOf(order);
  const kept = entries.filter(
    entry => !handleCheckIfServicesAlreadyAdded(entry.businessDomain, lineItem),
  );
  if (kept.length === 0) {
    return [];
  }
  const voicemail = kept.find(
    entry => entry.businessDomain === BusinessDomains.ANSWERING_MACHINE,
  );
  const callWaiting = kept.find(
    entry => entry.businessDomain === BusinessDomains.CALL_WAITING,
  );
  const rest = kept.filter(
    entry => !VOICE_FEATURE_DOMAINS.includes(entry.businessDomain),
  );
  const voiceFeatures = voiceFeaturesItemOf(lineItem);
  const notAdded: OptionServiceEntry[] = [];
  if (
    voicemail &&
    !(await addVoiceFeatureServices(voicemail, voiceFeatures, order))
  ) {
    notAdded.push(voicemail);
  }
  if (
    callWaiting &&
    !(await addVoiceFeatureServices(callWaiting, voiceFeatures, order))
  ) {
    notAdded.push(callWaiting);
  }
  const ids: string[] = [];
  rest.forEach(entry => {
    if (typeof entry.id === 'string' && entry.id !== '') {
      ids.push(entry.id);
    } else {
      notAdded.push(entry);
    }
  });
  if (ids.length === 0) {
    return notAdded;
  }
  if (!lineItem?.id) {
    throw new Error('The sales order has no line item');
  }
  const {salesOrderId, locationId} = addressOf(order);
  await postOrderItemOfferings(lineItem.id, salesOrderId, locationId, ids);
  return notAdded;
};

/** The sections with each entry ticked exactly when its option is in the order. */
export const sectionsTickedFromOrder = (
  sections: readonly OptionSection[],
  order: SalesOrder | null | undefined,
): OptionSection[] =>
  sections.map(section => ({
    ...section,
    services: (section.services ?? []).map(entry => ({
      ...entry,
      isChecked: isOptionInOrder(entry.businessDomain, order),
    })),
  }));

/** The entries ticked and unticked between two lists, matched by position only. */
export const findAllServicesToAddAndDelete = (
  before: readonly OptionSection[] = [],
  after: readonly OptionSection[] = [],
): {
  servicesToAdd: OptionServiceEntry[];
  servicesToRemove: OptionServiceEntry[];
} => {
  const servicesToAdd: OptionServiceEntry[] = [];
  const servicesToRemove: OptionServiceEntry[] = [];
  after.forEach((section, sectionIdx) => {
    section.services.forEach((entry, serviceIdx) => {
      const was =
        before[sectionIdx]?.services?.[serviceIdx]?.isChecked === true;
      if (entry.isChecked && !was) {
        servicesToAdd.push(entry);
      } else if (!entry.isChecked && was) {
        servicesToRemove.push(entry);
      }
    });
  });
  return {servicesToAdd, servicesToRemove};
};

/** Drops the protection pack on iOS, and everywhere with its setting off. */
export const filterSafetyServicesByPlatform = <
  T extends {businessDomain: string},
>(
  entries: readonly T[],
): T[] => {
  // The pack is not sold through the iPhone app; the web follows the
  // Android rule.
  const packOffered =
    Platform.OS !== 'ios' &&
    DcConf(DC_CONFIG_KEYS.ENABLE_BRIMAR_PROTECTION_PACK) !== false;
  return entries.filter(
    entry =>
      entry.businessDomain !== BusinessDomains.BRIMAR_PROTECTION_PACK ||
      packOffered,
  );
};

/** The x-month discount of an option's order item (exact domain; the call option is not widened). */
export const xMonthLabelData = (
  optionDomain: string,
  order: SalesOrder | null | undefined,
): XMonthDiscountResult => {
  const lineItem = childrenOf(planItemOf(order)).find(item =>
    matches(item, BusinessDomains.MOBILE_LINE),
  );
  const item = VOICE_FEATURE_DOMAINS.includes(optionDomain)
    ? childrenOf(voiceFeaturesItemOf(lineItem)).find(child =>
        matches(child, optionDomain),
      )
    : childrenOf(lineItem).find(child => matches(child, optionDomain));
  if (!item?.id) {
    return {isEligible: false};
  }
  const discounts = Array.isArray(order?.discountItems)
    ? order.discountItems
    : [];
  const discount = discounts.find(
    entry =>
      Array.isArray(entry?.targetOrderItemIds) &&
      entry.targetOrderItemIds[0] === item.id,
  );
  if (!discount) {
    return {isEligible: false};
  }
  const calculated = Array.isArray(discount.calculatedDiscounts)
    ? discount.calculatedDiscounts[0]
    : undefined;
  return {
    isEligible: true,
    discountAmount: calculated?.totalValueWithTax,
    discountName: discount.discountOffering?.marketingDescription,
  };
};

/** Every "<br>" turned into a line feed; no text gives the empty text. */
export const formatDescriptionText = (
  text: string | null | undefined,
): string => (typeof text === 'string' ? text.split('<br>').join('\n') : '');

const priceTextOf = (amount: unknown): string => {
  if (typeof amount === 'string') {
    return amount.trim() === '' || Number(amount) === 0 ? '' : amount;
  }
  if (typeof amount === 'number' && Number.isFinite(amount) && amount !== 0) {
    return formatPrice(amount, false, true);
  }
  return '';
};

const labelsOf = (offering: ChildOffering): string | undefined => {
  const chars = Array.isArray(offering.product?.chars)
    ? offering.product.chars
    : [];
  const value = chars.find(
    entry => entry?.originalName === AppConstants.LABELS,
  )?.value;
  return typeof value === 'string' ? value : undefined;
};

/** The display record of an option offering. */
export const getServiceDetail = (offering: ChildOffering): ServiceDetail => {
  const prices = Array.isArray(offering.prices) ? offering.prices : [];
  const labels = labelsOf(offering);
  return {
    id: typeof offering.id === 'string' ? offering.id : '',
    description: formatDescriptionText(offering.description),
    name: typeof offering.name === 'string' ? offering.name : '',
    price: priceTextOf(prices[0]?.amountWithTax),
    ...(labels === undefined ? {} : {labels}),
  };
};

/** A deep copy made of plain records and lists; other values (icons too) pass as they are. */
export const findDeepCopy = <T>(value: T): T => {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => findDeepCopy(item as unknown)) as T;
  }
  const copy: Record<string, unknown> = {};
  Object.keys(value).forEach(key => {
    copy[key] = findDeepCopy((value as Record<string, unknown>)[key]);
  });
  return copy as T;
};

const BOLD = {fontWeight: '700'} as const;

/** The text of a key with its "b" part in bold (the last "b" part wins); other tagged parts are left out. */
export const preprocessBoldTag = (
  key: TextKey,
  parameters?: LocalizeParams,
): ReactElement[] => {
  const text = localize(key, parameters);
  const inner = Spliti18nString(text).b ?? '';
  const bold = React.createElement(
    Text,
    {style: BOLD, testID: 'Header-bar-modal-point1-bold'},
    `${inner} `,
  );
  return Geti18nString({b: bold}, text);
};
