/**
 * What the home-router cards read of the product tree and of the back
 * office's answers: the router's facts (device, IMEI, warranty, generation,
 * network type, installation address), the network-area tooltip texts, the
 * address-change limit, the replacement offering and order items, and the
 * records an address change sends. Pure functions: the cards and their flows
 * call them.
 */
import {isRecord} from '../../../services/common/records';
import type {CustomerProduct} from '../../../store/types/line';
import type {RawProductOffering} from '../../../store/types/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as D} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {formatInJapanTime, parseJapanTime} from '../../../utils/japanClock';
import type {TextKey} from '../../../utils/localization';

type Rec = Record<string, unknown>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const listOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? (value.filter(isRecord) as Rec[]) : [];

const nestedOf = (node: unknown): CustomerProduct[] =>
  isRecord(node) ? (listOf(node.nestedBpi) as CustomerProduct[]) : [];

const offeringOf = (node: unknown): Rec =>
  isRecord(node) && isRecord(node.offering) ? node.offering : {};

const categoryOf = (node: unknown): string | undefined => {
  const category = offeringOf(node).offeringCategory;
  return isRecord(category) ? textOf(category.code) : undefined;
};

const domainOf = (node: unknown): string | undefined =>
  textOf(offeringOf(node).businessDomain);

/** A characteristic's `originalValue` (or its value) on a product instance. */
export const charValueOf = (
  node: unknown,
  name: string,
): string | undefined => {
  const chars =
    isRecord(node) && isRecord(node.characteristicValues)
      ? node.characteristicValues
      : undefined;
  const entry = chars?.[name];
  if (!isRecord(entry)) {
    return textOf(entry);
  }
  return textOf(entry.originalValue) ?? textOf(entry.value);
};

/* ------------------------------------------------------------------------ */
/* The router's facts                                                        */
/* ------------------------------------------------------------------------ */

/** The router's mobile line: the plan's first nested product. */
export const routerLineOf = (plan: unknown): CustomerProduct | undefined =>
  nestedOf(plan)[0];

const isHomeInternetDevice = (node: unknown): boolean =>
  categoryOf(node) === AppConstants.HOME_INTERNET_DEVICES ||
  domainOf(node) === 'HOME_INTERNET_DEVICE';

export interface RouterFacts {
  lineId?: string;
  /** The customer product that holds the router device. */
  deviceProductId?: string;
  deviceName?: string;
  imei?: string;
  itemId?: string;
  deviceType?: string;
  isGen2: boolean;
  warrantyEndDate?: string;
  networkType?: string;
  address: RouterAddress;
}

export interface RouterAddress {
  zip: string;
  prefecture: string;
  city: string;
  town: string;
  building: string;
  /** The address as one text, for the card. */
  text: string;
}

const itemTypeOf = (offering: Rec): string | undefined => {
  const entry = listOf(offering.ttxChars).find(
    char =>
      char.originalName === AppConstants.ITEM_TYPE ||
      char.name === AppConstants.ITEM_TYPE,
  );
  return textOf(entry?.value);
};

/** The installation address of the router line: its record text, else its plain texts. */
export const routerAddressOf = (line: unknown): RouterAddress => {
  const zip = charValueOf(line, CommonConstants.ZIP_CODE) ?? '';
  let record: Rec = {};
  try {
    const parsed: unknown = JSON.parse(
      charValueOf(line, ROUTER_ADDRESS_CHARS.INTERNAL_ADDRESS) ?? '',
    );
    record = isRecord(parsed) ? parsed : {};
  } catch {
    record = {};
  }
  const address = {
    zip,
    prefecture: textOf(record.prefecture) ?? '',
    city: textOf(record.city) ?? '',
    town: textOf(record.townArea) ?? '',
    building: textOf(record.lowLevelAddress) ?? '',
  };
  const text =
    charValueOf(line, ROUTER_ADDRESS_CHARS.ADDRESS_WITHOUT_ZIP) ??
    charValueOf(line, ROUTER_ADDRESS_CHARS.ADDRESS) ??
    installationAddressText(address);
  return {...address, text};
};

/**
 * The router device: the home-internet device product whose CPE node's
 * "CPE Service ID" is the line's "Linked CPE Device"; else a home-internet
 * device held under the line itself.
 */
