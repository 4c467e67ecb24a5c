/*
 * Runs the order summary in a native stack against the app's store, with a stub answering its HTTP
 * requests, and checks what it shows, what it sends and what it leaves in the store. A test
 * describes the answers in `backend` or swaps the stub, mounts the screen through `open`, and then
 * acts on it. `reply` reads `backend` at the moment of each request, so an answer can change
 * between two steps of one test. The store outlives a test, which is why it is reset before each
 * one together with the stub, the hooks and the recorded calls. Several sections are replaced by
 * small components; the status one is a button that confirms the cancellation.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {stubAndroidBackKey} from '../../../../jest/helpers/androidBackKey';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  fulfil,
  fulfilAnew,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {setFailureRulesHooks} from '../../../services/core/failureRules';
import {trackClickEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import OrderSummaryScreen from './OrderSummaryScreen';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above this line and refuses a
 * factory that refers to an outer variable without it.
 */
const mockToDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // The arrow reads `mockToDrawer` at the call. Handing the mock over directly would read it when
  // the factory runs, which can be before the constant has its value.
  navigateToDrawerItem: (...args: unknown[]) => mockToDrawer(...args),
}));
// The helper is required inside the factory because the lifted call may not use the imports of the
// file.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'token-1',
  }),
);
// The rest of the module stays real, since the screen also takes its page and screen names from
// it; the two tracking functions become recorders.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
// The sections are other cards' business: stand-ins that show what they got.
const mockHoldSummary = {current: false};
// The back handler passes every removal on past the other listeners: while
// the summary is held in place it stands aside.
jest.mock('../../../utils/useGoBackHandler', () => {
  const actual = jest.requireActual('../../../utils/useGoBackHandler');
  return {
    ...actual,
    // Set the flag before the screen mounts and leave it as it is until the end of the test. A
    // change between two renders would call the real hook in one and skip it in the other, which
    // React does not allow.
    useGoBackHandler: (...args: unknown[]) =>
      mockHoldSummary.current ? undefined : actual.useGoBackHandler(...args),
  };
});
jest.mock('../status/OrderStatus', () => {
  const {Pressable: Press, Text: Label} = jest.requireActual('react-native');
  const {useNavigation} = jest.requireActual('@react-navigation/native');
  const {useEffect} = jest.requireActual('react');
  return {
    // Shows two of its props as text and turns a press into `cancelOrder`, so the tests can check
    // the flags the screen worked out and confirm a cancellation without the real section's
    // dialogs.
    OrderStatus: (props: {
      cancelOrder: () => Promise<void>;
      preOrder: boolean;
      isReturnKitWithDeliveryCancelled: boolean;
    }) => {
      const navigation = useNavigation();
      // Keeps the summary in place when asked, as during the animation of
      // the screen that replaces it.
      useEffect(
        () =>
          navigation.addListener(
            'beforeRemove',
            (event: {preventDefault: () => void}) => {
              // `beforeRemove` comes before the screen leaves the stack, also when another screen
              // replaces it. Preventing it leaves the summary mounted, so its button can be
              // pressed again after the cancellation was taken.
              if (mockHoldSummary.current) {
                event.preventDefault();
              }
            },
          ),
        [navigation],
      );
      return (
        <Press
          testID="status-stand-in"
          accessibilityRole="button"
          onPress={() => {
            // The press does not wait for the promise. The catch stops a rejection from surfacing
            // as an unhandled one; the tests judge the outcome by the requests sent and the screen
            // shown.
            props.cancelOrder().catch(() => undefined);
          }}>
          <Label>{`pre:${props.preOrder} kit:${props.isReturnKitWithDeliveryCancelled}`}</Label>
        </Press>
      );
    },
  };
});
jest.mock('../lines/LinesManagementCard', () => ({
  LinesManagementCard: () => null,
}));
// Prints the props it got as JSON, which a test parses back to compare the whole set. A prop that
// is undefined is dropped by `JSON.stringify` and so does not appear.
jest.mock('../review/ReviewOrderCard', () => {
  const {Text: Label} = jest.requireActual('react-native');
  return {
    ReviewOrderCard: (props: object) => (
      <Label testID="review-stand-in">{JSON.stringify(props)}</Label>
    ),
  };
});

const ORDER_ID = '9100000000000006101';
/**
 * Goes into an order's `chars` in the tests that need a pre-order; the default order has no
 * `chars` and counts as an ordinary one.
 */
