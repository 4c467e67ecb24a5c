/*
 * Opens the static page in a real stack navigator, using the component from the account route
 * table, so the registration is tested along with the page. It navigates from a stub home screen,
 * checks the containers, icon and texts, then presses the back control and expects to land on home
 * again.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Text} from 'react-native';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {GLYPH_MAP} from '../../components/icons/glyphMap';
import {Colors, IconNames} from '../../components';
import {localize} from '../../utils/localization';
import {ACCOUNT_ROUTES} from './routes';

type Params = {HomeScreen: undefined; InformationUpdateProhibited: undefined};
const Stack = createNativeStackNavigator<Params>();
/**
 * Looked up by name, so a removed or renamed route makes the navigator throw when it reads
 * getComponent.
 */
const registration = ACCOUNT_ROUTES.find(
  route => route.name === 'InformationUpdateProhibited',
);

const Navigator = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="HomeScreen">{() => <Text>home</Text>}</Stack.Screen>
    <Stack.Screen
      name="InformationUpdateProhibited"
      getComponent={registration!.getComponent}
    />
  </Stack.Navigator>
);

it('is registered, tells why nothing can be updated and goes back to the home with the top bar', async () => {
  const {ref} = renderNavigator<Params>(Navigator);
  await act(async () => ref.navigate('InformationUpdateProhibited'));
  const ID = 'Information-update-prohibited-';
  for (const part of [
    'safeAreaView',
    'scroll-view',
    'main-view',
    'inner-view',
  ]) {
    expect(screen.getByTestId(`${ID}${part}`)).toBeTruthy();
  }
  // The icon is drawn as a font character, so its text must equal the glyph's code point turned
  // into a string.
  const icon = screen.getByTestId(`${ID}warning-icon`);
  expect(icon).toHaveTextContent(
    String.fromCodePoint(GLYPH_MAP[IconNames.WARNING_FILLED]),
  );
  expect(icon).toHaveStyle({fontSize: 50, color: Colors.dark_grey_blue});
  expect(screen.getByTestId(`${ID}first-text`)).toHaveTextContent(
    localize('kassly.cannot.upload.docs.title'),
  );
  expect(screen.getByTestId(`${ID}second-text`)).toHaveTextContent(
    localize('kassly.cannot.upload.docs.text'),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
  });
  // Home is the first screen of the stack and lies directly below the page, so going back one step
  // must reveal it.
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
});
