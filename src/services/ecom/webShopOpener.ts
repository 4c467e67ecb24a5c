/**
 * The one way into the in-app web shop: the app's one "ecommerce" listener on
 * the shop's event source (it opens the order history), the one-click SDK
 * reset on Android, then the web-shop view of the drawer with its parameters.
 * Nothing opens while the app shows no web shop, and the identity goes to the
 * view in memory, never in its route parameters.
 */
import {CommonActions} from '@react-navigation/native';
import {Platform} from 'react-native';
import {authGetToken} from '../core/idSdk';
import {setIsAppOpenedFromDeeplinkLoader} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {
  getLanguage,
  navigateToDrawerItem,
  type AnyNavigation,
} from '../../utils/commonUtils';
import {AppConstants} from '../../utils/constants';
import {EcomModule, ecomEventSource} from '../../utils/native';
import {withIdentityHandedOver, type EcomViewParams} from './webShopIdentity';

export const WEB_SHOP_EVENT = 'ecommerce';

/** The drawer's parameters that show the web-shop view. */
export interface WebShopDrawerParams {
  screen: 'EcommerceDrawerItem';
  params: {screen: 'EcomView'; params: NonNullable<EcomViewParams>};
}

/**
 * Any navigation object of the app (root stack, drawer, tab stack): what the
 * openers use of it is the drawer's web-shop view and the root reset.
 */
export type WebShopNavigation = AnyNavigation & {
  navigate(name: 'DrawerNavigator', params: WebShopDrawerParams): void;
};

/** The handle of one bound listener; `remove` drops that listener only. */
export interface WebShopListener {
  remove(): void;
}

/** The "ecommerce" listener bound here last; no other owner's listener is ever touched. */
let orderListener: WebShopListener | undefined;

/**
 * Binds the app's one "ecommerce" listener, which opens the order history
 * with this navigation: the one bound here before goes, listeners of other
 * owners stay. The listener outlives the calling screen; the answer lets a
 * caller drop it (and only it) when it goes away.
 */
export const bindOrderHistoryListener = (
  navigation: WebShopNavigation,
): WebShopListener | undefined => {
  orderListener?.remove();
  const source = ecomEventSource();
  if (!source) {
    return undefined;
  }
  const subscription = source.addListener(WEB_SHOP_EVENT, () =>
    navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
  );
  const listener: WebShopListener = {
    remove: () => {
      subscription.remove();
      if (orderListener === listener) {
        orderListener = undefined;
      }
    },
  };
  orderListener = listener;
  return listener;
};

/** The order-history listener, then the one-click SDK reset on Android. */
export const bindWebShopOrderListener = (
  navigation: WebShopNavigation,
): WebShopListener | undefined => {
  const listener = bindOrderHistoryListener(navigation);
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

/** The view's parameters; the identity among them goes to the view in memory. */
const drawerParams = ({
  token,
  path,
  extra,
}: WebShopTarget): WebShopDrawerParams => ({
  screen: 'EcommerceDrawerItem',
  params: {
    screen: 'EcomView',
    params: withIdentityHandedOver({
      url: buildSettings.ONBOARDING_URL,
      token,
      ...extra,
      path,
      locale: getLanguage(),
    }),
  },
});

/**
 * Opens the web-shop view on top of the calling screen whatever the app's
 * web-shop switch says: the no-line card's links always lead to the shop.
 */
export const openWebShopView = (
  navigation: WebShopNavigation,
  target: WebShopTarget,
): void => {
  bindWebShopOrderListener(navigation);
  navigation.navigate('DrawerNavigator', drawerParams(target));
};

/** Opens the web-shop view on top of the calling screen, when the app shows the web shop. */
export const navigateToWebShop = (
  navigation: WebShopNavigation,
  target: WebShopTarget,
): void => {
  if (!AppConstants.showEcommerce) {
    return;
  }
  openWebShopView(navigation, target);
};

/** Replaces the whole root stack by the drawer on the web-shop view, when the app shows the web shop. */
export const resetToWebShop = (
  navigation: WebShopNavigation,
  target: WebShopTarget,
): void => {
  if (!AppConstants.showEcommerce) {
    return;
  }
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
 * How an opener that waits for the identity opens. With `opensWhile`, a view
 * whose token came after it turned false is not opened: the customer has left
 * the screen that asked, and the shop would cover the one now shown.
 */
export interface WebShopOpening {
  /** The deep-link loader's flag is cleared once the opener is done. */
  fromDeepLinkLoader?: boolean;
  opensWhile?: () => boolean;
}

/**
 * Opens the web-shop view at a path of the web shop ("plans", "apple", …)
 * with the current identity, when the app shows the web shop at all.
 */
export const openEcomUrl = async (
  path: string,
  navigation: WebShopNavigation,
  {fromDeepLinkLoader = false, opensWhile}: WebShopOpening = {},
): Promise<void> => {
  if (!AppConstants.showEcommerce) {
    return;
  }
  const token = await currentWebShopToken();
  if (!opensWhile || opensWhile()) {
    bindWebShopOrderListener(navigation);
    navigation.navigate('DrawerNavigator', drawerParams({token, path}));
  }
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
 * shop, or when `opensWhile` turned false while the token was on its way. The answer is the "ecommerce" listener bound on the way, so that the
 * caller can drop its own listener (and no other) when it goes away.
 */
export const proceedToPayment = async (
  navigation: WebShopNavigation,
  orderId: string,
  {opensWhile}: Pick<WebShopOpening, 'opensWhile'> = {},
): Promise<WebShopListener | undefined> => {
  if (!AppConstants.showEcommerce) {
    return undefined;
  }
  const token = await currentWebShopToken();
  if (opensWhile && !opensWhile()) {
    return undefined;
  }
  const listener = bindWebShopOrderListener(navigation);
  // The payment page is the view's page below the onboarding base, as every
  // other page is: the view joins `path` below `url`.
  navigation.navigate(
    'DrawerNavigator',
    drawerParams({token, path: paymentPagePathOf(orderId)}),
  );
  return listener;
};
