/*
 * Renders the sign-in screen on the app's real store and checks what presses and links lead to:
 * navigation calls, opened addresses, store fields and the number of sign-ins. The sign-in call,
 * the configuration fetch, the start after sign-in, the token update and the production check are
 * mocked, so a test decides whether a sign-in succeeds, fails or stays open. The store is shared,
 * so it is reset before each test, and switches must be dispatched before rendering. Asynchronous
 * `act` calls let pending promises settle between a step and its checks.
 */
import '../../../jest/helpers/appRouting';
import React from 'react';
import {Linking, Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {authLoginLayer} from '../../services/core/authLayer';
import {signedInStart} from '../../services/core/signedInStart';
import {getDcConfig} from '../../store/slices/initialApiCallsSlice';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {isProductionBuild} from '../../utils/buildSettings';
import {emitNativeEvent, resetNativeHandles} from '../../utils/native';
import {
  getLaunchScreenHandle,
  setLaunchScreenHandle,
} from '../../utils/native/launchScreen';
import LoginScreen from './LoginScreen';
import type {LoginRoute, SignInNavigation} from './navigationTypes';
import {handedWebShopIdentity} from '../../services/ecom/webShopIdentity';

// Jest hoists these mocks above the imports, so the screen gets them too. Spreading the actual
// module keeps its other exports real.
jest.mock('../../services/core/authLayer', () => ({
  ...jest.requireActual('../../services/core/authLayer'),
  authLoginLayer: jest.fn(),
}));
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(async () => undefined),
}));
jest.mock('../../services/core/signedInStart', () => ({
  ...jest.requireActual('../../services/core/signedInStart'),
  signedInStart: jest.fn(),
}));
jest.mock('../common/updateToken', () => ({
  useUpdateTokenAPI: () => ({updateTokenApi: jest.fn(async () => undefined)}),
}));
jest.mock('../../utils/buildSettings', () => ({
  ...jest.requireActual('../../utils/buildSettings'),
  isProductionBuild: jest.fn(() => false),
}));

const loginLayer = authLoginLayer as jest.Mock;
const startMock = signedInStart as jest.Mock;
const getInitialURL = Linking.getInitialURL as jest.Mock;

/**
 * A navigation object that records calls and keeps one listener per event name, a later one
 * replacing an earlier. It fires nothing by itself: a test calls, for example,
 * `listeners.beforeRemove()`.
 */
const makeNavigation = () => {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      // The screen calls this result when it unmounts, so it has to be a function.
      return jest.fn();
    }),
  };
  // `navigation` and `mock` are the same object, typed once for the screen's props and once for
  // reading the recorded calls.
  return {
    navigation: navigation as unknown as SignInNavigation,
    mock: navigation,
    listeners,
  };
};

/**
 * Dispatch this before rendering, because the screen reads the switch while it renders.
 */
const setFastOnboarding = (on: boolean) =>
  store.dispatch(getDcConfig({enableFastOnboarding: on}));

/**
 * Without `params` the screen counts as opened by hand, so no sign-in starts until a button is
 * pressed.
 */
const renderLogin = (params?: LoginRoute['params']) => {
  const nav = makeNavigation();
  const route = {key: 'Login-1', name: 'Login', params} as LoginRoute;
  render(
    <Provider store={store}>
      <LoginScreen navigation={nav.navigation} route={route} />
    </Provider>,
  );
  return nav;
};

/** Queries that also find what is drawn but hidden from accessibility. */
const ALL = {includeHiddenElements: true};

/** A sign-in that stays open until `finish` is called. */
const pendingSignIn = () => {
  // Does nothing until the sign-in layer is called; the promise made then puts its own `resolve`
  // here.
  let finish: (value: unknown) => void = () => undefined;
  loginLayer.mockImplementation(
    () => new Promise(resolve => (finish = resolve)),
  );
  // Returning `finish` itself would hand out the empty function it holds now. The wrapper reads
  // the variable when called, by which time it is the real `resolve`.
  return (value: unknown) => finish(value);
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the values below are set again;
  // otherwise the `true` of the production test would carry over. `loginLayer` gets no default
  // here, so a test that depends on its outcome must set one.
  jest.clearAllMocks();
  store.dispatch(resetStore());
  resetNativeHandles();
  // Null means that no link opened the app; the screen's capture ignores whatever is not a
  // non-empty string.
  getInitialURL.mockResolvedValue(null);
  (isProductionBuild as jest.Mock).mockReturnValue(false);
  // The route name given here is the one that the tests of a successful sign-in expect in
  // `navigate`.
  startMock.mockResolvedValue({
    kind: 'route',
    route: {name: 'DrawerNavigator'},
    customerInfo: {id: '1'},
  });
});

