/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../../../simulator/server';
import {until} from '../../../jest/helpers/polls';
import {
  createSimulatedIDSDK,
  SIMULATED_PLATFORM_HEADERS,
  type SimulatedIDSDKOptions,
} from './IDSDK';
import type {SignInPageDriver, SignInPageOutcome} from './signInPage';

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

  describe('a sign-out while the platform cannot be reached', () => {
    /** The browser offline or not, its "online" event and the page's storage mark. */
    const offlineBrowser = () => {
      const browser = browserFetch();
      let offline = false;
      const backListeners = new Set<() => void>();
      let marked = false;
      const extra: SimulatedIDSDKOptions = {
        fetch: (input, init) =>
          offline
            ? Promise.reject(new TypeError('Failed to fetch'))
            : browser.fetch(input, init),
        onNetworkBack: retry => {
          backListeners.add(retry);
          return () => backListeners.delete(retry);
        },
        pendingLogoutMark: {isSet: () => marked, set: on => (marked = on)},
      };
      return {
        browser,
        extra,
        goOffline: () => (offline = true),
        /** Back online, with no "online" event heard (a page in the background). */
        reconnectUnheard: () => (offline = false),
        comeBack: async () => {
          offline = false;
          backListeners.forEach(retry => retry());
          // The retried logout has gone out once the page's mark is lowered.
          await until(() => !marked);
        },
        marked: () => marked,
      };
    };

    it('forgets the token at once and revokes it, with the platform session, when the network returns', async () => {
      const net = offlineBrowser();
      const sdk = sdkWith(net.browser, net.extra);
      await sdk.login('ALWAYS', []);
      const token = await sdk.getToken('NEVER', []);
      net.goOffline();
      expect(await sdk.logout()).toBe(true);
      expect(await sdk.getToken('NEVER', [])).toBeNull();
      expect(sim.state.sessionOf(`Bearer ${token}`)).toBeDefined();
      expect(net.marked()).toBe(true);

      await net.comeBack();
      expect(sim.state.sessionOf(`Bearer ${token}`)).toBeUndefined();
      expect(net.browser.jar.size).toBe(0);
      expect(net.marked()).toBe(false);
    });

    it('a reload before the network returns takes no session up, and still ends it', async () => {
      const net = offlineBrowser();
      const first = sdkWith(net.browser, net.extra);
      await first.login('ALWAYS', []);
      const token = await first.getToken('NEVER', []);
      net.goOffline();
      await first.logout();

      // The reloaded page: the cookie is still there, the token is not.
      const reloaded = sdkWith(net.browser, net.extra);
      await net.comeBack();
      expect(await reloaded.getToken('NEVER', [])).toBeNull();
      expect(sim.state.sessionOf(`Bearer ${token}`)).toBeUndefined();
      expect(net.browser.calls).not.toContain('/idp/token');
    });

    it('a new sign-in sends the pending logout first and keeps its own session', async () => {
      const net = offlineBrowser();
      const sdk = sdkWith(net.browser, net.extra);
      await sdk.login('ALWAYS', []);
      const ended = await sdk.getToken('NEVER', []);
      net.goOffline();
      await sdk.logout();
      net.reconnectUnheard();
      await sdk.login('ALWAYS', []);
      const fresh = await sdk.getToken('NEVER', []);
      expect(sim.state.sessionOf(`Bearer ${ended}`)).toBeUndefined();
      expect(sim.state.sessionOf(`Bearer ${fresh}`)).toBeDefined();
      expect(await sdkWith(net.browser, net.extra).getToken('NEVER', [])).toBe(
        fresh,
      );
    });
  });

  // The platform gives its sessions half an hour on its own clock; the
  // phone's may be set off by any amount.
  describe.each([
    ['10 minutes ahead', 10 * 60_000],
    ['10 minutes behind', -10 * 60_000],
    ['a day ahead', 86_400_000],
    ['a day behind', -86_400_000],
    ['a year ahead', 365 * 86_400_000],
    ['a year behind', -365 * 86_400_000],
  ])('with the phone’s clock %s', (_, skew) => {
    let phoneNow: number;
    beforeEach(() => {
      phoneNow = Date.now() + skew;
    });
    const sdkOnPhone = (browser: ReturnType<typeof browserFetch>) =>
      sdkWith(browser, {now: () => phoneNow, platform: 'android'});

    it('signs in and takes the session up after a reload; the expiry told is the platform’s', async () => {
      const browser = browserFetch();
      const sdk = sdkOnPhone(browser);
      expect(await sdk.login('ALWAYS', [])).toBe(true);
      const token = await sdk.getToken('NEVER', []);
      expect(token).toEqual(expect.any(String));
      const expiry = await sdk.getExpirationDate('NEVER', []);
      expect(expiry).toBe(sim.state.sessionOf(`Bearer ${token}`)?.expiresAt);
      // A reload takes the platform session up on the same terms.
      expect(await sdkOnPhone(browser).getToken('NEVER', [])).toBe(token);
    });
  });

  it('invalidating the session also ends the platform session', async () => {
    const browser = browserFetch();
    const sdk = sdkWith(browser);
    await sdk.login('ALWAYS', []);
    await sdk.invalidateSession();
    expect(await sdkWith(browser).getToken('NEVER', [])).toBeNull();
  });
});

