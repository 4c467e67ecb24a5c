/*
 * Drives the rules that turn a failed call into a sign-out, the maintenance sheet, the general
 * warning or the offline flag, and the text of facts written to the log. Failures come either from
 * `api` over a stubbed HTTP layer or straight through `applyFailureRules`, and the outcome is read
 * from the shared store and the hook mocks. Together the cases fix an order: a failure of an ended
 * session is ignored, a 401 signs out, maintenance comes next, and the code is looked at last.
 * Store, storage and hooks outlive a test, so they are reset around each one.
 */
import {
  createApiRequestPayload,
  createApiRequestPayloadWithPreventDefaultError,
} from '../../store/requestAction';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {api} from './api';
import {
  applyFailureRules,
  applyOfflineRule,
  applyOnlineRule,
  bindFailureRulesHooks,
  ErrorCodeClass,
  failureFacts,
  isSPMModeOn,
  setFailureRulesHooks,
} from './failureRules';
import {currentResetGeneration} from '../../store/resetGeneration';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {initializeLogger, resetLogger} from '../../utils/logger';
import {STORAGE_KEYS, storeData} from '../../utils/storage';
import AsyncStorage from '@react-native-async-storage/async-storage';

// The connection check passes here, so requests reach the HTTP stub; the offline rule is called
// directly in its own tests.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// Jest hoists this call above the imports, so the helper is required inside the factory, where an
// imported name would not be ready yet.
jest.mock('./idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
/**
 * The same mock instance that `api` uses, so a single test can take the token away for one
 * request.
 */
const {authGetToken} = jest.requireMock('./idSdk') as {
  authGetToken: jest.Mock<Promise<string | undefined>>;
};

const onLogOut = jest.fn(async () => {});
const getDcConfigInfo = jest.fn(
  async (): Promise<Record<string, unknown> | undefined> => undefined,
);

let stub: HttpStub;

const payload = createApiRequestPayload('/things', 'GET', (b: unknown) => b);

/**
 * Answers one request with the given status and hands the raised error back as a value, so a test
 * can go on to look at the state. Without a code the body is `{}`, not a body with an empty code.
 */
const fail = async (
  status: number,
  code?: string,
  request = payload,
): Promise<unknown> => {
  stub.answer({status, data: code === undefined ? {} : {code}});
  return api(request).catch((error: unknown) => error);
};

const state = () => store.getState();

beforeEach(() => {
  // The maintenance sheet opens through a timer, so the clock must be under the test's control
  // before a request fails.
  jest.useFakeTimers();
  store.dispatch(resetStore());
  stub = stubHttp();
  onLogOut.mockClear();
  AsyncStorage.clear();
  // A reset, not a clear: it also drops implementations and queued answers a test has set, such as
  // a settings document that says maintenance is on, which would otherwise reach the next test.
  getDcConfigInfo.mockReset();
  setFailureRulesHooks({onLogOut, getDcConfigInfo});
});

afterEach(() => {
  stub.restore();
  // Removes the replacements only; hooks bound with `bindFailureRulesHooks` stay.
  setFailureRulesHooks(undefined);
  jest.useRealTimers();
});

describe('silent codes', () => {
  // Codes are matched exactly by case and number: CIM-109 and CIM-110 are silent, while CIM-108,
  // CIM-111 and the lower-case cim-109 are not. A missing or empty code is not silent, so such a
  // failure still warns.
  it.each([
    ['KRVN-0001', true],
    ['OE-4069', true],
    ['OM-4035', true],
    ['EM204', true],
    ['PNC74', true],
    ['CIM-107', true],
    ['CIM-109', true],
    ['CIM-110', true],
    ['CIM-114', true],
    ['NCCBM-330001', true],
    ['NCCBM-330003', true],
    ['NCCBM-330004', true],
    ['CIM-108', false],
    ['CIM-111', false],
    ['cim-109', false],
    ['NCCBM-330002', false],
    ['CM0001', false],
    ['CM-102', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p silent: %p', (code, silent) => {
    expect(ErrorCodeClass(code)).toBe(silent);
  });

  // All three failures share one state with no reset between them, so the one that raises the
  // warning has to come last; earlier, it would leave the flag up for the other two checks.
  it('raises the general warning only for unclassified failures without preventDefaultError', async () => {
    await fail(500, 'OM-4035');
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);

    await fail(400, 'CM-102', {
      ...createApiRequestPayloadWithPreventDefaultError(
        '/things',
        'GET',
        (b: unknown) => b,
      ),
    });
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);

    await fail(400, 'CM0001');
    expect(state().appState.ifShowGeneralSysWarning).toBe(true);
  });

  // A proxy or gateway in front of the back office answers with its own page,
  // nothing, or a body that is no error record at all.
  it.each([
    ['an HTML page', 500, '<html><body>Internal Server Error</body></html>'],
    ['an empty text', 502, ''],
    ['no body', 503, null],
    ['a list of records with codes', 500, [{code: 'OE-4069'}]],
    ['a number', 500, 42],
    ['a code that is a record', 400, {code: {text: 'OE-4069'}}],
  ])(
    'raises the general warning for a failure whose body is %s, and raises the failure unchanged',
    async (_case, status, data) => {
      // OE-4069 is silent as a plain code of the body. Within a list or a nested record it must
      // not be taken for one, so these cases warn as well.
      stub.answer({status, data});
      const error = await api(payload).catch((e: unknown) => e);
      expect(
        (error as {response: {status: number; data: unknown}}).response,
      ).toMatchObject({status, data});
      expect(state().appState.ifShowGeneralSysWarning).toBe(true);
    },
  );

  // The empty body carries no code, so the status alone has to lead to the reload of the settings.
  // The sheet then replaces the general warning.
  it('opens the maintenance sheet for a 503 without a body when the fresh settings say so', async () => {
    getDcConfigInfo.mockResolvedValueOnce({isSPMModeOn: true});
    stub.answer({status: 503, data: ''});
    await expect(api(payload)).rejects.toMatchObject({
      response: {status: 503},
    });
    jest.advanceTimersByTime(500);
    expect(state().spm.isUnderMaintenaceVisible).toBe(true);
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);
  });

  it('raises the general warning for a failure without any response', async () => {
    stub.answer({networkError: 'timeout of 60000ms exceeded'});
    const error = await api(payload).catch((e: unknown) => e);
    expect((error as Error).message).toBe('timeout of 60000ms exceeded');
    expect(state().appState.ifShowGeneralSysWarning).toBe(true);
  });
});

