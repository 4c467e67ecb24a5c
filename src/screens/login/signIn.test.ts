/*
 * Exercises the link readers, the route choices and both sign-in sequences against the real store
 * and AsyncStorage, while the sign-in layer, the signed-in start and the network reads are mocks.
 * A test sets what the sign-in layer answers and, where it matters, what the start answers, then
 * runs a sequence and checks navigation, stored flags, spinner and feedback state. Store, storage
 * and mocks are shared by the tests, so the beforeEach has to clear them first. Sign-in layer
 * answers are not restored between tests, so a test that reaches that layer sets its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  authLoginLayer,
  CUSTOMER_READ_OFFLINE_ERROR,
  NO_BSS_CUSTOMER_ERROR,
  type AuthLoginLayerOptions,
} from '../../services/core/authLayer';
import {getDcConfigInfo} from '../../services/core/configService';
import {getPointsAmountByAccessToken} from '../../services/billing/billingEndpoints';
import {getCompleteOrdersList} from '../../services/home/homeEndpoints';
import {takeCompleteOrdersOfStart} from '../../services/home/completeOrdersOfStart';
import {signedInStart} from '../../services/core/signedInStart';
import {setDetectedURLNoBSS} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {trackClickEvent} from '../../utils/analytics';
import type {SignInNavigation} from './navigationTypes';
import {
  captureIdentityVerificationLink,
  firstOrderAfterSignIn,
  FULL_SIGN_IN_FLAGS,
  loadCompletedOrders,
  noCustomerRouteForLinks,
  PLAIN_SIGN_IN_FLAGS,
  PLAIN_SIGN_IN_START,
  readIdentityVerificationLink,
  runFullSignIn,
  runPlainSignIn,
  SIGN_IN_SCREEN_START,
} from './signIn';

// Jest hoists these mocks above the imports, so signIn.ts receives them too. Spreading the real
// module keeps its error constants, which signIn.ts compares with the message of a rejection.
jest.mock('../../services/core/authLayer', () => ({
  ...jest.requireActual('../../services/core/authLayer'),
  authLoginLayer: jest.fn(),
}));
// With no settings document, `document?.isSPMModeOn` is undefined and counts as off, so the full
// sequence passes its maintenance test by default.
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(async () => undefined),
}));
// The no-customer handler awaits this read before it navigates and ignores the value; what matters
// is that it resolves.
jest.mock('../../services/billing/billingEndpoints', () => ({
  ...jest.requireActual('../../services/billing/billingEndpoints'),
  getPointsAmountByAccessToken: jest.fn(async () => ({fixedPoint: 1})),
}));
jest.mock('../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../services/home/homeEndpoints'),
  getCompleteOrdersList: jest.fn(async () => []),
}));
// `checkIsESimCompatibility` comes from the same module and stays real, because the full sequence
// calls it and a test below reads its result from the store.
jest.mock('../../services/core/signedInStart', () => ({
  ...jest.requireActual('../../services/core/signedInStart'),
  signedInStart: jest.fn(),
}));
// The page and element names stay real, so the click assertion compares the strings that are
// actually sent.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const loginLayer = authLoginLayer as jest.Mock;
const startMock = signedInStart as jest.Mock;
const configMock = getDcConfigInfo as jest.Mock;
const pointsMock = getPointsAmountByAccessToken as jest.Mock;

const CUSTOMER = {id: '1001'};
/**
 * The smallest result that `usableSignIn` accepts: a non-empty token and a customer id.
 */
const SIGNED_IN = {token: 'tok', customerInfo: CUSTOMER};

/**
 * The sequences use two navigation methods here: `navigate` for an ordinary route, and `dispatch`
 * for the reset that leaves the offline screen alone in the stack. The cast adds the mock type to
 * both.
 */
const makeNavigation = () =>
  ({navigate: jest.fn(), dispatch: jest.fn()} as unknown as SignInNavigation &
    Record<'navigate' | 'dispatch', jest.Mock>);

/**
 * A function, so that the state is read when the assertion runs and not when the test begins.
 */
const warningRaised = () => store.getState().appState.ifShowGeneralSysWarning;

/** The sign-in layer as it behaves for an identity without a customer record. */
const noCustomerRecord = () =>
  loginLayer.mockImplementation(async (options: AuthLoginLayerOptions) => {
    // The handler is awaited before the throw, so its navigation is finished when the sequence
    // catches the error. That message is not the offline one, so the sequence merely logs it.
    await options.noBssHandlerFunc?.();
    throw new Error(NO_BSS_CUSTOMER_ERROR);
  });

