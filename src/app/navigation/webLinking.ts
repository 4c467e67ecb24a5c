/**
 * The web target's addresses: every screen has a path (the tabs "/home",
 * "/usage", "/line", "/billing", "/support", the sign-in "/login", ...), so
 * that the browser's Back and Forward move between the app's screens and a
 * reload opens the screen it showed.
 *
 * The app's own links ("/app/...", a query such as the eSIM "carddata") are
 * no screen addresses: start-up routing and the running app's link router read
 * them, and the navigation stays where it is when the browser moves onto one.
 *
 * On the phone there is no linking configuration at all: links go through
 * the app's own router (`src/app/routing`).
 *
 * Rules of the web history:
 * - The first entry of the app has a floor entry below it: Back there stays
 *   in the app instead of leaving to the previous page.
 * - In the signed-in area (the drawer), Back never returns to an entry of a
 *   gate screen (sign-in, location agreement, ...) from before the sign-in.
 * - Without the signed-in area (after a sign-out, on the version update, the
 *   maintenance or the sign-in screen), Back or Forward never opens an entry
 *   of a signed-in screen: the drawer would be drawn past the gate.
 * - On the first order's thanks Back stays there, as the phone's back key
 *   does: the order is on its way or placed, and only its proceed leads on.
 * - A reload lands where start-up routing decides; when that is the signed-in
 *   area and the address was a signed-in screen, that screen opens in place
 *   of the first one. A reload of a gate screen keeps start-up routing's choice.
 * - Screen parameters are never written into the address, except the path
 *   parameters that a screen's path declares (the order summary's order id,
 *   "/orders/summary/<id>", "/home/order-summary/<id>"), so that a reload
 *   shows the same order.
 * - In the signed-in area every drawer item opened is a history entry of its
 *   own (the drawer keeps its full history on the web), and the app's own
 *   openings of an item keep the item before it (`navigateToDrawerItem`, the
 *   side menu's entries): Back returns to the screen the person came from.
 */
import {Platform} from 'react-native';
import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {navigationRef} from '../../screens/common/navigationRef';
import {
  BILLING_TAB_STACK_ROUTES,
  CHILD_SCREEN_STACK_ROUTES,
  ECOMMERCE_STACK_ROUTES,
  HOME_TAB_STACK_ROUTES,
  KYC_STACK_ROUTES,
  LINE_TAB_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  ROOT_ONBOARDING_ROUTES,
  SIM_EXCHANGE_STACK_ROUTES,
  SUPPORT_TAB_STACK_ROUTES,
  USAGE_TAB_STACK_ROUTES,
  type RootGateRouteName,
  type TabRouteName,
} from './routes';
import {pathSegmentOf} from './pathSegment';
import {
  handedOnAtHand,
  loadHandedOn as loadHandedOnTable,
} from './handedOnTable';

/** A navigator's path configuration (untyped by route: the tables give the names). */
interface ScreenConfig {
  path?: string;
  initialRouteName?: string;
  screens?: Config;
}
type Config = Record<string, string | ScreenConfig>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The last screen of a first order. */
const FIRST_ORDER_THANKS = 'FastOnBoardingThankYouScreen';

/** The gate screens of the root stack, by path. */
const GATE_PATHS: Readonly<
  Record<Exclude<RootGateRouteName, 'DrawerNavigator'>, string>
> = {
  Login: 'login',
  Ecommerce: 'login/shop',
  LoginScreenWithoutLoginButton: 'welcome',
  LocationAgreementFirst: 'location-agreement',
  LocationAgreementSecond: 'location-agreement/confirm',
  NoBssCustomerAccountScreen: 'no-customer-account',
  OfflineScreen: 'offline',
  VersionUpdateRequired: 'update-required',
  WeAreUnderMaintenance: 'maintenance',
  KycValidationNoCustomerAccount: 'identity-check',
  ActivateEsim: 'esim-activation',
};

