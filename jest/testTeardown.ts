/**
 * The end of every test, in one place and in this order: the screens' back-
 * office requests still under way (`jest/requestFollower.ts`) land, inside
 * `act`; the testing library unmounts what the test drew; the console guard
 * then judges what the test printed, the clean-up's lines included. The
 * testing library's own clean-up after each test is turned off for this
 * (`RNTL_SKIP_AUTO_CLEANUP` in `jest/env.js`): its hook would run after the
 * setup's, so that a screen's answer landing between the two would render
 * outside `act`, and a line printed while it unmounted would fall to the
 * next test.
 */
import {act} from 'react';
import {requestsUnderWay} from './requestFollower';

interface TestingLibrary {
  cleanupAsync: () => Promise<void>;
}

interface TeardownState {
  /** The testing library of each module registry the file made. */
  libraries: Set<TestingLibrary>;
}

const STATE = Symbol.for('korvani.testTeardown');

/** The real ones: a test may leave fake timers on. */
const realSetImmediate = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;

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

const fakeTimersOn = (): boolean =>
  (setTimeout as unknown as {_isMockFunction?: boolean})._isMockFunction ===
    true || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * The requests the test left under way land inside act, and those their
 * answers set off: until none has been under way for two rounds. One still
 * unanswered after a while (a test holds it and never lets it go) is left to
 * the unmount, after which its answer draws nothing.
 */
const settleRequests = async (): Promise<void> => {
  const deadline = Date.now() + 3000;
  for (let quiet = 0; quiet < 2 && Date.now() < deadline; ) {
    await act(async () => {
      await new Promise(resolve => realSetTimeout(resolve, 10));
    });
    quiet = requestsUnderWay().size === 0 ? quiet + 1 : 0;
  }
};

export const endTest = async (): Promise<void> => {
  const {libraries} = teardownState();
  if (libraries.size === 0) {
    return;
  }
  // Under fake timers the test drives time itself.
  if (requestsUnderWay().size > 0 && !fakeTimersOn()) {
    await settleRequests();
  }
  // As the library's own clean-up does, the work the test left queued runs
  // first; here inside act, as whatever it draws.
  await act(async () => {
    await new Promise(resolve => realSetImmediate(resolve));
  });
  for (const library of libraries) {
    await library.cleanupAsync();
  }
};
