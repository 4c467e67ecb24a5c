/**
 * The identity SDK session: the seven SDK operations with uniform logging and
 * errors, and the sign-in settings of the app (SDK configuration, login client,
 * live chat, token-record client id, configuration-service client id).
 *
 * Tokens travel only between the SDK and the request function; nothing here
 * stores or logs them.
 */
import {Platform} from 'react-native';
import {buildSettings, type BuildSettings} from '../../utils/buildSettings';
import {log, Level} from '../../utils/logger';
import {
  getIDSDK,
  type IDSDKAuthConfig,
  type IDSDKHandle,
  type IDSDKMediationMode,
  type IDSDKPrompt,
} from '../../utils/native/IDSDK';
import type {LiveChatCredentials} from '../../utils/native/types';

/**
 * The constant and the type below share one name, so an import gives both the value and the type.
 * `as const` keeps the literal strings and `satisfies` makes the build fail when a value here is
 * not one the native wrapper's type accepts.
 */
export const MediationMode = {
  ALWAYS: 'ALWAYS',
  NEVER: 'NEVER',
  WHENEVER_REQUIRED: 'WHENEVER_REQUIRED',
} as const satisfies Record<string, IDSDKMediationMode>;
export type MediationMode = IDSDKMediationMode;

export const Prompt = {NONE: 'NONE'} as const satisfies Record<
  string,
  IDSDKPrompt
>;
export type Prompt = IDSDKPrompt;

export type AuthConfig = IDSDKAuthConfig;

/* ------------------------------------------------------------------------ */
/* Settings                                                                  */
/* ------------------------------------------------------------------------ */

export const SERVICE_ID = 'qx001';
export const BSS_API_CLIENT_ID = 'mobileapp';

export type SignInPlatform = 'android' | 'ios';

/**
 * The Record over `SignInPlatform` forces an entry for a newly added platform. The chosen id ends
 * up in three settings: the SDK configuration, the login client and the token-record update.
 */
const CLIENT_IDS: Record<SignInPlatform, string> = {
  android: 'qxn_app_android',
  ios: 'qxn_app_ios',
};

/**
 * Scopes for the SDK's own token requests, kept apart from `loginScopes`. The two are separate
 * lists with different contents, so a scope needed on both roads has to be added in both places,
 * and here once per platform.
 */
const TOKEN_SCOPES: Record<SignInPlatform, string[]> = {
  android: [
    'memberinfo_read_safebulk',
    'memberinfo_read_name',
    'memberinfo_read_point',
    'memberinfo_read_limited_point',
    'one-app-sbc',
    'memberinfo_get_card_token',
    'nudgr_android_register',
    'nudgr_common_getunreadcount',
    'nudgr_android_denytype_check',
    'nudgr_android_unregister',
    'nudgr_android_denytype_update',
    'nudgr_common_pushedhistory',
    'nudgr_common_sethistorystatus',
  ],
  ios: [
    'memberinfo_read_safebulk',
    'memberinfo_read_name',
    'memberinfo_read_point',
    'memberinfo_read_limited_point',
    'memberinfo_get_card_token',
    'one-app-sbc',
    'nudgr_ios_register',
    'nudgr_common_getunreadcount',
    'nudgr_ios_denytype_check',
    'nudgr_ios_unregister',
    'nudgr_ios_denytype_update',
    'nudgr_common_pushedhistory',
    'nudgr_common_sethistorystatus',
  ],
};

/**
 * The login client takes its scopes as one comma-separated string, not as a list. The platform
 * name is part of four entries: 'ios' gives `nudgr_ios_register`, 'android' gives
 * `nudgr_android_register`.
 */
const loginScopes = (platform: SignInPlatform): string =>
  [
    'memberinfo_read_safebulk',
    'memberinfo_read_name',
    'memberinfo_get_card_token',
    'memberinfo_read_point',
    'one-app-sbc',
    '90days@Refresh',
    '30days@Access',
    'idinfo_read_encrypted_easyid',
    `nudgr_${platform}_register`,
    `nudgr_${platform}_unregister`,
    `nudgr_${platform}_denytype_check`,
    `nudgr_${platform}_denytype_update`,
    'nudgr_common_getunreadcount',
    'nudgr_common_pushedhistory',
    'nudgr_common_sethistorystatus',
  ].join(',');

/** Non-production flavours that share the Android staging client secret. */
const ANDROID_STAGING_FLAVOURS = ['stg', 'preprod', 'agile'];

export interface LoginSettings {
  domain: string;
  scopes: string;
  clientId: string;
  serviceId: string;
  clientSecret: string;
  /**
   * True for every flavour other than 'prod', so it agrees with the choice of the staging URLs in
   * the SDK configuration.
   */
  staging: boolean;
}

