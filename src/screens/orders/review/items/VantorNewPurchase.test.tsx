/** The new home-internet purchase sections of the review card. */
import {act, screen, within} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  PURCHASE_DISCOUNT,
  PURCHASE_FEES,
  ROUTER_ADDRESS,
  ROUTER_INSTANCE_NUMBER,
  ROUTER_PICTURES,
  VANTOR_DEVICE_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/vantorDeviceFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {changeLanguage, localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {VantorNewPurchase} from './VantorNewPurchase';
import {feePriceOf, type FeeRow} from './vantorDeviceRows';

/**
 * Has to equal the prefix in VantorNewPurchase.tsx, since the lookups below rebuild full IDs from
 * it.
 */
const ID = 'OrderSummary-review-order-vantor-new-purchase-';

/**
 * Throws when the ID is absent, so a missing section fails at the lookup; shown is the form to use
 * where absence is a valid result.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const yen = (price: string) => localize('text.price_with_currency', {price});

/**
 * The order goes into the store before rendering, because the component takes no props and reads
 * only from there.
 */
const show = (order: SalesOrder | undefined) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(<VantorNewPurchase />);
};

/**
 * Builds the title as the component does: the line break belongs to the name passed into the
 * translation, while the suffix is added after the translated text.
 */
const planTitle = (suffix = '') =>
  `${localize('VantorModificationOrderItem.device.name', {
    name: 'Vantor Home 5G\n',
    offeringInstanceNumber: ROUTER_INSTANCE_NUMBER,
  })}${suffix}`;

/** Each fee row: its name, amount and the label under the amount. */
const feeRows = () =>
  screen.getAllByTestId(`${ID}discount-flat;ist-view`).map(row => {
    // Every fee row uses the same IDs, so the lookups are confined to one row at a time.
    const part = within(row);
    // The label is queried and not required: a fee without a charge has none and gives undefined
    // in the third place.
    return [
      part.getByTestId(`${ID}plan-fees-name-text`).props.children,
      part.getByTestId(`${ID}plan-fees-price-text`).props.children,
      part.queryByTestId(`${ID}plan-fees-label-text`)?.props.children,
    ];
  });

beforeEach(resetHomeStore);

