/**
 * Whether the migrated-line banner shows: a line moved over from the earlier
 * system keeps it until 00:00 (Japan time) on day 4 of the third month after
 * its billing started.
 */
import {AppConstants} from '../../../utils/constants/appConstants';
import {instantOfClock, japanClockOf} from '../../../utils/homeFormat';

const RA_NUMBER = 'RA Number';
const MIGRATED_RA_ATTRIBUTE_ID = '9154009429313129935';
const CATEGORIES = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
  AppConstants.HOME_INTERNET_PLANS,
];

interface ProductLike {
  status?: unknown;
  offering?: {offeringCategory?: {code?: unknown}};
  characteristicValues?: Record<string, {attributeId?: unknown} | undefined>;
  billingOperationStartDate?: unknown;
}

/** The end of the banner period, or undefined when no product is a migrated line. */
export const migratedLineBannerEnd = (
  products: unknown,
): number | undefined => {
  const list = Array.isArray(products) ? (products as ProductLike[]) : [];
  const starts = list
    .filter(
      product =>
        (AppConstants.lineStatus.active as readonly unknown[]).includes(
          product?.status,
        ) &&
        (CATEGORIES as readonly unknown[]).includes(
          product?.offering?.offeringCategory?.code,
        ) &&
        String(product?.characteristicValues?.[RA_NUMBER]?.attributeId) ===
          MIGRATED_RA_ATTRIBUTE_ID,
    )
    .map(product => japanClockOf(product.billingOperationStartDate))
    .filter((clock): clock is NonNullable<typeof clock> => clock !== undefined);
  if (starts.length === 0) {
    return undefined;
  }
  const latest = starts.reduce((a, b) => (b.isAfter(a) ? b : a));
  return instantOfClock(latest.startOf('month').add(3, 'month').date(4));
};

/** True while `now` is before the end of the banner period. */
export const showsMigratedLineBanner = (
  products: unknown,
  now: number,
): boolean => {
  const end = migratedLineBannerEnd(products);
  return end !== undefined && now < end;
};
