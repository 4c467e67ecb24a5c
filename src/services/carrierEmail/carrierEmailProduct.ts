/**
 * Readers of the customer's quillmail carrier e-mail products and of the
 * carrier e-mail offering, for the home card and every carrier e-mail sheet
 * and screen. Back-office data is read defensively: a missing or malformed
 * member reads as absent, never as an error.
 */
import type {CustomerProduct} from '../../store/types/line';
import type {ProductOfferingBusinessDomain} from '../../store/types/offerings';
import {AppConstants} from '../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../utils/constants/backOfficeConstants';
import {localize} from '../../utils/localization';
import {productCharOf} from '../line/productChars';

export const CARRIER_EMAIL_CHARS = {
  USER_NAME: 'User Name',
  DOMAIN_NAME: 'Domain Name',
  PREVIOUS_USER_NAME: 'Previous User Name',
  CLASS_OF_SERVICE: 'Class of Service',
  PORTABILITY_ENABLED: BackOfficeConstants.PORTABILITY_ENABLED,
  PORTABILITY_ELIGIBLE_DATE: BackOfficeConstants.PORTABILITY_ELIBIBLE_DATE,
} as const;

/** "Class of Service" counts only with this attribute id. */
export const CLASS_OF_SERVICE_ATTRIBUTE_ID = '9159763238813316054';

/** The offering characteristic that names the storage plans. */
export const OFFERING_NAME_CONFIG = 'Offering Name Config';

/** A customer product of the carrier e-mail business domain. */
export type CarrierEmailProduct = CustomerProduct;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The business domain of a product's offering, when it is a text. */
export const businessDomainOf = (product: unknown): string | undefined =>
  isRecord(product) && isRecord(product.offering)
    ? textOf(product.offering.businessDomain)
    : undefined;

export const isCarrierEmailProduct = (
  product: unknown,
): product is CarrierEmailProduct =>
  businessDomainOf(product) === AppConstants.CARRIER_EMAIL;

/** The status id of a product, "" when absent. */
export const statusOf = (product: unknown): string =>
  (isRecord(product) ? textOf(product.status) : undefined) ?? '';

/** Live: a carrier e-mail product that is not disconnected. */
export const isLiveCarrierEmail = (product: unknown): boolean =>
  isCarrierEmailProduct(product) &&
  statusOf(product) !== BackOfficeConstants.LINE_STATUS_DISCONNECTED;

/** The records of a product list (anything else reads as an empty list). */
export const productListOf = (products: unknown): CustomerProduct[] =>
  Array.isArray(products)
    ? (products.filter(isRecord) as CustomerProduct[])
    : [];

/** The carrier e-mail products of the list, in list order. */
export const carrierEmailProductsOf = (
  products: unknown,
): CarrierEmailProduct[] =>
  productListOf(products).filter(isCarrierEmailProduct);

/** The mailbox the home card shows: the last live carrier e-mail product. */
export const chosenCarrierEmailProduct = (
  products: unknown,
): CarrierEmailProduct | undefined =>
  carrierEmailProductsOf(products).filter(isLiveCarrierEmail).pop();

/** A characteristic's `originalValue`, undefined when the characteristic or the value is absent. */
export const carrierCharValue = (
  product: unknown,
  name: string,
): string | undefined => productCharOf(product, name)?.originalValue;

/** Portable: "Portability Enabled" is exactly "Yes". */
export const isPortable = (product: unknown): boolean =>
  carrierCharValue(product, CARRIER_EMAIL_CHARS.PORTABILITY_ENABLED) === 'Yes';

/** The storage class's list-value id, only under its own attribute id; "" otherwise. */
export const classOfServiceIdOf = (product: unknown): string => {
  const char = productCharOf(product, CARRIER_EMAIL_CHARS.CLASS_OF_SERVICE);
  return char?.attributeId === CLASS_OF_SERVICE_ATTRIBUTE_ID
    ? char.listValueId ?? ''
    : '';
};

