/**
 * @jest-environment node
 *
 * The personal-information switches: the identity-check status of the
 * validation and documents information, and the billing account's
 * collection stage with its amount.
 */
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {startSimulator, type Simulator} from '../server';

/**
 * Both the login and the switch requests below send these headers; the API reads in `get` use the
 * bearer token instead.
 */
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
const NOT_VALIDATED = '9152989093413104631';
const WRITE_OFF = '9152651670413108622';

/**
 * One simulator and one sign-in serve all the tests in this file, so a switch set by one test
 * would reach the next without the `afterEach` below.
 */
let sim: Simulator;
let token: string;

beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify({memberId: 'demo', password: 'demo'}),
  });
  token = ((await res.json()) as {accessToken: string}).accessToken;
});
afterAll(() => sim.close());

/**
 * Gives back the raw response, so that the refusal test can read its status; the other tests go on
 * to check the effect of the switch instead.
 */
const switches = (body: unknown) =>
  fetch(`${sim.url}/__sim/switches`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify(body),
  });

const get = async (path: string) => {
  const res = await fetch(`${sim.url}/api${path}`, {
    headers: {...STANDARD, Authorization: `Bearer ${token}`},
  });
  return res.json();
};

const customerPath = (tail: string) =>
  `/customerManagement/v1/customer/${DEMO_CUSTOMER_ID}/${tail}`;
const accountsPath = `/billingManagement/v1/customer/${DEMO_CUSTOMER_ID}/billingAccounts`;

afterEach(async () => {
  // The amount may stay set: `withCollectionStage` returns the base answer untouched while the
  // stage is null.
  await switches({idValidationStatus: null, collectionStage: null});
});

it('gives the chosen identity-check status in the validation and documents information', async () => {
  await switches({idValidationStatus: NOT_VALIDATED});
  const statuses = (answer: Record<string, unknown>) => [
    answer.idValidationStatus,
    answer.validationStatusForData,
  ];
  expect(statuses(await get(customerPath('validationInfo')))).toEqual([
    NOT_VALIDATED,
    NOT_VALIDATED,
  ]);
  expect(
    statuses(
      await get(
        `/documentManagement/v1/customer/${DEMO_CUSTOMER_ID}/documentsInfo`,
      ),
    ),
  ).toEqual([NOT_VALIDATED, NOT_VALIDATED]);
  // The query flag matters here: `withStatus` leaves an answer alone when it has no
  // `idValidationStatus` field to replace.
  expect(
    statuses(
      await get(
        '/customerManagement/v1/customer/byIdentity?validationInfo=true',
      ),
    ),
  ).toEqual([NOT_VALIDATED, NOT_VALIDATED]);
});

it('puts the billing account into the chosen collection stage, or out of collection', async () => {
  await switches({collectionStage: WRITE_OFF, collectionAmount: '9876.00'});
  expect((await get(accountsPath))[0]).toMatchObject({
    collectionTreatmentStage: {listValueId: WRITE_OFF},
    actualUnpaidAmount: '9876.00',
  });
  // "none" is not the same as null: null keeps the seeded account as it is, while "none" strips
  // the stage and the unpaid amount from it.
  await switches({collectionStage: 'none'});
  const [account] = await get(accountsPath);
  expect(account.collectionTreatmentStage).toBeUndefined();
  expect(account.actualUnpaidAmount).toBeUndefined();
  // The rest of the account has to survive, since the two fields are deleted from a copy of it.
  expect(account.billingAddress).toBeDefined();
});

// A bad value is refused when the switch is set, before any read could serve it; the amount fails
// with a comma, while "9876.00" above is taken.
it.each([
  [{idValidationStatus: '123'}],
  [{collectionStage: 'Write off'}],
  [{collectionAmount: '12,345'}],
])('refuses the switch %p', async body => {
  expect((await switches(body)).status).toBe(400);
});
