/*
 * Drives the hook on Jest's fake clock, so a delay passes only when the test advances it and
 * pending timers can be counted.
 */
import {renderHook} from '@testing-library/react-native';
import {useScreenTimers} from './useScreenTimers';

describe('useScreenTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step after its delay while mounted, and none once unmounted', () => {
    const step = jest.fn();
    const {result, unmount} = renderHook(() => useScreenTimers(500));
    result.current.later(step);
    jest.advanceTimersByTime(499);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);

    result.current.later(step);
    expect(result.current.mounted.current).toBe(true);
    unmount();
    expect(result.current.mounted.current).toBe(false);
    // Shows that unmounting cleared the second timer: the `mounted` check alone would also keep
    // `step` from running, but leave the timer pending.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
