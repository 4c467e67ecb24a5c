/**
 * What the order-status title works out of the stored order and its
 * milestones: the order tests, the status note, the SIM-activation guide and
 * the planned plan-change date. Pure functions of the data they are given.
 */
import {type IconGlyphName, IconNames} from '../../../components';
import {
  ORDER_HISTORY_CONSTANTS,
  ORDER_ITEM_CONSTANTS,
  isOrderInProgress,
} from '../../../services/orders/orderConstants';
import type {MilestoneEntry} from '../../../store/types/home';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  AppConstants,
  BusinessDomains,
  DELIVERY_MILESTONE_NAME,
  DELIVERY_STATUS_ARR,
  MILESTONE_MAPPING,
  MILESTONE_STATUSES,
} from '../../../utils/constants';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {isPreOrderCart} from '../summary/orderSummaryRules';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {TextKey} from '../../../utils/localization';

export interface StatusNote {
  iconName: IconGlyphName;
  /** A `Colors` token. */
  iconColor: 'signal_red_label' | 'dark_grey_blue';
  /** Text keys; "" for a milestone without texts. */
  title: TextKey | '';
  description: TextKey | '';
  /**
   * Filled for an in-stock pre-order that is still to be paid; the other notes leave it out.
   */
  note?: TextKey;
  /** Only the note with the pay-now action has a button. */
  button?: TextKey;
  /** The cancellation date, "YYYY/MM/DD". */
  finalStatusDescriptionDate?: string;
}

/**
 * A missing item, offer or category gives "", so callers can look the result up in a list without
 * a null check.
 */
const categoryOf = (item: OrderItem | undefined): string =>
  item?.offer?.offeringCategory?.code ?? '';

/**
 * Widened to plain strings so that `includes` accepts the code of any item.
 */
const PLAN_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

/* Order tests ------------------------------------------------------------- */

/** The order's cart is a pre-order cart (the summary's own test). */
export const isPreOrder = isPreOrderCart;

/**
 * One matching top-level item is enough. An order with one item pending and another done therefore
 * passes both payment tests, and the order in which they are asked decides.
 */
const hasPaymentStatus = (order: SalesOrder | undefined, id: string) =>
  topItemsOf(order).some(
    item =>
      charOf(item, ORDER_HISTORY_CONSTANTS.PAYMENT_STATUS)?.listValueId === id,
  );

export const isPaymentPending = (order: SalesOrder | undefined): boolean =>
  hasPaymentStatus(
    order,
    ORDER_HISTORY_CONSTANTS.PAYMENT_STATUS_LIST_IDS.PAYEMENT_PENDING,
  );

export const isPaymentDone = (order: SalesOrder | undefined): boolean =>
  hasPaymentStatus(
    order,
    ORDER_HISTORY_CONSTANTS.PAYMENT_STATUS_LIST_IDS.PAYEMENT_DONE,
  );

/**
 * Compared with `true` itself, so a text such as "true" does not make the item a delivery.
 */
export const isDelivery = (order: SalesOrder | undefined): boolean =>
  topItemsOf(order).some(item => item.offer?.isDelivery === true);

/**
 * Needs the expected attribute id together with the exact "Yes". An order without the
 * characteristic compares undefined with the id and gives false.
 */
export const isOrderPartialCancel = (
  order: SalesOrder | undefined,
): boolean => {
  const partial = charOf(order, AppConstants.PARTIAL_CANCEL);
  return (
    partial?.attributeId === AppConstants.PARTIAL_CANCEL_ATTRIBUTE_ID &&
    partial?.originalValue === ORDER_ITEM_CONSTANTS.YES
  );
};

/**
 * The cheap status test comes first and ends the check for orders that are not in progress. The
 * status list is widened to `unknown[]` because the value looked up may be missing or of another
 * kind, which simply isn't found.
 */
export const isInStockOrder = (order: SalesOrder | undefined): boolean =>
  isOrderInProgress(order?.status) &&
  isPreOrder(order) &&
  isDelivery(order) &&
  topItemsOf(order).some(item =>
    (DELIVERY_STATUS_ARR as readonly unknown[]).includes(
      charOf(item, ORDER_HISTORY_CONSTANTS.DELIVERY_STATUS)?.originalValue,
    ),
  );

/**
 * Looks at the first added plan and, below it, at the first child. Without such a plan there are
 * no children to search and the answer is false, as for a plan whose action is "Modify".
 */
const portsNumberIn = (order: SalesOrder | undefined): boolean => {
  const plan = topItemsOf(order).find(
    item =>
      PLAN_CATEGORIES.includes(categoryOf(item)) &&
      item.action === AppConstants.ADD,
  );
  return childrenOf(childrenOf(plan)[0]).some(
    child =>
      child.offer?.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER,
  );
};

/**
 * Missing line info or a missing code ends in undefined, which is not "Yes", so the step counts as
 * not skipped.
 */
const skipsCodeStep = (order: SalesOrder | undefined): boolean =>
  order?.mobileLineInfo?.[AppConstants.SKIP_MNP_CODE]?.originalName ===
  ORDER_ITEM_CONSTANTS.YES;

