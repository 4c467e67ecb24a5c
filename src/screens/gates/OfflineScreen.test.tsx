/*
 * Drives the offline screen's retry through its real component and timers, with the connection
 * check and the start-up routing replaced by mocks. Each test sets what the check answers, presses
 * retry or fires the network listener, and then moves fake time along the screen's schedule: a
 * 1000 ms wait, the check, and a 2000 ms hold of the overlay. The results are read from the
 * overlay, the routing mock and the navigation object's dispatch.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import OfflineScreen from './OfflineScreen';
import {restartStartupRouting} from '../common/navigationRef';
import {store} from '../../app/bootstrap';
import {checkInternetConnection} from '../../utils/commonUtils';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';

jest.mock('../common/navigationRef', () => ({
  restartStartupRouting: jest.fn(() => true),
}));
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
/**
 * The `mock` prefix is required: Jest hoists the mock factory above the imports and lets it refer
 * only to outside variables named this way.
 */
const mockNavigation = {dispatch: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const online = checkInternetConnection as jest.Mock;
const restart = restartStartupRouting as jest.Mock;

const overlayShown = () =>
  screen.queryByTestId('OfflineScreen-overlay-content') !== null;

/**
 * The async act also lets promise callbacks started by the timers finish, so the state they set is
 * rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('OfflineScreen retry', () => {
  // Mock calls are cleared before rendering, so the listener calls recorded afterwards belong to
  // this test's screen.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    render(
      <Provider store={store}>
        <OfflineScreen {...screenProps('OfflineScreen', mockNavigation)} />
      </Provider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  const retry = () =>
    fireEvent.press(screen.getByTestId('OfflineScreen-retry-button'));

  // Counted from the press, the check runs at 1000 ms and the overlay hides at 3000 ms; each
  // boundary is tested one millisecond before and on it.
  it('still offline: overlay for 1000 ms, the test, then 2000 ms more; the screen stays', async () => {
    online.mockResolvedValue(false);
    expect(screen.getByText(/No internet connection/)).toBeTruthy();
    expect(overlayShown()).toBe(false);
    retry();
    expect(overlayShown()).toBe(true);
    await advance(999);
    expect(online).not.toHaveBeenCalled();
    await advance(1);
    expect(online).toHaveBeenCalledTimes(1);
    await advance(1999);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
    expect(restart).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('online: start-up routing runs again', async () => {
    online.mockResolvedValue(true);
    retry();
    await advance(1000);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // A false result from the routing mock stands for the unbound reference and sends the screen to
  // its own dispatch.
  it('without a bound container reference the reset goes through the screen', async () => {
    online.mockResolvedValue(true);
    restart.mockReturnValueOnce(false);
    retry();
    await advance(1000);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [{name: 'RootStackNavigator'}],
        }),
      }),
    );
  });

  // The third press falls into the hold after the check, which still counts as running.
  it('presses during a running retry start no second check', async () => {
    online.mockResolvedValue(false);
    retry();
    retry();
    await advance(1000);
    retry();
    await advance(3000);
    expect(online).toHaveBeenCalledTimes(1);
  });

  // Takes the latest registered listener. Two connected events in a row must lead to a single
  // routing run.
  it('the connection coming back runs the retry by itself, once', async () => {
    const netInfo = jest.requireMock('@react-native-community/netinfo') as {
      addEventListener: jest.Mock;
    };
    const [listener] = netInfo.addEventListener.mock.calls.at(-1) as [
      (state: {isConnected: boolean}) => void,
    ];
    online.mockResolvedValue(true);
    act(() => listener({isConnected: false}));
    await advance(3000);
    expect(online).not.toHaveBeenCalled();
    act(() => listener({isConnected: true}));
    act(() => listener({isConnected: true}));
    expect(overlayShown()).toBe(true);
    await advance(1000);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The error comes from routing, after a successful check; the hold must start all the same.
  it('a failing check is quiet and the overlay still hides', async () => {
    online.mockResolvedValue(true);
    restart.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    retry();
    await advance(3000);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('OfflineScreen-retry-button')).toBeTruthy();
  });
});
