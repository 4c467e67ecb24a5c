/**
 * Readers of a product node's characteristics (`characteristicValues`, keyed
 * by the characteristic's name), for rules that must not trust the node's
 * shape: a missing or malformed entry reads as absent.
 */
import {AppConstants} from '../../utils/constants/appConstants';
import {OfferingConstants} from '../offerings/offeringConstants';

export interface ProductChar {
  originalValue?: string;
  value?: string;
  attributeId?: string;
  listValueId?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The characteristic of that name (the first entry of a list), or undefined. */
export const productCharOf = (
  node: unknown,
  name: string,
): ProductChar | undefined => {
  const values = isRecord(node) ? node.characteristicValues : undefined;
  const entry = isRecord(values) ? values[name] : undefined;
  const record = Array.isArray(entry) ? entry[0] : entry;
  return isRecord(record)
    ? {
        originalValue: text(record.originalValue),
        value: text(record.value),
        attributeId: text(record.attributeId),
        listValueId: text(record.listValueId),
      }
    : undefined;
};

/**
 * The carrier e-mail address a product holds: its "User Name" and "Domain
 * Name" joined by "@", when either carries its attribute id. Undefined when
 * either part is missing, so that half an address is never shown.
 */
export const carrierEmailAddressOf = (node: unknown): string | undefined => {
  const user = productCharOf(node, OfferingConstants.USER_NAME);
  if (!user) {
    return undefined;
  }
  const domain = productCharOf(node, OfferingConstants.DOMAIN_NAME);
  const idsMatch =
    user.attributeId === AppConstants.USER_NAME_ATTRIBUTE_ID ||
    domain?.attributeId === AppConstants.DOMAIN_NAME_ATTRIBUTE_ID;
  return idsMatch && user.originalValue && domain?.originalValue
    ? `${user.originalValue}@${domain.originalValue}`
    : undefined;
};

/** The "Phone Number (Text)" a product carries, or undefined for none or an empty one. */
export const phoneNumberTextOf = (node: unknown): string | undefined =>
  productCharOf(node, AppConstants.PHONE_NUMBER)?.originalValue || undefined;

/**
 * The number of a selected line: the one the line carries itself, else the
 * one its first nested product (the mobile line) carries.
 */
export const selectedLinePhoneNumber = (plan: unknown): string | undefined => {
  const nested = isRecord(plan) ? plan.nestedBpi : undefined;
  return (
    phoneNumberTextOf(plan) ??
    phoneNumberTextOf(Array.isArray(nested) ? nested[0] : undefined)
  );
};