describe('variants', () => {
  it('fast onboarding on: the welcome variant; its log-in runs the sign-in', async () => {
    setFastOnboarding(true);
    loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '1'}});
    const {mock} = renderLogin();
    expect(screen.getByTestId('FastOnboarding-Login-screen-page')).toBeTruthy();
    expect(
      screen.getByTestId('FastOnboarding-Login-screen-version-text'),
    ).toHaveTextContent(' Version : 17.401.0037');

    // The sign-in goes on in promises after the press, so the asynchronous `act` is needed before
    // its results are checked.
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('FastOnboarding-Login-screen-login-button'),
      ),
    );
    expect(loginLayer).toHaveBeenCalledTimes(1);
    expect(mock.navigate).toHaveBeenCalledWith('DrawerNavigator');
  });

  it('fast onboarding: apply with the app opens the plan screen without a sign-in; the shop opens outside', async () => {
    setFastOnboarding(true);
    const {mock} = renderLogin();
    fireEvent.press(
      screen.getByTestId('FastOnboarding-Login-screen-apply-with-app-button'),
    );
    expect(mock.navigate).toHaveBeenCalledWith('FastOnboardingPlanScreen');
    expect(loginLayer).not.toHaveBeenCalled();
    fireEvent.press(
      screen.getByTestId('FastOnboarding-Login-screen-apply-at-shop-button'),
    );
    expect(Linking.openURL).toHaveBeenCalledWith('/pages/shops');
  });

  it('fast onboarding: the web log-in without a Korvani ID opens the one-time-password page of the site', async () => {
    setFastOnboarding(true);
    renderLogin();
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(
          'FastOnboarding-Login-without-korvani-id-web-button',
        ),
      ),
    );
    expect(Linking.openURL).toHaveBeenCalledWith(
      '/faq/otp-login?redirect_uri=https%3A%2F%2F/faq%2Fdashboard',
    );
    expect(store.getState().appState.isNoBroswerError).toBe(false);
    expect(loginLayer).not.toHaveBeenCalled();
  });

  it('fast onboarding off: the plain variant; its new-plan entry opens the web shop and binds one order-history listener', () => {
    setFastOnboarding(false);
    const {mock} = renderLogin();
    expect(screen.getByTestId('Login-titletext')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Login-childview-touchable-otherplan'));
    expect(mock.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: {
          url: '/webshop/onboarding',
          showNotification: false,
          path: 'plans',
          locale: 'en',
        },
      },
    });
    expect(handedWebShopIdentity().token).toBe('');
    // Pressed twice: still one listener.
    fireEvent.press(screen.getByTestId('Login-childview-touchable-otherplan'));
    // The web shop's event comes under a different name on Android than elsewhere.
    const eventName =
      Platform.OS === 'android' ? 'EcomModule' : 'RNEventEmitter';
    emitNativeEvent(eventName, 'ecommerce');
    // One event follows two presses, so a second listener would have made this count 2.
    expect(mock.dispatch).toHaveBeenCalledTimes(1);
    expect(mock.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {
        routes: [
          {name: 'DrawerNavigator', params: {screen: 'OrderHistoryDrawerItem'}},
        ],
      },
    });
  });

  // The maintenance switch is on only when it is true, as the tab bar and the
  // side menu read it; a text or null is its default, off.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    ['false', false],
    [null, false],
  ])(
    'plain variant with the maintenance setting %p: the log-in opens only the maintenance screen: %p',
    async (value, maintenance) => {
      store.dispatch(
        getDcConfig({enableFastOnboarding: false, isSPMModeOn: value}),
      );
      const {mock} = renderLogin();
      await act(async () =>
        fireEvent.press(screen.getByTestId('Login-childview-touchable-login')),
      );
      // Searches all the calls because a sign-in that goes ahead may navigate elsewhere. With
      // `true` the maintenance screen is found and no sign-in runs; with the text `'true'` it is
      // not found and one runs.
      expect(
        mock.navigate.mock.calls.some(
          call => call[0] === 'WeAreUnderMaintenance',
        ),
      ).toBe(maintenance);
      expect(loginLayer).toHaveBeenCalledTimes(maintenance ? 0 : 1);
    },
  );

  it('debug switches show outside production only', () => {
    setFastOnboarding(true);
    renderLogin();
    fireEvent.press(
      screen.getByTestId('Login-debug-toggle-key-locale-enabled'),
    );
    expect(store.getState().appState.isToggleKeyLocaleEnabled).toBe(true);
    screen.unmount();

    // The production check is asked during rendering, so its new answer shows only in a fresh
    // render.
    (isProductionBuild as jest.Mock).mockReturnValue(true);
    renderLogin();
    expect(screen.queryByTestId('Login-debug-toggles')).toBeNull();
  });
});

