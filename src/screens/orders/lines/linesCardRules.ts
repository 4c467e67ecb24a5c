/**
 * What the lines card reads from a sales order: whether it shows, its line
 * entries, the state of the first line, the activation variant and the
 * order's detailed status. Pure functions of the order.
 */
import {
  ORDER_HISTORY_CONSTANTS,
  ORDER_ITEM_CONSTANTS,
} from '../../../services/orders/orderConstants';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants';
import {formatPhone} from '../../../utils/textUtils';
import type {DetailedStatus, LineEntry} from './linesCardModel';
import {charOf} from '../../../services/orders/orderTree';
import type {TextKey} from '../../../utils/localization';

const H = ORDER_HISTORY_CONSTANTS;

export type {DetailedStatus};
const P = H.PROVISIONING_INFOS;
const IDS = H.ORDER_STATUS_IDS;
const REASONS = H.CANCELLATION_REASON_IDS;

/**
 * Names of characteristics looked up on the line, not on the plan item. This one holds the line's
 * own state; it is separate from the order's `provisioningInfo` map, which decides whether a
 * mobile plan is listed.
 */
const PROVISIONING_INFO = ORDER_ITEM_CONSTANTS.PROVISIONING_INFO;
const PHONE_NUMBER = ORDER_ITEM_CONSTANTS.PHONE_NUMBER_TEXT;
const ERROR_CODE_MNP = 'ErrorCodeMNP';

/** Offering categories that make the card show. */
export const VISIBILITY_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
  AppConstants.HOME_INTERNET_PLANS,
];

/** Offering categories of the plan items whose lines the card lists. */
export const LINE_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_1,
];

/**
 * Business domains that mark a child of a line as a SIM exchange. They let the card show for an
 * order that adds no plan.
 */
const SIM_EXCHANGE_DOMAINS: readonly string[] = [
  ORDER_ITEM_CONSTANTS.EXCHANGE_SIM,
  ORDER_ITEM_CONSTANTS.SIM_EXCHANGE_VANTOR,
];

/**
 * Compared with the order's status text. `variantOf` demands one of these in addition to the
 * validation status id, so an order with that id but the status "Completed" gets no validation
 * notes.
 */
const IN_PROGRESS_STATUSES: readonly string[] = [
  H.IN_PROGRESS,
  H.PROCESSING,
  H.VALIDATION_IN_PROGRESS,
  H.SUBMITTING,
  H.NEGOTIATING,
  H.REVISED,
  H.SUSPENDED,
];

/**
 * Turns anything that is not a string, numbers included, into "". Callers can then compare or look
 * up the result without a null check, as no field is assumed to hold what its type says.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The common entry point to the order's items: a missing order or a value that is no list gives an
 * empty list, and null or text elements are dropped. Rules that start here may read the fields of
 * an item without checking the item itself.
 */
const topItemsOf = (order: SalesOrder | undefined): OrderItem[] =>
  Array.isArray(order?.orderItems)
    ? order.orderItems.filter(
        (item): item is OrderItem => !!item && typeof item === 'object',
      )
    : [];

const categoryOf = (item: OrderItem): string =>
  text(item.offer?.offeringCategory?.code);

/** The line of a plan item: its first child order item. */
export const lineOfItem = (
  item: OrderItem | undefined,
): OrderItem | undefined => {
  // The list check matters because a text can be indexed too: 'LINE' would give "L". Just the
  // first child is considered; if it is null, the plan has no line even when a second child
  // exists.
  const child = Array.isArray(item?.orderItems)
    ? item.orderItems[0]
    : undefined;
  return child && typeof child === 'object' ? child : undefined;
};

/** A line's provisioning state ("Provisioning Info"), or "". */
export const lineStateOf = (line: OrderItem | undefined): string =>
  text(charOf(line, PROVISIONING_INFO)?.originalValue);

/** Whether the order has a home-internet plan item. */
export const isHomeInternetOrder = (order: SalesOrder | undefined): boolean =>
  topItemsOf(order).some(
    item => categoryOf(item) === AppConstants.HOME_INTERNET_PLANS,
  );

