/*
 * Opens the withdrawal screen on a fake clock, with the order calls mocked and the withdrawal
 * sequence between them left real. A test gives the screen its entries, moves the clock through
 * the waits between status polls, and reads the row results, the two leave buttons and the calls
 * made. The defaults set before each test let a line's order succeed and refuse the creation of a
 * tablet's order. Tests of slow orders override the status answer before they open the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../app/bootstrap';
import type {ReturnOrderEntry} from '../../store/types/orders';
import {localize} from '../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import RequestReturn from './RequestReturn';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';

// The real focus hook needs a navigator around the screen. Here the effect runs after mounting,
// and again if the callback changes, so the screen still has to memoise it.
jest.mock('@react-navigation/native', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports, where the file's
  // own React is not yet available.
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../services/line/lineEndpoints'),
  disconnectCustomerProduct: jest.fn(),
}));
// Replaces only these calls; everything else in the module keeps its real behaviour.
jest.mock('../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../services/orders/salesOrderChain'),
  requestCreateSalesOrder: jest.fn(),
  customerProductDisconnect: jest.fn(),
  submitSalesOrder: jest.fn(),
  salesOrderStatus: jest.fn(),
}));

/**
 * requireMock returns the same mock functions the screen imports, so answers set here are the ones
 * it gets.
 */
const {navigateToDrawerItem} = jest.requireMock('../../utils/commonUtils') as {
  navigateToDrawerItem: jest.Mock;
};
const {disconnectCustomerProduct} = jest.requireMock(
  '../../services/line/lineEndpoints',
) as {disconnectCustomerProduct: jest.Mock};
const chain = jest.requireMock('../../services/orders/salesOrderChain') as {
  requestCreateSalesOrder: jest.Mock;
  customerProductDisconnect: jest.Mock;
  submitSalesOrder: jest.Mock;
  salesOrderStatus: jest.Mock;
};

/**
 * A mobile plan: its order comes from disconnectCustomerProduct, which answers with SO-L. Only the
 * fields these tests need are filled in, hence the cast.
 */
const line: ReturnOrderEntry = {
  id: 'plan',
  customerProductId: 'P-LINE',
  isChecked: true,
  offer: {name: 'Korvani Volaro VI', offeringCategory: {code: 'Mobile Plans'}},
} as ReturnOrderEntry;
/**
 * Equipment takes the other way: its order is asked for with requestCreateSalesOrder, from the
 * product id P-TAB and the customer id C1.
 */
const tablet: ReturnOrderEntry = {
  id: 'tablets',
  customerProductId: 'P-TAB',
  offer: {name: 'Tablets', offeringCategory: {code: 'Mobile Equipment'}},
  orderItems: [{id: 'tab', offer: {name: 'Korvani Tab 11'}}],
} as ReturnOrderEntry;

const open = (itemsForReturn: ReturnOrderEntry[]) => {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <RequestReturn
      {...screenProps('RequestReturn', navigation, {itemsForReturn})}
    />,
  );
  return {navigation, view};
};

/**
 * Gives the order-history button first, then the dashboard one.
 */
const buttonsDisabled = () =>
  [
    'RequestReturn-button-to-order-history',
    'RequestReturn-button-to-dashboard',
  ].map(id => screen.getByTestId(id).props.accessibilityState?.disabled);

/** Lets the pending answers land, then the clock run. */
const advance = async (ms: number) => {
  // The async form also lets promises settle between timers, so an answer can start the next wait
  // and that wait can run out within the same call. With 0 it settles the answers that need no
  // clock time.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  // Clears the recorded calls but not the answers, so the defaults are set again below; otherwise
  // a "Processing" status would carry over into the next test.
  jest.clearAllMocks();
  disconnectCustomerProduct.mockResolvedValue({id: 'SO-L'});
  chain.requestCreateSalesOrder.mockRejectedValue(new Error('refused'));
  chain.submitSalesOrder.mockResolvedValue({});
  chain.salesOrderStatus.mockResolvedValue({id: 'SO-L', status: 'Processed'});
});

