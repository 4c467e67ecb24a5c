/** The smartphone replaced under a care service on the review card. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  DEVICE_NAMES as NAMES,
  DEVICE_PICTURES as PICTURES,
  REPLACEMENT_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/deviceFixtures2';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReplaceDevice} from './ReplaceDevice';

const R = 'OrderSummary-review-order-device-replacement-';

/**
 * Adds the common prefix, so the tests name only the suffix; a missing element throws here.
 */
const textOf = (testId: string) =>
  screen.getByTestId(`${R}${testId}`).props.children;
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * The labels are resolved once, when the module loads, so they match the rendered text only while
 * the tests keep the starting language.
 */
const CURRENT = localize('wholesale.device.label.current');
const NEW = localize('wholesale.device.label.new');

/**
 * Takes all eight texts at once, so every case also checks the rows it doesn't expect to change.
 */
const rows = () => ({
  currentLabel: textOf('cureent-parameter'),
  currentName: textOf('current-device'),
  currentPrice: textOf('current-price'),
  newLabel: textOf('new-parameter'),
  newName: textOf('new-device'),
  newPrice: textOf('new-price'),
  careName: textOf('device-compensation'),
  carePrice: textOf('device-compensation-price'),
});

/**
 * What is on screen before any item fills the rows: a single space for a label, nothing for a name
 * and "-" for a price. Cases spread this and override only what their order fills.
 */
const BLANK = {
  currentLabel: ' ',
  currentName: '',
  currentPrice: '-',
  newLabel: ' ',
  newName: '',
  newPrice: '-',
  careName: '',
  carePrice: '-',
};

/**
 * Stores the order before rendering, so the component's initial state is already built from it.
 */
const show = (order: SalesOrder | undefined) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(<ReplaceDevice />);
};

beforeEach(resetHomeStore);

describe('ReplaceDevice', () => {
  // Device prices keep their decimals, as in 4125.50, while the care price is cut to whole yen. A
  // value of "0" shows as 0 and not as "-", which is kept for a row with no price. The last two
  // orders must leave everything blank.
  it.each<[string, SalesOrder, Record<string, string>]>([
    [
      'both devices on instalments: each its own monthly price, care floored',
      F.replacementInstalments,
      {
        currentLabel: CURRENT,
        currentName: NAMES.OLD_PHONE,
        currentPrice: yen('3300.00'),
        newLabel: NEW,
        newName: NAMES.PHONE,
        newPrice: yen('4125.50'),
        careName: NAMES.CARE,
        // recurrentTotal "0": the basic price, 550.50 cut down to 550.
        carePrice: yen('550'),
      },
    ],
    [
      'lump sums: the pay-now value as carried, "0" values at 0',
      F.replacementLumpSum,
      {
        currentLabel: CURRENT,
        currentName: NAMES.OLD_PHONE,
        currentPrice: yen('0'),
        newLabel: NEW,
        newName: NAMES.PHONE,
        newPrice: yen('98000.50'),
        careName: NAMES.CARE,
        carePrice: yen('0'),
      },
    ],
    [
      'two added devices: the later one fills the new and care rows',
      F.replacementTwoAdded,
      {
        ...BLANK,
        newLabel: NEW,
        newName: NAMES.PHONE,
        newPrice: yen('2000'),
        careName: NAMES.CARE,
        carePrice: yen('660'),
      },
    ],
    [
      'a removed device without a care service keeps its blank row',
      F.replacementNoCare,
      {
        ...BLANK,
        newLabel: NEW,
        newName: NAMES.PHONE,
        newPrice: yen('5000'),
        careName: NAMES.CARE,
        carePrice: yen('550'),
      },
    ],
    ['an order outside the replacement batch', F.replacementOtherSystem, BLANK],
    ['a smartwatch offering', F.replacementSmartWatch, BLANK],
  ])('%s', (_case, order, expected) => {
    show(order);
    expect(rows()).toEqual(expected);
    // Serializing drops undefined properties and writes a NaN number as null, so a match can only
    // come from those words having been joined into a text or a picture address.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined/);
  });

  it('shows each device with its own picture, the current one with the close glyph', () => {
    show(F.replacementInstalments);
    expect(screen.getByTestId(`${R}current-image`).props.source.uri).toBe(
      PICTURES.OLD_PHONE,
    );
    expect(screen.getByTestId(`${R}new-image`).props.source.uri).toBe(
      PICTURES.PHONE,
    );
    expect(screen.getByTestId(`${R}current-image-close-icon`)).toBeTruthy();
    // The monthly note has no test ID, so it is looked up by its text; getByText also fails if it
    // appears more than once.
    expect(
      screen.getByText(localize('label.monthly.text.capital.letter')),
    ).toBeTruthy();
  });

  it('refills when the stored order changes, and keeps its rows for another kind', () => {
    show(F.replacementLumpSum);
    expect(textOf('new-price')).toBe(yen('98000.50'));
    // This order gives blank rows when rendered first, so the unchanged price on the next check
    // shows that the rows were kept and not filled again from it.
    act(() => fulfil('line', 'getSalesOrder', F.replacementOtherSystem));
    expect(textOf('new-price')).toBe(yen('98000.50'));
    act(() => fulfil('line', 'getSalesOrder', F.replacementInstalments));
    expect(textOf('new-price')).toBe(yen('4125.50'));
    // The current device stood at 0 under the lump-sum order, so this shows that both halves are
    // refilled, not just the new device.
    expect(textOf('current-price')).toBe(yen('3300.00'));
  });
});