/** Each route under the navigator's own path, by its name. */
const pathsOf = (
  names: readonly string[],
  nested: Config = {},
  first?: {name: string; path: string},
): Config =>
  Object.fromEntries(
    names.map(name => [
      name,
      name === first?.name ? first.path : nested[name] ?? pathSegmentOf(name),
    ]),
  );

/** The nested stacks that tab stacks register (eKYC capture, SIM exchange). */
const NESTED_STACKS: Config = {
  KycStackNavigator: {
    path: 'identity-capture',
    screens: pathsOf(
      KYC_STACK_ROUTES,
      {},
      {name: 'EasyIdentification', path: ''},
    ),
  },
  SimExchangeNavigation: {
    path: 'sim-exchange-flow',
    screens: pathsOf(
      SIM_EXCHANGE_STACK_ROUTES,
      {},
      {name: 'SimExchangeParent', path: ''},
    ),
  },
};

/**
 * The order summary carries its order id in every stack that shows it, so
 * that a reload, Back or Forward shows the same order.
 */
const ORDER_SUMMARY_PATH: Config = {OrderSummary: 'order-summary/:orderId'};

/** A tab area: its drawer item, root stack, tab stack and own tab ("" = the area's path). */
const tabArea = (
  path: string,
  rootStack: string,
  tab: TabRouteName,
  stackRoutes: readonly string[],
  rootStackExtra: Config = {},
): ScreenConfig => {
  const [tabStack, ...others] = stackRoutes;
  return {
    path,
    screens: {
      [rootStack]: {
        path: '',
        initialRouteName: tabStack,
        screens: {
          [tabStack]: {path: '', screens: {[tab]: ''}},
          ...pathsOf(others, {...NESTED_STACKS, ...ORDER_SUMMARY_PATH}),
        },
      },
      ...rootStackExtra,
    },
  };
};

/**
 * The path configuration, made at its first use (the first drawing, or the
 * first link or history entry looked at) rather than when this module loads:
 * it walks every route table, and the start chunk runs this module before its
 * first requests leave.
 */
const makeWebLinkingConfig = (): {screens: Config} => ({
  screens: {
    RootStackNavigator: {
      path: '',
      screens: {
        ...GATE_PATHS,
        DrawerNavigator: {
          path: '',
          screens: {
            HomeDrawerItem: tabArea(
              'home',
              'HomeRootTabStack',
              'HomeTab',
              HOME_TAB_STACK_ROUTES,
            ),
            UsageDrawerItem: tabArea(
              'usage',
              'UsageRootTabStack',
              'UsageTab',
              USAGE_TAB_STACK_ROUTES,
            ),
            LineDrawerItem: tabArea(
              'line',
              'LineRootTabStack',
              'LineTab',
              LINE_TAB_STACK_ROUTES,
              {SimExchangeParent: 'sim-exchange-parent'},
            ),
            BillingDrawerItem: tabArea(
              'billing',
              'BillingRootTabStack',
              'BillingTab',
              BILLING_TAB_STACK_ROUTES,
            ),
            SupportDrawerItem: tabArea(
              'support',
              'SupportRootTabStack',
              'SupportTab',
              SUPPORT_TAB_STACK_ROUTES,
            ),
            EcommerceDrawerItem: {
              path: 'shop',
              screens: pathsOf(
                ECOMMERCE_STACK_ROUTES,
                {},
                {name: 'EcomView', path: ''},
              ),
            },
            OrderHistoryDrawerItem: {
              path: 'orders',
              screens: pathsOf(
                ORDER_STACK_ROUTES,
                {OrderSummary: 'summary/:orderId'},
                {name: 'OrderHistory', path: ''},
              ),
            },
          },
        },
        ...Object.fromEntries(
          ROOT_ONBOARDING_ROUTES.map(name => [
            name,
            `first-order/${pathSegmentOf(name)}`,
          ]),
        ),
      },
    },
    ChildScreenStack: {
      path: 'child',
      screens: pathsOf(CHILD_SCREEN_STACK_ROUTES),
    },
  },
});

