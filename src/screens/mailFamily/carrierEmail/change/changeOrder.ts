/**
 * The user-name change order: the carrier e-mail product's modification
 * order and the new user name on its carrier e-mail item; the sheet then
 * submits it as the sign-up does (`submitCarrierEmailOrder`). An order
 * without an id or without an item to carry the name is not submitted.
 */
import {PutOrderItem} from '../../../../services/home/homeEndpoints';
import {getOrderId} from '../../../../services/orders';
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
