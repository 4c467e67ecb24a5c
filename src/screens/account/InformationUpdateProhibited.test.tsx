import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Text} from 'react-native';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {localize} from '../../utils/localization';
import {ACCOUNT_ROUTES} from './routes';

type Params = {Before: undefined; InformationUpdateProhibited: undefined};
const Stack = createNativeStackNavigator<Params>();
const registration = ACCOUNT_ROUTES.find(
  route => route.name === 'InformationUpdateProhibited',
);

const Navigator = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="Before">{() => <Text>before</Text>}</Stack.Screen>
    <Stack.Screen
      name="InformationUpdateProhibited"
      getComponent={registration!.getComponent}
    />
  </Stack.Navigator>
);

it('is registered, tells why the data cannot change and goes back with the top bar', async () => {
  const {ref} = renderNavigator<Params>(Navigator);
  await act(async () => ref.navigate('InformationUpdateProhibited'));
  expect(
    screen.getByTestId('InformationUpdateProhibited-title-text'),
  ).toHaveTextContent(localize('kassly.cannot.upload.docs.title'));
  expect(
    screen.getByTestId('InformationUpdateProhibited-description-text'),
  ).toHaveTextContent(localize('kassly.cannot.upload.docs.text'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
  });
  expect(ref.getCurrentRoute()?.name).toBe('Before');
});
