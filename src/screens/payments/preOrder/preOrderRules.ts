/**
 * What the pre-order payment reads of the order: its delivery item, cash on
 * delivery, the instalment count, and the two order conditions under which a
 * stored card must prove its CVV.
 */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {hasPayNowAmount, orderPriceValue} from '../shared/orderParts';
import {PRE_ORDER_PAYMENT_CONSTANTS} from './preOrderPaymentConstants';

type Order = SalesOrder | null | undefined;

const INSTALMENT_COUNT_NAMES = [
  'Number of installments',
  'Number of Installments',
];

const isDeliveryItem = (item: OrderItem | undefined): boolean =>
  item?.offer?.isDelivery === true;

/** The "Delivery" item, else the first delivery item of any method. */
export const deliveryItemOf = (order: Order): OrderItem | undefined => {
  const items = order?.orderItems ?? [];
  return (
    items.find(
      item =>
        isDeliveryItem(item) &&
        item.offer?.methodName?.name === PRE_ORDER_PAYMENT_CONSTANTS.DELIVERY,
    ) ?? items.find(isDeliveryItem)
  );
};

export const isCashOnDelivery = (order: Order): boolean =>
  deliveryItemOf(order)?.chars?.[AUTOPAYMENT_CONSTANTS.CASH_ON_DELIVERY]
    ?.originalValue === 'Yes';

/** The order's instalment count as the back office wrote it, if any. */
export const instalmentCountOf = (order: Order): string | undefined => {
  for (const name of INSTALMENT_COUNT_NAMES) {
    const value = order?.chars?.[name]?.originalValue;
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return undefined;
};

export const isInstalmentOrder = (order: Order): boolean =>
  instalmentCountOf(order) !== undefined;

/** A monthly price, or a line item: the plan's card must prove its CVV. */
export const cvvConditionA = (order: Order): boolean =>
  orderPriceValue(order, 'recurrent') > 0 ||
  (order?.orderItems ?? []).some(item =>
    (item?.offer?.offeringCategory?.code ?? '').includes(
      'Mobile Line Category',
    ),
  );

/**
 * An amount to pay now for an order delivered by post: an item whose method
 * is "Delivery", whatever its delivery flag says.
 */
export const cvvConditionB = (order: Order): boolean =>
  hasPayNowAmount(order) &&
  (order?.orderItems ?? []).some(
    item =>
      item?.offer?.methodName?.name === PRE_ORDER_PAYMENT_CONSTANTS.DELIVERY,
  );
