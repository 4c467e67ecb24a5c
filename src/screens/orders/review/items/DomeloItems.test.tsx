/** Small-cell rows: the unit added or taken back, and the unit changed or disconnected. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  DOMELO_PICTURE,
  VANTOR_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/vantorFixtures';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {
  DomeloReplaceOrNew,
  DomeloSettingsModificationOrDisconnect,
} from './DomeloItems';

/**
 * These two suffixes repeat REPLACE_ID and SETTINGS_ID of the component file by value, so they
 * have to change together.
 */
const NEW = '-domelo-replace-new';
const SETTINGS = '-domelo-modify-settings-disconnection';
/**
 * The form deliveryAddressOf builds: the hyphenated zip, one space, then the address text.
 */
const ADDRESS = '150-0002 Tokyo, Shibuya-ku 2-21-1';

const yen = (price: string) => localize('text.price_with_currency', {price});

/**
 * The price entry is a list in drawing order: amount first, then charge label. A list of one
 * therefore also proves that no label is drawn, as for a zero or missing price.
 */
const replaceRow = () => ({
  name: screen.getByTestId(`OrderSummary-name-text${NEW}`).props.children,
  address: screen.getByTestId(`OrderSummary-delivery-address-text${NEW}`).props
    .children,
  // The price and the charge label share one id.
  price: screen
    .getAllByTestId(`OrderSummary-price-text${NEW}`)
    .map(node => node.props.children),
});

/** The order with the unit's prices replaced. */
const withUnitPrices = (
  order: SalesOrder | undefined,
  prices: OrderItem['prices'],
): SalesOrder => {
  // Only the first group and its first unit are taken apart; the remaining top-level items stay in
  // `rest`. That keeps the delivery item, which is why the cases built this way still expect
  // ADDRESS.
  const [group, ...rest] = order?.orderItems ?? [];
  const [unit] = group?.orderItems ?? [];
  // Spreads make new objects along the path, so the shared fixture is not changed for later tests.
  return {
    ...order,
    orderItems: [{...group, orderItems: [{...unit, prices}]}, ...rest],
  };
};

// The "no order" case puts nothing into the store, so it relies on this reset to remove the order
// of the test before it.
beforeEach(resetHomeStore);

describe('DomeloReplaceOrNew', () => {
  // Columns are title, order, expected price texts and expected address. The next-bill case holds
  // both 5500.50 and 3300.00: the next-bill amount wins and its decimals are dropped, giving
  // 5,500. The table is built before any test runs, so its localized texts must use the same
  // language as the render.
  it.each<[string, SalesOrder | undefined, string[], string]>([
    [
      'a unit paid now',
      F.smallCellUnitAdded,
      [yen('3,300'), localize('text.pay.now')],
      ADDRESS,
    ],
    // "0.00" and "0E-7" are nothing to pay: the monthly amount is charged.
    [
      'a monthly unit',
      F.smallCellUnitMonthly,
      [yen('1,980'), localize('label.monthly.text')],
      ADDRESS,
    ],
    [
      'a unit taken back at no charge',
      F.smallCellUnitTakenBack,
      [yen('0')],
      '',
    ],
    [
      'a unit charged on the next bill',
      withUnitPrices(F.smallCellUnitAdded, {
        oneTimeNextBillIndividualPriceWithTax: {value: '5500.50'},
        oneTimePayNowIndividualPriceWithTax: {value: '3300.00'},
      }),
      [yen('5,500'), localize('next_bill')],
      ADDRESS,
    ],
    [
      'a unit without amounts',
      withUnitPrices(F.smallCellUnitAdded, {}),
      ['-'],
      ADDRESS,
    ],
    [
      'a unit whose monthly amount is unreadable',
      withUnitPrices(F.smallCellUnitAdded, {
        recurrentBasicTotalPriceWithTax: {value: 'n/a'},
      }),
      ['-'],
      ADDRESS,
    ],
    // Disconnected under an unchanged group: both rows may show for it.
    ['a disconnected unit', F.smallCellUnitDisconnected, [yen('0')], ''],
  ])('%s', (_case, order, price, address) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<DomeloReplaceOrNew />);
    // getByTestId throws on none or several matches, so this also proves that exactly one name and
    // one address are drawn.
    expect(replaceRow()).toEqual({name: 'Domelo Cell 2', address, price});
    expect(
      screen.getByTestId('Reviewordersubmit-services-view-separator'),
    ).toBeTruthy();
  });

  it('falls back to the generic device picture', () => {
    fulfil('line', 'getSalesOrder', F.smallCellUnitTakenBack);
    renderWithStore(<DomeloReplaceOrNew />);
    // ItemPicture marks its fallback by adding "-default" to the test id it was given, so the
    // suffix tells the two pictures apart.
    expect(screen.getByTestId(`OrderSummary-image${NEW}-default`)).toBeTruthy();
  });

  it('shows the unit picture', () => {
    fulfil('line', 'getSalesOrder', F.smallCellUnitAdded);
    renderWithStore(<DomeloReplaceOrNew />);
    expect(screen.getByTestId(`OrderSummary-image${NEW}`).props.source).toEqual(
      {uri: DOMELO_PICTURE},
    );
  });
});

