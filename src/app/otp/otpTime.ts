/**
 * Validity of a one-time password on the back office's clock.
 */
export interface Validity {
  remainingMs: number;
  minutes: number;
  seconds: number;
}

/** The server time as epoch milliseconds with its milliseconds dropped; NaN when unreadable. */
export const serverNowMs = (time: unknown): number => {
  const ms =
    typeof time === 'number'
      ? time
      : typeof time === 'string'
      ? Date.parse(time)
      : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) * 1000 : NaN;
};

const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

/** Time left between the code's expiry (epoch ms) and the server time; 0 when unreadable. */
export const remainingValidity = (
  expirationDate: unknown,
  serverTime: unknown,
): Validity => {
  const expiry = Number(expirationDate);
  const now = serverNowMs(serverTime);
  const remainingMs =
    Number.isFinite(expiry) && Number.isFinite(now) ? expiry - now : 0;
  const remainingS = roundHalfAwayFromZero(remainingMs / 1000);
  const minutes = Math.floor(remainingS / 60);
  return {remainingMs, minutes, seconds: remainingS - 60 * minutes};
};

const two = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss", each at least two digits; negative parts show as 00:00. */
export const formatValidity = (minutes: number, seconds: number): string =>
  minutes < 0 || seconds < 0 ? '00:00' : `${two(minutes)}:${two(seconds)}`;
