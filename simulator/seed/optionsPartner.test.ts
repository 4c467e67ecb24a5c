/**
 * @jest-environment node
 *
 * The partner options of the demo customer's lines as the manage-services
 * screen works them out from the product tree and the plan catalogue.
 */
import '../../jest/helpers/appBootstrap';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {getServerTimeStamp} from '../../src/services/line/lineEndpoints';
import {getProductOfferingMethod} from '../../src/services/offerings/productOfferings';
import {
  getOrderId,
  orderCreation,
} from '../../src/services/orders/salesOrderChain';
import {
  directOptionState,
  streamingOptionState,
  type OptionInputs,
} from '../../src/screens/optionServices/options/optionAvailability';
import type {ProductOffering} from '../../src/store/types/offerings';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {resetOrders} from '../routes/orders';
import {resetSelfCare} from '../routes/selfCareState';
import type {Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from './customers';
import {OPTION_IDS} from './optionServices';
import {REMOTE_SUPPORT_ON_SALE} from './optionsPartner';

// Jest hoists mock calls above the imports, so the services load with a connection check that
// resolves to true and a fixed ja_JP locale.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the hoisted call runs ahead of the file's
// ordinary code and can't lean on its imports.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The first two ids repeat the unexported plan ids in optionsPartner.ts, so a change there has to
 * be made here as well.
 */
const MAIN_PLAN = '9100000000000001001';
const FAMILY_PLAN = '9100000000000001011';
const UNEXT_PLAN = '9100000000000001021';

/**
 * Filled in by beforeAll, so it is still undefined while the top level of the file runs; read it
 * only inside hooks and tests.
 */
let sim: Simulator;
const {simulator} = withSignedInBackOffice();
beforeAll(() => {
  sim = simulator();
});

// One simulator serves every test here, so both states are reset each time; otherwise the order
// opened by the last test could carry over.
beforeEach(() => {
  resetSelfCare(sim.state);
  resetOrders(sim.state);
});

/** What the screen has for a plan: its tree node, its catalogue and the clock. */
const inputsOf = async (planId: string): Promise<OptionInputs> => {
  const tree = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
  // A plan missing from the tree gives undefined here, and String then asks the catalogue for the
  // offering id "undefined" instead of stopping.
  const selectedLine = tree.find(plan => plan.id === planId);
  const productOffering = (await getProductOfferingMethod(
    String(selectedLine?.offerId),
  )) as ProductOffering;
  const {time} = (await getServerTimeStamp()) as {time: string};
  return {selectedLine, productOffering, serverTime: time};
};

it('the first line is on a tiered plan: its held streaming options have cards', async () => {
  const inputs = await inputsOf(MAIN_PLAN);
  // Each domain stays in its result row, so a failed comparison shows which streaming option
  // differs.
  expect(
    ['HULU', 'DAZN', 'DMM'].map(domain => {
      const {available, active} = streamingOptionState(domain, inputs);
      return [domain, available, active];
    }),
  ).toEqual([
    ['HULU', true, true],
    ['DAZN', true, true],
    ['DMM', true, true],
  ]);
  // The ended offering stays the first line's.
  expect(directOptionState('REMOTE_SUPPORT', inputs).available).toBe(false);
});

it.each([
  ['the family line holds remote support', FAMILY_PLAN, true],
  ['the U-NEXT line offers it', UNEXT_PLAN, false],
])('%s', async (_, planId, held) => {
  const state = directOptionState('REMOTE_SUPPORT', await inputsOf(planId));
  // One flag drives both expectations: a held option is active and ticked, an offered one is
  // neither, and both are available.
  expect(state).toMatchObject({available: true, active: held, ticked: held});
});

it('orders the remote support on sale, and refuses the ended one', async () => {
  const order = (await getOrderId(DEMO_CUSTOMER_ID, UNEXT_PLAN)) as {
    id?: string;
    orderItems?: {orderItems?: {id?: string; locationId?: string}[]}[];
  };
  const line = order.orderItems?.[0]?.orderItems?.[0];
  const add = (offeringId: string) =>
    orderCreation(
      String(line?.id),
      String(order.id),
      String(line?.locationId),
      offeringId,
    );
  // Both calls use the same order and line and differ only in the offering id, so the 400 is down
  // to the ended offering.
  await expect(add(REMOTE_SUPPORT_ON_SALE.id)).resolves.toBeTruthy();
  await expect(add(OPTION_IDS.REMOTE_SUPPORT)).rejects.toMatchObject({
    response: {status: 400},
  });
});
