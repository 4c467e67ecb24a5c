/** The programme upgrade rows: devices, accessories and fees. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {PROGRAMME_REVIEW_FIXTURES as F} from '../../../../../simulator/seed/orderFixtures/programmeFixtures';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {
  DeviceUpgrade,
  UPGRADE_FEE_IDS,
  deviceUpgradeViewOf,
  showsDeviceUpgrade,
} from './DeviceUpgrade';

/**
 * Ends with a hyphen, and some suffixes below begin with one, so their IDs contain a double
 * hyphen. Tidying it away would stop the queries from matching.
 */
const ROW = 'Order-summary-review-order-devices-';
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Returns the texts in drawing order and an empty list when nothing matches, so several fee cards
 * under one ID can be checked together.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(node => node.props.children);

beforeEach(resetHomeStore);

describe('deviceUpgradeViewOf', () => {
  it('derives the current and the new device with their warranties', () => {
    // Tests the derivation directly, without a store or rendering. The second argument is left
    // out, so the exit flag is not carried in from outside.
    const view = deviceUpgradeViewOf(F.upgrade);
    expect(view.exitFlag).toBe(false);
    expect(view.currentDevice).toEqual({
      label: 'order.item.smartphone-free.label.current',
      name: 'Korvani Phone 5 128GB',
      picture: 'https://mobile.korvani.jp/assets/pictures/devices/phone5.svg',
      warrantyTitle: 'smartphone.free.warranty.cancel.title.ios',
      warrantyNote: 'smartphone.free.warranty.cancel.note.ios',
    });
    // Amounts are already grouped text here, but carry no currency. The monthly price equals the
    // first part, 2,480, and the second part is held separately at 1,240.
    expect(view.newDevice).toEqual(
      expect.objectContaining({
        label: 'order.item.smartphone-free.label.new',
        name: 'Korvani Phone 6 256GB',
        monthly: '2,480',
        firstPart: '2,480',
        secondPart: '1,240',
        warrantyName: 'Device care',
        warrantyMonthly: '770',
      }),
    );
    // The delivery fee holds its kind as a text key, and the upgrade fee does the same in its
    // description. Translation happens at drawing time, as the component test below confirms.
    expect(view.deliveryFee).toEqual({amount: '550', kind: 'next_bill'});
    expect(view.equipmentFees).toEqual([
      expect.objectContaining({
        name: 'Upgrade fee',
        amount: '3,850',
        description: 'text.pay.now',
      }),
    ]);
  });

  it('words the warranty notice for the platform', () => {
    // Platform is one shared object, so the original value is kept in order to put it back. On
    // Android the expected keys lose their .ios ending.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    try {
      expect(deviceUpgradeViewOf(F.upgrade).currentDevice).toEqual(
        expect.objectContaining({
          warrantyTitle: 'smartphone.free.warranty.cancel.title',
          warrantyNote: 'smartphone.free.warranty.cancel.note',
        }),
      );
    } finally {
      // In a finally block so that a failed expectation still restores the platform. Otherwise
      // later tests would run with the Android wording and fail for an unrelated reason.
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
  });

  it('takes a free device; a missing second part stays absent', () => {
    // The missing second part must stay undefined and not become zero, which would read as a real
    // price. The zero delivery fee keeps its amount and loses its kind.
    const view = deviceUpgradeViewOf(F.upgradeFreeDevice);
    expect(view.newDevice).toEqual(
      expect.objectContaining({firstPart: '1,980', secondPart: undefined}),
    );
    // A zero fee has no kind text.
    expect(view.deliveryFee).toEqual({amount: '0', kind: ''});
  });

  it.each([
    ['exitReturn', F.exitReturn, true],
    ['upgradeAfterLoss', F.upgradeAfterLoss, true],
    ['upgrade', F.upgrade, false],
  ])('%s: exit flag', (_name, order, flag) => {
    const view = deviceUpgradeViewOf(order);
    expect(view.exitFlag).toBe(flag);
    // An order flagged as an exit must also have no new device. This holds for upgradeAfterLoss
    // too, although its name mentions an upgrade.
    if (flag) {
      expect(view.newDevice).toBeUndefined();
    }
  });

  it('keeps the flag for another exit reason and clears it for no exit', () => {
    // The second argument is a starting value for the flag. An ordinary upgrade leaves it as it
    // was passed, so true stays true here.
    expect(deviceUpgradeViewOf(F.upgrade, true).exitFlag).toBe(true);
    // No given device: no reason to compare, the rest is derived.
    expect(deviceUpgradeViewOf(F.exitWithoutGivenDevice).exitFlag).toBe(false);
    // An order that is no programme exit resets the flag even when true is passed in, so a value
    // from an earlier order does not stick.
    expect(deviceUpgradeViewOf(F.deviceUnderWarranty, true).exitFlag).toBe(
      false,
    );
  });
});