export interface SignInSettings {
  authConfig: AuthConfig;
  login: LoginSettings;
  liveChat: LiveChatCredentials;
  updateCustomerToken: {clientId: string};
}

/**
 * Picks the secret by platform first, then by flavour. 'agile' on Android gives the Android
 * staging secret, while the same flavour on iOS gives the shared non-production one. An Android
 * flavour that is neither 'prod' nor in the staging list also falls to the shared secret.
 */
const clientSecretOf = (
  platform: SignInPlatform,
  flavour: string,
  settings: BuildSettings,
): string => {
  const production = flavour === 'prod';
  if (platform === 'android') {
    if (production) {
      return settings.IDSDK_CLIENT_SECRET_ANDROID_PROD;
    }
    return ANDROID_STAGING_FLAVOURS.includes(flavour)
      ? settings.IDSDK_CLIENT_SECRET_ANDROID_STG
      : settings.IDSDK_CLIENT_SECRET_SHARED_NONPROD;
  }
  return production
    ? settings.IDSDK_CLIENT_SECRET_IOS_PROD
    : settings.IDSDK_CLIENT_SECRET_SHARED_NONPROD;
};

/** The sign-in settings of a platform and build (chosen once at module load). */
export const selectSignInSettings = (
  platform: SignInPlatform,
  settings: BuildSettings,
): SignInSettings => {
  const flavour = settings.FLAVOUR;
  // The match is exact: 'preprod' or an unknown flavour is not production and gets the staging
  // URLs. `clientSecretOf` repeats this test, so a change to what counts as production belongs in
  // both.
  const production = flavour === 'prod';
  const clientId = CLIENT_IDS[platform];
  // `tokenScopes` is spread into a new array, so that a caller changing the returned list does not
  // alter the module's table for later calls.
  return {
    authConfig: {
      serviceId: SERVICE_ID,
      serviceUrl: production
        ? settings.IDSDK_SERVICE_URL_PROD
        : settings.IDSDK_SERVICE_URL_STG,
      clientId,
      baseUrl: production
        ? settings.IDSDK_BASE_URL_PROD
        : settings.IDSDK_BASE_URL_STG,
      tokenScopes: [...TOKEN_SCOPES[platform]],
      sessionScopes: ['openid'],
    },
    login: {
      domain: settings.Login_URL,
      scopes: loginScopes(platform),
      clientId,
      serviceId: SERVICE_ID,
      clientSecret: clientSecretOf(platform, flavour, settings),
      staging: !production,
    },
    liveChat: {
      dc: 'KorvaniDataCenter',
      clientID: 'korvaniNDEP',
      clientSecret: settings.LIVE_CHAT_CLIENT_SECRET,
      tagServerName: 'korvani',
      apiDomain: settings.LIVE_CHAT_API_DOMAIN,
      authDomain: settings.LIVE_CHAT_AUTH_DOMAIN,
      fileApi: settings.LIVE_CHAT_FILE_API,
      fileDomain: settings.LIVE_CHAT_FILE_DOMAIN,
      postChatSurvey: settings.LIVE_CHAT_POST_CHAT_SURVEY,
    },
    updateCustomerToken: {clientId},
  };
};

/** Android builds use the Android settings; every other target the iOS ones. */
export const signInPlatform: SignInPlatform =
  Platform.OS === 'android' ? 'android' : 'ios';

/**
 * Evaluated once on import. A later change of `Platform.OS` or of the build settings does not
 * reach the four exports below; code that needs another combination calls `selectSignInSettings`
 * itself.
 */
const selected = selectSignInSettings(signInPlatform, buildSettings);

export const authConfig: AuthConfig = selected.authConfig;
export const login: LoginSettings = selected.login;
export const liveChat: LiveChatCredentials = selected.liveChat;
export const updateCustomerToken: {clientId: string} =
  selected.updateCustomerToken;

/* ------------------------------------------------------------------------ */
/* Operations                                                                */
/* ------------------------------------------------------------------------ */

export const IDSDK_NOT_AVAILABLE = 'IDSDK native module is not available.';

// Importing this module raises when the native SDK is absent, so the failure shows at load and not
// at the first sign-in.
if (!getIDSDK()) {
  throw new Error(IDSDK_NOT_AVAILABLE);
}

/**
 * Asks for the handle at each operation instead of keeping the one seen at load. The operations
 * call it inside their `try`, so a handle that has gone missing is logged and reported like any
 * other SDK failure.
 */
