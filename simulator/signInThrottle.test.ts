/**
 * @jest-environment node
 *
 * The identity platform locks a member id for a short while after a handful
 * of wrong passwords in a row, its page says so, and the right password
 * works again once the lock is over.
 */
import {simControl} from '../jest/helpers/simulatorClient';
import {IDP_PAGE_TEXTS} from './idpPage';
import {startSimulator, type Simulator} from './server';
import {
  LOCK_MS,
  MAX_FAILURES,
  lockLeftMs,
  recordFailure,
  recordSuccess,
} from './signInThrottle';
import {SimState} from './state';

/**
 * One server serves the whole file on a port the system picks, and `/__sim/reset` runs before each
 * test. The HTTP tests rely on that: the first leaves a failure counted for `demo` and the clock
 * moved on.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
beforeEach(() => simControl(sim, '/__sim/reset'));

const logIn = async (memberId: string, password: string) => {
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId, password}),
  });
  return {
    status: res.status,
    retryAfter: res.headers.get('retry-after'),
    body: (await res.json()) as Record<string, unknown>,
  };
};

/**
 * Sends the attempts one after another, so the statuses stand in the order the server counted
 * them.
 */
const failTimes = async (memberId: string, times: number) => {
  const statuses: number[] = [];
  for (let i = 0; i < times; i += 1) {
    statuses.push((await logIn(memberId, 'wrong')).status);
  }
  return statuses;
};

describe('repeated wrong passwords', () => {
  it('lock the member id after a handful, the right password too, until the lock ends', async () => {
    // With a limit of 5 this is four times 401, then 429: the failure that reaches the limit is
    // itself answered as locked.
    expect(await failTimes('demo', MAX_FAILURES)).toEqual([
      ...Array(MAX_FAILURES - 1).fill(401),
      429,
    ]);
    const locked = await logIn('demo', 'demo');
    expect(locked).toMatchObject({
      status: 429,
      retryAfter: String(LOCK_MS / 1000),
      body: {code: 'IDP-429', retryAfterSeconds: LOCK_MS / 1000},
    });
    expect(locked.body).not.toHaveProperty('accessToken');
    // Another member signs in meanwhile.
    expect((await logIn('bankmember', 'demo')).status).toBe(200);

    // 61,000 ms ahead, one second past the end of the 60,000 ms lock.
    await simControl(sim, '/__sim/clock', {offsetMs: LOCK_MS + 1000});
    expect((await logIn('demo', 'demo')).status).toBe(200);
    // The success forgot the failures: one wrong password is just wrong again.
    expect((await logIn('demo', 'wrong')).status).toBe(401);
  });

  it('that a sign-in interrupts are counted afresh', async () => {
    await failTimes('demo', MAX_FAILURES - 1);
    expect((await logIn('demo', 'demo')).status).toBe(200);
    // Eight failures in all, yet none gives 429, because the sign-in between the two runs of four
    // dropped the count.
    expect(await failTimes('demo', MAX_FAILURES - 1)).toEqual(
      Array(MAX_FAILURES - 1).fill(401),
    );
  });

  it('lock an id that no member has alike, so the lock tells nothing', async () => {
    expect((await failTimes('nobody-at-all', MAX_FAILURES)).at(-1)).toBe(429);
  });

  it.each(['ja', 'en'] as const)(
    'are told on the %s sign-in page with the wait',
    async language => {
      const html = await (
        await fetch(`${sim.url}/idp/sign-in?lang=${language}`)
      ).text();
      // Only the page source is searched; its script is not run. Slicing off the outer quotes of
      // the JSON leaves the text escaped as it stands inside a script string.
      expect(html).toContain('response.status === 429');
      expect(html).toContain(
        JSON.stringify(IDP_PAGE_TEXTS[language].locked).slice(1, -1),
      );
    },
  );
});

