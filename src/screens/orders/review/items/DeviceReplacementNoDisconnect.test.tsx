/** A device replaced under warranty without a disconnection: device, price, batch note and warranty. */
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
import {SALES_ORDER_FIXTURES} from '../../../../../simulator/seed/orderFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {
  DeviceReplacementNoDisconnect,
  checkIsDeviceSMF,
  getInstallmentPriceData,
} from './DeviceReplacementNoDisconnect';

/**
 * The ids are copies of those in the component and its warranty row, so they have to change
 * together.
 */
const ROOT = 'Device-replacement-no-disconnect';
const NAME = 'OrderSummary-review-order-warranty-device-name-text';
const LABEL = 'OrderSummary-review-order-warranty-device-label-text';
const PRICE = 'OrderSummary-review-order-warranty-device-price-text';
const NOTE = 'OrderSummary-review-order-warranty-device-batch-note-text';
const WARRANTY_NAME =
  'OrderSummary-review-order-line-device-warranty-name-text';
const WARRANTY_PRICE =
  'OrderSummary-review-order-line-device-warranty-price-text';
const WARRANTY_ICON = 'OrderSummary-review-device-warranty-service-icon';
const INSTALMENTS =
  'Order-summary-review-order-Device-replacement-price-installments';

/**
 * Inserts the price exactly as given. An expectation of `550.00` therefore checks that the stored
 * text is shown unformatted, in contrast to grouped amounts such as `12,480`.
 */
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Gives undefined for an element that is not drawn, so absence can be compared like a text.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

/**
 * Accepts undefined as well, which stores a fulfilled request without an order.
 */
const show = (order: SalesOrder | undefined) => {
  fulfil('line', 'getSalesOrder', order);
  renderWithStore(<DeviceReplacementNoDisconnect />);
};

/** The order with its device's prices replaced. */
const withDevicePrices = (
  order: SalesOrder | undefined,
  prices: Record<string, string>,
): SalesOrder => {
  // Copied deeply because the prices are replaced in place and the fixtures are shared by the
  // tests.
  const copy = structuredClone(order) as SalesOrder;
  // The device is the first child of the first top-level item, not a top-level item itself.
  const device = copy.orderItems?.[0]?.orderItems?.[0];
  if (device) {
    // Replaces the whole price set and merges nothing, so an empty record leaves a device without
    // any price.
    device.prices = Object.fromEntries(
      Object.entries(prices).map(([name, value]) => [name, {value}]),
    );
  }
  return copy;
};

// Clears the order that the previous test stored.
beforeEach(resetHomeStore);

