/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../../../simulator/server';
import {
  createSimulatedIDSDK,
  setSimulatedIdentityCredentials,
  type SimulatedIdentityCredentials,
} from './IDSDK';

describe('simulated identity SDK against the simulator', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

  const sdkFor = (
    credentials: SimulatedIdentityCredentials | null,
    platform = 'ios',
  ) =>
    createSimulatedIDSDK({
      baseUrl: `${sim.url}/idp`,
      askCredentials: async () => credentials,
      platform,
    });

  it('signs in interactively, then answers silently', async () => {
    const sdk = sdkFor({memberId: 'demo', password: 'demo'});
    expect(await sdk.getToken('NEVER', [])).toBeNull();
    expect(await sdk.login('ALWAYS', [])).toBe(true);
    const token = await sdk.getToken('NEVER', ['NONE']);
    expect(token).toEqual(expect.any(String));
    expect(sim.state.sessionOf(`Bearer ${token}`)?.memberId).toBe('demo');
    expect(sdk.easyId).toBe('EZ-1000001');
  });

  it('answers the expiry in seconds on iOS and in milliseconds on Android', async () => {
    const ios = sdkFor({memberId: 'demo', password: 'demo'});
    const android = sdkFor({memberId: 'demo', password: 'demo'}, 'android');
    await ios.login('ALWAYS', []);
    await android.login('ALWAYS', []);
    const seconds = await ios.getExpirationDate('NEVER', []);
    const millis = await android.getExpirationDate('NEVER', []);
    expect(Math.abs(seconds * 1000 - millis)).toBeLessThan(5000);
    expect(millis).toBeGreaterThan(Date.now());
  });

  it('a declined login is no login; a wrong password raises', async () => {
    expect(await sdkFor(null).login('ALWAYS', [])).toBe(false);
    await expect(
      sdkFor({memberId: 'demo', password: 'nope'}).login('ALWAYS', []),
    ).rejects.toThrow('status 401');
  });

  it('logout ends the session at the platform and locally', async () => {
    const sdk = sdkFor({memberId: 'demo', password: 'demo'});
    await sdk.login('ALWAYS', []);
    const token = await sdk.getToken('NEVER', []);
    expect(await sdk.logout()).toBe(true);
    expect(await sdk.getToken('NEVER', [])).toBeNull();
    expect(sim.state.sessionOf(`Bearer ${token}`)).toBeUndefined();
  });

  it('logout still ends the local session when the platform is unreachable', async () => {
    let offline = false;
    const sdk = createSimulatedIDSDK({
      baseUrl: `${sim.url}/idp`,
      askCredentials: async () => ({memberId: 'demo', password: 'demo'}),
      fetch: (input, init) =>
        offline
          ? Promise.reject(new TypeError('fetch failed'))
          : fetch(input, init),
    });
    await sdk.login('ALWAYS', []);
    offline = true;
    expect(await sdk.logout()).toBe(true);
    expect(await sdk.getToken('NEVER', [])).toBeNull();
  });

  it('never asks through a browser prompt: preset credentials (tests), else the sign-in page', async () => {
    const host = globalThis as {prompt?: unknown};
    const prompt = jest.fn(() => 'demo');
    host.prompt = prompt;
    try {
      // Under Jest there is no page to show: nobody to ask, a declined login.
      const sdk = createSimulatedIDSDK({baseUrl: `${sim.url}/idp`});
      expect(await sdk.login('ALWAYS', [])).toBe(false);

      setSimulatedIdentityCredentials({
        memberId: 'nocustomer',
        password: 'demo',
      });
      expect(await sdk.login('ALWAYS', [])).toBe(true);
      expect(sdk.easyId).toBe('EZ-1000002');
      expect(prompt).not.toHaveBeenCalled();
    } finally {
      delete host.prompt;
      setSimulatedIdentityCredentials(null);
    }
  });
});
