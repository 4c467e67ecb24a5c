/**
 * Sales orders of the order book for the review card's fee lines: the orders
 * of `FEES_REVIEW_FIXTURES` on the demo customer (ids 91000000000000074xx).
 */
import {FEES_REVIEW_FIXTURES} from '../orderFixtures/feesFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const feesReviewSalesOrders = (): Node[] =>
  Object.values(FEES_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
