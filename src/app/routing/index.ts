/**
 * The routing of links, push taps and mini-app links to screens. `installShellRouting`
 * hands the routers to the home once at start-up.
 */
import {setHomeShellRouting} from '../../screens/home/shellRouting';
import {includesICChipDeepLinkPath} from '../startup/icChipLinks';
import {
  handleComprehensiveDeepLink,
  navigateThroughDrawerItem,
  navigateToTargetLink,
} from './deepLinkRouter';
import {handleDeeplinkForSelfoMiniApp} from './miniAppRouting';
import {customNavigation} from './pushRouting';

export * from './deepLinkRouter';
export * from './linkOrigin';
export * from './miniAppRouting';
export * from './pendingTarget';
export {customNavigation, PUSH_TARGET_KEYS} from './pushRouting';
export {SelfoMiniAppHandle} from './SelfoMiniAppHandle';

let installed = false;

export const installShellRouting = (): void => {
  if (installed) {
    return;
  }
  installed = true;
  setHomeShellRouting({
    navigateThroughDrawerItem,
    navigateToTargetLink,
    handleComprehensiveDeepLink,
    handleDeeplinkForSelfoMiniApp,
    customNavigation,
    includesICChipDeepLinkPath,
  });
};
