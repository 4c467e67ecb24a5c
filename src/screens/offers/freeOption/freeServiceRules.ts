/**
 * The rules of the free-option offers, apart from their screens: which offers
 * a line or the customer's lines can take, the lines the application sheet
 * lists, the option's catalogue offering, the order item that receives it and
 * the e-mail notice of the application.
 */
import type {CustomerProduct} from '../../../store/types/line';
import type {
  ChildOffering,
  OfferingRelationship,
  ProductOffering,
} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  buildEmailNotification,
  EMAIL_TEMPLATE_IDS,
  primaryEmailAddress,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {
  ReconciliationIds,
  VOICE_RECONCILIATION_PLAN_IDS,
} from '../../../utils/constants/offerings';
import {isInEarlierJapanMonth} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {getData} from '../../../utils/storage';
import type {FreeServiceOfferId} from './freeOptionOffers';
import {toNumber} from '../../../utils/homeFormat';
import {groupedNumber} from '../../../utils/numberFormat';
import {formatLine as lineNumberText} from '../../../utils/textUtils';

type Node = CustomerProduct;
export type FreeServiceMode = 'selectLine' | 'allLines';
export type Eligibility = Record<FreeServiceOfferId, boolean>;

export const NO_ELIGIBILITY: Eligibility = Object.freeze({
  'domestic-15min-service': false,
  'voicemail-service': false,
  'brimar-protect-service': false,
});

const ACTIVE_LINE = DetailedStatuses.ACTIVE;
const isActive = (status: unknown): boolean =>
  typeof status === 'string' && AppConstants.lineStatus.active.includes(status);

const rec = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};
const kids = (node: unknown): Node[] => {
  const nested = rec(node).nestedBpi;
  return Array.isArray(nested) ? (nested as Node[]) : [];
};
const offeringDomain = (node: unknown): unknown =>
  rec(rec(node).offering).businessDomain;
const fullDomain = (node: unknown): unknown =>
  rec(rec(node).fullOffering).businessDomain;
const categoryOf = (plan: unknown): unknown =>
  rec(rec(rec(plan).offering).offeringCategory).code;
const reconciliationOf = (plan: unknown): unknown =>
  rec(rec(plan).fullOffering).reconciliationId;

const MOBILE_CATEGORIES: readonly unknown[] = [
  'Mobile Plans',
  'Mobile Plans for Migration',
  'Mobile Line Category',
];
const CARD_PLAN_IDS: readonly unknown[] = [
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VI,
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VII,
  ReconciliationIds.U_NEXT_PLAN,
  ReconciliationIds.DATA_ONLY_MOBILE_LINE_ID,
];
const DOMESTIC_DOMAINS: readonly unknown[] = [
  BD.Domestic_10_MIN_AND_SMS,
  BD.Domestic_15_MIN_AND_SMS,
];

const isDataOnlyPlan = (plan: Node): boolean =>
  reconciliationOf(plan) === ReconciliationIds.DATA_ONLY_MOBILE_LINE_ID;

/** Category, reconciliation id and an active voice or data line (not the plan status). */
const passesCardPlanTests = (plan: Node): boolean =>
  MOBILE_CATEGORIES.includes(categoryOf(plan)) &&
  CARD_PLAN_IDS.includes(reconciliationOf(plan)) &&
  kids(plan).some(
    line =>
      (offeringDomain(line) === BD.MOBILE_LINE ||
        offeringDomain(line) === AppConstants.DATA_ONLY_MOBILE_LINE_ID) &&
      line.status === ACTIVE_LINE,
  );

const services = (plan: Node): Node[] => kids(plan).flatMap(kids);

const hasActiveService = (plan: Node, domains: readonly unknown[]): boolean =>
  services(plan).some(
    service =>
      isActive(service.status) && domains.includes(fullDomain(service)),
  );

/** The first active voice-features service over the plan's lines has an active answering machine. */
const hasActiveVoicemail = (plan: Node): boolean => {
  const voice = services(plan).find(
    service =>
      fullDomain(service) === BD.VOICE_FEATURES && isActive(service.status),
  );
  return kids(voice).some(
    sub => fullDomain(sub) === BD.ANSWERING_MACHINE && isActive(sub.status),
  );
};

