/**
 * @jest-environment node
 *
 * The coupon service and the programme discount against the app's own code:
 * what the coupon block and the sign-up send is what the simulated back
 * office understands, and its refusals reach the app with their codes.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {applyCoupon} from '../../src/screens/offers/coupon/applyCoupon';
import {rejectionText} from '../../src/screens/offers/coupon/couponRules';
import {brimarProgramUserGroupCalculator} from '../../src/screens/offers/programme/brimarProgramUserGroupCalculator';
import {getCustomerInfo} from '../../src/services/customer/customerEndpoints';
import * as homeEndpoints from '../../src/services/home/homeEndpoints';
import {
  createCustomerlevelDiscount,
  getAccountlevelDiscount,
  validateCoupon,
} from '../../src/services/home/homeEndpoints';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {errorCodeOf} from '../../src/store/requestAction';
import {DEMO_COUPON_CODE, KIDS_CUSTOMER_ID} from '../seed/coupon';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {parseSwitches, type Switches} from '../state';
import {programmeOfBirthday, resetCoupons} from './coupon';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

// Jest hoists the mock calls above the imports, so the app modules imported at the top already see
// them. The connection check resolves true and the locale is fixed, which keeps the app's requests
// independent of the machine running the tests.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is loaded with require inside the factory because a hoisted factory runs before the
// file's imports are bound and may not refer to them.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

type Node = Record<string, unknown>;

const {simulator, signIn} = withSignedInBackOffice(null);
/**
 * Product id of demo's data-only plan. Orders name the plan they change in productInstanceId, so
 * the tests use this id to leave out orders on other products.
 */
const DATA_PLAN_ID = '9100000000000001003';

// Applied coupons and granted discounts are kept per simulator state. One left over from an
// earlier test on the same state would turn the next first application into a CM0005 refusal, or
// the next sign-up into NCCBM-330001.
beforeEach(() => {
  const {state} = simulator();
  resetCoupons(state);
  resetOrders(state);
  resetSelfCare(state);
});

/**
 * Changes the live switches object in place. The handlers read it on each request, so a switch
 * counts from the next call on. This path does not go through parseSwitches.
 */
const setSwitches = (switches: Partial<Switches>) =>
  Object.assign(simulator().state.switches, switches);

/** The coupon facts of demo's data-only line, as the block reads them from the store. */
const dataLineFacts = async (code = DEMO_COUPON_CODE) => {
  // The sign-in has to come first, since the customer and the plans read below are those of the
  // signed-in member.
  await signIn('demo');
  const customer = await getCustomerInfo();
  const plans = (await getCustomerProductFetchChild(
    DEMO_CUSTOMER_ID,
  )) as Node[];
  const selectedLine = plans.find(
    plan => (plan.offering as Node).businessDomain === 'DATA_ONLY_PLAN_ID',
  );
  return {code, customer, selectedLine, japanese: false};
};

const inspectOrders = async () => {
  const res = await fetch(`${simulator().url}/__sim/inspect`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId: 'demo'}),
  });
  return ((await res.json()) as {orders: Node[]}).orders;
};

/**
 * Lists an item before its nested items, depth first: A with child B, then C, gives A, B, C.
 * Anything that is not an array gives an empty list, which also ends the recursion at items
 * without children.
 */
const flatten = (items: unknown): Node[] =>
  (Array.isArray(items) ? (items as Node[]) : []).flatMap(item => [
    item,
    ...flatten(item.orderItems),
  ]);

/**
 * Collects the values stored under the coupon's two attribute ids, over all nesting levels. Values
 * are neither deduplicated nor dropped when empty: two items with both attributes give four
 * entries, and a cleared attribute still shows as an empty string.
 */
const couponChars = (order: Node) =>
  flatten(order.items)
    .map(item => item.chars as Record<string, Node>)
    .flatMap(chars => Object.values(chars ?? {}))
    .filter(char =>
      ['9154214360113192743', '9157635939765502420'].includes(
        String(char.attributeId),
      ),
    )
    .map(char => char.value);

const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as {response?: {data?: Node}};
  }
  // Thrown outside the try on purpose: inside it, the catch would return this error as if it were
  // the expected refusal.
  throw new Error('expected a refusal');
};