/** A cancelled order, or a superseded one that is no partial cancel. */
export const isOrderCancelled = (order: SalesOrder | undefined): boolean => {
  const status = text(order?.status);
  if (status === ORDER_ITEM_CONSTANTS.CANCELLED) {
    return true;
  }
  // The exception needs an explicit yes. A superseded order without the partial cancel
  // characteristic compares undefined with it and therefore counts as cancelled.
  return (
    status === ORDER_ITEM_CONSTANTS.SUPERSEDED &&
    charOf(order, ORDER_ITEM_CONSTANTS.PARTIAL_CANCEL)?.originalValue !==
      ORDER_ITEM_CONSTANTS.YES
  );
};

/**
 * Children are not filtered as top-level items are, so a child may be null here and is read with
 * `?.`.
 */
const hasSimExchangeChild = (line: OrderItem | undefined): boolean =>
  (Array.isArray(line?.orderItems) ? line.orderItems : []).some(child =>
    SIM_EXCHANGE_DOMAINS.includes(text(child?.offer?.businessDomain)),
  );

/** The card shows: an order that adds a line or exchanges a SIM, not cancelled. */
export const isLinesCardShown = (order: SalesOrder | undefined): boolean => {
  // Uses the visibility set, not `LINE_CATEGORIES`, and does not look at `provisioningInfo`. The
  // card can thus show while `lineEntriesOf` is still empty, as for an added mobile plan with no
  // provisioning state yet.
  const items = topItemsOf(order).filter(item =>
    VISIBILITY_CATEGORIES.includes(categoryOf(item)),
  );
  if (items.length === 0 || isOrderCancelled(order)) {
    return false;
  }
  // Hides the card when all the relevant lines wait for a delayed disconnection, even if their
  // plans have the action "Add". One plan in another state, or without a line, is enough to go on
  // to the next check.
  if (
    items.every(
      item =>
        lineStateOf(lineOfItem(item)) ===
        ORDER_HISTORY_CONSTANTS.DELAYED_DISCONNECT_REQUESTED,
    )
  ) {
    return false;
  }
  // A plan that is not an addition counts through its line alone: the exchange must be a child of
  // the plan's first child, not of the plan item.
  return items.some(
    item =>
      item.action === ORDER_ITEM_CONSTANTS.ADD ||
      hasSimExchangeChild(lineOfItem(item)),
  );
};

/** Top-level items of the line set, in order. */
export const planItemsOf = (order: SalesOrder | undefined): OrderItem[] =>
  topItemsOf(order).filter(item => LINE_CATEGORIES.includes(categoryOf(item)));

/**
 * Lists are refused because `Object.keys` would return their positions: ['Activation Completed']
 * gives "0", and a plan with the id "0" would be taken for provisioned.
 */
const provisioningKeysOf = (order: SalesOrder | undefined): Set<string> => {
  const info = order?.provisioningInfo;
  return new Set(
    info && typeof info === 'object' && !Array.isArray(info)
      ? Object.keys(info)
      : [],
  );
};

/**
 * The label of an entry: in an order with a home-internet plan the line's
 * offer name, " #" and the plan item's instance number (the plan numbers its
 * instances, not its line); otherwise the line's formatted number.
 */
export const fetchPhoneNumber = (
  order: SalesOrder | undefined,
  item: OrderItem,
): string => {
  const line = lineOfItem(item);
  // The choice depends on the whole order and not on this item, so a mobile plan ordered along
  // with home internet is labelled by name as well, for example "Mobile line #" when it has no
  // instance number.
  if (isHomeInternetOrder(order)) {
    const instance = text(
      charOf(item, AppConstants.OFFERING_INSTANCE_NUMBER)?.originalValue,
    );
    // Missing parts become empty and the separator stays: no offer name and instance 2 give " #2".
    return `${text(line?.offer?.name)} #${instance}`;
  }
  // Reads `value`, whereas states and error codes are read from `originalValue`.
  return formatPhone(text(charOf(line, PHONE_NUMBER)?.value));
};

/**
 * Shared by the list and the first line so that both describe a line alike. `index` is the
 * position the caller assigns. Without a line the texts taken from it are "".
 */
