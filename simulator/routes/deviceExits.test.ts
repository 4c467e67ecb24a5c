/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {EXIT_DEVICES, EXIT_FEES, EXIT_OPERATIONS} from '../seed/deviceExits';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../seed/products';
import {resetOrders} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'en-US',
};
const SO = '/salesOrderManagement/v1';
/**
 * These headers go with the requests to the simulator's own paths, the sign-in and the switches;
 * the API calls use the standard headers above with a bearer token.
 */
const SIM = {'content-type': 'application/json', 'x-korvani-sim': '1'};

type Body = Record<string, any>;

describe('simulated programme exits', () => {
  let sim: Simulator;
  // One token per member, filled at the first call of that member and emptied before each test.
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests cannot collide with another server.
    // The chosen address is read from sim.url.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // The cached tokens are dropped together with the state, so each test signs in again after the
  // reset. The object is emptied key by key because the helpers below keep using the same
  // constant.
  beforeEach(() => {
    sim.state.reset();
    resetOrders(sim.state);
    Object.keys(tokens).forEach(key => delete tokens[key]);
  });

  const tokenOf = async (memberId: string) => {
    if (!tokens[memberId]) {
      const res = await fetch(`${sim.url}/idp/login`, {
        method: 'POST',
        headers: SIM,
        body: JSON.stringify({memberId, password: 'demo'}),
      });
      tokens[memberId] = (
        (await res.json()) as {accessToken: string}
      ).accessToken;
    }
    return tokens[memberId];
  };
  // Sends an API request as the given member, signing in first when no token is cached. A missing
  // body is left out of the request altogether.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    memberId = 'demo',
  ) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {
        ...STANDARD,
        Authorization: `Bearer ${await tokenOf(memberId)}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The answer is read as text first because parsing an empty body as JSON would throw; an empty
    // answer gives an undefined body instead.
    const text = await res.text();
    return {
      status: res.status,
      body: (text ? JSON.parse(text) : undefined) as Body,
    };
  };
  // Returns the details of the recorded events of one kind, in the order of recording. Tests
  // compare the whole list, so an unexpected second event fails them as well.
  const events = (kind: string) =>
    sim.state.events.filter(e => e.kind === kind).map(e => e.detail);

  const create = (bpiId: string) =>
    call(
      'POST',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/salesOrders?bpiId=${bpiId}`,
      {},
    );
  // The device goes into the path, and the operation and the order into the query; the body stays
  // an empty object. A different member can be given to try the same request from another account.
  const disconnect = (
    deviceId: string,
    operation: string,
    salesOrderId: string,
    memberId = 'demo',
  ) =>
    call(
      'POST',
      `/deviceManagement/v1/customerProduct/${deviceId}/equipmentModification?equipmentModificationOperationId=${operation}&salesOrderId=${salesOrderId}`,
      {},
      memberId,
    );

  const top = (order: Body) => order.orderItems as Body[];
  // Finds the first top-level item of the "Mobile Equipment" category and, among its children, the
  // one being disconnected. The result is undefined when the order has no such item, so a test
  // that reads its characteristics fails at that point.
  const deviceItemOf = (order: Body) =>
    top(order)
      .find(item => item.offer?.offeringCategory?.code === 'Mobile Equipment')
      ?.orderItems.find((child: Body) => child.action === 'Disconnect');

  it('builds a buy-out order the review reads, and submits it without a one-time password', async () => {
    const created = await create(EXIT_DEVICES.plan);
    expect(created.status).toBe(201);
    const id = created.body.id as string;
    const answer = await disconnect(
      EXIT_DEVICES.device,
      EXIT_OPERATIONS.buyOut,
      id,
    );
    expect(answer.status).toBe(200);
    const device = deviceItemOf(answer.body);
    expect(device.customerProductId).toBe(EXIT_DEVICES.device);
    expect(device.chars['Disconnect Reason'].originalValue).toBe('Buying-out');
    expect(device.chars['Sale Type'].listValueId).toBe('9156305407113758191');
    expect(device.chars.IMEI.originalValue).toBe('356938035643809');
    // The fee is a top-level item hidden from the customer, with a visible child below it. Code
    // that shows the fee therefore has to look at the child and not stop at the hidden parent.
    const fee = top(answer.body).find(
      item => item.offer.businessDomain === 'BUY_OUT_FEE',
    );
    expect(fee).toMatchObject({
      action: 'Add',
      offer: {visibleInSSP: false, offeringCategory: {code: 'Equipment Fees'}},
    });
    expect(fee?.orderItems[0].offer.visibleInSSP).toBe(true);
    // The one-time total equals the remaining instalments exactly, so the buy-out adds no other
    // one-time charge to this order.
    expect(answer.body.price.oneTimeTotal.value).toBe(
      EXIT_FEES.remainingInstalments,
    );
    // Asked again, the order is unchanged.
    const again = await disconnect(
      EXIT_DEVICES.device,
      EXIT_OPERATIONS.buyOut,
      id,
    );
    expect(top(again.body)).toHaveLength(top(answer.body).length);

    // The submission carries the order id and no one-time password, which is enough for an order
    // that ends a device alone. The submitted event below confirms it with withToken false.
    const submitted = await call('POST', `${SO}/salesOrders/${id}/submit`, {
      id,
    });
    expect(submitted.status).toBe(200);
    expect(submitted.body.sequenceNo).toMatch(/^#\d+$/);
    expect(submitted.body.createdWhen).toEqual(expect.any(String));
    const fraud = await call(
      'POST',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/fraudCheck?salesOrderId=${id}`,
      {},
    );
    expect(fraud.status).toBeLessThan(300);
    expect(events('exitOrderCreated')).toEqual([
      {id, bpiId: EXIT_DEVICES.plan},
    ]);
    // The disconnection was requested twice but is recorded once, so the repeated request neither
    // adds items nor leaves a second event.
    expect(events('deviceDisconnectAdded')).toEqual([
      {
        salesOrderId: id,
        customerProductId: EXIT_DEVICES.device,
        operation: 'buyOut',
      },
    ]);
    expect(events('exitOrderSubmitted')).toEqual([
      expect.objectContaining({id, operation: 'buyOut', withToken: false}),
    ]);
  });

  // The order id comes from the open-order lookup here and not from a create request, so this also
  // covers the exit on an order obtained that way.
  it('adds the return kit and its delivery to the looked-up order, and records the delivery written on the kit', async () => {
    const lookup = await call(
      'GET',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/openSalesOrder?bpiId=${EXIT_DEVICES.plan}`,
    );
    const id = lookup.body.id as string;
    const answer = await disconnect(
      EXIT_DEVICES.device,
      EXIT_OPERATIONS.returnDevice,
      id,
    );
    const kit = top(answer.body).find(
      item => item.offer.businessDomain === 'RETURN_KIT',
    );
    expect(kit?.action).toBe('Add');
    expect(top(answer.body).some(item => item.offer.isDelivery)).toBe(true);
    expect(deviceItemOf(answer.body).chars['Disconnect Reason']).toMatchObject({
      originalValue: 'Return',
    });
    const update = await call(
      'PATCH',
      `${SO}/salesOrderItems?salesOrderId=${id}`,
      {offerings: [{id: kit?.id, chars: {'9152585545113727006': '10-12'}}]},
    );
    expect(update.status).toBe(200);
    // The event keeps the ids of the written characteristics and not their values: the slot
    // "10-12" is sent, but just its attribute id appears.
    expect(events('exitOrderUpdated')).toEqual([
      {
        salesOrderId: id,
        items: [{id: kit?.id, attributeIds: ['9152585545113727006']}],
      },
    ]);
  });

  it('carries the warranty service into a lost device disconnection, with the cancellation fee', async () => {
    const created = await create(EXIT_DEVICES.warrantyPlan);
    const answer = await disconnect(
      EXIT_DEVICES.careDevice,
      EXIT_OPERATIONS.lostOrStolen,
      created.body.id,
    );
    const device = deviceItemOf(answer.body);
    expect(device.chars['Disconnect Reason'].originalValue).toBe('Lost/Stolen');
    // The warranty service is a child of the device item and is disconnected along with it.
    // Comparing the full list also proves that nothing else hangs below the device.
    expect(device.orderItems).toEqual([
      expect.objectContaining({
        action: 'Disconnect',
        offer: expect.objectContaining({businessDomain: 'QUORLEN_CARE'}),
      }),
    ]);
    expect(
      top(answer.body).find(
        item => item.offer.businessDomain === 'CANCELLATION_FEE_CANCELLATION',
      ),
    ).toMatchObject({
      action: 'Add',
      offer: {offeringCategory: {code: 'Equipment Fees'}},
    });
  });

  // The operation column holds either a key of EXIT_OPERATIONS or a raw id. "buyOut" is translated
  // to its id, while "1" is no key and is sent as it stands, which makes it the unknown operation.
  // In the second row the operation is valid, but the device does not belong to the plan of the
  // order.
  it.each([
    ['an unknown operation', EXIT_DEVICES.device, '1', 400],
    ['a device of another product', EXIT_DEVICES.careDevice, 'buyOut', 400],
  ])('refuses %s', async (_name, deviceId, operation, status) => {
    const created = await create(EXIT_DEVICES.plan);
    const answer = await disconnect(
      deviceId,
      EXIT_OPERATIONS[operation as 'buyOut'] ?? operation,
      created.body.id,
    );
    expect(answer.status).toBe(status);
    expect(events('deviceDisconnectAdded')).toEqual([]);
  });

  it("refuses the exit of a voice plan's line, which leaves only with a one-time password", async () => {
    const created = await create(DEMO_PLAN_ID);
    expect(created.status).toBe(201);
    const answer = await disconnect(
      DEMO_LINE_ID,
      EXIT_OPERATIONS.buyOut,
      created.body.id,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe('SO-400');
    // The order is read back because the status alone would not show whether the refused request
    // had already changed it. None of the line's items may have become a disconnection, and no
    // event may have been recorded.
    const kept = await call('GET', `${SO}/salesOrders/${created.body.id}`);
    expect(
      kept.body.orderItems[0].orderItems.map((item: Body) => item.action),
    ).not.toContain('Disconnect');
    expect(events('deviceDisconnectAdded')).toEqual([]);
  });

  // Ending a device needs no one-time password, but a line in the same order does. Adding the line
  // is accepted with 200, and the requirement shows at submission, which answers PNC78 and records
  // nothing as submitted.
  it('asks the one-time password of an exit order that also ends a line', async () => {
    const created = await create(EXIT_DEVICES.plan);
    const id = created.body.id as string;
    await disconnect(EXIT_DEVICES.device, EXIT_OPERATIONS.buyOut, id);
    const added = await call(
      'POST',
      `${SO}/salesOrders/${id}/disconnectItems`,
      [{customerProductId: DEMO_LINE_ID, statusChangeReasonValueId: '1'}],
    );
    expect(added.status).toBe(200);
    const submitted = await call('POST', `${SO}/salesOrders/${id}/submit`, {
      id,
    });
    expect(submitted.status).toBe(400);
    expect(submitted.body.code).toBe('PNC78');
    expect(events('exitOrderSubmitted')).toEqual([]);
  });

  it('refuses an exit of a device that a submitted exit order already takes', async () => {
    const first = await create(EXIT_DEVICES.plan);
    const firstId = first.body.id as string;
    await disconnect(EXIT_DEVICES.device, EXIT_OPERATIONS.buyOut, firstId);
    expect(
      (await call('POST', `${SO}/salesOrders/${firstId}/submit`, {id: firstId}))
        .status,
    ).toBe(200);
    // The first order is already submitted, so the plan gets a new order with another id. Both
    // operations are refused on it, which shows that the submitted order blocks the device itself
    // and not just a repeated buy-out. The single recorded disconnection is the one of the first
    // order.
    const second = await create(EXIT_DEVICES.plan);
    expect(second.body.id).not.toBe(firstId);
    for (const operation of [
      EXIT_OPERATIONS.buyOut,
      EXIT_OPERATIONS.lostOrStolen,
    ]) {
      const again = await disconnect(
        EXIT_DEVICES.device,
        operation,
        second.body.id,
      );
      expect(again.status).toBe(400);
    }
    expect(events('deviceDisconnectAdded')).toHaveLength(1);
  });

  // Neither order is submitted while they are built, so both disconnections are accepted. The
  // conflict is decided at submission: the first order takes the device, the second is refused
  // with SO-400 and stays in "Entering".
  it('submits only the first of two exit orders built for the same device', async () => {
    const ids: string[] = [];
    for (const operation of [
      EXIT_OPERATIONS.buyOut,
      EXIT_OPERATIONS.lostOrStolen,
    ]) {
      const created = await create(EXIT_DEVICES.plan);
      const id = created.body.id as string;
      expect(
        (await disconnect(EXIT_DEVICES.device, operation, id)).status,
      ).toBe(200);
      ids.push(id);
    }
    const submit = (id: string) =>
      call('POST', `${SO}/salesOrders/${id}/submit`, {id});
    expect((await submit(ids[0])).status).toBe(200);
    const second = await submit(ids[1]);
    expect(second.status).toBe(400);
    expect(second.body.code).toBe('SO-400');
    const kept = await call('GET', `${SO}/salesOrders/${ids[1]}`);
    expect(kept.body.status).toBe('Entering');
    expect(events('exitOrderSubmitted').map(entry => entry.id)).toEqual([
      ids[0],
    ]);
  });

  // The order belongs to the demo customer and the exit is requested with the token of another
  // member. The answer is 403, unlike the 400 given for an invalid operation or device.
  it("refuses another customer's device and order", async () => {
    const created = await create(EXIT_DEVICES.plan);
    const answer = await disconnect(
      EXIT_DEVICES.device,
      EXIT_OPERATIONS.buyOut,
      created.body.id,
      'bankmember',
    );
    expect(answer.status).toBe(403);
    expect(events('deviceDisconnectAdded')).toEqual([]);
  });

  it('answers "PNC74" to the e-mail notice of an exit order under the switch', async () => {
    const created = await create(EXIT_DEVICES.plan);
    const id = created.body.id as string;
    await disconnect(EXIT_DEVICES.device, EXIT_OPERATIONS.buyOut, id);
    const submitted = await call('POST', `${SO}/salesOrders/${id}/submit`, {
      id,
    });
    // The switch is turned on after the submission, so it affects the notice and not the order
    // itself.
    await fetch(`${sim.url}/__sim/switches`, {
      method: 'POST',
      headers: SIM,
      body: JSON.stringify({exitOrderEmailFailure: true}),
    });
    const notice = {
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'demo@example.jp',
      templateId: '9166113163013675726',
      templateTags: [
        {tag: 'SalesOrderNumber', value: submitted.body.sequenceNo},
      ],
    };
    const path = '/customerManagement/v1/notifications/email';
    const refused = await call('POST', path, notice);
    expect(refused.body.code).toBe('PNC74');
    await fetch(`${sim.url}/__sim/switches`, {
      method: 'POST',
      headers: SIM,
      body: JSON.stringify({exitOrderEmailFailure: false}),
    });
    // The same notice succeeds once the switch is off. The single event below therefore belongs to
    // this second attempt, and the refused one left no record.
    expect((await call('POST', path, notice)).status).toBe(200);
    expect(events('orderEmail')).toEqual([
      expect.objectContaining({
        salesOrderId: id,
        orderNumber: submitted.body.sequenceNo,
      }),
    ]);
  });

  it("matches a device-exit notice to its order by the device's IMEI", async () => {
    const created = await create(EXIT_DEVICES.plan);
    const id = created.body.id as string;
    await disconnect(EXIT_DEVICES.device, EXIT_OPERATIONS.buyOut, id);
    const submitted = await call('POST', `${SO}/salesOrders/${id}/submit`, {
      id,
    });
    // This template names no order number, so the IMEI is the one tag by which the notice can be
    // matched to an order.
    const notice = (imei: string) => ({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'demo@example.jp',
      templateId: '9156947083713848364',
      templateTags: [{tag: 'IMEI_NUMBER', value: imei}],
    });
    const path = '/customerManagement/v1/notifications/email';
    // An IMEI that fits no exit order records no event. The second notice carries the IMEI of the
    // device in the submitted order, and its event holds the order number, which the notice itself
    // did not contain.
    await call('POST', path, notice('000000000000000'));
    expect(events('orderEmail')).toEqual([]);
    await call('POST', path, notice('356938035643809'));
    expect(events('orderEmail')).toEqual([
      {
        salesOrderId: id,
        templateId: '9156947083713848364',
        orderNumber: submitted.body.sequenceNo,
      },
    ]);
  });
});
