/** Warranty rows: warranties added to or cancelled on devices the customer has. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  WARRANTY_DEVICE_PICTURE,
  WARRANTY_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/warrantyFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {
  WarrantyDisconnect,
  WarrantyOperations,
  conditionToShowSmartPhoneOrSmartWatchDevices,
  type DeviceEntry,
} from './WarrantyItems';

/**
 * Checks the warranty rows in three stages: the device entries derived from an order, the two
 * components that draw them, and the review card that chooses between those components. The
 * derivation cases pass an order straight to the function and need no store, while the component
 * cases store the order first and then render. Entries hold amounts as text, so the expected
 * values can tell "0", nothing to pay, from an empty string, no price at all. Cases that need
 * other amounts edit a clone of a fixture.
 */
const OPS = 'OrderSummary-review-order-for-devices';
const DISCONNECT = 'OrderSummary-review-order-line-warranty-disconnect';
/**
 * Both components draw their separators under this one ID, so a count is meaningful only when a
 * single component is rendered. The spelling has to match the rendered ID exactly.
 */
const DIVIDER = 'OrderSummary-reivew-order-devices-divider';

const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Collects the children of all matches in tree order, so a comparison also fixes the order of the
 * rows. With no match it gives an empty array, which is how the cases below assert absence.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(node => node.props.children);

// The case without an order relies on this reset, because it stores nothing itself and would
// otherwise see the order of an earlier case.
beforeEach(resetHomeStore);

describe('conditionToShowSmartPhoneOrSmartWatchDevices', () => {
  it('lists every device the order does not add, keyed by item and position', () => {
    const entries = conditionToShowSmartPhoneOrSmartWatchDevices(
      F.warrantyAddedThreeDevices,
    );
    // The id joins two indexes as text, so "10" is the first device of the second item. Listing
    // the full array fixes its length and order too, and shows that fields without a value are
    // empty strings.
    expect(entries).toEqual<DeviceEntry[]>([
      {
        id: '00',
        name: 'Korvani Phone 4 64GB',
        imageUrl: '',
        hasWarranty: true,
        action: 'Add',
        // "0E-7" and "0.00" are nothing to pay.
        price: '0',
        compensationName: 'Quorlen Care',
        compensationPrice: '1100',
      },
      // The added phone is not listed; a modified warranty is no warranty.
      {
        id: '01',
        name: 'Korvani Phone 3',
        imageUrl: '',
        hasWarranty: false,
        action: '',
        price: '',
        compensationName: '',
        compensationPrice: '',
      },
      // The first of two warranties; a total of "0E-7" is not the text "0":
      // its integer part stands.
      {
        id: '10',
        name: 'Korvani Watch 2',
        imageUrl: '',
        hasWarranty: true,
        action: 'Add',
        price: '19800.00',
        compensationName: 'Watch care',
        compensationPrice: '0',
      },
    ]);
  });

  // Expected values are partial, so each case names just the fields it is about. Device prices
  // keep their decimals, as in "49800.00", while warranty prices are cut to the integer part, as
  // in "715".
  it.each<[string, SalesOrder | undefined, Partial<DeviceEntry>]>([
    [
      'an outright device: its pay-now price, the warranty total',
      F.warrantyAddedSmartphone,
      {
        price: '49800.00',
        compensationPrice: '715',
        imageUrl: WARRANTY_DEVICE_PICTURE,
      },
    ],
    [
      'an instalment device: its monthly amount; a total of "0": the basic price',
      F.warrantyAddedInstalmentWatch,
      {price: '2480.00', compensationPrice: '330'},
    ],
    [
      'a cancelled warranty: the cancellation text in place of its name',
      F.warrantyCancelledSmartphone,
      {
        action: 'Disconnect',
        compensationName: localize('warranty.disconnect'),
        compensationPrice: '1100',
      },
    ],
  ])('%s', (_case, order, expected) => {
    expect(conditionToShowSmartPhoneOrSmartWatchDevices(order)[0]).toEqual(
      expect.objectContaining(expected),
    );
  });

  // The cast in the last row gets values past the type checker that a stored order could still
  // hold at run time. Such entries must be skipped without an exception.
  it.each<[string, SalesOrder | undefined]>([
    ['the first item is modified', F.warrantyFirstItemModified],
    ['an order without items', {id: '9100000000000007199'}],
    ['no order', undefined],
    ['items that are not objects', {orderItems: [null, 'x'] as never}],
  ])('lists nothing when %s', (_case, order) => {
    expect(conditionToShowSmartPhoneOrSmartWatchDevices(order)).toEqual([]);
  });

  // The switch to the basic price depends on the text of the total, not on its numeric value. "0"
  // with a basic price of "330.00" gives "330", whereas "0.00" is equally zero but stands and
  // gives "0". An undefined column means that the amount is left out of the order.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['a total of "0": the basic price', '0', '330.00', '330'],
    ['a total of "0.00": its integer part', '0.00', '440.00', '0'],
    ['a total of "0E-7": its integer part', '0E-7', '440.00', '0'],
    ['a total with decimals: cut, not rounded', '1100.90', '440.00', '1100'],
    ['a total of "0" without a basic price: none', '0', undefined, ''],
    ['no total: the basic price', undefined, '330.00', '330'],
  ])('monthly warranty price, %s', (_case, total, basic, shown) => {
    // The clone is needed because prices is assigned in place below. Without it the changed
    // amounts would leak into later cases that use the same fixture.
    const order = structuredClone(F.warrantyAddedSmartphone) as SalesOrder;
    // Walks three levels: the order's first item, the device inside it and the warranty inside the
    // device.
    const care = order.orderItems?.[0]?.orderItems?.[0]?.orderItems?.[0];
    if (care) {
      // Replaces all prices of the warranty, so no other amount from the fixture can affect the
      // result. The conditional spreads leave a key out altogether instead of setting it to
      // undefined.
      care.prices = {
        ...(total === undefined ? {} : {recurrentTotal: {value: total}}),
        ...(basic === undefined
          ? {}
          : {recurrentIndividualBasicPrice: {value: basic}}),
      };
    }
    expect(
      conditionToShowSmartPhoneOrSmartWatchDevices(order)[0]?.compensationPrice,
    ).toBe(shown);
  });

  it('a warranty without any monthly amount has no monthly price', () => {
    const order = structuredClone(F.warrantyAddedSmartphone) as SalesOrder;
    const care = order.orderItems?.[0]?.orderItems?.[0]?.orderItems?.[0];
    if (care) {
      care.prices = {};
    }
    // An empty string and not "0", so a warranty with no amount stays distinct from a free one.
    expect(
      conditionToShowSmartPhoneOrSmartWatchDevices(order)[0]?.compensationPrice,
    ).toBe('');
  });
});

