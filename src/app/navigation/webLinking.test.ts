/*
 * Checks how browser addresses become navigation states and back, what a reload reopens, and how
 * Back and Forward are kept inside the app. The address cases parse a path with one shared config,
 * walk to the route in front and write the state back. The reload cases pass a state with keys
 * through a fake navigation ref, fire the listener it captured and look at what `resetRoot`
 * received. The history cases use a fake window: a case sets the entry's state and pathname first,
 * then fires a pop, and runs the timers before the next pop can stand for a new move.
 */
import {getStateFromPath, type NavigationState} from '@react-navigation/native';
import {
  createWebLinking,
  screenPaths,
  webLinkingConfig,
  installHistoryFloor,
  isScreenAddress,
  pathFromState,
  reopenAfterReload,
  screenAddressOf,
  stateOnTopOf,
} from './webLinking';

/**
 * Built once and shared by the cases below. The cast to never lets the same object be passed to
 * both the parser and the writer, whatever option type each one declares.
 */
const config = webLinkingConfig() as never;

describe('screen addresses of the web target', () => {
  // Each row is checked in both directions. `/billing/invoice-screen` must parse to nested routes
  // whose innermost one is `InvoiceScreen`, and that same state must be written as
  // `/billing/invoice-screen` again, or a reload would land elsewhere.
  it.each([
    ['/home', 'HomeTab'],
    ['/usage', 'UsageTab'],
    ['/line', 'LineTab'],
    ['/billing', 'BillingTab'],
    ['/support', 'SupportTab'],
    ['/login', 'Login'],
    ['/shop', 'EcomView'],
    ['/billing/invoice-screen', 'InvoiceScreen'],
  ])('%s opens %s and is written back the same', (path, screen) => {
    const state = getStateFromPath(path, config);
    // Walks down to the route in front. A state parsed from a path is partial and may carry no
    // index; the last route of the level is then the one in front, hence the fallback to length -
    // 1.
    let route = state?.routes[0];
    while (route?.state) {
      route =
        route.state.routes[route.state.index ?? route.state.routes.length - 1];
    }
    expect(route?.name).toBe(screen);
    expect(pathFromState(state as never, config)).toBe(path);
  });

  it('keeps the deep-link paths, the root and queries out of the screen addresses', () => {
    expect(screenAddressOf('/app/usage')).toBeUndefined();
    expect(screenAddressOf('/app/billing')).toBeUndefined();
    expect(screenAddressOf('/')).toBeUndefined();
    // This check takes a whole URL, while `screenAddressOf` takes only a path. The same `/billing`
    // is refused as soon as a query follows it, so an address carrying data in its query is not
    // treated as a plain screen address.
    expect(isScreenAddress('http://127.0.0.1:8080/billing')).toBe(true);
    expect(isScreenAddress('http://127.0.0.1:8080/billing?carddata=x')).toBe(
      false,
    );
    expect(isScreenAddress('http://127.0.0.1:8080/app/billing')).toBe(false);
    // no screen path clashes with the app's links or the back office's pages
    const paths = screenPaths();
    // The lower bound keeps the next two checks meaningful: an empty or nearly empty list would
    // pass both the duplicate check and the reserved-prefix check.
    expect(paths.length).toBeGreaterThan(200);
    // A Set drops repeats, so its size falls below the list's length as soon as two screens share
    // a path, in which case one of them could not be reached by its address.
    expect(new Set(paths).size).toBe(paths.length);
    // Matches a reserved word only as the whole first segment: `/app` and `/app/usage` match,
    // `/apple` does not.
    const reserved = /^\/(app|api|bss|idp|__sim|webshop)(\/|$)/;
    expect(paths.filter(path => reserved.test(path))).toEqual([]);
  });

  // The same screen is reachable under two parents, and each address must be written back under
  // the parent it was read from.
  it.each([
    '/orders/summary/9100000000000006101',
    '/home/order-summary/9100000000000006101',
  ])(
    'keeps the order summary’s order id in its address %s, so a reload shows that order',
    path => {
      const state = getStateFromPath(path, config);
      let route = state?.routes[0];
      while (route?.state) {
        route =
          route.state.routes[
            route.state.index ?? route.state.routes.length - 1
          ];
      }
      // The id has to stay a string. Its 19 digits lie beyond 9007199254740991, the largest
      // integer up to which a JavaScript number is exact, so a numeric parse could change the
      // order that is shown.
      expect(route).toMatchObject({
        name: 'OrderSummary',
        params: {orderId: '9100000000000006101'},
      });
      expect(pathFromState(state as never, config)).toBe(path);
      expect(screenAddressOf(path)?.signedIn).toBe(true);
      // Cuts the id off: `/orders/summary/9100000000000006101` becomes `/orders/summary`. Neither
      // that shorter path nor one with a further segment is a screen address, so the pattern takes
      // exactly one segment after its fixed part.
      const listPath = path.slice(0, path.lastIndexOf('/'));
      expect(screenAddressOf(listPath)).toBeUndefined();
      expect(screenAddressOf(`${path}/x`)).toBeUndefined();
    },
  );

  // The flag separates screens that need the signed-in area from those shown before it. The
  // history cases further down rely on the same split when they decide whether a Back is returned.
  it('tells the signed-in screens from the gates', () => {
    expect(screenAddressOf('/billing')?.signedIn).toBe(true);
    expect(screenAddressOf('/home/contract-screen')?.signedIn).toBe(true);
    expect(screenAddressOf('/login')?.signedIn).toBe(false);
    expect(screenAddressOf('/location-agreement')?.signedIn).toBe(false);
  });

  // React Navigation's own path writer appends parameters that the pattern does not use as a query
  // string. Here the `url` parameter must vanish altogether, since an address stays in the
  // browser's history and can be copied.
  it('writes no screen parameters into the address', () => {
    const state = {
      routes: [
        {
          name: 'RootStackNavigator',
          state: {
            routes: [
              {
                name: 'ActivateEsim',
                params: {url: 'https://x/?carddata=SECRET'},
              },
            ],
          },
        },
      ],
    };
    expect(pathFromState(state as never, config)).toBe('/esim-activation');
  });

  it.each([
    ['/home/change-carrier-email', {email: 'hanako.yamada@korvani.jp'}],
    ['/home/created-family-group', {phoneNumber: '09012345678'}],
  ])(
    'keeps the personal parameters of %s out of its address',
    (path, params) => {
      const state = getStateFromPath(path, config) as never as {
        routes: {state?: unknown; params?: object}[];
      };
      // The route is typed loosely and followed by reference, so that the parameters set on it
      // below become part of `state` itself and reach the path writer.
      let route = state.routes[0] as {
        state?: {routes: unknown[]; index?: number};
        params?: object;
      };
      while (route.state) {
        route = route.state.routes[
          route.state.index ?? route.state.routes.length - 1
        ] as typeof route;
      }
      // Added after parsing, because the address cannot supply them: this is the state as it looks
      // when another screen has passed the values on.
      route.params = params;
      const written = pathFromState(state as never, config);
      expect(written).toBe(path);
      Object.values(params).forEach(value => {
        expect(written).not.toContain(value);
      });
    },
  );
});

