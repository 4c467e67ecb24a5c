/**
 * @jest-environment node
 */
import {listEndpoints} from '../../src/services/core/endpointTable';
import {SELF_CARE_ENDPOINTS} from '../../src/services/core/endpoints/selfCare';
import {startSimulator, type Simulator} from '../server';
import {HANDLERS} from './index';
import {resetSelfCare} from './selfCareState';
import {oneYearBillWindowStart} from '../../src/services/billing/billingEndpoints';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
/**
 * Differs from the standard headers in the version alone, so a test that swaps them shows the
 * effect of the version.
 */
const LEGACY = {...STANDARD, 'X-App-Version': '9.000040.19531.release'};
const CUSTOMER = '9100000000000000001';
const BILLING_ACCOUNT = '9100000000000000101';

let sim: Simulator;
let auth: Record<string, string>;

beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why the requests build their address from
  // sim.url.
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// The sign-in follows both resets, so each test holds a token issued by the freshly reset state,
// and a cancellation in one test does not show in the next.
beforeEach(async () => {
  sim.state.reset();
  resetSelfCare(sim.state);
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId: 'demo', password: 'demo'}),
  });
  const {accessToken} = (await res.json()) as {accessToken: string};
  auth = {...STANDARD, Authorization: `Bearer ${accessToken}`};
});

/**
 * The headers of init are spread last, so a test can add an Accept header and keep its token. The
 * third parameter works differently: it replaces the signed-in headers as a whole.
 */
const call = (path: string, init: RequestInit = {}, headers = auth) =>
  fetch(`${sim.url}/api${path}`, {
    ...init,
    headers: {...headers, ...(init.headers as Record<string, string>)},
  });
/**
 * An omitted headers argument is passed on as undefined, which makes call fall back to the
 * signed-in headers.
 */
const json = async (
  path: string,
  init?: RequestInit,
  headers?: Record<string, string>,
) => (await call(path, init, headers)).json();

it('has an answer for every endpoint of these domains', () => {
  // Comparing the list of missing keys with an empty one makes a failure name the endpoints that
  // lack a handler.
  const missing = listEndpoints(SELF_CARE_ENDPOINTS)
    .map(({key}) => key)
    .filter(key => !HANDLERS[key]);
  expect(missing).toEqual([]);
});

it('serves twelve monthly bills inside the one-year window, paid, pending and unpaid', async () => {
  // The app's own window: this Japan day a year back.
  const start = oneYearBillWindowStart();
  const bills = (await json(
    `/billingManagement/v1/billingAccount/${BILLING_ACCOUNT}/bills?startFrom=${start}`,
  )) as {paymentRequestStatus: number; paid: boolean}[];
  expect(bills).toHaveLength(12);
  // Sets ignore order and repeats: each of the three statuses must occur, and no fourth one may.
  expect(new Set(bills.map(bill => bill.paymentRequestStatus))).toEqual(
    new Set([0, 1, 2]),
  );
  const unpaid = await json(
    `/billingManagement/v1/billingAccount/${BILLING_ACCOUNT}/unpaidBills`,
  );
  expect(unpaid).toHaveLength(3);
});