describe('VantorNewPurchase', () => {
  // The full case, with each text compared to a fixture value or a translation. The later cases
  // change one part of the order and check what falls away.
  it('shows the plan with its price, discount, address and fees, then the router', () => {
    show(F.vantorNewPurchase);
    expect(textOf(`${ID}plan-title-text`)).toBe(planTitle());
    expect(textOf(`${ID}plan-price-text`)).toBe(yen('5,280'));
    expect(textOf(`${ID}plan-monthly-text`)).toBe(localize('text.monthly'));
    expect(textOf(`${ID}discount-text`)).toBe(PURCHASE_DISCOUNT.MARKETING);
    // 1100.5 to the nearest whole yen, halves upward.
    expect(textOf(`${ID}discount-price-text`)).toBe(`- ${yen('1,101')}`);
    expect(textOf(`${ID}discount-months-text`)).toBe(
      localize('text.for.months', {duration: '12', count: 12}),
    );
    expect(textOf(`${ID}installation-address-text`)).toBe(
      `105-0014 ${ROUTER_ADDRESS.address}`,
    );
    expect(textOf(`${ID}plan-fees-title`)).toBe(localize('fees').toUpperCase());
    // Listed by order number (3, 1, 2, 4 in the order); "0.00" is no charge.
    expect(feeRows()).toEqual([
      [PURCHASE_FEES.ADMIN, yen('3,300'), localize('next_bill')],
      [PURCHASE_FEES.UNIVERSAL, yen('2'), localize('text.monthly')],
      [PURCHASE_FEES.RELAY, yen('0'), undefined],
      [PURCHASE_FEES.INSTALLATION, yen('3,300'), localize('text.pay.now')],
    ]);
    expect(textOf(`${ID}device-name-text`)).toBe('Vantor Router 2');
    expect(textOf(`${ID}device-price-text`)).toBe(yen('71,280'));
    expect(textOf(`${ID}device-pay-now-text`)).toBe(localize('text.pay.now'));
    expect(screen.getByTestId(`${ID}device-image`).props.source.uri).toBe(
      ROUTER_PICTURES.NEW,
    );
  });

  it("the customer's own router: said after the title, and no device section", () => {
    // The customer's own router turns off the device section even though the plan section stays.
    show(F.vantorExistingRouterPurchase);
    expect(textOf(`${ID}plan-title-text`)).toBe(
      planTitle(
        ` ${localize('order.detail.review.order.vantor.rdoduvavo.name')}`,
      ),
    );
    expect(shown(`${ID}device-view`)).toBe(false);
    // No marketing description: the discount's name.
    expect(textOf(`${ID}discount-text`)).toBe(PURCHASE_DISCOUNT.NAME);
  });

  // The columns are the raw amount, then the English and the Japanese text. A negative amount must
  // read like the positive one: 1100.5 and -1100.5 both give 1,101 with a single minus.
  it.each<[string, string, string]>([
    ['0', '- ¥0', '- 0円'],
    ['1100.5', '- ¥1,101', '- 1,101円'],
    ['-1100.5', '- ¥1,101', '- 1,101円'],
    // no readable amount: a bare "-"
    ['n/a', '-', '-'],
  ])(
    'writes one minus before a discount of %s: %s / %s',
    async (amount, english, japanese) => {
      // The amount is swapped in the serialised text, which also yields a copy and leaves the
      // shared fixture alone. It relies on the fixture holding exactly "1100.5" under that key: if
      // nothing matched, the order would go through unchanged. Only the first occurrence is
      // replaced.
      const order: SalesOrder = JSON.parse(
        JSON.stringify(F.vantorNewPurchase).replace(
          '"totalValueWithTax":"1100.5"',
          `"totalValueWithTax":"${amount}"`,
        ),
      );
      for (const [language, shownText] of [
        ['en', english],
        ['ja', japanese],
      ] as const) {
        // The language must be set before rendering, as the price texts are produced during the
        // render.
        await changeLanguage(language);
        try {
          show(order);
          expect(textOf(`${ID}discount-price-text`)).toBe(shownText);
          // Removes the first language's tree, so the next lookup cannot find two price texts.
          screen.unmount();
        } finally {
          // Runs even after a failed expectation, so later cases do not inherit Japanese.
          await changeLanguage('en');
        }
      }
    },
  );

  it('a router without picture, address ids of another kind, a zero plan price and a rule-only discount', () => {
    show(F.vantorPurchaseRouterWithoutPicture);
    expect(shown(`${ID}device-image-default`)).toBe(true);
    // The placeholder includes a trailing space, and the comparison is exact.
    expect(textOf(`${ID}installation-address-text`)).toBe('- ');
    expect(textOf(`${ID}plan-price-text`)).toBe(yen('0'));
    // Together with the two cases above, this shows the order of choice for the discount text:
    // marketing description, then name, then rule.
    expect(textOf(`${ID}discount-text`)).toBe(PURCHASE_DISCOUNT.RULE);
    expect(textOf(`${ID}discount-price-text`)).toBe(`- ${yen('0')}`);
    expect(textOf(`${ID}device-price-text`)).toBe(yen('1,235'));
    // A fee without any price is no charge.
    expect(feeRows()).toEqual([[PURCHASE_FEES.ADMIN, yen('0'), undefined]]);
  });

  it('a discount with none of its three texts shows no discount row', () => {
    // The cases that edit an order work on a deep copy, since a change to nested items would
    // otherwise reach the other tests through the fixture.
    const order = structuredClone(F.vantorNewPurchase) as SalesOrder;
    // Everything but discountOffering is kept from the fixture, and a duration remains. This shows
    // that having months is not enough for a discount row.
    order.discountItems = [
      {
        ...order.discountItems?.[0],
        discountOffering: {duration: '12'},
      },
    ];
    show(order);
    expect(shown(`${ID}discount-view`)).toBe(false);
    expect(shown(`${ID}plan-view`)).toBe(true);
  });

  it('a plan without an added line: no plan section, the added router still shows', () => {
    const order = structuredClone(F.vantorNewPurchase) as SalesOrder;
    const plan = order.orderItems?.[0];
    // Only the action of the plan item's direct children changes; '-' no longer counts as added,
    // so the plan section goes while the router stays.
    plan?.orderItems?.forEach(line => {
      line.action = '-';
    });
    show(order);
    expect(shown(`${ID}plan-view`)).toBe(false);
    expect(shown(`${ID}device-view`)).toBe(true);
  });

  it('follows the stored order; an order without its items draws nothing', () => {
    // One mounted view goes through all the steps: nothing, four fees, one fee, nothing again.
    // This proves that it reacts to the store and not just to its first render.
    const view = show({orderItems: []});
    expect(view.toJSON()).toBeNull();
    // The update happens outside a render call, so act is needed to flush it before the check.
    act(() => fulfil('line', 'getSalesOrder', F.vantorNewPurchase));
    expect(feeRows()).toHaveLength(4);
    act(() =>
      fulfil('line', 'getSalesOrder', F.vantorPurchaseRouterWithoutPicture),
    );
    expect(feeRows()).toHaveLength(1);
    act(() => fulfil('line', 'getSalesOrder', undefined));
    expect(view.toJSON()).toBeNull();
  });
});

