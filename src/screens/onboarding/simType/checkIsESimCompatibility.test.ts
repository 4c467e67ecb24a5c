/*
 * Checks which SIM-type screen is pushed for each answer of the native eSIM module. A fake module
 * is set through setNativeHandle, the function runs against a navigation holding only a push mock,
 * and the recorded calls are compared. The answers yes, no and failure run under both platform
 * names, and a missing module is tried once on its own. Handles and platform are global state, so
 * they are put back after each test.
 */
import {Platform} from 'react-native';
import {resetNativeHandles, setNativeHandle} from '../../../utils/native';
import type {ESimSupportedHandle} from '../../../utils/native/types';
import {checkIsESimCompatibility} from './checkIsESimCompatibility';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

const withModule = (isEsimSupported: ESimSupportedHandle['isEsimSupported']) =>
  setNativeHandle('ESimSupported', {
    isEsimSupported,
    setupEsim: jest.fn(),
  } as ESimSupportedHandle);

/**
 * Read before any test overwrites it, since afterEach needs the real value to restore.
 */
const originalOS = Platform.OS;
afterEach(() => {
  resetNativeHandles();
  Object.defineProperty(Platform, 'OS', {value: originalOS});
});

describe.each(['ios', 'android'])('checkIsESimCompatibility on %s', os => {
  beforeEach(() => Object.defineProperty(Platform, 'OS', {value: os}));

  it.each<[string, () => Promise<boolean>, string]>([
    ['supports eSIM', async () => true, 'ESIMCompatibleDeviceActivationScreen'],
    ['does not', async () => false, 'ESIMNotCompatibleDeviceActivationScreen'],
    [
      'cannot tell',
      async () => Promise.reject(new Error('unknown')),
      'ESIMCompatibleUnableToDetermineScreen',
    ],
  ])('pushes one screen when the phone %s', async (_case, answer, route) => {
    withModule(answer);
    const navigation = {push: jest.fn()};
    await checkIsESimCompatibility(mockNavigation(navigation));
    // Comparing the whole call list proves one push and also that the route gets no parameters.
    expect(navigation.push.mock.calls).toEqual([[route]]);
  });
});

it('takes a build without the eSIM module as unable to determine', async () => {
  setNativeHandle('ESimSupported', undefined);
  const navigation = {push: jest.fn()};
  await checkIsESimCompatibility(mockNavigation(navigation));
  expect(navigation.push).toHaveBeenCalledWith(
    'ESIMCompatibleUnableToDetermineScreen',
  );
});
