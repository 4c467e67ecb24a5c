/** The added devices and accessories of the review card. */
import {screen, within} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {store} from '../../../../app/bootstrap';
import {
  DEVICE_NAMES,
  DEVICE_PICTURES,
  DEVICE_REVIEW_FIXTURES as F,
  INSTALMENT_ORDER_IDS,
  REPLACEMENT_REVIEW_FIXTURES,
} from '../../../../../simulator/seed/orderFixtures/deviceFixtures2';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ORDER_KIND, orderKindOf} from '../orderKinds';
import type {LabelType} from '../reviewLabels';
import {ReviewOrderDevices} from './ReviewOrderDevices';

/**
 * The prefix already ends in a hyphen and `Price` adds "-price-text-0" to it, which is why the
 * row's own price ids below carry two hyphens.
 */
const D = 'Order-summary-review-order-devices-';
const WARRANTY_LABEL = 'Review_Order-discount-label-';

/**
 * Returns the raw children rather than flattened text, so it suits only a `Text` whose child is
 * one string; with several children it would give an array.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
/**
 * `queryByTestId` gives null for no match but throws for several, so this helper fits ids that
 * occur at most once in the tree.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Gives undefined where no unit is drawn. A drawn unit ends in a space, which the expectations
 * below have to include.
 */
const suffixOf = (prefix: string, index: number) =>
  screen.queryByTestId(`${prefix}-month-text-${index}`)?.props.children;
/**
 * Wrapping and flattening makes a single style object and a one-level style array look alike. The
 * reduction keeps the last opacity set, as React Native does when it merges styles, and gives
 * undefined when no entry sets one.
 */
const opacityOf = (testId: string) => {
  const style = [screen.getByTestId(testId).props.style].flat();
  return style.reduce(
    (found: number | undefined, entry) => entry?.opacity ?? found,
    undefined,
  );
};

const show = (
  order: SalesOrder | undefined,
  props: React.ComponentProps<typeof ReviewOrderDevices> = {},
) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(<ReviewOrderDevices {...props} />);
};

/**
 * Clones first so the shared fixture stays as it was for the other cases. The given chars replace
 * the order's whole set, so nothing of the fixture's own chars is left.
 */
const withChars = (
  order: SalesOrder | undefined,
  chars: Record<string, unknown>,
): SalesOrder => ({...structuredClone(order ?? {}), chars} as SalesOrder);

beforeEach(resetHomeStore);

