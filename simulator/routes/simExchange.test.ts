/**
 * @jest-environment node
 *
 * The SIM exchange's order steps on the demo customer's voice plan: an order
 * that left entering status keeps its exchange item and delivery as they were.
 */
import {withRouteClient} from '../../jest/helpers/simulatorClient';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_PLAN_ID} from '../seed/products';
import {
  DELIVERY_CONTACT_ATTRIBUTES,
  DELIVERY_CONTACT_ITEM_ID,
  PSIM_ID,
  SIM_EXCHANGE_OFFERING_ID,
} from '../seed/simExchange';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

/**
 * Values are any, so the tests can walk nested answers without a cast at each level.
 */
type Node = Record<string, any>;

const LOCATION = '9100000000000000401';
const SIM_TYPE = '9152585650313727378';
const REASON = '9152643379565877053';

/**
 * Both books are named as resets because the tests create and change orders on the seeded
 * customer.
 */
const {call} = withRouteClient({
  resets: [resetSelfCare, resetOrders],
  language: 'en-US',
  noBody: 'none',
  emptyAnswer: {},
});

/** A modification order of the voice plan with the exchange under its line item. */
const exchangeOrder = async (): Promise<{order: Node; itemId: string}> => {
  const created = await call('createSalesOrder.requestCreateSalesOrder', {
    params: {customerId: DEMO_CUSTOMER_ID},
    query: {bpiId: DEMO_PLAN_ID},
  });
  // The order of a plan nests the plan item first and its line item below it, so the first child
  // of the first item is the line.
  const lineItem = created.body.orderItems[0].orderItems[0];
  // The line item is named as the parent in the path, which is what places the exchange under the
  // line instead of beside the plan.
  const added = await call('customerBusinessProduct.orderCreation', {
    params: {orderItemId: lineItem.id},
    query: {salesOrderId: created.body.id, customerLocationId: LOCATION},
    body: {id: SIM_EXCHANGE_OFFERING_ID},
  });
  expect(added.status).toBe(200);
  // Goes down from plan to line to the line's own items, then picks by offering id, since the line
  // may hold other items as well.
  const exchange = added.body.orderItems[0].orderItems[0].orderItems.find(
    (item: Node) => item.offer?.id === SIM_EXCHANGE_OFFERING_ID,
  );
  // The order returned is the answer to the addition, as the one created earlier does not hold the
  // exchange yet.
  return {order: added.body, itemId: exchange.id};
};

const setType = (order: Node, itemId: string) =>
  call('customerBusinessProduct.putOrderItemCharacteristics', {
    params: {salesOrderId: order.id, orderItemId: itemId},
    body: {chars: {[SIM_TYPE]: PSIM_ID, [REASON]: 'Lost'}},
  });

/**
 * Each delivery attribute gets a plain text, except the one that takes an object written as JSON,
 * here with a prefecture id.
 */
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
    // The same two steps succeed on an open order, so the refusals in the next test come from the
    // status and not from the request bodies.
    const {order, itemId} = await exchangeOrder();
    expect((await setType(order, itemId)).status).toBe(200);
    expect((await addDelivery(order)).status).toBe(200);
  });

  it('a cancelled order takes no SIM type or delivery and stays as it was', async () => {
    const {order, itemId} = await exchangeOrder();
    await call('customerBusinessProduct.cancelSalesOrder', {
      params: {salesOrderId: order.id},
    });
    // Read after the cancellation, so the comparison at the end shows only what the two refused
    // steps might have changed.
    const before = await call('customerBusinessProduct.getSalesOrder', {
      params: {salesOrderId: order.id},
    });
    expect(before.body.status).toBe('Cancelled');
    // The array is built in full before the loop starts, so both steps have been sent, SIM type
    // first, when the first answer is checked.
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
    // Comparing the whole item tree also catches an item added or altered by a step that still
    // answered 400.
    expect(after.body.orderItems).toEqual(before.body.orderItems);
  });
});
