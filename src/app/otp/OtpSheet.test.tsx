/*
 * Drives the one-time-password sheet from outside, through its rendered controls, and checks what
 * the user sees, what is sent over HTTP and what the waiting exchange is told. The real store, OTP
 * context and services run; the network, the session token, the connection check and the app-state
 * events are stubbed. Tests set the module-level fixtures, open the sheet, act, then advance fake
 * time until the answer or the closing timer has run. The fixtures and the store are shared by all
 * tests, so they are put back before each one.
 */
import React from 'react';
import {AppState, BackHandler, type AppStateStatus} from 'react-native';
import {Provider} from 'react-redux';
import {BottomSheetModal} from '@gorhom/bottom-sheet';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {store} from '../bootstrap';
import {localize} from '../../utils/localization';
import {setFailureRulesHooks} from '../../services/core/failureRules';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
} from '../../../jest/helpers/httpStub';
import {
  useOTPContext,
  type OTPContextValue,
} from '../../services/mfa/OTPContext';
import {OTPProvider} from './OTPProvider';
import OTPModal, {formatOtpTime} from './OtpSheet';
import {stubAndroidBackKey} from '../../../jest/helpers/androidBackKey';

// Keeps the real helpers and overrides two, so that a request doesn't depend on the machine's
// connection or locale.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * Refreshed whenever Capture renders. Tests reach the exchange's `resolveFnRef` through it and
 * plant their own resolver there, playing the part of the caller waiting for the sheet.
 */
let channel: OTPContextValue;
const Capture = () => {
  channel = useOTPContext();
  return null;
};

let stub: HttpStub;
/**
 * The back office's clock. It stands still unless a test moves it, independently of the fake
 * timers that drive the phone's side.
 */
let serverNow = Date.parse('2026-03-01T01:00:00Z');
/**
 * The function form is evaluated when the check request is answered, which lets a test make
 * something happen while that request is under way.
 */
let checkAnswer: Record<string, unknown> | (() => Record<string, unknown>) = {};
let generateAnswer: Record<string, unknown> = {};
let generateFails = false;
const appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Reads the fixtures at the time of the request, so a test may change them between two presses.
 * Anything that is neither the server time nor a check counts as a request for a new code.
 */
const answerOf = (request: SentRequest) => {
  if (request.url.includes('/serverTime')) {
    return {data: {time: new Date(serverNow).toISOString()}};
  }
  if (request.url.includes('/oneTimePasswordManagement/v1/check')) {
    return {
      data: typeof checkAnswer === 'function' ? checkAnswer() : checkAnswer,
    };
  }
  return generateFails ? {networkError: 'down'} : {data: generateAnswer};
};

/**
 * The async advance also lets promises settle between timers, and `act` applies the resulting
 * renders. With 0 ms it completes a stubbed request but leaves the 100 ms closing timer pending.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const open = async () => {
  render(
    <Provider store={store}>
      <OTPProvider>
        <Capture />
        <OTPModal />
      </OTPProvider>
    </Provider>,
  );
  // Reporting index 0 by hand tells the sheet that it is open, which starts its initialisation
  // from the stored code.
  await act(async () => {
    screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0);
  });
  // The countdown starts after the server time has been fetched, so the remaining validity is not
  // reliable before this.
  await flush();
};

const validity = () =>
  screen.getByTestId('OTPModal-otp-valid-val').props.children;
const attempts = () =>
  screen.getByTestId('OTPModal-no-of-attempts-val').props.children;
/**
 * Looks each box up afresh, because a change handler builds on the digits of its own render; a
 * handler kept from an earlier render would drop the digits typed since.
 */
const typeCode = (code: string) =>
  code
    .split('')
    .forEach((digit, index) =>
      fireEvent.changeText(
        screen.getByTestId(`OTPModal-otp-input-${index}`),
        digit,
      ),
    );
const time = (text: string) =>
  localize('OnetimepasswordSheet.minutes.left', {time: text});
