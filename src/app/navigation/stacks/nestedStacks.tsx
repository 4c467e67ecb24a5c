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
import type {FeatureRouteName} from '../featureRouteParams';
import {featureScreen, type FeatureScreenProps} from './featureScreen';

const KycStack = createNativeStackNavigator<KycStackParamList>();

/** The eKYC capture flow; opened without a screen it starts at "EasyIdentification". */
export const KycStackNavigator = (): React.JSX.Element => (
  <KycStack.Navigator
    initialRouteName="EasyIdentification"
    screenOptions={{headerShown: false}}>
    {KYC_STACK_ROUTES.map(name => (
      <KycStack.Screen key={name} name={name} {...featureScreen(name)} />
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
        {...featureScreen(name === 'SimExchangeParent' ? 'SimExchange' : name)}
      />
    ))}
  </SimExchangeStack.Navigator>
);

const NESTED_STACKS = {
  KycStackNavigator: {getComponent: () => KycStackNavigator},
  SimExchangeNavigation: {getComponent: () => SimExchangeNavigation},
} as const satisfies Record<string, FeatureScreenProps>;

/**
 * The screen entry of a tab-stack route: a nested stack or a feature screen.
 * (The tab stacks' param lists check that each listed name is one of these.)
 */
export const tabStackScreen = (name: string): FeatureScreenProps =>
  name === 'KycStackNavigator' || name === 'SimExchangeNavigation'
    ? NESTED_STACKS[name]
    : featureScreen(name as FeatureRouteName);
