/**
 * @jest-environment node
 *
 * A write whose body names a record selects it: another customer's is
 * refused, one of the right form that nobody holds gets the service's
 * not-found refusal and changes nothing, and a held one is taken.
 */
import {BODY_RECORDS, unknownBodyRecord} from './ownership';
import type {RouteContext} from './routes/types';
import {resetOrders, salesOrdersOf} from './routes/orders';
import {resetSelfCare} from './routes/selfCareState';
import {DEMO_LOCATION_ID, DEMO_OPEN_ORDER_ID} from './seed/orders';
import {BANK_PLAN_ID, DEMO_PLAN_ID} from './seed/products';
import {startSimulator, type Simulator} from './server';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json',
};
/** Of the right form, held by no customer and no seed. */
const NOBODYS_ID = '9100000000000007778';
/** The first item of the demo customer's open order. */
const OPEN_ORDER_ITEM = '9100000000000004101';
const SO = '/salesOrderManagement/v1';
const DISCONNECT = `${SO}/salesOrders/${DEMO_OPEN_ORDER_ID}/disconnectItems`;
const UNDER_ITEM = `${SO}/orderItems/${OPEN_ORDER_ITEM}/offerings?salesOrderId=${DEMO_OPEN_ORDER_ID}&customerLocationId=${DEMO_LOCATION_ID}`;
const AT_LOCATION = `${SO}/salesOrders/${DEMO_OPEN_ORDER_ID}/locations/${DEMO_LOCATION_ID}/offerings`;

let sim: Simulator;
let auth: Record<string, string>;

beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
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

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${sim.url}/api${path}`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return {status: res.status, body: text ? (JSON.parse(text) as unknown) : ''};
};

/** The items of the demo customer's open order, at any depth. */
const openOrderItems = (): unknown[] => {
  const order = salesOrdersOf(sim.state).find(
    entry => entry.id === DEMO_OPEN_ORDER_ID,
  );
  const walk = (node: unknown): unknown[] => {
    const items = (node as {orderItems?: unknown[]}).orderItems ?? [];
    return items.flatMap(item => [item, ...walk(item)]);
  };
  return walk(order);
};

const disconnecting = (id: unknown) => [
  {statusChangeReasonValueId: '9100', customerProductId: id},
];

describe('records a write body names', () => {
  it.each<[string, string, (id: string) => unknown, string, string]>([
    [
      'a product disconnected',
      DISCONNECT,
      disconnecting,
      DEMO_PLAN_ID,
      'SO-404',
    ],
    [
      'an offering added under an order item',
      UNDER_ITEM,
      id => ({id}),
      '50081051',
      'PC-404',
    ],
    [
      'offerings added under an order item as a list',
      UNDER_ITEM,
      id => ({offerings: [{id: '50081052'}, {id}]}),
      '50081051',
      'PC-404',
    ],
    [
      'an offering added at a location of the order',
      AT_LOCATION,
      id => ({id}),
      '50081051',
      'PC-404',
    ],
  ])(
    '%s: another customer’s id is refused, an id nobody holds is not found and changes nothing, a held one is taken',
    async (_name, path, body, held, code) => {
      const before = openOrderItems().length;
      expect((await post(path, body(BANK_PLAN_ID))).status).toBe(403);
      expect(await post(path, body(NOBODYS_ID))).toEqual({
        status: 404,
        body: expect.objectContaining({code}),
      });
      expect(openOrderItems()).toHaveLength(before);
      expect((await post(path, body(held))).status).toBe(200);
      expect(openOrderItems().length).toBeGreaterThan(before);
    },
  );

  it('answers a product the body names among held ones with the not-found refusal', async () => {
    const before = openOrderItems().length;
    const res = await post(DISCONNECT, [
      ...disconnecting(DEMO_PLAN_ID),
      ...disconnecting(NOBODYS_ID),
    ]);
    expect(res).toEqual({
      status: 404,
      body: expect.objectContaining({
        code: 'SO-404',
        message: 'Product instance not found',
      }),
    });
    expect(openOrderItems()).toHaveLength(before);
  });
});

describe('unknownBodyRecord', () => {
  const ctxWith = (body: unknown) => ({req: {body}} as unknown as RouteContext);

  it.each([
    ['no id', disconnecting(undefined)],
    ['an empty record for an id', disconnecting({})],
    ['null', disconnecting(null)],
    ['a flag', disconnecting(true)],
  ])('takes a body that names %s as naming nobody’s record', (_name, body) => {
    expect(
      unknownBodyRecord(
        'customerBusinessProduct.customerProductDisconnect',
        ctxWith(body),
      ),
    ).toMatchObject({status: 404});
  });

  it('leaves a route that selects no record by its body to its handler', () => {
    expect(
      unknownBodyRecord('customerBusinessProduct.saveSalesOrder', ctxWith({})),
    ).toBeNull();
    expect(BODY_RECORDS['customerBusinessProduct.saveSalesOrder']).toBe(
      undefined,
    );
  });
});
