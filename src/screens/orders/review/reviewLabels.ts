/**
 * The cancellation label of an order item on the review card: whether its
 * withdrawal was requested, is done, or its return was requested. Day counts
 * are Japan calendar days from the submission to today.
 */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {COOLING_OFF_DAYS} from '../../../services/orders/coolingOff';
import {findDaysDifferenceFullDate} from '../../../utils/dateUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {
  categoryOf,
  charOf,
  domainOf,
  getMobilePlanOrderItem,
} from './orderKinds';

export type ReviewLabel =
  | typeof ORDER_ITEM_CONSTANTS.CANCEL_REQUESTED
  | typeof ORDER_ITEM_CONSTANTS.CANCEL_COMPLETED
  | typeof ORDER_ITEM_CONSTANTS.RETURN_REQUESTED;

/** The label function the renderers receive as `labelType`. */
export type LabelType = (
  item: OrderItem | null | undefined,
  isDevice?: boolean,
) => ReviewLabel | undefined;

const DISCONNECT_REQUESTED_BY_CUSTOMER = 'Disconnect requested by Customer';

const MOBILE_PLAN_SERVICE_DOMAINS: readonly string[] = [
  BusinessDomains.Domestic_10_MIN_AND_SMS,
  BusinessDomains.INT_UNLIMITED_TALK,
  BusinessDomains.INTERNATIONAL_ROAMING_VOICE_SMS,
  BusinessDomains.STORE_AFTER_SUPPORT,
  BusinessDomains.DOMAIN_NORTON_MOB_SEC,
  BusinessDomains.SIM_WARRANTY,
  BusinessDomains.MOBILE_WIFI,
  BusinessDomains.PARENTAL_CONTROL,
  BusinessDomains.I_FILTER,
  BusinessDomains.REMOTE_SUPPORT,
];

const DEVICE_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_EQUIPMENT,
  AppConstants.HOME_INTERNET_DEVICES,
  AppConstants.ACCESSORIES,
  AppConstants.ACCESSORIES_FLAT,
  AppConstants.SMART_PHONES,
];

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as text: a number counts as its decimal text. */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** Every product of the answer (any level, `nestedBpi` included) with that id. */
export const productsWithId = (answer: unknown, id: string): AnyRecord[] => {
  const found: AnyRecord[] = [];
  const visit = (node: unknown, depth: number): void => {
    if (depth > 12) {
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(child => visit(child, depth + 1));
      return;
    }
    if (!isRecord(node)) {
      return;
    }
    if (idText(node.id) === id) {
      found.push(node);
    }
    visit(node.nestedBpi, depth + 1);
  };
  visit(answer, 0);
  return found;
};

const productCharValue = (product: AnyRecord, name: string) => {
  const chars = product.characteristicValues;
  const entry = isRecord(chars) ? chars[name] : undefined;
  return isRecord(entry) ? entry.originalValue : undefined;
};

export interface LabelContext {
  order: SalesOrder | null | undefined;
  /** The customer-product answer of the line slice. */
  products: unknown;
}

const hasProducts = (products: unknown): boolean =>
  Array.isArray(products) ? products.length > 0 : isRecord(products);

/**
 * The label of an order item. No label without products, without an order
 * or when the order's first item carries no characteristics.
 */
export const checkLabel = (
  {order, products}: LabelContext,
  item: OrderItem | null | undefined,
  isDevice = false,
): ReviewLabel | undefined => {
  const first = order?.orderItems?.[0];
  if (
    !item ||
    !order ||
    !hasProducts(products) ||
    !isRecord(first?.chars) ||
    Object.keys(first.chars).length === 0
  ) {
    return undefined;
  }
  // Japan calendar days from the submission to today (no date: never late).
  const late =
    findDaysDifferenceFullDate(order.submittedDate) > COOLING_OFF_DAYS;
  const planRelated =
    getMobilePlanOrderItem(order).length > 0 ||
    MOBILE_PLAN_SERVICE_DOMAINS.includes(domainOf(item) ?? '');
  const delayedChar = charOf(item, AppConstants.DELAYED_DISCONNECT);
  const delayed =
    delayedChar?.attributeId === AppConstants.DELAYED_DISCONNECT_ATTRIBUTE_ID &&
    delayedChar?.listValueId === AppConstants.DELAYED_DISCONNECT_REQUESTED_ID;
  const productId = idText(item.customerProductId);
  const matches =
    productId === undefined ? [] : productsWithId(products, productId);
  const live = matches.some(
    product => product.status !== DetailedStatuses.DISCONNECTED,
  );
  const disconnecting = matches.some(
    product => product.status === DetailedStatuses.DISCONNECTION_IN_PROGRESS,
  );
  const coolingOff =
    matches[0] !== undefined &&
    productCharValue(matches[0], AppConstants.PRIMARY_DISCONNECT_REASON) ===
      AppConstants.COOLING_OFF_REQUESTED_BY_CUSTOMER;
  const customerDisconnect = matches.some(
    product =>
      productCharValue(product, CommonConstants.DISCONNECT_REASON) ===
      DISCONNECT_REQUESTED_BY_CUSTOMER,
  );
  const deviceLike =
    isDevice || DEVICE_CATEGORIES.includes(categoryOf(item) ?? '');

  if (disconnecting || (delayed && live && !(planRelated && late))) {
    return ORDER_ITEM_CONSTANTS.CANCEL_REQUESTED;
  }
  if (planRelated && !live && (coolingOff || delayed)) {
    return ORDER_ITEM_CONSTANTS.CANCEL_COMPLETED;
  }
  if (deviceLike && !live && (customerDisconnect || delayed)) {
    return ORDER_ITEM_CONSTANTS.RETURN_REQUESTED;
  }
  return undefined;
};

/** Opacity of a labelled item. */
export const labelOpacity = (label: ReviewLabel | undefined): number =>
  label ? 0.6 : 1;
