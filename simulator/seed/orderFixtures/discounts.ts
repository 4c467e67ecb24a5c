/** Discount items of an order (x-month discounts), with the amounts as the back office writes them. */
import {
  mobilePlan,
  order,
  price,
  reviewItemId,
  service,
  type DiscountItem,
  type SalesOrder,
} from './builders';

const X_MONTH = 'X Month Discount for SLOs';

export const discountItem = (
  targets: unknown[],
  amount: string,
  text = '3 months 1,100 yen off',
  domain = X_MONTH,
): DiscountItem => ({
  id: `D-${text.length}-${amount}`,
  targetOrderItemIds: targets as string[],
  discountOffering: {
    discountBusinessDomain: domain,
    marketingDescription: text,
    duration: 3,
  },
  calculatedDiscounts: [{totalValueWithTax: amount}],
});

/** The plan item of the discounted order (order 95, its first item). */
export const DISCOUNTED_PLAN_ITEM_ID = reviewItemId(95, 1);

export const DISCOUNT_FIXTURES: Record<string, SalesOrder> = {
  discountedNewLine: order({
    n: 95,
    name: 'New line with x-month discounts',
    price: {
      recurrentTotal: price('2178.00'),
      oneTimePayNowTotalPrice: price('3300.00'),
      oneTimePayNowBankInstallment: price('0.00'),
      oneTimeNextBillTotalPrice: price('0.00'),
    },
    discountItems: [
      discountItem([DISCOUNTED_PLAN_ITEM_ID], '1100.0000000'),
      discountItem(['other-item'], '0E-7', 'Zero discount'),
    ],
    items: [mobilePlan('Add', 'Add', [service('MOBILE_DATA', 'Add')])],
  }),
};

/** Label objects as callers hand them: a readable period, an unreadable one, no price. */
export const DISCOUNT_LABEL_OBJECTS = {
  withValidity: {
    labelText: '3 months 1,100 yen off',
    price: '1100.0000000',
    validFrom: '2026/12/01',
    validTo: '2027/02/28',
  },
  unreadableValidity: {
    labelText: '3 months off',
    price: 'NaN',
    validFrom: 'NaN/NaN/NaN',
    validTo: '2027/02/28',
  },
  zeroAmount: {labelText: 'Zero discount', price: '0E-7'},
  noPrice: {labelText: 'Discount without amount'},
} as const;