/** The chain of the billing tab: first voice line, its first voice features, any answering machine. */
const hasVoicemailChain = (plan: Node): boolean => {
  const line = kids(plan).find(
    candidate =>
      offeringDomain(candidate) === BD.MOBILE_LINE &&
      isActive(candidate.status),
  );
  const voice = kids(line).find(
    service =>
      offeringDomain(service) === BD.VOICE_FEATURES && isActive(service.status),
  );
  return kids(voice).some(sub => offeringDomain(sub) === BD.ANSWERING_MACHINE);
};

/** Which offers the selected line can take. */
export const selectLineEligibility = (selectedLine: unknown): Eligibility => {
  const plan = rec(selectedLine) as Node;
  if (plan.status !== ACTIVE_LINE || !passesCardPlanTests(plan)) {
    return NO_ELIGIBILITY;
  }
  const dataOnly = isDataOnlyPlan(plan);
  return {
    'domestic-15min-service':
      !dataOnly && !hasActiveService(plan, DOMESTIC_DOMAINS),
    'voicemail-service': !dataOnly && !hasActiveVoicemail(plan),
    'brimar-protect-service': !hasActiveService(plan, [
      BD.BRIMAR_PROTECTION_PACK,
    ]),
  };
};

/** Which offers some qualifying plan of the customer can still take. */
export const allLinesEligibility = (
  products: unknown,
  domesticPromotionOn: boolean,
): Eligibility => {
  const candidates = (
    Array.isArray(products) ? (products as Node[]) : []
  ).filter(plan => isActive(plan?.status) && passesCardPlanTests(plan));
  if (candidates.length === 0) {
    return NO_ELIGIBILITY;
  }
  const someLacks = (has: (plan: Node) => boolean) => !candidates.every(has);
  return {
    'domestic-15min-service':
      domesticPromotionOn &&
      someLacks(
        plan =>
          isDataOnlyPlan(plan) || hasActiveService(plan, DOMESTIC_DOMAINS),
      ),
    'voicemail-service': someLacks(
      plan => isDataOnlyPlan(plan) || hasVoicemailChain(plan),
    ),
    'brimar-protect-service': someLacks(plan =>
      hasActiveService(plan, [BD.BRIMAR_PROTECTION_PACK]),
    ),
  };
};

/** Eligibility of a list in its mode; nothing shows for another mode. */
export const eligibilityFor = (
  mode: unknown,
  selectedLine: unknown,
  products: unknown,
  domesticPromotionOn: boolean,
): Eligibility =>
  mode === 'selectLine'
    ? selectLineEligibility(selectedLine)
    : mode === 'allLines'
    ? allLinesEligibility(products, domesticPromotionOn)
    : NO_ELIGIBILITY;

/**
 * True when the closing time under the key lies in an earlier calendar month
 * (Japan time); false with no value or one that is no date.
 */
export const isMonthPassed = async (key: string): Promise<boolean> => {
  const stored = await getData<unknown>(key);
  return isInEarlierJapanMonth(stored);
};

/* ------------------------------------------------------------------------ */
/* The application sheet                                                     */
/* ------------------------------------------------------------------------ */

const SHEET_CATEGORIES: readonly unknown[] = [
  ...MOBILE_CATEGORIES,
  AppConstants.HOME_INTERNET_PLANS,
];

const SHEET_LINE_DOMAINS: Record<FreeServiceOfferId, readonly unknown[]> = {
  'domestic-15min-service': [BD.MOBILE_LINE],
  'voicemail-service': [BD.MOBILE_LINE, BD.FAMILY_SHARING_MOBILE_LINE],
  'brimar-protect-service': [BD.MOBILE_LINE, BD.DATA_ONLY_MOBILE_LINE_ID],
};

const sheetPlanIdFits = (plan: Node, offer: FreeServiceOfferId): boolean => {
  const id = reconciliationOf(plan);
  switch (offer) {
    case 'domestic-15min-service':
      return typeof id === 'string' && VOICE_RECONCILIATION_PLAN_IDS.has(id);
    case 'voicemail-service':
      return (
        typeof id === 'string' &&
        (VOICE_RECONCILIATION_PLAN_IDS.has(id) ||
          id === ReconciliationIds.FAMILY_SHARING_PLAN)
      );
    default:
      return true;
  }
};

