/**
 * Sales orders of the order book for the review card's home-router device
 * rows (router replacement, router SIM exchange, new home-internet purchase):
 * the orders of `VANTOR_DEVICE_FIXTURES` on the demo customer (ids
 * 91000000000000073xx).
 */
import {VANTOR_DEVICE_FIXTURES} from '../orderFixtures/vantorDeviceFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const vantorDeviceReviewSalesOrders = (): Node[] =>
  Object.values(VANTOR_DEVICE_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 13),
  }));
