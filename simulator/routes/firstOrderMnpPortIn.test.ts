/**
 * @jest-environment node
 */
import {APP_HEADERS, memberToken} from '../../jest/helpers/simulatedBackOffice';
import {startSimulator, type Simulator} from '../server';
import {CARRIERS} from '../seed/home';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS} from '../seed/members';
import {addSalesOrder, resetOrders, salesOrdersOf} from './orders';

const STANDARD = APP_HEADERS;
/**
 * Order ids are kept as text: with 19 digits they exceed the integers a JavaScript number holds
 * exactly, and neighbouring ids could become equal.
 */
const OWN_ORDER = '9200000000000000971';
const OTHER_ORDER = '9200000000000000972';
const NUMBER = '07011223344';
const CODE = '1234567890';
const DATE = '2026/12/31';

/** A first order keeping a number: the port-in item carries it, the line does not. */
const firstOrder = (id: string, customerId: string) => ({
  id,
  customerId,
  status: 'Processing',
  chars: {'Shopping Cart Type': {originalValue: 'Standard'}},
  orderItems: [
    {
      id: `${id}-plan`,
      action: 'Add',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: `${id}-line`,
          offer: {businessDomain: 'MOBILE_LINE'},
          chars: {'Provisioning Info': {originalValue: 'MNP Required'}},
          orderItems: [
            {
              id: `${id}-portin`,
              action: 'Add',
              offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
              chars: {'Phone Number': {originalValue: NUMBER}},
            },
          ],
        },
      ],
    },
  ],
});

// One simulator serves all these tests over HTTP, while its state is also read and seeded
// directly, as it runs in the same process. The port-in calls go through the routes; the line's
// state and the orders are reached through `sim.state`.
describe('the reservation number of a first order', () => {
  let sim: Simulator;
  let token = '';
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // The orders are added after the resets, so that each test begins with the line at "MNP
  // Required". An accepted apply or retry changes that value and would otherwise carry over into
  // the next test.
  beforeEach(async () => {
    sim.state.reset();
    resetOrders(sim.state);
    addSalesOrder(sim.state, firstOrder(OWN_ORDER, DEMO_CUSTOMER_ID));
    addSalesOrder(
      sim.state,
      firstOrder(OTHER_ORDER, String(MEMBERS.newmember.customerId)),
    );
    token = await memberToken(sim, 'demo');
  });

  // The bearer is the demo customer in each call; another customer appears only through the ids in
  // the path, which is what the refusal test needs.
  const call = async (method: string, path: string) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {...STANDARD, Authorization: `Bearer ${token}`},
    });
    return {status: res.status, body: (await res.json()) as any};
  };
  const check = (order = OWN_ORDER, customer = DEMO_CUSTOMER_ID) =>
    call(
      'GET',
      `/numberPortability/v1/portIn/check?mnpAcceptanceCode=${CODE}&salesOrderId=${order}&customerId=${customer}`,
    );
  // The two calls name the code differently, `mnpCode` for a first apply and `newMNPCode` for a
  // retry. Neither names the order: the request holds just the account and the number, yet the
  // event recorded for it carries the order's id.
  const submit = (
    kind: 'apply' | 'retry',
    customer = DEMO_CUSTOMER_ID,
    code = CODE,
  ) =>
    call(
      'POST',
      `/numberPortability/v1/portIn/${kind}?customerAccountId=${customer}&msisdn=${NUMBER}&${
        kind === 'apply' ? 'mnpCode' : 'newMNPCode'
      }=${code}&expirationDate=${DATE}`,
    );
  const switches = (body: unknown) =>
    fetch(`${sim.url}/__sim/switches`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify(body),
    });
  // Walks from the order to its plan and then to the line, whose "Provisioning Info" holds the
  // progress. The port-in item one level below holds only the number.
  const lineState = () => {
    const order = salesOrdersOf(sim.state).find(o => o.id === OWN_ORDER) as any;
    return order.orderItems[0].orderItems[0].chars['Provisioning Info']
      .originalValue;
  };
  const events = async () =>
    (await (
      await fetch(`${sim.url}/__sim/events?kind=mnpPortInCall`)
    ).json()) as {detail: Record<string, unknown>}[];

  // Checks the seed, not a route: these two kinds of carrier have to stay in the list, so that
  // names needing escaping and plain http portals remain covered.
  it('lists a carrier with "&" in its names and one whose portal is not https', () => {
    expect(CARRIERS.some(c => String(c.serviceNameEn).includes('&'))).toBe(
      true,
    );
    expect(CARRIERS.some(c => String(c.url).startsWith('http://'))).toBe(true);
  });

  // The steps build on each other: the check leaves the line ready for the apply, and the first
  // apply moves it to the state in which the second is refused.
  it('checks and applies the number of the port-in item, recording no number', async () => {
    expect((await check()).body).toEqual({operationResult: true});
    expect((await submit('apply')).body).toEqual({operationResult: true});
    expect(lineState()).toBe('MNP Validation Requested');
    // The line now waits for its validation: a second apply is refused.
    expect((await submit('apply')).body.code).toBe('KRVNQX-00006');
    const recorded = await events();
    // The comparison is exact and in call order, so a refused call has to be recorded as well,
    // with its error code as the outcome.
    expect(recorded.map(event => event.detail)).toEqual([
      {call: 'check', orderId: OWN_ORDER, outcome: 'accepted'},
      {call: 'apply', orderId: OWN_ORDER, outcome: 'accepted'},
      {call: 'apply', orderId: OWN_ORDER, outcome: 'KRVNQX-00006'},
    ]);
    // Searches the whole records and not only `detail`, for the phone number and the reservation
    // code alike.
    expect(JSON.stringify(recorded)).not.toMatch(
      new RegExp(`${NUMBER}|${CODE}`),
    );
  });

  // A refusal without a code comes with status 200 and `operationResult: false`, so the status
  // alone does not tell success; the two coded refusals come with 400.
  it.each([
    ['refused', 200, {operationResult: false}],
    ['KRVNQX-00002', 400, {code: 'KRVNQX-00002'}],
    ['KRVNQX-00006', 400, {code: 'KRVNQX-00006'}],
    ['accepted', 200, {operationResult: true}],
  ])('answers %s by the switch retryMnpCode', async (answer, status, body) => {
    expect((await switches({retryMnpCode: answer})).status).toBe(200);
    // Even a code the back office would not take.
    const res = await submit('retry', DEMO_CUSTOMER_ID, '12345');
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
    // Only the accepted retry moves the line on. After the other answers it must still be at "MNP
    // Required".
    expect(lineState()).toBe(
      answer === 'accepted' ? 'MNP Validation Requested' : 'MNP Required',
    );
  });

  it('refuses an unknown answer of the switch', async () => {
    expect((await switches({retryMnpCode: 'maybe'})).status).toBe(400);
  });

  // Each call mixes one foreign id into an otherwise own request: the order in the first, the
  // customer in the second, the account in the third.
  it("refuses another customer's order and account", async () => {
    expect((await check(OTHER_ORDER)).status).toBe(403);
    expect(
      (await check(OWN_ORDER, String(MEMBERS.newmember.customerId))).status,
    ).toBe(403);
    expect(
      (await submit('apply', String(MEMBERS.newmember.customerId))).status,
    ).toBe(403);
  });
});
