/**
 * The sign-in sequences of the screens outside the drawer: what runs before
 * and after the sign-in layer, and where the person lands.
 *
 * Every successful sign-in continues with the app's signed-in start (push,
 * orders, token record, products, the partner-network rule); only the
 * first-order choice differs between the screens. Every sign-out is the
 * session layer's one sign-out sequence (`onLogOut` / `signOutSession`).
 */
import {CommonActions} from '@react-navigation/native';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLoginLayer,
  CUSTOMER_READ_OFFLINE_ERROR,
  type SignInResult,
} from '../../services/core/authLayer';
import {NO_INTERNET_CONNECTION} from '../../services/core/api';
import {getDcConfigInfo} from '../../services/core/configService';
import {getPointsAmountByAccessToken} from '../../services/billing/billingEndpoints';
import {getCompleteOrdersList} from '../../services/home/homeEndpoints';
import {holdCompleteOrdersOfStart} from '../../services/home/completeOrdersOfStart';
import {
  checkIsESimCompatibility,
  signedInStart,
  type FirstOrderContext,
  type SignedInRoute,
  type SignedInStartOptions,
  type UpdateTokenApi,
} from '../../services/core/signedInStart';
import {isStaleAnswer} from '../../store/resetGeneration';
import {
  getConnectionState,
  getDeliveryRequestId,
  getIfShowGeneralSysWarning,
  setIsUserLoggedOut,
} from '../../store/slices/appStateActions';
import {appDispatch, appState} from '../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../utils/analytics';
import {
  checkAndrequestNotificationPermission,
  resetRootTo,
  type AnyNavigation,
} from '../../utils/commonUtils';
import {log, Level} from '../../utils/logger';
import {STORAGE_KEYS, storeData} from '../../utils/storage';
import type {SignInNavigation} from './navigationTypes';

const TAG = 'SignIn::';

export const IDENTITY_VERIFICATION_SEGMENT = 'identity-verification';
export const NO_IDENTITY_VERIFICATION = -1;

/* ------------------------------------------------------------------------ */
/* Links                                                                     */
/* ------------------------------------------------------------------------ */

export interface IdentityVerificationLink {
  /** Position of "identity-verification" among the "/"-separated pieces, or -1. */
  index: number;
  /** The piece after it, when there is a non-empty one. */
  deliveryRequestId?: string;
}

export const readIdentityVerificationLink = (
  link: unknown,
): IdentityVerificationLink => {
  if (typeof link !== 'string' || link === '') {
    return {index: NO_IDENTITY_VERIFICATION};
  }
  const pieces = link.split('/');
  const index = pieces.indexOf(IDENTITY_VERIFICATION_SEGMENT);
  const next = index >= 0 ? pieces[index + 1] : undefined;
  return next
    ? {index, deliveryRequestId: next}
    : {index: index >= 0 ? index : NO_IDENTITY_VERIFICATION};
};

/**
 * Reads a link: stores its delivery request id when it has one and answers
 * the position of its identity-verification piece.
 */
export const captureIdentityVerificationLink = (link: unknown): number => {
  const read = readIdentityVerificationLink(link);
  if (read.deliveryRequestId) {
    appDispatch(getDeliveryRequestId(read.deliveryRequestId));
  }
  return read.index;
};

/* ------------------------------------------------------------------------ */
/* Feedback                                                                  */
/* ------------------------------------------------------------------------ */

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * A failed sign-in ends quietly on the sign-in screens: its messages come
 * from the request function (offline notice, general warning) and from the
 * sign-in layer (a failed customer lookup), never from the screen itself. A
 * failing identity SDK, a cancelled login page among them, shows nothing.
 */
export const reportSignInFailure = (error: unknown): void => {
  log(Level.DEBUG, `${TAG} sign-in ended: ${errorText(error)}`);
};

/**
 * A failed signed-in start has ended the session, and the store reset took
 * any feedback raised before with it: the failure shows now, offline as the
 * offline feedback, anything else as the general warning.
 */
export const reportFailedStart = (error: unknown): void => {
  log(Level.DEBUG, `${TAG} signed-in start failed: ${errorText(error)}`);
  if (isStaleAnswer(error)) {
    return;
  }
  if (error instanceof Error && error.message === NO_INTERNET_CONNECTION) {
    appDispatch(getConnectionState(false));
    return;
  }
  appDispatch(getIfShowGeneralSysWarning(true));
};

