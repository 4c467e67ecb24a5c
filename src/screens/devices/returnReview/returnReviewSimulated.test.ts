/**
 * @jest-environment node
 *
 * The review's derivation over the return orders the simulated back office
 * builds: the device label, the warranty cancelled with the device and the
 * kit's delivery.
 */
import {startSimulator, type Simulator} from '../../../../simulator/server';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  EXIT_DEVICES,
  EXIT_OPERATIONS,
} from '../../../../simulator/seed/deviceExits';
import {resetOrders} from '../../../../simulator/routes/orders';
import type {SalesOrder} from '../../../services/orders';
import {RETURN_LABEL_KEY, deriveReturnReview} from './returnReviewRules';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'en-US',
  'Content-Type': 'application/json',
};

let sim: Simulator;
let token = '';
// One simulator serves the whole suite, so the state it holds is shared between the cases and has
// to be reset before each of them. Its address is read from `sim.url`, since port 0 leaves the
// choice of a free port to the system.
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// The login comes after the reset, so that the token belongs to the state the case will run
// against.
beforeEach(async () => {
  sim.state.reset();
  resetOrders(sim.state);
  const login = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId: 'demo', password: 'demo'}),
  });
  token = ((await login.json()) as {accessToken: string}).accessToken;
});

/**
 * A GET goes out without a body because `fetch` rejects one on that method; other methods send an
 * empty JSON object. The status is checked before parsing, so a refused request fails here and not
 * later as an odd order.
 */
const call = async (method: string, path: string): Promise<SalesOrder> => {
  const res = await fetch(`${sim.url}/api${path}`, {
    method,
    headers: {...HEADERS, Authorization: `Bearer ${token}`},
    body: method === 'GET' ? undefined : '{}',
  });
  expect(res.status).toBeLessThan(300);
  return (await res.json()) as SalesOrder;
};

/**
 * The order takes two calls: the first gives the plan's open sales order, whose id the second
 * needs to put the device's return on it. The second answer is the order under review.
 */
const returnOrderOf = async (plan: string, device: string) => {
  const open = await call(
    'GET',
    `/salesOrderManagement/v1/customers/${DEMO_CUSTOMER_ID}/openSalesOrder?bpiId=${plan}`,
  );
  return call(
    'POST',
    `/deviceManagement/v1/customerProduct/${device}/equipmentModification?equipmentModificationOperationId=${EXIT_OPERATIONS.returnDevice}&salesOrderId=${open.id}`,
  );
};

describe('the review of a simulated return order', () => {
  it.each([
    ['without a warranty', EXIT_DEVICES.plan, EXIT_DEVICES.device, false],
    [
      'with a warranty',
      EXIT_DEVICES.warrantyPlan,
      EXIT_DEVICES.careDevice,
      true,
    ],
  ])('%s', async (_case, plan, device, warranty) => {
    const order = await returnOrderOf(plan, device);
    const view = deriveReturnReview(order);
    expect(view).toMatchObject({
      orderShown: true,
      deviceLabelKey: RETURN_LABEL_KEY,
      warrantyCancelled: warranty,
      deliveryShown: true,
    });
    // The initial view has an empty name, so this shows that the derivation filled it in.
    expect(view.deliveryName).not.toBe('');
  });
});
