/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from './server';

/**
 * The simulator only asks that the version be non-empty, while the application name must match
 * exactly and the language must be one of its `LANGUAGES`.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};

describe('back-office simulator', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so tests must build addresses from `sim.url`.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // One simulator serves the whole suite. If the switches test failed halfway, maintenance would
  // stay on and the settings test below would read `isSPMModeOn` as true.
  beforeEach(() => sim.state.reset());

  // The status is not checked here: a refused sign-in shows up only in the later call that uses
  // the token. Without the JSON type the answer is 415, without `x-korvani-sim` 403.
  const signIn = async (memberId: string) => {
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId, password: 'demo'}),
    });
    return ((await res.json()) as {accessToken: string}).accessToken;
  };
  const customer = (headers: Record<string, string>) =>
    fetch(`${sim.url}/api/customerManagement/v1/customer/byIdentity`, {
      headers,
    });

  it('listens on loopback only', () => {
    expect(sim.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Node's usual idle timeout would be announced in a `keep-alive` header; the server's
  // `keepAliveTimeout` of 0 leaves it out.
  it('keeps a connection open for the client to close: it names no time after which it drops one', async () => {
    const res = await fetch(`${sim.url}/__sim/switches`);
    expect(res.headers.get('connection')).toBe('keep-alive');
    expect(res.headers.get('keep-alive')).toBeNull();
  });

  it.each([
    ['X-App-Version'],
    ['x-monitoring-application'],
    ['accept-language'],
  ])('refuses a call without the standard header %s', async name => {
    // A copy, because deleting from the shared `STANDARD` would break the tests that follow.
    const headers: Record<string, string> = {...STANDARD};
    delete headers[name];
    const res = await customer(headers);
    // No token is sent either, yet the answer is 400 and not 401: headers are checked before the
    // sign-in.
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({code: 'SIM-400'});
  });

  it('takes the identity from the bearer token only', async () => {
    expect((await customer(STANDARD)).status).toBe(401);
    const token = await signIn('demo');
    const res = await customer({...STANDARD, Authorization: `Bearer ${token}`});
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({id: '9100000000000000001'});
  });

  it('answers CIM-109 for a member without a customer record', async () => {
    const token = await signIn('nocustomer');
    const res = await customer({...STANDARD, Authorization: `Bearer ${token}`});
    expect(await res.json()).toMatchObject({code: 'CIM-109'});
  });

  it('applies the test switches: 401, maintenance and a forced code', async () => {
    const token = await signIn('demo');
    const auth = {...STANDARD, Authorization: `Bearer ${token}`};
    const flip = (body: object) =>
      fetch(`${sim.url}/__sim/switches`, {
        method: 'POST',
        headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
        body: JSON.stringify(body),
      });

    // The switch refuses calls without ending the session, so the same token works again below.
    await flip({unauthorized: true});
    expect((await customer(auth)).status).toBe(401);

    await flip({unauthorized: false, maintenance: true});
    expect((await customer(auth)).status).toBe(503);
    // Settings are answered before the maintenance check, so they stay readable while other calls
    // get 503.
    const settings = await fetch(`${sim.url}/api/settings`, {
      headers: STANDARD,
    });
    expect(await settings.json()).toMatchObject({isSPMModeOn: true});

    // Posted switches are merged into the current ones, so maintenance must be turned off
    // explicitly or its 503 would win over the forced code.
    await flip({
      maintenance: false,
      errors: {
        'customerInformation.getCustomerAccountByEasyId': {
          status: 400,
          code: 'CIM-999',
        },
      },
    });
    const forced = await customer(auth);
    expect(forced.status).toBe(400);
    expect(await forced.json()).toMatchObject({code: 'CIM-999'});
  });

  it('serves the configuration service documents with the environment query', async () => {
    const res = await fetch(
      `${sim.url}/bss/config-service/mobileapp/settings.json?environment=simulator`,
      {headers: STANDARD},
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toHaveProperty('isSPMModeOn', false);
  });
});
