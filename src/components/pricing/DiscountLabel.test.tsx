import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../jest/helpers/testRender';
import {DiscountLabel, findSalesOrderDiscount} from './DiscountLabel';
import {
  DISCOUNT_LABEL_OBJECTS,
  DISCOUNTED_PLAN_ITEM_ID,
  SALES_ORDER_FIXTURES,
} from '../../../simulator/seed/orderFixtures';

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

beforeEach(resetHomeStore);

describe('findSalesOrderDiscount', () => {
  it('takes the first x-month discount that targets the item by the same id', () => {
    const items = [discount(['I1'], 'Other', 'Other'), discount(['I1'])];
    expect(findSalesOrderDiscount(items, 'I1')?.marketingDescription).toBe(
      'Three months off',
    );
    expect(findSalesOrderDiscount([discount([1])], '1')).toBeUndefined();
    expect(findSalesOrderDiscount([], 'I1')).toBeUndefined();
  });
});

describe('DiscountLabel', () => {
  const id = (element: string) =>
    `reviewOrder-discount-label-${element}-voice-features`;

  it('shows the looked-up text and the whole amount per month', () => {
    renderWithStore(
      <DiscountLabel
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
    expect(screen.getByTestId(id('text-price'))).toHaveTextContent('- ¥1,100');
    expect(screen.getByTestId(id('text-per-month'))).toHaveTextContent('/mo');
  });

  it('leaves out an unreadable validity and a missing amount', () => {
    renderWithStore(
      <DiscountLabel
        screen="reviewOrder"
        serviceBusinessDomain="VOICE_FEATURES"
        labelObject={{
          labelText: 'Sale',
          validFrom: 'NaN',
          validTo: '2026/05/01',
        }}
        showPrice
        showValidity
      />,
    );
    expect(screen.getByTestId(id('text-label'))).toHaveTextContent('Sale');
    expect(screen.queryByTestId(id('text-validity'))).toBeNull();
    expect(screen.queryByTestId(id('view-price'))).toBeNull();
  });

  it('draws nothing while the discounts are off or without a text', () => {
    setSettings({enableXMonthDiscounts: false});
    renderWithStore(
      <DiscountLabel
        serviceBusinessDomain="X"
        labelObject={{labelText: 'Sale'}}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    setSettings({enableXMonthDiscounts: true});
    renderWithStore(
      <DiscountLabel serviceBusinessDomain="X" labelObject={{}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DiscountLabel amounts', () => {
  const id = (element: string) =>
    `Review_Order-discount-label-${element}-device-warranty`;
  const show = (props: Partial<React.ComponentProps<typeof DiscountLabel>>) =>
    renderWithStore(
      <DiscountLabel
        screen="Review_Order"
        serviceBusinessDomain="Device-Warranty"
        showPrice
        showValidity
        {...props}
      />,
    );

  it.each([
    // the back office writes zero as an exponent: read as the number 0
    [DISCOUNT_LABEL_OBJECTS.zeroAmount, '- ¥0'],
    [DISCOUNT_LABEL_OBJECTS.withValidity, '- ¥1,100'],
    [{labelText: 'Exponent', price: '1.1E+3'}, '- ¥1,100'],
    [{labelText: 'Decimals', price: '1099.9999999'}, '- ¥1,099'],
  ])('shows %j as %s', (labelObject, price) => {
    show({labelObject});
    expect(screen.getByTestId(id('text-price'))).toHaveTextContent(price);
  });

  it('shows a readable validity period, and no amount for "nan"', () => {
    show({labelObject: DISCOUNT_LABEL_OBJECTS.withValidity});
    expect(screen.getByTestId(id('text-validity'))).toHaveTextContent(
      '(2026/12/01~2027/02/28)',
    );
    show({labelObject: DISCOUNT_LABEL_OBJECTS.unreadableValidity});
    expect(screen.queryByTestId(id('text-validity'))).toBeNull();
    expect(screen.queryByTestId(id('view-price'))).toBeNull();
  });

  it("finds the order's discount of a plan item by its id", () => {
    const order = SALES_ORDER_FIXTURES.discountedNewLine;
    show({
      discountItems: order.discountItems,
      serviceId: DISCOUNTED_PLAN_ITEM_ID,
      hasSpaceAfterMinus: false,
    });
    expect(order.orderItems?.[0]?.id).toBe(DISCOUNTED_PLAN_ITEM_ID);
    expect(screen.getByTestId(id('text-label'))).toHaveTextContent(
      '3 months 1,100 yen off',
    );
    expect(screen.getByTestId(id('text-price'))).toHaveTextContent('-¥1,100');
  });
});
