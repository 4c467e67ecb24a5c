/**
 * What the disconnection entry works out from the store when it opens: the
 * services that end with the line, whether the reason choice shows, the
 * customer's port-out numbers and the kind of line. Pure functions; every
 * input may be missing or malformed.
 */
import {
  carrierEmailAddressOf,
  productCharOf,
} from '../../../services/line/productChars';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import type {CustomerProduct} from '../../../store/types/line';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  COOLING_OFF_DISCONNECT_ID,
  CUSTOMER_REQUEST_DISCONNECT_ID,
} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {UNPAID_BILLS_REASON_ID} from '../../lines';
import {carrierEmailEndDate} from '../common/carrierEmailEndDate';
import {DisconnectionConstants} from '../common/disconnectionConstants';

type Node = CustomerProduct | null | undefined;
type AnyRecord = Record<string, unknown>;

const SMALL_CELL_DEVICE_TYPE_ATTRIBUTE_ID = '9152702458813108784';
/** The owner's role in a family group, compared exactly. */
export const FAMILY_GROUP_OWNER_ROLE = 'Owner';
export const NORMAL_DISCONNECT = 'Normal Disconnect';

const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const inList = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

const children = (node: Node): CustomerProduct[] =>
  Array.isArray(node?.nestedBpi)
    ? node.nestedBpi.filter(
        (child): child is CustomerProduct =>
          typeof child === 'object' && child !== null,
      )
    : [];

const firstChild = (node: Node): CustomerProduct | undefined =>
  children(node)[0];

const domainOf = (node: Node, part: 'offering' | 'fullOffering' = 'offering') =>
  text(record(node?.[part]).businessDomain);

const categoryOf = (node: Node): string | undefined =>
  text(record(record(node?.offering).offeringCategory).code);

const characteristic = (node: Node, name: string) => productCharOf(node, name);

const products = (list: unknown): CustomerProduct[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is CustomerProduct =>
          typeof entry === 'object' && entry !== null,
      )
    : [];

const hasDomain = (node: Node, domain: string): boolean =>
  domainOf(node) === domain || domainOf(node, 'fullOffering') === domain;

export const isFamilySharingLine = (line: Node): boolean =>
  hasDomain(line, AppConstants.FAMILY_SHARING_PLAN);

/**
 * A home-router line: a home-internet plan whose line is the router's line,
 * or a plan of the router's own domain.
 */
export const isHomeRouterLine = (line: Node): boolean =>
  (categoryOf(line) === CommonConstants.HOME_INTERNET_PLAN &&
    children(line).some(
      child => domainOf(child) === OfferingConstants.MOBILE_LINE_VANTOR,
    )) ||
  hasDomain(line, OfferingConstants.VANTOR);

/**
 * A router line exempt from the active check: one that is suspended (the
 * suspended-router card opens the entry for it).
 */
export const isExemptFromActiveCheck = (line: Node): boolean =>
  line?.status === DetailedStatuses.SUSPENDED ||
  firstChild(line)?.status === DetailedStatuses.SUSPENDED;

/**
 * True when the router's line in the fresh product list is active; a line
 * without an id finds no product, so it counts as not active.
 */
export const isRouterLineActive = (lineId: unknown, list: unknown): boolean => {
  if (typeof lineId !== 'string' || lineId === '') {
    return false;
  }
  const product = products(list).find(entry => entry.id === lineId);
  return firstChild(product)?.status === DetailedStatuses.ACTIVE;
};

const suspendReasonIds = (line: Node): unknown[] => {
  const ids = line?.suspendReasonIds;
  return Array.isArray(ids) ? ids : [];
};

/**
 * Suspended, and the first suspend reason is the unpaid bills (the reason id
 * of the shared constants, or the one by which the line actions offer the
 * unpaid-bill disconnection).
 */
export const isSuspendedForUnpaidBills = (line: Node): boolean =>
  line?.status === DetailedStatuses.SUSPENDED &&
  inList(suspendReasonIds(line)[0], [
    AppConstants.SUSPENDED_REASON_UNPAID_BILLS_ID,
    UNPAID_BILLS_REASON_ID,
  ]);

