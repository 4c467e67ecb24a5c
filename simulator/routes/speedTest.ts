/**
 * The scripted speed test behind the web target's simulated speed-test
 * module. The member comes from the bearer token alone; answers take the
 * module's Android forms (the result as a JSON text, the stored last test as
 * a map whose `timestamp` is a millisecond text, or null when none).
 *
 * - `POST /netvelocity/start`: the script of one test — the stages with the
 *   time each is reached, when the test ends, and its result. The result is
 *   held until the module reports the end.
 * - `POST /netvelocity/finished`: the held result of a successful test
 *   becomes the member's last test, stamped with the server clock.
 * - `POST /netvelocity/stop`: the held result is dropped.
 * - `POST /netvelocity/last`: the member's last test.
 *
 * Switches: `speedTestOutcome` ("failure": the test fails with status
 * "Failure"; "networkChange": it stops half-way because the network changed)
 * and `speedTestNoLastResult` (no last test is stored).
 */
import {errorBody, type SimResponse} from '../http';
import {bookKey, type SimState} from '../state';
import {serverNowOf} from './line';

export const SPEED_TEST_PREFIX = '/netvelocity/';

/** The module's reason for a test stopped by a change of network. */
export const NETWORK_CHANGE_REASON = 'Test is stopped due to network change';

/** Time between two stages: long enough for the screen's 1 s poll to show each. */
const STAGE_MS = 1500;

export interface SpeedTestStage {
  percentage: string;
  atMs: number;
}

export interface SpeedTestScript {
  stages: SpeedTestStage[];
  endMs: number;
  /** The module's answer, as Android gives it: a JSON text. */
  result: string;
}

interface SpeedBook {
  held: Record<string, string> | undefined;
  last: Record<string, string> | undefined;
}

/** The last test seeded for the demo member: 2024-03-05 00:25 Japan time. */
const SEEDED_LAST: Record<string, Record<string, string>> = {
  demo: {
    timestamp: String(Date.UTC(2024, 2, 4, 15, 25)),
    downloadSpeed: '72.8',
    uploadSpeed: '19.6',
  },
};

/** Books by member (a reset starts afresh). */
const SPEED_BOOKS = bookKey<Map<string, SpeedBook>>('speedTests');

const bookOf = (state: SimState, memberId: string): SpeedBook => {
  const members = state.book(SPEED_BOOKS, () => new Map());
  let book = members.get(memberId);
  if (!book) {
    const seeded = SEEDED_LAST[memberId];
    book = {held: undefined, last: seeded ? {...seeded} : undefined};
    members.set(memberId, book);
  }
  return book;
};

/** Speeds seeded per member: the same member always measures the same. */
const speedsOf = (
  memberId: string,
): {downloadSpeed: string; uploadSpeed: string} => {
  let hash = 7;
  for (const char of memberId) {
    hash = (hash * 31 + char.charCodeAt(0)) % 1000;
  }
  return memberId === 'demo'
    ? {downloadSpeed: '85.2', uploadSpeed: '23.4'}
    : {
        downloadSpeed: (40 + (hash % 60) + 0.5).toFixed(1),
        uploadSpeed: (10 + (hash % 20) + 0.3).toFixed(1),
      };
};

const stagesUpTo = (percentages: string[]): SpeedTestStage[] =>
  percentages.map((percentage, index) => ({
    percentage,
    atMs: index * STAGE_MS,
  }));

/** The script of one test of the member, as the switches say it ends. */
export const speedTestScriptOf = (
  state: SimState,
  memberId: string,
): {script: SpeedTestScript; held: Record<string, string> | undefined} => {
  const outcome = state.switches.speedTestOutcome;
  if (outcome === 'networkChange') {
    const stages = stagesUpTo(['0%', '25%', '50%']);
    return {
      script: {
        stages,
        endMs: stages.length * STAGE_MS,
        result: JSON.stringify({
          status: 'Failure',
          reason: NETWORK_CHANGE_REASON,
        }),
      },
      held: undefined,
    };
  }
  if (outcome === 'failure') {
    const stages = stagesUpTo(['0%', '25%']);
    return {
      script: {
        stages,
        endMs: stages.length * STAGE_MS,
        result: JSON.stringify({
          status: 'Failure',
          reason: 'Measurement server unreachable',
        }),
      },
      held: undefined,
    };
  }
  const stages = stagesUpTo(['0%', '25%', '50%', '75%', '100%']);
  const measured = {status: 'Success', ...speedsOf(memberId)};
  return {
    script: {
      stages,
      endMs: (stages.length - 1) * STAGE_MS + 300,
      result: JSON.stringify(measured),
    },
    held: measured,
  };
};

const ok = (result: unknown): SimResponse => ({body: {result}});

/** The answer of one speed-test call, or null when the path is none of its. */
export const speedTestAnswer = (
  state: SimState,
  memberId: string | undefined,
  method: string,
  path: string,
): SimResponse | null => {
  if (!path.startsWith(SPEED_TEST_PREFIX)) {
    return null;
  }
  if (method !== 'POST') {
    return errorBody(405, 'SIM-405', 'POST');
  }
  if (!memberId) {
    return errorBody(401, '401', 'Unauthorized');
  }
  const book = bookOf(state, memberId);
  const operation = path.slice(SPEED_TEST_PREFIX.length);
  switch (operation) {
    case 'start': {
      const {script, held} = speedTestScriptOf(state, memberId);
      book.held = held;
      state.record('speedTestStarted', {
        memberId,
        outcome: state.switches.speedTestOutcome ?? 'success',
      });
      return ok(script);
    }
    case 'finished': {
      if (book.held) {
        const {downloadSpeed, uploadSpeed} = book.held;
        book.last = {
          downloadSpeed,
          uploadSpeed,
          timestamp: String(serverNowOf(state)),
        };
        state.record('speedTestFinished', {memberId});
      }
      book.held = undefined;
      return ok(true);
    }
    case 'stop':
      book.held = undefined;
      state.record('speedTestStopped', {memberId});
      return ok(true);
    case 'last':
      return ok(
        state.switches.speedTestNoLastResult || !book.last
          ? {timestamp: null}
          : {...book.last},
      );
    default:
      return errorBody(404, 'SIM-404', `No speed-test call ${operation}`);
  }
};
