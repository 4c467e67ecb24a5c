/**
 * The sign-in that a web-shop page starts ("login"), with its customer
 * lookup, its sign-out and its check for an application in progress.
 */
import {Platform} from 'react-native';
import {
  checkIsESimCompatibility,
  onlyPartnerNetworkPlans,
  registerForPush,
  webDashboardUrl,
  type UpdateTokenApi,
} from '../../services/core/signedInStart';
import {getPointsAmountByAccessToken} from '../../services/billing/billingEndpoints';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLogAuthenticationEvents,
  authLogoutLayer,
  hideSignOutToasts,
  onLogOut,
} from '../../services/core/authLayer';
import {
  getDcConfigInfo,
  getTranslationsEN,
  getTranslationsJP,
} from '../../services/core/configService';
import {
  authGetToken,
  authLogin,
  MediationMode,
} from '../../services/core/idSdk';
import {NO_INTERNET_CONNECTION} from '../../services/core/api';
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../services/customer/customerEndpoints';
import type {CustomerInfo} from '../../services/customer/customerRecords';
import {getAbandonedCart} from '../../services/home/homeEndpoints';
import {getCustomerProductFetchChild} from '../../services/line/productTree';
import {errorCodeOf, statusOf} from '../../store/requestAction';
import {
  getConnectionState,
  getIfShowGeneralSysWarning,
  setIsUserLoggedOut,
} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {
  checkAndrequestNotificationPermission,
  getLanguage,
  openExternalLink,
} from '../../utils/commonUtils';
import {AppConstants} from '../../utils/constants';
import {DC_CONFIG_KEYS, DcConf} from '../../utils/featureFlags';
import {Level, log} from '../../utils/logger';
import {STORAGE_KEYS, storeData} from '../../utils/storage';
import {
  ecomStatusBarHeight,
  reInitializeWebView,
  type EcomNavigation,
} from './ecomNavigation';
import {resetRootTo} from '../../utils/commonUtils';

export const NO_CUSTOMER_CODE = 'CIM-109';
export const OPERATION_NOT_AVAILABLE_PATH = 'operation-not-available';
export const ABANDONED_CART_TYPES =
  'SSP Shopping Cart,Kassly Regular,Pre-delivered Sim cart Type,Bazzo Coupon Shopping';

export interface EcomSignInContext {
  navigation: EcomNavigation;
  setSigningIn: (on: boolean) => void;
  updateTokenApi: UpdateTokenApi;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The page's sign-in request: where to go on afterwards. */
export const readLoginPayload = (
  payload: unknown,
): {keepUrl: string; couponStatus: boolean; orderId: string} => {
  const body =
    typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)
      : {};
  return {
    keepUrl: text(body.keepUrl),
    couponStatus: body.couponStatus === true || body.couponStatus === 'true',
    orderId: text(body.orderId),
  };
};

/** A request that never reached the back office (no connection, no answer). */
export const isNetworkFailure = (error: unknown): boolean => {
  if (error instanceof Error && error.message === NO_INTERNET_CONNECTION) {
    return true;
  }
  const failure = error as {
    response?: unknown;
    code?: unknown;
    message?: unknown;
  };
  return (
    typeof failure === 'object' &&
    failure !== null &&
    failure.response === undefined &&
    (failure.code === 'ERR_NETWORK' ||
      failure.code === 'ECONNABORTED' ||
      failure.code === 'ETIMEDOUT' ||
      failure.message === 'Network Error')
  );
};

/** The identity session is no longer valid. */
export const isSessionFailure = (error: unknown): boolean =>
  statusOf(error) === 401;

const showOffline = (): void => {
  appDispatch(getConnectionState(false));
};

/**
 * Signs out of the identity SDK; only when it reports success the device
 * flag, the store, the toasts on show and the navigation follow.
 */
export const triggerLogout = async (
  navigation: EcomNavigation,
): Promise<void> => {
  const loggedOut = await authLogoutLayer();
  if (!loggedOut) {
    return;
  }
  await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, false);
  appDispatch(resetStore());
  hideSignOutToasts();
  await getDcConfigInfo();
  resetRootTo(navigation, {name: 'Login'});
};

export type CustomerLookup =
  | {customer: CustomerInfo | undefined; stop: false}
  | {stop: true};

/**
 * The customer record of the new sign-in. Without a page to return to, a
 * missing record leads to the no-customer screen; any other failure (a lost
 * session, a back-office error, no network) signs the person out again, so
 * that no half-finished sign-in stays behind, and then says what went wrong:
 * the offline feedback for a network failure, else the general warning. Each
 * of them ends the sign-in.
 */
export const getCustomerInfoFunc = async (
  navigation: EcomNavigation,
  keepUrlLength: number,
): Promise<CustomerLookup> => {
  try {
    return {customer: await getCustomerInfo(), stop: false};
  } catch (error) {
    if (keepUrlLength > 0) {
      return {customer: undefined, stop: false};
    }
    if (errorCodeOf(error) === NO_CUSTOMER_CODE) {
      try {
        await getPointsAmountByAccessToken();
      } catch {
        // the no-customer screen shows no points then
      }
      navigation.navigate('NoBssCustomerAccountScreen');
      return {stop: true};
    }
    await triggerLogout(navigation);
    // Raised after the sign-out, whose store reset would drop it.
    if (isNetworkFailure(error)) {
      showOffline();
    } else if (!isSessionFailure(error)) {
      appDispatch(getIfShowGeneralSysWarning(true));
    }
    return {stop: true};
  }
};

