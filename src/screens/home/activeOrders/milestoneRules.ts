/**
 * Where an open order stands: the current milestone of each track, and the
 * headline, information line and description box that follow from them.
 */
import {IconNames} from '../../../components';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {
  MILESTONE_MAPPING,
  MILESTONE_STATUSES,
  STATUS_LIST,
  STATUS_TYPE,
} from '../../../utils/constants/statuses';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {
  milestoneDescriptionText,
  milestoneDisplayName,
} from '../../../services/orders/milestoneSteps';
import {
  MilestoneGroup,
  type ActiveOrderEntry,
  type MilestoneEntry,
} from './activeOrderTypes';

/**
 * Each track is a set of milestone names, built once when the module loads. A milestone belongs to
 * a track purely by its name, and a name in none of the lists is ignored by the picks below.
 */
const TRACKS: Record<MilestoneGroup, ReadonlySet<string>> = {
  [MilestoneGroup.ACTIVE]: new Set(STATUS_LIST.activationStatusList),
  [MilestoneGroup.DELIVERY]: new Set(STATUS_LIST.deliveryStatusList),
  [MilestoneGroup.ORDER]: new Set(STATUS_LIST.orderStatusList),
};

const {PLANNED, ERROR, COMPLETED, CANCELLED} = MILESTONE_STATUSES;

/**
 * An empty list is kept apart from a missing one: [] is truthy, so callers go on to look for a
 * pick and find none, while undefined makes them stop early or fall back to the order's own
 * fields.
 */
export const milestonesOf = (
  order: ActiveOrderEntry | null | undefined,
): MilestoneEntry[] | undefined =>
  Array.isArray(order?.milestonesInfo) ? order.milestonesInfo : undefined;

export const inTrack = (m: MilestoneEntry, group: MilestoneGroup): boolean =>
  TRACKS[group].has(String(m.milestoneName ?? ''));

/** The sequence number as a number; a missing, blank or odd one sorts last. */
export const sequenceOf = (m: MilestoneEntry): number => {
  const raw: unknown = m.sequenceNumber;
  // The blank check matters because Number('') is 0, which would put a step without a number
  // first. So '2' gives 2, while '  ' and 'x' both end as infinity.
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
      ? Number(raw)
      : Number.NaN;
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/**
 * In the order track these two names follow stricter rules than the other steps: whether they may
 * be picked depends on the error view and headline flags.
 */
const ORDER_RUNNING_NAMES: readonly string[] = [
  STATUS_TYPE.ORDER_COMPLETED,
  STATUS_TYPE.ORDER_PROGRESS,
];

/**
 * The current milestone of one track: in the order track the earliest step
 * still open, failed or cancelled; in the others the latest step reached or
 * failed. The error-view pick reads every track from its start.
 */
export const activeDeliveryMilestoneResult = (
  order: ActiveOrderEntry | null | undefined,
  group: MilestoneGroup,
  errorView = false,
  headline = false,
): MilestoneEntry | undefined => {
  const milestones = milestonesOf(order);
  if (!milestones) {
    return undefined;
  }
  const isOrderTrack = group === MilestoneGroup.ORDER;
  // The order track looks for work not yet finished, the others for the furthest point reached.
  // With steps 1 Completed, 2 Completed, 3 Planned, the order track gives step 3 and the delivery
  // track gives step 2.
  const statuses: readonly string[] = isOrderTrack
    ? [PLANNED, ERROR, CANCELLED]
    : [COMPLETED, ERROR];
  const candidates = milestones.filter(m => {
    // The null test has to come first, since inTrack reads the name straight from the entry.
    if (!m || !inTrack(m, group)) {
      return false;
    }
    if (!statuses.includes(String(m.milestoneStatus))) {
      return false;
    }
    if (m.milestoneName === STATUS_TYPE.CANCELLED && !isOrderTrack) {
      return false;
    }
    // A running step never makes the headline. Otherwise the error view takes it only when it
    // failed, and the normal view only when it is planned or cancelled, so a failed one is
    // invisible to callers that leave errorView off.
    if (isOrderTrack && ORDER_RUNNING_NAMES.includes(String(m.milestoneName))) {
      if (headline) {
        return false;
      }
      const isError = m.milestoneStatus === ERROR;
      return errorView ? isError : !isError;
    }
    return true;
  });
  const ascending = isOrderTrack || errorView;
  // A step without a readable number has no place in the track: it comes
  // after the numbered ones whichever way the track is read.
  const sorted = [...candidates].sort((a, b) => {
    const x = sequenceOf(a);
    const y = sequenceOf(b);
    // Handled before the subtraction because infinity minus infinity is NaN, and a descending read
    // would put unnumbered steps first. For 3 against a missing number this gives 0 - 1 = -1, so 3
    // stays ahead; two unnumbered steps give 0 and keep their list order.
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      return Number(!Number.isFinite(x)) - Number(!Number.isFinite(y));
    }
    return ascending ? x - y : y - x;
  });
  // With equal numbers the step listed first wins, as the sort is stable. No candidates gives
  // undefined.
  return sorted[0];
};

