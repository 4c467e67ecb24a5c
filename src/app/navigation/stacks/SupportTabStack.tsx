/**
 * The Support area: the root stack of "SupportDrawerItem" and the Support tab
 * stack, whose first route draws the bottom tab bar on the Support tab. It
 * registers fewer shared screens than the other areas: no plan change, no
 * identity-check choice, no eKYC capture and no payments.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  SUPPORT_TAB_STACK_ROUTES,
  type SupportRootTabStackParamList,
  type SupportTabStackParamList,
} from '../routes';
import {BottomTabBar} from '../tabs/BottomTabBar';
import {tabStackScreen} from './nestedStacks';

const SupportTabStack = createNativeStackNavigator<SupportTabStackParamList>();

const SupportTabStackRoot = (
  props: NativeStackScreenProps<SupportTabStackParamList, 'SupportTabStack'>,
): React.JSX.Element => (
  <BottomTabBar {...props} initialRouteName="SupportTab" />
);

export const SupportTabStackNavigator = (): React.JSX.Element => (
  <SupportTabStack.Navigator screenOptions={{headerShown: false}}>
    <SupportTabStack.Screen
      name="SupportTabStack"
      component={SupportTabStackRoot}
    />
    {SUPPORT_TAB_STACK_ROUTES.slice(1).map(name => (
      <SupportTabStack.Screen
        key={name}
        name={name}
        {...tabStackScreen(name)}
      />
    ))}
  </SupportTabStack.Navigator>
);

const SupportRootTabStack =
  createNativeStackNavigator<SupportRootTabStackParamList>();

export const SupportRootTabStackNavigator = (): React.JSX.Element => (
  <SupportRootTabStack.Navigator
    initialRouteName="SupportRootTabStack"
    screenOptions={{headerShown: false}}>
    <SupportRootTabStack.Screen
      name="SupportRootTabStack"
      component={SupportTabStackNavigator}
    />
  </SupportRootTabStack.Navigator>
);

export default SupportRootTabStackNavigator;
