/**
 * @jest-environment node
 */
import {APP_HEADERS, memberToken} from '../../jest/helpers/simulatedBackOffice';
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {FIRST_ORDER_CART_TYPE} from '../seed/firstOrder';
import {MEMBERS} from '../seed/members';
import {addSalesOrder, resetOrders} from './orders';

type Node = Record<string, any>;

/**
 * The JSON content type goes out on the GET calls too, which carry no body.
 */
const STANDARD = {...APP_HEADERS, 'content-type': 'application/json'};
const SO = '/api/salesOrderManagement/v1';

/**
 * Each entry gets the same text as value and originalValue. The submit handler reads originalValue
 * first and falls back to value, so these entries read alike either way.
 */
const chars = (entries: Record<string, string>): Node =>
  Object.fromEntries(
    Object.entries(entries).map(([name, value]) => [
      name,
      {value, originalValue: value},
    ]),
  );

/** A first order as the app leaves it before the submit. */
const firstOrder = (
  id: string,
  customerId: string,
  {
    esim = false,
    portIn = false,
    cartType = FIRST_ORDER_CART_TYPE,
  }: {esim?: boolean; portIn?: boolean; cartType?: string} = {},
): Node => ({
  id,
  customerId,
  status: 'Entering',
  chars: {
    'Shopping Cart Type': {originalValue: cartType},
    'KYC Type': {attributeId: '9158640943413989786', originalValue: 'eKYC'},
  },
  orderItems: [
    {
      id: `${id}-plan`,
      action: 'Add',
      processType: {id: '9153405055113089478'},
      offer: {
        businessDomain: 'VOICE',
        offeringCategory: {code: 'Mobile Plans'},
      },
      orderItems: [
        {
          id: `${id}-line`,
          action: 'Add',
          offer: {businessDomain: 'MOBILE_LINE'},
          chars: chars({'Mobile Line SIM Type': esim ? 'eSIM' : 'pSIM'}),
          orderItems: [
            {
              id: `${id}-sim`,
              action: 'Add',
              offer: {businessDomain: 'NEW_SIM'},
              chars: chars({'SIM Type': esim ? 'eSIM' : 'pSIM'}),
            },
            portIn
              ? {
                  id: `${id}-number`,
                  action: 'Add',
                  offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
                  chars: chars({'9152585667413727479': '07098760001'}),
                }
              : {
                  id: `${id}-number`,
                  action: 'Add',
                  offer: {businessDomain: 'REGULAR_PHONE_NUMBER'},
                  chars: {
                    'Phone Number': {
                      value: '9155000000000000001',
                      originalValue: '09012345678',
                    },
                  },
                },
          ],
        },
      ],
    },
  ],
});

/**
 * One order per case: a SIM card with a new number, an eSIM with a kept number, an order of
 * another cart type, and an order of another member. The ids tell them apart in the listings.
 */
const ORDERS = {
  physical: '9200000000000000901',
  portInEsim: '9200000000000000902',
  notFirst: '9200000000000000903',
  other: '9200000000000000904',
};

