/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS} from '../seed/members';
import {DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {
  FIRST_ORDER_NUMBER_OFFERINGS,
  resetNumberReservations,
  withNewNumberItemSteps,
  reservationOf,
} from './numberReservation';
import {addSalesOrder, resetOrders} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
const NUMBERS = '/numberManagement/v1';
/**
 * No seed brings this order; beforeEach adds it for the second customer, which gives the tests a
 * valid caller to compete with the demo order.
 */
const OTHER_ORDER = '9200000000000000777';
const OTHER_CUSTOMER = String(MEMBERS.newmember.customerId);

describe('simulated new numbers of a first order', () => {
  let sim: Simulator;
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must be built from sim.url.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // The extra order goes in after resetOrders, which could otherwise drop it. Clearing the number
  // book also clears the search counts; a count left over from another test would change which
  // page a repeated search answers.
  beforeEach(async () => {
    sim.state.reset();
    resetOrders(sim.state);
    resetNumberReservations(sim.state);
    addSalesOrder(sim.state, {
      id: OTHER_ORDER,
      customerId: OTHER_CUSTOMER,
      orderItems: [],
    });
    for (const memberId of ['demo', 'newmember']) {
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

  // Paths starting with "/sales" go straight under /api, and all others get the number management
  // prefix. An empty answer gives an undefined body, since parsing an empty text would throw.
  const call = async (
    method: string,
    path: string,
    member = 'demo',
    body?: unknown,
  ): Promise<{status: number; body: any}> => {
    const res = await fetch(
      `${sim.url}/api${path.startsWith('/sales') ? '' : NUMBERS}${path}`,
      {
        method,
        headers: {
          ...STANDARD,
          Authorization: `Bearer ${tokens[member]}`,
          'content-type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    );
    const text = await res.text();
    return {status: res.status, body: text ? JSON.parse(text) : undefined};
  };
  const own = `customerId=${DEMO_CUSTOMER_ID}&salesOrderId=${DEMO_OPEN_ORDER_ID}`;
  const other = `customerId=${OTHER_CUSTOMER}&salesOrderId=${OTHER_ORDER}`;
  const names = (body: {name: string}[]) => body.map(entry => entry.name);

  it('offers three regular numbers and pages a four-digit search by three', async () => {
    // Four regular numbers are seeded and the answer stops at three, so the one ending in 104
    // stays out while the first three are free.
    expect((await call('GET', `/availablePhoneNumbers?${own}`)).body).toEqual([
      {id: '9155000000000000101', name: '070 4821 3390'},
      {id: '9155000000000000102', name: '070 4821 5527'},
      {id: '9155000000000000103', name: '080 1937 6604'},
    ]);
    // Five numbers contain 1234 once their blanks are removed; "090 5512 3412" matches only across
    // its blank. The first search starts at 0 and gives three, the second starts at 1 * 3 = 3 and
    // gives the last two. The count is kept per order and mask, so these two calls must run in
    // this order.
    const first = await call('GET', `/availablePhoneNumbers?${own}&mask=1234`);
    const again = await call('GET', `/availablePhoneNumbers?${own}&mask=1234`);
    expect(names(first.body)).toHaveLength(3);
    expect(names(again.body)).toEqual(['070 9999 1234', '080 1234 0101']);
    // Two matches fit on one page, so they are answered whole and no search is counted.
    expect(
      names(
        (await call('GET', `/availablePhoneNumbers?${own}&mask=7777`)).body,
      ),
    ).toHaveLength(2);
    expect(
      (await call('GET', `/availablePhoneNumbers?${own}&mask=0000`)).body,
    ).toEqual([]);
  });

  // The mask must be exactly four ASCII digits. The last case has four digits too, but full-width
  // ones, which \d does not match.
  it.each(['123', '12345', '12a4', '１２３４'])(
    'refuses the search mask %p',
    async mask => {
      const res = await call(
        'GET',
        `/availablePhoneNumbers?${own}&mask=${encodeURIComponent(mask)}`,
      );
      expect(res.status).toBe(400);
    },
  );

  it('keeps a reservation to its order until that order releases it', async () => {
    const id = '9155000000000000201';
    expect(
      (await call('POST', `/phoneNumbers/${id}/reserve?${own}`)).status,
    ).toBe(200);
    // The same order again is no conflict; another customer's order is.
    expect(
      (await call('POST', `/phoneNumbers/${id}/reserve?${own}`)).status,
    ).toBe(200);
    // The second member names its own customer and order, so the ownership check passes and the
    // 409 comes from the reservation held by the demo order.
    expect(
      (await call('POST', `/phoneNumbers/${id}/reserve?${other}`, 'newmember'))
        .status,
    ).toBe(409);
    // Nobody else sees it in a search, nor may release it.
    expect(
      names(
        (
          await call(
            'GET',
            `/availablePhoneNumbers?${other}&mask=5678`,
            'newmember',
          )
        ).body,
      ),
    ).toEqual([]);
    // The order named here does belong to the caller; the 403 arises because the number is held by
    // a different order.
    expect(
      (
        await call(
          'POST',
          `/phoneNumbers/${id}/release?salesOrderId=${OTHER_ORDER}`,
          'newmember',
        )
      ).status,
    ).toBe(403);
    // Read from the book itself, this shows that the refused release left the reservation in
    // place.
    expect(reservationOf(sim.state, id)?.salesOrderId).toBe(DEMO_OPEN_ORDER_ID);

    // A release names only the sales order; the customer is taken from that order, so no
    // customerId is needed.
    await call(
      'POST',
      `/phoneNumbers/${id}/release?salesOrderId=${DEMO_OPEN_ORDER_ID}`,
    );
    expect(reservationOf(sim.state, id)).toBeUndefined();
    expect(
      (await call('POST', `/phoneNumbers/${id}/reserve?${other}`, 'newmember'))
        .status,
    ).toBe(200);
  });

  it('refuses another customer’s ids and an unknown number', async () => {
    const id = '9155000000000000101';
    // Ownership is checked before the number is looked up. The second case pairs the caller's own
    // customer with a foreign order, which shows that a valid customerId alone is not enough.
    for (const [method, path] of [
      ['GET', `/availablePhoneNumbers?${other}`],
      [
        'GET',
        `/availablePhoneNumbers?customerId=${DEMO_CUSTOMER_ID}&salesOrderId=${OTHER_ORDER}`,
      ],
      ['POST', `/phoneNumbers/${id}/reserve?${other}`],
      ['POST', `/phoneNumbers/${id}/release?salesOrderId=${OTHER_ORDER}`],
    ]) {
      expect((await call(method, path)).status).toBe(403);
    }
    expect(
      (await call('POST', `/phoneNumbers/9155000000000009999/reserve?${own}`))
        .status,
    ).toBe(404);
  });

  it('adds one number item of each kind under the first order’s line and keeps a reserved number on it', async () => {
    const ORDER = '9200000000000000888';
    // A line is found only below an item with a plan category code and only when its domain is
    // MOBILE_LINE, so both values matter here. The status must be Entering for items and numbers
    // to be accepted.
    const order: Record<string, unknown> = {
      id: ORDER,
      customerId: DEMO_CUSTOMER_ID,
      status: 'Entering',
      orderItems: [
        {
          id: 'PLAN',
          offer: {offeringCategory: {code: 'Mobile Plans'}},
          orderItems: [{id: 'LINE', offer: {businessDomain: 'MOBILE_LINE'}}],
        },
      ],
    };
    addSalesOrder(sim.state, order);
    const preferred = FIRST_ORDER_NUMBER_OFFERINGS[1];
    const add = () =>
      call(
        'POST',
        `/salesOrderManagement/v1/salesOrder/${ORDER}/location/LOC/orderItem/LINE/children`,
        'demo',
        {id: preferred.id},
      );
    // The first call creates the item and the second finds it by its business domain, so the line
    // still holds one child with the same id.
    const first = await add();
    const again = await add();
    const line = again.body.orderItems[0].orderItems[0];
    expect(line.orderItems).toHaveLength(1);
    const itemId = line.orderItems[0].id;
    expect(first.body.orderItems[0].orderItems[0].orderItems[0].id).toBe(
      itemId,
    );

    // The key in chars must be the attribute id belonging to the item's kind; under another key
    // the write would fall through to the underlying handler.
    const write = (value: string) =>
      call(
        'PUT',
        `/salesOrderManagement/v1/upgradeOrder/orderItem/${itemId}/phoneNumber?salesOrderId=${ORDER}`,
        'demo',
        {chars: {'9153116578965234694': value}},
      );
    // The order has not reserved the number yet, so the write is refused; the same write passes
    // after the reservation below.
    expect((await write('9155000000000000201')).status).toBe(400);
    await call(
      'POST',
      `/phoneNumbers/9155000000000000201/reserve?customerId=${DEMO_CUSTOMER_ID}&salesOrderId=${ORDER}`,
    );
    const written = await write('9155000000000000201');
    expect(written.status).toBe(200);
    // The characteristic is stored under its name, not under the attribute id it was sent with.
    // The value stays the number's id, and originalValue is "070 1234 5678" without blanks.
    expect(
      written.body.orderItems[0].orderItems[0].orderItems[0].chars,
    ).toEqual({
      'Preferred Phone Number': {
        attributeId: '9153116578965234694',
        value: '9155000000000000201',
        originalValue: '07012345678',
      },
    });

    // Once the order is submitted its number stays as it was.
    await call(
      'POST',
      `/phoneNumbers/9155000000000000202/reserve?customerId=${DEMO_CUSTOMER_ID}&salesOrderId=${ORDER}`,
    );
    // Changing the local object works only because the simulator holds this same order object, not
    // a copy.
    order.status = 'Processing';
    // The second number was reserved for this order first, so only the status stands in the way,
    // and the code OE-4069 tells this refusal from the one for an unreserved number.
    expect(await write('9155000000000000202')).toMatchObject({
      status: 400,
      body: {code: 'OE-4069'},
    });
    expect(order).toMatchObject({
      orderItems: [
        {
          orderItems: [
            {
              orderItems: [
                {
                  chars: {
                    'Preferred Phone Number': {value: '9155000000000000201'},
                  },
                },
              ],
            },
          ],
        },
      ],
    });
  });

  it('names the number offerings in a branded plan’s first AllOf offering only', async () => {
    // The OneOf group comes first on purpose: the number offerings must go to the first group of
    // type AllOf, not to the first group.
    const plan = (reconciliationId: string) => ({
      id: 'P',
      reconciliationId,
      relationship: {
        relationships: [
          {type: 'OneOf', offerings: [{id: 'X'}]},
          {type: 'AllOf', offerings: [{id: 'LINE'}, {id: 'OTHER'}]},
        ],
      },
    });
    const answerFor = async (reconciliationId: string) => {
      // A small table with a fixed answer serves as the base, so the wrapping step is tested
      // without the simulator's own catalogue.
      const table = withNewNumberItemSteps({
        'productOfferingById.getProductOfferingById': {
          handle: () => ({body: plan(reconciliationId)}),
        },
      });
      const handle =
        table['productOfferingById.getProductOfferingById']!.handle;
      // An empty context is enough, because the fake base ignores it and the wrapping step merely
      // passes it on.
      return (await handle({} as never)).body as any;
    };
    const branded = await answerFor('1050001');
    const line = branded.relationship.relationships[1].offerings[0];
    expect(line.id).toBe('LINE');
    // LINE starts without relationships, so the added OneOf group sits at index 0; existing groups
    // would come before it.
    expect(
      line.relationship.relationships[0].offerings.map(
        (offering: {businessDomain: string}) => offering.businessDomain,
      ),
    ).toEqual(['REGULAR_PHONE_NUMBER', 'PREFERRED_PHONE_NUMBER']);
    // This id is not among the branded plans, so the answer comes back unchanged.
    expect(await answerFor('300100')).toEqual(plan('300100'));
    // The branded plan read by its own id carries no reconciliation id.
    const byId = withNewNumberItemSteps({
      'productOfferingById.getProductOfferingById': {
        // With an empty reconciliation id, the plan can be recognised only by its own id, which
        // must be a key of the seeded first-order plans.
        handle: () => ({body: {...plan(''), id: 'TOP-PLAN-VOICE'}}),
      },
    })['productOfferingById.getProductOfferingById']!;
    expect(JSON.stringify((await byId.handle({} as never)).body)).toContain(
      'PREFERRED_PHONE_NUMBER',
    );
  });
});
