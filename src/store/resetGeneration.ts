/**
 * Counts store resets (sign-outs). A request remembers the count when it starts;
 * an answer that comes back after a reset belongs to the previous session: it is
 * not written into the fresh store, and its caller receives a `StaleAnswerError`
 * in place of the answer, so that nothing the caller would write lands either.
 */
import type {Middleware} from '@reduxjs/toolkit';

export const RESET_STORE_TYPE = 'resetStore';

let generation = 0;

export const currentResetGeneration = (): number => generation;

/** Whether a reset happened since `startedAt` was taken. */
export const isStaleGeneration = (startedAt: number): boolean =>
  startedAt !== generation;

export const STALE_ANSWER_MESSAGE = 'Answer of an ended session';

const GENERAL_WARNING_TYPE = 'appState/getIfShowGeneralSysWarning';

let answeringEndedSession = false;

/**
 * Marks the task in which an ended session's outcome reaches its caller, to
 * the next task: a general warning the caller raises in reply belongs to the
 * session that ended, and shows nothing over the sign-in that followed it.
 */
const answerEndedSession = (): void => {
  if (!answeringEndedSession) {
    answeringEndedSession = true;
    setTimeout(() => {
      answeringEndedSession = false;
    }, 0);
  }
};

/** The outcome of a request that outlived a store reset; callers ignore it. */
export class StaleAnswerError extends Error {
  readonly stale = true;
  constructor() {
    super(STALE_ANSWER_MESSAGE);
    this.name = 'StaleAnswerError';
  }
}

/** The stale outcome handed to the caller of an ended session's request. */
export const endedSessionAnswer = (): StaleAnswerError => {
  answerEndedSession();
  return new StaleAnswerError();
};

/**
 * Failures handed on as they came although their session ended on the way
 * (a 401, whose own sign-out ended it): callers still read their status.
 */
const endedSessionFailures = new WeakSet<object>();

/** Marks a failure that its caller receives after its session ended. */
export const markEndedSession = <E>(error: E): E => {
  if (typeof error === 'object' && error !== null) {
    endedSessionFailures.add(error);
  }
  answerEndedSession();
  return error;
};

/** Whether a failure is the outcome of a request of an ended session. */
export const isStaleAnswer = (error: unknown): boolean =>
  error instanceof StaleAnswerError ||
  (typeof error === 'object' &&
    error !== null &&
    (endedSessionFailures.has(error) ||
      ((error as {name?: unknown}).name === 'StaleAnswerError' &&
        (error as {stale?: unknown}).stale === true)));

const resetListeners = new Set<() => void>();

/**
 * Runs `listener` after every store reset: for what a session leaves outside
 * the store (e.g. the server texts of the text lookup). Returns the removal.
 */
export const onStoreReset = (listener: () => void): (() => void) => {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
};

/** Meta of a general warning that the request's own failure rules raise: they judged its session. */
export const OWN_SESSION_WARNING = {ownSession: true} as const;

/**
 * Bumps the counter before the reset reaches the reducers, runs the reset
 * listeners once it has, and drops a general warning raised in reply to an
 * ended session's outcome. A live request's outcome ends that reply: what
 * follows belongs to the live session.
 */
export const resetGenerationMiddleware: Middleware = () => next => action => {
  const {type, payload, meta} = (
    typeof action === 'object' && action !== null ? action : {}
  ) as {
    type?: unknown;
    payload?: unknown;
    meta?: {stale?: unknown; ownSession?: unknown};
  };
  if (meta?.stale === false) {
    answeringEndedSession = false;
  }
  if (
    answeringEndedSession &&
    type === GENERAL_WARNING_TYPE &&
    payload === true &&
    meta?.ownSession !== true
  ) {
    return action;
  }
  const isReset = type === RESET_STORE_TYPE;
  if (isReset) {
    generation += 1;
  }
  const result = next(action);
  if (isReset) {
    resetListeners.forEach(listener => listener());
  }
  return result;
};
