/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {FIRST_ORDER_CART_TYPE} from '../seed/firstOrder';
import {
  CALL_WAITING_OFFERING,
  FREE_CALL_OFFERING_ID,
  VOICEMAIL_OFFERING,
} from '../seed/firstOrderOptions';
import {MEMBERS} from '../seed/members';
import {addSalesOrder, resetOrders, salesOrdersOf} from './orders';

/**
 * Goes with every request made through `call`, which adds the bearer token itself because each
 * test logs in anew.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json',
};
const OWN_ORDER = '9200000000000000971';
const OTHER_ORDER = '9200000000000000972';
const LOCATION = '9200000000000000990';

/**
 * A minimal order that still passes `isFirstOrder`: the status is "Entering" and the cart type
 * sits under "Shopping Cart Type". The nesting is order, plan, line, SIM; `planItemOf` finds the
 * plan by its category code and `lineOf` takes that plan's first child. The line starts without a
 * voice-features item, so one seen later was added by the routes. The plan's 3278.00 is the only
 * price at the start.
 */
const firstOrder = (id: string, customerId: string) => ({
  id,
  customerId,
  status: 'Entering',
  locationIds: [LOCATION],
  chars: {'Shopping Cart Type': {originalValue: FIRST_ORDER_CART_TYPE}},
  orderItems: [
    {
      id: `${id}-plan`,
      offer: {id: 'TOP-PLAN-VOICE', offeringCategory: {code: 'Mobile Plans'}},
      prices: {recurrentTotal: {value: '3278.00'}},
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

type Answer = {status: number; body: any};

describe('the options of a first order', () => {
  let sim: Simulator;
  let token = '';
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // Orders are seeded after both resets, since `resetOrders` would drop them. The second order
  // belongs to another member, while every test here is logged in as the demo member.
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

  // A GET must leave `body` undefined, because fetch rejects a GET that has one. The answer is
  // parsed as JSON whatever its status, so a refusal without a JSON body would throw here.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
  ): Promise<Answer> => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {...STANDARD, Authorization: `Bearer ${token}`},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {status: res.status, body: await res.json()};
  };
  const SO = '/salesOrderManagement/v1/salesOrder';
  // `parent` is the id of the line or of its voice-features item. The location is fixed to the one
  // in the order's `locationIds`, since `addOptions` answers 400 for one that is not listed there.
  const add = (parent: string, body: unknown, order = OWN_ORDER) =>
    call(
      'POST',
      `${SO}/${order}/location/${LOCATION}/orderItem/${parent}/offerings`,
      body,
    );
  // The key is `offerings`, but the ids are those of order items; `offeringIdsOf` reads the same
  // key for additions and removals.
  const remove = (ids: string[], order = OWN_ORDER) =>
    call('POST', `${SO}/${order}/orderItemsRemoval?fields=id`, {
      offerings: ids.map(id => ({id})),
    });
  // Reading is not passive: the first read of a first order puts the voice-features item on its
  // line.
  const read = () =>
    call('GET', `/salesOrderManagement/v1/salesOrders/${OWN_ORDER}`);
  const lineOf = (order: any) => order.orderItems[0].orderItems[0];
  const childDomains = (item: any): string[] =>
    item.orderItems.map((child: any) => child.offer.businessDomain);

  it('the plan answers with its line option tree first while a first order holds it', async () => {
    const plan = await call(
      'GET',
      '/productCatalogManagement/v1/productOffering/TOP-PLAN-VOICE',
    );
    // `withOptionTree` puts the line group before the catalogue's own groups, so it is the first
    // relationship.
    const [lineGroup] = plan.body.relationship.relationships;
    expect(lineGroup.type).toBe('AllOf');
    const [optional, included] =
      lineGroup.offerings[0].relationship.relationships;
    expect(optional.type).toBe('AnyOf');
    expect(optional.offerings.map((o: any) => o.businessDomain)).toContain(
      'DOMAIN_NORTON_MOB_SEC',
    );
    expect(included.offerings.map((o: any) => o.id)).toEqual([
      FREE_CALL_OFFERING_ID,
      '50081011',
    ]);
    // Without a first order the catalogue's own tree comes first.
    resetOrders(sim.state);
    // The same token is used again; with the orders gone `holdsFirstOrderOn` finds none, and the
    // catalogue's answer comes back unchanged.
    const plain = await call(
      'GET',
      '/productCatalogManagement/v1/productOffering/TOP-PLAN-VOICE',
    );
    expect(
      JSON.stringify(plain.body.relationship.relationships[0]),
    ).not.toContain(FREE_CALL_OFFERING_ID);
  });

  it('adds options under the line and voice features once, deletes them, and keeps the totals', async () => {
    // The voice-features item gets a generated id, so the test has to read the order before it can
    // name that item as a parent.
    const first = await read();
    const line = lineOf(first.body);
    const voice = line.orderItems.find(
      (item: any) => item.offer.businessDomain === 'VOICE_FEATURES',
    );
    expect(voice).toBeDefined();

    const added = await add(line.id, {
      offerings: [{id: '50081221'}, {id: FREE_CALL_OFFERING_ID}],
    });
    expect(added.status).toBe(200);
    // The line already has an item of this business domain, so the repeat is skipped and adds
    // nothing to the total.
    await add(line.id, {offerings: [{id: '50081221'}]});
    await add(voice.id, {offerings: [{id: VOICEMAIL_OFFERING.id}]});
    // A bare `id` in place of an `offerings` list is the other body shape `offeringIdsOf` accepts.
    await add(voice.id, {id: CALL_WAITING_OFFERING.id});

    const after = (await read()).body;
    // New items are appended, so the list shows the order of events: the seeded SIM, the voice
    // features from the first read, then the two options as requested.
    expect(childDomains(lineOf(after))).toEqual([
      'NEW_SIM',
      'VOICE_FEATURES',
      'DOMAIN_NORTON_MOB_SEC',
      'Domestic_15_MIN_AND_SMS',
    ]);
    expect(childDomains(lineOf(after).orderItems[1])).toEqual([
      'ANSWERING_MACHINE',
      'CALL_WAITING',
    ]);
    // 3278 + 330 + 880 + 330 + 220
    expect(after.price.recurrentTotal.value).toBe('5038.00');

    // The positions rely on the order checked just above.
    const norton = lineOf(after).orderItems[2].id;
    const voicemail = lineOf(after).orderItems[1].orderItems[0].id;
    // One request removes items from two parents, as `findItem` searches the whole tree under the
    // line. An id it can't find would send the entire request on to the routes beneath.
    expect((await remove([norton, voicemail])).status).toBe(200);
    const removed = (await read()).body;
    expect(childDomains(lineOf(removed))).not.toContain(
      'DOMAIN_NORTON_MOB_SEC',
    );
    expect(childDomains(lineOf(removed).orderItems[1])).toEqual([
      'CALL_WAITING',
    ]);
    // 5038 less 330 for each of the two removed options.
    expect(removed.price.recurrentTotal.value).toBe('4378.00');
  });

  it("a location that is not the order's is refused", async () => {
    // Written out because `add` would fill in the order's own location.
    const answer = await call(
      'POST',
      `${SO}/${OWN_ORDER}/location/9200000000000000999/orderItem/${OWN_ORDER}-line/offerings`,
      {offerings: [{id: '50081221'}]},
    );
    expect(answer.status).toBe(400);
    // The voice features are there despite the refusal; only the option is missing.
    expect(childDomains(lineOf((await read()).body))).toEqual([
      'NEW_SIM',
      'VOICE_FEATURES',
    ]);
  });

  it("leaves another customer's first order alone", async () => {
    const answer = await add(
      `${OTHER_ORDER}-line`,
      {offerings: [{id: '50081221'}]},
      OTHER_ORDER,
    );
    // The order is not the bearer's, so the routes beneath answer, and the test accepts whichever
    // error status they choose.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // Looked up in the state because `read` is bound to the demo member's order. A lone SIM item
    // shows that not even the voice features were added.
    const other = salesOrdersOf(sim.state).find(
      o => o.id === OTHER_ORDER,
    ) as any;
    expect(childDomains(lineOf(other))).toEqual(['NEW_SIM']);
  });
});
