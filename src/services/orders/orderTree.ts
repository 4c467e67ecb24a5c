/**
 * Reading a sales order's item tree defensively: an absent or malformed list
 * is empty, and only records count as items or characteristics.
 */
import type {
  OrderCharacteristic,
  OrderItem,
  SalesOrder,
} from '../../store/types/orders';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The top-level items of an order; none when it has no list. */
export const topItemsOf = (order: SalesOrder | null | undefined): OrderItem[] =>
  Array.isArray(order?.orderItems)
    ? order.orderItems.filter((item): item is OrderItem => isRecord(item))
    : [];

/** The children of an item (the next level down). */
export const childrenOf = (item: OrderItem | null | undefined): OrderItem[] =>
  Array.isArray(item?.orderItems)
    ? item.orderItems.filter((child): child is OrderItem => isRecord(child))
    : [];

/** The characteristic of that name of an item or an order, when it is a record. */
export const charOf = (
  holder: {chars?: Record<string, OrderCharacteristic>} | null | undefined,
  name: string,
): OrderCharacteristic | undefined => {
  const chars: unknown = holder?.chars;
  const value = isRecord(chars) ? chars[name] : undefined;
  return isRecord(value) ? (value as OrderCharacteristic) : undefined;
};
