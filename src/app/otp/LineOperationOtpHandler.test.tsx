/*
 * Drives the mounted handler through the real store while the customer load, the code request and
 * the server time are mocked. A test sets up the customer and the mocked answers, mounts the
 * handler, dispatches a start with its two callbacks, and lets the pending promises run before it
 * looks at the result. The result is read from three places: which callback ran, the OTP flags in
 * `appState`, and the text on the screen. The store is one shared object, so it is reset before
 * each test, and the clock is fake, so delays pass only when a test moves them.
 */
import React from 'react';
import {AppState, Platform, type AppStateStatus} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {ToastProvider} from '../../components';
import {getCustomerInfo} from '../../services/customer/customerEndpoints';
import {
  getOTPContinueBtnState,
  getOTPIsModalVisible,
  setOTPSsoToken,
} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {setSettings} from '../../../jest/helpers/testRender';
import {store} from '../bootstrap';
import {localize} from '../../utils/localization';
import {initiateOTPModal} from '../../utils/otpUtils';
import LineOperationOtpHandler, {
  CONTINUE_BUTTON_EXPIRY_MS,
} from './LineOperationOtpHandler';
import {requestOtp, serverTime} from './otpRequests';

// Jest hoists this call above the imports, so the handler and this test get the same mock
// functions. A mock without an answer returns undefined.
jest.mock('./otpRequests', () => ({
  requestOtp: jest.fn(),
  verifyOtp: jest.fn(),
  serverTime: jest.fn(),
}));
jest.mock('../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
}));

const mockRequestOtp = requestOtp as jest.Mock;
const mockServerTime = serverTime as jest.Mock;
const mockGetCustomerInfo = getCustomerInfo as jest.Mock;

/**
 * Expiry dates below are written as this instant plus the milliseconds left, so the expected time
 * left does not depend on the clock or time zone of the machine.
 */
const SERVER = '2026-01-05T12:00:00.000+09:00';
/**
 * Kept as text: 19 digits are more than a JavaScript number holds exactly, so neighbouring ids
 * would become equal. Tests that leave the setting alone count on this id being in the list that
 * then applies.
 */
const IN_LIST = '9145846203913115265';
const customer = (categoryId: string) => ({
  id: 'C1',
  customerCategory: {id: categoryId},
});

/**
 * Dispatches the fulfilled action by hand, so the record is in the store without a call of
 * `getCustomerInfo`. A test of the loading path leaves this out.
 */
const loadCustomer = (categoryId: string) =>
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: customer(categoryId),
  });

/**
 * The number sits where the handler's second request argument comes from. Only the test that
 * checks the request's arguments needs a selected line.
 */
const selectLine = () =>
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {
      nestedBpi: [
        {
          characteristicValues: {
            'Phone Number (Text)': {originalValue: '08012345678'},
          },
        },
      ],
    },
  });

const appState = () => store.getState().appState;

/**
 * Fake timers do not hold back native promises, so ten awaited turns let the chain of customer,
 * code request and server time settle without moving the clock. A longer chain would need more
 * turns, or the assertions would run too early.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
};

/**
 * Returns once the promises have had their turns, not once the operation has ended: with the
 * pop-up open or an alert still delayed, neither callback has run.
 */
const start = async (bypass = false) => {
  const next = jest.fn();
  const failed = jest.fn();
  act(() => initiateOTPModal('SIM Exchange', next, failed, bypass));
  await flush();
  return {next, failed};
};

const mount = () =>
  render(
    <Provider store={store}>
      <ToastProvider>
        <LineOperationOtpHandler />
      </ToastProvider>
    </Provider>,
  );

