/*
 * Covers the welcome screen's routes out: the two apply buttons, the sign-in with or without a
 * running session, and the ways it can fail. Session, identity and start services are mocked,
 * while the screen and the Redux store are real, so results are read from navigation stubs, store
 * state and storage. A test first sets what the services answer, then calls renderWelcome, then
 * mostly tapSignIn. The hooks reset the store and put fake timers in place before each render.
 */
import '../../../jest/helpers/appRouting';
import React from 'react';
import {Linking} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  authLoginLayer,
  CUSTOMER_READ_OFFLINE_ERROR,
  NO_BSS_CUSTOMER_ERROR,
  signOutSession,
  type AuthLoginLayerOptions,
} from '../../services/core/authLayer';
import {authIsLoggedIn, authLogout} from '../../services/core/idSdk';
import {signedInStart} from '../../services/core/signedInStart';
import {resetStore} from '../../store/store';
import {getDeliveryRequestId} from '../../store/slices/appStateActions';
import {store} from '../../app/bootstrap';
import {setServerTexts} from '../../utils/localization';
import LoginScreenWithoutLoginButton from './LoginScreenWithoutLoginButton';
import type {SignInNavigation} from './navigationTypes';
import {SIGN_IN_SCREEN_START} from './signIn';

// The rest of the module stays real, so the error constants the tests throw are the very values
// the screen's helpers compare against.
jest.mock('../../services/core/authLayer', () => ({
  ...jest.requireActual('../../services/core/authLayer'),
  authLoginLayer: jest.fn(),
  onLogOut: jest.fn(async () => undefined),
  signOutSession: jest.fn(async () => true),
}));
// Signed out is the default; a test that needs a running session overrides one call with
// mockResolvedValueOnce(true).
jest.mock('../../services/core/idSdk', () => ({
  ...jest.requireActual('../../services/core/idSdk'),
  authIsLoggedIn: jest.fn(async () => false),
  authLogout: jest.fn(async () => true),
}));
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(async () => undefined),
}));
jest.mock('../../services/billing/billingEndpoints', () => ({
  ...jest.requireActual('../../services/billing/billingEndpoints'),
  getPointsAmountByAccessToken: jest.fn(async () => ({fixedPoint: 5})),
}));
// Only the start decision is replaced. checkIsESimCompatibility comes from the same module and
// still runs for real at the start of a sign-in.
jest.mock('../../services/core/signedInStart', () => ({
  ...jest.requireActual('../../services/core/signedInStart'),
  signedInStart: jest.fn(),
}));
jest.mock('../common/updateToken', () => ({
  useUpdateTokenAPI: () => ({updateTokenApi: jest.fn(async () => undefined)}),
}));

const loginLayer = authLoginLayer as jest.Mock;
const startMock = signedInStart as jest.Mock;
/**
 * The screen asks the app shell for the opening link; the tests steer that answer through this
 * mock.
 */
const getInitialURL = Linking.getInitialURL as jest.Mock;

const renderWelcome = async () => {
  // The cast below hides the gaps in this stub from the type checker: a navigation method other
  // than these three would fail when called.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  };
  render(
    <Provider store={store}>
      <LoginScreenWithoutLoginButton
        navigation={navigation as unknown as SignInNavigation}
      />
    </Provider>,
  );
  // Lets the promise of the opening link settle, so the screen has read the link before a test
  // goes on.
  await act(async () => undefined);
  return navigation;
};

