/**
 * The installation-address change of a home router: the line's modification
 * order, the address written on its line item, the contract check, the
 * submit and the fraud check. The address is changed once the back office
 * took the submit; its text is kept only when the submit answered with the
 * order. The fraud check is started at the end
 * in every case that did not fail, also for an order that had nothing to
 * change (with its id when it has one).
 */
import {postOrderId} from '../../../services/home/homeEndpoints';
import {
  fraudCheck,
  getOrderId,
  runSubmitChain,
} from '../../../services/orders/salesOrderChain';
import type {SalesOrder} from '../../../services/orders/salesOrderViews';
import {isRecord} from '../../../services/common/records';
import {
  addressCharsUpdate,
  storedAddressText,
  type EditedAddress,
} from './vantorRules';

export type AddressChangeResult =
  /**
   * The order was submitted: the address text to keep, none when the submit
   * answered no order.
   */
  | {kind: 'changed'; storedAddress: string | undefined}
  /** The order had nothing to change. */
  | {kind: 'unchanged'};

const firstItemChildId = (
  order: SalesOrder | undefined,
): string | undefined => {
  const items = Array.isArray(order?.orderItems) ? order.orderItems : [];
  const first = items[0] as Record<string, unknown> | undefined;
  const children = Array.isArray(first?.orderItems) ? first.orderItems : [];
  const child = children[0] as Record<string, unknown> | undefined;
  const id = child?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

const answeredAnOrder = (order: unknown): boolean =>
  isRecord(order) && Object.keys(order).length > 0;

/**
 * Changes the router line's installation address. Failures of the order
 * requests reach the caller; a failed fraud check after a submitted order
 * does not undo the change and is left to the general failure rules.
 */
export const changeRouterAddress = async (
  customerId: string,
  lineId: string,
  address: EditedAddress,
  prefectureId: string | undefined,
): Promise<AddressChangeResult> => {
  const order = await getOrderId(customerId, lineId);
  const orderId =
    order?.id === undefined || order.id === null || order.id === ''
      ? undefined
      : String(order.id);
  const itemId = firstItemChildId(order);
  if (!orderId || !itemId) {
    // Nothing is written or submitted; the fraud check is started all the
    // same, without waiting for it, as after a submit.
    fraudCheck(customerId, orderId).catch(() => undefined);
    return {kind: 'unchanged'};
  }
  await postOrderId(orderId, addressCharsUpdate(itemId, address, prefectureId));
  let answered = false;
  await runSubmitChain({
    salesOrderId: orderId,
    customerId,
    fraudCheckInBackground: true,
    onSubmitted: answer => {
      answered = answeredAnOrder(answer);
    },
  });
  // The submit did not fail: the back office took the change, whatever its
  // answer holds.
  return {
    kind: 'changed',
    storedAddress: answered ? storedAddressText(address) : undefined,
  };
};