/**
 * `captured` is the link that the screen would have caught; without one the no-customer choice
 * rests on the link in the store.
 */
const fullDeps = (captured = '') => {
  const navigation = makeNavigation();
  const spinner: boolean[] = [];
  return {
    navigation,
    spinner,
    deps: {
      navigation,
      // Records each switch in order. Tests look at the last entry, since early exits switch the
      // spinner off and `finally` does so again.
      setShowLoading: (on: boolean) => spinner.push(on),
      updateTokenApi: jest.fn(async () => undefined),
      // Passed as a function because the sequence asks for the link when the no-customer route is
      // chosen, not at the start.
      capturedLink: () => captured,
    },
  };
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations: the defaults of the mock factories survive,
  // and so does an answer that a test set with `mockResolvedValue`.
  jest.clearAllMocks();
  store.dispatch(resetStore());
  await AsyncStorage.clear();
  // Set again for each test, because several tests replace the start's answer for good and not
  // just once.
  startMock.mockResolvedValue({
    kind: 'route',
    route: {name: 'DrawerNavigator'},
    customerInfo: CUSTOMER,
  });
});

describe('identity-verification links', () => {
  // Splitting the first link at "/" gives "https:", "", "x.jp", "app", "identity-verification",
  // "REQ1", so the position is 4 and the id is the piece at 5. A trailing slash leaves an empty
  // piece there, which counts as no id.
  it.each([
    ['https://x.jp/app/identity-verification/REQ1', 4, 'REQ1'],
    ['https://x.jp/app/identity-verification', 4, undefined],
    ['https://x.jp/app/identity-verification/', 4, undefined],
    ['https://x.jp/app/usage', -1, undefined],
    ['', -1, undefined],
  ])('%s: position %d, delivery request id %s', (link, index, id) => {
    expect(readIdentityVerificationLink(link)).toEqual(
      id ? {index, deliveryRequestId: id} : {index},
    );
  });

  it('stores the delivery request id only when a piece follows', () => {
    // The link without an id has to come first: it dispatches nothing, so after the second link it
    // would leave "R9" in the store.
    captureIdentityVerificationLink('https://x.jp/identity-verification');
    expect(store.getState().appState.deliveryRequestId).toBe('');
    captureIdentityVerificationLink('https://x.jp/identity-verification/R9');
    expect(store.getState().appState.deliveryRequestId).toBe('R9');
  });
});

describe('routes after a sign-in', () => {
  // An identity-verification link wins from either position in the list, as the second row shows.
  // Empty and undefined links are dropped before the choice, so the last row counts as having no
  // link at all.
  it.each([
    [
      ['https://x.jp/identity-verification/1', ''],
      'KycValidationNoCustomerAccount',
    ],
    [
      ['', 'https://x.jp/app/identity-verification'],
      'KycValidationNoCustomerAccount',
    ],
    [['https://x.jp/ekyc-change-plan', ''], 'ChangePlanEkycWeblinkError'],
    [['', undefined], 'FastOnboardingPlanScreen'],
  ])('no customer record with links %j opens %s', (links, route) => {
    expect(noCustomerRouteForLinks(links)).toBe(route);
  });

  it('opens the first-order plan only for an empty completed-orders list', () => {
    // The choice looks at the orders alone; the products are there because the context type asks
    // for them.
    const products: never[] = [];
    expect(firstOrderAfterSignIn({orders: [], products})).toEqual({
      name: 'FastOnboardingPlanScreen',
      params: {isConfirmationModalVisible: true},
    });
    expect(firstOrderAfterSignIn({orders: [{id: 'o'}], products})).toBe(
      undefined,
    );
    // A failed read counts as orders being present.
    expect(firstOrderAfterSignIn({orders: undefined, products})).toBe(
      undefined,
    );
  });

  it('a failed completed-orders read gives no list', async () => {
    (getCompleteOrdersList as jest.Mock).mockRejectedValueOnce(new Error('x'));
    await expect(loadCompletedOrders('1001')).resolves.toBeUndefined();
    // The read rejects before the list could be held for the home, so there is nothing to take.
    expect(takeCompleteOrdersOfStart('1001')).toBe(false);
  });

  it("holds a list with orders, which leads home, for the home's first load; an empty list leads to the first order", async () => {
    (getCompleteOrdersList as jest.Mock).mockResolvedValueOnce([]);
    await loadCompletedOrders('1001');
    // An empty list is returned but not held: holding needs at least one order, as the person goes
    // to the first-order plan instead of the home.
    expect(takeCompleteOrdersOfStart('1001')).toBe(false);
    (getCompleteOrdersList as jest.Mock).mockResolvedValueOnce([{id: 'o'}]);
    await loadCompletedOrders('1001');
    expect(takeCompleteOrdersOfStart('1001')).toBe(true);
    // Taking uses up the hold, so a second take for the same customer finds nothing.
    expect(takeCompleteOrdersOfStart('1001')).toBe(false);
  });
});

