/**
 * The kept number of a first order: its form rules, checked on the phone,
 * and the continue that checks it with the back office, puts one port-in
 * item under the line (the one already there when the order has it) and
 * writes the number into it.
 */
import {postOrderItemUpgrade} from '../../../../services/catalogue/catalogueEndpoints';
import {PutOrderItem} from '../../../../services/home/homeEndpoints';
import {getPhoneNumberPortInCheck} from '../../../../services/numberPorting';
import {getProductOfferingMethod} from '../../../../services/offerings';
import {
  firstOrderLineItemOf,
  firstOrderNumberItemOf,
  firstOrderPlanOfferingIdOf,
  portInCharsOf,
  portInOfferingIdOf,
} from '../../../../services/orders/firstOrderNumbers';
import {errorCodeOf} from '../../../../store/requestAction';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, DcConf} from '../../../../utils/featureFlags';
import {Level, log} from '../../../../utils/logger';
import type {TextKey} from '../../../../utils/localization';

/** "0" passes; "1" empty; "2" wrong prefix; "3" not 11 characters. */
export type PortInValidation = '0' | '1' | '2' | '3';

export const PORT_IN_NUMBER_LENGTH = 11;
const PREFIXES = ['090', '070', '080', '060'];

export const PORT_IN_VALIDATION_MESSAGES: Readonly<
  Record<PortInValidation, TextKey | undefined>
> = Object.freeze({
  '0': undefined,
  '1': 'CustomizeSmsBlockingServiceSheet.field.required',
  '2': 'ValidationMessage.number_should_start',
  '3': 'ValidationMessage.can_not_be_longer_than_11_digits',
});

/** The rules in their order; the text is taken exactly as typed. */
export const validatePortInNumber = (text: string): PortInValidation => {
  if (text === '') {
    return '1';
  }
  if (!PREFIXES.some(prefix => text.startsWith(prefix))) {
    return '2';
  }
  return text.length === PORT_IN_NUMBER_LENGTH ? '0' : '3';
};

export const canContinuePortIn = (
  validation: PortInValidation,
  text: string,
): boolean => validation === '0' && text.length === PORT_IN_NUMBER_LENGTH;

export type OptionsStepRoute =
  | 'EnhancedOptionalServices'
  | 'AdditonalOptionServices';

/** The options step that follows the number step. */
export const optionsStepRoute = (): OptionsStepRoute =>
  DcConf(DC_CONFIG_KEYS.FAST_ONBOARDING_OPTIONAL_SERVICES) === false
    ? 'AdditonalOptionServices'
    : 'EnhancedOptionalServices';

export interface PortInInput {
  phoneNumber: string;
  /** The first order as the store holds it. */
  order: unknown;
  /** The order as the last item addition answered it, when there was one. */
  lastAnswer?: unknown;
  /** The plan offerings loaded by the first-order entry. */
  planOfferings: unknown;
  customer: unknown;
}

export type PortInOutcome =
  | {kind: 'done'; next: OptionsStepRoute; portInItemId: string}
  /** "KRVNQX-00001": the number cannot be ported in. */
  | {kind: 'unavailable'}
  /** Any other failure: the general warning. */
  | {kind: 'failed'}
  /** An answer of an ended session: nothing to show. */
  | {kind: 'stale'};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};

const locationIdOf = (customer: unknown): string | undefined => {
  const locations = record(customer).customerLocations;
  return Array.isArray(locations) ? text(record(locations[0]).id) : undefined;
};

/** The port-in item the order already holds: the later answer first. */
const heldPortInItemId = (
  orderId: string,
  versions: readonly unknown[],
): string | undefined =>
  versions
    .filter(version => text(record(version).id) === orderId)
    .map(version =>
      text(firstOrderNumberItemOf(version, 'PORT_IN_PHONE_NUMBER')?.id),
    )
    .find((id): id is string => id !== undefined);

const missed = (what: string): PortInOutcome => {
  log(
    Level.WARN,
    `Port-in continue: no ${what} in the first order; nothing sent`,
  );
  return {kind: 'failed'};
};

const failureOf = (error: unknown): PortInOutcome => {
  if (isStaleAnswer(error)) {
    return {kind: 'stale'};
  }
  return errorCodeOf(error) === AppConstants.ERROR_KRVNQX_00001
    ? {kind: 'unavailable'}
    : {kind: 'failed'};
};

/**
 * Check, find the plan's port-in offering, put the item under the line (or
 * take the one there) and write the number. Never rejects.
 */
export const continuePortIn = async ({
  phoneNumber,
  order,
  lastAnswer,
  planOfferings,
  customer,
}: PortInInput): Promise<PortInOutcome> => {
  const orderId = text(record(order).id);
  const customerId = text(record(customer).id);
  const locationId = locationIdOf(customer);
  const lineItemId = text(firstOrderLineItemOf(order)?.id);
  const planOfferingId = firstOrderPlanOfferingIdOf(planOfferings, order);
  if (!orderId || !customerId) {
    return missed('order or customer id');
  }
  if (!lineItemId || !locationId) {
    return missed('line item or customer location');
  }
  if (!planOfferingId) {
    return missed('plan offering');
  }
  try {
    const check = await getPhoneNumberPortInCheck(
      phoneNumber,
      customerId,
      orderId,
    );
    if (record(check).successful !== true) {
      return {kind: 'failed'};
    }
    let portInItemId = heldPortInItemId(orderId, [lastAnswer, order]);
    if (!portInItemId) {
      const offering = await getProductOfferingMethod(planOfferingId);
      const portInOfferingId = portInOfferingIdOf(offering);
      if (!portInOfferingId) {
        return missed('port-in offering in the plan');
      }
      const answer = await postOrderItemUpgrade(
        lineItemId,
        orderId,
        locationId,
        portInOfferingId,
      );
      portInItemId = text(
        firstOrderNumberItemOf(answer, 'PORT_IN_PHONE_NUMBER')?.id,
      );
      if (!portInItemId) {
        return missed('port-in item in the answer');
      }
    }
    await PutOrderItem(portInItemId, orderId, {
      chars: portInCharsOf(phoneNumber),
    });
    return {kind: 'done', next: optionsStepRoute(), portInItemId};
  } catch (error) {
    return failureOf(error);
  }
};
