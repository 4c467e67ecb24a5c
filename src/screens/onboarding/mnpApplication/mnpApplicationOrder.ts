/**
 * What the number-portability application reads of a first order: the
 * provisioning state of its line and the port-in number the applicant gave
 * when choosing to keep the number. Every reader takes the order as it comes
 * and finds nothing in a malformed one.
 */
import {FIRST_ORDER_NUMBER_CHARS} from '../../../services/orders/firstOrderNumbers';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  AppConstants,
  KYC_ONBOARDING_CONSTANTS,
} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const orderOf = (order: unknown): SalesOrder | undefined =>
  isRecord(order) ? (order as SalesOrder) : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const categoryOf = (item: OrderItem): string =>
  String(item.offer?.offeringCategory?.code ?? '');

/** The order's id as text, when it has one. */
export const orderIdOf = (order: unknown): string | undefined => {
  const id = orderOf(order)?.id;
  return typeof id === 'number' ? String(id) : textOf(id);
};

const LINE_PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_1,
];

/**
 * The provisioning state of the order's line ("MNP Required" while the
 * reservation number is still needed): the first plan item's first child,
 * its "Provisioning Info".
 */
export const provisioningInfoOf = (order: unknown): string | undefined => {
  const plan = topItemsOf(orderOf(order)).find(item =>
    LINE_PLAN_CATEGORIES.includes(categoryOf(item)),
  );
  const line = childrenOf(plan)[0];
  return textOf(charOf(line, AppConstants.PROVISIONING_INFO)?.originalValue);
};

/** The order's shopping-cart type, when the order carries one. */
export const findShoppingCartType = (order: unknown): string | undefined =>
  textOf(
    charOf(orderOf(order), AppConstants.SHOPPING_CART_TYPE)?.originalValue,
  );

const ADDED_PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/** The first added plan item (a mobile plan, or the home router's item). */
export const filterAddOrderItems = (order: unknown): OrderItem | undefined =>
  topItemsOf(orderOf(order)).find(
    item =>
      (item.action === AppConstants.ADD &&
        ADDED_PLAN_CATEGORIES.includes(categoryOf(item))) ||
      item.offer?.businessDomain === AppConstants.VANTOR,
  );

/**
 * The characteristics the port-in item may hold its number under: the
 * number's text, the phone-number item's name, or the port-in attribute
 * itself where the order keeps the characteristic by its id.
 */
const PORT_IN_NUMBER_CHARS: readonly string[] = [
  AppConstants.PHONE_NUMBER,
  KYC_ONBOARDING_CONSTANTS.PHONE_NUMBER,
  FIRST_ORDER_NUMBER_CHARS.PORT_IN_PHONE_NUMBER,
];

/**
 * The port-in number of a shopping-cart order: under the added plan item's
 * first child, the port-in number item's number. Nothing when the order has
 * no shopping-cart type, no such item or no number.
 */
export const findBusinessDomain = (order: unknown): string | undefined => {
  if (!findShoppingCartType(order)) {
    return undefined;
  }
  const line = childrenOf(filterAddOrderItems(order))[0];
  const portIn = childrenOf(line).find(
    child =>
      child.offer?.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER,
  );
  for (const name of PORT_IN_NUMBER_CHARS) {
    const number = textOf(charOf(portIn, name)?.originalValue);
    if (number) {
      return number;
    }
  }
  return undefined;
};