describe('devicePlanPriceFormat amounts', () => {
  // Amounts are tried as next bill, pay now, monthly, and the first that is readable and not zero
  // wins. "0", "0.00" and "0E-7" are all skipped as zero. A monthly "550.5" is rounded to 551.
  // When nothing is left, the result is amount 0 without a labelKey.
  it.each<[string, Partial<FeeRow>, ReturnType<typeof feePriceOf>]>([
    [
      'next bill first',
      {nextBill: '1100', payNow: '500'},
      {amount: 1100, labelKey: 'next_bill'},
    ],
    [
      'pay now when the next bill is "0"',
      {nextBill: '0', payNow: '3300'},
      {amount: 3300, labelKey: 'text.pay.now'},
    ],
    [
      'monthly last',
      {nextBill: '0', payNow: '0', monthly: '550.5'},
      {amount: 551, labelKey: 'text.monthly'},
    ],
    ['all three "0"', {nextBill: '0', payNow: '0', monthly: '0'}, {amount: 0}],
    [
      'zeros written with decimals or exponents',
      {nextBill: '0.00', payNow: '0E-7', monthly: '0.0'},
      {amount: 0},
    ],
    [
      'missing or unreadable amounts skipped',
      {nextBill: 'n/a', monthly: '220'},
      {amount: 220, labelKey: 'text.monthly'},
    ],
    ['nothing at all', {}, {amount: 0}],
  ])('%s', (_case, prices, expected) => {
    // The name and order number only satisfy the FeeRow type. toEqual ignores undefined
    // properties, so a labelKey that is present but undefined also passes.
    expect(feePriceOf({name: 'Fee', orderNumber: '1', ...prices})).toEqual(
      expected,
    );
  });
});

describe('placed by the review card', () => {
  it.each([
    'vantorNewPurchase',
    'vantorExistingRouterPurchase',
    'vantorPurchaseRouterWithoutPicture',
  ])('%s', name => {
    // The case name doubles as the fixture key.
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    // Exactly one match is required, so the card may not place the sections twice.
    expect(screen.getAllByTestId(`${ID}main-view`)).toHaveLength(1);
    expect(shown(`${ID}plan-view`)).toBe(true);
  });
});
