/**
 * Putting an accessory into the upgrade order and taking it out again. An
 * accessory hangs under its category's parent item; the first accessory of a
 * category creates that item, the last one removed deletes it. The screen's
 * shared state changes only once the back office has accepted the change.
 */
import {
  getProductOfferingTop,
  postDeleteOrderItem,
  postOrderItemOrderItem,
  postSalesOrderOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {isRecord} from '../../../services/common/records';
import {putSalesOrder} from '../../../services/orders/salesOrderChain';
import {
  UPDATE_SALES_ORDER_REQ_BODY,
  UPDATE_SALES_ORDER_SSP_SHOPPING_CART_REQ_BODY,
} from '../../../utils/constants/myProductConstants';
import {
  checkReservedOrderItemExisted,
  findAddedAccessoryItems,
  orderItemsOfAnswer,
  shoppingCartTypeOf,
} from './suggestionRules';
import type {SuggestionCart, UpgradeOrderRef} from './suggestionTypes';

/** Item characteristic of an accessory ordered ahead of stock, and its list value. */
export const RESERVED_ITEM_ATTRIBUTE_ID = '9160246671865603093';
export const RESERVED_ITEM_LIST_VALUE_ID = '9160246679165323600';

const PRE_ORDER = 'Pre-Order';

export interface AccessoryCartRequest {
  order: UpgradeOrderRef;
  offeringId: string;
  offeringCategory: string;
  isPreOrder: boolean;
  cart: SuggestionCart;
}

const parentOfferingIdOf = (answer: unknown[]): string | undefined => {
  const first: unknown = answer[0];
  const id = isRecord(first) ? first.id : undefined;
  return typeof id === 'string' || typeof id === 'number'
    ? String(id)
    : undefined;
};

/**
 * Adds the accessory under its category's parent item (creating that item
 * when the order has none yet). Throws when the back office refuses it or
 * when its answer does not show the added items.
 */
export const addAccessoryToOrder = async ({
  order,
  offeringId,
  offeringCategory,
  isPreOrder,
  cart,
}: AccessoryCartRequest): Promise<void> => {
  const parentOfferingId = parentOfferingIdOf(
    await getProductOfferingTop(offeringCategory),
  );
  if (!parentOfferingId) {
    throw new Error('accessories: the category has no parent offering');
  }
  cart.updateCategoryNameIdMap(offeringCategory, parentOfferingId);
  const entry: {id: string; chars?: Record<string, string>} = {id: offeringId};
  if (isPreOrder) {
    entry.chars = {[RESERVED_ITEM_ATTRIBUTE_ID]: RESERVED_ITEM_LIST_VALUE_ID};
  }
  const parentEntry = cart.offerMap[parentOfferingId];
  const answer = parentEntry
    ? await postOrderItemOrderItem(
        parentEntry.orderItemId,
        order.id,
        order.locationId,
        entry,
      )
    : await postSalesOrderOrderItem(
        order.id,
        order.locationId,
        parentOfferingId,
        [entry],
      );
  const {parent, accessory} = findAddedAccessoryItems(
    answer,
    parentOfferingId,
    offeringId,
    parentEntry?.orderItemId,
  );
  if (!parent?.id || !accessory?.id) {
    throw new Error('accessories: the answer does not hold the added item');
  }
  if (!parentEntry) {
    cart.addToOfferMap(parentOfferingId, parent.id);
  }
  cart.addToOfferMap(offeringId, accessory.id, parentOfferingId);
  cart.addProductToCart({id: offeringId});
  if (isPreOrder && shoppingCartTypeOf(answer) !== PRE_ORDER) {
    await putSalesOrder(order.id, UPDATE_SALES_ORDER_REQ_BODY);
  }
};

/**
 * Removes the accessory: its own item while its category holds others, else
 * the category's parent item with it. Answers false when the screen has no
 * record of the accessory's item (nothing is sent then).
 */
export const removeAccessoryFromOrder = async ({
  order,
  offeringId,
  offeringCategory,
  isPreOrder,
  cart,
}: AccessoryCartRequest): Promise<boolean> => {
  const parentOfferingId = cart.categoryNameIdMap[offeringCategory]?.id;
  const parentEntry =
    parentOfferingId === undefined
      ? undefined
      : cart.offerMap[parentOfferingId];
  const accessoryEntry = parentEntry?.offerMap[offeringId];
  if (!parentOfferingId || !parentEntry || !accessoryEntry) {
    return false;
  }
  const onlyChild = Object.keys(parentEntry.offerMap).length <= 1;
  const itemId = onlyChild
    ? parentEntry.orderItemId
    : accessoryEntry.orderItemId;
  const answer = await postDeleteOrderItem(order.id, [{id: itemId}]);
  const remaining = orderItemsOfAnswer(answer);
  if (!isRecord(answer) || !Array.isArray(answer.orderItems)) {
    throw new Error('accessories: the deletion answer holds no order items');
  }
  if (onlyChild) {
    cart.removeFromOfferMap(parentOfferingId);
  } else {
    cart.removeFromOfferMap(offeringId, parentOfferingId);
  }
  cart.removeProductFromCart(offeringId);
  if (
    isPreOrder &&
    shoppingCartTypeOf(answer) === PRE_ORDER &&
    !checkReservedOrderItemExisted(remaining)
  ) {
    await putSalesOrder(
      order.id,
      UPDATE_SALES_ORDER_SSP_SHOPPING_CART_REQ_BODY,
    );
  }
  return true;
};
