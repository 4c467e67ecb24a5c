/** Traffic-pack and carrier e-mail rows of the review card. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {SALES_ORDER_FIXTURES} from '../../../../../simulator/seed/orderFixtures';
import {
  CARRIER_EMAIL_NAME,
  SIM_EXCHANGE_REVIEW_FIXTURES as F,
  TRAFFIC_PACK_NAME,
  carrierEmailItem,
} from '../../../../../simulator/seed/orderFixtures/simExchangeFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {
  changeLanguage,
  clearServerTexts,
  localize,
  setServerTexts,
  type TextKey,
} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {CarrierEmail, TrafficPack} from './TrafficPackItems';

const PACK = 'Traffic-pack-';
/**
 * Start of the badge test IDs: "badge" is the holder, and an icon name such as "suspend-filled"
 * gives the icon inside it.
 */
const BADGE = 'Order-summary-review-order-carrier-email-operation-';

/**
 * Returns the children as they were passed, so a comparison with a string works only where the
 * text is a single string. It throws when the ID is absent; `shown` answers false instead.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * Gathers the row so that one comparison covers all its texts. The free months are looked up first
 * because reading an absent text would throw.
 */
const packRow = () => ({
  name: textOf(`${PACK}name`),
  price: textOf(`${PACK}price-text`),
  description: textOf(`${PACK}description`),
  freeMonths: shown(`${PACK}free-months-text`)
    ? textOf(`${PACK}free-months-text`)
    : undefined,
});

const line = (phone: string) =>
  `${localize('ManageLine.line')} ${phone} Volaro VII`;

/**
 * The month is passed as text and the count as a number: "3" gives `month` "3" and `count` 3.
 */
const months = (month: string) =>
  localize('order-detail.coupon.text.free-for-months', {
    month,
    count: Number(month),
  });

// The "no order" cases never fill the store, so they depend on this reset to be free of an earlier
// test's order.
beforeEach(resetHomeStore);

describe('TrafficPack', () => {
  // The Japanese case would otherwise leave its language on, and the later prices are expected
  // with the yen mark in front.
  afterEach(() => changeLanguage('en'));

  // The same order is drawn in both languages, so the price's differing form comes from the
  // language alone.
  it.each<[string, SalesOrder | undefined, 'en' | 'ja', string]>([
    ['a pack in English', F.trafficPackAdded, 'en', '¥1100'],
    ['a pack in Japanese', F.trafficPackAdded, 'ja', '1100円'],
  ])(
    '%s: price as received with its yen mark',
    async (_c, order, lang, price) => {
      // Awaited before the render so that the row is drawn in the chosen language, and so that the
      // expected texts below are localized in it too.
      await changeLanguage(lang);
      fulfil('line', 'getSalesOrder', order);
      renderWithStore(<TrafficPack />);
      expect(packRow()).toEqual({
        name: TRAFFIC_PACK_NAME,
        price,
        description: line('090-1111-2222'),
        freeMonths: months('3'),
      });
      expect(shown(`${PACK}divider`)).toBe(true);
      expect(shown(`${PACK}icon-badge`)).toBe(true);
    },
  );

  // The trailing zero matters: passing the price through a number would turn "1100.50" into
  // "1100.5".
  it('keeps the decimals and reads the number from the line when the plan lacks it', () => {
    fulfil('line', 'getSalesOrder', F.trafficPackWithDecimals);
    renderWithStore(<TrafficPack />);
    expect(packRow()).toEqual({
      name: TRAFFIC_PACK_NAME,
      price: '¥1100.50',
      description: line('090-1234-5678'),
      freeMonths: months('1'),
    });
  });

  it('shows "-" for a pack without a price and leaves out absent free months', () => {
    fulfil('line', 'getSalesOrder', F.trafficPackWithoutPrice);
    renderWithStore(<TrafficPack />);
    // `toMatchObject` leaves the name and description out of the comparison, while `freeMonths:
    // undefined` still requires that text to be absent.
    expect(packRow()).toMatchObject({price: '-', freeMonths: undefined});
  });

  // A pack counts only inside a data service under a mobile plan's line, so one placed straight
  // under the line draws nothing, just like a missing plan or order.
  it.each<[string, SalesOrder | undefined]>([
    ['a pack straight under the line', F.trafficPackOutsideDataService],
    ['a data service without a pack', SALES_ORDER_FIXTURES.newMobileLine],
    ['no mobile plan', {orderItems: [carrierEmailItem('Add')]}],
    ['an order without items', {id: '9100000000000007299'}],
    ['no order', undefined],
  ])('draws nothing for %s', (_case, order) => {
    if (order) {
      fulfil('line', 'getSalesOrder', order);
    }
    renderWithStore(<TrafficPack />);
    expect(shown(`${PACK}view`)).toBe(false);
  });

  it('shows the pack of an order that arrives after it was drawn', () => {
    renderWithStore(<TrafficPack />);
    expect(shown(`${PACK}view`)).toBe(false);
    // `act` lets the render caused by the store change finish before the next line reads the
    // screen.
    act(() => fulfil('line', 'getSalesOrder', F.trafficPackAdded));
    expect(textOf(`${PACK}name`)).toBe(TRAFFIC_PACK_NAME);
  });
});

