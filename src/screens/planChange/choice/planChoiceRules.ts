/**
 * What the plan choice decides without drawing: the line whose plan changes,
 * the plan it may change to, the ids of the upgrade request and the answer to
 * the customer's identity-check state.
 */
import type {ProductOfferingTop} from '../../../store/types/offerings';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {changeOptionsOf} from '../../lines';

type Node = Record<string, unknown>;

const isRecord = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const PHONE_NUMBER_TEXT = 'Phone Number (Text)';
export const DATA_ONLY_PLAN_ID = 'DATA_ONLY_PLAN_ID';

const phoneOfNode = (node: unknown): string | undefined => {
  const chars = isRecord(node) ? node.characteristicValues : undefined;
  const char = isRecord(chars) ? chars[PHONE_NUMBER_TEXT] : undefined;
  return isRecord(char) ? textOf(char.originalValue) : undefined;
};

const lineNodeOf = (plan: unknown): unknown =>
  isRecord(plan) && Array.isArray(plan.nestedBpi)
    ? plan.nestedBpi[0]
    : undefined;

/** The phone number of a plan node (or, when the plan lacks it, of its line). */
export const phoneNumberOfPlan = (plan: unknown): string | undefined =>
  phoneOfNode(plan) ?? phoneOfNode(lineNodeOf(plan));

const digits = (text: string): string => text.replace(/\D/g, '');

/**
 * The line whose plan changes: the customer's line with the given number, or
 * the selected line when no number is given or none of the customer's lines
 * has it (a number from a link or a push never reaches another line).
 */
export const lineToChangeOf = (
  customerLines: readonly unknown[],
  selectedLine: unknown,
  lineToUpgrade: string | undefined,
): Node | undefined => {
  const wanted = lineToUpgrade ? digits(lineToUpgrade) : '';
  const match =
    wanted === ''
      ? undefined
      : customerLines.find(plan => {
          const phone = phoneNumberOfPlan(plan);
          return phone !== undefined && digits(phone) === wanted;
        });
  if (isRecord(match)) {
    return match;
  }
  return isRecord(selectedLine) && textOf(selectedLine.id)
    ? selectedLine
    : undefined;
};

/** The first stored top offering that the plan may change to. */
export const newPlanOf = (
  topOfferings: unknown,
  plan: unknown,
): ProductOfferingTop | undefined => {
  const options = changeOptionsOf(plan);
  return (Array.isArray(topOfferings) ? topOfferings : []).find(
    (
      offering: ProductOfferingTop | undefined,
    ): offering is ProductOfferingTop =>
      typeof offering?.id === 'string' && options.includes(offering.id),
  );
};

export const isDataOnlyPlan = (plan: unknown): boolean =>
  isRecord(plan) &&
  isRecord(plan.offering) &&
  plan.offering.businessDomain === DATA_ONLY_PLAN_ID;

/** The customer's first location id, from the customer record. */
export const locationIdOf = (customer: unknown): string | undefined => {
  const locations = isRecord(customer) ? customer.customerLocations : undefined;
  const first = Array.isArray(locations) ? locations[0] : undefined;
  return isRecord(first) ? textOf(first.id) : undefined;
};

export type KycAnswer = 'cart' | 'failed' | 'failedOutsideBss' | 'ongoing';

/** Where the reused identity check's state leads: compared as exact texts. */
export const kycAnswerOf = (reuseExternalKycStatus: unknown): KycAnswer => {
  if (
    reuseExternalKycStatus === undefined ||
    reuseExternalKycStatus === null ||
    reuseExternalKycStatus === ''
  ) {
    return 'cart';
  }
  if (reuseExternalKycStatus === ORDER_ITEM_CONSTANTS.VALIDATION_FAILED) {
    return 'failed';
  }
  if (
    reuseExternalKycStatus === ORDER_ITEM_CONSTANTS.VALIDATION_FAILED_REDO_KYC
  ) {
    return 'failedOutsideBss';
  }
  return 'ongoing';
};
