/**
 * The identity platform slows down repeated wrong passwords as identity
 * platforms do: after `MAX_FAILURES` failed sign-ins of one member id in a
 * row, that member id is locked for `LOCK_MS`, and every sign-in of it (the
 * right password too) is refused until the lock ends. A sign-in that goes
 * through forgets the failures. Member ids that no member has are counted
 * alike, so the lock tells no one which ids exist. Times run on the
 * simulator's server clock, so tests move past a lock.
 */
import {serverNowOf} from './routes/line';
import {bookKey, type SimState} from './state';

export const MAX_FAILURES = 5;
export const LOCK_MS = 60 * 1000;
/** The longest member id text that is counted (longer ones are cut). */
const MAX_ID_LENGTH = 100;
/** Ids counted at once; beyond it the oldest without a running lock is forgotten. */
const MAX_COUNTED_IDS = 1000;

interface Attempts {
  failures: number;
  lockedUntil: number;
}

const THROTTLE = bookKey<Map<string, Attempts>>('signInThrottle');

const attemptsOf = (state: SimState): Map<string, Attempts> =>
  state.book(THROTTLE, () => new Map());

const keyOf = (memberId: unknown): string =>
  (typeof memberId === 'string' ? memberId.trim() : '').slice(0, MAX_ID_LENGTH);

/** The milliseconds left of the member id's lock; 0 when it may sign in. */
export const lockLeftMs = (state: SimState, memberId: unknown): number => {
  const entry = attemptsOf(state).get(keyOf(memberId));
  return entry ? Math.max(0, entry.lockedUntil - serverNowOf(state)) : 0;
};

/** Counts a failed sign-in; the one that reaches the limit starts the lock. */
export const recordFailure = (state: SimState, memberId: unknown): void => {
  const all = attemptsOf(state);
  const key = keyOf(memberId);
  const entry = all.get(key) ?? {failures: 0, lockedUntil: 0};
  // A lock that has ended starts the count again.
  if (entry.lockedUntil !== 0 && entry.lockedUntil <= serverNowOf(state)) {
    entry.failures = 0;
    entry.lockedUntil = 0;
  }
  entry.failures += 1;
  if (entry.failures >= MAX_FAILURES) {
    entry.lockedUntil = serverNowOf(state) + LOCK_MS;
  }
  all.delete(key);
  all.set(key, entry);
  if (all.size > MAX_COUNTED_IDS) {
    forgetOldestUnlocked(all, key, serverNowOf(state));
  }
};

/**
 * Forgets the count least recently touched that holds no running lock (never
 * the one just counted): a flood of other ids cannot lift a lock. Running
 * locks are kept even beyond the bound; each takes `MAX_FAILURES` requests
 * and ends within `LOCK_MS`.
 */
const forgetOldestUnlocked = (
  all: Map<string, Attempts>,
  counted: string,
  now: number,
): void => {
  for (const [key, entry] of all) {
    if (key !== counted && entry.lockedUntil <= now) {
      all.delete(key);
      return;
    }
  }
};

/** A sign-in went through: its failures are forgotten. */
export const recordSuccess = (state: SimState, memberId: unknown): void => {
  attemptsOf(state).delete(keyOf(memberId));
};
