/*
 * Draws the top stack in a live navigation container over the app's store, with the routing run,
 * the drawer and three screens replaced by stubs. A test sets `mockRouting` first, since the
 * stubbed run reads its answer from there, then renders the shell and acts through store flags,
 * link listeners or fake time. The outcome is read from the stubs' text, the container's route
 * names and the recorded launch-screen hides. Timers are fake, so each delay has to be advanced by
 * hand inside `act`.
 */
import React from 'react';
import {Linking, Platform} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {
  setIsUserLoggedOut,
  setTempSplashScreen,
} from '../../store/slices/appStateActions';
import {nativeCallsOf} from '../../utils/native';
import {
  createSimulatedLaunchScreen,
  setLaunchScreenHandle,
  type SimulatedLaunchScreen,
} from '../../utils/native/launchScreen';
import {
  navigationRef,
  restartStartupRouting,
} from '../../screens/common/navigationRef';
import type {RoutingRunOptions} from '../startup/startupRouting';
import {startRoutingAhead} from '../startup/routingAhead';
import AuthStackNavigator from './AuthStackNavigator';

/**
 * The controls of the stubbed run, shared by all tests and mostly set afresh in `beforeEach`. The
 * `mock` prefix matters: Jest lifts `jest.mock` factories above the imports and lets them refer
 * only to outer variables named that way.
 */
const mockRouting = {
  route: '' as string,
  runs: 0,
  /** Holds the run's answer back until it settles. */
  hold: undefined as Promise<void> | undefined,
  eSimSupported: true,
  handleUrlChange: jest.fn(async (_event: {url?: string | null}) => {}),
  /** The last run made: its state change and the root stack's options. */
  last: undefined as
    | {update: (patch: object) => void; options: RoutingRunOptions}
    | undefined,
};

jest.mock('../startup/startupRouting', () => {
  // The real module stays in place except for `createRoutingRun`, so the root stack and the stub
  // start from the same `initialRoutingState`.
  const actual = jest.requireActual('../startup/startupRouting');
  return {
    ...actual,
    createRoutingRun: (options: RoutingRunOptions) => {
      const state = actual.initialRoutingState();
      const update = (patch: object) => {
        // The state object is changed in place because `resetToLogin` reads it through the run
        // without waiting for a render. `onChange` gets a copy, since React would skip the render
        // if it were handed the same object twice.
        Object.assign(state, patch);
        options.onChange({...state});
      };
      mockRouting.last = {update, options};
      return {
        state,
        // Counts the run before waiting, so `runs` shows a start even while `hold` keeps the
        // answer back. The route is read after the wait: '' gives deep-link mode with a link,
        // while 'OfflineScreen' gives `isDeepLink` false and an empty link.
        checkLoginStatus: async () => {
          mockRouting.runs += 1;
          await mockRouting.hold;
          update({
            initialRouteName: mockRouting.route,
            isDeepLink: mockRouting.route === '',
            deepLinkURLRoot:
              mockRouting.route === ''
                ? 'https://mobile.korvani.jp/app/usage'
                : '',
            isRoutingDone: true,
            isRoutingPending: false,
          });
        },
        handleUrlChange: mockRouting.handleUrlChange,
        // Stores the link in the state before answering; the root stack opens the activation
        // screen only if the answer is true.
        handleESimDeepLink: async (url: string) => {
          update({deepLinkURLRoot: url});
          return mockRouting.eSimSupported;
        },
      };
    },
  };
});

/**
 * A function declaration, so that it exists when the lifted factories call it. It requires its
 * modules inside the body because the file's own imports may not have been evaluated by then.
 */
function mockStub(name: string) {
  const {Text: RNText} = require('react-native');
  const {useRoute} = require('@react-navigation/native');
  const Stub = () => {
    // The route's parameters become the stub's only text, so a test can parse them back and
    // compare them with what the root stack passed.
    const route = useRoute();
    return (
      <RNText testID={`screen-${name}`}>
        {JSON.stringify(route.params ?? {})}
      </RNText>
    );
  };
  // Marked as an ES module so that a default import receives the stub itself rather than the
  // wrapping object.
  return {__esModule: true, default: Stub};
}
jest.mock('../../screens/login/LoginScreen', () => mockStub('Login'));
jest.mock('../../screens/gates/OfflineScreen', () => mockStub('OfflineScreen'));
jest.mock('../../screens/gates/ActivateESim', () => mockStub('ActivateEsim'));
jest.mock('./DrawerNavigator', () => mockStub('DrawerNavigator'));

/**
 * Reads the recorded calls rather than live subscriptions, so a listener that was removed later is
 * still listed. `clearAllMocks` in `beforeEach` limits the list to the current test.
 */
