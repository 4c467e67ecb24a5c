/**
 * The orders whose submit the back office took in this session, with how far
 * the steps after it came. A flow asked again for such an order (a second
 * press after a later step failed) goes on from the step after the submit:
 * submitting the same order again is refused ("OE-4069") and never reaches
 * the fraud check or the e-mail.
 */
import {onStoreReset} from '../../store/resetGeneration';
import type {SalesOrder} from '../../store/types/orders';

export interface TakenOrder {
  /** The back office's answer to the submit. */
  readonly submitted: SalesOrder;
  /** Whether the fraud check after the submit has been done. */
  fraudChecked: boolean;
}

const takenOrders = new Map<string, TakenOrder>();
onStoreReset(() => takenOrders.clear());

/** The record of an order whose submit was taken; undefined for any other. */
export const takenOrderOf = (salesOrderId: string): TakenOrder | undefined =>
  takenOrders.get(salesOrderId);

/** Keeps the order as taken, its fraud check still to come. */
export const recordTakenOrder = (
  salesOrderId: string,
  submitted: SalesOrder,
): TakenOrder => {
  const taken: TakenOrder = {submitted, fraudChecked: false};
  takenOrders.set(salesOrderId, taken);
  return taken;
};