const entryOf = (
  order: SalesOrder | undefined,
  item: OrderItem,
  index: number,
): LineEntry => {
  const line = lineOfItem(item);
  const state = charOf(line, PROVISIONING_INFO);
  // The key falls back to the position, such as "line-0", when the id is missing, empty or not a
  // string. It is as distinct as the ids are: two items with the same id share a key.
  return {
    key: text(item.id) || `line-${index}`,
    index,
    item,
    line,
    lineState: text(state?.originalValue),
    lineStateAttributeId: text(state?.attributeId),
    phoneNumber: text(charOf(line, PHONE_NUMBER)?.value),
    label: fetchPhoneNumber(order, item),
    mnpErrorCode: text(charOf(line, ERROR_CODE_MNP)?.originalValue),
  };
};

/**
 * The card's lines: line-set items with a provisioning state (their id is a
 * key of `provisioningInfo`) and every home-internet plan item, in order.
 */
export const lineEntriesOf = (order: SalesOrder | undefined): LineEntry[] => {
  const keys = provisioningKeysOf(order);
  return topItemsOf(order)
    .filter(item => {
      const category = categoryOf(item);
      // The undefined check is needed because `String(undefined)` is "undefined", which could
      // match a key of that name. Home-internet items pass before any look at their id.
      return (
        category === AppConstants.HOME_INTERNET_PLANS ||
        (LINE_CATEGORIES.includes(category) &&
          item.id !== undefined &&
          keys.has(String(item.id)))
      );
    })
    .map((item, index) => entryOf(order, item, index));
};

/** The first line-set item's line, as an entry; absent when there is none. */
export const firstLineOf = (
  order: SalesOrder | undefined,
): LineEntry | undefined => {
  // Takes the first item of the line set whether or not it has a provisioning state, so it need
  // not be the first of `lineEntriesOf`. Home-internet items are passed over, as their category is
  // not in the set.
  const [first] = planItemsOf(order);
  return first ? entryOf(order, first, 0) : undefined;
};

/** What the first line's state asks for. */
export interface FirstLineFlags {
  /**
   * The flags test one state against different values. A state that fits none of them leaves them
   * all false, which leads to the plain list of lines.
   */
  noProvisioningYet: boolean;
  simActivationReady: boolean;
  simExchangeStarted: boolean;
  eSimDownloadReady: boolean;
}

/**
 * The state has already been reduced to a text, so besides "" the words "undefined" and "null" are
 * accepted as meaning that no state is present.
 */
export const firstLineFlagsOf = (state: string): FirstLineFlags => ({
  // Provisioning has not begun; any state of the table means it has.
  noProvisioningYet: state === '' || state === 'undefined' || state === 'null',
  simActivationReady: state === P.READY_FOR_SIM_ACTIVATION,
  simExchangeStarted: state === P.SIM_EXCHANGE_TRIGGERED,
  eSimDownloadReady: state === P.READY_FOR_ESIM_PROFILE_DOWNLOAD,
});

export type LinesCardVariant =
  | 'validationNotes'
  | 'simActivation'
  | 'simExchangeStarted'
  | 'eSimByQrCode'
  | 'eSimOnDevice'
  | 'lines';

/**
 * The one variant under the card's title. `deviceSupportsEsim` undefined (not
 * known yet) picks neither eSIM variant: the variant is then absent.
 */
export const variantOf = (
  order: SalesOrder | undefined,
  firstLineState: string,
  deviceSupportsEsim: boolean | undefined,
): LinesCardVariant | undefined => {
  const flags = firstLineFlagsOf(firstLineState);
  const [firstPlan] = planItemsOf(order);
  // False when the order has no line-set item, as `firstPlan` is then undefined; an order with
  // nothing but a device never gets the notes.
  const additionOrder = firstPlan?.action === ORDER_ITEM_CONSTANTS.ADD;
  const inProgress = IN_PROGRESS_STATUSES.includes(text(order?.status));
  // The notes explain the identity validation: only while it runs.
  const underValidation =
    order?.statusObject?.id === IDS.VALIDATION_IN_PROGRESS_ID;
  // Needs the status id, the running status text, an added plan and an absent state together. If
  // one fails, the state alone decides below: with "MNP Required" an order under validation gets
  // "lines".
  if (
    underValidation &&
    additionOrder &&
    inProgress &&
    flags.noProvisioningYet
  ) {
    return 'validationNotes';
  }
  if (flags.simActivationReady) {
    return 'simActivation';
  }
  if (flags.simExchangeStarted) {
    return 'simExchangeStarted';
  }
  if (flags.eSimDownloadReady) {
    // Compared with undefined explicitly, because a mere falsy check would show the QR code
    // variant before the phone has answered and might then switch to the other one.
    if (deviceSupportsEsim === undefined) {
      return undefined;
    }
    return deviceSupportsEsim ? 'eSimOnDevice' : 'eSimByQrCode';
  }
  return 'lines';
};