const sdk = (): IDSDKHandle => {
  const handle = getIDSDK();
  if (!handle) {
    throw new Error(IDSDK_NOT_AVAILABLE);
  }
  return handle;
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Writes the operation's debug line and raises its error. */
const fail = (logLine: string, prefix: string, error: unknown): never => {
  log(Level.DEBUG, `${logLine}${errorText(error)}`);
  // A new Error carries the text alone: a code or other property on the SDK's error does not reach
  // the caller. The `never` return type lets callers write `return fail(...)` whatever their own
  // result type is.
  throw new Error(`${prefix}${errorText(error)}`);
};

export const authInitialize = async (
  config: AuthConfig = authConfig,
): Promise<void> => {
  try {
    await sdk().initialize(config);
  } catch (error) {
    return fail(
      'AUTH_UTILS_authInitialize:: Something went wrong while Initializing IDSDK ',
      'Initialization failed: ',
      error,
    );
  }
};

/** Initialises the SDK with `authConfig` again, then logs in. */
export const authLogin = async (
  mediationMode: MediationMode = MediationMode.NEVER,
  prompts: Prompt[] = [],
): Promise<boolean> => {
  try {
    // This uses the module's own configuration, even if `authInitialize` was called earlier with
    // another. When it fails, its error is caught below and wrapped again: the message reads
    // 'Login failed: Initialization failed: ...' and two debug lines are written.
    await authInitialize(authConfig);
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without passing through this `catch`.
    return await sdk().login(mediationMode, prompts);
  } catch (error) {
    return fail(
      'AUTH_UTILS_authLogin:: Something went wrong while calling the login method from IDSDK: ',
      'Login failed: ',
      error,
    );
  }
};

/** The access token, or nothing; never raises. */
export const authGetToken = async (
  mediationMode: MediationMode = MediationMode.NEVER,
  prompts: Prompt[] = [],
): Promise<string | undefined> => {
  try {
    const token = await sdk().getToken(mediationMode, prompts);
    // An empty string counts as no token, so `authIsLoggedIn` answers false for it.
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    log(
      Level.DEBUG,
      `AUTH_UTILS_authGetToken:: Something went wrong while fetching the token from IDSDK: ${errorText(
        error,
      )}`,
    );
    // A failed fetch looks the same to the caller as a missing token; the debug line alone tells
    // them apart.
    return undefined;
  }
};

export const authLogout = async (): Promise<boolean> => {
  try {
    // The SDK's boolean is passed on as it is. An answer of false is not raised as an error, so a
    // caller who cares has to look at the result.
    return await sdk().logout();
  } catch (error) {
    return fail(
      'AUTH_UTILS_authLogout:: Something went wrong while calling the logout method from IDSDK: ',
      'Logout failed: ',
      error,
    );
  }
};

export const authInvalidateSession = async (): Promise<boolean> => {
  try {
    return await sdk().invalidateSession();
  } catch (error) {
    return fail(
      'AUTH_UTILS_authInvalidateSession:: Something went wrong while calling the invalidateSession method from IDSDK: ',
      'Invalidate Session failed: ',
      error,
    );
  }
};

/**
 * Being logged in means that a token can be had with the default mode NEVER. An SDK error
 * therefore reads as logged out and is not raised.
 */
export const authIsLoggedIn = async (): Promise<boolean> =>
  (await authGetToken()) !== undefined;

/** The SDK's expiry answer as whole epoch milliseconds (iOS answers in seconds). */
export const expiryMilliseconds = (
  answer: number,
  platform: SignInPlatform,
): number => Math.floor(platform === 'ios' ? answer * 1000 : answer);

/** Token expiry in whole epoch milliseconds (the iOS SDK answers in seconds). */
export const authGetExpirationDate = async (
  mediationMode: MediationMode = MediationMode.NEVER,
  prompts: Prompt[] = [],
): Promise<number> => {
  try {
    const answer = Number(
      await sdk().getExpirationDate(mediationMode, prompts),
    );
    // An answer of undefined becomes NaN and is stopped here, before it could spread into date
    // arithmetic. The throw lands in the `catch` below, so callers see 'Getting Expiration Date
    // failed: the expiry is not a number'.
    if (!Number.isFinite(answer)) {
      throw new Error('the expiry is not a number');
    }
    // On iOS an answer of 1700000000.5 becomes 1700000000500; on Android 1700000000500.9 is merely
    // rounded down to 1700000000500.
    return expiryMilliseconds(answer, signInPlatform);
  } catch (error) {
    return fail(
      'AUTH_UTILS_authGetExpirationDate:: Something went wrong while fetching the token expiration date from IDSDK ',
      'Getting Expiration Date failed: ',
      error,
    );
  }
};
