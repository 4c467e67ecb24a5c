/**
 * What a back-office request does to the rest of the app when it is refused for
 * lack of connectivity, passes the connectivity check, or fails: the connection
 * flag, sign-out on 401, the maintenance sheet, the codes that callers handle
 * themselves, and the general warning.
 *
 * The store is reached through the store port; the sign-out and the settings
 * loader are handed in by the app's bootstrap (`bindFailureRulesHooks`), since
 * both of them make requests through the request function themselves.
 */
import {
  isStaleGeneration,
  OWN_SESSION_WARNING,
} from '../../store/resetGeneration';
import {appDispatch, appState} from '../../store/storeAccess';
import {log, Level} from '../../utils/logger';
import {hasCompletedSignIn} from '../../utils/storage';

/** Codes of these families are handled by their callers. */
export const SILENT_CODE_PREFIXES = ['KRVN', 'OE', 'EM', 'PNC', 'OM'] as const;
export const SILENT_CODES = [
  'CIM-107',
  'CIM-109',
  'CIM-110',
  'CIM-114',
  'NCCBM-330001',
  'NCCBM-330003',
  'NCCBM-330004',
] as const;

export const MAINTENANCE_DELAY_MS = 500;
export const LOGIN_SCREEN = 'Login';

/** Whether a back-office code belongs to the families that callers handle. */
export const ErrorCodeClass = (code: string | undefined | null): boolean =>
  typeof code === 'string' &&
  code !== '' &&
  (SILENT_CODE_PREFIXES.some(prefix => code.startsWith(prefix)) ||
    (SILENT_CODES as readonly string[]).includes(code));

/** Planned maintenance is on only for true or the text "true". */
export const isSPMModeOn = (
  settings: Record<string, unknown> | null | undefined,
): boolean => {
  const value = settings?.isSPMModeOn;
  return value === true || value === 'true';
};

/* ------------------------------------------------------------------------ */
/* What a log line tells of a failure                                        */
/* ------------------------------------------------------------------------ */

interface FailureLike {
  code?: unknown;
  config?: {url?: unknown};
  response?: {status?: unknown; data?: unknown};
}

const CODE_LIKE = /^[A-Za-z0-9_.:-]{1,40}$/;

/** A code or status as the log shows it: code-like text or a number, else "other". */
const codeText = (value: unknown): string | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : 'other';
  }
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  return CODE_LIKE.test(value) ? value : 'other';
};

/**
 * What a log line may tell of a failed request: the path (never the query),
 * the back-office code and status, and the transport's code and HTTP status.
 * No message ever: neither the back office's texts nor the transport's, which
 * can quote the answer.
 */
