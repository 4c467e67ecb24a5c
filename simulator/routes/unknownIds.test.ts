/**
 * @jest-environment node
 *
 * A route that names a record nobody holds answers the back office's
 * not-found refusal, never a record made up for the id; the records the
 * simulator holds keep answering.
 */
import {startSimulator, type Simulator} from '../server';
import {MANAGE_DEVICE_IDS} from '../seed/manageDevices';
import {DEMO_LOCATION_ID, DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {DEMO_BILLING_ACCOUNT_ID, DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../seed/products';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json',
};
/** Of the right form, held by no customer and no seed. */
const NOBODYS_ORDER = '9100000000000007777';
/**
 * Also serves as the unknown product, line and device id in the read tests, and as the item that
 * call falls back to when a test passes none.
 */
const NOBODYS_ITEM = '9100000000000007778';
/** The first item of the demo customer's open order. */
const OPEN_ORDER_ITEM = '9100000000000004101';

/**
 * One server runs for the whole file; its state, not the server, is renewed between tests.
 */
let sim: Simulator;
/**
 * Filled by the sign-in before each test, so it may be read only while a test runs, not while the
 * route tables are built at load time.
 */
let auth: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so every request takes its address from
  // sim.url.
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
beforeEach(async () => {
  // The writes below change the demo customer's open order, so each test starts from reset state.
  // Signing in comes after the resets, so the token belongs to the state the test runs against.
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
 * A route held as data, so that the same request can be sent once with an unknown id and once with
 * a held one, leaving the id as the difference between the two answers.
 */
interface Call {
  method: string;
  /** The path below /api, for the order or record id given (and an item of it). */
  path: (id: string, item: string) => string;
  /**
   * Left out, the request has no body at all; an empty object is still sent, as "{}".
   */
  body?: unknown;
}

/**
 * Returns the status and the parsed body as one value, so a test can pin both in a single
 * comparison.
 */
const call = async (
  {method, path, body}: Call,
  id: string,
  item = NOBODYS_ITEM,
) => {
  // Both ids go to every path; a path that declares only the order id ignores the item.
  const res = await fetch(`${sim.url}/api${path(id, item)}`, {
    method,
    headers: auth,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because an answer without content holds no JSON and parsing it would
  // throw.
  const text = await res.text();
  return {status: res.status, body: text ? (JSON.parse(text) as unknown) : ''};
};

const ORDER_ITEM_WRITES: [string, Call][] = [
  [
    'an offering added under an item',
    {
      method: 'POST',
      // The item is fixed here rather than taken from the caller, so it stays unknown for the open
      // order too. That call is still expected to answer 200: the order id alone decides between
      // the two outcomes.
      path: id =>
        `/salesOrderManagement/v1/salesOrder/${id}/location/${DEMO_LOCATION_ID}/orderItem/${NOBODYS_ITEM}/offerings`,
      body: {offerings: [{id: 'OFF-1'}]},
    },
  ],
  [
    'an offering added at a location',
    {
      method: 'POST',
      path: id =>
        `/salesOrderManagement/v1/salesOrder/${id}/location/${DEMO_LOCATION_ID}/orderItems`,
      body: {offerings: [{id: 'OFF-1'}]},
    },
  ],
  [
    'items removed',
    {
      method: 'POST',
      path: id => `/salesOrderManagement/v1/salesOrder/${id}/orderItemsRemoval`,
      body: {offerings: [{id: NOBODYS_ITEM}]},
    },
  ],
  [
    'an offering added under an item of a modification order',
    {
      method: 'POST',
      // Takes the item from the caller: the unknown order is tried with NOBODYS_ITEM, the open
      // order with its own first item.
      path: (id, item) =>
        `/salesOrderManagement/v1/salesOrder/${id}/location/${DEMO_LOCATION_ID}/orderItem/${item}/children`,
      body: {id: '50081051'},
    },
  ],
  [
    'the characteristics of an item written',
    {
      method: 'PUT',
      path: (id, item) =>
        `/salesOrderManagement/v1/salesOrder/${id}/orderItem/${item}/characteristics`,
      body: {chars: {'9158000000000000601': 'Yes'}},
    },
  ],
  [
    'the phone number of an upgrade item written',
    {
      method: 'PUT',
      // Here the order id travels in the query string, not in the path, so the refusal must also
      // work for routes that read it from there.
      path: id =>
        `/salesOrderManagement/v1/upgradeOrder/orderItem/${NOBODYS_ITEM}/phoneNumber?salesOrderId=${id}`,
      body: {chars: {}},
    },
  ],
  [
    'an upgrade item deleted',
    {
      method: 'DELETE',
      path: id =>
        `/salesOrderManagement/v1/upgradeOrder/orderItem/${NOBODYS_ITEM}?salesOrderId=${id}`,
    },
  ],
  [
    'an item deleted',
    {
      method: 'DELETE',
      path: id =>
        `/salesOrderManagement/v1/orderItem/${NOBODYS_ITEM}?salesOrderId=${id}`,
    },
  ],
];

const ORDER_READS: [string, Call][] = [
  [
    'the coupons of an order',
    {
      method: 'GET',
      path: id => `/salesOrderManagement/v1/salesOrder/${id}/coupons`,
    },
  ],
  [
    'the delivery options of an order',
    {
      method: 'GET',
      path: id => `/salesOrderManagement/v1/salesOrder/${id}/delivery`,
    },
  ],
  [
    'the identity-check types of an order',
    {method: 'GET', path: id => `/kycManagement/v2/salesOrder/${id}/kycTypes`},
  ],
  [
    'the verification information of an order',
    {
      method: 'POST',
      // The customer in the path is the demo customer in both calls, which leaves the order as the
      // one unknown record.
      path: id =>
        `/kycManagement/v1/salesOrder/${id}/customer/${DEMO_CUSTOMER_ID}/verificationInfo`,
      body: {},
    },
  ],
];

describe('order reads', () => {
  it.each(ORDER_READS)(
    '%s: a sales order nobody holds is not found, the open order answers',
    async (_name, route) => {
      // The status must match exactly, while objectContaining lets the error body carry more
      // fields than its code.
      expect(await call(route, NOBODYS_ORDER)).toEqual({
        status: 404,
        body: expect.objectContaining({code: 'SO-404'}),
      });
      // Without this second call a route that refuses every id would pass.
      expect((await call(route, DEMO_OPEN_ORDER_ID)).status).toBe(200);
    },
  );
});

describe('order-item writes', () => {
  it.each(ORDER_ITEM_WRITES)(
    '%s: a sales order nobody holds is not found, the open order answers',
    async (_name, route) => {
      expect(await call(route, NOBODYS_ORDER)).toEqual({
        status: 404,
        body: expect.objectContaining({code: 'SO-404'}),
      });
      // The item matters only to the entries whose path takes one; the others keep their fixed
      // path.
      const held = await call(route, DEMO_OPEN_ORDER_ID, OPEN_ORDER_ITEM);
      expect(held.status).toBe(200);
      // A status of 200 could also come with some other order, so the id in the answer is compared
      // with the one asked for.
      expect(held.body).toMatchObject({id: DEMO_OPEN_ORDER_ID});
    },
  );
});

describe('device reads', () => {
  // The third element is the id that must answer, given for each route because one is asked about
  // a line and the other about an upgradable device.
  it.each<[string, Call, string]>([
    [
      'the replace limit',
      {
        method: 'GET',
        path: id => `/deviceManagement/v1/device/${id}/replaceLimit`,
      },
      DEMO_LINE_ID,
    ],
    [
      'the smartphone-free programme',
      {
        method: 'GET',
        path: id => `/deviceManagement/v1/device/${id}/smartphoneFree`,
      },
      MANAGE_DEVICE_IDS.upgradable,
    ],
  ])(
    '%s: a product nobody holds is not found, the member’s own answers',
    async (_name, route, held) => {
      expect(await call(route, NOBODYS_ITEM)).toEqual({
        status: 404,
        body: expect.objectContaining({code: 'CPM-404'}),
      });
      expect((await call(route, held)).status).toBe(200);
    },
  );
});

describe('line and product reads', () => {
  // The fourth element is the refusal code, which differs between these routes, so it cannot be
  // fixed in the test body.
  it.each<[string, Call, string, string]>([
    [
      'the network information of a line',
      {
        method: 'GET',
        path: id =>
          `/usageManagement/v1/line/${id}/sim/8981100000000000001/networkInformation`,
      },
      DEMO_LINE_ID,
      'UM-404',
    ],
    [
      'the payment receipt of a product',
      {
        method: 'GET',
        path: id => `/invoiceManagement/v1/product/${id}/paymentReceipt`,
      },
      DEMO_LINE_ID,
      'KRVNCBMAPI-00404',
    ],
  ])(
    '%s: an id nobody holds is not found, the member’s own answers',
    async (_name, route, held, code) => {
      expect(await call(route, NOBODYS_ITEM)).toEqual({
        status: 404,
        body: expect.objectContaining({code}),
      });
      // Fetched directly, since call parses each answer as JSON and would throw on a body of
      // another kind. Here it is enough that some bytes arrive.
      const res = await fetch(
        `${sim.url}/api${route.path(held, NOBODYS_ITEM)}`,
        {
          headers: auth,
        },
      );
      expect(res.status).toBe(200);
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
    },
  );
});

it('checks the throttling of a plan product the member holds, and of no other', async () => {
  const throttling = (id: string) =>
    fetch(`${sim.url}/api/couponManagement/v1/throttling?bpiId=${id}`, {
      headers: auth,
    });
  const unknown = await throttling(NOBODYS_ITEM);
  expect(unknown.status).toBe(404);
  expect(await unknown.json()).toMatchObject({code: 'CPN-404'});
  const held = await throttling(DEMO_PLAN_ID);
  // An exact match: the answer echoes the id and carries no fields besides these two.
  expect(await held.json()).toEqual({bpiId: DEMO_PLAN_ID, throttled: false});
});

it('changes the address through a billing account of the customer, and through no other', async () => {
  // The customer is the same in the path, in the body and in both calls, so a refusal can only be
  // due to the billing account.
  const route: Call = {
    method: 'PATCH',
    path: id =>
      `/customerManagement/v1/customer/${DEMO_CUSTOMER_ID}/billingAccount/${id}/address`,
    body: {
      customerAccount: {
        id: DEMO_CUSTOMER_ID,
        zipCode: '1060032',
        prefectureId: '13',
        prefecture: '東京都',
        city: '港区',
        townArea: '南青山',
        lowLevelAddress: '',
      },
    },
  };
  expect(await call(route, '9100000000000007779')).toEqual({
    status: 404,
    body: expect.objectContaining({code: 'CIM-404'}),
  });
  // Looks into the state of the simulator running in this process: a refused change must leave no
  // event behind. It is checked before the accepted call, so nothing that call records can get in
  // the way.
  expect(
    sim.state.events.filter(event => event.kind === 'billingAddressUpdate'),
  ).toEqual([]);
  expect((await call(route, DEMO_BILLING_ACCOUNT_ID)).status).toBe(200);
});

it('replaces a device of the member in an order it holds, and nothing else', async () => {
  // Takes the device and the order separately, so that each can be unknown while the other is
  // held.
  const replace = (productId: string, orderId: string) =>
    fetch(
      `${sim.url}/api/deviceManagement/v1/customerProduct/${productId}/replacement?newProductOfferingId=OFF-NEW&equipmentModificationOperationId=9164619724513850119&salesOrderId=${orderId}&locationId=${DEMO_LOCATION_ID}`,
      {method: 'POST', headers: auth},
    );
  const device = MANAGE_DEVICE_IDS.upgradable;
  // A held device with an unknown order, then the reverse. Both answer 404, and only the code
  // tells which record was missing: SO-404 for the order, CPM-404 for the device.
  const noOrder = await replace(device, NOBODYS_ORDER);
  expect(noOrder.status).toBe(404);
  expect(await noOrder.json()).toMatchObject({code: 'SO-404'});
  const noDevice = await replace(NOBODYS_ITEM, DEMO_OPEN_ORDER_ID);
  expect(noDevice.status).toBe(404);
  expect(await noDevice.json()).toMatchObject({code: 'CPM-404'});
  const held = await replace(device, DEMO_OPEN_ORDER_ID);
  expect(held.status).toBe(200);
  expect(await held.json()).toMatchObject({id: DEMO_OPEN_ORDER_ID});
});
