/**
 * Sales orders of the order book for the review card's plan block and plan
 * services: the orders of `PLAN_BLOCK_FIXTURES` on the demo customer (ids
 * 91000000000000075xx).
 */
import {PLAN_BLOCK_FIXTURES} from '../orderFixtures/planBlockFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const planBlockReviewSalesOrders = (): Node[] =>
  Object.values(PLAN_BLOCK_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