export const failureFacts = (error: unknown): string => {
  const failure = (
    typeof error === 'object' && error !== null ? error : {}
  ) as FailureLike;
  const body = failure.response?.data;
  const url =
    typeof failure.config?.url === 'string'
      ? failure.config.url.split(/[?#]/)[0]
      : 'none';
  let facts = `ErrorURL: ${url},`;
  if (body && typeof body === 'object') {
    const {code, status} = body as {code?: unknown; status?: unknown};
    const shownCode = codeText(code);
    const shownStatus = codeText(status);
    if (shownCode) {
      facts += ` ErrorResponseCode: ${shownCode},`;
    }
    if (shownStatus) {
      facts += ` ErrorResponseStatus: ${shownStatus},`;
    }
  }
  return `${facts} ErrorCode: ${
    codeText(failure.code) ?? 'none'
  }, HttpStatus: ${codeText(failure.response?.status) ?? 'none'}`;
};

/* ------------------------------------------------------------------------ */
/* Store access                                                              */
/* ------------------------------------------------------------------------ */

// Action types are the contract with the application-state and maintenance slices.
const CONNECTION_STATE = 'appState/getConnectionState';
const GENERAL_WARNING = 'appState/getIfShowGeneralSysWarning';
const MAINTENANCE_VISIBLE = 'spm/setUnderMaintenaceVisible';

const dispatch = (type: string, payload: unknown, meta?: object): void => {
  appDispatch({type, payload, meta});
};

/* ------------------------------------------------------------------------ */
/* Session hooks (sign-out and settings reload)                              */
/* ------------------------------------------------------------------------ */

export interface FailureRulesHooks {
  onLogOut: () => Promise<void>;
  getDcConfigInfo: () => Promise<Record<string, unknown> | null | undefined>;
}

let boundHooks: FailureRulesHooks | undefined;
let hooksOverride: Partial<FailureRulesHooks> | undefined;

/** The app's sign-out and settings loader; the bootstrap binds them. */
export const bindFailureRulesHooks = (hooks: FailureRulesHooks): void => {
  boundHooks = hooks;
};

/** Replaces the sign-out or the settings loader (tests); undefined restores the bound ones. */
export const setFailureRulesHooks = (
  hooks: Partial<FailureRulesHooks> | undefined,
): void => {
  hooksOverride = hooks;
};

const hook = <K extends keyof FailureRulesHooks>(
  name: K,
): FailureRulesHooks[K] => {
  const chosen = hooksOverride?.[name] ?? boundHooks?.[name];
  if (!chosen) {
    throw new Error(`No ${name} is bound for the failure rules`);
  }
  return chosen;
};

const signOut = (): Promise<void> => hook('onLogOut')();

const loadSettings = (): Promise<Record<string, unknown> | null | undefined> =>
  hook('getDcConfigInfo')();

/* ------------------------------------------------------------------------ */
/* Rules                                                                     */
/* ------------------------------------------------------------------------ */

/** The device is offline: mark it, unless the request asked for silence. */
export const applyOfflineRule = (
  dontShowNoInternetBannerForNoConnection?: boolean,
): void => {
  if (dontShowNoInternetBannerForNoConnection !== true) {
    dispatch(CONNECTION_STATE, false);
  }
};

/** The connectivity check passed. */
export const applyOnlineRule = (): void => {
  dispatch(CONNECTION_STATE, true);
};

export interface RequestFailure {
  error: unknown;
  status?: number;
  code?: string;
  preventDefaultError?: boolean;
  /** Reset count when the request started; a request of an earlier session changes nothing. */
  startedAt?: number;
  /** False when the request went without an identity token. */
  sentWithToken?: boolean;
}

const isMaintenanceOn = async (status?: number): Promise<boolean> => {
  const stored = appState().initialApiCalls.dcConfigInfo as
    | Record<string, unknown>
    | undefined;
  if (isSPMModeOn(stored)) {
    return true;
  }
  if (status !== 503) {
    return false;
  }
  try {
    return isSPMModeOn(await loadSettings());
  } catch {
    return false;
  }
};

/** Runs the failure rules of one failed request. Never raises. */
export const applyFailureRules = async ({
  status,
  code,
  preventDefaultError,
  startedAt,
  sentWithToken,
}: RequestFailure): Promise<void> => {
  if (startedAt !== undefined && isStaleGeneration(startedAt)) {
    // The session that made this request has ended; its failure is not ours.
    return;
  }
  if (status === 401) {
    if (sentWithToken === false && !(await hasCompletedSignIn())) {
      // Sent without a token while nobody is signed in (a screen still on
      // its way out after a sign-out): there is no session to end.
      return;
    }
    try {
      await signOut();
    } catch (error) {
      log(
        Level.DEBUG,
        `API Error :: sign-out after 401 failed: ${failureFacts(error)}`,
      );
    }
    return;
  }
  if (await isMaintenanceOn(status)) {
    if (startedAt !== undefined && isStaleGeneration(startedAt)) {
      return;
    }
    const state = appState();
    if (
      state.spm.isUnderMaintenaceVisible !== true &&
      state.appState.currentScreen !== LOGIN_SCREEN
    ) {
      setTimeout(
        () => dispatch(MAINTENANCE_VISIBLE, true),
        MAINTENANCE_DELAY_MS,
      );
    }
    return;
  }
  if (ErrorCodeClass(code)) {
    return;
  }
  if (preventDefaultError === true) {
    return;
  }
  if (startedAt !== undefined && isStaleGeneration(startedAt)) {
    return;
  }
  dispatch(GENERAL_WARNING, true, OWN_SESSION_WARNING);
};
