/**
 * What the home needs of the app shell's link and push routers. The shell
 * installs its own routers with `setHomeShellRouting`; until it does, the
 * stand-ins below open the drawer items and record pending targets, and clear
 * the link loader for anything they cannot route.
 */
import {store} from '../../store/store';
import {
  setDeepLinkParams,
  setIsAppOpenedFromDeeplinkLoader,
} from '../../store/slices/appStateActions';
import {includesICChipDeepLinkPath} from '../../app/startup/icChipLinks';
import type {HomeNavigation} from './navigationTypes';

export type DeepLinkResult = 'DeepLinkHandled' | 'DeepLinkNotHandled';

export interface HomeShellRouting {
  navigateThroughDrawerItem: (
    navigation: HomeNavigation,
    drawerItem: string,
  ) => void;
  navigateToTargetLink: (
    navigation: HomeNavigation,
    resetDone: boolean,
    targetScreen: string,
    drawerItem: string,
    params?: Record<string, unknown>,
  ) => void;
  handleComprehensiveDeepLink: (
    navigation: HomeNavigation,
    link: string,
  ) => Promise<DeepLinkResult | undefined>;
  handleDeeplinkForSelfoMiniApp: (
    link: string,
    navigation: HomeNavigation,
  ) => Promise<void>;
  customNavigation: (
    navigation: HomeNavigation,
    targetKey: string,
    requestId: string,
  ) => void | Promise<void>;
  includesICChipDeepLinkPath: (link: string) => boolean;
}

const clearLoader = () =>
  store.dispatch(setIsAppOpenedFromDeeplinkLoader(false));

export {includesICChipDeepLinkPath};

const navigateThroughDrawerItem: HomeShellRouting['navigateThroughDrawerItem'] =
  (navigation, drawerItem) => {
    if (!navigation || !drawerItem) {
      return;
    }
    navigation.reset({
      index: 0,
      routes: [{name: 'DrawerNavigator', params: {screen: drawerItem}}],
    });
  };

const DRAWER_TARGETS: Record<string, string> = {
  USAGE: 'UsageDrawerItem',
  BILLING: 'BillingDrawerItem',
  LINES: 'LineDrawerItem',
  HISTORY: 'OrderHistoryDrawerItem',
  DASHBOARD: 'HomeDrawerItem',
};

const fallbackRouting: HomeShellRouting = {
  navigateThroughDrawerItem,
  navigateToTargetLink: (
    navigation,
    resetDone,
    targetScreen,
    drawerItem,
    params,
  ) => {
    navigateThroughDrawerItem(navigation, drawerItem);
    store.dispatch(
      setDeepLinkParams({
        resetActionCompleted: resetDone,
        targetScreen,
        targetDrawerItem: drawerItem,
        params: params ?? {},
      }),
    );
  },
  handleComprehensiveDeepLink: async (_navigation, link) => {
    try {
      if (!new URL(link).pathname.startsWith('/app/')) {
        return undefined;
      }
    } catch {
      return undefined;
    }
    clearLoader();
    return 'DeepLinkNotHandled';
  },
  handleDeeplinkForSelfoMiniApp: async () => {
    clearLoader();
  },
  customNavigation: (navigation, targetKey) => {
    const drawerItem = DRAWER_TARGETS[targetKey];
    clearLoader();
    if (drawerItem) {
      navigateThroughDrawerItem(navigation, drawerItem);
    }
  },
  includesICChipDeepLinkPath,
};

let routing: HomeShellRouting = fallbackRouting;

/** Installs the shell's routers (any subset); the rest stay as they are. */
export const setHomeShellRouting = (next: Partial<HomeShellRouting>): void => {
  routing = {...routing, ...next};
};

/** Puts the stand-in routers back (tests). */
export const resetHomeShellRouting = (): void => {
  routing = fallbackRouting;
};

export const shellRouting = (): HomeShellRouting => routing;
