/**
 * The catalogue of sales-order fixtures: one named order per order kind and
 * edge case, for the unit tests and the simulator's seed (the app never
 * imports it). Each group lives in its own file; add a group with one line
 * here.
 */
import type {SalesOrder} from './builders';
import {CARD_FIXTURES} from './card';
import {COUPON_FIXTURES} from './coupons';
import {DEVICE_FIXTURES} from './devices';
import {DISCOUNT_FIXTURES} from './discounts';
import {DOMELO_FIXTURES} from './domelo';
import {MOBILE_FIXTURES} from './mobile';
import {TOTALS_FIXTURES} from './totals';
import {VANTOR_FIXTURES} from './vantor';
import {WARRANTY_FIXTURES} from './warranty';

export * from './builders';
export {COUPON_ANSWERS} from './coupons';
export {DELAYED_DISCONNECT, LABEL_SUBMITTED_DATE} from './card';
export {
  DISCOUNT_LABEL_OBJECTS,
  DISCOUNTED_PLAN_ITEM_ID,
  discountItem,
} from './discounts';
export {PRODUCT_IDS, REVIEW_CUSTOMER_PRODUCTS} from './products';
export {VANTOR_REVIEW_FIXTURES} from './vantorFixtures';
export {SIM_EXCHANGE_REVIEW_FIXTURES} from './simExchangeFixtures';
export {PLAN_CHANGE_REVIEW_FIXTURES} from './planChangeFixtures';
export {SERVICE_MODIFICATION_REVIEW_FIXTURES} from './serviceModificationFixtures';
export {WARRANTY_REVIEW_FIXTURES} from './warrantyFixtures';
export {VANTOR_DEVICE_FIXTURES} from './vantorDeviceFixtures';
export {PLAN_BLOCK_FIXTURES} from './planBlockFixtures';
export {
  DEVICE_REVIEW_FIXTURES,
  REPLACEMENT_REVIEW_FIXTURES,
} from './deviceFixtures2';
export {DELIVERY_REVIEW_FIXTURES} from './deliveryFixtures';
export {FEES_REVIEW_FIXTURES} from './feesFixtures';
export {LINE_OPERATION_REVIEW_FIXTURES} from './lineOperationFixtures';

export const SALES_ORDER_FIXTURES = {
  ...MOBILE_FIXTURES,
  ...VANTOR_FIXTURES,
  ...DOMELO_FIXTURES,
  ...DEVICE_FIXTURES,
  ...WARRANTY_FIXTURES,
  ...CARD_FIXTURES,
  ...TOTALS_FIXTURES,
  ...COUPON_FIXTURES,
  ...DISCOUNT_FIXTURES,
} satisfies Record<string, SalesOrder>;

export type SalesOrderFixtureName = keyof typeof SALES_ORDER_FIXTURES;
export {PROGRAMME_REVIEW_FIXTURES} from './programmeFixtures';
