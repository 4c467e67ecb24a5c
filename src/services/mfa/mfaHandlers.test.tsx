/*
 * Runs the second-factor hooks with the app's store and a stubbed HTTP layer, and checks the
 * outcome, the kept or cleared token, the logged event and whether the sheet was asked to open.
 * The real sheet is not rendered: a fake handle records `present`, and the tests play the user by
 * calling the resolver in the channel's slot. A typical test starts the exchange, lets pending
 * work run so that the slot is filled, answers it and then awaits the outcome. The store is shared
 * between tests, so each one sets the token or flag it depends on.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, screen} from '@testing-library/react-native';
import {store} from '../../app/bootstrap';
import {multiToast} from '../../components';
import {localize} from '../../utils/localization';
import {setFailureRulesHooks} from '../core/failureRules';
import {setSettingsSource} from '../../utils/appSources';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import type {CustomerInfo} from '../customer/customerRecords';
import {OTPProvider} from '../../app/otp/OTPProvider';
import {useOTPContext, type OTPContextValue} from './OTPContext';
import {MFAResult, useAuthMFAhandler, useOTP} from './mfaHandlers';

// Only the connection check and the locale are replaced, so requests go ahead and texts come from
// one fixed language.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because Jest moves mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));
// Replaces just the step after the code; its recorded arguments show which event would be sent.
jest.mock('../core/authLayer', () => ({
  ...jest.requireActual('../core/authLayer'),
  authSkipKycAfterOTPHandler: jest.fn(async () => undefined),
}));

const authLayer = jest.requireMock('../core/authLayer') as {
  authSkipKycAfterOTPHandler: jest.Mock;
};
/**
 * Read through a function on each lookup, so a test can assign a new object after the setup and
 * have it take effect.
 */
let settings: Record<string, unknown> = {};

/**
 * Set while `Capture` renders, so it may be used only after a hook has been rendered with it.
 */
let channel: OTPContextValue;
const sheet = {present: jest.fn(), dismiss: jest.fn()};

/**
 * Stands where the sheet would be: it hands the context out to the tests and binds the fake
 * handle. It has to render inside `OTPProvider`, or `useOTPContext` raises.
 */
const Capture = () => {
  channel = useOTPContext();
  channel.otpBottomSheetModalRef.current = sheet;
  return null;
};

const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>
    <OTPProvider>
      <Capture />
      {children}
    </OTPProvider>
  </Provider>
);

/**
 * The cast allows a record with just the fields given here.
 */
const customer = {
  id: 'C1',
  contacts: [],
  customerLocations: [],
} as unknown as CustomerInfo;
let stub: HttpStub;

beforeEach(() => {
  // The default answer is a normally sent code with attempts left, which leads to the sheet.
  stub = stubHttp({
    status: 200,
    data: {remainingAttempts: 5, expirationDate: 1},
  });
  setFailureRulesHooks({
    onLogOut: jest.fn(async () => {}),
    getDcConfigInfo: jest.fn(async () => undefined),
  });
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: customer,
    meta: {stale: false},
  });
  // The store outlives each test, so a token from an earlier one is removed here.
  store.dispatch({type: 'appState/setOTPSsoToken', payload: null});
  settings = {};
  setSettingsSource(() => settings);
  // Clearing forgets the recorded calls but keeps the resolving implementation.
  authLayer.authSkipKycAfterOTPHandler.mockClear();
  sheet.present.mockClear();
});
afterEach(() => {
  stub.restore();
  setFailureRulesHooks(undefined);
  // Needed after the time-out table, which switches to fake timers; the zero-delay waits elsewhere
  // would hang on them.
  jest.useRealTimers();
});

const handler = () =>
  renderHook(
    () => useAuthMFAhandler({skipKyc: true, customerInfoRes: customer}),
    {wrapper},
  ).result;

/**
 * One entry per call of the mocked step, so an empty list also proves that the step was not
 * reached.
 */
const eventAction = () =>
  authLayer.authSkipKycAfterOTPHandler.mock.calls.map(
    ([arg]) => arg.logEventUserAction,
  );

