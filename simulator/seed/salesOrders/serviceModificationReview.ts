/**
 * Sales orders of the order book for the review card's service-modification
 * block: the orders of `SERVICE_MODIFICATION_REVIEW_FIXTURES` on the demo
 * customer (ids 91000000000000081xx).
 */
import {SERVICE_MODIFICATION_REVIEW_FIXTURES} from '../orderFixtures/serviceModificationFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const serviceModificationReviewSalesOrders = (): Node[] =>
  Object.values(SERVICE_MODIFICATION_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