/* ------------------------------------------------------------------------ */
/* Detailed status                                                           */
/* ------------------------------------------------------------------------ */

const HIDDEN: DetailedStatus = {text: H.NOT_DISPLAYED, shown: false};
/**
 * An empty key is allowed and means that the status has no text. `shown` is true even then, so
 * callers must use `visibleDetailedStatusKey` to learn whether there is anything to draw.
 */
const shownText = (key: TextKey | ''): DetailedStatus => ({
  text: key,
  shown: true,
});

const KEY = 'OrderHistory.detailed.status.';

/**
 * Line states that have a text of their own. A state not listed is not an error:
 * `byEffectiveState` gives it the default text.
 */
const STATE_KEYS: Readonly<Record<string, TextKey>> = {
  [P.MNP_VALIDATION_REQUESTED]: `${KEY}validation.MNP.validation.request`,
  [P.MNP_VALIDATION_FAILED]: `${KEY}validation.MNP.validation.failed`,
  [P.MNP_VALIDATION_PASSED]: `${KEY}validation.MNP.validation.passed`,
  [P.MNP_REQUIRED]: `${KEY}mnp.afterStart.text`,
  [P.READY_FOR_PORT_IN]: `${KEY}ready.for.port-in`,
  [P.READY_FOR_SIM_ACTIVATION]: `${KEY}ready.for.sim.activation`,
  [P.AWAITING_FOR_SIM_NETWORK_REGISTRATION]: `${KEY}awaiting.for.sim.network`,
  [P.AWAITING_OTA_ACTIVATION]: `${KEY}awaiting.ota.activation`,
  [P.ACTIVATION_COMPLETED]: `${KEY}activation.completed`,
  [P.ACTIVATION_FAILED]: `${KEY}activation.filed`,
  [P.ACTIVATION_STARTED]: `${KEY}activation.started`,
  [P.ICCID_REPLACEMENT]: `${KEY}ICCID.replacement`,
  [P.READY_FOR_ESIM_PROFILE_DOWNLOAD]: `${KEY}ready.for.eSIM.download`,
  [P.ESIM_PROFILE_IS_DOWNLOADED]: `${KEY}eSIM.profile.is.download`,
  [P.PORT_IN_TRIGGERED]: `${KEY}port-in.triggered`,
  [P.SIM_EXCHANGE_TRIGGERED]: `${KEY}SIM.exchange.triggered`,
  [P.MNP_CSRD_CANCEL_REQUESTED]: `${KEY}MNP.CSRD.cancel.request`,
  [P.ESIM_ACTIVATION_FAILED]: `${KEY}eSIM.activation.failed`,
};

/**
 * A null entry hides the text on purpose, while a reason missing from the table gets the general
 * cancellation text. Removing the `ORDER_EXPIRED` entry would therefore make a text appear.
 */
const CANCELLED_REASON_KEYS: Readonly<Record<string, TextKey | null>> = {
  [REASONS.ID_CHECK_FAILED]: `${KEY}IDCheckFailed`,
  [REASONS.FRAUD_CHECK_FAILED]: `${KEY}FraudCheckFailed`,
  [REASONS.CREDIT_LIMIT_CHECK_FAILED]: `${KEY}CreditLimitCheckFailed`,
  [REASONS.MNP_NOT_PROVIDED_IN_PRE_ORDER_CASE]: `${KEY}MnpNotProvidedInPreOrderCase`,
  [REASONS.MNP_VALIDATION_FAILED]: `${KEY}MNPValidationFailed`,
  [REASONS.CSR_DECISION]: `${KEY}CSRDecision`,
  [REASONS.CUSTOMER_REQUEST]: `${KEY}CustomerRequest`,
  [REASONS.ORDER_EXPIRED]: null,
};

