/*
 * Renders the international services against the real store and a stubbed back office, then checks
 * the requests sent, the switch positions and the save-panel state. Each test starts from the same
 * selected line, customer and open order, set up before the component is drawn. The answers for
 * opening the order and for changing an item sit in shared variables, which a test can replace
 * before or after drawing. Roaming confirmations are played by taking the callback out of the
 * mocked navigation call and calling it by hand.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import type {ProductOffering} from '../../../store/types/offerings';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {HttpStub, StubAnswer} from '../../../../jest/helpers/httpStub';
import {
  bodyOf,
  modificationOrder,
  orderItem,
  planOffering,
  routedBackOffice,
  service,
  voicePlan,
  writes,
  type Route,
} from './defaultServicesFixtures';
import {InternationalServices} from './InternationalServices';
import {
  hasOpenOrderChanges,
  settleOpenOrderChanges,
} from '../../../services/orders/openOrderChanges';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Common start of the write addresses; SO-1 has to match the order id in orderWithRoaming and in
 * the order that openOrder builds.
 */
const SO = '/api/salesOrderManagement/v1/salesOrder/SO-1';

/** A voice line holding international calls and data roaming, offered roaming voice and SMS. */
const line = () =>
  voicePlan({
    services: [
      service('VF', 'VOICE_FEATURES', {
        children: [service('IC', 'INTERNATIONAL_CALLS')],
      }),
      service('IR', 'INTERNATIONAL_ROAMING'),
    ],
  });

/**
 * The items mirror the services the line holds, with calls nested under the voice features. There
 * is no item for roaming voice and SMS, which is what forces the component to add one.
 */
const openOrder = () =>
  modificationOrder([
    orderItem('OI-VF', 'VOICE_FEATURES', [
      orderItem('OI-IC', 'INTERNATIONAL_CALLS'),
    ]),
    orderItem('OI-IR', 'INTERNATIONAL_ROAMING'),
  ]);

/** The order after adding roaming voice and SMS under the line item. */
const orderWithRoaming = () => ({
  id: 'SO-1',
  orderItems: [
    {
      id: 'OI-PLAN',
      offer: {businessDomain: 'VOICE'},
      orderItems: [
        {
          id: 'OI-LINE',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {
              id: 'OI-NEW',
              offer: {businessDomain: 'INTERNATIONAL_ROAMING_VOICE_SMS'},
            },
          ],
        },
      ],
    },
  ],
});

let stub: HttpStub;
/**
 * Either a fixed answer or a function returning a promise; the function form lets a test hold a
 * request open and answer it later.
 */
let putAnswer: StubAnswer | (() => Promise<StubAnswer>);
let openAnswer: StubAnswer | (() => Promise<StubAnswer>);
/**
 * A function rather than a fixed list, so that it picks up the current openAnswer and putAnswer
 * when called. Tests that replace an answer after drawing depend on this.
 */
const routes = (): Route[] => [
  ['GET', /openSalesOrder/, openAnswer],
  ['POST', /\/children$/, {status: 200, data: orderWithRoaming()}],
  ['PUT', /\/characteristics$/, putAnswer],
];

const navigation = fakeNavigation();
const switchOf = (key: string) =>
  screen.getByTestId(`Lines-international-service-${key}-switch-enabled`);
/**
 * Reads the position from the rendered accessibility state, so it checks what the user is shown
 * and not what the store or component holds.
 */
const shown = (key: string) => switchOf(key).props.accessibilityState.checked;
/**
 * Reads the store afresh at each call; a slice kept in a variable would go stale after the next
 * dispatch.
 */
const line$ = () => store.getState().line;

/**
 * The line is not passed as a prop: the component takes it from the store, so it has to be
 * selected before this runs.
 */
const draw = () =>
  renderWithStore(
    <GestureHandlerRootView>
      <InternationalServices
        navigation={mockNavigation(navigation)}
        planOffering={planOffering() as ProductOffering}
      />
    </GestureHandlerRootView>,
  );

