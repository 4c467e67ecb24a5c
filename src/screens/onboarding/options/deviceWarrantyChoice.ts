/**
 * The pure part of the SIM warranty's device choice: the steps of the choice,
 * the entries of a facet answer, the warranty item of the first order and the
 * characteristics that record the chosen device on it.
 */
import type {DeviceWarrantyFacet} from '../../../store/types/orders';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';

/** Which pick comes next; the device can be saved only at `SAVE_DEVICE`. */
export const WARRANTY_STEP = {
  CARRIER: 1,
  MAKE: 2,
  MODEL: 3,
  SAVE_DEVICE: 4,
} as const;
export type WarrantyStep = (typeof WARRANTY_STEP)[keyof typeof WARRANTY_STEP];

/** The three lists of the picker sheet. */
export type WarrantyList = 'CARRIER' | 'MAKE' | 'MODEL';

export const CARRIER_PLACEHOLDER = 'adding.warranty.service.choose.carrier';
export const MAKE_PLACEHOLDER = 'adding.warranty.service.choose.manufacturer';
export const MODEL_PLACEHOLDER = 'adding.warranty.service.choose.device';

/** Attribute ids of the warranty item's device tier and device record. */
export const DEVICE_TIER_ATTRIBUTE_ID = '9158079475613938100';
export const DEVICE_RECORD_ATTRIBUTE_ID = '9163111291913318707';

/** Facet names of the device-warranty catalogue. */
export const FACET = {
  CARRIER: 'carrierName',
  MAKE: 'make',
  MODEL: 'modelName',
} as const;

/**
 * The value texts of one facet whose count is above 0, in the order of the
 * answer. A malformed answer gives no entries.
 */
export const facetEntries = (
  facets: readonly DeviceWarrantyFacet[] | undefined,
  name: string,
): string[] => {
  const facet = (Array.isArray(facets) ? facets : []).find(
    entry => entry?.name === name,
  );
  const values: unknown = facet?.values;
  if (!values || typeof values !== 'object' || Array.isArray(values)) {
    return [];
  }
  return Object.entries(values as Record<string, unknown>)
    .filter(([text, count]) => text !== '' && Number(count) > 0)
    .map(([text]) => text);
};

/**
 * The SIM warranty item of a first order: among the children of the first
 * child of the first top-level item, the first whose offer is a SIM warranty.
 */
export const warrantyItemOf = (
  order: SalesOrder | undefined | null,
): OrderItem | undefined => {
  const items = Array.isArray(order?.orderItems) ? order.orderItems : [];
  const line = items[0]?.orderItems?.[0];
  const children = Array.isArray(line?.orderItems) ? line.orderItems : [];
  return children.find(
    child => child?.offer?.businessDomain === AppConstants.SIM_WARRANTY,
  );
};

/** The recurring total of an order item as received, when it is a number. */
export const recurringTotalOf = (
  item: OrderItem | undefined,
): string | number | undefined => {
  const value: unknown = item?.prices?.recurrentTotal?.value;
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  if (value === '' || !Number.isFinite(Number(value))) {
    return undefined;
  }
  return value;
};

/** Whole yen of an amount as decimal text ("990.00" → "990"). */
export const wholeYenText = (amount: string | number): string =>
  String(Math.trunc(Number(amount)));

/** The characteristics that record a device on the warranty item. */
export const deviceChars = (
  deviceTier: string,
  recordId: string,
): {chars: Record<string, string>} => ({
  chars: {
    [DEVICE_TIER_ATTRIBUTE_ID]: deviceTier,
    [DEVICE_RECORD_ATTRIBUTE_ID]: recordId,
  },
});
