/**
 * The switch changes written to the line's open modification order, until a
 * save submits them or they are dropped.
 */
import {deleteOrderItem} from '../catalogue/catalogueEndpoints';
import {PutOrderItem} from '../home/homeEndpoints';
import {currentResetGeneration} from '../../store/resetGeneration';
import {Level, log} from '../../utils/logger';
import type {OrderItemCharsBody} from '../../store/types/orders';

/** One item change of the open order, with what puts it back. */
export interface OrderItemChange {
  orderId: string;
  itemId: string;
  /** The item was added by this round: dropping removes it. */
  added: boolean;
  /** The characteristics the item held before (for an item that was there). */
  restore?: OrderItemCharsBody;
}

interface RecordedChange extends OrderItemChange {
  /** The session the change was written in. */
  generation: number;
}

let round: RecordedChange[] = [];

/**
 * Notes a change written to the open order. The first change of an item
 * keeps what it held before; later changes of the same item add nothing.
 */
export const recordOrderItemChange = (change: OrderItemChange): void => {
  const known = round.some(
    entry => entry.orderId === change.orderId && entry.itemId === change.itemId,
  );
  if (!known) {
    round = [...round, {...change, generation: currentResetGeneration()}];
  }
};

/** Whether the current round holds changes (for tests and the save panel). */
export const hasOpenOrderChanges = (): boolean => round.length > 0;

const putBack = async (change: OrderItemChange): Promise<void> => {
  if (change.added) {
    await deleteOrderItem(change.itemId, change.orderId);
  } else if (change.restore) {
    await PutOrderItem(change.itemId, change.orderId, change.restore);
  }
};

/** Which changes a settlement ends: those of one order, or of one item of it. */
export interface OpenOrderScope {
  orderId: string;
  itemId?: string;
}

const inScope = (change: OrderItemChange, scope?: OpenOrderScope): boolean =>
  !scope ||
  (change.orderId === scope.orderId &&
    (scope.itemId === undefined || change.itemId === scope.itemId));

/**
 * Ends the current round of changes (or, with a scope, only its changes of
 * one order or item; the others stay for their own save): 'submitted' after
 * the order was submitted (nothing to undo); 'dropped' puts back every item
 * change written to the open order, so none rides on a later submit. A second
 * call for the same round does nothing.
 */
export const settleOpenOrderChanges = async (
  outcome: 'submitted' | 'dropped',
  scope?: OpenOrderScope,
): Promise<void> => {
  const changes = round.filter(change => inScope(change, scope));
  round = round.filter(change => !inScope(change, scope));
  if (outcome === 'submitted') {
    return;
  }
  // Last change first, so an item added under another comes off first. The
  // changes of an ended session (sign-out) belong to another customer's order.
  const ofThisSession = changes.filter(
    change => change.generation === currentResetGeneration(),
  );
  for (const change of ofThisSession.reverse()) {
    try {
      await putBack(change);
    } catch {
      // The request layer has told the user; the other items still go back.
      log(Level.WARN, 'An open-order change could not be put back');
    }
  }
};
