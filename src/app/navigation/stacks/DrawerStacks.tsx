/**
 * The drawer's own stacks: the web shop and the order history. Both register
 * the shared detail screens (personal information, contracts, devices,
 * notifications), so these open over the web shop or the order history
 * without leaving the item.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  ECOMMERCE_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  type EcommerceStackParamList,
  type OrderStackParamList,
} from '../routes';
import {featureScreen} from './featureScreen';

const OrderStack = createNativeStackNavigator<OrderStackParamList>();

export const OrderStackNav = (): React.JSX.Element => (
  <OrderStack.Navigator
    initialRouteName="OrderHistory"
    screenOptions={{headerShown: false}}>
    {ORDER_STACK_ROUTES.map(name => (
      <OrderStack.Screen key={name} name={name} {...featureScreen(name)} />
    ))}
  </OrderStack.Navigator>
);

const EcommerceStack = createNativeStackNavigator<EcommerceStackParamList>();

export const EcommerceStackNav = (): React.JSX.Element => (
  <EcommerceStack.Navigator
    initialRouteName="EcomView"
    screenOptions={{headerShown: false}}>
    {ECOMMERCE_STACK_ROUTES.map(name => (
      <EcommerceStack.Screen key={name} name={name} {...featureScreen(name)} />
    ))}
  </EcommerceStack.Navigator>
);
