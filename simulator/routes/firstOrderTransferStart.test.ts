/**
 * @jest-environment node
 *
 * The port-in start of a first order's line against the running simulator:
 * only the bearer's own line, the number it keeps, and an event without the
 * number.
 */
import '../../jest/helpers/appBootstrap';
import {getStartMnpProcess} from '../../src/services/numberPorting/numberPortingEndpoints';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {IDENTITY_LANDING_ORDER_IDS} from '../seed/salesOrders/identityLanding';
import type {Simulator} from '../server';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {resetOrders} from './orders';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because a hoisted factory runs before the file's own
// imports are bound.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let sim: Simulator;
const {simulator, signIn} = withSignedInBackOffice();
// Read in a hook rather than at load: hooks run in the order they are registered, so any that
// `withSignedInBackOffice` registered above have already run.
beforeAll(() => {
  sim = simulator();
});

/**
 * Turns a rejection into a plain `{status, code}` and passes a success through unchanged. A call
 * that wrongly succeeds gives `{operationResult: true}`, which has no `status` and so fails the
 * refusal expectations.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    answer => answer,
    (error: {response?: {status?: number; data?: {code?: string}}}) => ({
      status: error.response?.status,
      code: error.response?.data?.code,
    }),
  );

const ORDER_ID = IDENTITY_LANDING_ORDER_IDS.ESIM_PORT_IN;
const LINE_ID = `${ORDER_ID}-line`;
const KEPT_NUMBER = '09012340090';

const starts = () =>
  sim.state.events.filter(event => event.kind === 'mnpTransferStarted');

beforeEach(() => {
  resetOrders(sim.state);
});

describe('port-in start of a first order', () => {
  it('starts the kept number of an own order line and records the order, not the number', async () => {
    await expect(
      getStartMnpProcess(DEMO_CUSTOMER_ID, KEPT_NUMBER, LINE_ID),
    ).resolves.toEqual({operationResult: true});
    // Compares the whole list, so a second start event fails the test, and so does an extra field
    // in the detail.
    expect(starts().map(event => event.detail)).toEqual([
      {customerId: DEMO_CUSTOMER_ID, bpiId: LINE_ID, salesOrderId: ORDER_ID},
    ]);
    // Searches every recorded event as text, so the number is caught under any kind of event and
    // at any depth.
    expect(JSON.stringify(sim.state.events)).not.toContain(KEPT_NUMBER);
  });

  it.each([
    [
      'another number than the kept one',
      '09099999999',
      LINE_ID,
      {status: 400, code: 'KRVNQX-00001'},
    ],
    [
      'a line the customer does not have',
      KEPT_NUMBER,
      'nope',
      {status: 404, code: 'NP-404'},
    ],
  ])('refuses %s', async (_, msisdn, bpiId, expected) => {
    expect(
      await outcome(getStartMnpProcess(DEMO_CUSTOMER_ID, msisdn, bpiId)),
    ).toMatchObject(expected);
    expect(starts()).toEqual([]);
  });

  it("refuses another customer's line", async () => {
    await signIn('newmember');
    // Two ways to the same line: first under a different customer id, then under the demo
    // customer's own id while someone else is signed in. Both have to end in 403.
    expect(
      await outcome(
        getStartMnpProcess('9100000000000000003', KEPT_NUMBER, LINE_ID),
      ),
    ).toMatchObject({status: 403});
    expect(
      await outcome(getStartMnpProcess(DEMO_CUSTOMER_ID, KEPT_NUMBER, LINE_ID)),
    ).toMatchObject({status: 403});
    expect(starts()).toEqual([]);
  });

  it('answers the refusal code the errors switch names', async () => {
    // The number and line below are the ones the first test starts successfully, so the refusal
    // can come only from this switch.
    sim.state.switches.errors = {
      'manageDevice.getStartMnpProcess': {status: 400, code: 'KRVNQX-00002'},
    };
    expect(
      await outcome(getStartMnpProcess(DEMO_CUSTOMER_ID, KEPT_NUMBER, LINE_ID)),
    ).toMatchObject({status: 400, code: 'KRVNQX-00002'});
    expect(starts()).toEqual([]);
  });
});
