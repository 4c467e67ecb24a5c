/*
 * Renders one accessory category with a store and checks how many cards it shows, how the list
 * grows, and how price, stock and cart contents change a card. The functions that alter the order
 * are mocked, so a press can be checked by the arguments it sends. Stock answers are set up with
 * `fulfil` before rendering and are tied to an accessory by its device id. Mocks and store are
 * reset before each test, so every test states its own stock and cart.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {localize} from '../../../utils/localization';
import * as cartFunctions from './accessoryCart';
import {AccessoryGroup, isShowMoreSlot} from './AccessoryGroup';
import type {ProductsInCartProp} from './suggestionTypes';

jest.mock('./accessoryCart', () => ({
  addAccessoryToOrder: jest.fn(),
  removeAccessoryFromOrder: jest.fn(),
}));

const add = cartFunctions.addAccessoryToOrder as jest.Mock;
const G = 'group';
/**
 * An accessory carrying this pair in its `chars` can turn into a pre-order; the tests below show
 * that it does so only when its stock has run out.
 */
const MARK = {
  attributeId: '9160246671865603092',
  defaultValue: {id: '9160246679165548641'},
};

/**
 * Ids run in step: accessory 'A0' has device 'D0', the key under which the stock answers list it.
 * With `marked`, each accessory gets the pre-order mark.
 */
const accessories = (
  count: number,
  marked = false,
): FilteredProductOffering[] =>
  Array.from({length: count}, (_v, index) => ({
    id: `A${index}`,
    name: `Case ${index}`,
    deviceId: `D${index}`,
    prices: [{type: 'Activation Fee', amountWithTax: '1980.5'}],
    product: {chars: marked ? [MARK] : []},
  }));

/**
 * The order carries a list of locations, while the add call expected below carries the single
 * `locationId` 'L-1'.
 */
const renderGroup = (
  list: FilteredProductOffering[],
  inCart: readonly string[] = [],
) => {
  // The first element holds the ids of offerings already in the cart. The two functions after it
  // are plain mocks, so the cart list does not change during a test.
  const products: ProductsInCartProp = [inCart, jest.fn(), jest.fn()];
  renderWithStore(
    <AccessoryGroup
      offeringCategory="CASES"
      localizedAccessoryGroupName="Cases"
      filteredAccessories={list}
      isLastCategory
      order={{id: 'SO-1', locationIds: ['L-1']}}
      spinnerHandlers={{showSpinner: jest.fn(), hideSpinner: jest.fn()}}
      productsInCartProp={products}
      offerMapProp={[{}, jest.fn(), jest.fn(), jest.fn()]}
      categoryNameIdMapProp={[{}, jest.fn(), jest.fn()]}
      testID={G}
    />,
  );
};

/**
 * The pattern is anchored at both ends, so ids of inner parts such as
 * 'group-productOfferingCard-A0-price' are not counted as cards.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^group-productOfferingCard-A\d+$/)
    .map(node =>
      String(node.props.testID).replace(`${G}-productOfferingCard-`, ''),
    );

beforeEach(() => {
  // This also removes resolved values set by an earlier test, so a test that needs one sets it
  // again.
  jest.resetAllMocks();
  resetHomeStore();
});

describe('AccessoryGroup', () => {
  // Five is the page size. Five accessories fit exactly, so all are cards; with six, the fifth
  // slot becomes the show-more card and four cards remain.
  it.each([
    [5, 5, false],
    [6, 4, true],
    [12, 4, true],
  ])(
    'of %i accessories shows %i cards first (show-more %s)',
    (count, shown, more) => {
      renderGroup(accessories(count));
      expect(cardIds()).toHaveLength(shown);
      expect(!!screen.queryByTestId(`${G}-showMoreContainer-pressable`)).toBe(
        more,
      );
    },
  );

  // With 12 accessories the visible slots go 5, 10, 12. Ten slots make nine cards and the
  // show-more card; at twelve the last slot is the last accessory, so the show-more card
  // disappears.
  it('grows by five a press up to the whole list', () => {
    renderGroup(accessories(12));
    fireEvent.press(screen.getByTestId(`${G}-showMoreContainer-pressable`));
    expect(cardIds()).toHaveLength(9);
    fireEvent.press(screen.getByTestId(`${G}-showMoreContainer-pressable`));
    // the carousel is virtualised: the last slots draw as they scroll in
    expect(cardIds().length).toBeGreaterThan(9);
    expect(screen.queryByTestId(`${G}-showMoreContainer-pressable`)).toBeNull();
    expect(isShowMoreSlot(4, 5, 5)).toBe(false);
  });

  it('draws nothing without accessories', () => {
    renderGroup([]);
    expect(screen.queryByTestId(G)).toBeNull();
  });

  // 'A0' has the amount '1980.5' and has to show 1,980, without the fraction. 'A1' has the amount
  // 'n/a' and must draw no price element; it also lacks `chars`, which must not stop its card from
  // rendering.
  it('shows the whole-yen pay-now price, and no price that is not a number', () => {
    const list = accessories(2);
    list[1] = {
      ...list[1],
      prices: [{type: 'Activation Fee', amountWithTax: 'n/a'}],
      product: {},
    };
    renderGroup(list);
    expect(
      screen.getByTestId(`${G}-productOfferingCard-A0-price`),
    ).toHaveTextContent(/1,980/);
    expect(
      screen.queryByTestId(`${G}-productOfferingCard-A1-price`),
    ).toBeNull();
  });

  it('makes a marked accessory without stock a pre-order that is sent as one', async () => {
    // Stock 0 together with the mark makes the card a pre-order, even though `reservedStock` is 2.
    fulfil('home', 'postCheckItems', {
      body: [{itemId: 'D0', stock: 0, reservedStock: 2}],
    });
    add.mockResolvedValue(undefined);
    renderGroup(accessories(1, true));
    expect(
      screen.getByText(localize('equipment.pre.order.label')),
    ).toBeTruthy();
    expect(
      screen.getByText(localize('suggestions.pre.order.button')),
    ).toBeTruthy();
    // The async `act` lets the promise work started by the press finish before the call and the
    // message are checked.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`${G}-productOfferingCard-A0-selectButton`),
      );
    });
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        order: {id: 'SO-1', locationId: 'L-1'},
        offeringId: 'A0',
        offeringCategory: 'CASES',
        isPreOrder: true,
      }),
    );
    expect(screen.getByText(localize('added'))).toBeTruthy();
  });

  // The accessory has the mark but one piece in stock, so the pre-order label must stay away. Its
  // id is in the cart list from the start, which gives the button its added text without a press.
  it('keeps an in-stock accessory an ordinary card', () => {
    fulfil('home', 'postCheckItems', {
      body: [{itemId: 'D0', stock: 1, reservedStock: 2}],
    });
    renderGroup(accessories(1, true), ['A0']);
    expect(
      screen.queryByText(localize('equipment.pre.order.label')),
    ).toBeNull();
    expect(screen.getByText(localize('button.name.added'))).toBeTruthy();
  });
});
