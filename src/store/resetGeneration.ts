/**
 * Counts store resets (sign-outs). A request remembers the count when it starts;
 * an answer that comes back after a reset belongs to the previous session and is
 * not written into the fresh store.
 */
import type {Middleware} from '@reduxjs/toolkit';

export const RESET_STORE_TYPE = 'resetStore';

let generation = 0;

export const currentResetGeneration = (): number => generation;

/** Whether a reset happened since `startedAt` was taken. */
export const isStaleGeneration = (startedAt: number): boolean =>
  startedAt !== generation;

/** Bumps the counter before the reset reaches the reducers. */
export const resetGenerationMiddleware: Middleware = () => next => action => {
  if (
    typeof action === 'object' &&
    action !== null &&
    (action as {type?: unknown}).type === RESET_STORE_TYPE
  ) {
    generation += 1;
  }
  return next(action);
};
