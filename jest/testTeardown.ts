/**
 * The end of every test, in one place and in this order: the screens' back-
 * office requests still under way land (where the file follows them), inside
 * `act`; the testing library unmounts what the test drew; the console guard
 * then judges what the test printed, the clean-up's lines included. The
 * testing library's own clean-up after each test is turned off for this
 * (`RNTL_SKIP_AUTO_CLEANUP` in `jest/env.js`): its hook would run after the
 * setup's, so that a screen's answer landing between the two would render
 * outside `act`, and a line printed while it unmounted would fall to the
 * next test.
 */
import {act} from 'react';

interface TestingLibrary {
  cleanupAsync: () => Promise<void>;
}

interface TeardownState {
  /** The testing library of each module registry the file made. */
  libraries: Set<TestingLibrary>;
  /** Waits for the followed requests to end, while a file follows them. */
  settleRequests?: () => Promise<void>;
}

const STATE = Symbol.for('korvani.testTeardown');

/** The real one: a test may leave fake timers on. */
const realSetImmediate = globalThis.setImmediate;

const teardownState = (): TeardownState => {
  const holder = globalThis as unknown as Record<
    symbol,
    TeardownState | undefined
  >;
  holder[STATE] ??= {libraries: new Set()};
  return holder[STATE];
};

/** Called when a file loads the testing library: its renders are unmounted after each test. */
export const keepTestingLibrary = (library: TestingLibrary): void => {
  teardownState().libraries.add(library);
};

/** Set while a file follows the app's requests (`jest/helpers/appRequests`). */
export const setRequestSettler = (
  settle: (() => Promise<void>) | undefined,
): void => {
  teardownState().settleRequests = settle;
};

export const endTest = async (): Promise<void> => {
  const {libraries, settleRequests} = teardownState();
  if (libraries.size === 0) {
    return;
  }
  await settleRequests?.();
  // As the library's own clean-up does, the work the test left queued runs
  // first; here inside act, as whatever it draws.
  await act(async () => {
    await new Promise(resolve => realSetImmediate(resolve));
  });
  for (const library of libraries) {
    await library.cleanupAsync();
  }
};
