/**
 * How the my-products screen turns the customer's product tree into device
 * rows: which devices are listed, what each row offers (warranty, receipt,
 * questionnaire, small cell, home router) and in which order the rows show.
 * Everything here is a pure function of the tree and the lookups the screen
 * made; the device-state tests are the home card's own (`deviceRules`).
 */
import type {getReplaceLimit} from '../../../services/catalogue/catalogueEndpoints';
import {sameIdText} from '../../../services/common/records';
import type {CustomerProduct} from '../../../services/line/productTree';
import type {ReplaceLimit} from '../../../store/types/catalogue';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {
  NESTED_BPI_BUSINESS_DOMAINS_FOR_DEVICES,
  NESTED_BPI_BUSINESS_DOMAIN_FOR_VANTOR_SIM_PLAN,
} from '../../../utils/constants/offerings';
import {formatZipCode} from '../../../utils/addressUtils';
import {parseJapanTime} from '../../../utils/dateUtils';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {
  DEVICE_IDS,
  STATUS_TEXT,
  businessDomain,
  categoryCode,
  characteristic,
  conditionForAllDevices,
  filter1Condition2,
  filter1Condition3,
  filter1Condition4,
  getVantorLine,
  isVantorLine,
  manageBoughtOutStatus1Condition,
  manageBoughtOutStatus2Condition,
  managePaidInFullStatus1Condition,
  managePaidInFullStatus2Condition,
} from '../../../services/devices/deviceRules';
import {MY_PRODUCT_CONSTANTS} from '../myProductConstants';
import type {MyProductsDevice} from './myProductsDevice';

type AnyRecord = Record<string, unknown>;
const asRecord = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null ? (value as AnyRecord) : {};
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? `${value}`
    : '';
const children = (node: CustomerProduct | undefined): CustomerProduct[] =>
  Array.isArray(node?.nestedBpi) ? node.nestedBpi : [];

const DEVICE_DOMAINS: readonly string[] = Object.values(
  NESTED_BPI_BUSINESS_DOMAINS_FOR_DEVICES,
);
const WARRANTY_DOMAINS: readonly string[] = CommonConstants.WARRANTY_SERVICES;
const MOBILE_EQUIPMENT = CommonConstants.MOBILE_EQUIPMENT;
const LISTED_CATEGORIES: readonly string[] = [
  MOBILE_EQUIPMENT,
  CommonConstants.ACCESSORIES,
];
const DISCOUNT_CATEGORIES: readonly string[] = [
  ...LISTED_CATEGORIES,
  AppConstants.HOME_INTERNET_DEVICES,
];

/** The warranty domains whose services carry a disconnection questionnaire. */
export const QUESTIONNAIRE_DOMAINS: readonly string[] = [
  AppConstants.DEVICE_COMPENSATION,
  AppConstants.QUORLEN_CARE,
  AppConstants.APPLECARE_FOR_WATCH,
];

export const isInstalmentSale = filter1Condition4;

const originalValue = (device: CustomerProduct, name: string): string =>
  text(characteristic(device, name)?.originalValue);

/* ------------------------------------------------------------------------ */
/* Tests of one device                                                       */
/* ------------------------------------------------------------------------ */

export interface WarrantyCard {
  name?: string;
  businessDomain?: string;
  showWarrantyService: boolean;
  offerId: string;
  disableWarrantyText: boolean;
  price?: string;
}

/** A warranty offering as the warranty screens read it from the store. */
export interface WarrantyOffering {
  id?: string;
  visibleInSSP?: unknown;
  [member: string]: unknown;
}

const serviceDomain = (service: CustomerProduct) => businessDomain(service);