describe('CarrierEmail', () => {
  // Removes the server text that one test below sets, so that it does not change the titles other
  // tests expect.
  afterEach(clearServerTexts);

  // `replace` with a string pattern fills only the first placeholder, the same rule the
  // server-text test below checks on the component.
  const titled = (key: TextKey) =>
    localize(key).replace('{{service}}', CARRIER_EMAIL_NAME);

  // The last column is the end of the badge icon's test ID. It is undefined for an added or
  // changed address, where no badge is expected.
  it.each<[string, SalesOrder | undefined, string, string | undefined]>([
    ['added', F.carrierEmailAdded, CARRIER_EMAIL_NAME, undefined],
    [
      'changed',
      F.carrierEmailModified,
      titled('order.summary.modification'),
      undefined,
    ],
    [
      'suspended',
      F.carrierEmailSuspended,
      titled('order.summary.suspension'),
      'suspend-filled',
    ],
    [
      'resumed',
      F.carrierEmailResumed,
      titled('order.summary.resumption'),
      'reload-cercle',
    ],
    [
      'cancelled',
      F.carrierEmailDisconnected,
      titled('order.summary.disconnection'),
      'deactivate-filled',
    ],
  ])('%s', (_case, order, title, badge) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<CarrierEmail />);
    expect(textOf('OrderSummary-text-carrier-email-title')).toBe(title);
    expect(textOf('OrderSummary-text-carrier-email-address')).toBe(
      localize('carrier.full.email', {
        username: 'hanako',
        domain: 'korvani.jp',
      }),
    );
    expect(shown('OrderSummary-icon-carrier-email')).toBe(true);
    // Checked in every case, so a badge that appears for an added or changed address fails the
    // test too.
    expect(shown(`${BADGE}badge`)).toBe(badge !== undefined);
    if (badge) {
      expect(shown(`${BADGE}${badge}`)).toBe(true);
    }
  });

  // Having an address is not enough for a row: the action must be a known one that changes
  // something, and an added item also needs its offer's name for the title.
  it.each<[string, SalesOrder | undefined]>([
    ['an unchanged item (its address known)', F.carrierEmailUnchanged],
    [
      'an added item without an offer name',
      {
        orderItems: [
          {
            ...carrierEmailItem('Add'),
            offer: {businessDomain: 'CARRIER_EMAIL'},
          },
        ],
      },
    ],
    ['an unknown action', {orderItems: [carrierEmailItem('Replace')]}],
    ['an order without the item', F.trafficPackAdded],
    ['no order', undefined],
  ])('draws nothing for %s', (_case, order) => {
    if (order) {
      fulfil('line', 'getSalesOrder', order);
    }
    renderWithStore(<CarrierEmail />);
    expect(shown('OrderSummary-view-carrier-email')).toBe(false);
  });

  it('puts the service name in the first placeholder of the title only', () => {
    // The server writes placeholders as `%service%`. The expected title shows the second one as
    // `{{service}}`, so both are converted but only the first receives the name.
    setServerTexts('en', {
      'order.summary.suspension': '%service% paused (%service%)',
    });
    fulfil('line', 'getSalesOrder', F.carrierEmailSuspended);
    renderWithStore(<CarrierEmail />);
    expect(textOf('OrderSummary-text-carrier-email-title')).toBe(
      `${CARRIER_EMAIL_NAME} paused ({{service}})`,
    );
  });

  // One mounted row goes through three orders: added, resumed, then unchanged. The last must
  // remove the row, not leave the previous title standing.
  it('follows the stored order', () => {
    fulfil('line', 'getSalesOrder', F.carrierEmailAdded);
    renderWithStore(<CarrierEmail />);
    act(() => fulfil('line', 'getSalesOrder', F.carrierEmailResumed));
    expect(textOf('OrderSummary-text-carrier-email-title')).toBe(
      titled('order.summary.resumption'),
    );
    act(() => fulfil('line', 'getSalesOrder', F.carrierEmailUnchanged));
    expect(shown('OrderSummary-view-carrier-email')).toBe(false);
  });
});

// Renders the whole card instead of a single row, to check that it places these rows itself. Only
// their presence is tested, since the contents are covered above.
describe('placed by the review card for a change of an existing plan', () => {
  it.each([
    ['trafficPackAdded', `${PACK}view`],
    ['carrierEmailSuspended', 'OrderSummary-view-carrier-email'],
  ])('%s', (name, row) => {
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(shown(row)).toBe(true);
  });
});
