/**
 * The routing of links, push taps and mini-app links to screens.
 * `installShellRouting` hands the routers to the home, and the link sources
 * and the activation sign-in to the screens, once at start-up.
 */
import {installAppShell} from '../../screens/common/appShell';
import {installHomeShellRouting} from '../../screens/home';
import {includesICChipDeepLinkPath} from '../../services/core/icChipLinks';
import {LoginUtilFunc} from '../startup/loginUtil';
import {
  handleComprehensiveDeepLink,
  navigateThroughDrawerItem,
  navigateToTargetLink,
} from './deepLinkRouter';
import {handleDeeplinkForSelfoMiniApp} from './miniAppRouting';
import {customNavigation} from './pushRouting';
import {addRoutableLinkListener, getRoutableOpeningURL} from './routableLinks';

export * from './deepLinkRouter';
export * from './linkOrigin';
export * from './miniAppRouting';
export * from './pendingTarget';
export {customNavigation, PUSH_TARGET_KEYS} from './pushRouting';

let installed = false;

export const installShellRouting = (): void => {
  if (installed) {
    return;
  }
  installed = true;
  installHomeShellRouting({
    navigateThroughDrawerItem,
    navigateToTargetLink,
    handleComprehensiveDeepLink,
    handleDeeplinkForSelfoMiniApp,
    customNavigation,
    includesICChipDeepLinkPath,
  });
  installAppShell({
    getRoutableOpeningURL,
    addRoutableLinkListener,
    LoginUtilFunc,
  });
};
