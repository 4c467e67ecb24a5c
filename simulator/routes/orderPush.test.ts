/**
 * @jest-environment node
 *
 * The push of a held pre-order back to the identity check: recorded, true for
 * a seeded pre-order and false for the one the back office refuses; the
 * identity check's reason follows its switch.
 */
import {withRouteClient} from '../../jest/helpers/simulatorClient';
import {DEMO_BILLING_ACCOUNT_ID, DEMO_CUSTOMER_ID} from '../seed/customers';
import {PRE_ORDER_IDS as PAYMENT_ORDERS} from '../seed/orders';
import {PRE_ORDER_IDS} from '../seed/salesOrders/preOrders';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json',
};
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};

/**
 * The push handler takes the order from the order book and the paid order ids from the self-care
 * book, so both are reset. simulator and token are functions, called within each request and not
 * here at load time.
 */
const {simulator, token} = withRouteClient({
  resets: [resetSelfCare, resetOrders],
});

/**
 * Parses every answer as JSON: a bare true or false is valid JSON, but an empty body would make
 * res.json() reject.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${simulator().url}/api${path}`, {
    method,
    headers: {...HEADERS, Authorization: `Bearer ${token()}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as unknown};
};
const push = (orderId: string) =>
  call('PUT', `/kycManagement/v1/salesOrder/${orderId}/push?check=IDMS`);
const pushEvents = async () =>
  (await (
    await fetch(`${simulator().url}/__sim/events?kind=salesOrderPush`)
  ).json()) as Record<string, unknown>[];

describe('identity-check push', () => {
  // A refusal is still a 200. Only the body and the event's accepted flag turn false, as the
  // handler derives both from whether the order id is in IDMS_PUSH_REFUSED_ORDER_IDS.
  it.each([
    [PRE_ORDER_IDS.IDMS_FAILED_PAID, true],
    [PRE_ORDER_IDS.IDMS_FAILED_PAYMENT_PENDING, true],
    [PRE_ORDER_IDS.ADDRESS_FAILED_PUSH_REFUSED, false],
  ])('order %s answers %s and is recorded', async (orderId, accepted) => {
    expect(await push(orderId)).toEqual({status: 200, body: accepted});
    // The exact one-element list also fails if a push is recorded twice or an event of an earlier
    // test remains.
    expect((await pushEvents()).map(event => event.detail)).toEqual([
      {salesOrderId: orderId, check: 'IDMS', accepted},
    ]);
  });

  it('refuses an unknown order', async () => {
    // The handler returns the 404 before it records anything, hence the empty event list below.
    expect((await push('9100000000000099999')).status).toBe(404);
    expect(await pushEvents()).toEqual([]);
  });
});

describe('payment-check push', () => {
  const pushPaid = (orderId: string) =>
    call('PUT', `/kycManagement/v1/salesOrder/${orderId}/push?check=Payment`);
  const pay = (salesOrderId: string) =>
    call('POST', '/paymentManagement/v1/salesOrder/payment', {
      billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      paymentInstrumentId: 'PI-CARD-1',
      salesOrderId,
      paymentAmount: '1',
      ipAddress: '{CLIENT_IP}',
    });

  it('does not push an order with an amount due now past its payment before it is paid', async () => {
    const orderId = PAYMENT_ORDERS.withPayNow;
    // The order is pending, its pay-now total is above 0 and its id is not among the paid ones, so
    // the handler answers false without marking it paid.
    expect(await pushPaid(orderId)).toEqual({status: 200, body: false});
    // Still open: the payment is taken, then the push goes through.
    expect((await pay(orderId)).status).toBe(200);
    expect(await pushPaid(orderId)).toEqual({status: 200, body: true});
    // In the payment check only the blocked push carries accepted; the push that marks the order
    // paid is recorded without that key.
    expect((await pushEvents()).map(event => event.detail)).toEqual([
      {salesOrderId: orderId, check: 'Payment', accepted: false},
      {salesOrderId: orderId, check: 'Payment'},
    ]);
  });

  it('pushes an order with nothing due now without a payment', async () => {
    expect(await pushPaid(PAYMENT_ORDERS.monthlyOnly)).toEqual({
      status: 200,
      body: true,
    });
  });
});

describe('the identity check reason', () => {
  const documents = async () =>
    (
      await call(
        'GET',
        `/documentManagement/v1/customer/${DEMO_CUSTOMER_ID}/documentsInfo`,
      )
    ).body as Record<string, unknown>;

  it('keeps the seeded one until the switch gives one', async () => {
    expect((await documents()).idmsMessage).toBe('');
    await fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: SIM_JSON,
      body: JSON.stringify({idmsMessage: 'The photo is blurred'}),
    });
    // The partial match shows that the switch replaces the message while the seeded document stays
    // in the list.
    expect(await documents()).toMatchObject({
      idmsMessage: 'The photo is blurred',
      documents: expect.arrayContaining([
        expect.objectContaining({id: 'DOC-1'}),
      ]),
    });
  });
});
