/** The delivery line of the review card and of the plan-change review. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  DELIVERY_DIGITAL_NAME,
  DELIVERY_DISCOUNT_NAME,
  DELIVERY_NAME,
  DELIVERY_REVIEW_FIXTURES as F,
  RETURN_KIT_NAME,
} from '../../../../../simulator/seed/orderFixtures/deliveryFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {Delivery} from './Delivery';

/**
 * Copied from the component, where the constant is not exported, so the two must be kept the same.
 */
const ID = 'Order-summary-review-order-delivery-';

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * getByTestId throws when nothing matches. Checking first turns a missing element into undefined,
 * which the table can then expect like any other value.
 */
const textOf = (testId: string): unknown =>
  shown(testId) ? screen.getByTestId(testId).props.children : undefined;

/**
 * Collects what the line displays into one object. The discount becomes a pair of name and price,
 * or undefined when its row is not drawn, so absence can be compared too.
 */
const drawn = () => ({
  name: textOf(`${ID}sub-view-text`),
  price: textOf(`${ID}price-text`),
  kind: textOf(`${ID}price-type-text`),
  discount: shown(`${ID}discount-view`)
    ? [textOf(`${ID}discount-text`), textOf(`${ID}discount-price-text`)]
    : undefined,
});

const yen = (price: string) => localize('text.price_with_currency', {price});

beforeEach(resetHomeStore);

describe('Delivery', () => {
  // Each case lists the parts it cares about. The discount price has three spaces after its minus
  // sign and has to match the component's text exactly. A kind of undefined means that no charge
  // text is drawn beside a zero or missing price.
  it.each<[string, Partial<ReturnType<typeof drawn>>]>([
    [
      'deliveryPayNow',
      {name: DELIVERY_NAME, price: yen('330'), kind: localize('text.pay.now')},
    ],
    [
      'deliveryNextBillDiscounted',
      {
        name: DELIVERY_DIGITAL_NAME,
        price: yen('1,650'),
        kind: localize('next_bill'),
        // Only the first of the two discounts aimed at the delivery.
        discount: [DELIVERY_DISCOUNT_NAME, `-   ${yen('1,100')}`],
      },
    ],
    [
      'returnKit',
      {
        name: RETURN_KIT_NAME,
        price: yen('550'),
        kind: localize('text.pay.now'),
      },
    ],
    [
      'kycDeliveryCancelled',
      {
        name: localize('Review.Order.delivery.for.KYC'),
        price: yen('0'),
        kind: undefined,
      },
    ],
    [
      'inStorePickUpThenDelivery',
      {name: DELIVERY_DIGITAL_NAME, price: yen('440')},
    ],
    // "0.00" on the next bill is taken although a pay-now amount follows.
    ['deliveryNextBillZeroDecimals', {price: yen('0'), kind: undefined}],
    ['deliveryMonthly', {price: yen('1,234'), kind: localize('text.monthly')}],
    [
      'deliveryWithoutAmounts',
      {price: '-', kind: undefined, discount: [DELIVERY_DISCOUNT_NAME, '-']},
    ],
    ['deliveryNonNumericAmount', {price: '-', kind: undefined}],
  ])('%s', (name, expected) => {
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(<Delivery />);
    // The default says that no discount row is drawn, and a case overrides it by naming a
    // discount. toMatchObject ignores keys the case leaves out, so inStorePickUpThenDelivery makes
    // no claim about the charge kind.
    expect(drawn()).toMatchObject({discount: undefined, ...expected});
    expect(shown(`${ID}sub-view-icon`)).toBe(true);
  });

  // The cases stop at different guards: no order, an ended status, no matching delivery item, or
  // nothing added besides the delivery. The malformed order has a string and a number where lists
  // belong, and must draw nothing rather than throw.
  it.each<[string, SalesOrder | undefined]>([
    ['a cancelled order', F.deliveryCancelled],
    ['a superseded order', F.deliverySuperseded],
    ['an in-store pick-up only', F.inStorePickUpOnly],
    ['an order without a delivery item', F.noDeliveryItem],
    ['an order adding only its delivery', F.onlyDeliveryAdded],
    ['no stored order', undefined],
    [
      'a malformed order',
      {orderItems: 'none', discountItems: 7} as unknown as SalesOrder,
    ],
  ])('draws nothing for %s', (_name, order) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<Delivery />);
    expect(shown(`${ID}parent-view`)).toBe(false);
  });

  it('takes the styles and the divider of the plan-change review, and follows the stored order', () => {
    // Starts from an order that draws a line, so that the later switch to a cancelled one proves
    // the removal.
    fulfil('line', 'getSalesOrder', F.deliveryPayNow);
    renderWithStore(
      <Delivery
        containerStyles={{paddingVertical: 6}}
        serviceNameExtraStyles={{fontSize: 21}}
        priceExtraStyles={{fontSize: 22}}
        dividerComponent={<Text testID="Review-Order-fees-divider" />}
      />,
    );
    // The style prop is an array of the base style and the caller's style. The check therefore
    // looks for the caller's object inside it, not for equality.
    const block = screen.getByTestId(`${ID}parent-view`);
    expect(block.props.style).toEqual(
      expect.arrayContaining([{paddingVertical: 6}]),
    );
    // The caller's text styles come after the base ones, so their font size wins when the styles
    // are merged.
    expect(screen.getByTestId(`${ID}sub-view-text`)).toHaveStyle({
      fontSize: 21,
    });
    expect(screen.getByTestId(`${ID}price-text`)).toHaveStyle({fontSize: 22});
    expect(shown('Review-Order-fees-divider')).toBe(true);

    // A cancelled order replaces the drawn one while the component stays mounted. The divider
    // belongs to the block, so it must vanish too and not leave a stray line in the surrounding
    // review.
    act(() => fulfil('line', 'getSalesOrder', F.deliveryCancelled));
    expect(shown(`${ID}parent-view`)).toBe(false);
    expect(shown('Review-Order-fees-divider')).toBe(false);
  });

  // Checks the line inside the parent card. The return kit shows that the card also places it for
  // a returned device, and the last case that a new phone alone does not bring it in.
  it.each([
    ['a new phone with its delivery', F.deliveryNextBillDiscounted, true],
    ['return kit of a returned device', F.returnKit, true],
    ['new phone without delivery', F.noDeliveryItem, false],
  ])('placed by the review card: %s', (_name, order, expected) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(shown(`${ID}parent-view`)).toBe(expected);
  });
});