/** The "Portability Enabled" list-value id, "" when there is none. */
export const portabilityIdOf = (product: unknown): string =>
  productCharOf(product, CARRIER_EMAIL_CHARS.PORTABILITY_ENABLED)
    ?.listValueId ?? '';

/** The address as the app writes it everywhere ("carrier.full.email"). */
export const formatCarrierEmail = (
  username: string | undefined,
  domain: string | undefined,
): string =>
  localize('carrier.full.email', {
    username: username ?? '',
    domain: domain ?? '',
  });

/** The formatted address of a carrier e-mail product. */
export const carrierEmailAddressText = (product: unknown): string =>
  formatCarrierEmail(
    carrierCharValue(product, CARRIER_EMAIL_CHARS.USER_NAME),
    carrierCharValue(product, CARRIER_EMAIL_CHARS.DOMAIN_NAME),
  );

/** One storage plan of the offering's "Offering Name Config". */
export interface OfferingNameEntry {
  classOfService: string;
  portabilityEnabled: string;
  offeringDisplayName: string;
}

const nameEntryOf = (value: unknown): OfferingNameEntry | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  const classOfService = textOf(value.classOfService);
  const portabilityEnabled = textOf(value.portabilityEnabled);
  const offeringDisplayName = textOf(value.offeringDisplayName);
  return classOfService !== undefined &&
    portabilityEnabled !== undefined &&
    offeringDisplayName !== undefined
    ? {classOfService, portabilityEnabled, offeringDisplayName}
    : undefined;
};

/** The offering's characteristics, [] when it has none. */
export const offeringCharsOf = (
  offering: ProductOfferingBusinessDomain | unknown,
): Record<string, unknown>[] => {
  const product = isRecord(offering) ? offering.product : undefined;
  const chars = isRecord(product) ? product.chars : undefined;
  return Array.isArray(chars) ? chars.filter(isRecord) : [];
};

const parseNameConfig = (value: unknown): OfferingNameEntry[] => {
  if (typeof value !== 'string') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.flatMap(entry => {
        const read = nameEntryOf(entry);
        return read ? [read] : [];
      })
    : [];
};

/**
 * The storage plans named by the offering's "Offering Name Config"
 * characteristics, in order. A value that is not a JSON list, and entries
 * without the three texts, read as none.
 */
export const offeringNameConfigOf = (
  offering: ProductOfferingBusinessDomain | unknown,
): OfferingNameEntry[] =>
  offeringCharsOf(offering)
    .filter(char => char.originalName === OFFERING_NAME_CONFIG)
    .flatMap(char => parseNameConfig(char.value));

/**
 * The display name of the storage plan with these two ids: that of the last
 * matching entry; undefined when either id is empty or nothing matches.
 */
export const storagePlanDisplayName = (
  offering: ProductOfferingBusinessDomain | unknown,
  classOfServiceId: string,
  portabilityId: string,
): string | undefined => {
  if (classOfServiceId === '' || portabilityId === '') {
    return undefined;
  }
  return offeringNameConfigOf(offering)
    .filter(
      entry =>
        entry.classOfService === classOfServiceId &&
        entry.portabilityEnabled === portabilityId,
    )
    .pop()?.offeringDisplayName;
};

/** The monthly price with tax as the card shows it: the text before the first ".". */
export const monthlyPriceText = (product: unknown): string => {
  const prices = isRecord(product) ? product.purchasedPrices : undefined;
  const price = isRecord(prices)
    ? prices.recurrentBasicTotalPriceWithTax
    : undefined;
  const value = isRecord(price) ? price.value : undefined;
  const raw = typeof value === 'number' ? String(value) : textOf(value) ?? '';
  return raw.split('.')[0];
};

/** A date-time text's date part (before "T") written with "/" in place of "-". */
export const slashedDatePart = (dateTime: string): string =>
  dateTime.split('T')[0].replace(/-/g, '/');
