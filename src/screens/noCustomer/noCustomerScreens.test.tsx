/*
 * Drives both no-customer screens through presses and incoming links, with the real store and
 * sign-in helper but mocked session, token, configuration and signed-in-start calls. A test
 * arranges the mocks, renders with a fake navigation object, acts, and then reads the recorded
 * calls, the store and the routes of the dispatched resets. Store and mocks are shared by the
 * tests, so beforeEach clears the call records and resets the store. Mock implementations outlast
 * that clearing, which is why tests that depend on a login result set it themselves.
 */
import '../../../jest/helpers/appRouting';
import React from 'react';
import {Linking, Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  authLoginLayer,
  CUSTOMER_READ_OFFLINE_ERROR,
  NO_BSS_CUSTOMER_ERROR,
  onLogOut,
  signOutSession,
  type AuthLoginLayerOptions,
} from '../../services/core/authLayer';
import {authGetToken} from '../../services/core/idSdk';
import {getDcConfigInfo} from '../../services/core/configService';
import {signedInStart} from '../../services/core/signedInStart';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {AppConstants} from '../../utils/constants';
import {
  emitNativeEvent,
  nativeCallsOf,
  resetNativeHandles,
} from '../../utils/native';
import type {SignInNavigation} from '../login/navigationTypes';
import KycValidationNoCustomerAccount from './KycValidationNoCustomerAccount';
import NoBssCustomerAccountScreen from './NoBssCustomerAccountScreen';
import {handedWebShopIdentity} from '../../services/ecom/webShopIdentity';
import {press, pressTwice} from '../../../jest/helpers/presses';

// The spread keeps the real error constants, so an error thrown by a test carries the same text
// that the sign-in code knows. signOutSession resolves to true by default, meaning a confirmed
// sign-out.
jest.mock('../../services/core/authLayer', () => ({
  ...jest.requireActual('../../services/core/authLayer'),
  authLoginLayer: jest.fn(),
  onLogOut: jest.fn(async () => undefined),
  signOutSession: jest.fn(async () => true),
}));
// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready. The "id-token" value comes back in the web shop test.
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'id-token',
  }),
);
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(async () => undefined),
}));
// Has no result of its own here; beforeEach supplies the default one.
jest.mock('../../services/core/signedInStart', () => ({
  ...jest.requireActual('../../services/core/signedInStart'),
  signedInStart: jest.fn(),
}));
jest.mock('../common/updateToken', () => ({
  // A new updateTokenApi mock is made on each call of the hook, so its calls cannot be followed
  // from a test.
  useUpdateTokenAPI: () => ({updateTokenApi: jest.fn(async () => undefined)}),
}));
// The bar renders nothing, so the tests need none of what it depends on.
jest.mock('../common/TopBar', () => () => null);

const loginLayer = authLoginLayer as jest.Mock;
const startMock = signedInStart as jest.Mock;
/**
 * The calls recorded here give the tests the URL handler that the app shell registers, which they
 * invoke to imitate an incoming link.
 */
const addUrlListener = Linking.addEventListener as jest.Mock;

/**
 * The fulfilled action's type, dispatched directly so that points reach the store without a
 * request.
 */
const POINTS_ACTION = 'billing/getPointsAmountByAccessToken/fulfilled';

/**
 * Renders a screen inside the store provider and returns the fake navigation for assertions. Both
 * screens take the same props, so the type of one serves for both.
 */
const renderScreen = async (
  Screen: typeof NoBssCustomerAccountScreen,
): Promise<
  Record<'navigate' | 'dispatch' | 'addListener' | 'isFocused', jest.Mock>
> => {
  // addListener must return a function, because the screens call its result when they unmount.
  // isFocused answers true until a test changes it.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    isFocused: jest.fn(() => true),
  };
  render(
    <Provider store={store}>
      <Screen navigation={navigation as unknown as SignInNavigation} />
    </Provider>,
  );
  // Lets promises started by the mount effects settle before the test goes on.
  await act(async () => undefined);
  return navigation;
};

/**
 * Lists the routes of each RESET action in dispatch order and ignores other actions. One reset to
 * "Login" gives [[{name: 'Login'}]]; no reset gives an empty list.
 */
const resetOf = (navigation: {dispatch: jest.Mock}) =>
  navigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter(action => action.type === 'RESET')
    .map(action => action.payload.routes);

const storePoints = (data: unknown) =>
  store.dispatch({type: POINTS_ACTION, payload: data, meta: {}});

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults given in the mock factories
  // survive.
  jest.clearAllMocks();
  store.dispatch(resetStore());
  resetNativeHandles();
  // The default outcome is a successful start that leads to "DrawerNavigator"; tests for offline
  // or failed starts override it.
  startMock.mockResolvedValue({
    kind: 'route',
    route: {name: 'DrawerNavigator'},
    customerInfo: {id: '1'},
  });
});

