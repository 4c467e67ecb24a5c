/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {UNEXT_PLAN_ID} from '../seed/lineServices';
import {
  DELIVERY_WIFI_LINE_ID,
  DELIVERY_WIFI_NODE_ID,
  PRINTED_DOCUMENT,
} from '../seed/lineSettings';
import {resetOrders} from './orders';

/**
 * Sent by `call` with each API request, next to the bearer token. The login goes without it and
 * sends `x-korvani-sim` instead.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'Content-Type': 'application/json',
};
const SO = '/salesOrderManagement/v1';
/**
 * The submit step accepts just the paper and electronic list values, and stores this one as "No".
 * A value it does not know would be skipped and the setting would stay "Yes".
 */
const ELECTRONIC = '9153291386613098060';

type Node = Record<string, unknown>;
/**
 * Order items nest under `orderItems` and product nodes under `nestedBpi`, so one helper walks
 * both trees. A leaf gives an empty list.
 */
const children = (node: Node): Node[] =>
  (node.orderItems ?? node.nestedBpi ?? []) as Node[];

describe('the printed contract-document setting', () => {
  let sim: Simulator;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from `sim.url`.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  /** A reset also ends the sessions: sign in again after it. */
  const resetAndSignIn = async () => {
    sim.state.reset();
    resetOrders(sim.state);
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: 'demo', password: 'demo'}),
    });
    // `call` reads this shared variable when it runs, so requests after a second sign-in carry the
    // new token.
    token = ((await res.json()) as {accessToken: string}).accessToken;
  };
  beforeEach(resetAndSignIn);

  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {...STANDARD, Authorization: `Bearer ${token}`},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    // An empty answer becomes undefined, because JSON.parse would throw on an empty string.
    return {status: res.status, body: text ? JSON.parse(text) : undefined};
  };

  const wifiSetting = async () => {
    const tree = await call(
      'GET',
      `/customerProductManagement/v1/customerProducts?customerId=${DEMO_CUSTOMER_ID}&fulloffering=true`,
    );
    expect(tree.status).toBe(200);
    const plan = (tree.body as Node[]).find(node => node.id === UNEXT_PLAN_ID);
    // The Wi-Fi node sits two levels below the plan, under the plan's first child. A missing level
    // gives undefined, so the expectation fails on the value instead of on a TypeError.
    const wifi = children(children(plan ?? {})[0] ?? {}).find(
      node => node.id === DELIVERY_WIFI_NODE_ID,
    );
    return ((wifi?.characteristicValues as Node)?.[PRINTED_DOCUMENT] as Node)
      ?.originalValue;
  };

  it('a submitted order that sets it changes the product tree until the reset', async () => {
    expect(await wifiSetting()).toBe('Yes');
    const order = await call(
      'GET',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/openSalesOrder?bpiId=${UNEXT_PLAN_ID}`,
    );
    expect(order.status).toBe(200);
    const lineItem = children(children(order.body)[0])[0];
    expect(lineItem.customerProductId).toBe(DELIVERY_WIFI_LINE_ID);
    // `customerProductId` links an order item to its product instance. The PATCH needs the item's
    // own `id`, while the setting is later stored under the product id.
    const wifiItem = children(lineItem).find(
      item => item.customerProductId === DELIVERY_WIFI_NODE_ID,
    );
    const updated = await call(
      'PATCH',
      `${SO}/salesOrderItems?salesOrderId=${order.body.id}`,
      {
        offerings: [
          {id: wifiItem?.id, chars: {'9153525415013094665': ELECTRONIC}},
        ],
      },
    );
    expect(updated.status).toBe(200);
    // Not yet submitted: the tree still reads paper.
    expect(await wifiSetting()).toBe('Yes');
    // The submit step collects the changes from the order before the base route runs and stores
    // them only if that route succeeds.
    const submitted = await call(
      'POST',
      `${SO}/salesOrders/${order.body.id}/submit`,
      {id: order.body.id},
    );
    expect(submitted.status).toBe(200);
    expect(await wifiSetting()).toBe('No');
    // The outer list has one entry per event and the inner one an entry per changed item: one
    // submission, one product.
    expect(
      sim.state.events
        .filter(event => event.kind === 'documentDelivery')
        .map(event => event.detail.items),
    ).toEqual([[{productId: DELIVERY_WIFI_NODE_ID, listValueId: ELECTRONIC}]]);

    // The stored settings live in the simulator state, so the reset drops them and the tree
    // answers its seeded "Yes" again.
    await resetAndSignIn();
    expect(await wifiSetting()).toBe('Yes');
  });
});
