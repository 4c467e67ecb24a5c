/*
 * Mounts the review screen in a real stack navigator and checks which card it shows, where its
 * order comes from and where its buttons lead. The route parameters choose the card, while the
 * selected line and the stored orders come from the shared store, so a test fills the store before
 * it opens the screen. The order service, the warning toast and the page-view tracking are
 * replaced by mocks. Each following screen is a plain text of its route, which makes the hand-over
 * readable.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {showGeneralWarningToast} from '../../common/updateToken';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {VantorDisconnectReviewOrderParams} from '../routeParams';
import ReviewOrderScreen from './ReviewOrderScreen';

// The actual module is spread first, so only the order lookup is replaced and its other exports
// keep working. The same pattern serves the two mocks below.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));
jest.mock('../../common/updateToken', () => ({
  ...jest.requireActual('../../common/updateToken'),
  showGeneralWarningToast: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * The screens that the review can lead to in these tests. A new destination has to be listed here,
 * or the navigator has no route for it.
 */
const NEXT = [
  'SpecifyOccupationScreen',
  'MyProductOrderSummaryScreen',
  'VantorDisconnectionCompleteScreen',
  'VantorPaymentScreen',
] as const;

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its parameters as JSON, so one text comparison checks both the
 * destination and exactly what was handed over. Missing parameters print as {}.
 */
const Next = ({route}: {route: {name: string; params?: unknown}}) => (
  <Text testID="next">{`${route.name} ${JSON.stringify(
    route.params ?? {},
  )}`}</Text>
);

/**
 * The review screen is registered first and is therefore the initial route; its parameters are
 * given as initial ones, as if another screen had navigated to it.
 */
const open = (params: VantorDisconnectReviewOrderParams) =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="VantorDisconnectReviewOrder"
        component={ReviewOrderScreen as React.ComponentType}
        initialParams={params}
      />
      {NEXT.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={Next as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  ));

/**
 * The nested business domain and the plan category set this line apart from the mobile one below.
 * The instance number 2 is what later appears as "#2" after the offering name.
 */
const homeRouterLine = {
  offering: {
    name: 'Korvani Home',
    offeringCategory: {code: 'Home Internet Plans'},
  },
  characteristicValues: {'Offering Instance Number': {originalValue: '2'}},
  nestedBpi: [{offering: {businessDomain: 'MOBILE_LINE_VANTOR'}}],
};
const mobileLine = {
  offering: {name: 'Mobile', offeringCategory: {code: 'Mobile Plans'}},
  nestedBpi: [{offering: {businessDomain: 'MOBILE_LINE'}}],
};
/**
 * Puts a line in the store as the selected one. It has to run before the screen opens in tests
 * that depend on the line.
 */
const focus = (line: unknown) =>
  store.dispatch({type: 'line/getSelectedLine', payload: line});

/**
 * Builds an exit order with the two parts the smartphone cards read: a device item whose nested
 * disconnect item carries the device name, and a visible fee item. The fee of 1234567.00 is shown
 * as 1,234,567. The name is a parameter so that a test can tell a stale order from a fresh one.
 */
const exitOrder = (id: string, deviceName: string): SalesOrder => ({
  id,
  orderItems: [
    {
      id: `${id}-device`,
      offer: {
        businessDomain: 'SMARTPHONES',
        offeringCategory: {code: 'Mobile Equipment'},
      },
      orderItems: [
        {
          action: 'Disconnect',
          offer: {name: deviceName},
          chars: {'Disconnect Reason': {originalValue: 'Lost/Stolen'}},
        },
      ],
    },
    {
      action: 'Add',
      offer: {
        name: 'Early termination',
        businessDomain: 'BUY_OUT_FEE',
        visibleInSSP: true,
        offeringCategory: {code: 'Equipment Fees'},
      },
      prices: {oneTimeNextBillIndividualPriceWithTax: {value: '1234567.00'}},
    } as OrderItem,
  ],
});

const LOST_BUTTON =
  'MyProducts-smfDisconnectLostReviewOrder-buttonsContainer-confirm-button';
const BUY_OUT_BUTTON =
  'MyProducts-smfDisconnectBuyOutReviewOrder-buttonsContainer-confirm-button';

// Store and mocks are shared by the whole file, so both are put back before each test; otherwise
// stored orders and call counts would carry over.
beforeEach(() => {
  resetHomeStore();
  jest.mocked(getSalesOrder).mockReset();
  // By default the lookup never settles, so a test that is not about loading sees neither an
  // answer nor a failure toast. Tests that need a result replace this.
  jest.mocked(getSalesOrder).mockReturnValue(new Promise(() => undefined));
  jest.mocked(showGeneralWarningToast).mockClear();
  jest.mocked(trackPageViewEvent).mockClear();
});

