/*
 * Drives the speed test screen against a scripted native module under fake timers. A test presses
 * start, sends percentage events and advances the clock, then decides itself when the module
 * answers, so it can look at the screen in the middle of a run. The checks cover the climbing
 * percentage, the result, the failure toasts, the clean-up on closing and the previous test's
 * time. Progress state outlives a mounted screen, so it is reset before each test, and the native
 * handles and platform are restored after it.
 */
import React from 'react';
import {Platform} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {MultiToastProvider, ToastProvider} from '../../../components';
import {
  clearNativeCallLog,
  emitNativeEvent,
  nativeCallsOf,
  nativeEventSource,
  resetNativeHandles,
  setNativeHandle,
  type NetVelocityHandle,
  type SpeedTestAnswer,
} from '../../../utils/native';
import {resetSpeedTestProgress} from '../../../utils/native/netVelocity';
import {
  fakeNavigation,
  renderWithStore,
} from '../../../../jest/helpers/testRender';
import {CircleProgress} from '../../home/dataUsage/CircleProgress';
import * as logger from '../../../utils/logger';
import SpeedTestScreen from './SpeedTestScreen';
import {resetSpeedTestState} from './speedTestProgress';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The mock prefix matters: Jest moves the mock factory above the declarations and lets it refer
 * only to outer variables named this way. The value is read when the hook is called, by which time
 * it is set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** A module whose runs end only when the test calls `finish` (the newest run by default). */
const scriptedModule = (last: SpeedTestAnswer = {timestamp: null}) => {
  const calls = {start: 0, stop: 0};
  // Callbacks are kept in start order, so a test can answer an old run by its index after a newer
  // one has begun.
  const runs: ((result: SpeedTestAnswer) => void)[] = [];
  const module: NetVelocityHandle = {
    startSpeedTest: callback => {
      calls.start += 1;
      runs.push(callback);
    },
    // Only counts the call and leaves the run's callback unanswered, so a test can still deliver a
    // late answer after the stop.
    stopSpeedTest: () => {
      calls.stop += 1;
    },
    lastSpeedTestResult: callback => callback(last),
    startPassive: () => undefined,
    stopPassive: () => undefined,
    submitFeedbackData: (_value, callback) => callback(true),
  };
  setNativeHandle('NetVelocity', module);
  return {
    calls,
    // The default index is worked out at each call, so it means the newest run at that moment. An
    // index without a run does nothing.
    finish: (result: SpeedTestAnswer, run = runs.length - 1) =>
      runs[run]?.(result),
  };
};

const renderScreen = () =>
  renderWithStore(
    <MultiToastProvider>
      <ToastProvider>
        <SpeedTestScreen {...screenProps('SpeedTest', mockNavigation)} />
      </ToastProvider>
    </MultiToastProvider>,
  );

const circle = () =>
  screen.getByTestId('Home-speed-test-circle-text').props.children;
/**
 * The async act lets the awaited network check settle, so the module has been started, or refused,
 * when this returns.
 */
const start = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('Home-speed-test-start'));
  });
};
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const caption = () =>
  screen.getByTestId('Home-speed-test-caption').props.children;
/**
 * The fill is not visible as text, so it is read from the prop passed to the ring.
 */
const ring = () => screen.UNSAFE_getByType(CircleProgress).props.fillProgress;
/**
 * Sends only the event. Tests advance the clock afterwards, because the shown figure moves with
 * the one-second poll.
 */
const stage = (percentage: string) =>
  act(() =>
    emitNativeEvent('NetVelocity', 'percentage', {Percentage: percentage}),
  );
/**
 * Counts live subscriptions at the event source, which shows leaks that the screen itself would
 * not; no source counts as none.
 */
const percentageListeners = () =>
  nativeEventSource('NetVelocity')?.listenerCount('percentage') ?? 0;

