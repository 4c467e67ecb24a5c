/**
 * The identity SDK handle: the operator group's single sign-on SDK.
 *
 * On a phone this is the platform's native module `IDSDK`. On the web target and
 * under Jest it is a simulated SDK of our own that signs in against the
 * back-office simulator's identity platform: `POST <Login_URL>/login` with
 * {memberId, password}, `POST <Login_URL>/token` (the silent token of the
 * platform's session), `POST <Login_URL>/logout`. The platform keeps its session
 * in an HttpOnly cookie that page scripts cannot read, so a reload of the page
 * asks the token again; the access token itself lives in memory only and is
 * never written to device or browser storage.
 *
 * Interactive sign-in, as the operator's SDK does it, happens on the platform's
 * own sign-in page (`<Login_URL>/sign-in?lang=ja|en`, shown over the app on the
 * web target): the page sends the member id and password to the platform and
 * tells the SDK only whether the person signed in or cancelled; the SDK then
 * takes the session's token from `/token`. Tests preset credentials with
 * `setSimulatedIdentityCredentials` instead, which the SDK sends to `/login`
 * itself.
 */
import {Platform} from 'react-native';
import {getLocales} from 'react-native-localize';
import {buildSettings} from '../buildSettings';
import {nativeModuleOf, usesSimulatedModules} from './bind';
import {platformSignInPage} from './signInOverlay';
import {
  signInPageAddress,
  type SignInPageDriver,
  type SignInPageLanguage,
} from './signInPage';

export type IDSDKMediationMode = 'ALWAYS' | 'NEVER' | 'WHENEVER_REQUIRED';
export type IDSDKPrompt = 'NONE';

/** OAuth configuration handed to the SDK's initialise call. */
export interface IDSDKAuthConfig {
  serviceId: string;
  serviceUrl: string;
  clientId: string;
  baseUrl: string;
  tokenScopes: string[];
  sessionScopes: string[];
}

/** The SDK calls the app makes. */
export interface IDSDKHandle {
  initialize(config: IDSDKAuthConfig): Promise<unknown>;
  /** Truthy when the person is logged in afterwards. */
  login(
    mediationMode: IDSDKMediationMode,
    prompts: IDSDKPrompt[],
  ): Promise<unknown>;
  /** The access token, or nothing without a session. */
  getToken(
    mediationMode: IDSDKMediationMode,
    prompts: IDSDKPrompt[],
  ): Promise<string | null | undefined>;
  /** Token expiry: epoch seconds on iOS, epoch milliseconds on Android. */
  getExpirationDate(
    mediationMode: IDSDKMediationMode,
    prompts: IDSDKPrompt[],
  ): Promise<number>;
  /** Truthy when the session ended. */
  logout(): Promise<unknown>;
  invalidateSession(): Promise<unknown>;
}

/* ------------------------------------------------------------------------ */
/* Simulated SDK                                                             */
/* ------------------------------------------------------------------------ */

export interface SimulatedIdentityCredentials {
  memberId: string;
  password: string;
}

let presetCredentials: SimulatedIdentityCredentials | null = null;

/** Credentials that the simulated SDK uses at its next interactive login (tests). */
export const setSimulatedIdentityCredentials = (
  credentials: SimulatedIdentityCredentials | null,
): void => {
  presetCredentials = credentials;
};

/** The app's language: it follows the device (Japanese, otherwise English). */
const deviceLanguage = (): SignInPageLanguage => {
  try {
    return (getLocales()[0]?.languageCode ?? '').toLowerCase().startsWith('ja')
      ? 'ja'
      : 'en';
  } catch {
    return 'en';
  }
};

interface SimulatedSession {
  accessToken: string;
  expiresAt: number;
  easyId?: string;
}

