/**
 * The small second stack of the top stack: the home screen and the carrier
 * e-mail order confirmation. No screen opens it by name; both screens are
 * reached through the stacks that register them as well.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  CHILD_SCREEN_STACK_ROUTES,
  type ChildScreenStackParamList,
} from './rootRoutes';
import {featureScreen} from './stacks/featureScreen';

const Stack = createNativeStackNavigator<ChildScreenStackParamList>();

const ChildScreenStackNavigator = (): React.JSX.Element => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    {CHILD_SCREEN_STACK_ROUTES.map(name => (
      <Stack.Screen key={name} name={name} {...featureScreen(name)} />
    ))}
  </Stack.Navigator>
);

export default ChildScreenStackNavigator;
