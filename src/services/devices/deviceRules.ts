/**
 * Which of the customer's devices the home lists, in which order, and the row
 * each one becomes.
 */
import type {CustomerProduct} from '../line/productTree';
import {AppConstants} from '../../utils/constants/appConstants';
import {
  IDMS_VALIDATION_STATUS_VALID,
  IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY,
} from '../../utils/constants/backOfficeConstants';
import {normalizeAddress} from '../../utils/addressUtils';
import {parseJapanTime} from '../../utils/dateUtils';
import {operatorContentAddress} from '../../utils/linkSafety';
import type {TextKey} from '../../utils/localization';

/**
 * Entries ending in _ATTR are compared with a characteristic's attributeId, the others with its
 * listValueId. They must stay strings: numbers this long exceed what a JavaScript number holds
 * exactly, so neighbouring ids could become equal.
 */
export const DEVICE_IDS = {
  SALE_TYPE_ATTR: '9146341443813601416',
  SALE_TYPE_INSTALMENT: '9156305407113758191',
  SALE_TYPE_REPLACEMENT: '9152643050013119765',
  DISCONNECT_REASON_ATTR: '9153153062713075992',
  DISCONNECT_BUYING_OUT: '9155292513213476103',
  DISCONNECT_LAST_INSTALMENT: '9156435322813488587',
  TECH_REPLACEMENT_ATTR: '9159508694465898893',
  TECH_REPLACEMENT_DISCONNECTED: '9159508698065935674',
  TECH_REPLACEMENT_BOUGHT_OUT: '9160428899013123077',
  TECH_REPLACEMENT_PAID_OUT: '9160428900113123092',
  IDENTITY_NUMBER_ATTR: '9152678577413132973',
  DEVICE_TYPE_ATTR: '9152702458813108784',
  ZIP_CODE_ATTR: '9152585506813726931',
  ADDRESS_ATTR: '9152585506813726945',
} as const;

/**
 * Exact ids used by the single conditions below. conditionForAllDevices first sorts a status into
 * the groups of AppConstants.lineStatus, so a status must be known there too before these finer
 * checks can let the device in.
 */
export const DEVICE_STATUS = {
  ACTIVE: '9132857804713527191',
  DISCONNECTED: '9132857804713527197',
  DISCONNECTION_IN_PROGRESS: '9132857804713527196',
  DISCONNECTION_PASSED_PONR: '9135241631713410876',
} as const;

/**
 * Localisation keys, not display text. PROGRAMME also works as a marker: buildRow shows the rank
 * icon when a candidate's message equals it.
 */
export const STATUS_TEXT = {
  PROGRAMME: 'smartphone-free.manageBlock.title',
  BOUGHT_OUT: 'text.device.bought.out',
  PAID_IN_FULL: 'text.device.paid.in.full',
} as const;

const EQUIPMENT_CATEGORIES = ['Mobile Equipment', 'Accessories'];
/**
 * Devices of these domains get an empty picture address, not even the default picture.
 */
const WHOLESALE_DOMAINS = [
  'WHOLESALE_DEVICE',
  'WHOLESALE_DEVICE_FOR_APPLE',
  'WHOLESALE_DEVICE_FOR_QUORLEN',
];
/** Path of the default device picture under the operator's site. */
export const DEFAULT_DEVICE_PICTURE_PATH = 'assets/images/device-default.png';

/**
 * Allowing null and undefined lets the predicates take a missing record directly; they answer
 * false or an empty text instead of throwing.
 */
export type Device = CustomerProduct | null | undefined;

/**
 * The value fields are not interchangeable: most rules read originalValue, while buildRow takes
 * the device name and the serial number from value.
 */
interface Characteristic {
  originalValue?: string;
  value?: string;
  attributeId?: string;
  listValueId?: string;
}

type AnyRecord = Record<string, unknown>;
/**
 * Turns anything that is not an object into an empty record, so chained reads end in undefined
 * instead of throwing.
 */
const asRecord = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null ? (value as AnyRecord) : {};
/**
 * Numbers become text, so an id of 13 matches '13' and a price of 0 stays '0'. Other types, null
 * and undefined give an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? `${value}`
    : '';

/** The characteristic of that name (the first one of a list), if any. */
export const characteristic = (
  device: Device,
  name: string,
): Characteristic | undefined => {
  const entry = device?.characteristicValues?.[name];
  // An empty list yields undefined here and so counts as no characteristic.
  const first = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === 'object' && first !== null
    ? (first as Characteristic)
    : undefined;
};

