/*
 * Drives the order status components by putting endpoint answers into the store and reading what
 * they then draw, dispatch or navigate to. Each test renders first and feeds the store afterwards
 * through `storeOrder`, `milestones` or `fulfil`, so it also covers the redraw from an empty
 * order. Several tests store two answers in a row, because the components remember parts of an
 * earlier answer. The navigation fake, the analytics mock and the native event source outlive a
 * single test, so `beforeEach` has to clear them before calls or listeners are counted.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {mockNavigation as screenNavigation} from '../../../../jest/helpers/navigationTestHarness';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  TEST_ORIGIN,
  webShopAddressOf,
} from '../../../../jest/helpers/webShopAddress';
import {trackClickEvent} from '../../../utils/analytics';
import {buildSettings} from '../../../utils/buildSettings';
import {localize} from '../../../utils/localization';
import {ecomEventSource} from '../../../utils/native';
import {ApplicationRejectionReason} from './ApplicationRejectionReason';
import {OrderStatus} from './OrderStatus';
import {OrderStatusTitle} from './OrderStatusTitle';
import {Payment} from './Payment';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';

/**
 * One object is shared by the whole file, so a test can inspect the same `navigate` mock that the
 * component called. The `mock` prefix matters: Jest refuses a hoisted factory that refers to an
 * outer variable without it.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs. The factory is hoisted above the
  // constant, so returning the object directly would touch it before it is initialised.
  useNavigation: () => mockNavigation,
}));
// The helper is loaded with `require` inside the factory because the hoisted call cannot use the
// file's imports. The token given here is the one the pay-now test reads back.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'token-1',
  }),
);
// Only `trackClickEvent` is replaced; the rest of the analytics module stays real.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const ORDER_ID = '9100000000000006401';
const PENDING = '9160178599313054749';

/**
 * Stores a sales order and lets the redraw and effects finish inside `act`, so assertions can
 * follow at once. `id` comes before the spread, so an order with its own `id` would override it.
 */
const storeOrder = (order: Record<string, unknown>) =>
  act(() => fulfil('line', 'getSalesOrder', {id: ORDER_ID, ...order}));

/**
 * The smallest delivery item that decides the payment method: 'Yes' leads to the cash on delivery
 * text, 'No' to the credit card text.
 */
const deliveryItem = (cashOnDelivery: string) => ({
  offer: {isDelivery: true},
  chars: {'Cash on Delivery': {originalValue: cashOnDelivery}},
});

let http: HttpStub;
// The order status code keeps state outside React: the store, the mocks' call lists and the web
// shop listener. A listener left by one test would spoil the count of 1 expected in another.
beforeEach(() => {
  resetHomeStore();
  // Clears recorded calls but keeps mock implementations, so `mock.calls[0]` is the current test's
  // first call.
  jest.clearAllMocks();
  ecomEventSource()?.removeAllListeners('ecommerce');
  http = stubHttp({status: 200, data: {}});
});
// Undoes the HTTP stub after each test, as `beforeEach` installs a new one.
afterEach(() => http.restore());