describe('ReviewOrderScreen', () => {
  // The card depends on the parameter and on the line: "VantorDisconnect" draws its card on the
  // home-router line but none on the mobile line. An unknown card name draws no card, yet the
  // title and the tax caption remain.
  it.each([
    [
      'VantorDisconnect',
      'home-router',
      homeRouterLine,
      'ReviewOrder-vantor-disconnect-card',
    ],
    [
      'VantorEquipmentReplacement',
      'home-router',
      homeRouterLine,
      'ReviewOrder-vantor-equipment-replacement-card',
    ],
    ['VantorDisconnect', 'mobile', mobileLine, undefined],
    [
      'smfDisconnectLost',
      'home-router',
      homeRouterLine,
      'ReviewOrder-smartphone-disconnect-card',
    ],
    ['somethingElse', 'home-router', homeRouterLine, undefined],
  ])('card %p on a %s line', async (showCard, _kind, line, card) => {
    focus(line);
    open({showCard, salesOrderId: 'SO-1'});
    expect(await screen.findByTestId('ReviewOrder-title')).toHaveTextContent(
      localize('ShoppingCartReview.review_order'),
    );
    expect(screen.getByTestId('ReviewOrder-taxes-caption')).toBeTruthy();
    // The surrounding view follows the line alone, so it is expected even for the unknown card
    // name. The identity check works because the table holds the same object.
    expect(screen.queryByTestId('ReviewOrder-vantor-review-order')).toEqual(
      line === homeRouterLine ? expect.anything() : null,
    );
    // Filtering the four card ids by presence proves that the expected card is there and also that
    // no other is.
    const cards = [
      'ReviewOrder-vantor-disconnect-card',
      'ReviewOrder-vantor-equipment-replacement-card',
      'ReviewOrder-smartphone-disconnect-card',
      'ReviewOrder-smartphone-buy-out-card',
    ].filter(id => screen.queryByTestId(id));
    expect(cards).toEqual(card ? [card] : []);
  });

  it('gives second-generation equipment the replacement title and reports its focus', async () => {
    focus(homeRouterLine);
    open({showCard: 'smfDisconnectBuyOut', isGen2Vantor: true});
    expect(await screen.findByTestId('ReviewOrder-title')).toHaveTextContent(
      localize('Vantor.equipment.replacement.review.order.title'),
    );
    // Opening the screen has effects beyond drawing: it records itself as the bottom tab and
    // reports one page view.
    expect(store.getState().appState.bottomTab).toBe('ReviewOrder');
    expect(trackPageViewEvent).toHaveBeenCalledWith('smf-review-order');
  });

  it('shows the stored lost order and hands the route’s order on to the declaration', async () => {
    // The stored order has the same id as the route's order, which is why the lookup must not be
    // called.
    fulfil(
      'reviewOrder',
      'postDisconnectDeviceOrder',
      exitOrder('SO-1', 'Pixel 9'),
    );
    open({showCard: 'smfDisconnectLost', salesOrderId: 'SO-1', bpid: 'P-1'});
    const card = await screen.findByTestId(
      'ReviewOrder-smartphone-disconnect-card',
    );
    expect(
      within(card).getByTestId('ReviewOrder-smartphone-disconnect-device-name'),
    ).toHaveTextContent('Pixel 9');
    expect(
      within(card).getByTestId('Delivery-equipment-payment-value-text'),
    ).toHaveTextContent('1,234,567', {exact: false});
    expect(getSalesOrder).not.toHaveBeenCalled();
    // The press is wrapped in an async act so that the navigation it starts has finished before
    // the next screen is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(LOST_BUTTON));
    });
    // Only the order id is handed on; the bpid given to the review does not appear in the
    // parameters.
    expect(screen.getByTestId('next')).toHaveTextContent(
      'SpecifyOccupationScreen {"salesOrderId":"SO-1"}',
    );
  });

  it('reads the route’s order afresh when the stored one is another, and never shows the other’s items', async () => {
    fulfil(
      'reviewOrder',
      'postDisconnectDeviceOrder',
      exitOrder('SO-OLD', 'Old phone'),
    );
    // Holds the resolver of the pending lookup, so the test can look at the screen before the
    // order arrives and then deliver it. Until the screen asks, it is a function that does
    // nothing.
    let answer: (order: SalesOrder) => void = () => undefined;
    jest
      .mocked(getSalesOrder)
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    open({showCard: 'smfDisconnectBuyOut', salesOrderId: 'SO-2'});
    await screen.findByTestId('ReviewOrder-title');
    expect(getSalesOrder).toHaveBeenCalledTimes(1);
    expect(getSalesOrder).toHaveBeenCalledWith('SO-2');
    expect(screen.queryByText('Old phone')).toBeNull();
    // While the route's order is still loading there is no confirm button, so nobody can go on
    // with the items of the other order.
    expect(screen.queryByTestId(BUY_OUT_BUTTON)).toBeNull();

    await act(async () => answer(exitOrder('SO-2', 'New phone')));
    expect(
      screen.getByTestId('ReviewOrder-smartphone-buy-out-device-name'),
    ).toHaveTextContent('New phone');
    await act(async () => {
      fireEvent.press(screen.getByTestId(BUY_OUT_BUTTON));
    });
    expect(screen.getByTestId('next')).toHaveTextContent(
      'MyProductOrderSummaryScreen {"salesOrderId":"SO-2"}',
    );
    // Still one call after the answer and the press: neither the new order nor leaving the screen
    // starts another read.
    expect(getSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('shows the failure toast when the order cannot be read, and no card of another order', async () => {
    fulfil(
      'reviewOrder',
      'postDisconnectDeviceOrder',
      exitOrder('SO-OLD', 'Old phone'),
    );
    jest.mocked(getSalesOrder).mockRejectedValue(new Error('down'));
    open({showCard: 'smfDisconnectLost', salesOrderId: 'SO-3'});
    await screen.findByTestId('ReviewOrder-smartphone-disconnect-card');
    // An empty async act lets the rejected promise run its handlers, so the toast call is counted
    // only after the failure has been dealt with.
    await act(async () => undefined);
    expect(showGeneralWarningToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Old phone')).toBeNull();
    // The card stays after the failure and falls back to a general label instead of a device name.
    expect(
      screen.getByTestId('ReviewOrder-smartphone-disconnect-device-label'),
    ).toHaveTextContent(localize('order.item.smartphone-free.label.current'));
  });

  it('requests a home-router disconnection by opening its completion page', async () => {
    focus(homeRouterLine);
    open({showCard: 'VantorDisconnect'});
    expect(
      await screen.findByTestId('ReviewOrder-vantor-disconnect-line-label'),
    ).toHaveTextContent('Korvani Home #2');
    // This path needs no order id: the route had none, and the completion page receives no
    // parameters.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('ReviewOrder-vantor-disconnect-request-button'),
      );
    });
    expect(screen.getByTestId('next')).toHaveTextContent(
      'VantorDisconnectionCompleteScreen {}',
    );
  });

  it('lists the replacement devices with their prices and goes on to the payment', async () => {
    focus(homeRouterLine);
    store.dispatch({type: 'line/updateVantorAddress', payload: 'Tokyo 1-2-3'});
    // The replacement order is stored under the line slice, not with the exit orders. The totals
    // differ on purpose, 22000 overall and 3300 to pay now, so the total check below shows which
    // one is drawn.
    fulfil('line', 'putSalesOrder', {
      id: 'SO-R',
      price: {
        oneTimeTotal: {value: '22000'},
        oneTimePayNowTotalPrice: {value: '3300'},
      },
      orderItems: [
        {
          offer: {
            name: 'Router 5G',
            businessDomain: 'VANTOR_EQUIPMENT',
            offeringCategory: {name: 'Home router'},
          },
          prices: {oneTimePayNowIndividualPriceWithTax: {value: '0'}},
          orderItems: [
            {
              offer: {
                name: 'Hidden part',
                businessDomain: 'DEVICE',
                visibleInSSP: false,
              },
            },
          ],
        },
        {offer: {name: 'Courier', isDelivery: true}},
      ],
    });
    open({showCard: 'VantorEquipmentReplacement'});
    const id = 'ReviewOrder-vantor-equipment-replacement';
    // A price of 0 is still a price and is shown with its pay-now label; only an absent price
    // leaves the field out.
    expect(await screen.findByTestId(`${id}-device-0-price`)).toHaveTextContent(
      `${localize('text.price_with_currency', {price: '0'})}${localize(
        'text.pay.now',
      )}`,
    );
    // The nested part is marked as not visible, so no entry 1 is drawn. Entry 2 may have neither a
    // price nor a divider.
    expect(screen.queryByTestId(`${id}-device-1`)).toBeNull();
    expect(screen.queryByTestId(`${id}-device-2-price`)).toBeNull();
    expect(screen.getByTestId(`${id}-device-0-divider`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-device-2-divider`)).toBeNull();
    expect(screen.getByTestId(`${id}-total`)).toHaveTextContent('22,000', {
      exact: false,
    });
    expect(
      screen.getByTestId(`${id}-installation-address-text`),
    ).toHaveTextContent('Tokyo 1-2-3');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${id}-proceed-button`));
    });
    expect(screen.getByTestId('next')).toHaveTextContent(
      'VantorPaymentScreen {}',
    );
  });
});
