/**
 * Parsers of the order-history domain: the customer's orders, the milestones of
 * one order (sorted by sequence number), cancellation, carriers, coupons and
 * the order-item writes of the upgrade and first-order flows.
 */
import type {MilestoneEntry} from '../../store/types/home';
import type {NumberPortingCarrier} from '../../store/types/numberPorting';
import {answerParser, keptAnswer} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {
  cancellationAnswer,
  carriersAnswer,
  couponDataAnswer,
  milestonesAnswer,
  orderCouponsAnswer,
  ordersAnswer,
} from '../core/endpoints/orderHistoryAnswers';

export type {NumberPortingCarrier};

export type {
  MilestoneEntry,
  OrderMilestone,
  CompleteOrder,
} from '../home/homeParsers';

const sequenceOf = (entry: unknown): number => {
  const text =
    typeof entry === 'object' && entry !== null
      ? (entry as MilestoneEntry).sequenceNumber
      : undefined;
  const number = parseInt(String(text ?? ''), 10);
  return Number.isNaN(number) ? Number.POSITIVE_INFINITY : number;
};

// Entries of another kind stay (last): the milestone rows read each leniently.
const sortedBySequence = (body: MilestoneEntry[]): MilestoneEntry[] => {
  const keyed = body.map((entry, index) => ({
    entry,
    index,
    sequence: sequenceOf(entry),
  }));
  keyed.sort((a, b) => {
    if (a.sequence === b.sequence) {
      return a.index - b.index;
    }
    return a.sequence < b.sequence ? -1 : 1;
  });
  return keyed.map(item => item.entry);
};

/**
 * The milestones of one order, by the integer value of `sequenceNumber`,
 * ascending; equal numbers keep the answer's order, unreadable ones go last.
 * An empty answer gives an empty list.
 */
export const parseMilestoneStatus = answerParser(
  milestonesAnswer,
  (body): MilestoneEntry[] => {
    if (body === undefined || body === null || body === '') {
      return [];
    }
    if (!Array.isArray(body)) {
      throw new Error('milestones: the answer is not a list');
    }
    return sortedBySequence(body);
  },
);

/** The orders list as sent (the first-order switch reads its length). */
export const parseOrdersInfo = keptAnswer(ordersAnswer);
/** The cancellation's answer as sent: its caller tells an empty answer apart. */
export const parseCancellationReason = keptAnswer(cancellationAnswer);
export const parseCarriersList = keptAnswer(carriersAnswer);
export const parseCoupenInfo = keptAnswer(orderCouponsAnswer);
export const parseCoupenInfoData = keptAnswer(couponDataAnswer);
export const ParseUpGradePutOrderItemInfo = keptAnswer(receiptAnswer);
export const ParseDeleteOrderItemInfo = ParseUpGradePutOrderItemInfo;