describe('full sign-in sequence', () => {
  it('signs in, stores the four flags and opens the route of the signed-in start', async () => {
    loginLayer.mockResolvedValue(SIGNED_IN);
    const {deps, navigation, spinner} = fullDeps();
    await runFullSignIn(deps);

    expect(trackClickEvent).toHaveBeenNthCalledWith(
      1,
      'authorize-customer-loading',
      'login_button',
    );
    // A partial match, since the options also carry `keepSessionOffline` and the no-customer
    // handler.
    expect(loginLayer).toHaveBeenCalledWith(
      expect.objectContaining({navigation, logEventUserAction: 'login'}),
    );
    // The keys are written out instead of taken from `FULL_SIGN_IN_FLAGS`, so a changed storage
    // key fails here; people already signed in have their flags under these names.
    for (const key of [
      'isUserLoggedIn',
      'firstTimeLoggedIn',
      'showPhishingHomeBanner',
      'show15MinsService',
    ]) {
      expect(await AsyncStorage.getItem(key)).toBe('true');
    }
    // Functions compare by identity, so the spread proves that the full sequence hands over
    // `loadCompletedOrders` and `firstOrderAfterSignIn` themselves.
    expect(startMock).toHaveBeenCalledWith(
      expect.objectContaining({
        token: 'tok',
        customerInfo: CUSTOMER,
        updateTokenApi: deps.updateTokenApi,
        ...SIGN_IN_SCREEN_START,
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator');
    expect(spinner[spinner.length - 1]).toBe(false);
  });

  // The error alone picks the feedback of a failed start: the exact no-connection message marks
  // the app offline, while the response object is no such Error and raises the general warning.
  it.each([
    [
      'a back-office failure',
      {response: {status: 500, data: {code: 'SYS'}}},
      'warning',
    ],
    ['no connection', new Error('No Internet Connection'), 'offline'],
  ])(
    'a failed signed-in start (%s): no login flag, the failure shows after the session ended',
    async (_name, error, feedback) => {
      loginLayer.mockResolvedValue(SIGNED_IN);
      startMock.mockResolvedValue({kind: 'failed', error});
      const {deps, navigation} = fullDeps();
      await runFullSignIn(deps);
      // Flags are written in the route and offline outcomes, not in the failed one, so a session
      // that has ended leaves no login flag behind.
      for (const key of FULL_SIGN_IN_FLAGS) {
        expect(await AsyncStorage.getItem(key)).toBeNull();
      }
      expect(navigation.navigate).not.toHaveBeenCalled();
      const {appState} = store.getState();
      // The two lines together demand one feedback and exclude the other: in the 500 case the
      // warning is up and the connection still counts as present.
      expect(appState.ifShowGeneralSysWarning).toBe(feedback === 'warning');
      expect(appState.isConnectedToInternet).toBe(feedback !== 'offline');
    },
  );

  it('a start the network cut short: the sign-in stands with its flags, the offline screen alone opens', async () => {
    loginLayer.mockResolvedValue(SIGNED_IN);
    // The same message as in the failed case above, but the kind is "offline", and the kind
    // decides: the session is kept and its flags are stored.
    startMock.mockResolvedValue({
      kind: 'offline',
      error: new Error('No Internet Connection'),
    });
    const {deps, navigation} = fullDeps();
    await runFullSignIn(deps);
    for (const key of FULL_SIGN_IN_FLAGS) {
      expect(await AsyncStorage.getItem(key)).toBe('true');
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The offline screen replaces the root stack through a reset action, so there is no sign-in
    // screen beneath it to go back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({routes: [{name: 'OfflineScreen'}]}),
      }),
    );
    expect(store.getState().appState.isConnectedToInternet).toBe(false);
    expect(warningRaised()).toBe(false);
  });

  it('opens the first-order plan with its confirmation when the start leads there', async () => {
    loginLayer.mockResolvedValue(SIGNED_IN);
    startMock.mockResolvedValue({
      kind: 'route',
      route: {
        name: 'FastOnboardingPlanScreen',
        params: {isConfirmationModalVisible: true},
      },
      customerInfo: CUSTOMER,
    });
    const {deps, navigation} = fullDeps();
    await runFullSignIn(deps);
    // This route is the one for which `openRoute` passes params along; for others it calls
    // `navigate` with the name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FastOnboardingPlanScreen',
      {isConfirmationModalVisible: true},
    );
  });

  it('under maintenance opens only the maintenance screen', async () => {
    // Once only, so that later tests fall back to the default without a document.
    configMock.mockResolvedValueOnce({isSPMModeOn: true});
    const {deps, navigation, spinner} = fullDeps();
    await runFullSignIn(deps);
    expect(loginLayer).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WeAreUnderMaintenance');
    expect(spinner[spinner.length - 1]).toBe(false);
  });

  // None of these results throws, so the warning comes from the sequence's own check. The last row
  // has a token, but its `customerInfo.id` is undefined, which is enough to refuse it.
  it.each([
    ['no result', undefined],
    ['no token', {token: '', customerInfo: CUSTOMER}],
    ['no customer id', {token: 'tok', customerInfo: {}}],
  ])('%s: general warning and no route', async (_name, result) => {
    loginLayer.mockResolvedValue(result);
    const {deps, navigation} = fullDeps();
    await runFullSignIn(deps);
    expect(warningRaised()).toBe(true);
    expect(startMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failing identity SDK ends with the spinner off, no route and no message of the screen', async () => {
    // Any message other than the offline-read constant ends in a debug log. Messages to the person
    // are left to the layers below.
    loginLayer.mockRejectedValue(new Error('Login failed: cancelled'));
    const {deps, navigation, spinner} = fullDeps();
    await runFullSignIn(deps);
    expect(warningRaised()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(spinner[spinner.length - 1]).toBe(false);
  });

  it('partner-network customer: waits for the sign-out and opens nothing', async () => {
    loginLayer.mockResolvedValue(SIGNED_IN);
    let signedOut = false;
    // The sign-out resolves after 10 ms. Were it not awaited, the sequence would return first and
    // `signedOut` would still be false at the assertion.
    startMock.mockResolvedValue({
      kind: 'signedOut',
      signOut: new Promise<void>(resolve =>
        setTimeout(() => {
          signedOut = true;
          resolve();
        }, 10),
      ),
    });
    const {deps, navigation} = fullDeps();
    await runFullSignIn(deps);
    expect(signedOut).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an identity-verification link',
      'https://x.jp/app/identity-verification/R1',
      'KycValidationNoCustomerAccount',
    ],
    ['another link', 'https://x.jp/app/usage', 'ChangePlanEkycWeblinkError'],
    ['no link', '', 'FastOnboardingPlanScreen'],
  ])(
    'no customer record with %s opens its screen after loading the points, without a warning',
    async (_name, link, route) => {
      // The handler opens the screen, then the sign-in layer rejects. The sequence therefore never
      // reaches the signed-in start, and no login flag is stored.
      noCustomerRecord();
      const {deps, navigation} = fullDeps(link);
      await runFullSignIn(deps);
      expect(pointsMock).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      // The first-order screens need the device's eSIM support.
      expect(store.getState().fastonboarding.isESimCompatible).toBe(true);
      expect(warningRaised()).toBe(false);
      expect(await AsyncStorage.getItem('isUserLoggedIn')).toBeNull();
    },
  );

  it('no customer record: the link kept in the application state counts too', async () => {
    // With an empty captured link, the store's link is the one left to decide. It must be
    // dispatched here, after the reset in beforeEach.
    store.dispatch(setDetectedURLNoBSS('https://x.jp/identity-verification/R'));
    noCustomerRecord();
    const {deps, navigation} = fullDeps('');
    await runFullSignIn(deps);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'KycValidationNoCustomerAccount',
    );
  });

  it('no customer record and a failed points read: nothing opens', async () => {
    noCustomerRecord();
    // The handler catches this error itself and skips `navigate`; the no-customer error that
    // follows is logged as well, so nothing shows.
    pointsMock.mockRejectedValueOnce(new Error('points'));
    const {deps, navigation, spinner} = fullDeps('');
    await runFullSignIn(deps);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(spinner[spinner.length - 1]).toBe(false);
  });
});