describe('401', () => {
  it('signs out, even with a silent code, and raises no warning', async () => {
    // With the stored flag on, any failure other than a 401 would open the sheet; this shows that
    // the sign-out is decided before maintenance.
    store.dispatch({
      type: 'initialApiCalls/getDcConfig',
      payload: {isSPMModeOn: true},
    });
    const error = await fail(401, 'OE-1');
    expect(onLogOut).toHaveBeenCalledTimes(1);
    expect((error as {response: {status: number}}).response.status).toBe(401);
    jest.advanceTimersByTime(1000);
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);
    expect(state().spm.isUnderMaintenaceVisible).toBe(false);
  });

  it('still raises the error when the sign-out fails, and logs no message of that failure', async () => {
    // All four levels write into one list, so the check below finds a leaked message whatever
    // level it was logged at.
    const lines: string[] = [];
    const record = (line: string) => lines.push(line);
    initializeLogger({
      debug: record,
      info: record,
      warn: record,
      error: record,
    });
    // The failure carries free text in two places, its own message and the message of the answer
    // body. Only its codes and status may reach the log line.
    onLogOut.mockRejectedValueOnce(
      Object.assign(new Error('Customer taro@example.jp is locked'), {
        code: 'ERR_BAD_REQUEST',
        response: {status: 423, data: {code: 'IDP-9', message: 'locked'}},
      }),
    );
    const error = await fail(401);
    resetLogger();
    expect((error as {response: {status: number}}).response.status).toBe(401);
    expect(lines).toContain(
      'API Error :: sign-out after 401 failed: ErrorURL: none, ErrorResponseCode: IDP-9, ErrorCode: ERR_BAD_REQUEST, HttpStatus: 423',
    );
    expect(lines.join('\n')).not.toMatch(/locked|taro/);
  });
});

