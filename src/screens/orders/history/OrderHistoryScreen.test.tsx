/** The order history over the simulated back office, as the order-history members. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  FEW_ORDER_IDS,
  FEW_ORDERS_CUSTOMER_ID,
  MANY_ORDERS_CUSTOMER_ID,
  MANY_PORTING,
} from '../../../../simulator/seed/salesOrders/history';
import {
  accessibleState,
  controlsInsideControls,
} from '../../../../jest/helpers/accessibleState';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {trackClickEvent} from '../../../utils/analytics';
import {loadOrders} from './OrderHistoryCard';
import OrderHistoryScreen from './OrderHistoryScreen';

// The helper is required inside the factory because jest lifts jest.mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// The spy still calls the real getOrdersInfo, so requests reach the simulated back office while
// the tests count them, and one test can hold back a single answer. The other exports stay real.
jest.mock('../../../services/orderHistory/orderHistoryEndpoints', () => {
  const actual = jest.requireActual(
    '../../../services/orderHistory/orderHistoryEndpoints',
  );
  return {...actual, getOrdersInfo: jest.fn(actual.getOrdersInfo)};
});
// Only trackClickEvent is silenced and recorded; the rest of the analytics module, such as the
// page names the screen reads, stays real.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
/**
 * This is the same mocked module object that the screen's code imports, so changing or counting
 * the spy here affects the calls the screen makes.
 */
const endpoints = jest.requireMock(
  '../../../services/orderHistory/orderHistoryEndpoints',
) as {getOrdersInfo: jest.Mock};

/**
 * Each test signs in through signIn, since the member differs from one test to the next.
 */
const {signIn, simPost} = withSignedInBackOffice(null);
const Stack = createNativeStackNavigator();
const ROW = 'OrderHistory-flatlist';

/**
 * The posted switches stay in force until another post replaces them, which is how the failure
 * test first breaks the order list and then repairs it with an empty errors map.
 */
const switches = (body: unknown) => simPost('/__sim/switches', body);

/**
 * Signs in, stores the customer and draws the history, then waits for an exact number of mounted
 * rows. The member with sixty orders waits for 12, because the virtualised list mounts only its
 * first rows. Passing 0 skips the wait, for a load that is meant to fail.
 */
const open = async (
  memberId: string,
  customerId: string,
  rows = memberId === 'fewordersmember' ? 3 : 12,
) => {
  await signIn(memberId);
  // The customer id must be in the store before the render, because the order request is made with
  // it.
  fulfil('personalInformation', 'getCustomer', {id: customerId});
  const utils = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="OrderHistory"
        component={OrderHistoryScreen as React.ComponentType}
      />
      <Stack.Screen name="OrderSummary">
        {({route}) => (
          <Text testID="summary">
            {String((route.params as {orderId?: string})?.orderId)}
          </Text>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  ));
  if (rows > 0) {
    await waitFor(() =>
      expect(screen.getAllByTestId(`${ROW}-order-title-text`).length).toBe(
        rows,
      ),
    );
  }
  return utils;
};

/**
 * Reads the titles of mounted rows only, in list order. getAllByTestId throws while there are no
 * rows, so callers waiting for the first rows wrap this in waitFor, which retries.
 */
const titles = () =>
  screen
    .getAllByTestId(`${ROW}-order-title-text`)
    .map(node => node.props.children as string);

/**
 * The strict comparison turns a tab with no selected state into false, so the result is a plain
 * list of booleans, one per tab.
 */
const selectedOf = (tabs: {props: Record<string, unknown>}[]) =>
  tabs.map(tab => accessibleState(tab).selected === true);

// mockClear forgets the recorded calls but keeps the implementation, so getOrdersInfo still goes
// through to the real one. Without it the exact call counts below, and the lookup of the first
// result, would include earlier tests.
beforeEach(() => {
  resetHomeStore();
  endpoints.getOrdersInfo.mockClear();
  (trackClickEvent as jest.Mock).mockClear();
});