// The order matters: leftovers are settled and the store reset first, then the answers, customer
// and line are put in place for the test to draw.
beforeEach(async () => {
  // Changes recorded by the previous test must not carry over, or a later close of the panel would
  // try to undo them and the request counts would be off.
  await settleOpenOrderChanges('submitted');
  resetHomeStore();
  navigation.navigate.mockClear();
  putAnswer = {status: 200, data: {}};
  openAnswer = {status: 200, data: openOrder()};
  // These ids reappear in the addresses: CUST-1 when the order is opened and LOC-1 when a service
  // is added.
  fulfil('personalInformation', 'getCustomer', {
    id: 'CUST-1',
    customerLocations: [{id: 'LOC-1'}],
  });
  store.dispatch(lineActions.getSelectedLine(line()));
  stub = routedBackOffice(routes);
});

afterEach(() => stub.restore());

describe('a switch change becomes an item change of the open order', () => {
  it('opens the order once and puts two changes into it', async () => {
    draw();
    expect(shown('international-call')).toBe(true);

    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(shown('international-call')).toBe(false));
    expect(line$().saveChangesModel).toBe(true);

    // The wait above matters, because a press made while a change is still running is ignored.
    fireEvent.press(switchOf('international-roaming'));
    await waitFor(() => expect(shown('international-roaming')).toBe(false));

    // The second change reuses the order held from the first, so two changes cost one opening
    // request.
    expect(stub.sent.filter(r => /openSalesOrder/.test(r.url))).toHaveLength(1);
    expect(stub.sent[0].url).toMatch(
      /customers\/CUST-1\/openSalesOrder\?bpiId=PLAN-1$/,
    );
    expect(writes(stub)).toEqual([
      `PUT ${SO}/orderItem/OI-IC/characteristics`,
      `PUT ${SO}/orderItem/OI-IR/characteristics`,
    ]);
    // Request 0 opened the order, so request 1 is the first item change. Switching off sends this
    // reason, while switching on sends an empty list, as the roaming test shows.
    expect(bodyOf(stub.sent[1])).toEqual({
      chars: {'9153921555513116886': 'Customer Request'},
    });
  });

  it('keeps the order it opened for the save, whatever another flow reads later, until the panel closes', async () => {
    draw();
    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(line$().saveChangesModel).toBe(true));
    expect(line$().openModificationOrderId).toBe('SO-1');

    // Another flow (coupons, free options, the home router) reads an open order.
    act(() => {
      // Overwrites the order kept in the store with a foreign one; the next change must still go
      // to SO-1, which the component holds itself.
      fulfil('line', 'getOrderId', {id: 'SO-OTHER', orderItems: []});
    });
    fireEvent.press(switchOf('international-roaming'));
    await waitFor(() => expect(writes(stub)).toHaveLength(2));
    expect(writes(stub)[1]).toBe(`PUT ${SO}/orderItem/OI-IR/characteristics`);
    expect(line$().openModificationOrderId).toBe('SO-1');

    act(() => {
      // Stands in for closing the panel: the component reacts to this flag going from true to
      // false.
      store.dispatch(lineActions.setSaveChangesModel(false));
    });
    expect(line$().openModificationOrderId).toBeNull();
  });

  it('a failed item change keeps the switch and raises no save panel', async () => {
    putAnswer = {status: 500, data: {code: 'X-1'}};
    draw();
    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(writes(stub)).toHaveLength(1));
    // Lets the rejected request run to its end. Waiting for the switch to read true would prove
    // nothing, since it already does before the failure is handled.
    await act(async () => undefined);
    expect(shown('international-call')).toBe(true);
    expect(line$().saveChangesModel).toBe(false);
  });

  it('an open order that comes back without an id changes nothing, and the next change opens it again', async () => {
    openAnswer = {status: 200, data: {}};
    draw();
    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(stub.sent).toHaveLength(1));
    await act(async () => undefined);
    // Without an order id there is nothing to write to, so the change stops after the opening
    // request.
    expect(writes(stub)).toEqual([]);
    expect(shown('international-call')).toBe(true);
    expect(line$().saveChangesModel).toBe(false);

    // The empty answer must not have been kept, so the same press now opens the order a second
    // time and goes through.
    openAnswer = {status: 200, data: openOrder()};
    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(shown('international-call')).toBe(false));
    expect(stub.sent.filter(r => /openSalesOrder/.test(r.url))).toHaveLength(2);
    expect(writes(stub)).toEqual([`PUT ${SO}/orderItem/OI-IC/characteristics`]);
  });
});

