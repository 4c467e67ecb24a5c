/**
 * Parsers of the order-history domain: the customer's orders, the milestones of
 * one order (sorted by sequence number), cancellation, carriers, coupons and
 * the order-item writes of the upgrade and first-order flows.
 */
import type {ResponseBody} from '../../store/requestAction';
import type {MilestoneEntry} from '../../store/types/home';
import {keptAs} from '../common/lineParsers';
import type {NumberPortingCarrier} from '../../store/types/numberPorting';
import type {
  CancellationAnswer,
  CouponData,
  OrderCoupon,
  OrderListEntry,
} from '../../store/types/orderHistory';
import {keptReceipt} from '../common/records';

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

/**
 * The milestones of one order, by the integer value of `sequenceNumber`,
 * ascending; equal numbers keep the answer's order, unreadable ones go last.
 * An empty answer gives an empty list.
 */
export const parseMilestoneStatus = (body: ResponseBody): MilestoneEntry[] => {
  if (body === undefined || body === null || body === '') {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new Error('milestones: the answer is not a list');
  }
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

/** The orders list as sent (the first-order switch reads its length). */
export const parseOrdersInfo = keptAs<OrderListEntry[]>();
/** The cancellation's answer as sent: its caller tells an empty answer apart. */
export const parseCancellationReason = keptAs<CancellationAnswer>();
export const parseCarriersList = keptAs<NumberPortingCarrier[]>();
export const parseCoupenInfo = keptAs<OrderCoupon[]>();
export const parseCoupenInfoData = keptAs<CouponData | CouponData[]>();
export const ParseUpGradePutOrderItemInfo = keptReceipt;
export const ParseDeleteOrderItemInfo = keptReceipt;
