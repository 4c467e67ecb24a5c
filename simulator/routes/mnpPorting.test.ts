/**
 * @jest-environment node
 *
 * The number-porting calls of an order's lines against the running
 * simulator: the customer comes from the token, the order and line must be
 * the customer's, and the refusals answer their "KRVNQX" codes.
 */
import '../../jest/helpers/appBootstrap';
import {getStartMnpProcess} from '../../src/services/numberPorting/numberPortingEndpoints';
import {
  getApplyMnp,
  getCheckMnpCode,
  getRetryMnp,
} from '../../src/services/orders/orderItems';
import {getSalesOrder} from '../../src/services/orders/salesOrderChain';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  PORTING_NUMBERS,
  PORTING_ORDER_IDS,
  errorOrderNumber,
} from '../seed/salesOrders/porting';
import type {Simulator} from '../server';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {resetOrders} from './orders';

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

let sim: Simulator;
const {simulator, signIn} = withSignedInBackOffice();
// Registered after the helper call because Jest runs `beforeAll` hooks in the order they are
// declared, so one set up by the helper comes first.
beforeAll(() => {
  sim = simulator();
});

/**
 * Turns a refusal into a plain value, so one table can list answers and refusals side by side. An
 * error without a response gives undefined for both fields and matches none of the expected
 * refusals.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    answer => answer,
    (error: {response?: {status?: number; data?: {code?: string}}}) => ({
      status: error.response?.status,
      code: error.response?.data?.code,
    }),
  );

const CODE = '1234567890';
const DATE = '2026/01/20';

// The tests change the order lines: an applied code leaves its line in "MNP Validation Requested",
// and applying again is refused. Fresh orders keep the tests independent of their sequence.
beforeEach(() => {
  resetOrders(sim.state);
});

describe('code check', () => {
  // Two kinds of "no" are told apart. The 5-digit code is still a successful answer, with
  // `operationResult` false, while the well-formed 10-digit code unknown to the operator rejects
  // with status 400.
  it.each([
    ['a 10-digit code', CODE, {operationResult: true}],
    ['a short code', '12345', {operationResult: false}],
    [
      'a code the operator does not know',
      '0001234567',
      {status: 400, code: 'KRVNQX-00002'},
    ],
  ])('answers %s', async (_, code, expected) => {
    expect(
      await outcome(
        getCheckMnpCode(code, PORTING_ORDER_IDS.MNP_REQUIRED, DEMO_CUSTOMER_ID),
      ),
    ).toEqual(expected);
  });

  it("refuses another customer and another customer's order", async () => {
    expect(
      await outcome(
        getCheckMnpCode(
          CODE,
          PORTING_ORDER_IDS.MNP_REQUIRED,
          '9100000000000000003',
        ),
      ),
    ).toMatchObject({status: 403});
    // The arguments stay the same and only the signed-in member changes. The first refusal comes
    // from a customer id that is not demo's; this one covers the order, which belongs to demo.
    await signIn('newmember');
    expect(
      await outcome(
        getCheckMnpCode(
          CODE,
          PORTING_ORDER_IDS.MNP_REQUIRED,
          '9100000000000000003',
        ),
      ),
    ).toMatchObject({status: 403});
  });
});

describe('apply and retry', () => {
  it('applies a code to the line of the number once, then answers already submitted', async () => {
    await expect(
      getApplyMnp(DEMO_CUSTOMER_ID, PORTING_NUMBERS.SECOND, CODE, DATE),
    ).resolves.toEqual({operationResult: true});
    const order = await getSalesOrder(PORTING_ORDER_IDS.MNP_REQUIRED);
    // The porting state sits on the first nested item of each top-level order item. Only the
    // second line changes, which shows that the line is found by its number.
    const states = (order.orderItems ?? []).map(
      item => item.orderItems?.[0]?.chars?.['Provisioning Info']?.originalValue,
    );
    expect(states).toEqual(['MNP Required', 'MNP Validation Requested']);
    // The identical call is now refused because of the state the first one left behind.
    expect(
      await outcome(
        getApplyMnp(DEMO_CUSTOMER_ID, PORTING_NUMBERS.SECOND, CODE, DATE),
      ),
    ).toEqual({status: 400, code: 'KRVNQX-00006'});
    // Searches the text of all recorded events, so the code would be noticed in any field.
    expect(
      sim.state.events.map(event => JSON.stringify(event)).join(),
    ).not.toContain(CODE);
  });

  it('retries the code of a failed validation and clears its error code', async () => {
    // This number and the "1B20" order read below must belong to the same seeded order, so index 6
    // has to change along with the seed's list.
    const number = errorOrderNumber(6);
    await expect(
      getRetryMnp(DEMO_CUSTOMER_ID, number, CODE, DATE),
    ).resolves.toEqual({
      operationResult: true,
    });
    // Reads the order again, since the retry itself answers only `operationResult`.
    const order = await getSalesOrder(PORTING_ORDER_IDS.byErrorCode['1B20']);
    expect(
      order.orderItems?.[0]?.orderItems?.[0]?.chars?.ErrorCodeMNP,
    ).toBeUndefined();
  });

  it.each([
    ['a bad date', CODE, '20-01-2026', {operationResult: false}],
    ['a number of no order line', CODE, DATE, {status: 404}],
  ])('answers %s', async (name, code, date, expected) => {
    // The row's title picks the number: a title containing "number" gets one that is on no order
    // line. Rewording a title can therefore change what its row tests.
    const number = name.includes('number')
      ? '09000000000'
      : PORTING_NUMBERS.FIRST;
    expect(
      await outcome(getApplyMnp(DEMO_CUSTOMER_ID, number, code, date)),
    ).toMatchObject(expected);
  });

  // The number belongs to a seeded order, but the customer id in the call is not the signed-in
  // one, so the answer is 403, not 404.
  it('refuses another customer account', async () => {
    expect(
      await outcome(
        getRetryMnp('9100000000000000003', PORTING_NUMBERS.FIRST, CODE, DATE),
      ),
    ).toMatchObject({status: 403});
  });
});

describe('port-in start', () => {
  it('starts the port-in of an order line of the customer only', async () => {
    // The third argument is the id of the order line, built here from the order id and a suffix.
    // "nope" matches no line and gives 404, although customer and number are the same as in the
    // successful call.
    await expect(
      getStartMnpProcess(
        DEMO_CUSTOMER_ID,
        PORTING_NUMBERS.READY,
        `${PORTING_ORDER_IDS.READY_FOR_PORT_IN}19`,
      ),
    ).resolves.toEqual({operationResult: true});
    expect(
      await outcome(
        getStartMnpProcess(DEMO_CUSTOMER_ID, PORTING_NUMBERS.READY, 'nope'),
      ),
    ).toMatchObject({status: 404});
  });
});