const PRE_ORDER_CART = {
  'Shopping Cart Type': {listValueId: '9160274142213089608'},
};

/**
 * What the stub answers for the current test. A field left out falls back in `reply`: the payment
 * to an empty 200, the cancellation to a 200 with the order's id.
 */
interface Backend {
  order?: Record<string, unknown> | null;
  /** The refusal of the order load when there is no order (500 unless told). */
  orderRefusal?: StubAnswer;
  payment?: {status: number; data?: unknown};
  cancellation?: {status: number; data?: unknown};
}
let backend: Backend;
let http: HttpStub;

/**
 * Matches a part of the address, so choose the part with care: `/salesOrders/<id>` finds the order
 * loads, while the payment lookup lies under `/salesOrder/<id>/payment`, without the "s", and is
 * not counted with them.
 */
const sentTo = (part: string) =>
  http.sent.filter(request => request.url.includes(part));

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the screens the summary leads to and prints the route's params, so one
 * expectation checks both the destination and what was handed over. A route without params prints
 * `{}`.
 */
const RouteEcho = ({route}: {route: {name: string; params?: object}}) => (
  <Text testID={`route-${route.name}`}>
    {JSON.stringify(route.params ?? {})}
  </Text>
);
/**
 * The screen below the summary in tests that go back. Its button opens the summary for `ORDER_ID`;
 * a test that needs another order navigates through the `ref` that `open` returns.
 */
const History = ({navigation}: {navigation: {navigate: Function}}) => (
  <View>
    <Pressable
      testID="open-summary"
      onPress={() => navigation.navigate('OrderSummary', {orderId: ORDER_ID})}
    />
  </View>
);

/**
 * By default the summary is the first route and has nothing to go back to. With `fromHistory` the
 * stack starts at the history and the summary is pushed on top. `params` become the route's
 * initial params, and params given to a later `navigate` override them, so opening with `NEXT_ID`
 * wins over `ORDER_ID`.
 */
const open = async (
  params: object | undefined = {orderId: ORDER_ID},
  fromHistory = false,
) => {
  const utils = renderNavigator(() => (
    <Stack.Navigator
      screenOptions={{headerShown: false}}
      initialRouteName={fromHistory ? 'OrderHistory' : 'OrderSummary'}>
      <Stack.Screen name="OrderHistory" component={History as never} />
      <Stack.Screen
        name="OrderSummary"
        component={OrderSummaryScreen}
        initialParams={params}
      />
      {[
        'RequestOrderCancellation',
        'OrderCancellationUnexpectedError',
        'PreOrderDocumentsScreen',
      ].map(name => (
        <Stack.Screen key={name} name={name} component={RouteEcho as never} />
      ))}
    </Stack.Navigator>
  ));
  if (fromHistory) {
    fireEvent.press(screen.getByTestId('open-summary'));
  }
  // Lets promises that are already settled run on, together with the renders they cause. It does
  // not wait for slower work, so the tests still use `findBy` or `waitFor` for what comes later.
  await act(async () => undefined);
  return utils;
};

/**
 * `extra` is spread last and replaces whole top-level fields: a `statusObject` given there takes
 * the place of the default one and is not merged with it.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: ORDER_ID,
  sequenceNo: '#61001',
  status: 'Processing',
  statusObject: {id: '9126090157513456549'},
  orderItems: [],
  ...extra,
});

/**
 * The sections appear once the order and milestones are loaded and the page is decided, a chain of
 * several steps, so the wait is longer than the library's default of one second.
 */
const showsSections = () =>
  screen.findByTestId('OrderSummary-sections-view', {}, {timeout: 3000});

/**
 * The first match wins, so the narrower parts are tested before the order's own address. Were the
 * order tested first, an address holding both `/salesOrders/<id>` and `/cancellation` would get
 * the order as its answer.
 */
const reply = ({url}: SentRequest): StubAnswer => {
  if (url.includes('/cancellation')) {
    return backend.cancellation ?? {status: 200, data: {id: ORDER_ID}};
  }
  if (url.includes('/milestones')) {
    return {status: 200, data: []};
  }
  if (url.includes('/payment')) {
    return backend.payment ?? {status: 200, data: {}};
  }
  if (url.includes(`/salesOrders/${ORDER_ID}`)) {
    return backend.order
      ? {status: 200, data: backend.order}
      : backend.orderRefusal ?? {status: 500, data: {code: 'SOM-500'}};
  }
  // Every other call succeeds with an empty object, so the customer's products and documents need
  // no set-up in tests that are not about them.
  return {status: 200, data: {}};
};

