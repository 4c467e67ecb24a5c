/*
 * Renders the SMS section against the real store and a stubbed back office, then checks what the
 * switch shows and which requests go out. Each test puts a line into the store, draws the section,
 * presses the switch and confirms in the sheet. The answers live in shared variables that
 * beforeEach resets and a test may replace before it confirms. Tests that need a change to stay
 * open hold back the answer to the create request and release it later.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import type {ProductOffering} from '../../../store/types/offerings';
import {localize} from '../../../utils/localization';
import type {HttpStub, StubAnswer} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {
  ACTIVE,
  MIP,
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
import type {ProductNode} from './lineNodes';
import {SmsSetting} from './SmsSetting';
import {accessibleState} from '../../../../jest/helpers/accessibleState';

/**
 * Base id only: the rendered switch adds "-enabled" or "-disabled" to it.
 */
const SWITCH = 'Lines-sms-setting-sms-phishing-switch';

/** A voice line whose SMS service holds the filter with that network status. */
const lineWithFilter = (
  status: string | undefined,
  {filterStatus = ACTIVE, lineStatus = ACTIVE} = {},
): ProductNode =>
  voicePlan({
    lineStatus,
    services: [
      service('SMS', 'SMS', {
        children:
          status === undefined
            ? []
            : [
                service('PH', 'SMS_PHISHING_ID', {
                  status: filterStatus,
                  extra: {
                    characteristicValues: {
                      'SMS Phishing Network Status': {originalValue: status},
                    },
                  },
                }),
              ],
      }),
    ],
  });

/**
 * With true the order already holds OI-PH under OI-SMS, so the filter can be set right away; with
 * false OI-SMS has no children and the filter item has to be added first.
 */
const orderWith = (filter: boolean) =>
  modificationOrder([
    orderItem(
      'OI-SMS',
      'SMS',
      filter ? [orderItem('OI-PH', 'SMS_PHISHING_ID')] : [],
    ),
  ]);

let stub: HttpStub;
/**
 * Either a fixed answer or a function giving a promise; the second form lets a test keep the
 * create request open.
 */
let createAnswer: StubAnswer | (() => Promise<StubAnswer>);
let createdOrder: unknown;
let productsAnswer: StubAnswer;
/**
 * A function and not a constant, so that the list is built from the current createAnswer and
 * productsAnswer; a list built once in beforeEach would miss what a test assigns afterwards.
 */
const routes = (): Route[] => [
  ['POST', /\/customers\/CUST-1\/salesOrders/, createAnswer],
  ['POST', /\/children$/, {status: 200, data: orderWith(true)}],
  ['GET', /customerProducts/, productsAnswer],
];

/**
 * The line goes into the store before rendering because the section reads it from there, while the
 * offering is passed as a prop.
 */
const draw = (line: ProductNode, offering: unknown = planOffering()) => {
  store.dispatch(lineActions.getSelectedLine(line));
  return renderWithStore(
    <GestureHandlerRootView>
      <SmsSetting planOffering={offering as ProductOffering} />
    </GestureHandlerRootView>,
  );
};
/**
 * The suffix tells whether the switch can be used, not whether it is on: a switch showing off is
 * still found as "-enabled". Whether it is on comes from the accessibility state. If neither id
 * exists, getByTestId throws and the test fails.
 */
const switchShown = () => {
  const node =
    screen.queryByTestId(`${SWITCH}-enabled`) ??
    screen.getByTestId(`${SWITCH}-disabled`);
  return {
    on: accessibleState(node).checked,
    disabled: accessibleState(node).disabled,
  };
};
const confirm = () =>
  fireEvent.press(screen.getByTestId('Phishing-modal-confirm-button'));

beforeEach(() => {
  // The store is one shared instance, so a line, customer or warning left by an earlier test would
  // show up in the next one.
  resetHomeStore();
  setSettings({spamSmsBlockFunctionalityEnabled: true});
  // These two ids end up in the request paths: CUST-1 when the order is created, LOC-1 when a
  // filter item is added.
  fulfil('personalInformation', 'getCustomer', {
    id: 'CUST-1',
    customerLocations: [{id: 'LOC-1'}],
  });
  createdOrder = orderWith(true);
  productsAnswer = {status: 200, data: []};
  // Reads createdOrder when the request arrives, so a test can still swap the order after this
  // setup.
  createAnswer = () => Promise.resolve({status: 200, data: createdOrder});
  stub = routedBackOffice(routes);
});

afterEach(() => stub.restore());

