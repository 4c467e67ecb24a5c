/**
 * What the home needs of the app shell's link and push routers. The shell is
 * built above the screens, so it installs its routers at start-up
 * (`installHomeShellRouting`); until then links and pushes go nowhere. Tests
 * may swap any of them.
 */
import {includesICChipDeepLinkPath} from '../../services/core/icChipLinks';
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

let shellRouters: HomeShellRouting = {
  navigateThroughDrawerItem: () => undefined,
  navigateToTargetLink: () => undefined,
  handleComprehensiveDeepLink: async () => undefined,
  handleDeeplinkForSelfoMiniApp: async () => undefined,
  customNavigation: () => undefined,
  includesICChipDeepLinkPath,
};

let routing: HomeShellRouting = shellRouters;

/** The shell's own routers (start-up); they replace whatever was set before. */
export const installHomeShellRouting = (routers: HomeShellRouting): void => {
  shellRouters = routers;
  routing = routers;
};

/** Installs the shell's routers (any subset); the rest stay as they are. */
export const setHomeShellRouting = (next: Partial<HomeShellRouting>): void => {
  routing = {...routing, ...next};
};

/** Puts the shell's own routers back (tests). */
export const resetHomeShellRouting = (): void => {
  routing = shellRouters;
};

export const shellRouting = (): HomeShellRouting => routing;
