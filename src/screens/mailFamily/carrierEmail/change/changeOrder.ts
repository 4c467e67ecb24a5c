/**
 * The user-name change order: the carrier e-mail product's modification
 * order, the new user name on its carrier e-mail item, the submission
 * without a code token. An order without an id or without an item to carry
 * the name is not submitted.
 */
import {PutOrderItem} from '../../../../services/home/homeEndpoints';
import {getOrderId, submitSalesOrder} from '../../../../services/orders';
import {IncompleteCarrierEmailOrder} from '../signUp/carrierEmailOrderFailures';
import {userNameChars} from '../signUp/signUpOrder';
import {userNameItemIdOf} from './changeRules';

export const runChangeOrder = async (
  customerId: string,
  productId: string,
  userName: string,
): Promise<void> => {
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
  await submitSalesOrder(orderId);
};