describe('DeviceUpgrade', () => {
  it('draws four accessory rows in order with warranty and discount rows', () => {
    fulfil('line', 'getSalesOrder', F.upgrade);
    renderWithStore(<DeviceUpgrade isPreOrder />);
    // Reads the first name under each index, so this checks which accessory gets which number. The
    // later checks depend on it: index 0 is the case with its warranty, and index 1 the charger
    // with its discount.
    expect([0, 1, 2, 3].map(index => texts(`${ROW}name-${index}`)[0])).toEqual([
      'Case',
      'Charger',
      'Cable',
      'Film',
    ]);
    // The month text ends with a space that belongs to the drawn string, so the comparison has to
    // include it.
    expect(texts(`${ROW}-price-text-0`)).toEqual([yen('3,300')]);
    expect(texts(`${ROW}-month-text-0`)).toEqual([
      `${localize('text.pay.now')} `,
    ]);
    // An accessory's picture box is 42 wide and 48 high.
    expect(screen.getByTestId(`${ROW}image-0-default`)).toHaveStyle({
      width: 42,
      height: 48,
    });
    expect(texts(`${ROW}warranty-name-0`)).toEqual(['Case care']);
    expect(texts(`${ROW}warranty--price-text-0`)).toEqual([yen('110')]);
    expect(texts(`${ROW}discount-name-1`)).toEqual(['Charger discount']);
    expect(texts(`${ROW}discount--price-text-1`)).toEqual([`- ${yen('550')}`]);
    // The same number is passed twice: as text for the wording and as a number for the plural
    // form. Six months therefore needs both '6' and 6.
    expect(texts(`${ROW}discount--month-text-1`)).toEqual([
      `${localize('text.for.months', {duration: '6', count: 6})} `,
    ]);
    // getAllByTestId accepts more than one pre-order text. The check asks for at least one and
    // leaves the exact count open.
    expect(
      screen.getAllByTestId(
        'Order-summary-review-order-upgrade-new-device-pre-order-text',
      ).length,
    ).toBeGreaterThan(0);
    // Delivery and upgrade fee share one set of IDs, so the order of the list matters: 550 on the
    // next bill, then 3,850 to pay now.
    expect(texts(UPGRADE_FEE_IDS.price)).toEqual([yen('550'), yen('3,850')]);
    expect(texts(UPGRADE_FEE_IDS.description)).toEqual([
      localize('next_bill'),
      localize('text.pay.now'),
    ]);
  });

  it('draws nothing for an exit that ends the programme', () => {
    // Renders the row directly, without the card's own choice in between, so this shows that the
    // component itself refuses such an order.
    fulfil('line', 'getSalesOrder', F.upgradeAfterLoss);
    renderWithStore(<DeviceUpgrade />);
    expect(
      screen.queryByTestId(
        'OrderSummary-review-order-device-upgrade-main-view',
      ),
    ).toBeNull();
  });

  it.each([
    ['upgrade', F.upgrade, true],
    ['upgradeFreeDevice', F.upgradeFreeDevice, true],
    ['upgradeAfterLoss', F.upgradeAfterLoss, false],
    ['exitReturn', F.exitReturn, false],
  ])('the card chooses its row for %s', (_name, order, upgrade) => {
    // The same expectation is checked on the exported rule and then on the rendered card, so the
    // two cannot drift apart unnoticed.
    expect(showsDeviceUpgrade(order)).toBe(upgrade);
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(
      screen.queryByTestId(
        'OrderSummary-review-order-device-upgrade-main-view',
      ) !== null,
    ).toBe(upgrade);
    // The upgrade row and the return row exclude each other: for these orders exactly one is
    // drawn. An upgrade after a loss gets the return row.
    expect(
      screen.queryByTestId('OrderSummary-main-view-cancel-program-return') !==
        null,
    ).toBe(!upgrade);
  });
});