const left = (count: number) =>
  localize('OnetimepasswordSheet.attempts.left', {attemptsLeft: count});

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them is not held
  // up until a test advances the clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  serverNow = Date.parse('2026-03-01T01:00:00Z');
  checkAnswer = {};
  generateAnswer = {};
  generateFails = false;
  stub = stubHttp();
  // Every request is answered from the current fixtures.
  for (let i = 0; i < 50; i += 1) {
    stub.answer(answerOf);
  }
  setFailureRulesHooks({
    onLogOut: jest.fn(async () => {}),
    getDcConfigInfo: jest.fn(async () => undefined),
  });
  // Emptied in place, as the array is a constant shared by the tests; listeners of an earlier
  // rendering would otherwise be called too.
  appStateListeners.length = 0;
  // Collects the listeners so that a test can play the move to the background and back. The
  // returned `remove` does nothing, so an entry stays in the array until the next test starts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {remove: jest.fn()} as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: {id: 'C1'},
    meta: {stale: false},
  });
  // The code the sheet opens with: 5 attempts and an expiry 300 seconds after the server's now,
  // hence 05:00 on opening. The expiry is given as digits text, which the sheet reads as epoch
  // milliseconds.
  store.dispatch({
    type: 'line/generateOTPData/fulfilled',
    payload: {
      expirationDate: String(serverNow + 300_000),
      remainingAttempts: 5,
    },
    meta: {stale: false},
  });
  // Both values outlive a test in the shared store, and later tests assert on them, so they start
  // cleared.
  store.dispatch({type: 'appState/getIfShowGeneralSysWarning', payload: false});
  store.dispatch({type: 'appState/setOTPSsoToken', payload: null});
});
afterEach(() => {
  stub.restore();
  setFailureRulesHooks(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each([
  [900, '15:00'],
  [65, '01:05'],
  [0, '00:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(formatOtpTime(seconds)).toBe(text);
});

it('counts down on the server clock and takes background time off on return', async () => {
  await open();
  expect(validity()).toBe(time('05:00'));
  await flush(10_000);
  expect(validity()).toBe(time('04:50'));

  await act(async () =>
    appStateListeners.forEach(listener => listener('background')),
  );
  // Moves the server's clock but not the timers. On return the rest is worked out anew from the
  // expiry: 300 − 120 = 180 seconds, or 03:00. Going on from the displayed 04:50 would give 02:50
  // instead.
  serverNow += 120_000;
  await act(async () =>
    appStateListeners.forEach(listener => listener('active')),
  );
  await flush();
  expect(validity()).toBe(time('03:00'));
});

it('takes one digit per input; a cleared digit switches continue off again', async () => {
  await open();
  const first = screen.getByTestId('OTPModal-otp-input-0');
  // Neither two characters nor a letter passes the single-digit test, so both changes are dropped
  // whole and the box stays empty; '12' is not cut down to '1'.
  fireEvent.changeText(first, '12');
  fireEvent.changeText(first, 'a');
  expect(first.props.value).toBe('');
  typeCode('123456');
  expect(screen.getByTestId('OTPModal-continue-button')).toBeEnabled();
  fireEvent.changeText(screen.getByTestId('OTPModal-otp-input-3'), '');
  expect(screen.getByTestId('OTPModal-otp-input-3').props.value).toBe('');
  expect(screen.getByTestId('OTPModal-continue-button')).toBeDisabled();
});

it('a wrong code with no attempts left runs out: message, 0 attempts, resend only, 00:00', async () => {
  // Zero attempts left is enough to run the code out, although its 300 seconds have not passed.
  checkAnswer = {errorCode: 'PNC58', remainingAttempts: 0};
  await open();
  typeCode('123456');
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  await flush();
  expect(screen.getByTestId('OTPModal-content-error-text')).toBeTruthy();
  expect(attempts()).toBe(left(0));
  expect(validity()).toBe(time('00:00'));
  expect(screen.getByTestId('OTPModal-continue-button')).toBeDisabled();
  expect(screen.getByTestId('OTPModal-resend-button')).toBeEnabled();

  // A new code starts afresh from its own answer.
  generateAnswer = {expirationDate: serverNow + 600_000, remainingAttempts: 3};
  fireEvent.press(screen.getByTestId('OTPModal-resend-button'));
  await flush();
  expect(attempts()).toBe(left(3));
  expect(validity()).toBe(time('10:00'));
  expect(screen.queryByTestId('OTPModal-content-error-text')).toBeNull();
  expect(screen.getByTestId('OTPModal-resend-button')).toBeDisabled();
});

it('a verified code answers the exchange with the token', async () => {
  checkAnswer = {ssoToken: 'SSO-1', remainingAttempts: 4};
  await open();
  const answer = jest.fn();
  // Planted after opening and read when the closing timer fires, so it must be in place before
  // those 100 ms are over.
  channel.resolveFnRef.current = answer;
  typeCode('654321');
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  await flush(100);
  expect(answer).toHaveBeenCalledWith({
    success: true,
    response: {ssoToken: 'SSO-1'},
  });
  expect(store.getState().appState.OTP_SsoToken).toBe('SSO-1');
  const checked = stub.sent.find(request => request.url.includes('/check'));
  expect(JSON.parse(String(checked?.data))).toMatchObject({
    otpId: '654321',
    customerId: 'C1',
  });
});

it('a double press of continue or resend sends one request; a wrong code can be checked again', async () => {
  checkAnswer = {errorCode: 'PNC58', remainingAttempts: 4};
  await open();
  channel.resolveFnRef.current = jest.fn();
  typeCode('654321');
  const sent = (path: string) =>
    stub.sent.filter(request => request.url.includes(path)).length;
  // Counted beforehand so that the final comparison measures just what the two resend presses add.
  const generated = sent('/generate');
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  await flush(200);
  expect(sent('/check')).toBe(1);
  // A wrong code does not shut the sheet, and the digits are still in place, so continue works
  // again once the first check has finished.
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  await flush(200);
  expect(sent('/check')).toBe(2);
  // Resend stays disabled while attempts remain, so the code has to be used up before it can be
  // pressed.
  checkAnswer = {errorCode: 'PNC58', remainingAttempts: 0};
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  await flush(200);
  fireEvent.press(screen.getByTestId('OTPModal-resend-button'));
  fireEvent.press(screen.getByTestId('OTPModal-resend-button'));
  await flush(200);
  expect(sent('/generate')).toBe(generated + 1);
});

it.each([
  ['verified', {ssoToken: 'SSO-1', remainingAttempts: 4}],
  ['switched off', {errorCode: 'PNC54'}],
])(
  'a code taken as %s is checked once: continue pressed again while the sheet closes sends nothing; a new opening can check',
  async (_, answer) => {
    checkAnswer = answer;
    await open();
    const resolved = jest.fn();
    channel.resolveFnRef.current = resolved;
    const checks = () =>
      stub.sent.filter(request => request.url.includes('/check')).length;
    typeCode('654321');
    fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
    // Stops between the answer and the closing: the first run is over, so the single-run guard no
    // longer blocks a press, and the sheet's own "answered" mark has to.
    await flush();
    expect(checks()).toBe(1);
    // The answer has come; the sheet closes 100 ms later.
    fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
    await flush(100);
    expect(checks()).toBe(1);
    expect(resolved).toHaveBeenCalledTimes(1);

    // Index −1 reports the sheet closed and 0 open again; this pair lifts the mark that blocked
    // further checks.
    await act(async () => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1);
    });
    await act(async () => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0);
    });
    await flush();
    // Closing cleared the earlier resolver, so the second opening needs one of its own.
    channel.resolveFnRef.current = jest.fn();
    typeCode('123123');
    fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
    await flush(100);
    expect(checks()).toBe(2);
  },
);

