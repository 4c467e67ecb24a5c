/**
 * Answers of the order-history endpoints as the back office sends them: the
 * customer's orders and completed orders, one order's milestones, its
 * cancellation, the carriers a number can be ported in from, and the coupons
 * of an order with their data.
 *
 * Every answer is read leniently: a list that is none reads as empty (only
 * the completed orders must be a list) and an entry of another kind as an
 * empty record, so that a row never meets a value it cannot read. Only the
 * milestones are handed to their parser whatever they are: it sorts them,
 * keeps entries of every kind, and refuses an answer that is no list with its
 * own words.
 */
import * as z from '../../../utils/answerSchema';
import type {OrderListEntry} from '../../../store/types/orderHistory';
import {lenient, lenientOr, mapOf, record, sentRecord} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());

/**
 * The customer's orders: a list of records whose members pass as sent (the
 * list's rows read each of them leniently); an entry that is no record reads
 * as an empty one, so the list keeps its length (the first-order switch reads
 * it).
 */
export const ordersAnswer = lenientOr(
  z.array(lenientOr(sentRecord<OrderListEntry>(), {})),
  [],
);

/**
 * The customer's completed orders: a list is needed; an entry of another kind
 * reads as an empty one, a date of another kind is left out.
 */
export const completedOrdersAnswer = z.array(
  lenientOr(
    record({
      id: text(),
      status: text(),
      statusObject: lenient(record({id: text(), name: text()})),
      planChangeDate: lenient(mapOf(z.string())),
    }),
    {},
  ),
);

/** One order's milestones, for their parser to sort (entries of every kind kept). */
export const milestonesAnswer = z.custom<unknown>();

/**
 * The cancellation's answer, as sent: a record, or an empty text when nothing
 * was cancelled. Any other answer reads as the empty one, so that no caller
 * takes it for a cancellation.
 */
export const cancellationAnswer = lenientOr(
  z.union([z.literal(''), record({})]),
  '',
);

/** The carriers a number can be ported in from; an entry of another kind reads as an empty one. */
export const carriersAnswer = lenientOr(
  z.array(
    lenientOr(
      record({
        id: text(),
        carrierNameEn: text(),
        serviceNameEn: text(),
        serviceNameJa: text(),
        url: text(),
      }),
      {},
    ),
  ),
  [],
);

/** The coupons applied to an order; an entry of another kind reads as an empty one. */
export const orderCouponsAnswer = lenientOr(
  z.array(
    lenientOr(
      record({
        couponStatusID: lenient(record({originalName: text()})),
        couponSpecificationName: text(),
      }),
      {},
    ),
  ),
  [],
);

const couponData = record({
  couponSpecification: lenient(record({benefitFor: text()})),
});

/**
 * A coupon's data: one record, or a list of them (whose first is read); an
 * answer of another kind reads as no coupon data.
 */
export const couponDataAnswer = lenientOr(
  z.union([z.array(lenientOr(couponData, {})), couponData]),
  [],
);
