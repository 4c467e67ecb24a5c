/**
 * App-level utilities: drawer navigation, language and locale, connectivity and
 * notification permission, outside links, query parameters, files, timing and
 * the stored banner and pop-up flags.
 */
import NetInfo from '@react-native-community/netinfo';
import {reportBrowserFailure} from './appSources';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {Dimensions, Platform, type ScrollView, type View} from 'react-native';
import {
  checkNotifications,
  requestNotifications,
} from 'react-native-permissions';
import {hasMonthPassedSince} from './dateUtils';
import {
  isSafeExternalUrl,
  openSafeUrl,
  type ExternalUrlOptions,
} from './linkSafety';
import {language} from './localization';
import {Level, log} from './logger';
import {NudgrSDKModule, openLiveChatWrapper} from './native';
import {STORAGE_KEYS, getData, removeItem} from './storage';

// ---------------------------------------------------------------------------
// Navigation

/**
 * The drawer's items (the drawer's own table, `DRAWER_ITEM_NAMES` of the app's
 * route types, is checked against this list), and "DrawerNavigator" for the
 * drawer's first item.
 */
export type DrawerScreenName =
  | 'HomeDrawerItem'
  | 'UsageDrawerItem'
  | 'LineDrawerItem'
  | 'BillingDrawerItem'
  | 'SupportDrawerItem'
  | 'EcommerceDrawerItem'
  | 'OrderHistoryDrawerItem'
  | 'DrawerNavigator';

/** What the navigation helpers need of a navigation object. */
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
  getParent?: () => AnyNavigation | undefined;
  getState?: () => {routeNames?: readonly string[]} | undefined;
};

/** The route names of a navigator, when it tells them. */
export const routeNamesOf = (
  navigation: AnyNavigation,
): readonly string[] | undefined => {
  try {
    return navigation.getState?.()?.routeNames;
  } catch {
    return undefined;
  }
};

/**
 * The nearest navigator, from the caller outwards, that holds the route (the
 * root stack for "DrawerNavigator" and "Login"); the outermost one when none
 * says so. The outermost navigator is the top stack, which holds neither.
 */
export const navigatorHolding = <N extends AnyNavigation>(
  navigation: N,
  routeName: string,
): N => {
  let current: N | undefined = navigation;
  let outermost = navigation;
  while (current) {
    if (routeNamesOf(current)?.includes(routeName)) {
      return current;
    }
    outermost = current;
    current = current.getParent?.() as N | undefined;
  }
  return outermost;
};

/** Replaces the stack that holds the route by that single route. */
export const resetRootTo = (
  navigation: AnyNavigation,
  route: {name: string; params?: object},
): void => {
  navigatorHolding(navigation, route.name).dispatch(
    CommonActions.reset({index: 0, routes: [route]}),
  );
};

interface DrawerRouteLike {
  key: string;
  name: string;
  params?: object;
  state?: unknown;
}

interface DrawerStateLike {
  index: number;
  routeNames: readonly string[];
  routes: readonly DrawerRouteLike[];
  history?: readonly {type: string; key?: string}[];
}

const isDrawerState = (value: unknown): value is DrawerStateLike => {
  const state = value as Partial<DrawerStateLike> | null | undefined;
  return (
    typeof state === 'object' &&
    state !== null &&
    Number.isInteger(state.index) &&
    Array.isArray(state.routeNames) &&
    Array.isArray(state.routes) &&
    state.routes.every(
      route =>
        typeof route?.key === 'string' && typeof route?.name === 'string',
    ) &&
    (state.history === undefined || Array.isArray(state.history))
  );
};

/** How many items were brought to the front fresh: the number of the next key. */
let freshItems = 0;

/**
 * The drawer's state with `item` in front at its first screen, under a new
 * key (its screens are drawn again, as after a reset of the drawer), the
 * panel closed, the other items as they are and, when another item was on
 * show, that item kept in the history below the new one: the browser's Back
 * returns to it as it was. Null when the state is no drawer's or holds no such item.
 */
