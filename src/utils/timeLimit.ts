/**
 * A time limit for calls into native modules and SDKs, and for requests sent
 * outside the back-office client (which has its own), that may never answer:
 * the wrapped work fails with `TimeLimitError` once the limit has passed, so
 * that the caller can treat a hung call like any other failure.
 */

/** Push registration and unregistration, and the identity SDK's logout. */
export const SDK_CALL_TIME_LIMIT_MS = 5000;

export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * The work's own outcome when it settles within `ms`, else a `TimeLimitError`.
 * The work itself is not stopped; a late outcome is dropped.
 */
export const withTimeLimit = <T>(
  work: () => Promise<T> | T,
  ms: number,
  what: string,
): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
    Promise.resolve()
      .then(work)
      .then(
        value => {
          clearTimeout(timer);
          resolve(value);
        },
        error => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
