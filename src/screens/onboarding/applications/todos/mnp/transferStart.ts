/**
 * What the transfer start of a first order sends: the customer account, the
 * kept number (digits only) and the line's product instance, all taken from
 * the application's own sales order and the signed-in customer.
 */
import {
  firstOrderPortInNumberOf,
  firstOrderTransferLineOf,
} from '../../../../../services/orders/firstOrderNumbers';
import type {RootState} from '../../../../../store/store';
import type {SalesOrder} from '../../../../../store/types/orders';

export interface TransferStartValues {
  customerAccountId: string;
  msisdn: string;
  bpiId: string;
}

const idText = (value: unknown): string =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/**
 * The application's sales order: the one loaded for this application, else
 * the last loaded first order when it is the same order.
 */
export const applicationSalesOrderOf = (
  state: RootState,
  salesOrderId: string | undefined,
): SalesOrder | undefined => {
  if (!salesOrderId) {
    return undefined;
  }
  const own = state.fastonboarding.applicationOrders[salesOrderId]?.salesOrder;
  if (own) {
    return own;
  }
  const last = state.fastonboarding.getSalesOrderFO.data;
  return last && idText(last.id) === salesOrderId ? last : undefined;
};

/** The three values, or nothing when the order or the customer lacks one. */
export const transferStartValuesOf = (
  order: SalesOrder | undefined,
  customerId: unknown,
): TransferStartValues | undefined => {
  const customerAccountId = idText(customerId);
  const msisdn = (firstOrderPortInNumberOf(order) ?? '').replace(/\D/g, '');
  const line = firstOrderTransferLineOf(order);
  const bpiId = idText(line?.customerProductId) || idText(line?.id);
  return customerAccountId && msisdn && bpiId
    ? {customerAccountId, msisdn, bpiId}
    : undefined;
};
