/**
 * The once-a-second countdown of a one-time password's validity. It only
 * counts: where the start value comes from (the back office's clock) is the
 * caller's business. Each tick reads the time left to the end instant off the
 * clock: a phone in the background fires no timers and a hidden browser tab
 * about one a minute, and a tick that took one second off would show time that
 * has gone.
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
      // Shown from the next tick, each value shows one tick after it is due.
      const lag = fromNextTick ? 1 : 0;
      if (!fromNextTick) {
        setSecondsLeft(seconds);
      }
      // The clock's instant at which a tick shows 0.
      const endsAt = Date.now() + (seconds + lag) * OTP_COUNTDOWN_TICK_MS;
      timer.current = setInterval(() => {
        const left = Math.round((endsAt - Date.now()) / OTP_COUNTDOWN_TICK_MS);
        const value = Math.max(0, Math.min(seconds, left));
        setSecondsLeft(value);
        if (value === 0) {
          stop();
        }
      }, OTP_COUNTDOWN_TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return {secondsLeft, start, stop, show};
};