describe('coupon application', () => {
  it('applies the demo coupon to the data line: one order with the bonus pack and one notice', async () => {
    // Taken before the application and filtered after it, so the checks below rely on this being
    // the live list that later events are added to.
    const events = simulator().state.events;
    await expect(applyCoupon(await dataLineFacts())).resolves.toEqual({
      kind: 'applied',
    });

    const submitted = (await inspectOrders()).filter(
      order =>
        order.productInstanceId === DATA_PLAN_ID &&
        order.status === 'Processing',
    );
    expect(submitted).toHaveLength(1);
    // Two items carry the coupon, each with its code followed by its id, hence the repeated pair.
    expect(couponChars(submitted[0])).toEqual([
      DEMO_COUPON_CODE,
      'CP-BONUS-1',
      DEMO_COUPON_CODE,
      'CP-BONUS-1',
    ]);
    const pack = flatten(submitted[0].items).find(
      item => (item.offer as Node).businessDomain === 'TRAFFIC_PACK',
    );
    expect(pack?.chars).toMatchObject({
      'Free Amount GB': {value: '1'},
      'Validity Period Months': {value: '3'},
    });

    // The notice is not awaited by the app: wait for it to land.
    await new Promise(resolve => setTimeout(resolve, 100));
    // Comparing the whole filtered list with a single entry also proves that no second notice was
    // sent.
    const notices = events.filter(event => event.kind === 'email');
    expect(notices).toEqual([
      expect.objectContaining({
        detail: {
          templateId: '9160893421513204417',
          orderNumber: submitted[0].sequenceNo ?? expect.any(String),
        },
      }),
    ]);
    expect(events.filter(event => event.kind === 'couponApplied')).toHaveLength(
      1,
    );

    // The line holds the coupon now: a second try is refused, with its text.
    const again = await failureOf(applyCoupon(await dataLineFacts()));
    expect(errorCodeOf(again)).toBe('CM0005');
    expect(rejectionText(again)).toBe(
      'coupon.pop-up.error.coupon-already-applied',
    );
  });

  it('refuses the submit of a coupon the line holds already, when the check before it was skipped', async () => {
    await applyCoupon(await dataLineFacts());
    // Installed only after the first application, which therefore passes the real validation. From
    // here on the check reports the coupon as valid, leaving the submit handler as the one place
    // that can notice the repeat.
    const skipped = jest
      .spyOn(homeEndpoints, 'validateCoupon')
      .mockResolvedValue({valid: true});
    try {
      const again = await failureOf(applyCoupon(await dataLineFacts()));
      // Without this, a CM0005 from the real validation would look the same and the submit's own
      // refusal would go untested.
      expect(skipped).toHaveBeenCalled();
      expect(errorCodeOf(again)).toBe('CM0005');
      expect(rejectionText(again)).toBe(
        'coupon.pop-up.error.coupon-already-applied',
      );
    } finally {
      // Restored even when an expectation fails, so that later tests reach the real validation.
      skipped.mockRestore();
    }
    const {events} = simulator().state;
    expect(events.filter(event => event.kind === 'couponApplied')).toHaveLength(
      1,
    );
    const submitted = (await inspectOrders()).filter(
      order =>
        order.productInstanceId === DATA_PLAN_ID &&
        order.status === 'Processing',
    );
    // The repeat is refused before the wrapped submit handler runs, so the second order never
    // reaches Processing.
    expect(submitted).toHaveLength(1);
  });

  it('answers a code that is no coupon with CM0001, and a coupon of other plans with an inline text', async () => {
    const unknown = await failureOf(
      applyCoupon(await dataLineFacts('NO-SUCH-COUPON-1')),
    );
    expect(errorCodeOf(unknown)).toBe('CM0001');
    // This outcome is a resolved result carrying a text key, not a rejection, so failureOf would
    // not fit here.
    await expect(
      applyCoupon(await dataLineFacts('KRV-DEVICE-0002')),
    ).resolves.toEqual({
      kind: 'inline',
      textKey: 'coupon.pop-up.error.coupon-not-eligible',
    });
  });

  // The codes strike at different steps: KRVNTBAPI-00030 at the throttling check, the CM codes at
  // validation, OM-4035 when the bonus item is added and EM053 at the submit. Only two carry an
  // entity; the blocking time of 3725 seconds is 1 hour, 2 minutes and 5 seconds.
  it.each([
    ['KRVNTBAPI-00030', undefined],
    ['CM0005', {name: 'Coupon Status', value: 'Coupon is expired'}],
    ['CM0001', undefined],
    ['CM0008', {name: 'Remaining Blocking Time', value: 3725}],
    ['OM-4035', undefined],
    ['EM053', undefined],
  ] as const)(
    'switched to %s, the application fails with that code and leaves no coupon on an order',
    async (code, entity) => {
      setSwitches({couponFailure: code});
      const error = await failureOf(applyCoupon(await dataLineFacts()));
      expect(errorCodeOf(error)).toBe(code);
      expect(error.response?.data?.entities).toEqual(
        entity ? [entity] : undefined,
      );
      const orders = (await inspectOrders()).filter(
        order => order.productInstanceId === DATA_PLAN_ID,
      );
      // Passes on an empty list too, which covers failures that leave no order for the plan.
      expect(orders.map(order => order.status)).not.toContain('Processing');
      // Written before the failing step, then written back empty.
      orders.forEach(order =>
        couponChars(order).forEach(value => expect(value).toBe('')),
      );
    },
  );

  it("refuses a validation for another customer's account or line", async () => {
    await signIn('demo');
    // The second pair uses demo's own account, so only the phone number can cause that refusal.
    for (const [account, phone] of [
      ['9100000000000000005', '07011112222'],
      [DEMO_CUSTOMER_ID, '09055501234'],
    ]) {
      const error = await failureOf(
        validateCoupon(DEMO_COUPON_CODE, account, phone),
      );
      expect(error.response?.data?.code).toBe('SIM-403');
    }
  });
});

