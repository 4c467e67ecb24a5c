/*
 * Renders each catalogue card against a test store and checks what it shows and what its buttons
 * do, then tests the shared amount formatting directly. Small builders make a valid group or
 * offering, and each test overrides just the fields it is about. Elements are found by one common
 * test id plus a suffix, so the suffixes used in the cards are part of what is tested. The browser
 * opener and the storage write are mocked and the navigation is a spy, which lets the tests assert
 * on calls and their order.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {controlsInsideControls} from '../../../../jest/helpers/accessibleState';
import {openInAppBrowser} from '../../../components/browser/openInAppBrowser';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import type {ProductOfferingGroup} from '../../../store/types/deviceCatalogue';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {localize} from '../../../utils/localization';
import {storeData} from '../../../utils/storage';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {DeviceGroupCard} from './DeviceGroupCard';
import {ProductOfferingCard} from './ProductOfferingCard';
import {ProductOfferingPlaceHolderCard} from './ProductOfferingPlaceHolderCard';
import {
  ProductOfferingSearchCard,
  stockState,
  type StockEntry,
} from './ProductOfferingSearchCard';
import {groupedWholeAmount} from './cardParts';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// The mock has to return a promise, because openProductPage chains catch on the result; a plain
// jest.fn() would throw on the press.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
// Only storeData is replaced. The rest of the module stays real, since the group card takes its
// key from STORAGE_KEYS, and the mock resolves because select chains catch on it.
jest.mock('../../../utils/storage', () => ({
  ...jest.requireActual('../../../utils/storage'),
  storeData: jest.fn(async () => undefined),
}));

const ID = 'card';
const IMAGE = 'https://mobile.korvani.jp/assets/pictures/devices/x.svg';
const PAGE = 'https://shop.korvani.example/x';

/**
 * Passing false leaves out only the URL entry, giving a record with a picture but no product page.
 * The instalment count is a text, so the cards must turn it into the number 48 for the plural
 * count.
 */
const chars = (withPage = true) => [
  {originalName: 'Offering Image URL', value: IMAGE},
  ...(withPage ? [{originalName: 'URL', value: PAGE}] : []),
  {
    originalName: 'Number of Installments',
    attributeId: MY_PRODUCT_CONSTANTS.INSTALLMENTS_NUMBER_ATTRIBUTEID,
    value: '48',
  },
];

/**
 * The first argument replaces top-level fields and the second is merged into the default offering.
 * To change one field of the offering use the second, since a defaultOffering in the first would
 * replace the whole object.
 */
const group = (
  overrides: Partial<ProductOfferingGroup> = {},
  offering: Record<string, unknown> = {},
): ProductOfferingGroup => ({
  id: 'G-1',
  name: 'Vantor X',
  defaultOffering: {
    id: 'OFF-1',
    saleType: 'Installments',
    offeringCategory: {code: 'Smartphones'},
    equipmentGroup: 'EG-1',
    product: {chars: chars()},
    ...offering,
  },
  fromPriceList: [
    {type: 'Installments Fee', amountWithTax: 3456.7},
    {type: 'Activation Fee', amountWithTax: 3850},
  ],
  colorList: [
    {originalName: 'Black_#000000', orderNumber: 1},
    {originalName: 'White_#FFFFFF', orderNumber: 2},
  ],
  ...overrides,
});

/**
 * The fee is a text here and a number in the group builder, so both input forms are covered. The
 * sale type is deliberately not an instalment one, because the offering cards are expected to
 * ignore it.
 */
const offering = (
  overrides: Partial<FilteredProductOffering> = {},
): FilteredProductOffering => ({
  id: 'OFF-2',
  name: 'Vantor Y 128GB',
  deviceId: 'DEV-2',
  equipmentGroup: 'EG-2',
  saleType: 'Bank',
  offeringCategory: {code: 'Smartphones'},
  prices: [
    {type: 'Installments Fee', amountWithTax: '1234567.9'},
    {type: 'Activation Fee', amountWithTax: 3850},
  ],
  product: {chars: chars()},
  ...overrides,
});

/**
 * The fraction in 1234.9 shows that part prices are cut, not rounded: the view must read 1,234 and
 * not 1,235.
 */
const PROGRAMME = {
  smfFirstPartInstallment: 1234.9,
  smfSecondPartInstallment: 12345,
};

/**
 * Returns the raw children prop, which equals the shown string only when the element holds a
 * single text; use node for nested text.
 */
const text = (suffix: string) =>
  screen.getByTestId(`${ID}${suffix}`).props.children as unknown;

