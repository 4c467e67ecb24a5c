/** What the suggestion screen and its cards read of the store. */
import type {RootState} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import type {StockAnswer} from './suggestionRules';
import type {UpgradeOrderRef} from './suggestionTypes';

export const selectUpgradeOrder = (state: RootState): SalesOrder | undefined =>
  state.line.requestCreateSalesOrder.data;

/**
 * The upgrade order's items as they stand after the device replacement: the
 * replacement answer kept whole in the store holds the new device (and a
 * warranty under it), which the order as created does not; an answer of
 * another order does not count.
 */
export const selectUpgradeOrderItems = (state: RootState): unknown => {
  const order = selectUpgradeOrder(state);
  const replaced = state.myProduct.postReplaceDevice.data;
  return order?.id !== undefined &&
    replaced?.id !== undefined &&
    String(replaced.id) === String(order.id)
    ? replaced.orderItems
    : order?.orderItems;
};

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
