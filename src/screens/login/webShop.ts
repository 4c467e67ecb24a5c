/**
 * Opening the in-app web shop from the screens outside the drawer (sign-in,
 * no-customer screens): one "ecommerce" listener on the shop's event source,
 * the one-click SDK reset on Android, then the web-shop view in the drawer.
 */
import {CommonActions} from '@react-navigation/native';
import {Platform} from 'react-native';
import type {EcomViewParams} from '../../app/navigation/routes';
import {buildSettings} from '../../utils/buildSettings';
import {getLanguage, navigateToDrawerItem} from '../../utils/commonUtils';
import {EcomModule, ecomEventSource} from '../../utils/native';
import type {SignInNavigation} from './navigationTypes';

export const WEB_SHOP_EVENT = 'ecommerce';

/**
 * Replaces every "ecommerce" listener by one that opens the order history.
 * The listener outlives the calling screen; the next opener replaces it.
 */
export const bindWebShopOrderListener = (
  navigation: SignInNavigation,
): void => {
  const source = ecomEventSource();
  if (source) {
    if (source.listenerCount(WEB_SHOP_EVENT) > 0) {
      source.removeAllListeners(WEB_SHOP_EVENT);
    }
    source.addListener(WEB_SHOP_EVENT, () =>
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
  navigation: SignInNavigation,
  target: WebShopTarget,
): void => {
  bindWebShopOrderListener(navigation);
  navigation.navigate('DrawerNavigator', drawerParams(target));
};

/** Replaces the whole root stack by the drawer on the web-shop view. */
export const resetToWebShop = (
  navigation: SignInNavigation,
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