describe('401 of a request sent without a token', () => {
  it.each([
    ['nobody is signed in: nothing to end', undefined, 0],
    ['a completed sign-in is held: it ends', true, 1],
  ])('%s', async (_case, signedIn, signOuts) => {
    // Without a token a 401 does not prove that a session has ended, so the stored sign-in flag
    // decides: no flag means no sign-out, a held flag means one.
    authGetToken.mockResolvedValueOnce(undefined);
    if (signedIn !== undefined) {
      await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, signedIn);
    }
    const error = await fail(401);
    expect((error as {response: {status: number}}).response.status).toBe(401);
    expect(onLogOut).toHaveBeenCalledTimes(signOuts);
  });
});

describe('maintenance', () => {
  // Only the boolean true and the exact text 'true' switch maintenance on; other truthy values
  // such as 1 or 'TRUE' do not.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [1, false],
    ['yes', false],
    [false, false],
    [undefined, false],
  ])('isSPMModeOn %p is on: %p', (value, on) => {
    expect(isSPMModeOn({isSPMModeOn: value})).toBe(on);
  });

  it.each([null, undefined])('no settings document (%p) is off', settings => {
    expect(isSPMModeOn(settings)).toBe(false);
  });

  it('reloads the settings only for a 503: another failure is classified by code', async () => {
    // The document would say maintenance is on if it were loaded, so an unwanted reload would show
    // up as an open sheet as well as a call.
    getDcConfigInfo.mockResolvedValue({isSPMModeOn: true});
    await fail(500, 'CM0001');
    jest.advanceTimersByTime(1000);
    expect(getDcConfigInfo).not.toHaveBeenCalled();
    expect(state().spm.isUnderMaintenaceVisible).toBe(false);
    expect(state().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it('opens the sheet 500 ms after a failure while the stored flag is on, whatever the code', async () => {
    store.dispatch({
      type: 'initialApiCalls/getDcConfig',
      payload: {isSPMModeOn: 'true'},
    });
    await fail(400, 'CM0001');
    // Stops one millisecond short of the delay, then crosses it, which pins the delay at exactly
    // 500 ms.
    jest.advanceTimersByTime(499);
    expect(state().spm.isUnderMaintenaceVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().spm.isUnderMaintenaceVisible).toBe(true);
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);
    expect(getDcConfigInfo).not.toHaveBeenCalled();
  });

  it('does not schedule the sheet again while it is visible, nor on the sign-in screen', async () => {
    store.dispatch({
      type: 'initialApiCalls/getDcConfig',
      payload: {isSPMModeOn: true},
    });
    // The sheet is already visible by the end, so the state could not show a second opening; the
    // spy on `dispatch` can.
    const dispatch = jest.spyOn(store, 'dispatch');

    // The first failure meets the sign-in screen, the second a visible sheet. Leaving the screen
    // before the second keeps the two reasons apart.
    store.dispatch({type: 'appState/getCurrentScreen', payload: 'Login'});
    await fail(500);
    store.dispatch({type: 'appState/getCurrentScreen', payload: 'Home'});
    store.dispatch({type: 'spm/setUnderMaintenaceVisible', payload: true});
    await fail(500);
    // Forgets the dispatches made so far, including the one above that opens the sheet by hand, so
    // that only what the timers send is counted.
    dispatch.mockClear();
    jest.advanceTimersByTime(1000);
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({type: 'spm/setUnderMaintenaceVisible'}),
    );
    dispatch.mockRestore();
    // The sheet that shows stays, and no general warning joins it.
    expect(state().spm.isUnderMaintenaceVisible).toBe(true);
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);
  });

  it('confirms a 503 with a fresh settings document', async () => {
    getDcConfigInfo.mockResolvedValueOnce({isSPMModeOn: true});
    // EM204 is a silent code, yet the sheet opens: the fresh document is asked before the code is
    // classified.
    await fail(503, 'EM204');
    expect(getDcConfigInfo).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(state().spm.isUnderMaintenaceVisible).toBe(true);
  });

  it.each([
    ['says off', async () => ({isSPMModeOn: 'false'})],
    ['cannot be loaded', async () => Promise.reject(new Error('offline'))],
    ['is empty', async () => undefined],
  ])(
    'classifies a 503 by code when the fresh document %s',
    async (_name, load) => {
      // Set for every call, since both 503s below reload the settings. A document that is off,
      // missing or failing to load leaves the decision to the code: EM204 stays quiet and CM0001
      // warns.
      getDcConfigInfo.mockImplementation(load);
      await fail(503, 'EM204');
      jest.advanceTimersByTime(500);
      expect(state().spm.isUnderMaintenaceVisible).toBe(false);
      expect(state().appState.ifShowGeneralSysWarning).toBe(false);

      await fail(503, 'CM0001');
      expect(state().appState.ifShowGeneralSysWarning).toBe(true);
    },
  );
});

