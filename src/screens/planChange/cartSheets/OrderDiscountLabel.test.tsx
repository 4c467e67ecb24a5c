/*
 * Renders the order discount label with discount items and an item id, then reads the texts it
 * draws. One case uses a discount built here, the other an order from the simulator's fixtures, so
 * both the lookup by item id and the price format are covered.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  DISCOUNTED_PLAN_ITEM_ID,
  SALES_ORDER_FIXTURES,
} from '../../../../simulator/seed/orderFixtures';
import {OrderDiscountLabel} from './OrderDiscountLabel';

const X_MONTH = 'X Month Discount for SLOs';
/**
 * Builds a discount item whose defaults suit the lookup, so a test names just the order items it
 * targets.
 */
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

beforeEach(resetHomeStore);

describe('OrderDiscountLabel', () => {
  // The domain appears in test IDs in lower case with hyphens: VOICE_FEATURES becomes
  // voice-features.
  const id = (element: string) =>
    `reviewOrder-discount-label-${element}-voice-features`;

  it('shows the looked-up text and the whole amount per month', () => {
    renderWithStore(
      <OrderDiscountLabel
        screen="reviewOrder"
        serviceBusinessDomain="VOICE_FEATURES"
        discountItems={[discount(['I1'])]}
        serviceId="I1"
        showPrice
      />,
    );
    expect(screen.getByTestId(id('text-label'))).toHaveTextContent(
      'Three months off',
    );
    // The amount '1100.0000000' loses its decimals and gains a thousands separator.
    expect(screen.getByTestId(id('text-price'))).toHaveTextContent('- ¥1,100');
    expect(screen.getByTestId(id('text-per-month'))).toHaveTextContent('/mo');
  });

  describe('of a sales order', () => {
    const warrantyId = (element: string) =>
      `Review_Order-discount-label-${element}-device-warranty`;

    it("finds the order's discount of a plan item by its id", () => {
      const order = SALES_ORDER_FIXTURES.discountedNewLine;
      renderWithStore(
        <OrderDiscountLabel
          screen="Review_Order"
          serviceBusinessDomain="Device-Warranty"
          showPrice
          showValidity
          discountItems={order.discountItems}
          serviceId={DISCOUNTED_PLAN_ITEM_ID}
          hasSpaceAfterMinus={false}
        />,
      );
      // Guards the fixture: the id looked up must belong to the order's first item.
      expect(order.orderItems?.[0]?.id).toBe(DISCOUNTED_PLAN_ITEM_ID);
      expect(screen.getByTestId(warrantyId('text-label'))).toHaveTextContent(
        '3 months 1,100 yen off',
      );
      // With hasSpaceAfterMinus false, the minus touches the amount, unlike '- ¥1,100' above.
      expect(screen.getByTestId(warrantyId('text-price'))).toHaveTextContent(
        '-¥1,100',
      );
    });
  });
});
