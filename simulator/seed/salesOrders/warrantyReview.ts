/**
 * Sales orders of the order book for the review card's device-care rows
 * (warranties added or cancelled, devices replaced under warranty): the
 * orders of `WARRANTY_REVIEW_FIXTURES` on the demo customer (ids
 * 91000000000000071xx).
 */
import {WARRANTY_REVIEW_FIXTURES} from '../orderFixtures/warrantyFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const warrantyReviewSalesOrders = (): Node[] =>
  Object.values(WARRANTY_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
