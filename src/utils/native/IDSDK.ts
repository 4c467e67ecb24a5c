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
 *
 * A logout forgets the session at once. When the platform cannot be reached
 * (offline), the logout is kept pending and sent when the network returns,
 * before the next login, or when the page is loaded again, so that the token
 * and the platform session end there too; a mark in the page's storage (no
 * token, no session id) keeps it pending across a reload, and until it is
 * sent no silent token is asked of the platform.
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
  /** True once the SDK took the configuration. */
  initialize(config: IDSDKAuthConfig): Promise<boolean>;
  /** True when the person is logged in afterwards. */
  login(
    mediationMode: IDSDKMediationMode,
    prompts: IDSDKPrompt[],
  ): Promise<boolean>;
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
  /** True when the session ended. */
  logout(): Promise<boolean>;
  invalidateSession(): Promise<boolean>;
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
  /** The expiry on the platform's clock (what the back office is told). */
  expiresAt: number;
  /** The same expiry on the phone's own clock, which may be off the platform's. */
  validUntil: number;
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
  /**
   * Calls `retry` each time the network comes back; answers the unsubscribe
   * (default: the page's "online" event, where there is a page).
   */
  onNetworkBack?: (retry: () => void) => () => void;
  /** Where a logout that still has to reach the platform is marked (default: the page's local storage). */
  pendingLogoutMark?: PendingLogoutMark;
}

/** A mark that a logout has not reached the platform yet; it holds no secret. */
export interface PendingLogoutMark {
  isSet(): boolean;
  set(on: boolean): void;
}

/** The local-storage key of the pending-logout mark. */
export const PENDING_LOGOUT_KEY = 'identityLogoutPending';

const pageStorage = (): Storage | undefined => {
  try {
    return (globalThis as {localStorage?: Storage}).localStorage;
  } catch {
    return undefined;
  }
};

const storageMark = (): PendingLogoutMark => ({
  isSet: () => {
    try {
      return pageStorage()?.getItem(PENDING_LOGOUT_KEY) === 'true';
    } catch {
      return false;
    }
  },
  set: on => {
    try {
      if (on) {
        pageStorage()?.setItem(PENDING_LOGOUT_KEY, 'true');
      } else {
        pageStorage()?.removeItem(PENDING_LOGOUT_KEY);
      }
    } catch {
      // without storage the mark lives as long as the page
    }
  },
});

const pageOnlineEvents = (retry: () => void): (() => void) => {
  const page = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
  };
  if (typeof page.addEventListener !== 'function') {
    return () => undefined;
  }
  page.addEventListener('online', retry);
  return () => page.removeEventListener?.('online', retry);
};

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

/**
 * The session of a platform answer that arrived at `arrived` on the phone's
 * clock: it holds as long from then as the platform gave it from its own now
 * (the answer's Date header).
 */
const sessionOf = (
  body: {accessToken: string; expiresAt: number; easyId?: unknown},
  response: Response,
  arrived: number,
): SimulatedSession => {
  const platformNow = Date.parse(response.headers?.get('date') ?? '');
  return {
    accessToken: body.accessToken,
    expiresAt: body.expiresAt,
    validUntil: Number.isFinite(platformNow)
      ? arrived + body.expiresAt - platformNow
      : body.expiresAt,
    easyId: typeof body.easyId === 'string' ? body.easyId : undefined,
  };
};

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

  // The platform's session cookie goes along (unless told otherwise); page
  // scripts never see it.
  const callPlatform = (
    path: string,
    body: unknown = {},
    headers: Record<string, string> = {},
    credentials: RequestCredentials = 'include',
  ) =>
    doFetch(`${baseUrl()}${path}`, {
      method: 'POST',
      credentials,
      headers: {...SIMULATED_PLATFORM_HEADERS, ...headers},
      body: JSON.stringify(body),
    });

  let session: SimulatedSession | undefined;
  let initializedWith: IDSDKAuthConfig | undefined;
  /** The platform said it has no session: no more silent asks until a login. */
  let platformHasNone = false;
  let restoring: Promise<SimulatedSession | undefined> | undefined;

  /**
   * A logout the platform has not taken yet: the ended token (while this page
   * holds it) and whether the browser's platform session (its cookie) is to
   * end as well.
   */
  interface PendingLogout {
    token?: string;
    withCookie: boolean;
  }
  const mark = options.pendingLogoutMark ?? storageMark();
  let pendingLogout: PendingLogout | undefined = mark.isSet()
    ? {withCookie: true}
    : undefined;
  if (pendingLogout) {
    // The signed-out session of before a reload is not taken up again.
    platformHasNone = true;
  }
  let sendingLogout: Promise<boolean> | undefined;

  /** Sends the pending logout; true once none is left. Never raises. */
  const sendPendingLogout = (): Promise<boolean> => {
    if (!pendingLogout) {
      return Promise.resolve(true);
    }
    sendingLogout ??= (async () => {
      const sent = pendingLogout;
      if (!sent) {
        return true;
      }
      try {
        // Any answer means the platform took it; only no answer keeps it.
        await callPlatform(
          '/logout',
          {},
          sent.token ? {Authorization: `Bearer ${sent.token}`} : {},
          sent.withCookie ? 'include' : 'omit',
        );
      } catch {
        return false;
      }
      if (pendingLogout === sent) {
        pendingLogout = undefined;
        mark.set(false);
      }
      return pendingLogout === undefined;
    })().finally(() => {
      sendingLogout = undefined;
    });
    return sendingLogout;
  };

  /**
   * Before a new login: the pending logout goes first. If it still cannot be
   * sent, it may no longer end the browser's platform session, which the new
   * login opens; the ended token is still revoked later.
   */
  const settleLogoutBeforeLogin = async (): Promise<void> => {
    if (await sendPendingLogout()) {
      return;
    }
    if (pendingLogout) {
      pendingLogout = pendingLogout.token
        ? {token: pendingLogout.token, withCookie: false}
        : undefined;
      mark.set(false);
    }
  };

  (options.onNetworkBack ?? pageOnlineEvents)(() => {
    sendPendingLogout().catch(() => undefined);
  });
  if (pendingLogout) {
    sendPendingLogout().catch(() => undefined);
  }

  const validSession = (): SimulatedSession | undefined =>
    session && session.validUntil > now() ? session : undefined;

  const askPlatform = async (): Promise<SimulatedSession | undefined> => {
    try {
      const response = await callPlatform('/token');
      const body: unknown = await response.json().catch(() => undefined);
      if (response.ok && isSessionBody(body)) {
        const found = sessionOf(body, response, now());
        if (found.validUntil > now()) {
          session = found;
          return session;
        }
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
    if (pendingLogout) {
      await settleLogoutBeforeLogin();
    }
    const response = await callPlatform('/login', credentials);
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok || !isSessionBody(body)) {
      throw new Error(`Identity login refused (status ${response.status})`);
    }
    session = sessionOf(body, response, now());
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
      if (pendingLogout) {
        await settleLogoutBeforeLogin();
      }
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

  /**
   * Ends the session here at once, and at the platform (its token and its
   * cookie) now or, when the platform cannot be reached, once it can.
   */
  const endSession = async (): Promise<true> => {
    const ended = session;
    session = undefined;
    platformHasNone = true;
    if (ended || restoreSession) {
      pendingLogout = {token: ended?.accessToken, withCookie: true};
      mark.set(true);
      await sendPendingLogout();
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