export const routerFactsOf = (
  plan: unknown,
  products: unknown,
): RouterFacts => {
  const line = routerLineOf(plan);
  const linked = charValueOf(line, CommonConstants.LINKED_CPE_DEVICE);
  const isLinkedCpe = (node: unknown) =>
    categoryOf(node) === AppConstants.CPE_DEVICES &&
    linked !== undefined &&
    charValueOf(node, CommonConstants.CPE_SERVICE_ID) === linked;
  const all = listOf(products) as CustomerProduct[];
  let device = all.find(
    product =>
      isHomeInternetDevice(product) && nestedOf(product).some(isLinkedCpe),
  );
  let cpe = nestedOf(device).find(isLinkedCpe);
  if (!device) {
    device = nestedOf(line).find(isHomeInternetDevice);
    cpe = device;
  }
  const nested = nestedOf(device);
  const usable = [
    ...AppConstants.lineStatus.active,
    ...AppConstants.lineStatus.suspended,
  ];
  const imeiHolder =
    nested.find(node => usable.includes(String(node.status))) ?? device;
  const cpeOffering = offeringOf(cpe);
  return {
    lineId: textOf(line?.id),
    deviceProductId: textOf(device?.id),
    deviceName:
      textOf(offeringOf(nested[0]).name) ?? textOf(offeringOf(device).name),
    imei: charValueOf(imeiHolder, 'IMEI'),
    itemId: textOf(cpeOffering.deviceId),
    deviceType:
      itemTypeOf(cpeOffering) ?? charValueOf(cpe, CommonConstants.DEVICE_TYPE),
    isGen2:
      charValueOf(cpe, CommonConstants.DEVICE_GENERATION) ===
      AppConstants.GEN_2,
    warrantyEndDate: charValueOf(cpe, CommonConstants.WARRANTY_END_DATE),
    networkType: charValueOf(line, ROUTER_NETWORK_TYPE),
    address: routerAddressOf(line),
  };
};

/** The router line's characteristic that names the network covering its area. */
export const ROUTER_NETWORK_TYPE = 'Network Type';

/* ------------------------------------------------------------------------ */
/* Network-area tooltip                                                      */
/* ------------------------------------------------------------------------ */

export interface NetworkBannerKeys {
  title: TextKey;
  description: TextKey;
}

const BANNER = 'VantorNetworkAreaBanner';

/** The tooltip texts of a network type; null hides the tooltip. */
export const networkBannerKeysOf = (
  networkType: string | null | undefined,
): NetworkBannerKeys | null => {
  const keys = (kind: 'fourG' | 'fiveG' | 'noNetwork'): NetworkBannerKeys => ({
    title: `${BANNER}.${kind}.tooltip.text.title`,
    description: `${BANNER}.${kind}.tooltip.text.description`,
  });
  if (networkType === CommonConstants.LTE_5GNSA) {
    return keys('fourG');
  }
  if (networkType === CommonConstants._5GSA) {
    return keys('fiveG');
  }
  if (networkType === undefined || networkType === null || networkType === '') {
    return keys('noNetwork');
  }
  return null;
};

/* ------------------------------------------------------------------------ */
/* Address-change limit                                                      */
/* ------------------------------------------------------------------------ */

export const LAST_ADDRESS_CHANGE_DATE = 'Last Installation Address Change Date';

export interface AddressLimitInput {
  lastChangeDate?: string;
  serverTime?: string;
  limitationOn: boolean;
  allowedHours: number;
}

/**
 * True when the last change is fewer whole hours before the back office's
 * time than the allowed period. Both instants are read on the Japan clock
 * (a text without an offset is Japan time); the phone's clock plays no part.
 */
export const isAddressChangeLimited = ({
  lastChangeDate,
  serverTime,
  limitationOn,
  allowedHours,
}: AddressLimitInput): boolean => {
  const last = parseJapanTime(lastChangeDate);
  const now = parseJapanTime(serverTime);
  if (!limitationOn || !allowedHours || !last || !now) {
    return false;
  }
  const hours = Math.trunc((now.valueOf() - last.valueOf()) / 3_600_000);
  return hours < allowedHours;
};

/* ------------------------------------------------------------------------ */
/* Replacement                                                               */
/* ------------------------------------------------------------------------ */

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * The stock an answer gives for the item; undefined when it says nothing. An
 * item without an id matches no entry, and only a number or a numeric text
 * is a stock (a blank text or a flag says nothing).
 */