/**
 * Matches by ids: the name, the attribute id and, when given, the list value must all agree.
 * Leaving listValue out accepts whatever value is recorded, which manageInformationIcon relies on.
 */
const has = (
  device: Device,
  name: string,
  attr: string,
  listValue?: string,
) => {
  const found = characteristic(device, name);
  return (
    !!found &&
    found.attributeId === attr &&
    (listValue === undefined || found.listValueId === listValue)
  );
};
/**
 * Matches the recorded text instead of the list value id. The comparison is exact, including case
 * and hyphens.
 */
const hasText = (device: Device, name: string, attr: string, value: string) => {
  const found = characteristic(device, name);
  return !!found && found.attributeId === attr && found.originalValue === value;
};
/**
 * Presence under this name is enough to fail; neither the attribute id nor the value is looked at.
 */
const noTechReplacement = (device: Device) =>
  !characteristic(device, 'Technical Replacement');
const statusIs = (device: Device, status: string) => device?.status === status;
const offering = (device: Device): AnyRecord => asRecord(device?.offering);
export const businessDomain = (device: Device): string =>
  text(offering(device).businessDomain);
export const categoryCode = (product: Device): string =>
  text(asRecord(offering(product).offeringCategory).code);

/**
 * Covers a disconnection under way with no reason recorded. As soon as a 'Disconnect Reason' entry
 * exists this is false, whatever the entry holds.
 */
export const filter1Condition1 = (d: Device): boolean =>
  !!d &&
  !characteristic(d, 'Disconnect Reason') &&
  (statusIs(d, DEVICE_STATUS.DISCONNECTION_IN_PROGRESS) ||
    statusIs(d, DEVICE_STATUS.DISCONNECTION_PASSED_PONR));
/**
 * A finished disconnection by buying out, recognised by list value id. Besides admitting the
 * device to the list, it sets isBoughtOutWithoutWarranty in the row.
 */
export const filter1Condition2 = (d: Device): boolean =>
  has(
    d,
    'Disconnect Reason',
    DEVICE_IDS.DISCONNECT_REASON_ATTR,
    DEVICE_IDS.DISCONNECT_BUYING_OUT,
  ) &&
  statusIs(d, DEVICE_STATUS.DISCONNECTED) &&
  noTechReplacement(d);
export const filter1Condition3 = (d: Device): boolean =>
  has(
    d,
    'Disconnect Reason',
    DEVICE_IDS.DISCONNECT_REASON_ATTR,
    DEVICE_IDS.DISCONNECT_LAST_INSTALMENT,
  ) &&
  statusIs(d, DEVICE_STATUS.DISCONNECTED) &&
  noTechReplacement(d);
/**
 * The instalment sale test that much else hangs on: listing disconnected devices, the programme
 * text, the upgrade limit ids and the row's bpiId.
 */
export const filter1Condition4 = (d: Device): boolean =>
  has(
    d,
    'Sale Type',
    DEVICE_IDS.SALE_TYPE_ATTR,
    DEVICE_IDS.SALE_TYPE_INSTALMENT,
  );
export const filter2Condition2 = (d: Device): boolean =>
  has(
    d,
    'Technical Replacement',
    DEVICE_IDS.TECH_REPLACEMENT_ATTR,
    DEVICE_IDS.TECH_REPLACEMENT_DISCONNECTED,
  ) && statusIs(d, DEVICE_STATUS.DISCONNECTED);
/**
 * Decides the label, not the listing. It reads the reason's text where filter1Condition2 reads its
 * list value id, so the two rest on different fields of the same characteristic.
 */
export const manageBoughtOutStatus1Condition = (d: Device): boolean =>
  hasText(
    d,
    'Disconnect Reason',
    DEVICE_IDS.DISCONNECT_REASON_ATTR,
    'Buying-out',
  ) &&
  statusIs(d, DEVICE_STATUS.DISCONNECTED) &&
  noTechReplacement(d);
