/**
 * One-shot timers that end with the screen: `later` runs a step after the
 * delay only while the screen is still mounted, and every pending timer is
 * cleared when it unmounts. `mounted` tells asynchronous answers whether
 * they may still set state.
 */
import {useCallback, useEffect, useRef} from 'react';

export const useScreenTimers = (delayMs: number) => {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback(
    (step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) {
          step();
        }
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );

  return {mounted, later};
};
