/**
 * The root stack: sign-in, the start-up gates, the drawer and the first-order
 * onboarding and identity-capture screens. It runs start-up routing once per
 * creation, draws nothing (or the temporary splash) until routing has chosen,
 * hides the launch screen, listens for incoming and eSIM activation links, and
 * returns to "Login" 500 ms after the sign-out routine has ended.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {CommonActions, useNavigation, useRoute} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {prefetchSheetLibrary} from '../../components/sheets';
import {useAppSelector} from '../../store/store';
import {appState, subscribeStore} from '../../store/storeAccess';
import {includesESimActivatePath} from '../../utils/commonUtils';
import {EcomModule} from '../../utils/native';
import {hideLaunchScreen} from '../../utils/native/launchScreen';
import {
  addRoutableLinkListener,
  getRoutableOpeningURL,
} from '../routing/routableLinks';
import {
  createRoutingRun,
  initialRoutingState,
  type RoutingRun,
  type RoutingState,
} from '../startup/startupRouting';
import {takeRoutingAhead, type RoutingAhead} from '../startup/routingAhead';
import {useUpdateTokenAPI} from '../../screens/common/updateToken';
import {
  getDrawerNavigator,
  preloadDrawerNavigatorWhenIdle,
} from './drawerScreen';
import {preloadScreensWhenIdle} from './preloadScreens';
import {featureScreen} from './stacks/featureScreen';
import {
  ROOT_GATE_ROUTES,
  ROOT_ONBOARDING_ROUTES,
  type AuthStackParamList,
  type RootGateRouteName,
  type RootStackParamList,
} from './rootRoutes';
import {TempSplash} from './tempSplash';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const LAUNCH_SCREEN_HIDE_DELAY_MS = 100;
export const SIGN_OUT_RESET_DELAY_MS = 500;

const RootStackNavigator = (): React.JSX.Element | null => {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const route = useRoute();
  const {updateTokenApi} = useUpdateTokenAPI(navigation);
  const isTempSplashScreen = useAppSelector(
    state => state.appState.isTempSplashScreen,
  );
  // The routing run the entries started ahead is taken by the first root
  // stack, which follows its state; any later one runs its own.
  const aheadRef = useRef<RoutingAhead | null | undefined>(undefined);
  if (aheadRef.current === undefined) {
    aheadRef.current = takeRoutingAhead() ?? null;
  }
  const ahead = aheadRef.current;
  const [routing, setRouting] = useState<RoutingState>(
    () => ahead?.current() ?? initialRoutingState(),
  );
  const [stackGeneration, setStackGeneration] = useState(0);
  const routingRef = useRef(routing);
  routingRef.current = routing;
  const tempSplashAtFirstDraw = useRef(appState().appState.isTempSplashScreen);
  const updateTokenRef = useRef(updateTokenApi);
  updateTokenRef.current = updateTokenApi;

  const runRef = useRef<RoutingRun | undefined>(undefined);

  /**
   * Replaces the whole root stack by "Login" with the routing state's
   * parameters, read from the run itself: a change the run made just before
   * the reset (a link's deep-link mode) is not drawn yet.
   */
  const resetToLogin = useCallback(() => {
    const {isDeepLink, deepLinkURLRoot} =
      runRef.current?.state ?? routingRef.current;
    const params = {isDeepLink, deepLinkURLRoot};
    const parentState = navigation.getState();
    const ownRoute = parentState?.routes.find(r => r.key === route.key) as
      | {state?: {key?: string}}
      | undefined;
    const target = ownRoute?.state?.key;
    if (target) {
      navigation.dispatch({
        ...CommonActions.reset({index: 0, routes: [{name: 'Login', params}]}),
        target,
      });
      return;
    }
    // The stack has not reported its state yet: create it anew on "Login".
    setRouting(current => ({...current, initialRouteName: 'Login'}));
    setStackGeneration(generation => generation + 1);
  }, [navigation, route.key]);

  if (!runRef.current) {
    runRef.current =
      ahead?.run ??
      createRoutingRun({
        onChange: setRouting,
        resetToLogin: () => resetToLogin(),
        updateTokenApi: (...args) => updateTokenRef.current(...args),
        getInitialURL: getRoutableOpeningURL,
        tempSplashAtFirstDraw: tempSplashAtFirstDraw.current,
      });
  }
  const resetToLoginRef = useRef(resetToLogin);
  resetToLoginRef.current = resetToLogin;

  // Start-up routing once per creation, and the one incoming-link listener of
  // this root stack: eSIM activation links open the activation screen, every
  // other link goes to `handleUrlChange` (which passes over eSIM links).
  const navigateRef = useRef(navigation);
  navigateRef.current = navigation;
  const routingStarted = useRef(false);
  useEffect(() => {
    const run = runRef.current as RoutingRun;
    let stopFollowing: (() => void) | undefined;
    if (ahead) {
      ahead.bind({
        resetToLogin: () => resetToLoginRef.current(),
        updateTokenApi: (...args) => updateTokenRef.current(...args),
      });
      stopFollowing = ahead.subscribe(setRouting);
      // A change between the first drawing and now.
      setRouting(ahead.current());
    } else if (!routingStarted.current) {
      routingStarted.current = true;
      run.checkLoginStatus().catch(() => {});
    }
    const subscription = addRoutableLinkListener(event => {
      run.handleUrlChange(event).catch(() => {});
      const url = event?.url;
      if (typeof url !== 'string' || !includesESimActivatePath(url)) {
        return;
      }
      run
        .handleESimDeepLink(url)
        .then(supported => {
          if (supported) {
            navigateRef.current.navigate('RootStackNavigator', {
              screen: 'ActivateEsim',
              params: {url},
            });
          }
        })
        .catch(() => {});
    });
    return () => {
      subscription.remove();
      stopFollowing?.();
    };
  }, [ahead]);

  // Launch-screen watcher. On the web the launch screen is the page's own
  // splash, over an app that draws nothing yet: it goes in the commit that
  // draws the chosen screen, so that no frame shows neither.
  const navigatorDrawn = !isTempSplashScreen && !routing.isRoutingPending;
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && navigatorDrawn) {
      hideLaunchScreen().catch(() => {});
    }
  }, [navigatorDrawn]);
  useEffect(() => {
    if (!routing.isRoutingDone || Platform.OS === 'web') {
      return undefined;
    }
    const timer = setTimeout(() => {
      hideLaunchScreen().catch(() => {});
    }, LAUNCH_SCREEN_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [routing.isRoutingDone]);

  // Sign-out watcher: every change of the logged-out flag restarts the 500 ms
  // timer; a timer started while the flag was up returns to "Login". The store
  // is watched directly, so a reset followed at once by the flag still counts.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (loggedOut: boolean): void => {
      if (timer) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        timer = undefined;
        if (!loggedOut) {
          return;
        }
        if (Platform.OS === 'android') {
          try {
            EcomModule?.initTapwiseSDK('', '');
          } catch {
            // the one-click SDK starts on its own
          }
        }
        resetToLoginRef.current();
      }, SIGN_OUT_RESET_DELAY_MS);
    };
    let last = appState().appState.isUserLoggedOut;
    arm(last);
    const unsubscribe = subscribeStore(() => {
      const next = appState().appState.isUserLoggedOut;
      if (next !== last) {
        last = next;
        arm(next);
      }
    });
    return () => {
      unsubscribe();
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, []);

  // A start that does not open the signed-in area: a sign-in opens it next.
  const openedElsewhere =
    routing.isRoutingDone && routing.initialRouteName !== 'DrawerNavigator';
  useEffect(() => {
    if (openedElsewhere) {
      preloadDrawerNavigatorWhenIdle();
      preloadScreensWhenIdle(['HomeTab']);
      prefetchSheetLibrary();
    }
  }, [openedElsewhere]);

  if (isTempSplashScreen) {
    return (
      <View style={styles.fill}>
        <TempSplash />
      </View>
    );
  }
  if (routing.isRoutingPending) {
    return null;
  }
  // The sign-in and eSIM activation screens start with what routing found.
  const initialParams: {
    [Name in RootGateRouteName]?: Partial<
      NonNullable<RootStackParamList[Name]>
    >;
  } = {
    Login: {
      isDeepLink: routing.isDeepLink,
      deepLinkURLRoot: routing.deepLinkURLRoot,
    },
    ActivateEsim: {url: routing.deepLinkURLRoot},
  };
  return (
    <Stack.Navigator
      key={`root-stack-${stackGeneration}`}
      initialRouteName={routing.initialRouteName || 'Login'}
      screenOptions={{headerShown: false, gestureEnabled: false}}>
      {ROOT_GATE_ROUTES.map(name =>
        name === 'DrawerNavigator' ? (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getDrawerNavigator}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            {...featureScreen(name)}
            initialParams={initialParams[name]}
          />
        ),
      )}
      <Stack.Group screenOptions={{gestureEnabled: true}}>
        {ROOT_ONBOARDING_ROUTES.map(name => (
          <Stack.Screen key={name} name={name} {...featureScreen(name)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
};

const styles = StyleSheet.create({fill: {flex: 1}});

export default RootStackNavigator;
