/*
 * Runs start-up routing against mocked services and checks the route it picks, the requests it
 * makes and what it leaves in the store and in storage. beforeEach empties storage, store and
 * switches and sets answers that lead to the drawer, so a test changes just what it is about.
 * arrange adds one scenario and builds a run; routeOf drives that run through checkLoginStatus and
 * reads the route. Since arrange sets the connection, settings, version and session answers
 * itself, a lasting answer given to those mocks beforehand is replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Linking, Platform} from 'react-native';
import {onLogOut, signOutSession} from '../../services/core/authLayer';
import {
  getAppVersion,
  getDcConfigInfo,
  getTranslationsEN,
  getTranslationsJP,
} from '../../services/core/configService';
import {
  authGetToken,
  authInitialize,
  authIsLoggedIn,
} from '../../services/core/idSdk';
import {getCustomerInfo} from '../../services/customer/customerEndpoints';
import {getCustomerProductFetchChild} from '../../services/line/productTree';
import {getOrdersInfo} from '../../services/orderHistory/orderHistoryEndpoints';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {setSettingsSource} from '../../utils/appSources';
import {
  checkInternetConnection,
  checkNotificationPermission,
} from '../../utils/commonUtils';
import {setNativeHandle} from '../../utils/native';
import {getData} from '../../utils/storage';
import {
  checkVersionUpdate,
  createRoutingRun,
  SCREENS_WAIT_MS,
  type RoutingState,
} from './startupRouting';

// jest.mock is hoisted above the imports, so the factory requires its helper itself instead of
// using an imported one.
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock(
    {actual: true},
    {authInitialize: jest.fn(), authIsLoggedIn: jest.fn()},
  ),
);
// The translations resolve to undefined by default; a test touches them just to hold or fail them.
// The settings and version mocks get their answers in arrange.
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(),
  getAppVersion: jest.fn(),
  getTranslationsEN: jest.fn(async () => undefined),
  getTranslationsJP: jest.fn(async () => undefined),
}));
jest.mock('../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
}));
jest.mock('../../services/line/productTree', () => ({
  getCustomerProductFetchChild: jest.fn(),
}));
jest.mock('../../services/orderHistory/orderHistoryEndpoints', () => ({
  getOrdersInfo: jest.fn(),
}));
// Both answer true without ending anything, so the tests read a sign-out from the recorded calls.
jest.mock('../../services/core/authLayer', () => ({
  onLogOut: jest.fn(async () => true),
  signOutSession: jest.fn(async () => true),
}));
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(),
  checkNotificationPermission: jest.fn(),
}));
/**
 * The hoisted factory below may refer to this variable because its name starts with "mock".
 * Preparing the load is not counted; calling the function that prepareHomeLoadAhead returns is.
 */
const mockStartHomeLoad = jest.fn();
jest.mock('./homeLoadAhead', () => ({
  prepareHomeLoadAhead: () => mockStartHomeLoad,
}));
// The drawer's code arrives when a test lets it (at once unless held).
const mockDrawerCode = {held: undefined as Promise<void> | undefined};
jest.mock('../navigation/drawerScreen', () => ({
  ...jest.requireActual('../navigation/drawerScreen'),
  // Read at each call, so a test can hold the code and release it later. beforeEach does not reset
  // `held`: a test that sets it has to put undefined back.
  preloadDrawerNavigator: () => mockDrawerCode.held ?? Promise.resolve(),
}));
/**
 * Switches laid over the settings document by the source that beforeEach installs. They are spread
 * last and anew on each call, so a switch set in the middle of a test wins over a setting of the
 * same name from then on.
 */
const mockFlags: Record<string, unknown> = {};