describe('plain sign-in sequence', () => {
  // By default maintenance is off and the position is -1, which stands for no
  // identity-verification link.
  const plainDeps = (overrides: {maintenanceOn?: boolean; index?: number}) => {
    const navigation = makeNavigation();
    return {
      navigation,
      deps: {
        navigation,
        setShowLoading: jest.fn(),
        updateTokenApi: jest.fn(async () => undefined),
        maintenanceOn: overrides.maintenanceOn ?? false,
        identityVerificationIndex: overrides.index ?? -1,
      },
    };
  };

  it('maintenance setting on: the maintenance screen opens and no sign-in starts', async () => {
    // The plain sequence takes maintenance as a value from its caller and does not load a settings
    // document, so `configMock` plays no part.
    const {deps, navigation} = plainDeps({maintenanceOn: true});
    await runPlainSignIn(deps);
    expect(loginLayer).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('WeAreUnderMaintenance');
  });

  it('signs in with two flags and without a first-order route', async () => {
    loginLayer.mockResolvedValue(SIGNED_IN);
    const {deps, navigation} = plainDeps({});
    await runPlainSignIn(deps);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
    expect(await AsyncStorage.getItem('firstTimeLoggedIn')).toBe('true');
    // This flag belongs to the full sequence's list and not to the plain one.
    expect(await AsyncStorage.getItem('showPhishingHomeBanner')).toBeNull();
    expect(startMock).toHaveBeenCalledWith(
      expect.objectContaining(PLAIN_SIGN_IN_START),
    );
    // The mocked start never calls its callbacks, so the route function is called directly. The
    // same empty list would open the first-order plan in the full sequence.
    expect(
      PLAIN_SIGN_IN_START.firstOrderRoute?.({orders: [], products: []}),
    ).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator');
    expect(deps.setShowLoading).toHaveBeenLastCalledWith(false);
  });

  // Any position other than -1 means that an identity-verification link was captured; 3 is just an
  // example.
  it.each([
    [-1, 'NoBssCustomerAccountScreen'],
    [3, 'KycValidationNoCustomerAccount'],
  ])(
    'no customer record with identity-verification position %d opens %s',
    async (index, route) => {
      noCustomerRecord();
      const {deps, navigation} = plainDeps({index});
      await runPlainSignIn(deps);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(warningRaised()).toBe(false);
    },
  );

  it('a failed signed-in start reports and opens nothing', async () => {
    loginLayer.mockResolvedValue(SIGNED_IN);
    // An error other than the no-connection message raises the general warning. The sequence
    // passes no fallback route, so the calling screen stays.
    startMock.mockResolvedValue({kind: 'failed', error: new Error('tree')});
    const {deps, navigation} = plainDeps({});
    await runPlainSignIn(deps);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(warningRaised()).toBe(true);
  });
});