describe('Payment', () => {
  // The total is passed as text, as in '3300.00', so the tests also cover its conversion to a
  // number.
  const payNow = (value: string) => ({
    price: {oneTimePayNowTotalPrice: {value}},
    orderItems: [deliveryItem('Yes')],
  });

  /** The order summary's navigation in a stack that registers these names. */
  const inStack = (routeNames: string[]) =>
    screenNavigation<'OrderSummary'>({
      ...fakeNavigation(),
      // Overrides the fake's own state. The registered names decide the route: with
      // 'PaymentSummaryScreen' in the list it is opened directly, without it through
      // 'OrderHistoryDrawerItem'.
      getState: () => ({routeNames}),
    });

  it.each([
    [
      'the order-history stack: on top of the summary',
      ['OrderHistory', 'OrderSummary', 'PaymentSummaryScreen'],
      {name: 'PaymentSummaryScreen'},
    ],
    [
      'the Home tab stack, which lacks it: in the order-history stack',
      ['HomeTabStack', 'OrderSummary'],
      {
        name: 'OrderHistoryDrawerItem',
        params: {screen: 'PaymentSummaryScreen'},
      },
    ],
  ])('opens the payment summary from %s', (_where, routeNames, opened) => {
    const navigation = inStack(routeNames);
    renderWithStore(<Payment navigation={navigation} />);
    storeOrder(payNow('3300.00'));
    act(() =>
      fulfil('paymentSummary', 'getPaymentSalesOrder', {
        id: `PAY-${ORDER_ID}`,
        salesOrderId: ORDER_ID,
      }),
    );
    fireEvent.press(
      screen.getByTestId(
        'OrderSummary-status-payment-view-paymentdetails-button',
      ),
    );
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // `objectContaining` checks just the named fields, so the first row proves the screen name but
    // says nothing about extra params.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining(opened),
      }),
    );
  });

  it('shows the method and opens the payment summary once the payment is recorded', () => {
    const navigation = inStack(['OrderSummary', 'PaymentSummaryScreen']);
    renderWithStore(<Payment navigation={navigation} />);
    storeOrder(payNow('3300.00'));
    // The section, its label and the method text share one test ID. In tree order they are 0, 1
    // and 2, so index 2 is the method; adding another element with that ID before it would shift
    // the index.
    expect(
      screen.getAllByTestId('OrderSummary-status-payment-view')[2],
    ).toHaveTextContent(localize('button.cash.on.delivery'));
    // Not paid yet: no way to the payment summary.
    expect(
      screen.queryByTestId(
        'OrderSummary-status-payment-view-paymentdetails-button',
      ),
    ).toBeNull();
    act(() =>
      fulfil('paymentSummary', 'getPaymentSalesOrder', {
        id: `PAY-${ORDER_ID}`,
        salesOrderId: ORDER_ID,
      }),
    );
    fireEvent.press(
      screen.getByTestId(
        'OrderSummary-status-payment-view-paymentdetails-button',
      ),
    );
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps the method of the last delivery item and hides on a zero total', () => {
    renderWithStore(<Payment navigation={inStack([])} />);
    // The first order sets the credit card method. The second has the same total but no items, so
    // it yields no method and the earlier one must stay.
    storeOrder({...payNow('10'), orderItems: [deliveryItem('No')]});
    storeOrder({
      price: {oneTimePayNowTotalPrice: {value: '10'}},
      orderItems: [],
    });
    expect(
      screen.getAllByTestId('OrderSummary-status-payment-view')[2],
    ).toHaveTextContent(localize('tab.title.credit.card'));
    // '0.00' has to count as zero by value, not by its text, for the section to disappear.
    storeOrder(payNow('0.00'));
    expect(screen.queryByTestId('OrderSummary-status-payment-view')).toBeNull();
  });

  it('counts no payment record of another order', () => {
    renderWithStore(<Payment navigation={inStack([])} />);
    storeOrder(payNow('3300.00'));
    // The record is filled in but names order 'OTHER', so the button's absence comes from the
    // order comparison and not from an empty record.
    act(() =>
      fulfil('paymentSummary', 'getPaymentSalesOrder', {
        id: 'PAY-OTHER',
        salesOrderId: 'OTHER',
      }),
    );
    expect(
      screen.queryByTestId(
        'OrderSummary-status-payment-view-paymentdetails-button',
      ),
    ).toBeNull();
  });
});