describe('with three orders', () => {
  it('shows each row with its badge, detail lines and separators, and loads once', async () => {
    const {ref} = await open('fewordersmember', FEW_ORDERS_CUSTOMER_ID);
    expect(titles()).toEqual([
      'New line with number transfer',
      'Korvani Saikyo Plan',
      'Korvani Phone 5',
    ]);
    // The pattern is anchored at the end and the matches come in row order, so this also proves
    // that each badge belongs to the title at the same position above.
    expect(
      screen.getAllByTestId(/progress-view$/).map(badge => badge.props.testID),
    ).toEqual([
      `${ROW}-order-in-progress-progress-view`,
      `${ROW}-order-completed-progress-view`,
      `${ROW}-order-cancelled-progress-view`,
    ]);
    // Three rows give two separators, as the last row has none.
    expect(screen.getAllByTestId(`${ROW}-line-separator`)).toHaveLength(2);
    // Only the shape of the date is checked, so the test does not depend on which day the seeded
    // order carries.
    expect(
      screen.getAllByTestId(`${ROW}-order-submitted-text`)[0],
    ).toHaveTextContent(/^Ordered on \d{4}\/\d{2}\/\d{2}$/);
    expect(
      screen.getAllByTestId(`${ROW}-order-delivery-status-text`)[1],
    ).toHaveTextContent('Delivery: Delivery Completed');

    // The extended status reads "A, B", each word in its own colour.
    const extended = screen.getByTestId(`${ROW}-order-extended-status-text`);
    expect(extended).toHaveTextContent('Number transfer, SIM on its way');
    // Looks up the nested text of a single word and flattens its style, which may be an array, to
    // get the colour that finally applies.
    const colourOf = (word: string) =>
      StyleSheet.flatten(screen.getByText(word).props.style)?.color;
    expect([colourOf('Number transfer'), colourOf('SIM on its way')]).toEqual([
      '#E60000',
      '#0072BF',
    ]);

    // Only the in-progress order's line needs its number ported.
    expect(screen.getAllByTestId(`${ROW}-order-show-mnp-view`)).toHaveLength(1);
    // Three orders fit on one page of fifty, so no page tabs are drawn.
    expect(
      screen.queryByTestId('OrderHistory-pages-container-view'),
    ).toBeNull();
    expect(screen.getByTestId('SelfTroubleShooting')).toBeTruthy();
    expect(endpoints.getOrdersInfo).toHaveBeenCalledTimes(1);
    expect(endpoints.getOrdersInfo).toHaveBeenCalledWith(
      FEW_ORDERS_CUSTOMER_ID,
    );

    // A row opens its order's summary; coming back sends no new request.
    fireEvent.press(screen.getAllByTestId(`${ROW}-order-touchable`)[2]);
    await waitFor(() =>
      expect(screen.getByTestId('summary')).toHaveTextContent(
        FEW_ORDER_IDS.cancelled,
      ),
    );
    await act(async () => {
      ref.goBack();
    });
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The count is still the one from the first opening, so regaining focus did not trigger a
    // load.
    expect(endpoints.getOrdersInfo).toHaveBeenCalledTimes(1);
  });

  /** Signs in and holds back the answer of the first list until released. */
  const signInWithFirstListHeld = async (): Promise<() => void> => {
    await signIn('fewordersmember');
    fulfil('personalInformation', 'getCustomer', {id: FEW_ORDERS_CUSTOMER_ID});
    // The placeholder satisfies the type checker; the promise constructor runs its callback at
    // once, so release is the real resolver before this function returns.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // The held call goes straight to the real function. Going through the spy again would add a
    // second recorded call and spoil the counts.
    const actual = jest.requireActual(
      '../../../services/orderHistory/orderHistoryEndpoints',
    ).getOrdersInfo;
    // Only the next call is held. A second request falls back to the normal implementation and is
    // answered at once, which the pull test relies on.
    endpoints.getOrdersInfo.mockImplementationOnce((id: string) =>
      held.then(() => actual(id)),
    );
    return () => release();
  };

  it('opened again while its first list is on its way, waits for that list instead of asking again', async () => {
    const release = await signInWithFirstListHeld();
    // The start screen gives the history something to go back to, so that leaving it really
    // unmounts it.
    const {ref} = renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen
          name="OrderHistory"
          component={OrderHistoryScreen as React.ComponentType}
        />
      </Stack.Navigator>
    ));
    const openHistory = async () => {
      await act(async () => {
        ref.navigate('OrderHistory' as never);
      });
      await waitFor(() =>
        expect(screen.getByTestId('OrderHistory-main-body-view')).toBeTruthy(),
      );
    };
    await openHistory();
    await act(async () => {
      ref.goBack();
    });
    // Waiting for the body to disappear makes sure the next opening is a fresh mount and not the
    // same screen still on display.
    await waitFor(() =>
      expect(screen.queryByTestId('OrderHistory-main-body-view')).toBeNull(),
    );
    await openHistory();
    // Checked while the first answer is still held: the second mount must have joined the pending
    // request. The same count after the release shows that no late request followed.
    expect(endpoints.getOrdersInfo).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
    });
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(endpoints.getOrdersInfo).toHaveBeenCalledTimes(1);
  });

  it('a pull while the first list is on its way asks for the list anew', async () => {
    const release = await signInWithFirstListHeld();
    renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="OrderHistory"
          component={OrderHistoryScreen as React.ComponentType}
        />
      </Stack.Navigator>
    ));
    // The first request must be out before the pull, otherwise the pull could itself be the first
    // call and take the held answer.
    await waitFor(() =>
      expect(endpoints.getOrdersInfo).toHaveBeenCalledTimes(1),
    );
    // There is no real pull gesture in the test renderer, so the handler is called directly from
    // the refresh control handed to the list.
    await act(async () => {
      screen
        .getByTestId('OrderHistory-flatlist')
        .props.refreshControl.props.onRefresh();
    });
    expect(endpoints.getOrdersInfo).toHaveBeenCalledTimes(2);
    // The first answer is still held here, so these three rows can only come from the request made
    // by the pull.
    await waitFor(() => expect(titles()).toHaveLength(3));
    // Releasing inside act lets the late first answer settle before the test ends.
    await act(async () => {
      release();
    });
  });

  it('opens the summary from the porting button with its click event', async () => {
    await open('fewordersmember', FEW_ORDERS_CUSTOMER_ID);
    fireEvent.press(screen.getByTestId(`${ROW}-order-start-mnp-button`));
    expect(trackClickEvent).toHaveBeenCalledWith(
      'orders_01',
      'app_orders_01_001',
    );
    await waitFor(() =>
      expect(screen.getByTestId('summary')).toHaveTextContent(
        FEW_ORDER_IDS.portingRequired,
      ),
    );
  });

  it('keeps the porting button out of its row button, and a tap on the note still opens the order', async () => {
    await open('fewordersmember', FEW_ORDERS_CUSTOMER_ID);
    // An empty result means that no pressable control is nested in another one.
    expect(controlsInsideControls(screen.root)).toEqual([]);
    // fireEvent searches from the note upwards for a handler of this event, so the test passes
    // only if the note or something around it reacts to the touch.
    fireEvent(
      screen.getByTestId(`${ROW}-order-show-mnp-view`),
      'responderRelease',
    );
    await waitFor(() =>
      expect(screen.getByTestId('summary')).toHaveTextContent(
        FEW_ORDER_IDS.portingRequired,
      ),
    );
  });

  it('draws no porting notice with the porting gate closed and no troubleshooting card with its flag off', async () => {
    // The settings go in before open, so the very first render already sees both flags off.
    setSettings({
      enableOrderHistoryMnpNotices: false,
      enableSelfTroubleShootingLink: false,
    });
    await open('fewordersmember', FEW_ORDERS_CUSTOMER_ID);
    expect(screen.queryByTestId(`${ROW}-order-show-mnp-view`)).toBeNull();
    expect(screen.queryByTestId('SelfTroubleShooting')).toBeNull();
  });
});