it('a verified code answers true with the token and sends the code event', async () => {
  const result = handler();
  let outcome: unknown;
  await act(async () => {
    // Not awaited here: the promise settles only once the slot is answered below, so waiting now
    // would block the test.
    const pending = result.current
      .authIsMFAHandled()
      .then(value => (outcome = value));
    // Gives the code request and its follow-up a turn to finish, after which the sheet has been
    // asked to open and the slot is filled.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(stub.sent[0].data))).toEqual({
      customerId: 'C1',
      operationType: 'Multi Factor Authentication',
    });
    channel.resolveFnRef.current?.({
      success: true,
      response: {ssoToken: 'SSO'},
    });
    await pending;
  });
  expect(outcome).toEqual({result: true, responseData: {ssoToken: 'SSO'}});
  expect(eventAction()).toEqual(['2nd_auth_otp']);
  // An answered exchange must not leave its resolver behind, or a later answer would reach a
  // finished caller.
  expect(channel.resolveFnRef.current).toBeNull();
});

// The last column is the number of requests: with the flag off none is sent, while the
// switched-off answer can only be learned from one.
it.each([
  ['the flag is off', () => (settings = {'mfa.target.skipkyc': false}), 0],
  [
    'the back office switched codes off',
    () => stub.answer({data: {errorCode: 'PNC54'}}),
    1,
  ],
])(
  'when %s: no sheet, result true and the skip event',
  async (_, arrange, requests) => {
    // A token from earlier must not survive a pass without a code, so one is planted to prove that
    // it is cleared.
    store.dispatch({type: 'appState/setOTPSsoToken', payload: 'STALE'});
    arrange();
    const result = handler();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.authIsMFAHandled();
    });
    expect(outcome).toEqual({result: true, responseData: {}});
    expect(sheet.present).not.toHaveBeenCalled();
    expect(stub.sent).toHaveLength(requests);
    expect(eventAction()).toEqual(['2nd_auth_skip_by_cs']);
    expect(store.getState().appState.OTP_SsoToken).toBeNull();
  },
);

it('a settings text "false" leaves the code on: the sheet asks for it', async () => {
  // Only the boolean false skips the code in these tests. The text is truthy and must not be
  // mistaken for it.
  settings = {'mfa.target.skipkyc': 'false'};
  const result = handler();
  // Declared outside because the exchange starts in one `act` block and is answered in another.
  let pending: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pending = result.current.authIsMFAHandled();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  expect(sheet.present).toHaveBeenCalledTimes(1);
  expect(eventAction()).toEqual([]);
  await act(async () =>
    channel.resolveFnRef.current?.({success: false, response: {}}),
  );
  // Left without a code: the step does not pass.
  await expect(pending).resolves.toEqual({result: false, responseData: {}});
});

it('leaving the sheet answers false, clears any token and sends no event', async () => {
  store.dispatch({type: 'appState/setOTPSsoToken', payload: 'STALE'});
  const result = handler();
  let outcome: unknown;
  await act(async () => {
    const pending = result.current
      .authIsMFAHandled()
      .then(value => (outcome = value));
    await new Promise(resolve => setTimeout(resolve, 0));
    channel.resolveFnRef.current?.({success: false, response: {}});
    await pending;
  });
  expect(outcome).toEqual({result: false, responseData: {}});
  expect(eventAction()).toEqual([]);
  expect(store.getState().appState.OTP_SsoToken).toBeNull();
});

/** Runs one second factor; `answerSheet` answers the sheet once it is open. */
const runWithSheet = async (answerSheet?: () => void) => {
  // The wait of one turn comes before `answerSheet`, since the slot is empty until the exchange
  // has opened the sheet. Without an answer function the exchange has to end by itself.
  const result = handler();
  let outcome: unknown;
  await act(async () => {
    const pending = result.current
      .authIsMFAHandled()
      .then(value => (outcome = value));
    await new Promise(resolve => setTimeout(resolve, 0));
    answerSheet?.();
    await pending;
  });
  return outcome;
};

