/**
 * Rules of the order summary, pure functions of the stored order (and its
 * milestones) that the summary works out and hands to its sections.
 */
import {AppConstants} from '../../../utils/constants/appConstants';
import {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import type {ValidationInfo} from '../../../store/types/customer';
import type {DocumentsInfo, MilestoneEntry} from '../../../store/types/home';
import {ID_VALIDATION_STATUSES} from '../../../utils/constants/statuses';
import {isAdultAccountCheckFunc} from '../../../utils/dateUtils';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';

type OrderLike = SalesOrder | null | undefined;

/** Delivery statuses (list-value ids) that hold a pre-order's delivery. */
export const PRE_ORDER_DELIVERY_STATUS_IDS: readonly string[] = [
  '9160178444113054399',
  '9160178443113054399',
  '9160436683513208473',
  '9160542293413167575',
];

/** Delivery statuses of a pre-order whose address or identity-document check failed. */
export const FAILED_CHECK_DELIVERY_STATUS_IDS: readonly string[] = [
  '9160436683513208473',
  '9160542293413167575',
];

const DELIVERY_DOMAIN = 'DELIVERY';
const SMARTPHONES_DOMAIN = 'SMARTPHONES';
const METHOD_NAME = 'Method Name';
const DELIVERY_METHOD = 'Delivery Method';
const DELIVERY_COMPLETED_MILESTONE = 'Delivery Completed';
const MILESTONE_ERROR = 'Error';
const NOT_PRE_ORDER_STATUSES: readonly string[] = [
  AppConstants.CANCELLED,
  ORDER_HISTORY_CONSTANTS.ERROR,
  ORDER_HISTORY_CONSTANTS.SUPERSEDED,
];

const topItems = (order: OrderLike): OrderItem[] =>
  Array.isArray(order?.orderItems) ? order.orderItems : [];

/** The order's cart is a pre-order cart. */
export const isPreOrderCart = (order: OrderLike): boolean =>
  order?.chars?.[AppConstants.SHOPPING_CART_TYPE]?.listValueId ===
  AppConstants.VALUE_SHOPPING_CART_TYPE;

/** A pre-order whose delivery the back office holds. */
export const isPreOrderOf = (order: OrderLike): boolean => {
  if (!order || NOT_PRE_ORDER_STATUSES.includes(order.status ?? '')) {
    return false;
  }
  if (!isPreOrderCart(order)) {
    return false;
  }
  const delivery = topItems(order).find(
    item => item?.offer?.businessDomain === DELIVERY_DOMAIN,
  );
  const status =
    delivery?.chars?.[AppConstants.DELIVERY_STATUS]?.listValueId ?? '';
  return PRE_ORDER_DELIVERY_STATUS_IDS.includes(status);
};

/**
 * A return kit whose delivery was cancelled with the device still not
 * shipped: the kit's delivery is cancelled, the "Delivery Completed"
 * milestone is in error, and the device item adds no child that is shipped
 * (none added, or one added for pick-up in a shop).
 */
export const isReturnKitWithDeliveryCancelledOf = (
  order: OrderLike,
  milestones: unknown,
): boolean => {
  const items = topItems(order);
  const kitCancelled = items.some(
    item =>
      item?.chars?.[METHOD_NAME]?.originalValue ===
        ORDER_HISTORY_CONSTANTS.RETURN_KIT &&
      item?.chars?.[AppConstants.DELIVERY_STATUS]?.originalValue ===
        ORDER_HISTORY_CONSTANTS.DELIVERY_STATUS_VALUES.DELIVERY_CANCELLED,
  );
  if (!kitCancelled) {
    return false;
  }
  const list: readonly (MilestoneEntry | null | undefined)[] = Array.isArray(
    milestones,
  )
    ? milestones
    : [];
  const deliveryFailed = list.some(
    milestone =>
      milestone?.milestoneName === DELIVERY_COMPLETED_MILESTONE &&
      milestone?.milestoneStatus === MILESTONE_ERROR,
  );
  if (!deliveryFailed) {
    return false;
  }
  const device = items.find(
    item => item?.offer?.businessDomain === SMARTPHONES_DOMAIN,
  );
  const children = Array.isArray(device?.orderItems) ? device.orderItems : [];
  const added = children.filter(child => child?.action === AppConstants.ADD);
  return (
    added.length === 0 ||
    added.some(
      child =>
        child?.chars?.[DELIVERY_METHOD]?.originalValue ===
        AppConstants.IN_STORE,
    )
  );
};

/** The delivery item that the information-required card reads. */
const infoDeliveryItem = (order: OrderLike): OrderItem | undefined => {
  const items = topItems(order);
  return (
    items.find(
      item =>
        item?.offer?.isDelivery === true &&
        item?.offer?.methodName?.name === 'Delivery',
    ) ?? items.find(item => item?.offer?.isDelivery === true)
  );
};

/** The pre-order's address or identity-document check failed. */
export const hasFailedDeliveryCheck = (order: OrderLike): boolean =>
  FAILED_CHECK_DELIVERY_STATUS_IDS.includes(
    infoDeliveryItem(order)?.chars?.[ORDER_HISTORY_CONSTANTS.DELIVERY_STATUS]
      ?.listValueId ?? '',
  );

/** The information-required card shows: a pre-order that waits for the customer after a failed check. */
export const needsProvidedInformation = (order: OrderLike): boolean =>
  isPreOrderCart(order) &&
  order?.chars?.[ORDER_HISTORY_CONSTANTS.PRE_ORDER_STATUS]?.listValueId ===
    ORDER_HISTORY_CONSTANTS.PRE_ORDER_STATUS_IDS.CLIENTS_ACTION_REQUIRED &&
  hasFailedDeliveryCheck(order);

/* ------------------------------------------------------------------------ */
/* Status names and badge groups                                             */
/* ------------------------------------------------------------------------ */

const S = ORDER_HISTORY_CONSTANTS;

/** A sales order's status id (`statusObject.id`) to its status name. */
export const ORDER_STATUS_NAME_BY_ID: Readonly<Record<string, string>> = {
  '9126090157513456546': S.ENTERING,
  '9126090157513456549': S.PROCESSING,
  '9126090157513456551': S.CANCELLED,
  '9129356568113011692': S.NEGOTIATING,
  '9129643639813420226': S.PROCESSED,
  '9132313053613890003': S.SUSPENDED,
  '9132423276713000004': S.REVISED,
  '9132423276713000010': S.ROLLED_BACK,
  '9132986990213882980': S.SUBMITTING,
  '9132986990213882981': S.ERROR,
  '9134715141813992680': S.READY_FOR_CUSTOMER,
  '9134715141813992681': S.ACCEPTED_BY_CUSTOMER,
  '9134715141813992683': S.SUPERSEDED,
  '9135700197713487503': S.COMPLETED,
  '9135740776813561332': S.PONR_IS_PASSED,
  '9149743181813330651': S.VALIDATION_ERROR,
  '9152809013613106282': S.WAITING_FOR_PAYMENT,
  '9152809013613106283': S.VALIDATION_IN_PROGRESS,
};

export type OrderStatusGroup =
  | typeof S.IN_PROGRESS
  | typeof S.COMPLETED
  | typeof S.CANCELLED
  | typeof S.ERROR
  | typeof S.SUPERSEDED;

/** A status name to its badge group; names without a group are absent. */
export const ORDER_STATUS_GROUP_BY_NAME: Readonly<
  Record<string, OrderStatusGroup>
> = {
  [S.VALIDATION_IN_PROGRESS]: S.IN_PROGRESS,
  [S.SUBMITTING]: S.IN_PROGRESS,
  [S.PROCESSING]: S.IN_PROGRESS,
  [S.NEGOTIATING]: S.IN_PROGRESS,
  [S.REVISED]: S.IN_PROGRESS,
  [S.SUSPENDED]: S.IN_PROGRESS,
  [S.PROCESSED]: S.COMPLETED,
  [S.COMPLETED]: S.COMPLETED,
  [S.PONR_IS_PASSED]: S.COMPLETED,
  [S.CANCELLED]: S.CANCELLED,
  [S.ERROR]: S.ERROR,
  [S.SUPERSEDED]: S.SUPERSEDED,
};

const own = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The badge group of a status id, through its status name. */
export const statusGroupOf = (
  statusId: unknown,
): OrderStatusGroup | undefined => {
  const name = own(ORDER_STATUS_NAME_BY_ID, statusId);
  return name === undefined
    ? undefined
    : (own(ORDER_STATUS_GROUP_BY_NAME, name) as OrderStatusGroup | undefined);
};

export type StatusBadge = 'completed' | 'inprogress' | 'cancelled';

/** The status badge of the summary's title, or none. */
export const statusBadgeOf = (
  statusId: unknown,
  statusBeforeCancel: unknown,
  returnKitWithDeliveryCancelled: boolean,
): StatusBadge | undefined => {
  const group = statusGroupOf(statusId);
  if (
    group === S.COMPLETED ||
    (group === S.IN_PROGRESS && returnKitWithDeliveryCancelled === true)
  ) {
    return 'completed';
  }
  if (group === S.IN_PROGRESS) {
    return 'inprogress';
  }
  if (group === S.ERROR || group === S.SUPERSEDED) {
    return 'cancelled';
  }
  if (
    group === S.CANCELLED &&
    (statusBeforeCancel === S.ERROR ||
      statusBeforeCancel === S.VALIDATION_IN_PROGRESS)
  ) {
    return 'cancelled';
  }
  return undefined;
};

/** "Cancellable by customer": the state of the customer's cancellation. */
export const CANCELLATION_STATE_ATTRIBUTE_ID =
  S.ORDER_STATUS_IDS.ORDER_CANCELLATION_FAILED_ATTRIBUTE_ID;
export const CANCELLATION_IN_PROGRESS_LIST_VALUE_ID = '9160661329613135931';
export const CANCELLATION_FAILED_LIST_VALUE_ID =
  S.ORDER_STATUS_IDS.ORDER_CANCELLATION_FAILED_LIST_VALUE_ID;

/** The customer's cancellation of the order failed. */
export const isCancellationFailed = (order: OrderLike): boolean => {
  const chars = Object.values(order?.chars ?? {});
  const first = chars.find(
    char => char?.attributeId === CANCELLATION_STATE_ATTRIBUTE_ID,
  );
  return first?.listValueId === CANCELLATION_FAILED_LIST_VALUE_ID;
};

/** The customer's cancellation of the order is being processed. */
export const isCancellationInProgress = (order: OrderLike): boolean => {
  const char = order?.chars?.[AppConstants.CANCELLABLE_BY_CUSTOMER];
  return (
    char?.attributeId === CANCELLATION_STATE_ATTRIBUTE_ID &&
    char?.listValueId === CANCELLATION_IN_PROGRESS_LIST_VALUE_ID
  );
};

/** The order has a carrier e-mail item (no taxes note then). */
export const hasCarrierEmailItem = (order: OrderLike): boolean =>
  topItems(order).some(item => item?.offer?.businessDomain === 'CARRIER_EMAIL');

const IN_VALIDATION = ID_VALIDATION_STATUSES['In Validation'];

/**
 * The information-required card leads to the validation-in-progress sheet
 * (not to the documents upload) while the documents are under review or the
 * customer cannot upload them now.
 */
export const opensValidationSheet = (
  order: OrderLike,
  customer:
    | {
        contacts?: readonly ({birthday?: string} | undefined)[];
        anonymousWithNonQxnRcs?: boolean;
      }
    | null
    | undefined,
  validation: ValidationInfo | null | undefined,
  documents: DocumentsInfo | null | undefined,
): boolean => {
  if (!hasFailedDeliveryCheck(order)) {
    return false;
  }
  const minorInValidation =
    !isAdultAccountCheckFunc(customer?.contacts?.[0]?.birthday) &&
    customer?.anonymousWithNonQxnRcs !== true &&
    validation?.validationStatusForData === IN_VALIDATION;
  return (
    documents?.customerLocked === true ||
    validation?.vipOrdersExist === true ||
    validation?.sagawaDeliveryIncluded === true ||
    validation?.idValidationStatus === IN_VALIDATION ||
    minorInValidation
  );
};
