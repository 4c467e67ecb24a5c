/*
 * Mounts the download screen in a real native stack, opened from a small first screen, and checks
 * what it does through the mocked Linking.openURL and the shared store. The store and the mock
 * outlive a single test, so both are reset before each one, and the platform is put back
 * afterwards.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Linking, Platform} from 'react-native';
import {store} from '../../../app/bootstrap';
import {CommonConstants} from '../../../utils/constants';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import DownloadParentalControlApp from './DownloadParentalControlApp';

const Stack = createNativeStackNavigator();

const Lines = ({
  navigation,
}: {
  navigation: {navigate: (name: string) => void};
}) => (
  <Button
    title="open"
    testID="open-download"
    onPress={() => navigation.navigate('DownloadParentalControlApp')}
  />
);
const Other = () => (
  <Button title="other" testID="other" onPress={() => undefined} />
);

const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="Lines" component={Lines} />
    <Stack.Screen
      name="DownloadParentalControlApp"
      component={DownloadParentalControlApp}
    />
    <Stack.Screen name="Other" component={Other} />
  </Stack.Navigator>
);

const open = async () => {
  const utils = renderNavigator(App);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-download'));
  });
  return utils;
};
/**
 * The press handler does not wait for its promise, so an empty async act lets the pending
 * callbacks run before the expectations.
 */
const flush = () => act(async () => undefined);
const originalOS = Platform.OS;

beforeEach(() => {
  resetHomeStore();
  // mockReset drops the recorded calls, which the exact call count below relies on, and the
  // implementation too, so a resolving one has to be installed again afterwards.
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.openURL).mockImplementation(async () => undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('DownloadParentalControlApp', () => {
  it.each([
    ['ios', CommonConstants.URL.parentalControl_appstore_url],
    ['android', CommonConstants.URL.parentalControl_playstore_url],
  ])(
    'on %s the button opens that store page and the screen stays',
    async (os, url) => {
      // The screen reads Platform.OS when the button is pressed, so this must be set before the
      // press.
      Platform.OS = os as typeof Platform.OS;
      await open();
      fireEvent.press(
        screen.getByTestId('download-parental-control-app-cancel-button'),
      );
      await flush();
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(
        screen.getByTestId('download-parental-control-app-main-view'),
      ).toBeTruthy();
    },
  );

  it('a store page that cannot open shows nothing and keeps the screen', async () => {
    // Rejects one call only; later calls fall back to the resolving implementation from
    // beforeEach.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    await open();
    fireEvent.press(
      screen.getByTestId('download-parental-control-app-cancel-button'),
    );
    await flush();
    expect(
      screen.getByTestId('download-parental-control-app-title'),
    ).toBeTruthy();
    expect(store.getState().appState.isNoBroswerError).toBe(false);
  });

  it('tells the tab bar on every focus, also on coming back', async () => {
    const {ref} = await open();
    expect(store.getState().appState.bottomTab).toBe(
      'DownloadParentalControlApp',
    );
    // Other is pushed on top, so the download screen loses focus but stays mounted.
    await act(async () => {
      ref.navigate('Other' as never);
    });
    // Overwrites the tab name by hand; otherwise the value left by the first focus would satisfy
    // the last expectation even without a second dispatch.
    act(() => {
      store.dispatch({type: 'appState/setBottomTab', payload: 'Other'});
    });
    await act(async () => {
      ref.goBack();
    });
    expect(store.getState().appState.bottomTab).toBe(
      'DownloadParentalControlApp',
    );
  });
});
