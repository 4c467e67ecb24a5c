/**
 * The check that runs before a device upgrade or a broken-device replacement:
 * the yearly replacement limit, an open order in validation, and the previous
 * programme device that must come back first. It reads only the answers the
 * my-products screen stored for the device.
 */
import type {ReplaceLimit} from '../../../store/types/catalogue';
import {MY_PRODUCT_CONSTANTS} from '../myProductConstants';

export type DeviceCheckOutcome =
  | {kind: 'limit'; limitationPeriod: unknown; availableFrom: unknown}
  | {kind: 'openOrder'}
  | {kind: 'previousDevice'}
  | {kind: 'billing'};

type AnyRecord = Record<string, unknown>;

const asRecord = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null ? (value as AnyRecord) : {};

/** The first entry of a replace-limit answer, or an empty record. */
export const firstReplaceLimit = (answer: unknown): ReplaceLimit =>
  Array.isArray(answer) ? (asRecord(answer[0]) as ReplaceLimit) : {};

const orderListOf = (answer: unknown): unknown[] => {
  if (Array.isArray(answer)) {
    return answer;
  }
  const wrapped = asRecord(answer).data;
  return Array.isArray(wrapped) ? wrapped : [];
};

/**
 * Whether the customer's open orders hold one whose identity check is still
 * running (compared without case); the answer may come as the list itself or
 * wrapped in a `data` member.
 */
export const hasOrderInValidation = (openOrders: unknown): boolean =>
  orderListOf(openOrders).some(order => {
    const status = asRecord(order).status;
    return (
      typeof status === 'string' &&
      status.toLowerCase() ===
        MY_PRODUCT_CONSTANTS.VALIDATION_IN_PROGRESS_STATUS_NAME.toLowerCase()
    );
  });

/** The number 1 and the text "1" allow a replacement this year. */
const allowedThisYear = (value: unknown): boolean =>
  value === 1 || value === '1';

export const checkDevice = (
  replaceLimitAnswer: unknown,
  openOrders: unknown,
): DeviceCheckOutcome => {
  const limit = firstReplaceLimit(replaceLimitAnswer);
  if (!allowedThisYear(limit.allowedInCurrentYear)) {
    return {
      kind: 'limit',
      limitationPeriod:
        limit.limitationPeriodForReplaceDisconnectWithReturnInstallments,
      availableFrom: limit.availableFrom,
    };
  }
  if (hasOrderInValidation(openOrders)) {
    return {kind: 'openOrder'};
  }
  if (limit.deviceReturned === false) {
    return {kind: 'previousDevice'};
  }
  return {kind: 'billing'};
};
