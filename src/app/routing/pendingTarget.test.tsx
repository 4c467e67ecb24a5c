/*
 * Mounts the Billing tab's pending-target component on the app's real store and checks when the
 * record in `deeplinkParams` turns into a navigation. The cases write the record before or after
 * the mount, then read the mocked `navigate` and the store. Both are shared by all cases, so they
 * are reset before each one.
 */
import React from 'react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, render} from '@testing-library/react-native';
import {setIsAppOpenedFromDeeplinkLoader} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {dispatchDeepLinkParam} from './deepLinkRouter';
import {BillingPendingTarget} from './pendingTarget';

const navigation = {navigate: jest.fn()};
const appState = () => store.getState().appState;
const originalOS = Platform.OS;
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});

const renderBilling = () =>
  render(
    <Provider store={store}>
      <BillingPendingTarget navigation={navigation} />
    </Provider>,
  );

beforeEach(() => {
  store.dispatch(resetStore());
  // Starts at true, so a later false proves that opening the target cleared it.
  store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));
  jest.clearAllMocks();
});
afterEach(() => {
  setOS(originalOS);
  jest.useRealTimers();
});

describe('the Billing tab root and the pending target', () => {
  it('opens a Billing target once on iOS, clears the loader and empties the record', () => {
    setOS('ios');
    renderBilling();
    // Dispatched after the mount, so the effect has to react to a changed record; emptying the
    // record runs the effect again, and the false `resetActionCompleted` stops a second
    // navigation.
    act(() =>
      dispatchDeepLinkParam(true, 'CarrierBillingScreen', 'BillingDrawerItem', {
        from: 'push',
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CarrierBillingScreen', {
      from: 'push',
    });
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(false);
    expect(appState().deeplinkParams).toEqual({
      resetActionCompleted: false,
      targetScreen: '',
      targetDrawerItem: '',
      params: {},
    });
  });

  it('waits 1000 ms on Android', () => {
    setOS('android');
    // Fake timers must be in place before the render, because the effect sets its timeout while
    // mounting.
    jest.useFakeTimers();
    dispatchDeepLinkParam(true, 'PaymentScreen', 'BillingDrawerItem');
    renderBilling();
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentScreen',
      undefined,
    );
  });

  // Each row fails one half of the guard: another drawer item, or a false flag. On iOS a wrong
  // opening would show at once, with no delay to hide it.
  it.each([
    ['a Home target', true, 'HomeDrawerItem'],
    ['a record not yet completed', false, 'BillingDrawerItem'],
  ])('leaves %s alone', (_name, done, drawerItem) => {
    setOS('ios');
    dispatchDeepLinkParam(done, 'ContractScreen', drawerItem);
    renderBilling();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appState().deeplinkParams.targetScreen).toBe('ContractScreen');
  });
});
