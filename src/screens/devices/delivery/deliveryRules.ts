/**
 * The delivery options of a device order as pure functions: the time slots of
 * the delivery offering, the allowed delivery days, the phone check, the nine
 * delivery contact characteristics, the order summary kept after the update,
 * the delivery-item decision and the stock-check entries of an upgrade.
 *
 * Dates travel in the wire form "YYYY-MM-DDTHH:mm:ss" followed by a literal
 * "Z", written on the Japan clock whatever the phone's own zone.
 */
import dayjs from 'dayjs';
import type {CharsUpdate} from '../../../services/common/records';
import type {OrderItem, SalesOrder} from '../../../services/orders';
import type {ProductOfferingBusinessDomain} from '../../../services/offerings';
import type {
  CustomerContact,
  CustomerInfo,
} from '../../../store/types/customer';
import {AppConstants, PHONE_NUMBER_FORMAT} from '../../../utils/constants';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {
  formatClock,
  formatInJapanTime,
  fromJapanClock,
  japanClock,
} from '../../../utils/japanClock';
import {prefectureNameIn} from '../../identity';
import type {ReturnDateDetails} from '../routeParams';
import type {TextKey} from '../../../utils/localization';

/** Attribute ids of the delivery contact characteristics. */
export const DELIVERY_CHAR_IDS = Object.freeze({
  KANA_NAME: '9152585506813726922',
  NAME: '9152585506813726914',
  ADDRESS_TEXT: '9152585506813726945',
  PHONE: '9152585506813726956',
  POSTCODE: '9152585506813726931',
  ADDRESS_OBJECT: '9155666007465307043',
  BIRTHDAY: '9157480771113934037',
  TIME_SLOT: '9152585545113727006',
  DATE: '9152585545113726993',
});

/** The wire form of delivery dates: local date and time and a literal "Z". */
export const WIRE_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** The first deliverable day is this many days after today (Japan calendar). */
export const FIRST_DELIVERY_DAY_OFFSET = 1;
/** The last deliverable day is this many days after the first. */
export const DELIVERY_WINDOW_DAYS = 14;

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/* ------------------------------------------------------------------------ */
/* Time slots                                                               */
/* ------------------------------------------------------------------------ */

export interface TimeSlotEntry {
  /** The slot's display name. */
  label: string;
  /** Its position in the sorted list ("0", "1", …). */
  id: string;
  /** The slot's `originalName`, which travels to the order. */
  value: string;
}

