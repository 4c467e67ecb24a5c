/**
 * The kept number of a first order: the form rules and when continue is on,
 * then the continue through the request function: the check, the plan's
 * port-in offering, one port-in item per line, the number written into it,
 * the unavailable number, the other failures, and one run per press.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, Platform} from 'react-native';
import {
  stubBackOfficePerTest,
  type StubAnswer,
} from '../../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import {store} from '../../../../app/bootstrap';
import {
  CUSTOMER_ID,
  LINE_ITEM_ID,
  LOCATION_ID,
  ORDER_ID,
  PLAN_OFFERING_ID,
  PORT_IN_ITEM_ID,
  PORT_IN_OFFERING_ID,
  customer,
  firstOrder,
  planOffering,
  planOfferings,
  portInItem,
} from '../numberFixtures';
import {InputTelephoneNumberForMNP} from './InputTelephoneNumberForMNP';
import {screenProps} from '../../../../../jest/helpers/navigationTestHarness';

/**
 * One object serves both the useNavigation hook and the screen's navigation prop. isFocused
 * answers true by default, since the screen navigates only while it is focused.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
// Jest lifts this call above the imports, so the factory may only name variables that start with
// "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read when the hook is called, not when the factory runs; at that earlier
  // moment the constant is not yet set.
  useNavigation: () => mockNavigation,
}));
/**
 * The same object is handed out on each render, so a test can compare onHide with hideToast by
 * identity.
 */
const mockToasts = {showErrorToast: jest.fn(), hideToast: jest.fn()};
jest.mock('../../../../components/toast', () => ({
  ...jest.requireActual('../../../../components/toast'),
  useToast: () => mockToasts,
}));
// Only the tracking call is replaced; the page names stay real, so the test sees the name that is
// really reported.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
const analytics = jest.requireMock('../../../../utils/analytics') as {
  trackPageViewEvent: jest.Mock;
};

/**
 * Requests are recorded in stub.sent, and each queued answer goes to the next request, so answers
 * must be queued in the order of the calls.
 */
const stub = stubBackOfficePerTest();
const S = 'Input-telephone-number';
const NUMBER = '08012345678';

const CHECK = '/numberPortability/v1/portIn/numberCheck';
const OFFERING = `/productCatalogManagement/v1/productOffering/${PLAN_OFFERING_ID}`;
const ADD = `/salesOrderManagement/v1/salesOrder/${ORDER_ID}/location/${LOCATION_ID}/orderItem/${LINE_ITEM_ID}/children`;
/**
 * The item id is a parameter because the write goes to a freshly added item in some tests and to
 * one already held in others.
 */
const PUT = (itemId: string) =>
  `/salesOrderManagement/v1/salesOrder/${ORDER_ID}/orderItem/${itemId}/characteristics`;
/**
 * The exact body of the number write: the kept number under one key and a fixed value under the
 * other.
 */
const PORT_IN_CHARS = {
  chars: {
    '9152585667413727479': NUMBER,
    '9160263224113086940': '9160437792665895126',
  },
};

/**
 * Drops the query and all that comes before the API path, so a check sent to
 * ".../api/numberPortability/v1/portIn/numberCheck?phoneNumber=080..." compares equal to CHECK.
 */
const paths = () =>
  stub.sent.map(request =>
    request.url.split('?')[0].replace(/^.*\/api\//, '/'),
  );
/**
 * Reads the flag from the real store, so it proves that the screen's dispatch took effect.
 */
const general = () => store.getState().appState.ifShowGeneralSysWarning;
const continueButton = () => screen.getByTestId(`${S}-continue-button`);
const errorText = () => screen.getByTestId(`${S}-error`).props.children;

/**
 * Wrapped in act so that the new text is rendered before the next step; a press or blur would
 * otherwise still use the old number.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId(`${S}-textinput`), text);
  });
/**
 * Leaving the input is what runs the form rules while typing alone does not, so tests call this to
 * bring the validation up to date.
 */
const leave = () =>
  act(() => {
    fireEvent(screen.getByTestId(`${S}-textinput`), 'blur');
  });
/**
 * The async act also waits for the promises of the run, so its requests and state changes are in
 * place when the expectations follow.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(continueButton());
  });
};

/** The four answers of a continue that goes through, some replaced. */
const answerAll = (
  replaced: Record<number, StubAnswer> = {},
  added: unknown = firstOrder([portInItem()]),
) =>
  [
    {status: 200, data: {successful: true}},
    {status: 200, data: planOffering()},
    {status: 200, data: added},
    {status: 200, data: {}},
  ].forEach((reply, index) => stub.answer(replaced[index] ?? reply));

// The store is reset first, since a reset after the fulfil calls would wipe them. clearAllMocks
// forgets calls but keeps return values, so a test that changes isFocused must put it back itself.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // These are three of the four answers the screen selects. The fourth, upgradeOrderCreation, is
  // not filled, so by default no earlier addition is known.
  fulfil('myProduct', 'postSalesOrderOrderItem', firstOrder());
  fulfil('myProduct', 'getProductOfferingTop', planOfferings());
  fulfil('personalInformation', 'getCustomer', customer());
});

