/*
 * Switches the key display in the store and checks that only the focused screen is mounted anew,
 * first inside a stack nested in a tab, then in a plain tab. The switch reaches
 * redrawCurrentScreen through the store subscription, and the reset gives the focused route a new
 * key. Each mount is noted in a shared list, so a redraw shows as a second entry of the same name.
 * The list and the switch are put back after each case.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {getIsToggleKeyLocaleEnabled} from '../../store/slices/appStateActions';
import {store} from '../../app/bootstrap';
import {localize} from '../../utils/localization';
import {
  findNavigatorState,
  renderNavigator,
} from '../../../jest/helpers/navigationTestHarness';
import {redrawCurrentScreen, redrawOnKeyDisplayChange} from './navigationRef';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const mounts: string[] = [];

/** A screen that reads its text once per render, as the app's screens do. */
const TextScreen = ({route}: {route: {name: string; params?: object}}) => {
  // The effect depends on the route name alone, so a mere new render adds nothing and each entry
  // stands for one mount.
  React.useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <Text testID={`${route.name}-text`}>
      {`${localize('Menu.toggle_key_Locale')} ${JSON.stringify(
        route.params ?? {},
      )}`}
    </Text>
  );
};

/**
 * The nested stack makes the redraw walk down from the tab state to the stack state before it
 * finds the focused route.
 */
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomeScreen" component={TextScreen} />
    <Stack.Screen name="Details" component={TextScreen} />
  </Stack.Navigator>
);

const App = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeTab" component={HomeStack} />
    <Tabs.Screen name="UsageTab" component={TextScreen} />
  </Tabs.Navigator>
);

afterEach(() => {
  act(() => {
    store.dispatch(getIsToggleKeyLocaleEnabled(false));
  });
  mounts.length = 0;
});

describe('redraw of the screen in front on "show text keys"', () => {
  it('draws the keys at once, in place, and keeps the rest of the navigation', async () => {
    const {ref} = renderNavigator(App);
    await act(async () => {
      ref.navigate('HomeTab', {screen: 'Details', params: {id: 7}});
    });
    const before = ref.getRootState();
    // Wrapped to pass this container's ref; called without one, the redraw would use the app's own
    // navigationRef.
    const unsubscribe = redrawOnKeyDisplayChange(() =>
      redrawCurrentScreen(ref),
    );
    try {
      await act(async () => {
        store.dispatch(getIsToggleKeyLocaleEnabled(true));
      });
      // With the switch on the key itself is drawn, and the id 7 shows that the parameters came
      // through the reset.
      expect(screen.getByTestId('Details-text')).toHaveTextContent(
        'Menu.toggle_key_Locale {"id":7}',
      );
      const stack = findNavigatorState(ref.getRootState(), 'Details');
      expect(stack?.routes.map(route => route.name)).toEqual([
        'HomeScreen',
        'Details',
      ]);
      // An unchanged key means the screen underneath was not exchanged.
      expect(stack?.routes[0].key).toBe(
        findNavigatorState(before, 'Details')?.routes[0].key,
      );
      expect(ref.getCurrentRoute()?.name).toBe('Details');
      // Details mounts once when navigated to and once for the redraw; HomeScreen only at the
      // start.
      expect(mounts.filter(name => name === 'Details')).toHaveLength(2);
      expect(mounts.filter(name => name === 'HomeScreen')).toHaveLength(1);

      // A tab in front: its history follows the new key, so going back works.
      await act(async () => {
        ref.navigate('UsageTab');
      });
      await act(async () => {
        // Switching off is a change too, so it redraws as well, this time with the translated
        // text.
        store.dispatch(getIsToggleKeyLocaleEnabled(false));
      });
      expect(screen.getByTestId('UsageTab-text')).toHaveTextContent(
        `${localize('Menu.toggle_key_Locale')} {}`,
      );
      const tabs = ref.getRootState() as {
        routes: {key: string}[];
        history?: {key?: string}[];
      };
      const keys = tabs.routes.map(route => route.key);
      // An entry still holding the old key would name a route the tab state no longer has.
      expect(
        (tabs.history ?? []).every(entry => keys.includes(entry.key ?? '')),
      ).toBe(true);
    } finally {
      // Runs also when an expectation fails; otherwise the listener would stay on the shared store
      // and answer the switch reset after the case.
      unsubscribe();
    }
  });

  it('does nothing before the navigation is ready', () => {
    // The stub has no getRootState or dispatch, so going past the readiness check would throw.
    expect(redrawCurrentScreen({isReady: () => false} as never)).toBe(false);
  });
});
