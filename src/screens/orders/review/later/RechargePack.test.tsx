/** The recharge-pack rows of the review card. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  DELIVERY_REVIEW_FIXTURES as F,
  RECHARGE_PACK_NAMES,
} from '../../../../../simulator/seed/orderFixtures/deliveryFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {changeLanguage, localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {RechargePack} from './RechargePack';

const ID = 'OrderSummary-recharge-';

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Throws when the element is absent, so reading a text also asserts that it is drawn.
 */
const textOf = (testId: string): unknown =>
  screen.getByTestId(testId).props.children;

/**
 * Gathers the five texts of the row at a sorted position. It needs the price elements to exist, so
 * it can't be used for a cancelled order, whose rows are drawn without them.
 */
const row = (i: number) => ({
  name: textOf(`${ID}name-${i}`),
  currency: textOf(`${ID}price-currency-${i}`),
  price: textOf(`${ID}price-${i}`),
  nextBill: textOf(`${ID}price-next-bill-${i}`),
  line: textOf(`${ID}line-plan-text-${i}`),
});

/**
 * Built on each call, not once at load, so the label comes out in the language the running case
 * has set. The two spaces after the label match the component's own template.
 */
const lineText = () =>
  `${localize('ManageLine.line')}  090-1234-5678, Volaro VII`;

beforeEach(resetHomeStore);
// The chosen language outlives a single test, so a Japanese case would otherwise carry over into
// the tests after it.
afterEach(() => changeLanguage('en'));

describe('RechargePack', () => {
  // Each pair is the currency element and the price element. English splits them as "¥" and "550";
  // Japanese leaves the first empty and appends the sign, "550円". 1100.90 becomes 1100: cut, not
  // rounded, and without a thousands separator.
  it.each([
    ['en', ['¥', '550'], ['¥', '1100']],
    ['ja', ['', '550円'], ['', '1100円']],
  ])(
    'lists the added packs by order number, whole yen, in %s',
    async (lang, first, second) => {
      // The language must be in place before rendering, because a row picks its currency layout
      // while it is drawn.
      await changeLanguage(lang);
      fulfil('line', 'getSalesOrder', F.rechargePacks);
      renderWithStore(<RechargePack />);
      // The unchanged pack is left out; 550.00 before 1100.90 (order 1, then 3).
      expect([row(0), row(1)]).toEqual([
        {
          name: RECHARGE_PACK_NAMES.small,
          currency: first[0],
          price: first[1],
          nextBill: localize('next_bill'),
          line: lineText(),
        },
        {
          name: RECHARGE_PACK_NAMES.large,
          currency: second[0],
          price: second[1],
          nextBill: localize('next_bill'),
          line: lineText(),
        },
      ]);
      // Rows count from 0, so no row at index 2 means exactly two packs were listed.
      expect(shown(`${ID}main-view-2`)).toBe(false);
      expect(shown(`${ID}add-icon-0`)).toBe(true);
      expect(shown('OrderSummary-review-order-flatlist')).toBe(true);
    },
  );

  it.each(['en', 'ja'])(
    'shows "-" for a pack without an amount (%s)',
    async lang => {
      await changeLanguage(lang);
      fulfil('line', 'getSalesOrder', F.rechargePackWithoutAmount);
      renderWithStore(<RechargePack />);
      expect(textOf(`${ID}price-0`)).toBe('-');
    },
  );

  it("shows a cancelled order's packs by name alone", () => {
    // The spread makes a new order with another status and leaves the shared fixture as it was for
    // the other tests.
    fulfil('line', 'getSalesOrder', {...F.rechargePacks, status: 'Cancelled'});
    renderWithStore(<RechargePack />);
    expect(textOf(`${ID}name-1`)).toBe(RECHARGE_PACK_NAMES.large);
    // The pattern covers the amount, the currency sign, the next-bill note and the views around
    // them, since their IDs all continue with "price-".
    expect(screen.queryAllByTestId(/^OrderSummary-recharge-price-/)).toEqual(
      [],
    );
  });

  // The last case is cast past the type check to put null and a number where child items belong;
  // the walk down the tree has to end in an empty list, not an exception.
  it.each<[string, SalesOrder | undefined]>([
    ['only an unchanged pack', F.rechargePackUnchanged],
    ['a delivery order', F.deliveryPayNow],
    ['no stored order', undefined],
    ['a malformed tree', {orderItems: [{orderItems: [null, 3]}]} as never],
  ])('draws nothing for %s', (_name, order) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<RechargePack />);
    expect(shown('OrderSummary-review-order-flatlist')).toBe(false);
  });

  it('is placed by the review card for a recharge order', () => {
    fulfil('line', 'getSalesOrder', F.rechargePacks);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    // Index 1 is the second pack, so the card passes on the whole list and not just its first row.
    expect(shown(`${ID}main-view-1`)).toBe(true);
  });
});