describe('what the section shows', () => {
  it.each([
    [
      'the flag is off',
      {spamSmsBlockFunctionalityEnabled: false},
      planOffering(),
    ],
    ['the plan offers no filter', {}, planOffering({phishing: false})],
  ])('nothing when %s', (_label, settings, offering) => {
    // The row's settings are spread last: the first row turns the flag off, while the empty object
    // of the second keeps it on, so there only the offering can hide the section.
    setSettings({spamSmsBlockFunctionalityEnabled: true, ...settings});
    draw(lineWithFilter('On'), offering);
    expect(screen.queryByTestId('Lines-sms-setting-main-view')).toBeNull();
  });

  // The section is on by default; a value that is no switch keeps it.
  it.each([[1], ['yes'], [''], [null]])(
    'the section while the flag is %p',
    (setting: unknown) => {
      setSettings({spamSmsBlockFunctionalityEnabled: setting});
      draw(lineWithFilter('On'), planOffering());
      expect(screen.getByTestId('Lines-sms-setting-main-view')).toBeTruthy();
    },
  );

  // Position and usability are checked apart. Only "Off" puts the switch off; another value or no
  // filter at all leaves it on. A modification of the filter or of the line disables it without
  // moving it.
  it.each<[string, ProductNode, {on: boolean; disabled: boolean}]>([
    ['filter "Off"', lineWithFilter('Off'), {on: false, disabled: false}],
    [
      'filter with another value',
      lineWithFilter('Active'),
      {on: true, disabled: false},
    ],
    [
      'SMS without a filter',
      lineWithFilter(undefined),
      {on: true, disabled: false},
    ],
    [
      'filter in modification',
      lineWithFilter('Off', {filterStatus: MIP}),
      {on: false, disabled: true},
    ],
    [
      'line under modification',
      lineWithFilter('On', {lineStatus: MIP}),
      {on: true, disabled: true},
    ],
  ])('%s', (_label, line, expected) => {
    draw(line);
    expect(switchShown()).toEqual(expected);
    expect(
      screen.getByTestId('Lines-sms-setting-sms-phishing-title-text').props
        .children,
    ).toBe('Filter');
  });

  // Nothing is pressed to open the sheet: its text is found in the rendered tree even so.
  it('the information sheet shows the description with its line breaks', () => {
    draw(lineWithFilter('On'));
    expect(
      screen.getByTestId('Lines-sms-setting-modal-text-info').props.children,
    ).toBe('Blocks\nbad SMS');
  });
});

