/**
 * @jest-environment node
 *
 * The Billing tab's back office through the app's own wrappers against the
 * running simulator: the bills with their paid statuses, the bill documents
 * as bytes (and their refusals), the carrier-billing reads and order, the
 * payment records of an order, and the support page.
 */
import '../../jest/helpers/appBootstrap';
import {
  getAccountBillPaidStatus,
  getAccountBills,
  getBillEvents,
  getBillingAccountByCustomer,
  getBillImage,
  getBillReceipt,
  getPaymentInstrumentsMethod,
  getSmfDocument,
  getSmfReturnDocument,
} from '../../src/services/billing/billingEndpoints';
import {
  getBillingInvoice,
  getPaymentInvoice,
  getPaymentSalesOrder,
} from '../../src/services/billing/paymentSummaryEndpoints';
import {
  getDefaultValues,
  getMonthlyCarrierUsage,
  getYearlyTransactionUsage,
  putCarrierBillingOrder,
} from '../../src/services/carrierBilling/carrierBillingEndpoints';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {billsOf, NOT_PAID_STATUS_ID, PAID_STATUS_ID} from '../seed/billing';
import {
  BANK_BILLING_ACCOUNT_ID,
  BANK_CUSTOMER_ID,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
} from '../seed/customers';
import {japanMonth} from '../seed/japanDates';
import {DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../seed/products';
import type {Simulator} from '../server';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

// Jest hoists these mock calls above the imports, so the app's wrappers load with the replacements
// already in place. Here the connection check resolves to true without a network probe, and the
// locale is fixed at ja_JP.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the call is hoisted: a name bound by an import
// further up would not be ready when the factory runs.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
// Level has to be present beside log, since code that reads Level.ERROR from a mock without it
// would throw.
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

type Node = Record<string, unknown>;

const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const DEMO_ACCOUNT_NUMBER = 'KV-000000001';
/**
 * A plan and its line have separate ids. Usage reads and orders below are sent with line ids,
 * while the product tree is looked up by plan id, so an order on DATA_ONLY_LINE_ID is checked
 * under DATA_ONLY_PLAN_ID.
 */
const DATA_ONLY_PLAN_ID = '9100000000000001003';
const DATA_ONLY_LINE_ID = '9100000000000002003';
/**
 * A line of the demo member that a parent has locked; an order on it is answered with 409.
 */
const FAMILY_LINE_ID = '9100000000000002011';

let sim: Simulator;
const {simulator, signIn} = withSignedInBackOffice();
// `sim` is assigned here, after the file has loaded. Helpers and tests may use it because they run
// later, but an it.each table, which is built at load time, would still find it undefined.
beforeAll(() => {
  sim = simulator();
});

/**
 * fetch resolves for a 4xx answer as well, so a refused switch does not fail by itself. A test
 * that depends on the outcome has to read the status, as the one sending 'yes' does.
 */
const setSwitches = (switches: Node) =>
  fetch(`${sim.url}/__sim/switches`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify(switches),
  });

// Carrier-billing orders change settings kept in the self-care state. Without this reset the limit
// of 8000 ordered in one test would still be there for the refusal cases, which expect '10000'.
beforeEach(() => {
  resetSelfCare(sim.state);
  resetOrders(sim.state);
});

/** The back-office code and status of a refused call. */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: {response?: {status?: number; data?: {code?: string}}}) => ({
      status: error.response?.status,
      code: error.response?.data?.code,
    }),
  );

/** The card state of a bill as the Billing tab reads the pair of lists. */
const cardStatus = (bill: Node, paidStatusId: unknown): string => {
  // Both sources must agree: the flag from the bill list and the value id from the paid-status
  // list. If one says paid and the other does not, this branch is skipped.
  if (bill.paid === true && paidStatusId === PAID_STATUS_ID) {
    return 'paid';
  }
  // The paid flag is not looked at here, whereas the unpaid branch below insists on paid being
  // exactly false, so a bill of request status 2 without that flag gets no card.
  if (bill.paymentRequestStatus === 1 && paidStatusId === NOT_PAID_STATUS_ID) {
    return 'pending';
  }
  if (
    bill.paymentRequestStatus === 2 &&
    bill.paid === false &&
    paidStatusId === NOT_PAID_STATUS_ID
  ) {
    return 'unpaid';
  }
  // Reached when the two lists contradict each other, for example paid true beside the not-paid id
  // with request status 2. The test below asserts that no bill ends here.
  return 'no card';
};