describe('the count of one member id', () => {
  const NOW = Date.parse('2027-01-31T15:00:00Z');
  let state: SimState;
  let now: number;
  beforeEach(() => {
    state = new SimState();
    now = NOW;
    // The mock reads `now` at each call, so assigning `now` in a test moves the clock at once.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const fail = (memberId: unknown, times = 1) => {
    for (let i = 0; i < times; i += 1) {
      recordFailure(state, memberId);
    }
  };

  it('locks at the limit, not one before it, and runs the lock to its last millisecond', () => {
    fail('demo', MAX_FAILURES - 1);
    expect(lockLeftMs(state, 'demo')).toBe(0);
    fail('demo');
    expect(lockLeftMs(state, 'demo')).toBe(LOCK_MS);
    // The lock ends at `NOW` + 60,000: at 59,999 one millisecond is left, at 60,000 none.
    now = NOW + LOCK_MS - 1;
    expect(lockLeftMs(state, 'demo')).toBe(1);
    now = NOW + LOCK_MS;
    expect(lockLeftMs(state, 'demo')).toBe(0);
  });

  it('counts afresh after a lock has ended, and not while it runs', () => {
    fail('demo', MAX_FAILURES);
    // The sixth failure still finds the lock running, so the count is not cleared and
    // `lockedUntil` moves to 60,000 ms from here.
    now = NOW + LOCK_MS - 1;
    fail('demo');
    // A failure during the lock starts it again from that moment.
    expect(lockLeftMs(state, 'demo')).toBe(LOCK_MS);
    // Now equals `lockedUntil`, which already counts as ended. The count restarts at one;
    // otherwise the next failure would lock at once.
    now += LOCK_MS;
    fail('demo', MAX_FAILURES - 1);
    expect(lockLeftMs(state, 'demo')).toBe(0);
    fail('demo');
    expect(lockLeftMs(state, 'demo')).toBe(LOCK_MS);
  });

  // The same member id however it is padded or cut; what is no text at all
  // shares one count, so that no form of the id escapes the lock.
  it.each([
    ['padded with blanks', 'demo', ' demo\t'],
    ['padded the other way', ' demo ', 'demo'],
    ['null beside undefined', null, undefined],
    ['an empty text beside a number', '', 42],
    [
      'an id cut at its 100th character',
      'a'.repeat(100),
      `${'a'.repeat(100)}b`,
    ],
  ])('locks %s as one id', (_, counted, asked) => {
    // Counts under one form and asks under the other, so both must give the same key.
    fail(counted, MAX_FAILURES);
    expect(lockLeftMs(state, asked)).toBe(LOCK_MS);
  });

  it('keeps apart ids that differ within their first 100 characters', () => {
    fail(`${'a'.repeat(99)}b`, MAX_FAILURES);
    expect(lockLeftMs(state, 'a'.repeat(100))).toBe(0);
    expect(lockLeftMs(state, 'demo')).toBe(0);
  });

  it('forgets the failures of an id that signed in, padded or not', () => {
    fail('demo', MAX_FAILURES - 1);
    recordSuccess(state, ' demo ');
    fail('demo', MAX_FAILURES - 1);
    expect(lockLeftMs(state, 'demo')).toBe(0);
  });

  it('keeps a running lock however many other ids are counted after it', () => {
    fail('demo', MAX_FAILURES);
    // From the 1000th flood id on, each new one pushes out an older flood id; `demo` stands first
    // in the map but is passed over while locked.
    for (let i = 0; i < 1500; i += 1) {
      fail(`flood-${i}`);
    }
    expect(lockLeftMs(state, 'demo')).toBe(LOCK_MS);
  });

  it('forgets the oldest count without a running lock beyond a thousand ids', () => {
    fail('first', MAX_FAILURES);
    for (let i = 0; i < 999; i += 1) {
      fail(`other-${i}`);
    }
    // A thousand ids are counted; the next one makes the oldest unlocked
    // count ("other-0") go, not the older lock.
    fail('one-more');
    // `other-1` must come before `other-0`: its count of 1 plus four makes 5 and locks it.
    // Counting `other-0` first would bring back a 1001st id and push out the still unlocked
    // `other-1`.
    fail('other-1', MAX_FAILURES - 1);
    expect(lockLeftMs(state, 'other-1')).toBe(LOCK_MS);
    fail('other-0', MAX_FAILURES - 1);
    // Four failures only, since the earlier one was forgotten; had it been kept, this would be the
    // fifth.
    expect(lockLeftMs(state, 'other-0')).toBe(0);
    expect(lockLeftMs(state, 'first')).toBe(LOCK_MS);
  });

  it('forgets a lock that ends at that very moment before a count', () => {
    fail('first', MAX_FAILURES);
    now = NOW + LOCK_MS;
    for (let i = 0; i < 999; i += 1) {
      fail(`other-${i}`);
    }
    // The 1001st id removes `first`, whose lock ends exactly now, so `other-0` keeps its one
    // failure and four more lock it.
    fail('one-more');
    fail('other-0', MAX_FAILURES - 1);
    expect(lockLeftMs(state, 'other-0')).toBe(LOCK_MS);
  });

  it('counts the id at hand even when every other count holds a running lock', () => {
    for (let i = 0; i < 1000; i += 1) {
      fail(`locked-${i}`, MAX_FAILURES);
    }
    // No other entry can go, so the map grows to 1001. Were `demo` not spared while still
    // unlocked, it would be dropped after each failure and never reach 5.
    fail('demo', MAX_FAILURES);
    expect(lockLeftMs(state, 'demo')).toBe(LOCK_MS);
    expect(lockLeftMs(state, 'locked-0')).toBe(LOCK_MS);
  });
});
