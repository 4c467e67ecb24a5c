/** Home-router replacement and SIM-exchange rows of the review card. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  ROUTER_ADDRESS,
  ROUTER_IMEI,
  ROUTER_INSTANCE_NUMBER,
  ROUTER_PICTURES,
  VANTOR_DEVICE_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/vantorDeviceFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {
  VantorReplacementDevice,
  VantorSimExchangeCard,
} from './VantorReplacementItems';

/**
 * Renders the two router rows on their own against a stored sales order and compares texts,
 * pictures and visibility, all looked up by test ID, with expected values. Each case writes its
 * order into the store before or between renders, and the rows read it from there rather than from
 * props. Cases that need an altered order build it through withItems, which works on a clone, so
 * the shared fixtures stay as they are. The last group renders the whole review card and checks
 * which of the two rows it places.
 */
const R = 'OrderSummary-review-order-device-replacement-';
/**
 * Test IDs match letter for letter, so the mix of "Ordersummary" for rows and "OrderSummary" for
 * prices has to stay equal to the prefixes in the component.
 */
const R_DELIVERY =
  'Ordersummary-review-order-vantor-review-order-device-replacement-delivery-';
const R_DELIVERY_PRICE =
  'OrderSummary-review-order-vantor-review-order-device-replacement-delivery-price-';
const S = 'Ordersummary-review-order-vantor-';
const S_PRICE = 'OrderSummary-review-order-vantor-sim-exchange-';

/**
 * Returns the children prop as it was passed, not flattened text, so it suits elements with a
 * single string child. getByTestId throws when the ID is missing or matches twice, so each call
 * also asserts that exactly one such element exists.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
/**
 * Uses the query form because it gives null for a missing element where getByTestId would throw.
 * This lets a case assert absence.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * An element without a source gives undefined here, so the case fails on a plain value mismatch
 * instead of a TypeError.
 */
const uriOf = (testId: string) => screen.getByTestId(testId).props.source?.uri;

/**
 * Stores the order before rendering, so the first render already sees it. The render result is
 * returned for cases that need toJSON to prove that nothing was drawn.
 */
const show = (order: SalesOrder | undefined, element: React.ReactElement) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(element);
};

/** A copy of a fixture with its top-level items changed. */
const withItems = (
  order: SalesOrder | undefined,
  change: (
    items: NonNullable<SalesOrder['orderItems']>,
  ) => SalesOrder['orderItems'],
): SalesOrder => {
  // The deep clone lets change edit or reuse nested entries without touching the fixture. An
  // undefined order becomes an empty object, and change then receives an empty array, so callbacks
  // need no null check.
  const copy = structuredClone(order ?? {});
  return {...copy, orderItems: change(copy.orderItems ?? [])};
};

beforeEach(resetHomeStore);

