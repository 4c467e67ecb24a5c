/**
 * @jest-environment node
 *
 * The SIM and eSIM activation of ordered lines against the running simulator,
 * with the app's own wrappers: the seeded orders of the lines card.
 */
import '../../jest/helpers/appBootstrap';
import {
  getESimActivationSalesOrder,
  getPSimActivationSalesOrder,
} from '../../src/services/line/lineEndpoints';
import {getSalesOrder} from '../../src/services/orders/salesOrderChain';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {LINES_NUMBERS, LINES_ORDER_IDS} from '../seed/salesOrders/lines';
import {resetOrders} from './orders';

// Jest hoists these mocks above the imports, so the endpoint wrappers already load against them.
// The connection check resolves to true and the locale is fixed.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because a hoisted factory runs before the imports and
// cannot use them.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator, signIn} = withSignedInBackOffice();

/**
 * Turns the outcome into a plain value to compare. A call that unexpectedly succeeds gives
 * 'resolved', and an error without a response gives undefined fields, so neither can pass for a
 * refusal with a status.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: {response?: {status?: number; data?: {code?: string}}}) => ({
      status: error.response?.status,
      code: error.response?.data?.code,
    }),
  );

/**
 * Takes the first nested item of the first top-level item. A missing level gives undefined, which
 * the callers' String(line?.id) would send as the text 'undefined'.
 */
const lineOf = async (orderId: string) => {
  const order = await getSalesOrder(orderId);
  return order.orderItems?.[0]?.orderItems?.[0];
};

// Activation changes the stored order, so each test has to start again from the seeded ones.
beforeEach(() => {
  resetOrders(simulator().state);
});

describe('the physical SIM of an ordered line', () => {
  it('activates once: the reloaded order shows the line waiting for the network', async () => {
    const line = await lineOf(LINES_ORDER_IDS.SIM_ACTIVATION);
    await expect(
      getPSimActivationSalesOrder(
        DEMO_CUSTOMER_ID,
        LINES_NUMBERS.SIM_ACTIVATION,
        String(line?.id),
      ),
    ).resolves.toMatchObject({operationResult: true});
    // The line fetched above predates the activation, so only a fresh read can show the new state.
    const reloaded = await getSalesOrder(LINES_ORDER_IDS.SIM_ACTIVATION);
    expect(
      reloaded.orderItems?.[0]?.orderItems?.[0]?.chars?.['Provisioning Info'],
    ).toMatchObject({originalValue: 'Awaiting for SIM Network Registration'});
    expect(Object.values(reloaded.provisioningInfo ?? {})).toEqual([
      'Awaiting for SIM Network Registration',
    ]);
    // A second activation of the same SIM is refused.
    expect(
      await refusal(
        getPSimActivationSalesOrder(
          DEMO_CUSTOMER_ID,
          LINES_NUMBERS.SIM_ACTIVATION,
          String(line?.id),
        ),
      ),
    ).toEqual({status: 409, code: 'CPM-409'});
  });

  it('refuses another number than the line’s, and another customer', async () => {
    // The id is read while the first member is signed in, because the order has to be reachable
    // before the switch below.
    const line = await lineOf(LINES_ORDER_IDS.SIM_ACTIVATION);
    expect(
      await refusal(
        getPSimActivationSalesOrder(
          DEMO_CUSTOMER_ID,
          '09000000000',
          String(line?.id),
        ),
      ),
    ).toEqual({status: 400, code: 'CPM-400'});
    await signIn('newmember');
    expect(
      await refusal(
        getPSimActivationSalesOrder(
          '9100000000000000003',
          LINES_NUMBERS.SIM_ACTIVATION,
          String(line?.id),
        ),
      ),
    ).toMatchObject({status: 403});
  });
});

describe('the eSIM activation data of an ordered line', () => {
  it('answers the seeded record of the line, and an empty list where there is none', async () => {
    const line = await lineOf(LINES_ORDER_IDS.ESIM_DOWNLOAD);
    // The answer is a list. Were it empty, record would be undefined and the next expectation
    // would throw.
    const [record] = (await getESimActivationSalesOrder(
      LINES_ORDER_IDS.ESIM_DOWNLOAD,
      String(line?.id),
    )) as {activationLink: string; smdpAddress: string; matchingId: string}[];
    // Each '$$' before a brace is one literal dollar sign and then a placeholder: address HOST and
    // matching id M1 give 'LPA:1$HOST$M1'.
    expect(record.activationLink).toBe(
      `LPA:1$${record.smdpAddress}$${record.matchingId}`,
    );
    // An order without eSIM data resolves to an empty list instead of being refused.
    const empty = await lineOf(LINES_ORDER_IDS.ESIM_NO_DATA);
    await expect(
      getESimActivationSalesOrder(
        LINES_ORDER_IDS.ESIM_NO_DATA,
        String(empty?.id),
      ),
    ).resolves.toEqual([]);
  });

  it("refuses another customer's order", async () => {
    const line = await lineOf(LINES_ORDER_IDS.ESIM_DOWNLOAD);
    await signIn('newmember');
    expect(
      await refusal(
        getESimActivationSalesOrder(
          LINES_ORDER_IDS.ESIM_DOWNLOAD,
          String(line?.id),
        ),
      ),
    ).toMatchObject({status: 403});
  });
});