export const drawerStateWithFreshItem = <State>(
  state: State,
  item: string,
): (State & Required<Pick<DrawerStateLike, 'history'>>) | null => {
  if (!isDrawerState(state)) {
    return null;
  }
  const index = state.routes.findIndex(route => route.name === item);
  const target = state.routes[index];
  if (!target) {
    return null;
  }
  // The item comes back under a key of its own: a route that keeps its key
  // keeps its screens mounted, so its first screen would not load again as
  // it does after a reset of the drawer.
  freshItems += 1;
  const key = `${target.name}-fresh-${freshItems}`;
  const routeEntries = (state.history ?? [])
    .filter(entry => entry.type === 'route')
    .map(entry => (entry.key === target.key ? {...entry, key} : entry));
  const shown = state.routes[state.index];
  const history =
    shown && shown.key !== target.key
      ? [...routeEntries, {type: 'route', key}]
      : routeEntries.length > 0
      ? routeEntries
      : [{type: 'route', key}];
  return {
    ...state,
    index,
    history,
    routes: state.routes.map(route =>
      route.key === target.key ? {key, name: route.name} : route,
    ),
  };
};

/** A navigator's state; undefined when it cannot tell it. */
const stateOf = (navigation: AnyNavigation): unknown => {
  try {
    return navigation.getState?.();
  } catch {
    return undefined;
  }
};

/**
 * Whether a navigation state holds a screen above the first one of its stack,
 * or of the stacks nested in their first screens. Other navigators (the tab
 * bar's) end the search: their index is the tab on show, not a depth.
 */
export const holdsFurtherScreens = (state: unknown): boolean => {
  const stack = state as
    | {type?: unknown; index?: unknown; routes?: unknown}
    | null
    | undefined;
  if (
    typeof stack !== 'object' ||
    stack === null ||
    stack.type !== 'stack' ||
    !Array.isArray(stack.routes)
  ) {
    return false;
  }
  if (typeof stack.index === 'number' && stack.index > 0) {
    return true;
  }
  return holdsFurtherScreens((stack.routes[0] as {state?: unknown})?.state);
};

/**
 * On the web, opens a drawer item at its first screen when its stack still
 * holds further screens (the drawer keeps an item as it was when another one
 * is opened, for the browser's Back, so the end of a flow may be left there),
 * as `openDrawerItemKeepingHistory` does. False, with nothing done, when the
 * item stands at its first screen or was never opened, or the caller stands
 * outside a drawer that holds it: the caller then opens the item as it is.
 */
export const openDrawerItemLeftInAFlow = (
  navigation: AnyNavigation,
  item: string,
): boolean => {
  const state = stateOf(navigatorHolding(navigation, item));
  const target = isDrawerState(state)
    ? state.routes.find(route => route.name === item)
    : undefined;
  return (
    target !== undefined &&
    holdsFurtherScreens(target.state) &&
    openDrawerItemKeepingHistory(navigation, item)
  );
};

/**
 * On the web, opens a drawer item from inside the drawer without resetting
 * the root stack: a reset leaves the browser no entry to go back to.
 * False when the caller stands outside a drawer that holds the item.
 */
export const openDrawerItemKeepingHistory = (
  navigation: AnyNavigation,
  item: string,
): boolean => {
  const drawer = navigatorHolding(navigation, item);
  const next = drawerStateWithFreshItem(stateOf(drawer), item);
  if (!next) {
    return false;
  }
  drawer.dispatch(
    CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]),
  );
  return true;
};

/**
 * Shows a screen of the signed-in drawer in place of the calling flow: the root
 * stack is reset to the drawer with that screen ("DrawerNavigator" alone opens
 * the drawer's first screen). On the web, from inside the drawer, the drawer
 * brings the item to the front at its first screen instead, so that Back
 * returns to the screen the person came from.
 */
export const navigateToDrawerItem = (
  navigation: AnyNavigation | null | undefined,
  screenName: DrawerScreenName,
): void => {
  if (!navigation) {
    return;
  }
  if (
    Platform.OS === 'web' &&
    openDrawerItemKeepingHistory(
      navigation,
      screenName === 'DrawerNavigator' ? 'HomeDrawerItem' : screenName,
    )
  ) {
    return;
  }
  resetRootTo(
    navigation,
    screenName === 'DrawerNavigator'
      ? {name: 'DrawerNavigator'}
      : {name: 'DrawerNavigator', params: {screen: screenName}},
  );
};