describe('NoBssCustomerAccountScreen', () => {
  it('shows 0 points without a points record', async () => {
    await renderScreen(NoBssCustomerAccountScreen);
    expect(
      screen.getByTestId('No-Bss-Customer-header-bar-points-value'),
    ).toHaveTextContent('0');
    expect(
      screen.getByTestId('No-Bss-Customer-header-bar-text-points'),
    ).toHaveTextContent('Points');
  });

  // The last row's host begins with the app's own host name but continues with further labels, so
  // a check by prefix would accept it; the whole host has to match.
  it.each([
    [
      'an id after the segment',
      'https://mobile.korvani.jp/app/identity-verification/DR1',
      'DR1',
      true,
    ],
    [
      'the segment last',
      'https://mobile.korvani.jp/app/identity-verification',
      '',
      true,
    ],
    ['no segment', 'https://mobile.korvani.jp/app/usage', '', false],
    [
      'another host',
      'https://mobile.korvani.jp.evil.example/app/identity-verification/DR1',
      '',
      false,
    ],
  ])('link with %s', async (_name, url, id, opens) => {
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    // Index 0 is the first listener added during this render, which holds only because beforeEach
    // emptied the call list; index 1 is the handler argument.
    const listener = addUrlListener.mock.calls[0][1];
    await act(async () => listener({url}));
    // The path segment after "identity-verification" becomes the delivery request ID: "DR1" in the
    // first row. In the second row nothing follows the segment, yet the screen still opens.
    expect(store.getState().appState.deliveryRequestId).toBe(id);
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(
        'KycValidationNoCustomerAccount',
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('signs in with another member ID: one sign-out, then the signed-in start; the root stack holds its route', async () => {
    loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '9'}});
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    await act(async () =>
      fireEvent.press(screen.getByTestId('No-Bss-Customer-Account-actions')),
    );
    // requireIdentityLogout is what this screen's requireSignOut option turns into on its way
    // through the sign-in helper.
    expect(signOutSession).toHaveBeenCalledWith({
      returnToLogin: false,
      requireIdentityLogout: true,
    });
    expect(startMock).toHaveBeenCalledWith(
      expect.objectContaining({token: 't', customerInfo: {id: '9'}}),
    );
    // A single reset with a single route: nothing of the no-customer screen stays underneath.
    expect(resetOf(navigation)).toEqual([[{name: 'DrawerNavigator'}]]);
    expect(getDcConfigInfo).toHaveBeenCalled();
  });

  it('a sign-out that the identity SDK does not confirm stops there: no sign-in, no message, the screen stays', async () => {
    // Applies to one call only, and this screen makes none as it shows, so the press receives the
    // false.
    (signOutSession as jest.Mock).mockResolvedValueOnce(false);
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    await act(async () =>
      fireEvent.press(screen.getByTestId('No-Bss-Customer-Account-actions')),
    );
    expect(signOutSession).toHaveBeenCalledWith({
      returnToLogin: false,
      requireIdentityLogout: true,
    });
    expect(loginLayer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    // The reload sits in a finally block, so it happens even though the attempt ended before the
    // sign-in.
    expect(getDcConfigInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('No-Bss-Customer-Account-title')).toBeTruthy();
  });

  it('another member ID without a customer record: the screen stays, without a message', async () => {
    const handlerRuns: unknown[] = [];
    // Imitates the sign-in layer for a member without a customer record: it awaits the handler it
    // was given, then throws the no-customer error.
    loginLayer.mockImplementation(async (options: AuthLoginLayerOptions) => {
      handlerRuns.push(await options.noBssHandlerFunc?.());
      throw new Error(NO_BSS_CUSTOMER_ERROR);
    });
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    await act(async () =>
      fireEvent.press(screen.getByTestId('No-Bss-Customer-Account-actions')),
    );
    // the press ran the sign-out, the sign-in with the screen's own handler
    // and the settings reload
    expect(signOutSession).toHaveBeenCalledWith({
      returnToLogin: false,
      requireIdentityLogout: true,
    });
    expect(loginLayer).toHaveBeenCalledTimes(1);
    expect(handlerRuns).toEqual([undefined]);
    expect(getDcConfigInfo).toHaveBeenCalledTimes(1);
    expect(startMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The screen's own handler makes this an expected outcome, so no general warning is raised.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    expect(screen.getByTestId('No-Bss-Customer-Account-title')).toBeTruthy();
  });

  // The connection can drop at two points: while the sign-in layer reads the customer, which
  // rejects, or during the signed-in start, which resolves with kind "offline". Both must end in
  // the same state.
  it.each([
    [
      'its customer read',
      () =>
        loginLayer.mockRejectedValue(new Error(CUSTOMER_READ_OFFLINE_ERROR)),
    ],
    [
      'its signed-in start',
      () => {
        loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '9'}});
        startMock.mockResolvedValue({kind: 'offline', error: new Error('')});
      },
    ],
  ])(
    'the network cutting %s short keeps the new sign-in and opens the offline screen alone',
    async (_name, arrange) => {
      // Empties the storage so that the "isUserLoggedIn" value read below can only come from this
      // run.
      await AsyncStorage.clear();
      arrange();
      const navigation = await renderScreen(NoBssCustomerAccountScreen);
      await act(async () =>
        fireEvent.press(screen.getByTestId('No-Bss-Customer-Account-actions')),
      );
      // The option asks the sign-in layer to keep the new session when the network fails, which
      // the offline screen's retry builds on.
      expect(loginLayer).toHaveBeenCalledWith(
        expect.objectContaining({keepSessionOffline: true}),
      );
      // start-up, the offline screen's retry among them, takes the signed-in
      // road only with this flag
      expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
      expect(store.getState().appState.isConnectedToInternet).toBe(false);
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
      // The offline screen is the sole route, so there is no way back to a no-customer screen that
      // no longer fits the session.
      expect(resetOf(navigation)).toEqual([[{name: 'OfflineScreen'}]]);
    },
  );

  it('a failing identity SDK leaves the screen as it was, without a message', async () => {
    // Neither the no-customer error nor the offline one, so this covers a sign-in that simply did
    // not complete, such as a cancelled one.
    loginLayer.mockRejectedValue(new Error('Login failed: cancelled'));
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    await act(async () =>
      fireEvent.press(screen.getByTestId('No-Bss-Customer-Account-actions')),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    expect(screen.getByTestId('No-Bss-Customer-Account-title')).toBeTruthy();
  });

  // Unlike a failed login, this failure comes after the new member's sign-in succeeded. The screen
  // cannot just stay, so the test expects both the reset and the warning.
  it('a failed signed-in start (its session ended) returns to "Login" and shows the failure', async () => {
    loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '9'}});
    startMock.mockResolvedValue({kind: 'failed', error: new Error('orders')});
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    await act(async () =>
      fireEvent.press(screen.getByTestId('No-Bss-Customer-Account-actions')),
    );
    expect(resetOf(navigation)).toEqual([[{name: 'Login'}]]);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it('the "link" part: the one sign-out, the root stack on "Login", the operator site in the browser', async () => {
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    // The link is found by its visible text because its Text element has no test ID.
    await act(async () =>
      fireEvent.press(screen.getByText('Korvani Mobile website')),
    );
    expect(onLogOut).toHaveBeenCalledWith();
    expect(resetOf(navigation)).toEqual([[{name: 'Login'}]]);
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      AppConstants.GO_TO_KORVANI_MOBILE,
      expect.anything(),
    );
  });

  // Covers the focus check after the token read: the answer is held back until the screen has lost
  // focus.
  it('the "plan" part opens no web shop when the token comes after the customer left', async () => {
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    let answer: (token: string) => void = () => undefined;
    // Hands the promise's resolve function to the test, which decides when the token arrives. Only
    // the next read is affected; later ones use the default token.
    (authGetToken as jest.Mock).mockImplementationOnce(
      () => new Promise(resolve => (answer = resolve)),
    );
    await act(async () => fireEvent.press(screen.getByText('choose a plan')));
    // Changed between the press and the answer, the one moment at which the order matters.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => answer('TOKEN'));
    expect(resetOf(navigation)).toEqual([]);
  });

  it('the "plan" part: the web shop with the token; its "ecommerce" event opens the order history later', async () => {
    const navigation = await renderScreen(NoBssCustomerAccountScreen);
    await act(async () => fireEvent.press(screen.getByText('choose a plan')));
    expect(authGetToken).toHaveBeenCalled();
    // The nested params lead from the drawer to its e-commerce item and on to "EcomView". The
    // token is not among them; it is handed over separately and checked below.
    expect(resetOf(navigation)).toEqual([
      [
        {
          name: 'DrawerNavigator',
          params: {
            screen: 'EcommerceDrawerItem',
            params: {
              screen: 'EcomView',
              params: {
                url: '/webshop/onboarding',
                path: 'plans',
                locale: 'en',
              },
            },
          },
        },
      ],
    ]);
    expect(handedWebShopIdentity().token).toBe('id-token');
    // On iOS the shop's events come from RNEventEmitter and the one-click SDK is left alone.
    expect(Platform.OS).toBe('ios');
    expect(nativeCallsOf('EcomModule', 'initTapwiseSDK')).toEqual([]);
    // The event is sent after the screen has gone, which shows that the shop's listener does not
    // depend on this component being mounted.
    screen.unmount();
    emitNativeEvent(
      Platform.OS === 'android' ? 'EcomModule' : 'RNEventEmitter',
      'ecommerce',
    );
    // Index 1 is the second reset on the same navigation object; index 0 was the one that opened
    // the shop.
    expect(resetOf(navigation)[1]).toEqual([
      {name: 'DrawerNavigator', params: {screen: 'OrderHistoryDrawerItem'}},
    ]);
  });
});