/**
 * The own-property test keeps a name such as 'toString' from matching something inherited from
 * Object. An unmapped name gives undefined, which callers treat as having no text or icon.
 */
const mappingOf = (m: MilestoneEntry | undefined) =>
  m?.milestoneName !== undefined
    ? Object.prototype.hasOwnProperty.call(MILESTONE_MAPPING, m.milestoneName)
      ? MILESTONE_MAPPING[m.milestoneName]
      : undefined
    : undefined;

export {milestoneDisplayName};
export const milestoneDescription = milestoneDescriptionText;

/** Status headline of one milestone. */
export const orderStatusValueFetch = (m: MilestoneEntry): string => {
  const name = milestoneDisplayName(m);
  if (m.milestoneStatus === ERROR) {
    return localize('sales.order.milestone.error.postfix', {
      localizedMilestoneName: name,
    });
  }
  // An empty display name also falls back to the "in progress" text, so the headline is not blank
  // for want of a name.
  return name || localize('active.order.status.in.progress');
};

/** Information text of one milestone, "" when it has none. */
export const orderStatusInfoValueFetch = (m: MilestoneEntry): string => {
  // The error text is general and needs no mapping entry, so even a failed step with an unknown
  // name has an information text.
  if (m.milestoneStatus === ERROR) {
    return localize('sales.order.milestone.error.description');
  }
  if (m.milestoneStatus === CANCELLED) {
    return '';
  }
  const texts = mappingOf(m);
  return texts ? localize(texts.userAction) : '';
};

/** Truthy when the milestone has an information line. */
export const orderStatusInfoValidationValue = (m: MilestoneEntry): string =>
  orderStatusInfoValueFetch(m);

/**
 * Uses the normal view, so a failed running step of the order track is not found through here.
 * Callers that must see it pass errorView themselves.
 */
const pickOf = (order: ActiveOrderEntry, group: MilestoneGroup) =>
  activeDeliveryMilestoneResult(order, group);

/**
 * The status from the order's own fields, when no milestone decides it. A
 * delivery status is a back-office value, never shown as it is: one without a
 * text reads as "in progress".
 */
export const orderStatusName = (
  order: ActiveOrderEntry,
  headline = false,
): string => {
  const mapping = CommonConstants.DELIVERY_STATUS_MAPPING;
  // A delivery status outranks a changed plan date: when both are set, the date is not mentioned.
  if (order.deliveryStatus) {
    const key = Object.prototype.hasOwnProperty.call(
      mapping,
      order.deliveryStatus,
    )
      ? mapping[order.deliveryStatus]
      : undefined;
    return localize(key ?? 'active.order.status.in.progress');
  }
  if (order.planChangedDate) {
    const changedDate = dateToYYYYDDMMConvertor(order.planChangedDate);
    // The same date goes into either wording; orderStatus asks for the headline one.
    return localize(
      headline
        ? 'active.order.block.title'
        : 'OrderSummary.plan_will_be_changed_on',
      {changedDate},
    );
  }
  return localize('active.order.status.in.progress');
};