type Measurable = Pick<View, 'measureLayout'>;
type Scrollable = Pick<ScrollView, 'scrollTo'> & {
  getInnerViewNode?: () => unknown;
};

/** Scrolls the scroll view to the target section, then clears the scroll target. */
export const scrollToTargetSection = (
  scrollRef: {current: Scrollable | null} | null | undefined,
  targetRef: {current: Measurable | null} | null | undefined,
  dispatch?: (action: {type: string; payload?: unknown}) => unknown,
): void => {
  const scrollView = scrollRef?.current;
  const target = targetRef?.current;
  if (!scrollView || !target) {
    return;
  }
  const relativeTo = (scrollView.getInnerViewNode?.() ??
    scrollView) as Parameters<Measurable['measureLayout']>[0];
  try {
    target.measureLayout(
      relativeTo,
      (_x, y) => {
        scrollView.scrollTo({y, animated: true});
        dispatch?.({type: 'home/setScrollToSection', payload: null});
      },
      () => undefined,
    );
  } catch {
    // a section that is not laid out yet is not scrolled to
  }
};

/** Opens the live chat for the signed-in customer. */
export const liveChatHandler = (): void => {
  openLiveChatWrapper();
};

/** The window height, times the factor when one is given. */
export const getWindowDimensions = (factor?: number): number => {
  const {height} = Dimensions.get('window');
  return typeof factor === 'number' ? height * factor : height;
};

/**
 * Completes after the given milliseconds. Where timers can be told so (Node:
 * the tests and the simulator), the wait alone keeps no process alive, so a
 * wait left running when a test file ends does not hold its worker.
 */
export const delay = (ms: number): Promise<void> =>
  new Promise(resolve => {
    const timer: unknown = setTimeout(resolve, ms);
    if (
      typeof timer === 'object' &&
      timer !== null &&
      'unref' in timer &&
      typeof timer.unref === 'function'
    ) {
      timer.unref();
    }
  });

/** True when the device has a network connection; never fails. */
export const checkInternetConnection = async (): Promise<boolean> => {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
};

/**
 * Tells `listener` the device's connection state as it changes (and once at
 * the start); answers the unsubscribe. Never fails.
 */
export const watchConnection = (
  listener: (connected: boolean) => void,
): (() => void) => {
  try {
    return NetInfo.addEventListener(state =>
      listener(state.isConnected === true),
    );
  } catch {
    return () => undefined;
  }
};

/**
 * Calls `listener` each time the device's connection comes back after it was
 * seen offline; answers the unsubscribe. Never fails.
 */
export const onConnectionBack = (listener: () => void): (() => void) => {
  let connected: boolean | undefined;
  return watchConnection(now => {
    if (now && connected === false) {
      listener();
    }
    connected = now;
  });
};

// ---------------------------------------------------------------------------
// Links and files

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The link's query parameters by name (the last value of a repeated name). */
export const extractQueryParamsFromURL = (
  link: unknown,
): Record<string, string> => {
  const params: Record<string, string> = {};
  if (typeof link !== 'string') {
    return params;
  }
  const queryAt = link.indexOf('?');
  if (queryAt < 0) {
    return params;
  }
  const query = link.slice(queryAt + 1).split('#')[0] ?? '';
  for (const part of query.split('&')) {
    if (part === '') {
      continue;
    }
    const equals = part.indexOf('=');
    const name = decode(equals < 0 ? part : part.slice(0, equals));
    params[name] = equals < 0 ? '' : decode(part.slice(equals + 1));
  }
  return params;
};

