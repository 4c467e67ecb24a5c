/**
 * Sign-in layer and sign-out.
 *
 * The sign-in turns an identity-SDK login into a signed-in customer: log in,
 * mark the session's security level (keychain), take the token, load the
 * customer record, send an identity without a customer record to the
 * no-customer path, and report the authentication to the back office.
 *
 * `onLogOut` is the full sign-out. It always completes: the push
 * unregistration and the identity logout are tried, each with a time limit,
 * and a failure of either is only logged; device storage and the store are
 * then cleared and the logged-out flag brings back the sign-in screen, also
 * offline and after a status 401.
 */
import {Linking, Platform} from 'react-native';
import * as Keychain from 'react-native-keychain';
import {errorCodeOf} from '../../store/requestAction';
import {
  getConnectionState,
  getIfShowGeneralSysWarning,
  setChangePlanBarCodeLink,
  setIsNotificationURLAccessed,
  setIsURLAccessed,
  setIsURLDetectedInLogin,
  setIsUpdateCustomerInfoURLAccessed,
  setIsUserLoggedOut,
} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {appDispatch} from '../../store/storeAccess';
import {getRpCookies} from '../../utils/analytics';
import {APP_NAME, ERROR_CODE} from '../../utils/constants';
import {log, Level} from '../../utils/logger';
import {EcomModule, NudgrSDKModule} from '../../utils/native';
import {clearPersonalDataOnSignOut} from '../../utils/storage';
import {SDK_CALL_TIME_LIMIT_MS, withTimeLimit} from '../../utils/timeLimit';
import {getCustomerInfo} from '../customer/customerEndpoints';
import type {CustomerInfo} from '../customer/customerRecords';
import {version} from './appVersion';
import {logAuthenticationEvents, type AuthEventLog} from './configService';
import {isOfflineFailure} from './api';
import {authGetToken, authLogin, authLogout, MediationMode} from './idSdk';

export const AUTH_SECURITY_LEVEL_CONSTANTS = {
  HIGH: 'high',
  LOW: 'low',
} as const;
export type AuthSecurityLevel =
  (typeof AUTH_SECURITY_LEVEL_CONSTANTS)[keyof typeof AUTH_SECURITY_LEVEL_CONSTANTS];

/** Keychain service of the session's security level. */
export const AUTH_SECURITY_LEVEL_SERVICE = 'authSecurityLevel';

export const AUTH_LOG_EVENTS_USER_ACTIONS = {
  LOGIN: 'login',
  CHANGE_KORVANI_ID: 'change_korvani_id',
  SECOND_AUTH_OTP: '2nd_auth_otp',
  SECOND_AUTH_SKIP_BY_CS: '2nd_auth_skip_by_cs',
} as const;
export type AuthLogEventUserAction =
  (typeof AUTH_LOG_EVENTS_USER_ACTIONS)[keyof typeof AUTH_LOG_EVENTS_USER_ACTIONS];

export const NO_BSS_CUSTOMER_SCREEN = 'NoBssCustomerAccountScreen';
export const NO_BSS_CUSTOMER_ERROR = 'No BSS Customer';
export const CUSTOMER_INFO_ERROR = 'Error getting Customer Info';
/** The customer read that the network cut short: offline, not a refusal. */
export const CUSTOMER_READ_OFFLINE_ERROR =
  'Customer record read cut short offline';

const TAG = 'AUTH_LAYER_UTILS::';

export interface AuthNavigation {
  navigate: (screen: string, params?: Record<string, unknown>) => void;
}

