/**
 * The two nested stacks of the Home area: the eKYC capture flow (registered by
 * the Home, Billing, Usage and Line tab stacks) and the SIM exchange flow.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  KYC_STACK_ROUTES,
  SIM_EXCHANGE_STACK_ROUTES,
  type KycStackParamList,
  type SimExchangeParamList,
} from '../routes';
import {screenFor, type ScreenComponent} from './screenRegistry';

const KycStack = createNativeStackNavigator<KycStackParamList>();

/** The eKYC capture flow; opened without a screen it starts at "EasyIdentification". */
export const KycStackNavigator = (): React.JSX.Element => (
  <KycStack.Navigator
    initialRouteName="EasyIdentification"
    screenOptions={{headerShown: false}}>
    {KYC_STACK_ROUTES.map(name => (
      <KycStack.Screen key={name} name={name} component={screenFor(name)} />
    ))}
  </KycStack.Navigator>
);

const SimExchangeStack = createNativeStackNavigator<SimExchangeParamList>();

/** The SIM exchange flow; its first route, "SimExchangeParent", opens first. */
export const SimExchangeNavigation = (): React.JSX.Element => (
  <SimExchangeStack.Navigator screenOptions={{headerShown: false}}>
    {SIM_EXCHANGE_STACK_ROUTES.map(name => (
      <SimExchangeStack.Screen
        key={name}
        name={name}
        component={screenFor(
          name === 'SimExchangeParent' ? 'SimExchange' : name,
        )}
      />
    ))}
  </SimExchangeStack.Navigator>
);

/** The component of a tab-stack route: a nested stack or a screen. */
export const tabStackScreenFor = (routeName: string): ScreenComponent => {
  if (routeName === 'KycStackNavigator') {
    return KycStackNavigator;
  }
  if (routeName === 'SimExchangeNavigation') {
    return SimExchangeNavigation;
  }
  return screenFor(routeName);
};