/**
 * The second way to be bought out: the device is still active but was sold as a replacement, and
 * the technical replacement entry records the buy-out. managePaidInFullStatus2Condition has the
 * same shape with the paid-out value.
 */
export const manageBoughtOutStatus2Condition = (d: Device): boolean =>
  statusIs(d, DEVICE_STATUS.ACTIVE) &&
  has(
    d,
    'Technical Replacement',
    DEVICE_IDS.TECH_REPLACEMENT_ATTR,
    DEVICE_IDS.TECH_REPLACEMENT_BOUGHT_OUT,
  ) &&
  has(
    d,
    'Sale Type',
    DEVICE_IDS.SALE_TYPE_ATTR,
    DEVICE_IDS.SALE_TYPE_REPLACEMENT,
  );
export const managePaidInFullStatus1Condition = (d: Device): boolean =>
  hasText(
    d,
    'Disconnect Reason',
    DEVICE_IDS.DISCONNECT_REASON_ATTR,
    'Last Paid Installment',
  ) &&
  statusIs(d, DEVICE_STATUS.DISCONNECTED) &&
  noTechReplacement(d);
export const managePaidInFullStatus2Condition = (d: Device): boolean =>
  statusIs(d, DEVICE_STATUS.ACTIVE) &&
  has(
    d,
    'Technical Replacement',
    DEVICE_IDS.TECH_REPLACEMENT_ATTR,
    DEVICE_IDS.TECH_REPLACEMENT_PAID_OUT,
  ) &&
  has(
    d,
    'Sale Type',
    DEVICE_IDS.SALE_TYPE_ATTR,
    DEVICE_IDS.SALE_TYPE_REPLACEMENT,
  );

/** Whether the device takes part in the home's list. */
export const conditionForAllDevices = (d: Device): boolean => {
  if (!d) {
    return false;
  }
  const status = d.status ?? '';
  const {active, suspended, terminated} = AppConstants.lineStatus;
  const instalmentReplaced = filter1Condition4(d) && filter2Condition2(d);
  // Active and suspended devices need no instalment sale or reason; they are listed unless the
  // instalment replacement rule excludes them.
  if (active.includes(status) || suspended.includes(status)) {
    return !instalmentReplaced;
  }
  // Terminated devices are listed only for instalment sales, and then one of the three conditions
  // must hold. A DISCONNECTED instalment device bought out passes through filter1Condition2;
  // without a reason it fails, because filter1Condition1 accepts only the two statuses of a
  // disconnection under way.
  if (terminated.includes(status)) {
    return (
      filter1Condition4(d) &&
      (filter1Condition3(d) || filter1Condition2(d) || filter1Condition1(d)) &&
      !instalmentReplaced
    );
  }
  return false;
};

/**
 * Both parts are required: the domain alone also fits other cellular equipment, and the type text
 * counts only under its own attribute id.
 */
export const shouldShowDomeloDevice = (d: Device): boolean =>
  businessDomain(d) === 'CELLULAR_EQUIPMENT' &&
  hasText(d, 'Device Type', DEVICE_IDS.DEVICE_TYPE_ATTR, 'Femtocell');

export const manageInformationIcon = (d: Device): boolean =>
  !!d &&
  businessDomain(d) !== 'ACCESSORY' &&
  (has(d, 'IMEI', DEVICE_IDS.IDENTITY_NUMBER_ATTR) ||
    has(d, 'Serial Number', DEVICE_IDS.IDENTITY_NUMBER_ATTR));

export const isVantorLine = (d: Device): boolean =>
  categoryCode(d) === 'CPE Devices';

/** "<line name> #<instance number>" of the home-internet line the router serves. */
export const getVantorLine = (
  d: Device,
  products: CustomerProduct[],
): string => {
  const serviceId = characteristic(d, 'CPE Service ID')?.originalValue;
  // This guard matters for the search below: a nested line without a linked device reads as
  // undefined and would otherwise equal a missing service id.
  if (!serviceId) {
    return '';
  }
  const line = products.find(
    product =>
      businessDomain(product) === 'VANTOR' &&
      (product.nestedBpi ?? []).some(
        child =>
          businessDomain(child) === 'MOBILE_LINE_VANTOR' &&
          characteristic(child, 'Linked CPE Device')?.originalValue ===
            serviceId,
      ),
  );
  if (!line) {
    return '';
  }
  // The display name sits in fullOffering, while the domain checks above read offering. A missing
  // name or number leaves its place empty, so the result could be ' #2'.
  const name = text(asRecord(line.fullOffering).name);
  const instance = text(
    characteristic(line, 'Offering Instance Number')?.originalValue,
  );
  return `${name} #${instance}`;
};

