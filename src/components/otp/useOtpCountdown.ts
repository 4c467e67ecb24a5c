/**
 * The once-a-second countdown of a one-time password's validity. It only
 * counts: where the start value comes from (the back office's clock) is the
 * caller's business.
 */
import {useCallback, useEffect, useRef, useState} from 'react';

export const OTP_COUNTDOWN_TICK_MS = 1000;

export interface OtpCountdownStartOptions {
  /**
   * The start value shows at the first tick instead of at once; until then the
   * countdown keeps showing what it showed.
   */
  fromNextTick?: boolean;
}

export interface OtpCountdown {
  /** The seconds shown; null before anything was shown. */
  secondsLeft: number | null;
  /** Counts down from `seconds` to 0, replacing a countdown that runs. */
  start: (seconds: number, options?: OtpCountdownStartOptions) => void;
  /** Stops the countdown; the value shown stays. */
  stop: () => void;
  /** Stops the countdown and shows `seconds`. */
  show: (seconds: number | null) => void;
}

export const useOtpCountdown = (
  initialSeconds: number | null = null,
): OtpCountdown => {
  const [secondsLeft, setSecondsLeft] = useState<number | null>(initialSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The value the next tick shows.
  const next = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const show = useCallback(
    (seconds: number | null) => {
      stop();
      setSecondsLeft(seconds);
    },
    [stop],
  );

  const start = useCallback(
    (
      seconds: number,
      {fromNextTick = false}: OtpCountdownStartOptions = {},
    ) => {
      stop();
      if (fromNextTick) {
        next.current = seconds;
      } else {
        setSecondsLeft(seconds);
        next.current = seconds - 1;
      }
      timer.current = setInterval(() => {
        const value = Math.max(0, next.current);
        setSecondsLeft(value);
        if (value === 0) {
          stop();
        } else {
          next.current = value - 1;
        }
      }, OTP_COUNTDOWN_TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return {secondsLeft, start, stop, show};
};
