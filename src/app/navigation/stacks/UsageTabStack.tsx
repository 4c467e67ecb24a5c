/**
 * The Usage area: the root stack of "UsageDrawerItem" and the Usage tab stack,
 * whose first route draws the bottom tab bar on the Usage tab.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  USAGE_TAB_STACK_ROUTES,
  type UsageRootTabStackParamList,
  type UsageTabStackParamList,
} from '../routes';
import {BottomTabBar} from '../tabs/BottomTabBar';
import {tabStackScreen} from './nestedStacks';

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * drawing and lose its state.
 */
const UsageTabStack = createNativeStackNavigator<UsageTabStackParamList>();

const UsageTabStackRoot = (
  props: NativeStackScreenProps<UsageTabStackParamList, 'UsageTabStack'>,
): React.JSX.Element => <BottomTabBar {...props} initialRouteName="UsageTab" />;

/**
 * The first route is registered by hand, for its own component, and slice(1) skips it in the
 * table; so "UsageTabStack" must stay the table's first entry. With no initialRouteName, the
 * screen registered first opens first.
 */
export const UsageTabStackNavigator = (): React.JSX.Element => (
  <UsageTabStack.Navigator screenOptions={{headerShown: false}}>
    <UsageTabStack.Screen name="UsageTabStack" component={UsageTabStackRoot} />
    {USAGE_TAB_STACK_ROUTES.slice(1).map(name => (
      <UsageTabStack.Screen key={name} name={name} {...tabStackScreen(name)} />
    ))}
  </UsageTabStack.Navigator>
);

const UsageRootTabStack =
  createNativeStackNavigator<UsageRootTabStackParamList>();

/**
 * This outer route name is the `via` value that drawerItemRouting.ts wraps around a forwarded
 * screen, so the two must change together.
 */
export const UsageRootTabStackNavigator = (): React.JSX.Element => (
  <UsageRootTabStack.Navigator
    initialRouteName="UsageRootTabStack"
    screenOptions={{headerShown: false}}>
    <UsageRootTabStack.Screen
      name="UsageRootTabStack"
      component={UsageTabStackNavigator}
    />
  </UsageRootTabStack.Navigator>
);

export default UsageRootTabStackNavigator;