it('serves a bill as the bytes of a valid one-page PDF', async () => {
  const [bill] = (await json(
    `/billingManagement/v1/billingAccount/${BILLING_ACCOUNT}/bills/paidStatus`,
  )) as {id: string}[];
  const res = await call(`/invoiceManagement/v1/invoice/${bill.id}/image`, {
    headers: {Accept: 'application/octet-stream'},
  });
  expect(res.headers.get('content-type')).toBe('application/octet-stream');
  const bytes = Buffer.from(await res.arrayBuffer());
  // Latin-1 turns each byte into exactly one character, so positions in the string equal byte
  // offsets in the document. A UTF-8 decode would merge or replace high bytes and shift the
  // offsets checked below.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // Every object sits at the offset the cross-reference table gives.
  const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Only entries in use end in "n"; the free entry of object 0 ends in "f" and is skipped. The
  // first match therefore belongs to object 1, hence index + 1 below.
  const offsets = Array.from(
    text.slice(xrefAt).matchAll(/(\d{10}) 00000 n/g),
    m => Number(m[1]),
  );
  offsets.forEach((offset, index) => {
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
});

it('answers another customer with a refusal', async () => {
  const res = await call(
    '/billingManagement/v1/customer/9100000000000000999/billingAccounts',
  );
  expect(res.status).toBe(403);
});

it('has one card about to expire among the instruments', async () => {
  const lists = (await json(
    `/paymentManagement/v1/customer/${CUSTOMER}/paymentInstruments`,
  )) as {
    cardInstruments: {expirationDate: string}[];
  };
  // The window reaches 31 days ahead, counted in milliseconds.
  const soon = Date.now() + 31 * 24 * 3600e3;
  // The expired card (a past date) is not about to expire.
  expect(
    lists.cardInstruments.filter(card => {
      const expiry = Date.parse(card.expirationDate);
      // The lower bound lies one day back, so a card whose date parses to the start of today still
      // counts, while one that expired two days ago does not.
      return expiry >= Date.now() - 24 * 3600e3 && expiry < soon;
    }),
  ).toHaveLength(1);
});

it('aggregates usage per line and sorts the days as asked', async () => {
  const filter = 'bpiId:9100000000000002001,type:Data.Korvani';
  const total = (await json(
    `/usageManagement/v1/aggregatedUsages/full?filter=${filter}`,
  )) as {dataVolume: number};
  // The plus of "date+" is sent as %2B, since a bare plus in a query string reads as a space.
  const days = (await json(
    `/usageManagement/v1/aggregatedUsages?sort=date%2B&filter=${filter}`,
  )) as {
    eventDate: string;
    dataVolume: number;
  }[];
  expect(days.length).toBeGreaterThanOrEqual(59);
  expect(days.map(day => day.eventDate)).toEqual(
    [...days.map(day => day.eventDate)].sort(),
  );
  // The comparison is exact, so the full aggregate has to cover the same days as the daily list,
  // with no rounding in between.
  expect(days.reduce((sum, day) => sum + day.dataVolume, 0)).toBe(
    total.dataVolume,
  );
  const voiceOfDataLine = (await json(
    '/usageManagement/v1/aggregatedUsages/full?filter=bpiId:9100000000000002003,type:Voice.Local',
  )) as {voiceDuration: number};
  // A line without voice usage answers a zero duration rather than an error or an absent field.
  expect(voiceOfDataLine.voiceDuration).toBe(0);
});

it('cancels an open order at the customer request only', async () => {
  const orderId = '9100000000000004201';
  // The refused attempt runs first on the same order, so the success below also shows that a wrong
  // reason leaves the order open.
  const wrong = await call(
    `/salesOrderManagement/v1/salesOrder/${orderId}/cancellation?reason=x`,
    {method: 'POST'},
  );
  expect(wrong.status).toBe(400);
  // Already percent-encoded for the query; it decodes to "Customer's request".
  const reason = "Customer's%20request";
  const ok = await json(
    `/salesOrderManagement/v1/salesOrder/${orderId}/cancellation?reason=${reason}&cancellationReason=${reason}&detailedCancellationReason=9159036208713992119`,
    {method: 'POST'},
  );
  expect(ok).toMatchObject({id: orderId, status: 'Cancellation In-Progress'});
  const open = (await json(
    `/salesOrderManagement/v1/customer/${CUSTOMER}/activeOrders`,
  )) as {id: string}[];
  expect(open.map(order => order.id)).not.toContain(orderId);
});

it('asks the legacy version on the legacy identity-check lookups', async () => {
  const path = `/kycManagement/v1/salesOrder/SO-1/kycTypes?customerId=${CUSTOMER}`;
  // The same path is asked twice, and only the version header differs between the refusal and the
  // answer.
  expect((await call(path)).status).toBe(400);
  expect(
    await json(path, {}, {...LEGACY, Authorization: auth.Authorization}),
  ).toMatchObject({
    availableKycTypes: expect.arrayContaining(['Reuse Previous KYC']),
  });
});

it('serves the prefectures before sign-in too', async () => {
  // The standard headers are passed explicitly because they hold no Authorization; leaving them
  // out would send the token of the signed-in member.
  const prefectures = (await json(
    '/geographicAddressManagement/v1/prefectures/sort/orderNumber',
    {},
    STANDARD,
  )) as unknown[];
  // Japan has 47 prefectures.
  expect(prefectures).toHaveLength(47);
});