/**
 * Kept apart from the cancelled table because the sets differ: a failed ID check has its own text
 * on a cancelled order and the general one here.
 */
const SUPERSEDED_REASON_KEYS: Readonly<Record<string, TextKey>> = {
  [REASONS.MNP_NOT_PROVIDED_IN_PRE_ORDER_CASE]: `${KEY}MnpNotProvidedInPreOrderCase`,
  [REASONS.MNP_VALIDATION_FAILED]: `${KEY}MNPValidationFailed`,
  [REASONS.CSR_DECISION]: `${KEY}CSRDecision`,
  [REASONS.CUSTOMER_REQUEST]: `${KEY}CustomerRequest`,
  [REASONS.RAVUZUR_DELIVERY_CANCEL_ERROR]: `${KEY}RavuzurDeliveryCancelError`,
  [REASONS.CANCEL_SCHEDULED_DOWNGRADE]: `${KEY}CancelScheduledDowngrade`,
  [REASONS.NON_KORVANI_RCS_ERROR]: `${KEY}NonKorvaniRCSError`,
  [REASONS.WATCH_ACTIVATION_ERROR]: `${KEY}WatchActivationError`,
  [REASONS.PORT_OUT_WHILE_CHANGE_SIM_ACTIVE]: `${KEY}PortOutWhileChangeSIMActive`,
  [REASONS.KIOSK_NO_PICK_UP]: `${KEY}KIOSKNoPickUp`,
  [REASONS.MNP_EXPIRED_ERROR]: `${KEY}MNPExpiredError`,
};

/** Reasons whose text stands whatever the order's status. */
const OVERRIDING_REASON_KEYS: Readonly<Record<string, TextKey>> = {
  [REASONS.TRANSFER_STOPPED_DUE_TO_CLIENTS_DEBT]: `${KEY}TransferStoppedDueToClientsDebt`,
  [REASONS.NEGATIVE_IDMS_CHECK_IN_TRANSFER]: `${KEY}NegativeIDMSCheckInTransfer`,
  [REASONS.CANCEL_BY_TRANSACTION_GUARD]: `${KEY}TGValidationFailed`,
  [REASONS.CANCEL_BY_EXTERNAL_SERVICE]: `${KEY}cancelled.default`,
};

export const PRE_ORDER_INFO_KEY = 'PreOrder.need.check.info.text';

/**
 * Looks at own properties only, since keys come from order data: a state called "constructor"
 * would otherwise find the member inherited by plain objects and be returned as a text key.
 */
const has = (table: Readonly<Record<string, unknown>>, key: string) =>
  key !== '' && Object.prototype.hasOwnProperty.call(table, key);

/** The delivery status of the order, or "" for none. */
const deliveryStatusOf = (order: SalesOrder | undefined): string => {
  const statusId = order?.statusObject?.id;
  if (statusId === IDS.SUPERSEDED_ID || statusId === IDS.CANCELLED_ID) {
    return '';
  }
  // The flag must be the boolean true; the text 'true' does not count. If several items are
  // deliveries, the first one speaks for the order.
  const delivery = topItemsOf(order).find(
    item => item.offer?.isDelivery === true,
  );
  const method = charOf(delivery, H.METHOD_NAME);
  // A delivery status counts only for a method with the expected attribute id and a value other
  // than pick-up in store. Otherwise "" is returned, which makes the caller fall back to the
  // line's state.
  if (
    method?.attributeId !== H.METHOD_NAME_ATTRIBUTE_ID ||
    method.originalValue === undefined ||
    method.originalValue === H.IN_STORE
  ) {
    return '';
  }
  return text(charOf(delivery, H.DELIVERY_STATUS)?.originalValue);
};

const byEffectiveState = (state: string): DetailedStatus =>
  shownText(has(STATE_KEYS, state) ? STATE_KEYS[state] : `${KEY}default`);

