/**
 * Sales orders of the order book for the review card's delivery, recharge
 * pack and generic modification rows: the orders of
 * `DELIVERY_REVIEW_FIXTURES` on the demo customer (ids 91000000000000076xx).
 */
import {DELIVERY_REVIEW_FIXTURES} from '../orderFixtures/deliveryFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const deliveryReviewSalesOrders = (): Node[] =>
  Object.values(DELIVERY_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 14),
  }));
