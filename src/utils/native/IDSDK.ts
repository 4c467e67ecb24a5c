/**
 * The identity SDK handle: the operator group's single sign-on SDK.
 *
 * On a phone this is the platform's native module `IDSDK`. On the web target and
 * under Jest it is a simulated SDK of our own that signs in against the
 * back-office simulator's identity platform (`POST <Login_URL>/login` with
 * {memberId, password}, `POST <Login_URL>/logout`). The simulated session lives in
 * memory only: tokens are never written to device or browser storage.
 *
 * The simulated SDK asks for the member id and password through
 * `setSimulatedIdentityCredentials` (tests) or, on the web, a browser prompt
 * (defaulting to the demo member), which a browser test drives by answering the
 * dialogs.
 */
import {Platform} from 'react-native';
import {buildSettings} from '../buildSettings';
import {nativeModuleOf, usesSimulatedModules} from './bind';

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

export const SIMULATED_DEFAULT_MEMBER = 'demo';

let presetCredentials: SimulatedIdentityCredentials | null = null;

/** Credentials that the simulated SDK uses at its next interactive login (tests). */
export const setSimulatedIdentityCredentials = (
  credentials: SimulatedIdentityCredentials | null,
): void => {
  presetCredentials = credentials;
};

type PromptFn = (message?: string, defaultValue?: string) => string | null;

const browserPrompt = (): PromptFn | undefined => {
  const host = globalThis as {prompt?: unknown; window?: {prompt?: unknown}};
  const candidate = host.window?.prompt ?? host.prompt;
  return typeof candidate === 'function'
    ? (candidate as PromptFn).bind(host.window ?? host)
    : undefined;
};

// Loaded on first use: the text lookup reads the store, which must not load before us.
const loadLocalization = (): Promise<typeof import('../localization')> =>
  typeof require === 'function'
    ? Promise.resolve(require('../localization'))
    : import('../localization');

const promptText = async (key: string, fallback: string): Promise<string> => {
  try {
    const {localize} = await loadLocalization();
    const text = localize(key);
    return text && text !== key ? text : fallback;
  } catch {
    return fallback;
  }
};

/** Preset credentials, else the browser's prompt; null when the person declines. */
const defaultAskCredentials =
  async (): Promise<SimulatedIdentityCredentials | null> => {
    if (presetCredentials) {
      return presetCredentials;
    }
    const ask = browserPrompt();
    if (!ask) {
      return null;
    }
    const memberId = ask(
      await promptText('session.simulatedLogin.memberId', 'Member ID'),
      SIMULATED_DEFAULT_MEMBER,
    );
    if (memberId === null || memberId.trim() === '') {
      return null;
    }
    const password = ask(
      await promptText('session.simulatedLogin.password', 'Password'),
      SIMULATED_DEFAULT_MEMBER,
    );
    if (password === null) {
      return null;
    }
    return {memberId: memberId.trim(), password};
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
  askCredentials?: () => Promise<SimulatedIdentityCredentials | null>;
  /** Decides the unit of the expiry, as the native SDKs do. */
  platform?: string;
  now?: () => number;
  /** Keeps the session across page loads (default: the page's local storage on the web, none in tests). */
  sessionStore?: SimulatedSessionStore;
}

/** Where the simulated session is kept between starts, as the native SDKs keep theirs. */
export interface SimulatedSessionStore {
  load: () => unknown;
  save: (session: unknown) => void;
}

/** Key of the stored simulated session in the page's local storage. */
export const SIMULATED_SESSION_KEY = 'korvani.simulatedIdentitySession';

const pageSessionStore = (): SimulatedSessionStore | undefined => {
  const storage = (globalThis as {localStorage?: Storage}).localStorage;
  if (!storage || process.env.NODE_ENV === 'test') {
    return undefined;
  }
  return {
    load: () => {
      try {
        return JSON.parse(storage.getItem(SIMULATED_SESSION_KEY) ?? 'null');
      } catch {
        return undefined;
      }
    },
    save: session => {
      try {
        if (session) {
          storage.setItem(SIMULATED_SESSION_KEY, JSON.stringify(session));
        } else {
          storage.removeItem(SIMULATED_SESSION_KEY);
        }
      } catch {
        // the session lives for this page only
      }
    },
  };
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

export const createSimulatedIDSDK = (
  options: SimulatedIDSDKOptions = {},
): SimulatedIDSDK => {
  const baseUrl = () => (options.baseUrl ?? buildSettings.Login_URL) || '/idp';
  const doFetch = (input: string, init: RequestInit) =>
    (options.fetch ?? globalThis.fetch)(input, init);
  const askCredentials = options.askCredentials ?? defaultAskCredentials;
  const now = options.now ?? Date.now;
  const platform = () => options.platform ?? Platform.OS;

  const sessionStore = options.sessionStore ?? pageSessionStore();
  const stored: unknown = sessionStore?.load();
  let session: SimulatedSession | undefined = isSessionBody(stored)
    ? {...stored}
    : undefined;
  let initializedWith: IDSDKAuthConfig | undefined;
  const keep = (next: SimulatedSession | undefined): void => {
    session = next;
    sessionStore?.save(next);
  };

  const validSession = (): SimulatedSession | undefined =>
    session && session.expiresAt > now() ? session : undefined;

  const interactiveLogin = async (): Promise<boolean> => {
    const credentials = await askCredentials();
    if (!credentials) {
      return false;
    }
    const response = await doFetch(`${baseUrl()}/login`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(credentials),
    });
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok || !isSessionBody(body)) {
      throw new Error(`Identity login refused (status ${response.status})`);
    }
    keep({
      accessToken: body.accessToken,
      expiresAt: body.expiresAt,
      easyId: body.easyId,
    });
    return true;
  };

  const ensureSession = async (
    mode: IDSDKMediationMode,
  ): Promise<SimulatedSession | undefined> => {
    if (mode === 'ALWAYS') {
      return (await interactiveLogin()) ? validSession() : undefined;
    }
    const current = validSession();
    if (current || mode === 'NEVER') {
      return current;
    }
    return (await interactiveLogin()) ? validSession() : undefined;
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
    logout: async () => {
      const ended = session;
      keep(undefined);
      if (ended) {
        // The local session is over whatever the platform answers.
        await doFetch(`${baseUrl()}/logout`, {
          method: 'POST',
          headers: {Authorization: `Bearer ${ended.accessToken}`},
        }).catch(() => undefined);
      }
      return true;
    },
    invalidateSession: async () => {
      keep(undefined);
      return true;
    },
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