/**
 * Gives the element itself, for matchers such as toHaveTextContent that join the text of nested
 * elements, as the programme text with its bold parts needs.
 */
const node = (suffix: string) => screen.getByTestId(`${ID}${suffix}`);

const navigation = () => ({navigate: jest.fn()});

// clearAllMocks forgets recorded calls but keeps the implementations given to jest.fn, so the
// mocks still return promises. Without it the not.toHaveBeenCalled checks would see presses from
// earlier tests.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
});

describe('DeviceGroupCard', () => {
  // Returns the navigation spy, so a test that presses select can inspect the call without
  // building its own.
  const renderGroup = (record: ProductOfferingGroup, nav = navigation()) => {
    renderWithStore(
      <DeviceGroupCard
        deviceGroup={record}
        deviceNestedBpiParentId="BPI-PARENT"
        navigation={mockNavigation(nav)}
        testID={ID}
      />,
    );
    return nav;
  };

  it('shows picture, swatches, instalment price, count and disclaimer of an instalment sale', () => {
    renderGroup(group());
    expect(screen.getByTestId(`${ID}-deviceImage`).props.source).toEqual({
      uri: IMAGE,
    });
    expect(text('-deviceName')).toBe('Vantor X');
    expect(screen.getByTestId(`${ID}-color-0`)).toHaveStyle({
      backgroundColor: '#000000',
    });
    expect(screen.getByTestId(`${ID}-color-1`)).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    // The fee of 3456.7 is shown as 3,456: the fraction is dropped.
    expect(text('-devicePriceText')).toBe(
      localize('text.price_with_currency', {price: '3,456'}),
    );
    expect(text('-installmentsNumber')).toBe(
      localize('text.times', {installments: '48', count: 48}),
    );
    expect(text('-devicePriceDisclaimer')).toBe(
      localize('price.details.disclaimer.smf', {
        price: localize('text.price_with_currency', {price: '3,850'}),
      }),
    );
    expect(screen.queryByTestId(`${ID}-devicePriceDescription`)).toBeNull();
  });

  // With prices hidden the group's price comes from the activation fee spread over the
  // instalments: 3850 / 48 is about 80.2, shown as 80.
  it('with the hide flag shows the activation fee over 48 months and no disclaimer', () => {
    setSettings({hideSMFPurchase: true});
    renderGroup(group());
    expect(text('-devicePriceText')).toBe(
      localize('text.price_with_currency', {price: '80'}),
    );
    expect(screen.queryByTestId(`${ID}-devicePriceDisclaimer`)).toBeNull();
  });

  // The sale type steers two things in the group card, the count text and the disclaimer, so both
  // are checked here.
  it('a sale that is not in instalments counts "other" times and has no disclaimer', () => {
    renderGroup(group({}, {saleType: 'Outright'}));
    expect(text('-installmentsNumber')).toBe(
      localize('text.times.other', {installments: '48', count: 48}),
    );
    expect(screen.queryByTestId(`${ID}-devicePriceDisclaimer`)).toBeNull();
  });

  // Runs with the flag off and on, because the programme view goes by the part prices alone.
  it.each([false, true])(
    'both programme part prices give the programme view (hide flag %s)',
    hide => {
      setSettings({hideSMFPurchase: hide});
      renderGroup(group({}, {smfInstallments: PROGRAMME}));
      // Expects both amounts in one text, first part before second; the word boundaries reject a
      // further digit, such as 1,2345.
      expect(node('-devicePriceText')).toHaveTextContent(/1,234\b.*12,345\b/);
      expect(text('-devicePriceDescription')).toBe(
        localize('catalog.cart.smf.installments.term'),
      );
      expect(screen.queryByTestId(`${ID}-installmentsNumber`)).toBeNull();
    },
  );

  // programmePrices gives nothing unless both parts are numbers, so a lone first part must not
  // produce half a programme text.
  it('one part price alone keeps the standard view', () => {
    renderGroup(group({}, {smfInstallments: {smfFirstPartInstallment: 1000}}));
    expect(screen.getByTestId(`${ID}-installmentsNumber`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-devicePriceDescription`)).toBeNull();
  });

  // The bare group has no default offering, fee list or colours, so each reader must cope with the
  // missing field.
  it('a price that is not a number shows no price, and a group without fields renders', () => {
    renderGroup({id: 'G-2', name: 'Bare'});
    expect(screen.queryByTestId(`${ID}-devicePriceText`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-deviceImage`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-color-0`)).toBeNull();
    // With no address openProductPage returns early, so the press is harmless and the browser mock
    // stays untouched.
    fireEvent.press(screen.getByTestId(`${ID}-viewDetailsButton`));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('select stores "isDeviceAdded" false before it opens the detail screen', () => {
    const nav = renderGroup(group());
    fireEvent.press(screen.getByTestId(`${ID}-selectButton`));
    // The key is spelled out instead of taken from STORAGE_KEYS, so a change to the stored name
    // fails here.
    expect(storeData).toHaveBeenCalledWith('isDeviceAdded', false);
    expect(nav.navigate).toHaveBeenCalledWith('NewDeviceDetailScreen', {
      defaultOfferingId: 'OFF-1',
      offeringCategoryCode: 'Smartphones',
      equipmentGroup: 'EG-1',
      deviceNestedBpiParentId: 'BPI-PARENT',
    });
    // invocationCallOrder is one counter shared by all mocks, which makes calls to two different
    // mocks comparable.
    expect((storeData as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      nav.navigate.mock.invocationCallOrder[0],
    );
  });

  it('learn more opens the product page', () => {
    renderGroup(group());
    fireEvent.press(screen.getByTestId(`${ID}-viewDetailsButton`));
    expect(openInAppBrowser).toHaveBeenCalledWith(PAGE);
  });
});

describe('ProductOfferingCard', () => {
  // The offering always has the id OFF-2, so the list passed in decides whether the card starts
  // marked.
  const renderCard = (compared: {id?: unknown}[]) => {
    const add = jest.fn();
    const remove = jest.fn();
    renderWithStore(
      <ProductOfferingCard
        productOffering={offering()}
        comparingProducts={compared}
        handleAddToComparingProducts={add}
        handleRemoveFromComparingProducts={remove}
        testID={ID}
      />,
    );
    return {add, remove};
  };

  // The handlers are mocks and the compared list never changes, so the card stays unmarked and the
  // second press adds again instead of removing; hence two calls to add.
  it('an unmarked card adds the whole offering, from the card and from select', () => {
    const {add, remove} = renderCard([{id: 'OTHER'}]);
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(`${ID}-selectButton`));
    expect(add).toHaveBeenCalledTimes(2);
    expect(add).toHaveBeenCalledWith(expect.objectContaining({id: 'OFF-2'}));
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-face`)).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
  });

  // The two handlers take different arguments: add gets the whole offering, remove only its id.
  it('a marked card takes its id out and has the selected face', () => {
    const {add, remove} = renderCard([{id: 'OFF-2'}]);
    expect(screen.getByTestId(`${ID}-face`)).toHaveStyle({
      backgroundColor: MY_PRODUCT_CONSTANTS.SELECTED_ITEM_COLOR,
    });
    fireEvent.press(screen.getByTestId(ID));
    expect(remove).toHaveBeenCalledWith('OFF-2');
    expect(add).not.toHaveBeenCalled();
  });

  it('keeps its buttons out of its check box, and a tap beside them still marks it', () => {
    const {add} = renderCard([]);
    expect(controlsInsideControls(screen.root)).toEqual([]);
    // Fires the release on the outer view itself, standing for a tap on the padding or divider;
    // exactly one add shows that the toggle does not run twice.
    fireEvent(screen.getByTestId(`${ID}-face`), 'responderRelease');
    expect(add).toHaveBeenCalledTimes(1);
  });

  // The button lies inside the tappable face, so a press on it must not also reach the card's
  // toggle.
  it('learn more opens the page without toggling the mark', () => {
    const {add, remove} = renderCard([]);
    fireEvent.press(screen.getByTestId(`${ID}-viewDetailsButton`));
    expect(openInAppBrowser).toHaveBeenCalledWith(PAGE);
    expect(add).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  // The sale type of this offering would give the group card "other" times and no disclaimer; the
  // compare card must show both the plain count and the disclaimer.
  it('always counts "text.times" and shows the disclaimer, whatever the sale type', () => {
    renderCard([]);
    expect(text('-devicePriceText')).toBe(
      localize('text.price_with_currency', {price: '1,234,567'}),
    );
    expect(text('-installmentsNumber')).toBe(
      localize('text.times', {installments: '48', count: 48}),
    );
    expect(screen.getByTestId(`${ID}-devicePriceDisclaimer`)).toBeTruthy();
  });
});

describe('ProductOfferingSearchCard', () => {
  // Stock comes first because most tests vary it; pass undefined to reach the record argument.
  const renderSearch = (stock?: StockEntry, record = offering()) => {
    const nav = navigation();
    renderWithStore(
      <ProductOfferingSearchCard
        productOffering={record}
        comparingProducts={[]}
        navigation={mockNavigation(nav)}
        stock={stock}
        deviceNestedBpiParentId="BPI-PARENT"
        testID={ID}
      />,
    );
    return nav;
  };

  // Each row is checked twice, on the pure function and on the rendered card. The -1 row fixes the
  // rule that only a stock of exactly 0 earns a marker.
  it.each([
    [{stock: 0, reservedStock: 3}, 'preOrder'],
    [{stock: 0, reservedStock: 0}, 'outOfStock'],
    [{stock: 2, reservedStock: 0}, 'none'],
    [{stock: -1, reservedStock: 0}, 'none'],
    [undefined, 'none'],
  ] as const)('stock %j is %s', (stock, state) => {
    expect(stockState(stock)).toBe(state);
    renderSearch(stock);
    // Comparing presence with the expected state tests both directions, so a badge shown in the
    // wrong state fails as well as a missing one.
    expect(
      screen.queryByTestId(`${ID}-imageContainer-pre-order-text`) !== null,
    ).toBe(state === 'preOrder');
    expect(screen.queryByTestId(`${ID}-out-of-stock`) !== null).toBe(
      state === 'outOfStock',
    );
    expect(screen.getByTestId(`${ID}-selectButton`)).toBeTruthy();
  });

  // Uses an out-of-stock device on purpose: select must still navigate, and unlike the group card
  // it must not write to storage.
  it('select opens the offering\'s detail screen and leaves "isDeviceAdded" alone', () => {
    const nav = renderSearch({stock: 0, reservedStock: 0});
    fireEvent.press(screen.getByTestId(`${ID}-selectButton`));
    expect(nav.navigate).toHaveBeenCalledWith('NewDeviceDetailScreen', {
      defaultOfferingId: 'OFF-2',
      offeringCategoryCode: 'Smartphones',
      equipmentGroup: 'EG-2',
      deviceNestedBpiParentId: 'BPI-PARENT',
    });
    expect(storeData).not.toHaveBeenCalled();
  });

  // Both part prices are set, so the fee of 1234567.9 and the count of 48 must give way to the
  // programme text.
  it('the programme view replaces price and count', () => {
    renderSearch(undefined, offering({smfInstallments: PROGRAMME}));
    expect(node('-devicePriceText')).toHaveTextContent(/12,345/);
    expect(screen.queryByTestId(`${ID}-installmentsNumber`)).toBeNull();
  });

  it('learn more without a product page does nothing', () => {
    const nav = renderSearch(
      undefined,
      offering({product: {chars: chars(false)}}),
    );
    fireEvent.press(screen.getByTestId(`${ID}-viewDetailsButton`));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // The card stays as it was, its select button still there to press.
    expect(nav.navigate).not.toHaveBeenCalled();
    // Pressing select afterwards proves that the navigation spy is wired up, so the earlier check
    // that it was not called means something.
    fireEvent.press(screen.getByTestId(`${ID}-selectButton`));
    expect(nav.navigate).toHaveBeenCalledWith(
      'NewDeviceDetailScreen',
      expect.objectContaining({defaultOfferingId: 'OFF-2'}),
    );
  });
});

describe('card parts', () => {
  // Zero is a real amount and gives '0', while an empty text gives undefined; Number('') alone
  // would turn it into 0. 1234567.89 loses its fraction before the digits are grouped.
  it.each([
    [1234567.89, '1,234,567'],
    ['98765', '98,765'],
    [0, '0'],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('whole amount of %j is %j', (value, expected) => {
    expect(groupedWholeAmount(value)).toBe(expected);
  });

  it('the placeholder shows its skeleton only while loading', () => {
    const first = renderWithStore(
      <ProductOfferingPlaceHolderCard isLoading testID={ID} />,
    );
    // The end of this id, after "-placeHolder", is added by the Placeholder component, not by the
    // card.
    expect(
      screen.getByTestId(`${ID}-placeHolder-placeholder-loading-view`),
    ).toBeTruthy();
    // The first tree is removed before the second render, so the null check below cannot be
    // answered by the loading card.
    first.unmount();
    renderWithStore(
      <ProductOfferingPlaceHolderCard isLoading={false} testID={ID} />,
    );
    expect(screen.getByTestId(`${ID}-placeHolderContainer`)).toBeTruthy();
    expect(
      screen.queryByTestId(`${ID}-placeHolder-placeholder-loading-view`),
    ).toBeNull();
  });
});