export interface SimulatedIDSDKOptions {
  /** Base of the simulated identity platform (default: the `Login_URL` build setting). */
  baseUrl?: string;
  fetch?: typeof fetch;
  /**
   * Credentials for an interactive login, which the SDK sends itself; null is
   * a declined login. Without it (and without preset credentials) the SDK
   * shows the platform's sign-in page.
   */
  askCredentials?: () => Promise<SimulatedIdentityCredentials | null>;
  /** Shows the platform's sign-in page (default: the web target's overlay). */
  signInPage?: SignInPageDriver | null;
  /** Language of the sign-in page (default: the app's, from the device). */
  language?: () => SignInPageLanguage;
  /** Decides the unit of the expiry, as the native SDKs do. */
  platform?: string;
  now?: () => number;
  /**
   * Asks the platform for the token of its session when there is none in
   * memory, as after a reload (default: on the web page, not in tests).
   */
  restoreSession?: boolean;
}

/** Headers of every identity-platform call: JSON with the simulator's own header. */
export const SIMULATED_PLATFORM_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'x-korvani-sim': '1',
};

export interface SimulatedIDSDK extends IDSDKHandle {
  /** The configuration of the last initialise call (tests). */
  readonly initializedWith: IDSDKAuthConfig | undefined;
  /** The member id of the current session, if any (tests). */
  readonly easyId: string | undefined;
}

const isSessionBody = (
  body: unknown,
): body is {accessToken: string; expiresAt: number; easyId?: string} =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as {accessToken?: unknown}).accessToken === 'string' &&
  typeof (body as {expiresAt?: unknown}).expiresAt === 'number';

const sessionOf = (body: {
  accessToken: string;
  expiresAt: number;
  easyId?: unknown;
}): SimulatedSession => ({
  accessToken: body.accessToken,
  expiresAt: body.expiresAt,
  easyId: typeof body.easyId === 'string' ? body.easyId : undefined,
});