describe('spinner and guard', () => {
  it('shows only the spinner while signing in, ignores a second press, clears on removal', async () => {
    setFastOnboarding(true);
    const finish = pendingSignIn();
    const {listeners} = renderLogin();
    const login = screen.getByTestId(
      'FastOnboarding-Login-screen-login-button',
    );
    // Two presses before the spinner shows: one sign-in.
    await act(async () => {
      fireEvent.press(login);
      fireEvent.press(login);
    });
    expect(screen.getByTestId('Login-ProgressView')).toBeTruthy();
    // Both presses hit the same handler before React redraws, so the spinner state could not stop
    // the second. The screen's `running` ref does, as it changes at once.
    expect(loginLayer).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByTestId('FastOnboarding-Login-screen-page', ALL),
    ).toBeNull();

    // The sign-in is still open here, so it is the removal listener alone that turns the spinner
    // off.
    act(() => listeners.beforeRemove());
    expect(screen.queryByTestId('Login-ProgressView')).toBeNull();
    expect(screen.getByTestId('FastOnboarding-Login-screen-page')).toBeTruthy();
    // Settles the open promise inside the test, so that no late update runs into the next one.
    await act(async () => finish(undefined));
  });

  it('plain variant: while its sign-in runs no button of the variant is drawn; they come back when it ends', async () => {
    setFastOnboarding(false);
    const finish = pendingSignIn();
    renderLogin();
    await act(async () =>
      fireEvent.press(screen.getByTestId('Login-childview-touchable-login')),
    );
    expect(screen.getByTestId('Login-ProgressView')).toBeTruthy();
    // Not merely hidden: the web has no hiding from keyboard or reader.
    expect(
      screen.queryByTestId('Login-childview-touchable-login', ALL),
    ).toBeNull();
    expect(
      screen.queryByTestId('Login-childview-touchable-otherplan', ALL),
    ).toBeNull();

    // Ending without a result is enough to bring the buttons back; success is not required.
    await act(async () => finish(undefined));
    expect(screen.queryByTestId('Login-ProgressView')).toBeNull();
    expect(screen.getByTestId('Login-childview-touchable-login')).toBeTruthy();
  });

  it('a failed identity SDK sign-in ends with the spinner off, the variant as it was, and no message of the screen', async () => {
    setFastOnboarding(true);
    // The screen adds only a `finally` to the sign-in run, with no `catch`, so this rejection has
    // to be dealt with inside the run. One that got out would be unhandled.
    loginLayer.mockRejectedValue(new Error('Login failed: offline SDK'));
    renderLogin();
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('FastOnboarding-Login-screen-login-button'),
      ),
    );
    expect(screen.queryByTestId('Login-ProgressView')).toBeNull();
    expect(screen.getByTestId('FastOnboarding-Login-screen-page')).toBeTruthy();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

describe('links', () => {
  it('captures the opening link and its delivery request id', async () => {
    getInitialURL.mockResolvedValue(
      'https://mobile.korvani.jp/app/identity-verification/DR42',
    );
    renderLogin();
    // An empty `act` gives the promise for the opening link time to resolve and be captured.
    await act(async () => undefined);
    const {appState} = store.getState();
    expect(appState.detectedURLNoBSS).toBe(
      'https://mobile.korvani.jp/app/identity-verification/DR42',
    );
    // The request ID is the part after `identity-verification/`. The path has `/app` in front here
    // and none in the next test, and both are read.
    expect(appState.deliveryRequestId).toBe('DR42');
  });

  it('captures links that arrive while it shows', async () => {
    renderLogin();
    await act(async () => undefined);
    // Takes the handler, the second argument of the first registration, so that the test can
    // deliver a link itself. Index 0 is right because earlier calls were cleared before the test.
    const listener = (Linking.addEventListener as jest.Mock).mock.calls[0][1];
    act(() =>
      listener({url: 'https://mobile.korvani.jp/identity-verification/LATE'}),
    );
    expect(store.getState().appState.deliveryRequestId).toBe('LATE');
  });

  // In order: another host, the right host as the mere beginning of a longer one, a user name
  // before the host, plain http, and another scheme. A check that only looked for the host name
  // within the link would let several of them through.
  it.each([
    'https://evil.example/identity-verification/DR42',
    'https://mobile.korvani.jp.evil.example/identity-verification/DR42',
    'https://user@mobile.korvani.jp/identity-verification/DR42',
    'http://mobile.korvani.jp/identity-verification/DR42',
    'intent://identity-verification/DR42#Intent;end',
  ])('ignores %s, opening the app or arriving later', async link => {
    getInitialURL.mockResolvedValue(link);
    renderLogin();
    await act(async () => undefined);
    const listener = (Linking.addEventListener as jest.Mock).mock.calls[0][1];
    // The same link now comes in by the second route, so the checks below cover both.
    act(() => listener({url: link}));
    const {appState} = store.getState();
    expect(appState.detectedURLNoBSS).toBeFalsy();
    expect(appState.deliveryRequestId).toBe('');
  });

  it('with 4 link listeners already registered it adds none and captures only the opening link', async () => {
    const linking = Linking as unknown as {listenerCount?: () => number};
    // The screen adds a listener only while the count is below 4, and 4 < 4 is false. The opening
    // link is read separately, so it is captured all the same.
    linking.listenerCount = () => 4;
    getInitialURL.mockResolvedValue(
      'https://mobile.korvani.jp/identity-verification/OPEN',
    );
    try {
      renderLogin();
      await act(async () => undefined);
      expect(Linking.addEventListener).not.toHaveBeenCalled();
      expect(store.getState().appState.deliveryRequestId).toBe('OPEN');
    } finally {
      // Removed even when a check fails. If it stayed, later renders would add no listener either,
      // and the tests that read the first registration would break.
      delete linking.listenerCount;
    }
  });

  it('a link-opened start signs in by itself and hides the launch screen', async () => {
    // Must come before rendering, because the screen sets its launch-screen timer in an effect of
    // the first render.
    jest.useFakeTimers();
    const hide = jest.fn();
    const previous = getLaunchScreenHandle();
    setLaunchScreenHandle({hide});
    setFastOnboarding(true);
    loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '1'}});
    try {
      const {mock} = renderLogin({
        isDeepLink: true,
        deepLinkURLRoot: 'https://x.jp/app/usage',
      });
      await act(async () => {
        // Exactly the screen's hide delay of 100 ms. Only the hiding waits for it; the sign-in
        // starts straight away in the same effect.
        jest.advanceTimersByTime(100);
      });
      expect(hide).toHaveBeenCalledWith({fade: true});
      expect(loginLayer).toHaveBeenCalledTimes(1);
      await act(async () => undefined);
      expect(mock.navigate).toHaveBeenCalledWith('DrawerNavigator');
    } finally {
      // The handle and the timers are shared by the whole run, so both are put back whatever the
      // outcome.
      setLaunchScreenHandle(previous);
      jest.useRealTimers();
    }
  });

  it.each([
    ['an eSIM activation link', 'https://x.jp/esim?carddata=abc'],
    ['an IC-chip link', 'vuduzuvarireridarozeva://ekyc/ic?idid=1'],
  ])('with %s it does not sign in by itself', async (_name, link) => {
    // No variant is chosen here, yet the fast-onboarding button is pressed below, so the test
    // relies on what the switch reads after the store reset. The screen's effect returns early for
    // both links, before it sets a timer or signs in.
    const {mock} = renderLogin({isDeepLink: true, deepLinkURLRoot: link});
    await act(async () => undefined);
    expect(loginLayer).not.toHaveBeenCalled();
    // The sign-in screen stays, its log-in open to a press.
    expect(mock.navigate).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('FastOnboarding-Login-screen-login-button'),
      ),
    );
    // Skipping the automatic sign-in leaves the guard free, so the first press goes through.
    expect(loginLayer).toHaveBeenCalledTimes(1);
  });
});