/** Taps the sign-in link and lets the action and its 2000 ms run out. */
const tapSignIn = async () => {
  // The async act also lets the promises of the mocked services settle before the check that
  // follows.
  await act(async () =>
    fireEvent.press(screen.getByTestId('LogIn-screen-without-login-button')),
  );
  // The sign-in may be over by now, but the screen stays busy until its timer fires, so the
  // spinner must still be there.
  expect(screen.getByTestId('Login-screen-activity-indicator')).toBeTruthy();
  await act(async () => {
    // Matches BUSY_AFTER_SIGN_IN_MS; if that constant grows, this step must grow too, or the link
    // does not come back.
    jest.advanceTimersByTime(2000);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. A mockImplementation on loginLayer therefore
  // outlives its test, and each test that signs in sets its own.
  jest.clearAllMocks();
  // The store is one shared instance, so warnings and delivery ids would otherwise leak from test
  // to test.
  store.dispatch(resetStore());
  getInitialURL.mockResolvedValue(null);
  startMock.mockResolvedValue({
    kind: 'route',
    route: {name: 'DrawerNavigator'},
    customerInfo: {id: '1'},
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('apply buttons: the plan screen without parameters, and the shop page outside', async () => {
  const navigation = await renderWelcome();
  fireEvent.press(
    screen.getByTestId('FastOnboarding-Login-screen-apply-with-app-button'),
  );
  // The argument list has to match in full: a second argument with parameters would fail here.
  expect(navigation.navigate).toHaveBeenCalledWith('FastOnboardingPlanScreen');
  fireEvent.press(
    screen.getByTestId('FastOnboarding-Login-screen-apply-at-shop-button'),
  );
  expect(Linking.openURL).toHaveBeenCalledWith('/pages/shops');
});

it('signed in: the one sign-out runs (staying here) before the sign-in', async () => {
  (authIsLoggedIn as jest.Mock).mockResolvedValueOnce(true);
  // Both mocks write to this list, because call counts alone could not show which of the two ran
  // first.
  const order: string[] = [];
  (signOutSession as jest.Mock).mockImplementationOnce(async () => {
    order.push('signOut');
    return true;
  });
  loginLayer.mockImplementation(async () => {
    order.push('signIn');
    return {token: 't', customerInfo: {id: '1'}};
  });
  const navigation = await renderWelcome();
  await tapSignIn();
  expect(signOutSession).toHaveBeenCalledWith({
    returnToLogin: false,
    requireIdentityLogout: true,
  });
  expect(order).toEqual(['signOut', 'signIn']);
  expect(startMock).toHaveBeenCalledWith(
    expect.objectContaining(SIGN_IN_SCREEN_START),
  );
  // The name comes from the route that startMock answers in beforeEach.
  expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator');
  // The stub navigates nowhere, so the screen is still mounted and shows its link once the 2000 ms
  // are over.
  expect(screen.getByTestId('LogIn-screen-without-login-button')).toBeTruthy();
});

it('a sign-out the identity SDK declines keeps storage and store, shows the content at once and signs in', async () => {
  const actual = jest.requireActual('../../services/core/authLayer');
  // Runs the real sign-out for one call, with the idSdk mock still beneath it, so the declined
  // authLogout decides the outcome.
  (signOutSession as jest.Mock).mockImplementationOnce(actual.signOutSession);
  (authIsLoggedIn as jest.Mock).mockResolvedValueOnce(true);
  (authLogout as jest.Mock).mockResolvedValueOnce(false);
  await AsyncStorage.setItem('VantorInCart', JSON.stringify({item: 'V1'}));
  await AsyncStorage.setItem('isUserLoggedIn', 'true');
  store.dispatch(getDeliveryRequestId('DR5'));
  // Receives the resolver of the pending sign-in, which lets the test look at the screen while
  // that sign-in is still running.
  let finishSignIn: (value: undefined) => void = () => undefined;
  loginLayer.mockImplementation(
    () => new Promise(resolve => (finishSignIn = resolve)),
  );
  await renderWelcome();
  await act(async () =>
    fireEvent.press(screen.getByTestId('LogIn-screen-without-login-button')),
  );
  expect(loginLayer).toHaveBeenCalledTimes(1);
  // The declined sign-out has already switched the spinner off, although the sign-in is
  // unfinished.
  expect(screen.queryByTestId('Login-screen-activity-indicator')).toBeNull();
  expect(await AsyncStorage.getItem('VantorInCart')).toBe('{"item":"V1"}');
  expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
  expect(store.getState().appState.deliveryRequestId).toBe('DR5');
  // The link shows again, but starts no second sign-in while this one runs.
  await act(async () =>
    fireEvent.press(screen.getByTestId('LogIn-screen-without-login-button')),
  );
  await act(async () => finishSignIn(undefined));
  // The guard against a second sign-in opens only when this timer fires, 2000 ms after the sign-in
  // has ended.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(loginLayer).toHaveBeenCalledTimes(1);
});

it('without a session: no sign-out, the sign-in starts at once', async () => {
  // An undefined result is not a usable sign-in, so the screen raises the general warning checked
  // at the end.
  loginLayer.mockResolvedValue(undefined);
  await renderWelcome();
  await tapSignIn();
  expect(signOutSession).not.toHaveBeenCalled();
  expect(loginLayer).toHaveBeenCalledTimes(1);
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
});

// Only a link of the app's own host with the identity-verification path leads to the KYC screen.
// The same path on another host counts like no link at all and ends at the plan screen.
it.each([
  [
    'an identity-verification link',
    'https://mobile.korvani.jp/app/identity-verification/DR7',
    'KycValidationNoCustomerAccount',
  ],
  [
    'a link without it',
    'https://mobile.korvani.jp/app/usage',
    'FastOnboardingPlanScreen',
  ],
  [
    'an identity-verification link of another host',
    'https://evil.example/app/identity-verification/DR7',
    'FastOnboardingPlanScreen',
  ],
  ['no link', null, 'FastOnboardingPlanScreen'],
])('no customer record, opened by %s: %s opens', async (_name, link, route) => {
  getInitialURL.mockResolvedValue(link);
  // Imitates a sign-in that finds no customer: the screen's handler navigates first, then the
  // error rejects the call. That error must not raise the general warning.
  loginLayer.mockImplementation(async (options: AuthLoginLayerOptions) => {
    await options.noBssHandlerFunc?.();
    throw new Error(NO_BSS_CUSTOMER_ERROR);
  });
  const navigation = await renderWelcome();
  await tapSignIn();
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
});

it('a customer read the network cuts short keeps the sign-in with its flags and opens the offline screen alone', async () => {
  // An earlier test stores isUserLoggedIn, so without this the flags found below could be
  // leftovers.
  await AsyncStorage.clear();
  loginLayer.mockRejectedValue(new Error(CUSTOMER_READ_OFFLINE_ERROR));
  const navigation = await renderWelcome();
  await tapSignIn();
  expect(loginLayer).toHaveBeenCalledWith(
    expect.objectContaining({keepSessionOffline: true}),
  );
  for (const key of ['isUserLoggedIn', 'firstTimeLoggedIn']) {
    // The key is part of the compared pair, so a failure names the flag that is missing.
    expect([key, await AsyncStorage.getItem(key)]).toEqual([key, 'true']);
  }
  expect(store.getState().appState.isConnectedToInternet).toBe(false);
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The reset holds exactly one route, which leaves no screen to go back to.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({routes: [{name: 'OfflineScreen'}]}),
    }),
  );
});

it('keeps the delivery request id across the sign-out', async () => {
  // This link has no "/app" part before identity-verification, unlike those in the table above,
  // and its id is read all the same.
  getInitialURL.mockResolvedValue(
    'https://mobile.korvani.jp/identity-verification/DR9',
  );
  (authIsLoggedIn as jest.Mock).mockResolvedValueOnce(true);
  (signOutSession as jest.Mock).mockImplementationOnce(async () => {
    // Wipes the id from the store as a real reset would; the screen then has to dispatch it again
    // from its own ref.
    store.dispatch(resetStore());
    return true;
  });
  loginLayer.mockResolvedValue(undefined);
  await renderWelcome();
  expect(store.getState().appState.deliveryRequestId).toBe('DR9');
  await tapSignIn();
  expect(store.getState().appState.deliveryRequestId).toBe('DR9');
});

it('a sign-in text without a "login" part shows as plain text without a link', async () => {
  // The text has an "other" part but no "login" part. The screen then hands over no link element,
  // and "other" drops out with its content, leaving "Sign in later".
  setServerTexts('en', {
    'fo.welcome.text.3': 'Sign in [other]x[/other]later',
  });
  await renderWelcome();
  expect(screen.queryByTestId('LogIn-screen-without-login-button')).toBeNull();
  expect(
    screen.getByTestId('FastOnboarding-login-screen-without-login-button-text'),
  ).toHaveTextContent('Sign in later');
});