describe('an address on top of the navigation as it stands', () => {
  // A state as a running navigation holds it: the levels have keys and `stale` is false. The keys
  // are what the case below compares, because React Navigation keeps a mounted screen only while
  // its route key stays the same.
  const current = {
    key: 'top',
    index: 0,
    stale: false,
    routeNames: ['RootStackNavigator', 'ChildScreenStack'],
    routes: [
      {
        key: 'root-1',
        name: 'RootStackNavigator',
        state: {
          key: 'rs',
          index: 0,
          stale: false,
          routeNames: ['Login', 'DrawerNavigator'],
          routes: [
            {
              key: 'drawer-1',
              name: 'DrawerNavigator',
              state: {key: 'd', routes: []},
            },
          ],
        },
      },
    ],
  } as unknown as NavigationState;

  it('keeps the top route (start-up routing is not run again) and, in the signed-in area, the drawer', () => {
    const target = getStateFromPath('/billing', config) as never;
    // With true, the address's routes are placed inside the standing drawer: `root-1` and
    // `drawer-1` survive and only the drawer's content becomes `BillingDrawerItem`.
    const kept = stateOnTopOf(current, target, true) as NavigationState;
    const root = kept.routes[0];
    expect(root.key).toBe('root-1');
    const rootStack = root.state as NavigationState;
    expect(rootStack.routes[0].key).toBe('drawer-1');
    expect((rootStack.routes[0].state as NavigationState).routes[0].name).toBe(
      'BillingDrawerItem',
    );
    // without the drawer: the root stack takes the address's routes
    const replaced = stateOnTopOf(current, target, false) as NavigationState;
    expect(replaced.routes[0].key).toBe('root-1');
    // No key means the route comes straight from the parsed address. The navigator gives it a new
    // one on reset, so this level is mounted anew while `root-1` above it stays.
    expect(
      (replaced.routes[0].state as NavigationState).routes[0].key,
    ).toBeUndefined();
  });
});