const raiseGeneralWarning = (): void => {
  appDispatch(getIfShowGeneralSysWarning(true));
};

/** A sign-in result that can be used: a token and a customer id. */
export const usableSignIn = (
  result: SignInResult | undefined | null,
): result is SignInResult =>
  Boolean(result?.token) &&
  result?.customerInfo?.id !== undefined &&
  result?.customerInfo?.id !== null &&
  String(result.customerInfo.id) !== '';

/* ------------------------------------------------------------------------ */
/* After the sign-in                                                         */
/* ------------------------------------------------------------------------ */

/**
 * The completed orders; a failed read gives no list. A list with orders leads
 * to the home, whose first load takes it instead of reading it again.
 */
export const loadCompletedOrders = async (
  customerId: string,
): Promise<unknown[] | undefined> => {
  try {
    const list = await getCompleteOrdersList(customerId);
    if (Array.isArray(list) && list.length > 0) {
      holdCompleteOrdersOfStart(customerId);
    }
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
};

/** After a sign-in: an empty completed-orders list opens the first-order plan. */
export const firstOrderAfterSignIn = ({
  orders,
}: FirstOrderContext): SignedInRoute | undefined =>
  Array.isArray(orders) && orders.length === 0
    ? {
        name: 'FastOnboardingPlanScreen',
        params: {isConfirmationModalVisible: true},
      }
    : undefined;

/** The plain sign-in reads no orders and has no first-order route. */
export const PLAIN_SIGN_IN_START: Pick<
  SignedInStartOptions,
  'loadOrders' | 'firstOrderRoute'
> = {
  loadOrders: async () => undefined,
  firstOrderRoute: () => undefined,
};

/** The sign-in screens' choice: completed orders, empty list to the first order. */
export const SIGN_IN_SCREEN_START: Pick<
  SignedInStartOptions,
  'loadOrders' | 'firstOrderRoute'
> = {
  loadOrders: loadCompletedOrders,
  firstOrderRoute: firstOrderAfterSignIn,
};

export type OpenMode = 'navigate' | 'reset';

/** Where a caller goes when the signed-in start fails. */
export type FallbackRoute = SignedInRoute | {name: 'Login'};

const openRoute = (
  navigation: SignInNavigation,
  route: FallbackRoute,
  mode: OpenMode,
): void => {
  if (mode === 'reset') {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          'params' in route && route.params
            ? {name: route.name, params: route.params}
            : {name: route.name},
        ],
      }),
    );
    return;
  }
  if (route.name === 'FastOnboardingPlanScreen') {
    navigation.navigate('FastOnboardingPlanScreen', route.params);
  } else {
    navigation.navigate(route.name);
  }
};

export interface AfterSignInOptions {
  navigation: SignInNavigation;
  result: SignInResult;
  updateTokenApi: UpdateTokenApi;
  /** "navigate": on top of the calling screen; "reset": the root stack holds only the route. */
  mode: OpenMode;
  start?: Pick<SignedInStartOptions, 'loadOrders' | 'firstOrderRoute'>;
  /** Device-storage flags stored true once the signed-in start has completed. */
  flags?: readonly string[];
  /**
   * Opened when the signed-in start fails (its session has ended then);
   * without it the calling screen stays.
   */
  fallbackRoute?: FallbackRoute;
}

const storeFlags = async (keys: readonly string[]): Promise<void> => {
  for (const key of keys) {
    await storeData(key, true);
  }
};

/** The sign-in's customer read failed for want of a network. */
const isCustomerReadOffline = (error: unknown): boolean =>
  error instanceof Error && error.message === CUSTOMER_READ_OFFLINE_ERROR;

/**
 * A sign-in whose start the network cut short: the sign-in stands with its
 * login flags, and the offline screen opens alone in the root stack; its
 * retry (also run when the connection comes back) runs start-up routing, and
 * so the start, again.
 */
const openOfflineKeepingSignIn = async (
  navigation: AnyNavigation,
  flags: readonly string[],
): Promise<void> => {
  await storeFlags(flags);
  // A kept sign-in: a root stack made again must not return to "Login".
  appDispatch(setIsUserLoggedOut(false));
  appDispatch(getConnectionState(false));
  resetRootTo(navigation, {name: 'OfflineScreen'});
};

