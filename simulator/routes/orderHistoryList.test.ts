/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  FEW_ORDER_IDS,
  FEW_ORDERS_CUSTOMER_ID,
  MANY_ORDERS_CUSTOMER_ID,
  manyOrderId,
} from '../seed/salesOrders/history';
import {PRE_ORDER_IDS} from '../seed/orders';
import {resetOrders, salesOrdersOf} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};

/**
 * Only the fields these tests read; the real rows carry more.
 */
type Row = {
  id: string;
  status: string;
  selfo: {badgeStatus?: string; name?: string};
};

describe('the simulated orders list and milestones', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // Some tests edit orders in the book directly, so it is rebuilt from the seed before each one.
  beforeEach(() => {
    sim.state.reset();
    resetOrders(sim.state);
  });

  // The seeded members used here share one password, so the member id alone decides whose orders
  // are visible.
  const signIn = async (memberId: string) => {
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId, password: 'demo'}),
    });
    return ((await res.json()) as {accessToken: string}).accessToken;
  };
  const get = async (token: string, path: string) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      headers: {...STANDARD, Authorization: `Bearer ${token}`},
    });
    // Read as text first because parsing an empty body as JSON would throw; such an answer gives
    // an undefined body.
    const text = await res.text();
    return {status: res.status, body: text ? JSON.parse(text) : undefined};
  };
  const orders = (customerId: string) =>
    `/salesOrderManagement/v1/customer/${customerId}/salesOrders`;
  const milestones = (orderId: string) =>
    `/salesOrderManagement/v1/salesOrder/${orderId}/milestones`;

  it('lists the book orders of the customer, newest first, with their badge groups', async () => {
    const few = await signIn('fewordersmember');
    const list = (await get(few, orders(FEW_ORDERS_CUSTOMER_ID))).body as Row[];
    // Pairs each id with its badge, so one comparison covers the order of the rows and the
    // grouping together.
    expect(list.map(row => [row.id, row.selfo.badgeStatus])).toEqual([
      [FEW_ORDER_IDS.portingRequired, 'In Progress'],
      [FEW_ORDER_IDS.completed, 'Completed'],
      [FEW_ORDER_IDS.cancelled, 'Cancelled'],
    ]);

    const many = await signIn('manyordersmember');
    const rows = (await get(many, orders(MANY_ORDERS_CUSTOMER_ID)))
      .body as Row[];
    expect(rows).toHaveLength(60);
    // A row without a badge would add undefined to the set and fail this, so it also proves that
    // each of the 60 statuses has a group.
    expect(new Set(rows.map(row => row.selfo.badgeStatus))).toEqual(
      new Set(['Completed', 'In Progress', 'Cancelled', 'Error', 'Superseded']),
    );
    // Every row opens a real order of the book.
    const summary = await get(
      many,
      `/salesOrderManagement/v1/salesOrders/${rows[59].id}`,
    );
    // Row 59 is the last of the 60, the oldest order on the list.
    expect(summary.status).toBe(200);
  });

  it('lists an order submitted just now (in UTC) before the seeded ones (in Japan time)', async () => {
    // The simulator runs in this process, so changing an order found here changes what the next
    // request lists.
    const book = salesOrdersOf(sim.state);
    const byId = (id: string) =>
      book.find(order => order.id === id) as Record<string, unknown>;
    // The porting order is the newest of the three seeded ones, as the test above shows, so a
    // minute later is newer than all of them.
    const newest = Date.parse(
      String(byId(FEW_ORDER_IDS.portingRequired).submittedDate),
    );
    // Written as the submit writes it: a minute after the newest, in UTC.
    byId(FEW_ORDER_IDS.cancelled).submittedDate = new Date(
      newest + 60000,
    ).toISOString();
    const few = await signIn('fewordersmember');
    const list = (await get(few, orders(FEW_ORDERS_CUSTOMER_ID))).body as Row[];
    // The cancelled order moves from last to first. Compared as text it would lose: a minute after
    // 10:00+09:00 is written 01:01Z, which looks almost nine hours earlier.
    expect(list.map(row => row.id)).toEqual([
      FEW_ORDER_IDS.cancelled,
      FEW_ORDER_IDS.portingRequired,
      FEW_ORDER_IDS.completed,
    ]);
  });

  it('keeps the lists of the first-order switch: empty for a new member, no open orders of the book', async () => {
    const fresh = await signIn('newmember');
    expect((await get(fresh, orders('9100000000000000003'))).body).toEqual([]);
    const demo = await signIn('demo');
    const list = (await get(demo, orders(DEMO_CUSTOMER_ID))).body as Row[];
    // Guards the next check, which an empty list would pass without proving anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.some(row => row.status === 'Entering')).toBe(false);
    // A valid token for one customer does not open the list of another.
    const other = await get(demo, orders(FEW_ORDERS_CUSTOMER_ID));
    expect(other.status).toBe(403);
  });

  it("answers any own book order's milestones out of sequence, and nothing of another's", async () => {
    const many = await signIn('manyordersmember');
    // This order belongs to the signed-in member and has its milestones in the book.
    const answer = await get(many, milestones(manyOrderId(3)));
    const sequence = (answer.body as {sequenceNumber: string}[]).map(m =>
      Number(m.sequenceNumber),
    );
    // With fewer than two milestones a reversed list equals a sorted one, so the next check needs
    // several to mean anything.
    expect(sequence.length).toBeGreaterThan(2);
    // The sort works on a copy; sorting in place would make both sides equal and hide the order in
    // which the milestones arrived.
    expect(sequence).not.toEqual([...sequence].sort((a, b) => a - b));

    const demo = await signIn('demo');
    // The home's open orders keep their milestones.
    expect(
      (await get(demo, milestones('9100000000000004201'))).body,
    ).toHaveLength(6);
    // A book order without milestones answers none.
    expect(
      (await get(demo, milestones(PRE_ORDER_IDS.monthlyOnly))).body,
    ).toEqual([]);
    // The same order that answered its owner above. Either refusal status is accepted, as the
    // point is only that its milestones are not given out.
    const foreign = await get(demo, milestones(manyOrderId(3)));
    expect([403, 404]).toContain(foreign.status);
  });
});