describe("the platform's sign-in page", () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

  /**
   * A page driver whose page is the person at the platform's page: it signs
   * in with the browser's cookies (as a page of the platform's origin does)
   * or cancels.
   */
  const fakePage = (browser: ReturnType<typeof browserFetch>) => {
    const opened: string[] = [];
    let closed = 0;
    let answer: (outcome: SignInPageOutcome) => void = () => undefined;
    const driver: SignInPageDriver = {
      open: address => {
        opened.push(address);
        return {
          outcome: new Promise(resolve => {
            answer = resolve;
          }),
          close: () => {
            closed += 1;
          },
        };
      },
    };
    const logIn = async (memberId: string, password: string) => {
      const response = await browser.fetch(`${sim.url}/idp/login`, {
        method: 'POST',
        headers: SIMULATED_PLATFORM_HEADERS,
        body: JSON.stringify({memberId, password}),
      });
      if (response.ok) {
        answer('signed-in');
      }
      return response.status;
    };
    return {
      driver,
      opened,
      closed: () => closed,
      logIn,
      cancel: () => answer('cancelled'),
      /** Says it signed in without a sign-in at the platform. */
      claimSignedIn: () => answer('signed-in'),
    };
  };

  const setUp = (
    language: 'ja' | 'en' = 'ja',
    extra: SimulatedIDSDKOptions = {},
  ) => {
    const browser = browserFetch();
    const page = fakePage(browser);
    const sdkCalls: string[] = [];
    const sdk = createSimulatedIDSDK({
      baseUrl: `${sim.url}/idp`,
      fetch: (input, init) => {
        sdkCalls.push(String(input).replace(/^.*\/idp/, '/idp'));
        return browser.fetch(input, init);
      },
      signInPage: page.driver,
      language: () => language,
      restoreSession: true,
      ...extra,
    });
    return {browser, page, sdk, sdkCalls};
  };

  const settled = () => new Promise(resolve => setTimeout(resolve, 20));

  it('the person signs in on the page; the SDK takes the session token, never the credentials', async () => {
    const {page, sdk, sdkCalls} = setUp('ja');
    let done = false;
    const login = sdk.login('ALWAYS', []).finally(() => {
      done = true;
    });
    expect(page.opened).toEqual([`${sim.url}/idp/sign-in?lang=ja`]);

    // A refused sign-in stays on the page.
    expect(await page.logIn('demo', 'wrong')).toBe(401);
    expect(await page.logIn('nobody', 'demo')).toBe(401);
    await settled();
    expect([done, page.closed()]).toEqual([false, 0]);

    expect(await page.logIn('demo', 'demo')).toBe(200);
    expect(await login).toBe(true);
    expect(page.closed()).toBe(1);
    const token = await sdk.getToken('NEVER', []);
    expect(sim.state.sessionOf(`Bearer ${token}`)?.memberId).toBe('demo');
    expect(sdk.easyId).toBe('EZ-1000001');
    expect(sdkCalls).toEqual(['/idp/token']);
  });

  it('opens the page in English for an English app', async () => {
    const {page, sdk} = setUp('en');
    // Asks the platform for a session first, then shows the page.
    const login = sdk.login('WHENEVER_REQUIRED', []);
    await until(() => page.opened.length > 0);
    expect(page.opened).toEqual([`${sim.url}/idp/sign-in?lang=en`]);
    page.cancel();
    expect(await login).toBe(false);
  });

  it('cancelling is no login and changes nothing, with or without an earlier session', async () => {
    const {page, sdk, sdkCalls} = setUp();
    const first = sdk.login('ALWAYS', []);
    page.cancel();
    expect(await first).toBe(false);
    expect(page.closed()).toBe(1);
    expect(await sdk.getToken('NEVER', [])).toBeNull();

    const second = sdk.login('ALWAYS', []);
    await page.logIn('demo', 'demo');
    expect(await second).toBe(true);
    const token = await sdk.getToken('NEVER', []);

    const third = sdk.login('ALWAYS', []);
    page.cancel();
    expect(await third).toBe(false);
    expect(page.closed()).toBe(3);
    expect(await sdk.getToken('NEVER', [])).toBe(token);
    expect(sdk.easyId).toBe('EZ-1000001');
    expect(sdkCalls.filter(call => call === '/idp/login')).toEqual([]);
  });

  it('callers asking while the page shows share it', async () => {
    // No silent ask first: both callers reach the page at once.
    const {page, sdk} = setUp('ja', {restoreSession: false});
    const logins = [
      sdk.login('ALWAYS', []),
      sdk.getToken('WHENEVER_REQUIRED', []),
    ];
    await settled();
    expect(page.opened).toHaveLength(1);
    await page.logIn('nocustomer', 'demo');
    const [loggedIn, token] = await Promise.all(logins);
    expect(loggedIn).toBe(true);
    expect(token).toBe(await sdk.getToken('NEVER', []));
    expect(sdk.easyId).toBe('EZ-1000002');
    expect(page.closed()).toBe(1);
  });

  it('a page that says signed in without a platform session is an error, not a login', async () => {
    const {page, sdk} = setUp();
    const login = sdk.login('ALWAYS', []);
    page.claimSignedIn();
    await expect(login).rejects.toThrow('no platform session');
    expect(page.closed()).toBe(1);
    expect(await sdk.getToken('NEVER', [])).toBeNull();

    // The next login shows a fresh page.
    const again = sdk.login('ALWAYS', []);
    await page.logIn('demo', 'demo');
    expect(await again).toBe(true);
    expect(page.opened).toHaveLength(2);
  });

  it('without a page to show nobody is asked: a declined login', async () => {
    const sdk = createSimulatedIDSDK({
      baseUrl: `${sim.url}/idp`,
      signInPage: null,
    });
    expect(await sdk.login('ALWAYS', [])).toBe(false);
  });
});
