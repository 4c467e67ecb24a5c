import React from 'react';
import {Linking, Platform} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {store} from './bootstrap';
import {nativeCallsOf} from '../utils/native';
import {writeCrashReportLine} from '../utils/remoteConfig';
import App from './App';
import {runMountEffectsAhead} from './startup/mountEffects';
import {navigationRef} from '../screens/common/navigationRef';

jest.mock('../utils/remoteConfig', () => ({
  ...jest.requireActual('../utils/remoteConfig'),
  writeCrashReportLine: jest.fn(),
  startRemoteConfiguration: jest.fn(async () => {}),
}));
jest.mock('./otp/LineOperationOtpHandler', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('./otp/OtpSheet', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../screens/gates/UnderMaintenanceModal', () => ({
  __esModule: true,
  default: () => null,
}));
// A two-screen stand-in for the top stack: the root stack has its own tests.
jest.mock('./navigation/authStack', () => {
  const {Text} = require('react-native');
  const {
    createNativeStackNavigator,
  } = require('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const First = () => <Text testID="first">first</Text>;
  const Second = () => <Text testID="second">second</Text>;
  return {
    AuthStackNavigator: () => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    ),
  };
});

type LooseNavigation = {
  navigate: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};
const nav = () => navigationRef as unknown as LooseNavigation;

describe('App', () => {
  beforeEach(() => jest.clearAllMocks());

  it('runs the mount effects once and records previous and current screen on every change', async () => {
    (Platform as {OS: string}).OS = 'android';
    const removeAllListeners = jest.fn();
    (Linking as unknown as {removeAllListeners: jest.Mock}).removeAllListeners =
      removeAllListeners;
    const credentialCalls = nativeCallsOf(
      'SelfoSDKModule',
      'setCredentials',
    ).length;

    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(writeCrashReportLine).toHaveBeenCalledTimes(1);
    expect(writeCrashReportLine).toHaveBeenCalledWith('## app mounted');
    expect(removeAllListeners).toHaveBeenCalledWith('url');
    expect(nativeCallsOf('SelfoSDKModule', 'setCredentials')).toHaveLength(
      credentialCalls + 1,
    );

    await act(async () => nav().navigate('Second'));
    expect(store.getState().appState).toMatchObject({
      previousScreen: 'First',
      currentScreen: 'Second',
    });
    await act(async () => nav().setParams({any: 1}));
    expect(store.getState().appState).toMatchObject({
      previousScreen: 'Second',
      currentScreen: 'Second',
    });
  });

  it('after the entries ran the effects ahead, the first mount draws the stack and runs them no second time; a later mount runs them', async () => {
    (Platform as {OS: string}).OS = 'android';
    const removeAllListeners = jest.fn();
    (Linking as unknown as {removeAllListeners: jest.Mock}).removeAllListeners =
      removeAllListeners;
    runMountEffectsAhead();
    expect(writeCrashReportLine).toHaveBeenCalledTimes(1);
    const first = render(<App />);
    expect(screen.getByTestId('first')).toBeTruthy();
    await act(async () => {});
    expect(writeCrashReportLine).toHaveBeenCalledTimes(1);
    expect(removeAllListeners).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<App />);
    await act(async () => {});
    expect(writeCrashReportLine).toHaveBeenCalledTimes(2);
    expect(removeAllListeners).toHaveBeenCalledTimes(2);
  });

  it('on iOS removes no link listener at start', async () => {
    (Platform as {OS: string}).OS = 'ios';
    const removeAllListeners = jest.fn();
    (Linking as unknown as {removeAllListeners: jest.Mock}).removeAllListeners =
      removeAllListeners;
    render(<App />);
    await act(async () => {});
    expect(removeAllListeners).not.toHaveBeenCalled();
    // The mount effects ran all the same, and the stack is drawn.
    expect(writeCrashReportLine).toHaveBeenCalledWith('## app mounted');
    expect(screen.getByTestId('first')).toBeTruthy();
  });
});