// These tests go through HTTP: an order is laid into the simulator's state, submitted with a
// member's token, then read back from the milestones listing and the sales order itself.
describe('the life of a submitted first order', () => {
  let sim: Simulator;
  // Filled again before each test and read by call at request time, so a request uses the token of
  // the current setup.
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from sim.url.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // The sequence matters: the state is reset first, then the four orders are added, and the tokens
  // are requested last, against the state the test will use.
  beforeEach(async () => {
    sim.state.reset();
    resetOrders(sim.state);
    addSalesOrder(sim.state, firstOrder(ORDERS.physical, DEMO_CUSTOMER_ID));
    addSalesOrder(
      sim.state,
      firstOrder(ORDERS.portInEsim, DEMO_CUSTOMER_ID, {
        esim: true,
        portIn: true,
      }),
    );
    // The cart type passed here replaces the default, so the submit handler returns its base
    // answer before it makes the order an application.
    addSalesOrder(
      sim.state,
      firstOrder(ORDERS.notFirst, DEMO_CUSTOMER_ID, {cartType: ''}),
    );
    addSalesOrder(
      sim.state,
      firstOrder(ORDERS.other, String(MEMBERS.newmember.customerId)),
    );
    for (const memberId of ['demo', 'newmember']) {
      tokens[memberId] = await memberToken(sim, memberId);
    }
  });

  // The body is left out when undefined because fetch rejects a GET with a body. Every answer is
  // parsed as JSON, refusals included, so an answer with an empty body would throw here.
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    member = 'demo',
  ) => {
    const res = await fetch(`${sim.url}${path}`, {
      method,
      headers: {...STANDARD, Authorization: `Bearer ${tokens[member]}`},
      ...(body === undefined ? {} : {body: JSON.stringify(body)}),
    });
    return {status: res.status, body: (await res.json()) as any};
  };
  const submit = (id: string, member = 'demo') =>
    call('POST', `${SO}/salesOrders/${id}/submit`, {id}, member);
  // The customer in the path and the member whose token is sent are separate arguments; both
  // default to the demo customer. The status is not checked, so callers rely on the body being a
  // list.
  const milestones = async (customerId = DEMO_CUSTOMER_ID, member = 'demo') =>
    (
      await call(
        'GET',
        `${SO}/customer/${customerId}/activeOrders/milestones`,
        undefined,
        member,
      )
    ).body as Node[];
  // Turns the milestones into a map from sequence number to status, so a test compares the whole
  // set at once. A record that was not found gives an empty map, and the comparison fails instead
  // of throwing.
  const stepsOf = (record: Node | undefined): Record<string, string> =>
    Object.fromEntries(
      (record?.milestonesInfo ?? []).map((m: Node) => [
        m.sequenceNumber,
        m.milestoneStatus,
      ]),
    );
  // The plan is the first order item and the line its first child. The delivery item is appended
  // after the plan, so these positions hold after a submit as well.
  const lineOf = (order: Node): Node => order.orderItems[0].orderItems[0];

  it('lists a submitted SIM-card order with its milestones beside the demo customer’s own orders', async () => {
    const before = await milestones();
    // The order already exists in the state at this point, but an order still being entered is not
    // listed.
    expect(before.some(o => o.salesOrderId === ORDERS.physical)).toBe(false);

    expect((await submit(ORDERS.physical)).status).toBe(200);
    const after = await milestones();
    // The seeded active orders stay as they were, the new one joins them.
    expect(after.slice(0, before.length)).toEqual(before);
    const record = after.find(o => o.salesOrderId === ORDERS.physical);
    // The application number is rebuilt from the submit's own number: "#20260007" splits into 2026
    // and 0007, and the second part is padded to six digits, giving "FO-2026-000007".
    expect(record).toMatchObject({
      id: ORDERS.physical,
      status: 'Processing',
      sequenceNumber: expect.stringMatching(/^FO-\d{4}-\d{6}$/),
      submittedDate: expect.any(String),
    });
    // The comparison is exact, so a stray step fails it: 30 and 130 belong to a kept number and
    // 120 to an eSIM, while 40, 50 and 60 come with a SIM card.
    expect(stepsOf(record)).toEqual({
      '10': 'Completed',
      '20': 'In Progress',
      '40': 'Planned',
      '50': 'Planned',
      '60': 'Planned',
      '140': 'Planned',
    });
    expect(
      record?.milestonesInfo.find((m: Node) => m.sequenceNumber === '10'),
    ).toMatchObject({
      milestoneName: 'Order Received',
      completionDate: record?.submittedDate,
    });

    // Reading the order back shows that the submit changed the kept order and not just its own
    // answer.
    const order = (await call('GET', `${SO}/salesOrders/${ORDERS.physical}`))
      .body;
    expect(order.chars['KYC Type'].originalValue).toBe('eKYC');
    expect(order.chars['Shopping Cart Type'].originalValue).toBeTruthy();
    // The fixture already has this process type, and the handler fills it in only when the plan
    // has none.
    expect(order.orderItems[0].processType.id).toBe('9153405055113089478');
    // The number item's value is a 19-digit id. The handler takes originalValue first and accepts
    // only a 0 followed by nine or ten digits.
    expect(lineOf(order).chars['Phone Number (Text)'].originalValue).toBe(
      '09012345678',
    );
    expect(lineOf(order).chars['Provisioning Info']).toBeUndefined();
    // The fixture has no delivery item; the submit appends it because the line is not an eSIM.
    const delivery = order.orderItems.find(
      (item: Node) => item.offer?.businessDomain === 'NON_FORWARD_MAIL',
    );
    expect(delivery.chars['Person ZIP'].originalValue).toBe('1000005');
    // Prefecture, city, town area and the rest of the address are joined in that order with no
    // separator, hence the missing spaces.
    expect(delivery.chars['Person Address'].originalValue).toBe(
      'TokyoChiyoda-ku1-2-3 MarunouchiKorvani Residence 803',
    );
  });

  it('starts the number-transfer application at once for a kept number on an eSIM, without delivery', async () => {
    expect((await submit(ORDERS.portInEsim)).status).toBe(200);
    const record = (await milestones()).find(
      o => o.salesOrderId === ORDERS.portInEsim,
    );
    expect(stepsOf(record)).toEqual({
      '10': 'Completed',
      '20': 'In Progress',
      '30': 'In Progress',
      '120': 'Planned',
      '130': 'Planned',
      '140': 'Planned',
    });
    const order = (await call('GET', `${SO}/salesOrders/${ORDERS.portInEsim}`))
      .body;
    expect(lineOf(order).chars['Provisioning Info'].originalValue).toBe(
      'MNP Required',
    );
    // Here the number sits under a numeric characteristic name. The handler finds it by scanning
    // the item's characteristics for a value shaped like a phone number.
    expect(lineOf(order).chars['Phone Number (Text)'].originalValue).toBe(
      '07098760001',
    );
    expect(
      order.orderItems.some(
        (item: Node) => item.offer?.businessDomain === 'NON_FORWARD_MAIL',
      ),
    ).toBe(false);
    // The detail must match exactly, so a phone number or address added to the event would fail
    // this test.
    expect(
      sim.state.events.filter(e => e.kind === 'firstOrderApplication'),
    ).toEqual([
      expect.objectContaining({
        detail: {salesOrderId: ORDERS.portInEsim, esim: true, portIn: true},
      }),
    ]);
  });

  it('leaves a refused submit and another customer’s order unlisted, and lists another kind of order as a plain open order', async () => {
    sim.state.switches.submitFailure = 'OE-4069';
    expect((await submit(ORDERS.physical)).status).toBe(400);
    // The switch stays set until cleared, so it is lifted before the next submits.
    sim.state.switches.submitFailure = null;
    expect((await submit(ORDERS.notFirst)).status).toBe(200);
    // Another customer's order is not the bearer's to submit.
    expect([403, 404]).toContain((await submit(ORDERS.other)).status);
    const listed = await milestones();
    const ids = listed.map(o => o.salesOrderId);
    expect(ids).not.toContain(ORDERS.physical);
    expect(ids).not.toContain(ORDERS.other);
    // The other kind is open with the milestones of any placed order, not an application's.
    const other = listed.find(o => o.salesOrderId === ORDERS.notFirst);
    // The handler gives its own milestones to first orders alone, so this order keeps those of the
    // general listing.
    expect(other?.milestonesInfo.map((m: Node) => m.milestoneName)).toEqual([
      'Order Started',
      'Order Validation',
      'Order Completed',
    ]);
    // None of the three submits may record an application: one is refused, one is of another kind
    // and one belongs to another customer.
    expect(
      sim.state.events.filter(e => e.kind === 'firstOrderApplication'),
    ).toEqual([]);
  });
});