const sheetLacksOption = (plan: Node, offer: FreeServiceOfferId): boolean => {
  switch (offer) {
    case 'domestic-15min-service':
      return !hasActiveService(plan, DOMESTIC_DOMAINS);
    case 'voicemail-service':
      return !hasActiveVoicemail(plan);
    default:
      return !hasActiveService(plan, [BD.BRIMAR_PROTECTION_PACK]);
  }
};

/** The plans the sheet lists for an offer, last of the product list first. */
export const qualifyingPlans = (
  products: unknown,
  offer: FreeServiceOfferId,
): Node[] =>
  (Array.isArray(products) ? (products as Node[]) : [])
    .filter(
      plan =>
        SHEET_CATEGORIES.includes(categoryOf(plan)) &&
        isActive(plan?.status) &&
        sheetPlanIdFits(plan, offer) &&
        kids(plan).some(
          line =>
            line.status === ACTIVE_LINE &&
            SHEET_LINE_DOMAINS[offer].includes(offeringDomain(line)),
        ) &&
        sheetLacksOption(plan, offer),
    )
    .reverse();

/** "090-1234-5678" from the plan's "Phone Number (Text)"; "Select Line" without one. */
export const formatLine = (plan: unknown): string => {
  const chars = rec(rec(plan).characteristicValues);
  const given = rec(chars['Phone Number (Text)']).originalValue;
  const number = typeof given === 'string' ? given.trim() : '';
  return lineNumberText(number, {none: 'Select Line', asWritten: true});
};

export interface DropDownRow {
  /** The id of the plan's first line node. */
  id: string;
  line: string;
  status: string;
  statusID: string;
  index: number;
}

export const dropDownRows = (plans: readonly Node[]): DropDownRow[] =>
  plans.map((plan, index) => ({
    id: String(kids(plan)[0]?.id ?? ''),
    line: formatLine(plan),
    status: String(rec(plan.fullOffering).name ?? ''),
    statusID: String(plan.status ?? ''),
    index,
  }));

export interface CatalogueOption {
  name: string;
  /** The tax-inclusive monthly fee; an empty text when none or zero. */
  price: number | string;
  offeringId: string;
}

const offeringsOfType = (
  groups: readonly OfferingRelationship[] | undefined,
  type: string,
): ChildOffering[] =>
  (groups ?? [])
    .filter(group => group.type === type)
    .flatMap(group => group.offerings ?? []);

const monthlyFeeOf = (offering: ChildOffering | undefined): number | string => {
  const entry = (offering?.prices ?? []).find(
    price => price?.type === 'Monthly Fee',
  );
  const amount = toNumber(entry?.amountWithTax);
  return amount !== undefined && amount !== 0 ? amount : '';
};

/** The option's offering in the plan's catalogue offering; nothing when it has none. */
export const findOptionOffering = (
  catalogue: ProductOffering | undefined,
  offer: FreeServiceOfferId,
): ChildOffering | undefined => {
  // Level two: the groups of the first offering of each top-level "AllOf" group.
  const groups = (catalogue?.relationship?.relationships ?? [])
    .filter(group => group.type === AppConstants.AllOf)
    .flatMap(group => group.offerings?.[0]?.relationship?.relationships ?? []);
  const allOf = offeringsOfType(groups, AppConstants.AllOf);
  const anyOf = offeringsOfType(groups, AppConstants.AnyOf);
  switch (offer) {
    case 'domestic-15min-service':
      return [...allOf, ...anyOf].find(offering =>
        DOMESTIC_DOMAINS.includes(offering.businessDomain),
      );
    case 'voicemail-service': {
      const voice = allOf.find(
        offering => offering.businessDomain === BD.VOICE_FEATURES,
      );
      // The answering machine is a choice of the voice features' first
      // "AnyOf" group; one included by the line ("AllOf") is no option to add.
      const choices = (voice?.relationship?.relationships ?? []).find(
        group => group.type === AppConstants.AnyOf,
      );
      return (choices?.offerings ?? []).find(
        offering => offering.businessDomain === BD.ANSWERING_MACHINE,
      );
    }
    default:
      return anyOf.find(
        offering => offering.businessDomain === BD.BRIMAR_PROTECTION_PACK,
      );
  }
};

export const catalogueOptionOf = (
  catalogue: ProductOffering | undefined,
  offer: FreeServiceOfferId,
): CatalogueOption => {
  const offering = findOptionOffering(catalogue, offer);
  return {
    name: typeof offering?.name === 'string' ? offering.name : '',
    price: monthlyFeeOf(offering),
    offeringId: typeof offering?.id === 'string' ? offering.id : '',
  };
};

