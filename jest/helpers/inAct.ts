/**
 * Awaits `work` inside `act`, so that what the drawn screens do meanwhile (an
 * answer landing, a toast's timer) renders inside it: a test's own request to
 * the simulator, or a read through the app's wrappers, while a screen is
 * still loading. Inside the testing library's waits (`waitFor`, `findBy…`),
 * which turn the act environment off and poll in `act` themselves, `work`
 * runs as it is.
 */
import {act} from 'react';

export const isActEnvironment = (): boolean =>
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean})
    .IS_REACT_ACT_ENVIRONMENT === true;

export const inAct = <T>(work: () => Promise<T>): Promise<T> =>
  isActEnvironment() ? act(work) : work();

/**
 * Runs `change` (a store change a test makes while screens are drawn) inside
 * a synchronous `act`, so that what it draws has landed when it returns.
 */
export const inActNow = (change: () => void): void => {
  if (isActEnvironment()) {
    act(change);
  } else {
    change();
  }
};
