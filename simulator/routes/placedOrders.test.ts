/**
 * @jest-environment node
 *
 * An order the back office takes stays among the customer's open orders, on
 * the home's milestones and in the order history with its milestones, until
 * its life cycle ends.
 */
import {
  memberClient,
  signIn,
  simControl,
} from '../../jest/helpers/simulatorClient';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../seed/products';
import {startSimulator, type Simulator} from '../server';
import {salesOrdersOf} from './orders';

type Node = Record<string, any>;

let sim: Simulator;
let call: ReturnType<typeof memberClient>;
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
beforeEach(async () => {
  // The reset comes before the sign-in and empties the set of placed orders, so each test compares
  // against the seeded open orders alone.
  await simControl(sim, '/__sim/reset');
  call = memberClient(sim, await signIn(sim, 'demo'));
});

const customer = {params: {customerId: DEMO_CUSTOMER_ID}};
/**
 * Keeps the ids in the order of the answer, because the first test checks the position of the new
 * order as well as its presence.
 */
const openIds = async () =>
  (
    (await call('activeOrdersList.getActiveOrdersList', customer))
      .body as Node[]
  ).map(order => order.id);
const milestoneOrders = async () =>
  (await call('activeOrdersMilestone.getActiveOrdersMilestone', customer))
    .body as Node[];
const history = async () =>
  (await call('ordersList.getOrders', customer)).body as Node[];

/**
 * The submit is what places an order: `withPlacing` adds it to the placed set once the base
 * handler has succeeded and the order has left "Entering". The status check stops a test here if
 * the submit was refused.
 */
const submit = async (id: string) => {
  const answer = await call('customerBusinessProduct.submitSalesOrder', {
    params: {salesOrderId: id},
    body: {id},
  });
  expect(answer.status).toBe(200);
  return answer.body as Node;
};

/** A plan change of the demo plan, placed. */
const placePlanChange = async (): Promise<string> => {
  const opened = await call('orderManagement.postUpgradeChangePlan', {
    query: {
      productInstanceId: DEMO_PLAN_ID,
      offeringID: 'TOP-PLAN-VOICE',
      locationId: '9100000000000000401',
    },
  });
  // Checked before the submit, so that a failed upgrade request shows up here and not as a missing
  // order id.
  expect(opened.status).toBe(201);
  await submit(opened.body.id);
  return opened.body.id;
};

/** A modification order of the demo line (an option or line operation), placed. */
const placeModification = async (): Promise<string> => {
  // Opened on the line's product, not the plan's, so the order reaches the submit by another route
  // than a plan change.
  const opened = await call('createSalesOrder.requestCreateSalesOrder', {
    ...customer,
    query: {bpiId: DEMO_LINE_ID},
  });
  await submit(opened.body.id);
  return opened.body.id;
};

describe('an order placed through the app', () => {
  it.each([
    ['a plan change', placePlanChange],
    ['a modification of a line', placeModification],
  ])(
    '%s is open on the home and in the history, newest first',
    async (_kind, place) => {
      const seededOpen = await openIds();
      const id = await place();

      // `openOrdersWithMilestones` lists placed orders ahead of the seeded ones, so the new id
      // leads and the seeded ids follow in their former order.
      expect(await openIds()).toEqual([id, ...seededOpen]);
      const [first] = await milestoneOrders();
      expect(first).toMatchObject({id, salesOrderId: id, status: 'Processing'});
      // Neither order holds a delivery item, so `placedMilestones` gives three steps, with "Order
      // Completed" third. A delivery item anywhere in the tree would add three more and move it to
      // sixth.
      expect(
        first.milestonesInfo.map((m: Node) => [
          m.milestoneName,
          m.milestoneStatus,
        ]),
      ).toEqual([
        ['Order Started', 'Completed'],
        ['Order Validation', 'Planned'],
        ['Order Completed', 'Planned'],
      ]);

      // Looked up by id, since this test fixes no position for the order within the history.
      const listed = (await history()).find(order => order.id === id);
      expect(listed).toMatchObject({
        status: 'Processing',
        sequenceNo: expect.stringMatching(/^#2026/),
        selfo: {badgeStatus: 'In Progress'},
      });
      expect(listed?.milestonesInfo).toHaveLength(3);
      // The same three milestones have to come back when they are asked for by order id, without
      // the customer.
      const milestones = await call('orderSummary.milestoneStatus', {
        params: {salesOrderID: id},
      });
      expect(milestones.body).toHaveLength(3);
    },
  );

  it('leaves the open orders when its life cycle ends, and stays in the history', async () => {
    const id = await placePlanChange();
    const order = salesOrdersOf(sim.state).find(entry => entry.id === id);
    // The simulator runs in the test's own process, so the stored order can be marked as
    // cancellable directly in its state before the cancellation is requested.
    (order?.chars as Node)['Cancellable by customer'] = {originalValue: 'Yes'};
    const cancelled = await call('orderSummary.cancellationReason', {
      params: {salesOrderID: id},
      query: {
        reason: "Customer's request",
        cancellationReason: "Customer's request",
      },
    });
    expect(cancelled.status).toBe(200);
    // The id stays in the placed set after the cancellation; `isOpen` drops the order because
    // "Cancelled" is one of the ended statuses.
    expect(await openIds()).not.toContain(id);
    expect((await milestoneOrders()).map(entry => entry.id)).not.toContain(id);
    expect((await history()).find(entry => entry.id === id)?.status).toBe(
      'Cancelled',
    );
  });

  it('an order refused at its submit is not placed', async () => {
    // Read before the refused submit, so that the final comparison shows the list unchanged and
    // not just free of one id.
    const seededOpen = await openIds();
    await simControl(sim, '/__sim/switches', {submitFailure: 'EM024'});
    const opened = await call('createSalesOrder.requestCreateSalesOrder', {
      ...customer,
      query: {bpiId: DEMO_LINE_ID},
    });
    // Sent without the `submit` helper, which expects a 200 and would fail the test on this
    // refusal.
    const refused = await call('customerBusinessProduct.submitSalesOrder', {
      params: {salesOrderId: opened.body.id},
      body: {id: opened.body.id},
    });
    expect(refused.body.code).toBe('EM024');
    // `withPlacing` marks nothing when the answer's status is 300 or above, or when the order is
    // still at "Entering".
    expect(await openIds()).toEqual(seededOpen);
  });

  it('another customer sees none of it', async () => {
    await placePlanChange();
    // A second client with its own sign-in is needed, because the open orders are chosen by the
    // signed-in member's customer id.
    const other = memberClient(sim, await signIn(sim, 'bankmember'));
    const answer = await other(
      'activeOrdersMilestone.getActiveOrdersMilestone',
      {
        params: {customerId: '9100000000000000005'},
      },
    );
    // An empty list also relies on this customer having no seeded open orders and no first order
    // of its own.
    expect(answer.body).toEqual([]);
  });
});
