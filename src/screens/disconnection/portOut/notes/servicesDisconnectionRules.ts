/**
 * What the notes before port-out tell about the services that end with the
 * line: carrier e-mail, small cell, child lines and the family group. Pure
 * functions over the product tree, the customer and the family groups, and
 * the reader of the port-out deadline setting.
 */
import type {CustomerProduct} from '../../../../store/types/line';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {
  carrierEmailAddressOf,
  productCharOf,
} from '../../../../services/line/productChars';
import {OfferingConstants} from '../../../../services/offerings/offeringConstants';
import {dateFormat} from '../../../../utils/dateUtils';
import {dcConfNumber} from '../../../../utils/featureFlags';

const {lineStatus} = AppConstants;

const {OFFERING_IDS} = OfferingConstants;

/** The role of the family group's owner, compared exactly. */
const OWNER_ROLE = 'Owner';

export interface ServicesFlags {
  /** No other mobile plan of the customer is an active carrier line. */
  onlyActiveLine: boolean;
  /** The customer has an active carrier e-mail service. */
  hasCarrierEmail: boolean;
  /** The selected line is not on the family-sharing plan. */
  notFamilySharingPlan: boolean;
  /** A mobile line of the customer has a child line that is not disconnected. */
  hasChildLine: boolean;
  /** The customer has an active small cell. */
  hasSmallCell: boolean;
  /** The carrier e-mail address, when both its parts are known. */
  email?: string;
  /** Whether the product list was there to judge from. */
  hasProducts: boolean;
}

type Node = CustomerProduct | null | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const inList = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

const field = (
  node: Node,
  part: 'offering' | 'fullOffering',
  name: string,
): string | undefined => {
  const record = node?.[part];
  return record && typeof record === 'object'
    ? text((record as Record<string, unknown>)[name])
    : undefined;
};

const categoryOf = (node: Node): string | undefined => {
  const category = node?.offering?.offeringCategory;
  return category && typeof category === 'object'
    ? text((category as Record<string, unknown>).code)
    : undefined;
};

const children = (node: Node): CustomerProduct[] =>
  Array.isArray(node?.nestedBpi)
    ? node.nestedBpi.filter(
        (child): child is CustomerProduct =>
          typeof child === 'object' && child !== null,
      )
    : [];

const firstChild = (node: Node): CustomerProduct | undefined =>
  children(node)[0];

const characteristic = (node: Node, name: string) => productCharOf(node, name);

const phoneNumberOf = (node: Node): string | undefined =>
  characteristic(firstChild(node), AppConstants.PHONE_NUMBER)?.originalValue;

/** True when the line's offering or full offering is the family-sharing plan. */
export const isFamilySharingPlan = (node: Node): boolean =>
  field(node, 'offering', 'businessDomain') ===
    AppConstants.FAMILY_SHARING_PLAN ||
  field(node, 'fullOffering', 'businessDomain') ===
    AppConstants.FAMILY_SHARING_PLAN;

/** True for a line on the U-NEXT mobile plan. */
export const isUnextPlanLine = (selectedLine: Node): boolean =>
  inList(categoryOf(selectedLine), OFFERING_IDS) &&
  field(selectedLine, 'offering', 'code') === AppConstants.KORVANI_UNEXT_PLAN;

/** The flags of the services card for the selected line and the product list. */
export const servicesFlagsOf = (
  selectedLine: Node,
  products: unknown,
): ServicesFlags => {
  const flags: ServicesFlags = {
    onlyActiveLine: true,
    hasCarrierEmail: false,
    notFamilySharingPlan: !isFamilySharingPlan(selectedLine),
    hasChildLine: false,
    hasSmallCell: false,
    hasProducts: Array.isArray(products),
  };
  if (!Array.isArray(products)) {
    return flags;
  }
  const selectedNumber = phoneNumberOf(selectedLine);
  for (const entry of products as unknown[]) {
    if (!entry || typeof entry !== 'object') {
      continue;
    }
    const node = entry as CustomerProduct;
    const first = firstChild(node);
    if (inList(categoryOf(node), OFFERING_IDS)) {
      if (
        field(first, 'offering', 'businessDomain') ===
          AppConstants.MOBILE_LINE &&
        children(first).some(
          child =>
            field(child, 'offering', 'businessDomain') ===
              AppConstants.CHILD_LINE &&
            child.status !== CommonConstants.DISCONNECTED_LINE,
        )
      ) {
        flags.hasChildLine = true;
      }
      if (
        phoneNumberOf(node) !== selectedNumber &&
        inList(node.status, lineStatus.activeCarrierLineStatus)
      ) {
        flags.onlyActiveLine = false;
      }
    }
    if (
      field(node, 'offering', 'businessDomain') ===
        AppConstants.CARRIER_EMAIL &&
      inList(node.status, lineStatus.activeCarrier)
    ) {
      flags.hasCarrierEmail = true;
    }
    const email = carrierEmailAddressOf(node);
    if (email) {
      flags.email = email;
    }
    if (
      field(first, 'offering', 'businessDomain') ===
        AppConstants.CELLULAR_EQUIPMENT &&
      characteristic(first, AppConstants.DEVICE_TYPE)?.originalValue ===
        AppConstants.FEMTOCELL &&
      inList(first?.status, lineStatus.activeCarrier)
    ) {
      flags.hasSmallCell = true;
    }
  }
  return flags;
};