describe('roaming voice and SMS go through the confirmation', () => {
  it('opens the confirmation with the card and, once confirmed, adds the offered service first', async () => {
    draw();
    fireEvent.press(switchOf('roaming-voice-sms'));
    // The press alone sends nothing; the change waits for the callback passed to the confirmation
    // screen.
    expect(writes(stub)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'InternationalRoamingVoicePopUp',
      expect.objectContaining({
        isSwitchOn: true,
        testID: 'roaming-voice-sms',
        isSoftBarred: false,
      }),
    );
    // The second argument of the first navigate call holds the route parameters, among them the
    // callback that the confirmation screen would call.
    const {onGoBack} = navigation.navigate.mock.calls[0][1];
    await act(async () => onGoBack(true, 'roaming-voice-sms'));
    await waitFor(() => expect(shown('roaming-voice-sms')).toBe(true));
    // Adding and switching on are two requests: the service is first created under the line item
    // OI-LINE, then the returned item OI-NEW gets its characteristics.
    expect(writes(stub)).toEqual([
      `POST ${SO}/location/LOC-1/orderItem/OI-LINE/children`,
      `PUT ${SO}/orderItem/OI-NEW/characteristics`,
    ]);
    expect(bodyOf(stub.sent[1])).toEqual({id: 'OFF-RVS'});
    expect(bodyOf(stub.sent[2])).toEqual({
      chars: {'9153921555513116886': []},
    });
  });
  it('switched back within the same round, the added service is changed, not added again', async () => {
    draw();
    fireEvent.press(switchOf('roaming-voice-sms'));
    await act(async () =>
      navigation.navigate.mock.calls[0][1].onGoBack(true, 'roaming-voice-sms'),
    );
    await waitFor(() => expect(shown('roaming-voice-sms')).toBe(true));
    fireEvent.press(switchOf('roaming-voice-sms'));
    // Index 1 is the second visit to the confirmation. Each press passes a new callback, bound to
    // the line shown at that press.
    await act(async () =>
      navigation.navigate.mock.calls[1][1].onGoBack(false, 'roaming-voice-sms'),
    );
    await waitFor(() => expect(shown('roaming-voice-sms')).toBe(false));
    // After the first round the held order contains OI-NEW, so the second change finds the item.
    // The writes are one POST followed by two PUTs, which makes index 2 the switch-off.
    expect(writes(stub).filter(w => /children$/.test(w))).toHaveLength(1);
    expect(writes(stub)[2]).toBe(`PUT ${SO}/orderItem/OI-NEW/characteristics`);
  });
});