describe('KycValidationNoCustomerAccount', () => {
  it('signs out as it shows and keeps the points it arrived with', async () => {
    storePoints({fixedPoint: 1200, limitedPoint: 30, cash: 4});
    (signOutSession as jest.Mock).mockImplementationOnce(async () => {
      store.dispatch(resetStore());
      return true;
    });
    await renderScreen(KycValidationNoCustomerAccount);
    expect(signOutSession).toHaveBeenCalledWith({returnToLogin: false});
    // 1200 + 30 + 4 = 1234, shown with a thousands separator.
    expect(
      screen.getByTestId(
        'KycValidationNoCustomerAccount-header-bar-points-value',
      ),
    ).toHaveTextContent('1,234');
  });

  it('signs in with another member ID without a handler of its own', async () => {
    loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '9'}});
    const navigation = await renderScreen(KycValidationNoCustomerAccount);
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(
          'KycValidationNoCustomerAccount-use-another-korvani-id-button',
        ),
      ),
    );
    // The handler is left undefined, so the treatment of a missing customer record is not
    // overridden here as it is on the other screen.
    expect(loginLayer.mock.calls[0][0].noBssHandlerFunc).toBeUndefined();
    expect(resetOf(navigation)).toEqual([[{name: 'DrawerNavigator'}]]);
    // Reading the configuration again belongs to the other screen's finally block alone.
    expect(getDcConfigInfo).not.toHaveBeenCalled();
  });

  it('goes on with the sign-in when the sign-out is not confirmed', async () => {
    loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '9'}});
    const navigation = await renderScreen(KycValidationNoCustomerAccount);
    // Set after rendering on purpose: the sign-out at showing has already used the default result,
    // so this false goes to the one that the press starts.
    (signOutSession as jest.Mock).mockResolvedValueOnce(false);
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(
          'KycValidationNoCustomerAccount-use-another-korvani-id-button',
        ),
      ),
    );
    // Without requireSignOut no confirmation is demanded, so an answer of false does not stop the
    // sign-in.
    expect(signOutSession).toHaveBeenLastCalledWith({returnToLogin: false});
    expect(resetOf(navigation)).toEqual([[{name: 'DrawerNavigator'}]]);
  });

  it('a sign-in without a usable result raises the general warning and stays', async () => {
    // The customer record has no id, which is what makes this otherwise successful login unusable.
    loginLayer.mockResolvedValue({token: 't', customerInfo: {}});
    const navigation = await renderScreen(KycValidationNoCustomerAccount);
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(
          'KycValidationNoCustomerAccount-use-another-korvani-id-button',
        ),
      ),
    );
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The progress view is gone, so busy went back to false and the button can be pressed again.
    expect(screen.queryByTestId('Login-ProgressView')).toBeNull();
  });
});