/** The warranty block of a device: its first live warranty service, shown when its offering is visible. */
export const warrantyServiceCardCondition = (
  device: CustomerProduct,
  offerings: readonly WarrantyOffering[],
): WarrantyCard => {
  const card: WarrantyCard = {
    showWarrantyService: false,
    offerId: '',
    disableWarrantyText: true,
  };
  const services = children(device).filter(service =>
    WARRANTY_DOMAINS.includes(serviceDomain(service)),
  );
  if (services.some(s => s.status === CommonConstants.ACTIVE_LINE)) {
    card.disableWarrantyText = false;
  }
  const warranty = services.find(
    s => s.status !== CommonConstants.DISCONNECTED_LINE,
  );
  if (!warranty) {
    return card;
  }
  card.offerId = text(warranty.offerId);
  const offering = offerings.find(
    entry => card.offerId !== '' && text(entry.id) === card.offerId,
  );
  if (offering?.visibleInSSP !== true) {
    return card;
  }
  card.name = text(asRecord(warranty.offering).name);
  card.businessDomain = serviceDomain(warranty);
  card.showWarrantyService = true;
  const amount = asRecord(
    asRecord(warranty.purchasedPrices).recurrentBasicTotalPriceWithTax,
  ).value;
  const known =
    amount !== undefined &&
    amount !== null &&
    `${text(amount)}`.trim() !== '' &&
    Number.isFinite(Number(amount));
  if (known) {
    const formatted = formatPrice(amount);
    if (!formatted.toLowerCase().includes('nan')) {
      card.price = `${formatted}${localize('text.monthly')}`;
    }
  }
  return card;
};

/** Whether the device is a Domelo small cell by the typed "Device Type" attribute. */
const isTypedFemtocell = (device: CustomerProduct): boolean => {
  const type = characteristic(device, CommonConstants.DEVICE_TYPE);
  return (
    businessDomain(device) === CommonConstants.CELLULAR_EQUIPMENT &&
    type?.attributeId === DEVICE_IDS.DEVICE_TYPE_ATTR &&
    type?.originalValue === 'Femtocell'
  );
};

/** Whether a receipt can be downloaded: devices bought outright, not handsets, small cells or router SIMs. */
export const checkPaymentReceiptCondition = (
  instalment: boolean,
  device: CustomerProduct,
): boolean =>
  !instalment &&
  !DEVICE_DOMAINS.includes(businessDomain(device)) &&
  !isTypedFemtocell(device) &&
  businessDomain(device) !==
    NESTED_BPI_BUSINESS_DOMAIN_FOR_VANTOR_SIM_PLAN.EXISTING_CPE_ID;

/** Whether a live service of the device carries a disconnection questionnaire. */
export const showQuesConditions = (
  device: CustomerProduct,
  domains: readonly string[] = QUESTIONNAIRE_DOMAINS,
): boolean =>
  children(device).some(service => {
    const full = asRecord(service.fullOffering);
    const chars = asRecord(full.product).chars;
    return (
      AppConstants.lineStatus.active.includes(text(service.status)) &&
      (domains.includes(serviceDomain(service)) ||
        domains.includes(text(full.businessDomain))) &&
      Array.isArray(chars) &&
      chars.some(
        entry =>
          asRecord(entry).originalName ===
          AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
      )
    );
  });

export interface FoundDevice {
  isAndroidDevice: boolean;
  deviceId: string;
  businessDomain: string;
}

/** The platform, and the device-compensation service (else the last service) of the device. */
export const findDevice = (device: CustomerProduct): FoundDevice => {
  const found: FoundDevice = {
    isAndroidDevice: text(asRecord(device.offering).brand) !== 'Apple',
    deviceId: '',
    businessDomain: '',
  };
  for (const service of children(device)) {
    found.deviceId = text(service.id);
    found.businessDomain = serviceDomain(service);
    if (found.businessDomain === AppConstants.DEVICE_COMPENSATION) {
      break;
    }
  }
  return found;
};

/** Whether the device is a Domelo small cell (by business domain and device type). */
export const checkDomeloDevice = (device: CustomerProduct): boolean =>
  businessDomain(device) === CommonConstants.CELLULAR_EQUIPMENT &&
  originalValue(device, CommonConstants.DEVICE_TYPE) === 'Femtocell';

/** "100-0005 <address>" of a small cell, or "" when either part is missing. */
export const domeloAddressOf = (device: CustomerProduct): string => {
  const zip = originalValue(device, 'ZIP Code');
  const address = originalValue(device, 'Address without ZIP Code');
  return zip && address ? `${formatZipCode(zip) ?? zip} ${address}` : '';
};

/* ------------------------------------------------------------------------ */
/* Upgrade-until dates                                                       */
/* ------------------------------------------------------------------------ */

export interface UpgradeUntil {
  id: string;
  upgradeUntilDate: unknown;
}

