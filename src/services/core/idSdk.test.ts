/*
 * Exercises the sign-in wrapper against a fake SDK: the settings chosen for a platform and build
 * flavour, the conversion of expiry answers, the order of SDK calls and the way failures surface.
 * Tests that reach the SDK first install a handle through fakeSdk, and the cleanup after each test
 * removes it. The logger is mocked so that failure lines can be compared word for word. The final
 * test loads the module afresh to see it refuse to start without an SDK.
 */
import type {BuildSettings} from '../../utils/buildSettings';
import {resetIDSDK, setIDSDK, type IDSDKHandle} from '../../utils/native/IDSDK';
import {
  authConfig,
  authGetExpirationDate,
  authGetToken,
  authInitialize,
  authIsLoggedIn,
  authLogin,
  authLogout,
  expiryMilliseconds,
  MediationMode,
  selectSignInSettings,
  type SignInPlatform,
} from './idSdk';

// The module under test gets this Level too, so the 0 expected in the failure tests is DEBUG.
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));
const {log} = jest.requireMock('../../utils/logger') as {log: jest.Mock};

/**
 * Every key holds a different text, so a setting taken from the wrong key shows up as a mismatch.
 * The live chat entry appears in no expected row.
 */
const settings = (flavour: string): BuildSettings =>
  ({
    FLAVOUR: flavour,
    Login_URL: 'https://login.test',
    IDSDK_SERVICE_URL_PROD: 'svc-prod',
    IDSDK_SERVICE_URL_STG: 'svc-stg',
    IDSDK_BASE_URL_PROD: 'base-prod',
    IDSDK_BASE_URL_STG: 'base-stg',
    IDSDK_CLIENT_SECRET_ANDROID_PROD: 'secret-android-prod',
    IDSDK_CLIENT_SECRET_ANDROID_STG: 'secret-android-stg',
    IDSDK_CLIENT_SECRET_SHARED_NONPROD: 'secret-shared',
    IDSDK_CLIENT_SECRET_IOS_PROD: 'secret-ios-prod',
    LIVE_CHAT_CLIENT_SECRET: 'chat-secret',
  } as BuildSettings);

/**
 * Installs a working SDK and returns it with a record of its initialize and login calls. Overrides
 * are spread last and replace the default functions, so an overridden login no longer adds to the
 * record.
 */
const fakeSdk = (overrides: Partial<IDSDKHandle> = {}) => {
  const calls: string[] = [];
  const handle: IDSDKHandle = {
    initialize: jest.fn(async () => {
      calls.push('initialize');
      return true;
    }),
    login: jest.fn(async () => {
      calls.push('login');
      return true;
    }),
    getToken: jest.fn(async () => 'tok'),
    getExpirationDate: jest.fn(async () => 1700000000.5),
    logout: jest.fn(async () => true),
    invalidateSession: jest.fn(async () => true),
    ...overrides,
  };
  setIDSDK(handle);
  return {handle, calls};
};

afterEach(() => {
  // Drops the installed fake so that the next test cannot run against a handle left over from this
  // one.
  resetIDSDK();
  log.mockClear();
});

describe('sign-in settings', () => {
  // Columns are platform, flavour, service address, base address, staging flag and client secret.
  // Only prod turns staging off. On Android, agile and preprod use the Android staging secret
  // while dev falls to the shared one; on iOS, stg takes the shared one as well.
  it.each<[SignInPlatform, string, string, string, boolean, string]>([
    ['android', 'prod', 'svc-prod', 'base-prod', false, 'secret-android-prod'],
    ['android', 'agile', 'svc-stg', 'base-stg', true, 'secret-android-stg'],
    ['android', 'preprod', 'svc-stg', 'base-stg', true, 'secret-android-stg'],
    ['android', 'dev', 'svc-stg', 'base-stg', true, 'secret-shared'],
    ['ios', 'prod', 'svc-prod', 'base-prod', false, 'secret-ios-prod'],
    ['ios', 'stg', 'svc-stg', 'base-stg', true, 'secret-shared'],
  ])(
    '%s %s: endpoints, staging flag and client secret',
    (platform, flavour, serviceUrl, baseUrl, staging, secret) => {
      const selected = selectSignInSettings(platform, settings(flavour));
      expect(selected.authConfig).toMatchObject({serviceUrl, baseUrl});
      expect(selected.login).toMatchObject({staging, clientSecret: secret});
    },
  );

  it('picks client id and scopes by platform', () => {
    const android = selectSignInSettings('android', settings('prod'));
    const ios = selectSignInSettings('ios', settings('prod'));
    expect(android.authConfig.clientId).toBe('qxn_app_android');
    expect(ios.updateCustomerToken).toEqual({clientId: 'qxn_app_ios'});
    // Scope counts and positions are pinned, so adding, removing or reordering scopes means
    // updating these numbers.
    expect(android.authConfig.tokenScopes).toHaveLength(13);
    expect(ios.authConfig.tokenScopes[4]).toBe('memberinfo_get_card_token');
    expect(android.authConfig.sessionScopes).toEqual(['openid']);
    // The login scopes are one comma-separated string, unlike the token scopes, which are a list.
    const iosScopes = ios.login.scopes.split(',');
    expect(iosScopes).toHaveLength(15);
    expect(iosScopes.filter(scope => scope.includes('android'))).toEqual([]);
    expect(iosScopes).toContain('nudgr_ios_denytype_update');
  });
});