describe('ReviewOrderDevices', () => {
  it('is mounted by the card for every device order of the fixtures', () => {
    // The set drops repeated kinds, so comparing with a one-element list proves that every fixture
    // not left out maps to that single kind. A new fixture of another kind makes the test fail
    // until it is named in the exception list.
    const kindsOf = (
      fixtures: Record<string, SalesOrder>,
      leftOut: readonly string[],
    ) => [
      ...new Set(
        Object.entries(fixtures)
          .filter(([name]) => !leftOut.includes(name))
          .map(([, order]) => orderKindOf(order)),
      ),
    ];
    const deviceOrders = kindsOf(F, ['devicesNone']);
    const replacements = kindsOf(REPLACEMENT_REVIEW_FIXTURES, [
      'replacementOtherSystem',
      'replacementSmartWatch',
    ]);
    expect(deviceOrders).toEqual([ORDER_KIND.NEW_ITEMS]);
    expect(replacements).toEqual([ORDER_KIND.SMARTPHONE_REPLACEMENT_BATCH]);
  });

  it.each([
    ['no sales order', undefined],
    ['an order that adds only a plan', F.devicesNone],
  ])('draws nothing for %s', (_case, order) => {
    // The two cases reach the component's early return by different ways: no order at all, and an
    // order whose device list is empty.
    show(order);
    expect(shown(`${D}main-view`)).toBe(false);
  });

  it('lists accessories and devices by order number, with parts, warranty and discounts', () => {
    show(F.devicesInstalmentParts);
    // The case (order number 1) sorts before the phone (2) across categories.
    expect(textOf(`${D}title-0`)).toBe(DEVICE_NAMES.CASE);
    expect(textOf(`${D}title-1`)).toBe(DEVICE_NAMES.PHONE);
    expect(screen.getByTestId(`${D}image-0`).props.source.uri).toBe(
      DEVICE_PICTURES.CASE,
    );

    // The case: pay now, and its own discount of 100.50 rounded to 101.
    expect(textOf(`${D}-price-text-0`)).toBe(yen('3,300'));
    expect(suffixOf(D, 0)).toBe(`${localize('text.pay.now')} `);
    expect(textOf(`${D}discount-name-0`)).toBe(DEVICE_NAMES.CASE_DISCOUNT);
    expect(textOf(`${D}discount--price-text-0`)).toBe(`- ${yen('101')}`);
    expect(suffixOf(`${D}discount-`, 0)).toBe(
      `${localize('text.for.months', {duration: '6', count: 6})} `,
    );

    // The phone: its two instalment parts, grouped, each monthly.
    expect(textOf(`${D}first-part-price-1`)).toBe(
      localize('app.RegistrationConfirmation.SMF.24th.price', {price: '2,980'}),
    );
    expect(textOf(`${D}second-part-price-1`)).toBe(
      localize('app.RegistrationConfirmation.SMF.25th.price', {price: '3,000'}),
    );
    expect(textOf(`${D}second-part-month-1`)).toBe(localize('text.monthly'));
    // The two-part block and the single price exclude each other, so a phone with parts must have
    // no price line.
    expect(shown(`${D}-price-text-1`)).toBe(false);

    // Its warranty is the second child (after the SIM), monthly.
    expect(textOf(`${D}warranty-name-1`)).toBe(DEVICE_NAMES.CARE);
    expect(textOf(`${D}warranty--price-text-1`)).toBe(yen('550'));
    expect(suffixOf(`${D}warranty-`, 1)).toBe(`${localize('text.monthly')} `);
    // A "0E-7" warranty discount: its text and validity, no price.
    const label = `${WARRANTY_LABEL}text-label-device-warranty`;
    expect(screen.getByTestId(label)).toHaveTextContent(
      DEVICE_NAMES.WARRANTY_DISCOUNT,
    );
    expect(
      screen.getByTestId(`${WARRANTY_LABEL}text-validity-device-warranty`),
    ).toHaveTextContent('(2026/12/01~2027/11/30)');
    expect(shown(`${WARRANTY_LABEL}text-price-device-warranty`)).toBe(false);
    expect(screen.getAllByTestId(/separator/)).toHaveLength(2);
  });

  // Each tuple holds the case name, the order, the expected price and the expected unit, where
  // undefined means that no unit is drawn.
  const unitCases: [string, SalesOrder, string, string | undefined][] = [
    [
      'an instalment phone without its second part: monthly price',
      F.devicesSecondPartMissing,
      yen('4,125'),
      localize('text.monthly'),
    ],
    [
      'a lump-sum phone in an order with a number of instalments',
      F.devicesWithInstalmentCount,
      yen('10,000'),
      localize('by_installments'),
    ],
    [
      'an instalment count given as a number',
      withChars(F.devicesWithInstalmentCount, {
        'Number of Installments': {
          attributeId: '9154917440813361303',
          value: 24,
        },
      }),
      yen('10,000'),
      localize('by_installments'),
    ],
    [
      'an instalment count of "0" (no instalments)',
      F.devicesZeroInstalmentCount,
      yen('10,000'),
      localize('text.pay.now'),
    ],
    [
      'an instalment count under another attribute id',
      withChars(F.devicesWithInstalmentCount, {
        'Number of Installments': {
          attributeId: '9154917440813361304',
          value: '24',
        },
      }),
      yen('10,000'),
      localize('text.pay.now'),
    ],
    [
      'a router on the programme ids, priced as a lump sum',
      F.devicesHomeRouterProgramme,
      yen('21,780'),
      localize('text.pay.now'),
    ],
    ['a device without amounts', F.devicesMissingAmounts, '-', undefined],
  ];
  it.each(unitCases)('%s', (_case, order, price, unit) => {
    show(order);
    // In that fixture row 0 draws instalment parts and has no single price, so the device without
    // amounts is looked up at index 1. The comparison is by identity, so the table has to hold the
    // fixture itself and not a clone.
    const index = order === F.devicesMissingAmounts ? 1 : 0;
    expect(textOf(`${D}-price-text-${index}`)).toBe(price);
    expect(suffixOf(D, index)).toBe(
      unit === undefined ? undefined : `${unit} `,
    );
    // Only strings can trip this check: `JSON.stringify` turns a numeric NaN into null and drops
    // undefined properties, so a match means that such a value was formatted into a text or an id.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined/);
  });

  it('names the smartphone-free programme by the sale type ids only', () => {
    const {unmount} = show(F.devicesHomeRouterProgramme);
    expect(textOf(`${D}smartphone-free-program-0`)).toBe(
      localize('text.smartphone.free.program'),
    );
    unmount();
    show(F.devicesWithInstalmentCount);
    expect(shown(`${D}smartphone-free-program-0`)).toBe(false);
  });

  it('shows an instalment part that is no number as "-"', () => {
    show(F.devicesMissingAmounts);
    expect(textOf(`${D}first-part-price-0`)).toBe('-');
    expect(textOf(`${D}second-part-price-0`)).toBe(
      localize('app.RegistrationConfirmation.SMF.25th.price', {price: '3,000'}),
    );
  });

  it('dims a row with a status label, not the label, and marks rows without touching the store', () => {
    // Labels only the phone, so the case in row 0 serves as the undimmed comparison within the
    // same render.
    const labelType = jest.fn<ReturnType<LabelType>, Parameters<LabelType>>(
      row =>
        row?.id === INSTALMENT_ORDER_IDS.PHONE ? 'Cancel Requested' : undefined,
    );
    show(F.devicesInstalmentParts, {labelType});
    expect(textOf(`${D}status-text-1`)).toBe(localize('Cancel Requested'));
    expect(opacityOf(`${D}title-row-1`)).toBe(0.6);
    expect(opacityOf(`${D}image-view-1`)).toBe(0.6);
    expect(opacityOf(`${D}lower-view-1`)).toBe(0.6);
    // Undefined, not 1: the badge sets no opacity of its own and stands beside the dimmed views,
    // so it stays fully visible.
    expect(opacityOf(`${D}status-view-1`)).toBeUndefined();
    expect(opacityOf(`${D}title-row-0`)).toBe(1);
    expect(shown(`${D}status-view-0`)).toBe(false);

    const phoneCall = labelType.mock.calls.find(
      ([row]) => row?.id === INSTALMENT_ORDER_IDS.PHONE,
    );
    expect(phoneCall?.[1]).toBe(true);
    expect(phoneCall?.[0]).toMatchObject({
      isMobileEquipment: true,
      isSMFMobileDevice: true,
    });
    const caseCall = labelType.mock.calls.find(
      ([row]) => row?.id === INSTALMENT_ORDER_IDS.CASE,
    );
    // The mark has to be absent on the accessory, not merely false.
    expect(caseCall?.[0]).not.toHaveProperty('isMobileEquipment');
    // The marks live on copies only.
    const stored = store.getState().line.getSalesOrder.data as SalesOrder;
    expect(JSON.stringify(stored)).not.toContain('isSMFMobileDevice');
  });

  it('puts the partial-cancel notice under every row of a partly cancelled order', () => {
    const {unmount} = show(F.devicesPartialCancel);
    // The notice follows a flag of the whole order, so both rows repeat it under the same test id.
    expect(
      screen.getAllByTestId('OrderHistory-partial-cancel-view'),
    ).toHaveLength(2);
    // Limits the search to the second row, since the id occurs once per row and an unscoped
    // `getByTestId` would throw on two matches.
    const rowOne = within(screen.getByTestId(`${D}row-1`));
    expect(
      rowOne.getByTestId('OrderHistory-partial-cancel-description'),
    ).toHaveTextContent(localize('order.history.partial.cancel.text'));
    unmount();
    show(F.devicesInstalmentParts);
    expect(shown('OrderHistory-partial-cancel-view')).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'a reserved device of a pre-order (%s) shows the pre-order badge: %s',
    (isPreOrder, badge) => {
      show(F.devicesReserved, {isPreOrder});
      expect(shown(`${D}pre-order-text`)).toBe(badge);
    },
  );
});
