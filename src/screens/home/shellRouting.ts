/**
 * What the home needs of the app shell's link and push routers: the shell's
 * own routers, installed again at start-up with `setHomeShellRouting`; tests
 * may swap any of them.
 */
import {
  handleComprehensiveDeepLink,
  navigateThroughDrawerItem,
  navigateToTargetLink,
} from '../../app/routing/deepLinkRouter';
import {handleDeeplinkForSelfoMiniApp} from '../../app/routing/miniAppRouting';
import {customNavigation} from '../../app/routing/pushRouting';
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

export {includesICChipDeepLinkPath};

const shellRouters: HomeShellRouting = {
  navigateThroughDrawerItem,
  navigateToTargetLink,
  handleComprehensiveDeepLink,
  handleDeeplinkForSelfoMiniApp,
  customNavigation,
  includesICChipDeepLinkPath,
};

let routing: HomeShellRouting = shellRouters;

/** Installs the shell's routers (any subset); the rest stay as they are. */
export const setHomeShellRouting = (next: Partial<HomeShellRouting>): void => {
  routing = {...routing, ...next};
};

/** Puts the shell's own routers back (tests). */
export const resetHomeShellRouting = (): void => {
  routing = shellRouters;
};

export const shellRouting = (): HomeShellRouting => routing;
