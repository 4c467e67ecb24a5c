/*
 * Drives the hook through a mocked network module to check when a load is repeated after an
 * outage. A test renders the hook, picks up the connection listener it registered, hands a run to
 * the returned function and then switches the connection off and on. The number of `load` calls
 * shows whether the run counted as cut.
 */
import {act, renderHook} from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import {useLoadAgainAfterOffline} from './loadAgainAfterOffline';

const netInfo = NetInfo as unknown as {
  addEventListener: jest.Mock;
  fetch: jest.Mock;
};

/**
 * Call this after `renderHook`, as it takes the listener from the latest registration. The
 * returned switch changes the answer of `fetch` before it calls the listener, so that a check made
 * after a run agrees with the last event.
 */
const connection = () => {
  const [listener] = netInfo.addEventListener.mock.calls.at(-1) as [
    (state: {isConnected: boolean}) => void,
  ];
  return (isConnected: boolean) =>
    act(async () => {
      netInfo.fetch.mockResolvedValue({isConnected});
      listener({isConnected});
    });
};

/**
 * A promise executor runs synchronously, so `release` already holds the real resolver when the
 * object is returned.
 */
const deferred = () => {
  let release: () => void = () => undefined;
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return {promise, release};
};

// `clearAllMocks` forgets calls but keeps implementations, so the online answer is set again in
// case the previous test left `fetch` offline.
beforeEach(() => {
  jest.clearAllMocks();
  netInfo.fetch.mockResolvedValue({isConnected: true});
});

describe("the home's load again once the network is back", () => {
  it('a run the network cut runs again when the connection returns, once', async () => {
    const load = jest.fn(async () => undefined);
    const {result} = renderHook(() => useLoadAgainAfterOffline(load));
    const setConnected = connection();
    const first = deferred();
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current(first.promise);
    });
    // The run is still pending here, and that is what marks it as missed.
    await setConnected(false);
    await act(async () => {
      first.release();
      await run;
    });
    expect(load).not.toHaveBeenCalled();
    await setConnected(true);
    // The first return cleared the missed mark, so a repeated online event finds nothing to load.
    await setConnected(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ended while the device was offline', false],
    ['started while offline', true],
  ])('a run %s runs again when the connection returns', async (_n, before) => {
    const load = jest.fn(async () => undefined);
    const {result} = renderHook(() => useLoadAgainAfterOffline(load));
    const setConnected = connection();
    if (before) {
      await setConnected(false);
      await act(() => result.current(Promise.resolve()));
    } else {
      // No offline event has arrived yet, only `fetch` says offline, so the check made after the
      // run has to notice the outage.
      netInfo.fetch.mockResolvedValue({isConnected: false});
      await act(() => result.current(Promise.resolve()));
      await setConnected(false);
    }
    await setConnected(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a run the network left alone does not run again after a later outage', async () => {
    const load = jest.fn(async () => undefined);
    const {result} = renderHook(() => useLoadAgainAfterOffline(load));
    const setConnected = connection();
    // The run ends online, so nothing is marked, and the outage that follows finds no run in
    // progress.
    await act(() => result.current(Promise.resolve()));
    await setConnected(false);
    await setConnected(true);
    expect(load).not.toHaveBeenCalled();
    // A run that starts offline after it is still taken up again.
    await setConnected(false);
    await act(() => result.current(Promise.resolve()));
    await setConnected(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
