/**
 * Links of the operator group's mini-app: "vuduzuvarireridarozeva://<line>/<key>"
 * opens the target key for the line with which the mini-app is signed in, and
 * "vuduzuvarireridarozeva://support" opens the line list of the line tab.
 */
import {
  setCurrentMiniAppDeepLinkEndPoint,
  setSelfoMiniAppLoggedInUserLinedId,
} from '../../store/slices/appStateSlice';
import {store} from '../../store/store';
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

export type MiniAppScreen =
  | 'home'
  | 'usage'
  | 'billing'
  | 'lines'
  | 'otherScreen';

/** Target key → the landing screen that finishes a mini-app link. */
export const DEEPLINK_SCREEN_MAP_MINIAPP: Readonly<
  Record<string, MiniAppScreen>
> = {
  BILLING: 'billing',
  USAGE: 'usage',
  DASHBOARD: 'home',
  LINES: 'lines',
  VANTORREPLACEMENT: 'home',
};

/** The landing screen of a target key ("otherScreen" for keys without one). */
export const miniAppScreenOf = (key: string): MiniAppScreen =>
  Object.prototype.hasOwnProperty.call(DEEPLINK_SCREEN_MAP_MINIAPP, key)
    ? DEEPLINK_SCREEN_MAP_MINIAPP[key]
    : 'otherScreen';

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

const dispatch = store.dispatch;

export const storeMiniAppLink = (endPoint: string, line: string): void => {
  dispatch(setCurrentMiniAppDeepLinkEndPoint(endPoint));
  dispatch(setSelfoMiniAppLoggedInUserLinedId(line));
};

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
    const passes = !LINE_CHECKED_KEYS.includes(key) || isLineIdAvailable(line);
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
