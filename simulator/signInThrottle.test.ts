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
import {LOCK_MS, MAX_FAILURES} from './signInThrottle';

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

const failTimes = async (memberId: string, times: number) => {
  const statuses: number[] = [];
  for (let i = 0; i < times; i += 1) {
    statuses.push((await logIn(memberId, 'wrong')).status);
  }
  return statuses;
};

describe('repeated wrong passwords', () => {
  it('lock the member id after a handful, the right password too, until the lock ends', async () => {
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

    await simControl(sim, '/__sim/clock', {offsetMs: LOCK_MS + 1000});
    expect((await logIn('demo', 'demo')).status).toBe(200);
    // The success forgot the failures: one wrong password is just wrong again.
    expect((await logIn('demo', 'wrong')).status).toBe(401);
  });

  it('that a sign-in interrupts are counted afresh', async () => {
    await failTimes('demo', MAX_FAILURES - 1);
    expect((await logIn('demo', 'demo')).status).toBe(200);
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
      expect(html).toContain('response.status === 429');
      expect(html).toContain(
        JSON.stringify(IDP_PAGE_TEXTS[language].locked).slice(1, -1),
      );
    },
  );
});