/** Products whose child devices the home lists. */
export const isDeviceProduct = (
  product: Device,
  vantorVisible: boolean,
): boolean => {
  // A product without a category code gives an empty text and is not listed. Home-internet
  // products count only while vantorVisible is true.
  const code = categoryCode(product);
  return (
    EQUIPMENT_CATEGORIES.includes(code) ||
    (vantorVisible && code === AppConstants.HOME_INTERNET_DEVICES)
  );
};

/**
 * The devices of the products whose upgrade limit the home's device block
 * asks for: the listed products' child devices that the block shows and
 * that have an upgrade limit to read.
 */
export const replaceLimitDeviceIds = (
  products: unknown,
  vantorVisible: boolean,
): string[] =>
  (Array.isArray(products) ? (products as CustomerProduct[]) : [])
    .filter(product => isDeviceProduct(product, vantorVisible))
    .flatMap(product => product.nestedBpi ?? [])
    .filter(
      device =>
        typeof device?.id === 'string' &&
        device.id !== '' &&
        conditionForAllDevices(device) &&
        filter1Condition4(device),
    )
    .map(device => device.id as string);

/** The moment one calendar month after a date, with the day rolling forward as Date does. */
const oneMonthAfter = (date: unknown): number | undefined => {
  const instant = parseJapanTime(date);
  if (!instant) {
    return undefined;
  }
  // Shifting by Japan's nine hours makes the UTC fields read as the Japanese calendar, whatever
  // zone the phone is in. Midnight on 1 March 2024 in Japan is 29 February 15:00 UTC; adding a
  // month to that directly would end on 30 March in Japan, while the shifted clock gives 1 April.
  // The shift is taken off again before returning.
  const offset = 9 * 3600 * 1000;
  const clock = new Date(instant.valueOf() + offset);
  clock.setUTCMonth(clock.getUTCMonth() + 1);
  return clock.getTime() - offset;
};

/** The status text of a device that passed the checks. */
export const statusTextOf = (
  d: Device,
  upgradeUntilDate: unknown,
  serverTime: unknown,
  limitEndDate: boolean,
): TextKey | undefined => {
  // The programme text takes precedence: an instalment device that is already bought out still
  // shows it until the limit has passed.
  if (filter1Condition4(d)) {
    const limit = oneMonthAfter(upgradeUntilDate);
    const now = parseJapanTime(serverTime)?.valueOf();
    // Expiry needs the flag and both readable times. If either time is missing the text stays, so
    // a failed date lookup does not remove it.
    const expired =
      limitEndDate && limit !== undefined && now !== undefined && now > limit;
    if (!expired) {
      return STATUS_TEXT.PROGRAMME;
    }
  }
  // Reached by devices without an instalment sale and by instalment devices whose limit has
  // passed. Buying out is tested before payment in full.
  if (
    manageBoughtOutStatus1Condition(d) ||
    manageBoughtOutStatus2Condition(d)
  ) {
    return STATUS_TEXT.BOUGHT_OUT;
  }
  if (
    managePaidInFullStatus1Condition(d) ||
    managePaidInFullStatus2Condition(d)
  ) {
    return STATUS_TEXT.PAID_IN_FULL;
  }
  return undefined;
};

/**
 * A device paired with the status text chosen for it. The text is handed in by the caller;
 * buildRow copies it and does not work it out again.
 */
export interface Candidate {
  device: CustomerProduct;
  rankMsg?: TextKey;
}

/**
 * A missing start date counts as infinitely old, which puts the device after the dated ones of its
 * group.
 */
const startTime = (c: Candidate): number =>
  parseJapanTime(c.device.actualStartDate)?.valueOf() ?? -Infinity;