it('a "verified" answer without a token is a failure: no success, general warning', async () => {
  checkAnswer = {remainingAttempts: 4};
  await open();
  const answer = jest.fn();
  channel.resolveFnRef.current = answer;
  typeCode('654321');
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  await flush(200);
  expect(answer).not.toHaveBeenCalled();
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
});

/** Types a code, presses continue and gives the sheet time to answer. */
const check = async () => {
  const answer = jest.fn();
  channel.resolveFnRef.current = answer;
  typeCode('654321');
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  // Twice the closing delay: if the resolver has not been called by now, no closing with an answer
  // was scheduled.
  await flush(200);
  return answer;
};

it('"PNC54" on the check passes the exchange unverified, without a token', async () => {
  // Carries a token on purpose, to show that the disabled answer drops it rather than passing it
  // on or storing it.
  checkAnswer = {errorCode: 'PNC54', ssoToken: 'SSO-X'};
  await open();
  const answer = await check();
  expect(answer).toHaveBeenCalledWith({
    success: true,
    response: {},
    disabled: true,
  });
  expect(store.getState().appState.OTP_SsoToken).toBeNull();
});

it.each(['PNC57', 'PNC58', 'PNC99'])(
  'a check answered "%s" never stores the token it carries',
  async errorCode => {
    checkAnswer = {errorCode, ssoToken: 'SSO-X', remainingAttempts: 3};
    await open();
    const answer = await check();
    expect(answer).not.toHaveBeenCalled();
    expect(store.getState().appState.OTP_SsoToken).toBeNull();
    expect(screen.getByTestId('OTPModal-content-error-text')).toBeTruthy();
  },
);

