/** What the disconnection status page reads of the customer's products. */
import {childrenOf} from '../../../services/line/productTree';
import {CommonConstants} from '../../../utils/constants/commonConstants';

const offeringOf = (node: unknown): Record<string, unknown> => {
  const offering =
    typeof node === 'object' && node !== null
      ? (node as {offering?: unknown}).offering
      : undefined;
  return typeof offering === 'object' && offering !== null
    ? (offering as Record<string, unknown>)
    : {};
};

const categoryOf = (node: unknown): unknown => {
  const category = offeringOf(node).offeringCategory;
  return typeof category === 'object' && category !== null
    ? (category as {code?: unknown}).code
    : undefined;
};

const WARRANTY_DOMAINS: readonly unknown[] = CommonConstants.WARRANTY_SERVICES;

/**
 * Whether an active mobile-equipment product of the customer holds a warranty
 * service under its device (the first product nested under it).
 */
export const holdsActiveWarranty = (products: unknown): boolean =>
  (Array.isArray(products) ? products : []).some(
    product =>
      (product as {status?: unknown} | null)?.status ===
        CommonConstants.ACTIVE_LINE &&
      categoryOf(product) === CommonConstants.MOBILE_EQUIPMENT &&
      childrenOf(childrenOf(product)[0]).some(service =>
        WARRANTY_DOMAINS.includes(offeringOf(service).businessDomain),
      ),
  );
