/**
 * What the warranty card suggests and shows: the programme that fits the new
 * device, its texts, label chips, learn-more page and monthly price.
 */
import type {
  CataloguePrice,
  FilteredProductOffering,
  RelatedOffering,
} from '../../../services/catalogue/catalogueParsers';
import {isRecord} from '../../../services/common/records';
import type {OrderItem} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';

const WARRANTY_DOMAINS: readonly unknown[] = [
  BusinessDomains.DEVICE_COMPENSATION,
  BusinessDomains.QUORLEN_CARE,
];

/** The warranty offerings of the device: those of the first group that has any. */
export const warrantyOfferingsOf = (
  relationship: FilteredProductOffering['relationship'] | undefined,
): RelatedOffering[] => {
  const groups = Array.isArray(relationship) ? relationship : [];
  const group = groups.find(entry =>
    (entry.offerings ?? []).some(offering =>
      WARRANTY_DOMAINS.includes(offering.businessDomain),
    ),
  );
  return (group?.offerings ?? []).filter(offering =>
    WARRANTY_DOMAINS.includes(offering.businessDomain),
  );
};

const byPreference = (
  offerings: readonly RelatedOffering[],
  ids: readonly string[],
): RelatedOffering | undefined => {
  for (const id of ids) {
    const found = offerings.find(offering => offering.id === id);
    if (found) {
      return found;
    }
  }
  return offerings[0];
};

/** The programme to suggest: Quorlen care when offered, else device compensation. */
export const suggestedWarrantyOffering = (
  offerings: readonly RelatedOffering[],
): RelatedOffering | undefined => {
  if (offerings.length === 0) {
    return undefined;
  }
  return offerings.some(
    offering => offering.businessDomain === BusinessDomains.QUORLEN_CARE,
  )
    ? byPreference(offerings, [
        AppConstants.QUORLEN_CARE_WITH_ICLOUD,
        AppConstants.QUORLEN_CARE_STANDARD,
      ])
    : byPreference(offerings, [
        AppConstants.DEVICE_COMP_WITH_HOME_APPLIANCE,
        AppConstants.DEVICE_COMP_STANDARD,
      ]);
};

/** The shown description: line breaks and the bold markers of the tagged text. */
export const warrantyDescriptionText = (description: unknown): string =>
  typeof description === 'string'
    ? description
        .replace(/<br\s*\/?>/gi, '\r\n')
        .replace(/<b>/gi, '[b]')
        .replace(/<\/b>/gi, '[/b]')
    : '';

export interface LabelChip {
  color: string;
  text: string;
}

/** Label chips from names "colour:message"; a name without ":", a colour or a message gives no chip. */
export const labelChipsOf = (labels: unknown): LabelChip[] => {
  const list = Array.isArray(labels) ? labels : [];
  const chips: LabelChip[] = [];
  for (const label of list) {
    const name: unknown = isRecord(label) ? label.name : label;
    if (typeof name !== 'string') {
      continue;
    }
    const [color = '', text = ''] = name.split(':').map(part => part.trim());
    if (color !== '' && text !== '') {
      chips.push({color, text});
    }
  }
  return chips;
};

/** The tier characteristic that prices the suggested programme. */
export const tierCharacteristicOf = (offering: RelatedOffering | undefined) =>
  offering?.businessDomain === BusinessDomains.DEVICE_COMPENSATION
    ? 'Device Warranty Tier'
    : 'Star Device Tier';

/** The device's tier: that characteristic's original value on the equipment item, trimmed. */
export const deviceTierOf = (
  equipment: OrderItem | undefined,
  characteristic: string,
): string | undefined => {
  const char: unknown = equipment?.chars?.[characteristic];
  const value = isRecord(char) ? char.originalValue : undefined;
  const tier = typeof value === 'string' ? value.trim() : '';
  return tier !== '' ? tier : undefined;
};

/** A tier as text without surrounding blanks, so that a padded one still matches. */
const tierTextOf = (value: unknown): unknown =>
  typeof value === 'string' ? value.trim() : value;

const isTier = (value: unknown, tier: string): boolean =>
  tierTextOf(value) === tier ||
  (isRecord(value) &&
    (tierTextOf(value.value) === tier ||
      tierTextOf(value.originalValue) === tier));

