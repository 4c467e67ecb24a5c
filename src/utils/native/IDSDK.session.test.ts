/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../../../simulator/server';
import {createSimulatedIDSDK, type SimulatedIDSDKOptions} from './IDSDK';

/** A fetch that keeps cookies as the browser does for the page's origin. */
const browserFetch = () => {
  const jar = new Map<string, string>();
  const calls: string[] = [];
  const fetchLike = (async (input: string, init: RequestInit = {}) => {
    calls.push(String(input).replace(/^.*\/idp/, '/idp'));
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`);
    const response = await fetch(input, {
      ...init,
      headers: {
        ...(init.headers as Record<string, string>),
        ...(cookie.length ? {cookie: cookie.join('; ')} : {}),
      },
    });
    response.headers.getSetCookie().forEach(line => {
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      const gone = attributes.some(a => a.trim() === 'Max-Age=0');
      if (gone || !value) {
        jar.delete(name);
      } else {
        jar.set(name, value);
      }
    });
    return response;
  }) as unknown as typeof fetch;
  return {fetch: fetchLike, jar, calls};
};

describe('simulated identity session across page loads', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

  const sdkWith = (
    browser: ReturnType<typeof browserFetch>,
    extra: SimulatedIDSDKOptions = {},
  ) =>
    createSimulatedIDSDK({
      baseUrl: `${sim.url}/idp`,
      fetch: browser.fetch,
      askCredentials: async () => ({memberId: 'demo', password: 'demo'}),
      restoreSession: true,
      ...extra,
    });

  it('a reload finds the session through the platform cookie; sign-out ends it for later loads', async () => {
    const browser = browserFetch();
    const first = sdkWith(browser);
    expect(await first.login('ALWAYS', [])).toBe(true);
    const token = await first.getToken('NEVER', []);
    expect(browser.jar.size).toBe(1);
    expect([...browser.jar.values()]).not.toContain(token);

    // The reloaded page: nothing in memory, the cookie still there.
    const reloaded = sdkWith(browser);
    expect(await reloaded.getToken('NEVER', ['NONE'])).toBe(token);
    expect(reloaded.easyId).toBe('EZ-1000001');

    expect(await reloaded.logout()).toBe(true);
    expect(browser.jar.size).toBe(0);
    expect(sim.state.sessionOf(`Bearer ${token}`)).toBeUndefined();
    expect(await sdkWith(browser).getToken('NEVER', [])).toBeNull();
  });

  it('asks the platform once for concurrent callers, and no more after it has no session', async () => {
    const browser = browserFetch();
    const sdk = sdkWith(browser);
    const answers = await Promise.all([
      sdk.getToken('NEVER', []),
      sdk.getToken('NEVER', []),
    ]);
    expect(answers).toEqual([null, null]);
    expect(await sdk.getToken('NEVER', [])).toBeNull();
    expect(browser.calls).toEqual(['/idp/token']);
  });

  it('an unreachable platform is no session now, and asked again later', async () => {
    const browser = browserFetch();
    await sdkWith(browser).login('ALWAYS', []);
    let offline = true;
    const sdk = sdkWith(browser, {
      fetch: (input, init) =>
        offline
          ? Promise.reject(new TypeError('fetch failed'))
          : browser.fetch(input, init),
    });
    expect(await sdk.getToken('NEVER', [])).toBeNull();
    offline = false;
    expect(await sdk.getToken('NEVER', [])).toEqual(expect.any(String));
  });

  it('invalidating the session also ends the platform session', async () => {
    const browser = browserFetch();
    const sdk = sdkWith(browser);
    await sdk.login('ALWAYS', []);
    await sdk.invalidateSession();
    expect(await sdkWith(browser).getToken('NEVER', [])).toBeNull();
  });
});
