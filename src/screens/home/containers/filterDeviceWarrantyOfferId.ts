/** The offer ids of the active care services under the customer's devices. */
import {AppConstants} from '../../../utils/constants/appConstants';

/**
 * Fields are unknown because the product data is not checked beforehand; each one is narrowed
 * where it is used.
 */
interface ProductLike {
  status?: unknown;
  offerId?: unknown;
  offering?: {businessDomain?: unknown; offeringCategory?: {code?: unknown}};
  nestedBpi?: unknown;
}

const DEVICE_CATEGORIES = [
  AppConstants.MOBILE_EQUIPMENT,
  AppConstants.ACCESSORIES,
  AppConstants.HOME_INTERNET_DEVICES,
];

const CARE_DOMAINS = [
  AppConstants.DEVICE_COMPENSATION,
  AppConstants.QUORLEN_CARE,
  AppConstants.APPLECARE_FOR_WATCH,
  AppConstants.APPLECARE_FOR_TABLET,
];

/**
 * A missing or malformed nested list counts as having no children.
 */
const children = (node: ProductLike): ProductLike[] =>
  Array.isArray(node.nestedBpi) ? (node.nestedBpi as ProductLike[]) : [];

const isIn = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

/**
 * Looks exactly two levels below a device: device, child, service. A service nested directly under
 * the device is not collected, and the device's own status is not tested. Anything but an array
 * gives [].
 */
export const filterDeviceWarrantyOfferId = (
  products: readonly ProductLike[] | null | undefined,
): string[] => {
  const found: string[] = [];
  (Array.isArray(products) ? products : [])
    .filter(product =>
      isIn(product?.offering?.offeringCategory?.code, DEVICE_CATEGORIES),
    )
    .forEach(device =>
      children(device).forEach(child =>
        children(child).forEach(service => {
          // Ids keep the order in which they are first met, without repeats: active services with
          // 'A', 'B' and 'A' give ['A', 'B'].
          const offerId = service.offerId;
          if (
            isIn(service.offering?.businessDomain, CARE_DOMAINS) &&
            isIn(service.status, AppConstants.lineStatus.active) &&
            typeof offerId === 'string' &&
            !found.includes(offerId)
          ) {
            found.push(offerId);
          }
        }),
      ),
    );
  return found;
};