/** The path of a link (beginning with "/", without query or fragment). */
const pathOf = (link: string): string => {
  const withoutQuery = link.split(/[?#]/)[0] ?? '';
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  const path = scheme ? withoutQuery.slice(scheme[0].length) : withoutQuery;
  return path.startsWith('/') ? path : `/${path}`;
};

export interface UrlParameters extends Record<string, string | undefined> {
  /** The link's path, beginning with "/". */
  path: string;
  /** The section to scroll to, when the link names one. */
  scrollTo?: string;
}

/** The link's query parameters, with `path` the link's own path. */
export const extractUrlParameters = (link: unknown): UrlParameters => {
  const text = typeof link === 'string' ? link : '';
  const params = extractQueryParamsFromURL(text);
  return {...params, path: text === '' ? '' : pathOf(text)};
};

/** True for an eSIM activation link (it carries the "carddata" query key). */
export const includesESimActivatePath = (link: unknown): boolean =>
  typeof link === 'string' &&
  Object.prototype.hasOwnProperty.call(
    extractQueryParamsFromURL(link),
    'carddata',
  );

/** A file name's extension without the dot, in lower case; "" when it has none. */
export const getFileExtensionFromFileName = (fileName: unknown): string => {
  if (typeof fileName !== 'string') {
    return '';
  }
  const dot = fileName.lastIndexOf('.');
  return dot < 0 || dot === fileName.length - 1
    ? ''
    : fileName.slice(dot + 1).toLowerCase();
};

/**
 * Opens an https address outside the app when the system can open it. A refused
 * address raises the browser-failure flag (the app shell shows its toast); an
 * address the system cannot open, and any failure, are ignored.
 */
export const openExternalLink = async (
  url: unknown,
  options: ExternalUrlOptions = {},
): Promise<void> => {
  if (!isSafeExternalUrl(url, options)) {
    reportBrowserFailure();
    return;
  }
  await openSafeUrl(url, {...options, askFirst: true});
};

// ---------------------------------------------------------------------------
// Language, push and crash reports

const currentLanguage = (): string => language();

/** The app language as the web-shop view takes it: "ja" or "en". */
export const getLanguage = (): 'ja' | 'en' =>
  currentLanguage() === 'ja' ? 'ja' : 'en';

/** The "accept-language" value of every request: "ja_JP" or "en_US". */
export const getLocale = (): 'ja_JP' | 'en_US' =>
  currentLanguage() === 'ja' ? 'ja_JP' : 'en_US';

/** At mount, on iOS: hands the push SDK its production credentials. */
export const setProdCredsForIosNudgr = (): void => {
  if (Platform.OS !== 'ios') {
    return;
  }
  const module = NudgrSDKModule as {setProdCreds?: () => unknown} | undefined;
  try {
    module?.setProdCreds?.();
  } catch {
    // the push SDK keeps its own defaults
  }
};

/** Writes a line to the crash-report log. */
export const logCrashReportMessage = (message: string): void => {
  try {
    log(Level.INFO, `CrashReport:: ${message}`);
  } catch {
    // the logger is not started yet
  }
};

/** The platform's notification-permission status ("granted", "denied", …). */
export const checkNotificationPermission = async (): Promise<string> => {
  try {
    const {status} = await checkNotifications();
    return status;
  } catch {
    return 'unavailable';
  }
};

/** On Android, asks for the notification permission while it is undecided. */
export const checkAndrequestNotificationPermission =
  async (): Promise<void> => {
    if (Platform.OS !== 'android') {
      return;
    }
    try {
      const {status} = await checkNotifications();
      if (status === 'denied') {
        await requestNotifications(['alert', 'sound', 'badge']);
      }
    } catch {
      // no permission asked
    }
  };

// ---------------------------------------------------------------------------
// Stored pop-up and banner flags

export type MonthlyPopupKey =
  | '15minsPopup'
  | 'voicemailPopup'
  | 'brimarProtectPopup';

/**
 * True when the monthly pop-up may show: its key is absent or empty, or a
 * calendar month (Japan time) has passed since the closing time it holds.
 */
export const isShowByMonth = async (
  key: MonthlyPopupKey | string,
): Promise<boolean> => {
  const closedAt = await getData<unknown>(key);
  if (closedAt === null || closedAt === undefined || closedAt === '') {
    return true;
  }
  return hasMonthPassedSince(closedAt);
};

/** Forgets that the plan-upgrade banner was closed. */
export const removeUpdatePlanFlagData = async (): Promise<void> => {
  await removeItem(STORAGE_KEYS.UPDATE_PLAN_FLAG);
  await removeItem(STORAGE_KEYS.NEXT_OPENING_DATE);
};

/** Forgets that the U-NEXT plan banner was closed. */
export const removeUnextPlanFlagData = async (): Promise<void> => {
  await removeItem(STORAGE_KEYS.UNEXT_PLAN_FLAG);
  await removeItem(STORAGE_KEYS.UNEXT_NEXT_OPENING_DATE);
};