describe('VantorReplacementDevice', () => {
  // A function rather than a constant, because the screen can be read only after a render. It
  // throws if the name, IMEI or price element is missing, so an expected empty string means the
  // element is there with no text.
  const blocks = () => ({
    currentSubtitle: shown(`${R}current-subtitle-text`),
    newSubtitle: shown(`${R}new-subtitle-text`),
    currentName: textOf(`${R}current-name-text`),
    newName: textOf(`${R}new-name-text`),
    imei: textOf(`${R}imei-text`),
    newPrice: textOf(`${R}new-price-text`),
  });

  it('shows the router that goes, the one that comes and the delivery', () => {
    show(F.vantorRouterReplacement, <VantorReplacementDevice />);
    expect(blocks()).toEqual({
      currentSubtitle: true,
      newSubtitle: true,
      // One name for both blocks: the last router child visited.
      currentName: 'Vantor Router 1',
      newName: 'Vantor Router 1',
      imei: ROUTER_IMEI,
      // 1234.5 to the nearest whole yen, grouped.
      newPrice: yen('1,235'),
    });
    // The name is shared by both blocks but the pictures are not, so these two lines would catch
    // the current and new pictures being swapped.
    expect(uriOf(`${R}current-image`)).toBe(ROUTER_PICTURES.CURRENT);
    expect(uriOf(`${R}new-image`)).toBe(ROUTER_PICTURES.NEW);
    expect(textOf(`${R}new-pay-now-text`)).toBe(localize('text.pay.now'));
    expect(textOf(`${R_DELIVERY}title-text`)).toBe('Home delivery');
    // The delivery amount is a plain integer, not grouped.
    expect(textOf(`${R_DELIVERY_PRICE}text`)).toBe(yen('1650'));
    // The note appears because 1650 is neither missing nor zero.
    expect(textOf(`${R_DELIVERY_PRICE}next-bill-text`)).toBe(
      localize('next_bill'),
    );
  });

  it('with only an added router: no current subtitle, no IMEI, named after the new one', () => {
    show(F.vantorRouterAddOnly, <VantorReplacementDevice />);
    // Without a router that goes, just the subtitle of the current block disappears. Its name and
    // IMEI elements are still drawn, otherwise textOf would throw here.
    expect(blocks()).toEqual({
      currentSubtitle: false,
      newSubtitle: true,
      currentName: 'Vantor Router 2',
      newName: 'Vantor Router 2',
      imei: '',
      newPrice: yen('0'),
    });
    // A free delivery has no next-bill note.
    expect(textOf(`${R_DELIVERY_PRICE}text`)).toBe(yen('0'));
    expect(shown(`${R_DELIVERY_PRICE}next-bill-text`)).toBe(false);
  });

  it('a return kit alone: the fixed title with its price; "0.00" and "0E-7" are zero; no picture falls back', () => {
    show(F.vantorRouterReplacementReturnKit, <VantorReplacementDevice />);
    expect(textOf(`${R}new-price-text`)).toBe(yen('0'));
    expect(textOf(`${R_DELIVERY}title-text`)).toBe(
      localize('smartphone-free.order.item.delivery'),
    );
    // Zero counts as a price, so the delivery row stays and shows it. An undefined price would
    // hide the whole row.
    expect(textOf(`${R_DELIVERY_PRICE}text`)).toBe(yen('0'));
    expect(shown(`${R_DELIVERY_PRICE}next-bill-text`)).toBe(false);
    expect(shown(`${R}new-image-default`)).toBe(true);
    expect(uriOf(`${R}current-image`)).toBe(ROUTER_PICTURES.CURRENT);
  });

  // The table is built while the tests are being collected, before any beforeEach has run, so its
  // orders are made from fixtures alone and not from the store. Each order differs from the full
  // replacement in one respect, which ties the missing row to that cause.
  it.each<[string, SalesOrder]>([
    [
      'a delivery without its name',
      withItems(F.vantorRouterReplacement, items =>
        items.map(entry =>
          entry.offer?.isDelivery
            ? {...entry, offer: {...entry.offer, product: {chars: []}}}
            : entry,
        ),
      ),
    ],
    [
      'neither delivery nor return kit',
      withItems(F.vantorRouterReplacement, items => items.slice(0, 1)),
    ],
    [
      'a delivery picked up in a shop',
      withItems(F.vantorRouterReplacement, items =>
        items.map(entry =>
          entry.offer?.isDelivery
            ? {
                ...entry,
                offer: {...entry.offer, methodName: {name: 'In Store'}},
              }
            : entry,
        ),
      ),
    ],
  ])('%s: no delivery row', (_case, order) => {
    show(order, <VantorReplacementDevice />);
    // Checked first to prove that the component did draw, so that the missing delivery row below
    // is not just the result of an empty render.
    expect(shown(`${R}new-view`)).toBe(true);
    expect(shown(`${R_DELIVERY}view`)).toBe(false);
  });

  it('a price that is missing or not a number shows "-"', () => {
    // The router's price sits on the children, not on the top-level item, so the map goes one
    // level down. Replacing prices as a whole leaves no other amount to fall back on.
    const order = withItems(F.vantorRouterAddOnly, items =>
      items.map(entry => ({
        ...entry,
        orderItems: entry.orderItems?.map(child => ({
          ...child,
          prices: {oneTimePayNowIndividualPriceWithTax: {value: 'n/a'}},
        })),
      })),
    );
    show(order, <VantorReplacementDevice />);
    expect(textOf(`${R}new-price-text`)).toBe('-');
  });

  it('draws nothing for an order without a router item, and follows the stored order', () => {
    // An empty order object has no items, so hasDevice is false and the component returns null.
    const view = show({}, <VantorReplacementDevice />);
    expect(view.toJSON()).toBeNull();
    // The store is written after the first render here, so act is needed to flush the update
    // before the screen is read. The two writes take the IMEI from absent to ROUTER_IMEI and then
    // to an empty string, which shows that the memoised row is recomputed for each new order.
    act(() => fulfil('line', 'getSalesOrder', F.vantorRouterReplacement));
    expect(textOf(`${R}imei-text`)).toBe(ROUTER_IMEI);
    act(() => fulfil('line', 'getSalesOrder', F.vantorRouterAddOnly));
    expect(textOf(`${R}imei-text`)).toBe('');
  });

  it('a router item without children shows empty blocks with the generic pictures', () => {
    // Keeps the first item alone and strips its children. The item itself is still enough for the
    // blocks to be drawn, while the name, price and pictures that come from children fall back.
    const order = withItems(F.vantorRouterReplacement, items => [
      {...items[0], orderItems: undefined},
    ]);
    show(order, <VantorReplacementDevice />);
    expect(textOf(`${R}new-name-text`)).toBe('');
    expect(textOf(`${R}new-price-text`)).toBe('-');
    expect(shown(`${R}current-image-default`)).toBe(true);
    expect(shown(`${R}new-image-default`)).toBe(true);
  });
});