/** The status headline of an order. */
export const orderStatus = (order: ActiveOrderEntry): string => {
  if (milestonesOf(order)) {
    // The first track with a pick decides, in the order activation, delivery, order. An order
    // whose only open step is a running one gets no pick here and takes its headline from the
    // order's own fields.
    const pick =
      pickOf(order, MilestoneGroup.ACTIVE) ??
      pickOf(order, MilestoneGroup.DELIVERY) ??
      activeDeliveryMilestoneResult(order, MilestoneGroup.ORDER, false, true);
    if (pick) {
      return orderStatusValueFetch(pick);
    }
  }
  return orderStatusName(order, true);
};

const ORDER_ERROR_NAMES: Readonly<Record<string, TextKey>> = {
  'Order Validation': 'milestone.name.in.validation',
  'Waiting For Stock': 'milestone.name.waiting.for.stock',
  'Order Completed': 'milestone.name.order.completed',
  'Order Started': 'milestone.name.order.started',
  'Cancellation In-Progress': 'milestone.name.cancellation.in.progress',
  Cancelled: 'milestone.name.cancelled',
};

/** The information line of an order, or nothing. */
export const orderStatusInfo = (
  order: ActiveOrderEntry,
): string | undefined => {
  if (!milestonesOf(order)) {
    return undefined;
  }
  // The order track is asked first here, in the error view so that a failed running step can be
  // reported. Any pick from it settles the answer, and the other two tracks are not read.
  const orderPick = activeDeliveryMilestoneResult(
    order,
    MilestoneGroup.ORDER,
    true,
  );
  if (orderPick) {
    if (orderPick.milestoneStatus !== ERROR) {
      const texts = mappingOf(orderPick);
      return texts ? localize(texts.userAction) : undefined;
    }
    const name = String(orderPick.milestoneName);
    // A failed step whose name is not in the table gets the error sentence with an empty name put
    // into it.
    const key = Object.prototype.hasOwnProperty.call(ORDER_ERROR_NAMES, name)
      ? ORDER_ERROR_NAMES[name]
      : undefined;
    return localize('sales.order.milestone.error.postfix', {
      localizedMilestoneName: key ? localize(key) : '',
    });
  }
  const active = pickOf(order, MilestoneGroup.ACTIVE);
  // A cancelled or unmapped activation step gives '', which lets the delivery track supply the
  // line instead.
  const activeText = active ? orderStatusInfoValueFetch(active) : '';
  if (activeText) {
    return activeText;
  }
  const delivery = pickOf(order, MilestoneGroup.DELIVERY);
  return delivery
    ? orderStatusInfoValueFetch(delivery) || undefined
    : undefined;
};

/** True when the information line reports an error. */
export const orderStatusInfoTextColor = (order: ActiveOrderEntry): boolean => {
  if (!milestonesOf(order)) {
    return false;
  }
  // Only the current pick of each track counts. A delivery step 1 in Error followed by step 2
  // Completed picks step 2, so the earlier failure no longer colours the line.
  const active = pickOf(order, MilestoneGroup.ACTIVE);
  if (active?.milestoneStatus === ERROR) {
    return true;
  }
  const delivery = pickOf(order, MilestoneGroup.DELIVERY);
  if (delivery?.milestoneStatus === ERROR) {
    return true;
  }
  const orderPick = activeDeliveryMilestoneResult(
    order,
    MilestoneGroup.ORDER,
    true,
  );
  return orderPick ? orderPick.milestoneStatus === ERROR : false;
};

/** Truthy when the information line shows. */
export const orderStatusInfoValidation = (
  order: ActiveOrderEntry,
): string | undefined => {
  if (!milestonesOf(order)) {
    return undefined;
  }
  const active = pickOf(order, MilestoneGroup.ACTIVE);
  // An empty text falls through to the next track, so the order track is asked only when neither
  // activation nor delivery has anything to say.
  const activeValue = active ? orderStatusInfoValidationValue(active) : '';
  if (activeValue) {
    return activeValue;
  }
  const delivery = pickOf(order, MilestoneGroup.DELIVERY);
  const deliveryValue = delivery
    ? orderStatusInfoValidationValue(delivery)
    : '';
  if (deliveryValue) {
    return deliveryValue;
  }
  const orderPick = activeDeliveryMilestoneResult(
    order,
    MilestoneGroup.ORDER,
    true,
  );
  return orderPick ? orderStatusInfoValidationValue(orderPick) : undefined;
};

