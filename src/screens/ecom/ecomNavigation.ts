/**
 * How the web-shop view changes page: a drawer reset that mounts a fresh view
 * with new parameters, and the app routes a page may send the person to.
 */
import {CommonActions} from '@react-navigation/native';
import {PixelRatio} from 'react-native';
import {
  DRAWER_ROUTE_KEYS,
  ECOMMERCE_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  type AppNavigation,
  type EcomViewParams,
} from '../../app/navigation/routes';
import {
  type AnyNavigation,
  navigatorHolding,
  resetRootTo,
  routeNamesOf,
} from '../../utils/commonUtils';
import {withIdentityHandedOver} from '../../services/ecom/webShopIdentity';

type ResetAction = ReturnType<typeof CommonActions.reset>;

/**
 * The navigation the web-shop openers take: the view's own (it stands in the
 * drawer's web-shop stack), that of any screen that opens the shop, or push
 * routing's. `navigate` checks the name against every registered route.
 */
export type EcomNavigation = AnyNavigation &
  Pick<AppNavigation, 'navigate'> &
  Partial<Pick<AppNavigation, 'canGoBack' | 'goBack' | 'isFocused'>>;

const TAB_ITEMS = [
  'HomeDrawerItem',
  'UsageDrawerItem',
  'LineDrawerItem',
  'BillingDrawerItem',
  'SupportDrawerItem',
] as const;

/** Top-bar height handed to the web page, in device pixels. */
export const ecomStatusBarHeight = (): number =>
  PixelRatio.getPixelSizeForLayoutSize(56);

/** The drawer's state with the web shop in front on the given parameters. */
export const webShopDrawerReset = (params: EcomViewParams): ResetAction =>
  CommonActions.reset({
    index: 5,
    routes: [
      ...TAB_ITEMS.map(name => ({name, key: DRAWER_ROUTE_KEYS[name]})),
      {name: 'EcommerceDrawerItem', params: {screen: 'EcomView', params}},
    ],
  });

/**
 * Mounts a fresh web-shop view with these parameters: a reset of the drawer
 * that holds the view, or, for the view of the root stack, of the root stack
 * to the drawer on the web shop. The identity among them (`token`, `sid`)
 * goes to the view in memory, never into the navigation state.
 */
export const reInitializeWebView = (
  navigation: EcomNavigation,
  given: EcomViewParams,
): void => {
  const params = withIdentityHandedOver(given);
  const drawer = navigatorHolding(navigation, 'EcommerceDrawerItem');
  if (routeNamesOf(drawer)?.includes('EcommerceDrawerItem')) {
    drawer.dispatch(webShopDrawerReset(params));
    return;
  }
  const parent = navigation.getParent?.();
  if (parent && routeNamesOf(parent) === undefined) {
    // A navigator that does not describe itself: the view's stack stands in
    // the drawer.
    parent.dispatch(webShopDrawerReset(params));
    return;
  }
  resetRootTo(navigation, {
    name: 'DrawerNavigator',
    params: {
      screen: 'EcommerceDrawerItem',
      params: {screen: 'EcomView', params},
    },
  });
};

const RETURN_ROUTES: ReadonlySet<string> = new Set<string>([
  ...ECOMMERCE_STACK_ROUTES,
  ...ORDER_STACK_ROUTES,
]);

/** True for a route of the web-shop or order-history stacks. */
export const isReturnRoute = (name: unknown): name is string =>
  typeof name === 'string' && RETURN_ROUTES.has(name);
