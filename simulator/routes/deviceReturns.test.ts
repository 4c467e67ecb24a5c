/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  NO_ORDER_PARENT_ID,
  RETURN_DEVICE_IDS as D,
  REFUSED_SUBMIT_PARENT_ID,
  RETURN_PARENT_ID,
} from '../seed/deviceReturns';
import {MY_PRODUCTS_DEVICES, MY_PRODUCTS_PLANS} from '../seed/myProducts';
import {DEMO_LINE_ID} from '../seed/products';
import {resetOrders} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'en-US',
};
const SO = '/salesOrderManagement/v1';

describe('simulated device returns', () => {
  let sim: Simulator;
  // Port 0 lets the operating system pick a free port, so requests must build their address from
  // `sim.url`.
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // The tests share one simulator and reuse devices such as phone10. A submitted return left over
  // from an earlier test would make `returnedBefore` refuse the next one, so both the state and
  // the order book start afresh.
  beforeEach(() => {
    sim.state.reset();
    resetOrders(sim.state);
  });

  const tokenOf = async (memberId: string) => {
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId, password: 'demo'}),
    });
    return ((await res.json()) as {accessToken: string}).accessToken;
  };
  // Logs in again for each request, so no token is kept across the reset between tests.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {
        ...STANDARD,
        Authorization: `Bearer ${await tokenOf('demo')}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because `JSON.parse` throws on an empty string; an empty answer gives an
    // undefined `body`.
    const text = await res.text();
    return {
      status: res.status,
      body: (text ? JSON.parse(text) : undefined) as Record<string, any>,
    };
  };

  /** The three steps of the return screen for one device. */
  const returnDevice = async (parentId: string, deviceId: string) => {
    // Stops at the first step that fails and names it, so a test can tell a refused disconnection
    // from a refused submit although both answer 400.
    const order = await call(
      'GET',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/openSalesOrder?bpiId=${parentId}`,
    );
    const id = order.body?.id as string | undefined;
    // The check is on the id, not the status: for a parent in `NO_ORDER_PARENTS` the lookup
    // succeeds with an empty object.
    if (!id) {
      return {step: 'lookup', status: order.status};
    }
    const disconnect = await call(
      'POST',
      `${SO}/salesOrders/${id}/disconnectItems`,
      [
        {
          statusChangeReasonValueId: '9161171006913249700',
          customerProductId: deviceId,
        },
      ],
    );
    if (disconnect.status !== 200) {
      return {step: 'disconnect', status: disconnect.status};
    }
    // The body repeats the id because the submit refuses one that differs from the order in the
    // path. No `ssoToken` is sent, so reaching "done" shows that a pure return needs no one-time
    // password.
    const submit = await call('POST', `${SO}/salesOrders/${id}/submit`, {id});
    return submit.status === 200
      ? {step: 'done', sequenceNo: submit.body.sequenceNo as string}
      : {step: 'submit', status: submit.status};
  };

  it.each([
    ['a returnable device', RETURN_PARENT_ID, D.phone10, 'done'],
    [
      'a device of the my-products seeds',
      MY_PRODUCTS_PLANS.states,
      MY_PRODUCTS_DEVICES.awaitingReturn,
      'done',
    ],
    [
      'a device whose disconnection is refused',
      RETURN_PARENT_ID,
      D.phone9mini,
      'disconnect',
    ],
    [
      'a device whose submit is refused',
      REFUSED_SUBMIT_PARENT_ID,
      D.phone8,
      'submit',
    ],
    [
      'a product whose lookup has no order id',
      NO_ORDER_PARENT_ID,
      D.watch3,
      'lookup',
    ],
  ])(
    'returns %s, without a one-time password, as far as its seed lets it',
    async (_case, parent, device, step) => {
      const outcome = await returnDevice(parent, device);
      expect(outcome.step).toBe(step);
      if (step === 'done') {
        expect(outcome.sequenceNo).toMatch(/^#\d+$/);
      }
    },
  );

  // The refusal of phone9mini comes before the inner handler runs and before the device is noted
  // in `returnOrders`, so tab9, next on the same parent, can still reach "done".
  it('gives each seeded device its own outcome when all are returned in list order', async () => {
    const outcomes = [];
    for (const [parent, device] of [
      [RETURN_PARENT_ID, D.phone10],
      [RETURN_PARENT_ID, D.phone9mini],
      [RETURN_PARENT_ID, D.tab9],
      [REFUSED_SUBMIT_PARENT_ID, D.phone8],
      [RETURN_PARENT_ID, D.phone8Plus],
      [RETURN_PARENT_ID, D.phone7],
      [NO_ORDER_PARENT_ID, D.watch3],
    ]) {
      outcomes.push((await returnDevice(parent, device)).step);
    }
    expect(outcomes).toEqual([
      'done',
      'disconnect',
      'done',
      'submit',
      'done',
      'done',
      'lookup',
    ]);
  });

  // After the first pass the order is "Processing" and holds tab9, so `returnedBefore` matches and
  // the second disconnection answers 400. Orders still "Entering" would not count.
  it('refuses a second return of the same device', async () => {
    expect((await returnDevice(RETURN_PARENT_ID, D.tab9)).step).toBe('done');
    expect(await returnDevice(RETURN_PARENT_ID, D.tab9)).toEqual({
      step: 'disconnect',
      status: 400,
    });
    // The refused attempt records `deviceReturnRefused` instead, which keeps this count at one.
    expect(
      sim.state.events.filter(e => e.kind === 'deviceReturnSubmitted'),
    ).toHaveLength(1);
  });

  it('asks the one-time password of a return order that also ends a line', async () => {
    const order = await call(
      'GET',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/openSalesOrder?bpiId=${RETURN_PARENT_ID}`,
    );
    const id = order.body.id as string;
    // Both ids go into one request, but only the returnable phone10 is noted as a returned device.
    // The submit excuses noted devices from the one-time password, so the line still demands it.
    const disconnect = await call(
      'POST',
      `${SO}/salesOrders/${id}/disconnectItems`,
      [D.phone10, DEMO_LINE_ID].map(customerProductId => ({
        statusChangeReasonValueId: '9161171006913249700',
        customerProductId,
      })),
    );
    expect(disconnect.status).toBe(200);
    const submit = await call('POST', `${SO}/salesOrders/${id}/submit`, {id});
    expect(submit.status).toBe(400);
    // The code is checked as well because other refusals of the submit also answer 400.
    expect(submit.body.code).toBe('PNC78');
    // The password check runs before the order changes status, so a refused submit records no
    // return.
    expect(
      sim.state.events.filter(e => e.kind === 'deviceReturnSubmitted'),
    ).toEqual([]);
  });

  it('puts the return policy into the terms document', async () => {
    // Fetched directly because `call` would put `/api` before the path and add a login token.
    const res = await fetch(
      `${sim.url}/bss/config-service/mobileapp/termsAndConditionsConfig-ja.json`,
      {headers: STANDARD},
    );
    const document = (await res.json()) as Record<string, any>;
    expect(document.returnPolicy).toMatchObject({
      title: 'text.return.terms',
      isMandatory: true,
    });
  });
});
