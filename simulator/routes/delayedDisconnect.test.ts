/**
 * @jest-environment node
 */
import qs from 'qs';
import {startSimulator, type Simulator} from '../server';
import {
  RETURNS_ORDER_IDS,
  DELAYED_DISCONNECT,
} from '../seed/salesOrders/returns';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {resetOrders} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
const SO = '/salesOrderManagement/v1/salesOrder';
/**
 * The tests count on these items' state after a reset: PLAN and WIFI still read as available,
 * while REQUESTED_WARRANTY has already been requested.
 */
const PLAN = '9100000000000006711';
const WIFI = '9100000000000006715';
const REQUESTED_WARRANTY = '9100000000000006716';

describe('simulated delayed disconnection', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must be built from `sim.url`.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // All the tests share one simulator, and the first leaves PLAN and WIFI requested. Without a
  // reset the later expectations of an available item and of no recorded event would depend on
  // test order.
  beforeEach(() => {
    sim.state.reset();
    resetOrders(sim.state);
  });

  const tokenOf = async (memberId: string) => {
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId, password: 'demo'}),
    });
    return ((await res.json()) as {accessToken: string}).accessToken;
  };
  // Signs in anew for each request, so no token has to outlive the reset between tests. `form` is
  // sent URL-encoded with bracketed keys, such as `delayedDisconnectItems[0][orderItemId]=…`; left
  // undefined, as for GET, no body is sent.
  const call = async (
    method: string,
    path: string,
    {member = 'demo', form}: {member?: string; form?: unknown} = {},
  ) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {
        ...STANDARD,
        Authorization: `Bearer ${await tokenOf(member)}`,
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: form === undefined ? undefined : qs.stringify(form),
    });
    // Read as text first, because `res.json()` would throw on an empty body.
    const text = await res.text();
    return {status: res.status, body: text ? JSON.parse(text) : undefined};
  };
  // An empty `items` leaves no trace in the form: qs drops empty arrays, so the route receives no
  // `delayedDisconnectItems` key at all.
  const post = (items: unknown[], options: {member?: string} = {}) =>
    call('POST', `${SO}/${RETURNS_ORDER_IDS.open}/delayedDisconnect`, {
      ...options,
      form: {delayedDisconnectItems: items},
    });
  // Reads the value back through the order endpoint as the demo member, so the tests check what a
  // client would see.
  const delayedOf = async (itemId: string) => {
    const order = await call(
      'GET',
      `/salesOrderManagement/v1/salesOrders/${RETURNS_ORDER_IDS.open}`,
    );
    // Searches depth first, since items nest under `orderItems`; once `found` is set, `??` skips
    // the remaining siblings.
    const find = (items: Record<string, any>[] = []): any =>
      items.reduce<any>(
        (found, item) =>
          found ?? (item.id === itemId ? item : find(item.orderItems)),
        undefined,
      );
    return find(order.body.orderItems)?.chars?.[DELAYED_DISCONNECT.name]
      ?.listValueId;
  };

  it('marks the accepted items requested and records one event', async () => {
    const answer = await post([
      {orderItemId: PLAN, disconnectReasonLvId: '9154248064913191539'},
      {orderItemId: WIFI},
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      salesOrderId: RETURNS_ORDER_IDS.open,
      delayedDisconnectItems: [{orderItemId: PLAN}, {orderItemId: WIFI}],
    });
    expect(await delayedOf(PLAN)).toBe(DELAYED_DISCONNECT.requested);
    expect(await delayedOf(WIFI)).toBe(DELAYED_DISCONNECT.requested);
    // Two items were sent in one request, yet one event is expected: it counts requests, not
    // items.
    expect(
      sim.state.events.filter(event => event.kind === 'delayedDisconnect'),
    ).toHaveLength(1);
  });

  // The last case puts the acceptable WIFI before an item already requested. The answer is 409 and
  // WIFI must stay available, so a request is taken whole or not at all.
  it.each`
    case                           | items                                                       | status
    ${'nothing'}                   | ${[]}                                                       | ${400}
    ${'an item of no such order'}  | ${[{orderItemId: '9100000000000006411'}]}                   | ${400}
    ${'an item requested already'} | ${[{orderItemId: WIFI}, {orderItemId: REQUESTED_WARRANTY}]} | ${409}
  `('refuses $case and changes nothing', async ({items, status}) => {
    expect((await post(items)).status).toBe(status);
    expect(await delayedOf(WIFI)).toBe(DELAYED_DISCONNECT.available);
    expect(sim.state.events.some(e => e.kind === 'delayedDisconnect')).toBe(
      false,
    );
  });

  it('another customer’s order is not found', async () => {
    const answer = await post([{orderItemId: PLAN}], {member: 'newmember'});
    // Either status counts as a refusal; what matters is that PLAN stays unchanged.
    expect([403, 404]).toContain(answer.status);
    expect(await delayedOf(PLAN)).toBe(DELAYED_DISCONNECT.available);
  });

  it('the customer products of the returns orders answer on the products route', async () => {
    const answer = await call(
      'GET',
      `/customerProductManagement/v1/customers/${DEMO_CUSTOMER_ID}/customerProducts?fields=name,nestedBpi,status,parentId,characteristicValues`,
    );
    expect(answer.status).toBe(200);
    // Searching the serialized answer finds the values at whatever depth the products are nested.
    const ids = JSON.stringify(answer.body);
    expect(ids).toContain('9100000000000006781');
    expect(ids).toContain('Cooling-off Requested by Customer');
  });
});
