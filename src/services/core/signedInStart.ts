/**
 * The signed-in start: what every road into the drawer runs once a person is
 * signed in (start-up with a stored session, the sign-in screens, the screens
 * of a member without a customer record, the re-routing after an eSIM
 * activation).
 *
 * In this order: lower the logged-out flag, record the eSIM capability,
 * register for push, load the customer record (unless the caller has it),
 * then the orders beside the token-record refresh and the products (in that
 * order), then choose: the first-order route, the partner-network rule (web
 * dashboard and the one sign-out), or the drawer.
 *
 * "isUserLoggedIn" is stored only once the start has chosen its route; start-up
 * enters the signed-in road only with it (`hasCompletedSignIn`). A start that
 * fails ends the identity session (identity logout, storage and store cleared)
 * before it reports the failure, so that a half-finished sign-in never opens
 * the account at the next start. A start cut short by the network is no such
 * failure: the session stays, and the caller shows the offline screen, whose
 * retry (or the next start) runs the start anew.
 */
import {Platform} from 'react-native';
import {isOfflineFailure} from './api';
import {onLogOut, signOutSession} from './authLayer';
import {getCustomerInfo} from '../customer/customerEndpoints';
import type {CustomerInfo} from '../customer/customerRecords';
import {getCustomerProductFetchChild} from '../line/productTree';
import {getOrdersInfo} from '../orderHistory/orderHistoryEndpoints';
import {errorCodeOf} from '../../store/requestAction';
import {setIsUserLoggedOut} from '../../store/slices/appStateActions';
import {fastonboardingActions} from '../../store/slices/fastonboardingSlice';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {checkNotificationPermission} from '../../utils/commonUtils';
import {AppConstants, ERROR_CODE} from '../../utils/constants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../utils/featureFlags';
import {openSafeUrl} from '../../utils/linkSafety';
import {log, Level} from '../../utils/logger';
import {ESimSupported, NudgrSDKModule} from '../../utils/native';
import type {ProductNode} from '../../utils/productPredicates';
import {hasNonMvnoPlans, hasPlans} from '../../utils/productPredicates';
import {STORAGE_KEYS, storeData} from '../../utils/storage';
import {SDK_CALL_TIME_LIMIT_MS, withTimeLimit} from '../../utils/timeLimit';

const TAG = 'SignedInStart::';

/** The token-record update as `useUpdateTokenAPI` gives it. */
export type UpdateTokenApi = (
  accessToken: string,
  customerId: string,
  silent?: boolean,
) => Promise<void>;

/** Where the signed-in start leads. */
export type SignedInRoute =
  | {name: 'DrawerNavigator'}
  | {name: 'LoginScreenWithoutLoginButton'}
  | {
      name: 'FastOnboardingPlanScreen';
      params?: {isConfirmationModalVisible?: boolean};
    };

export type SignedInStartResult =
  /** Open this route. */
  | {kind: 'route'; route: SignedInRoute; customerInfo?: CustomerInfo}
  /**
   * Only partner-network plans: the web dashboard was opened and the one
   * sign-out started; `signOut` completes when it has ended.
   */
  | {kind: 'signedOut'; signOut: Promise<void>}
  /** The start failed; the caller falls back to its own default route. */
  | {kind: 'failed'; error: unknown}
  /**
   * The network went before the start could choose: the session stays; the
   * caller shows the offline screen, whose retry runs the start again.
   */
  | {kind: 'offline'; error: unknown};

export interface FirstOrderContext {
  orders: unknown[] | undefined;
  products: ProductNode[];
}

