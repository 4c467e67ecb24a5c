/** The line-operation, port-out, migration, phone-number and eSIM-slot rows of the review card. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {SALES_ORDER_FIXTURES} from '../../../../../simulator/seed/orderFixtures';
import {
  FAMILY_SHARING_EID,
  FAMILY_SHARING_IMEI,
  LINE_OPERATION_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/lineOperationFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {ESimSlot} from './ESimSlot';
import {LineOperations} from './LineOperations';
import {LinesOrder} from './LinesOrder';
import {PortingOutPhoneNumber} from './PortingOutPhoneNumber';
import {PreferredPhoneNumber} from './PreferredPhoneNumber';

/**
 * The lookup throws when the id is missing or matches twice, so a row that was not drawn fails the
 * test here. It returns the children prop as it stands: a text built from several children would
 * come back as an array and not equal a joined string.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
/**
 * Null stands both for an element that is not drawn and for one without children. Use it only for
 * parts that a case may lack, such as a charge label; textOf keeps the required parts strict.
 */
const textOrNull = (testId: string) =>
  screen.queryByTestId(testId)?.props.children ?? null;
/**
 * Tells presence alone, without looking at the content, which makes it fit for checks that
 * something is absent.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/** The glyph name an icon was drawn with (the outermost element of that id is the icon). */
const glyphOf = (testId: string) =>
  screen.UNSAFE_getAllByProps({testID: testId})[0]?.props.name;
/**
 * Puts the price into the same localized pattern the rows are compared with, but leaves the number
 * text alone. '3300.00', '1100' and '1,550' therefore stay different expectations, and each case
 * must spell the decimals and grouping its component shows.
 */
const yen = (price: string) => localize('text.price_with_currency', {price});

/**
 * The order goes in before rendering because the elements passed here take no order as a prop.
 * Swapping the two calls would render them before their data is there.
 */
const show = (order: SalesOrder | undefined, element: React.ReactElement) => {
  fulfil('line', 'getSalesOrder', order);
  renderWithStore(element);
};

// Runs before each test so that an order put in by one show call does not carry over into the next
// test.
beforeEach(resetHomeStore);