afterEach(() => {
  jest.useRealTimers();
});

// With no entries, "all have a result" holds from the first render, so the buttons never wait.
it('an empty list sends nothing and enables both buttons at once', async () => {
  open([]);
  await advance(0);
  expect(buttonsDisabled()).toEqual([false, false]);
  expect(disconnectCustomerProduct).not.toHaveBeenCalled();
  expect(store.getState().appState.bottomTab).toBe('RequestReturn');
});

it('shows each result as it lands and enables the buttons after the last one', async () => {
  open([line, tablet]);
  expect(
    screen.getByTestId('ReturnOrderCard-services-list-fetching-0'),
  ).toBeTruthy();
  expect(
    screen.getByTestId('ReturnOrderCard-services-list-fetching-1'),
  ).toBeTruthy();
  await advance(0);
  // The order is created and submitted without any clock time passing; only the poll has to wait.
  expect(chain.submitSalesOrder).toHaveBeenCalledWith('SO-L');
  expect(chain.salesOrderStatus).not.toHaveBeenCalled();
  expect(buttonsDisabled()).toEqual([true, true]);

  // The first poll comes 2 s after the submit.
  await advance(2000);
  expect(chain.salesOrderStatus).toHaveBeenCalledTimes(1);
  expect(
    screen.getByTestId('ReturnOrderCard-services-list-result-0'),
  ).toHaveTextContent(
    localize('CancellationInProgress.ProductStatus.request.successful'),
  );
  // The tablet's order could not be created: failed, nothing submitted for it.
  expect(
    screen.getByTestId('ReturnOrderCard-services-list-result-1'),
  ).toHaveTextContent(
    localize('CancellationInProgress.ProductStatus.request.failed'),
  );
  // Shows that the tablet was attempted after the line, with the customer id from the store. The
  // single submit is the line's.
  expect(chain.requestCreateSalesOrder).toHaveBeenCalledWith('P-TAB', 'C1');
  expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
  expect(buttonsDisabled()).toEqual([false, false]);

  fireEvent.press(screen.getByTestId('RequestReturn-button-to-dashboard'));
  expect(navigateToDrawerItem).toHaveBeenCalledWith(
    expect.anything(),
    'HomeDrawerItem',
  );
});

it('stops polling, and starts no further entry, when the screen closes', async () => {
  chain.salesOrderStatus.mockResolvedValue({id: 'SO-L', status: 'Processing'});
  // The same entry twice: the second is due only after the first has its result, so a second
  // disconnect call would show that the work went on.
  const {view} = open([line, line]);
  await advance(2000);
  expect(chain.salesOrderStatus).toHaveBeenCalledTimes(1);
  view.unmount();
  // Far longer than all the polls of an order take, so a wait left running would show up as a
  // second status call.
  await advance(120000);
  expect(chain.salesOrderStatus).toHaveBeenCalledTimes(1);
  expect(disconnectCustomerProduct).toHaveBeenCalledTimes(1);
});

it('fails an order never processed after the fifth status answer, about 62 s after the submit', async () => {
  chain.salesOrderStatus.mockResolvedValue({id: 'SO-L', status: 'Processing'});
  open([line]);
  // One second before the limit the row must still be without a result; the next second brings the
  // fifth answer and the failure.
  await advance(61000);
  expect(
    screen.queryByTestId('ReturnOrderCard-services-list-result-0'),
  ).toBeNull();
  await advance(1000);
  expect(chain.salesOrderStatus).toHaveBeenCalledTimes(5);
  expect(
    screen.getByTestId('ReturnOrderCard-services-list-result-0'),
  ).toHaveTextContent(
    localize('CancellationInProgress.ProductStatus.request.failed'),
  );
  // Two more minutes with no sixth call show that polling has ended, not just paused.
  await advance(120000);
  expect(chain.salesOrderStatus).toHaveBeenCalledTimes(5);
});