describe('SpeedTestScreen', () => {
  // Fake timers go in before the test body, so an interval spy made there wraps the fake function.
  // Without the two resets, the progress of one test would carry over into the next.
  beforeEach(() => {
    jest.useFakeTimers();
    resetSpeedTestState();
    resetSpeedTestProgress();
    clearNativeCallLog();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({isConnected: true});
  });
  // Saved once, because several tests overwrite the platform and a failed one would otherwise
  // leave it changed for those after it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
    resetNativeHandles();
  });

  it('offline: shows the lasting no-network toast and never starts the module', async () => {
    const module = scriptedModule();
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    (NetInfo.fetch as jest.Mock).mockResolvedValue({isConnected: false});
    renderScreen();
    await start();
    // A whole minute passes, so a toast that closed by itself would be gone by the checks below.
    await tick(60000);
    expect(module.calls.start).toBe(0);
    expect(setIntervalSpy).not.toHaveBeenCalled();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(
      screen.getByText(
        'No network is available. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(circle()).toBe('Start');
    expect(ring()).toBe(100);
    setIntervalSpy.mockRestore();
    // Closed, the toast lets the next tap try again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('toast-close-icon'));
    });
    (NetInfo.fetch as jest.Mock).mockResolvedValue({isConnected: true});
    await start();
    expect(module.calls.start).toBe(1);
  });

  // With the 25% stage, one second shows 26% and two more show 28%: the screen counts up by itself
  // between events.
  it('climbs the percentage each second and shows the result when the module answers', async () => {
    const module = scriptedModule();
    renderScreen();
    await start();
    expect(module.calls.start).toBe(1);
    act(() =>
      emitNativeEvent('NetVelocity', 'percentage', {Percentage: '25%'}),
    );
    await tick(1000);
    expect(circle()).toBe('26%');
    await tick(2000);
    expect(circle()).toBe('28%');
    expect(screen.getByTestId('Home-speed-test-caption').props.children).toBe(
      'Measuring speed…',
    );
    await act(async () =>
      module.finish(
        JSON.stringify({
          status: 'Success',
          downloadSpeed: '85.2',
          uploadSpeed: '23.4',
        }),
      ),
    );
    expect(circle()).toBe('Start');
    expect(screen.getByText('85.2 Mbps')).toBeTruthy();
    expect(percentageListeners()).toBe(0);
    // Three more seconds would move the figure again if the poll had outlived the answer.
    await tick(3000);
    expect(circle()).toBe('Start');
  });

  it('follows the stages: empty ring at 0%, capped at 99%, the native text off the table, "start" at 100%', async () => {
    scriptedModule();
    renderScreen();
    await start();
    await tick(1000);
    expect([circle(), ring()]).toEqual(['1%', 0]);
    await stage('75%');
    // Thirty seconds on from 75 would reach 105, so this checks the cap: 99% is the most a running
    // test shows.
    await tick(30000);
    expect([circle(), ring()]).toEqual(['99%', 100]);
    // This text is not one of the known stages, so it is shown as it came, without the extra point
    // for the elapsed second.
    await stage('10%');
    await tick(1000);
    expect(circle()).toBe('10%');
    await stage('75%');
    await tick(1000);
    // the bands started again from their bases
    expect(circle()).toBe('76%');
    // The last stage alone puts the screen back to its idle look; the module's callback has not
    // been called here.
    await stage('100%');
    await tick(1000);
    expect([circle(), caption(), ring()]).toEqual(['Start', '', 100]);
  });

  const STOPPED =
    'The test stopped because the network changed. Please try again.';
  const FAILED = 'The connection could not be established. Please try again.';
  // Android and web rows pass the answer as JSON text, iOS rows as an object. The same
  // unreachable-server reason gives different toasts: on iOS a failure with that reason reads as
  // stopped, on Android as not connected. An iOS failure without a reason gets the second text.
  it.each([
    [
      'android',
      JSON.stringify({
        status: 'Failure',
        reason: 'Test is stopped due to network change',
      }),
      STOPPED,
    ],
    [
      'web',
      '{"status":"Failure","reason":"Test is stopped due to network change"}',
      STOPPED,
    ],
    ['ios', {status: 'Failure', reason: 'Server unreachable'}, STOPPED],
    // any other failure says so too
    [
      'android',
      JSON.stringify({status: 'Failure', reason: 'Server unreachable'}),
      FAILED,
    ],
    ['ios', {status: 'Failure'}, FAILED],
  ] as const)(
    'on %s a result %j ends the test with toast %p',
    async (platform, answer, toast) => {
      // Set before the render, so the whole run, from mount to answer, sees the same platform.
      Platform.OS = platform;
      const module = scriptedModule();
      const logged = jest.spyOn(logger, 'logSdkFailure');
      renderScreen();
      await start();
      await tick(2000);
      await act(async () => module.finish(answer));
      expect(logged).toHaveBeenCalledWith(
        'SpeedTestScreen',
        'speedTest',
        expect.objectContaining({code: 'Failure'}),
      );
      logged.mockRestore();
      if (toast) {
        expect(screen.getByText(toast)).toBeTruthy();
      } else {
        expect(screen.queryByTestId('toast-close-icon')).toBeNull();
      }
      expect([circle(), caption(), ring()]).toEqual(['Start', '', 100]);
      expect(
        screen.getByTestId('Home-speed-test-result-download').props.children,
      ).toBe('--');
      // A failed run must leave the button usable, or the toast's advice to try again could not be
      // followed.
      expect(
        screen.getByTestId('Home-speed-test-start').props.accessibilityState,
      ).toMatchObject({disabled: false});
    },
  );

  it('closing the screen ends the poll, the listener and the module run', async () => {
    const module = scriptedModule();
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    // Watches for React complaints about work done after the screen is gone, which would not fail
    // the test by themselves.
    const errors = jest.spyOn(console, 'error');
    const view = renderScreen();
    await start();
    expect(percentageListeners()).toBe(1);
    // Takes the handle of the newest interval, the poll set up by the start above, so the check
    // below proves that this very timer was cleared.
    const poll = setIntervalSpy.mock.results.at(-1)?.value;
    view.unmount();
    expect(module.calls.stop).toBe(1);
    expect(percentageListeners()).toBe(0);
    expect(clearIntervalSpy).toHaveBeenCalledWith(poll);
    // a late answer of the stopped run changes nothing
    await act(async () => module.finish(JSON.stringify({status: 'Success'})));
    await tick(5000);
    expect(errors).not.toHaveBeenCalled();
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
    errors.mockRestore();
  });

  it('a late answer of a stopped run keeps the next run subscribed', async () => {
    const first = scriptedModule();
    const view = renderScreen();
    await start();
    view.unmount();
    renderScreen();
    await start();
    // Index 0 is the run of the closed screen, answered while the second screen's run is under
    // way. If that answer cleaned up without checking whose run it was, the new run would lose its
    // listener and stop following the stages.
    await act(async () => first.finish(JSON.stringify({status: 'Success'}), 0));
    expect(percentageListeners()).toBe(1);
    await stage('25%');
    await tick(1000);
    expect(circle()).toBe('26%');
  });

  // The month name becomes 03 and 1 PM becomes 13, while the day keeps its single digit as
  // delivered.
  it('shows the iOS previous test as the module wrote it', async () => {
    Platform.OS = 'ios';
    scriptedModule({timestamp: '5/March/2024 1:05 PM', downloadSpeed: '40'});
    renderScreen();
    // An empty async act lets the promise behind the previous result settle before anything is
    // read.
    await act(async () => undefined);
    expect(
      screen.getByTestId('Home-speed-test-previous-time').props.children,
    ).toBe('2024/03/5 13:05');
    expect(screen.getByText('40 Mbps')).toBeTruthy();
  });

  // The Android timestamp is in milliseconds: 1709565900000 is 4 March 2024, 15:25 UTC, which is
  // 00:25 on 5 March at UTC+9, so the expected date also proves the time zone.
  it('shows the previous test with its time, or none', async () => {
    Platform.OS = 'android';
    scriptedModule({timestamp: '1709565900000', downloadSpeed: '40'});
    const view = renderScreen();
    await act(async () => undefined);
    expect(
      screen.getByTestId('Home-speed-test-previous-time').props.children,
    ).toBe('2024/03/05 00:25');
    view.unmount();
    // Here the module gives the word null as text; it has to count as no previous test and not be
    // parsed as a time.
    scriptedModule({timestamp: 'null'});
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('Home-speed-test-previous-none')).toBeTruthy();
    expect(screen.queryByTestId('Home-speed-test-previous-time')).toBeNull();
    expect(nativeCallsOf('NetVelocity')).toEqual([]);
  });
});