// The last column tells whether the general warning is expected: for failed requests yes, for an
// answered but unhandled code no.
it.each([
  ['the request fails', {networkError: 'down'}, true],
  ['the back office fails', {status: 500, data: {}}, true],
  [
    'the back office answers with a code the app does not act on',
    {data: {errorCode: 'PNC56'}},
    false,
  ],
])(
  'when %s: the sheet still opens and the back office judges the typed code',
  async (_, answer, warns) => {
    store.dispatch({type: 'appState/setOTPSsoToken', payload: 'STALE'});
    // Reset beforehand, so that a true value afterwards can only come from this exchange.
    store.dispatch({
      type: 'appState/getIfShowGeneralSysWarning',
      payload: false,
    });
    stub.answer(answer);
    const left = await runWithSheet(() =>
      channel.resolveFnRef.current?.({success: false, response: {}}),
    );
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(warns);
    expect(left).toEqual({result: false, responseData: {}});
    expect(store.getState().appState.OTP_SsoToken).toBeNull();
    expect(eventAction()).toEqual([]);

    // Second round with the same failed request, now with a verified answer. The count is cleared
    // so that one call again means one opening, and the answer is queued anew for the new request.
    sheet.present.mockClear();
    stub.answer(answer);
    const verified = await runWithSheet(() =>
      channel.resolveFnRef.current?.({
        success: true,
        response: {ssoToken: 'SSO'},
      }),
    );
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(verified).toEqual({result: true, responseData: {ssoToken: 'SSO'}});
    expect(eventAction()).toEqual(['2nd_auth_otp']);
  },
);

it('codes switched off during the exchange pass it unverified: the skip event, no token', async () => {
  store.dispatch({type: 'appState/setOTPSsoToken', payload: 'STALE'});
  const outcome = await runWithSheet(() =>
    channel.resolveFnRef.current?.({
      success: true,
      response: {},
      disabled: true,
    }),
  );
  expect(outcome).toEqual({result: true, responseData: {}});
  expect(eventAction()).toEqual(['2nd_auth_skip_by_cs']);
  expect(store.getState().appState.OTP_SsoToken).toBeNull();
});

it('a failure after a verified code answers false and drops the token', async () => {
  // Fails once only, at the step after the code, so the code itself counts as verified when the
  // error comes.
  authLayer.authSkipKycAfterOTPHandler.mockRejectedValueOnce(new Error('x'));
  const outcome = await runWithSheet(() => {
    // Puts the token into the store before the answer, so that the null at the end shows a removal
    // and not a token that was never there.
    store.dispatch({type: 'appState/setOTPSsoToken', payload: 'SSO'});
    channel.resolveFnRef.current?.({
      success: true,
      response: {ssoToken: 'SSO'},
    });
  });
  expect(outcome).toEqual({result: false, responseData: {}});
  expect(store.getState().appState.OTP_SsoToken).toBeNull();
});