describe('LineOperations', () => {
  const ID = 'Order-summary-review-order-line-operation-';
  // Reads a whole row by its zero-based index. Both the glyph and the text lookups throw when
  // nothing matches, so a row with a missing part fails instead of comparing as undefined.
  const rowAt = (index: number) => ({
    sim: glyphOf(`${ID}sim-icon-${index}`),
    badge: glyphOf(`${ID}action-icon-${index}`),
    title: textOf(`${ID}title-${index}`),
    line: textOf(`${ID}line-text-${index}`),
  });
  // The number is passed through as given, which lets the case without a number expect the word
  // 'none' in its place.
  const line = (number: string, name: string) =>
    `${localize('ManageLine.line')} ${number}, ${name}`;

  // The expected rows take their type from rowAt, so a field added there must be filled in for
  // each case. Disconnecting and replacing share the badge 'deactivate-filled'; only the title
  // tells those two apart.
  it.each<[string, SalesOrder, ReturnType<typeof rowAt>[]]>([
    [
      'an eSIM line disconnected',
      F.lineDisconnectionEsim,
      [
        {
          sim: 'esim',
          badge: 'deactivate-filled',
          title: localize('OrderSummary.disconnect'),
          line: line('090-1234-5678', 'Volaro VII'),
        },
      ],
    ],
    [
      'a physical-SIM line replaced',
      F.lineReplacement,
      [
        {
          sim: 'sim',
          badge: 'deactivate-filled',
          title: localize('OrderSummary.replace'),
          line: line('090-2345-6789', 'Volaro V'),
        },
      ],
    ],
    [
      'one line suspended and one resumed, in the order of the items',
      F.lineSuspensionAndResumption,
      [
        {
          sim: 'sim',
          badge: 'suspend-filled',
          title: localize('OrderSummary.suspend'),
          line: line('090-3456-7890', 'Volaro V'),
        },
        {
          sim: 'esim',
          badge: 'reload-cercle',
          title: localize('OrderSummary.resume'),
          line: line('090-4567-8901', 'Volaro VII'),
        },
      ],
    ],
    [
      'a plan item without a number',
      F.lineDisconnectionNoNumber,
      [
        {
          sim: 'sim',
          badge: 'deactivate-filled',
          title: localize('OrderSummary.disconnect'),
          line: line('none', 'Volaro VII'),
        },
      ],
    ],
  ])('%s', (_case, order, rows) => {
    show(order, <LineOperations />);
    // Compares exactly as many rows as the case lists, in order; by itself this would pass with
    // surplus rows on screen.
    expect(rows.map((_row, index) => rowAt(index))).toEqual(rows);
    // Catches the surplus: with two expected rows, indexes 0 and 1 were read above and index 2
    // must not exist.
    expect(shown(`${ID}title-${rows.length}`)).toBe(false);
  });

  // An added or modified plan is not an operation on an existing line.
  it.each<[string, SalesOrder]>([
    ['an added plan', F.assignedNumberPayNow],
    ['a modified plan', SALES_ORDER_FIXTURES.planUpgrade],
  ])('draws nothing for %s', (_case, order) => {
    show(order, <LineOperations />);
    // The container id starts with 'OrderSummary' while the row ids start with 'Order-summary', so
    // it is written out and cannot be built from ID.
    expect(
      shown('OrderSummary-review-order-line-operation-container-view'),
    ).toBe(false);
  });

  it('is mounted by the review card for a line operation', () => {
    // The four setters are required props of the card and are not checked here; plain mocks are
    // enough.
    show(
      F.lineSuspensionAndResumption,
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    // Index 1 is the second row, so finding the resumed line there shows that the card draws both
    // operations and not just the first.
    expect(textOf(`${ID}title-1`)).toBe(localize('OrderSummary.resume'));
  });
});

describe('PortingOutPhoneNumber', () => {
  const ID = 'OrderSummary-porting-out-phone-number-';
  // Only the charge label may be missing. Price and total are read separately, although they hold
  // the same text in each case below.
  const row = () => ({
    title: textOf(`${ID}title-text`),
    price: textOf(`${ID}price-text`),
    charge: textOrNull(`${ID}charge-type-text`),
    total: textOf(`${ID}total-price-text`),
  });

  // The amount text is kept as written where it is a plain decimal: '3300.00' gets no thousands
  // separator and '0.00' keeps its decimals. A missing amount gives '-' without the currency
  // pattern, which keeps it distinct from a free fee.
  it.each<[string, SalesOrder, ReturnType<typeof row>]>([
    [
      'a fee on the next bill',
      F.portOutNextBill,
      {
        title: 'Number port-out fee',
        price: yen('3300.00'),
        charge: localize('next_bill'),
        total: yen('3300.00'),
      },
    ],
    [
      'a free fee: the value text, no charge label',
      F.portOutFree,
      {
        title: 'Number port-out fee',
        price: yen('0.00'),
        charge: null,
        total: yen('0.00'),
      },
    ],
    // The back office writes zero as "0E-7": it is zero, shown as 0.
    [
      'zero written as an exponent',
      F.portOutExponentZero,
      {
        title: 'Number port-out fee',
        price: yen('0'),
        charge: null,
        total: yen('0'),
      },
    ],
    [
      'a fee without amounts',
      F.portOutNoAmounts,
      {title: 'Number port-out fee', price: '-', charge: null, total: '-'},
    ],
  ])('%s', (_case, order, expected) => {
    show(order, <PortingOutPhoneNumber />);
    expect(row()).toEqual(expected);
    // The price note is expected in each case, including the free fee and the one without amounts.
    expect(textOf(`${ID}note-text`)).toBe(
      localize('text.prices.representation.note'),
    );
  });

  it('shows nothing when the first item in sorting order is not a disconnection', () => {
    // A disconnection further down the order is not enough; the row depends on which item sorts
    // first.
    show(F.portOutNotFirst, <PortingOutPhoneNumber />);
    expect(shown(`${ID}main-view`)).toBe(false);
  });
});

describe('LinesOrder', () => {
  const ID = 'Order-summary-review-order-lines-';
  // ID already ends in a hyphen and the price and month ids add another, so those two contain a
  // double hyphen. Tidying it here would break the lookups.
  const rowAt = (index: number) => ({
    icon: glyphOf(`${ID}parent-icon-${index}`),
    title: textOf(`${ID}title-${index}`),
    price: textOf(`${ID}-price-text-${index}`),
    suffix: textOrNull(`${ID}-month-text-${index}`),
  });
  // The trailing space belongs to the rendered suffix, and the comparison is exact, so it must
  // stay.
  const payNow = `${localize('text.pay.now')} `;

  // Prices here are whole yen without grouping, as in '1100', unlike the chosen number's '1,550'
  // further down. Both a zero and a missing amount drop the suffix, but only the missing one turns
  // into '-'.
  it.each<[string, SalesOrder, ReturnType<typeof rowAt>[]]>([
    [
      'three migrations by order number',
      F.migrations,
      [
        {
          icon: 'transfer-line',
          title: 'Account migration',
          price: yen('330'),
          suffix: payNow,
        },
        {
          icon: 'phone-filled',
          title: 'Data migration',
          price: yen('1100'),
          suffix: payNow,
        },
        {
          icon: 'chat-filled',
          title: 'Line migration',
          price: yen('550'),
          suffix: payNow,
        },
      ],
    ],
    [
      'half a yen rounds upward',
      F.dataMigrationHalf,
      [
        {
          icon: 'phone-filled',
          title: 'Data migration',
          price: yen('1101'),
          suffix: payNow,
        },
      ],
    ],
    [
      'zero as an exponent and a missing amount',
      F.migrationOddAmounts,
      [
        {
          icon: 'phone-filled',
          title: 'Data migration',
          price: yen('0'),
          suffix: null,
        },
        {
          icon: 'chat-filled',
          title: 'Line migration',
          price: '-',
          suffix: null,
        },
      ],
    ],
  ])('%s', (_case, order, rows) => {
    show(order, <LinesOrder />);
    expect(rows.map((_row, index) => rowAt(index))).toEqual(rows);
    // The first index after the expected rows must be empty; for three migrations that is index 3.
    expect(shown(`${ID}parent-view-${rows.length}`)).toBe(false);
  });

  it('draws nothing without a migration', () => {
    show(F.lineDisconnectionEsim, <LinesOrder />);
    // Index 0 is enough to prove an empty list, as rows are numbered from zero.
    expect(shown(`${ID}parent-view-0`)).toBe(false);
  });
});

describe('PreferredPhoneNumber', () => {
  const ID = 'OrderSummary-phone-number-';
  const row = () => ({
    title: textOf(`${ID}title-text`),
    number: textOf(`${ID}number-text`),
    price: textOf(`${ID}price-text`),
    charge: textOrNull(`${ID}charge-type-text`),
  });
  // The component is handed one order item, and these fixtures carry the plan as their first. The
  // result is undefined for an order without items.
  const planOf = (order: SalesOrder) => order.orderItems?.[0];

  // Two sources of a number are covered: a chosen one, which may cost something, and the plan's
  // new one, which is expected at 0 without a charge label. An empty new number still draws the
  // row, with 'none' as its text.
  it.each<[string, SalesOrder, ReturnType<typeof row>]>([
    [
      'a chosen number paid now, grouped in thousands',
      F.assignedNumberPayNow,
      {
        title: 'Chosen phone number',
        number: '080-9876-5432',
        price: yen('1,550'),
        charge: localize('text.pay.now'),
      },
    ],
    [
      'a free chosen number',
      F.assignedNumberFree,
      {
        title: 'Chosen phone number',
        number: '080-9876-5432',
        price: yen('0'),
        charge: null,
      },
    ],
    [
      'a chosen number without amounts',
      F.assignedNumberNoAmounts,
      {
        title: 'Chosen phone number',
        number: '080-9876-5432',
        price: '-',
        charge: null,
      },
    ],
    [
      "the plan's new number",
      F.newPhoneNumber,
      {
        title: localize('your_new_phone_number'),
        number: '070-1122-3344',
        price: yen('0'),
        charge: null,
      },
    ],
    [
      'an empty new number',
      F.newPhoneNumberEmpty,
      {
        title: localize('your_new_phone_number'),
        number: 'none',
        price: yen('0'),
        charge: null,
      },
    ],
  ])('%s', (_case, order, expected) => {
    // Rendered without show, because the item arrives through the prop and no order has to be in
    // the store.
    renderWithStore(
      <PreferredPhoneNumber mobileOrderDetails={planOf(order)} />,
    );
    expect(row()).toEqual(expected);
  });

  it('draws nothing for a plan that assigns no number', () => {
    renderWithStore(
      <PreferredPhoneNumber
        mobileOrderDetails={planOf(SALES_ORDER_FIXTURES.planUpgrade)}
      />,
    );
    expect(shown(`${ID}main-view`)).toBe(false);
  });
});

describe('ESimSlot', () => {
  // Both values may be absent, so they are read as null instead of throwing.
  const values = () => ({
    eId: textOrNull('review-order-eId-value-text'),
    imei: textOrNull('review-order-IMEI-value-text'),
    divider: shown('review-order-order-summary-ESIMSlot-divider-view'),
  });

  // The divider is expected in all three cases, even when neither value is shown; hiding it
  // together with the values would fail the last two.
  it.each<[string, SalesOrder, ReturnType<typeof values>]>([
    [
      'a family-sharing new SIM',
      F.familySharingEsimSlot,
      {eId: FAMILY_SHARING_EID, imei: FAMILY_SHARING_IMEI, divider: true},
    ],
    [
      'an eID of another attribute and no IMEI',
      F.familySharingOtherEid,
      {eId: null, imei: null, divider: true},
    ],
    [
      'an order without family sharing',
      F.lineDisconnectionEsim,
      {eId: null, imei: null, divider: true},
    ],
  ])('%s', (_case, order, expected) => {
    show(order, <ESimSlot />);
    expect(values()).toEqual(expected);
  });
});
