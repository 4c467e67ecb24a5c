/*
 * Runs the hook alone with hand-made work, to pin that runs do not overlap and that a failure does
 * not block later ones.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useSingleRun} from './useSingleRun';

describe('useSingleRun', () => {
  it('ignores presses while a run is under way and takes the next one after it', async () => {
    let finish: () => void = () => undefined;
    const work = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    const {result} = renderHook(() => useSingleRun(work));

    let first: Promise<void> = Promise.resolve();
    // Both calls come before any redraw, so `running` cannot stop the second; the hook's ref does.
    act(() => {
      first = result.current.run();
      result.current.run().catch(() => undefined);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.running).toBe(false);

    act(() => {
      result.current.run().catch(() => undefined);
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('frees the control after a failed run and hands the failure to the caller', async () => {
    const {result} = renderHook(() =>
      useSingleRun(async () => {
        throw new Error('refused');
      }),
    );
    // The rejection must reach the caller, yet `running` still has to drop, or the control would
    // stay inert.
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    expect(result.current.running).toBe(false);
  });
});