// The same scenario runs on both screens, because each one wraps its sign-in in its own
// useSingleRun.
describe.each([
  [
    'NoBssCustomerAccountScreen',
    NoBssCustomerAccountScreen,
    'No-Bss-Customer-Account-actions',
  ],
  [
    'KycValidationNoCustomerAccount',
    KycValidationNoCustomerAccount,
    'KycValidationNoCustomerAccount-use-another-korvani-id-button',
  ],
])('%s: a quick double tap on the sign-in', (_name, Screen, buttonId) => {
  it('starts one sign-in; once it has failed, a press starts another', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The first login stays pending until the test rejects it, so the second tap lands while an
    // attempt is still running. The implementation serves one call; the retry gets its own result
    // below.
    loginLayer.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    await renderScreen(Screen);
    // The identity-check screen signs out once as it shows and the other does not. Taking the
    // count before the taps makes the difference 1 on both: with one sign-out at showing, the
    // total after the double tap is 2.
    const signOutsAtShowing = (signOutSession as jest.Mock).mock.calls.length;
    await pressTwice(buttonId);
    expect(
      (signOutSession as jest.Mock).mock.calls.length - signOutsAtShowing,
    ).toBe(1);
    expect(loginLayer).toHaveBeenCalledTimes(1);

    // Rejecting ends the running attempt, which must release the single-run guard and bring the
    // button back in place of the progress view.
    await act(async () => fail(new Error('Login failed: cancelled')));
    loginLayer.mockResolvedValue({token: 't', customerInfo: {id: '9'}});
    await press(buttonId);
    // One call from the double tap plus one from the later press makes two.
    expect(loginLayer).toHaveBeenCalledTimes(2);
  });
});