describe('bills and paid statuses', () => {
  it('answers the year of bills newest first, each paired with its paid status', async () => {
    const bills = (await getAccountBills(
      DEMO_BILLING_ACCOUNT_ID,
    )) as unknown as Node[];
    const statuses = await getAccountBillPaidStatus(DEMO_BILLING_ACCOUNT_ID);

    // Fourteen are seeded; the window of one year holds the newest twelve.
    expect(billsOf(DEMO_CUSTOMER_ID)).toHaveLength(14);
    expect(bills).toHaveLength(12);
    // Dates are compared as text, so this check relies on a format whose alphabetical order is
    // also the order in time. The spread makes a copy first, because sort and reverse change an
    // array in place and would otherwise alter the very list under test.
    const dates = bills.map(bill => String(bill.billDate));
    expect(dates).toEqual([...dates].sort().reverse());
    // Equal ids in equal order are what allow the next step to pair bill and status by index.
    expect(statuses.map(status => status.id)).toEqual(
      bills.map(bill => bill.id),
    );

    const cards = bills.map((bill, index) =>
      cardStatus(bill, statuses[index].paidStatus.listValueId),
    );
    // The first three positions matter beyond this test: the document tests take index 1 of the
    // seeded bills as the paid one and index 2 as the unpaid one.
    expect(cards.slice(0, 3)).toEqual(['pending', 'paid', 'unpaid']);
    expect(cards).not.toContain('no card');
    // A bill paid with points only, and one with nothing to pay.
    expect(bills).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          invoiceTotalAmount: 4304,
          plumo: '4304',
          paid: true,
        }),
        expect.objectContaining({invoiceTotalAmount: 0, paid: true}),
      ]),
    );
    // Payments carry their points; unpaid bills carry no payment.
    expect(statuses[1].accountPayments?.[0]).toMatchObject({
      brandCode: 'VISA',
      last4Digits: '4242',
    });
    expect(statuses[0].accountPayments).toBeUndefined();
  });

  it('with overdueBillsPaid the demo account leaves collection and its overdue bill shows paid', async () => {
    // Fetches the bills anew on each call, so the counts before and after the switch come from two
    // separate answers.
    const unpaidCount = async () => {
      const bills = (await getAccountBills(
        DEMO_BILLING_ACCOUNT_ID,
      )) as unknown as Node[];
      return bills.filter(bill => bill.paymentRequestStatus === 2).length;
    };
    const before = await getBillingAccountByCustomer(DEMO_CUSTOMER_ID);
    expect(before.missingBillPayment).toBe(true);
    expect(await unpaidCount()).toBeGreaterThan(0);

    expect((await setSwitches({overdueBillsPaid: true})).status).toBe(200);
    const after = await getBillingAccountByCustomer(DEMO_CUSTOMER_ID);
    // Accepts false as well as a missing field; the account merely must no longer be flagged.
    expect(after.missingBillPayment).not.toBe(true);
    expect(await unpaidCount()).toBe(0);
    // The switch takes a boolean, and a text is refused rather than read as true.
    expect((await setSwitches({overdueBillsPaid: 'yes'})).status).toBe(400);
  });

  it('lets the bank payer see its own bills and bank mandate, and nobody else’s', async () => {
    // From here on the wrappers act as the bank payer, so the refusals further down depend on who
    // is signed in and not on whether the ids exist.
    await signIn('bankmember');
    const statuses = await getAccountBillPaidStatus(BANK_BILLING_ACCOUNT_ID);
    expect(statuses[0].accountPayments?.[0]).toMatchObject({
      bankName: 'Korvani Bank',
    });
    const lists = await getPaymentInstrumentsMethod(BANK_CUSTOMER_ID);
    expect(lists.cardInstruments).toEqual([]);
    expect(lists.bankInstruments).toEqual([
      expect.objectContaining({paymentMandate: true}),
    ]);
    expect(await refusal(getAccountBills(DEMO_BILLING_ACCOUNT_ID))).toEqual({
      status: 403,
      code: 'SIM-403',
    });
    // The bill id comes straight from the seed, because this member cannot list the demo account's
    // bills to find one.
    expect(
      await refusal(getBillImage(billsOf(DEMO_CUSTOMER_ID)[1].id)),
    ).toMatchObject({status: 403});
  });
});

