/*
 * Mounts the push handler hook, emits fake native tap events and checks which key and request id
 * reach the home's router function. The handler keeps state beyond a single mount, so it is reset
 * before each test, and the platform and launch notification are set before mounting.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {store} from '../../../app/bootstrap';
import {emitNativeEvent, simulatedPushState} from '../../../utils/native';
import type {HomeNavigation} from '../navigationTypes';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {resetHomeShellRouting, setHomeShellRouting} from '../shellRouting';
import {
  resetNotificationHandler,
  useNotificationHandler,
} from './useNotificationHandler';

const customNavigation = jest.fn();
const navigation = {navigate: jest.fn()} as unknown as HomeNavigation;
const os = Platform.OS;
/**
 * Stays configurable so the property can be redefined for the next platform and restored after
 * each test.
 */
const onPlatform = (value: string) =>
  Object.defineProperty(Platform, 'OS', {value, configurable: true});

beforeEach(() => {
  resetHomeStore();
  // Without this, the subscription and the handled launch notification from one test would affect
  // the next.
  resetNotificationHandler();
  customNavigation.mockClear();
  setHomeShellRouting({customNavigation});
  (simulatedPushState as {initialNotification: unknown}).initialNotification =
    null;
});
afterEach(() => onPlatform(os));
afterAll(() => resetHomeShellRouting());

const mount = async () => {
  const hook = renderHook(() => useNotificationHandler(navigation));
  // Lets the hook's pending promises settle, so the launch notification has been dealt with before
  // a test goes on.
  await act(async () => undefined);
  return hook;
};

describe('push-notification taps', () => {
  it('Android: routes a tap with its upper-case key and sets the loader first', async () => {
    onPlatform('android');
    await mount();
    act(() =>
      emitNativeEvent('NudgrSDKModule', 'onNotificationTapped', {
        screen: 'plan',
        requestId: 'R1',
      }),
    );
    expect(customNavigation).toHaveBeenCalledWith(navigation, 'PLAN', 'R1');
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(true);
    // An empty screen yields no target, so the call count must stay at one.
    act(() =>
      emitNativeEvent('NudgrSDKModule', 'onNotificationTapped', {screen: ''}),
    );
    expect(customNavigation).toHaveBeenCalledTimes(1);
  });

  it('subscribes once, however often the home mounts', async () => {
    onPlatform('android');
    const first = await mount();
    first.unmount();
    await mount();
    // One event after two mounts: a second subscription would route it twice.
    act(() =>
      emitNativeEvent('NudgrSDKModule', 'onNotificationTapped', {
        screen: 'usage',
      }),
    );
    expect(customNavigation).toHaveBeenCalledTimes(1);
  });

  it('handles the launch notification once', async () => {
    onPlatform('android');
    // Has to be set before the first mount; the second mount finds the same value and must not
    // route it again.
    (simulatedPushState as {initialNotification: unknown}).initialNotification =
      {screen: 'billing'};
    const first = await mount();
    first.unmount();
    await mount();
    expect(customNavigation).toHaveBeenCalledTimes(1);
    expect(customNavigation).toHaveBeenCalledWith(navigation, 'BILLING', '');
  });

  it('iOS: normalises the payload before routing', async () => {
    onPlatform('ios');
    await mount();
    // PLAN is not among the keys kept on iOS, so it becomes the notification page, and the third
    // field supplies the id.
    act(() =>
      emitNativeEvent('NudgrSDKModule', 'onNotificationTapped', {
        screen: 'PLAN',
        _nudgr_reserved: {request_id: 'a,b,REQ-3'},
      }),
    );
    expect(customNavigation).toHaveBeenCalledWith(
      navigation,
      'NOTIFICATIONPAGE',
      'REQ-3',
    );
  });
});
