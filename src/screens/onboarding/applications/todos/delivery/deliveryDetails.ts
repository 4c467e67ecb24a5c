/**
 * What the delivery to-dos show of a first order: the parcel's tracking
 * number and the shipping address of its delivery item (the first top-level
 * item of business domain "NON_FORWARD_MAIL").
 */
import {charOf, topItemsOf} from '../../../../../services/orders/orderTree';
import {useAppSelector} from '../../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../../store/types/orders';
import {formatZipCode} from '../../../../../utils/addressUtils';
import {BusinessDomains} from '../../../../../utils/constants/businessDomains';

export interface DeliveryDetails {
  /** As stored; "" when the order has none. */
  trackingNumber: string;
  /** "123-4567 address"; what there is when the postcode or the address is missing. */
  addressLine: string;
}

const valueOf = (item: OrderItem | undefined, name: string): string => {
  const char = charOf(item, name);
  const value = char?.value ?? char?.originalValue;
  return typeof value === 'string' ? value.trim() : '';
};

/** The postcode "1234567" as "123-4567", a blank, and the address. */
export const deliveryAddressLine = (zip: string, address: string): string =>
  [formatZipCode(zip.replace(/-/g, '')) ?? '', address]
    .filter(part => part !== '')
    .join(' ');

export const deliveryDetailsOf = (
  order: SalesOrder | null | undefined,
): DeliveryDetails => {
  const item = topItemsOf(order).find(
    candidate =>
      candidate.offer?.businessDomain === BusinessDomains.NON_FORWARD_MAIL,
  );
  const trackNo = charOf(item, 'Track No');
  const raw = trackNo?.value ?? trackNo?.originalValue;
  return {
    // A blank number is no number.
    trackingNumber: typeof raw === 'string' && raw.trim() !== '' ? raw : '',
    addressLine: deliveryAddressLine(
      valueOf(item, 'Person ZIP'),
      valueOf(item, 'Person Address'),
    ),
  };
};

/**
 * The first-order sales order of the application: the one kept for
 * `salesOrderId`, else (no id, or nothing kept for it) the loaded first order.
 */
export const useApplicationSalesOrder = (
  salesOrderId?: string,
): SalesOrder | undefined =>
  useAppSelector(state => {
    const own =
      salesOrderId !== undefined && salesOrderId !== ''
        ? state.fastonboarding.applicationOrders[salesOrderId]?.salesOrder
        : undefined;
    return own ?? state.fastonboarding.getSalesOrderFO.data;
  });
