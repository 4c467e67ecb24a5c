/**
 * Applies a bonus coupon to the selected line: checks it with the back office,
 * writes it onto the line's modification order with its bonus offering,
 * submits the order and sends the e-mail notice without waiting for it.
 */
import {
  checkThrottling,
  getCouponDetails,
  validateCoupon,
} from '../../../services/home/homeEndpoints';
import {deleteOrderItem} from '../../../services/catalogue/catalogueEndpoints';
import {updateSalesOrder} from '../../../services/orders/orderItems';
import {
  buildEmailNotification,
  customerManagementNotification,
  getOrderId,
  getSalesOrder,
  orderCreation,
  signContractWhenRequired,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../utils/constants/backOfficeConstants';
import {dateFormat} from '../../../utils/dateUtils';
import {Level, log} from '../../../utils/logger';
import {formatPhone} from '../../../utils/textUtils';
import {
  addedBonusItemIds,
  couponCharsUpdate,
  couponNoticeTags,
  couponOrderItems,
  detailsProblem,
  mobileLineOf,
} from './couponRules';
import type {TextKey} from '../../../utils/localization';

type Node = Record<string, unknown>;
const asNode = (value: unknown): Node =>
  typeof value === 'object' && value !== null ? (value as Node) : {};
const idOf = (value: unknown): string | undefined => {
  const id = asNode(value).id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The code as one path segment: everything but ASCII letters, digits and
 * - _ . ! ~ * ' ( ) percent-escaped as UTF-8. A lone surrogate (no UTF-8
 * form) gives undefined: such a code cannot be a coupon.
 */
export const encodeCouponCode = (code: string): string | undefined => {
  try {
    return encodeURIComponent(code);
  } catch {
    return undefined;
  }
};

export interface CouponFacts {
  code: string;
  customer: unknown;
  selectedLine: unknown;
  japanese: boolean;
}

export type CouponOutcome =
  | {kind: 'applied'}
  /** The coupon cannot be used on this line: an inline text of the entry sheet. */
  | {kind: 'inline'; textKey: TextKey};

/** A failure that carries no back-office answer, like a broken order. */
class CouponOrderError extends Error {}

const lineFactsOf = (facts: CouponFacts) => {
  const plan = asNode(facts.selectedLine);
  const line = mobileLineOf(plan);
  const phone = asNode(
    asNode(line.characteristicValues)[BackOfficeConstants.PHONE_NUMBER_TEXT],
  ).originalValue;
  return {
    planProductId: idOf(plan),
    planOfferingId: idOf(plan.offering),
    phoneNumber: typeof phone === 'string' ? phone : '',
  };
};

/** Removes the bonus items that this application added to its open order. */
const takeBonusOff = async (
  orderId: string,
  before: unknown,
  bonusId: string,
): Promise<void> => {
  const after = await getSalesOrder(orderId);
  for (const itemId of addedBonusItemIds(before, after, bonusId)) {
    await deleteOrderItem(itemId, orderId);
  }
};

/**
 * Runs the whole application. Resolves with the outcome the sheet shows, or
 * rejects with the failure of a back-office call (its code decides the
 * sheet). Characteristics written to the open order are written back empty
 * and the bonus item added is taken off when a later step fails, so no
 * half-applied coupon rides on a later submit.
 */
export const applyCoupon = async (
  facts: CouponFacts,
): Promise<CouponOutcome> => {
  const customerId = idOf(facts.customer);
  const {planProductId, planOfferingId, phoneNumber} = lineFactsOf(facts);
  const encoded = encodeCouponCode(facts.code);
  if (!customerId || !planProductId) {
    throw new CouponOrderError('coupon: no customer or line');
  }
  if (encoded === undefined) {
    return {kind: 'inline', textKey: 'coupon.pop-up.error.coupon-invalid'};
  }
  await checkThrottling(planProductId);
  await validateCoupon(encoded, customerId, phoneNumber);
  const details = await getCouponDetails(encoded);
  const problem = detailsProblem(details, planOfferingId);
  if (problem) {
    return {kind: 'inline', textKey: problem};
  }
  const spec = asNode(details.couponSpecification);
  const bonusId = idOf(spec.bonus) as string;

  const order = await getOrderId(customerId, planProductId);
  const orderId = idOf(order);
  const {plan, line, mobileData} = couponOrderItems(order);
  const planId = idOf(plan);
  const lineId = idOf(line);
  const mobileDataId = idOf(mobileData);
  const locationId = idOf(
    (asNode(facts.customer).customerLocations as unknown[] | undefined)?.[0],
  );
  if (!orderId || !planId || !lineId || !mobileDataId || !locationId) {
    throw new CouponOrderError('coupon: the order has no line to apply to');
  }
  const items = {lineId, planId};
  await updateSalesOrder(
    orderId,
    couponCharsUpdate(items, {
      serialNumber: String(details.serialNumber ?? ''),
      id: String(details.id ?? ''),
    }),
  );

  let submitted: unknown;
  let bonusAdded = false;
  try {
    await orderCreation(mobileDataId, orderId, locationId, bonusId);
    bonusAdded = true;
    await signContractWhenRequired(orderId);
    submitted = await submitSalesOrder(orderId);
  } catch (error) {
    await updateSalesOrder(
      orderId,
      couponCharsUpdate(items, {serialNumber: '', id: ''}),
    ).catch(() =>
      log(Level.WARN, 'The coupon could not be taken off the open order'),
    );
    if (bonusAdded) {
      // The bonus stays on the line's open order otherwise: a later submit of
      // that order would grant it without the coupon, and a second
      // application would add a second one.
      await takeBonusOff(orderId, order, bonusId).catch(() =>
        log(Level.WARN, 'The bonus could not be taken off the open order'),
      );
    }
    throw error;
  }

  const notice = couponNoticeTags({
    order: submitted,
    customer: facts.customer,
    phoneNumber,
    japanese: facts.japanese,
    formatPhone,
    formatDate: dateFormat,
  });
  if (notice) {
    // Not awaited: the coupon is applied whatever becomes of the e-mail.
    customerManagementNotification(
      buildEmailNotification(
        notice.recipient,
        AppConstants.COUPON_MAIL_TEMPELATE_ID,
        notice.tags,
      ),
    ).catch(() => undefined);
  }
  return {kind: 'applied'};
};