/** Lets the run's promises settle until `done` holds (at most a few hundred turns). */
const waitForCalls = async (done: () => boolean): Promise<void> => {
  // A setImmediate turn lets queued promise callbacks run first. The limit keeps a condition that
  // stays false from hanging the test; the loop then ends quietly, so the caller has to assert the
  // condition itself.
  for (let turn = 0; turn < 500 && !done(); turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

/**
 * A cast for the type checker and nothing more: the function passed in must already be a mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.Mock;

const CUSTOMER = {id: 'C1'};
const ESIM_LINK = 'https://mobile.korvani.jp/esim?carddata=abc';
/**
 * Builds an active plan that varies just by domain: 'VOICE' leads to the drawer,
 * 'MVNO_MIRROR_DATA_PLAN' brings the partner-network rule into play.
 */
const PLAN = (domain: string) => ({
  id: `plan-${domain}`,
  status: 'Active',
  characteristicValues: {
    'Phone Number (Text)': [{originalValue: '09011112222'}],
  },
  nestedBpi: [{id: 'line'}],
  offering: {offeringCategory: {code: 'Mobile Plans'}, businessDomain: domain},
});

/**
 * The native modules' doubles, registered in beforeEach. Tests change the answers on these shared
 * objects without registering them again.
 */
const eSim = {isEsimSupported: jest.fn(), setupEsim: jest.fn()};
const nudgr = {initializeNudgr: jest.fn(), unRegisterNudgr: jest.fn()};

/**
 * What a test may vary about one start. With nothing given, arrange describes a returning
 * customer: online, no link, a low minimum version, a session whose sign-in completed, and the
 * agreement answered.
 */
interface Scenario {
  online?: boolean;
  url?: string;
  settings?: Record<string, unknown>;
  /**
   * The lowest version allowed, set for both platforms. An update is due when it lies above the
   * installed 17.401.0037.
   */
  minimum?: string;
  /**
   * Drives both authIsLoggedIn and authGetToken, so the two agree in a scenario.
   */
  session?: boolean;
  /** "isUserLoggedIn" left true by the last completed signed-in start. */
  completedSignIn?: boolean;
  agreementAnswered?: boolean;
}

/**
 * completedSignIn follows session unless it is given, so `{completedSignIn: false}` alone
 * describes a session whose sign-in was left unfinished.
 */
const arrange = async ({
  online = true,
  url,
  settings = {},
  minimum = '1.0.0',
  session = true,
  completedSignIn = session,
  agreementAnswered = true,
}: Scenario = {}) => {
  // The flag is written or removed explicitly because a test may arrange several starts: storage
  // is emptied between tests, not between starts, and a completed start leaves the flag true.
  if (completedSignIn) {
    await AsyncStorage.setItem('isUserLoggedIn', 'true');
  } else {
    await AsyncStorage.removeItem('isUserLoggedIn');
  }
  mocked(checkInternetConnection).mockResolvedValue(online);
  mocked(getDcConfigInfo).mockResolvedValue(settings);
  mocked(getAppVersion).mockResolvedValue({
    android: [{from: minimum}],
    ios: [{from: minimum}],
  });
  mocked(authGetToken).mockResolvedValue(session ? 'TOKEN' : undefined);
  mocked(authIsLoggedIn).mockResolvedValue(session);
  // The stored flag is inverted, so "answered" is written as 'false'. The other case writes
  // nothing and relies on the storage having been emptied by beforeEach.
  if (agreementAnswered) {
    await AsyncStorage.setItem('haslocationAgreementScreen', 'false');
  }
  // Keeps the states handed to onChange, so a test can look for a route chosen along the way;
  // `run.state` shows where the run stands now.
  const states: RoutingState[] = [];
  const resetToLogin = jest.fn();
  const updateTokenApi = jest.fn(async () => {});
  const run = createRoutingRun({
    onChange: state => states.push(state),
    resetToLogin,
    updateTokenApi,
    getInitialURL: async () => url,
  });
  return {run, states, resetToLogin, updateTokenApi};
};

/** Runs start-up routing; answers the route the root stack opens. */
const routeOf = async (scenario?: Scenario) => {
  const arranged = await arrange(scenario);
  await arranged.run.checkLoginStatus();
  const final = arranged.run.state;
  // An empty initialRouteName reads as "Login", so expecting "Login" covers a run that names it as
  // well as one that names no route.
  return {...arranged, final, route: final.initialRouteName || 'Login'};
};

const setOS = (os: 'ios' | 'android') => {
  (Platform as {OS: string}).OS = os;
};

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations, which is why the answers a test may
  // have changed are set again further down.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(resetStore());
  for (const key of Object.keys(mockFlags)) {
    delete mockFlags[key];
  }
  // The test's switches stand over the settings document.
  setSettingsSource(() => ({
    ...store.getState().initialApiCalls.dcConfigInfo,
    ...mockFlags,
  }));
  setOS('android');
  eSim.isEsimSupported.mockResolvedValue(true);
  nudgr.initializeNudgr.mockResolvedValue(true);
  setNativeHandle('ESimSupported', eSim);
  setNativeHandle('NudgrSDKModule', nudgr as never);
  mocked(checkNotificationPermission).mockResolvedValue('granted');
  mocked(authInitialize).mockResolvedValue(undefined);
  mocked(getCustomerInfo).mockResolvedValue(CUSTOMER);
  mocked(getOrdersInfo).mockResolvedValue([{id: 'O1'}]);
  mocked(getCustomerProductFetchChild).mockResolvedValue([PLAN('VOICE')]);
});

