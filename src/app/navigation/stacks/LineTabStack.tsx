/**
 * The Line area: the root stack of "LineDrawerItem" (the Line tab stack, and
 * the SIM exchange laid over the whole tab stack) and the Line tab stack,
 * whose first route draws the bottom tab bar on the Line tab. The option
 * sheets of the Line stack come with their transparent-card options from
 * their features.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  LINE_TAB_STACK_ROUTES,
  type LineRootTabStackParamList,
  type LineTabStackParamList,
} from '../routes';
import {BottomTabBar} from '../tabs/BottomTabBar';
import {featureScreen} from './featureScreen';
import {tabStackScreen} from './nestedStacks';

const LineTabStack = createNativeStackNavigator<LineTabStackParamList>();

const LineTabStackRoot = (
  props: NativeStackScreenProps<LineTabStackParamList, 'LineTabStack'>,
): React.JSX.Element => <BottomTabBar {...props} initialRouteName="LineTab" />;

export const LineTabStackNavigator = (): React.JSX.Element => (
  <LineTabStack.Navigator screenOptions={{headerShown: false}}>
    <LineTabStack.Screen name="LineTabStack" component={LineTabStackRoot} />
    {LINE_TAB_STACK_ROUTES.slice(1).map(name => (
      <LineTabStack.Screen key={name} name={name} {...tabStackScreen(name)} />
    ))}
  </LineTabStack.Navigator>
);

const LineRootTabStack =
  createNativeStackNavigator<LineRootTabStackParamList>();

export const LineRootTabStackNavigator = (): React.JSX.Element => (
  <LineRootTabStack.Navigator
    initialRouteName="LineRootTabStack"
    screenOptions={{headerShown: false}}>
    <LineRootTabStack.Screen
      name="LineRootTabStack"
      component={LineTabStackNavigator}
    />
    <LineRootTabStack.Screen
      name="SimExchangeParent"
      {...featureScreen('SimExchange')}
    />
  </LineRootTabStack.Navigator>
);

export default LineRootTabStackNavigator;
