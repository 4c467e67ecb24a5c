/**
 * What the line-disconnection review shows of the store: the plan's name and
 * line, whether the warranty heading and the change button show, the carrier
 * e-mail that ends with the line and its end date, and the warranty rows'
 * price text.
 */
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {formatLine} from '../../../utils/textUtils';
import {carrierEmailEndDate} from '../common/carrierEmailEndDate';
import {DisconnectionConstants} from '../common/disconnectionConstants';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';

type Node = Record<string, unknown>;

const recordOf = (value: unknown): Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Node)
    : {};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const domainOf = (offering: unknown): string =>
  textOf(recordOf(offering).businessDomain);

const categoryOf = (node: unknown): string =>
  textOf(recordOf(recordOf(recordOf(node).offering).offeringCategory).code);

const characteristicOf = (node: unknown, name: string): Node =>
  recordOf(recordOf(recordOf(node).characteristicValues)[name]);

const inList = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

/** The plan's name: its digital-channel name, else the full offering's, else the offering's. */
export const displayPlanName = (plan: unknown): string => {
  const fullOffering = recordOf(recordOf(plan).fullOffering);
  const chars = recordOf(fullOffering.product).chars;
  const digitalName = (Array.isArray(chars) ? chars : [])
    .map(recordOf)
    .find(
      entry => entry.originalName === CommonConstants.NAME_IN_DIGITAL_CHANNELS,
    );
  return (
    textOf(recordOf(digitalName?.defaultValue).name) ||
    textOf(fullOffering.name) ||
    textOf(recordOf(recordOf(plan).offering).name)
  );
};

/** "Line : 090-1234-5678"; "none" in place of a missing number. */
export const displayLineLabel = (plan: unknown): string => {
  const phone = textOf(
    characteristicOf(plan, DisconnectionConstants.PHONE_NUMBER_TEXT)
      .originalValue,
  );
  return `${localize('ManageLine.line')} : ${formatLine(phone, {
    none: 'none',
  })}`;
};

const isFamilySharing = (offering: unknown): boolean =>
  domainOf(offering) === CommonConstants.FAMILY_SHARING_PLAN;

/** The heading of the warranty rows, hidden for a family-sharing full offering. */
export const displayWarrantyAppleCareTitle = (plan: unknown): boolean => {
  const node = recordOf(plan);
  if (domainOf(node.offering) === '') {
    return true;
  }
  return !isFamilySharing(node.fullOffering);
};

const WARRANTY_DOMAINS: readonly string[] =
  ORDER_ITEM_CONSTANTS.WARRANTY_BUSINESS_DOMAIN;

const DEVICE_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_EQUIPMENT,
  AppConstants.ACCESSORIES,
  AppConstants.HOME_INTERNET_DEVICES,
];

const childrenOf = (node: unknown): unknown[] => {
  const nested = recordOf(node).nestedBpi;
  return Array.isArray(nested) ? nested : [];
};

const isLiveWarranty = (node: unknown): boolean =>
  Object.keys(recordOf(recordOf(node).fullOffering)).length > 0 &&
  inList(domainOf(recordOf(node).offering), WARRANTY_DOMAINS) &&
  inList(recordOf(node).status, AppConstants.lineStatus.activeCarrier);

/**
 * The change-warranty button: never for a family-sharing plan; otherwise
 * while any device, accessory or home-internet product of the customer that
 * is live carries a live warranty service. The press opens the warranty
 * choice only when that choice has rows to show.
 */
export const displayChangeWarrantyServiceBtn = (
  plan: unknown,
  products: unknown,
): boolean => {
  const node = recordOf(plan);
  if (isFamilySharing(node.offering) && isFamilySharing(node.fullOffering)) {
    return false;
  }
  return (Array.isArray(products) ? products : []).some(
    product =>
      inList(categoryOf(product), DEVICE_CATEGORIES) &&
      inList(recordOf(product).status, AppConstants.lineStatus.activeCarrier) &&
      childrenOf(product).some(device =>
        childrenOf(device).some(isLiveWarranty),
      ),
  );
};

const MOBILE_PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

const addressOf = (product: unknown): string | undefined => {
  const user = characteristicOf(product, OfferingConstants.USER_NAME);
  const domain = characteristicOf(product, OfferingConstants.DOMAIN_NAME);
  const userName = textOf(user.originalValue);
  const domainName = textOf(domain.originalValue);
  return user.attributeId === AppConstants.USER_NAME_ATTRIBUTE_ID &&
    userName &&
    domain.attributeId === AppConstants.DOMAIN_NAME_ATTRIBUTE_ID &&
    domainName
    ? `${userName}@${domainName}`
    : undefined;
};

export interface CarrierEmailNotice {
  /** The address, when a product names one whole. */
  address?: string;
  /** The last day of the service, "YYYY-MM-DD" on the Japan calendar. */
  endDate: string;
}

/**
 * The carrier e-mail that ends with the line: none while another mobile plan
 * of the customer is live, or when the customer holds no active carrier
 * e-mail. The end date follows the one carrier e-mail rule from the server's
 * clock (the phone's clock while the server time is unknown).
 */
export const displayCarrierEmail = (
  plan: unknown,
  products: unknown,
  serverTime: unknown,
  now: number = Date.now(),
): CarrierEmailNotice | undefined => {
  const list = Array.isArray(products) ? products : [];
  const planId = recordOf(plan).id;
  const otherPlans = list.filter(
    product =>
      inList(categoryOf(product), MOBILE_PLAN_CATEGORIES) &&
      recordOf(product).id !== planId &&
      inList(
        recordOf(product).status,
        AppConstants.lineStatus.activeCarrierLineStatus,
      ),
  );
  if (otherPlans.length > 0) {
    return undefined;
  }
  const carrierEmails = list.filter(
    product =>
      domainOf(recordOf(product).offering) === AppConstants.CARRIER_EMAIL &&
      inList(recordOf(product).status, AppConstants.lineStatus.activeCarrier),
  );
  if (carrierEmails.length === 0) {
    return undefined;
  }
  const address = carrierEmails.map(addressOf).find(Boolean);
  const time = textOf(recordOf(serverTime).time);
  const endDate =
    (time && carrierEmailEndDate(time)) || carrierEmailEndDate(now);
  return address ? {address, endDate} : {endDate};
};

/** A decimal price text without the zeros after its point ("1100.00" -> "1100"). */
export const trimTrailingZeros = (price: unknown): string => {
  const text =
    typeof price === 'number' && Number.isFinite(price)
      ? String(price)
      : textOf(price).trim();
  if (!/^-?[\d,]+\.\d+$/.test(text)) {
    return text;
  }
  return text.replace(/0+$/, '').replace(/\.$/, '');
};

/** The monthly price line of a warranty row. */
export const warrantyPriceText = (price: unknown): string =>
  localize('price.tax_included', {
    price: ` ${localize('storage.plan.current.price.mo', {
      price: localize('text.price_with_currency', {
        price: trimTrailingZeros(price),
      }),
    })}`,
  });