/**
 * Does a price record hold the characteristic at that tier: its
 * `characteristicValues` map (name to a text or to a characteristic), or a
 * list of named entries.
 */
const hasTier = (
  values: unknown,
  characteristic: string,
  tier: string,
): boolean => {
  if (Array.isArray(values)) {
    return values.some(
      (entry: unknown) =>
        isRecord(entry) &&
        (entry.name === characteristic ||
          entry.characteristic === characteristic ||
          entry.originalName === characteristic) &&
        isTier(entry, tier),
    );
  }
  return (
    isRecord(values) &&
    Object.prototype.hasOwnProperty.call(values, characteristic) &&
    isTier(values[characteristic], tier)
  );
};

/** The amount with tax of the first price of that tier in a price answer. */
export const tierPriceOf = (
  prices: unknown,
  characteristic: string,
  tier: string | undefined,
): unknown => {
  if (!tier || !Array.isArray(prices)) {
    return undefined;
  }
  const match = prices.find(
    (price: unknown) =>
      isRecord(price) &&
      hasTier(price.characteristicValues, characteristic, tier),
  );
  return isRecord(match) ? match.amountWithTax : undefined;
};

const firstPriceWithTax = (offering: RelatedOffering | undefined): unknown => {
  const prices = Array.isArray(offering?.prices)
    ? (offering?.prices as CataloguePrice[])
    : [];
  return prices[0]?.amountWithTax;
};

/** A price as a number, or nothing when it is not one. */
export const priceNumberOf = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** The monthly price: the order item's, else the tier's, else the offering's first. */
export const warrantyPriceOf = (
  warrantyItem: OrderItem | undefined,
  tierPrice: unknown,
  suggested: RelatedOffering | undefined,
): number | undefined => {
  if (warrantyItem) {
    const prices: unknown = warrantyItem.prices;
    const recurrent = isRecord(prices)
      ? prices.recurrentIndividualPriceWithTax
      : undefined;
    return priceNumberOf(isRecord(recurrent) ? recurrent.value : undefined);
  }
  return (
    priceNumberOf(tierPrice) ?? priceNumberOf(firstPriceWithTax(suggested))
  );
};

/** The texts and marks of the card, from the order item when there is one. */
export interface WarrantyView {
  name: string;
  description: string;
  labels: unknown;
  isQuorlenCare: boolean;
  isNewUserDeviceCompensation: boolean;
}

export const warrantyViewOf = (
  warrantyItem: OrderItem | undefined,
  suggested: RelatedOffering | undefined,
): WarrantyView => {
  const offer = warrantyItem?.offer as
    | (Record<string, unknown> & {id?: string; businessDomain?: string})
    | undefined;
  const id = offer?.id ?? suggested?.id;
  const domain = offer ? offer.businessDomain : suggested?.businessDomain;
  return {
    name: String((offer ? offer.name : suggested?.name) ?? ''),
    description: warrantyDescriptionText(
      offer ? offer.description : suggested?.description,
    ),
    labels: offer ? offer.labels : suggested?.label,
    isQuorlenCare: domain === BusinessDomains.QUORLEN_CARE,
    isNewUserDeviceCompensation:
      id === AppConstants.DEVICE_COMP_WITH_HOME_APPLIANCE,
  };
};

const urlCharOf = (offer: unknown): string | undefined => {
  if (!isRecord(offer)) {
    return undefined;
  }
  const product = isRecord(offer.product) ? offer.product : {};
  const chars: unknown = product.chars ?? offer.chars;
  const list = Array.isArray(chars)
    ? chars
    : isRecord(chars)
    ? Object.values(chars)
    : [];
  const url = list.find(
    (char: unknown) => isRecord(char) && char.originalName === 'URL',
  );
  const value: unknown = isRecord(url) ? url.value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The page the learn-more button opens, or nothing. */
export const warrantyLearnMoreUrl = (
  view: WarrantyView,
  warrantyItem: OrderItem | undefined,
  equipmentItem: OrderItem | undefined,
): string | undefined => {
  if (view.isQuorlenCare) {
    return urlCharOf(warrantyItem ? warrantyItem.offer : equipmentItem?.offer);
  }
  return view.isNewUserDeviceCompensation
    ? AppConstants.DEVICE_WARRANTY_AND_HOME_APPLIANCE_URL
    : AppConstants.DEVICE_REPLACEMENT_WARRANTY_PLUS_URL;
};
