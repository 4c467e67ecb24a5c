/**
 * The first order in hand: the order that the first-order screens read and
 * change, held in `myProduct.postSalesOrderOrderItem`. The line slice's
 * `getSalesOrder` holds whatever order was read last (another flow's, an
 * application card's) and never names it.
 */
import type {RootState} from '../../../store/store';
import {appState} from '../../../store/storeAccess';

/** The id of a held order record, when it has a usable one. */
export const firstOrderIdOf = (order: unknown): string | undefined => {
  const id =
    typeof order === 'object' && order !== null
      ? (order as Record<string, unknown>).id
      : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The first order's id in the state. */
export const selectFirstOrderId = (state: RootState): string | undefined =>
  firstOrderIdOf(state.myProduct.postSalesOrderOrderItem.data);

/** The first order's id in the store now. */
export const heldFirstOrderId = (): string | undefined =>
  selectFirstOrderId(appState());