describe('a reload on a signed-in screen', () => {
  type Node = {name: string; state?: {routes: Node[]}};
  /** The state as the container holds it: every route keyed. */
  const held = (state: {routes: Node[]}, prefix = ''): NavigationState =>
    ({
      key: `${prefix}nav`,
      type: prefix.endsWith('DrawerNavigator/') ? 'drawer' : 'stack',
      index: state.routes.length - 1,
      stale: false,
      routeNames: state.routes.map(route => route.name),
      routes: state.routes.map(route => ({
        ...route,
        key: `${prefix}${route.name}-held`,
        ...(route.state
          ? {state: held(route.state, `${prefix}${route.name}/`)}
          : {}),
      })),
    } as unknown as NavigationState);

  /**
   * Reopens `path` after a reload on a navigation whose start-up routing has
   * opened the signed-in area on its home; fake timers must be on.
   */
  const reloadOnHeldHome = async (path: string) => {
    const current = held(getStateFromPath('/home', config) as never);
    // Starts as a function that does nothing and is replaced when the tested code subscribes, so
    // the helper can later fire the event itself.
    let heard: () => void = () => undefined;
    const ref = {
      isReady: () => true,
      getRootState: () => current,
      resetRoot: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        heard = listener;
        return () => undefined;
      }),
    };
    // The order matters: the call subscribes, and only then does `heard` hold the real listener.
    // The asynchronous timer run afterwards also lets pending promises settle between timers, so
    // work that waits on either has finished before the ref is returned.
    reopenAfterReload(ref as never, path);
    heard();
    await jest.runAllTimersAsync();
    return ref;
  };

  // The number is the count of expected resets. The navigation already stands on the home, so
  // `/home` needs 0; a needless reset would draw the same screen again. The two other addresses
  // need exactly 1.
  it.each([
    ['the home, which the signed-in area opened', '/home', 0],
    ['a screen over the home', '/home/personal-information', 1],
    ['another tab', '/billing', 1],
  ])(
    'on %s resets the navigation only to draw another screen',
    async (_, path, resets) => {
      // Real timers come back in the finally block even when an expectation throws. A later case
      // waits on a real `setTimeout` and would hang if the fake ones were left on.
      jest.useFakeTimers();
      try {
        const ref = await reloadOnHeldHome(path);
        expect(ref.resetRoot).toHaveBeenCalledTimes(resets);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  /** The screen in front of a state the navigation is reset to. */
  const screenInFront = (state: unknown): string | undefined => {
    type Route = {name: string; state?: {index?: number; routes: Route[]}};
    let route: Route | undefined;
    // The same walk as for a parsed path, but starting from a state instead of a route. An
    // undefined state gives undefined rather than an error.
    let at = state as Route['state'];
    while (at) {
      route = at.routes[at.index ?? at.routes.length - 1];
      at = route?.state;
    }
    return route?.name;
  };

  // The last column is the screen the reset must put in front. It is undefined where the area's
  // first screen is the home: the navigation stands there already, so no reset may happen.
  // `/line/change-plan-cart` gives `LineTab`, and the paths under `/orders` give `OrderHistory`.
  it.each([
    ['a plan change accepted', '/home/order-summary-change-plan', undefined],
    ['a payment outcome', '/home/payment-confirmation-screen', undefined],
    [
      'a mailbox password set',
      '/home/carrier-email-set-password-success',
      undefined,
    ],
    [
      'an identity check sent',
      '/home/identity-capture/success-page',
      undefined,
    ],
    [
      'documents being submitted',
      '/home/identity-capture/upload-documents-screen',
      undefined,
    ],
    [
      'a disconnection accepted',
      '/line/line-disconnection-complete',
      'LineTab',
    ],
    [
      'a port-out number issued',
      '/line/new-mnp-port-out-code-details',
      'LineTab',
    ],
    [
      'a SIM exchange review without its order',
      '/home/sim-exchange-flow/p-sim-exchange-order-review',
      undefined,
    ],
    [
      'a plan-change cart without its picked plan',
      '/line/change-plan-cart',
      'LineTab',
    ],
    [
      'a plan-change review without its order',
      '/line/review-order-submit',
      'LineTab',
    ],
    [
      'a capture step without the pictures before it',
      '/home/identity-capture/document-capture-back-side-camera-screen',
      undefined,
    ],
    [
      'the liveness step without the document pictures',
      '/line/identity-capture/liveness-check-full-instruction-screen',
      'LineTab',
    ],
    [
      'the capture’s document choice without its order',
      '/billing/identity-capture',
      'BillingTab',
    ],
    [
      'a device invoice without its invoice',
      '/orders/device-invoice-screen',
      'OrderHistory',
    ],
    [
      'a device’s management without its device',
      '/home/manage-devices',
      undefined,
    ],
    [
      'the upgrade entry without the billing answer',
      '/line/upgrade-to-new-device',
      'LineTab',
    ],
    [
      'a programme cancellation without its device',
      '/home/cancel-program-screen',
      undefined,
    ],
    [
      'a care-service cancellation without its warranty',
      '/orders/warranty-disconnect',
      'OrderHistory',
    ],
    [
      'an upgrade’s delivery options without its order',
      '/home/delivery-options-screen',
      undefined,
    ],
    ['a number porting without its order', '/home/mnp-application', undefined],
    [
      'an eSIM code without its order line',
      '/orders/esim-activation',
      'OrderHistory',
    ],
    [
      'a line disconnection review without its order',
      '/line/line-disconnect-review-order',
      'LineTab',
    ],
    [
      'an order’s identity check without its order',
      '/billing/identity-verification-screen',
      'BillingTab',
    ],
    [
      'an option’s cancellation without its template',
      '/line/hulu-dazn-disconnect-questionnaire',
      'LineTab',
    ],
    [
      'the port-out questionnaire without its template',
      '/line/port-out-questionnaire-screen',
      'LineTab',
    ],
    [
      'a pre-order payment without its order',
      '/billing/update-info-payment-screen',
      'BillingTab',
    ],
    [
      'a contact edit without the contact',
      '/usage/edit-contact-information',
      'UsageTab',
    ],
    [
      'a personal-information edit without the contact',
      '/home/edit-personal-information',
      undefined,
    ],
    [
      'the SIM exchange’s delivery address without the home address',
      '/line/sim-exchange-edit-address',
      'LineTab',
    ],
  ])(
    'on a screen drawn from what a step handed on (%s) opens the first screen of its area',
    async (_, path, reopened) => {
      jest.useFakeTimers();
      try {
        const ref = await reloadOnHeldHome(path);
        // Mapping all calls to their front screen checks the count as well as the target: an empty
        // list means no reset at all, and `['LineTab']` means a single reset that ends on that
        // tab.
        expect(
          ref.resetRoot.mock.calls.map(([state]) => screenInFront(state)),
        ).toEqual(reopened ? [reopened] : []);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // Unlike a reload, this path goes through the linking's `getStateFromPath`, which must answer
  // with a state. The home outcome therefore yields `HomeTab` here, where the reload cases expect
  // no reset.
  it('Back or Forward onto an outcome entry from before a reload opens its area, other entries their screen', async () => {
    const current = held(getStateFromPath('/home', config) as never);
    const ref = {
      isReady: () => true,
      getRootState: () => current,
      resetRoot: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    };
    // An entry state that is already set makes this look like a page that was reloaded, not
    // freshly opened.
    const win = {
      history: {
        state: {id: 'entry'},
        replaceState: jest.fn(),
        pushState: jest.fn(),
        go: jest.fn(),
      },
      location: {href: 'http://localhost/home', pathname: '/home'},
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    };
    const linking = createWebLinking(ref as never, win);
    // the table of such screens comes in a chunk of its own
    await new Promise(resolve => setTimeout(resolve, 0));
    const opened = (path: string) =>
      screenInFront(linking.getStateFromPath?.(path, linking.config as never));
    expect(opened('/line/line-disconnection-complete')).toBe('LineTab');
    expect(opened('/home/order-summary-change-plan')).toBe('HomeTab');
    // The counterexample: an ordinary screen of the same area still opens itself, so the redirect
    // applies to particular screens and not to everything under `/line`.
    expect(opened('/line/voice-mail')).toBe('VoiceMail');
  });

  it('on a screen over the home keeps the home standing under it', async () => {
    jest.useFakeTimers();
    try {
      const ref = await reloadOnHeldHome('/home/personal-information');
      type Keyed = {name: string; key?: string; state?: {routes: Keyed[]}};
      // Collects route name to route key over the whole tree. A flat record is enough because the
      // names compared below differ from one another.
      const keys: Record<string, string | undefined> = {};
      const walk = (route: Keyed) => {
        keys[route.name] = route.key;
        route.state?.routes.forEach(walk);
      };
      // Reads the state handed to the first reset. If no reset had happened, this access would
      // throw and fail the case.
      (ref.resetRoot.mock.calls[0][0] as {routes: Keyed[]}).routes.forEach(
        walk,
      );
      // These prefixes repeat the key scheme of `held`, so the expected keys can only match if the
      // routes were carried over from the standing state.
      const area = 'RootStackNavigator/DrawerNavigator/';
      const home = `${area}HomeDrawerItem/HomeRootTabStack/`;
      // the same keys: the drawer and the home are not mounted anew
      expect(keys).toMatchObject({
        DrawerNavigator: 'RootStackNavigator/DrawerNavigator-held',
        HomeDrawerItem: `${area}HomeDrawerItem-held`,
        HomeTabStack: `${home}HomeTabStack-held`,
        HomeTab: `${home}HomeTabStack/HomeTab-held`,
      });
      // The name is recorded but its key is undefined: the screen is part of the new state and has
      // yet to be mounted, in contrast to the kept routes around it.
      expect(keys).toHaveProperty('PersonalInformation', undefined);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the history floor', () => {
  // Models only what the floor needs. Replacing and pushing both change `history.state`, as in a
  // browser, but `go` is merely recorded: it moves nothing and fires no event, so a case has to
  // play the resulting pop itself.
  const fakeWindow = (state: unknown, path = '/home') => {
    const listeners: ((event: Event) => void)[] = [];
    const history = {
      state,
      replaceState: jest.fn((data: unknown) => {
        history.state = data;
      }),
      pushState: jest.fn((data: unknown) => {
        history.state = data;
      }),
      go: jest.fn(),
    };
    const win = {
      history,
      location: {href: `http://app${path}`, pathname: path},
      // Registers listeners whatever the event's name, so `pop` reaches everything that was added
      // to this window.
      addEventListener: (_: string, listener: (event: Event) => void) =>
        listeners.push(listener),
      removeEventListener: jest.fn(),
    };
    // Returns true when a listener stopped the event, meaning that the navigation's own listener
    // would not have heard it. The state and pathname must describe the entry arrived at before
    // this is called, since a browser has already moved when popstate fires.
    const pop = () => {
      const event = {stopImmediatePropagation: jest.fn()};
      listeners.forEach(listener => listener(event as unknown as Event));
      return event.stopImmediatePropagation.mock.calls.length > 0;
    };
    return {win, history, pop};
  };

  // A return started by the floor is waited for with a timer, so the cases must be able to end
  // that wait themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts a floor below a fresh entry, not below a reloaded one', () => {
    // A null state is what a browser gives an entry that no script has written to; the entry with
    // an id below stands for one kept across a reload.
    const fresh = fakeWindow(null);
    installHistoryFloor(fresh.win, () => false);
    expect(fresh.history.replaceState).toHaveBeenCalledWith(
      {korvaniHistoryFloor: true},
      '',
      'http://app/home',
    );
    // Replacing marks the present entry as the floor and pushing puts one working entry above it,
    // so the first Back lands on the floor instead of leaving the app. Doing this again after a
    // reload would stack up another entry.
    expect(fresh.history.pushState).toHaveBeenCalledTimes(1);

    const reloaded = fakeWindow({id: 'entry'});
    installHistoryFloor(reloaded.win, () => false);
    expect(reloaded.history.pushState).not.toHaveBeenCalled();
  });

  it('Back onto the floor, or from the signed-in area onto a gate, returns at once and is heard by no one', () => {
    // The floor receives a function, not a value, so changing this variable later alters the
    // answer at the next pop without installing anything again.
    let signedIn = true;
    const {win, history, pop} = fakeWindow({id: 'entry'});
    installHistoryFloor(win, () => signedIn);

    history.state = {korvaniHistoryFloor: true};
    expect(pop()).toBe(true);
    expect(history.go).toHaveBeenLastCalledWith(1);
    // the browser's return is swallowed too
    history.state = {id: 'entry'};
    // The call to `go(1)` causes a popstate of its own in a browser. If it were passed on, the
    // navigation would react to a move the user did not make.
    expect(pop()).toBe(true);

    win.location.pathname = '/login';
    history.state = {id: 'login-entry'};
    expect(pop()).toBe(true);
    // Two so far: one for the floor and one for `/login` while signed in. The swallowed return in
    // between must not have caused a third, or the history would bounce.
    expect(history.go).toHaveBeenCalledTimes(2);
    // The second return never arrives in this fake, so the timers end the wait for it. Otherwise
    // the next pop could be mistaken for that return and swallowed.
    jest.runAllTimers();

    // signed out, Back between gates is the navigation's
    signedIn = false;
    // The path is still `/login`; only the sign-in answer has changed, which shows that the gate
    // is refused because of the signed-in area and not because of its address.
    expect(pop()).toBe(false);
    // and so is Back between the signed-in screens
    signedIn = true;
    win.location.pathname = '/home';
    expect(pop()).toBe(false);
    expect(history.go).toHaveBeenCalledTimes(2);
  });

  it('is installed once on the web, at the first call, however often the linking is asked for', () => {
    const {win, history} = fakeWindow(null);
    const globals = globalThis as {window?: unknown};
    // Kept so that the finally block can put it back; the global is shared with the other cases in
    // this test run.
    const ownWindow = globals.window;
    // The module as it loads on a platform (read inside the isolation: the
    // platform's module is looked up again at each reading).
    const onPlatform = (
      os: string,
      use: (
        webLinkingOnce: typeof import('./webLinking').webLinkingOnce,
      ) => void,
    ) =>
      jest.isolateModules(() => {
        const {Platform} =
          require('react-native') as typeof import('react-native');
        // Set before `webLinking` is required, so that a platform check made while that module
        // loads sees the chosen value too. The isolated registry also gives each platform a fresh
        // copy, without the result remembered by the previous one.
        (Platform as {OS: string}).OS = os;
        use(
          (require('./webLinking') as typeof import('./webLinking'))
            .webLinkingOnce,
        );
      });
    try {
      globals.window = win;
      onPlatform('web', webLinkingOnce => {
        // Loading the module alone must leave the history untouched; the floor appears only with
        // the first call.
        expect(history.pushState).not.toHaveBeenCalled();
        const first = webLinkingOnce();
        expect(first?.prefixes).toEqual([]);
        // A second first drawing (a strict-mode rerun) gets the same options.
        expect(webLinkingOnce()).toBe(first);
        expect(history.replaceState).toHaveBeenCalledTimes(1);
        expect(history.pushState).toHaveBeenCalledTimes(1);
      });
      onPlatform('ios', webLinkingOnce =>
        expect(webLinkingOnce()).toBeUndefined(),
      );
      // Still one: the iOS call returned undefined and added no entry, even though a global window
      // was present.
      expect(history.pushState).toHaveBeenCalledTimes(1);
    } finally {
      globals.window = ownWindow;
    }
  });

  describe('without the signed-in area in the root stack', () => {
    // Builds a root stack from screen names with the last one in front: `Login` and
    // `WeAreUnderMaintenance` give index 1. The routes have no nested state, so only their names
    // can tell whether the signed-in area is there.
    const rootState = (...screens: string[]) =>
      ({
        key: 'top',
        index: 0,
        stale: false,
        routeNames: ['RootStackNavigator', 'ChildScreenStack'],
        routes: [
          {
            key: 'root-1',
            name: 'RootStackNavigator',
            state: {
              key: 'rs',
              index: screens.length - 1,
              stale: false,
              routeNames: [...screens],
              routes: screens.map(name => ({key: `${name}-1`, name})),
            },
          },
        ],
      } as unknown as NavigationState);
    // The ref returns the very same state object at each reading, which lets the cases tell by
    // identity whether an address was answered with the standing state or with a new one.
    const linkingOver = (state: NavigationState, path: string) => {
      const {win, history, pop} = fakeWindow({id: 'entry'}, path);
      const ref = {
        isReady: () => true,
        getRootState: () => state,
        resetRoot: jest.fn(),
        addListener: jest.fn(() => () => undefined),
      };
      const linking = createWebLinking(ref as never, win);
      const stateOf = (to: string) =>
        linking.getStateFromPath?.(to, linking.config as never);
      return {win, history, pop, stateOf};
    };

    it.each([
      ['signed out on the sign-in screen', ['Login']],
      ['on the version update', ['VersionUpdateRequired']],
      ['on the maintenance screen', ['Login', 'WeAreUnderMaintenance']],
    ])(
      'Back or Forward onto a signed-in entry (%s) returns at once and the screens stay',
      (_, screens) => {
        const state = rootState(...screens);
        const {win, history, pop, stateOf} = linkingOver(state, '/login');
        // Covers a fixed path and one with an id in it, since both count as signed-in addresses.
        for (const entry of ['/home', '/orders/summary/9100000000000006101']) {
          win.location.pathname = entry;
          history.state = {id: entry};
          expect(pop()).toBe(true);
          expect(history.go).toHaveBeenLastCalledWith(1);
          // Ends the wait for the return before the next entry is tried, so that its pop is judged
          // by its own address.
          jest.runAllTimers();
          // Identity, not equality: handing back the standing state itself leaves the navigation
          // with nothing to change, even if the address reaches it in spite of the swallowed pop.
          expect(stateOf(entry)).toBe(state);
        }
        // between the gates the navigation moves as it likes
        win.location.pathname = '/location-agreement';
        expect(pop()).toBe(false);
      },
    );

    it('moves as usual while the drawer is in front or below a screen opened over it', () => {
      // In the second row the drawer is at index 0 and `ActivateEsim` at index 1, so the signed-in
      // area counts as present by being in the stack, not by being in front.
      for (const screens of [
        ['DrawerNavigator'],
        ['DrawerNavigator', 'ActivateEsim'],
      ]) {
        const state = rootState(...screens);
        const {win, history, pop, stateOf} = linkingOver(state, '/home');
        win.location.pathname = '/billing';
        history.state = {id: 'billing'};
        expect(pop()).toBe(false);
        // A different object shows that the address was really turned into a state, the opposite
        // of the answer given without the drawer.
        expect(stateOf('/billing')).not.toBe(state);
      }
    });
  });

  it("Back on the first order's thanks returns at once, whatever the entry", () => {
    let thanks = true;
    const {win, history, pop} = fakeWindow({id: 'entry'});
    // The third argument is asked at pop time like the second. The second answers false here, so
    // the returns below can come only from the thanks check.
    installHistoryFloor(
      win,
      () => false,
      () => thanks,
    );
    for (const entry of [
      '/first-order/confirm-application-details',
      '/welcome',
    ]) {
      win.location.pathname = entry;
      history.state = {id: entry};
      expect(pop()).toBe(true);
      expect(history.go).toHaveBeenLastCalledWith(1);
      jest.runAllTimers();
    }
    // Before the thanks, Back between the order's steps is the navigation's.
    thanks = false;
    // With the third answer now false, the same kind of first-order address passes through, so
    // what held Back was the screen in front and not the path.
    win.location.pathname = '/first-order/fin-tech-kyc';
    expect(pop()).toBe(false);
  });
});