describe('the filter order', () => {
  it('switching off: the sheet asks, then the order sets the off value and is submitted', async () => {
    draw(lineWithFilter('On'));
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    expect(
      screen.getByTestId('Phishing-modal-description').props.children,
    ).toBe(localize('plans.sms-setting.spam.deactivation.text'));
    // Opening the sheet must send nothing; the order starts with the confirm.
    expect(stub.sent).toHaveLength(0);

    confirm();
    // Checked before any answer has come back: the switch shows the requested state at once.
    expect(switchShown().on).toBe(false);
    // The products are read after the submit, so once that request is seen the three writes are
    // complete.
    await waitFor(() =>
      expect(stub.sent.some(r => /customerProducts/.test(r.url))).toBe(true),
    );
    // Paths and methods are paired by index: 0 is the POST that creates the order, 1 the PATCH of
    // its items, 2 the POST that submits it.
    expect(writes(stub)).toEqual(
      [
        '/api/salesOrderManagement/v1/customers/CUST-1/salesOrders',
        '/api/salesOrderManagement/v1/salesOrderItems',
        '/api/salesOrderManagement/v1/salesOrders/SO-1/submit',
      ].map((path, index) => `${['POST', 'PATCH', 'POST'][index]} ${path}`),
    );
    expect(stub.sent[0].url).toMatch(/bpiId=PLAN-1/);
    // OI-PH is the filter item of the created order. The key is the same as in the switching-on
    // test; only the value differs.
    expect(bodyOf(stub.sent[1])).toEqual({
      offerings: [
        {id: 'OI-PH', chars: {'9168660990665382516': '9168660990665893502'}},
      ],
    });
    expect(bodyOf(stub.sent[2])).toEqual({id: 'SO-1'});
  });

  it('switching on without a filter item: the filter is added under the SMS item first', async () => {
    // Has to come before the confirm, since the create answer picks up this variable when the
    // request arrives.
    createdOrder = orderWith(false);
    draw(lineWithFilter('Off'));
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    confirm();
    // Four writes instead of three: create, add the filter item, set its value, submit.
    await waitFor(() => expect(writes(stub)).toHaveLength(4));
    expect(writes(stub)[1]).toBe(
      'POST /api/salesOrderManagement/v1/salesOrder/SO-1/location/LOC-1/orderItem/OI-SMS/children',
    );
    expect(bodyOf(stub.sent[1])).toEqual({id: '50090088'});
    // The created order had no OI-PH, so this id can only come from the answer to the children
    // request.
    expect(bodyOf(stub.sent[2])).toEqual({
      offerings: [
        {id: 'OI-PH', chars: {'9168660990665382516': '9168660990665787291'}},
      ],
    });
  });

  it('runs one change at a time; a failure shows the filter as the products hold it', async () => {
    jest.useFakeTimers();
    let release: (answer: StubAnswer) => void = () => undefined;
    // The executor stores the resolver, so the create request stays open until the test calls
    // release.
    createAnswer = () =>
      new Promise<StubAnswer>(resolve => {
        release = resolve;
      });
    try {
      draw(lineWithFilter('On'));
      fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
      confirm();
      // While it runs the switch and the confirm do nothing.
      expect(switchShown()).toEqual({on: false, disabled: true});
      // Pressed while the first change is open; the write count of one below shows that it started
      // no second order.
      confirm();
      // Equals the spinner delay, so the timer is just due.
      act(() => jest.advanceTimersByTime(500));
      expect(
        screen.getByTestId('Phishing-modal-spinner-container'),
      ).toBeTruthy();
      // Until the create request has run, release is still the empty default, and calling it would
      // leave the order hanging.
      await waitFor(() => expect(writes(stub)).toHaveLength(1));

      // The order fails before its submit, so the requested state is dropped and the switch
      // returns to the "On" of the products.
      await act(async () => release({status: 500, data: {code: 'X-1'}}));
      expect(switchShown()).toEqual({on: true, disabled: false});
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
      expect(writes(stub)).toHaveLength(1);
      expect(
        screen.queryByTestId('Phishing-modal-spinner-container'),
      ).toBeNull();
    } finally {
      // Runs after a failed expectation too, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
  it('a second confirm of the same showing, after the change ended while the sheet slides away, sends nothing; the switch opens a new one', async () => {
    draw(lineWithFilter('On'));
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    confirm();
    await waitFor(() =>
      expect(stub.sent.some(r => /customerProducts/.test(r.url))).toBe(true),
    );
    // Lets pending promise callbacks run, so that the change has really ended before the next
    // confirm.
    await act(async () => undefined);
    // Taken as a baseline, so the test depends on the difference and not on how many writes one
    // change needs.
    const sent = writes(stub).length;
    confirm();
    await act(async () => undefined);
    expect(writes(stub)).toHaveLength(sent);

    // Pressing the switch starts a new showing, which allows one more confirm.
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    confirm();
    await waitFor(() => expect(writes(stub).length).toBeGreaterThan(sent));
  });
});

describe('what the switch ends showing', () => {
  // The spinner's pulse would keep real timers busy.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('another line shown while a change runs shows its own filter, not the state asked for the former line', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    createAnswer = () =>
      new Promise<StubAnswer>(resolve => {
        release = resolve;
      });
    draw(lineWithFilter('On'));
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    confirm();
    expect(switchShown().on).toBe(false);

    // The new line differs in its id alone and holds "On" as well, so an off switch here could
    // only come from the request made for PLAN-1.
    act(() => {
      store.dispatch(
        lineActions.getSelectedLine({...lineWithFilter('On'), id: 'PLAN-2'}),
      );
    });
    expect(switchShown().on).toBe(true);
    await waitFor(() => expect(writes(stub)).toHaveLength(1));
    await act(async () => release({status: 200, data: createdOrder}));
    await waitFor(() =>
      expect(stub.sent.some(r => /customerProducts/.test(r.url))).toBe(true),
    );
    await act(async () => undefined);
    // The end of the PLAN-1 change must not reach PLAN-2 either: its switch stays on and becomes
    // usable again.
    expect(switchShown()).toEqual({on: true, disabled: false});
  });

  it('a change the back office took stays shown when reading the products again fails, which raises the general warning', async () => {
    // A code the request layer keeps quiet about: the warning is the section's.
    productsAnswer = {status: 500, data: {code: 'OE-1'}};
    draw(lineWithFilter('On'));
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    confirm();
    await waitFor(() =>
      expect(stub.sent.some(r => /customerProducts/.test(r.url))).toBe(true),
    );
    await act(async () => undefined);
    // Proves that the failure comes after the submit, the one case in which the requested state is
    // kept.
    expect(writes(stub)).toContain(
      'POST /api/salesOrderManagement/v1/salesOrders/SO-1/submit',
    );
    // The stored line still says "On", so off here is the requested state surviving the failed
    // read.
    expect(switchShown()).toEqual({on: false, disabled: false});
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });
});
