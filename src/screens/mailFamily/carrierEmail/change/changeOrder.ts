/**
 * The user-name change order: the carrier e-mail product's modification
 * order, the new user name on its carrier e-mail item, then the submission
 * (without a code token, unless the back office asked for a fresh code). An
 * order without an id or without an item to carry the name is not submitted.
 */
import {PutOrderItem} from '../../../../services/home/homeEndpoints';
import {getOrderId, submitSalesOrder} from '../../../../services/orders';
import {IncompleteCarrierEmailOrder} from '../signUp/carrierEmailOrderFailures';
import {userNameChars} from '../signUp/signUpOrder';
import {userNameItemIdOf} from './changeRules';

/** Writes the new user name on the product's modification order; answers the order's id. */
export const prepareChangeOrder = async (
  customerId: string,
  productId: string,
  userName: string,
): Promise<string> => {
  const order = await getOrderId(customerId, productId);
  const orderId =
    typeof order?.id === 'string' && order.id !== '' ? order.id : undefined;
  if (!orderId) {
    throw new IncompleteCarrierEmailOrder('order id');
  }
  const itemId = userNameItemIdOf(order.orderItems);
  if (!itemId) {
    throw new IncompleteCarrierEmailOrder('order item');
  }
  await PutOrderItem(itemId, orderId, userNameChars(userName));
  return orderId;
};

/** Submits the prepared order; with the token of a code the back office asked for. */
export const submitChangeOrder = async (
  orderId: string,
  codeToken?: string | null,
): Promise<void> => {
  await (codeToken
    ? submitSalesOrder(orderId, codeToken)
    : submitSalesOrder(orderId));
};
