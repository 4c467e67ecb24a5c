/**
 * Sales orders of the order book for the review card's traffic-pack, carrier
 * e-mail and SIM-exchange rows: the orders of `SIM_EXCHANGE_REVIEW_FIXTURES`
 * on the demo customer (ids 91000000000000072xx).
 */
import {SIM_EXCHANGE_REVIEW_FIXTURES} from '../orderFixtures/simExchangeFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const simExchangeReviewSalesOrders = (): Node[] =>
  Object.values(SIM_EXCHANGE_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
