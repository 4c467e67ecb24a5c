/** What the identity check looks up in its copy of the sales order. */
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants, BusinessDomains} from '../../../utils/constants';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The business domain of an item's offer (some items carry it as `offering`). */
const domainOf = (item: OrderItem): string | undefined => {
  if (item.offer?.businessDomain) {
    return item.offer.businessDomain;
  }
  const offering = (item as Record<string, unknown>).offering;
  return isRecord(offering) && typeof offering.businessDomain === 'string'
    ? offering.businessDomain
    : undefined;
};

/** Every item of the order's tree, depth first. */
export const allItemsOf = (order: SalesOrder | undefined): OrderItem[] => {
  const found: OrderItem[] = [];
  const walk = (items: OrderItem[]) => {
    for (const item of items) {
      found.push(item);
      walk(childrenOf(item));
    }
  };
  walk(topItemsOf(order));
  return found;
};

/** The first item with an id whose offer has one of these business domains. */
export const itemOfDomain = (
  order: SalesOrder | undefined,
  ...domains: string[]
): OrderItem | undefined =>
  allItemsOf(order).find(item => {
    const domain = domainOf(item);
    return Boolean(item.id) && domain !== undefined && domains.includes(domain);
  });

/** The item through which the order is delivered. */
export const deliveryItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  allItemsOf(order).find(
    item => Boolean(item.id) && item.offer?.isDelivery === true,
  );

/** The order's "KYC Type" characteristic. */
export const kycTypeOf = (
  order: SalesOrder | undefined,
): string | undefined => {
  const char = charOf(order, 'KYC Type');
  return char?.originalValue ?? char?.value;
};

/** The location of the order's items; the customer's when the order names none. */
export const orderLocationIdOf = (
  order: SalesOrder | undefined,
  customerLocationId: string | undefined,
): string | undefined => {
  const listed = Array.isArray(order?.locationIds)
    ? order.locationIds.find(id => typeof id === 'string' && id !== '')
    : undefined;
  return (
    listed ??
    topItemsOf(order).find(item => item.locationId)?.locationId ??
    customerLocationId
  );
};

/** The parental-control item of the order (the filtering service counts too). */
export const parentalControlItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  itemOfDomain(
    order,
    BusinessDomains.PARENTAL_CONTROL,
    BusinessDomains.I_FILTER,
  );

const REQUIRED_PARENT_ATTRIBUTE_IDS = [
  AppConstants.PARENT_FIRST_NAME_ATTRIBUTE_ID,
  AppConstants.PARENT_LAST_NAME_ATTRIBUTE_ID,
  AppConstants.PARENT_FIRST_NAME_KANA_ATTRIBUTE_ID,
  AppConstants.PARENT_LAST_NAME_KANA_ATTRIBUTE_ID,
  AppConstants.PARENT_BIRTHDAY_ATTRIBUTE_ID,
  AppConstants.PARENT_PHONE_NUMBER_ATTRIBUTE_ID,
  AppConstants.PARENTS_EMAIL_ATTRIBUTE_ID,
];

/** The item holds the parent's names, birthday, phone number and e-mail address. */
export const hasRequiredParentFields = (
  item: OrderItem | undefined,
): boolean => {
  const chars = isRecord(item?.chars) ? Object.values(item.chars) : [];
  const filled = new Set<string>();
  for (const char of chars) {
    if (!isRecord(char) || typeof char.attributeId !== 'string') {
      continue;
    }
    const value = char.originalValue ?? char.value;
    if (typeof value === 'string' && value.trim() !== '') {
      filled.add(char.attributeId);
    }
  }
  return REQUIRED_PARENT_ATTRIBUTE_IDS.every(id => filled.has(id));
};
