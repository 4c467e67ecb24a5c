/** The review card: its body, the notes below it, and when the totals hide. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {SALES_ORDER_FIXTURES as F} from '../../../../simulator/seed/orderFixtures';
import {localize} from '../../../utils/localization';
import {ReviewOrderCard} from './ReviewOrderCard';

// The card mounts CoupenDetails, which requests coupons on mount. The stub keeps that off the
// network, and it is async because the component chains a catch onto the result.
jest.mock('../../../services/orderHistory/orderHistoryEndpoints', () => ({
  ...jest.requireActual('../../../services/orderHistory/orderHistoryEndpoints'),
  getCoupenInfo: jest.fn(async () => []),
}));

/**
 * Repeats the prefix that ReviewOrderCard keeps to itself, so the two strings have to change
 * together.
 */
const ID = 'OrderSummary-review-order-card-';

/**
 * The order must be in the store before rendering: the card decides on the instalment cancellation
 * in its first render and does not revisit it.
 */
const mount = (name: string) => {
  fulfil('line', 'getSalesOrder', F[name]);
  return renderWithStore(
    <ReviewOrderCard orderId={F[name]?.id} isForOrderSummary />,
  );
};

beforeEach(resetHomeStore);

describe('notes below the card', () => {
  it.each([
    ['notCancellable', true],
    ['newMobileLine', false],
    ['cancelledOrder', false],
    ['supersededOrder', false],
    ['homeRouterSimExchange', false],
  ])('%s shows the cancellation disclaimer: %s', (name, shown) => {
    mount(name);
    // Comparing the null check with the expected flag lets one assertion cover both the shown and
    // the hidden rows.
    expect(screen.queryByTestId(`${ID}disclaimer-text-1`) !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId(`${ID}disclaimer-text-2`)).toHaveTextContent(
        localize('OrderSummary.cancellation.disclaimer.text.2'),
      );
    }
  });

  it('shows no disclaimer while order cancellation is off', () => {
    // Uses the fixture that does show the disclaimer in the table above, so only the setting can
    // explain its absence. It is set before mounting because the card reads it while rendering.
    setSettings({enableOrderCancellation: false});
    mount('notCancellable');
    expect(screen.queryByTestId(`${ID}disclaimer`)).toBeNull();
  });

  it.each([
    ['smfUpgrade', true],
    ['instalmentDeviceCancelled', false],
    ['newMobileLine', false],
  ])('%s shows the smartphone-free caution: %s', (name, shown) => {
    mount(name);
    expect(screen.queryByTestId(`${ID}smf-upgrade-note`) !== null).toBe(shown);
  });
});

describe('the card body', () => {
  it('shows the title, the items and the totals of an order that adds a line', () => {
    mount('newMobileLine');
    expect(screen.getByTestId(`${ID}title`)).toHaveTextContent(
      localize('ShoppingCartReview.review_order_lower_case'),
    );
    expect(
      screen.getByTestId('OrderSummary-review-order-card-items'),
    ).toBeTruthy();
    expect(screen.getByTestId('OrderSummary-total-main-view')).toBeTruthy();
  });

  // Most of these kinds hide the totals through a flag that ReviewOrderCardDevices reports:
  // portOut and lineSuspension raise the port-out flag, planUpgrade the upgrade flag and
  // smallCellModified the domelo flag.
  it.each([
    ['portOut'],
    ['lineSuspension'],
    ['simExchange'],
    ['familySharingSimExchange'],
    ['planUpgrade'],
    ['smallCellModified'],
    ['instalmentDeviceCancelled'],
  ])('%s hides the totals', name => {
    mount(name);
    // Proves that the body is drawn, so the missing totals are not just the effect of a loading
    // order.
    expect(screen.getByTestId(`${ID}main-view`)).toBeTruthy();
    expect(screen.queryByTestId('OrderSummary-total-main-view')).toBeNull();
  });

  it('shows the titled card without totals for an order without items', () => {
    mount('emptyOrder');
    expect(screen.getByTestId(`${ID}title`)).toHaveTextContent(
      localize('ShoppingCartReview.review_order_lower_case'),
    );
    expect(screen.queryByTestId('OrderSummary-total-main-view')).toBeNull();
  });

  it('hides its body while the order reloads, keeping the notes', () => {
    mount('notCancellable');
    act(() => {
      // Dispatching the pending action by hand puts the slot into its loading state without a
      // request. The order already held stays in place, and the disclaimer is worked out from it.
      store.dispatch({type: 'line/getSalesOrder/pending'});
    });
    expect(screen.queryByTestId(`${ID}main-view`)).toBeNull();
    expect(screen.getByTestId(`${ID}disclaimer`)).toBeTruthy();
  });
});
