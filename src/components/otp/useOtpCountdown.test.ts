/*
 * Runs the countdown hook on fake timers, which also replace `Date`, so ticks and clock can be
 * moved separately. `run` starts a countdown and returns five values: the one shown right after
 * the start and one after each of four ticks. The last test moves the clock without firing timers,
 * to show that a tick reads the time left instead of subtracting one.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useOtpCountdown} from './useOtpCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (
  start: (countdown: ReturnType<typeof useOtpCountdown>) => void,
) => {
  const {result} = renderHook(() => useOtpCountdown(null));
  act(() => start(result.current));
  const shown: Array<number | null> = [result.current.secondsLeft];
  for (let i = 0; i < 4; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
    shown.push(result.current.secondsLeft);
  }
  return shown;
};

// With `fromNextTick` the end lies 2 + 1 seconds away, so the ticks read 2, 1 and 0, after the
// initial null.
it.each([
  ['at once', {}, [2, 1, 0, 0, 0]],
  ['from the next tick', {fromNextTick: true}, [null, 2, 1, 0, 0]],
])(
  'counts 2 s down to 0 and stops, the start value shown %s',
  (_n, options, shown) => {
    expect(run(countdown => countdown.start(2, options))).toEqual(shown);
  },
);

it('a new start replaces the running countdown, and show stops it', () => {
  expect(
    run(countdown => {
      countdown.start(2);
      countdown.start(9);
    }),
  ).toEqual([9, 8, 7, 6, 5]);
  expect(
    run(countdown => {
      countdown.start(9);
      countdown.show(4);
    }),
  ).toEqual([4, 4, 4, 4, 4]);
});

// The tick comes 301 s after the start: 900 - 301 = 599, or 901 - 301 = 600 with the extra second
// of `fromNextTick`.
it.each([
  ['at once', {}, 599],
  ['from the next tick', {fromNextTick: true}, 600],
])(
  'a tick after time passed without ticks (app in the background) shows the time left, the start value shown %s',
  (_n, options, shown) => {
    const {result} = renderHook(() => useOtpCountdown(null));
    act(() => result.current.start(900, options));
    // Five minutes go by while the phone fires no timers.
    jest.setSystemTime(Date.now() + 300_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(shown);
    // Past the end the next tick shows 0 and the countdown stops.
    jest.setSystemTime(Date.now() + 900_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(0);
    // A count of 0 proves that the interval itself was cleared, not just that the value stays at
    // 0.
    expect(jest.getTimerCount()).toBe(0);
  },
);
