/**
 * @jest-environment node
 *
 * The identity-document containers of the IC-chip check through the app's own
 * wrappers against the running simulator: reuse and renewal, the switches
 * that make a container defective or a synchronisation answer otherwise, and
 * the records of both calls.
 */
import '../../jest/helpers/appBootstrap';
import {
  createIDMSContainerv2,
  syncIDMSContainer,
} from '../../src/services/identity/kycEndpoints';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import type {Simulator} from '../server';
import {parseSwitches} from '../state';
import {resetSelfCare} from './selfCareState';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * Sent with the switch requests below, which post JSON to the simulator's own control path.
 */
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const ACCOUNT = 'KV-000000001';

let sim: Simulator;
const {simulator} = withSignedInBackOffice();
// The simulator is fetched inside a hook, not while the file loads; the helpers below read sim
// only when a test runs.
beforeAll(() => {
  sim = simulator();
});

/**
 * The status check makes a refused switch fail at once, instead of leaving a test to run with the
 * old setting.
 */
const setSwitches = async (switches: Record<string, unknown>) => {
  const res = await fetch(`${sim.url}/__sim/switches`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify(switches),
  });
  expect(res.status).toBe(200);
};

/**
 * The kind goes into the query as it is; the token check below passes an empty one.
 */
const events = async (kind: string) =>
  (await (await fetch(`${sim.url}/__sim/events?kind=${kind}`)).json()) as {
    detail: Record<string, unknown>;
  }[];

// The tests share one account, and several need it to start without a container, so the book is
// cleared before each.
beforeEach(() => {
  resetSelfCare(sim.state);
});

it('hands out a container, keeps it unless forced, and synchronises it', async () => {
  const first = await createIDMSContainerv2(ACCOUNT);
  expect(first).toEqual({
    containerId: `IDMS-${ACCOUNT}`,
    encryptedToken: expect.any(String),
    expirationTimeStamp: expect.any(Number),
  });
  // The expiry is in seconds while Date.now() counts milliseconds, hence the division.
  expect(first.expirationTimeStamp).toBeGreaterThan(Date.now() / 1000);
  const kept = await createIDMSContainerv2(ACCOUNT, false);
  const forced = await createIDMSContainerv2(ACCOUNT, true);
  // Only the expiry shows that the container was kept: the token is drawn anew for each answer, so
  // even an unforced call returns a different one.
  expect(kept.expirationTimeStamp).toBe(first.expirationTimeStamp);
  expect(forced.encryptedToken).not.toBe(first.encryptedToken);
  await expect(syncIDMSContainer(ACCOUNT)).resolves.toEqual({
    status: 'Success',
  });
  // The first call passes no second argument and is recorded as forced, which pins the default of
  // the app's wrapper. The unforced call finds a container still valid and renews nothing.
  expect((await events('idmsContainer')).map(e => e.detail)).toEqual([
    {customerAccountNo: ACCOUNT, forceGenerateNew: true, renewed: true},
    {customerAccountNo: ACCOUNT, forceGenerateNew: false, renewed: false},
    {customerAccountNo: ACCOUNT, forceGenerateNew: true, renewed: true},
  ]);
  const syncs = await events('idmsSync');
  expect(syncs.map(e => e.detail)).toEqual([
    {customerAccountNo: ACCOUNT, status: 'Success'},
  ]);
  // No record carries the token.
  expect(JSON.stringify(await events(''))).not.toContain(first.encryptedToken);
});

// The status comes from the missing container here, not from the sync switch.
it('a sync without a container answers "Failed"', async () => {
  await expect(syncIDMSContainer(ACCOUNT)).resolves.toEqual({status: 'Failed'});
});

it.each([
  ['noToken', 'encryptedToken'],
  ['noExpiry', 'expirationTimeStamp'],
])('the defect %s leaves out %s', async (defect, field) => {
  await setSwitches({idmsContainerDefect: defect});
  const answer = (await createIDMSContainerv2(ACCOUNT)) as Record<
    string,
    unknown
  >;
  // The field must be absent, not merely undefined or empty, while the container id is still
  // handed out.
  expect(answer).not.toHaveProperty(field);
  expect(answer.containerId).toBe(`IDMS-${ACCOUNT}`);
});

it('an expired container is renewed even when the request does not force', async () => {
  // With this defect the new container is stored with an expiry one second in the past.
  await setSwitches({idmsContainerDefect: 'expired'});
  const expired = await createIDMSContainerv2(ACCOUNT);
  expect(expired.expirationTimeStamp).toBeLessThan(Date.now() / 1000);
  // The defect has to be cleared first, or the renewal would be stored as expired too. Without it,
  // the unforced call finds expiry <= now and stores now + 900 seconds.
  await setSwitches({idmsContainerDefect: null});
  const renewed = await createIDMSContainerv2(ACCOUNT, false);
  expect(renewed.expirationTimeStamp).toBeGreaterThan(Date.now() / 1000);
});

it.each(['Pending', 'Failed'])(
  'the sync switch makes a known container answer %s',
  async status => {
    // The switch applies only to an account that has a container; without this call the answer
    // would be "Failed" in both rows, and the second row would prove nothing.
    await createIDMSContainerv2(ACCOUNT);
    await setSwitches({idmsSyncStatus: status});
    await expect(syncIDMSContainer(ACCOUNT)).resolves.toEqual({status});
  },
);

it('the errors switch refuses the sync with a back-office code', async () => {
  await createIDMSContainerv2(ACCOUNT);
  // The error is set for this one endpoint key, so the container created just before is
  // unaffected. The wrapper must reject with the status and code intact.
  await setSwitches({
    errors: {'kycValidation.syncIDMSContainer': {status: 400, code: 'PNC53'}},
  });
  await expect(syncIDMSContainer(ACCOUNT)).rejects.toMatchObject({
    response: {status: 400, data: {code: 'PNC53'}},
  });
});

it.each([
  [{icChipAnswer: 'maybe'}],
  [{icChipAnswer: null}],
  [{idmsContainerDefect: 'broken'}],
  [{idmsSyncStatus: ''}],
  [{idmsSyncStatus: 3}],
])('refuses the switch value %p', body => {
  // parseSwitches answers a refusal as a string, so the type alone tells it from accepted
  // switches. Null is refused for icChipAnswer, although idmsContainerDefect takes it to clear the
  // defect.
  expect(typeof parseSwitches(body)).toBe('string');
});

it('the IC-chip answer switch reads back for the web reader', async () => {
  await setSwitches({icChipAnswer: 'not_supported'});
  // Reads the switch over HTTP, the way a reader outside this process would get it.
  const switches = (await (
    await fetch(`${sim.url}/__sim/switches`)
  ).json()) as {icChipAnswer: string};
  expect(switches.icChipAnswer).toBe('not_supported');
});
