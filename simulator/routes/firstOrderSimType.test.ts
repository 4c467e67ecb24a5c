/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS} from '../seed/members';
import {addSalesOrder, resetOrders, salesOrdersOf} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json',
};
const OWN_ORDER = '9200000000000000881';
const OTHER_ORDER = '9200000000000000882';
/**
 * Both orders use this same item id, so the order id and its owner decide whether a write is
 * accepted.
 */
const SIM_ITEM = '9200000000000000891';

/**
 * No cart type is set, as the SIM-type route doesn't look at it. The SIM item starts with empty
 * `chars`, which lets a refused write be recognised by `{}`.
 */
const firstOrder = (id: string, customerId: string) => ({
  id,
  customerId,
  status: 'Entering',
  orderItems: [
    {
      id: `${id}-plan`,
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: `${id}-line`,
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {id: SIM_ITEM, offer: {businessDomain: 'NEW_SIM'}, chars: {}},
          ],
        },
      ],
    },
  ],
});

/**
 * Keys are characteristic ids and values are list value ids. The eSIM body carries a second pair
 * for its profile, without which it is refused.
 */
const PSIM = {chars: {'9152585650313727378': '9152585650313727380'}};
const ESIM = {
  chars: {
    '9152585650313727378': '9152585650313727381',
    '9152702702065064092': '9152702702265400690',
  },
};

describe('the SIM type of a first order', () => {
  let sim: Simulator;
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    sim.state.reset();
    resetOrders(sim.state);
    addSalesOrder(sim.state, firstOrder(OWN_ORDER, DEMO_CUSTOMER_ID));
    addSalesOrder(
      sim.state,
      firstOrder(OTHER_ORDER, String(MEMBERS.newmember.customerId)),
    );
    for (const memberId of ['demo', 'newcomer']) {
      const res = await fetch(`${sim.url}/idp/login`, {
        method: 'POST',
        headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
        body: JSON.stringify({memberId, password: 'demo'}),
      });
      tokens[memberId] = (
        (await res.json()) as {accessToken: string}
      ).accessToken;
    }
  });

  // `member` chooses whose token is sent, so one helper covers both the owner and a stranger to
  // the order.
  const write = async (order: string, body: unknown, member = 'demo') => {
    const res = await fetch(
      `${sim.url}/api/salesOrderManagement/v1/salesOrder/${order}/orderItem/${SIM_ITEM}/characteristics`,
      {
        method: 'PUT',
        headers: {...STANDARD, Authorization: `Bearer ${tokens[member]}`},
        body: JSON.stringify(body),
      },
    );
    return {status: res.status, body: (await res.json()) as any};
  };
  // Reads the stored order rather than the answer, to show that the write was kept. It must be
  // called again after each write, because `writeSimType` replaces the `chars` object instead of
  // changing it.
  const simItemChars = () => {
    const order = salesOrdersOf(sim.state).find(o => o.id === OWN_ORDER) as any;
    return order.orderItems[0].orderItems[0].orderItems[0].chars;
  };

  it('keeps an eSIM with its profile, and a later SIM card replaces both', async () => {
    const esim = await write(OWN_ORDER, ESIM);
    expect(esim.status).toBe(200);
    // The answer is flat: its first order item is the SIM item itself, not the plan as in the
    // stored order.
    expect(esim.body.orderItems[0].chars['SIM Type']).toMatchObject({
      listValueId: '9152585650313727381',
      originalValue: 'eSIM',
    });
    // Default sorting goes by character code, so the capital S comes before the small e.
    expect(Object.keys(simItemChars()).sort()).toEqual([
      'SIM Type',
      'eSIM Profile',
    ]);
    expect((await write(OWN_ORDER, PSIM)).status).toBe(200);
    // `toEqual` also fails on a leftover key, so this proves that the earlier eSIM profile was
    // deleted along with the type being replaced.
    expect(simItemChars()).toEqual({
      'SIM Type': expect.objectContaining({
        listValueId: '9152585650313727380',
        originalValue: 'pSIM',
      }),
    });
    expect(
      sim.state.events
        .filter(e => e.kind === 'firstOrderSimType')
        .map(e => e.detail.simType),
    ).toEqual(['eSIM', 'pSIM']);
  });

  // Each row breaks one part of the `valid` check: profile missing, profile not wanted, type
  // matching neither value, and a third characteristic that lands in `extra`. The check runs
  // before anything is written, so the item's `chars` stay empty.
  it.each([
    [
      'an eSIM without its profile',
      {chars: {'9152585650313727378': '9152585650313727381'}},
    ],
    [
      'a SIM card with a profile',
      {chars: {...PSIM.chars, '9152702702065064092': '9152702702265400690'}},
    ],
    [
      'an unknown SIM type',
      {chars: {'9152585650313727378': '9152585650313727399'}},
    ],
    [
      'another characteristic beside it',
      {chars: {...PSIM.chars, '9152626198913113951': '07000000000'}},
    ],
  ])('refuses %s and keeps the item as it was', async (_case, body) => {
    expect((await write(OWN_ORDER, body)).status).toBe(400);
    expect(simItemChars()).toEqual({});
  });

  it('keeps the choice on the order of the customer a newcomer has just made', async () => {
    const created = '9100000000000777001';
    const order = '9200000000000000883';
    // Links the new customer id to the member. `bearerOrderOf` matches an order's customer against
    // the customers the member acts for, so the order added next counts as the newcomer's.
    sim.state.recordCreatedCustomer('newcomer', created);
    addSalesOrder(sim.state, firstOrder(order, created));
    expect((await write(order, ESIM, 'newcomer')).status).toBe(200);
    const kept = salesOrdersOf(sim.state).find(o => o.id === order) as any;
    expect(
      kept.orderItems[0].orderItems[0].orderItems[0].chars['SIM Type'],
    ).toMatchObject({listValueId: '9152585650313727381'});
  });

  it("refuses a write on another customer's order", async () => {
    // The order does hold a SIM item of this id, so ownership alone makes the difference:
    // `bearerOrderOf` finds nothing and the order routes beneath answer 403.
    expect((await write(OTHER_ORDER, PSIM)).status).toBe(403);
  });
});
