/**
 * Sales orders of the order book for the review card's instalment-programme
 * rows (exits, upgrades, devices returned with their warranty, accessory
 * returns): the orders of `PROGRAMME_REVIEW_FIXTURES` on the demo customer
 * (ids 91000000000000077xx).
 */
import {PROGRAMME_REVIEW_FIXTURES} from '../orderFixtures/programmeFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';

type Node = Record<string, unknown>;

export const programmeReviewSalesOrders = (): Node[] =>
  Object.values(PROGRAMME_REVIEW_FIXTURES).map((order, index) => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `SO-${String(order.id).slice(-4)}`,
    status: order.status ?? 'Processing',
    submittedDate: japanDateTime(-(index + 1), 12),
  }));