/**
 * What every sign-in that asked the sign-in layer to keep its session offline
 * (`keepSessionOffline`) does with its failure: a customer read that the
 * network cut short keeps the sign-in with the caller's login flags and opens
 * the offline screen. Answers whether the failure was such a read; any other
 * failure is left to the caller.
 */
export const keptSignInOffline = async (
  error: unknown,
  navigation: AnyNavigation,
  flags: readonly string[],
): Promise<boolean> => {
  if (!isCustomerReadOffline(error)) {
    return false;
  }
  await openOfflineKeepingSignIn(navigation, flags);
  return true;
};

/**
 * Runs the signed-in start and opens where it leads; the login flags are
 * stored only then. On Android the notification permission is asked first,
 * so that push can register. A failed start has ended the session; its
 * failure shows afterwards. A start cut short by the network keeps the
 * session and its flags and opens the offline screen.
 */
export const continueAfterSignIn = async ({
  navigation,
  result,
  updateTokenApi,
  mode,
  start,
  flags = [],
  fallbackRoute,
}: AfterSignInOptions): Promise<void> => {
  await checkAndrequestNotificationPermission();
  const outcome = await signedInStart({
    token: result.token,
    customerInfo: result.customerInfo,
    updateTokenApi,
    ...start,
  });
  if (outcome.kind === 'route') {
    await storeFlags(flags);
    openRoute(navigation, outcome.route, mode);
  } else if (outcome.kind === 'offline') {
    await openOfflineKeepingSignIn(navigation, flags);
  } else if (outcome.kind === 'signedOut') {
    await outcome.signOut;
  } else {
    reportFailedStart(outcome.error);
    if (fallbackRoute) {
      openRoute(navigation, fallbackRoute, mode);
    }
  }
};

export const FULL_SIGN_IN_FLAGS: readonly string[] = [
  STORAGE_KEYS.IS_USER_LOGGED_IN,
  STORAGE_KEYS.FIRST_TIME_LOGGED_IN,
  STORAGE_KEYS.SHOW_PHISHING_HOME_BANNER,
  STORAGE_KEYS.SHOW_15_MINS_SERVICE,
];

export const PLAIN_SIGN_IN_FLAGS: readonly string[] = [
  STORAGE_KEYS.IS_USER_LOGGED_IN,
  STORAGE_KEYS.FIRST_TIME_LOGGED_IN,
];

const isOn = (value: unknown): boolean => value === true || value === 'true';

/** True when a freshly loaded settings document reports planned maintenance. */
export const maintenanceReported = async (): Promise<boolean> => {
  const document = await getDcConfigInfo();
  return isOn(document?.isSPMModeOn);
};

/* ------------------------------------------------------------------------ */
/* No customer record                                                        */
/* ------------------------------------------------------------------------ */

/** The screens that a sign-in without a customer record can open. */
export type NoCustomerRoute =
  | 'KycValidationNoCustomerAccount'
  | 'ChangePlanEkycWeblinkError'
  | 'FastOnboardingPlanScreen'
  | 'NoBssCustomerAccountScreen';

/**
 * Where the full sequence sends a member without a customer record: the
 * identity check of a captured identity-verification link, the link error for
 * any other captured link, else the first-order plan.
 */
export const noCustomerRouteForLinks = (
  links: readonly (string | undefined | null)[],
): NoCustomerRoute => {
  const present = links.filter(
    (link): link is string => typeof link === 'string' && link !== '',
  );
  if (
    present.some(link => link.includes(`/${IDENTITY_VERIFICATION_SEGMENT}`))
  ) {
    return 'KycValidationNoCustomerAccount';
  }
  return present.length > 0
    ? 'ChangePlanEkycWeblinkError'
    : 'FastOnboardingPlanScreen';
};

/**
 * Loads the member's points, then opens the chosen route; a failure opens
 * nothing. The spinner is on meanwhile.
 */
export const runNoCustomerHandler = async (
  setBusy: (on: boolean) => void,
  chooseRoute: () => NoCustomerRoute,
  navigation: SignInNavigation,
): Promise<void> => {
  setBusy(true);
  try {
    await getPointsAmountByAccessToken();
    navigation.navigate(chooseRoute());
  } catch (error) {
    log(
      Level.DEBUG,
      `${TAG} no-customer route not opened: ${errorText(error)}`,
    );
  } finally {
    setBusy(false);
  }
};