beforeEach(() => {
  mockHoldSummary.current = false;
  // Comes before the test puts anything into the store with `fulfil`; an order left by the test
  // before would otherwise show up in this one.
  resetHomeStore();
  // Forgets the recorded calls but not the implementations, so the module mocks go on working and
  // `mockToDrawer` counts from zero.
  jest.clearAllMocks();
  // The default is an ordinary order in processing with a payment on record. The `beforeEach` of
  // an inner `describe` runs after this one and may replace the order.
  backend = {order: order(), payment: {status: 200, data: {id: 'PAY-1'}}};
  // Answered by address, not by queue: the summary's calls run side by side.
  http = stubHttp(reply as never);
  // Hooks without effect, so a refused answer in a test logs nobody out and loads no configuration
  // through them.
  setFailureRulesHooks({
    onLogOut: async () => {},
    getDcConfigInfo: async () => undefined,
  });
});
afterEach(() => {
  // Restores the stub `http` holds by now. A test that swaps the stub therefore restores the old
  // one itself and assigns the new one to the same variable.
  http.restore();
  setFailureRulesHooks(undefined);
});

describe('the order summary page state', () => {
  it('shows a cancelled order with its earlier status, with the sections and their properties', async () => {
    // `salesOrderStatusBeforeCancel` is what separates this case from the next one: with it a
    // cancelled order gets its sections, without it the "not available" panel.
    backend.order = order({
      status: 'Cancelled',
      salesOrderStatusBeforeCancel: 'Processing',
    });
    await open();
    await showsSections();
    expect(
      screen.getByTestId('OrderHistory-main-body-title-text'),
    ).toHaveTextContent(
      localize('OrderSummary.order_number', {number: '#61001'}),
    );
    // The whole set of props is compared, so a prop added to the card has to be added here too,
    // unless its value is undefined.
    expect(
      JSON.parse(String(screen.getByTestId('review-stand-in').props.children)),
    ).toEqual({
      orderId: ORDER_ID,
      isPreOrder: false,
      isForOrderSummary: true,
    });
    // One order load and one milestone request, side by side.
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(1);
    expect(sentTo('/milestones')).toHaveLength(1);
  });

  it('shows a cancelled order without an earlier status as not available, then the order history after 2000 ms', async () => {
    backend.order = order({
      status: 'Cancelled',
      statusObject: {id: '9126090157513456551'},
    });
    // The fake clock has to be in place before the mount, because the redirect's timer starts as
    // soon as the panel is decided. The `finally` brings the real clock back even after a failed
    // expectation; later tests would otherwise wait on a clock that does not move by itself.
    jest.useFakeTimers();
    try {
      await open();
      await screen.findByTestId('OrderSummary-main-page-loading-screen-view');
      // The order number still heads the page; no badges then.
      expect(
        screen.getByTestId('OrderHistory-main-body-title-text'),
      ).toBeTruthy();
      expect(screen.queryByTestId('OrderSummary-title-badges-view')).toBeNull();
      // Checks both sides of the limit: nothing has happened after 1999 ms, and one more
      // millisecond makes 2000 and brings exactly one redirect.
      act(() => jest.advanceTimersByTime(1999));
      expect(mockToDrawer).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockToDrawer).toHaveBeenCalledTimes(1);
      // The first argument is the navigation object; the second names the drawer item.
      expect(mockToDrawer.mock.calls[0][1]).toBe('OrderHistoryDrawerItem');
    } finally {
      jest.useRealTimers();
    }
  });

  it('marks a held pre-order for the title and the sections', async () => {
    // The cart type in `chars` and the delivery item with its status together make the held
    // pre-order. The title's badge and the status section both take the flag from the screen, so
    // both are checked.
    backend.order = order({
      chars: PRE_ORDER_CART,
      orderItems: [
        {
          offer: {businessDomain: 'DELIVERY', isDelivery: true},
          chars: {'Delivery Status': {listValueId: '9160178444113054399'}},
        },
      ],
    });
    await open();
    await showsSections();
    expect(
      screen.getByTestId('OrderHistory-summary-title-pre-order-view'),
    ).toBeTruthy();
    expect(screen.getByTestId('status-stand-in')).toHaveTextContent(
      'pre:true kit:false',
    );
  });

  it('keeps the skeleton when the order cannot be loaded, until a pull-to-refresh loads it', async () => {
    // Without an `orderRefusal` the load fails with 500. Such a failure decides nothing about the
    // order, so the page stays undecided and a pull may still load it.
    backend.order = null;
    await open();
    await waitFor(() =>
      expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(1),
    );
    // The wait above ends when the request is sent. This lets its failure be handled first, so the
    // skeleton is checked after the answer and not before it.
    await act(async () => undefined);
    expect(
      screen.getByTestId('OrderSummary-placeholder-main-view'),
    ).toBeTruthy();
    expect(screen.queryByTestId('OrderSummary-sections-view')).toBeNull();
    expect(screen.queryByTestId('OrderSummary-spinner-container')).toBeNull();
    // No payment lookup for an order that did not load.
    expect(sentTo('/payment')).toHaveLength(0);
    // From here on `reply` finds an order, so the second load succeeds.
    backend.order = order();
    await act(async () => {
      // The test renderer has no pull gesture, so the handler is taken from the refresh control
      // handed to the scroll view and called directly.
      screen
        .getByTestId('OrderSummary-scroll-view')
        .props.refreshControl.props.onRefresh();
    });
    await showsSections();
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(2);
  });

  // Unlike the 500 above, 404 and 403 are final answers: the order will not be shown to this
  // customer, so the panel and the redirect take the place of the skeleton.
  it.each([
    ['held by nobody', {status: 404, data: {code: 'SO-404'}}],
    ["another customer's", {status: 403, data: {code: 'FORBIDDEN'}}],
  ])(
    'shows an order %s as not available, without a skeleton, then the order history',
    async (_name, refusal) => {
      backend.order = null;
      backend.orderRefusal = refusal;
      jest.useFakeTimers();
      try {
        await open();
        await screen.findByTestId('OrderSummary-main-page-loading-screen-view');
        expect(
          screen.queryByTestId('OrderSummary-placeholder-main-view'),
        ).toBeNull();
        expect(screen.queryByTestId('OrderSummary-sections-view')).toBeNull();
        expect(
          screen.queryByTestId('OrderSummary-spinner-container'),
        ).toBeNull();
        act(() => jest.advanceTimersByTime(2000));
        // Comparing the whole list of calls proves two things at once: one redirect took place,
        // and it had exactly these arguments.
        expect(mockToDrawer.mock.calls).toEqual([
          [expect.anything(), 'OrderHistoryDrawerItem'],
        ]);
      } finally {
        jest.useRealTimers();
      }
      expect(sentTo('/payment')).toHaveLength(0);
    },
  );

  it('shows an order whose payment cannot be looked up (not paid yet), without a spinner left on', async () => {
    // Only the payment lookup fails here; the order itself loads. The sections must not wait for a
    // payment record, and the failure must still take the spinner down.
    backend.payment = {status: 404, data: {code: 'KRVNCBM-404'}};
    await open();
    await showsSections();
    expect(screen.queryByTestId('OrderSummary-spinner-container')).toBeNull();
  });

  it('loads nothing without an order id and leaves for the order history', async () => {
    jest.useFakeTimers();
    try {
      // An empty object and not `undefined`, which would bring in the default params with
      // `ORDER_ID`.
      await open({});
      expect(
        screen.getByTestId('OrderSummary-main-page-loading-screen-view'),
      ).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(mockToDrawer).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    // The part has no id, so a load of any order at all would be counted.
    expect(sentTo('/salesOrders')).toHaveLength(0);
    expect(sentTo('/milestones')).toHaveLength(0);
  });

  it('with refreshApis and no id reloads the order held in the store', async () => {
    // With no id in the route, the stored order is the one source of the id. It has to be in the
    // store before the screen mounts.
    fulfil('line', 'getSalesOrder', order());
    await open({refreshApis: true});
    await showsSections();
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(1);
  });
});