interface CartItem {
  offering?: {offeringCategory?: {code?: unknown}};
  offer?: {offeringCategory?: {code?: unknown}};
}

const cartHasMobilePlan = (cart: unknown): boolean => {
  const carts = Array.isArray(cart) ? cart : [cart];
  return carts.some(entry => {
    const items = (entry as {orderItems?: unknown} | null)?.orderItems;
    return (
      Array.isArray(items) &&
      items.some(item => {
        const offer =
          (item as CartItem | null)?.offering ??
          (item as CartItem | null)?.offer;
        return offer?.offeringCategory?.code === AppConstants.MOBILE_PLANS;
      })
    );
  });
};

const isTrue = (value: unknown): boolean => value === true || value === 'true';

/**
 * True when an order of the customer is still being worked on: the page
 * "operation-not-available" opens then instead of the app.
 */
export const applicationInProgressFunc = async (
  navigation: EcomNavigation,
  customerId: string,
  token: string,
): Promise<boolean> => {
  const block = (): true => {
    try {
      reInitializeWebView(navigation, {
        url: buildSettings.ONBOARDING_URL,
        token,
        path: OPERATION_NOT_AVAILABLE_PATH,
        locale: getLanguage(),
      });
    } catch {
      // the person stays on the page
    }
    return true;
  };
  try {
    const validation = await getValidationInfo(customerId);
    if (isTrue(validation?.vipOrdersExist)) {
      return block();
    }
    const cart = await getAbandonedCart(customerId, {
      shoppingCartType: ABANDONED_CART_TYPES,
    });
    if (cartHasMobilePlan(cart) && isTrue(validation?.sagawaDeliveryIncluded)) {
      return block();
    }
    return false;
  } catch {
    return false;
  }
};

const registerPush = async (token: string): Promise<void> => {
  if (Platform.OS === 'android') {
    try {
      await checkAndrequestNotificationPermission();
    } catch {
      // asked again at the next sign-in
    }
  }
  await registerForPush(token);
};

/** The sign-in started by the page's "login" event. */
export const runEcomSignIn = async (
  {navigation, setSigningIn, updateTokenApi}: EcomSignInContext,
  payload: unknown,
): Promise<void> => {
  log(Level.DEBUG, 'EcomView:: User clicked on login button');
  const {keepUrl, couponStatus, orderId} = readLoginPayload(payload);
  let keepSpinner = false;
  try {
    const result = await authLogin(MediationMode.ALWAYS);
    if (!result) {
      return;
    }
    setSigningIn(true);
    const token = await authGetToken();
    if (!token) {
      return;
    }
    // A new sign-in: a later re-creation of the root stack must not return to "Login".
    appDispatch(setIsUserLoggedOut(false));
    await checkIsESimCompatibility();
    await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, true);
    await storeData(STORAGE_KEYS.FIRST_TIME_LOGGED_IN, true);
    await storeData(STORAGE_KEYS.SHOW_PHISHING_HOME_BANNER, true);
    const lookup = await getCustomerInfoFunc(navigation, keepUrl.length);
    if (lookup.stop) {
      return;
    }
    const customer = lookup.customer;
    const customerId = customer?.id !== undefined ? String(customer.id) : '';
    if (customer) {
      await authLogAuthenticationEvents({
        customerInfoRes: customer,
        logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
      });
    }
    if (keepUrl === '') {
      await updateTokenApi(token, customerId);
    }
    await getDcConfigInfo();
    await getTranslationsEN();
    await getTranslationsJP();
    await registerPush(token);
    let products:
      | Awaited<ReturnType<typeof getCustomerProductFetchChild>>
      | undefined;
    try {
      products = await getCustomerProductFetchChild(customerId);
    } catch {
      products = undefined;
    }
    if (
      products &&
      DcConf(DC_CONFIG_KEYS.HIDE_MVNO_PLAN) !== true &&
      onlyPartnerNetworkPlans(products)
    ) {
      keepSpinner = true;
      await openExternalLink(webDashboardUrl());
      await onLogOut();
      return;
    }
    if (keepUrl !== '') {
      log(
        Level.DEBUG,
        'EcomView:: User applied for the plan on web onboarding flow',
      );
      reInitializeWebView(navigation, {
        url: buildSettings.ONBOARDING_URL,
        token,
        statusBarHeight: ecomStatusBarHeight(),
        locale: getLanguage(),
        keepUrl,
        couponStatus,
        orderId,
      });
      return;
    }
    log(
      Level.DEBUG,
      'EcomView:: User clicked on login button on web onboarding landing page or the hamburger menu',
    );
    if (await applicationInProgressFunc(navigation, customerId, token)) {
      return;
    }
    resetRootTo(navigation, {name: 'DrawerNavigator'});
  } catch (error) {
    if (isNetworkFailure(error)) {
      showOffline();
    }
    log(
      Level.DEBUG,
      `EcomView:: sign-in from the web shop failed: ${errorText(error)}`,
    );
  } finally {
    if (!keepSpinner) {
      setSigningIn(false);
    }
  }
};