describe('DeviceReplacementNoDisconnect', () => {
  it('a device with warranty: new label, price as held, batch note and the warranty row', () => {
    // This fixture covers the outright device: it has a warranty, so the label is the one for a
    // new device, and as the only device under its item it gets the batch note.
    show(F.deviceReplacementUnderWarranty);
    expect(text(LABEL)).toBe(localize('wholesale.device.label.new'));
    expect(text(NAME)).toBe('Korvani Phone 5 128GB');
    // Next bill 0.00: the pay-now price, as held.
    expect(text(PRICE)).toBe(yen('550.00'));
    expect(text(NOTE)).toBe(
      localize('replacement.device.replacement.batch.description'),
    );
    expect(text(WARRANTY_NAME)).toBe('Device compensation');
    // A total of "0E-7" is 0: the basic price, as held.
    expect(text(WARRANTY_PRICE)).toBe(yen('440.00'));
    expect(screen.getByTestId(WARRANTY_ICON)).toBeTruthy();
    // The source is compared with the picture address held by the fixture; the instalment case
    // below covers a device without one.
    expect(
      screen.getByTestId('OrderSummary-review-device-warranty-image').props
        .source,
    ).toEqual({uri: WARRANTY_DEVICE_PICTURE});
  });

  it('a smartphone-free device shows both stage amounts, grouped whole yen, in place of its price', () => {
    show(F.deviceReplacementSmartphoneFree);
    // The stage amounts replace the single price, so the price element must be absent and not just
    // empty.
    expect(text(PRICE)).toBeUndefined();
    // The stored amount is 12480.75 and the text shows 12,480: the fraction is cut off, since
    // rounding would give 12,481. The second stage turns 1240.00 into 1,240.
    expect(text(`${INSTALMENTS}-24`)).toBe(
      localize('app.RegistrationConfirmation.SMF.24th.price', {
        price: '12,480',
      }),
    );
    expect(text(`${INSTALMENTS}-25`)).toBe(
      localize('app.RegistrationConfirmation.SMF.25th.price', {price: '1,240'}),
    );
    expect(text(`${INSTALMENTS}-24-per-month`)).toBe(localize('text.monthly'));
    expect(text(`${INSTALMENTS}-25-per-month`)).toBe(localize('text.monthly'));
    // The warranty price keeps its stored form even beside formatted stage amounts.
    expect(text(WARRANTY_PRICE)).toBe(yen('1100.00'));
  });

  // Both stage amounts are needed for the two-stage layout. With one of them the device falls back
  // to its monthly amount, shown as held.
  it('an instalment device with one stage amount: its monthly amount; no warranty: modification label, no warranty row', () => {
    show(F.deviceReplacementInstalment);
    expect(text(PRICE)).toBe(yen('2980.00'));
    expect(screen.queryByTestId(`${INSTALMENTS}-24`)).toBeNull();
    expect(text(LABEL)).toBe(localize('replacement.device.label.modification'));
    expect(screen.queryByTestId(WARRANTY_NAME)).toBeNull();
    expect(screen.queryByTestId(WARRANTY_ICON)).toBeNull();
    // No picture address: the generic device picture.
    expect(
      screen.getByTestId('OrderSummary-review-device-warranty-image-default'),
    ).toBeTruthy();
  });

  it('nothing to pay ("0E-7", "0.00", "0"): both prices show 0', () => {
    // Three spellings of zero lead to the same plain `0`, so here the stored text is not shown as
    // held.
    show(F.deviceReplacementFree);
    expect(text(PRICE)).toBe(yen('0'));
    expect(text(WARRANTY_PRICE)).toBe(yen('0'));
  });

  // Walks through the choice of the outright price: the next-bill amount if it is above 0 in whole
  // yen, otherwise the pay-now amount, otherwise 0. With 0.40 and 550.00 the first counts as 0 and
  // 550.00 is shown.
  it.each<[string, Record<string, string>, string]>([
    [
      'next bill above 0',
      {
        oneTimeNextBillIndividualPriceWithTax: '1200.00',
        oneTimePayNowIndividualPriceWithTax: '550.00',
      },
      yen('1200.00'),
    ],
    // A fraction of a yen is not above 0 in whole yen.
    [
      'next bill under one yen',
      {
        oneTimeNextBillIndividualPriceWithTax: '0.40',
        oneTimePayNowIndividualPriceWithTax: '550.00',
      },
      yen('550.00'),
    ],
    [
      'amounts that are not numbers',
      {
        oneTimeNextBillIndividualPriceWithTax: 'n/a',
        oneTimePayNowIndividualPriceWithTax: 'NaN',
      },
      yen('0'),
    ],
  ])('device price: %s', (_case, prices, shown) => {
    show(withDevicePrices(F.deviceReplacementUnderWarranty, prices));
    expect(text(PRICE)).toBe(shown);
  });

  // Differs from the outright device, where unusable amounts give 0: an instalment device without
  // its monthly amount shows a dash, so it does not look free.
  it('an instalment device without a monthly amount shows "-"', () => {
    show(withDevicePrices(F.deviceReplacementInstalment, {}));
    expect(text(PRICE)).toBe('-');
  });

  // The first device is still the one that is named; the second only suppresses the note.
  it('two devices under the item: no batch note', () => {
    show(F.deviceReplacementTwoDevices);
    expect(text(NAME)).toBe('Korvani Phone 5 128GB');
    expect(screen.queryByTestId(NOTE)).toBeNull();
  });

  // Checks the root element, so the component has to return nothing at all when the first item has
  // no device.
  it.each<[string, SalesOrder | undefined]>([
    ['no order', undefined],
    ['an order without items', {id: '9100000000000007198'}],
    ['a first item without devices', {orderItems: [{action: '-'}]}],
  ])('draws nothing for %s', (_case, order) => {
    show(order);
    expect(screen.queryByTestId(ROOT)).toBeNull();
  });
});

describe('checkIsDeviceSMF and getInstallmentPriceData', () => {
  // The last two columns are separate questions: whether the device is bought in instalments, and
  // whether both stage amounts are present. A device can be the first without the second, and the
  // amounts are then null.
  it.each<[string, SalesOrder | undefined, boolean, unknown]>([
    [
      'both stage amounts',
      F.deviceReplacementSmartphoneFree,
      true,
      {firstInstallmentPrice: '12480.75', secondInstallmentPrice: '1240.00'},
    ],
    ['one stage amount', F.deviceReplacementInstalment, true, null],
    ['an outright device', F.deviceReplacementUnderWarranty, false, null],
    [
      'an added instalment device (the smartphone-free upgrade)',
      SALES_ORDER_FIXTURES.smfUpgrade,
      true,
      null,
    ],
    ['no order', undefined, false, null],
  ])('%s', (_case, order, isSMF, amounts) => {
    expect(checkIsDeviceSMF(order)).toBe(isSMF);
    // The amounts come back as the stored strings, such as `12480.75`; cutting and grouping happen
    // only for display.
    expect(getInstallmentPriceData(order)).toEqual(amounts);
  });

  it('a stage amount that is not a number counts as absent', () => {
    // The helper replaces all prices, so the monthly and the second-stage amounts are given again
    // and only the first-stage one is unusable.
    const order = withDevicePrices(F.deviceReplacementSmartphoneFree, {
      recurrentIndividualPriceWithTax: '3980.00',
      smfFirstPartInstallment: 'n/a',
      smfSecondPartInstallment: '1240.00',
    });
    // One unusable amount voids the pair; the valid second amount is not returned alone.
    expect(getInstallmentPriceData(order)).toBeNull();
  });
});

// The earlier tests mount the component directly. These go through the card, so they also check
// that each order is decided to be of the kind that places this component.
describe('placed by the review card', () => {
  it.each([
    'deviceReplacementUnderWarranty',
    'deviceReplacementSmartphoneFree',
    'deviceReplacementInstalment',
    'deviceReplacementFree',
  ])('%s', name => {
    fulfil('line', 'getSalesOrder', F[name]);
    // The setters are required props; their calls are not examined here.
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(screen.getByTestId(ROOT)).toBeTruthy();
    // The note is part of the check because each of these fixtures is expected to have a single
    // device under its item.
    expect(screen.getByTestId(NOTE)).toBeTruthy();
  });
});
