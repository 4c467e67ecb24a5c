/**
 * @jest-environment node
 *
 * The payment calls of the simulated back office: 3-D Secure enrolment by
 * card token, the payment of an unpaid bill and of a pre-order, the
 * instalment list, new billing accounts and the configuration switch.
 */
import {withRouteClient} from '../../jest/helpers/simulatorClient';
import {DEMO_BILLING_ACCOUNT_ID, DEMO_CUSTOMER_ID} from '../seed/customers';
import {PRE_ORDER_IDS} from '../seed/orders';
import {PRE_ORDER_IDS as HELD} from '../seed/salesOrders/preOrders';
import {resetOrders, salesOrdersOf} from './orders';
import {resetSelfCare} from './selfCareState';

/**
 * Values are `any`, so nested answer fields can be read without casts. The compiler therefore
 * catches no misspelt field; it shows up only as `undefined` or a throw at run time.
 */
type Node = Record<string, any>;

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json',
};
/**
 * Used for posts to the `/__sim` control paths. These go through plain `fetch`, not `call`, so
 * they carry neither the bearer token nor the STANDARD headers.
 */
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const ACCOUNT = DEMO_BILLING_ACCOUNT_ID;

/**
 * Both values are functions and are called inside the tests, not while the file loads. The tests
 * below pay bills, cancel orders and remove a card, yet count on seeded data and empty event
 * lists, so state that a new test changes needs its reset in this list.
 */
const {simulator, token: bearer} = withRouteClient({
  resets: [resetSelfCare, resetOrders],
});

/**
 * Reads the answer as text first, because parsing an empty body as JSON would throw; an empty body
 * becomes `{}`. Error statuses are returned, not thrown, so a test has to check `status` itself.
 * Some routes answer a list, which is why callers cast `body` to an array.
 */
