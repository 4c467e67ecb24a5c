/**
 * The carrier e-mail sign-up order: the offering is added to the customer's
 * open sales order at its first location, the user name is written on the
 * new carrier e-mail item and the order is submitted without a code token
 * (with one only when the back office asked for a fresh code). No contract,
 * fraud check or notice belongs to it.
 */
import {PutOrderItem} from '../../../../services/home/homeEndpoints';
import {
  getOrderId,
  postSalesOrderWithLocationId,
  submitSalesOrder,
} from '../../../../services/orders';
import type {OrderItem} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {IncompleteCarrierEmailOrder} from './carrierEmailOrderFailures';

/** The submission of the prepared order `orderId` was refused: its failure is in `failure`. */
export class SignUpSubmitRefused extends Error {
  readonly failure: unknown;
  readonly orderId: string;
  constructor(failure: unknown, orderId: string) {
    super('carrier e-mail sign-up refused');
    this.name = 'SignUpSubmitRefused';
    this.failure = failure;
    this.orderId = orderId;
  }
}

/**
 * Submits a prepared carrier e-mail order: without a code token, or with the
 * token of a code the back office asked for.
 */
export const submitCarrierEmailOrder = async (
  orderId: string,
  codeToken?: string | null,
): Promise<void> => {
  await (codeToken
    ? submitSalesOrder(orderId, codeToken)
    : submitSalesOrder(orderId));
};

/** The order-item change that puts the user name on a carrier e-mail item. */
export const userNameChars = (userName: string) => ({
  chars: {[AppConstants.USER_NAME_ATTRIBUTE_ID]: userName},
});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The first carrier e-mail item among an order's items. */
const carrierEmailItemId = (items: unknown): string | undefined =>
  text(
    (Array.isArray(items) ? (items as OrderItem[]) : []).find(
      item => item?.offer?.businessDomain === AppConstants.CARRIER_EMAIL,
    )?.id,
  );

/**
 * Runs the order for a user name (the address's local part). A failure
 * before the submission rejects with that failure (or an
 * `IncompleteCarrierEmailOrder`); a refused submission rejects with
 * `SignUpSubmitRefused`, which names the prepared order.
 */
export const runSignUpOrder = async (
  customerId: string,
  userName: string,
): Promise<void> => {
  const order = await getOrderId(customerId);
  const orderId = text(order?.id);
  const locationId = text(order?.locationIds?.[0]);
  if (!orderId || !locationId) {
    throw new IncompleteCarrierEmailOrder(orderId ? 'location' : 'order id');
  }
  // An open order that holds a carrier e-mail item already (a submit that
  // was refused, a sign-up left half way) goes on with that item: a second
  // one would ride on the same order.
  const itemId =
    carrierEmailItemId(order?.orderItems) ??
    carrierEmailItemId(
      (
        await postSalesOrderWithLocationId(
          orderId,
          locationId,
          AppConstants.CARRIER_EMAIL_OFFER_ID,
        )
      )?.orderItems,
    );
  if (!itemId) {
    throw new IncompleteCarrierEmailOrder('carrier e-mail item');
  }
  await PutOrderItem(itemId, orderId, userNameChars(userName));
  try {
    await submitCarrierEmailOrder(orderId);
  } catch (failure) {
    throw new SignUpSubmitRefused(failure, orderId);
  }
};