describe('WarrantyOperations', () => {
  it('shows the device, its price, the added warranty and its monthly price', () => {
    fulfil('line', 'getSalesOrder', F.warrantyAddedSmartphone);
    renderWithStore(<WarrantyOperations />);
    expect(texts(`${OPS}-label-text`)).toEqual([
      localize('replacement.device.label.adding.warranty'),
    ]);
    expect(texts(`${OPS}-device-name-text`)).toEqual(['Korvani Phone 5 128GB']);
    // Shown as held: decimals kept, not regrouped.
    expect(texts(`${OPS}-device-price-text`)).toEqual([yen('49800.00')]);
    expect(texts(`${OPS}-warranty-name-text`)).toEqual(['Device compensation']);
    expect(texts(`${OPS}-warranty-price-text`)).toEqual([yen('715')]);
    expect(texts(`${OPS}-warranty-monthly-text`)).toEqual([
      localize('label.monthly.text.capital.letter'),
    ]);
    expect(
      screen.getByTestId('OrderSummary-review-device-transfer-image').props
        .source,
    ).toEqual({uri: WARRANTY_DEVICE_PICTURE});
  });

  it('a cancelled warranty shows the cancellation text and no monthly price', () => {
    fulfil('line', 'getSalesOrder', F.warrantyCancelledSmartphone);
    renderWithStore(<WarrantyOperations />);
    expect(texts(`${OPS}-label-text`)).toEqual([
      localize('replacement.device.label.disconnecting.warranty'),
    ]);
    expect(texts(`${OPS}-warranty-name-text`)).toEqual([
      localize('warranty.disconnect'),
    ]);
    // The entry derived from this same fixture does carry a compensationPrice of "1100", so it is
    // the component that withholds the price of a cancelled warranty.
    expect(texts(`${OPS}-warranty-price-text`)).toEqual([]);
    expect(texts(`${OPS}-warranty-monthly-text`)).toEqual([]);
  });

  it('three devices: one separator after the last row; a device without warranty shows its name only', () => {
    fulfil('line', 'getSalesOrder', F.warrantyAddedThreeDevices);
    renderWithStore(<WarrantyOperations />);
    expect(texts(`${OPS}-device-name-text`)).toHaveLength(3);
    // Two prices for three devices, because the phone without a warranty has no price element at
    // all. An empty element would have added a third value to the array.
    expect(texts(`${OPS}-device-price-text`)).toEqual([
      yen('0'),
      yen('19800.00'),
    ]);
    expect(texts(`${OPS}-warranty-price-text`)).toEqual([
      yen('1100'),
      yen('0'),
    ]);
    expect(screen.getAllByTestId(DIVIDER)).toHaveLength(1);
    // No picture address: the generic device picture.
    expect(
      screen.getAllByTestId(
        'OrderSummary-review-device-transfer-image-default',
      ),
    ).toHaveLength(3);
  });

  it.each<[string, string | undefined, string]>([
    ['missing', undefined, '-'],
    ['not a number', 'n/a', '-'],
    ['written with an exponent', '1.5E+3', yen('1500')],
    ['zero with an exponent', '0E-7', yen('0')],
  ])('an instalment amount %s', (_case, amount, shown) => {
    // The exponent cases are converted, "1.5E+3" becoming 1500, while a plain decimal such as
    // "49800.00" is shown as held.
    const order = structuredClone(F.warrantyAddedInstalmentWatch) as SalesOrder;
    // This is the device itself, one level above the warranty edited in the earlier cases.
    // Replacing its prices leaves the warranty below it unchanged.
    const watch = order.orderItems?.[0]?.orderItems?.[0];
    if (watch) {
      watch.prices =
        amount === undefined
          ? {}
          : {recurrentIndividualPriceWithTax: {value: amount}};
    }
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<WarrantyOperations />);
    expect(texts(`${OPS}-device-price-text`)).toEqual([shown]);
  });
});

