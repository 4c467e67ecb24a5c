/**
 * For navigator tests: renders a navigator inside the gesture root (as the app
 * does), the store, the safe area and a navigation container whose ref reads and drives the navigation state, with
 * the one-time-password channel that screens such as the web shop use.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {render, screen} from '@testing-library/react-native';
import {Button, Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {OTPProvider} from '../../src/app/otp/OTPProvider';
import {store} from '../../src/app/bootstrap';
import type {
  ScreenName,
  ScreenNavigation,
  ScreenParams,
  ScreenProps,
  ScreenRoute,
} from '../../src/app/navigation/routes';

export const renderNavigator = <ParamList extends ParamListBase>(
  Navigator: React.ComponentType,
) => {
  const ref = createNavigationContainerRef<ParamList>();
  const utils = render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <SafeAreaProvider>
          <OTPProvider>
            <NavigationContainer ref={ref}>
              <Navigator />
            </NavigationContainer>
          </OTPProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  return {...utils, ref};
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the first navigator, outside in, that registers `routeName`. */
export const findNavigatorState = (
  state: AnyState | undefined,
  routeName: string,
): NavigationState | undefined => {
  if (!state) {
    return undefined;
  }
  if ((state.routeNames ?? []).includes(routeName)) {
    return state as NavigationState;
  }
  for (const route of state.routes) {
    const found = findNavigatorState(route.state as AnyState, routeName);
    if (found) {
      return found;
    }
  }
  return undefined;
};

/**
 * A stand-in for the screen a test's screen opens: it shows the parameters it
 * was opened with (read them with `shownParams`) and has a back button.
 */
export const paramsScreen =
  (name: string) =>
  ({
    route,
    navigation,
  }: {
    route: {params?: object};
    navigation: {goBack: () => void};
  }) =>
    (
      <>
        <Text testID={`shown-${name}`}>
          {JSON.stringify(route.params ?? {})}
        </Text>
        <Button
          title="back"
          testID="back"
          onPress={() => navigation.goBack()}
        />
      </>
    );

/** The parameters the stand-in screen of that name was opened with. */
export const shownParams = (name: string) =>
  JSON.parse(
    String(screen.getByTestId(`shown-${name}`).props.children),
  ) as Record<string, unknown>;

/**
 * The `navigate` arguments with which `openDashboard` opens the dashboard:
 * `expect(navigation.navigate).toHaveBeenCalledWith(...dashboardOpening(p))`.
 */
export const dashboardOpening = (params?: object) =>
  [
    'HomeDrawerItem',
    {
      screen: 'HomeRootTabStack',
      params: {
        screen: 'HomeTabStack',
        pop: true,
        params: {screen: 'HomeTab', params},
      },
    },
  ] as const;

/**
 * A screen's navigation for a screen or part rendered without a navigator: the
 * test's own mock (usually a few jest functions) stands for the whole object.
 */
export const mockNavigation = <Screen extends ScreenName>(
  navigation: object = {},
): ScreenNavigation<Screen> => navigation as ScreenNavigation<Screen>;

/** The route of a screen rendered without a navigator. */
export const screenRoute = <Screen extends ScreenName>(
  name: Screen,
  params?: Partial<NonNullable<ScreenParams<Screen>>> | Record<string, unknown>,
): ScreenRoute<Screen> =>
  ({key: `${name}-test`, name, params} as unknown as ScreenRoute<Screen>);

/**
 * The props of a screen rendered without a navigator, from the test's
 * navigation mock and the route's parameters (which a test may leave partial
 * or malformed, as a link can).
 */
export const screenProps = <Screen extends ScreenName>(
  name: Screen,
  navigation: object = {},
  params?: Partial<NonNullable<ScreenParams<Screen>>> | Record<string, unknown>,
): ScreenProps<Screen> => ({
  navigation: mockNavigation<Screen>(navigation),
  route: screenRoute(name, params),
});
