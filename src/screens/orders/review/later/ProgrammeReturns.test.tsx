/** Devices returned with their warranty, and accessory returns. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {PROGRAMME_REVIEW_FIXTURES as F} from '../../../../../simulator/seed/orderFixtures/programmeFixtures';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {AccessoryReturn} from './AccessoryReturn';
import {
  CancelDeviceUnderWarranty,
  hasWarrantyDeviceDisconnect,
  warrantyDeviceOf,
} from './CancelDeviceUnderWarranty';

/**
 * Shared start of the test IDs read below; the suffix picks the name, label, image or
 * warranty-note element.
 */
const WARRANTY = 'OrderSummary-review-order-device-replacement-';
/**
 * Collects the children of each element with this ID. The query returns an empty list instead of
 * throwing, so comparing with a one-entry array also proves that the element appears exactly once.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(node => node.props.children);

// Orders are put in the store before a component is rendered, so without this reset one test's
// order could still be there for the next.
beforeEach(resetHomeStore);

describe('CancelDeviceUnderWarranty', () => {
  it('names the device given back with its warranty, in the card', () => {
    fulfil('line', 'getSalesOrder', F.deviceUnderWarranty);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(texts(`${WARRANTY}name`)).toEqual(['Korvani Phone 4 64GB']);
    expect(texts(`${WARRANTY}label`)).toEqual([
      ` ${localize('OrderSummary.return.requested')}`,
    ]);
    expect(screen.getByTestId(`${WARRANTY}image`).props.source).toEqual({
      uri: 'https://mobile.korvani.jp/assets/pictures/devices/phone4.svg',
    });
    expect(texts(`${WARRANTY}warranty-note`)).toEqual([
      localize('smartphone.free.warranty.cancel.note.ios'),
    ]);
  });

  // The two helpers have to agree: where the check is false, the lookup still returns an object
  // with empty strings, so a caller can read its fields without a null test.
  it.each([
    ['an instalment exit', F.exitReturn],
    ['an accessory return', F.accessoryReturn],
    ['no order', undefined],
  ])('finds no device for %s', (_name, order) => {
    expect(hasWarrantyDeviceDisconnect(order)).toBe(false);
    expect(warrantyDeviceOf(order)).toEqual({name: '', picture: ''});
  });

  it('shows the notice with empty name until the order names the device', () => {
    fulfil('line', 'getSalesOrder', undefined);
    renderWithStore(<CancelDeviceUnderWarranty />);
    // An array holding one empty string means the name element is drawn but blank; a component
    // that drew nothing would give an empty array.
    expect(texts(`${WARRANTY}name`)).toEqual(['']);
    // The store changes while the component is mounted, so act lets the resulting render finish
    // before the name is read again.
    act(() => fulfil('line', 'getSalesOrder', F.deviceUnderWarranty));
    expect(texts(`${WARRANTY}name`)).toEqual(['Korvani Phone 4 64GB']);
  });
});

describe('AccessoryReturn', () => {
  it('shows the first accessory not being added, and keeps it shown', () => {
    fulfil('line', 'getSalesOrder', F.accessoryReturn);
    renderWithStore(<AccessoryReturn />);
    expect(texts('OrderSummary-name-accessory-return')).toEqual([
      'Korvani Earbuds',
    ]);
    expect(texts('OrderSummary-label-accessory-return')).toEqual([
      localize('MyProducts.requestReturn.label'),
    ]);
    // This second order shows no row when it is the first one rendered, as the table below checks,
    // so a row still present here can only come from the earlier order.
    act(() => fulfil('line', 'getSalesOrder', F.accessoryOnlyAdded));
    expect(
      screen.getByTestId('OrderSummary-main-view-accesory-return'),
    ).toBeTruthy();
  });

  it.each([
    ['only added accessories', F.accessoryOnlyAdded],
    // The first unchanged item is a device, not an accessory.
    ['a device item', F.deviceUnderWarranty],
    ['no order', undefined],
  ])('shows no row for %s', (_name, order) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<AccessoryReturn />);
    // The query form gives null for an absent element, where getByTestId would throw before the
    // assertion ran.
    expect(
      screen.queryByTestId('OrderSummary-main-view-accesory-return'),
    ).toBeNull();
  });
});