describe('bill documents', () => {
  // The receipt is issued for a paid bill, while the unpaid and the zero bill are refused in the
  // last test of this block. Index 1 therefore suits all five documents.
  const paidBill = () => billsOf(DEMO_CUSTOMER_ID)[1];
  // Rows hold the name, the wrapper and the code of the 409 answer. The first table test ignores
  // the code, the second one compares it. `as const` keeps the rows as tuples, so the second
  // column stays typed as a function.
  const DOCUMENTS = [
    ['bill image', getBillImage, 'KRVNCBMAPI-00026'],
    ['receipt', getBillReceipt, 'KRVNCBM-29157'],
    ['usage events', getBillEvents, 'KRVNCBMAPI-00026'],
    ['instalment invoice', getSmfDocument, 'KRVNCBMAPI-00024'],
    ['instalment return', getSmfReturnDocument, 'KRVNCBMAPI-00025'],
  ] as const;

  it.each(DOCUMENTS)(
    'hands the %s over as the PDF bytes, high bytes intact',
    async (_name, fetchDocument) => {
      // The wrappers hand documents over as base64 text, which has to be decoded before positions
      // in the file mean anything.
      const bytes = Buffer.from(await fetchDocument(paidBill().id), 'base64');
      expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
      // The binary marker line survives only when nothing re-encodes the bytes.
      expect([...bytes.subarray(10, 14)]).toEqual([0xe2, 0xe3, 0xcf, 0xd3]);
      // The negative start counts from the end: the expected text is six bytes long with its line
      // feed, so a body that was cut short or padded fails here even when its head is right.
      expect(bytes.subarray(-6).toString('latin1')).toBe('%%EOF\n');
    },
  );

  it.each(DOCUMENTS)(
    'answers the %s with 409 and its code while documents are not issued',
    async (_name, fetchDocument, code) => {
      // The paid bill would otherwise get all of its documents, so a 409 after this line comes
      // from the switch and not from the state of the bill.
      await setSwitches({billDocumentConflict: true});
      expect(await refusal(fetchDocument(paidBill().id))).toEqual({
        status: 409,
        code,
      });
    },
  );

  // The two refusals carry different codes, and both differ from the KRVNCBM-29157 of a receipt
  // that is not issued, so a client can tell the three reasons apart.
  it.each([
    ['unpaid', 2, 'KRVNCBM-29155'],
    ['zero', 4, 'KRVNCBM-29159'],
  ])(
    'refuses the receipt of the %s bill with 409',
    async (_name, index, code) => {
      const bill = billsOf(DEMO_CUSTOMER_ID)[index];
      expect(await refusal(getBillReceipt(bill.id))).toEqual({
        status: 409,
        code,
      });
    },
  );
});