/** A slot's order number; a missing, blank or odd one sorts last. */
const orderNumberOf = (value: AnyRecord): number => {
  const raw = value.orderNumber;
  const number =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
      ? Number(raw)
      : Number.NaN;
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/**
 * The offering's time slots, sorted by `orderNumber` as numbers; slots
 * without a readable number go last, in the order sent.
 */
export const timeSlotEntries = (
  offering: ProductOfferingBusinessDomain | undefined,
): TimeSlotEntry[] => {
  const chars = offering?.product?.chars;
  if (!Array.isArray(chars)) {
    return [];
  }
  const slotChar = chars.find(
    (char: unknown) =>
      isRecord(char) && char.attributeId === DELIVERY_CHAR_IDS.TIME_SLOT,
  ) as AnyRecord | undefined;
  const values = Array.isArray(slotChar?.values)
    ? (slotChar.values as unknown[]).filter(isRecord)
    : [];
  return values
    .map((value, position) => ({value, position}))
    .sort(
      (a, b) =>
        orderNumberOf(a.value) - orderNumberOf(b.value) ||
        a.position - b.position,
    )
    .map(({value}, index) => ({
      label: text(value.name),
      id: String(index),
      value: text(value.originalName),
    }));
};

/* ------------------------------------------------------------------------ */
/* Dates                                                                    */
/* ------------------------------------------------------------------------ */

/** Midnight in Japan of the Japan day `days` after the Japan day of `now`. */
export const japanMidnightAfter = (now: Date, days: number): Date =>
  fromJapanClock(
    japanClock(dayjs.utc(now.getTime())).startOf('day').add(days, 'day'),
  ).toDate();

/** The first and last days a delivery can be asked for. */
export const deliveryDateLimits = (
  now: Date = new Date(),
): {earliest: Date; latest: Date} => {
  const earliest = japanMidnightAfter(now, FIRST_DELIVERY_DAY_OFFSET);
  return {
    earliest,
    latest: japanMidnightAfter(earliest, DELIVERY_WINDOW_DAYS),
  };
};

/** The chosen delivery day in the wire form, at midnight in Japan. */
export const wireDeliveryDate = (date: Date): string => {
  const clock = japanClock(dayjs.utc(date.getTime()));
  return formatClock(clock.startOf('day'), WIRE_DATE_PATTERN);
};

/** The chosen delivery day as shown in its field. */
export const shownDeliveryDate = (date: Date | undefined): string =>
  date ? formatInJapanTime(date, 'YYYY/MM/DD') : '';

/** A birthday in the wire form; a date-only birthday gives midnight. */
export const wireBirthday = (birthday: unknown): string =>
  formatInJapanTime(birthday, WIRE_DATE_PATTERN);

/* ------------------------------------------------------------------------ */
/* The form                                                                 */
/* ------------------------------------------------------------------------ */

/** The text key of the phone field's first failed rule, or undefined. */
export const phoneNumberError = (phone: string): TextKey | undefined => {
  const value = phone.trim();
  if (value === '') {
    return 'ValidationMessage.mandatory_field';
  }
  return PHONE_NUMBER_FORMAT.test(value)
    ? undefined
    : 'ValidationMessage.must_be_10_or_11_digits';
};

/** What the screen sends: the slot and date unless the customer chose not to set them. */
export interface DeliveryChoice {
  phoneNumber: string;
  doNotSetPreferableDateAndTimeChecked: boolean;
  preferableDate?: Date;
  /** The chosen slot's `originalName`. */
  preferableTime?: string;
}

/** The preferred delivery handed to the reviews; the date as wire text. */
export const returnDateDetailsOf = (
  choice: DeliveryChoice,
): ReturnDateDetails =>
  choice.doNotSetPreferableDateAndTimeChecked
    ? {doNotSetPreferableDateAndTimeChecked: true}
    : {
        doNotSetPreferableDateAndTimeChecked: false,
        preferableDate: choice.preferableDate
          ? wireDeliveryDate(choice.preferableDate)
          : undefined,
        preferableTime: choice.preferableTime,
      };

/* ------------------------------------------------------------------------ */
/* Delivery contact characteristics                                         */
/* ------------------------------------------------------------------------ */

/** The customer's primary contact; none when the record names no primary contact. */
export const primaryContactOf = (
  customer: CustomerInfo | undefined,
): CustomerContact | undefined => {
  const primaryId = customer?.primaryContact?.id;
  if (primaryId === undefined || primaryId === null || primaryId === '') {
    return undefined;
  }
  return customer?.contacts?.find(
    contact => !!contact && text(contact.id) === text(primaryId),
  );
};

/** The primary contact's primary phone, the phone field's first value. */
export const primaryPhoneOf = (customer: CustomerInfo | undefined): string =>
  text(primaryContactOf(customer)?.phoneContact?.[0]?.value);

export class NotPrimaryContactError extends Error {
  constructor() {
    super('The customer record has no primary contact');
    this.name = 'NotPrimaryContactError';
  }
}

/**
 * The nine delivery contact characteristics. Names, birthday and address come
 * only from the customer's primary contact and record; without one it throws.
 */
export const deliveryChars = (
  customer: CustomerInfo | undefined,
  prefectures: unknown,
  choice: DeliveryChoice,
): CharsUpdate => {
  const contact = primaryContactOf(customer);
  if (!customer || !contact) {
    throw new NotPrimaryContactError();
  }
  const lowLevelAddress = text(customer.lowLevelAddress);
  const unset = choice.doNotSetPreferableDateAndTimeChecked;
  return {
    [DELIVERY_CHAR_IDS.KANA_NAME]: `${text(contact.lastNameKana)}${text(
      contact.firstNameKana,
    )}`,
    [DELIVERY_CHAR_IDS.NAME]: `${text(contact.lastName)}${text(
      contact.firstName,
    )}`,
    [DELIVERY_CHAR_IDS.ADDRESS_TEXT]: [
      prefectureNameIn(prefectures, customer.prefectureId, 'ja'),
      text(customer.city),
      text(customer.townArea),
      lowLevelAddress,
    ].join(''),
    [DELIVERY_CHAR_IDS.PHONE]: choice.phoneNumber.trim(),
    [DELIVERY_CHAR_IDS.POSTCODE]: text(customer.zipCode),
    [DELIVERY_CHAR_IDS.ADDRESS_OBJECT]: JSON.stringify({
      prefectureId: customer.prefectureId,
      city: customer.city,
      townArea: customer.townArea,
      lowLevelAddress,
    }),
    [DELIVERY_CHAR_IDS.BIRTHDAY]: wireBirthday(contact.birthday),
    [DELIVERY_CHAR_IDS.TIME_SLOT]: unset ? '' : text(choice.preferableTime),
    [DELIVERY_CHAR_IDS.DATE]:
      unset || !choice.preferableDate
        ? ''
        : wireDeliveryDate(choice.preferableDate),
  };
};

/* ------------------------------------------------------------------------ */
/* Order summary                                                            */
/* ------------------------------------------------------------------------ */

export interface DeviceOrderSummary {
  deviceObject?: OrderItem;
  disconnectObject?: OrderItem;
  upgradeObject?: OrderItem;
  operationalFeesObject?: OrderItem;
  feesBlockObject?: OrderItem;
  condition2Delivery?: OrderItem;
  accessoryObject: OrderItem[];
  monthlyFee?: string;
  payNowFee?: string;
  nextBillFee?: string;
  salesOrderData: SalesOrder;
}

const categoryOf = (item: OrderItem): string | undefined =>
  item.offer?.offeringCategory?.code;

const methodNameOf = (item: OrderItem): string | undefined =>
  item.offer?.method?.name ?? item.offer?.methodName?.name;

/** The summary fields of an updated device order, read from its top-level items. */
export const orderSummaryOf = (order: SalesOrder): DeviceOrderSummary => {
  const items = (order.orderItems ?? []).filter(isRecord) as OrderItem[];
  const deviceObject = items.find(
    item => categoryOf(item) === MY_PRODUCT_CONSTANTS.MOBILE_EQUIPMENT,
  );
  const children = deviceObject?.orderItems ?? [];
  return {
    deviceObject,
    disconnectObject: children.find(
      child => child?.action === AppConstants.DISCONNECT,
    ),
    upgradeObject: children.find(child => child?.action === AppConstants.ADD),
    operationalFeesObject: items.find(
      item =>
        categoryOf(item) === AppConstants.EQUIPMENT_FEES &&
        item.action === AppConstants.ADD,
    ),
    feesBlockObject: items.find(
      item =>
        item.offer?.isDelivery === true &&
        methodNameOf(item) !== AppConstants.IN_STORE,
    ),
    condition2Delivery: items.find(
      item =>
        item.offer?.businessDomain === MY_PRODUCT_CONSTANTS.RETURN_KIT &&
        item.action === AppConstants.ADD,
    ),
    accessoryObject: items.filter(
      item => categoryOf(item) === AppConstants.ACCESSORIES,
    ),
    monthlyFee: order.price?.recurrentTotal?.value,
    payNowFee: order.price?.oneTimePayNowTotalPrice?.value,
    nextBillFee: order.price?.oneTimeNextBillTotalPrice?.value,
    salesOrderData: order,
  };
};

/* ------------------------------------------------------------------------ */
/* Upgrade: the delivery item and the stock check                           */
/* ------------------------------------------------------------------------ */

/**
 * Whether the upgrade order still needs its delivery item: yes without an
 * item list, and when no item carries the delivery offering's business
 * domain (or, when the offering names none, no item is a delivery).
 */
export const needsDeliveryItem = (
  order: SalesOrder,
  offering: ProductOfferingBusinessDomain | undefined,
): boolean => {
  if (!Array.isArray(order.orderItems)) {
    return true;
  }
  const domain = offering?.businessDomain;
  return !order.orderItems.some(item =>
    domain
      ? item?.offer?.businessDomain === domain
      : item?.offer?.isDelivery === true,
  );
};

export interface StockCheckEntry {
  /** "1" for an item carrying an IMEI, "2" otherwise. */
  deviceType: '1' | '2';
  itemId: string;
}

const stockEntryOf = (item: OrderItem): StockCheckEntry => ({
  deviceType:
    item.chars?.[AppConstants.IMEI]?.attributeId ===
    MY_PRODUCT_CONSTANTS.MOBILE_PLAN_CHARS_ATTRIBUTEID
      ? '1'
      : '2',
  itemId: text(item.offer?.deviceId),
});

/**
 * The stock check of an upgrade: the returned and the new device, then every
 * child of each added accessory.
 */
export const stockCheckEntries = (
  summary: DeviceOrderSummary,
): StockCheckEntry[] => {
  const devices = [summary.disconnectObject, summary.upgradeObject].filter(
    (item): item is OrderItem => isRecord(item),
  );
  const accessories = summary.accessoryObject
    .filter(item => item.action === AppConstants.ADD)
    .flatMap(item => (item.orderItems ?? []).filter(isRecord) as OrderItem[]);
  return [...devices, ...accessories].map(stockEntryOf);
};