/** Made once, on first use. */
const madeOnce = <T>(make: () => T): (() => T) => {
  let made: {value: T} | undefined;
  return () => {
    made ??= {value: make()};
    return made.value;
  };
};

export const webLinkingConfig = madeOnce(makeWebLinkingConfig);

/** The configuration as the navigation library takes it. */
const routerConfig = (): LinkingOptions<ParamListBase>['config'] =>
  webLinkingConfig() as LinkingOptions<ParamListBase>['config'];

// ---------------------------------------------------------------------------
// The screen addresses

interface ScreenAddress {
  /** A screen of the signed-in area (the drawer). */
  signedIn: boolean;
}

const joinPath = (...parts: string[]): string =>
  parts.filter(part => part !== '').join('/');

const collectAddresses = (
  config: Config,
  base: string,
  signedIn: boolean,
  into: Map<string, ScreenAddress>,
): Map<string, ScreenAddress> => {
  for (const [name, entry] of Object.entries(config)) {
    if (entry === undefined) {
      continue;
    }
    if (typeof entry === 'string') {
      into.set(`/${joinPath(base, entry)}`, {signedIn});
      continue;
    }
    const path = joinPath(base, entry.path ?? '');
    const inDrawer = signedIn || name === 'DrawerNavigator';
    if (entry.screens) {
      collectAddresses(entry.screens, path, inDrawer, into);
    } else {
      into.set(`/${path}`, {signedIn: inDrawer});
    }
  }
  return into;
};

const screenAddresses = madeOnce(
  (): ReadonlyMap<string, ScreenAddress> =>
    collectAddresses(webLinkingConfig().screens, '', false, new Map()),
);

/** Every screen address. */
export const screenPaths = (): readonly string[] => [
  ...screenAddresses().keys(),
];