describe('closing the save panel without saving', () => {
  it('puts back what was written, and the switches show the products again', async () => {
    draw();
    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(shown('international-call')).toBe(false));
    fireEvent.press(switchOf('roaming-voice-sms'));
    const {onGoBack} = navigation.navigate.mock.calls[0][1];
    await act(async () => onGoBack(true, 'roaming-voice-sms'));
    // One PUT for the calls, then a POST and a PUT for the added roaming service.
    await waitFor(() => expect(writes(stub)).toHaveLength(3));

    act(() => {
      store.dispatch(lineActions.setSaveChangesModel(false));
    });
    await waitFor(() => expect(writes(stub)).toHaveLength(5));
    // The latest change is undone first. OI-NEW was both added and changed, yet one DELETE covers
    // it, while OI-IC existed before and gets its former value back.
    expect(writes(stub).slice(3)).toEqual([
      'DELETE /api/salesOrderManagement/v1/orderItem/OI-NEW',
      `PUT ${SO}/orderItem/OI-IC/characteristics`,
    ]);
    // Calls were on at the start, so the restoring body is the empty list, the same as for
    // switching on.
    expect(bodyOf(stub.sent[stub.sent.length - 1])).toEqual({
      chars: {'9153921555513116886': []},
    });
    expect(shown('international-call')).toBe(true);
    expect(shown('roaming-voice-sms')).toBe(false);
    expect(hasOpenOrderChanges()).toBe(false);

    // The next change opens the order again.
    fireEvent.press(switchOf('international-call'));
    await waitFor(() =>
      expect(stub.sent.filter(r => /openSalesOrder/.test(r.url))).toHaveLength(
        2,
      ),
    );
  });
});

describe('another line shown while a change is out', () => {
  // Holds the same services under another id, so any difference in the switches comes from the
  // change of line and not from its products.
  const otherLine = () => ({...line(), id: 'PLAN-2'});
  const pick = (next: ReturnType<typeof line>) =>
    act(() => {
      store.dispatch(lineActions.getSelectedLine(next));
    });
  const opened = () =>
    stub.sent.filter(r => /openSalesOrder/.test(r.url)).map(r => r.url);

  it('a late answer for the former line changes no switch nor panel of the shown one, and its change is put back', async () => {
    // A placeholder until the stubbed PUT is requested, when it becomes the function that answers
    // that request.
    let release: (answer: StubAnswer) => void = () => undefined;
    putAnswer = () =>
      new Promise<StubAnswer>(resolve => {
        release = resolve;
      });
    draw();
    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(writes(stub)).toHaveLength(1));
    pick(otherLine());
    // Set before the held request is answered, because putting the change back sends a PUT of its
    // own that would otherwise hang as well.
    putAnswer = {status: 200, data: {}};
    await act(async () => release({status: 200, data: {}}));

    // The first write went through on the server although its line is no longer shown, so a second
    // one has to restore it.
    await waitFor(() => expect(writes(stub)).toHaveLength(2));
    expect(writes(stub)[1]).toBe(`PUT ${SO}/orderItem/OI-IC/characteristics`);
    expect(bodyOf(stub.sent[stub.sent.length - 1])).toEqual({
      chars: {'9153921555513116886': []},
    });
    expect(shown('international-call')).toBe(true);
    expect(line$().saveChangesModel).toBe(false);
    expect(line$().openModificationOrderId).toBeNull();
    expect(hasOpenOrderChanges()).toBe(false);
  });

  it("the shown line's next change opens that line's order, not the former one's", async () => {
    draw();
    fireEvent.press(switchOf('international-call'));
    await waitFor(() => expect(shown('international-call')).toBe(false));
    pick(otherLine());
    // The switched-off state belonged to the former line and disappears with it, although the
    // panel was not closed.
    expect(shown('international-call')).toBe(true);

    fireEvent.press(switchOf('international-roaming'));
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1]).toMatch(/bpiId=PLAN-2$/);
  });

  it('a roaming confirmation given for the former line changes nothing of the shown one', async () => {
    draw();
    fireEvent.press(switchOf('roaming-voice-sms'));
    const {onGoBack} = navigation.navigate.mock.calls[0][1];
    pick(otherLine());
    await act(async () => onGoBack(true, 'roaming-voice-sms'));
    // Not even the order is opened: the callback carries the line it was given for, and that is
    // compared before any request.
    expect(stub.sent.map(r => r.url)).toEqual([]);
    expect(shown('roaming-voice-sms')).toBe(false);
    expect(line$().saveChangesModel).toBe(false);
  });
});
