/** The programme-exit row: the device given back, its fees and the total. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {PROGRAMME_REVIEW_FIXTURES as F} from '../../../../../simulator/seed/orderFixtures/programmeFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {CancelProgramReturn} from './CancelProgramReturn';

/**
 * The component keeps its own unexported copy of this suffix, so a change to either one must be
 * made in both. Otherwise the null checks below would pass without testing anything.
 */
const END = '-cancel-program-return';
const TOTAL = 'OrderSummary-total-main-view';
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Gives the children of each matching node in the order drawn. No match gives an empty list, so
 * comparing with [] also proves that the element is absent.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(node => node.props.children);

/**
 * The order is put in the store before the first render. Passing undefined covers the state in
 * which no sales order has been loaded.
 */
const show = (order: SalesOrder | undefined) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(<CancelProgramReturn />);
};

beforeEach(resetHomeStore);

describe('CancelProgramReturn', () => {
  // Each fees entry pairs a title with its price, delivery first and equipment fees after it. The
  // kinds list can be shorter than fees, because a zero fee has no kind text: exitOtherReason
  // expects two fees and no kinds.
  it.each([
    {
      name: 'exitReturn' as const,
      label: 'order.item.smartphone-free.label.return',
      buyOut: false,
      // The home delivery wins over the return kit; the fee two levels down.
      fees: [
        [localize('smartphone-free.order.item.delivery'), yen('1,100')],
        ['Data erasure fee', yen('2,200')],
      ],
      kinds: [localize('next_bill'), localize('text.pay.now')],
      total: false,
    },
    {
      name: 'exitBuyOut' as const,
      label: 'order.item.smartphone-free.label.buy-out',
      buyOut: true,
      fees: [[localize('smartphone-free.order.item.delivery'), yen('300')]],
      kinds: [localize('text.monthly')],
      total: false,
    },
    {
      name: 'exitLostStolen' as const,
      label: 'order.item.smartphone-free.label.lost',
      buyOut: false,
      fees: [[localize('smartphone-free.order.item.delivery'), yen('550')]],
      kinds: [localize('next_bill')],
      total: false,
    },
    {
      // Another reason: no label, the total; "0.00" next bill shows 0 without a kind.
      name: 'exitOtherReason' as const,
      label: '',
      buyOut: false,
      fees: [
        [localize('smartphone-free.order.item.delivery'), yen('0')],
        ['Handling fee', yen('0')],
      ],
      kinds: [],
      total: true,
    },
  ] as const)('$name', ({name, label, buyOut, fees, kinds, total}) => {
    show(F[name]);
    // The label element is drawn even when the reason has no wording, so the last case expects one
    // empty string rather than an empty list.
    expect(texts(`OrderSummary-label${END}`)).toEqual([
      label === '' ? '' : localize(label),
    ]);
    expect(texts(`OrderSummary-device-name${END}`)).toEqual([
      'Korvani Phone 5 128GB',
    ]);
    // The device picture fills its 40 by 40 box.
    const picture = screen.getByTestId(`OrderSummary-device-image${END}`);
    expect(picture).toHaveStyle({width: 40, height: 40});
    expect(picture.props.resizeMode).toBe('stretch');
    // The buy-out note and the warranty notice are the two branches of one condition. Each case
    // checks that its own branch is drawn and that the other is absent.
    if (buyOut) {
      expect(
        screen.getByTestId('OrderSummary-note-view-cancel-program-buyout'),
      ).toBeTruthy();
      expect(
        screen.queryByText(
          localize('smartphone.free.warranty.cancel.title.ios'),
        ),
      ).toBeNull();
    } else {
      expect(
        screen.queryByTestId('OrderSummary-note-view-cancel-program-buyout'),
      ).toBeNull();
      expect(
        screen.getByText(localize('smartphone.free.warranty.cancel.note.ios')),
      ).toBeTruthy();
    }
    // All fee cards share the same test IDs, so titles and values come back as two parallel lists.
    // Joining them by index relies on each card drawing both texts.
    const titles = texts(`OrderSummary-text-fee-type-delivery${END}`);
    const values = texts(`OrderSummary-text-fee-value-delivery${END}`);
    expect(titles.map((title, index) => [title, values[index]])).toEqual(fees);
    expect(texts(`OrderSummary-text-fee-kind-delivery${END}`)).toEqual(kinds);
    // The monthly total appears when none of the lost, return and buy-out flags is set, which
    // among these cases is exitOtherReason.
    expect(screen.queryByTestId(TOTAL) !== null).toBe(total);
  });

  it('draws the fees of an exit whose devices are all technical replacements', () => {
    // The view still exists here, but its device is undefined, so the row disappears while the
    // fees heading and cards remain.
    show(F.exitWithoutGivenDevice);
    expect(screen.queryByTestId(`OrderSummary-device-row${END}`)).toBeNull();
    expect(screen.getByTestId(`OrderSummary-fees-title${END}`)).toBeTruthy();
    // The return kit has no amount: no delivery card; the unpriced fee shows "-".
    expect(texts(`OrderSummary-text-fee-type-delivery${END}`)).toEqual([
      'Unpriced fee',
    ]);
    expect(texts(`OrderSummary-text-fee-value-delivery${END}`)).toEqual(['-']);
    expect(texts(`OrderSummary-text-fee-kind-delivery${END}`)).toEqual([]);
  });

  it('shows no delivery card without a delivery item or return kit', () => {
    // The container ID is shared by the delivery card and the equipment fee cards, so finding none
    // also shows that this order draws no equipment fee.
    show(F.exitWithoutDelivery);
    expect(screen.getByTestId(`OrderSummary-device-row${END}`)).toBeTruthy();
    expect(
      screen.queryByTestId(`OrderSummary-main-view-fee-delivery${END}`),
    ).toBeNull();
  });

  // Both cases end at the same guard: the order does not count as a programme exit, no view is
  // built and the component returns null.
  it.each([
    ['an order that is no exit', F.deviceUnderWarranty],
    ['no order', undefined],
  ])('draws nothing for %s', (_name, order) => {
    show(order);
    expect(screen.queryByTestId(`OrderSummary-main-view${END}`)).toBeNull();
  });

  it('follows the stored order', () => {
    show(F.exitReturn);
    // The second order arrives after mounting. Wrapping it in act lets the re-render finish before
    // the label is read; a view memoised without the order as its dependency would still show the
    // return label.
    act(() => fulfil('line', 'getSalesOrder', F.exitBuyOut));
    expect(texts(`OrderSummary-label${END}`)).toEqual([
      localize('order.item.smartphone-free.label.buy-out'),
    ]);
  });

  // Renders the parent card instead of the row itself, so this covers the card's choice of row.
  // The four setters are stubs that the test does not inspect.
  it('is what the card shows for a programme exit', () => {
    fulfil('line', 'getSalesOrder', F.exitReturn);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`OrderSummary-main-view${END}`)).toBeTruthy();
  });
});
