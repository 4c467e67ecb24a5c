/**
 * The home's load again once the network is back: a run that the network cut
 * (it started while the device was offline, the connection went while it ran,
 * or the device was offline when it ended) leaves the home without some of its
 * answers, and runs again as soon as the connection returns.
 */
import {useCallback, useEffect, useRef} from 'react';
import {
  checkInternetConnection,
  watchConnection,
} from '../../utils/commonUtils';

export const useLoadAgainAfterOffline = (
  load: () => Promise<void>,
): ((run: Promise<void>) => Promise<void>) => {
  const loadRef = useRef(load);
  loadRef.current = load;
  const state = useRef({running: 0, offline: false, missed: false});

  const track = useCallback(async (run: Promise<void>): Promise<void> => {
    const current = state.current;
    current.running += 1;
    if (current.offline) {
      current.missed = true;
    }
    try {
      await run;
    } finally {
      current.running -= 1;
    }
    if (!(await checkInternetConnection())) {
      current.missed = true;
    }
  }, []);

  useEffect(
    () =>
      watchConnection(connected => {
        const current = state.current;
        if (!connected) {
          current.offline = true;
          if (current.running > 0) {
            current.missed = true;
          }
          return;
        }
        current.offline = false;
        if (current.missed && current.running === 0) {
          current.missed = false;
          track(loadRef.current()).catch(() => undefined);
        }
      }),
    [track],
  );

  return track;
};