describe('after a reset', () => {
  it('a failure of the ended session changes nothing in the new one', async () => {
    const held = stub.hold();
    const pending = api(payload).catch((e: unknown) => e);
    // Waits until the request is on its way, so the reset falls between its start and its answer.
    await held.sent;
    store.dispatch(resetStore());
    held.release({status: 401, data: {code: 'CM0001'}});
    const error = await pending;
    expect((error as {response: {status: number}}).response.status).toBe(401);
    expect(onLogOut).not.toHaveBeenCalled();

    // A second request with a 500, because a 401 raises no general warning and so could not show
    // that this path is guarded too.
    const next = stub.hold();
    const late = api(payload).catch((e: unknown) => e);
    await next.sent;
    store.dispatch(resetStore());
    next.release({status: 500, data: {code: 'CM0001'}});
    await late;
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

describe('a session that ends while the settings are reloaded', () => {
  it.each([
    ['says on: no sheet', true],
    ['says off: no general warning', false],
  ])('the fresh document %s', async (_case, on) => {
    // The reset happens inside the reload, after `startedAt` was taken and before the document is
    // returned. Checking the session on entry is therefore not enough; it has to be checked again
    // once the settings arrive.
    getDcConfigInfo.mockImplementation(async () => {
      store.dispatch(resetStore());
      return {isSPMModeOn: on};
    });
    await applyFailureRules({
      error: {},
      status: 503,
      code: 'CM0001',
      startedAt: currentResetGeneration(),
    });
    jest.advanceTimersByTime(1000);
    // One call proves that the failure passed the first check and was dropped only after the
    // reload.
    expect(getDcConfigInfo).toHaveBeenCalledTimes(1);
    expect(state().spm.isUnderMaintenaceVisible).toBe(false);
    expect(state().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

describe('a failure without a start count', () => {
  it('is ruled as one of the current session', async () => {
    // With no `startedAt` to compare, the failure must not be taken for one of an ended session.
    // The three calls cover the sign-out, the warning and the sheet in turn; the stored flag is
    // switched on last, as it would turn the warning into a sheet.
    await applyFailureRules({error: {}, status: 401});
    expect(onLogOut).toHaveBeenCalledTimes(1);

    await applyFailureRules({error: {}, status: 400, code: 'CM0001'});
    expect(state().appState.ifShowGeneralSysWarning).toBe(true);

    store.dispatch({
      type: 'initialApiCalls/getDcConfig',
      payload: {isSPMModeOn: true},
    });
    await applyFailureRules({error: {}, status: 500});
    jest.advanceTimersByTime(500);
    expect(state().spm.isUnderMaintenaceVisible).toBe(true);
  });
});

describe('session hooks', () => {
  it('uses the bound hooks where no replacement is given', async () => {
    const boundLogOut = jest.fn(async () => {});
    const boundSettings = jest.fn(async () => ({isSPMModeOn: true}));
    // This binding outlasts the test. The replacements set before each test cover both hooks and
    // take precedence over it.
    bindFailureRulesHooks({
      onLogOut: boundLogOut,
      getDcConfigInfo: boundSettings,
    });

    setFailureRulesHooks(undefined);
    await applyFailureRules({error: {}, status: 401});
    expect(boundLogOut).toHaveBeenCalledTimes(1);

    // A replacement of one hook leaves the other bound one in use.
    setFailureRulesHooks({onLogOut});
    await applyFailureRules({error: {}, status: 401});
    // The 401 goes to the replacement and the 503 to the bound settings hook, so `boundLogOut`
    // stays at the one call made earlier.
    await applyFailureRules({error: {}, status: 503});
    expect(onLogOut).toHaveBeenCalledTimes(1);
    expect(boundLogOut).toHaveBeenCalledTimes(1);
    expect(boundSettings).toHaveBeenCalledTimes(1);
  });
});

describe('connection flag', () => {
  it.each([
    ['marks offline when nothing asks for silence', undefined, false],
    ['marks offline when silence is not asked', false, false],
    ['leaves the flag when silence is asked', true, true],
  ])('an offline request %s', (_case, silent, connected) => {
    // Confirms the starting value, without which the case that leaves the flag alone would prove
    // nothing.
    expect(state().appState.isConnectedToInternet).toBe(true);
    applyOfflineRule(silent);
    expect(state().appState.isConnectedToInternet).toBe(connected);
  });

  it('marks online again once the check passes', () => {
    applyOfflineRule();
    applyOnlineRule();
    expect(state().appState.isConnectedToInternet).toBe(true);
  });
});

describe('failure facts for the log', () => {
  // These three facts are written even when unknown. The code and status of the answer body appear
  // only where the body has them.
  const none = 'ErrorURL: none, ErrorCode: none, HttpStatus: none';

  // A value that is present but not code-like, such as a sentence, 41 characters or NaN, is
  // written as 'other', so its text stays out of the log. An empty text, a boolean or a record
  // counts as absent. The path loses its query and fragment: '/users/7?token=secret#top' becomes
  // '/users/7'.
  it.each([
    ['nothing thrown', undefined, none],
    ['a text thrown', 'boom', none],
    ['an empty failure', {}, none],
    [
      'the path without its query or fragment',
      {config: {url: '/users/7?token=secret#top'}},
      'ErrorURL: /users/7, ErrorCode: none, HttpStatus: none',
    ],
    ['a path that is not text', {config: {url: 7}}, none],
    [
      'the back-office status alone',
      {response: {status: 500, data: {status: 'FAILED'}}},
      'ErrorURL: none, ErrorResponseStatus: FAILED, ErrorCode: none, HttpStatus: 500',
    ],
    [
      'a numeric back-office code and status',
      {response: {status: 409, data: {code: 4091, status: 409}}},
      'ErrorURL: none, ErrorResponseCode: 4091, ErrorResponseStatus: 409, ErrorCode: none, HttpStatus: 409',
    ],
    [
      'an empty answer body',
      {response: {status: 502, data: null}},
      'ErrorURL: none, ErrorCode: none, HttpStatus: 502',
    ],
    [
      'a text answer body',
      {response: {status: 502, data: 'Bad gateway'}},
      'ErrorURL: none, ErrorCode: none, HttpStatus: 502',
    ],
    [
      'codes that are not code-like',
      {
        code: 'Request for taro@example.jp failed',
        response: {
          status: Number.NaN,
          data: {code: 'x'.repeat(41), status: Infinity},
        },
      },
      'ErrorURL: none, ErrorResponseCode: other, ErrorResponseStatus: other, ErrorCode: other, HttpStatus: other',
    ],
    [
      'code-like text with a leading or trailing sentence',
      {code: 'ECONNRESET by peer', response: {data: {code: 'see CM0001'}}},
      'ErrorURL: none, ErrorResponseCode: other, ErrorCode: other, HttpStatus: none',
    ],
    [
      'codes that are empty or not text',
      {code: '', response: {status: {}, data: {code: '', status: true}}},
      none,
    ],
  ])('%s', (_case, error, facts) => {
    expect(failureFacts(error)).toBe(facts);
  });
});