/**
 * For these steps the milestone does not decide about the box; the stock flag does.
 */
const BOX_HIDDEN_NAMES: readonly string[] = [
  STATUS_TYPE.ORDER_STARTED,
  STATUS_TYPE.ORDER_COMPLETED,
  STATUS_TYPE.ORDER_PROGRESS,
];

/** Whether the description box shows; nothing when the order has no milestones. */
export const activeOrderDescriptionValidation = (
  order: ActiveOrderEntry,
): boolean | undefined => {
  if (!milestonesOf(order)) {
    return undefined;
  }
  const pick = pickOf(order, MilestoneGroup.ORDER);
  // An order with no current step takes the same way out as one at a listed step: both depend on
  // isInStock alone.
  if (pick && !BOX_HIDDEN_NAMES.includes(String(pick.milestoneName))) {
    return mappingOf(pick) !== undefined;
  }
  // The flag is optional, so the strict comparison turns an unset one into false.
  return order.isInStock === true;
};

const isValidationError = (m: MilestoneEntry): boolean =>
  m.milestoneName === 'Order Validation' && m.milestoneStatus === ERROR;

/**
 * A failed validation outranks the stock and payment notes, which outrank the plain milestone
 * name. activeOrderDescriptionDetails tests the same cases in the same order, so title and text
 * match; change both together.
 */
export const activeOrderDescriptionTitle = (
  order: ActiveOrderEntry,
): string | undefined => {
  const pick = milestonesOf(order) && pickOf(order, MilestoneGroup.ORDER);
  if (!pick) {
    return undefined;
  }
  if (isValidationError(pick)) {
    return localize('sales.order.milestone.error.postfix', {
      localizedMilestoneName: milestoneDisplayName(pick),
    });
  }
  // entryOf sets at most one of the two payment flags, so for its entries the order of these two
  // tests makes no difference.
  if (order.isInStock && order.isPaymentPending) {
    return localize('OrderHistory.delivery.status.stock.ready');
  }
  if (order.isInStock && order.isPaymentDone) {
    return localize('orders.status.payment.completed.note.title');
  }
  return milestoneDisplayName(pick);
};

/** The description key of waiting for stock, which port-in orders replace. */
const WAITING_FOR_STOCK_NOTE =
  MILESTONE_MAPPING[AppConstants.WAITING_FOR_STOCK]?.description;

export const activeOrderDescriptionDetails = (
  order: ActiveOrderEntry,
  idmsMessage?: string,
): string | undefined => {
  const pick = milestonesOf(order) && pickOf(order, MilestoneGroup.ORDER);
  if (!pick) {
    return undefined;
  }
  if (isValidationError(pick)) {
    // An empty message counts as none and gives the default text.
    return idmsMessage
      ? idmsMessage
      : localize('milestone.order.validation.description.default');
  }
  if (order.isInStock && order.isPaymentPending) {
    return localize('orders.status.back.in.stock.note.caution');
  }
  if (order.isInStock && order.isPaymentDone) {
    return localize('orders.status.payment.completed.note.description');
  }
  // No current step gives undefined, while a step without a description gives ''.
  const key = mappingOf(pick)?.description;
  if (!key) {
    return '';
  }
  // The comparison is on the description key, not the milestone name, so any step sharing that key
  // would get the port-in text too. entryOf sets isMnp only while a waiting-for-stock step is
  // planned.
  return localize(
    key === WAITING_FOR_STOCK_NOTE && order.isMnp
      ? 'milestone.description.waiting.for.stock.mnp'
      : key,
  );
};

/** The icon of the description box, or null. */
export const iconName = (order: ActiveOrderEntry): string | null => {
  const pick = milestonesOf(order) && pickOf(order, MilestoneGroup.ORDER);
  if (!pick) {
    return null;
  }
  // The payment cases replace the mapped icon, just as they replace the title and text.
  if (order.isInStock && order.isPaymentPending) {
    return IconNames.SHOP_FILLED;
  }
  if (order.isInStock && order.isPaymentDone) {
    return IconNames.TIME_FILLED;
  }
  return mappingOf(pick)?.iconName ?? null;
};
