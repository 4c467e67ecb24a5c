// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Linking} from 'react-native';
import * as Keychain from 'react-native-keychain';
import {getConnectionState} from '../../store/slices/appStateActions';
import {
  nativeCallsOf,
  resetNativeHandles,
  setNativeHandle,
  simulatedNative,
  WexoSdk,
} from '../../utils/native';
import {resetIDSDK, setIDSDK, type IDSDKHandle} from '../../utils/native/IDSDK';
import {
  AUTH_SECURITY_LEVEL_SERVICE,
  authGetSecurityLevel,
  authLogAuthenticationEvents,
  authLoginLayer,
  authShouldSkipOTPVerification,
  authSkipKycAfterOTPHandler,
  authStoreSecurityLevel,
  authUserAgent,
  onLogOut,
} from './authLayer';
import {setFailureRulesHooks} from './failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';

// The whole logger is replaced, so Level has to be supplied as well. DEBUG is 0 here, which is why
// the log expectations below start with 0.
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));
const {log} = jest.requireMock('../../utils/logger') as {log: jest.Mock};

/**
 * A distinctive text, so that the last case can search the storage values and the log calls for
 * it.
 */
const TOKEN = 'identity-access-token-123';

const customerAnswer = {
  id: '9100000000000000001',
  easyId: 'EZ-1000001',
  primaryContact: {id: 'c'},
  contacts: [{id: 'c'}],
  customerLocations: [{id: 'l'}],
};

/**
 * Every SDK call succeeds unless overridden; the overrides are spread last and therefore win. The
 * handle is installed at once and also returned, so that a case can count its calls.
 */
const fakeSdk = (overrides: Partial<IDSDKHandle> = {}): IDSDKHandle => {
  const handle: IDSDKHandle = {
    initialize: jest.fn(async () => true),
    login: jest.fn(async () => true),
    getToken: jest.fn(async () => TOKEN),
    getExpirationDate: jest.fn(async () => 1),
    logout: jest.fn(async () => true),
    invalidateSession: jest.fn(async () => true),
    ...overrides,
  };
  setIDSDK(handle);
  return handle;
};

