/**
 * Suspension and resumption of the selected line: which way a line takes (a
 * home-internet line through its modification order, a mobile line by its own
 * request), the order path that writes the line's suspension characteristic,
 * how the line is named on the resume card, and what a suspension failure
 * leads to.
 */
import {isRecord} from '../common/records';
import {PutOrderItem} from '../home/homeEndpoints';
import {childrenOf, topItemsOf} from '../orders/orderTree';
import {
  getOrderId,
  SALES_ORDER_CHAIN_CODES,
  submitSalesOrder,
} from '../orders/salesOrderChain';
import {suspendCustomerProduct} from './lineEndpoints';
import type {SalesOrder} from '../../store/types/orders';
import {AppConstants} from '../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../utils/constants/commonConstants';
import {ERROR_CODE} from '../../utils/constants/errorCodes';
import type {TextKey} from '../../utils/localization';
import {formatLine} from '../../utils/textUtils';

const {LINE_SUSPENDED_ATTRIBUTE_ID} = BackOfficeConstants;

/** The suspension reason of a line suspended here; the line actions offer its resumption. */
export const SUSPEND_REASON_ID = '9154464851613267329';

/** The order-item update that suspends a line. */
export const SUSPEND_CHARS = {
  chars: {[LINE_SUSPENDED_ATTRIBUTE_ID]: SUSPEND_REASON_ID},
};
/** The order-item update that resumes a home-internet line (the reason cleared). */
export const RESUME_CHARS = {chars: {[LINE_SUSPENDED_ATTRIBUTE_ID]: []}};

const member = (node: unknown, ...path: string[]): unknown => {
  let at: unknown = node;
  for (const key of path) {
    if (!isRecord(at)) {
      return undefined;
    }
    at = at[key];
  }
  return at;
};

/** A non-empty text, or a number as text; anything else is absent. */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** The plan product instance id that the requests about the line take. */
export const lineIdOf = (plan: unknown): string | undefined =>
  text(member(plan, 'id'));

export const isHomeInternetLine = (plan: unknown): boolean =>
  member(plan, 'offering', 'offeringCategory', 'code') ===
  CommonConstants.HOME_INTERNET_PLAN;

const charText = (plan: unknown, name: string, field: string) =>
  text(member(plan, 'characteristicValues', name, field));

/**
 * How the resume card names the line: a home-internet line by its offering's
 * name and instance number, a mobile line by its number; "" when the line
 * carries neither.
 */
export const lineLabelOf = (plan: unknown): string => {
  if (isHomeInternetLine(plan)) {
    const name = text(member(plan, 'offering', 'name')) ?? '';
    const instance = charText(
      plan,
      AppConstants.OFFERING_INSTANCE_NUMBER,
      'originalValue',
    );
    return instance ? `${name} #${instance}` : name;
  }
  const phoneNumber = charText(plan, AppConstants.PHONE_NUMBER, 'value');
  return formatLine(phoneNumber);
};

/** The modification order's id and its line item (the first item under the first item). */
export const lineItemOfOrder = (
  order: SalesOrder | null | undefined,
): {orderId: string; itemId: string} | undefined => {
  const lineItem = childrenOf(topItemsOf(order)[0])[0];
  const orderId = text(order?.id);
  const itemId = text(lineItem?.id);
  return orderId && itemId ? {orderId, itemId} : undefined;
};

export type OrderPathOutcome =
  | {kind: 'submitted'; answer: unknown}
  | {kind: 'noLineItem'};

/**
 * Writes the line's suspension characteristic on its modification order and
 * submits the order (without a one-time-password token). An order without a
 * line item sends nothing more.
 */
export const changeSuspensionByOrder = async (
  customerId: string,
  lineId: string,
  update: typeof SUSPEND_CHARS | typeof RESUME_CHARS,
): Promise<OrderPathOutcome> => {
  const ids = lineItemOfOrder(await getOrderId(customerId, lineId));
  if (!ids) {
    return {kind: 'noLineItem'};
  }
  await PutOrderItem(ids.itemId, ids.orderId, update);
  return {kind: 'submitted', answer: await submitSalesOrder(ids.orderId)};
};

/**
 * Suspends the line: a home-internet line through its order, any other line
 * by the suspension request. False when nothing could be sent (no line id, or
 * an order without its line item).
 */
export const suspendLine = async (
  plan: unknown,
  customerId: string,
): Promise<boolean> => {
  const lineId = lineIdOf(plan);
  if (!lineId) {
    return false;
  }
  if (isHomeInternetLine(plan)) {
    const outcome = await changeSuspensionByOrder(
      customerId,
      lineId,
      SUSPEND_CHARS,
    );
    return outcome.kind === 'submitted';
  }
  await suspendCustomerProduct(lineId);
  return true;
};

/** The code of an account without a default payment method. */
export const PAYMENT_MANDATE_MISSING =
  SALES_ORDER_CHAIN_CODES.PAYMENT_MANDATE_MISSING;

/** What the suspension screen does after a failure, by the back office's code. */
export type SuspensionFailureReaction =
  | {kind: 'paymentMandate'}
  | {kind: 'toLineTab'; title: TextKey; description: TextKey};

/** The toast of a suspension that did not happen for a reason of its own. */
export const SUSPENSION_FAILED = {
  title: 'error',
  description: 'suspend.line.failed.notification',
} as const;

export const suspensionFailureReaction = (
  code: string | undefined,
): SuspensionFailureReaction => {
  switch (code) {
    case PAYMENT_MANDATE_MISSING:
      return {kind: 'paymentMandate'};
    case ERROR_CODE.OE_4068:
      return {
        kind: 'toLineTab',
        title: 'error',
        description: 'mobile.line.is.already.suspended.notification',
      };
    case ERROR_CODE.EM_204:
      return {
        kind: 'toLineTab',
        title: 'mobile.line.can.not.be.modified.notification.title',
        description: 'mobile.line.can.not.be.modified.notification',
      };
    default:
      // Many back-office codes pass the request function silently: without
      // a toast the Line tab would look as if the line had been suspended.
      return {kind: 'toLineTab', ...SUSPENSION_FAILED};
  }
};