it('a check answered after a sign-out stores nothing and passes nothing', async () => {
  // Signs out while the check is on its way, after the sheet has noted the session it started in.
  // The result then belongs to an ended session, so even the general warning must stay down.
  checkAnswer = () => {
    store.dispatch({type: 'resetStore'});
    return {ssoToken: 'SSO-OLD'};
  };
  await open();
  const answer = await check();
  expect(answer).not.toHaveBeenCalled();
  expect(store.getState().appState.OTP_SsoToken).toBeNull();
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
});

it('a sign-out while the sheet is open closes it and forgets the code typed, answering nobody', async () => {
  await open();
  const answer = jest.fn();
  channel.resolveFnRef.current = answer;
  typeCode('654321');
  // Spied on the prototype because the sheet holds its modal instance in a private ref; set after
  // opening, so it records calls from the sign-out on.
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  await act(async () => {
    store.dispatch({type: 'resetStore'});
  });
  await flush(200);
  expect(dismiss).toHaveBeenCalled();
  expect(channel.resolveFnRef.current).toBeNull();
  expect(answer).not.toHaveBeenCalled();
  expect(screen.getByTestId('OTPModal-otp-input-0').props.value).toBe('');
  expect(screen.getByTestId('OTPModal-continue-button')).toBeDisabled();
  expect(stub.sent.filter(request => request.url.includes('/check'))).toEqual(
    [],
  );
});

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// The phone's clock may be off the server's by any amount: the fresh 15:00
// counts from the server's now.
it.each([
  ['on time', 0],
  ['10 minutes ahead', 10 * MINUTE],
  ['10 minutes behind', -10 * MINUTE],
  ['a day ahead', DAY],
  ['a day behind', -DAY],
  ['a year ahead', 365 * DAY],
  ['a year behind', -365 * DAY],
])(
  'a failed resend shows the warning and starts the sheet again: 5 attempts, 15:00 (phone %s)',
  async (_, skew) => {
    // Shifts the phone's clock alone. With the phone a day ahead, an expiry taken from its own
    // time would show far more than 15:00.
    jest.setSystemTime(serverNow + skew);
    checkAnswer = {errorCode: 'PNC58', remainingAttempts: 0};
    await open();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
    await flush();
    expect(attempts()).toBe(left(0));

    // No new expiry comes back, so the sheet takes the server's now plus 900 seconds rather than
    // keeping the earlier code's expiry.
    generateFails = true;
    fireEvent.press(screen.getByTestId('OTPModal-resend-button'));
    await flush();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(attempts()).toBe(left(5));
    expect(validity()).toBe(time('15:00'));
    expect(screen.getByTestId('OTPModal-resend-button')).toBeDisabled();
    expect(screen.queryByTestId('OTPModal-content-error-text')).toBeNull();
    // Shows that the countdown is really running, since the reset alone would already display
    // 15:00.
    await flush(1000);
    expect(validity()).toBe(time('14:59'));
  },
);

it('return answers failure and, 100 ms later, closes with every field reset', async () => {
  // An expired code runs out at once even with 2 attempts left, so the reset below has an error, a
  // zero time and an enabled resend to undo.
  checkAnswer = {errorCode: 'PNC57', remainingAttempts: 2};
  await open();
  const answer = jest.fn();
  channel.resolveFnRef.current = answer;
  typeCode('111111');
  fireEvent.press(screen.getByTestId('OTPModal-continue-button'));
  await flush();
  expect(validity()).toBe(time('00:00'));

  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  fireEvent.press(screen.getByTestId('OTPModal-return-button'));
  // Brackets the 100 ms delay: nothing is answered at 99, and the last millisecond brings the
  // reset, the dismissal and the answer together.
  await flush(99);
  expect(answer).not.toHaveBeenCalled();
  await flush(1);
  expect(answer).toHaveBeenCalledWith({success: false, response: {}});
  expect(dismiss).toHaveBeenCalled();
  expect(channel.resolveFnRef.current).toBeNull();
  expect(attempts()).toBe(left(5));
  expect(validity()).toBe(time('15:00'));
  expect(screen.queryByTestId('OTPModal-content-error-text')).toBeNull();
  expect(screen.getByTestId('OTPModal-otp-input-0').props.value).toBe('');
  expect(screen.getByTestId('OTPModal-resend-button')).toBeDisabled();
});

describe('hardware back key on Android', () => {
  const {pressBack} = stubAndroidBackKey();

  it('closes the app while the sheet is open, and leaves the key alone once it is closed', async () => {
    await open();
    // True means the press was handled here; false, after closing, leaves it to other handlers,
    // and the exit count staying at 1 confirms that the sheet did not act.
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    await act(async () => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1);
    });
    expect(pressBack()).toBe(false);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
