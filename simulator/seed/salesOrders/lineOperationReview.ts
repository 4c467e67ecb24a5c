/**
 * Sales orders of the order book for the review card's line operations,
 * number port-outs, migrations, assigned phone numbers and family-sharing
 * eSIM slot: the orders of `LINE_OPERATION_REVIEW_FIXTURES` on the demo
 * customer (ids 91000000000000078xx).
 */
import {LINE_OPERATION_REVIEW_FIXTURES} from '../orderFixtures/lineOperationFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const lineOperationReviewSalesOrders = (): Node[] =>
  Object.values(LINE_OPERATION_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