/**
 * The upgrade-until dates of the instalment devices, asked one after the
 * other. Outside "Mobile Equipment" a failed or empty answer ends that
 * product's lookups; inside it only the device is skipped.
 */
export const collectUpgradeUntilDates = async (
  tree: readonly CustomerProduct[],
  lookup: (deviceId: string) => ReturnType<typeof getReplaceLimit>,
): Promise<UpgradeUntil[]> => {
  const list: UpgradeUntil[] = [];
  for (const product of tree) {
    const equipment = categoryCode(product) === MOBILE_EQUIPMENT;
    for (const device of children(product)) {
      if (!isInstalmentSale(device)) {
        continue;
      }
      if (!equipment && !conditionForAllDevices(device)) {
        continue;
      }
      const id = text(device.id);
      let answer: ReplaceLimit[] = [];
      try {
        answer = await lookup(id);
      } catch {
        // a failed lookup counts as an empty one
      }
      if (answer.length === 0) {
        if (equipment) {
          continue;
        }
        break;
      }
      list.push({id, upgradeUntilDate: answer[0].upgradeUntilDate});
    }
  }
  return list;
};

/* ------------------------------------------------------------------------ */
/* Rows                                                                      */
/* ------------------------------------------------------------------------ */

const MONTH_MS = 31 * 24 * 3600 * 1000;

/** Within the last month before the upgrade-until date. */
export const isSMFLastMonth = (upgradeUntil: unknown, now: number): boolean => {
  const until = parseJapanTime(upgradeUntil)?.valueOf();
  return until !== undefined && now <= until && now >= until - MONTH_MS;
};

/** Past the upgrade-until date: the programme's instalments are paid. */
export const isSMFFullyPaid = (upgradeUntil: unknown, now: number): boolean => {
  const until = parseJapanTime(upgradeUntil)?.valueOf();
  return until !== undefined && now > until;
};

export interface RowContext {
  /** The whole product tree (the router's line is looked up in it). */
  tree: readonly CustomerProduct[];
  warrantyOfferings: readonly WarrantyOffering[];
  upgradeUntil: readonly UpgradeUntil[];
  homeInternet: boolean;
  now: number;
  questionnaireDomains?: readonly string[];
}

/** What a row shows beside its fields: the status and the return labels. */
export interface RowLabels {
  status?: string;
  awaitingReturn?: string;
}

export interface BuiltRows {
  rows: MyProductsDevice[];
  /** Device product id -> status text key. */
  statusLabels: Record<string, TextKey | undefined>;
  /** Device product id -> awaiting-return text key. */
  returnLabels: Record<string, TextKey | undefined>;
  /** The address of the last small cell built, or "". */
  domeloAddress: string;
  /** Device product id -> the address of that small cell. */
  domeloAddresses: Record<string, string>;
}

const imageOf = (device: CustomerProduct): string => {
  const ttx = asRecord(device.offering).ttxChars;
  const entry = Array.isArray(ttx)
    ? ttx.find(
        item => asRecord(item).originalName === AppConstants.OFFERING_IMAGE_URL,
      )
    : undefined;
  const values = asRecord(entry).values;
  // A picture counts only on the operator's site (read from the mirror on
  // the web); one of another host is none.
  return (
    operatorContentAddress(
      Array.isArray(values) ? asRecord(values[0]).originalName : undefined,
    ) ?? ''
  );
};

const priceValue = (device: CustomerProduct, name: string): string =>
  text(asRecord(asRecord(device.purchasedPrices)[name]).value);

/** The status label of a row: bought out, paid in full, in the programme, or none. */
export const statusLabelOf = (device: CustomerProduct): TextKey | undefined => {
  if (
    manageBoughtOutStatus1Condition(device) ||
    manageBoughtOutStatus2Condition(device)
  ) {
    return STATUS_TEXT.BOUGHT_OUT;
  }
  if (
    managePaidInFullStatus1Condition(device) ||
    managePaidInFullStatus2Condition(device)
  ) {
    return STATUS_TEXT.PAID_IN_FULL;
  }
  return isInstalmentSale(device) ? STATUS_TEXT.PROGRAMME : undefined;
};

export const AWAITING_RETURN_LABEL = 'MyProducts.label.awaitingReturn';