export interface FamilyGroupWarningInput {
  enabled: boolean;
  /** Customer categories that see the warning. */
  categories: readonly string[];
  customerId: string | undefined;
  customerCategoryId: string | undefined;
  /** The family-group answer as kept in the store. */
  familyGroups: unknown;
  products: unknown;
}

/** A customer id as text without surrounding blanks; '' for anything else. */
const idText = (value: unknown): string =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

const ownsFamilyGroup = (groups: unknown, customerId: string): boolean =>
  Array.isArray(groups) &&
  groups.some(group => {
    const members = (group as {activeMembers?: unknown} | null)?.activeMembers;
    return (
      Array.isArray(members) &&
      members.some(
        member =>
          typeof member === 'object' &&
          member !== null &&
          (member as {role?: unknown}).role === OWNER_ROLE &&
          idText((member as {customerId?: unknown}).customerId) ===
            customerId.trim(),
      )
    );
  });

/** True when the customer owns a family group but holds no family-sharing plan. */
export const showFamilyGroupWarningOf = ({
  enabled,
  categories,
  customerId,
  customerCategoryId,
  familyGroups,
  products,
}: FamilyGroupWarningInput): boolean =>
  enabled &&
  !!customerCategoryId &&
  categories.includes(customerCategoryId) &&
  !!customerId?.trim() &&
  ownsFamilyGroup(familyGroups, customerId) &&
  Array.isArray(products) &&
  !products.some(product =>
    isFamilySharingPlan(product as CustomerProduct | null),
  );

export interface ServicesBlocks {
  carrierEmail: boolean;
  smallCell: boolean;
  childLine: boolean;
  familyGroup: boolean;
}

/** Which blocks of the services card show. */
export const servicesBlocksOf = (
  flags: ServicesFlags,
  familyGroupWarning: boolean,
): ServicesBlocks => ({
  carrierEmail: flags.onlyActiveLine && flags.hasCarrierEmail,
  smallCell:
    flags.onlyActiveLine && flags.hasSmallCell && flags.notFamilySharingPlan,
  childLine: flags.hasChildLine && flags.notFamilySharingPlan,
  familyGroup: familyGroupWarning,
});

/** The port-out deadline's days when its setting gives no number of days. */
const PORTABILITY_DEADLINE_DEFAULT_DAYS = 31;

/**
 * The whole number of days of the port-out deadline setting (8.5 counts 8
 * days, as "8.5" does); a value that is not wholly a number ("12abc", "",
 * true), or a negative one, counts the default 31.
 */
export const portabilityDeadlineDays = (): number => {
  const read = dcConfNumber(AppConstants.PORTABILITY_DEADLINE);
  const days = read === undefined ? Number.NaN : Math.trunc(read);
  return Number.isInteger(days) && days >= 0
    ? days
    : PORTABILITY_DEADLINE_DEFAULT_DAYS;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The last day of the carrier e-mail, `days` Japan calendar days after `now`,
 * written as the app writes dates for display ("2026/03/04"). Japan keeps no
 * daylight saving time, so moving the instant by whole days moves its Japan
 * day by as many.
 */
export const carrierEmailEndAfter = (
  days: number,
  now: Date | number = Date.now(),
): string => dateFormat(new Date(now).getTime() + days * DAY_MS);
