/**
 * Rules of the services block of the line card: which paid services of the
 * selected line are listed and in which order, the monthly total, the device
 * warranty states, and the tests the service rows apply (line under
 * modification or transfer, minor customer, parental-control state).
 *
 * Every day count is a Japan calendar day on the back office's clock.
 */
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import type {
  CharacteristicValue,
  CustomerProduct,
  LineTransfer,
} from '../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {findDaysDiffBetweenTwoDates} from '../../../utils/dateUtils';
import {decimalSum} from '../../../utils/decimalSum';
import {japanClock, parseJapanTime} from '../../../utils/japanClock';
import {formatPrice} from '../../../utils/textUtils';

type AnyRecord = Record<string, unknown>;
export type ProductNode = CustomerProduct;

/** One listed service of the line. */
export interface YourServiceItem {
  name: string;
  businessDomain: string;
  /** The monthly price with tax, a decimal text. */
  price?: string;
  showTooltip: boolean;
}

export const IN_STORE_SERVICES_CATEGORY = 'Services in the Store';

const record = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const children = (node: ProductNode | undefined): ProductNode[] =>
  Array.isArray(node?.nestedBpi) ? node.nestedBpi : [];

/** Business domain of a service: that of its full offering. */
export const serviceDomain = (node: ProductNode | undefined) =>
  text(record(node?.fullOffering).businessDomain);
const lineDomain = (node: ProductNode | undefined) =>
  text(record(node?.offering).businessDomain);
const categoryOf = (node: ProductNode) =>
  text(record(record(node.fullOffering).offeringCategory).code);
const isVisible = (node: ProductNode) =>
  record(node.fullOffering).visibleInSSP === true;
export const isActiveNode = (node: ProductNode | undefined): boolean =>
  typeof node?.status === 'string' &&
  AppConstants.lineStatus.active.includes(node.status);