const itemDomain = (item: OrderItem | undefined): unknown =>
  rec(rec(item).offer).businessDomain;
const itemKids = (item: unknown): OrderItem[] => {
  const nested = rec(item).orderItems;
  return Array.isArray(nested) ? (nested as OrderItem[]) : [];
};

/** The order item that receives the option, under the order's first item. */
export const targetOrderItemOf = (
  order: SalesOrder | undefined,
  offer: FreeServiceOfferId,
): OrderItem | undefined => {
  const children = itemKids(order?.orderItems?.[0]);
  if (offer === 'voicemail-service') {
    const line = children.find(
      item =>
        itemDomain(item) === BD.MOBILE_LINE ||
        itemDomain(item) === BD.FAMILY_SHARING_MOBILE_LINE,
    );
    return itemKids(line).find(item => itemDomain(item) === BD.VOICE_FEATURES);
  }
  return children.find(
    item =>
      itemDomain(item) === BD.MOBILE_LINE ||
      itemDomain(item) === BD.DATA_ONLY_MOBILE_LINE_ID,
  );
};

/**
 * The item an option request added under its parent item: in the order's
 * answer, a child of that parent with the option's offering that the order
 * did not hold before.
 */
export const addedOptionItemOf = (
  before: SalesOrder | undefined,
  answer: SalesOrder | undefined,
  parentItemId: string,
  offeringId: string,
): OrderItem | undefined => {
  // A parent or an offering without an id names no item.
  if (parentItemId === '' || offeringId === '') {
    return undefined;
  }
  const known = new Set<string>();
  const collect = (item: unknown) => {
    const id = rec(item).id;
    if (typeof id === 'string') {
      known.add(id);
    }
    itemKids(item).forEach(collect);
  };
  (before?.orderItems ?? []).forEach(collect);
  const find = (items: readonly OrderItem[]): OrderItem | undefined => {
    for (const item of items) {
      if (item.id === parentItemId) {
        return itemKids(item).find(
          child =>
            typeof child.id === 'string' &&
            !known.has(child.id) &&
            rec(child.offer).id === offeringId,
        );
      }
      const deeper = find(itemKids(item));
      if (deeper) {
        return deeper;
      }
    }
    return undefined;
  };
  return find(Array.isArray(answer?.orderItems) ? answer.orderItems : []);
};

/** The price in the device's number form: digit grouping for a number, a text unchanged. */
export const displayPrice = (price: unknown): string =>
  typeof price === 'number' && Number.isFinite(price)
    ? groupedNumber(price)
    : typeof price === 'string'
    ? price
    : '';

interface ContactLike {
  firstName?: unknown;
  lastName?: unknown;
  primaryEmailId?: string;
  contactMethods?: {id?: string; value?: string}[] | null;
}

/** The customer's primary contact (or the first contact). */
const primaryContactOf = (customer: unknown): ContactLike | undefined => {
  const record = rec(customer);
  const contacts = Array.isArray(record.contacts)
    ? (record.contacts as ContactLike[])
    : [];
  const primaryId = rec(record.primaryContact).id;
  // A contact without an id is never taken for a primary contact without one.
  const primary =
    typeof primaryId === 'string' && primaryId !== ''
      ? contacts.find(contact => rec(contact).id === primaryId)
      : undefined;
  return primary ?? contacts[0];
};

/**
 * The application's e-mail notice: the customer's address and name, the line
 * in display form and the option with its price. Nothing without an address.
 */
export const buildApplicationNotice = (
  customer: unknown,
  phone: string,
  option: Pick<CatalogueOption, 'name' | 'price'>,
): EmailNotificationRequest | undefined => {
  const contact = primaryContactOf(customer);
  const recipient = primaryEmailAddress(
    contact as Parameters<typeof primaryEmailAddress>[0],
  );
  if (!recipient) {
    return undefined;
  }
  const name = [contact?.lastName, contact?.firstName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  return buildEmailNotification(recipient, EMAIL_TEMPLATE_IDS.OPTIONS_CHANGED, {
    UserName: name,
    PhoneNumber: phone,
    Services: localize('text.chargeable_services_email', {
      name: option.name,
      price: localize('text.price_with_currency', {
        price: displayPrice(option.price),
      }),
    }),
  });
};
