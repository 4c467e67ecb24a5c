/** The coupon row of the review card over the simulated back office, as demo. */
import {screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {SALES_ORDER_FIXTURES as F} from '../../../../simulator/seed/orderFixtures';
import {localize} from '../../../utils/localization';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {CoupenDetails} from './CoupenDetails';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported binding could not be used yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

withSignedInBackOffice();

beforeEach(() => {
  resetHomeStore();
});

/**
 * Puts the order straight into the store, so the only request the component itself starts is the
 * one for the coupons, by order id.
 */
const mount = async (name: string) => {
  const order = F[name];
  fulfil('line', 'getSalesOrder', order);
  renderWithStore(<CoupenDetails orderId={order?.id} />);
  // Without this wait the cases that expect no coupon row would pass trivially, since nothing is
  // drawn before the coupons arrive.
  await waitFor(() =>
    expect(store.getState().orderHistory.getCoupen.isSuccess).toBe(true),
  );
};

describe('CoupenDetails', () => {
  // Each row gives the fixture, the coupon name expected on screen and the text key of the badge.
  it.each([
    ['couponConsumed', '1,000 yen off the first month', 'coupon.label.applied'],
    // the coupon number sits on a child item and has no value
    [
      'couponInProgress',
      'Device 5,000 yen off',
      'coupon.label.application.in.progress',
    ],
  ] as const)(
    '%s shows the coupon and its state',
    async (name, coupon, badge) => {
      await mount(name);
      expect(
        await screen.findByTestId('OrderSummary-coupen-name'),
      ).toHaveTextContent(coupon);
      expect(screen.getByTestId('OrderSummary-coupen-badge')).toHaveTextContent(
        localize(badge),
      );
      expect(screen.getByTestId('OrderSummary-coupen-title')).toHaveTextContent(
        localize('OrderHistory.coupon_title').toUpperCase(),
      );
    },
  );

  it('leaves the badge empty for a coupon in another state', async () => {
    await mount('couponOtherState');
    expect(await screen.findByTestId('OrderSummary-coupen-name')).toBeTruthy();
    // The anchored pattern demands that the whole badge text is empty, while the badge element
    // itself must still be there.
    expect(screen.getByTestId('OrderSummary-coupen-badge')).toHaveTextContent(
      /^$/,
    );
  });

  it.each([
    // an empty coupon number does not count
    ['couponEmptyNumber'],
    // no coupon number at all, and no coupons for the order
    ['newMobileLine'],
  ])('%s shows no coupon row', async name => {
    await mount(name);
    // The query returns null for a missing element, where the get variant would throw before the
    // assertion.
    expect(screen.queryByTestId('OrderSummary-coupen-main-view')).toBeNull();
  });
});

// Renders no component: it sends the order request itself and compares what lands in the store
// with the fixture. The customerId stands after the spread, so it wins over one the fixture may
// carry.
it("answers demo's seeded review orders as the catalogue holds them", async () => {
  const order = F.couponConsumed;
  await getSalesOrder(order?.id as string);
  expect(store.getState().line.getSalesOrder.data).toEqual({
    ...order,
    customerId: '9100000000000000001',
  });
});
