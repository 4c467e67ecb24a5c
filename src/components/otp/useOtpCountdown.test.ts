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