describe('the information-required card', () => {
  // Runs after the file's own `beforeEach` and replaces its order. The card needs the pre-order
  // cart, the pre-order status and the delivery item with its status, so the tests below share
  // this one order.
  beforeEach(() => {
    backend.order = order({
      chars: {
        ...PRE_ORDER_CART,
        'Pre-Order Status': {listValueId: '9160300125813105305'},
      },
      orderItems: [
        {
          offer: {
            businessDomain: 'DELIVERY',
            isDelivery: true,
            methodName: {name: 'Delivery'},
          },
          chars: {'Delivery Status': {listValueId: '9160436683513208473'}},
        },
      ],
    });
  });

  it('opens the validation sheet while the documents are under review; its button closes it', async () => {
    fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts: []});
    backend.order = {...backend.order};
    await open();
    await showsSections();
    // Comes after the sections are shown on purpose. With a customer id in the store the opening
    // asks for the documents itself, and its empty answer could replace a value set earlier.
    act(() => fulfil('home', 'getDocumentsInfo', {customerLocked: true}));
    fireEvent.press(
      screen.getByTestId(
        'OrderSummary-providedInformationNotPass-update-button',
      ),
    );
    expect(trackClickEvent).toHaveBeenCalledWith(
      'orders_02',
      'app_update_info_pop_001',
    );
    expect(
      await screen.findByTestId(
        'OrderSummary-ValidationInProgressModal-description-text',
      ),
    ).toBeTruthy();
    // The button's id is the modal's own test id with `confirm-button` joined on directly, without
    // a hyphen between them.
    fireEvent.press(
      screen.getByTestId(
        'OrderSummary-ValidationInProgressModalconfirm-button',
      ),
    );
    // The sheet may need more than one render to go away, so its absence is waited for. The
    // sections are checked afterwards, to show that closing the sheet does not leave the summary.
    await waitFor(() =>
      expect(
        screen.queryByTestId(
          'OrderSummary-ValidationInProgressModal-description-text',
        ),
      ).toBeNull(),
    );
    expect(screen.getByTestId('OrderSummary-sections-view')).toBeTruthy();
  });

  it('opens the documents upload otherwise', async () => {
    // Without `customerLocked` in the store the same button leads to the upload screen.
    const {ref} = await open();
    await showsSections();
    fireEvent.press(
      screen.getByTestId(
        'OrderSummary-providedInformationNotPass-update-button',
      ),
    );
    expect(
      await screen.findByTestId('route-PreOrderDocumentsScreen'),
    ).toHaveTextContent('{}');
    // Coming back sends no request again.
    const sent = http.sent.length;
    // The summary stayed mounted below the upload screen, and the store still holds its order. The
    // number of all requests, whatever their address, must therefore stay the same.
    act(() => ref.current?.goBack());
    await screen.findByTestId('OrderSummary-sections-view');
    expect(http.sent).toHaveLength(sent);
  });
});

