/**
 * @jest-environment node
 *
 * A write whose body names a record selects it: another customer's is
 * refused, one of the right form that nobody holds gets the service's
 * not-found refusal and changes nothing, and a held one is taken.
 */
import {
  memberClient,
  signIn,
  type CallOptions,
} from '../jest/helpers/simulatorClient';
import {BODY_RECORDS, unknownBodyRecord} from './ownership';
import type {RouteContext} from './routes/types';
import {resetOrders, salesOrdersOf} from './routes/orders';
import {resetSelfCare} from './routes/selfCareState';
import {DEMO_LOCATION_ID, DEMO_OPEN_ORDER_ID} from './seed/orders';
import {BANK_PLAN_ID, DEMO_PLAN_ID} from './seed/products';
import {startSimulator, type Simulator} from './server';

/** Of the right form, held by no customer and no seed. */
const NOBODYS_ID = '9100000000000007778';
/** The first item of the demo customer's open order. */
const OPEN_ORDER_ITEM = '9100000000000004101';
/**
 * The same route serves the first row of the table and the mixed list further down, with the ids
 * carried in a list body.
 */
const DISCONNECT = 'customerBusinessProduct.customerProductDisconnect';
const IN_ORDER = {salesOrderId: DEMO_OPEN_ORDER_ID};
/**
 * Order item, order and location are all the demo customer's own, so a refusal under these options
 * can only come from the id in the body.
 */
const UNDER_ITEM: CallOptions = {
  params: {orderItemId: OPEN_ORDER_ITEM},
  query: {
    salesOrderId: DEMO_OPEN_ORDER_ID,
    customerLocationId: DEMO_LOCATION_ID,
  },
};
const AT_LOCATION: CallOptions = {
  params: {...IN_ORDER, locationId: DEMO_LOCATION_ID},
};

let sim: Simulator;
let call: ReturnType<typeof memberClient>;

beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// The server is shared by the whole file and the accepted calls add items to the open order, so
// the state is put back before each test. Signing in comes last, so the token is issued on the
// state the test runs with.
beforeEach(async () => {
  sim.state.reset();
  resetSelfCare(sim.state);
  resetOrders(sim.state);
  call = memberClient(sim, await signIn(sim, 'demo'));
});

/** The items of the demo customer's open order, at any depth. */
const openOrderItems = (): unknown[] => {
  // If the order were gone, `find` would give undefined and `walk` would throw, so a lost order
  // fails the test instead of counting as zero items.
  const order = salesOrdersOf(sim.state).find(
    entry => entry.id === DEMO_OPEN_ORDER_ID,
  );
  // Depth first, an item before its children: an order with one item that holds two others yields
  // three entries. A node without `orderItems` ends the descent.
  const walk = (node: unknown): unknown[] => {
    const items = (node as {orderItems?: unknown[]}).orderItems ?? [];
    return items.flatMap(item => [item, ...walk(item)]);
  };
  return walk(order);
};

/**
 * A list of one entry, so that two results can be spread into one body.
 */
const disconnecting = (id: unknown) => [
  {statusChangeReasonValueId: '9100', customerProductId: id},
];

describe('records a write body names', () => {
  // Columns: name, route key, fixed options, a builder that puts an id into the body, an id the
  // route accepts, and the code of its not-found refusal.
  it.each<
    [string, string, CallOptions, (id: string) => unknown, string, string]
  >([
    [
      'a product disconnected',
      DISCONNECT,
      {params: IN_ORDER},
      disconnecting,
      DEMO_PLAN_ID,
      'SO-404',
    ],
    [
      'an offering added under an order item',
      'customerBusinessProduct.orderCreation',
      UNDER_ITEM,
      id => ({id}),
      '50081051',
      'PC-404',
    ],
    [
      'offerings added under an order item as a list',
      'customerBusinessProduct.orderCreation',
      UNDER_ITEM,
      id => ({offerings: [{id: '50081052'}, {id}]}),
      '50081051',
      'PC-404',
    ],
    [
      'an offering added at a location of the order',
      'customerBusinessProduct.postSalesOrderWithLocationId',
      AT_LOCATION,
      id => ({id}),
      '50081051',
      'PC-404',
    ],
  ])(
    '%s: another customer’s id is refused, an id nobody holds is not found and changes nothing, a held one is taken',
    async (_name, key, options, body, held, code) => {
      // Both refusals run before the accepted call, so one count covers them. The growth at the
      // end shows that the count does see what these routes add.
      const before = openOrderItems().length;
      const named = (id: string) => call(key, {...options, body: body(id)});
      expect((await named(BANK_PLAN_ID)).status).toBe(403);
      expect(await named(NOBODYS_ID)).toEqual({
        status: 404,
        body: expect.objectContaining({code}),
      });
      expect(openOrderItems()).toHaveLength(before);
      expect((await named(held)).status).toBe(200);
      expect(openOrderItems().length).toBeGreaterThan(before);
    },
  );

  it('answers a product the body names among held ones with the not-found refusal', async () => {
    // The held product comes first in the list, so an unchanged count shows that it was not
    // processed before the unknown one was met.
    const before = openOrderItems().length;
    const res = await call(DISCONNECT, {
      params: IN_ORDER,
      body: [...disconnecting(DEMO_PLAN_ID), ...disconnecting(NOBODYS_ID)],
    });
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
  // Just the body is filled in; any other member of the context that was read would be undefined.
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
    // The null above thus comes from the route having no entry, not from the empty body.
    expect(BODY_RECORDS['customerBusinessProduct.saveSalesOrder']).toBe(
      undefined,
    );
  });
});