/** A service without an order number goes after the numbered ones of its group. */
const orderNumberOf = (node: ProductNode): number => {
  const value = record(node.fullOffering).orderNumber;
  const number =
    typeof value === 'number' || (typeof value === 'string' && value !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/** The value of a named characteristic (the first one of a list). */
export const characteristic = (
  node: ProductNode | undefined,
  name: string,
): string | undefined => {
  const entry = record(node?.characteristicValues)[name];
  const first = Array.isArray(entry) ? entry[0] : entry;
  return text(record(first).originalValue);
};

/** A plan node is there once the line picker chose a line. */
export const hasPlan = (plan: ProductNode | undefined): plan is ProductNode =>
  !!plan && Object.keys(plan).length > 0;

export const lineNodeOf = (plan: ProductNode | undefined) => children(plan)[0];

const MOBILE_LINES: readonly string[] = [
  BD.MOBILE_LINE,
  BD.DATA_ONLY_MOBILE_LINE_ID,
];
const VOICE_LINES: readonly string[] = [
  ...MOBILE_LINES,
  BD.FAMILY_SHARING_MOBILE_LINE,
];

export const mobileLineOf = (plan: ProductNode | undefined) =>
  children(plan).find(child => MOBILE_LINES.includes(lineDomain(child) ?? ''));
const voiceLineOf = (plan: ProductNode | undefined) =>
  children(plan).find(child => VOICE_LINES.includes(lineDomain(child) ?? ''));

const TRANSFERRED: readonly string[] = [
  AppConstants.STATUS_ACCEPTED,
  AppConstants.STATUS_COMPLETED,
];

/** A transfer of the mobile line was accepted or completed. */
const transferAccepted = (plan: ProductNode, transfers: unknown): boolean => {
  const mobileLineId = mobileLineOf(plan)?.id;
  if (!Array.isArray(transfers) || !mobileLineId) {
    return false;
  }
  return (transfers as LineTransfer[]).some(
    transfer =>
      transfer?.bpiIdMobileLine === mobileLineId &&
      TRANSFERRED.includes(transfer.status ?? ''),
  );
};

/** The line node is being disconnected because its transfer went through. */
export const isLineUnderTransfer = (
  plan: ProductNode | undefined,
  transfers: unknown,
): boolean =>
  hasPlan(plan) &&
  lineNodeOf(plan)?.status === S.DISCONNECTION_IN_PROGRESS &&
  transferAccepted(plan, transfers);

/**
 * An active plan whose voice line is not plainly active is being changed.
 * `withFamilySharing` false is the service rows' form, which ignores a
 * family-sharing line.
 */
export const isLineUnderModification = (
  plan: ProductNode | undefined,
  withFamilySharing = true,
): boolean => {
  if (!hasPlan(plan) || !isActiveNode(plan)) {
    return false;
  }
  const line = withFamilySharing ? voiceLineOf(plan) : mobileLineOf(plan);
  return line?.status !== S.ACTIVE;
};

// ---------------------------------------------------------------------------
// Device warranty

export type WarrantyState =
  | 'pendingInformation'
  | 'waitingForActivation'
  | 'inForce'
  | 'cancellationWithinDays'
  | 'cancellationEndingToday';

const LEAVING: readonly string[] = [
  S.DISCONNECTION_IN_PROGRESS,
  S.DISCONNECTION_PASSED_PONR,
  S.DISCONNECTED,
];
const CANCELLED: readonly string[] = [
  S.ACTIVATION_CANCELLED,
  S.CANCELLING_OF_ACTIVATION,
];

interface WarrantyFacts {
  leaving: boolean;
  endedOrCancelled: boolean;
  confirmed: boolean;
  unconfirmed: boolean;
  confirmationDays?: number;
  billingDays?: number;
  /** Japan days from the end day to the server day (0: ends today). */
  daysSinceEnd?: number;
}

const warrantyFacts = (
  node: ProductNode,
  serverTime: unknown,
): WarrantyFacts => {
  const status = node.status ?? '';
  const leaving = LEAVING.includes(status);
  const confirmation = characteristic(node, AppConstants.CONFIRMED_BY_ASSURANT);
  return {
    leaving,
    endedOrCancelled: leaving || CANCELLED.includes(status),
    confirmed: confirmation === AppConstants.YES,
    unconfirmed:
      confirmation === undefined ||
      confirmation === '' ||
      confirmation === AppConstants.NO,
    confirmationDays: findDaysDiffBetweenTwoDates(
      characteristic(node, AppConstants.ASSURANT_CONFIRMATION_DATE),
      serverTime,
    ),
    billingDays: findDaysDiffBetweenTwoDates(
      node.billingOperationStartDate,
      serverTime,
    ),
    daysSinceEnd: findDaysDiffBetweenTwoDates(node.actualEndDate, serverTime),
  };
};

/** The display state of a warranty on the server day, or undefined. */
export const warrantyState = (
  node: ProductNode | undefined,
  serverTime: unknown,
): WarrantyState | undefined => {
  if (!node) {
    return undefined;
  }
  const facts = warrantyFacts(node, serverTime);
  const days = facts.confirmationDays;
  const D = AppConstants.DAYS_DIFFERENCE;
  if (!facts.endedOrCancelled) {
    if (facts.unconfirmed) {
      return 'pendingInformation';
    }
    if (facts.confirmed && days !== undefined) {
      return days <= D ? 'waitingForActivation' : 'inForce';
    }
    return undefined;
  }
  if (facts.leaving && facts.confirmed && days !== undefined) {
    if (days <= D) {
      return 'cancellationWithinDays';
    }
    if (facts.daysSinceEnd === 0) {
      return 'cancellationEndingToday';
    }
  }
  return undefined;
};

/** Whether the services list shows the warranty. */
export const isWarrantyListed = (
  node: ProductNode,
  serverTime: unknown,
): boolean => {
  if (node.status === S.CANCELLING_OF_ACTIVATION) {
    return false;
  }
  const facts = warrantyFacts(node, serverTime);
  const ended =
    facts.leaving && facts.daysSinceEnd !== undefined && facts.daysSinceEnd > 0;
  const tier = characteristic(node, AppConstants.DEVICE_TIER);
  const earlyDisconnection =
    node.status === S.DISCONNECTED &&
    (!tier ||
      characteristic(node, AppConstants.DELAYED_DISCONNECT) ===
        AppConstants.DISCONNECT_PERFORMED) &&
    facts.billingDays !== undefined &&
    facts.billingDays <= AppConstants.DAYS_DIFFERENCE;
  return (
    !ended &&
    !earlyDisconnection &&
    warrantyState(node, serverTime) !== undefined
  );
};

// ---------------------------------------------------------------------------
// The list

export interface ListSettings {
  huluEnabled: boolean;
  daznEnabled: boolean;
}

const CALL_PACKS: readonly string[] = [
  BD.Domestic_10_MIN_AND_SMS,
  BD.Domestic_15_MIN_AND_SMS,
  BD.INT_UNLIMITED_TALK,
];
const VOICE_FEATURE_DOMAINS: readonly string[] = [
  BD.ANSWERING_MACHINE,
  BD.CALL_WAITING,
];

const isListedOption = (
  node: ProductNode,
  serverTime: unknown,
  settings: ListSettings,
): boolean => {
  const domain = serviceDomain(node);
  if (
    (domain === BD.HULU && !settings.huluEnabled) ||
    (domain === BD.DAZN && !settings.daznEnabled)
  ) {
    return false;
  }
  if (categoryOf(node) !== AppConstants.THIRD_PARTY_OPTIONS) {
    return false;
  }
  const standing =
    domain === BD.SIM_WARRANTY
      ? isWarrantyListed(node, serverTime)
      : isActiveNode(node);
  const channel = text(
    record(record(node.fullOffering).distributionChannel).code,
  );
  return (
    standing &&
    (domain !== BD.I_FILTER || channel === AppConstants.CODE_MOBILE_APP) &&
    domain !== BD.PARENTAL_CONTROL &&
    isVisible(node)
  );
};

const byOrderNumber = (nodes: ProductNode[]): ProductNode[] =>
  nodes
    .map((node, index) => ({node, index, order: orderNumberOf(node)}))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(entry => entry.node);

const toItem = (node: ProductNode): YourServiceItem => {
  const domain = serviceDomain(node) ?? '';
  const price = text(
    record(record(node.purchasedPrices).recurrentBasicTotalPriceWithTax).value,
  );
  return {
    name: text(record(node.fullOffering).name) ?? '',
    businessDomain: domain,
    ...(price !== undefined ? {price} : {}),
    showTooltip:
      !OfferingConstants.YOUR_SERVICES_WITHOUT_TOOLTIP.includes(domain),
  };
};

/** The listed services of the line, in display order. */
export const buildServiceItems = (
  plan: ProductNode | undefined,
  transfers: unknown,
  serverTime: unknown,
  settings: ListSettings,
): YourServiceItem[] => {
  if (!hasPlan(plan)) {
    return [];
  }
  if (
    plan.status === S.DISCONNECTION_IN_PROGRESS &&
    transferAccepted(plan, transfers)
  ) {
    return [];
  }
  const services = children(mobileLineOf(plan));
  const inDomains = (domains: readonly string[]) => (node: ProductNode) =>
    domains.includes(serviceDomain(node) ?? '');
  const standing = (node: ProductNode) => isActiveNode(node) && isVisible(node);

  const callPacks = services.filter(
    node => inDomains(CALL_PACKS)(node) && standing(node),
  );
  const voiceFeatures = children(voiceLineOf(plan)).find(
    node => serviceDomain(node) === BD.VOICE_FEATURES && standing(node),
  );
  const chargeable = children(voiceFeatures).filter(
    node =>
      inDomains(VOICE_FEATURE_DOMAINS)(node) &&
      standing(node) &&
      characteristic(node, AppConstants.CHARGEABLE_SERVICE) ===
        AppConstants.YES,
  );
  const options = [
    ...services.filter(node => isListedOption(node, serverTime, settings)),
    ...services.filter(
      node => serviceDomain(node) === BD.PARENTAL_CONTROL && isActiveNode(node),
    ),
    ...services.filter(
      node =>
        serviceDomain(node) === BD.CHILD_LINE &&
        node.status === S.ACTIVE &&
        isVisible(node),
    ),
  ];
  const inStore = services.filter(
    node => categoryOf(node) === IN_STORE_SERVICES_CATEGORY && standing(node),
  );
  return [callPacks, chargeable, options, inStore].flatMap(group =>
    byOrderNumber(group).map(toItem),
  );
};

/**
 * Whether the block offers the way to the manage-services screen; undefined
 * while no line is chosen (the block keeps what it had).
 */
export const offersManageServices = (
  plan: ProductNode | undefined,
  transfers: unknown,
): boolean | undefined => {
  if (!hasPlan(plan)) {
    return undefined;
  }
  const category = text(record(record(plan.offering).offeringCategory).code);
  if (
    isLineUnderTransfer(plan, transfers) ||
    category === AppConstants.HOME_INTERNET_PLANS
  ) {
    return false;
  }
  return isActiveNode(plan);
};

// ---------------------------------------------------------------------------
// Discounts and the monthly total

const hasDiscount = (node: AnyRecord): boolean =>
  Array.isArray(node.discountDetails) && node.discountDetails.length > 0;
const nodes = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.map(record) : [];

/** Business domains of the line's services that carry a discount. */
export const discountedDomains = (
  plan: ProductNode | undefined,
  discountTree: unknown,
): Set<string> => {
  const found = new Set<string>();
  const lineId = lineNodeOf(plan)?.id;
  if (!lineId) {
    return found;
  }
  const top = nodes(discountTree).find(
    node => nodes(node.nestedBpi)[0]?.id === lineId,
  );
  const line = nodes(top?.nestedBpi).find(node =>
    isActiveNode(node as ProductNode),
  );
  const add = (node: AnyRecord) => {
    const domain = text(record(node.offering).businessDomain);
    if (domain && hasDiscount(node)) {
      found.add(domain);
    }
  };
  nodes(line?.nestedBpi).forEach(candidate => {
    const subServices = nodes(candidate.nestedBpi);
    if (
      text(record(candidate.offering).businessDomain) === BD.VOICE_FEATURES &&
      subServices.length > 0
    ) {
      subServices.forEach(add);
    } else {
      add(candidate);
    }
  });
  return found;
};

/** A decimal text, its whole part plain or grouped by thousands ("1,650.00"). */
const PRICE_TEXT = /^\s*(-?)(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d*))?\s*$/;

/** A decimal price text as a number, cut to millionths of a yen; 0 for anything else. */
const priceValue = (price: unknown): number => {
  const match = typeof price === 'string' ? PRICE_TEXT.exec(price) : null;
  if (!match) {
    return 0;
  }
  const [, sign, whole = '0', fraction = ''] = match;
  return Number(`${sign}${whole.replace(/,/g, '')}.${fraction.slice(0, 6)}0`);
};

/**
 * The monthly total of the undiscounted services: the exact prices are added
 * and the sum is cut to whole yen once, grouped by thousands ("1,650").
 */
export const calculateTotalPrice = (
  items: readonly YourServiceItem[],
  discounted: ReadonlySet<string>,
): string =>
  formatPrice(
    Math.trunc(
      decimalSum(
        items
          .filter(item => !discounted.has(item.businessDomain))
          .map(item => priceValue(item.price)),
      ),
    ),
    false,
    true,
    true,
  );

// ---------------------------------------------------------------------------
// Minor customers and the parental-control option

const japanDate = (input: unknown) => {
  const instant = parseJapanTime(input);
  if (!instant) {
    return undefined;
  }
  const clock = japanClock(instant);
  return {year: clock.year(), month: clock.month() + 1, day: clock.date()};
};

/** Whether a person born on `birthday` is under 18 on the server's Japan day. */
export const isMinorOn = (birthday: unknown, serverTime: unknown): boolean => {
  const born = japanDate(birthday);
  const now = japanDate(serverTime);
  if (!born || !now) {
    return false;
  }
  const beforeBirthday =
    now.month < born.month || (now.month === born.month && now.day < born.day);
  const age = now.year - born.year - (beforeBirthday ? 1 : 0);
  return age < AppConstants.MINOR_AGE_18;
};

/** The parental-control offering offered under the plan's line, if any. */
export const parentalControlOffering = (
  offering: Partial<ProductOffering> | undefined,
): ChildOffering | undefined => {
  const allOf = offering?.relationship?.relationships?.find(
    group => group?.type === AppConstants.AllOf,
  );
  const lineOffering = allOf?.offerings?.[0];
  const isParental = (child: ChildOffering | undefined) =>
    child?.businessDomain === BD.PARENTAL_CONTROL;
  const group = lineOffering?.relationship?.relationships?.find(entry =>
    entry?.offerings?.some(isParental),
  );
  return group?.offerings?.find(isParental);
};

/** The price with tax of the parental-control offering, when it has one. */
export const parentalControlPrice = (
  offering: Partial<ProductOffering> | undefined,
): string | number | undefined => {
  const price = parentalControlOffering(offering)?.prices?.[0]?.amountWithTax;
  // No price, as much as an empty or blank one, is no price.
  return price === null || (typeof price === 'string' && price.trim() === '')
    ? undefined
    : price;
};

export type ParentalControlState = 'requested' | 'waitingForApproval';

const characteristicEntries = (node: ProductNode): CharacteristicValue[] =>
  Object.values(record(node.characteristicValues)).flatMap(entry =>
    (Array.isArray(entry) ? entry : [entry]).map(
      item => record(item) as CharacteristicValue,
    ),
  );

/** The approval state of the line's parental-control option, if it has one. */
export const parentalControlState = (
  plan: ProductNode | undefined,
): ParentalControlState | undefined => {
  const service = children(plan)
    .flatMap(child => children(child))
    .find(node => serviceDomain(node) === BD.PARENTAL_CONTROL);
  if (!service) {
    return undefined;
  }
  const desired = characteristicEntries(service).find(
    entry =>
      entry.attributeId === AppConstants.PARENTAL_CONTROL_DESIRED_ATTRIBUTE_ID,
  );
  return desired?.listValueId ===
    AppConstants.PARENTAL_CONTROL_DESIRED_LIST_VALUE_ID
    ? 'waitingForApproval'
    : 'requested';
};

/** The explanation texts of the line's voicemail and call-waiting features. */
export const voiceFeatureTexts = (
  plan: ProductNode | undefined,
): {voiceMail: string; callWaiting: string} => {
  const features = children(lineNodeOf(plan)).find(
    node => serviceDomain(node) === BD.VOICE_FEATURES,
  );
  const description = (domain: string) =>
    (
      text(
        record(
          children(features).find(node => serviceDomain(node) === domain)
            ?.offering,
        ).description,
      ) ?? ''
    ).replace(/<br>/g, '\n');
  return {
    voiceMail: description(BD.ANSWERING_MACHINE),
    callWaiting: description(BD.CALL_WAITING),
  };
};