/** Small cells first, then newest start first; equal dates keep their order. */
export const sortCandidates = (list: Candidate[]): Candidate[] =>
  list
    .map((candidate, index) => ({candidate, index}))
    .sort((a, b) => {
      const cellA = shouldShowDomeloDevice(a.candidate.device) ? 0 : 1;
      const cellB = shouldShowDomeloDevice(b.candidate.device) ? 0 : 1;
      if (cellA !== cellB) {
        return cellA - cellB;
      }
      // Two devices without a date give -Infinity minus -Infinity, which is NaN and no usable sort
      // result. That case and equal dates fall back to the original index, so the order is the
      // same on every run.
      const diff = startTime(b.candidate) - startTime(a.candidate);
      return diff !== 0 && !Number.isNaN(diff) ? diff : a.index - b.index;
    })
    .map(entry => entry.candidate);

/**
 * Fields are unknown because they pass through text(): strings and numbers are used, anything else
 * adds nothing to the address.
 */
export interface CustomerAddress {
  prefectureId?: unknown;
  zipCode?: unknown;
  city?: unknown;
  townArea?: unknown;
  lowLevelAddress?: unknown;
}
export interface Prefecture {
  id?: unknown;
  localizedName?: {ja_JP?: unknown} | unknown;
}

/** The customer's address as one normalised text. */
export const customerAddressText = (
  customer: CustomerAddress | undefined,
  prefectures: Prefecture[],
): string => {
  const c = customer ?? {};
  // A prefecture is named by an id both carry (a text or a number): none on
  // either side, null or an empty text, names no prefecture.
  const wanted = text(c.prefectureId);
  const prefecture =
    wanted === ''
      ? undefined
      : prefectures.find(entry => text(entry.id) === wanted);
  const prefectureName = text(asRecord(prefecture?.localizedName).ja_JP);
  const low = text(c.lowLevelAddress);
  // The order of the parts matters, since the result is compared as one string with the device's
  // postcode followed by its address. For example '1000001', '東京都', '千代田区' and '千代田1-1' join
  // without separators; only the low-level part gets a space before it.
  const joined =
    text(c.zipCode) +
    prefectureName +
    text(c.city) +
    text(c.townArea) +
    (low ? ` ${low}` : '');
  return normalizeAddress(joined);
};

/** The small cell's installation address: the compared text and the shown one. */
export const deviceAddress = (d: Device): {compared: string; shown: string} => {
  const zip = characteristic(d, 'ZIP Code');
  const address = characteristic(d, 'Address without ZIP Code');
  // Both parts must be present under their expected attribute ids; a postcode without an address,
  // or the reverse, counts as no address.
  if (
    !zip ||
    !address ||
    zip.attributeId !== DEVICE_IDS.ZIP_CODE_ATTR ||
    address.attributeId !== DEVICE_IDS.ADDRESS_ATTR
  ) {
    return {compared: '', shown: ''};
  }
  const zipText = text(zip.originalValue);
  const addressText = text(address.originalValue);
  // The compared text is normalised like the customer's, so differences that normalizeAddress
  // evens out raise no warning. The shown text keeps its wording and gains a hyphen after the
  // third digit: '1000001' becomes '100-0001'.
  return {
    compared: normalizeAddress(zipText + addressText),
    shown: `${zipText.slice(0, 3)}-${zipText.slice(3)} ${addressText}`,
  };
};

/**
 * Text fields fall back to an empty string when the data is missing; rankMsg and the two
 * instalment prices stay undefined instead.
 */
export interface HomeDeviceRow {
  id: string;
  deviceName: string;
  res: string;
  rankMsg?: TextKey;
  rankIcon: boolean;
  informationIcon: boolean;
  imei_number: string;
  isSaleTypeInstallation: boolean;
  /**
   * Holds the same id as the row, but only for instalment sales; otherwise it is empty.
   */
  bpiId: string;
  isBoughtOutWithoutWarranty: boolean;
  isDomeloDevice: boolean;
  domeloAddress: string;
  isDomeloAddressNotificationDialog: boolean;
  isVantor: boolean;
  vantorLineName: string;
  smfFirstPartInstallment?: string;
  smfSecondPartInstallment?: string;
}

/**
 * Data shared by the rows. If products lacks the line, vantorLineName is empty; if prefectures is
 * missing or empty, small cells lose both their address and its warning.
 */
export interface RowContext {
  products: CustomerProduct[];
  prefectures?: Prefecture[];
  customer?: CustomerAddress;
  idValidationStatus?: unknown;
}