/* Status note --------------------------------------------------------------- */

export interface StatusNoteDecision {
  /** The note to show; undefined hides it, `kept` leaves the last one. */
  note?: StatusNote;
  /** The note state is left as it was (rule 4, or no milestones). */
  kept: boolean;
  /** Raise the rejection reason (it is never lowered). */
  showRejection: boolean;
}

/**
 * A key that the mapping doesn't have gives "", so the note can still be built, just without that
 * text.
 */
const textOf = (
  key: string,
  field: 'displayName' | 'description',
): TextKey | '' => MILESTONE_MAPPING[key]?.[field] ?? '';

/** The status note for the order and its milestones; the first rule that applies wins. */
export const statusNoteOf = (
  order: SalesOrder | undefined,
  milestones: unknown,
  isReturnKit: boolean,
): StatusNoteDecision => {
  // The milestones' parser keeps entries of every kind: only records are read.
  const list: readonly MilestoneEntry[] = Array.isArray(milestones)
    ? milestones.filter(
        (entry: unknown): entry is MilestoneEntry =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
  // Tested after the filter, so a list such as [null] also ends here and leaves the note as it
  // was. The order's own status plays no part.
  if (list.length === 0) {
    return {kept: true, showRejection: false};
  }
  // Name and status must match on the same entry; a cancellation that is still planned is not one
  // yet.
  const cancelled = list.find(
    milestone =>
      milestone.milestoneStatus === MILESTONE_STATUSES.COMPLETED &&
      milestone.milestoneName === DELIVERY_MILESTONE_NAME.CANCELLED,
  );
  const partial = isOrderPartialCancel(order);
  // Has to come before the waiting rule, because a cancelled order can still list a planned
  // validation. A partially cancelled order goes on, since the rest of it may still be under way.
  if (cancelled && !partial) {
    // The day is the one in Japan: a completion at 2027-01-31T15:30:00Z becomes "2027/02/01".
    const finalStatusDescriptionDate = dateToYYYYDDMMConvertor(
      cancelled.completionDate,
    );
    // A pre-order cancelled while its payment was pending gets its own title and description. Both
    // texts hang on this one flag, so they can't get mixed up.
    const overdue = isPreOrder(order) && isPaymentPending(order);
    return {
      kept: false,
      showRejection: false,
      note: {
        iconName: IconNames.STOP,
        iconColor: 'signal_red_label',
        title: overdue
          ? 'text.badge.order.cancelled'
          : textOf(DELIVERY_MILESTONE_NAME.CANCELLED, 'displayName'),
        description: overdue
          ? 'order-detail.cancelled.orders.pre-order.note.overdue'
          : textOf(DELIVERY_MILESTONE_NAME.CANCELLED, 'description'),
        finalStatusDescriptionDate,
      },
    };
  }
  // One search covers both names, so if both steps are planned, the one that comes first in the
  // list decides the note.
  const waiting = list.find(
    milestone =>
      milestone.milestoneStatus === MILESTONE_STATUSES.PLANNED &&
      (milestone.milestoneName === AppConstants.ORDER_VALIDATION ||
        milestone.milestoneName === AppConstants.WAITING_FOR_STOCK),
  );
  if (waiting) {
    const stock = waiting.milestoneName === AppConstants.WAITING_FOR_STOCK;
    // The search above has already matched the name against two known texts, so the conversion
    // leaves it unchanged and serves as the key for the texts.
    const name = String(waiting.milestoneName);
    // For a stock wait, the milestone's own description is used if a number is ported in and the
    // code step is skipped; each other combination gets the general stock note. Validation takes
    // both texts from the mapping.
    return {
      kept: false,
      showRejection: false,
      note: stock
        ? {
            iconName: IconNames.TIME_FILLED,
            iconColor: 'dark_grey_blue',
            title: textOf(name, 'displayName'),
            description:
              portsNumberIn(order) && skipsCodeStep(order)
                ? textOf(name, 'description')
                : 'OrderHistory.delivery.status.waiting.for.stock.note',
          }
        : {
            iconName: IconNames.REFRESH_BOLD,
            iconColor: 'dark_grey_blue',
            title: textOf(name, 'displayName'),
            description: textOf(name, 'description'),
          },
    };
  }
  // Placed after the waiting rule and before the in-stock rules, so an error hides a new pay-now
  // note but not a waiting one. An order with a return kit passes on to the in-stock rules, and
  // that takes the boolean `true`, not merely a truthy value.
  if (
    isReturnKit !== true &&
    list.some(
      milestone => milestone.milestoneStatus === MILESTONE_STATUSES.ERROR,
    )
  ) {
    return {kept: true, showRejection: true};
  }
  // Pending is asked before done, so an order with items in both states is still offered the
  // payment.
  if (isInStockOrder(order) && isPaymentPending(order)) {
    return {
      kept: false,
      showRejection: false,
      note: {
        iconName: IconNames.SHOP_FILLED,
        iconColor: 'dark_grey_blue',
        title: 'OrderHistory.delivery.status.stock.ready',
        note: 'OrderHistory.delivery.status.stock.ready.note',
        button: 'orders.status.back.in.stock.note.button',
        description: 'orders.status.back.in.stock.note.caution',
      },
    };
  }
  if (isInStockOrder(order) && isPaymentDone(order)) {
    return {
      kept: false,
      showRejection: false,
      note: {
        iconName: IconNames.TIME_FILLED,
        iconColor: 'dark_grey_blue',
        title: 'orders.status.payment.completed.note.title',
        description: 'orders.status.payment.completed.note.description',
      },
    };
  }
  // Unlike the early return for an empty list, this clears the note: milestones were there, but
  // none of the rules fits.
  return {kept: false, showRejection: false, note: undefined};
};

/* Order facts ---------------------------------------------------------------- */

const isFinal = (order: SalesOrder | undefined): boolean =>
  order?.status === ORDER_ITEM_CONSTANTS.SUPERSEDED ||
  order?.status === ORDER_ITEM_CONSTANTS.CANCELLED;

/** The order was identified by eKYC (app or web); false for a final order. */
export const isEKycOrder = (order: SalesOrder | undefined): boolean => {
  // Asked before the KYC type, so a cancelled or superseded order is false even when its type
  // would match.
  if (isFinal(order)) {
    return false;
  }
  const kyc = charOf(order, 'KYC Type')?.originalValue;
  return (
    kyc === ORDER_ITEM_CONSTANTS.E_KYC || kyc === ORDER_ITEM_CONSTANTS.E_KYC_WEB
  );
};

/** The planned plan-change date of the first plan's line, or "" (also for a final order). */
export const planChangeDateOf = (order: SalesOrder | undefined): string => {
  if (isFinal(order)) {
    return '';
  }
  // The first plan counts whatever its action. If it has no date, later plans are not tried.
  const plan = topItemsOf(order).find(item =>
    PLAN_CATEGORIES.includes(categoryOf(item)),
  );
  const value = charOf(
    childrenOf(plan)[0],
    ORDER_ITEM_CONSTANTS.PLAN_CHANGE_DATE,
  )?.originalValue;
  // The stored value may be a number or null; those give "" and are not converted.
  return typeof value === 'string' ? value : '';
};

const SIM_EXCHANGE_DOMAINS: readonly string[] = [
  ORDER_ITEM_CONSTANTS.EXCHANGE_SIM,
  ORDER_ITEM_CONSTANTS.EXCHANGE_SIM_FAMILY_SHARING,
];

/**
 * Returned as unknown because the stored value can be of any kind; callers compare it strictly
 * with the SIM constants.
 */
const simTypeOf = (item: OrderItem | undefined): unknown =>
  charOf(item, ORDER_ITEM_CONSTANTS.MOBILE_LINE_SIM_TYPE)?.originalValue;

/** The SIM-activation guide that fits the order, or "" for none. */
export const simActivationLinkOf = (
  order: SalesOrder | undefined,
  eKyc: boolean,
): string => {
  if (isFinal(order)) {
    return '';
  }
  const plans = topItemsOf(order).filter(item =>
    PLAN_CATEGORIES.includes(categoryOf(item)),
  );
  // Action and process type must both match; an added plan of another process type is not a new
  // line.
  const newLines = plans.filter(
    item =>
      item.action === ORDER_ITEM_CONSTANTS.ADD &&
      item.processType?.id === ORDER_ITEM_CONSTANTS.NEW_PROCESS_TYPE_ID,
  );
  // The exchange sits two levels below the plan, among the children of its first child. The plan's
  // own action is not looked at, so a modified plan can count.
  const exchanges = plans.filter(item =>
    childrenOf(childrenOf(item)[0]).some(
      child =>
        child.action === ORDER_ITEM_CONSTANTS.ADD &&
        SIM_EXCHANGE_DOMAINS.includes(child.offer?.businessDomain ?? ''),
    ),
  );
  // One new line and one exchange make 1 + 1 = 2, which leads to LINK_163 without a look at the
  // SIM types.
  const count = newLines.length + exchanges.length;
  if (count === 0) {
    return '';
  }
  if (count > 1) {
    return ORDER_ITEM_CONSTANTS.LINK_163;
  }
  if (
    simTypeOf(childrenOf(plans[0])[0]) === ORDER_ITEM_CONSTANTS.P_SIM &&
    !eKyc
  ) {
    return '';
  }
  // The count is exactly 1 here, so one list is empty and the other holds the single item to read.
  const counted = newLines[0] ?? exchanges[0];
  // Whatever is not eSIM gets this guide, a missing SIM type included.
  if (simTypeOf(childrenOf(counted)[0]) !== ORDER_ITEM_CONSTANTS.E_SIM) {
    return ORDER_ITEM_CONSTANTS.LINK_160;
  }
  return eKyc ? ORDER_ITEM_CONSTANTS.LINK_162 : ORDER_ITEM_CONSTANTS.LINK_161;
};
