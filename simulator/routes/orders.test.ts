/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {DEMO_LINE_ID, DEMO_SUSPENDED_LINE_ID} from '../seed/products';
import {MEMBERS} from '../seed/members';
import {resetOrders} from './orders';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'Content-Type': 'application/json',
};

describe('simulated sales orders', () => {
  let sim: Simulator;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must build their address from sim.url.
    // One server serves all the tests; beforeEach restores its state.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // Does not check the login status: a refused login would show up only later, as calls made with
  // an undefined token.
  const signIn = async (memberId: string): Promise<string> => {
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId, password: 'demo'}),
    });
    return ((await res.json()) as {accessToken: string}).accessToken;
  };
  // Dropping the order book makes the next order route build it again from the seed, so changes of
  // one test do not reach the next. Signing in comes last, so the token is issued after the reset.
  beforeEach(async () => {
    sim.state.reset();
    resetOrders(sim.state);
    token = await signIn('demo');
  });

  /** The token a passed one-time-password check gives the member. */
  const checkedToken = async (memberId: string): Promise<string> => {
    // The demo member reuses the token of the test. Another member signs in separately, and the
    // shared token that call() sends stays the demo member's.
    const bearer = memberId === 'demo' ? token : await signIn(memberId);
    const {customerId} = MEMBERS[memberId];
    const operationType = 'Multi Factor Authentication';
    const post = async (path: string, body: unknown) =>
      (await fetch(`${sim.url}/api/oneTimePasswordManagement/v1/${path}`, {
        method: 'POST',
        headers: {...STANDARD, Authorization: `Bearer ${bearer}`},
        body: JSON.stringify(body),
      }).then(res => res.json())) as Record<string, unknown>;
    await post('generate', {customerId, operationType});
    // The code is read from the simulator's event log, where the generate call above leaves it.
    // Both a bare array and an object with an events list are accepted.
    const events = (await fetch(`${sim.url}/__sim/events?kind=otp`).then(res =>
      res.json(),
    )) as {detail: {code: string}}[] | {events: {detail: {code: string}}[]};
    const sent = Array.isArray(events) ? events : events.events;
    // Takes the last event, since a test may ask for codes more than once and earlier codes are
    // still in the log.
    const otpId = sent[sent.length - 1].detail.code;
    const checked = await post('check', {customerId, operationType, otpId});
    return String(checked.ssoToken);
  };

  // Reads the body as text first, so an empty answer gives an undefined body where res.json()
  // would throw.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {...STANDARD, Authorization: `Bearer ${token}`},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return {status: res.status, body: text ? JSON.parse(text) : undefined};
  };
  const SO = '/salesOrderManagement/v1';

  it('serves the product tree of the signed-in customer only', async () => {
    const own = await call(
      'GET',
      `/customerProductManagement/v1/customerProducts?customerId=${DEMO_CUSTOMER_ID}&fulloffering=true`,
    );
    expect(own.status).toBe(200);
    const lineIds = own.body.map(
      (plan: {nestedBpi: {id: string}[]}) => plan.nestedBpi[0]?.id,
    );
    expect(lineIds).toEqual(
      expect.arrayContaining([DEMO_LINE_ID, DEMO_SUSPENDED_LINE_ID]),
    );
    const other = await call(
      'GET',
      '/customerProductManagement/v1/customerProducts?customerId=9100000000000000999',
    );
    expect(other.status).toBe(403);
  });

  // The lookup needs just one of the ids to match an item of an order in entering status. With no
  // match the route would open a new order for a known product, so comparing the id proves that
  // the existing order was found.
  it('finds the open order by either of two bpiId values', async () => {
    const res = await call(
      'GET',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/openSalesOrder?bpiId=unknown&bpiId=${DEMO_LINE_ID}`,
    );
    expect(res.body.id).toBe(DEMO_OPEN_ORDER_ID);
  });

  it('runs the chain: sign when required, submit, fraud check, e-mail notice', async () => {
    const order = `${SO}/salesOrders/${DEMO_OPEN_ORDER_ID}`;
    expect((await call('GET', `${order}/contractRequired`)).body).toBe(true);
    expect((await call('POST', `${order}/contract/sign`)).body).toEqual({
      actionSuccessful: true,
    });
    expect((await call('GET', `${order}/contractRequired`)).body).toBe(false);
    // Submitting moves the order to Processing and numbers it from 20260000 plus the book's
    // serial: a serial of 12 would give "#20260012".
    const submitted = await call('POST', `${order}/submit`, {
      id: DEMO_OPEN_ORDER_ID,
    });
    expect(submitted.body).toMatchObject({
      status: 'Processing',
      sequenceNo: expect.stringMatching(/^#\d+$/),
    });
    const fraud = await call(
      'POST',
      `${SO}/customers/${DEMO_CUSTOMER_ID}/fraudCheck?salesOrderId=${DEMO_OPEN_ORDER_ID}`,
    );
    expect(fraud.body).toEqual({fraudCheckStarted: true});
    const notice = {
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'hanako@example.com',
      templateId: '9155295453513596680',
      templateTags: [{tag: 'UserName', value: 'Hanako'}],
    };
    expect(
      (await call('POST', '/customerManagement/v1/notifications/email', notice))
        .status,
    ).toBe(200);
    const refused = await call(
      'POST',
      '/customerManagement/v1/notifications/email',
      {...notice, messageId: 'OTHER'},
    );
    expect(refused.body).toMatchObject({code: 'PNC74'});
    // The first submit took the order out of entering status, so the same request is now refused.
    expect(
      (await call('POST', `${order}/submit`, {id: DEMO_OPEN_ORDER_ID})).body,
    ).toMatchObject({code: 'OE-4069'});
  });

  it('asks for the one-time-password token when the order disconnects a product', async () => {
    const order = `${SO}/salesOrders/${DEMO_OPEN_ORDER_ID}`;
    // The route adds a top-level item with the action Disconnect, which is what makes
    // endsPlanOrLine ask for the token at submit.
    await call('POST', `${order}/disconnectItems`, [
      {
        statusChangeReasonValueId: '9161171006913249700',
        customerProductId: DEMO_LINE_ID,
      },
    ]);
    expect(
      (await call('POST', `${order}/submit`, {id: DEMO_OPEN_ORDER_ID})).body,
    ).toMatchObject({code: 'PNC78'});
    // A token the one-time-password check never issued, or issued to
    // another customer, does not stand for the code.
    const otherToken = await checkedToken('bankmember');
    for (const ssoToken of ['sso', otherToken]) {
      expect(
        (
          await call('POST', `${order}/submit`, {
            id: DEMO_OPEN_ORDER_ID,
            ssoToken,
          })
        ).body,
      ).toMatchObject({code: 'PNC78'});
    }
    // The refusals above return before the order is changed, so it is still in entering status and
    // the same order can go through here.
    expect(
      (
        await call('POST', `${order}/submit`, {
          id: DEMO_OPEN_ORDER_ID,
          ssoToken: await checkedToken('demo'),
        })
      ).status,
    ).toBe(200);
  });

  it('adds and deletes order items and sets their characteristics', async () => {
    const added = await call(
      'POST',
      `${SO}/orderItems/9100000000000004102/offerings?salesOrderId=${DEMO_OPEN_ORDER_ID}&customerLocationId=loc`,
      {id: '50081052'},
    );
    // The answer is the whole order: the first item is the plan and its first child the line,
    // whose children hold the options.
    const line = added.body.orderItems[0].orderItems[0];
    // The open order also mirrors the DAZN the line holds: the new item comes last.
    const dazn = line.orderItems
      .filter(
        (item: {offer: {businessDomain: string}}) =>
          item.offer.businessDomain === 'DAZN',
      )
      .pop();
    expect(dazn).toMatchObject({action: 'Add'});
    await call(
      'PATCH',
      `${SO}/salesOrderItems?salesOrderId=${DEMO_OPEN_ORDER_ID}`,
      {
        offerings: [
          {id: dazn.id, chars: {'9158249855413555380': '9161171006913249700'}},
        ],
      },
    );
    // Deleting prunes the item from the tree at whatever depth it sits, so the check below looks
    // for a missing id and not for a Delete action.
    const deleted = await call(
      'POST',
      `${SO}/salesOrders/${DEMO_OPEN_ORDER_ID}/orderItems/delete`,
      {
        offerings: [{id: dazn.id}],
      },
    );
    const remaining = deleted.body.orderItems[0].orderItems[0].orderItems.map(
      (item: {id: string}) => item.id,
    );
    expect(remaining).not.toContain(dazn.id);
  });

  // The known item comes first in the list on purpose: if items were changed one by one, it would
  // already be altered when the unknown one is met. The handler looks up all items before it
  // changes one.
  it('changes no item of an update that names an item the order lacks', async () => {
    const order = `${SO}/salesOrders/${DEMO_OPEN_ORDER_ID}`;
    const before = (await call('GET', order)).body;
    const answer = await call(
      'PATCH',
      `${SO}/salesOrderItems?salesOrderId=${DEMO_OPEN_ORDER_ID}`,
      {
        offerings: [
          {id: '9100000000000004102', chars: {'9158249855413555380': 'x'}},
          {id: '9100000000000009999', chars: {'9158249855413555380': 'x'}},
        ],
      },
    );
    expect(answer.status).toBe(404);
    expect((await call('GET', order)).body).toEqual(before);
  });

  describe('a submitted or cancelled order takes no change of its items', () => {
    const order = `${SO}/salesOrders/${DEMO_OPEN_ORDER_ID}`;
    // Each row holds a label for the test name, then the method, path and body. The bodies are
    // otherwise acceptable, so the order's status is what gets them refused.
    const changes: [string, string, string, unknown][] = [
      [
        'an offering at a location',
        'POST',
        `${order}/locations/loc/offerings`,
        {id: '50081052'},
      ],
      [
        'a disconnection',
        'POST',
        `${order}/disconnectItems`,
        [
          {
            statusChangeReasonValueId: '9161171006913249700',
            customerProductId: DEMO_LINE_ID,
          },
        ],
      ],
      [
        'new characteristics',
        'PATCH',
        `${SO}/salesOrderItems?salesOrderId=${DEMO_OPEN_ORDER_ID}`,
        {
          offerings: [
            {id: '9100000000000004102', chars: {'9158249855413555380': 'x'}},
          ],
        },
      ],
    ];
    // Functions, not started calls: the table is built while tests are collected, before
    // beforeEach has set the token.
    const close = {
      submitted: () =>
        call('POST', `${order}/submit`, {id: DEMO_OPEN_ORDER_ID}),
      cancelled: () => call('POST', `${order}/cancel`),
    };

    // Two closing states times three changes give six tests, each on a freshly seeded order.
    it.each(
      (['submitted', 'cancelled'] as const).flatMap(state =>
        changes.map(change => [state, ...change] as const),
      ),
    )('%s: refuses %s', async (state, _what, method, path, body) => {
      expect((await close[state]()).status).toBe(200);
      // Taken after closing, because closing itself changes the status; the comparison then covers
      // the refused change alone.
      const before = (await call('GET', order)).body;
      const answer = await call(method, path, body);
      expect(answer).toMatchObject({status: 400, body: {code: 'OE-4069'}});
      expect((await call('GET', order)).body).toEqual(before);
    });

    // Submitting first makes the earlier status Processing. The second cancellation must be
    // refused before the handler stores the current status, or salesOrderStatusBeforeCancel would
    // become Cancelled.
    it('cancels once and keeps the status the order had before', async () => {
      await close.submitted();
      expect((await close.cancelled()).status).toBe(200);
      const again = await close.cancelled();
      expect(again).toMatchObject({status: 422, body: {code: 'OM-4038'}});
      expect((await call('GET', order)).body).toMatchObject({
        status: 'Cancelled',
        salesOrderStatusBeforeCancel: 'Processing',
      });
    });
  });
});