export const stockOf = (answer: unknown, itemId: string | undefined) => {
  if (itemId === undefined || itemId === '') {
    return undefined;
  }
  const entries = isRecord(answer) ? listOf(answer.body) : listOf(answer);
  const entry = entries.find(item => idText(item.itemId) === itemId);
  const stock = entry?.stock;
  const value =
    typeof stock === 'number'
      ? stock
      : typeof stock === 'string' && stock.trim() !== ''
      ? Number(stock)
      : NaN;
  return Number.isFinite(value) ? value : undefined;
};

/** None left: a stock of 0 or less (a negative count is none as well). */
export const isOutOfStock = (answer: unknown, itemId: string | undefined) => {
  const stock = stockOf(answer, itemId);
  return stock !== undefined && stock <= 0;
};

/**
 * The replacement offering: the first CPE_DEVICE_TLO offering whose first
 * relationship holds a CPE offering, and in it the first CPE offering whose
 * device generation is one of the offered ones.
 */
export const replacementOfferingOf = (
  offerings: readonly RawProductOffering[],
  generations: readonly string[],
): RawProductOffering | undefined => {
  const firstRelation = (offering: RawProductOffering) =>
    listOf(offering.relationship)[0];
  const cpeOf = (offering: RawProductOffering) =>
    (listOf(firstRelation(offering)?.offerings) as RawProductOffering[]).filter(
      child => child.businessDomain === D.CPE,
    );
  const top = offerings.find(
    offering =>
      offering.businessDomain === D.CPE_DEVICE_TLO &&
      cpeOf(offering).length > 0,
  );
  if (!top) {
    return undefined;
  }
  return cpeOf(top).find(child =>
    listOf(child.product?.chars).some(
      char =>
        char.originalName === CommonConstants.DEVICE_GENERATION &&
        isRecord(char.defaultValue) &&
        generations.includes(String(char.defaultValue.originalName)),
    ),
  );
};

export const deviceTypeOfOffering = (
  offering: RawProductOffering | undefined,
): string | undefined => (offering ? itemTypeOf(offering) : undefined);

type OrderItem = Rec;

const itemsOf = (node: unknown): OrderItem[] =>
  isRecord(node) ? listOf(node.orderItems) : [];

const offerOf = (item: unknown): Rec =>
  isRecord(item) && isRecord(item.offer) ? item.offer : {};

const itemCategoryOf = (item: unknown): string | undefined => {
  const offer = offerOf(item);
  const category = offer.offeringCategory;
  return isRecord(category) ? textOf(category.code) : textOf(offer.code);
};

/** The customer product id of the router device on the modification order. */
export const deviceToReplaceOf = (order: unknown): string | undefined => {
  const isCpe = (child: unknown) =>
    itemCategoryOf(child) === AppConstants.CPE_DEVICES;
  const holder = itemsOf(order).find(
    item =>
      itemCategoryOf(item) === AppConstants.HOME_INTERNET_DEVICES &&
      itemsOf(item).some(isCpe),
  );
  const child = itemsOf(holder).find(isCpe);
  const id = child?.customerProductId;
  return id === undefined || id === null ? undefined : String(id);
};

/** The new device item of a replace-device answer: the first ADD child of the CPE_DEVICE_TLO item. */
export const newDeviceItemOf = (answer: unknown): OrderItem | undefined => {
  const isAdd = (item: unknown) =>
    isRecord(item) && item.action === CommonConstants.ADD;
  const holder = itemsOf(answer).find(
    item =>
      offerOf(item).businessDomain === D.CPE_DEVICE_TLO &&
      itemsOf(item).some(isAdd),
  );
  return itemsOf(holder).find(isAdd);
};

const priceValue = (record: unknown): string | undefined => {
  if (!isRecord(record)) {
    return undefined;
  }
  const value = record.value ?? record.amountWithTax ?? record.amount;
  return typeof value === 'number' ? String(value) : textOf(value);
};

/** A device item without the next-bill one-time price record. */
export class MissingDevicePriceError extends Error {
  constructor() {
    super('The new device item has no next-bill one-time price');
  }
}

/**
 * The new device's price: the next-bill one-time price unless it is zero,
 * then the pay-now one when that is not zero; else none. An item without the
 * next-bill record is a broken answer.
 */
