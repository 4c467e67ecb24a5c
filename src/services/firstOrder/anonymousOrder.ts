/**
 * The cart order of a first order opened before sign-in, for the back
 * office's anonymous customer. Each plan press opens a fresh one and holds it
 * here (first-order slice and device storage, so a reload keeps it) until it
 * is handed over to the signed-in customer or the person signs out; sign-out
 * resets the slice and removes the stored copy.
 */
import {setAnonymousOrder} from '../../store/actions/firstOrderActions';
import {appDispatch, appState} from '../../store/storeAccess';
import type {HeldAnonymousOrder} from '../../store/types/firstOrder';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {
  getData,
  removeItem,
  STORAGE_KEYS,
  storeData,
} from '../../utils/storage';
import {ORDER_ITEM_CONSTANTS} from '../orders/orderConstants';

/** Code of a refused hand-over answer (no back-office code applies). */
export const FIRST_ORDER_CONVERSION_FAILED = 'FO-CONVERSION';

/** A first-order order that cannot be used; `code` reads as a back-office code. */
export class FirstOrderError extends Error {
  readonly code: string;

  constructor(message: string, code = FIRST_ORDER_CONVERSION_FAILED) {
    super(message);
    this.name = 'FirstOrderError';
    this.code = code;
  }
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The held form of a cart order, or undefined when it lacks an id or a location. */
export const toHeldAnonymousOrder = (
  order: unknown,
): HeldAnonymousOrder | undefined => {
  if (typeof order !== 'object' || order === null) {
    return undefined;
  }
  const {id, locationIds} = order as {id?: unknown; locationIds?: unknown};
  if (!isText(id) || !Array.isArray(locationIds)) {
    return undefined;
  }
  const locations = locationIds.filter(isText);
  return locations.length > 0 ? {id, locationIds: locations} : undefined;
};

/**
 * Holds the cart order just opened, in place of any earlier one. A cart
 * without id or location is refused: nothing could be added to it.
 */
export const holdAnonymousOrder = async (
  order: unknown,
): Promise<HeldAnonymousOrder> => {
  const held = toHeldAnonymousOrder(order);
  if (!held) {
    throw new FirstOrderError(
      'The cart order has no id or location',
      'FO-CART',
    );
  }
  appDispatch(setAnonymousOrder(held));
  await storeData(STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER, held);
  return held;
};

/** The held cart order, or null. */
export const heldAnonymousOrder = (): HeldAnonymousOrder | null =>
  appState().fastonboarding.anonymousOrder;

/**
 * After a reload: puts the stored cart order back into the slice (a malformed
 * copy is dropped). Answers the held order, or null.
 */
export const restoreAnonymousOrder =
  async (): Promise<HeldAnonymousOrder | null> => {
    const current = heldAnonymousOrder();
    if (current) {
      return current;
    }
    const stored = await getData(STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER);
    const held = toHeldAnonymousOrder(stored);
    if (!held) {
      if (stored !== undefined && stored !== null) {
        await removeItem(STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER);
      }
      return null;
    }
    appDispatch(setAnonymousOrder(held));
    return held;
  };

/** Lets the held cart order go (after its hand-over). */
export const releaseAnonymousOrder = async (): Promise<void> => {
  appDispatch(setAnonymousOrder(null));
  await removeItem(STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER);
};

const PLAN_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

const isPlanItem = (item: OrderItem): boolean =>
  item.action !== 'Delete' &&
  PLAN_CATEGORIES.includes(String(item.offer?.offeringCategory?.code));

/**
 * Checks a handed-over order: it must be the order asked for, belong to the
 * customer and carry exactly one plan item. Raises `FirstOrderError`
 * otherwise, so no later screen works on a foreign or broken order.
 */
export const checkConvertedOrder = (
  order: SalesOrder | null | undefined,
  customerId: string,
  salesOrderId: string,
): SalesOrder => {
  if (!order || order.id !== salesOrderId) {
    throw new FirstOrderError('The converted order is not the order sent');
  }
  if (!isText(customerId) || order.customerId !== customerId) {
    throw new FirstOrderError('The converted order is not the customer’s');
  }
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  const plans = items.filter(isPlanItem).length;
  if (plans !== 1) {
    throw new FirstOrderError(
      `The converted order has ${plans} plan items instead of one`,
    );
  }
  return order;
};