export interface SignedInStartOptions {
  /** The identity access token. */
  token: string;
  /** The customer record, when the sign-in already loaded it. */
  customerInfo?: CustomerInfo;
  /** The token-record update (from `useUpdateTokenAPI`). */
  updateTokenApi: UpdateTokenApi;
  /** Token-record refresh without feedback (start-up); default false. */
  silent?: boolean;
  /** The orders read; default the customer's orders list (a failure fails the start). */
  loadOrders?: (customerId: string) => Promise<unknown[] | undefined>;
  /**
   * The first-order switch; default: orders and products both empty with
   * `ENABLE_FAST_ONBOARDING` on opens the welcome screen of a member without a line.
   */
  firstOrderRoute?: (context: FirstOrderContext) => SignedInRoute | undefined;
  /**
   * Whether a customer whose plans all run on partner networks is sent to the
   * web dashboard and signed out; default true. The re-routing after an eSIM
   * activation turns it off: the line just activated is opened in the app.
   */
  partnerNetworkRule?: boolean;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The web dashboard of the operator's site. */
export const webDashboardUrl = (): string =>
  `${buildSettings.API_BASE_URL_FAQ}/dashboard#home`;

/** Records whether the device supports eSIM; a failed question records no. */
export const checkIsESimCompatibility = async (): Promise<void> => {
  let supported = false;
  try {
    supported = (await ESimSupported?.isEsimSupported()) === true;
  } catch {
    supported = false;
  }
  appDispatch(fastonboardingActions.isESimCompatible(supported));
};

/**
 * Registers the device for push: on Android only with the notification
 * permission granted, on iOS always. A failure, or no answer within the time
 * limit, is logged; it never blocks the start.
 */
export const registerForPush = async (token: string): Promise<void> => {
  try {
    await withTimeLimit(
      async () => {
        if (Platform.OS === 'android') {
          if ((await checkNotificationPermission()) !== 'granted') {
            return;
          }
        } else if (Platform.OS !== 'ios') {
          return;
        }
        await NudgrSDKModule?.initializeNudgr(String(token));
      },
      SDK_CALL_TIME_LIMIT_MS,
      'push registration',
    );
  } catch (error) {
    log(Level.DEBUG, `${TAG} push registration failed: ${errorText(error)}`);
  }
};

/** True when every counted plan of the customer runs on a partner network. */
export const onlyPartnerNetworkPlans = (products: ProductNode[]): boolean => {
  const homeRouter = dcConfFlag(AppConstants.VANTOR_VISIBILITY_ENABLED);
  const secondGeneration = dcConfFlag(AppConstants.CPE_GENERATION_2_INHOUSE);
  return (
    hasPlans(products, homeRouter, secondGeneration) &&
    !hasNonMvnoPlans(products, homeRouter, secondGeneration)
  );
};

/** The start-up's first-order switch. */
export const defaultFirstOrderRoute = ({
  orders,
  products,
}: FirstOrderContext): SignedInRoute | undefined =>
  Array.isArray(orders) &&
  orders.length === 0 &&
  products.length === 0 &&
  dcConfFlag(DC_CONFIG_KEYS.ENABLE_FAST_ONBOARDING)
    ? {name: 'LoginScreenWithoutLoginButton'}
    : undefined;

/** Opens the web dashboard and starts the one sign-out. */
const sendToWebDashboard = (): Promise<void> => {
  openSafeUrl(webDashboardUrl(), {
    allowSitePath: true,
    onFailure: error =>
      log(
        Level.DEBUG,
        `${TAG} web dashboard did not open: ${errorText(error)}`,
      ),
  }).catch(() => undefined);
  return onLogOut().then(() => undefined);
};

/** Stores "isUserLoggedIn": the signed-in start has chosen where it leads. */
const completed = async (
  result: SignedInStartResult,
): Promise<SignedInStartResult> => {
  await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, true);
  return result;
};

/** Ends the identity session of a start that failed; the caller shows the failure. */
const endFailedStart = async (): Promise<void> => {
  try {
    await signOutSession({returnToLogin: false});
  } catch (error) {
    log(Level.DEBUG, `${TAG} session not ended: ${errorText(error)}`);
  }
};

export {hasCompletedSignIn} from '../../utils/storage';

/**
 * A stored identity session whose signed-in start never completed (the app
 * stopped half-way, or the session could not be ended after a failure): it is
 * ended, so that start-up asks for the sign-in again.
 */
export const endUnfinishedSignIn = endFailedStart;

export const signedInStart = async ({
  token,
  customerInfo: knownCustomer,
  updateTokenApi,
  silent = false,
  loadOrders = getOrdersInfo,
  firstOrderRoute = defaultFirstOrderRoute,
  partnerNetworkRule = true,
}: SignedInStartOptions): Promise<SignedInStartResult> => {
  // A new sign-in: a later re-creation of the root stack must not return to "Login".
  appDispatch(setIsUserLoggedOut(false));
  await checkIsESimCompatibility();
  await registerForPush(token);

  try {
    const customerInfo = knownCustomer?.id
      ? knownCustomer
      : await getCustomerInfo();
    const customerId = String(customerInfo.id ?? '');
    if (!customerId) {
      throw new Error('the customer record has no id');
    }
    // The orders need nothing of the token record or the products: they are
    // read beside them. The products still follow the token record, and a
    // failed orders read is the one reported when both fail.
    const [ordersRead, productsRead] = await Promise.allSettled([
      loadOrders(customerId),
      (async () => {
        try {
          await updateTokenApi(token, customerId, silent);
        } catch (error) {
          log(Level.DEBUG, `${TAG} token record: ${errorText(error)}`);
        }
        return getCustomerProductFetchChild(customerId);
      })(),
    ]);
    if (ordersRead.status === 'rejected') {
      throw ordersRead.reason;
    }
    if (productsRead.status === 'rejected') {
      throw productsRead.reason;
    }
    const orders = ordersRead.value;
    const products = productsRead.value;

    const firstOrder = firstOrderRoute({
      orders,
      products: Array.isArray(products) ? products : [],
    });
    if (firstOrder) {
      return await completed({kind: 'route', route: firstOrder, customerInfo});
    }
    if (
      partnerNetworkRule &&
      !dcConfFlag(DC_CONFIG_KEYS.HIDE_MVNO_PLAN) &&
      onlyPartnerNetworkPlans(Array.isArray(products) ? products : [])
    ) {
      return {kind: 'signedOut', signOut: sendToWebDashboard()};
    }
    return await completed({
      kind: 'route',
      route: {name: 'DrawerNavigator'},
      customerInfo,
    });
  } catch (error) {
    if (
      errorCodeOf(error) === ERROR_CODE.CIM_109 &&
      dcConfFlag(DC_CONFIG_KEYS.ENABLE_FAST_ONBOARDING)
    ) {
      return await completed({
        kind: 'route',
        route: {name: 'LoginScreenWithoutLoginButton'},
        customerInfo: knownCustomer,
      });
    }
    if (await isOfflineFailure(error)) {
      log(Level.DEBUG, `${TAG} start waits for the network`);
      return {kind: 'offline', error};
    }
    log(Level.DEBUG, `${TAG} start failed: ${errorText(error)}`);
    await endFailedStart();
    return {kind: 'failed', error};
  }
};