const delayedDisconnectOf = (device: CustomerProduct): string =>
  text(characteristic(device, 'Delayed Disconnect')?.listValueId);

/** One row; `firstPass` rows take the device-name characteristic and are never accessories. */
export const buildRow = (
  device: CustomerProduct,
  position: number,
  firstPass: boolean,
  ctx: RowContext,
): MyProductsDevice => {
  const offering = asRecord(device.offering);
  const id = text(device.id);
  const instalment = isInstalmentSale(device);
  const card = warrantyServiceCardCondition(device, ctx.warrantyOfferings);
  const found = findDevice(device);
  const dated = ctx.upgradeUntil.find(entry => entry.id === id);
  const upgradeUntilDate = text(dated?.upgradeUntilDate);
  const offeringName = text(offering.name);
  const parentId = text(device.parentId);
  return {
    id: `${position}`,
    deviceName: firstPass
      ? originalValue(device, AppConstants.DEVICE_NAME) || offeringName
      : offeringName,
    imageLink: imageOf(device),
    startDate: text(device.actualStartDate),
    status: text(device.status),
    isAccessory:
      !firstPass && businessDomain(device) === AppConstants.ACCESSORY,
    imei: originalValue(device, AppConstants.IMEI),
    serialNumber: originalValue(device, 'Serial Number'),
    delayedDisconnectListvalueId: delayedDisconnectOf(device),
    showProofOfPurchase: text(device.proofOfPurchasePath),
    showPaymentReceipt: checkPaymentReceiptCondition(instalment, device),
    deviceBpiId: id,
    deviceId: id,
    deviceNestedBpiParentId: parentId,
    parentId,
    upgradeUntilDate,
    isSMFLastMonth: isSMFLastMonth(upgradeUntilDate, ctx.now),
    isSMFFullyPaid: isSMFFullyPaid(upgradeUntilDate, ctx.now),
    warrantyInformation: card.name ?? '',
    itemBusinessDomain: card.businessDomain ?? '',
    warrantyServiceBusinessDomain: card.businessDomain ?? '',
    deviceOfferId: card.offerId,
    warrantyServiceOfferId: card.offerId,
    showWarrantyService: card.showWarrantyService,
    disableWarrantyText: card.disableWarrantyText,
    warrantyServicePrice: card.price ?? '',
    showQuestionnaire: showQuesConditions(device, ctx.questionnaireDomains),
    isAndroid: found.isAndroidDevice,
    deviceBusinessDomain: found.businessDomain,
    isSmartPhoneFree: instalment,
    isDomeloDevice: checkDomeloDevice(device),
    isVantor: isVantorLine(device),
    vantorLineName: getVantorLine(device, [...ctx.tree]),
    boughtOutWithoutWarranty:
      filter1Condition2(device) || filter1Condition3(device),
    smfFirstPartInstallment: priceValue(device, 'smfFirstPartInstallment'),
    smfSecondPartInstallment: priceValue(device, 'smfSecondPartInstallment'),
  };
};

/**
 * The list key of a row: its device's product id, or its place in the list
 * for a device the tree gives no id (rows without one would share a key).
 */
export const rowKeyOf = (row: MyProductsDevice, index: number): string =>
  row.deviceBpiId || `device-row-${index}`;

const startOf = (row: MyProductsDevice): number =>
  parseJapanTime(row.startDate)?.valueOf() ?? -Infinity;

/** Small cells first; then the later start first; equal starts keep their order. */
export const sortRows = (
  rows: readonly MyProductsDevice[],
): MyProductsDevice[] =>
  rows
    .map((row, index) => ({row, index}))
    .sort((a, b) => {
      const cell = Number(b.row.isDomeloDevice) - Number(a.row.isDomeloDevice);
      if (cell !== 0) {
        return cell;
      }
      const diff = startOf(b.row) - startOf(a.row);
      return diff !== 0 && !Number.isNaN(diff) ? diff : a.index - b.index;
    })
    .map(entry => entry.row);

