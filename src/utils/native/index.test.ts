import {Platform} from 'react-native';
import {setLiveChatCustomerSource} from '../appSources';

import {
  allowScreenShot,
  ecomEventSource,
  emitNativeEvent,
  getNativeHandle,
  nativeCallsOf,
  nativeEventSource,
  NudgrSDKModule,
  openLiveChatWrapper,
  preventScreenShot,
  resetNativeHandles,
  setNativeHandle,
  simulatedPushState,
  TapwiseSDKModule,
} from '.';

const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});

const originalOS = Platform.OS;

beforeEach(() => {
  resetNativeHandles();
  onPlatform(originalOS);
  setLiveChatCustomerSource(() => undefined);
});

describe('screenshot guard', () => {
  it.each`
    os           | calls
    ${'android'} | ${[[], []]}
    ${'ios'}     | ${[]}
  `('on $os', ({os, calls}) => {
    onPlatform(os);
    preventScreenShot();
    allowScreenShot();
    expect(nativeCallsOf('PreventScreenshot')).toEqual(calls);
  });

  it('does nothing on Android without the native module', () => {
    onPlatform('android');
    setNativeHandle('PreventScreenshot', undefined);
    expect(() => preventScreenShot()).not.toThrow();
  });
});

describe('openLiveChatWrapper', () => {
  it.each`
    customer                                        | opened
    ${{id: 'C1', contacts: [{lastName: 'Yamada'}]}} | ${[['C1', 'Yamada']]}
    ${{id: 'C1', contacts: [{firstName: 'Taro'}]}}  | ${[]}
    ${{id: 'C1', contacts: []}}                     | ${[]}
    ${{contacts: [{lastName: 'Yamada'}]}}           | ${[]}
    ${null}                                         | ${[]}
  `('customer $customer', ({customer, opened}) => {
    setLiveChatCustomerSource(() => customer);
    openLiveChatWrapper();
    expect(nativeCallsOf('SelfoSDKModule', 'openLiveChat')).toEqual(opened);
  });

  it('opens nothing before the customer slice exists', () => {
    expect(() => openLiveChatWrapper()).not.toThrow();
    expect(nativeCallsOf('SelfoSDKModule')).toEqual([]);
  });
});

describe('handles', () => {
  it('simulated push SDK records calls and answers plausibly', async () => {
    await NudgrSDKModule?.initializeNudgr('tok');
    simulatedPushState.unreadCount = 3;
    await expect(NudgrSDKModule?.checkNudgrStatus()).resolves.toEqual({
      isRegistered: true,
    });
    await expect(NudgrSDKModule?.getUnreadCount('tok')).resolves.toBe(3);
    await NudgrSDKModule?.setRead('tok', '');
    await expect(NudgrSDKModule?.getUnreadCount('tok')).resolves.toBe(0);
    expect(nativeCallsOf('NudgrSDKModule', 'initializeNudgr')).toEqual([
      ['tok'],
    ]);
    await expect(
      TapwiseSDKModule?.launchICChipFlow('id-1', 'app://back', false, 'ic'),
    ).resolves.toEqual({success: true, cancelled: false});
  });

  it('events fired on a simulated module reach its listeners', () => {
    const taps: unknown[] = [];
    const subscription = nativeEventSource('NudgrSDKModule')?.addListener(
      'onNotificationTapped',
      payload => taps.push(payload),
    );
    emitNativeEvent('NudgrSDKModule', 'onNotificationTapped', {
      target: 'USAGE',
    });
    subscription?.remove();
    emitNativeEvent('NudgrSDKModule', 'onNotificationTapped', {target: 'X'});
    expect(taps).toEqual([{target: 'USAGE'}]);
  });

  it('the web-shop events come from EcomModule on Android, RNEventEmitter elsewhere', () => {
    onPlatform('android');
    expect(ecomEventSource()).toBe(nativeEventSource('EcomModule'));
    onPlatform('ios');
    expect(ecomEventSource()).toBe(nativeEventSource('RNEventEmitter'));
  });

  it('a swapped-in handle is what callers see, with its own event source', () => {
    const launchICChipFlow = jest.fn(async () => ({
      success: false,
      cancelled: true,
    }));
    setNativeHandle('TapwiseSDKModule', {launchICChipFlow});
    expect(getNativeHandle('TapwiseSDKModule')).toBe(TapwiseSDKModule);
    expect(TapwiseSDKModule?.launchICChipFlow).toBe(launchICChipFlow);
    const heard = jest.fn();
    nativeEventSource('TapwiseSDKModule')?.addListener('done', heard);
    emitNativeEvent('TapwiseSDKModule', 'done', 1);
    expect(heard).toHaveBeenCalledWith(1);

    setNativeHandle('TapwiseSDKModule', undefined);
    expect(TapwiseSDKModule).toBeUndefined();
    expect(nativeEventSource('TapwiseSDKModule')).toBeUndefined();
  });
});