// `resolves` demands that the check does not reject, and `not.toBe(true)` leaves open which other
// value it gives. A version service that is down must not lock the customer out behind the update
// screen.
it.each([
  ['an unreadable version answer', () => Promise.reject(new Error('not JSON'))],
  ['a version record without a minimum', () => Promise.resolve({code: 'E'})],
])('asks for no update after %s', async (_name, answer) => {
  mocked(getAppVersion).mockImplementationOnce(answer);
  await expect(checkVersionUpdate()).resolves.not.toBe(true);
});

describe('start-up routing: first screen', () => {
  it('a signed-in customer with plans reaches the drawer after the whole signed-in start', async () => {
    const {route, final, updateTokenApi} = await routeOf();
    expect(route).toBe('DrawerNavigator');
    expect(final).toMatchObject({isRoutingDone: true, isRoutingPending: false});
    // 'TOKEN' comes from authGetToken and 'C1' from the customer record, so this call and the next
    // ones show both values carried through the signed-in start.
    expect(nudgr.initializeNudgr).toHaveBeenCalledWith('TOKEN');
    expect(getOrdersInfo).toHaveBeenCalledWith('C1');
    expect(updateTokenApi).toHaveBeenCalledWith('TOKEN', 'C1', true);
    expect(getCustomerProductFetchChild).toHaveBeenCalledWith('C1');
    expect(await getData('isUserLoggedIn')).toBe(true);
    expect(await getData('isHomeDeepLinkListenerAdded')).toBe(false);
    expect(store.getState().fastonboarding.isESimCompatible).toBe(true);
  });

  it("starts the home's first load as the drawer is chosen, on a plain start only", async () => {
    expect((await routeOf()).route).toBe('DrawerNavigator');
    expect(mockStartHomeLoad).toHaveBeenCalledTimes(1);
    // Cleared once, after the plain start. From here on zero calls must hold for the linked start,
    // which also reaches the drawer, and for the start that ends on the welcome screen.
    mockStartHomeLoad.mockClear();
    const linked = await routeOf({url: 'https://mobile.korvani.jp/app/orders'});
    expect(linked.route).toBe('DrawerNavigator');
    expect(mockStartHomeLoad).not.toHaveBeenCalled();
    mocked(getOrdersInfo).mockResolvedValue([]);
    mocked(getCustomerProductFetchChild).mockResolvedValue([]);
    mockFlags.enableFastOnboarding = true;
    expect((await routeOf()).route).toBe('LoginScreenWithoutLoginButton');
    expect(mockStartHomeLoad).not.toHaveBeenCalled();
  });

  it('chooses the drawer once the code of the drawer and the home has arrived, or once the wait for it has run out', async () => {
    let arrive: () => void = () => undefined;
    // The promise executor runs synchronously, so `arrive` is the real resolver before the run
    // starts.
    mockDrawerCode.held = new Promise<void>(resolve => (arrive = resolve));
    const {run, states} = await arrange();
    // Not awaited here, because the run waits for the held code and the checks below must happen
    // in between.
    const routed = run.checkLoginStatus();
    // Searches the reported states rather than the latest one, so a drawer chosen too early and
    // then replaced would be noticed too.
    const chosen = () =>
      states.some(state => state.initialRouteName === 'DrawerNavigator');
    await waitForCalls(() => mockStartHomeLoad.mock.calls.length > 0);
    // The home's requests leave while the code is still arriving.
    expect(mockStartHomeLoad).toHaveBeenCalledTimes(1);
    expect(chosen()).toBe(false);
    arrive();
    await routed;
    expect(chosen()).toBe(true);

    // A chunk that never comes: the drawer is chosen after the wait.
    jest.useFakeTimers();
    // Fake timers start after the first half, since waitForCalls there needs real setImmediate
    // turns.
    try {
      mockDrawerCode.held = new Promise<void>(() => undefined);
      const stalled = await arrange();
      const stalledRun = stalled.run.checkLoginStatus();
      // The async variant lets promises settle while the clock moves, which the run needs to get
      // as far as its wait for the code.
      await jest.advanceTimersByTimeAsync(SCREENS_WAIT_MS);
      await stalledRun;
      expect(stalled.run.state.initialRouteName).toBe('DrawerNavigator');
    } finally {
      // Put back even after a failed expectation: later tests would otherwise run on a stopped
      // clock and wait for code that does not come.
      jest.useRealTimers();
      mockDrawerCode.held = undefined;
    }
  });

  it('offline opens the offline screen, also over an eSIM link', async () => {
    expect((await routeOf({online: false})).route).toBe('OfflineScreen');
    const withLink = await routeOf({online: false, url: ESIM_LINK});
    expect(withLink.route).toBe('OfflineScreen');
    // Holds for both starts above: the connection is tested before the settings are asked for.
    expect(getDcConfigInfo).not.toHaveBeenCalled();
  });

  // An equal minimum asks for no update, one step above it does. 17.400.9 is lower already at its
  // second part, 400 against 401, whatever the third part says.
  it.each([
    ['17.401.0038', 'VersionUpdateRequired'],
    ['17.401.0037', 'DrawerNavigator'],
    ['17.400.9', 'DrawerNavigator'],
  ])(
    'minimum version %s opens %s (installed 17.401.0037)',
    async (minimum, expected) => {
      expect((await routeOf({minimum})).route).toBe(expected);
    },
  );

  it('asks for the version and both translations together, once the settings document has answered; the silent token beside the settings', async () => {
    const {run} = await arrange();
    let answerSettings: (settings: object) => void = () => {};
    // Set after arrange and for one call, so the held promise is served before the lasting answer
    // that arrange gave.
    mocked(getDcConfigInfo).mockReturnValueOnce(
      new Promise(resolve => {
        answerSettings = resolve;
      }),
    );
    // The version and the English translations never answer until told to.
    let answerVersion: () => void = () => {};
    mocked(getAppVersion).mockReturnValueOnce(
      new Promise(resolve => {
        answerVersion = () => resolve(undefined);
      }),
    );
    let answerEnglish: () => void = () => {};
    mocked(getTranslationsEN).mockReturnValueOnce(
      new Promise(resolve => {
        answerEnglish = () => resolve(undefined);
      }),
    );
    // One translation fails outright, to show that a failure counts as ended and does not stop the
    // routing.
    mocked(getTranslationsJP).mockRejectedValueOnce(new Error('down'));
    const done = run.checkLoginStatus();
    // One timer turn lets everything that can settle do so. A request still missing after it is
    // waiting for the settings, while the token was already asked for.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(getAppVersion).not.toHaveBeenCalled();
    expect(getTranslationsEN).not.toHaveBeenCalled();
    expect(authGetToken).toHaveBeenCalledTimes(1);

    answerSettings({});
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(getAppVersion).toHaveBeenCalledTimes(1);
    expect(getTranslationsEN).toHaveBeenCalledTimes(1);
    expect(getTranslationsJP).toHaveBeenCalledTimes(1);
    expect(run.state.isRoutingDone).toBe(false);

    // Routing goes on only when all three have ended, a failed one included.
    answerVersion();
    // The version has answered and the Japanese request has failed, so the English translations
    // alone hold the run back now.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(run.state.isRoutingDone).toBe(false);
    answerEnglish();
    await done;
    expect(run.state).toMatchObject({
      isRoutingDone: true,
      initialRouteName: 'DrawerNavigator',
    });
  });

  it('an eSIM link on a capable device opens the activation screen even when an update is required', async () => {
    // 99.0 lies above the installed version, so this start would open the update screen if the
    // link did not come first.
    const {route, final} = await routeOf({url: ESIM_LINK, minimum: '99.0'});
    expect(route).toBe('ActivateEsim');
    expect(final.deepLinkURLRoot).toBe(ESIM_LINK);
    expect(store.getState().appState.isESimActiveDeepLink).toBe(true);
  });

  it('an eSIM link on a device without eSIM raises the "error" result and routing goes on', async () => {
    eSim.isEsimSupported.mockResolvedValue(false);
    const {route} = await routeOf({url: ESIM_LINK});
    expect(route).toBe('DrawerNavigator');
    expect(store.getState().appState.isESimActiveSuccess).toBe('error');
  });

  it('planned maintenance with a session opens plain "Login", also with a link', async () => {
    const {route, final} = await routeOf({
      settings: {isSPMModeOn: true},
      url: 'https://mobile.korvani.jp/app/usage',
    });
    expect(route).toBe('Login');
    // The link does not switch "Login" to deep-link mode while maintenance is on.
    expect(final.isDeepLink).toBe(false);
    expect(getCustomerInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['without a link', undefined, false],
    [
      'with a web link (deep-link mode)',
      'https://mobile.korvani.jp/app/usage',
      true,
    ],
    ['with a mini-app link', 'vuduzuvarireridarozeva://LINE/USAGE', false],
  ])(
    'no session, agreement answered, %s: "Login"',
    async (_name, url, deepLink) => {
      const {route, final} = await routeOf({session: false, url});
      expect(route).toBe('Login');
      expect(final.isDeepLink).toBe(deepLink);
      // The mini-app link is kept as deepLinkURLRoot as well, although it does not switch the
      // mode.
      if (url) {
        expect(final.deepLinkURLRoot).toBe(url);
      }
    },
  );

  it.each([
    ['android', 'LocationAgreementFirst'],
    ['ios', 'LocationAgreementSecond'],
  ] as const)(
    'no session, agreement never answered, on %s: %s',
    async (os, expected) => {
      setOS(os);
      // LoginUtilFunc makes the same choice by platform after an eSIM activation, so a change to
      // these two names concerns both places.
      const {route} = await routeOf({session: false, agreementAnswered: false});
      expect(route).toBe(expected);
    },
  );

  it('no customer record ("CIM-109") opens the welcome screen with first orders on, else "Login"', async () => {
    // A lasting rejection, because both starts below have to meet it.
    mocked(getCustomerInfo).mockRejectedValue({
      response: {status: 400, data: {code: 'CIM-109'}},
    });
    expect((await routeOf()).route).toBe('LoginScreenWithoutLoginButton');
    // The first start set no switch and got the welcome screen, so first orders are on without
    // one; an explicit false turns them off.
    mockFlags.enableFastOnboarding = false;
    expect((await routeOf()).route).toBe('Login');
  });

  it('no orders and no products: welcome screen with first orders on, drawer with them off', async () => {
    mocked(getOrdersInfo).mockResolvedValue([]);
    mocked(getCustomerProductFetchChild).mockResolvedValue([]);
    expect((await routeOf()).route).toBe('LoginScreenWithoutLoginButton');
    // With first orders off, a customer record is enough for the drawer even when both lists are
    // empty; without a record the test above ends on "Login".
    mockFlags.enableFastOnboarding = false;
    expect((await routeOf()).route).toBe('DrawerNavigator');
  });

  it('a partner-network-only customer is sent to the web dashboard and signed out, unless hidden', async () => {
    mocked(getCustomerProductFetchChild).mockResolvedValue([
      PLAN('MVNO_MIRROR_DATA_PLAN'),
    ]);
    const {route} = await routeOf();
    expect(route).toBe('Login');
    expect(onLogOut).toHaveBeenCalledTimes(1);
    // Matches the end of the address and leaves the host open.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/dashboard#home$/),
    );

    mockFlags.hideMVNOPlan = true;
    expect((await routeOf()).route).toBe('DrawerNavigator');
    // Still the one call from the first start: with the plan hidden, the second start signs nobody
    // out.
    expect(onLogOut).toHaveBeenCalledTimes(1);
  });

  it('a session whose signed-in start never completed is ended and "Login" opens', async () => {
    const {route} = await routeOf({completedSignIn: false});
    expect(route).toBe('Login');
    expect(signOutSession).toHaveBeenCalledWith({returnToLogin: false});
    // The unfinished session is ended before any customer request or push registration goes out.
    expect(getCustomerInfo).not.toHaveBeenCalled();
    expect(nudgr.initializeNudgr).not.toHaveBeenCalled();
  });

  it.each([
    ['the customer record', () => mocked(getCustomerInfo)],
    ['the orders', () => mocked(getOrdersInfo)],
    ['the products', () => mocked(getCustomerProductFetchChild)],
  ])(
    'a failure of %s ends the session: "Login", no signed-in flag',
    async (_name, failing) => {
      // 'Network Error' counts as a failure and ends the session, unlike 'No Internet Connection'
      // in the next test, which keeps it.
      failing().mockRejectedValue(new Error('Network Error'));
      const {route} = await routeOf();
      expect(route).toBe('Login');
      expect(signOutSession).toHaveBeenCalledWith({returnToLogin: false});
    },
  );

  it('the network going during the signed-in start keeps the session: the offline screen, and the next routing reaches the drawer', async () => {
    // Rejects once, so the second start gets the plan from beforeEach again and can reach the
    // drawer.
    mocked(getCustomerProductFetchChild).mockRejectedValueOnce(
      new Error('No Internet Connection'),
    );
    expect((await routeOf()).route).toBe('OfflineScreen');
    expect(signOutSession).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');

    // The offline screen's retry runs start-up routing again.
    expect((await routeOf()).route).toBe('DrawerNavigator');
  });

  it('a failed push registration does not block entry', async () => {
    nudgr.initializeNudgr.mockRejectedValue(new Error('push down'));
    expect((await routeOf()).route).toBe('DrawerNavigator');
  });

  it('on Android without the notification permission no push registration happens', async () => {
    mocked(checkNotificationPermission).mockResolvedValue('denied');
    expect((await routeOf()).route).toBe('DrawerNavigator');
    expect(nudgr.initializeNudgr).not.toHaveBeenCalled();
  });

  it('a failure of the identity SDK ends on "Login" and still releases the root stack', async () => {
    // The run has to absorb this error: routeOf awaits it, so a rejection would fail the test
    // before the route is read.
    mocked(authInitialize).mockRejectedValue(new Error('sdk'));
    const {route, final} = await routeOf();
    expect(route).toBe('Login');
    // The same two flags as after a successful start.
    expect(final).toMatchObject({isRoutingDone: true, isRoutingPending: false});
  });

  it('a signed-in start lowers the logged-out flag left by an earlier sign-out', async () => {
    // beforeEach has reset the store, so the flag is raised by hand to imitate an earlier
    // sign-out.
    store.dispatch({type: 'appState/setIsUserLoggedOut', payload: true});
    await routeOf();
    expect(store.getState().appState.isUserLoggedOut).toBe(false);
  });
});

