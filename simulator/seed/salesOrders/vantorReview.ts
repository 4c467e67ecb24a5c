/**
 * Sales orders of the order book for the review card's home-router, tiered
 * plan, line-transfer and small-cell rows: the orders of
 * `VANTOR_REVIEW_FIXTURES` on the demo customer (ids 91000000000000070xx).
 */
import {VANTOR_REVIEW_FIXTURES} from '../orderFixtures/vantorFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const vantorReviewSalesOrders = (): Node[] =>
  Object.values(VANTOR_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 11),
  }));