const normalisedPath = (pathname: string): string => {
  const path = pathname.split(/[?#]/)[0] ?? '';
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed.toLowerCase();
};

/** The addresses with path parameters (":name" segments), as segment lists. */
const parameterAddresses = madeOnce((): readonly [string[], ScreenAddress][] =>
  [...screenAddresses().entries()]
    .filter(([path]) => path.includes('/:'))
    .map(([path, address]) => [path.split('/'), address]),
);

/** A parameter segment matches one non-empty segment of the page path. */
const matchesPattern = (pattern: string[], segments: string[]): boolean =>
  pattern.length === segments.length &&
  pattern.every((part, index) =>
    part.startsWith(':')
      ? (segments[index] ?? '') !== ''
      : part.toLowerCase() === segments[index],
  );

/** The screen at a page path, when the path is one of the app's screen addresses. */
export const screenAddressOf = (
  pathname: string | undefined | null,
): ScreenAddress | undefined => {
  if (typeof pathname !== 'string' || pathname === '/') {
    return undefined;
  }
  const path = normalisedPath(pathname);
  const exact = screenAddresses().get(path);
  if (exact) {
    return exact;
  }
  const segments = path.split('/');
  return parameterAddresses().find(([pattern]) =>
    matchesPattern(pattern, segments),
  )?.[1];
};

/** True for a whole URL whose path is a screen address and that carries no query. */
export const isScreenAddress = (href: unknown): boolean => {
  if (typeof href !== 'string') {
    return false;
  }
  try {
    const url = new URL(href, 'http://localhost');
    return url.search === '' && screenAddressOf(url.pathname) !== undefined;
  } catch {
    return false;
  }
};

// ---------------------------------------------------------------------------
// State and path

const focusedOf = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * The state of a screen address on top of the current navigation state: the
 * top stack's route (and so start-up routing) is kept; below it the root
 * stack takes the address's routes, or, with `keepDrawer` and both in the
 * signed-in area, the drawer does (the drawer route stays, its links stay
 * heard).
 */
export const stateOnTopOf = (
  current: NavigationState | undefined,
  target: PartialState<NavigationState> | undefined,
  keepDrawer: boolean,
): AnyState | undefined => {
  const top = focusedOf(current);
  const targetTop = focusedOf(target);
  if (
    !current ||
    !target ||
    !top ||
    !targetTop ||
    top.name !== targetTop.name
  ) {
    return target;
  }
  const rootStack = top.state as AnyState | undefined;
  const targetRootStack = targetTop.state as AnyState | undefined;
  let nextRootStack = targetRootStack;
  const inner = focusedOf(rootStack);
  const targetInner = focusedOf(targetRootStack);
  if (
    keepDrawer &&
    rootStack &&
    inner &&
    targetInner &&
    inner.name === targetInner.name &&
    rootStack.stale === false
  ) {
    nextRootStack = {
      ...rootStack,
      routes: rootStack.routes.map(route =>
        route === inner ? {...route, state: targetInner.state} : route,
      ),
    } as AnyState;
  }
  return {
    ...current,
    routes: current.routes.map(route =>
      route === top ? {...top, state: nextRootStack} : route,
    ),
  } as AnyState;
};

type AnyRoute = AnyState['routes'][number];

/**
 * `next` with the routes that `current` already holds kept as they stand:
 * a route of the same name in the same place (in a stack; by name in the
 * drawer) keeps its key, and its screens, where `next` says nothing below it.
 * A screen kept under its key stays mounted through a reset.
 */
const keepingHeldRoutes = (
  current: AnyState | undefined,
  next: AnyState,
): AnyState => {
  if (!current || current === next) {
    return next;
  }
  const heldFor = (route: AnyRoute, place: number): AnyRoute | undefined => {
    const held =
      current.type === 'stack' || current.type === undefined
        ? current.routes[place]
        : current.routes.find(candidate => candidate.name === route.name);
    return held?.name === route.name && held.key ? held : undefined;
  };
  return {
    ...next,
    routes: next.routes.map((route, place) => {
      const held = heldFor(route, place);
      if (!held) {
        return route;
      }
      return {
        ...held,
        ...route,
        key: held.key,
        state: route.state
          ? keepingHeldRoutes(held.state as AnyState | undefined, route.state)
          : held.state,
      };
    }),
  } as AnyState;
};

/** What the web's address rules use of the container's reference. */
type Ref = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'resetRoot' | 'addListener'
>;

type LinkedState = ReturnType<
  NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
>;

/**
 * A state of the container as the linking options hand it back. Their type
 * admits partial states only; a whole state (stale: false) is one the
 * container takes as it stands.
 */
const asLinkedState = (state: AnyState | undefined): LinkedState =>
  state as LinkedState;

/** The name of the root stack's screen in front. */
const rootScreenInFront = (ref: Ref): string | undefined => {
  const top = focusedOf(ref.getRootState?.());
  return top?.name === 'RootStackNavigator'
    ? focusedOf(top.state as AnyState | undefined)?.name
    : undefined;
};

const signedInAreaInFront = (ref: Ref): boolean =>
  rootScreenInFront(ref) === 'DrawerNavigator';

/**
 * True when the root stack holds the signed-in area, in front or below a
 * screen opened over it (the eSIM activation of a running app), or when a
 * screen of the top stack is open over such a root stack.
 */
const signedInAreaHeld = (ref: Ref): boolean => {
  const rootStack = ref
    .getRootState?.()
    ?.routes.find(route => route.name === 'RootStackNavigator')?.state as
    | AnyState
    | undefined;
  return (
    rootStack?.routes.some(route => route.name === 'DrawerNavigator') ?? false
  );
};

const firstOrderThanksInFront = (ref: Ref): boolean =>
  rootScreenInFront(ref) === FIRST_ORDER_THANKS;

type Segments = ReadonlySet<string>;

/** The path segments of the screens drawn only from what was handed on, once loaded. */
let handedOnLoaded: Segments | undefined;

const loadHandedOn = (): Promise<Segments> =>
  loadHandedOnTable().then(segments => {
    handedOnLoaded = segments;
    return segments;
  });

/**
 * The address a page path opens: a signed-in screen drawn only from what
 * was handed on to it opens its area's first screen ("/line" for a Line-tab
 * outcome), every other path itself.
 */
export const addressToOpen = (
  path: string,
  handedOn: Segments | undefined = handedOnLoaded ?? handedOnAtHand(),
): string => {
  const [bare = '', query] = path.split(/(?=[?#])/);
  const segments = normalisedPath(bare).split('/');
  const last = segments[segments.length - 1] ?? '';
  if (
    segments.length > 2 &&
    handedOn?.has(last) === true &&
    screenAddressOf(bare)?.signedIn
  ) {
    return `/${segments[1]}`;
  }
  return query === undefined ? bare : `${bare}${query}`;
};

/** The path of a state, without parameters. */
export const pathFromState: NonNullable<
  LinkingOptions<ParamListBase>['getPathFromState']
> = (state, options) => {
  const path = pathFromStateDefault(state, options);
  return path.split('?')[0] || '/';
};

const stateFromPathFor =
  (ref: Ref): NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> =>
  (path, options) => {
    // The first screen is start-up routing's choice, never the address's.
    if (!ref.isReady()) {
      return undefined;
    }
    const current = ref.getRootState();
    const address = screenAddressOf(path);
    if (!address || (address.signedIn && !signedInAreaHeld(ref))) {
      // A link or another page address, or a signed-in screen while a gate
      // stands without the signed-in area: the screens stay as they are.
      return asLinkedState(current);
    }
    return asLinkedState(
      stateOnTopOf(
        current,
        stateFromPathDefault(
          addressToOpen(path.split('?')[0] ?? path),
          options,
        ),
        true,
      ),
    );
  };

// ---------------------------------------------------------------------------
// The browser history

/** Marks the app's floor entry, below its first entry. */
const FLOOR_KEY = 'korvaniHistoryFloor';

interface HistoryLike {
  state: unknown;
  replaceState: (data: unknown, unused: string, url?: string) => void;
  pushState: (data: unknown, unused: string, url?: string) => void;
  go: (delta: number) => void;
}

interface WindowLike {
  history: HistoryLike;
  location: {href: string; pathname: string};
  addEventListener: (
    type: string,
    listener: (event: Event) => void,
    options?: boolean,
  ) => void;
  removeEventListener: (
    type: string,
    listener: (event: Event) => void,
    options?: boolean,
  ) => void;
}

const isFloor = (state: unknown): boolean =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[FLOOR_KEY] === true;

/**
 * Puts the floor entry below the page's entry (a fresh visit only, not a
 * reload) and keeps Back from leaving the app: on the floor, from the
 * signed-in area onto a gate screen's entry, from the first order's thanks,
 * or, while the root stack holds no signed-in area (`signedInAreaHeld`: after
 * a sign-out, on a gate), onto a signed-in screen's entry, the browser
 * returns at once to where it was, and neither the navigation nor the link
 * router hear of it: the navigation would otherwise draw the entry's saved
 * drawer past the sign-in.
 * Returns the removal of the listener.
 */
export const installHistoryFloor = (
  win: WindowLike,
  signedIn: () => boolean,
  firstOrderThanks: () => boolean = () => false,
  signedInAreaHeldNow: () => boolean = signedIn,
): (() => void) => {
  const {history, location} = win;
  if (history.state === null || history.state === undefined) {
    history.replaceState({[FLOOR_KEY]: true}, '', location.href);
    history.pushState(null, '', location.href);
  }
  let returning: ReturnType<typeof setTimeout> | undefined;
  const onPopState = (event: Event): void => {
    if (returning !== undefined) {
      // The browser coming back from the floor.
      clearTimeout(returning);
      returning = undefined;
      event.stopImmediatePropagation();
      return;
    }
    const entrySignedIn = screenAddressOf(location.pathname)?.signedIn;
    const intoGate = signedIn() && entrySignedIn === false;
    const pastGate = entrySignedIn === true && !signedInAreaHeldNow();
    if (
      !isFloor(history.state) &&
      !intoGate &&
      !pastGate &&
      !firstOrderThanks()
    ) {
      return;
    }
    event.stopImmediatePropagation();
    returning = setTimeout(() => {
      returning = undefined;
    }, 1000);
    history.go(1);
  };
  // Capture: before the navigation's and the link router's own listeners.
  win.addEventListener('popstate', onPopState, true);
  return () => win.removeEventListener('popstate', onPopState, true);
};

/**
 * After a reload on a signed-in screen: once start-up routing has opened the
 * signed-in area, that screen replaces the area's first one (in the same
 * history entry). Any other first screen drops the wish, and so does the
 * area's first screen being that screen already (a reload on the home): a
 * reset draws every screen of the area anew, and the home would load again
 * what it has just loaded.
 */
export const reopenAfterReload = (ref: Ref, pagePath: string): void => {
  if (!screenAddressOf(pagePath)?.signedIn) {
    return;
  }
  // Without the table (its chunk unreachable) the screen opens as it stands.
  const handedOn = loadHandedOn().catch(() => undefined);
  const unsubscribe = ref.addListener('state', () => {
    const top = focusedOf(ref.getRootState());
    const rootStackRoute = focusedOf(top?.state as AnyState | undefined);
    if (!rootStackRoute) {
      return;
    }
    unsubscribe();
    if (!signedInAreaInFront(ref)) {
      return;
    }
    handedOn.then(segments => {
      const initialPath = addressToOpen(pagePath, segments);
      const target = stateFromPathDefault(initialPath, routerConfig());
      setTimeout(() => {
        const current = ref.getRootState();
        if (
          !current ||
          !signedInAreaInFront(ref) ||
          pathFromState(current, routerConfig()) === initialPath
        ) {
          return;
        }
        const next = stateOnTopOf(current, target, false);
        if (next) {
          // The area's routes that the screen stands on (the drawer, the home
          // under a screen of its stack) keep their keys: drawn anew, the home
          // would load again what it has just loaded.
          ref.resetRoot(keepingHeldRoutes(current, next));
        }
      }, 0);
    });
  });
};

/** The linking options of the web target, and its history rules installed. */
export const createWebLinking = (
  ref: Ref,
  win: WindowLike,
): LinkingOptions<ParamListBase> => {
  if (win.history.state !== null && win.history.state !== undefined) {
    // A reload or a return: Back may reach entries from before it.
    loadHandedOn().catch(() => undefined);
  }
  installHistoryFloor(
    win,
    () => signedInAreaInFront(ref),
    () => firstOrderThanksInFront(ref),
    () => signedInAreaHeld(ref),
  );
  reopenAfterReload(ref, win.location.pathname);
  return {
    prefixes: [],
    config: routerConfig(),
    getStateFromPath: stateFromPathFor(ref),
    getPathFromState: pathFromState,
  };
};

let webLinkingMade: LinkingOptions<ParamListBase> | undefined;

/**
 * The container's linking options (the web only), made and its history rules
 * installed at the first call, the app's first drawing, and the same options
 * from then on. Not when this module loads: with developer tools or a driver
 * attached (the browser tests, the bench), a history call records the stack
 * it was made from, and a stack that reaches the start chunk's top level
 * makes the script engine parse the whole chunk once more (some 30 ms).
 */
export const webLinkingOnce = (): LinkingOptions<ParamListBase> | undefined => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return undefined;
  }
  webLinkingMade ??= createWebLinking(navigationRef, window);
  return webLinkingMade;
};
