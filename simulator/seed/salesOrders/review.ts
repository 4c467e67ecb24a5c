/**
 * Sales orders of the order book seeded for the review card: every order of
 * the fixture catalogue, one per order kind and edge case, on the demo
 * customer (ids 91000000000000068xx–69xx), with the coupons of those orders.
 */
import {COUPON_ANSWERS, SALES_ORDER_FIXTURES} from '../orderFixtures';
import {DEMO_CUSTOMER_ID} from '../customers';

type Node = Record<string, unknown>;

export const reviewSalesOrders = (): Node[] =>
  Object.values(SALES_ORDER_FIXTURES).map(order => ({
    ...structuredClone(order),
    customerId: DEMO_CUSTOMER_ID,
  }));

/** Coupon answers of the review orders, by sales-order id. */
export const reviewOrderCoupons = (): Record<string, Node[]> =>
  structuredClone(COUPON_ANSWERS);
