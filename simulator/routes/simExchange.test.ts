/**
 * @jest-environment node
 *
 * The SIM exchange's order steps on the demo customer's voice plan: an order
 * that left entering status keeps its exchange item and delivery as they were.
 */
import {
  ENDPOINTS,
  listEndpoints,
  type EndpointKey,
} from '../../src/services/core/endpointTable';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_PLAN_ID} from '../seed/products';
import {
  DELIVERY_CONTACT_ATTRIBUTES,
  DELIVERY_CONTACT_ITEM_ID,
  PSIM_ID,
  SIM_EXCHANGE_OFFERING_ID,
} from '../seed/simExchange';
import {startSimulator, type Simulator} from '../server';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

type Node = Record<string, any>;

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'en-US',
  'content-type': 'application/json',
};
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const ROUTES = new Map(
  listEndpoints(ENDPOINTS).map(({key, endpoint}) => [key, endpoint]),
);
const LOCATION = '9100000000000000401';
const SIM_TYPE = '9152585650313727378';
const REASON = '9152643379565877053';

let sim: Simulator;
let token = '';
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
    headers: SIM_JSON,
    body: JSON.stringify({memberId: 'demo', password: 'demo'}),
  });
  token = ((await res.json()) as {accessToken: string}).accessToken;
});

const call = async (
  key: EndpointKey,
  {
    params = {},
    query = {},
    body,
  }: {
    params?: Record<string, string>;
    query?: Record<string, string>;
    body?: unknown;
  } = {},
): Promise<{status: number; body: Node}> => {
  const endpoint = ROUTES.get(key);
  if (!endpoint) {
    throw new Error(`no route ${key}`);
  }
  const path = endpoint.path.replace(
    /:(\w+)/g,
    (_m, name: string) => params[name] ?? '',
  );
  const search = new URLSearchParams(query).toString();
  const res = await fetch(
    `${sim.url}/api${path}${search ? `?${search}` : ''}`,
    {
      method: endpoint.method,
      headers: {...STANDARD, Authorization: `Bearer ${token}`},
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : {}};
};

/** A modification order of the voice plan with the exchange under its line item. */
const exchangeOrder = async (): Promise<{order: Node; itemId: string}> => {
  const created = await call('createSalesOrder.requestCreateSalesOrder', {
    params: {customerId: DEMO_CUSTOMER_ID},
    query: {bpiId: DEMO_PLAN_ID},
  });
  const lineItem = created.body.orderItems[0].orderItems[0];
  const added = await call('customerBusinessProduct.orderCreation', {
    params: {orderItemId: lineItem.id},
    query: {salesOrderId: created.body.id, customerLocationId: LOCATION},
    body: {id: SIM_EXCHANGE_OFFERING_ID},
  });
  expect(added.status).toBe(200);
  const exchange = added.body.orderItems[0].orderItems[0].orderItems.find(
    (item: Node) => item.offer?.id === SIM_EXCHANGE_OFFERING_ID,
  );
  return {order: added.body, itemId: exchange.id};
};

const setType = (order: Node, itemId: string) =>
  call('customerBusinessProduct.putOrderItemCharacteristics', {
    params: {salesOrderId: order.id, orderItemId: itemId},
    body: {chars: {[SIM_TYPE]: PSIM_ID, [REASON]: 'Lost'}},
  });

const addDelivery = (order: Node) =>
  call('customerBusinessProduct.postSalesOrderWithLocationId', {
    params: {salesOrderId: order.id, locationId: LOCATION},
    body: {
      id: DELIVERY_CONTACT_ITEM_ID,
      chars: Object.fromEntries(
        DELIVERY_CONTACT_ATTRIBUTES.map(id => [
          id,
          id === '9155666007465307043'
            ? JSON.stringify({prefectureId: '13'})
            : 'text',
        ]),
      ),
    },
  });

describe('simulated SIM exchange orders', () => {
  it('an order in entering status takes the SIM type and the delivery', async () => {
    const {order, itemId} = await exchangeOrder();
    expect((await setType(order, itemId)).status).toBe(200);
    expect((await addDelivery(order)).status).toBe(200);
  });

  it('a cancelled order takes no SIM type or delivery and stays as it was', async () => {
    const {order, itemId} = await exchangeOrder();
    await call('customerBusinessProduct.cancelSalesOrder', {
      params: {salesOrderId: order.id},
    });
    const before = await call('customerBusinessProduct.getSalesOrder', {
      params: {salesOrderId: order.id},
    });
    expect(before.body.status).toBe('Cancelled');
    for (const answer of [
      await setType(order, itemId),
      await addDelivery(order),
    ]) {
      expect(answer.status).toBe(400);
      expect(answer.body.code).toBe('OE-4069');
    }
    const after = await call('customerBusinessProduct.getSalesOrder', {
      params: {salesOrderId: order.id},
    });
    expect(after.body.orderItems).toEqual(before.body.orderItems);
  });
});
