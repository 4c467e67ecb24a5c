/**
 * For the personal-data edit screens: a stack whose first screen opens the
 * edit screen with its parameters, inside the app's store, with the toasts
 * recorded. Going back from the edit shows the "previous" screen again;
 * with `holdOnLeave` the edit stays shown instead, as it does on a device
 * while its closing animation runs.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../src/components';
import {renderNavigator} from './navigationTestHarness';

const Stack = createNativeStackNavigator();

let stackNavigation: {push: (name: string) => void} | undefined;

/** Opens another screen over the edit, which stays below it unshown. */
export const openElsewhere = async (): Promise<void> => {
  await act(async () => stackNavigation?.push('Elsewhere'));
  await screen.findByTestId('elsewhere');
};

export const openEditScreen = async (
  name: string,
  Screen: React.ComponentType,
  params: object,
  readyTestID: string,
  {holdOnLeave = false}: {holdOnLeave?: boolean} = {},
): Promise<jest.Mock<void, [ToastOptions]>> => {
  const toasts = jest.fn<void, [ToastOptions]>();
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Previous">
          {({navigation}) => {
            stackNavigation = navigation;
            return (
              <Button
                title="open"
                testID="previous"
                onPress={() => navigation.navigate(name, params)}
              />
            );
          }}
        </Stack.Screen>
        <Stack.Screen
          name={name}
          component={Screen}
          listeners={
            holdOnLeave
              ? {beforeRemove: event => event.preventDefault()}
              : undefined
          }
        />
        <Stack.Screen name="Elsewhere">
          {() => <Text testID="elsewhere">elsewhere</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('previous'));
  });
  await screen.findByTestId(readyTestID);
  return toasts;
};

/** A back-office refusal as the request layer passes it on. */
export const refusal = (status: number, code?: string) => ({
  response: {status, data: code ? {code} : {}},
});