describe('carrier billing', () => {
  // Reads the product tree again on each call, which is how a test sees the effect of the order it
  // has just placed. The keys are plan ids, not line ids.
  const plansById = async (): Promise<Map<string, Node>> =>
    new Map(
      (
        (await getCustomerProductFetchChild(
          DEMO_CUSTOMER_ID,
        )) as unknown as Node[]
      ).map(plan => [String(plan.id), plan]),
    );

  it('answers the defaults by age, lower for foreign residents', async () => {
    const rows = (await getDefaultValues(false)) as Node[];
    const foreign = (await getDefaultValues(true)) as Node[];
    expect(
      rows.map(row => [row.subscriptionType, Number(row.ageFrom)]),
    ).toEqual([
      [null, 0],
      [null, 13],
      [null, 18],
      [null, 20],
      ['Data Only Mobile Line', 0],
    ]);
    // Index 3 is the row starting at age 20 in the list checked above; comparing the two lists by
    // position expects the foreign list to have the same order.
    expect(Number(foreign[3].maximumMonthlyLimit)).toBeLessThan(
      Number(rows[3].maximumMonthlyLimit),
    );
  });

  it('answers this month’s eleven purchases, one refunded, within the month in Japan time', async () => {
    // japanMonth answers with a dash between year and month, while the route wants six digits:
    // '2024-05' becomes '202405'. A single replace is enough, as there is one dash.
    const month = japanMonth(0).replace('-', '');
    const usage = await getMonthlyCarrierUsage(
      DEMO_ACCOUNT_NUMBER,
      DEMO_LINE_ID,
      month,
    );
    const details = usage.usageDetails ?? [];
    expect(details).toHaveLength(11);
    expect(details.filter(entry => entry.status === 'REFUNDED')).toHaveLength(
      1,
    );
    // The refunded purchase is left out of this sum and not subtracted from it. The total sent by
    // the simulator has to match that reading.
    const charged = details
      .filter(entry => entry.status === 'CHARGED')
      .reduce((sum, entry) => sum + Number(entry.total), 0);
    expect(usage.usage[0]).toEqual({
      totalSum: charged,
      yearMonth: month,
      status: 'CHARGED',
    });
    details.forEach(entry => {
      // Adding nine hours and then reading the UTC fields gives the Japanese calendar month
      // whatever the time zone of the machine. A purchase at 15:30 UTC on 30 April becomes 00:30
      // on 1 May and counts for May.
      const japan = new Date(
        Date.parse(String(entry.purchaseTime)) + 9 * 3600e3,
      );
      expect(
        `${japan.getUTCFullYear()}${String(japan.getUTCMonth() + 1).padStart(
          2,
          '0',
        )}`,
      ).toBe(month);
    });
  });

  it('answers a month and a line without purchases with totals only', async () => {
    const empty = await getMonthlyCarrierUsage(
      DEMO_ACCOUNT_NUMBER,
      DEMO_LINE_ID,
      japanMonth(-2).replace('-', ''),
    );
    // The handler leaves the details out when there are no purchases, so the field is undefined
    // and not an empty list.
    expect(empty.usageDetails).toBeUndefined();
    // Both ends of the range count, so going from eleven months back to the current month gives
    // twelve entries, and a month without purchases still appears with a sum of 0.
    const year = await getYearlyTransactionUsage(
      DEMO_ACCOUNT_NUMBER,
      DATA_ONLY_LINE_ID,
      japanMonth(-11).replace('-', ''),
      japanMonth(0).replace('-', ''),
    );
    expect(year.usage).toHaveLength(12);
    expect(year.usage.every(entry => entry.totalSum === 0)).toBe(true);
  });

  it('switches and limits a line through orders that the product tree then shows', async () => {
    expect((await plansById()).get(DEMO_PLAN_ID)).toMatchObject({
      isDisable: false,
      purchaseLimit: '10000',
    });
    // The limit is ordered before the line is switched off, since the handler refuses a new limit
    // while carrier billing is disabled. The wrapper resolves to an empty object although the
    // route answers an id and a status.
    await expect(
      putCarrierBillingOrder(DEMO_LINE_ID, {
        monthlyLimit: '8000',
        lineId: DEMO_LINE_ID,
      }),
    ).resolves.toEqual({});
    expect((await plansById()).get(DEMO_PLAN_ID)).toMatchObject({
      purchaseLimit: '8000',
    });
    // An order replaces just the setting it names, so the limit of 8000 must outlive switching the
    // line off.
    await putCarrierBillingOrder(DEMO_LINE_ID, {enabled: false});
    expect((await plansById()).get(DEMO_PLAN_ID)).toMatchObject({
      isDisable: true,
      purchaseLimit: '8000',
    });
    // The data-only plan has no settings of its own until an order sets one.
    expect((await plansById()).get(DATA_ONLY_PLAN_ID)).toMatchObject({
      isDisable: null,
      purchaseLimit: null,
    });
    await putCarrierBillingOrder(DATA_ONLY_LINE_ID, {enabled: true});
    expect((await plansById()).get(DATA_ONLY_PLAN_ID)).toMatchObject({
      isDisable: false,
      purchaseLimit: null,
    });
  });

  // Each body breaks one rule of the order. The number fails the type check, '0' and '-500' fail
  // the digit pattern, and '999999' passes that pattern but exceeds the maximum. With both forms
  // at once the key names match neither accepted set.
  it.each([
    ['a limit as a number', {monthlyLimit: 8000, lineId: DEMO_LINE_ID}],
    ['a limit of zero', {monthlyLimit: '0', lineId: DEMO_LINE_ID}],
    ['a limit with a sign', {monthlyLimit: '-500', lineId: DEMO_LINE_ID}],
    [
      'a limit above the maximum',
      {monthlyLimit: '999999', lineId: DEMO_LINE_ID},
    ],
    [
      'another line in the body',
      {monthlyLimit: '5000', lineId: DATA_ONLY_LINE_ID},
    ],
    ['enabled as a text', {enabled: 'true'}],
    ['both forms at once', {enabled: true, monthlyLimit: '5000'}],
    ['an empty order', {}],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    // The cast lets bodies through that the wrapper's own types would reject.
    expect(
      await refusal(putCarrierBillingOrder(DEMO_LINE_ID, body as never)),
    ).toEqual({status: 400, code: 'CBM-400'});
    expect((await plansById()).get(DEMO_PLAN_ID)).toMatchObject({
      isDisable: false,
      purchaseLimit: '10000',
    });
  });

  it('refuses a change of a line locked by a parent, and another customer’s line', async () => {
    // The line has to belong to the signed-in member for this answer: a line outside the member's
    // tree would not reach the lock check.
    expect(
      await refusal(putCarrierBillingOrder(FAMILY_LINE_ID, {enabled: true})),
    ).toEqual({status: 409, code: 'CBM-409'});
    await signIn('bankmember');
    expect(
      await refusal(putCarrierBillingOrder(DEMO_LINE_ID, {enabled: false})),
    ).toMatchObject({status: 403});
    expect(
      await refusal(
        getMonthlyCarrierUsage(DEMO_ACCOUNT_NUMBER, DEMO_LINE_ID, '202601'),
      ),
    ).toMatchObject({status: 403});
  });

  it.each(['KRVNINTCB-00001', 'KRVNINTCB-00002'])(
    'answers every carrier-billing call with %s while the switch says so',
    async code => {
      await setSwitches({carrierBillingFailure: code});
      const month = japanMonth(0).replace('-', '');
      // Building the array starts all four requests, and the loop then awaits their refusals in
      // turn. Giving the same month twice is a valid range of one month.
      for (const call of [
        getDefaultValues(false),
        getMonthlyCarrierUsage(DEMO_ACCOUNT_NUMBER, DEMO_LINE_ID, month),
        getYearlyTransactionUsage(
          DEMO_ACCOUNT_NUMBER,
          DEMO_LINE_ID,
          month,
          month,
        ),
        putCarrierBillingOrder(DEMO_LINE_ID, {enabled: false}),
      ]) {
        expect(await refusal(call)).toMatchObject({code});
      }
      // The failing order must not have been applied, so the plan still has to be switched on.
      expect((await plansById()).get(DEMO_PLAN_ID)).toMatchObject({
        isDisable: false,
      });
    },
  );
});

