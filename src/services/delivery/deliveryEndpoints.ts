/**
 * Delivery options of a sales order, the sales order that carries an identity
 * check by delivery with its identity-check offering, and delayed
 * disconnection of order items.
 */
import {callEndpoint, formReadHeaders} from '../common';
import {keptAnswer} from '../core/answers';
import {
  delayedDisconnectAnswer,
  orderDeliveryAnswer,
} from '../core/endpoints/ordersAnswers';
import {
  ACTION,
  orderSummaryRequests,
} from '../../store/slices/orderSummarySlice';
import {
  parseGetKYCCheckProductOffering,
  parsePostDeliveryForKYCValidationSalesOrder,
} from '../catalogue/catalogueParsers';
import type {
  DeliveryOption,
  SalesOrderDelivery,
} from '../../store/types/delivery';
import type {OfferingAnswer} from '../../store/types/offerings';
import {myProductRequests} from '../../store/slices/myProductSlice';

export type {DeliveryOption, SalesOrderDelivery};

type Id = string | number;

/** One order item to disconnect later; the reason only for plan and device items. */
export interface DelayedDisconnectItem {
  orderItemId: string;
  disconnectReasonLvId?: string;
}

export const parseSalesOrderDelivery = keptAnswer(orderDeliveryAnswer);
/**
 * The answer as sent when it is a record; an empty record when it says
 * nothing, which its caller takes for nothing taken; `{bare}` for any other
 * body, which its caller takes for a taken request.
 */
export const parseDelayedDisconnectInfo = keptAnswer(delayedDisconnectAnswer);

/** Shopping-cart type of the identity-check delivery order (plus signs for blanks). */
export const KYC_DELIVERY_SHOPPING_CART_TYPE = 'Delivery+for+KYC+validation';

export const getSalesOrderDelivery = (
  salesOrderID: Id,
): Promise<SalesOrderDelivery> =>
  callEndpoint({
    key: 'orderSummary.delivery',
    thunk: orderSummaryRequests.thunks[ACTION.GET_SALES_ORDER_DELIVERY],
    parser: parseSalesOrderDelivery,
    urlParameters: {salesOrderID},
    headers: formReadHeaders(),
  });

/**
 * Asks the back office to disconnect order items later. An empty list posts
 * nothing; items without a reason travel with `orderItemId` alone. A failure
 * follows the request function's rules: a code that callers do not handle
 * raises the general warning, and the caller opens its error screen besides.
 */
export const postDelayedDisconnectInfo = async (
  salesOrderId: Id,
  items: readonly DelayedDisconnectItem[],
): Promise<Record<string, unknown> | undefined> => {
  if (items.length === 0) {
    return undefined;
  }
  const delayedDisconnectItems = items.map(item =>
    item.disconnectReasonLvId
      ? {
          orderItemId: item.orderItemId,
          disconnectReasonLvId: item.disconnectReasonLvId,
        }
      : {orderItemId: item.orderItemId},
  );
  return callEndpoint({
    key: 'delayedDisconnect.postDelayedDisconnect',
    thunk: orderSummaryRequests.thunks[ACTION.POST_DELAYED_DISCONNECT],
    parser: parseDelayedDisconnectInfo,
    urlParameters: {salesOrderId},
    body: {delayedDisconnectItems},
    headers: formReadHeaders(),
  });
};

export const postDeliveryForKYCValidationSalesOrder = (
  customerId: Id,
): Promise<{id?: string; locationIds?: string[]}> =>
  callEndpoint({
    key: 'createSalesOrder.requestCreateSalesOrder',
    thunk: myProductRequests.thunks.postDeliveryForKYCValidationSalesOrder,
    parser: parsePostDeliveryForKYCValidationSalesOrder,
    urlParameters: {customerId},
    queryParameters: {
      fields: 'id,locationIds',
      shoppingCartType: KYC_DELIVERY_SHOPPING_CART_TYPE,
    },
    headers: formReadHeaders(),
  });

/** The identity-check offering: the first entry is a whole add-offering body. */
export const getKYCCheckProductOffering = (): Promise<OfferingAnswer[]> =>
  callEndpoint({
    key: 'productOffering.getKYCCheckProductOffering',
    thunk: myProductRequests.thunks.getKYCCheckProductOffering,
    parser: parseGetKYCCheckProductOffering,
    headers: formReadHeaders(),
  });
