/**
 * Sales orders of the order book for the review card's device rows and the
 * smartphone replacement under a care service: the orders of
 * `DEVICE_REVIEW_FIXTURES` and `REPLACEMENT_REVIEW_FIXTURES` on the demo
 * customer (ids 91000000000000079xx).
 */
import {
  DEVICE_REVIEW_FIXTURES,
  REPLACEMENT_REVIEW_FIXTURES,
} from '../orderFixtures/deviceFixtures2';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const devicesReviewSalesOrders = (): Node[] =>
  [
    ...Object.values(DEVICE_REVIEW_FIXTURES),
    ...Object.values(REPLACEMENT_REVIEW_FIXTURES),
  ].map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
