/**
 * The plan-change order against the running simulator, through the app's own
 * upgrade request: the trimmed order of a voice and of a data-only line, one
 * open order per line, another customer's product refused, and the switches.
 */
import '../../jest/helpers/appBootstrap';
import {postUpgradeChangePlan} from '../../src/services/planChange';
import {getSalesOrder} from '../../src/services/orders/salesOrderChain';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {BANK_PLAN_ID, DEMO_PLAN_ID} from '../seed/products';

// The factory requires the helper inside itself because Jest lifts this call above the imports.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const {simulator} = withSignedInBackOffice();

/**
 * Returns the response unchecked: some tests need a 200 before they go on, and the last one needs
 * a 400.
 */
const simPost = (path: string, body: unknown) =>
  fetch(`${simulator().url}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify(body),
  });

/**
 * The valid request that the tests start from; those that need another line or customer spread it
 * and replace `productInstanceId`.
 */
const QUERY = {
  productInstanceId: DEMO_PLAN_ID,
  offeringID: 'TOP-PLAN-VOICE',
  locationId: '9100000000000000401',
};

/**
 * Refers to itself because plan, line, option and sub-feature are all order items nested in one
 * another.
 */
type Item = {
  id?: string;
  offer?: Record<string, any>;
  orderItems?: Item[];
};

describe('the plan-change order', () => {
  it('answers the tiered plan, the line and its priced, labelled and discounted options', async () => {
    const order = await postUpgradeChangePlan(QUERY);
    const plan = order.orderItems?.[0] as Item;
    // Compares the whole list, so a missing, extra or reordered characteristic fails the test.
    expect(plan.offer?.product.chars.map((c: any) => c.originalName)).toEqual([
      'Tiered Price',
      'Earliest Billing Start Date Plan',
      'Plan Dashboard Config',
      'First Line Note',
      'Common Line Note',
      'Second Line Note',
      'T&M template',
    ]);
    const options = plan.orderItems?.[0].orderItems ?? [];
    const domains = options.map(option => option.offer?.businessDomain);
    // Lets other options stand beside these two, unlike the voice sub-features below, which have
    // to match exactly and in order.
    expect(domains).toEqual(
      expect.arrayContaining(['VOICE_FEATURES', 'DOMAIN_NORTON_MOB_SEC']),
    );
    const voice = options.find(
      o => o.offer?.businessDomain === 'VOICE_FEATURES',
    );
    expect(voice?.orderItems?.map(o => o.offer?.businessDomain)).toEqual([
      'ANSWERING_MACHINE',
      'CALL_WAITING',
    ]);
    // The first option that carries labels is also expected to be the target of the order's single
    // discount, so the two are tied by its item id.
    const labelled = options.find(o => o.offer?.labels);
    expect(order.discountItems).toEqual([
      expect.objectContaining({
        targetOrderItemIds: [labelled?.id],
        discountOffering: expect.objectContaining({
          discountBusinessDomain: 'X Month Discount for SLOs',
        }),
      }),
    ]);
    // The order lives on: the order read answers it.
    expect((await getSalesOrder(order.id!)).id).toBe(order.id);
  });

  it('keeps one open order per line: a second request replaces the first', async () => {
    const first = await postUpgradeChangePlan(QUERY);
    const second = await postUpgradeChangePlan(QUERY);
    expect(second.id).not.toBe(first.id);
    // A new id alone would not prove the replacement; the first order must also no longer be
    // readable.
    await expect(getSalesOrder(first.id!)).rejects.toBeDefined();
  });

  it('gives a data-only line the options of a data line', async () => {
    // The same offering and location are requested, so the difference in options comes from the
    // product instance.
    const order = await postUpgradeChangePlan({
      ...QUERY,
      productInstanceId: '9100000000000001003',
    });
    const domains = (
      order.orderItems?.[0] as Item
    ).orderItems?.[0].orderItems?.map(o => o.offer?.businessDomain);
    // `toContain` throws on an undefined value even when negated, so this also fails if the line
    // has no option list at all.
    expect(domains).not.toContain('VOICE_FEATURES');
  });

  // The server's clock, not the machine's, decides the month: the last
  // minute of a Japan month and the first of the next.
  it.each([
    ['2027-01-31T14:59:00Z', '2027-02-01T00:00:00.000+09:00'],
    ['2027-01-31T15:01:00Z', '2027-03-01T00:00:00.000+09:00'],
    ['2026-12-31T14:59:00Z', '2027-01-01T00:00:00.000+09:00'],
    ['2026-12-31T15:01:00Z', '2027-02-01T00:00:00.000+09:00'],
  ])(
    'on the server time %s the new plan applies from %s',
    async (serverTime, changeDate) => {
      // The simulator takes a shift from the real time, not a fixed moment. Japan is nine hours
      // ahead of UTC: 14:59Z on 31 January is 23:59 there, so the plan applies from 1 February,
      // while 15:01Z is already 00:01 on 1 February and gives 1 March. The December rows do the
      // same across the year's end.
      const offsetMs = Date.parse(serverTime) - Date.now();
      expect((await simPost('/__sim/clock', {offsetMs})).status).toBe(200);
      // The order is read again by its id, so the date is checked on the stored order and not just
      // on the upgrade answer.
      const {id} = await postUpgradeChangePlan(QUERY);
      const order = await getSalesOrder(id!);
      const line = order.orderItems?.[0]?.orderItems?.[0] as
        | {chars?: Record<string, {originalValue?: string; value?: string}>}
        | undefined;
      // Both forms of the date must agree, written as midnight with the +09:00 offset.
      expect(line?.chars?.['Plan Change Date']).toEqual({
        originalValue: changeDate,
        value: changeDate,
      });
    },
  );

  it('refuses another customer’s product instance', async () => {
    // The product exists but belongs to another customer, so the expected answer is a 403.
    await expect(
      postUpgradeChangePlan({...QUERY, productInstanceId: BANK_PLAN_ID}),
    ).rejects.toMatchObject({response: {status: 403}});
  });

  it.each(['OE-4014', 'EM195', 'EM196'])(
    'the switch refuses the request with %s',
    async code => {
      // Setting the switch must succeed first; otherwise the rejection below could not be put down
      // to this code.
      expect(
        (await simPost('/__sim/switches', {planChangeFailure: code})).status,
      ).toBe(200);
      // The code has to reach the caller inside the error's response data.
      await expect(postUpgradeChangePlan(QUERY)).rejects.toMatchObject({
        response: {data: {code}},
      });
    },
  );

  it('refuses unknown switch values', async () => {
    // EM024 is a valid `submitFailure` in the placed-order tests, yet it is refused here: each
    // switch has its own set of values.
    expect(
      (await simPost('/__sim/switches', {planChangeFailure: 'EM024'})).status,
    ).toBe(400);
    expect(
      (await simPost('/__sim/switches', {reuseKycStatus: 'Rejected'})).status,
    ).toBe(400);
  });
});
