/**
 * Links of the operator group's mini-app: "vuduzuvarireridarozeva://<line>/<key>"
 * opens the target key for the line with which the mini-app is signed in, and
 * "vuduzuvarireridarozeva://support" opens the line list of the line tab.
 */
import {storeMiniAppLink} from '../../screens/common/miniApp/miniAppLink';
import {appState} from '../../store/storeAccess';
import {trackPageViewEvent} from '../../utils/analytics';
import {AppConstants} from '../../utils/constants/appConstants';
import {isLineIdAvailable} from '../../utils/productPredicates';
import {getData, STORAGE_KEYS} from '../../utils/storage';
import {
  setDeepLinkLoader,
  setScrollToSection,
  type RouterNavigation,
} from './deepLinkRouter';
import {customNavigation} from './pushRouting';

export {
  DEEPLINK_SCREEN_MAP_MINIAPP,
  miniAppScreenOf,
  storeMiniAppLink,
  type MiniAppScreen,
} from '../../screens/common/miniApp/miniAppLink';

/** Keys that open only for one of the customer's own lines. */
export const LINE_CHECKED_KEYS: readonly string[] = [
  'UNPAIDBILL',
  'VANTORREPLACEMENT',
  'PLAN',
  'IPHONE',
  'SMARTPHONES',
  'ACCESSORIES',
  'ONLINESTOREVANTOR',
  'APPLE',
];

const SCHEME = AppConstants.MINIAPP_DEEPLINK_SCHEME;
const SCHEME_NAME = SCHEME.replace(/:\/\/$/, '');
const MINI_APP_PAGE_REF = 1316;

/** Routes a mini-app link of a signed-in user; anything else is ignored. */
export const handleDeeplinkForSelfoMiniApp = async (
  link: string,
  navigation: RouterNavigation,
): Promise<void> => {
  const signedIn = await getData(STORAGE_KEYS.IS_USER_LOGGED_IN).catch(
    () => false,
  );
  if (
    typeof link !== 'string' ||
    !link.startsWith(SCHEME) ||
    signedIn !== true
  ) {
    return;
  }
  const rest = link.replace(SCHEME, '');
  if (link.replace(SCHEME_NAME, '') === '' || rest === '') {
    return;
  }
  trackPageViewEvent('', {ref: MINI_APP_PAGE_REF});
  const segments = rest.split('/').filter(segment => segment !== '');
  const endPoint = segments.join('/');
  if (segments.length >= 2) {
    const line = segments[0] ?? '';
    const key = (segments[1] ?? '').toUpperCase();
    const passes =
      !LINE_CHECKED_KEYS.includes(key) ||
      isLineIdAvailable(line, appState().line.getCustomerProductsFetch.data);
    storeMiniAppLink(passes ? endPoint : `${line}/DASHBOARD`, line);
    if (passes && key === 'APPLE') {
      setDeepLinkLoader(false);
      return;
    }
    await customNavigation(navigation, passes ? key : 'DASHBOARD', '');
    return;
  }
  if (segments.length === 1 && segments[0] === 'support') {
    setScrollToSection('linesPicker');
    await customNavigation(navigation, 'LINES', '');
  }
};
