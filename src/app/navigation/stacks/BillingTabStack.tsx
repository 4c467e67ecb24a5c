/**
 * The Billing area: the root stack of "BillingDrawerItem" and the Billing tab
 * stack, whose first route draws the bottom tab bar on the Billing tab and
 * whose further routes are the payment, invoice, carrier-billing, plan-change,
 * identity-check and shared screens.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  BILLING_TAB_STACK_ROUTES,
  type BillingRootTabStackParamList,
  type BillingTabStackParamList,
} from '../routes';
import {BillingPendingTarget} from '../../routing/pendingTarget';
import {BottomTabBar} from '../tabs/BottomTabBar';
import {tabStackScreen} from './nestedStacks';

const BillingTabStack = createNativeStackNavigator<BillingTabStackParamList>();

const BillingTabStackRoot = (
  props: NativeStackScreenProps<BillingTabStackParamList, 'BillingTabStack'>,
): React.JSX.Element => (
  <>
    <BillingPendingTarget navigation={props.navigation} />
    <BottomTabBar {...props} initialRouteName="BillingTab" />
  </>
);

export const BillingTabStackNavigator = (): React.JSX.Element => (
  <BillingTabStack.Navigator screenOptions={{headerShown: false}}>
    <BillingTabStack.Screen
      name="BillingTabStack"
      component={BillingTabStackRoot}
    />
    {BILLING_TAB_STACK_ROUTES.slice(1).map(name => (
      <BillingTabStack.Screen
        key={name}
        name={name}
        {...tabStackScreen(name)}
      />
    ))}
  </BillingTabStack.Navigator>
);

const BillingRootTabStack =
  createNativeStackNavigator<BillingRootTabStackParamList>();

export const BillingRootTabStackNavigator = (): React.JSX.Element => (
  <BillingRootTabStack.Navigator
    initialRouteName="BillingRootTabStack"
    screenOptions={{headerShown: false}}>
    <BillingRootTabStack.Screen
      name="BillingRootTabStack"
      component={BillingTabStackNavigator}
    />
  </BillingRootTabStack.Navigator>
);

export default BillingRootTabStackNavigator;