const urlListeners = (): ((event: {url: string}) => void)[] =>
  (Linking.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'url')
    .map(([, listener]) => listener);

const renderShell = async () => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // An empty `act` lets pending promises settle: without a `hold`, the routing answer arrives here
  // and the chosen screen is drawn.
  await act(async () => {});
};

/**
 * Names the routes of the root stack, which sits one level down in the first route of the
 * container's state. The list is empty while that nested state has not been reported.
 */
const rootRoutes = () => {
  const root = navigationRef.getRootState()?.routes[0]?.state;
  return root?.routes?.map(route => route.name) ?? [];
};

describe('RootStackNavigator', () => {
  let launchScreen: SimulatedLaunchScreen;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    store.dispatch(resetStore());
    mockRouting.route = 'DrawerNavigator';
    mockRouting.runs = 0;
    mockRouting.eSimSupported = true;
    mockRouting.hold = undefined;
    launchScreen = createSimulatedLaunchScreen();
    setLaunchScreenHandle(launchScreen);
    // Set for every test because some switch the platform and do not put it back.
    (Platform as {OS: string}).OS = 'android';
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the chosen route and hides the launch screen 100 ms after routing', async () => {
    await renderShell();
    expect(screen.getByTestId('screen-DrawerNavigator')).toBeTruthy();
    expect(launchScreen.hides).toHaveLength(0);
    // Checks both sides of the delay: nothing at 99 ms, one hide at 100 ms.
    await act(async () => jest.advanceTimersByTime(99));
    expect(launchScreen.hides).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(launchScreen.hides).toEqual([{fade: true}]);
  });

  it('on the web takes the page’s splash out in the commit that draws the chosen route', async () => {
    (Platform as {OS: string}).OS = 'web';
    let release = () => {};
    // Keeps routing pending through the first render, so the root stack draws nothing and the
    // splash must still be there.
    mockRouting.hold = new Promise<void>(resolve => {
      release = resolve;
    });
    // Whether the chosen route was drawn when the launch screen went.
    const drawnAtHide: boolean[] = [];
    // Notes at the very moment of hiding whether the chosen screen is in the tree, which a check
    // made afterwards could not tell.
    setLaunchScreenHandle({
      hide: () => {
        drawnAtHide.push(
          screen.queryByTestId('screen-DrawerNavigator') !== null,
        );
      },
    });
    await renderShell();
    expect(drawnAtHide).toEqual([]);
    await act(async () => release());
    expect(drawnAtHide).toEqual([true]);
    // Well past the 100 ms used on the phone: a second entry here would mean that the timed hide
    // also ran on the web.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(drawnAtHide).toEqual([true]);
  });

  it('without a chosen route opens "Login" with the routing state as parameters', async () => {
    // An empty route name makes the root stack fall back to "Login".
    mockRouting.route = '';
    await renderShell();
    expect(
      JSON.parse(screen.getByTestId('screen-Login').props.children),
    ).toEqual({
      isDeepLink: true,
      deepLinkURLRoot: 'https://mobile.korvani.jp/app/usage',
    });
  });

  it('adds one link listener per root stack and hands every link to handleUrlChange', async () => {
    await renderShell();
    const link = 'https://mobile.korvani.jp/app/billing';
    await act(async () => {
      // Calls every registered listener, so a second listener on the same root stack would raise
      // the count below to 2.
      urlListeners().forEach(listener => listener({url: link}));
    });
    expect(mockRouting.handleUrlChange).toHaveBeenCalledTimes(1);
    expect(mockRouting.handleUrlChange).toHaveBeenCalledWith({url: link});
  });

  it('a link that puts the routing in deep-link mode and resets to "Login" at once hands "Login" the new mode', async () => {
    mockRouting.route = 'Login';
    await renderShell();
    expect(
      JSON.parse(screen.getByTestId('screen-Login').props.children),
    ).toMatchObject({isDeepLink: false});
    const link = 'https://mobile.korvani.jp/app/billing';
    // Both calls run back to back with no render between them. Parameters taken from the last
    // drawn state would still say `isDeepLink: false`; only the run's own state already has the
    // new mode.
    mockRouting.handleUrlChange.mockImplementationOnce(async () => {
      mockRouting.last?.update({isDeepLink: true});
      mockRouting.last?.options.resetToLogin();
    });
    await act(async () => {
      urlListeners().forEach(listener => listener({url: link}));
    });
    expect(rootRoutes()).toEqual(['Login']);
    expect(
      JSON.parse(screen.getByTestId('screen-Login').props.children),
    ).toMatchObject({isDeepLink: true});
  });

  it('an eSIM link while the drawer shows opens the activation screen with that link', async () => {
    await renderShell();
    const link = 'https://mobile.korvani.jp/esim?carddata=abc';
    await act(async () => {
      urlListeners().forEach(listener => listener({url: link}));
    });
    expect(
      JSON.parse(screen.getByTestId('screen-ActivateEsim').props.children),
    ).toEqual({
      url: link,
    });
  });

  it('returns to "Login" alone 500 ms after the last sign-out, restarting the one-click SDK on Android', async () => {
    await renderShell();
    await act(async () => {
      store.dispatch(setIsUserLoggedOut(true));
    });
    await act(async () => jest.advanceTimersByTime(300));
    // A second sign-out: the store reset and the flag come one right after the other.
    await act(async () => {
      // The reset lowers the flag and the next dispatch raises it, and each change restarts the
      // 500 ms timer. The first sign-out's timer was due at 500 ms; the new one, started at 300,
      // is due at 800.
      store.dispatch(resetStore());
      store.dispatch(setIsUserLoggedOut(true));
    });
    await act(async () => jest.advanceTimersByTime(300));
    // At 600 ms the first timer would already have fired, so the drawer still standing proves that
    // it was cancelled. The next 200 ms reach 800.
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    await act(async () => jest.advanceTimersByTime(200));
    expect(rootRoutes()).toEqual(['Login']);
    expect(nativeCallsOf('EcomModule', 'initTapwiseSDK').at(-1)).toEqual([
      '',
      '',
    ]);
  });

  it('on iOS the sign-out reset leaves the one-click SDK alone', async () => {
    (Platform as {OS: string}).OS = 'ios';
    // Counted before rendering, so that calls recorded by earlier tests do not disturb the
    // comparison.
    const before = nativeCallsOf('EcomModule', 'initTapwiseSDK').length;
    await renderShell();
    await act(async () => {
      store.dispatch(setIsUserLoggedOut(true));
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(rootRoutes()).toEqual(['Login']);
    expect(nativeCallsOf('EcomModule', 'initTapwiseSDK')).toHaveLength(before);
  });

  it('restarting start-up routing creates the root stack anew; the offline screen does not stay underneath', async () => {
    mockRouting.route = 'OfflineScreen';
    await renderShell();
    expect(screen.getByTestId('screen-OfflineScreen')).toBeTruthy();
    // Lets the first root stack hide the launch screen; the stack created by the restart hides it
    // again, which makes the two hides expected at the end.
    await act(async () => jest.advanceTimersByTime(100));
    mockRouting.route = 'DrawerNavigator';
    await act(async () => {
      expect(restartStartupRouting()).toBe(true);
    });
    await act(async () => {});
    expect(mockRouting.runs).toBe(2);
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(screen.queryByTestId('screen-OfflineScreen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(launchScreen.hides).toHaveLength(2);
  });

  it('follows the routing run started ahead of it and runs none of its own; a root stack made later runs its own', async () => {
    let answer = () => {};
    mockRouting.hold = new Promise<void>(resolve => {
      answer = resolve;
    });
    mockRouting.route = 'OfflineScreen';
    // Starts the run before anything is rendered, so the count is already 1 and must stay 1 once
    // the root stack takes that run over.
    startRoutingAhead();
    expect(mockRouting.runs).toBe(1);
    await renderShell();
    expect(screen.queryByTestId('screen-OfflineScreen')).toBeNull();
    await act(async () => answer());
    expect(screen.getByTestId('screen-OfflineScreen')).toBeTruthy();
    expect(mockRouting.runs).toBe(1);

    // The held promise has already resolved, so the second run answers without another release.
    mockRouting.route = 'DrawerNavigator';
    await act(async () => {
      restartStartupRouting();
    });
    await act(async () => {});
    expect(mockRouting.runs).toBe(2);
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
  });

  it('the temporary splash stands in place of the routes and back closes it', async () => {
    // Raised before rendering, so the splash is there from the first draw while routing finishes
    // behind it. Closing it therefore shows the drawer without a further wait.
    store.dispatch(setTempSplashScreen(true));
    await renderShell();
    expect(
      screen.getByTestId('TempSplashScreen-splash-screen-content-image'),
    ).toBeTruthy();
    expect(screen.queryByTestId('screen-DrawerNavigator')).toBeNull();
    await act(async () => {
      screen
        .getByTestId('TempSplashScreen-splash-screen-modal')
        .props.onRequestClose();
    });
    expect(screen.getByTestId('screen-DrawerNavigator')).toBeTruthy();
  });
});
