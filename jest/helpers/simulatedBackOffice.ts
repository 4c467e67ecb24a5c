/**
 * Runs the app's own endpoint wrappers against a back-office simulator of the
 * test file's own: the request function's base address points at it and the
 * failure rules neither sign out nor load settings. Call at the top of a file
 * (or a describe block); the returned function gives the running simulator.
 */
import {startSimulator, type Simulator} from '../../simulator/server';
import {http} from '../../src/services/core/api';
import {setFailureRulesHooks} from '../../src/services/core/failureRules';
import {backOfficeQuiet} from './appRequests';
import {mockedIdSdk} from './idSdkMock';
import {inAct} from './inAct';

export {backOfficeQuiet};

export const withSimulatedBackOffice = (): (() => Simulator) => {
  let sim: Simulator | undefined;
  const baseURL = http.defaults.baseURL;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
    http.defaults.baseURL = `${sim.url}/api`;
    setFailureRulesHooks({
      onLogOut: jest.fn(async () => {}),
      getDcConfigInfo: jest.fn(async () => undefined),
    });
  });
  afterAll(async () => {
    http.defaults.baseURL = baseURL;
    setFailureRulesHooks(undefined);
    await sim?.close();
  });
  return () => {
    if (!sim) {
      throw new Error('The simulator starts in beforeAll');
    }
    return sim;
  };
};

/** The headers the app sends with every back-office request. */
export const APP_HEADERS = Object.freeze({
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
});

/** Signs a member in at the simulator's identity platform and gives its access token. */
export const memberToken = async (
  sim: Simulator,
  memberId: string,
): Promise<string> => {
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId, password: 'demo'}),
  });
  const {accessToken} = (await res.json()) as {accessToken: string};
  return accessToken;
};

/**
 * The test controls of the file's simulator: `simPost` posts to its control
 * routes (switches, reset) and expects them accepted; `events` gives the
 * details of its recorded events of one kind, oldest first. Both wait inside
 * act (`inAct`): a screen's answers that land meanwhile render inside it.
 */
export const simulatorControls = (simulator: () => Simulator) => ({
  simPost: async (path: string, body: unknown): Promise<void> => {
    const res = await inAct(() =>
      fetch(`${simulator().url}${path}`, {
        method: 'POST',
        headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
        body: JSON.stringify(body),
      }),
    );
    expect(res.status).toBeLessThan(300);
  },
  events: async (kind: string): Promise<Record<string, unknown>[]> =>
    (
      await inAct(
        async () =>
          (await (
            await fetch(`${simulator().url}/__sim/events?kind=${kind}`)
          ).json()) as {detail: Record<string, unknown>}[],
      )
    ).map(event => event.detail),
});

/**
 * The file's simulator (`withSimulatedBackOffice`) with a member signed in:
 * before each test the simulator's state is reset (as `/__sim/reset` does) and
 * the mocked identity SDK answers `member`'s token (`null`: nobody until a test
 * calls `signIn`). `signIn` signs another member in and gives the token. The
 * file mocks the identity SDK with `idSdkMock` of `./idSdkMock`; its own hooks,
 * written after this call, run after the sign-in.
 */
export const withSignedInBackOffice = (member: string | null = 'demo') => {
  const simulator = withSimulatedBackOffice();
  const signIn = async (memberId: string): Promise<string> => {
    const token = await memberToken(simulator(), memberId);
    mockedIdSdk().authGetToken.mockResolvedValue(token);
    return token;
  };
  beforeEach(async () => {
    simulator().state.reset();
    if (member !== null) {
      await signIn(member);
    }
  });
  return {simulator, signIn, ...simulatorControls(simulator)};
};
