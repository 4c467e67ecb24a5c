/**
 * Questions asked of a stored sales order by the order-status views and the
 * home's open-order block: pre-orders, their payment state and whether the
 * goods are back in stock. The MiFi order rules live in
 * services/orders/mifiOrderRules.
 */
import {
  isOrderInProgress,
  ORDER_HISTORY_CONSTANTS,
  ORDER_ITEM_CONSTANTS,
  type OrderItem,
  type SalesOrder,
} from '.';
import {AppConstants} from '../../utils/constants/appConstants';
import {DELIVERY_STATUS_ARR} from '../../utils/constants/statuses';

const items = (order: SalesOrder | null | undefined): OrderItem[] =>
  Array.isArray(order?.orderItems) ? order.orderItems : [];

const domainOf = (item: OrderItem | undefined): string | undefined =>
  item?.offer?.businessDomain;

const charOf = (item: OrderItem | undefined, name: string) =>
  item?.chars?.[name];

const listValueOf = (
  chars: SalesOrder['chars'] | OrderItem['chars'],
  name: string,
): string | undefined => chars?.[name]?.listValueId;

/** The shopping cart was placed as a pre-order. */
export const isPreOrder = (order: SalesOrder | null | undefined): boolean =>
  listValueOf(order?.chars, ORDER_HISTORY_CONSTANTS.SHOPPING_CART_TYPE) ===
  ORDER_HISTORY_CONSTANTS.SHOPPING_CART_TYPE_IDS.PRE_ORDER;

const paymentIs = (order: SalesOrder | null | undefined, id: string) =>
  items(order).some(
    item =>
      listValueOf(item.chars, ORDER_HISTORY_CONSTANTS.PAYMENT_STATUS) === id,
  );

export const isPaymentPending = (
  order: SalesOrder | null | undefined,
): boolean =>
  paymentIs(
    order,
    ORDER_HISTORY_CONSTANTS.PAYMENT_STATUS_LIST_IDS.PAYEMENT_PENDING,
  );

export const isPaymentDone = (order: SalesOrder | null | undefined): boolean =>
  paymentIs(
    order,
    ORDER_HISTORY_CONSTANTS.PAYMENT_STATUS_LIST_IDS.PAYEMENT_DONE,
  );

const hasDeliveryItem = (order: SalesOrder): boolean =>
  items(order).some(
    item =>
      domainOf(item) === ORDER_HISTORY_CONSTANTS.DELIVERY_BUSINESS_DOMAIN ||
      item.offer?.isDelivery === true,
  );

const inStockDelivery = (order: SalesOrder): boolean =>
  items(order).some(item => {
    const status = charOf(item, ORDER_HISTORY_CONSTANTS.DELIVERY_STATUS);
    const value = status?.originalValue ?? status?.value;
    return (DELIVERY_STATUS_ARR as readonly string[]).includes(
      String(value ?? ''),
    );
  });

/** A pre-order in progress whose delivery reports the goods back in stock. */
export const isInStock = (order: SalesOrder | null | undefined): boolean =>
  !!order &&
  isOrderInProgress(order.status) &&
  isPreOrder(order) &&
  hasDeliveryItem(order) &&
  inStockDelivery(order);

/** The new line was ordered without porting its number in ("Skip MNP Code" Yes). */
export const isSkipMnpYes = (order: SalesOrder | null | undefined): boolean =>
  [order?.chars, ...items(order).map(item => item.chars)].some(chars => {
    const skip = chars?.[AppConstants.SKIP_MNP_CODE];
    return (skip?.originalValue ?? skip?.value) === ORDER_ITEM_CONSTANTS.YES;
  });