describe('VantorSimExchangeCard', () => {
  // The price, router and address texts sit inside the SIM sub-view, so this helper throws when
  // that view is hidden. Cases without the sub-view query single IDs instead.
  const card = () => ({
    sim: shown(`${S}sim-exhnange-sub-view`),
    price: textOf(`${S_PRICE}price-text`),
    simNextBill: shown(`${S_PRICE}next-bill-text`),
    router: textOf(`${S}router-name-text`),
    address: textOf(`${S}installation-address-text`),
    delivery: textOf(`${S}delivery-title-text`),
    deliveryPrice: textOf(`${S_PRICE}delivery-price-text`),
    deliveryNextBill: shown(`${S_PRICE}delivery-price-next-bill-text`),
  });

  // Typing the expected value from card means that a field added there must also be given in both
  // rows of this table.
  it.each<[string, ReturnType<typeof card>]>([
    [
      'vantorRouterSimExchange',
      {
        sim: true,
        price: yen('3,300'),
        simNextBill: true,
        router: localize('VantorModificationOrderItem.device.name', {
          name: 'Vantor Home 5G',
          offeringInstanceNumber: ROUTER_INSTANCE_NUMBER,
        }),
        address: `105-0014 ${ROUTER_ADDRESS.address}`,
        delivery: 'Standard delivery',
        deliveryPrice: yen('0'),
        deliveryNextBill: false,
      },
    ],
    [
      // Address and ZIP under other attribute ids: both parts empty.
      'vantorSimExchangeOtherAddressIds',
      {
        sim: true,
        price: yen('2,200'),
        simNextBill: true,
        router: localize('VantorModificationOrderItem.device.name', {
          name: 'Vantor Home 5G',
          offeringInstanceNumber: ROUTER_INSTANCE_NUMBER,
        }),
        address: '- ',
        delivery: 'Home delivery',
        deliveryPrice: yen('550'),
        deliveryNextBill: true,
      },
    ],
  ])('%s', (name, expected) => {
    // The case name doubles as the fixture key, so renaming a case changes which order is loaded.
    show(F[name], <VantorSimExchangeCard />);
    expect(card()).toEqual(expected);
    expect(textOf(`${S}installation-address-title`)).toBe(
      localize('installation.address.review.order.title'),
    );
  });

  it('groups a delivery amount of a thousand or more', () => {
    // The same 1650 that the replacement row prints without a separator is grouped here, because
    // this card passes grouped to the delivery line.
    const order = withItems(F.vantorRouterSimExchange, items =>
      items.map(entry =>
        entry.offer?.isDelivery
          ? {
              ...entry,
              prices: {
                oneTimeNextBillBasicTotalPriceWithTax: {value: '1650.00'},
              },
            }
          : entry,
      ),
    );
    show(order, <VantorSimExchangeCard />);
    expect(textOf(`${S_PRICE}delivery-price-text`)).toBe(yen('1,650'));
  });

  it('without an unchanged item besides the delivery: only the divider and the delivery row', () => {
    // Changing the actions is enough to drop the SIM sub-view. The items are still in the order,
    // so the card itself and its delivery row remain.
    const order = withItems(F.vantorRouterSimExchange, items =>
      items.map(entry =>
        entry.offer?.isDelivery
          ? {...entry, action: '-'}
          : {...entry, action: 'Modify'},
      ),
    );
    show(order, <VantorSimExchangeCard />);
    expect(shown(`${S}sim-exhnange-main-view`)).toBe(true);
    expect(shown(`${S}sim-exhnange-sub-view`)).toBe(false);
    expect(textOf(`${S}delivery-title-text`)).toBe('Standard delivery');
  });

  it('without delivery or return kit: the fixed title and "-" for the price', () => {
    // Cutting the order to its first item leaves the delivery price undefined. The replacement row
    // hides its delivery line in that state, whereas this card keeps the line and shows "-".
    const order = withItems(F.vantorRouterSimExchange, items =>
      items.slice(0, 1),
    );
    show(order, <VantorSimExchangeCard />);
    expect(textOf(`${S}delivery-title-text`)).toBe(
      localize('free.order.item.delivery'),
    );
    expect(textOf(`${S_PRICE}delivery-price-text`)).toBe('-');
    expect(shown(`${S_PRICE}delivery-price-next-bill-text`)).toBe(false);
  });

  it('a router item without children leaves the address empty; no exchange item shows "-"', () => {
    const order = withItems(F.vantorRouterSimExchange, items =>
      items.map(entry =>
        entry.offer?.isDelivery ? entry : {...entry, orderItems: undefined},
      ),
    );
    show(order, <VantorSimExchangeCard />);
    // No children gives an empty string, unlike the "- " seen when children exist but the address
    // and ZIP are not found under the expected ids.
    expect(textOf(`${S}installation-address-text`)).toBe('');
    expect(textOf(`${S_PRICE}price-text`)).toBe('-');
    // The next-bill note of the SIM price does not depend on the amount, so it stays even beside
    // "-". The delivery note, in contrast, needs a non-zero price.
    expect(shown(`${S_PRICE}next-bill-text`)).toBe(true);
  });

  it('draws nothing for an order without items', () => {
    expect(show({}, <VantorSimExchangeCard />).toJSON()).toBeNull();
  });
});

describe('placed by the review card', () => {
  // The card requires these four callbacks. They are stubbed to satisfy its props, and no case
  // here looks at their calls.
  const renderCard = () =>
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );

  // Each row names the view that must appear and the one that must not, so an order that made the
  // card place both would fail.
  it.each([
    ['vantorRouterReplacement', `${R}main-view`, `${S}sim-exhnange-main-view`],
    [
      'vantorRouterReplacementReturnKit',
      `${R}main-view`,
      `${S}sim-exhnange-main-view`,
    ],
    ['vantorRouterSimExchange', `${S}sim-exhnange-main-view`, `${R}main-view`],
  ])('%s', (name, placed, absent) => {
    fulfil('line', 'getSalesOrder', F[name]);
    renderCard();
    expect(shown(placed)).toBe(true);
    expect(shown(absent)).toBe(false);
  });
});
