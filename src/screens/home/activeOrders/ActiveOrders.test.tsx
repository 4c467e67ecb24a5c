/*
 * Renders the home's block of open orders against a reset store and checks what it draws, where
 * its buttons lead and which answer wins when loads overlap. The two service calls behind it, the
 * milestone list and the sales order, are mocks that a test programs before it puts a customer in
 * the store and renders. Storing a customer again is what sets off another load. Some tests start
 * the reading ahead before rendering, and others hold answers back so that they settle in a chosen
 * order.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {buildSettings} from '../../../utils/buildSettings';
import {localize} from '../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  TEST_ORIGIN,
  webShopAddressOf,
} from '../../../../jest/helpers/webShopAddress';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {ActiveOrders} from './ActiveOrders';
import {readOrdersAhead} from './prepareOrders';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';

type Answer = Record<string, unknown>[];
/**
 * The names must begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer to outer variables with that prefix alone.
 */
const mockMilestones = jest.fn<Promise<Answer>, [string]>();
const mockSalesOrder = jest.fn<Promise<Record<string, unknown>>, [string]>();
// The real module is spread first so that its other exports keep working, and one function is then
// replaced.
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  // The arrow reads the mock when it is called. Naming the mock directly as the value would read
  // it while the factory runs, before the constant has been assigned.
  getActiveOrderMilestone: (id: string) => mockMilestones(id),
}));
jest.mock('../../../services/orders', () => ({
  ...jest.requireActual('../../../services/orders'),
  getSalesOrder: (id: string) => mockSalesOrder(id),
}));
// The helper is required inside the factory because the lifted call runs ahead of this file's
// imports. Its token is the one the payment test later finds in the handed identity.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'token-1',
  }),
);

/**
 * A promise settled from outside. The executor runs synchronously, so the real resolve has
 * replaced the placeholder by the time the pair is returned. The comma in the type parameter keeps
 * TSX from reading it as a tag.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return {promise, resolve};
};

/**
 * An order on the activation track with step 6 completed and step 7 planned. The latest step
 * reached is 6, so the headline reads "Ready For SIM Activation".
 */
const activating = (id: string) => ({
  salesOrderId: id,
  milestonesInfo: [
    {
      milestoneName: 'Ready For SIM Activation',
      milestoneStatus: 'Completed',
      sequenceNumber: '6',
    },
    {
      milestoneName: 'Activation Started',
      milestoneStatus: 'Planned',
      sequenceNumber: '7',
    },
  ],
});
/**
 * A sales order in stock with its payment open, the combination that brings up the pay button.
 */
const inStockPending = {
  status: 'Processing',
  chars: {'Shopping Cart Type': {listValueId: '9160274142213089608'}},
  orderItems: [
    {
      offer: {businessDomain: 'DELIVERY'},
      chars: {
        'Delivery Status': {originalValue: 'In Stock Ready'},
        'Payment Status': {listValueId: '9160178599313054749'},
      },
    },
  ],
};

/**
 * Stores a newly built customer object on each call. The block's load effect compares by identity,
 * so the same id stored twice still counts as a new answer.
 */
const customer = (id: string) =>
  fulfil('personalInformation', 'getCustomer', {id, contacts: []});

// A reset also drops queued one-time answers and implementations, which merely clearing the calls
// would leave for the next test.
beforeEach(() => {
  resetHomeStore();
  mockMilestones.mockReset();
  mockSalesOrder.mockReset();
});