const VERIFIED = [
  IDMS_VALIDATION_STATUS_VALID,
  IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY,
];

export const manageDomeloAddressNotification = (
  d: Device,
  ctx: RowContext,
): boolean => {
  // Without the list the prefecture name would be left out of the customer's text, and the
  // comparison would say nothing reliable.
  if (!Array.isArray(ctx.prefectures) || ctx.prefectures.length === 0) {
    return false;
  }
  return (
    VERIFIED.includes(text(ctx.idValidationStatus)) &&
    customerAddressText(ctx.customer, ctx.prefectures) !==
      deviceAddress(d).compared
  );
};

const pictureOf = (d: Device): string => {
  if (WHOLESALE_DOMAINS.includes(businessDomain(d))) {
    return '';
  }
  // The picture is found by name among the offering's characteristics, and its address is the
  // originalName of the first value. A break anywhere in that chain ends as an empty text, handled
  // by the fallback below.
  const ttx = offering(d).ttxChars;
  const entry = Array.isArray(ttx)
    ? ttx.find(
        item => asRecord(item).originalName === AppConstants.OFFERING_IMAGE_URL,
      )
    : undefined;
  const values = asRecord(entry).values;
  const first = Array.isArray(values) ? asRecord(values[0]).originalName : '';
  // A picture counts only on the operator's site (the default one among
  // them), which the web target reads from its mirror; one of another host
  // is none, and the default shows in its place.
  return (
    operatorContentAddress(text(first)) ??
    operatorContentAddress(
      `${AppConstants.topbarMainLogoURL}${DEFAULT_DEVICE_PICTURE_PATH}`,
    ) ??
    ''
  );
};

/**
 * Keeps a missing price apart from a zero one: undefined means no price, while 0 comes back as
 * '0'.
 */
const priceOf = (d: Device, name: string): string | undefined => {
  const value = asRecord(asRecord(d?.purchasedPrices)[name]).value;
  return value === undefined || value === null ? undefined : text(value);
};

/**
 * Builds a row without checking whether the device belongs in the list, so callers must filter
 * with conditionForAllDevices first.
 */
export const buildRow = (
  candidate: Candidate,
  ctx: RowContext,
): HomeDeviceRow => {
  const d = candidate.device;
  const instalment = filter1Condition4(d);
  const domelo = shouldShowDomeloDevice(d);
  // An IMEI entry wins whenever it exists, even with an empty text. The serial number stands in
  // only when there is no IMEI entry and it carries the identity attribute id.
  const serial = characteristic(d, 'Serial Number');
  const imei = characteristic(d, 'IMEI');
  return {
    id: text(d.id),
    deviceName:
      text(offering(d).name) || text(characteristic(d, 'Device Name')?.value),
    res: pictureOf(d),
    rankMsg: candidate.rankMsg,
    rankIcon: candidate.rankMsg === STATUS_TEXT.PROGRAMME,
    informationIcon: manageInformationIcon(d),
    imei_number: imei
      ? text(imei.originalValue)
      : serial?.attributeId === DEVICE_IDS.IDENTITY_NUMBER_ATTR
      ? text(serial.value)
      : '',
    isSaleTypeInstallation: instalment,
    bpiId: instalment ? text(d.id) : '',
    isBoughtOutWithoutWarranty: filter1Condition2(d) || filter1Condition3(d),
    isDomeloDevice: domelo,
    domeloAddress:
      domelo && Array.isArray(ctx.prefectures) && ctx.prefectures.length > 0
        ? deviceAddress(d).shown
        : '',
    isDomeloAddressNotificationDialog: domelo
      ? manageDomeloAddressNotification(d, ctx)
      : false,
    isVantor: isVantorLine(d),
    vantorLineName: getVantorLine(d, ctx.products),
    smfFirstPartInstallment: priceOf(d, 'smfFirstPartInstallment'),
    smfSecondPartInstallment: priceOf(d, 'smfSecondPartInstallment'),
  };
};

/** The rows: the first three of the sorted candidates. */
export const manageDeviceData = (
  sorted: Candidate[],
  ctx: RowContext,
  count = 3,
): HomeDeviceRow[] => sorted.slice(0, count).map(c => buildRow(c, ctx));