describe('DomeloSettingsModificationOrDisconnect', () => {
  // `as const` keeps the names and text keys as literal types, which indexing F and calling
  // localize can then check.
  it.each([
    ['smallCellSettingsChanged', 'domelo_settings_modification'],
    ['smallCellUnitDisconnected', 'domelo_disconnection'],
  ] as const)('%s', (name, key) => {
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(<DomeloSettingsModificationOrDisconnect />);
    // Building the expected text from the key with the same name parameter makes this a check of
    // which of the two keys the unit's action selects.
    expect(
      screen.getByTestId(`OrderSummary-name-text${SETTINGS}`).props.children,
    ).toBe(localize(key, {name: 'Domelo Cell 2'}));
  });
});

describe('orders without a unit of the kind', () => {
  // The booleans say whether the replace row and then the settings row is expected. The first case
  // shows neither: a modified unit is not added or disconnected, and the settings row needs an
  // unchanged group.
  it.each<[string, SalesOrder | undefined, boolean, boolean]>([
    [
      'an added group with a modified unit',
      F.smallCellAddedGroupModifiedUnit,
      false,
      false,
    ],
    ['an added group (settings ignore it)', F.smallCellUnitAdded, true, false],
    ['a changed unit (not added)', F.smallCellSettingsChanged, false, true],
    ['a home-router order', F.vantorLineDisconnection, false, false],
    ['an order without items', {id: '9100000000000007098'}, false, false],
    ['no order', undefined, false, false],
  ])('%s', (_case, order, replaceShown, settingsShown) => {
    // Without an order the store is left as the reset made it, instead of being filled with
    // undefined.
    if (order) {
      fulfil('line', 'getSalesOrder', order);
    }
    renderWithStore(
      <>
        <DomeloReplaceOrNew />
        <DomeloSettingsModificationOrDisconnect />
      </>,
    );
    // queryByTestId returns null where getByTestId would throw, which the cases with an absent row
    // need.
    expect(screen.queryByTestId(`OrderSummary-main-view${NEW}`) !== null).toBe(
      replaceShown,
    );
    expect(
      screen.queryByTestId(`OrderSummary-main-view${SETTINGS}`) !== null,
    ).toBe(settingsShown);
  });
});

describe('placed by the review card', () => {
  // A disconnected unit also satisfies DomeloReplaceOrNew on its own, so the last case shows that
  // the card places the settings row for it. The test does not check that the other row is absent.
  it.each([
    ['smallCellUnitAdded', NEW],
    ['smallCellUnitTakenBack', NEW],
    ['smallCellSettingsChanged', SETTINGS],
    ['smallCellUnitDisconnected', SETTINGS],
  ])('%s', (name, row) => {
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`OrderSummary-main-view${row}`)).toBeTruthy();
  });
});