const call = async (
  method: string,
  path: string,
  body?: unknown,
): Promise<{status: number; body: Node}> => {
  const res = await fetch(`${simulator().url}/api${path}`, {
    method,
    headers: {...STANDARD, Authorization: `Bearer ${bearer()}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : {}};
};
/**
 * Reads the simulator's own record of events of one kind. An empty list after a refused call shows
 * that the refusal left no record of a payment.
 */
const events = async (kind: string): Promise<Node[]> =>
  (
    await fetch(`${simulator().url}/__sim/events?kind=${kind}`)
  ).json() as Promise<Node[]>;

describe('3-D Secure enrolment by card token', () => {
  const enrol = (cardToken: string, callbackUrl = '/faq') =>
    call('POST', '/paymentManagement/v1/secureEnrollment', {
      subServiceId: 'monthly-comm',
      callbackUrl,
      amount: '5212',
      cardToken,
      threeDSecure: {authenticationIndicatorType: 'payment_transaction'},
    });

  // A refused card can still answer 200, with `failure` in the body, while `tok_encerr_0119` gives
  // a 500. An `undefined` column means the field must be missing from the answer.
  it.each([
    ['tok_plain_1111', 200, 'success', 'connection_error'],
    ['tok_card_4242', 200, 'success', 'connection_error'],
    ['tok_3ds_3220', 200, 'success', 'authentication_available'],
    ['tok_encfail_0002', 200, 'failure', undefined],
    ['tok_encerr_0119', 500, undefined, undefined],
  ])('answers %s with %i %s %s', async (token, status, result, threeDS) => {
    const answer = await enrol(token);
    expect(answer.status).toBe(status);
    expect(answer.body.resultType).toBe(result);
    expect(answer.body.threeDSecureAuthenticationStatus).toBe(threeDS);
    // Tests for the key itself, so `redirectionHtml` must be left out when there is no challenge;
    // a null value would fail too.
    expect('redirectionHtml' in answer.body).toBe(
      threeDS === 'authentication_available',
    );
  });

  it('sends a challenge page whose buttons go to the issuer, which goes on to the body’s callback', async () => {
    const {body} = await enrol(
      'tok_3ds_4444',
      '/webshop/onboarding/app/zizCallback',
    );
    const html = Buffer.from(body.redirectionHtml, 'base64').toString('utf8');
    // The link sits in an HTML attribute, where `&` is written `&amp;`, so it has to be unescaped
    // before it is compared and fetched. If the page has no such button, `pass` is `undefined` and
    // the next check fails.
    const pass = /data-testid="challenge-pass" href="([^"]+)"/
      .exec(html)?.[1]
      .replace(/&amp;/g, '&');
    expect(pass).toBe(
      `/api/coffra/3ds/challenge?enrollment=${body.enrollmentId}&outcome=pass`,
    );
    // Without `manual`, fetch would follow the 303 and the test would see the callback page's
    // answer, not the redirect. `pass` already starts with `/api`, so it is joined to the bare
    // simulator URL.
    const issuer = await fetch(`${simulator().url}${pass}`, {
      redirect: 'manual',
    });
    expect(issuer.status).toBe(303);
    // The path is the `callbackUrl` sent at enrolment and `subServiceId` comes from the same body,
    // so both must survive from the enrolment to the issuer's step.
    expect(issuer.headers.get('location')).toBe(
      '/webshop/onboarding/app/zizCallback?transactionStatus=Y&threeDSAuthenticationStatus=success&subServiceId=monthly-comm',
    );
  });

  it('refuses a challenge towards a script address', async () => {
    // eslint-disable-next-line no-script-url
    const scriptAddress = 'javascript:alert(1)';
    // The same token answers 200 with the default `/faq` callback in the table above, so the 400
    // can only come from the callback address.
    expect((await enrol('tok_3ds_3220', scriptAddress)).status).toBe(400);
  });
});

describe('bill payment', () => {
  const unpaid = async (): Promise<Node[]> =>
    (
      await call(
        'GET',
        `/billingManagement/v1/billingAccount/${ACCOUNT}/unpaidBills`,
      )
    ).body as unknown as Node[];
  const points = async () =>
    (
      await call('POST', '/pointManagement/v1/pointsAmount', {
        accessToken: bearer(),
      })
    ).body;
  // The defaults form a valid payment: bill 2 in full, 2750, with no points. `body` is spread
  // last, so a case overrides just the fields it names and a refusal can be traced to them. Points
  // travel as text here, while the pre-order payment takes them as a number.
  const pay = (body: Node) =>
    call(
      'POST',
      `/paymentManagement/v1/billingAccount/${ACCOUNT}/billPayment`,
      {
        billingAccountId: ACCOUNT,
        billSequence: '2',
        paymentInstrumentId: 'PI-CARD-1',
        paymentAmount: 2750,
        plumo: '0',
        ...body,
      },
    );

  it('lists three unpaid bills with their four fields', async () => {
    const bills = await unpaid();
    expect(
      bills.map(bill => [bill.billSequence, bill.remainingPayAmount]),
    ).toEqual([
      ['1', 5212],
      ['2', 2750],
      ['3', 1650],
    ]);
    // Compares the full sorted key list, so an extra field fails the test as much as a missing
    // one.
    bills.forEach(bill =>
      expect(Object.keys(bill).sort()).toEqual([
        'billDate',
        'billSequence',
        'documentType',
        'remainingPayAmount',
      ]),
    );
  });

  // The case with more points than held switches to bill 1, so that 2001 points stay below the
  // amount of 5212 and only the balance can refuse them. With the default bill of 2750 the
  // rounding case sends 2750.4, which must not be rounded down to a match.
  it.each([
    ['an expired card', {paymentInstrumentId: 'PI-CARD-3'}, 'KRVNCBM-00075'],
    ['a bank account', {paymentInstrumentId: 'PI-BANK-1'}, 'KRVNCBM-00127'],
    ['an unknown card', {paymentInstrumentId: 'PI-NONE'}, 'KRVNCBM-49169'],
    ['an unknown bill', {billSequence: '9'}, 'KRVNCBM-00400'],
    ['another amount', {paymentAmount: 2700}, 'KRVNCBM-00400'],
    ['a rounded amount', {paymentAmount: 2750.4}, 'KRVNCBM-00400'],
    ['points as a number', {plumo: 10}, 'KRVNCBM-00400'],
    ['points that are no digits', {plumo: '-5'}, 'KRVNCBM-00400'],
    [
      'more points than held',
      {billSequence: '1', paymentAmount: 5212, plumo: '2001'},
      'KRVNCBM-49180',
    ],
    ['more points than the amount', {plumo: '2751'}, 'KRVNCBM-49180'],
    [
      'another account in the body',
      {billingAccountId: '9100000000000000102'},
      'KRVNCBM-00400',
    ],
  ])('refuses %s', async (_case, change, code) => {
    const answer = await pay(change);
    expect(answer.body.code).toBe(code);
    // A refusal must change nothing: all three bills are still unpaid and no payment is recorded.
    expect(await unpaid()).toHaveLength(3);
    expect(await events('billPayment')).toEqual([]);
  });

  it('takes the amount as text too, marks the bill paid and spends the points', async () => {
    const before = await points();
    const answer = await pay({paymentAmount: '2750', plumo: '100'});
    expect(answer.status).toBe(200);
    expect((await unpaid()).map(bill => bill.billSequence)).toEqual(['1', '3']);
    const after = await points();
    // Adds up the three kinds of points, so the check holds whichever kind the payment draws from.
    const total = (p: Node) => p.cash + p.fixedPoint + p.limitedPoint;
    expect(total(before) - total(after)).toBe(100);
    // The points were sent as the text '100' but are recorded as the number 100.
    expect(await events('billPayment')).toEqual([
      expect.objectContaining({
        detail: expect.objectContaining({
          billSequence: '2',
          paymentInstrumentId: 'PI-CARD-1',
          plumo: 100,
        }),
      }),
    ]);
    // The same bill again: a payment is already in process.
    expect((await pay({})).body.code).toBe('KRVNCBM-49168');
  });

  it('clears the overdue amount and shows the monthly bill paid once it is paid', async () => {
    const account = async () =>
      (
        await call(
          'GET',
          `/billingManagement/v1/customer/${DEMO_CUSTOMER_ID}/billingAccounts`,
        )
      ).body[0];
    // The overdue amount covers bill 1 alone, 5212, and not the sum of the three unpaid bills,
    // 9612. Once that bill is paid the field is left out, not set to '0.00'.
    expect((await account()).actualUnpaidAmount).toBe('5212.00');
    expect((await pay({billSequence: '1', paymentAmount: 5212})).status).toBe(
      200,
    );
    expect((await account()).actualUnpaidAmount).toBeUndefined();
    const bills = (
      await call('GET', `/billingManagement/v1/billingAccount/${ACCOUNT}/bills`)
    ).body as unknown as Node[];
    expect(bills.every(bill => bill.paymentRequestStatus !== 2)).toBe(true);
  });

  it('answers the forced error of the switch', async () => {
    await fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: SIM_JSON,
      body: JSON.stringify({
        errors: {
          'customerBillingAccountInfo.createBillPayment': {
            status: 400,
            code: 'KRVNCBM-49170',
          },
        },
      }),
    });
    // `pay({})` is accepted when no switch is set, so this code can only come from the forced
    // error.
    expect(await pay({})).toMatchObject({
      status: 400,
      body: {code: 'KRVNCBM-49170'},
    });
  });
});

describe('pre-order payment', () => {
  const order = async (id: string) =>
    (await call('GET', `/salesOrderManagement/v1/salesOrders/${id}`)).body;
  // Items without an offer are passed over. If no item is a delivery the result is `undefined`,
  // and reading its `chars` throws.
  const deliveryOf = (salesOrder: Node): Node =>
    salesOrder.orderItems.find((item: Node) => item.offer?.isDelivery);
  // A valid payment by default. The amount is the literal text '1' and the address the literal
  // placeholder, whatever the order costs; the refusal table below shows that real values are
  // turned down. The instalment id is the one listed for 24.
  const pay = (body: Node) =>
    call('POST', '/paymentManagement/v1/salesOrder/payment', {
      billingAccountId: ACCOUNT,
      paymentInstrumentId: 'PI-CARD-2',
      paymentAmount: '1',
      salesOrderId: PRE_ORDER_IDS.withPayNow,
      ipAddress: '{CLIENT_IP}',
      installment: {listValueId: '9153015227513085053'},
      plumo: 0,
      ...body,
    });

  it('seeds a pre-order with a pay-now amount and one with the monthly part only', async () => {
    const withPayNow = await order(PRE_ORDER_IDS.withPayNow);
    const monthlyOnly = await order(PRE_ORDER_IDS.monthlyOnly);
    // `as const` keeps each pair a tuple, so `entry` is typed as an order and `payNow` as text.
    // Without it both would be a union of the two and the field reads would not compile.
    for (const [entry, payNow] of [
      [withPayNow, '27500.00'],
      [monthlyOnly, '0.00'],
    ] as const) {
      expect(Number(entry.price.recurrent.value)).toBeGreaterThan(0);
      expect(Number(entry.price.recurrentTotal.value)).toBeGreaterThan(0);
      expect(entry.price.oneTimePayNowTotalPrice.value).toBe(payNow);
      expect(
        entry.orderItems.some(
          (item: Node) =>
            item.offer.offeringCategory.code === 'Mobile Line Category',
        ),
      ).toBe(true);
      const delivery = deliveryOf(entry);
      expect(delivery.offer.methodName.name).toBe('Delivery');
      expect(delivery.chars['Cash on Delivery'].originalValue).toBe('No');
      // The status id before payment. The last test of this block expects a different id after the
      // payment check is pushed.
      expect(delivery.chars['Payment Status'].listValueId).toBe(
        '9160178599313054749',
      );
    }
    expect(withPayNow.chars['Number of installments'].originalValue).toBe('24');
    expect(monthlyOnly.chars['Number of installments']).toBeUndefined();
  });

  it('answers the instalment list', async () => {
    expect(
      (await call('GET', '/paymentManagement/v1/installments')).body,
    ).toEqual([
      {id: '9153015227513085054', value: '48'},
      {id: '9153015227513085053', value: '24'},
    ]);
  });

  // The order's real pay-now price, 27500, is refused as an amount. `ipAddress: undefined`
  // overrides the default and is then dropped by `JSON.stringify`, so the request has no such
  // field at all.
  it.each([
    ['an amount other than "1"', {paymentAmount: '27500'}],
    ['a real address', {ipAddress: '127.0.0.1'}],
    ['no address', {ipAddress: undefined}],
    ['an unknown order', {salesOrderId: '50089999'}],
    ['a bank account', {paymentInstrumentId: 'PI-BANK-1'}],
    ['an expired card', {paymentInstrumentId: 'PI-CARD-3'}],
    ['an unknown instalment value', {installment: {listValueId: '1'}}],
    ['points as text', {plumo: '100'}],
    ['more points than held', {plumo: 2001}],
  ])('refuses %s', async (_case, change) => {
    expect((await pay(change)).status).toBe(400);
    expect(await events('orderPayment')).toEqual([]);
  });

  it.each([
    [
      'refuses a second payment of an order seeded as paid',
      HELD.IDMS_FAILED_PAID,
      409,
    ],
    [
      'takes the payment of a held order still unpaid',
      HELD.IDMS_FAILED_PAYMENT_PENDING,
      200,
    ],
  ])('%s', async (_case, salesOrderId, status) => {
    // `undefined` removes the default instalment choice from the request, so these held orders are
    // paid without one.
    const answer = await pay({salesOrderId, installment: undefined});
    expect(answer.status).toBe(status);
    expect((await events('orderPayment')).length).toBe(status === 200 ? 1 : 0);
    if (status === 409) {
      expect(answer.body.code).toBe('KRVNCBM-49168');
    }
  });

  // The third column is a function, so the order is ended while the test runs, against the live
  // simulator, and not when the table is built.
  it.each([
    [
      'cancelled',
      PRE_ORDER_IDS.withPayNow,
      () =>
        call(
          'POST',
          `/salesOrderManagement/v1/salesOrders/${PRE_ORDER_IDS.withPayNow}/cancel`,
          {},
        ),
    ],
    [
      'under cancellation at the customer’s request',
      '9100000000000004202',
      () =>
        call(
          'POST',
          `/salesOrderManagement/v1/salesOrder/9100000000000004202/cancellation?reason=${encodeURIComponent(
            "Customer's request",
          )}&cancellationReason=${encodeURIComponent("Customer's request")}`,
        ),
    ],
    [
      'completed',
      PRE_ORDER_IDS.withPayNow,
      async () => {
        // Sets the status directly in the simulator's state. The change has to reach the same
        // object the payment route reads; on a copy, the order would stay payable.
        salesOrdersOf(simulator().state).find(
          entry => entry.id === PRE_ORDER_IDS.withPayNow,
        )!.status = 'Completed';
        return {status: 200};
      },
    ],
  ])(
    'takes no payment of an order %s',
    async (_case, salesOrderId, endOrder) => {
      // Checked first, so that the later 400 cannot come from an order that was never ended.
      expect((await endOrder()).status).toBe(200);
      const answer = await pay({salesOrderId});
      expect(answer.status).toBe(400);
      expect(answer.body.code).toBe('KRVNCBM-00400');
      expect(await events('orderPayment')).toEqual([]);
    },
  );

  it('records the payment once and a push of the payment check marks the order paid', async () => {
    // An instalment object without an id is accepted and recorded as null. The CVV token shows up
    // in the expected event only as the flag `withCvv`.
    expect((await pay({installment: {}, cvvToken: 'cvv_1'})).status).toBe(200);
    expect(await events('orderPayment')).toEqual([
      expect.objectContaining({
        detail: expect.objectContaining({
          salesOrderId: PRE_ORDER_IDS.withPayNow,
          installment: null,
          withCvv: true,
        }),
      }),
    ]);
    // The recorded payment alone blocks a second one; the push that marks the order paid comes
    // only afterwards.
    expect((await pay({})).body.code).toBe('KRVNCBM-49168');

    const push = await call(
      'PUT',
      `/kycManagement/v1/salesOrder/${PRE_ORDER_IDS.withPayNow}/push?check=Payment`,
    );
    expect(push.status).toBe(200);
    expect(
      deliveryOf(await order(PRE_ORDER_IDS.withPayNow)).chars['Payment Status']
        .listValueId,
    ).toBe('9160178486113054543');
  });
});

describe('configuration and billing accounts', () => {
  const configuration = async () =>
    (await call('GET', '/familyGroupManagement/v1/configuration')).body;

  it('asks for 3-D Secure only while the switch is on', async () => {
    expect(await configuration()).toMatchObject({
      '3DSecureAuthentication': false,
      checkCbmCardToken: true,
    });
    await fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: SIM_JSON,
      body: JSON.stringify({threeDSecureAuthentication: true}),
    });
    // The switch takes effect on the next read of the configuration, with no restart.
    expect((await configuration())['3DSecureAuthentication']).toBe(true);
  });

  it('answers the billing account of a customer and refuses another payment type', async () => {
    const create = (listValueId: string) =>
      call(
        'POST',
        `/billingManagement/v1/customer/${DEMO_CUSTOMER_ID}/billingAccount`,
        {customerId: DEMO_CUSTOMER_ID, paymentType: {listValueId}},
      );
    // The answer carries the id of the account the customer already has, not a new one.
    expect((await create('9155468810713805865')).body.id).toBe(ACCOUNT);
    expect((await create('1')).status).toBe(400);
  });
});

describe('security check of a payment instrument', () => {
  const check = (id: string) =>
    call(
      'POST',
      `/paymentManagement/v1/paymentInstrument/${id}/securityCheck`,
      {
        billingAccountId: ACCOUNT,
        cvvToken: 'cvv-token',
      },
    );

  it('passes a card of the customer and refuses a removed or unknown one', async () => {
    expect(await check('PI-CARD-2')).toMatchObject({
      status: 200,
      body: {result: 'OK', paymentInstrumentId: 'PI-CARD-2'},
    });
    // The card passed the check just above, so its 404 below is due to the removal. A removed card
    // and an unknown one get the same status and code.
    const removed = await call(
      'DELETE',
      '/paymentManagement/v1/paymentInstrument/PI-CARD-2',
      {},
    );
    expect(removed.status).toBe(200);
    for (const id of ['PI-CARD-2', 'PI-CARD-999']) {
      expect(await check(id)).toMatchObject({
        status: 404,
        body: {code: 'KRVNTBAPI-PAYMENT-00404'},
      });
    }
  });
});
