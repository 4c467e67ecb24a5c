/**
 * The Line area: the root stack of "LineDrawerItem" (the Line tab stack, and
 * the SIM exchange laid over the whole tab stack) and the Line tab stack,
 * whose first route draws the bottom tab bar on the Line tab.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  LINE_TAB_STACK_ROUTES,
  type LineRootTabStackParamList,
  type LineTabStackParamList,
} from '../routes';
import {BottomTabBar} from '../tabs/BottomTabBar';
import {tabStackScreenFor} from './nestedStacks';
import {screenFor} from './screenRegistry';

/**
 * Option screens laid over the Line screens with a transparent card, so what
 * the modal leaves unpainted shows the screen beneath. "InternationalRoamingVoicePopUp"
 * and "TranqoByIfilter" are meant to detach the screen beneath; the native
 * stack keeps it drawn under every transparent modal.
 */
export const LINE_ROUTE_OPTIONS: Readonly<
  Partial<Record<keyof LineTabStackParamList, NativeStackNavigationOptions>>
> = {
  NortonMobileScurity: {presentation: 'transparentModal'},
  InternationalRoamingVoicePopUp: {presentation: 'transparentModal'},
  AdditionnalServicesRemoteSupport: {presentation: 'transparentModal'},
  TranqoByIfilter: {presentation: 'transparentModal'},
  MobileWIFI: {presentation: 'transparentModal'},
};

const LineTabStack = createNativeStackNavigator<LineTabStackParamList>();

const LineTabStackRoot = (
  props: NativeStackScreenProps<LineTabStackParamList, 'LineTabStack'>,
): React.JSX.Element => <BottomTabBar {...props} initialRouteName="LineTab" />;

export const LineTabStackNavigator = (): React.JSX.Element => (
  <LineTabStack.Navigator screenOptions={{headerShown: false}}>
    <LineTabStack.Screen name="LineTabStack" component={LineTabStackRoot} />
    {LINE_TAB_STACK_ROUTES.slice(1).map(name => (
      <LineTabStack.Screen
        key={name}
        name={name}
        component={tabStackScreenFor(name)}
        options={LINE_ROUTE_OPTIONS[name]}
      />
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
      component={screenFor('SimExchange')}
    />
  </LineRootTabStack.Navigator>
);

export default LineRootTabStackNavigator;
