/*
 * Runs bringIntoView against real tab and stack navigators, with the target screen hidden in two
 * ways at once: another screen lies above it in its stack, and another tab is selected. The target
 * component hands its navigation object and route key out to module variables, which the test
 * passes to the helper. The checks then compare the route shown and the stack that is left.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {bringIntoView, type ViewNavigation} from './bringIntoView';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Refreshed on each render of the Guarded screen, so it must have been drawn once before the test
 * reads either variable.
 */
let guarded: {navigation: ViewNavigation & {navigate(name: string): void}};
let guardedKey = '';
const Guarded = ({
  navigation,
  route,
}: {
  navigation: typeof guarded.navigation;
  route: {key: string};
}) => {
  guarded = {navigation};
  guardedKey = route.key;
  return <Text>guarded</Text>;
};
const Plain = () => <Text>plain</Text>;

const LineStack = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="First" component={Plain} />
    <Stack.Screen
      name="Guarded"
      component={Guarded as React.ComponentType}
      initialParams={{note: 'kept'}}
    />
    <Stack.Screen name="Above" component={Plain} />
  </Stack.Navigator>
);

describe('bringIntoView', () => {
  it('pops the screens above it in its stack and turns the tabs around it to its own', async () => {
    const {ref} = renderNavigator(() => (
      <Tabs.Navigator>
        <Tabs.Screen name="LineTab" component={LineStack} />
        <Tabs.Screen name="HomeTab" component={Plain} />
      </Tabs.Navigator>
    ));
    // The stack becomes First, Guarded. The cast is needed because the ref carries no route types
    // for these names.
    await act(async () =>
      (ref.navigate as (...args: unknown[]) => void)('LineTab', {
        screen: 'Guarded',
      }),
    );
    // Puts Above on top, so the stack is First, Guarded, Above before the tab changes.
    await act(async () => guarded.navigation.navigate('Above'));
    await act(async () => (ref.navigate as (name: string) => void)('HomeTab'));
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');

    await act(async () => bringIntoView(guarded.navigation, guardedKey));
    const shown = ref.getCurrentRoute();
    expect(shown?.name).toBe('Guarded');
    // An equal key shows that the existing route came back, not a new one of the same name.
    expect(shown?.key).toBe(guardedKey);
    expect(shown?.params).toEqual({note: 'kept'});
    // The screen below it stays; the one above it is gone.
    const line = ref.getRootState()?.routes[0]?.state;
    expect(line?.routes?.map(route => route.name)).toEqual([
      'First',
      'Guarded',
    ]);
  });
});
