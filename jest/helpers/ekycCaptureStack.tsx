/**
 * For eKYC capture tests: the real capture stack inside a tab-like stack that opens it
 * from the identity check, with the routes that the capture reaches outside
 * its own stack.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {NavigationState, PartialState} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {KycStackNavigator} from '../../src/app/navigation/stacks/nestedStacks';
import {findNavigatorState, renderNavigator} from './navigationTestHarness';

const Stack = createNativeStackNavigator();

export const ORDER = {
  showServicesData: {id: 'SO-1', orderItem: []},
  salesOrderId: 'SO-1',
  deactivationIds: {I_FILTER: 'OI-9'},
  allSetStatesServices: {},
  selectedLinesData: {id: 'PL-1'},
};

const Opener = ({
  navigation,
}: {
  navigation: {navigate(name: string, params?: object): void};
}) => (
  <Button
    title="open"
    testID="open-capture"
    onPress={() =>
      navigation.navigate('KycStackNavigator', {
        screen: 'EasyIdentification',
        params: {...ORDER, unrelated: 'dropped'},
      })
    }
  />
);

const Outside = ({route}: {route: {name: string}}) => (
  <Text testID={`outside-${route.name}`}>{route.name}</Text>
);

/** Renders the stack; `capture` starts the capture stack at these routes instead. */
export const renderCapture = (
  capture?: PartialState<NavigationState>['routes'],
) => {
  const utils = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="IdentityVerificationScreen"
        component={Opener as never}
      />
      <Stack.Screen name="KycStackNavigator" component={KycStackNavigator} />
      <Stack.Screen name="NoCameraPermision" component={Outside} />
    </Stack.Navigator>
  ));
  if (capture) {
    act(() => {
      utils.ref.resetRoot({
        index: 1,
        routes: [
          {name: 'IdentityVerificationScreen'},
          {
            name: 'KycStackNavigator',
            state: {index: capture.length - 1, routes: capture},
          },
        ],
      });
    });
  }
  return utils;
};

export const openCapture = async () => {
  const utils = renderCapture();
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-capture'));
  });
  await screen.findByTestId('EasyIdentification-continue-button');
  return utils;
};

type Ref = ReturnType<typeof renderCapture>['ref'];

/** The capture stack's routes, bottom first, with their parameters. */
export const captureRoutes = (ref: Ref) =>
  (
    findNavigatorState(ref.getRootState(), 'EasyIdentification')?.routes ?? []
  ).map(route => ({name: route.name, params: route.params}));

/** The name of the route shown in the outer stack. */
export const outerRoute = (ref: Ref): string => {
  const root = ref.getRootState();
  return root?.routes[root.index]?.name ?? '';
};

export {press, pressTwice} from './presses';
