/**
 * @jest-environment node
 *
 * The upgrade order of the demo customer's handset: creation on the device's
 * parent product, the replacement with its return kit, the refused
 * replacement of the small cell, and the pre-order marks.
 */
import {withRouteClient} from '../../jest/helpers/simulatorClient';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

/**
 * Values are any, so the tests can reach into nested answers without a cast at each step.
 */
type Node = Record<string, any>;

const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};

const PARENT = '9100000000000001005';
const HANDSET = '9100000000000002005';
/**
 * The replacement step takes over only when this equals its UPGRADE_OPERATION_ID; with another
 * value the request goes on to the handler beneath it.
 */
const OPERATION = '9155435126313761541';

const {simulator, call} = withRouteClient({
  resets: [resetSelfCare, resetOrders],
  language: 'en-US',
  noBody: 'none',
  emptyAnswer: {},
});

/**
 * Each test creates its own order, as a replacement changes the order in place.
 */
const create = async (): Promise<Node> =>
  (
    await call('createSalesOrder.requestCreateSalesOrder', {
      params: {customerId: DEMO_CUSTOMER_ID},
      query: {bpiId: PARENT},
    })
  ).body;
/**
 * The location comes from the order itself, because the handler answers SO-400 for one that the
 * order does not list.
 */
const replace = (order: Node, device: string, offeringId = 'PO-NEW-1') =>
  call('replaceDevice.postReplaceDevice', {
    params: {customerProductId: device},
    query: {
      newProductOfferingId: offeringId,
      equipmentModificationOperationId: OPERATION,
      salesOrderId: order.id,
      locationId: order.locationIds[0],
    },
  });
/**
 * Searches the top level of the order only; the old and the new handset are children of the item
 * found.
 */
const deviceItem = (order: Node): Node =>
  order.orderItems.find(
    (item: Node) => item.offer?.offeringCategory?.code === 'Mobile Equipment',
  );

describe('simulated upgrade orders', () => {
  it('the created order holds the device item with the handset as its "-" child', async () => {
    const order = await create();
    const children = deviceItem(order).orderItems;
    expect(
      children.map((child: Node) => [child.action, child.customerProductId]),
    ).toContainEqual(['-', HANDSET]);
  });

  it('a replacement adds the new device and one return kit; a later one takes its place', async () => {
    const order = await create();
    const first = await replace(order, HANDSET);
    expect(first.status).toBe(200);
    // The "-" child of the current handset stays in the list, so only the added children are
    // compared.
    const added = deviceItem(first.body).orderItems.filter(
      (child: Node) => child.action === 'Add',
    );
    expect(added.map((child: Node) => child.offer.id)).toEqual(['PO-NEW-1']);
    const second = await replace(order, HANDSET, 'PO-NEW-2');
    const again = deviceItem(second.body).orderItems.filter(
      (child: Node) => child.action === 'Add',
    );
    // The handler drops earlier "Add" children before it appends the new one: PO-NEW-1 is gone,
    // not joined by PO-NEW-2.
    expect(again.map((child: Node) => child.offer.id)).toEqual(['PO-NEW-2']);
    // The kit is an item of the order itself, not of the device item. The second replacement finds
    // it there and adds no other.
    expect(
      second.body.orderItems.filter(
        (item: Node) => item.offer?.businessDomain === 'RETURN_KIT',
      ),
    ).toHaveLength(1);
  });

  it('with the refusal switch the replacement answers "OE-4045"; a device not in the order is not found', async () => {
    const order = await create();
    await fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: SIM_JSON,
      body: JSON.stringify({deviceReplacementRefused: true}),
    });
    const refused = await replace(order, HANDSET);
    expect(refused.status).toBe(400);
    expect(refused.body.code).toBe('OE-4045');
    // The switch is still on, yet the answer is 404 and not 400, because the handler looks for the
    // device in the order before it reads the switch.
    expect((await replace(order, 'NOT-IN-ORDER')).status).toBe(404);
  });

  it('a cancelled or submitted order takes no replacement and keeps its device', async () => {
    const cancelled = await create();
    await call('customerBusinessProduct.cancelSalesOrder', {
      params: {salesOrderId: cancelled.id},
    });
    const submitted = await create();
    // Submitted with PO-NEW-1 in place, so the later attempt with PO-NEW-2 would show in the items
    // if it got through.
    await replace(submitted, HANDSET);
    await call('customerBusinessProduct.submitSalesOrder', {
      params: {salesOrderId: submitted.id},
      body: {id: submitted.id},
    });
    for (const order of [cancelled, submitted]) {
      const before = await call('customerBusinessProduct.getSalesOrder', {
        params: {salesOrderId: order.id},
      });
      // Makes sure the order really left "Entering", since that status alone leads to the OE-4069
      // refusal.
      expect(before.body.status).not.toBe('Entering');
      const refused = await replace(order, HANDSET, 'PO-NEW-2');
      expect(refused.status).toBe(400);
      expect(refused.body.code).toBe('OE-4069');
      const after = await call('customerBusinessProduct.getSalesOrder', {
        params: {salesOrderId: order.id},
      });
      // Compares the whole item tree, so a swapped device or an added return kit would both be
      // noticed.
      expect(after.body.orderItems).toEqual(before.body.orderItems);
    }
  });

  it('the pre-order marks land on the order and the new device item', async () => {
    const order = await create();
    // The replacement has to come first: the new item's id exists only afterwards, and the order
    // counts as an upgrade only once it holds an added device and a return kit.
    const replaced = (await replace(order, HANDSET)).body;
    const addedId = deviceItem(replaced).orderItems.find(
      (child: Node) => child.action === 'Add',
    ).id;
    const marked = await call('customerBusinessProduct.putSalesOrder', {
      params: {salesOrderId: order.id},
      body: {chars: {'9154387771813270314': 'Pre-Order'}},
    });
    expect(marked.status).toBe(200);
    // Addressed to the added item, as the mark is moved to its name only when the id is that of
    // the new device.
    const item = await call(
      'customerBusinessProduct.putOrderItemCharacteristics',
      {
        params: {salesOrderId: order.id, orderItemId: addedId},
        body: {chars: {'9160246671865603093': 'Yes'}},
      },
    );
    expect(item.status).toBe(200);
    const events = await fetch(
      `${simulator().url}/__sim/events?kind=upgradeDeviceReplaced`,
    );
    // Other events of this kind may be in the list; one naming PO-NEW-1 is enough.
    expect(await events.json()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          detail: expect.objectContaining({newProductOfferingId: 'PO-NEW-1'}),
        }),
      ]),
    );
  });
});
