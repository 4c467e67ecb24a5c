/** What the suggestion screen and its cards read of the store. */
import {sameIdText} from '../../../services/common/records';
import type {RootState} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import type {StockAnswer} from './suggestionRules';
import type {UpgradeOrderRef} from './suggestionTypes';

/**
 * The order created last, by whichever flow: the suggestion screen keeps the
 * upgrade order it opened with (`useOpenedSalesOrder`) and hands it to its
 * cards.
 */
export const selectUpgradeOrder = (state: RootState): SalesOrder | undefined =>
  state.line.requestCreateSalesOrder.data;

/**
 * The upgrade order's items as they stand after the device replacement: the
 * replacement answer kept whole in the store holds the new device (and a
 * warranty under it), which the order as created does not; an answer of
 * another order does not count, nor one whose order names no id when the
 * order names none either (nothing shows they are the same order).
 */
export const upgradeOrderItemsOf = (
  order: SalesOrder | undefined,
  replaced: {id?: unknown; orderItems?: unknown} | undefined,
): unknown =>
  sameIdText(replaced?.id, order?.id)
    ? replaced?.orderItems
    : order?.orderItems;

/** The replacement answer, for `upgradeOrderItemsOf`. */
export const selectReplacedDevice = (
  state: RootState,
): {id?: unknown; orderItems?: unknown} | undefined =>
  state.myProduct.postReplaceDevice.data;

export const selectStockAnswer = (state: RootState): StockAnswer | undefined =>
  state.home.postCheckItems.data;

export const selectSuggestionCustomerId = (
  state: RootState,
): string | undefined => {
  const id = state.personalInformation.getCustomer.data?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** The upgrade order's id and first location id, when the order holds both. */
export const upgradeOrderRefOf = (
  order: SalesOrder | undefined,
): UpgradeOrderRef | undefined => {
  const id = order?.id;
  const locationId = order?.locationIds?.[0];
  return id && locationId ? {id, locationId} : undefined;
};
