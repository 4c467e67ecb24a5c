/**
 * @jest-environment node
 *
 * The scripted speed test: the member only from the token, the script as the
 * switches say, and the last test kept only after a finished success.
 */
import {SimState} from '../state';
import {NETWORK_CHANGE_REASON, speedTestAnswer} from './speedTest';

/**
 * Gives null for a path outside the prefix, hence the optional chaining where answers are read.
 */
const call = (state: SimState, memberId: string | undefined, op: string) =>
  speedTestAnswer(state, memberId, 'POST', `/netvelocity/${op}`);
const resultOf = (state: SimState, memberId: string, op: string) =>
  (call(state, memberId, op)?.body as {result: unknown}).result;

describe('simulated speed test', () => {
  // The three expectations follow the order of the checks: the prefix first, then the method, then
  // the member. The GET therefore answers 405 although a member is given.
  it('refuses a call without a signed-in member and leaves other paths alone', () => {
    const state = new SimState();
    expect(call(state, undefined, 'start')?.status).toBe(401);
    expect(
      speedTestAnswer(state, 'demo', 'GET', '/netvelocity/last')?.status,
    ).toBe(405);
    expect(speedTestAnswer(state, 'demo', 'POST', '/api/other')).toBeNull();
  });

  it('keeps a finished test as the last one; a stopped test changes nothing', () => {
    const state = new SimState();
    // Only the demo member has a seeded last test, so this one starts with none.
    expect(resultOf(state, 'other', 'last')).toEqual({timestamp: null});
    const script = resultOf(state, 'other', 'start') as {
      stages: {percentage: string}[];
      result: string;
    };
    expect(script.stages.map(stage => stage.percentage)).toEqual([
      '0%',
      '25%',
      '50%',
      '75%',
      '100%',
    ]);
    // Stopping drops the held result, so the finished call after it has nothing to store.
    call(state, 'other', 'stop');
    call(state, 'other', 'finished');
    expect(resultOf(state, 'other', 'last')).toEqual({timestamp: null});

    resultOf(state, 'other', 'start');
    call(state, 'other', 'finished');
    const last = resultOf(state, 'other', 'last') as Record<string, string>;
    // The script of the first, stopped run serves for the second, because speeds derive from the
    // member id alone: "other" hashes to 833, which gives 93.5 down and 23.3 up both times.
    const measured = JSON.parse(script.result) as Record<string, string>;
    // An exact match also shows that the status of the result is not copied into the last test.
    expect(last).toEqual({
      downloadSpeed: measured.downloadSpeed,
      uploadSpeed: measured.uploadSpeed,
      timestamp: expect.stringMatching(/^\d+$/),
    });
    // Another member's last test is its own: the demo member's seeded one.
    expect(resultOf(state, 'demo', 'last')).toMatchObject({
      timestamp: String(Date.UTC(2024, 2, 4, 15, 25)),
    });
  });

  it.each([
    ['networkChange', {status: 'Failure', reason: NETWORK_CHANGE_REASON}],
    ['failure', {status: 'Failure', reason: 'Measurement server unreachable'}],
  ] as const)(
    'ends every test as the switch %s says, and keeps no last test',
    (outcome, result) => {
      const state = new SimState();
      state.switches.speedTestOutcome = outcome;
      const script = resultOf(state, 'demo', 'start') as {result: string};
      expect(JSON.parse(script.result)).toEqual(result);
      // A failing script holds no result, so finishing it leaves the seeded test in place.
      call(state, 'demo', 'finished');
      expect(resultOf(state, 'demo', 'last')).toMatchObject({
        timestamp: String(Date.UTC(2024, 2, 4, 15, 25)),
      });
      // The switch is read on each call and hides the stored test without removing it.
      state.switches.speedTestNoLastResult = true;
      expect(resultOf(state, 'demo', 'last')).toEqual({timestamp: null});
    },
  );
});
