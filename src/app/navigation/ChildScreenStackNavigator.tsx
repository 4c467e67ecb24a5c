/**
 * The small second stack of the top stack: the home screen and the carrier
 * e-mail order confirmation. No screen opens it by name; both screens are
 * reached through the stacks that register them as well.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import HomeScreen from '../../screens/home/HomeScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type {ChildScreenStackParamList} from './rootRoutes';

const Stack = createNativeStackNavigator<ChildScreenStackParamList>();

const ChildScreenStackNavigator = (): React.JSX.Element => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="HomeScreen" component={HomeScreen} />
    <Stack.Screen
      name="ChangeCarrierEmailOrderConfirmationScreen"
      component={PlaceholderScreen}
    />
  </Stack.Navigator>
);

export default ChildScreenStackNavigator;