export interface SignInResult {
  token: string;
  customerInfo: CustomerInfo;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/* ------------------------------------------------------------------------ */
/* Keychain                                                                  */
/* ------------------------------------------------------------------------ */

export interface EncryptedEntry {
  username: string;
  password: string;
}

/** Stores a generic-password entry for the service; false when the keychain fails. */
export const storeEncryptedData = async (
  service: string,
  value: string,
): Promise<boolean> => {
  try {
    return (await Keychain.setGenericPassword(service, value, {service})) !==
      false
      ? true
      : false;
  } catch {
    return false;
  }
};

export const getEncryptedData = async (
  service: string,
): Promise<EncryptedEntry | null> => {
  try {
    const entry = await Keychain.getGenericPassword({service});
    return entry ? {username: entry.username, password: entry.password} : null;
  } catch {
    return null;
  }
};

export const resetEncryptedData = async (service: string): Promise<void> => {
  try {
    await Keychain.resetGenericPassword({service});
  } catch {
    // nothing stored, nothing to remove
  }
};

/** The stored security level, or nothing. */
export const authGetSecurityLevel = async (): Promise<string | undefined> =>
  (await getEncryptedData(AUTH_SECURITY_LEVEL_SERVICE))?.password || undefined;

/** Stores the security level; true, or nothing when the keychain fails. */
export const authStoreSecurityLevel = async (
  level: AuthSecurityLevel | string,
): Promise<true | undefined> =>
  (await storeEncryptedData(AUTH_SECURITY_LEVEL_SERVICE, level))
    ? true
    : undefined;

/* ------------------------------------------------------------------------ */
/* Authentication event                                                      */
/* ------------------------------------------------------------------------ */

/** "<app> v<version>  - <platform> <platform version>". */
export const authUserAgent = (): string =>
  `${APP_NAME} v${version.version}  - ${Platform.OS} ${String(
    Platform.Version,
  )}`;

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Sends one authentication event; true when sent, nothing otherwise. Never raises. */
export const authLogAuthenticationEvents = async ({
  customerInfoRes,
  logEventUserAction,
}: {
  customerInfoRes?: CustomerInfo | null;
  logEventUserAction?: AuthLogEventUserAction | string;
}): Promise<true | undefined> => {
  const customerId = customerInfoRes?.id;
  if (!hasValue(customerId)) {
    return undefined;
  }
  try {
    let rpCookie: string | null = null;
    try {
      rpCookie = await getRpCookies();
    } catch {
      rpCookie = null;
    }
    const event: AuthEventLog = {customerId: String(customerId)};
    if (hasValue(customerInfoRes?.easyId)) {
      event.easyId = String(customerInfoRes.easyId);
    }
    if (hasValue(logEventUserAction)) {
      event.userAction = logEventUserAction;
    }
    if (hasValue(rpCookie)) {
      event.rpCookie = rpCookie;
    }
    event.userAgent = authUserAgent();
    await logAuthenticationEvents(event);
    return true;
  } catch {
    return undefined;
  }
};

/* ------------------------------------------------------------------------ */
/* Sign-in                                                                   */
/* ------------------------------------------------------------------------ */

export interface NoBssCustomerCheckOptions {
  navigation?: AuthNavigation;
  logEventUserAction?: AuthLogEventUserAction | string;
  preventDefaultErrorToast?: boolean;
  noBssHandlerFunc?: () => unknown;
}

/**
 * Loads the signed-in identity's customer record and sends the authentication
 * event. "CIM-109" (no customer record) runs the no-customer handler or opens
 * the no-customer screen and raises "No BSS Customer"; any other failure raises
 * the general warning (unless `preventDefaultErrorToast`, which also keeps the
 * request function's own warning back) and "Error getting Customer Info".
 */
export const authCheckNoBssCustomer = async ({
  navigation,
  logEventUserAction,
  preventDefaultErrorToast = false,
  noBssHandlerFunc,
}: NoBssCustomerCheckOptions = {}): Promise<CustomerInfo> => {
  let customerInfo: CustomerInfo;
  try {
    // The one warning of a failure is raised below.
    customerInfo = await getCustomerInfo(undefined, {
      preventDefaultError: true,
    });
  } catch (error) {
    if (errorCodeOf(error) === ERROR_CODE.CIM_109) {
      log(
        Level.DEBUG,
        `${TAG}Login failed cause user is not registered in BSS`,
      );
      if (noBssHandlerFunc) {
        try {
          await noBssHandlerFunc();
        } catch (handlerError) {
          log(
            Level.DEBUG,
            `${TAG} No-customer handler failed: ${errorText(handlerError)}`,
          );
        }
      } else {
        navigation?.navigate(NO_BSS_CUSTOMER_SCREEN);
      }
      throw new Error(NO_BSS_CUSTOMER_ERROR);
    }
    if (await isOfflineFailure(error)) {
      // The offline notice tells what happened (the read goes without the
      // request function's warning).
      appDispatch(getConnectionState(false));
      log(Level.DEBUG, `${TAG} Customer record not read: offline`);
      throw new Error(CUSTOMER_READ_OFFLINE_ERROR);
    }
    log(Level.DEBUG, `${TAG} Login failed cause easyid api has failed`);
    if (!preventDefaultErrorToast) {
      appDispatch(getIfShowGeneralSysWarning(true));
    }
    throw new Error(CUSTOMER_INFO_ERROR);
  }
  await authLogAuthenticationEvents({
    customerInfoRes: customerInfo,
    logEventUserAction,
  });
  return customerInfo;
};

export interface AuthLoginLayerOptions extends NoBssCustomerCheckOptions {
  mediationMode?: MediationMode;
  /**
   * A customer read that the network cut short keeps the identity sign-in
   * and fails with `CUSTOMER_READ_OFFLINE_ERROR`: the caller shows the
   * offline screen, whose retry runs the signed-in start. Without it such a
   * sign-in ends as any other failed one, with the offline notice.
   */
  keepSessionOffline?: boolean;
}

/**
 * The sign-in: the token and the customer record, or nothing when the login
 * was declined, no token came back or no customer record was returned.
 *
 * Once the identity login has succeeded, any failure but "No BSS Customer"
 * (whose screens go on with the session) ends the identity session again
 * (`signOutSession` without the return to "Login") before the failure is
 * reported, so that a failed sign-in leaves nobody signed in; a customer read
 * cut short offline keeps it when the caller asks (`keepSessionOffline`).
 */
export const authLoginLayer = async ({
  navigation,
  logEventUserAction,
  noBssHandlerFunc,
  mediationMode = MediationMode.ALWAYS,
  preventDefaultErrorToast = false,
  keepSessionOffline = false,
}: AuthLoginLayerOptions = {}): Promise<SignInResult | undefined> => {
  let loggedIn: boolean;
  try {
    loggedIn = await authLogin(mediationMode);
  } catch (error) {
    log(Level.DEBUG, `${TAG} Error when Logging in: ${errorText(error)}`);
    throw error;
  }
  if (!loggedIn) {
    return undefined;
  }
  try {
    // Not awaited: a level read right after may still see the earlier value.
    authStoreSecurityLevel(AUTH_SECURITY_LEVEL_CONSTANTS.LOW).catch(() => {});
    const token = await authGetToken();
    if (!token) {
      log(Level.DEBUG, `${TAG} Login failed beacuse token is not available`);
      await endFailedSignIn();
      return undefined;
    }
    const customerInfo = await authCheckNoBssCustomer({
      navigation,
      logEventUserAction,
      preventDefaultErrorToast: true,
      noBssHandlerFunc,
    });
    if (!customerInfo) {
      await endFailedSignIn();
      return undefined;
    }
    log(Level.DEBUG, `${TAG} User successfully Logged in`);
    return {token, customerInfo};
  } catch (error) {
    log(Level.DEBUG, `${TAG} Error when Logging in: ${errorText(error)}`);
    if (error instanceof Error && error.message === NO_BSS_CUSTOMER_ERROR) {
      throw error;
    }
    const offline =
      error instanceof Error && error.message === CUSTOMER_READ_OFFLINE_ERROR;
    if (offline && keepSessionOffline) {
      throw error;
    }
    await endFailedSignIn();
    if (offline) {
      // The session's end reset the store, the offline notice with it.
      appDispatch(getConnectionState(false));
    } else if (!preventDefaultErrorToast) {
      appDispatch(getIfShowGeneralSysWarning(true));
    }
    throw error;
  }
};

/** Ends the identity session of a sign-in that failed after the identity login. */
const endFailedSignIn = async (): Promise<void> => {
  try {
    await signOutSession({returnToLogin: false});
  } catch (error) {
    log(Level.DEBUG, `${TAG} session not ended: ${errorText(error)}`);
  }
};

/**
 * Whether the second factor may be skipped: only when `skipKyc` is exactly
 * false. A missing or unreadable input runs the second factor.
 */
export const authShouldSkipOTPVerification = ({
  skipKyc,
}: {
  skipKyc?: boolean;
  customerInfoRes?: CustomerInfo | null;
}): boolean => {
  if (skipKyc !== false) {
    return false;
  }
  log(
    Level.DEBUG,
    `${TAG} MFA screen is skipped as requested security level is LOW`,
  );
  return true;
};

/** After a passed or waived second factor: level "high" and the event. Never raises. */
export const authSkipKycAfterOTPHandler = async ({
  customerInfoRes,
  logEventUserAction,
}: {
  customerInfoRes?: CustomerInfo | null;
  logEventUserAction?: AuthLogEventUserAction | string;
}): Promise<void> => {
  await authStoreSecurityLevel(AUTH_SECURITY_LEVEL_CONSTANTS.HIGH);
  await authLogAuthenticationEvents({customerInfoRes, logEventUserAction});
};

/**
 * Logs out of the identity SDK; stores "low" when it reports the logout.
 * Raises its error, and a `TimeLimitError` when the SDK does not answer
 * within the time limit.
 */
export const authLogoutLayer = async (): Promise<boolean> => {
  const loggedOut = await withTimeLimit(
    () => authLogout(),
    SDK_CALL_TIME_LIMIT_MS,
    'identity logout',
  );
  if (loggedOut) {
    await authStoreSecurityLevel(AUTH_SECURITY_LEVEL_CONSTANTS.LOW);
  }
  return loggedOut;
};

/* ------------------------------------------------------------------------ */
/* Sign-out                                                                  */
/* ------------------------------------------------------------------------ */

/** Runs one sign-out step; a failure is logged and the sign-out goes on. */
const step = async (name: string, run: () => unknown): Promise<void> => {
  try {
    await run();
  } catch (error) {
    log(
      Level.DEBUG,
      `${TAG} Sign-out step "${name}" failed: ${errorText(error)}`,
    );
  }
};

const openingUrl = async (): Promise<string> => {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
};

/** Marks the link that opened the app, so that it is handled after the next sign-in. */
const markOpeningUrl = (url: string): void => {
  if (!url) {
    return;
  }
  appDispatch(setIsURLAccessed(true));
  if (url.includes('screen=')) {
    appDispatch(setIsNotificationURLAccessed(true));
  }
  if (
    url.includes('ekyc-change-plan') ||
    url.includes('ekyc-customer-registration')
  ) {
    appDispatch(setChangePlanBarCodeLink(true));
  }
  if (url.includes('update-customer-information')) {
    appDispatch(setIsUpdateCustomerInfoURLAccessed(true));
  }
};

export interface LogOutOptions {
  /** Stop, leaving storage, store and screens as they are, when the identity SDK does not report the logout. */
  requireIdentityLogout?: boolean;
  /** False: the caller takes the navigation over; the logged-out flag is not raised. */
  returnToLogin?: boolean;
  /** True: the toasts on show stay (the caller's own toast tells why the session ends). */
  keepToasts?: boolean;
}

let hideToasts: () => void = () => undefined;

/**
 * How the app shell hides the toasts on show; a sign-out hides them once the
 * session is cleared, so that no text of the ended session stays on the
 * sign-in screen. Returns the removal.
 */
export const bindSignOutToasts = (hide: () => void): (() => void) => {
  hideToasts = hide;
  return () => {
    if (hideToasts === hide) {
      hideToasts = () => undefined;
    }
  };
};

/** Hides the toasts on show, as a sign-out does once the session is cleared. */
export const hideSignOutToasts = (): void => hideToasts();

/**
 * The sign-out sequence behind `onLogOut`, with the side menu's two options.
 * Never raises; resolves true when the session was cleared.
 */
export const signOutSession = async ({
  requireIdentityLogout = false,
  returnToLogin = true,
  keepToasts = false,
}: LogOutOptions = {}): Promise<boolean> => {
  await step('push unregistration', () =>
    withTimeLimit(
      async () => {
        const token = await authGetToken();
        if (token && NudgrSDKModule) {
          await NudgrSDKModule.unRegisterNudgr(token);
        }
      },
      SDK_CALL_TIME_LIMIT_MS,
      'push unregistration',
    ),
  );

  let loggedOut = false;
  await step('identity logout', async () => {
    loggedOut = await authLogoutLayer();
  });
  if (!loggedOut && requireIdentityLogout) {
    return false;
  }
  if (!loggedOut) {
    // The app's session ends anyway; the level goes back to "low".
    await step('security level', () =>
      authStoreSecurityLevel(AUTH_SECURITY_LEVEL_CONSTANTS.LOW),
    );
  }

  const url = await openingUrl();

  await step('device storage', clearPersonalDataOnSignOut);
  await step('store reset', () => appDispatch(resetStore()));
  if (!keepToasts) {
    await step('toasts', hideSignOutToasts);
  }
  if (Platform.OS === 'android') {
    await step('web-shop SDK', () => EcomModule?.initTapwiseSDK('', ''));
  }
  await step('opening link', () => markOpeningUrl(url));
  await step('logged-out flag', () => {
    appDispatch(setIsURLDetectedInLogin(false));
    if (returnToLogin) {
      appDispatch(setIsUserLoggedOut(true));
    }
  });
  return true;
};

/** The full sign-out. Never raises and always ends on the sign-in screen. */
export const onLogOut = async (): Promise<void> => {
  await signOutSession();
};
