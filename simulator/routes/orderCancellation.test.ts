/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {STATUS_ORDER_IDS} from '../seed/salesOrders/status';
import {resetOrders, salesOrdersOf} from './orders';
import {resetSelfCare} from './selfCareState';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
/**
 * Already percent-encoded because it goes straight into the query string. It decodes to
 * "Customer's request", which the handler compares exactly, so any other text would answer 400
 * before an order is looked up.
 */
const REASON = "Customer's%20request";

let sim: Simulator;
let auth: Record<string, string>;

beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// The resets run before the login, so each test starts from the seeded orders with a token issued
// after the reset. The tests change orders in place, and one would otherwise see the cancellations
// of another.
beforeEach(async () => {
  sim.state.reset();
  resetSelfCare(sim.state);
  resetOrders(sim.state);
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId: 'demo', password: 'demo'}),
  });
  const {accessToken} = (await res.json()) as {accessToken: string};
  auth = {...HEADERS, Authorization: `Bearer ${accessToken}`};
});

/**
 * Sends the reason under both names because the handler checks both parameters.
 */
const cancel = (orderId: string) =>
  fetch(
    `${sim.url}/api/salesOrderManagement/v1/salesOrder/${orderId}/cancellation?reason=${REASON}&cancellationReason=${REASON}&detailedCancellationReason=9159036208713992119`,
    {method: 'POST', headers: auth},
  );
const order = async (orderId: string) =>
  (await (
    await fetch(
      `${sim.url}/api/salesOrderManagement/v1/salesOrders/${orderId}`,
      {headers: auth},
    )
  ).json()) as Record<string, unknown>;

it('cancels a cancellable order once, keeping its former status', async () => {
  const id = STATUS_ORDER_IDS.CANCELLABLE;
  const first = await cancel(id);
  expect(first.status).toBe(200);
  expect(await first.json()).toMatchObject({id, status: 'Cancelled'});
  expect(await order(id)).toMatchObject({
    status: 'Cancelled',
    salesOrderStatusBeforeCancel: 'Validation in Progress',
  });
  // A second request finds it under cancellation.
  const again = await cancel(id);
  // The first call also set "Cancellable by customer" to "No". The code is still OM-4038 and not
  // OM-4039 because the handler looks at the status "Cancelled" before it looks at that flag.
  expect(again.status).toBe(422);
  expect(await again.json()).toMatchObject({code: 'OM-4038'});
});

it.each([
  [STATUS_ORDER_IDS.CANCELLATION_IN_PROGRESS, 'OM-4038'],
  [STATUS_ORDER_IDS.CANNOT_CANCEL, 'OM-4039'],
  [STATUS_ORDER_IDS.RETURNABLE, 'OM-4039'],
])('refuses %s with %s and leaves it as it was', async (id, code) => {
  // Read before the attempt, so that a refusal which still changed the status would show in the
  // last expectation.
  const before = await order(id);
  const answer = await cancel(id);
  expect(answer.status).toBe(422);
  expect(await answer.json()).toMatchObject({code});
  expect((await order(id)).status).toBe(before.status);
});

it('has no payment record for the pre-order that waits for its payment', async () => {
  const payment = (id: string) =>
    fetch(`${sim.url}/api/paymentManagement/v1/salesOrder/${id}/payment`, {
      headers: auth,
    });
  expect(
    (await payment(STATUS_ORDER_IDS.PRE_ORDER_PAYMENT_PENDING)).status,
  ).toBe(404);
  // The 200 for another order shows that the route itself answers, so the 404 above belongs to the
  // pre-order alone.
  expect((await payment(STATUS_ORDER_IDS.SAGAWA)).status).toBe(200);
});

describe('an order that has ended', () => {
  const post = (path: string, body?: unknown) =>
    fetch(`${sim.url}/api/salesOrderManagement/v1/salesOrders/${path}`, {
      method: 'POST',
      headers: {...auth, 'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  /** One of demo's orders, moved on to the status as the back office would. */
  const endedOrder = (status: string): string => {
    // The first test cancels this same order successfully, so here only the changed status can be
    // the cause of a refusal.
    const id = STATUS_ORDER_IDS.CANCELLABLE;
    const found = salesOrdersOf(sim.state).find(entry => entry.id === id);
    // Writes to the live order in the simulator's book, which runs in this process. If the id were
    // not found, the write would land on a throwaway object and the order would keep its status.
    Object.assign(found ?? {}, {status});
    return id;
  };
  const ENDED = ['Completed', 'Processed', 'Superseded'];

  it.each(ENDED)('is not cancelled as a cart when %s', async status => {
    const id = endedOrder(status);
    const answer = await post(`${id}/cancel`);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toMatchObject({code: 'OM-4039'});
    expect((await order(id)).status).toBe(status);
  });

  it.each(ENDED)(
    'is not put back into entering status when %s, so it cannot be submitted again',
    async status => {
      const id = endedOrder(status);
      const answer = await post(`${id}/entering`, {params: {fields: 'id'}});
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({code: 'KRVNTBAPI-00004'});
      expect((await order(id)).status).toBe(status);
    },
  );
});