describe('a sign-in whose customer read the network cut short', () => {
  // Both cases share these mocks. The outer beforeEach clears their calls, so a call made in the
  // first case cannot satisfy or break an assertion in the second.
  const navigation = makeNavigation();
  const common = {
    navigation,
    setShowLoading: jest.fn(),
    updateTokenApi: jest.fn(async () => undefined),
  };
  it.each([
    [
      'the full sequence',
      () => runFullSignIn({...common, capturedLink: () => ''}),
      FULL_SIGN_IN_FLAGS,
    ],
    [
      'the plain sequence',
      () =>
        runPlainSignIn({
          ...common,
          maintenanceOn: false,
          identityVerificationIndex: -1,
        }),
      PLAIN_SIGN_IN_FLAGS,
    ],
  ])(
    '%s keeps the sign-in with its flags and opens the offline screen alone',
    async (_name, run, flags) => {
      // The sequence recognises this failure by its message, so the rejection has to carry the
      // real constant.
      loginLayer.mockRejectedValue(new Error(CUSTOMER_READ_OFFLINE_ERROR));
      await run();
      // The sign-in layer must be asked to keep its session, or the flags stored below would claim
      // a sign-in that nothing here had requested to keep.
      expect(loginLayer).toHaveBeenCalledWith(
        expect.objectContaining({keepSessionOffline: true}),
      );
      for (const key of flags) {
        expect(await AsyncStorage.getItem(key)).toBe('true');
      }
      // The rejection skips the signed-in start; flags and offline screen come from the catch
      // branch through `keptSignInOffline`.
      expect(startMock).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({
            routes: [{name: 'OfflineScreen'}],
          }),
        }),
      );
      expect(store.getState().appState.isConnectedToInternet).toBe(false);
      expect(warningRaised()).toBe(false);
      // The spinner goes off in `finally`, after the offline screen has been opened.
      expect(common.setShowLoading).toHaveBeenLastCalledWith(false);
    },
  );
});