// The timers are faked before any mount, so the handler's delays and its `Date` both follow the
// test's clock. Without the store reset, a pop-up left open by one test would block the start of
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetStore());
  mockRequestOtp.mockReset();
  // `mockReset` drops the answers as well as the recorded calls, so the usual server time has to
  // be given again here.
  mockServerTime.mockReset().mockResolvedValue(SERVER);
  mockGetCustomerInfo.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `AppState.addEventListener` after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the category test', () => {
  it('skips the code for a category outside the list, and asks it with bypass', async () => {
    loadCustomer('1111111111111111111');
    mount();
    // Outside the list it is `failed` that runs, not `next`, and the flow flag is cleared, so the
    // second start below is free to run.
    const first = await start(false);
    expect(mockRequestOtp).not.toHaveBeenCalled();
    expect(first.failed).toHaveBeenCalledTimes(1);
    expect(appState().OTP_InitiateFlow).toBe(false);

    // An answer with `isDisabled: true` ends the flow at once through `next`. The tests of this
    // group use it to see that the request was reached without having to deal with a pop-up.
    mockRequestOtp.mockResolvedValue({isDisabled: true});
    const second = await start(true);
    expect(mockRequestOtp).toHaveBeenCalledTimes(1);
    expect(second.next).toHaveBeenCalledTimes(1);
    expect(second.failed).not.toHaveBeenCalled();
  });

  it('loads a missing customer record first instead of counting it outside the list', async () => {
    // No customer is in the store here, so the "C1" expected in the request can only come from the
    // record that the mock loads.
    selectLine();
    mockGetCustomerInfo.mockResolvedValue(customer(IN_LIST));
    mockRequestOtp.mockResolvedValue({isDisabled: true});
    mount();
    const {next, failed} = await start();
    expect(mockGetCustomerInfo).toHaveBeenCalledTimes(1);
    expect(mockRequestOtp).toHaveBeenCalledWith(
      'C1',
      '08012345678',
      'SIM Exchange',
    );
    expect(next).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('compares category ids as whole items', async () => {
    // The first 18 of the 19 digits: a search for this text inside the listed id would succeed, a
    // comparison of whole ids does not.
    loadCustomer(IN_LIST.slice(0, 18));
    mount();
    const {failed} = await start();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(mockRequestOtp).not.toHaveBeenCalled();
  });

  // The check has failed open before: a setting it cannot read asks for the code.
  it.each([
    ['unreadable', null],
    ['an empty list', []],
    ['an empty text', ''],
    ['a text without any category id', 'none'],
    ['a switch', true],
    ['a record', {id: IN_LIST}],
    ['a list with an item that is no category id', [IN_LIST, 'OTHER']],
  ])(
    'a setting that is %s asks every customer for the code',
    async (_case, value) => {
      setSettings({otpValidationEnabledCustomerCategory: value});
      // This category is outside the usual list, so a request here can only come from the
      // unreadable setting. In the last row one bad item makes the whole list unreadable, rather
      // than being passed over.
      loadCustomer('1111111111111111111');
      mockRequestOtp.mockResolvedValue({isDisabled: true});
      mount();
      const {next, failed} = await start();
      expect(mockRequestOtp).toHaveBeenCalledTimes(1);
      expect(next).toHaveBeenCalledTimes(1);
      expect(failed).not.toHaveBeenCalled();
    },
  );

  // The setting may come as one text: the category ids are read from inside it.
  it.each([
    ['its own category', IN_LIST, true],
    ['another category', '1111111111111111111', false],
    ['a part of a listed category', IN_LIST.slice(0, 18), false],
  ])(
    'a setting written as one text holding ids asks a customer of %s: %p',
    async (_case, categoryId, asked) => {
      setSettings({
        otpValidationEnabledCustomerCategory: `${IN_LIST}, 9155493213013720431`,
      });
      loadCustomer(categoryId);
      mockRequestOtp.mockResolvedValue({isDisabled: true});
      mount();
      const {next, failed} = await start();
      // Either the code is asked and `next` runs, or no request leaves and `failed` runs: the
      // counts are 1, 1, 0 or 0, 0, 1.
      expect(mockRequestOtp).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(next).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(failed).toHaveBeenCalledTimes(asked ? 0 : 1);
    },
  );

  it('asks for the code when the customer record names no category', async () => {
    // Written out because `loadCustomer` always gives a category. A missing category asks for the
    // code, unlike a known one outside the list.
    store.dispatch({
      type: 'personalInformation/getCustomer/fulfilled',
      payload: {id: 'C1'},
    });
    mockRequestOtp.mockResolvedValue({isDisabled: true});
    mount();
    const {failed} = await start();
    expect(mockRequestOtp).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('ends quietly when the customer record cannot be loaded', async () => {
    mockGetCustomerInfo.mockRejectedValue(new Error('down'));
    mount();
    // A failed load runs neither callback, which sets it apart from a category outside the list,
    // where `failed` runs.
    const {next, failed} = await start();
    expect(mockRequestOtp).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(appState().OTP_InitiateFlow).toBe(false);
  });
});

describe('the answer of the code request', () => {
  // A listed category, so that the starts below get past the category test to the request.
  beforeEach(() => loadCustomer(IN_LIST));

  it('shows the different-operation alert 500 ms after "PNC79", with the time left', async () => {
    // 125000 ms are 125 seconds: 2 whole minutes and 5 seconds over, the values expected in the
    // text below.
    mockRequestOtp.mockResolvedValue({
      errorCode: 'PNC79',
      expirationDate: Date.parse(SERVER) + 125000,
    });
    mount();
    await start();
    expect(
      screen.queryByText(localize('different.operation.type.sheet.title')),
    ).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(
      screen.getByText(localize('different.operation.type.sheet.title')),
    ).toBeTruthy();
    expect(
      screen.getByText(
        localize('different.operation.type.sheet.text', {
          minutes: 2,
          seconds: 5,
        }),
      ),
    ).toBeTruthy();
    expect(appState().OTP_IsModalVisible).toBe(false);
    expect(appState().OTP_InitiateFlow).toBe(false);
  });

  it.each([
    ['1 ms left opens the pop-up', 1, true],
    ['0 ms left shows the time-out toast', 0, false],
  ])('a refused new code with %s', async (_name, left, opens) => {
    // The limit lies between these rows: with "PNC78" the time left must be above zero for the
    // pop-up, and exactly zero already counts as expired.
    mockRequestOtp.mockResolvedValue({
      errorCode: 'PNC78',
      expirationDate: Date.parse(SERVER) + left,
    });
    mount();
    await start();
    expect(appState().OTP_IsModalVisible).toBe(opens);
    expect(
      screen.queryAllByText(localize('OnetimepasswordSheet.timeOut')).length >
        0,
    ).toBe(!opens);
  });

  it.each([
    ['no answer', undefined],
    ['"PNC55"', {errorCode: 'PNC55'}],
    ['"PNC54" without the disabled flag', {errorCode: 'PNC54'}],
    [
      'an unknown refusal',
      {errorCode: 'PNC56', expirationDate: Date.parse(SERVER) + 60000},
    ],
  ])(
    'an answer that is neither "PNC79" nor an expired "PNC78" (%s) opens the pop-up and goes no further',
    async (_name, answer) => {
      // Three of these answers carry no expiry date, and the pop-up must open all the same.
      // Compare the rejected request below, which opens none.
      mockRequestOtp.mockResolvedValue(answer);
      mount();
      const {next, failed} = await start();
      expect(appState().OTP_IsModalVisible).toBe(true);
      expect(appState().OTP_InitiateFlow).toBe(false);
      expect(next).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      expect(
        screen.queryAllByText(localize('OnetimepasswordSheet.timeOut')),
      ).toHaveLength(0);
      expect(appState().ifShowGeneralSysWarning).toBe(false);
    },
  );

  it('a rejected code request opens no pop-up and runs neither step', async () => {
    mockRequestOtp.mockRejectedValue(new Error('refused'));
    mount();
    const {next, failed} = await start();
    expect(appState().OTP_IsModalVisible).toBe(false);
    expect(appState().OTP_InitiateFlow).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('codes switched off let the operation go on without any earlier token', async () => {
    // The old token is put in first, so the null expected below proves that it was cleared and not
    // merely absent.
    store.dispatch(setOTPSsoToken('sso-of-an-earlier-check'));
    mockRequestOtp.mockResolvedValue({errorCode: 'PNC54', isDisabled: true});
    mount();
    const {next} = await start();
    expect(next).toHaveBeenCalledTimes(1);
    expect(appState().OTP_SsoToken).toBeNull();
    expect(appState().OTP_IsModalVisible).toBe(false);
  });

  it.each(['false', 1, {}])(
    'a disabled mark that is no true (%p) does not let the operation go on',
    async isDisabled => {
      // All three values are truthy or look like a flag; only the boolean true skips the code. The
      // expiry lies a minute ahead, so the ordinary pop-up path is open.
      mockRequestOtp.mockResolvedValue({
        isDisabled,
        expirationDate: Date.parse(SERVER) + 60000,
      });
      mount();
      const {next, failed} = await start();
      expect(next).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      expect(appState().OTP_IsModalVisible).toBe(true);
    },
  );

  it('ends quietly when the server time is refused', async () => {
    mockRequestOtp.mockResolvedValue({
      expirationDate: Date.parse(SERVER) + 60000,
    });
    // Replaces the answer given in `beforeEach`. The code request itself succeeds, yet no pop-up
    // opens without the server time.
    mockServerTime.mockRejectedValue(new Error('down'));
    mount();
    const {next} = await start();
    expect(appState().OTP_IsModalVisible).toBe(false);
    expect(appState().OTP_InitiateFlow).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('one code at a time and the continue-button timer', () => {
  beforeEach(() => loadCustomer(IN_LIST));

  it('sends no second code while a start is waiting or the pop-up is open', async () => {
    // Takes the promise's `resolve` when the request is made, so the test decides how long the
    // first start stays waiting.
    let answer: (value: unknown) => void = () => undefined;
    mockRequestOtp.mockImplementation(
      () => new Promise(resolve => (answer = resolve)),
    );
    mount();
    act(() => initiateOTPModal('SIM Exchange', jest.fn(), undefined, false));
    await flush();
    // Sent with bypass, so the category test cannot be what holds this second request back.
    act(() => initiateOTPModal('SIM Exchange', jest.fn(), undefined, true));
    await flush();
    expect(mockRequestOtp).toHaveBeenCalledTimes(1);

    await act(async () => answer({expirationDate: Date.parse(SERVER) + 60000}));
    await flush();
    expect(appState().OTP_IsModalVisible).toBe(true);

    // The first start has ended by now; this one is held back by the open pop-up alone, and its
    // flow flag is still cleared.
    await start();
    expect(mockRequestOtp).toHaveBeenCalledTimes(1);
    expect(appState().OTP_InitiateFlow).toBe(false);
  });

  it('turns the continue button off 15 minutes after each opening, even after a close or a later opening', async () => {
    mockRequestOtp.mockResolvedValue({
      expirationDate: Date.parse(SERVER) + 60000,
    });
    mount();
    await start();
    expect(appState().OTP_ContinueBtnState).toBe(true);
    act(() => jest.advanceTimersByTime(CONTINUE_BUTTON_EXPIRY_MS));
    expect(appState().OTP_ContinueBtnState).toBe(false);

    // Opened, closed half-way and opened again by a later start.
    act(() => store.dispatch(getOTPIsModalVisible(false)));
    // Call this opening time zero: its timer is due at 15 minutes. The next start comes at 7.5
    // minutes, so its own timer is due at 22.5. The pop-up is closed before each start because an
    // open one would block it.
    await start();
    act(() => {
      jest.advanceTimersByTime(CONTINUE_BUTTON_EXPIRY_MS / 2);
      store.dispatch(getOTPIsModalVisible(false));
    });
    await start();
    expect(appState().OTP_ContinueBtnState).toBe(true);
    act(() => jest.advanceTimersByTime(CONTINUE_BUTTON_EXPIRY_MS / 2 - 1));
    expect(appState().OTP_ContinueBtnState).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // the first of the two openings' timers
    expect(appState().OTP_ContinueBtnState).toBe(false);

    // The button is turned on by hand at 15 minutes, so that the second timer's effect can be
    // seen: still on 1 ms before 22.5 minutes, off at 22.5.
    act(() => {
      store.dispatch(getOTPContinueBtnState(true));
      jest.advanceTimersByTime(CONTINUE_BUTTON_EXPIRY_MS / 2 - 1);
    });
    expect(appState().OTP_ContinueBtnState).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(appState().OTP_ContinueBtnState).toBe(false);
  });

  it('turns the continue button off on a return to the foreground once its 15 minutes have gone, though no timer fired meanwhile', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // Set before the mount, so that the handler's listener is caught and the test can report app
    // state changes itself.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_, listener) => {
        onChange = listener as (state: AppStateStatus) => void;
        return {remove: jest.fn()} as unknown as ReturnType<
          typeof AppState.addEventListener
        >;
      });
    mockRequestOtp.mockResolvedValue({
      expirationDate: Date.parse(SERVER) + 60000,
    });
    mount();
    await start();
    // `start` does not move the fake clock, so this is still the moment of the opening.
    const openedAt = Date.now();
    // A sleeping phone fires no timers: only the clock moves on.
    jest.setSystemTime(openedAt + CONTINUE_BUTTON_EXPIRY_MS - 1);
    act(() => onChange('active'));
    expect(appState().OTP_ContinueBtnState).toBe(true);
    jest.setSystemTime(openedAt + CONTINUE_BUTTON_EXPIRY_MS);
    // The time is up here, but going to the background does not turn the button off; only the
    // change to "active" does.
    act(() => onChange('background'));
    expect(appState().OTP_ContinueBtnState).toBe(true);
    act(() => onChange('active'));
    expect(appState().OTP_ContinueBtnState).toBe(false);
    // Its timer is spent: a resend's answer that turned it on again stays.
    act(() => {
      // `setSystemTime` moves the clock without shortening a pending timer, so the opening's timer
      // would fire within this advance if the return had not cancelled it.
      store.dispatch(getOTPContinueBtnState(true));
      jest.advanceTimersByTime(CONTINUE_BUTTON_EXPIRY_MS);
    });
    expect(appState().OTP_ContinueBtnState).toBe(true);
  });

  it('pressing the alert button closes the pop-up flag', async () => {
    mockRequestOtp.mockResolvedValue({
      errorCode: 'PNC79',
      expirationDate: Date.parse(SERVER) + 1000,
    });
    mount();
    await start();
    act(() => jest.advanceTimersByTime(500));
    // The alert leaves this flag false, so it is set by hand; otherwise the last check would pass
    // even if the press did nothing.
    act(() => store.dispatch(getOTPIsModalVisible(true)));
    await flush();
    fireEvent.press(
      screen.getByText(
        localize(
          Platform.OS === 'ios'
            ? 'mfa.failed.cancel.button'
            : 'different.operation.type.sheet.close.button',
        ),
      ),
    );
    expect(appState().OTP_IsModalVisible).toBe(false);
  });
});