describe('WarrantyDisconnect', () => {
  it('three devices: a shield and the note per warranty, separators between rows', () => {
    fulfil('line', 'getSalesOrder', F.warrantyCancelledThreeDevices);
    renderWithStore(<WarrantyDisconnect />);
    // The main view is repeated for each device, so its count is the number of rows.
    expect(screen.getAllByTestId(`${DISCONNECT}-main-view`)).toHaveLength(3);
    expect(texts(`${DISCONNECT}-device-name-text`)).toEqual([
      'Korvani Phone 5 128GB',
      'Korvani Phone 4 64GB',
      'Korvani Watch 2',
    ]);
    // The cancellation title stands on all three rows, including the phone that has no warranty,
    // whereas the note further down appears only twice.
    expect(texts(`${DISCONNECT}-title-text`)).toEqual(
      Array(3).fill(localize('smartphone.free.warranty.cancel.title')),
    );
    // The phone without warranty: no shield, no note, its picture instead.
    expect(screen.getAllByTestId(`${DISCONNECT}-shield-icon`)).toHaveLength(2);
    expect(texts(`${DISCONNECT}-note-text`)).toEqual(
      Array(2).fill(localize('smartphone.free.warranty.cancel.note')),
    );
    expect(
      screen.getAllByTestId(
        'OrderSummary-review-device-transfer-image-default',
      ),
    ).toHaveLength(1);
    // Separators go between rows, so three rows give two. WarrantyOperations differs and draws one
    // for its three devices.
    expect(screen.getAllByTestId(DIVIDER)).toHaveLength(2);
  });

  it('one device: no separator', () => {
    fulfil('line', 'getSalesOrder', F.warrantyCancelledSmartphone);
    renderWithStore(<WarrantyDisconnect />);
    expect(screen.getAllByTestId(`${DISCONNECT}-main-view`)).toHaveLength(1);
    expect(screen.queryByTestId(DIVIDER)).toBeNull();
  });
});

// Both components are rendered together, so one pass shows that neither draws a row. The first
// case has an order with items and still expects nothing, which separates it from the case with an
// empty store.
it.each<[string, SalesOrder | undefined]>([
  ['the first item is modified', F.warrantyFirstItemModified],
  ['no order', undefined],
])('both draw nothing when %s', (_case, order) => {
  // Skipping fulfil leaves the store as the reset left it, which is not the same as storing an
  // undefined order.
  if (order) {
    fulfil('line', 'getSalesOrder', order);
  }
  renderWithStore(
    <>
      <WarrantyOperations />
      <WarrantyDisconnect />
    </>,
  );
  expect(screen.queryByTestId(`${OPS}-main`)).toBeNull();
  expect(screen.queryByTestId(`${DISCONNECT}-main-view`)).toBeNull();
});

describe('placed by the review card', () => {
  // Orders with added warranties must lead to the operations rows, and orders with cancelled ones
  // to the disconnect rows. Each case checks that the other kind is absent.
  it.each([
    ['warrantyAddedSmartphone', `${OPS}-main`, `${DISCONNECT}-main-view`],
    ['warrantyAddedInstalmentWatch', `${OPS}-main`, `${DISCONNECT}-main-view`],
    ['warrantyAddedThreeDevices', `${OPS}-main`, `${DISCONNECT}-main-view`],
    ['warrantyCancelledSmartphone', `${DISCONNECT}-main-view`, `${OPS}-main`],
    ['warrantyCancelledThreeDevices', `${DISCONNECT}-main-view`, `${OPS}-main`],
  ])('%s', (name, shown, hidden) => {
    // The case name is the fixture key, so the two have to be changed together.
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    // A card with three devices repeats the disconnect view, and a query for a single match would
    // throw on it. The count is therefore checked only to be above zero.
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});
