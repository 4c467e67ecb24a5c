/**
 * The re-login of the eKYC web-link error page: the signed-in identity is
 * signed out as at every sign-out (push, device storage, store, the toasts
 * on show), the pending eKYC link is marked again when such a link launched
 * the app, and the identity SDK's login follows at once; the web shop's plans
 * page opens as soon as the new identity's token is known.
 */
import {Linking} from 'react-native';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLoginLayer,
  authLogoutLayer,
  hideSignOutToasts,
  NO_BSS_CUSTOMER_ERROR,
  type AuthNavigation,
} from '../../../services/core/authLayer';
import {authGetToken} from '../../../services/core/idSdk';
import {registerForPush} from '../../../services/core/signedInStart';
import type {UpdateTokenApi} from '../../../services/core/signedInStart';
import {
  getIfShowGeneralSysWarning,
  setChangePlanBarCodeLink,
} from '../../../store/slices/appStateActions';
import {resetStore} from '../../../store/store';
import {appDispatch} from '../../../store/storeAccess';
import {
  checkAndrequestNotificationPermission,
  resetRootTo,
} from '../../../utils/commonUtils';
import {NudgrSDKModule} from '../../../utils/native';
import {
  clearPersonalDataOnSignOut,
  removingDomesticCallFreeServiceKey,
  STORAGE_KEYS,
  storeData,
} from '../../../utils/storage';
import {
  openEcomUrl,
  type WebShopNavigation,
} from '../../../services/ecom/webShopOpener';
import {keptSignInOffline} from '../../login';

export const PLANS_PATH = 'plans';

export interface WeblinkSessionContext {
  /** Opens the web shop and is handed to the sign-in. */
  navigation: WebShopNavigation & AuthNavigation;
  updateTokenApi: UpdateTokenApi;
  showSpinner: () => void;
  hideSpinner: () => void;
}

const isEkycLink = (url: string): boolean =>
  url.includes('ekyc-change-plan') ||
  url.includes('ekyc-customer-registration');

const launchUrl = async (): Promise<string> => {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
};

/** Unregisters push for the identity that is about to sign out; never raises. */
const unregisterPush = async (): Promise<void> => {
  try {
    const token = await authGetToken();
    if (token && NudgrSDKModule) {
      await NudgrSDKModule.unRegisterNudgr(token);
    }
  } catch {
    // the next registration replaces it
  }
};

export const handleTieredPlanViewFlag = (): Promise<void> =>
  storeData(STORAGE_KEYS.TIERED_NOTIFICATION_FLAG, '');

const openPlans = (navigation: WebShopNavigation): Promise<void> =>
  openEcomUrl(PLANS_PATH, navigation).catch(() => undefined);

/** The device-storage flags of the new identity's sign-in. */
const WEBLINK_SIGN_IN_FLAGS: readonly string[] = [
  STORAGE_KEYS.IS_USER_LOGGED_IN,
  STORAGE_KEYS.FIRST_TIME_LOGGED_IN,
];

/** The login of the new identity; any failure is the caller's. */
export const onLogin = async ({
  navigation,
  updateTokenApi,
}: WeblinkSessionContext): Promise<void> => {
  const result = await authLoginLayer({
    navigation,
    logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
    noBssHandlerFunc: () => {
      openPlans(navigation);
    },
    keepSessionOffline: true,
  });
  const token = result?.token;
  const customerId = result?.customerInfo?.id;
  if (!token || !customerId) {
    appDispatch(getIfShowGeneralSysWarning(true));
    return;
  }
  openPlans(navigation);
  await checkAndrequestNotificationPermission();
  await registerForPush(token);
  await updateTokenApi(token, String(customerId));
  for (const key of WEBLINK_SIGN_IN_FLAGS) {
    await storeData(key, true);
  }
};

/** The sign-out of the current identity and the re-login. */
export const onLogout = async (
  context: WeblinkSessionContext,
): Promise<void> => {
  context.showSpinner();
  try {
    const url = await launchUrl();
    await unregisterPush();
    const loggedOut = await authLogoutLayer();
    if (!loggedOut) {
      return;
    }
    await storeData(STORAGE_KEYS.VANTOR_IN_CART, {});
    await removingDomesticCallFreeServiceKey();
    // The rest of the last person's device data, as at every sign-out.
    await clearPersonalDataOnSignOut();
    handleTieredPlanViewFlag().catch(() => undefined);
    appDispatch(resetStore());
    hideSignOutToasts();
    if (isEkycLink(url)) {
      appDispatch(setChangePlanBarCodeLink(true));
    }
    await onLogin(context);
  } catch (error) {
    // A customer read the network cut short keeps the new sign-in: the
    // offline screen finishes its start once the network is back.
    if (
      await keptSignInOffline(error, context.navigation, WEBLINK_SIGN_IN_FLAGS)
    ) {
      return;
    }
    if (!(error instanceof Error && error.message === NO_BSS_CUSTOMER_ERROR)) {
      appDispatch(getIfShowGeneralSysWarning(true));
      resetRootTo(context.navigation, {
        name: 'Login',
      });
    }
  } finally {
    context.hideSpinner();
  }
};

/** The page's log-in button: always ends by lowering the change-plan error mark. */
export const onLoginButton = async (
  context: WeblinkSessionContext,
): Promise<void> => {
  appDispatch(setChangePlanBarCodeLink(true));
  try {
    await onLogout(context);
  } finally {
    await storeData(STORAGE_KEYS.ERROR_CHANGE_PLAN, false);
  }
};
