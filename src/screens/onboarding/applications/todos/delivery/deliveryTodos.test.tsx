/** The delivery to-dos: what they read of which order, and their tracking link. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../../jest/helpers/testRender';
import {store} from '../../../../../app/bootstrap';
import {setApplicationOrderData} from '../../../../../store/actions/firstOrderActions';
import type {SalesOrder} from '../../../../../store/types/orders';
import {changeLanguage, language} from '../../../../../utils/localization';
import {DeliveryCompleted} from './DeliveryCompleted';
import {deliveryAddressLine, deliveryDetailsOf} from './deliveryDetails';
import {UnderDelivery} from './UnderDelivery';

const UNDER = 'Fast-onboarding-under-delivery';
const DONE = 'Fast-onboarding-delivery-completed';

/**
 * Builds an order with two items: a plan item without chars, then the NON_FORWARD_MAIL item that
 * carries the given values. Each value is wrapped the way an order holds it, so {'Track No': '12'}
 * becomes chars {'Track No': {value: '12'}}. The plan item stands first, so code that simply took
 * the first item would find no delivery data.
 */
const orderWith = (chars: Record<string, string>): SalesOrder => ({
  id: 'order',
  orderItems: [
    {offer: {offeringCategory: {code: 'Mobile Plans'}}},
    {
      offer: {businessDomain: 'NON_FORWARD_MAIL'},
      chars: Object.fromEntries(
        Object.entries(chars).map(([name, value]) => [name, {value}]),
      ),
    },
  ],
});

const shipped = (trackNo: string) =>
  orderWith({
    'Track No': trackNo,
    'Person ZIP': '1500001',
    'Person Address': '東京都渋谷区神宮前1-2-3',
  });

/**
 * Read while the module loads, before beforeEach switches to Japanese, so afterAll can put back
 * the language the run began with.
 */
const startLanguage = language();

// The store is shared by all tests here, so orders kept by one must not reach the next. Japanese
// is needed because the last test compares the note with its Japanese wording.
beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('ja');
});

afterAll(async () => {
  await changeLanguage(startLanguage);
});

describe('the address line', () => {
  // A ZIP with or without its hyphen gives the same line: 1500001 and 150-0001 both become
  // 150-0001. When one part is empty the other stands alone, with no space left over.
  it.each([
    ['1500001', '東京都渋谷区', '150-0001 東京都渋谷区'],
    ['150-0001', '東京都渋谷区', '150-0001 東京都渋谷区'],
    ['', '東京都渋谷区', '東京都渋谷区'],
    ['1500001', '', '150-0001'],
    ['', '', ''],
  ])('%p and %p show %p', (zip, address, line) => {
    expect(deliveryAddressLine(zip, address)).toBe(line);
  });

  it('reads the first mail item only, and no number from a blank one', () => {
    expect(deliveryDetailsOf(undefined)).toEqual({
      trackingNumber: '',
      addressLine: '',
    });
    // Two spaces count as no number, so the widgets would leave out the tracking block instead of
    // drawing an empty one.
    expect(deliveryDetailsOf(shipped('  ')).trackingNumber).toBe('');
  });
});

// Both widgets go through the same cases. The last column tells whether the widget draws the
// warning: UnderDelivery does, DeliveryCompleted does not.
describe.each([
  ['UnderDelivery', UNDER, UnderDelivery, true],
  ['DeliveryCompleted', DONE, DeliveryCompleted, false],
])('%s', (_name, id, Widget, warns) => {
  it('shows the number, the link and the address of the loaded first order', async () => {
    // Both Linking calls are stubbed, so the press can run to its end without a real platform
    // handler, and the opened address can be read from the spy.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The order has to be in the store before the widget renders. This number starts with 3839,
    // which selects Yamato; it is shown as typed, while in the link the hyphen stays and the space
    // becomes %20.
    fulfil('fastonboarding', 'getSalesOrderFO', shipped('3839-1234 56'));
    renderWithStore(<Widget />);
    expect(screen.getByTestId(`${id}-tracking-number`)).toHaveTextContent(
      '3839-1234 56',
    );
    expect(screen.getByTestId(`${id}-address-line`)).toHaveTextContent(
      '150-0001 東京都渋谷区神宮前1-2-3',
    );
    // The async act lets the promises started by the press settle, so openURL has been called by
    // the time it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${id}-tracking-link`));
    });
    expect(open).toHaveBeenCalledWith(
      'https://member.kms.kuronekoyamato.co.jp/parcel/detail?pno=3839-1234%2056',
    );
    expect(!!screen.queryByTestId(`${id}-warning`)).toBe(warns);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('shows only the address block without a tracking number', () => {
    fulfil(
      'fastonboarding',
      'getSalesOrderFO',
      orderWith({'Person ZIP': '1500001', 'Person Address': '東京都'}),
    );
    renderWithStore(<Widget />);
    expect(screen.queryByTestId(`${id}-tracking`)).toBeNull();
    expect(screen.queryByTestId(`${id}-tracking-link`)).toBeNull();
    expect(screen.getByTestId(`${id}-address-line`)).toHaveTextContent(
      '150-0001 東京都',
    );
    // The warning depends on the widget alone; a missing tracking number neither hides nor adds
    // it.
    expect(!!screen.queryByTestId(`${id}-warning`)).toBe(warns);
  });

  it("reads its own application's order by id", () => {
    fulfil('fastonboarding', 'getSalesOrderFO', shipped('475011112222'));
    // Three different numbers are in play: the loaded order's, A's and B's. Asking for B must show
    // the one ending in 2, so a widget that read the loaded order or the first one kept would fail
    // here.
    store.dispatch(
      setApplicationOrderData({
        salesOrderId: 'A',
        salesOrder: shipped('383900000001'),
      }),
    );
    store.dispatch(
      setApplicationOrderData({
        salesOrderId: 'B',
        salesOrder: shipped('383900000002'),
      }),
    );
    renderWithStore(<Widget salesOrderId="B" />);
    expect(screen.getByTestId(`${id}-tracking-number`)).toHaveTextContent(
      '383900000002',
    );
    // Nothing kept for the id: the loaded first order.
    screen.unmount();
    renderWithStore(<Widget salesOrderId="C" />);
    expect(screen.getByTestId(`${id}-tracking-number`)).toHaveTextContent(
      '475011112222',
    );
  });
});

it('draws both bold parts of the note about mail that is not forwarded', () => {
  renderWithStore(<UnderDelivery />);
  const note = screen.getByTestId(`${UNDER}-warning-text`);
  // With exact set to false a part of the text is enough, as the note holds more than this
  // sentence.
  expect(note).toHaveTextContent('SIMは転送不要郵便でお送りします。', {
    exact: false,
  });
  expect(note).toHaveTextContent('お受け取りいただけません', {exact: false});
  // A remaining "[b" would mean that a bold marker was drawn as text instead of being turned into
  // a style.
  expect(note).not.toHaveTextContent('[b', {exact: false});
});