describe('OrderStatusTitle', () => {
  const inStockToPay = {
    status: 'Processing',
    submittedDate: '2026-12-01T01:00:00Z',
    chars: {'Shopping Cart Type': {listValueId: '9160274142213089608'}},
    orderItems: [
      {
        offer: {isDelivery: true},
        chars: {
          'Delivery Status': {originalValue: 'In Stock Ready'},
          'Payment Status': {listValueId: PENDING},
        },
      },
    ],
  };
  // Replaces the whole milestone list, so a second call in a test acts as a later answer from the
  // server.
  const milestones = (list: Record<string, unknown>[]) =>
    act(() => fulfil('orderHistory', 'milestoneStatus', list));

  it('pays an in-stock pre-order in the web shop, whose listener outlives the section', async () => {
    const view = renderWithStore(<OrderStatusTitle />);
    storeOrder(inStockToPay);
    milestones([
      {milestoneName: 'Prepare For Delivery', milestoneStatus: 'Planned'},
    ]);
    // 01:00 UTC is still 1 December in UTC and in the zones east of it, so the expected day does
    // not shift there.
    expect(
      screen.getByTestId('OrderSummary-order-status-submitted-date'),
    ).toHaveTextContent(`${localize('text.submitted')} 2026/12/01`);
    const button = screen.getByTestId(
      'OrderSummary-order-status-text-detailed-description-button',
    );
    // Two presses in a row before anything is awaited; a single navigation must come out of them.
    fireEvent.press(button);
    fireEvent.press(button);
    // The way to the web shop is asynchronous, so the calls are inspected after the first
    // navigation has happened.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The inner matcher fails if the route params carry any token. The token has to reach the web
    // shop through `handedWebShopIdentity` instead, which the next assertion reads.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: expect.not.objectContaining({token: expect.anything()}),
      },
    });
    expect(handedWebShopIdentity().token).toBe('token-1');
    // The view opens the order's payment page itself, nothing below it.
    const shown = mockNavigation.navigate.mock.calls[0][1].params.params;
    // The locale is taken from the params themselves, so the test holds for whichever language is
    // set, while the order id and path are fixed.
    expect(webShopAddressOf(shown)).toBe(
      `${TEST_ORIGIN}${buildSettings.ONBOARDING_URL}/technical-operation?action=3DSAuth&orderId=${ORDER_ID}&locale=${shown.locale}`,
    );
    const source = ecomEventSource();
    expect(source?.listenerCount('ecommerce')).toBe(1);
    // A second, unrelated listener raises the count to 2 before the unmount. Still finding 2
    // afterwards shows that unmounting removed neither listener.
    const other = jest.fn();
    source?.addListener('ecommerce', other);
    view.unmount();
    // The web shop may answer after the customer left the summary: the
    // listener bound for it stays until the next binding replaces it.
    expect(source?.listenerCount('ecommerce')).toBe(2);
  });

  it('shows the rejection reason on an error milestone and keeps it', () => {
    renderWithStore(<OrderStatusTitle />);
    act(() =>
      fulfil('home', 'getDocumentsInfo', {
        idmsMessage: 'The photo is blurred.',
      }),
    );
    storeOrder({status: 'Processing'});
    milestones([
      {milestoneName: 'Activation Started', milestoneStatus: 'Error'},
    ]);
    // The error is gone in this answer, yet the card must remain: the component turns the
    // rejection on and does not turn it off again.
    milestones([
      {milestoneName: 'Activation Started', milestoneStatus: 'Planned'},
    ]);
    expect(
      screen.getByTestId('OrderSummary-rejectionReason-disclaimerCard'),
    ).toBeTruthy();
  });

  it('shows the cancellation date and no plan-change card while the milestone view is on', () => {
    renderWithStore(<OrderStatusTitle />);
    // The plan change date sits on an item nested in the mobile plan, which gives the card
    // something to show if the milestone view were off.
    storeOrder({
      status: 'Processing',
      orderItems: [
        {
          offer: {offeringCategory: {code: 'Mobile Plans'}},
          orderItems: [
            {chars: {'Plan Change Date': {originalValue: '2027/01/01'}}},
          ],
        },
      ],
    });
    milestones([
      {
        milestoneName: 'Cancelled',
        milestoneStatus: 'Completed',
        completionDate: '2026-12-05T03:00:00Z',
      },
    ]);
    expect(
      screen.getByTestId('OrderSummary-order-status-final-status-date'),
    ).toHaveTextContent(
      `${localize('text.order.details.status.cancelled')} 2026/12/05`,
    );
    expect(
      screen.queryByTestId('OrderSummary-order-status-plan-change-view'),
    ).toBeNull();
  });
});