it('a missing skip input runs the second factor instead of skipping it', async () => {
  // `skipKyc` is left out on purpose: the opened sheet shows that undefined is not treated as a
  // wish to skip.
  const {result} = renderHook(
    () => useAuthMFAhandler({customerInfoRes: customer}),
    {wrapper},
  );
  await act(async () => {
    result.current.authIsMFAHandled().catch(() => undefined);
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  expect(sheet.present).toHaveBeenCalledTimes(1);
  await act(async () =>
    channel.resolveFnRef.current?.({success: false, response: {}}),
  );
});

it('a second exchange answers the waiting one with failure; no caller waits forever', async () => {
  const {result} = renderHook(() => useOTP(), {wrapper});
  const outcomes: string[] = [];
  await act(async () => {
    const first = result.current
      .initiateMFA()
      .then(v => outcomes.push(`first:${v.status}`));
    await new Promise(resolve => setTimeout(resolve, 0));
    // Starts while the first exchange still holds the slot. The test never answers the first one
    // itself, so the `await first` below ends only if this call settles it.
    const second = result.current
      .initiateMFA()
      .then(v => outcomes.push(`second:${v.status}`));
    await first;
    // The slot now belongs to the second exchange, so this answer must not reach the first.
    channel.resolveFnRef.current?.({success: true, response: {ssoToken: 'S'}});
    await second;
  });
  expect(outcomes).toEqual([
    `first:${MFAResult.FAILURE}`,
    `second:${MFAResult.SUCCESS}`,
  ]);

  // Without a mounted sheet the exchange ends at once as a failure.
  channel.otpBottomSheetModalRef.current = null;
  // This wrapper leaves out `Capture`, so its own provider has no handle bound and nothing could
  // ever answer the exchange.
  const {result: unbound} = renderHook(() => useOTP(), {
    wrapper: ({children}) => (
      <Provider store={store}>
        <OTPProvider>{children}</OTPProvider>
      </Provider>
    ),
  });
  await act(async () => {
    await expect(unbound.current.initiateMFA()).resolves.toEqual({
      status: 'failure',
      response: {},
    });
  });
});

it('PNC55 shows the time-out toast and ends blocked, without a token', async () => {
  store.dispatch({type: 'appState/setOTPSsoToken', payload: 'STALE'});
  const show = jest.spyOn(multiToast, 'show');
  stub.answer({data: {errorCode: 'PNC55'}});
  const result = handler();
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.authIsMFAHandled();
  });
  expect(outcome).toEqual({result: 'blocked', responseData: {}});
  // The second argument of the first call holds the toast's options; only the fields listed here
  // are compared.
  expect(show.mock.calls[0][1]).toMatchObject({
    type: 'custom_toast',
    animationDuration: 100,
    duration: 7000,
    data: {closeIconVisible: true},
  });
  expect(sheet.present).not.toHaveBeenCalled();
  expect(store.getState().appState.OTP_SsoToken).toBeNull();
  show.mockRestore();
});

// Worked values: 125,000 ms are 125 seconds, so 2 minutes and 5 seconds. An expiry already 60,000
// ms past must show 0 and 0, not negative numbers.
it.each([
  [125_000, 2, 5],
  [-60_000, 0, 0],
])(
  'PNC79 with the expiry %i ms after the server time: the alert tells minutes %i, seconds %i',
  async (ahead, minutes, seconds) => {
    const serverTime = Date.parse('2026-03-01T01:00:00Z');
    // The expiry is sent as digits text, built from the same instant that the next answer gives as
    // the server's time, so the difference is exactly `ahead`.
    stub.answer({
      data: {errorCode: 'PNC79', expirationDate: String(serverTime + ahead)},
    });
    stub.answer({data: {time: '2026-03-01T01:00:00Z'}});
    // The alert appears after a delay, so the timers are faked; `nextTick` and `setImmediate` stay
    // real so that pending asynchronous work can still finish.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const {result} = renderHook(() => useOTP(), {
      wrapper: ({children}) => (
        <Provider store={store}>
          <OTPProvider>
            <Capture />
            {children}
          </OTPProvider>
        </Provider>
      ),
    });
    await act(async () => {
      await expect(result.current.initiateMFA()).resolves.toEqual({
        status: 'blocked',
        response: {},
      });
    });
    await act(async () => {
      // Stops one millisecond short: the alert must be absent at 499 ms and present at 500 ms.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(
      screen.queryByTestId(
        'ChangePlanCart-plan-change-modal-view-popup-text-message',
      ),
    ).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const message = screen.getByTestId(
      'ChangePlanCart-plan-change-modal-view-popup-text-message',
    );
    expect(message.props.children).toBe(
      localize('different.operation.type.sheet.text', {minutes, seconds}),
    );
    // Proves that the text really carries the numbers. If `localize` ignored its parameters, the
    // comparison above would hold for any time.
    expect(message.props.children).not.toBe(
      localize('different.operation.type.sheet.text', {minutes: 9, seconds: 9}),
    );
  },
);
