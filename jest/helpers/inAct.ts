/**
 * Awaits `work` inside `act`, so that what the drawn screens do meanwhile (an
 * answer landing, a toast's timer) renders inside it: a test's own request to
 * the simulator, or a read through the app's wrappers, while a screen is
 * still loading. Inside the testing library's waits (`waitFor`, `findBy…`),
 * which turn the act environment off and poll in `act` themselves, `work`
 * runs as it is.
 */
import * as React from 'react';

export const isActEnvironment = (): boolean =>
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean})
    .IS_REACT_ACT_ENVIRONMENT === true;

/** React's own record of the open `act` scope (null outside one). */
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: {
      actQueue: unknown[] | null;
    };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Whether an `act` is open: the test's own, or one flushing its last work.
 * What runs then joins it; an `act` of its own would close that one's queue
 * early, and the renders after it would fall outside any.
 */
export const insideAct = (): boolean => (internals?.actQueue ?? null) !== null;

export const inAct = <T>(work: () => Promise<T>): Promise<T> =>
  isActEnvironment() && !insideAct() ? React.act(work) : work();

/**
 * Runs `change` (a store change a test makes while screens are drawn) inside
 * a synchronous `act`, so that what it draws has landed when it returns.
 */
export const inActNow = (change: () => void): void => {
  if (isActEnvironment() && !insideAct()) {
    React.act(change);
  } else {
    change();
  }
};
