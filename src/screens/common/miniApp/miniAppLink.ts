/**
 * The mini-app link that the home finishes: its landing screen by target key,
 * and the link and line kept in the app state until the landing screen shows.
 */
import {
  setCurrentMiniAppDeepLinkEndPoint,
  setSelfoMiniAppLoggedInUserLinedId,
} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';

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

export const storeMiniAppLink = (endPoint: string, line: string): void => {
  appDispatch(setCurrentMiniAppDeepLinkEndPoint(endPoint));
  appDispatch(setSelfoMiniAppLoggedInUserLinedId(line));
};