describe('the cancellation of the order', () => {
  it('sends one request however often it is confirmed, and opens the result with the order number', async () => {
    await open();
    await showsSections();
    // Both presses come before any answer can be handled, so the second one meets a request on its
    // way and must not send another.
    fireEvent.press(screen.getByTestId('status-stand-in'));
    fireEvent.press(screen.getByTestId('status-stand-in'));
    // The result's param is called `orderId` but carries the order number the customer knows,
    // `#61001`, and not the long id.
    expect(
      await screen.findByTestId('route-RequestOrderCancellation'),
    ).toHaveTextContent(JSON.stringify({orderId: '#61001'}));
    expect(sentTo('/cancellation')).toHaveLength(1);
    // The summary was replaced.
    expect(screen.queryByTestId('OrderSummary-safeareaview')).toBeNull();
  });

  it('a confirmation after the cancellation was taken, while the result replaces the summary, sends nothing', async () => {
    // Has to come before `open`, since the mocked back handler reads the flag while rendering.
    mockHoldSummary.current = true;
    await open();
    await showsSections();
    await act(async () => {
      fireEvent.press(screen.getByTestId('status-stand-in'));
    });
    await waitFor(() => expect(sentTo('/cancellation')).toHaveLength(1));
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('status-stand-in'));
    });
    // A request that must not be sent cannot be waited for. This gives a wrongly sent one the
    // chance to show up before the count.
    await act(async () => undefined);
    expect(sentTo('/cancellation')).toHaveLength(1);
  });

  // With a code in the answer the error screen gets it as `errorCode`. An empty body has none, and
  // the params are then `{}`, with no key for the code.
  it.each([
    [
      'a failure with a code',
      {status: 409, data: {code: 'OM-4038'}},
      {errorCode: 'OM-4038'},
    ],
    ['a failure without a code', {status: 500, data: ''}, {}],
  ])('%s opens the cancellation error', async (_case, answer, params) => {
    backend.cancellation = answer;
    await open();
    await showsSections();
    fireEvent.press(screen.getByTestId('status-stand-in'));
    expect(
      await screen.findByTestId('route-OrderCancellationUnexpectedError'),
    ).toHaveTextContent(JSON.stringify(params));
    // The request raised no general warning of its own.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });

  it('an empty answer changes nothing: the summary stays, and a confirmation asks again', async () => {
    // A success without a body is neither a confirmation nor a failure, so neither result screen
    // may open, and the guard against a second request has to be released again.
    backend.cancellation = {status: 200, data: ''};
    await open();
    await showsSections();
    fireEvent.press(screen.getByTestId('status-stand-in'));
    await waitFor(() => expect(sentTo('/cancellation')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('OrderSummary-sections-view')).toBeTruthy();
    expect(
      screen.queryByTestId('route-OrderCancellationUnexpectedError'),
    ).toBeNull();
    expect(screen.queryByTestId('route-RequestOrderCancellation')).toBeNull();
    // Back to the default of `reply`, a 200 with the order's id, so the next confirmation is
    // taken.
    backend.cancellation = undefined;
    fireEvent.press(screen.getByTestId('status-stand-in'));
    expect(
      await screen.findByTestId('route-RequestOrderCancellation'),
    ).toHaveTextContent(JSON.stringify({orderId: '#61001'}));
    expect(sentTo('/cancellation')).toHaveLength(2);
  });

  it('sends nothing while the store holds another order, and shows its own order again', async () => {
    await open();
    await showsSections();
    // Another summary (in another tab's stack) loaded its own order meanwhile:
    // the sections now show that order's number in the confirmation.
    act(() => {
      fulfilAnew(
        'line',
        'getSalesOrder',
        order({id: 'OTHER', sequenceNo: '#99999'}),
      );
    });
    // Counted after the other order came into the store and before the press, so the loads above
    // this number belong to what the press set off.
    const loads = sentTo(`/salesOrders/${ORDER_ID}`).length;
    fireEvent.press(screen.getByTestId('status-stand-in'));
    await waitFor(() =>
      expect(store.getState().line.getSalesOrder.data).toMatchObject({
        id: ORDER_ID,
      }),
    );
    // The press was made while `#99999` was shown. Cancelling `ORDER_ID` then would cancel an
    // order the customer was not looking at, so the summary only loads its own order again.
    expect(sentTo('/cancellation')).toHaveLength(0);
    expect(sentTo(`/salesOrders/${ORDER_ID}`).length).toBeGreaterThan(loads);
    expect(screen.queryByTestId('route-RequestOrderCancellation')).toBeNull();
    // Once its own order shows again, a confirmation cancels it.
    await showsSections();
    fireEvent.press(screen.getByTestId('status-stand-in'));
    expect(
      await screen.findByTestId('route-RequestOrderCancellation'),
    ).toHaveTextContent(JSON.stringify({orderId: '#61001'}));
    expect(sentTo('/cancellation')).toHaveLength(1);
  });

  it('loads its own order again when shown again with another order in the store', async () => {
    const {ref} = await open();
    await showsSections();
    // Puts a screen on top; the summary stays mounted but loses the focus. Getting it back is the
    // moment at which it compares the stored order with its own.
    act(() => ref.navigate('PreOrderDocumentsScreen' as never));
    await screen.findByTestId('route-PreOrderDocumentsScreen');
    // Meanwhile another summary loads its own order into the store.
    act(() => {
      fulfilAnew(
        'line',
        'getSalesOrder',
        order({id: 'OTHER', sequenceNo: '#99999'}),
      );
    });
    const loads = sentTo(`/salesOrders/${ORDER_ID}`).length;
    act(() => ref.goBack());
    await waitFor(() =>
      expect(store.getState().line.getSalesOrder.data).toMatchObject({
        id: ORDER_ID,
      }),
    );
    // Exactly one more load: the return has to bring the order back without asking twice.
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(loads + 1);
    // Shown again with its own order in the store: nothing is loaded again.
    act(() => ref.navigate('PreOrderDocumentsScreen' as never));
    // The second round is the counter-check. Now the stored order is the summary's own, so the
    // same way out and back leaves the count at `loads + 1`.
    await screen.findByTestId('route-PreOrderDocumentsScreen');
    act(() => ref.goBack());
    await showsSections();
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(loads + 1);
  });
});

describe('a summary left before its answers came', () => {
  const NEXT_ID = '9100000000000006202';
  // The name differs between the two orders, `NEXT` and `FIRST`, so the stored milestones tell
  // whose answer they came from.
  const milestones = (name: string) => [
    {milestoneName: name, milestoneStatus: 'COMPLETED'},
  ];
  // The second order's answers: number `#62002` and payment `PAY-2`, each different from the first
  // order's.
  const next = ({url}: SentRequest): StubAnswer => {
    if (url.includes('/milestones')) {
      return {status: 200, data: milestones('NEXT')};
    }
    if (url.includes('/payment')) {
      return {status: 200, data: {id: 'PAY-2'}};
    }
    return {status: 200, data: order({id: NEXT_ID, sequenceNo: '#62002'})};
  };
  const lateAnswer = ({url}: SentRequest): StubAnswer => {
    if (url.includes('/milestones')) {
      return {status: 200, data: milestones('FIRST')};
    }
    if (url.includes('/payment')) {
      return {status: 200, data: {id: 'PAY-1'}};
    }
    return {status: 200, data: order()};
  };
  const lateFailure = (): StubAnswer => ({
    status: 500,
    data: {code: 'SOM-500'},
  });

  it('opened again for the same order while its order is on its way, waits for that order instead of asking again', async () => {
    fulfil('personalInformation', 'getCustomer', {id: 'C1'});
    // Holds one release function for each request left pending. Calling them later decides the
    // moment at which the answers arrive.
    const held: (() => void)[] = [];
    // The stub from `beforeEach` has to go before a new one is installed.
    http.restore();
    http = stubHttp(((request: SentRequest) =>
      request.url.includes('/payment')
        ? lateAnswer(request)
        : new Promise<StubAnswer>(resolve => {
            held.push(() => resolve(lateAnswer(request)));
          })) as never);
    const {ref} = await open({orderId: ORDER_ID}, true);
    // Once the milestone request is out, the opening has begun its reads, and leaving now really
    // leaves them unanswered.
    await waitFor(() => expect(sentTo('/milestones')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    await screen.findByTestId('open-summary');
    // Going back removed the first summary, so this mounts a new one for the same order while the
    // earlier requests are still pending. The counts of one below show that it joined them.
    act(() =>
      (ref.navigate as (name: string, params: object) => void)('OrderSummary', {
        orderId: ORDER_ID,
      }),
    );
    await act(async () => undefined);
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(1);
    expect(sentTo('/milestones')).toHaveLength(1);
    // All pending answers are released within one `act`, so the renders they cause are finished
    // before the checks.
    await act(async () => {
      held.forEach(release => release());
    });
    await showsSections();
    expect(
      screen.getByTestId('OrderHistory-main-body-title-text'),
    ).toHaveTextContent('#61001', {exact: false});
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(1);
    expect(sentTo('/milestones')).toHaveLength(1);
    // With the customer id set above, the products and documents are asked for as well; two
    // openings must still make one request of each.
    expect(sentTo('/customerProducts')).toHaveLength(1);
    expect(sentTo('/documentsInfo')).toHaveLength(1);
    expect(sentTo(`/salesOrder/${ORDER_ID}/payment`)).toHaveLength(1);
  });

  it("a pull while the opening's order and milestones are on their way asks for both anew", async () => {
    fulfil('personalInformation', 'getCustomer', {id: 'C1'});
    const held: (() => void)[] = [];
    http.restore();
    // The first two requests other than the payment are held. Later ones are answered at once, so
    // the requests the pull sends do not hang behind the old ones.
    http = stubHttp(((request: SentRequest) =>
      request.url.includes('/payment') || held.length >= 2
        ? lateAnswer(request)
        : new Promise<StubAnswer>(resolve => {
            held.push(() => resolve(lateAnswer(request)));
          })) as never);
    await open();
    await waitFor(() => expect(sentTo('/milestones')).toHaveLength(1));
    await act(async () => {
      screen
        .getByTestId('OrderSummary-scroll-view')
        .props.refreshControl.props.onRefresh();
    });
    // Counted while the held answers are still out: the pull did not join the requests on their
    // way but sent its own, which makes two of each.
    expect(sentTo(`/salesOrders/${ORDER_ID}`)).toHaveLength(2);
    expect(sentTo('/milestones')).toHaveLength(2);
    await act(async () => {
      held.forEach(release => release());
    });
    await showsSections();
  });

  it.each([
    ['answers', lateAnswer],
    ['failures', lateFailure],
  ])(
    'leaves the next order’s summary with its own order, milestones and payment when the first order’s %s come late',
    async (_, late) => {
      const held: (() => void)[] = [];
      // While false, requests for the first order are held. It is switched on just before the
      // release, so a request the old summary might still send in reaction to a late answer is
      // answered too and not left hanging.
      let answerAtOnce = false;
      http.restore();
      http = stubHttp(((request: SentRequest) => {
        // The stub tells the two orders apart by the id in the address.
        if (!request.url.includes(ORDER_ID)) {
          return next(request);
        }
        if (answerAtOnce) {
          return late(request);
        }
        return new Promise<StubAnswer>(resolve => {
          held.push(() => resolve(late(request)));
        });
      }) as never);
      const {ref} = await open({orderId: ORDER_ID}, true);
      // The two are the order and its milestones; the payment is not asked for before the order
      // has loaded.
      await waitFor(() => expect(held).toHaveLength(2));
      fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
      await screen.findByTestId('open-summary');
      act(() =>
        (ref.navigate as (name: string, params: object) => void)(
          'OrderSummary',
          {orderId: NEXT_ID},
        ),
      );
      await showsSections();
      const title = () =>
        screen.getByTestId('OrderHistory-main-body-title-text');
      expect(title()).toHaveTextContent('#62002', {exact: false});
      // Taken before the late answers are released, so the comparison below shows that they
      // changed nothing.
      const shownMilestones =
        store.getState().orderHistory.milestoneStatus.data;
      answerAtOnce = true;
      await act(async () => {
        held.forEach(release => release());
        // A timer of 0 ms fires after the promise steps already queued, so the released answers
        // pass through their handlers before the checks.
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      await act(async () => undefined);
      expect(title()).toHaveTextContent('#62002', {exact: false});
      expect(screen.getByTestId('OrderSummary-sections-view')).toBeTruthy();
      const state = store.getState();
      // The three parts of the store the summary writes are checked one by one, as each has its
      // own request and could be overwritten separately.
      expect(state.line.getSalesOrder.data).toMatchObject({id: NEXT_ID});
      expect(state.orderHistory.milestoneStatus.data).toEqual(shownMilestones);
      expect(state.paymentSummary.getPaymentSalesOrder.data).toMatchObject({
        id: 'PAY-2',
      });
      // The summary left asked for no payment record of its order.
      expect(sentTo(`/salesOrder/${ORDER_ID}/payment`)).toHaveLength(0);
    },
  );
});

describe('leaving the order summary', () => {
  // A function and not a value, so each call reads the store as it is at that moment.
  const storedOrder = () => store.getState().line.getSalesOrder;

  it('by the top bar goes back with a clean stored order', async () => {
    await open({orderId: ORDER_ID}, true);
    await showsSections();
    expect(storedOrder().data).toMatchObject({id: ORDER_ID});
    fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    await screen.findByTestId('open-summary');
    // Clean means an empty object with both flags down, not `undefined`; code reading `data.id`
    // then finds no id and does not fail.
    expect(storedOrder()).toMatchObject({
      data: {},
      isLoading: false,
      isError: false,
    });
  });

  describe('on Android', () => {
    const {pressBack} = stubAndroidBackKey();
    it('by the back button clears the stored order and lets the back action go on', async () => {
      await open({orderId: ORDER_ID}, true);
      await showsSections();
      // The key press changes the navigation state, so it is wrapped in `act` to have the
      // resulting renders finished.
      act(() => {
        pressBack();
      });
      // The stack's own back action goes on after the summary's handler.
      expect(await screen.findByTestId('open-summary')).toBeTruthy();
      expect(storedOrder().data).toEqual({});
    });
  });
});

it('does not head a new order with the number of an order left in the store', async () => {
  // The stored id `OTHER` differs from the route's `ORDER_ID`, as after a visit to another
  // summary.
  fulfil('line', 'getSalesOrder', order({id: 'OTHER', sequenceNo: '#99999'}));
  await open();
  // Checked right after the opening, before waiting for the sections, because this is when the old
  // number could show.
  expect(
    screen.getByTestId('OrderHistory-main-body-title-text'),
  ).not.toHaveTextContent('#99999', {exact: false});
  await showsSections();
  expect(
    screen.getByTestId('OrderHistory-main-body-title-text'),
  ).toHaveTextContent('#61001', {exact: false});
});
