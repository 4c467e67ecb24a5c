/*
 * Checks how a discount is picked for an order item from fixtures that differ in target, domain
 * and text, including the cases where nothing is found.
 */
import {findSalesOrderDiscount} from './salesOrderDiscount';

const X_MONTH = 'X Month Discount for SLOs';
const discount = (
  targets: unknown[],
  domain = X_MONTH,
  text = 'Three months off',
  value = '1100.0000000',
) => ({
  targetOrderItemIds: targets as string[],
  discountOffering: {
    discountBusinessDomain: domain,
    marketingDescription: text,
  },
  calculatedDiscounts: [{totalValueWithTax: value}],
});

describe('findSalesOrderDiscount', () => {
  it('takes the first x-month discount that targets the item by the same id', () => {
    const items = [discount(['I1'], 'Other', 'Other'), discount(['I1'])];
    expect(findSalesOrderDiscount(items, 'I1')?.marketingDescription).toBe(
      'Three months off',
    );
    // The target is the number 1 and the item id the text '1'; includes compares strictly, so they
    // don't match.
    expect(findSalesOrderDiscount([discount([1])], '1')).toBeUndefined();
    expect(findSalesOrderDiscount([], 'I1')).toBeUndefined();
  });
});
