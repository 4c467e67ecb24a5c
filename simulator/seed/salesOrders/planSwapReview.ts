/**
 * Sales orders of the order book for the review card's plan up- and downgrade
 * (old and new plan, tiered prices, added and removed services, fees) on the
 * demo customer (ids 91000000000000080xx).
 */
import {PLAN_CHANGE_REVIEW_FIXTURES} from '../orderFixtures/planChangeFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const planSwapReviewSalesOrders = (): Node[] =>
  Object.values(PLAN_CHANGE_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
