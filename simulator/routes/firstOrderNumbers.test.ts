/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS} from '../seed/members';
import {
  FIRST_ORDER_PORT_IN_OFFERING,
  PORT_IN_NUMBERS,
} from './firstOrderNumbers';
import {addSalesOrder, resetOrders, salesOrdersOf} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json',
};
const OWN_ORDER = '9200000000000000981';
const OTHER_ORDER = '9200000000000000982';
const LOCATION = '9200000000000000990';

/**
 * What makes this a first order for the routes is the status "Entering" together with a mobile
 * line under an item of a plan category. The line starts with one child, the SIM, and no port-in
 * item.
 */
const firstOrder = (id: string, customerId: string) => ({
  id,
  customerId,
  status: 'Entering',
  orderItems: [
    {
      id: `${id}-plan`,
      offer: {
        id: 'TOP-PLAN-VOICE-VI',
        offeringCategory: {code: 'Mobile Plans'},
      },
      orderItems: [
        {
          id: `${id}-line`,
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [{id: `${id}-sim`, offer: {businessDomain: 'NEW_SIM'}}],
        },
      ],
    },
  ],
});

describe('the kept number of a first order', () => {
  let sim: Simulator;
  let token = '';
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // Adding the port-in item changes the order held in the state, so both orders are seeded anew
  // for each test; otherwise the "once" test would depend on what ran before it.
  beforeEach(async () => {
    sim.state.reset();
    resetOrders(sim.state);
    addSalesOrder(sim.state, firstOrder(OWN_ORDER, DEMO_CUSTOMER_ID));
    addSalesOrder(
      sim.state,
      firstOrder(OTHER_ORDER, String(MEMBERS.newmember.customerId)),
    );
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: 'demo', password: 'demo'}),
    });
    token = ((await res.json()) as {accessToken: string}).accessToken;
  });

  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {...STANDARD, Authorization: `Bearer ${token}`},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {status: res.status, body: (await res.json()) as any};
  };
  const check = (phoneNumber: string, order = OWN_ORDER) =>
    call(
      'GET',
      `/numberPortability/v1/portIn/numberCheck?phoneNumber=${phoneNumber}&customerId=${DEMO_CUSTOMER_ID}&salesOrderId=${order}`,
    );
  // The parent in the path is the line, not the plan, because the step looks for that id among the
  // order's lines. Another offering id would pass on to the route beneath.
  const add = (
    order = OWN_ORDER,
    offeringId = FIRST_ORDER_PORT_IN_OFFERING.id,
  ) =>
    call(
      'POST',
      `/salesOrderManagement/v1/salesOrder/${order}/location/${LOCATION}/orderItem/${order}-line/children`,
      {id: offeringId},
    );
  // Read again at each use: adding an item replaces the line's array, so one kept from before
  // would not show it.
  const lineItems = () => {
    const order = salesOrdersOf(sim.state).find(o => o.id === OWN_ORDER) as any;
    return order.orderItems[0].orderItems[0].orderItems;
  };

  // The three failing numbers are answered by the step itself. The number to keep has no case
  // there and gets its answer from the route beneath, so this row covers the passing on as well.
  it.each([
    ['a number to keep', PORT_IN_NUMBERS.KEEPABLE, 200, {successful: true}],
    [
      'a number that cannot be ported',
      PORT_IN_NUMBERS.NOT_PORTABLE,
      400,
      {code: 'KRVNQX-00001'},
    ],
    [
      'an unsuccessful check',
      PORT_IN_NUMBERS.NOT_SUCCESSFUL,
      200,
      {successful: false},
    ],
    ['a failing check', PORT_IN_NUMBERS.CHECK_FAILS, 500, {code: 'NP-500'}],
  ])('checks %s', async (_case, phoneNumber, status, body) => {
    const answer = await check(phoneNumber);
    expect([answer.status, answer.body]).toMatchObject([status, body]);
  });

  // The step has no 403 of its own: for an order that is not the bearer's it passes on even a
  // seeded number, and the route beneath refuses.
  it("refuses the check of another customer's order", async () => {
    expect((await check(PORT_IN_NUMBERS.KEEPABLE, OTHER_ORDER)).status).toBe(
      403,
    );
  });

  it('the plan names its port-in offering; the item goes under the line once', async () => {
    const plan = await call(
      'GET',
      '/productCatalogManagement/v1/productOffering/TOP-PLAN-VOICE',
    );
    expect(plan.status).toBe(200);
    expect(JSON.stringify(plan.body)).toContain(
      FIRST_ORDER_PORT_IN_OFFERING.id,
    );
    const first = await add();
    expect(first.status).toBe(200);
    // The second call finds the item held, adds nothing and answers with the same order, so the id
    // from the first call, such as "9200000000000000981-portin-1", has to appear in its answer.
    const again = await add();
    const portIns = lineItems().filter(
      (item: any) => item.offer.businessDomain === 'PORT_IN_PHONE_NUMBER',
    );
    expect(portIns).toHaveLength(1);
    expect(JSON.stringify(again.body)).toContain(portIns[0].id);
    // The number is written in a separate call addressed to the new item's id, since the item is
    // added with empty characteristics.
    const written = await call(
      'PUT',
      `/salesOrderManagement/v1/salesOrder/${OWN_ORDER}/orderItem/${portIns[0].id}/characteristics`,
      {
        chars: {
          '9152585667413727479': PORT_IN_NUMBERS.KEEPABLE,
          '9160263224113086940': '9160437792665895126',
        },
      },
    );
    expect(written.status).toBe(200);
    expect(JSON.stringify(lineItems())).toContain(PORT_IN_NUMBERS.KEEPABLE);
  });

  it("adds nothing to another customer's order", async () => {
    expect((await add(OTHER_ORDER)).status).toBeGreaterThanOrEqual(400);
    const other = salesOrdersOf(sim.state).find(
      o => o.id === OTHER_ORDER,
    ) as any;
    // The one child is the seeded SIM. The state is checked besides the status, because an error
    // answer alone would not show that the order stayed unchanged.
    expect(other.orderItems[0].orderItems[0].orderItems).toHaveLength(1);
  });
});