/* ------------------------------------------------------------------------ */
/* The sequences                                                             */
/* ------------------------------------------------------------------------ */

export interface SignInDeps {
  navigation: SignInNavigation;
  setShowLoading: (on: boolean) => void;
  updateTokenApi: UpdateTokenApi;
}

export interface FullSignInDeps extends SignInDeps {
  /** The link this screen captured ("" when none). */
  capturedLink: () => string;
}

/**
 * The full sign-in sequence of the sign-in screen (its log-in button and the
 * sign-in started by a link): maintenance test on a fresh settings document,
 * sign-in, then the signed-in start with the first-order route for a
 * customer without completed orders, and the login flags once it has
 * completed. The spinner is off at the end.
 */
export const runFullSignIn = async ({
  navigation,
  setShowLoading,
  updateTokenApi,
  capturedLink,
}: FullSignInDeps): Promise<void> => {
  trackClickEvent(
    PAGE_NAMES.AUTHORIZE_CUSTOMER_LOADING,
    TARGET_ELEMENTS.LOGIN_BUTTON,
  );
  try {
    trackClickEvent(
      PAGE_NAMES.AUTHORIZE_CUSTOMER_LOADING,
      TARGET_ELEMENTS.APP_AUTORIZE_CUSTOMER_LOADING_001,
    );
    // Recorded before anything else: the first-order screens read it, also
    // when the person has no customer record.
    await checkIsESimCompatibility();
    setShowLoading(true);
    if (await maintenanceReported()) {
      setShowLoading(false);
      navigation.navigate('WeAreUnderMaintenance');
      return;
    }
    const result = await authLoginLayer({
      navigation,
      logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
      keepSessionOffline: true,
      noBssHandlerFunc: () =>
        runNoCustomerHandler(
          setShowLoading,
          () =>
            noCustomerRouteForLinks([
              capturedLink(),
              appState().appState.detectedURLNoBSS,
            ]),
          navigation,
        ),
    });
    if (!usableSignIn(result)) {
      setShowLoading(false);
      raiseGeneralWarning();
      return;
    }
    await continueAfterSignIn({
      navigation,
      result,
      updateTokenApi,
      mode: 'navigate',
      start: SIGN_IN_SCREEN_START,
      flags: FULL_SIGN_IN_FLAGS,
    });
  } catch (error) {
    if (!(await keptSignInOffline(error, navigation, FULL_SIGN_IN_FLAGS))) {
      reportSignInFailure(error);
    }
  } finally {
    setShowLoading(false);
  }
};

export interface PlainSignInDeps extends SignInDeps {
  /** `IS_SPM_MODE_ON` as it was at the drawing in which the button was pressed. */
  maintenanceOn: boolean;
  /** The identity-verification position at the press. */
  identityVerificationIndex: number;
}

/**
 * The plain variant's sign-in: maintenance by the setting, sign-in, then the
 * signed-in start without a first-order route, and the login flags once it
 * has completed. A member without a customer record goes to the no-customer
 * screens.
 */
export const runPlainSignIn = async ({
  navigation,
  setShowLoading,
  updateTokenApi,
  maintenanceOn,
  identityVerificationIndex,
}: PlainSignInDeps): Promise<void> => {
  setShowLoading(true);
  try {
    if (maintenanceOn) {
      setShowLoading(false);
      navigation.navigate('WeAreUnderMaintenance');
      return;
    }
    const result = await authLoginLayer({
      navigation,
      logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
      keepSessionOffline: true,
      noBssHandlerFunc: () =>
        runNoCustomerHandler(
          setShowLoading,
          () =>
            identityVerificationIndex === NO_IDENTITY_VERIFICATION
              ? 'NoBssCustomerAccountScreen'
              : 'KycValidationNoCustomerAccount',
          navigation,
        ),
    });
    if (!usableSignIn(result)) {
      setShowLoading(false);
      raiseGeneralWarning();
      return;
    }
    await continueAfterSignIn({
      navigation,
      result,
      updateTokenApi,
      mode: 'navigate',
      start: PLAIN_SIGN_IN_START,
      flags: PLAIN_SIGN_IN_FLAGS,
    });
  } catch (error) {
    if (!(await keptSignInOffline(error, navigation, PLAIN_SIGN_IN_FLAGS))) {
      reportSignInFailure(error);
    }
  } finally {
    setShowLoading(false);
  }
};