// Passes the message as a prop, so no document answer is needed in the store.
it('shows the back office reason in the rejection sheet after the click event', () => {
  renderWithStore(
    <ApplicationRejectionReason idmsMessage="Expired licence." />,
  );
  fireEvent.press(
    screen.getByTestId('OrderSummary-rejectionReason-content-touchable'),
  );
  expect(trackClickEvent).toHaveBeenCalledWith(
    'orders_02',
    'app_orders_02_001',
  );
  expect(
    screen.getByTestId(
      'OrderSummary-rejectionReason-modalview-scrollview-body',
    ),
  ).toHaveTextContent('Expired licence.');
});

describe('OrderStatus', () => {
  // The lower-case 'yes' is deliberate input: the cancel button must appear for it just as for
  // 'Yes'. The ZIP '1500002' is expected back as '150-0002' in front of the address.
  const cancellable = {
    status: 'Processing',
    sequenceNo: '#64002',
    chars: {
      'Cancellable by customer': {originalValue: 'yes'},
      'SO Passed PONR': {originalValue: 'No'},
    },
    orderItems: [
      {
        offer: {isDelivery: true},
        chars: {
          'Person ZIP': {originalValue: '1500002', value: '1500002'},
          'Person Address': {originalValue: 'Shibuya 2-21-1'},
        },
      },
    ],
  };
  const render = (cancelOrder: () => Promise<void>) =>
    renderWithStore(
      <OrderStatus
        orderId={ORDER_ID}
        cancelOrder={cancelOrder}
        preOrder={false}
        isReturnKitWithDeliveryCancelled={false}
      />,
    );
  const POPUP = 'Order-summary-review-order-cancel-order-popup-';

  it('cancels the order once per confirmation, however often it is pressed', async () => {
    // Holds the promise's `resolve`, so the cancellation stays pending until the test calls
    // `finish`. With an already settled promise the later presses could start a second, legitimate
    // run.
    let finish: () => void = () => undefined;
    const cancelOrder = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    render(cancelOrder);
    storeOrder(cancellable);
    expect(
      screen.getByTestId('OrderSummary-status-delivery-address-text'),
    ).toHaveTextContent('150-0002 Shibuya 2-21-1');
    fireEvent.press(
      screen.getByTestId('OrderSummary-status-cancel-order-button'),
    );
    expect(screen.getByTestId(`${POPUP}text-one`)).toHaveTextContent(/#64002/);
    const confirm = screen.getByTestId(`${POPUP}complete-request-button`);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Open again while the first request runs: still one request.
    fireEvent.press(
      screen.getByTestId('OrderSummary-status-cancel-order-button'),
    );
    fireEvent.press(screen.getByTestId(`${POPUP}complete-request-button`));
    // Counted while the first promise is still pending, after three confirmations.
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    // Settles the cancellation inside an awaited `act`, so the state change that ends the run is
    // applied before the test finishes.
    await act(async () => finish());
  });

  it('opens the return of items of an order past its point of no return', () => {
    render(jest.fn(async () => undefined));
    // The spread is shallow: this `chars` replaces the earlier one completely, so both entries
    // must be given again.
    storeOrder({
      ...cancellable,
      chars: {
        'Cancellable by customer': {originalValue: 'Yes'},
        'SO Passed PONR': {originalValue: 'Yes'},
      },
    });
    expect(
      screen.queryByTestId('OrderSummary-status-cancel-order-button'),
    ).toBeNull();
    fireEvent.press(
      screen.getByTestId('OrderSummary-status-return-order-button'),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReturnOrder');
  });
});