describe('expiry conversion', () => {
  // iOS answers in seconds, so 1700000000.5 becomes 1700000000500. Android answers in milliseconds
  // already, and its fraction is cut off: 1700000000500.9 gives 1700000000500, not 501 at the end.
  it.each<[SignInPlatform, number, number]>([
    ['ios', 1700000000.5, 1700000000500],
    ['ios', 1700000000, 1700000000000],
    ['android', 1700000000500.9, 1700000000500],
  ])('%s answer %p gives %p ms', (platform, answer, expected) => {
    expect(expiryMilliseconds(answer, platform)).toBe(expected);
  });

  it('raises with the operation prefix when the SDK fails', async () => {
    fakeSdk({
      getExpirationDate: jest.fn(async () => {
        throw new Error('no session');
      }),
    });
    await expect(authGetExpirationDate()).rejects.toThrow(
      'Getting Expiration Date failed: no session',
    );
  });
});

describe('SDK operations', () => {
  it('initialises with authConfig again before every login', async () => {
    const {handle, calls} = fakeSdk();
    await authInitialize();
    await authLogin(MediationMode.ALWAYS);
    await authLogin();
    // One initialize comes from authInitialize itself, then each login brings its own initialize
    // just before it, which makes five calls for two logins.
    expect(calls).toEqual([
      'initialize',
      'initialize',
      'login',
      'initialize',
      'login',
    ]);
    expect(handle.initialize).toHaveBeenLastCalledWith(authConfig);
    expect(handle.login).toHaveBeenNthCalledWith(1, 'ALWAYS', []);
    // A login without an argument reaches the SDK as 'NEVER'.
    expect(handle.login).toHaveBeenNthCalledWith(2, 'NEVER', []);
  });

  // The operation is wrapped in a function so that it runs after the fake with the failing
  // override is installed.
  it.each([
    [
      'login',
      () => authLogin(),
      {login: jest.fn(async () => Promise.reject(new Error('cancelled')))},
      'Login failed: cancelled',
      'AUTH_UTILS_authLogin:: Something went wrong while calling the login method from IDSDK: cancelled',
    ],
    [
      'logout',
      () => authLogout(),
      {logout: jest.fn(async () => Promise.reject(new Error('offline')))},
      'Logout failed: offline',
      'AUTH_UTILS_authLogout:: Something went wrong while calling the logout method from IDSDK: offline',
    ],
  ])(
    '%s failure logs its line and raises its prefix',
    async (_name, run, overrides, message, line) => {
      fakeSdk(overrides);
      await expect(run()).rejects.toThrow(message);
      expect(log).toHaveBeenCalledWith(0, line);
    },
  );

  // A rejected token call resolves to undefined, which reads as signed out, and so does an empty
  // string; the default 'tok' reads as signed in.
  it('the token call never raises and an empty token counts as none', async () => {
    fakeSdk({getToken: jest.fn(async () => Promise.reject(new Error('x')))});
    await expect(authGetToken()).resolves.toBeUndefined();
    await expect(authIsLoggedIn()).resolves.toBe(false);
    fakeSdk({getToken: jest.fn(async () => '')});
    await expect(authIsLoggedIn()).resolves.toBe(false);
    fakeSdk();
    await expect(authIsLoggedIn()).resolves.toBe(true);
  });

  it('cannot load without the SDK', () => {
    // The isolated registry makes require evaluate the module again instead of returning the copy
    // imported above, and doMock, which is not lifted to the top, applies to that load. The error
    // is raised during loading, before any function is called.
    jest.isolateModules(() => {
      jest.doMock('../../utils/native/IDSDK', () => ({
        getIDSDK: () => undefined,
      }));
      expect(() => require('./idSdk')).toThrow(
        'IDSDK native module is not available.',
      );
    });
  });
});
