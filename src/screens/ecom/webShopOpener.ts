/**
 * The one way into the in-app web shop: one "ecommerce" listener on the
 * shop's event source (it opens the order history), the one-click SDK reset
 * on Android, then the web-shop view of the drawer with its parameters.
 */
import {CommonActions} from '@react-navigation/native';
import {Platform} from 'react-native';
import type {EcomViewParams} from '../../app/navigation/routes';
import {authGetToken} from '../../services/core/idSdk';
import {setIsAppOpenedFromDeeplinkLoader} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {getLanguage, navigateToDrawerItem} from '../../utils/commonUtils';
import {AppConstants} from '../../utils/constants';
import {EcomModule, ecomEventSource} from '../../utils/native';
import type {EcomNavigation} from './ecomNavigation';

export const WEB_SHOP_EVENT = 'ecommerce';

/** Any navigation object of the app (root stack, drawer, tab stack). */
export type WebShopNavigation = EcomNavigation;

/** The handle of one bound listener; `remove` drops that listener only. */
export interface WebShopListener {
  remove(): void;
}

/**
 * Replaces every "ecommerce" listener by one that opens the order history.
 * The listener outlives the calling screen; the next opener replaces it. The
 * answer is the bound listener, for a caller that drops its own on leaving.
 */
export const bindWebShopOrderListener = (
  navigation: WebShopNavigation,
): WebShopListener | undefined => {
  const source = ecomEventSource();
  let listener: WebShopListener | undefined;
  if (source) {
    if (source.listenerCount(WEB_SHOP_EVENT) > 0) {
      source.removeAllListeners(WEB_SHOP_EVENT);
    }
    listener = source.addListener(WEB_SHOP_EVENT, () =>
      navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
    );
  }
  if (Platform.OS === 'android') {
    try {
      EcomModule?.initTapwiseSDK('', '');
    } catch {
      // the shop starts without the one-click SDK
    }
  }
  return listener;
};

export interface WebShopTarget {
  /** The identity token, or "" when nobody is signed in. */
  token: string;
  /** The web shop's page, such as "plans". */
  path: string;
  /** Extra view parameters (the sign-in screen passes showNotification false). */
  extra?: Record<string, unknown>;
}

export const webShopParams = ({
  token,
  path,
  extra,
}: WebShopTarget): NonNullable<EcomViewParams> => ({
  url: buildSettings.ONBOARDING_URL,
  token,
  ...extra,
  path,
  locale: getLanguage(),
});

const drawerParams = (target: WebShopTarget) => ({
  screen: 'EcommerceDrawerItem' as const,
  params: {screen: 'EcomView' as const, params: webShopParams(target)},
});

/** Opens the web-shop view on top of the calling screen. */
export const navigateToWebShop = (
  navigation: WebShopNavigation,
  target: WebShopTarget,
): void => {
  bindWebShopOrderListener(navigation);
  navigation.navigate('DrawerNavigator', drawerParams(target));
};

/** Replaces the whole root stack by the drawer on the web-shop view. */
export const resetToWebShop = (
  navigation: WebShopNavigation,
  target: WebShopTarget,
): void => {
  bindWebShopOrderListener(navigation);
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{name: 'DrawerNavigator', params: drawerParams(target)}],
    }),
  );
};

/** The signed-in identity's token, or "" for a visitor. */
export const currentWebShopToken = async (): Promise<string> => {
  try {
    return (await authGetToken()) ?? '';
  } catch {
    return '';
  }
};

/**
 * Opens the web-shop view at a path of the web shop ("plans", "apple", …)
 * with the current identity, when the app shows the web shop at all.
 */
export const openEcomUrl = async (
  path: string,
  navigation: WebShopNavigation,
  fromDeepLinkLoader: boolean = false,
): Promise<void> => {
  if (!AppConstants.showEcommerce) {
    return;
  }
  bindWebShopOrderListener(navigation);
  const token = await currentWebShopToken();
  navigation.navigate('DrawerNavigator', drawerParams({token, path}));
  if (fromDeepLinkLoader) {
    appDispatch(setIsAppOpenedFromDeeplinkLoader(false));
  }
};

/** The page of the web onboarding that authenticates (3-D Secure) the card payment of an order. */
export const paymentPagePathOf = (orderId: string): string =>
  `technical-operation?action=3DSAuth&orderId=${encodeURIComponent(orderId)}`;

/** The full address of that page. */
export const paymentUrlOf = (orderId: string): string =>
  `${buildSettings.ONBOARDING_URL}/${paymentPagePathOf(orderId)}`;

/**
 * Pay now: the web-shop view on the payment page of the order, with the
 * identity's token ("" without one). Does nothing while the app shows no web
 * shop. The answer is the "ecommerce" listener bound on the way, so that the
 * caller can drop its own listener (and no other) when it goes away.
 */
export const proceedToPayment = async (
  navigation: WebShopNavigation,
  orderId: string,
): Promise<WebShopListener | undefined> => {
  if (!AppConstants.showEcommerce) {
    return undefined;
  }
  const listener = bindWebShopOrderListener(navigation);
  const token = await currentWebShopToken();
  // The payment page is the view's page below the onboarding base, as every
  // other page is: the view joins `path` below `url`.
  navigation.navigate(
    'DrawerNavigator',
    drawerParams({token, path: paymentPagePathOf(orderId)}),
  );
  return listener;
};