export type ReasonSelection = 'none' | 'coolingOff' | 'customerRequest';

/** What a radio-button id selects and which reason id it dispatches. */
export const reasonOfButton = (
  id: string,
): {selection: ReasonSelection; reasonId?: string} => {
  if (id === '1') {
    return {selection: 'coolingOff', reasonId: COOLING_OFF_DISCONNECT_ID};
  }
  if (id === '2') {
    return {
      selection: 'customerRequest',
      reasonId: CUSTOMER_REQUEST_DISCONNECT_ID,
    };
  }
  return {selection: 'none'};
};

export interface EntryInputs {
  selectedLine: Node;
  /** The customer's plan-level products. */
  products: unknown;
  customerCategoryId: string | undefined;
  familyGroups: unknown;
  familyGroupEnabled: boolean;
  familyGroupCategories: readonly string[];
  reasonChoiceCategories: readonly string[];
  /** The instant the end date is counted from. */
  now?: Date | number;
}

export interface EntryState {
  familyGroupWarning: boolean;
  lastLiveLine: boolean;
  ordinaryLine: boolean;
  notDataOnly: boolean;
  hasCarrierEmail: boolean;
  hasChildLine: boolean;
  hasSmallCell: boolean;
  reasonChoiceShown: boolean;
  phoneNumbers: string[];
  /** Only when both the user name and the domain are known. */
  carrierEmailAddress?: string;
  carrierEndDate?: string;
  disconnectionKind?: string;
}

const withoutBlanks = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.replace(/\s+/g, '') : undefined;

const valueOf = (
  entry: {value?: string; originalValue?: string} | undefined,
): string | undefined => entry?.value ?? entry?.originalValue;

/**
 * The selected line's number: its own "Phone Number", else its display
 * number, else its line's "Phone Number".
 */
const lineNumberOf = (line: Node): string | undefined =>
  valueOf(characteristic(line, DisconnectionConstants.PHONE_NUMBER)) ??
  valueOf(characteristic(line, DisconnectionConstants.PHONE_NUMBER_TEXT)) ??
  valueOf(
    characteristic(firstChild(line), DisconnectionConstants.PHONE_NUMBER),
  );

/**
 * The family-group owner warning of the selected line's number; both numbers
 * are compared without their blanks.
 */
export const familyGroupWarningOf = (line: Node, groups: unknown): boolean => {
  const number = withoutBlanks(lineNumberOf(line));
  let warning = false;
  if (Array.isArray(groups) && number) {
    for (const group of groups) {
      const members = record(group).activeMembers;
      if (!Array.isArray(members)) {
        continue;
      }
      for (const member of members) {
        const entry = record(member);
        if (
          entry.role === FAMILY_GROUP_OWNER_ROLE &&
          withoutBlanks(entry.phoneNumber) === number
        ) {
          warning = true;
        }
      }
    }
  }
  if (
    domainOf(line) === AppConstants.FAMILY_SHARING_PLAN &&
    domainOf(line, 'fullOffering') === AppConstants.FAMILY_SHARING_PLAN
  ) {
    warning = false;
  }
  return warning;
};

/** The line number a plan's first child holds as its portable number. */
const portableNumberOf = (plan: Node): string | undefined => {
  const number = characteristic(
    firstChild(plan),
    DisconnectionConstants.PHONE_NUMBER,
  );
  return number?.originalValue !== undefined &&
    inList(number.attributeId, OfferingConstants.ATTRIBUTES_ID)
    ? number.originalValue
    : undefined;
};

/** True when the selected line's own number is a portable one. */
export const hasPortableNumber = (line: Node): boolean =>
  portableNumberOf(line) !== undefined;

