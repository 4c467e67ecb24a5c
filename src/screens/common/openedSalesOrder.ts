/**
 * The sales order a screen opened with. The store keeps one sales-order
 * entry of each kind (the order read last, the order changed last), which
 * whichever flow reads or changes an order last fills: a screen that works on
 * one order keeps that order's id from its first drawing, shows and submits
 * that order, and follows only a later read of the same order.
 */
import {useCallback, useRef, useState} from 'react';
import {useAppSelector, type RootState} from '../../store/store';
import type {SalesOrder} from '../../store/types/orders';

/** An order's id as text; none for a record without a usable id. */
export const salesOrderIdOf = (order: unknown): string | undefined => {
  if (typeof order !== 'object' || order === null) {
    return undefined;
  }
  const {id} = order as {id?: unknown};
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
};

/**
 * Whether `next` is a later read of the order `openedId` names. An order
 * without an id is never taken for the one opened, nor followed when the
 * screen opened without one.
 */
export const isSameOrder = (
  openedId: string | undefined,
  next: unknown,
): boolean => openedId !== undefined && salesOrderIdOf(next) === openedId;

export interface OpenedSalesOrder {
  /** The order as last read of the opened id (or as it was at the opening). */
  order: SalesOrder | undefined;
  /** The id the screen opened with; none when it opened without an order. */
  orderId: string | undefined;
  /** `order` as of the last drawing, for a step that runs after an await. */
  currentOrder: () => SalesOrder | undefined;
}

const readOrder = (state: RootState): unknown => state.line.getSalesOrder.data;

/**
 * The store's sales order as it stood when the calling screen opened: the
 * order read last, or the one `entry` names (the order changed last, for a
 * flow that changed its order before this screen).
 */
export const useOpenedSalesOrder = (
  entry: (state: RootState) => unknown = readOrder,
): OpenedSalesOrder => {
  const read = useAppSelector(entry);
  const stored =
    typeof read === 'object' && read !== null
      ? (read as SalesOrder)
      : undefined;
  const [orderId] = useState(() => salesOrderIdOf(stored));
  const own = useRef(stored);
  if (own.current !== stored && isSameOrder(orderId, stored)) {
    own.current = stored;
  }
  const currentOrder = useCallback(() => own.current, []);
  return {order: own.current, orderId, currentOrder};
};
