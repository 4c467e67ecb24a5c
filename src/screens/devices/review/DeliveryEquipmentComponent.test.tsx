/*
 * Renders a fee row from small made-up orders and checks the text a user would read: the name, the
 * amount and the kind of payment. The table cases fix which price is picked for each row type and
 * how it is written. The last group covers rows that keep their name but show no price. Language
 * is shared state, so it is reset after each test.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import type {OrderItem} from '../../../store/types/orders';
import {changeLanguage, localize} from '../../../utils/localization';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {DeliveryEquipmentComponent} from './DeliveryEquipmentComponent';

/**
 * Wraps each plain amount in the order's price shape, so {a: '500'} becomes {a: {value: '500'}}.
 */
const item = (prices: Record<string, string>): OrderItem => ({
  offer: {name: 'Buy-out fee'},
  prices: Object.fromEntries(
    Object.entries(prices).map(([name, value]) => [name, {value}]),
  ),
});

const NEXT = 'oneTimeNextBillIndividualPriceWithTax';
const NOW = 'oneTimePayNowIndividualPriceWithTax';
const MONTHLY = 'recurrentBasicTotalPriceWithTax';

afterEach(async () => {
  await changeLanguage('en');
});

describe('DeliveryEquipmentComponent', () => {
  // With both prices set, a fee takes the next-bill one and a delivery the pay-now one. A fee of
  // zeros still shows 0, but without a kind. Decimals are cut, not rounded: 990.50 shows as 990.
  it.each([
    ['fee', {[NEXT]: '500.00', [NOW]: '800.00'}, '500', 'next_bill'],
    ['fee', {[NEXT]: '0.00', [NOW]: '0', [MONTHLY]: '0.00'}, '0', undefined],
    ['fee', {[MONTHLY]: '330.00'}, '330', 'text.monthly'],
    ['delivery', {[NEXT]: '100', [NOW]: '990.50'}, '990', 'text.pay.now'],
    ['fee', {[NEXT]: '-1500.00'}, '-1,500', 'next_bill'],
  ] as const)('a %s row of %p shows %p', (type, prices, amount, kind) => {
    renderWithStore(
      <DeliveryEquipmentComponent item={item(prices)} type={type} />,
    );
    expect(
      screen.getByTestId('Delivery-equipment-component-offer-name-text'),
    ).toHaveTextContent('Buy-out fee');
    expect(
      screen.getByTestId('Delivery-equipment-payment-value-text'),
    ).toHaveTextContent(localize('text.price_with_currency', {price: amount}));
    const kindText = screen.queryByTestId(
      'Delivery-equipment-payment-type-text',
    );
    // A missing element and an undefined kind both become null here, so one assertion covers rows
    // with and without a kind.
    expect(kindText?.props.children ?? null).toBe(kind ? localize(kind) : null);
  });

  it('groups thousands with commas in Japanese too', async () => {
    await changeLanguage('ja');
    renderWithStore(
      <DeliveryEquipmentComponent
        item={item({[NEXT]: '1234567.89'})}
        type="fee"
      />,
    );
    expect(
      screen.getByTestId('Delivery-equipment-payment-value-text'),
    ).toHaveTextContent('1,234,567円');
  });

  // A delivery whose pay-now price is zero does not fall back to the next-bill 500. An amount that
  // is not a number and an unknown row type leave the price out too.
  it.each([
    ['delivery', {[NOW]: '0.00', [NEXT]: '500'}],
    ['delivery', {[NOW]: 'free'}],
    ['other', {[NEXT]: '500'}],
  ])('a %s row of %p shows no price', (type, prices) => {
    renderWithStore(
      <DeliveryEquipmentComponent item={item(prices)} type={type} />,
    );
    expect(
      screen.getByTestId('Delivery-equipment-component-offer-name-view'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Delivery-equipment-component-price-view'),
    ).toBeNull();
  });
});