describe('youth and kids programme', () => {
  it('has kidsmember invited (204), joined as a kid once, then enrolled', async () => {
    await signIn('kidsmember');
    const customer = await getCustomerInfo();
    // The simulator's sign-up reads the birthday of the first contact as well, so both sides judge
    // the same date.
    const birthday = (customer.contacts as unknown as Node[])[0].birthday;
    // The app's own age rule puts the seeded customer among the kids.
    expect(brimarProgramUserGroupCalculator(birthday)).toBe('Kids');

    const before = (await getAccountlevelDiscount(
      KIDS_CUSTOMER_ID,
    )) as unknown as Node;
    expect((before.fullResponse as Node).responseStatus).toBe(204);

    // Only the customer id is passed; the simulator works out the programme from the seeded
    // birthday.
    await createCustomerlevelDiscount(KIDS_CUSTOMER_ID);
    const after = (await getAccountlevelDiscount(
      KIDS_CUSTOMER_ID,
    )) as unknown as Node;
    expect((after.data as Node[])[0].discountType).toMatchObject({
      name: 'Kids',
    });
    const twice = await failureOf(
      createCustomerlevelDiscount(KIDS_CUSTOMER_ID),
    );
    expect(errorCodeOf(twice)).toBe('NCCBM-330001');
  });

  it('refuses the sign-up with the switched code and keeps the customer invited', async () => {
    setSwitches({programmeFailure: 'NCCBM-330003'});
    await signIn('kidsmember');
    const error = await failureOf(
      createCustomerlevelDiscount(KIDS_CUSTOMER_ID),
    );
    expect(errorCodeOf(error)).toBe('NCCBM-330003');
    const read = (await getAccountlevelDiscount(
      KIDS_CUSTOMER_ID,
    )) as unknown as Node;
    // The switch is checked before a discount is stored, so the customer still reads as invited.
    expect((read.fullResponse as Node).responseStatus).toBe(204);
  });

  it('offers demo no programme: an empty list, not a 204', async () => {
    await signIn('demo');
    const read = (await getAccountlevelDiscount(
      DEMO_CUSTOMER_ID,
    )) as unknown as Node;
    expect(read.data).toEqual([]);
    expect((read.fullResponse as Node).responseStatus).toBe(200);
  });

  it('gives kidsmember a product, so its sign-in passes the first-order screens', async () => {
    await signIn('kidsmember');
    const plans = await getCustomerProductFetchChild(KIDS_CUSTOMER_ID);
    expect(plans).toHaveLength(1);
  });

  // 15 June 2025, noon in Japan.
  const NOW = Date.parse('2025-06-15T03:00:00Z');
  // Only year and month count, not the day. Born 2012-07: 2025 - 2012 - 1 = 12, as July is still
  // ahead in June. Born 2012-06: 2025 - 2012 = 13.
  it.each([
    ['2012-07-01', 'Kids'], // 12 by the end of June
    ['2012-06-30', 'Junipo'], // 13 on the month's last day
    ['2002-06-30', undefined], // 23 on the month's last day
    ['2003-07-01', 'Junipo'], // 22 by the end of June
    ['not a date', undefined],
    [undefined, undefined],
  ])('gives %s the programme %s', (birthday, programme) => {
    // The fixed time keeps the expected ages from shifting as the real date moves on.
    expect(programmeOfBirthday(birthday, NOW)).toBe(programme);
  });
});

describe('switches', () => {
  // Null is a valid value and is kept in the result, so a switch can be turned off again.
  it.each([
    [{couponFailure: 'CM0008'}, {couponFailure: 'CM0008'}],
    [{couponFailure: null}, {couponFailure: null}],
    [{programmeFailure: 'NCCBM-330003'}, {programmeFailure: 'NCCBM-330003'}],
  ])('takes %j', (body, parsed) => {
    expect(parseSwitches(body)).toEqual(parsed);
  });
  it.each([{couponFailure: 'CM9999'}, {programmeFailure: true}])(
    'refuses %j',
    body => {
      // parseSwitches reports a bad body by returning a string instead of throwing; the wording is
      // left open here.
      expect(typeof parseSwitches(body)).toBe('string');
    },
  );
});