describe('payment records of an order', () => {
  it('leads from the order to its payment, invoice, charges and documents', async () => {
    const payment = await getPaymentSalesOrder(DEMO_OPEN_ORDER_ID);
    expect(payment).toMatchObject({
      paymentMethodType: {id: '9152842818613069227'},
      brandCode: 'VISA',
      installment: {listValue: '24'},
    });
    // The ids form a chain: the order finds the payment, the payment id finds the invoice, and the
    // invoice id finds the charges and the document. Each step uses the id of the answer before
    // it.
    const [invoice] = await getPaymentInvoice(String(payment.id));
    expect(invoice).toMatchObject({invoiceButtonEnabled: true});
    const details = await getBillingInvoice(String(invoice.id));
    expect(details.issuedDate).toMatch(/^\d{8}$/);
    // Amounts arrive as text with two decimals, and a reduction is a charge line with a minus
    // sign.
    expect(
      (details.odInvoiceDetail as Node[])[0].odInvoiceDetails,
    ).toContainEqual(expect.objectContaining({chargeAmount: '-550.00'}));
    // The image wrapper used for bills takes the invoice id of an order payment as well.
    const pdf = Buffer.from(await getBillImage(String(invoice.id)), 'base64');
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('refuses another customer’s payment records', async () => {
    await signIn('bankmember');
    // The ids are put together by hand, because this member is refused at the first step and so
    // gets no payment or invoice to follow.
    for (const call of [
      getPaymentSalesOrder(DEMO_OPEN_ORDER_ID),
      getPaymentInvoice(`PAY-${DEMO_OPEN_ORDER_ID}`),
      getBillingInvoice(`PINV-${DEMO_OPEN_ORDER_ID}`),
      getBillReceipt(`PINV-${DEMO_OPEN_ORDER_ID}`),
    ]) {
      expect(await refusal(call)).toMatchObject({status: 403});
    }
  });
});

describe('support page', () => {
  it.each([
    ['en-US', 'Korvani Mobile support'],
    ['ja-JP', 'Korvani Mobile サポート'],
  ])(
    'serves the page in %s with its chat and help links',
    async (lang, title) => {
      // A plain request without an authorization header: the page is served without sign-in, and
      // the language header alone picks the title.
      const res = await fetch(`${sim.url}/pages/support?source=settings`, {
        headers: {'accept-language': lang},
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      const page = await res.text();
      expect(page).toContain(title);
      // Excluding quotes keeps the match inside one href value, so an https link and a later
      // mention of the chat path cannot satisfy it together.
      expect(page).toMatch(/href="https:\/\/[^"]+chat\/support[^"]*"/);
      expect(page).toContain('href="https://help.korvani.example.invalid/');
    },
  );

  it('is the support address of the settings document', async () => {
    const res = await fetch(`${sim.url}/api/settings`, {
      headers: {
        'X-App-Version': '17.401.0037',
        'x-monitoring-application': 'MyKorvaniMobileApp',
        'accept-language': 'ja_JP',
      },
    });
    const {supportUrl} = (await res.json()) as {supportUrl: string};
    // Resolving against the simulator's address accepts a relative or an absolute supportUrl, and
    // comparing the path alone keeps the test free of host and port.
    expect(new URL(supportUrl, sim.url).pathname).toBe('/pages/support');
  });
});
