/**
 * What the rows of the order history decide from one record of the orders
 * list: whether it is listed, its badge, its separator and its number-porting
 * notices. Pure functions of the record and the card's porting gate.
 */
import {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import {AppConstants} from '../../../utils/constants/appConstants';
import type {OrderListEntry} from '../../../store/types/orderHistory';
import {isReturnKitWithDeliveryCancelledOf} from '../summary/orderSummaryRules';

const {
  COMPLETED,
  IN_PROGRESS,
  CANCELLED,
  SUPERSEDED,
  ITEMS_TO_SHOW,
  PROVISIONING_INFOS,
  SHOPPING_CART_TYPE,
  SHOPPING_CART_TYPE_IDS,
  PRE_ORDER_STATUS,
  PRE_ORDER_STATUS_IDS,
} = ORDER_HISTORY_CONSTANTS;

export {ITEMS_TO_SHOW};

/** The line's characteristic whose "Yes" means its porting has not started. */
export const MNP_NOT_STARTED_ATTRIBUTE_ID = '9160263224113086940';

/**
 * Provisioning states that mean the porting is under way or done: a line in
 * one of them needs no "not started" notice.
 */
export const SILENCING_PROVISIONING_NAMES: readonly string[] = [
  PROVISIONING_INFOS.MNP_REQUIRED,
  PROVISIONING_INFOS.MNP_VALIDATION_REQUESTED,
  PROVISIONING_INFOS.MNP_VALIDATION_PASSED,
  PROVISIONING_INFOS.MNP_VALIDATION_FAILED,
  PROVISIONING_INFOS.READY_FOR_PORT_IN,
  PROVISIONING_INFOS.PORT_IN_TRIGGERED,
  PROVISIONING_INFOS.WAITING_FOR_ONE_STOP_MNP_CODE,
  PROVISIONING_INFOS.ACTIVATION_STARTED,
  PROVISIONING_INFOS.ACTIVATION_COMPLETED,
];

export type BadgeKind = 'completed' | 'inprogress' | 'cancelled';

/** The badge of a ready-made badge group ("Completed", "In Progress", "Cancelled"). */
export const badgeKindOf = (
  group: string | undefined,
  returnKitCancelled: boolean,
): BadgeKind | undefined => {
  if (group === COMPLETED || (group === IN_PROGRESS && returnKitCancelled)) {
    return 'completed';
  }
  if (group === IN_PROGRESS) {
    return 'inprogress';
  }
  if (group === CANCELLED) {
    return 'cancelled';
  }
  return undefined;
};

const isRecord = (value: unknown): value is OrderListEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records that get a row: those with a badge group, in the order sent. */
export const listedOrders = (list: unknown): OrderListEntry[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is OrderListEntry =>
          isRecord(entry) && !!entry.selfo?.badgeStatus,
      )
    : [];

/** A separator follows every row of a page but its last. */
export const hasSeparator = (index: number, rowsShown: number): boolean =>
  index < Math.min(rowsShown, ITEMS_TO_SHOW) - 1;

const isClosed = (order: OrderListEntry): boolean =>
  order.status === CANCELLED || order.status === SUPERSEDED;

const lineSays = (
  order: OrderListEntry,
  attribute: string,
): string | undefined => order.mobileLineInfo?.[attribute]?.originalName;

const provisioningNames = (order: OrderListEntry): (string | undefined)[] =>
  isRecord(order.provisioningInfo)
    ? Object.values(order.provisioningInfo).map(entry => entry?.originalName)
    : [];

/** The line skips the porting code. */
const skipsPortingCode = (order: OrderListEntry): boolean =>
  lineSays(order, AppConstants.SKIP_MNP_CODE) === AppConstants.YES;

/** The "porting not started" notice. */
export const getConfirmationsWarning = (
  order: OrderListEntry,
  gateOpen: boolean,
): boolean => {
  if (!gateOpen || isClosed(order)) {
    return false;
  }
  if (lineSays(order, MNP_NOT_STARTED_ATTRIBUTE_ID) !== AppConstants.YES) {
    return false;
  }
  const [first] = provisioningNames(order);
  return first === undefined || !SILENCING_PROVISIONING_NAMES.includes(first);
};

/** A pre-order waiting for stock whose line skips the porting code. */
export const isPreOrder = (order: OrderListEntry, gateOpen: boolean): boolean =>
  skipsPortingCode(order) &&
  gateOpen &&
  order.chars?.[SHOPPING_CART_TYPE]?.listValueId ===
    SHOPPING_CART_TYPE_IDS.PRE_ORDER &&
  order.chars?.[PRE_ORDER_STATUS]?.listValueId ===
    PRE_ORDER_STATUS_IDS.WAITING_FOR_STOCK &&
  !isClosed(order);

/** The "porting required" notice with its button to the order. */
export const showMnpView = (
  order: OrderListEntry,
  gateOpen: boolean,
): boolean =>
  provisioningNames(order).includes(PROVISIONING_INFOS.MNP_REQUIRED) &&
  skipsPortingCode(order) &&
  gateOpen &&
  !isClosed(order);

export interface RowNotices {
  kycOnDelivery: boolean;
  preOrderPorting: boolean;
  portingNotStarted: boolean;
  portingRequired: boolean;
}

/**
 * The notes of one row, in their order. Each row decides from its own record
 * only, so one order's state never adds or hides another order's notices.
 */
export const rowNotices = (
  order: OrderListEntry,
  gateOpen: boolean,
): RowNotices => {
  const portingNotStarted = getConfirmationsWarning(order, gateOpen);
  const preOrder = isPreOrder(order, gateOpen);
  return {
    kycOnDelivery: order.selfo?.displayDeliveryKycNote === true,
    preOrderPorting: preOrder && !portingNotStarted,
    portingNotStarted,
    portingRequired: !preOrder && showMnpView(order, gateOpen),
  };
};

/**
 * The return-kit test of the order summary, on the items and milestones that
 * the list record carries; without them it does not hold.
 */
export const isReturnKitWithDeliveryCancelled = (
  order: OrderListEntry,
): boolean => isReturnKitWithDeliveryCancelledOf(order, order.milestonesInfo);