let stub: HttpStub;
beforeEach(async () => {
  store.dispatch(resetStore());
  stub = stubHttp();
  log.mockClear();
  resetNativeHandles();
  (Keychain as unknown as {__reset: () => void}).__reset();
  await AsyncStorage.clear();
  // With these empty hooks a refused request does not start a real sign-out behind a case. The 401
  // case removes them to get that behaviour back.
  setFailureRulesHooks({
    onLogOut: async () => {},
    getDcConfigInfo: async () => undefined,
  });
});
afterEach(() => {
  stub.restore();
  resetIDSDK();
  setFailureRulesHooks(undefined);
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, since the store replaces its state on change and a kept
 * reference would go stale.
 */
const appState = () => store.getState().appState;
const navigation = () => ({navigate: jest.fn()});

describe('sign-in', () => {
  it('logs in, marks "low", takes the token, loads the customer and reports the event', async () => {
    const sdk = fakeSdk();
    // Answers are used in the order they are queued: the first serves the customer read, the
    // second the authentication event.
    stub.answer({data: customerAnswer});
    stub.answer({data: {}});
    const result = await authLoginLayer({
      navigation: navigation(),
      logEventUserAction: 'login',
    });
    expect(sdk.login).toHaveBeenCalledWith('ALWAYS', []);
    expect(result).toEqual({
      token: TOKEN,
      customerInfo: expect.objectContaining({id: customerAnswer.id}),
    });
    expect(await authGetSecurityLevel()).toBe('low');
    // storeEncryptedData passes the service name as the user name too, so the entry carries it
    // twice and the level sits in the password.
    expect(
      await Keychain.getGenericPassword({service: 'authSecurityLevel'}),
    ).toMatchObject({username: AUTH_SECURITY_LEVEL_SERVICE, password: 'low'});
    expect(store.getState().personalInformation.getCustomer.data).toMatchObject(
      {
        id: customerAnswer.id,
      },
    );
    // Index 0 is the customer read; the event can only follow it, because it needs the customer
    // id.
    const event = stub.sent[1];
    expect(event.url).toBe('/api/eventManagement/v1/authenticationEvent');
    expect(JSON.parse(String(event.data))).toEqual({
      customerId: customerAnswer.id,
      easyId: 'EZ-1000001',
      userAction: 'login',
      rpCookie: 'rp=simulated-tracking-cookie',
      userAgent: authUserAgent(),
    });
    expect(log).toHaveBeenCalledWith(
      0,
      'AUTH_LAYER_UTILS:: User successfully Logged in',
    );
  });

  // The last column counts identity logouts. A declined login returns before there is a session to
  // end, hence 0; a missing token comes after a successful login, so endFailedSignIn logs out
  // once.
  it.each([
    ['the login is declined', {login: jest.fn(async () => false)}, 0],
    // the identity login went through: its session is ended again
    ['no token comes back', {getToken: jest.fn(async () => null)}, 1],
  ])(
    'returns nothing and asks nothing when %s',
    async (_name, overrides, logouts) => {
      const sdk = fakeSdk(overrides);
      await expect(authLoginLayer()).resolves.toBeUndefined();
      expect(stub.sent).toHaveLength(0);
      expect(sdk.logout).toHaveBeenCalledTimes(logouts);
    },
  );

  it('a failed customer read ends the identity session before the one warning shows', async () => {
    const sdk = fakeSdk();
    await AsyncStorage.setItem('isUserLoggedIn', 'true');
    // for each raised warning: had the identity logout run already?
    const warnings: boolean[] = [];
    // The subscriber runs on every dispatch, so the former value is kept and only a change from
    // false to true counts as a raised warning.
    let last = false;
    const unsubscribe = store.subscribe(() => {
      const now = appState().ifShowGeneralSysWarning;
      if (now && !last) {
        warnings.push((sdk.logout as jest.Mock).mock.calls.length > 0);
      }
      last = now;
    });
    stub.answer({status: 500, data: {code: 'SYS-500'}});
    await expect(authLoginLayer({navigation: navigation()})).rejects.toThrow(
      'Error getting Customer Info',
    );
    unsubscribe();
    // One entry means one warning, and true means the logout came first. authLoginLayer silences
    // the warning of authCheckNoBssCustomer and raises its own after endFailedSignIn; raised any
    // earlier, it would be wiped by the store reset.
    expect(warnings).toEqual([true]);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('false');
    expect(await authGetSecurityLevel()).toBe('low');
    // The failed read had set an error in the slice; the reset inside the sign-out removes it.
    expect(store.getState().personalInformation.getCustomer.isError).toBe(
      false,
    );
    // the caller stays where it is: no return to "Login"
    expect(appState().isUserLoggedOut).toBe(false);
  });

  it('preventDefaultErrorToast keeps back every warning of a failed customer read', async () => {
    const sdk = fakeSdk();
    stub.answer({status: 500, data: {code: 'SYS-500'}});
    await expect(
      authLoginLayer({preventDefaultErrorToast: true}),
    ).rejects.toThrow('Error getting Customer Info');
    expect(appState().ifShowGeneralSysWarning).toBe(false);
    // The option silences the warning only; the identity session is still ended.
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('CIM-109 runs the no-customer handler and raises "No BSS Customer", without a warning', async () => {
    fakeSdk();
    const handler = jest.fn(async () => {});
    const nav = navigation();
    stub.answer({status: 404, data: {code: 'CIM-109'}});
    await expect(
      authLoginLayer({navigation: nav, noBssHandlerFunc: handler}),
    ).rejects.toThrow('No BSS Customer');
    expect(handler).toHaveBeenCalledTimes(1);
    // A handler takes the place of the navigation. The second sign-in below passes none, and then
    // the no-customer screen is opened.
    expect(nav.navigate).not.toHaveBeenCalled();

    stub.answer({status: 404, data: {code: 'CIM-109'}});
    await expect(authLoginLayer({navigation: nav})).rejects.toThrow(
      'No BSS Customer',
    );
    expect(nav.navigate).toHaveBeenCalledWith('NoBssCustomerAccountScreen');
    expect(appState().ifShowGeneralSysWarning).toBe(false);
    expect(stub.sent).toHaveLength(2); // no authentication event
  });

  it('another failure, also without any response, raises "Error getting Customer Info" and the warning', async () => {
    fakeSdk();
    // NetInfo is not switched to offline here, so a request without a response ends as a general
    // failure and not as the offline error.
    stub.answer({networkError: 'timeout'});
    await expect(authLoginLayer()).rejects.toThrow(
      'Error getting Customer Info',
    );
    expect(appState().ifShowGeneralSysWarning).toBe(true);
    expect(log).toHaveBeenCalledWith(
      0,
      'AUTH_LAYER_UTILS:: Error when Logging in: Error getting Customer Info',
    );
  });
});

describe('a sign-in whose customer read the network cuts short', () => {
  const netInfo = jest.requireMock('@react-native-community/netinfo') as {
    fetch: jest.Mock;
  };
  // A value set with mockResolvedValue holds until it is replaced, so without this step later
  // cases could start offline.
  afterEach(() =>
    netInfo.fetch.mockResolvedValue({isConnected: true, type: 'wifi'}),
  );
  /** The read leaves online and is never answered; the device is offline then. */
  const cutShort = () =>
    stub.answer(async () => {
      // The device goes offline only while the request is being answered, so the request has
      // already left and is counted in stub.sent.
      netInfo.fetch.mockResolvedValue({isConnected: false, type: 'none'});
      return {networkError: 'Network Error'};
    });
  // Offline before the read starts: the request is refused on the device and stub.sent stays
  // empty.
  const refusedOffline = () =>
    netInfo.fetch.mockResolvedValue({isConnected: false, type: 'none'});

  it.each([
    ['sent and never answered', cutShort, 1],
    ['refused before it left', refusedOffline, 0],
  ])(
    'keeps the identity session when asked (%s), with the offline notice and no warning',
    async (_name, arrange, sent) => {
      const sdk = fakeSdk();
      await AsyncStorage.setItem('isUserLoggedIn', 'true');
      arrange();
      await expect(
        authLoginLayer({navigation: navigation(), keepSessionOffline: true}),
      ).rejects.toThrow('Customer record read cut short offline');
      expect(stub.sent).toHaveLength(sent);
      // With keepSessionOffline the login layer rethrows before endFailedSignIn, so neither the
      // SDK session nor the stored login entry is touched.
      expect(sdk.logout).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
      expect(appState().isConnectedToInternet).toBe(false);
      expect(appState().ifShowGeneralSysWarning).toBe(false);
    },
  );

  it('otherwise ends the session as any failed sign-in, with the offline notice in place of the warning', async () => {
    const sdk = fakeSdk();
    cutShort();
    await expect(authLoginLayer({navigation: navigation()})).rejects.toThrow(
      'Customer record read cut short offline',
    );
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    // This holds only because authLoginLayer reports the lost connection a second time, after the
    // sign-out has reset the store.
    expect(appState().isConnectedToInternet).toBe(false);
    expect(appState().ifShowGeneralSysWarning).toBe(false);
  });
});

describe('authentication event', () => {
  it('leaves out the members without a value', async () => {
    // The module is copied with one function changed, so its other calls behave as in the
    // remaining cases.
    setNativeHandle('WexoSdk', {
      ...simulatedNative.WexoSdk,
      getRpCookieFromWexo: async () => null,
    } as unknown as NonNullable<typeof WexoSdk>);
    stub.answer({data: {}});
    await expect(
      authLogAuthenticationEvents({
        customerInfoRes: {...customerAnswer, easyId: undefined} as never,
      }),
    ).resolves.toBe(true);
    // The expected order is the order of assignment: customerId is set first and userAgent last.
    // The undefined easyId, the absent user action and the null cookie each fail hasValue and are
    // left out.
    expect(Object.keys(JSON.parse(String(stub.sent[0].data)))).toEqual([
      'customerId',
      'userAgent',
    ]);
  });

  it('sends nothing without a customer id and swallows a failed send', async () => {
    // Without an id the function returns before it reads the cookie or builds an event.
    await expect(
      authLogAuthenticationEvents({customerInfoRes: {contacts: []} as never}),
    ).resolves.toBeUndefined();
    expect(stub.sent).toHaveLength(0);
    stub.answer({status: 500, data: {code: 'X'}});
    await expect(
      authLogAuthenticationEvents({customerInfoRes: customerAnswer as never}),
    ).resolves.toBeUndefined();
    expect(appState().ifShowGeneralSysWarning).toBe(false);
  });

  it('a passed second factor stores "high"; the skip decision follows skipKyc only', async () => {
    stub.answer({data: {}});
    await authSkipKycAfterOTPHandler({
      customerInfoRes: customerAnswer as never,
      logEventUserAction: '2nd_auth_otp',
    });
    expect(await authGetSecurityLevel()).toBe('high');
    expect(JSON.parse(String(stub.sent[0].data)).userAction).toBe(
      '2nd_auth_otp',
    );
    // Only an exact false skips the second factor: true gives false, so the factor runs, while
    // false gives true.
    expect(authShouldSkipOTPVerification({skipKyc: true})).toBe(false);
    expect(authShouldSkipOTPVerification({skipKyc: false})).toBe(true);
  });

  it('keychain failures are swallowed', async () => {
    // One rejection serves the write and one the read. The helpers turn them into false and null,
    // which both callers report as undefined.
    jest
      .spyOn(Keychain, 'setGenericPassword')
      .mockRejectedValueOnce(new Error('locked'));
    jest
      .spyOn(Keychain, 'getGenericPassword')
      .mockRejectedValueOnce(new Error('locked'));
    await expect(authStoreSecurityLevel('high')).resolves.toBeUndefined();
    await expect(authGetSecurityLevel()).resolves.toBeUndefined();
  });
});

describe('sign-out', () => {
  // Plants each trace that expectSignedOut looks for. The level is set to "high" so that its
  // return to "low" can be seen.
  const signedIn = async () => {
    store.dispatch({
      type: 'personalInformation/getCustomer/fulfilled',
      payload: customerAnswer,
      meta: {stale: false},
    });
    await AsyncStorage.setItem('isUserLoggedIn', 'true');
    await AsyncStorage.setItem('15minsPopup', '"2024-01-01"');
    await AsyncStorage.setItem('updatePlanFlag', 'true');
    await authStoreSecurityLevel('high');
  };

  const expectSignedOut = async () => {
    const state = store.getState();
    expect(state.personalInformation.getCustomer.data).toEqual({});
    expect(state.appState.isUserLoggedOut).toBe(true);
    expect(state.appState.isURLDetectedInLogin).toBe(false);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('false');
    expect(await AsyncStorage.getItem('15minsPopup')).toBeNull();
    // A turn of the timer queue lets promise work still pending after onLogOut settle before
    // updatePlanFlag is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('updatePlanFlag')).toBeNull();
    expect(await authGetSecurityLevel()).toBe('low');
  };

  it('unregisters the push device with the token, logs out and clears everything', async () => {
    const sdk = fakeSdk();
    await signedIn();
    await onLogOut();
    expect(nativeCallsOf('NudgrSDKModule', 'unRegisterNudgr')).toEqual([
      [TOKEN],
    ]);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });

  it.each([
    [
      'the push unregistration fails',
      () => {
        fakeSdk();
        setNativeHandle('NudgrSDKModule', {
          ...simulatedNative.NudgrSDKModule,
          // The rejection stays inside the push step, which logs it, so the identity logout and
          // the clearing still run.
          unRegisterNudgr: async () => Promise.reject(new Error('nudgr down')),
        } as never);
      },
    ],
    [
      'the identity logout fails (offline)',
      () =>
        fakeSdk({
          logout: jest.fn(async () => Promise.reject(new Error('offline'))),
        }),
    ],
    [
      'the SDK does not report the logout',
      () => fakeSdk({logout: jest.fn(async () => false)}),
    ],
    ['there is no token', () => fakeSdk({getToken: jest.fn(async () => null)})],
  ])('still completes when %s', async (_name, arrange) => {
    arrange();
    await signedIn();
    // Each row also runs with the connection flag off, so no step of the sign-out may depend on
    // being online.
    store.dispatch(getConnectionState(false));
    await expect(onLogOut()).resolves.toBeUndefined();
    await expectSignedOut();
  });

  // A missing token is no failure: the push step simply makes no native call, and the logout step
  // runs independently of it.
  it('without a token skips the push unregistration but logs out', async () => {
    const sdk = fakeSdk({getToken: jest.fn(async () => null)});
    await onLogOut();
    expect(nativeCallsOf('NudgrSDKModule', 'unRegisterNudgr')).toEqual([]);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  // The flags follow from substrings of the link. The second one contains "screen=" and
  // "update-customer-information" but no "ekyc-" text, so three flags turn true and the plan flag
  // stays false.
  it.each([
    ['', {isURLAccessed: false, isNotificationURLAccessed: false}],
    [
      'korvani://open?screen=bill&update-customer-information',
      {
        isURLAccessed: true,
        isNotificationURLAccessed: true,
        isUpdateCustomerInfoURLAccessed: true,
        isChangePlanBarCodeLinkPending: false,
      },
    ],
    [
      'https://app.example/ekyc-change-plan',
      {isURLAccessed: true, isChangePlanBarCodeLinkPending: true},
    ],
  ])('keeps the opening link %p for the next sign-in', async (url, flags) => {
    fakeSdk();
    // The empty row is handed over as null, which openingUrl turns back into an empty string, so
    // markOpeningUrl sets nothing.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url || null);
    await onLogOut();
    // The flags survive because the link is marked after the store reset; marked before it, they
    // would be lost.
    expect(appState()).toMatchObject(flags);
  });

  it('on status 401 the request function signs out, and no token reaches storage or the log', async () => {
    // Removes the empty hooks of the setup, so that a 401 leads to the real sign-out.
    setFailureRulesHooks(undefined);
    fakeSdk();
    stub.answer({data: customerAnswer});
    stub.answer({data: {}});
    await authLoginLayer({logEventUserAction: 'login'});

    stub.answer({status: 401, data: {code: '401'}});
    // The event function swallows the refusal, so its caller sees undefined while the sign-out
    // goes on by itself.
    await expect(
      authLogAuthenticationEvents({customerInfoRes: customerAnswer as never}),
    ).resolves.toBeUndefined();
    // Nothing here holds the promise of that sign-out, so the case gives it a turn of the timer
    // queue to finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    await expectSignedOut();

    const keys = await AsyncStorage.getAllKeys();
    const values = await Promise.all(
      keys.map(key => AsyncStorage.getItem(key)),
    );
    // Covers the values left after the sign-out, while the log check below spans the whole case,
    // sign-in included.
    expect(values.join('\n')).not.toContain(TOKEN);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });
});
