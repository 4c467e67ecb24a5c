/**
 * The Home area: the Home root stack of the drawer item "HomeDrawerItem" and
 * the Home tab stack inside it, whose first route draws the bottom tab bar on
 * the Home tab and whose further routes are the screens opened from Home.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  HOME_TAB_STACK_ROUTES,
  type HomeRootTabStackParamList,
  type HomeTabStackParamList,
} from '../routes';
import {BottomTabBar} from '../tabs/BottomTabBar';
import {tabStackScreen} from './nestedStacks';

export {KycStackNavigator, SimExchangeNavigation} from './nestedStacks';

const HomeTabStack = createNativeStackNavigator<HomeTabStackParamList>();

const HomeTabStackRoot = (
  props: NativeStackScreenProps<HomeTabStackParamList, 'HomeTabStack'>,
): React.JSX.Element => <BottomTabBar {...props} initialRouteName="HomeTab" />;

export const HomeTabStackNavigator = (): React.JSX.Element => (
  <HomeTabStack.Navigator
    initialRouteName="HomeTabStack"
    screenOptions={{headerShown: false}}>
    <HomeTabStack.Screen name="HomeTabStack" component={HomeTabStackRoot} />
    {HOME_TAB_STACK_ROUTES.slice(1).map(name => (
      <HomeTabStack.Screen key={name} name={name} {...tabStackScreen(name)} />
    ))}
  </HomeTabStack.Navigator>
);

const HomeRootTabStack =
  createNativeStackNavigator<HomeRootTabStackParamList>();

export const HomeRootTabStackNavigator = (): React.JSX.Element => (
  <HomeRootTabStack.Navigator
    initialRouteName="HomeRootTabStack"
    screenOptions={{headerShown: false, gestureEnabled: false}}>
    <HomeRootTabStack.Screen
      name="HomeRootTabStack"
      component={HomeTabStackNavigator}
    />
  </HomeRootTabStack.Navigator>
);

export default HomeRootTabStackNavigator;