export const createSimulatedIDSDK = (
  options: SimulatedIDSDKOptions = {},
): SimulatedIDSDK => {
  const baseUrl = () => (options.baseUrl ?? buildSettings.Login_URL) || '/idp';
  const doFetch = (input: string, init: RequestInit) =>
    (options.fetch ?? globalThis.fetch)(input, init);
  const now = options.now ?? Date.now;
  const platform = () => options.platform ?? Platform.OS;
  const restoreSession =
    options.restoreSession ?? process.env.NODE_ENV !== 'test';

  // The platform's session cookie goes along; page scripts never see it.
  const callPlatform = (
    path: string,
    body: unknown = {},
    headers: Record<string, string> = {},
  ) =>
    doFetch(`${baseUrl()}${path}`, {
      method: 'POST',
      credentials: 'include',
      headers: {...SIMULATED_PLATFORM_HEADERS, ...headers},
      body: JSON.stringify(body),
    });

  let session: SimulatedSession | undefined;
  let initializedWith: IDSDKAuthConfig | undefined;
  /** The platform said it has no session: no more silent asks until a login. */
  let platformHasNone = false;
  let restoring: Promise<SimulatedSession | undefined> | undefined;

  const validSession = (): SimulatedSession | undefined =>
    session && session.expiresAt > now() ? session : undefined;

  const askPlatform = async (): Promise<SimulatedSession | undefined> => {
    try {
      const response = await callPlatform('/token');
      const body: unknown = await response.json().catch(() => undefined);
      if (response.ok && isSessionBody(body) && body.expiresAt > now()) {
        session = sessionOf(body);
        return session;
      }
      platformHasNone = response.status === 401 || response.ok;
    } catch {
      // Offline: the next call asks again.
    }
    return undefined;
  };

  /** The platform session's token (one request for concurrent callers). */
  const restore = (): Promise<SimulatedSession | undefined> => {
    if (!restoreSession || platformHasNone) {
      return Promise.resolve(undefined);
    }
    restoring ??= askPlatform().finally(() => {
      restoring = undefined;
    });
    return restoring;
  };

  /** The SDK sends the credentials itself (tests). */
  const credentialsLogin = async (
    credentials: SimulatedIdentityCredentials | null,
  ): Promise<boolean> => {
    if (!credentials) {
      return false;
    }
    const response = await callPlatform('/login', credentials);
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok || !isSessionBody(body)) {
      throw new Error(`Identity login refused (status ${response.status})`);
    }
    session = sessionOf(body);
    platformHasNone = false;
    return true;
  };

  let pageShowing: Promise<boolean> | undefined;

  /**
   * The platform's sign-in page: the person signs in there (a wrong password
   * stays on the page) or cancels, which changes nothing here. Callers that
   * ask while the page shows wait for the same page.
   */
  const pageLogin = (driver: SignInPageDriver): Promise<boolean> => {
    pageShowing ??= (async () => {
      const view = driver.open(
        signInPageAddress(baseUrl(), (options.language ?? deviceLanguage)()),
      );
      let outcome;
      try {
        outcome = await view.outcome;
      } finally {
        view.close();
      }
      if (outcome !== 'signed-in') {
        return false;
      }
      platformHasNone = false;
      if (!(await askPlatform())) {
        throw new Error('Identity login left no platform session');
      }
      return true;
    })().finally(() => {
      pageShowing = undefined;
    });
    return pageShowing;
  };

  const interactiveLogin = async (): Promise<boolean> => {
    if (options.askCredentials) {
      return credentialsLogin(await options.askCredentials());
    }
    if (presetCredentials) {
      return credentialsLogin(presetCredentials);
    }
    const driver =
      options.signInPage === undefined
        ? platformSignInPage()
        : options.signInPage;
    // Without a page to show there is nobody to ask: a declined login.
    return driver ? pageLogin(driver) : false;
  };

  const ensureSession = async (
    mode: IDSDKMediationMode,
  ): Promise<SimulatedSession | undefined> => {
    if (mode === 'ALWAYS') {
      return (await interactiveLogin()) ? validSession() : undefined;
    }
    const current = validSession() ?? (await restore());
    if (current || mode === 'NEVER') {
      return current;
    }
    return (await interactiveLogin()) ? validSession() : undefined;
  };

  /** Ends the session here and at the platform (its token and its cookie). */
  const endSession = async (): Promise<true> => {
    const ended = session;
    session = undefined;
    platformHasNone = true;
    if (ended || restoreSession) {
      // The local session is over whatever the platform answers.
      await callPlatform(
        '/logout',
        {},
        ended ? {Authorization: `Bearer ${ended.accessToken}`} : {},
      ).catch(() => undefined);
    }
    return true;
  };

  return {
    get initializedWith() {
      return initializedWith;
    },
    get easyId() {
      return validSession()?.easyId;
    },
    initialize: async config => {
      initializedWith = config;
      return true;
    },
    login: async mode => (await ensureSession(mode)) !== undefined,
    getToken: async mode => (await ensureSession(mode))?.accessToken ?? null,
    getExpirationDate: async mode => {
      const current = await ensureSession(mode);
      if (!current) {
        throw new Error('No identity session');
      }
      return platform() === 'android'
        ? current.expiresAt
        : current.expiresAt / 1000;
    },
    logout: endSession,
    invalidateSession: endSession,
  };
};

/* ------------------------------------------------------------------------ */
/* Binding                                                                   */
/* ------------------------------------------------------------------------ */

const defaultIDSDK = (): IDSDKHandle | undefined =>
  usesSimulatedModules
    ? createSimulatedIDSDK()
    : (nativeModuleOf('IDSDK') as IDSDKHandle | undefined) ?? undefined;

let current: IDSDKHandle | undefined = defaultIDSDK();

/** The identity SDK of this build, or undefined when the platform has none. */
export const getIDSDK = (): IDSDKHandle | undefined => current;

/** Replaces the handle (tests); `undefined` simulates a build without the SDK. */
export const setIDSDK = (handle: IDSDKHandle | undefined): void => {
  current = handle;
};

/** A fresh default handle (a new simulated SDK on the web and in tests). */
export const resetIDSDK = (): void => {
  current = defaultIDSDK();
};