/** The rows of the whole tree, with their labels and the small cell's address. */
export const buildMyProductsRows = (ctx: RowContext): BuiltRows => {
  const rows: MyProductsDevice[] = [];
  const statusLabels: BuiltRows['statusLabels'] = {};
  const returnLabels: BuiltRows['returnLabels'] = {};
  let domeloAddress = '';
  const domeloAddresses: BuiltRows['domeloAddresses'] = {};
  const record = (device: CustomerProduct, row: MyProductsDevice) => {
    statusLabels[row.deviceBpiId] = statusLabelOf(device);
    returnLabels[row.deviceBpiId] =
      row.delayedDisconnectListvalueId ===
      MY_PRODUCT_CONSTANTS.DELAYED_DISCONNECT_LIST_VALUE_ID
        ? AWAITING_RETURN_LABEL
        : undefined;
    if (row.isDomeloDevice) {
      domeloAddress = domeloAddressOf(device);
      domeloAddresses[row.deviceBpiId] = domeloAddress;
    }
  };
  for (const product of ctx.tree) {
    const code = categoryCode(product);
    const listed =
      LISTED_CATEGORIES.includes(code) ||
      (ctx.homeInternet && code === AppConstants.HOME_INTERNET_DEVICES);
    if (!listed) {
      continue;
    }
    const devices = children(product);
    const first: MyProductsDevice[] = [];
    devices.forEach((device, position) => {
      if (
        DEVICE_DOMAINS.includes(businessDomain(device)) &&
        conditionForAllDevices(device)
      ) {
        const row = buildRow(device, position, true, ctx);
        record(device, row);
        first.push(row);
      }
    });
    if (first.length > 0) {
      rows.push(...first);
      continue;
    }
    devices.forEach((device, position) => {
      if (!conditionForAllDevices(device)) {
        return;
      }
      try {
        const row = buildRow(device, position, false, ctx);
        record(device, row);
        rows.push(row);
      } catch {
        // a device that cannot be read is left out; the others are listed
      }
    });
  }
  return {
    rows: sortRows(rows),
    statusLabels,
    returnLabels,
    domeloAddress,
    domeloAddresses,
  };
};

/* ------------------------------------------------------------------------ */
/* Warranty offerings and discounts                                          */
/* ------------------------------------------------------------------------ */

/**
 * The full offerings of the devices' warranty services, one per offering id
 * (the instance's offer id where the record carries none), for the warranty
 * screens.
 */
export const warrantyOfferingsOf = (
  tree: readonly CustomerProduct[],
): WarrantyOffering[] => {
  const byId = new Map<string, WarrantyOffering>();
  for (const product of tree) {
    for (const device of children(product)) {
      for (const service of children(device)) {
        if (!WARRANTY_DOMAINS.includes(serviceDomain(service))) {
          continue;
        }
        const full = asRecord(service.fullOffering);
        const id = text(full.id) || text(service.offerId);
        if (id !== '' && !byId.has(id)) {
          byId.set(id, {...full, id});
        }
      }
    }
  }
  return [...byId.values()];
};

/** Device product id -> the first discount of its first active warranty service. */
export const discountMapOf = (answer: unknown): Record<string, unknown> => {
  const map: Record<string, unknown> = {};
  if (!Array.isArray(answer)) {
    return map;
  }
  for (const product of answer as CustomerProduct[]) {
    if (!DISCOUNT_CATEGORIES.includes(categoryCode(product))) {
      continue;
    }
    for (const device of children(product)) {
      const warranty = children(device).find(
        service =>
          WARRANTY_DOMAINS.includes(serviceDomain(service)) &&
          service.status === CommonConstants.ACTIVE_LINE,
      );
      const details = warranty?.discountDetails;
      if (Array.isArray(details) && details.length > 0) {
        map[text(device.id)] = details[0];
      }
    }
  }
  return map;
};

/**
 * The product id of a device's warranty service with that offer, or "". A
 * device or offer without an id names none: another device or service that
 * lacks its id too is not this one.
 */
export const warrantyServiceIdOf = (
  tree: readonly CustomerProduct[],
  deviceId: string,
  offerId: string,
): string => {
  for (const product of tree) {
    const device = children(product).find(node =>
      sameIdText(node.id, deviceId),
    );
    const service = children(device).find(
      node =>
        WARRANTY_DOMAINS.includes(serviceDomain(node)) &&
        sameIdText(node.offerId, offerId),
    );
    if (service) {
      return text(service.id);
    }
  }
  return '';
};