export const newDevicePriceOf = (
  item: OrderItem | undefined,
): string | undefined => {
  if (!item) {
    return undefined;
  }
  const prices = isRecord(item.prices) ? item.prices : {};
  const nextBill = prices.oneTimeNextBillIndividualPriceWithTax;
  if (!isRecord(nextBill)) {
    throw new MissingDevicePriceError();
  }
  const next = priceValue(nextBill);
  if (next !== undefined && next !== '' && Number(next) !== 0) {
    return next;
  }
  const payNow = priceValue(prices.oneTimePayNowIndividualPriceWithTax);
  return payNow !== undefined && payNow !== '' && Number(payNow) !== 0
    ? payNow
    : undefined;
};

export const newDeviceNameOf = (item: OrderItem | undefined) =>
  textOf(offerOf(item).name);

/** With a warranty that ends today or later, the warranty screen; else the replacement options. */
export const warrantyRouteOf = (
  hasWarranty: boolean,
  warrantyEndDate: string | undefined,
  now: Date,
): 'EquipmentReplacement' | 'EquipmentReplacementScreen' => {
  const end = parseJapanTime(warrantyEndDate);
  if (!hasWarranty || !end) {
    return 'EquipmentReplacementScreen';
  }
  return formatInJapanTime(end, 'YYYY-MM-DD') >=
    formatInJapanTime(now, 'YYYY-MM-DD')
    ? 'EquipmentReplacement'
    : 'EquipmentReplacementScreen';
};

/* ------------------------------------------------------------------------ */
/* Address change                                                            */
/* ------------------------------------------------------------------------ */

/** Attribute ids of the installation address on the order item. */
export const ROUTER_ADDRESS_ATTRIBUTES = {
  RECORD: '9155666007465307043',
  ZIP: '9163773170413532934',
  TEXT: '9163770498313525003',
} as const;

/** The router line's address characteristics, by name. */
export const ROUTER_ADDRESS_CHARS = {
  ADDRESS: 'Address',
  ADDRESS_WITHOUT_ZIP: 'Address without ZIP Code',
  INTERNAL_ADDRESS: 'Internal Address',
} as const;

export interface EditedAddress {
  zip: string;
  prefecture: string;
  city: string;
  area: string;
  building: string;
}

const joined = (parts: readonly string[]) =>
  parts.filter(part => part !== '').join(' ');

/** Prefecture, city and area, then the building when there is one. */
export const installationAddressText = (address: {
  prefecture: string;
  city: string;
  town?: string;
  area?: string;
  building: string;
}): string =>
  joined([
    address.prefecture,
    address.city,
    address.area ?? address.town ?? '',
    address.building,
  ]);

/** The address kept in the store after a change: postcode first. */
export const storedAddressText = (address: EditedAddress): string =>
  joined([
    address.zip,
    address.prefecture,
    address.city,
    address.area,
    address.building,
  ]);

/** The address record as JSON text; an empty building stays as an empty text. */
export const addressRecordText = (
  address: EditedAddress,
  prefectureId: string | undefined,
): string => {
  const record: Rec = {};
  if (prefectureId) {
    record.prefectureId = prefectureId;
  }
  if (address.city) {
    record.city = address.city;
  }
  if (address.area) {
    record.townArea = address.area;
  }
  record.lowLevelAddress = address.building;
  if (address.prefecture) {
    record.prefecture = address.prefecture;
  }
  return JSON.stringify(record);
};

export const addressCharsUpdate = (
  itemId: string,
  address: EditedAddress,
  prefectureId: string | undefined,
) => ({
  offerings: [
    {
      id: itemId,
      chars: {
        [ROUTER_ADDRESS_ATTRIBUTES.RECORD]: addressRecordText(
          address,
          prefectureId,
        ),
        [ROUTER_ADDRESS_ATTRIBUTES.ZIP]: address.zip,
        [ROUTER_ADDRESS_ATTRIBUTES.TEXT]: installationAddressText(address),
      },
    },
  ],
});

/* ------------------------------------------------------------------------ */
/* Suspended card                                                            */
/* ------------------------------------------------------------------------ */

/** True when the router's mobile line is suspended for bills in collection. */
export const checkSuspendCondtion = (plan: unknown): boolean => {
  const line = nestedOf(plan).find(
    node => domainOf(node) === D.MOBILE_LINE_VANTOR,
  );
  const ids = isRecord(line) ? line.suspendReasonIds : undefined;
  return (
    Array.isArray(ids) &&
    ids.map(String).includes(CommonConstants.IN_COLLECTION_SUSPEND_ID)
  );
};