it('says when the orders could not be loaded, and loads them again on request', async () => {
  // The failure has to be switched on before the screen opens, because the list is requested on
  // opening.
  await switches({
    errors: {'ordersList.getOrders': {status: 500, code: 'SOM-500'}},
  });
  await open('fewordersmember', FEW_ORDERS_CUSTOMER_ID, 0);
  await screen.findByTestId(`${ROW}-error-view`);
  // A failed load must not be mistaken for a customer without orders, so the empty text stays
  // away.
  expect(screen.queryByTestId(`${ROW}-empty-text`)).toBeNull();
  // The back office is repaired before the retry press; otherwise the second request would fail as
  // well.
  await switches({errors: {}});
  fireEvent.press(screen.getByTestId(`${ROW}-retry-button`));
  await waitFor(() => expect(titles()).toHaveLength(3));
});

describe('with sixty orders', () => {
  it('draws a virtualised first page of fifty and pages to the last ten', async () => {
    await open('manyordersmember', MANY_ORDERS_CUSTOMER_ID);
    // Only the first rows are mounted until the list scrolls.
    expect(titles().length).toBeLessThan(50);
    expect(titles()[0]).toBe('Korvani Saikyo Plan (order 1)');

    const tabs = screen.getAllByTestId('OrderHistory-pages-tab-touchable');
    // Sixty orders at fifty a page make two pages, the second one holding orders 51 to 60.
    expect(tabs).toHaveLength(2);
    fireEvent.press(tabs[1]);
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(titles()[0]).toBe('Korvani Saikyo Plan (order 51)');
    // The last row of the page has no separator.
    expect(screen.getAllByTestId(`${ROW}-line-separator`)).toHaveLength(9);

    fireEvent.press(
      screen.getByTestId('OrderHistory-pages-left-button-touchable'),
    );
    await waitFor(() =>
      expect(titles()[0]).toBe('Korvani Saikyo Plan (order 1)'),
    );
  });

  it('a fresh answer of the same orders keeps the page; other orders start on the first', async () => {
    await open('manyordersmember', MANY_ORDERS_CUSTOMER_ID);
    // The spy recorded the promise it returned, so awaiting it yields the very list the screen was
    // given, ready to be rearranged below.
    const orders = await endpoints.getOrdersInfo.mock.results[0].value;
    fireEvent.press(
      screen.getAllByTestId('OrderHistory-pages-tab-touchable')[1],
    );
    await waitFor(() => expect(titles()).toHaveLength(10));

    // The card's own load answering after the press, say.
    await act(async () => {
      await loadOrders();
    });
    expect(titles()[0]).toBe('Korvani Saikyo Plan (order 51)');
    expect(
      selectedOf(screen.getAllByTestId('OrderHistory-pages-tab-touchable')),
    ).toEqual([false, true]);

    // The copy is needed because reverse works in place and would otherwise alter the recorded
    // answer. With the order turned round, the list counts as a different one and order 60 comes
    // first.
    await act(async () => {
      fulfil('orderHistory', 'getOrders', [...orders].reverse());
    });
    expect(titles()[0]).toBe('Korvani Saikyo Plan (order 60)');
    // Page two holds just ten rows, so more than ten proves that the first page is showing.
    expect(titles().length).toBeGreaterThan(10);
    expect(
      selectedOf(screen.getAllByTestId('OrderHistory-pages-tab-touchable')),
    ).toEqual([true, false]);
  });

  it('shows each porting notice on its own order only', async () => {
    await open('manyordersmember', MANY_ORDERS_CUSTOMER_ID);
    // Gives the position of the first mounted row containing the test id, or -1 when there is
    // none, so a missing notice fails the comparison with the seeded position.
    const rowOf = (testID: string) =>
      screen
        .getAllByTestId(`${ROW}-order-view`)
        .findIndex(
          row => row.findAll(node => node.props.testID === testID).length > 0,
        );
    expect(rowOf(`${ROW}-order-show-mnp-view`)).toBe(MANY_PORTING.required);
    expect(rowOf(`${ROW}-order-mnp-before-start-view`)).toBe(
      MANY_PORTING.notStarted,
    );
    expect(rowOf(`${ROW}-order-mnp-pre-order-view`)).toBe(
      MANY_PORTING.preOrder,
    );
    // The superseded order with "MNP Required" shows nothing.
    expect(screen.getAllByTestId(`${ROW}-order-show-mnp-view`)).toHaveLength(1);
    expect(screen.getAllByTestId(`${ROW}-order-kyc-note-text`)).toHaveLength(1);
    expect(
      screen.getByTestId(`${ROW}-order-detailed-status-text`),
    ).toHaveTextContent('Status: Line activated');
    // Error and superseded orders are listed without a badge.
    const rows = screen.getAllByTestId(`${ROW}-order-view`);
    // Collects the positions of rows without any badge. Nodes that carry no test id are read as an
    // empty string, which the pattern does not match.
    const badgeless = rows
      .map((row, index) => ({
        index,
        badges: row.findAll(node =>
          /progress-view$/.test(String(node.props.testID ?? '')),
        ).length,
      }))
      .filter(row => row.badges === 0)
      .map(row => row.index);
    // open waited for twelve rows, so positions 10 and 11 are the last two mounted at that point;
    // rows further down are not covered.
    expect(badgeless).toEqual([10, 11]);
  });
});
