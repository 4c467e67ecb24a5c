/**
 * Completing a withdrawal: an open order gets one delayed-disconnect request
 * for the ticked items; a done order hands the ticked entries to the device
 * return screen, which withdraws them through the customer's products.
 */
import {isEmptyResponse} from '../../../services/common';
import type {
  DelayedDisconnectItem,
  postDelayedDisconnectInfo,
} from '../../../services/delivery/deliveryEndpoints';
import type {ReturnOrderEntry, SalesOrder} from '../../../store/types/orders';
import {delayedDisconnectItemsOf} from './returnEntries';
import {isOrderDone} from '../../../services/orders/returnPredicates';
import {isStaleAnswer} from '../../../store/resetGeneration';

export type CompletionRoute =
  | {name: 'RequestOrderReturn'}
  | {name: 'OrderCancellationUnexpectedError'}
  | {name: 'RequestReturn'; params: {itemsForReturn: ReturnOrderEntry[]}};

/** How a completion ended. */
export type CompletionOutcome =
  /** Nothing to withdraw: nothing sent, nothing opened. */
  | 'nothing'
  /** The entries went to the device return screen. */
  | 'handedOff'
  /** The request was accepted. */
  | 'requested'
  /** The request answered without a body: nothing opened, the ticks stay. */
  | 'unanswered'
  /** The request failed: the error screen opened. */
  | 'failed'
  /** The session ended while the request was under way: nothing opened. */
  | 'ended';

export interface CompletionDeps {
  post: (
    salesOrderId: string,
    items: DelayedDisconnectItem[],
  ) => ReturnType<typeof postDelayedDisconnectInfo>;
  open: (route: CompletionRoute) => void;
}

/**
 * Runs the completion once. A failure opens the generic error screen (no
 * code), unless it is the answer of a session that ended meanwhile; an answer without a body opens nothing, so the card stays with its
 * ticks and the customer may confirm again. Nothing is retried.
 */
export const completeCancellation = async (
  itemsForReturn: readonly ReturnOrderEntry[],
  order: SalesOrder | undefined,
  {post, open}: CompletionDeps,
): Promise<CompletionOutcome> => {
  const items = delayedDisconnectItemsOf(itemsForReturn);
  if (items.length === 0) {
    return 'nothing';
  }
  if (isOrderDone(order)) {
    open({
      name: 'RequestReturn',
      params: {itemsForReturn: [...itemsForReturn]},
    });
    return 'handedOff';
  }
  const fail = (): CompletionOutcome => {
    open({name: 'OrderCancellationUnexpectedError'});
    return 'failed';
  };
  const salesOrderId = typeof order?.id === 'string' ? order.id : '';
  if (salesOrderId === '') {
    return fail();
  }
  let answer: Awaited<ReturnType<CompletionDeps['post']>>;
  try {
    answer = await post(salesOrderId, items);
  } catch (error) {
    // The ended session's sign-out tells the customer; no error screen of ours.
    return isStaleAnswer(error) ? 'ended' : fail();
  }
  // A null answer tells of no return either.
  if (answer === null || isEmptyResponse(answer)) {
    return 'unanswered';
  }
  open({name: 'RequestOrderReturn'});
  return 'requested';
};
