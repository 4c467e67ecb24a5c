/**
 * Adding the warranty programme under the new device's order item and
 * deleting it again. The store's warranty state and the screen's cart
 * change only once the back office has accepted the change.
 */
import {
  deleteOrderItem,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {setIsWarrantyServiceAdded} from '../../../store/slices/myProductSlice';
import {appDispatch} from '../../../store/storeAccess';
import type {OrderItem} from '../../../store/types/orders';
import {STORAGE_KEYS, storeData} from '../../../utils/storage';
import {getDeviceWarrantyId} from './suggestionRules';
import type {
  AddProductToCart,
  RemoveProductFromCart,
  UpgradeOrderRef,
} from './suggestionTypes';

export interface AddWarrantyRequest {
  order: UpgradeOrderRef;
  equipmentOrderItemId: string;
  /** The offering to add: the order's earlier warranty offer, else the suggestion. */
  offeringId: string;
  addProductToCart: AddProductToCart;
}

/** Adds the warranty; answers the new warranty item. Throws on any failure. */
export const addWarrantyToOrder = async ({
  order,
  equipmentOrderItemId,
  offeringId,
  addProductToCart,
}: AddWarrantyRequest): Promise<OrderItem> => {
  const answer = await postOrderItemOrderItem(
    equipmentOrderItemId,
    order.id,
    order.locationId,
    {id: offeringId},
  );
  const added = getDeviceWarrantyId(answer);
  if (!added?.id) {
    throw new Error('warranty: the answer does not hold the added item');
  }
  appDispatch(
    setIsWarrantyServiceAdded({isAdded: true, orderItemId: added.id}),
  );
  addProductToCart({id: added.id});
  await storeData(STORAGE_KEYS.IS_DEVICE_ADDED, false);
  return added;
};

export interface RemoveWarrantyRequest {
  orderId: string;
  warrantyOrderItemId: string;
  removeProductFromCart: RemoveProductFromCart;
}

/** Deletes the warranty item. Throws on any failure. */
export const removeWarrantyFromOrder = async ({
  orderId,
  warrantyOrderItemId,
  removeProductFromCart,
}: RemoveWarrantyRequest): Promise<void> => {
  await deleteOrderItem(warrantyOrderItemId, orderId);
  removeProductFromCart(warrantyOrderItemId);
  appDispatch(setIsWarrantyServiceAdded({isAdded: false}));
};
