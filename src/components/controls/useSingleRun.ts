/**
 * One run at a time: a control that sends a request starts its work through
 * `run`; while that work is under way a second press is ignored and
 * `running` is true, so the control can be drawn inert.
 */
import {useCallback, useEffect, useRef, useState} from 'react';

export const useSingleRun = <Args extends unknown[]>(
  // Any work; what it answers is not read, only awaited.
  work: (...args: Args) => unknown,
): {run: (...args: Args) => Promise<void>; running: boolean} => {
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(work);
  latest.current = work;
  const [running, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setRunning(true);
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
      if (mounted.current) {
        setRunning(false);
      }
    }
  }, []);

  return {run, running};
};
