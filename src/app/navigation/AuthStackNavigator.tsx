/**
 * The top stack: the root stack, then the small child stack.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import ChildScreenStackNavigator from './ChildScreenStackNavigator';
import RootStackNavigator from './RootStackNavigator';
import type {AuthStackParamList} from './rootRoutes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * No initial route is named, so React Navigation opens the first screen listed: RootStackNavigator
 * has to stay ahead of ChildScreenStack. Hiding the header keeps this stack from drawing one above
 * the nested navigators.
 */
const AuthStackNavigator = (): React.JSX.Element => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="RootStackNavigator" component={RootStackNavigator} />
    <Stack.Screen
      name="ChildScreenStack"
      component={ChildScreenStackNavigator}
    />
  </Stack.Navigator>
);

export default AuthStackNavigator;