describe('ActiveOrders', () => {
  // Without a customer id the load effect returns early, so there is neither a card nor a request.
  it('shows nothing until open orders are prepared', () => {
    renderWithStore(<ActiveOrders />);
    expect(
      screen.queryByTestId('Home-active-orders-list-container'),
    ).toBeNull();
    expect(mockMilestones).not.toHaveBeenCalled();
  });

  it('shows each order with its headline and stepper, and pays an in-stock order', async () => {
    // Three orders for three outcomes: one being activated, one in stock and waiting for payment,
    // and one whose sales order cannot be read.
    mockMilestones.mockResolvedValue([
      activating('SO-1'),
      {
        salesOrderId: 'SO-2',
        deliveryStatus: 'In Stock Ready',
        milestonesInfo: [
          {
            milestoneName: 'Order Completed',
            milestoneStatus: 'Planned',
            sequenceNumber: '9',
          },
        ],
      },
      {salesOrderId: 'SO-gone'},
    ]);
    // The rejection for SO-gone must cost that order alone. The other two take positions 0 and 1,
    // and position 2 stays absent.
    mockSalesOrder.mockImplementation(async id => {
      if (id === 'SO-gone') {
        throw new Error('not found');
      }
      return id === 'SO-2' ? inStockPending : {};
    });
    const navigation = fakeNavigation();
    customer('C-1');
    renderWithStore(<ActiveOrders navigation={navigation as never} />);

    expect(
      await screen.findByTestId('Home-active-orders-list-order-status-0'),
    ).toHaveTextContent(
      localize('Milestone.readyForSimActivation.displayName'),
    );
    expect(mockMilestones).toHaveBeenCalledWith('C-1');
    expect(
      screen.getByTestId('Home-active-orders-list-vertical-stepper-main-view0'),
    ).toBeTruthy();
    expect(screen.queryByTestId('Home-active-orders-list-order-2')).toBeNull();
    expect(
      screen.getByTestId('Home-active-orders-list-order-detail-button-text-1'),
    ).toHaveTextContent(localize('active.order.block.button'));
    expect(
      screen.getByTestId('Home-active-orders-list-description-title-1'),
    ).toHaveTextContent(localize('OrderHistory.delivery.status.stock.ready'));

    // SO-1 got an empty sales order, so the pay button is looked for at position 1, which is SO-2.
    fireEvent.press(
      screen.getByTestId('Home-active-orders-list-pay-now-button-1'),
    );
    // The press starts asynchronous work, so the navigation has to be waited for.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The token must not travel in the route's parameters; the next check finds it in the identity
    // handed over separately.
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: expect.not.objectContaining({token: expect.anything()}),
      },
    });
    expect(handedWebShopIdentity().token).toBe('token-1');
    // The view opens the order's payment page itself, nothing below it.
    const view = navigation.navigate.mock.calls[0][1].params.params;
    // The locale is taken from the view itself, so the check holds for whichever language the test
    // runs in.
    expect(webShopAddressOf(view)).toBe(
      `${TEST_ORIGIN}${buildSettings.ONBOARDING_URL}/technical-operation?action=3DSAuth&orderId=SO-2&locale=${view.locale}`,
    );
  });

  it("opens each order's own summary from its details button", async () => {
    mockMilestones.mockResolvedValue([activating('SO-1'), activating('SO-2')]);
    mockSalesOrder.mockResolvedValue({});
    const navigation = fakeNavigation();
    customer('C-1');
    renderWithStore(<ActiveOrders navigation={navigation as never} />);
    // Position 1 is the second order, so a button wired to the first order's id would fail the
    // check on SO-2.
    fireEvent.press(
      await screen.findByTestId(
        'Home-active-orders-list-order-detail-button-1',
      ),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('OrderSummary', {
      orderId: 'SO-2',
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('takes the orders read ahead for its customer once, then asks anew', async () => {
    // The first answer goes to the reading ahead and the second to the block drawn anew. An
    // additional request would shift them.
    mockMilestones
      .mockResolvedValueOnce([activating('AHEAD')])
      .mockResolvedValueOnce([]);
    mockSalesOrder.mockResolvedValue({});
    // Reading starts before there is a customer or a block, so a count of one after drawing proves
    // that the block made no request of its own.
    const ahead = readOrdersAhead('C-1');
    customer('C-1');
    const shown = renderWithStore(<ActiveOrders ahead={ahead} />);
    await screen.findByTestId('Home-active-orders-list-order-0');
    expect(mockMilestones).toHaveBeenCalledTimes(1);

    // A block drawn anew, or a refreshed customer, asks again.
    shown.unmount();
    // The new block is given the same object, but its entries were taken by the first one, so it
    // has to ask the service.
    renderWithStore(<ActiveOrders ahead={ahead} />);
    await waitFor(() => expect(mockMilestones).toHaveBeenCalledTimes(2));
    expect(mockMilestones).toHaveBeenLastCalledWith('C-1');
  });

  it('draws the orders read ahead in its first commit once they have answered', async () => {
    mockMilestones.mockResolvedValue([activating('AHEAD')]);
    mockSalesOrder.mockResolvedValue({});
    const ahead = readOrdersAhead('C-1');
    // Waits until the entries can be read synchronously; rendered earlier, the block would begin
    // empty and need a second commit.
    await waitFor(() => expect(ahead.answered('C-1')).toHaveLength(1));
    expect(ahead.answered('C-OTHER')).toBeUndefined();
    customer('C-1');
    const {counts} = renderCounted(() => <ActiveOrders ahead={ahead} />);
    expect(screen.getByTestId('Home-active-orders-list-order-0')).toBeTruthy();
    // Lets the effect take the entries and set them. The count stays at one if that does not cause
    // another commit.
    await act(async () => undefined);
    expect(counts.commits).toBe(1);
    expect(mockMilestones).toHaveBeenCalledTimes(1);
    // Taken, they are no longer there for a block drawn anew.
    expect(ahead.answered('C-1')).toBeUndefined();
  });

  // The mock answers OWN whoever asks, so the customer id of the last call is what shows that a
  // fresh load was made.
  it('does not take orders read ahead for another customer', async () => {
    mockMilestones.mockResolvedValue([activating('OWN')]);
    mockSalesOrder.mockResolvedValue({});
    const ahead = readOrdersAhead('C-OTHER');
    customer('C-1');
    renderWithStore(<ActiveOrders ahead={ahead} />);
    await screen.findByTestId('Home-active-orders-list-order-0');
    expect(mockMilestones).toHaveBeenLastCalledWith('C-1');
    expect(mockSalesOrder).toHaveBeenCalledWith('OWN');
  });

  it('loads again when the customer is answered anew, as on pull-to-refresh', async () => {
    mockMilestones
      .mockResolvedValueOnce([activating('A')])
      .mockResolvedValueOnce([]);
    mockSalesOrder.mockResolvedValue({});
    customer('C-1');
    renderWithStore(<ActiveOrders />);
    await screen.findByTestId('Home-active-orders-list-order-0');
    // The id is unchanged; the new object alone has to trigger the second load.
    act(() => customer('C-1'));
    await waitFor(() => expect(mockMilestones).toHaveBeenCalledTimes(2));
    // An empty list of open orders empties the block.
    await waitFor(() =>
      expect(
        screen.queryByTestId('Home-active-orders-list-container'),
      ).toBeNull(),
    );
  });

  it('keeps the newer answer when two loads overlap', async () => {
    const firstAnswer = deferred<Answer>();
    const firstSalesOrder = deferred<Record<string, unknown>>();
    // The first customer's list stays pending while the second customer's resolves at once, so
    // load 2 finishes before load 1.
    mockMilestones.mockImplementation(id =>
      id === 'C-1' ? firstAnswer.promise : Promise.resolve([activating('NEW')]),
    );
    mockSalesOrder.mockImplementation(id =>
      id === 'OLD' ? firstSalesOrder.promise : Promise.resolve({}),
    );
    customer('C-1');
    renderWithStore(<ActiveOrders />);
    act(() => customer('C-2'));
    await screen.findByTestId('Home-active-orders-list-order-0');

    // The older load answers late: its list must not replace the newer one.
    await act(async () => {
      firstAnswer.resolve([activating('OLD')]);
      firstSalesOrder.resolve({});
    });
    // The late list is dropped before its preparation starts, so not even its sales order is
    // requested.
    expect(mockSalesOrder).not.toHaveBeenCalledWith('OLD');
    // The pattern ends right after one digit, which leaves out ids such as order-status-0 and
    // counts entries alone.
    expect(
      screen.getAllByTestId(/^Home-active-orders-list-order-\d$/),
    ).toHaveLength(1);
  });

  it('never lets a preparation that settles late replace a newer one', async () => {
    const slow = deferred<Record<string, unknown>>();
    // Here both lists arrive in order and the older preparation is the slow part. The old list has
    // two orders and the new one has one, so an entry at position 1 would betray the old list.
    mockMilestones
      .mockResolvedValueOnce([activating('OLD'), activating('OLD-2')])
      .mockResolvedValueOnce([activating('NEW')]);
    mockSalesOrder.mockImplementation(id =>
      id === 'OLD' ? slow.promise : Promise.resolve({}),
    );
    customer('C-1');
    renderWithStore(<ActiveOrders />);
    // The older preparation must be under way before the customer changes; otherwise its load
    // would be dropped earlier and the preparation counter would go untested.
    await waitFor(() => expect(mockSalesOrder).toHaveBeenCalledWith('OLD'));
    act(() => customer('C-2'));
    await screen.findByTestId('Home-active-orders-list-order-0');
    await act(async () => slow.resolve({}));
    expect(screen.queryByTestId('Home-active-orders-list-order-1')).toBeNull();
  });
});