/**
 * The delivery speaks first while it is under way. With no delivery status, or once delivery is
 * completed, the state of the line takes over.
 */
const byDelivery = (order: SalesOrder | undefined, state: string) => {
  const V = H.DELIVERY_STATUS_VALUES;
  const delivery = deliveryStatusOf(order);
  switch (delivery) {
    case V.PREPARE_FOR_DELIVERY:
      return shownText(`${KEY}validation.prepare.for.delivery`);
    case V.DELIVERY_ACCEPTED:
    case V.DELIVERY_PASSED_PONR:
      return shownText(`${KEY}validation.delivery.accepted`);
    case V.DELIVERY_CANCELLED:
      return shownText(`${KEY}validation.delivery.cancelled`);
    case '':
    case V.DELIVERY_COMPLETED:
      return byEffectiveState(state);
    // A delivery status without a case hides the text instead of falling back to the line:
    // "Waiting for Stock" on a line in "Activation Completed" gives "Not Displayed".
    default:
      return HIDDEN;
  }
};

const reasonOf = (order: SalesOrder | undefined): string =>
  text(charOf(order, H.DETAILED_CANCELLATION_REASON)?.listValueId);

/**
 * False when the characteristic is absent, as undefined does not equal the id.
 */
const isClientsActionRequired = (order: SalesOrder | undefined): boolean =>
  charOf(order, H.PRE_ORDER_STATUS)?.listValueId ===
  H.PRE_ORDER_STATUS_IDS.CLIENTS_ACTION_REQUIRED;

/** The order's one detailed status text and whether it may show. */
export const detailedStatusOf = (
  order: SalesOrder | undefined,
  firstLineState: string,
): DetailedStatus => {
  const effectiveState = isClientsActionRequired(order)
    ? H.INFORMATION_UPDATE_IS_REQUIRED
    : firstLineState;
  const reason = reasonOf(order);
  let status: DetailedStatus;
  switch (order?.statusObject?.id) {
    case IDS.VALIDATION_IN_PROGRESS_ID:
      status = shownText(`${KEY}validation.in.progress`);
      break;
    case IDS.SUBMITTING_ID:
      status = shownText(`${KEY}validation.submitting`);
      break;
    case IDS.PROCESSED_ID:
      status = HIDDEN;
      break;
    case IDS.PROCESSING_ID:
      status = byDelivery(order, effectiveState);
      break;
    case IDS.CANCELLED_ID: {
      // `has` is asked first so that a null entry can be told from a missing one; a `??` fallback
      // would turn the hidden reason into the general text.
      const key = has(CANCELLED_REASON_KEYS, reason)
        ? CANCELLED_REASON_KEYS[reason]
        : `${KEY}cancelled.default`;
      status = key === null ? HIDDEN : shownText(key);
      break;
    }
    case IDS.SUPERSEDED_ID:
      status = shownText(
        has(SUPERSEDED_REASON_KEYS, reason)
          ? SUPERSEDED_REASON_KEYS[reason]
          : `${KEY}cancelled.default`,
      );
      break;
    // Also reached without an order or without a status record. The result is an empty text with
    // `shown` true, not the hidden marker.
    default:
      status = shownText('');
  }
  // Placed after the switch so that it replaces whatever the status produced, a hidden text
  // included.
  if (has(OVERRIDING_REASON_KEYS, reason)) {
    status = shownText(OVERRIDING_REASON_KEYS[reason]);
  }
  // Comes last and so outranks both the status and the overruling reasons. An order waiting for
  // stock, hidden until here, shows this text when the customer has to act.
  if (isClientsActionRequired(order)) {
    status = shownText(PRE_ORDER_INFO_KEY);
  }
  return status;
};

/** The text key of a detailed status that is to be drawn, or nothing. */
export const visibleDetailedStatusKey = (
  status: DetailedStatus,
): TextKey | undefined =>
  status.shown && status.text !== '' && status.text !== H.NOT_DISPLAYED
    ? status.text
    : undefined;

/** Whether a detailed status is to be drawn. */
export const isDetailedStatusVisible = (status: DetailedStatus): boolean =>
  visibleDetailedStatusKey(status) !== undefined;