describe('start-up routing: incoming links', () => {
  const WEB_LINK = 'https://mobile.korvani.jp/app/billing';

  it('signed out with the agreement answered: resets to "Login" in deep-link mode and records the link', async () => {
    const {run, resetToLogin} = await arrange({session: false});
    // checkLoginStatus has not run here, so the handler has to find out about the session and the
    // agreement itself.
    await run.handleUrlChange({url: WEB_LINK});
    expect(resetToLogin).toHaveBeenCalledTimes(1);
    expect(run.state.isDeepLink).toBe(true);
    expect(store.getState().appState).toMatchObject({
      isURLAccessed: true,
      isURLDetectedInLogin: true,
      detectedURLInLogin: WEB_LINK,
    });
  });

  it('signed out without an answered agreement: the agreement screen becomes the initial route', async () => {
    const {run, resetToLogin} = await arrange({
      session: false,
      agreementAnswered: false,
    });
    await run.handleUrlChange({url: WEB_LINK});
    // Here the route changes through the run's state instead of a reset of the stack.
    expect(resetToLogin).not.toHaveBeenCalled();
    expect(run.state.initialRouteName).toBe('LocationAgreementFirst');
  });

  it('signed in: only the deep-link loader is raised', async () => {
    const {run, resetToLogin} = await arrange();
    await run.handleUrlChange({url: WEB_LINK});
    expect(resetToLogin).not.toHaveBeenCalled();
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(true);
  });

  it('passes over eSIM links (the eSIM listener takes them)', async () => {
    const {run, resetToLogin} = await arrange({session: false});
    await run.handleUrlChange({url: ESIM_LINK});
    expect(resetToLogin).not.toHaveBeenCalled();
    // The link is turned away before the session is even looked at.
    expect(authIsLoggedIn).not.toHaveBeenCalled();
    // Nothing of the link is recorded, and the routing stays where it was.
    expect(run.state.isDeepLink).not.toBe(true);
    expect(store.getState().appState).toMatchObject({
      isURLAccessed: false,
      isURLDetectedInLogin: false,
    });
    // The next web link is handled as ever.
    await run.handleUrlChange({url: WEB_LINK});
    // One call in total, made by the web link: passing over the eSIM link leaves no skip behind
    // for the link that follows.
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });

  it('on iOS the first link after a deep-link start is passed over, the next one is not', async () => {
    setOS('ios');
    const {run, resetToLogin} = await arrange({session: false, url: WEB_LINK});
    await run.checkLoginStatus();
    // Both calls carry the address the run started with, yet the second is handled. The skip is
    // spent after one link and is not tied to the address.
    await run.handleUrlChange({url: WEB_LINK});
    expect(resetToLogin).not.toHaveBeenCalled();
    await run.handleUrlChange({url: WEB_LINK});
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });
});