describe('the form rules', () => {
  it('continue follows the last validation; the rules run when the input is left', () => {
    renderWithStore(
      <InputTelephoneNumberForMNP
        {...screenProps('InputTelephoneNumberForMNP', mockNavigation)}
      />,
    );
    expect(analytics.trackPageViewEvent).toHaveBeenCalledWith(
      'configure-phone-number_mnp',
    );
    expect(screen.getByTestId(`${S}-textinput`).props.maxLength).toBe(11);
    // The validation state starts as passed, yet continue is off because the text is still empty.
    expect(continueButton()).toBeDisabled();
    type(NUMBER);
    expect(continueButton()).toBeEnabled();
    // Ten digits with a valid start: the rules run on leaving and refuse the length, not the
    // prefix.
    type('0801234567');
    leave();
    expect(errorText()).toBe('Enter 11 digits.');
    type(NUMBER);
    // The text is right again, but the last validation still stands at the length error until the
    // input is left.
    expect(continueButton()).toBeDisabled();
    leave();
    // A passing number shows a single space in place of a message.
    expect(errorText()).toBe(' ');
    expect(continueButton()).toBeEnabled();
    type('');
    leave();
    expect(errorText()).toBe('This field is required.');
  });
});

describe('continue', () => {
  // Brings the form to a valid, validated number, so each test starts with continue on.
  const ready = () => {
    renderWithStore(
      <InputTelephoneNumberForMNP
        {...screenProps('InputTelephoneNumberForMNP', mockNavigation)}
      />,
    );
    type(NUMBER);
    leave();
  };

  it('checks, adds the port-in item under the line, writes the number, then opens the options step', async () => {
    ready();
    answerAll();
    await pressContinue();
    // The order matters: the order is only changed once the check has passed, and the number can
    // only be written once the item's id is known.
    expect(paths()).toEqual([CHECK, OFFERING, ADD, PUT(PORT_IN_ITEM_ID)]);
    expect(stub.sent[0].url).toContain(
      `phoneNumber=${NUMBER}&customerId=${CUSTOMER_ID}&salesOrderId=${ORDER_ID}`,
    );
    // The addition names just the offering; the line and the location are given by the path.
    expect(JSON.parse(String(stub.sent[2].data))).toEqual({
      id: PORT_IN_OFFERING_ID,
    });
    expect(JSON.parse(String(stub.sent[3].data))).toEqual(PORT_IN_CHARS);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['EnhancedOptionalServices'],
    ]);
    expect(screen.queryByTestId(`${S}-spinner-container`)).toBeNull();
  });

  it('with the optional-services setting off, the older options step opens', async () => {
    setSettings({fastOnboardingOptionalServices: false});
    ready();
    answerAll();
    await pressContinue();
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['AdditonalOptionServices'],
    ]);
    // Switched back on, since the other tests expect the newer options step.
    setSettings({fastOnboardingOptionalServices: true});
  });

  it('a second press while the first runs sends nothing more', async () => {
    ready();
    // Holds the check open so the run stays in progress until the test releases it; the answers
    // queued next serve the three calls that follow.
    const held = stub.hold();
    stub.answer({status: 200, data: planOffering()});
    stub.answer({status: 200, data: firstOrder([portInItem()])});
    stub.answer({status: 200, data: {}});
    await act(async () => {
      // The presses come back to back with nothing awaited between them, so the second falls while
      // the first run is still open.
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
      await held.sent;
    });
    // While the check is unanswered the spinner shows and the button is off, both set by the
    // running continue.
    expect(screen.getByTestId(`${S}-spinner-container`)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await act(async () => {
      held.release({status: 200, data: {successful: true}});
    });
    // Counting only the checks is enough, as each run that passes the form rules starts with one.
    expect(paths().filter(path => path === CHECK)).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a check answered after the customer went back opens no options step', async () => {
    ready();
    const held = stub.hold();
    stub.answer({status: 200, data: planOffering()});
    stub.answer({status: 200, data: firstOrder([portInItem()])});
    stub.answer({status: 200, data: {}});
    await act(async () => {
      fireEvent.press(continueButton());
      await held.sent;
    });
    // The customer leaves between the request and its answer, which is the only moment this case
    // can arise.
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () => {
        held.release({status: 200, data: {successful: true}});
      });
      // Going back does not cancel the run: the item is still added and the number written, and
      // only the navigation is left out.
      expect(paths()).toEqual([CHECK, OFFERING, ADD, PUT(PORT_IN_ITEM_ID)]);
    } finally {
      // In a finally block because clearAllMocks would not restore it; a failed expectation would
      // otherwise leave later tests with an unfocused screen.
      mockNavigation.isFocused.mockReturnValue(true);
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the rules run again on continue: a number changed since the input was left sends nothing', async () => {
    ready();
    // Eleven digits with a wrong start, typed without leaving the input. The state is still the
    // passed one, so the button is on until the press runs the rules again.
    type('03112345678');
    expect(continueButton()).toBeEnabled();
    await pressContinue();
    expect(stub.sent).toHaveLength(0);
    expect(errorText()).toBe(
      'The number must start with 060, 070, 080 or 090.',
    );
    expect(continueButton()).toBeDisabled();
  });

  // The number is the position of the failing answer in answerAll: 0 is the check and 3 the number
  // write, the first and last of the four calls.
  it.each([
    ['the check', 0],
    ['the number write', 3],
  ])(
    '"KRVNQX-00001" from %s: the toast, and continue off until the number is edited',
    async (_name, failing) => {
      ready();
      answerAll({
        [failing]: {status: 400, data: {code: 'KRVNQX-00001', message: 'no'}},
      });
      await pressContinue();
      expect(mockToasts.showErrorToast).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Warning',
          description:
            'This phone number cannot be transferred. Please check the number.',
          position: 'top',
          duration: 4000,
          closeIconVisible: true,
          onHide: mockToasts.hideToast,
        }),
      );
      // An unavailable number is told by the toast alone; the general warning is kept for the
      // other failures.
      expect(general()).toBe(false);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(continueButton()).toBeDisabled();
      // Leaving the input gives the same passed state as before, so it must not lift the block.
      leave();
      expect(continueButton()).toBeDisabled();
      // An edit taken back is an edit all the same.
      type('0801234567');
      type(NUMBER);
      expect(continueButton()).toBeEnabled();
    },
  );

  // Unlike an unavailable number, a plain failure does not block the button, so the customer may
  // try the same number again.
  it('an unsuccessful check without a code: the general warning, the order untouched, continue still on', async () => {
    ready();
    stub.answer({status: 200, data: {successful: false}});
    await pressContinue();
    expect(paths()).toEqual([CHECK]);
    expect(general()).toBe(true);
    expect(mockToasts.showErrorToast).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
  });

  it('a failed write keeps the added item: the next continue writes into it and adds no second one', async () => {
    ready();
    // Only the last answer fails, so the port-in item has already been added to the order when the
    // run ends.
    answerAll({3: {status: 500, data: {code: 'SOM-500', message: 'down'}}});
    await pressContinue();
    expect(general()).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Two answers are enough for the second run: the check is made again, while the offering and
    // the addition are skipped.
    stub.answer({status: 200, data: {successful: true}});
    stub.answer({status: 200, data: {}});
    await pressContinue();
    expect(paths()).toEqual([
      CHECK,
      OFFERING,
      ADD,
      PUT(PORT_IN_ITEM_ID),
      CHECK,
      PUT(PORT_IN_ITEM_ID),
    ]);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['EnhancedOptionalServices'],
    ]);
  });

  // With the item in the stored order the run needs two calls only, and the write goes to 'HELD'
  // and not to the default id.
  it('an order that already holds its port-in item (back from the options step) reuses it', async () => {
    fulfil(
      'myProduct',
      'postSalesOrderOrderItem',
      firstOrder([portInItem('HELD')]),
    );
    ready();
    stub.answer({status: 200, data: {successful: true}});
    stub.answer({status: 200, data: {}});
    await pressContinue();
    expect(paths()).toEqual([CHECK, PUT('HELD')]);
    expect(JSON.parse(String(stub.sent[1].data))).toEqual(PORT_IN_CHARS);
  });

  // The last answer carries order id 'X', so its item 'OTHER' must be ignored and a new one added
  // to this order.
  it('an answer of another order does not count as holding the item', async () => {
    fulfil('myProduct', 'upgradeOrderCreation', {
      ...firstOrder([portInItem('OTHER')]),
      id: 'X',
    });
    ready();
    answerAll();
    await pressContinue();
    expect(paths()).toEqual([CHECK, OFFERING, ADD, PUT(PORT_IN_ITEM_ID)]);
  });

  // Each case takes away one thing the calls need. All are looked up before the first request, so
  // not even the check is sent.
  it.each([
    [
      'no line item in the order',
      () =>
        fulfil('myProduct', 'postSalesOrderOrderItem', {
          id: ORDER_ID,
          orderItems: [
            {id: 'P', offer: {offeringCategory: {code: 'Mobile Plans'}}},
          ],
        }),
    ],
    [
      'no customer location',
      () => fulfil('personalInformation', 'getCustomer', {id: CUSTOMER_ID}),
    ],
    [
      'no voice plan offering',
      () => fulfil('myProduct', 'getProductOfferingTop', []),
    ],
  ])('%s: nothing is sent, the general warning', async (_name, arrange) => {
    // Runs after beforeEach and before the render, so it replaces one good answer and the screen
    // starts with the gap.
    arrange();
    ready();
    await pressContinue();
    expect(stub.sent).toHaveLength(0);
    expect(general()).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The key in the second column is the position of the replaced answer, and the third column
  // lists the calls made up to that point.
  it.each([
    [
      'the plan names no port-in offering',
      {1: {status: 200, data: {id: PLAN_OFFERING_ID}}},
      [CHECK, OFFERING],
    ],
    [
      'the answer holds no port-in item',
      {2: {status: 200, data: firstOrder()}},
      [CHECK, OFFERING, ADD],
    ],
  ])(
    '%s: nothing more is sent, the general warning',
    async (_name, replaced, sent) => {
      ready();
      answerAll(replaced);
      await pressContinue();
      expect(paths()).toEqual(sent);
      expect(general()).toBe(true);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the keyboard spacer', () => {
  // Keeps the screen's listeners by event name so a test can call them itself, as no real keyboard
  // opens here.
  const listeners: Record<string, () => void> = {};
  // Shared by both subscriptions, so its call count shows how many were removed.
  const removed = jest.fn();
  const original = Platform.OS;
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return {remove: removed};
    }) as never);
  });
  // Platform.OS is overwritten below, so its first value is put back after each case, along with
  // the real Keyboard.addListener.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', {value: original});
    jest.restoreAllMocks();
  });

  // Only iOS has a spacer, 350 high; on the other platforms the view is not rendered at all, so
  // its height reads as undefined.
  it.each([
    ['ios', 350],
    ['android', undefined],
    ['web', undefined],
  ])('on %s the spacer is %p high while the keyboard shows', (os, height) => {
    Object.defineProperty(Platform, 'OS', {value: os});
    const {unmount} = renderWithStore(
      <InputTelephoneNumberForMNP
        {...screenProps('InputTelephoneNumberForMNP', mockNavigation)}
      />,
    );
    act(() => listeners.keyboardDidShow());
    // A query and not a get, because a get would throw on the platforms without a spacer.
    const spacer = screen.queryByTestId(`${S}-keyboard-spacer`);
    expect(spacer?.props.style.height).toBe(height);
    act(() => listeners.keyboardDidHide());
    // On iOS the view stays mounted and shrinks to 0; elsewhere it is still absent.
    expect(
      screen.queryByTestId(`${S}-keyboard-spacer`)?.props.style.height,
    ).toBe(height === undefined ? undefined : 0);
    unmount();
    // Two removals: one for the show listener and one for the hide listener.
    expect(removed).toHaveBeenCalledTimes(2);
  });
});