/** The entry's state, in the order the opening works it out. */
export const entryStateOf = ({
  selectedLine,
  products: productList,
  customerCategoryId,
  familyGroups,
  familyGroupEnabled,
  familyGroupCategories,
  reasonChoiceCategories,
  now,
}: EntryInputs): EntryState => {
  const inCategory = (list: readonly string[]) =>
    !!customerCategoryId && list.includes(customerCategoryId);
  const homeInternet =
    categoryOf(selectedLine) === CommonConstants.HOME_INTERNET_PLAN;
  const state: EntryState = {
    familyGroupWarning:
      familyGroupEnabled && inCategory(familyGroupCategories)
        ? familyGroupWarningOf(selectedLine, familyGroups)
        : false,
    ordinaryLine:
      !hasDomain(selectedLine, AppConstants.FAMILY_SHARING_PLAN) &&
      !homeInternet,
    notDataOnly:
      !hasDomain(selectedLine, AppConstants.DATA_ONLY_PLAN_ID) && !homeInternet,
    lastLiveLine: true,
    hasCarrierEmail: false,
    hasChildLine: false,
    hasSmallCell: false,
    reasonChoiceShown: inCategory(reasonChoiceCategories),
    phoneNumbers: [],
  };
  if (!state.reasonChoiceShown) {
    state.disconnectionKind = NORMAL_DISCONNECT;
  }
  const list = Array.isArray(productList) ? products(productList) : undefined;
  if (!list) {
    return state;
  }
  state.hasCarrierEmail = list.some(
    node =>
      domainOf(node) === AppConstants.CARRIER_EMAIL &&
      inList(node.status, OfferingConstants.LINE_STATUS_CARRIER_EMAIL),
  );
  state.phoneNumbers = list
    .map(portableNumberOf)
    .filter((number): number is string => number !== undefined);
  const selectedNumber = characteristic(
    firstChild(selectedLine),
    DisconnectionConstants.PHONE_NUMBER,
  )?.originalValue;
  for (const node of list) {
    const first = firstChild(node);
    if (inList(categoryOf(node), OfferingConstants.OFFERING_IDS)) {
      if (
        domainOf(first) === DisconnectionConstants.MOBILE_LINE &&
        children(first).some(
          child =>
            domainOf(child) === AppConstants.CHILD_LINE &&
            child.status !== CommonConstants.DISCONNECTED_LINE,
        )
      ) {
        state.hasChildLine = true;
      }
      const number = characteristic(
        first,
        DisconnectionConstants.PHONE_NUMBER,
      )?.originalValue;
      if (
        number !== selectedNumber &&
        inList(node.status, OfferingConstants.LINE_STATUS_DATA)
      ) {
        state.lastLiveLine = false;
      }
    }
    const address = carrierEmailAddressOf(node);
    if (address) {
      state.carrierEmailAddress = address;
    }
    const deviceType = characteristic(first, AppConstants.DEVICE_TYPE);
    if (
      inList(categoryOf(node), OfferingConstants.DOMELO_OFFERING_IDS) &&
      domainOf(first) === AppConstants.CELLULAR_EQUIPMENT &&
      deviceType?.attributeId === SMALL_CELL_DEVICE_TYPE_ATTRIBUTE_ID &&
      deviceType.originalValue === AppConstants.FEMTOCELL &&
      inList(first?.status, OfferingConstants.LINE_STATUS_CARRIER_EMAIL)
    ) {
      state.hasSmallCell = true;
    }
  }
  if (list.length > 0) {
    state.carrierEndDate = carrierEmailEndDate(now);
  }
  return state;
};

export interface ServicesBlocks {
  familyGroup: boolean;
  carrierEmail: boolean;
  smallCell: boolean;
  childLine: boolean;
}

/** The blocks of the services card; none for a home-router line. */
export const servicesBlocksOf = (
  state: EntryState,
  homeRouter: boolean,
): ServicesBlocks => ({
  familyGroup: !homeRouter && state.familyGroupWarning,
  carrierEmail: !homeRouter && state.lastLiveLine && state.hasCarrierEmail,
  smallCell:
    !homeRouter &&
    state.lastLiveLine &&
    state.hasSmallCell &&
    state.ordinaryLine,
  childLine: !homeRouter && state.hasChildLine && state.ordinaryLine,
});

/** Proceed is held back only on a router line whose reason is still open. */
export const isProceedDisabled = (
  homeRouter: boolean,
  reasonChoiceShown: boolean,
  selection: ReasonSelection,
): boolean => homeRouter && reasonChoiceShown && selection === 'none';
