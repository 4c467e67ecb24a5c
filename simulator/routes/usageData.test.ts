/**
 * @jest-environment node
 *
 * Usage, data balances and the data-bucket purchase, through the app's own
 * wrappers against the running simulator: the usage filters as the tabs write
 * them, the costed events of a day, the purchase with its refusals, and the
 * demo lines as the app's line rules see them.
 */
import '../../jest/helpers/appBootstrap';
import {getCouponBucket} from '../../src/services/billing/billingEndpoints';
import {
  getPostRechargePack,
  getRuzazData,
} from '../../src/services/home/homeEndpoints';
import {getLineTransferInfo} from '../../src/services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {getProductOfferingMethod} from '../../src/services/offerings/productOfferings';
import {
  getBillingCostedEventsPerDateInfoWrapper,
  getSortedAggregateUsageDetailInfo,
  getUsageDetailAggregateInfo,
} from '../../src/services/usage/usageEndpoints';
import {statusToneOf} from '../../src/services/line/linePickerRules';
import {UsageConstants} from '../../src/utils/constants/usageConstants';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_BILLING_ACCOUNT_ID, DEMO_CUSTOMER_ID} from '../seed/customers';
import {GB} from '../seed/dataBalance';
import {japanDay} from '../seed/japanDates';
import {
  DEMO_LINE_ID,
  DEMO_PLAN_ID,
  ROAMING_OFFERING_ID,
} from '../seed/products';
import type {Simulator} from '../server';
import {resetSelfCare} from './selfCareState';
import {parseUsageFilter} from './usage';

// Jest hoists these mock calls above the imports, so the wrappers load with the stubs in place. A
// factory replaces the whole module: an export left out here is undefined to the code under test.
// The device counts as online and the locale is fixed to Japanese.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the hoisted call runs before this module's own
// imports are bound.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
// Level has to be given beside log, since reading a member such as Level.INFO from a missing
// object would throw.
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

type Node = Record<string, unknown>;

const DATA_ONLY_LINE_ID = '9100000000000002003';
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};

let sim: Simulator;
let token = '';
/**
 * The simulator is asked for in a hook, so sim is unassigned while the module loads. Only hooks,
 * tests and functions called from them may read it.
 */
const {simulator, signIn} = withSignedInBackOffice(null);
beforeAll(() => {
  sim = simulator();
});

// State is reset before the sign-in, so each test starts with a token issued after the reset. Only
// the plain fetch of the unreadable filters uses the token directly.
beforeEach(async () => {
  resetSelfCare(sim.state);
  token = await signIn('demo');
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

/** The GMT text of the first (or last) millisecond of a Japan day, as the tabs write it. */
const gmtBound = (day: string, end = false): string =>
  new Date(
    Date.parse(`${day}T00:00:00.000+09:00`) + (end ? 24 * 3600e3 - 1 : 0),
  )
    .toISOString()
    .replace('Z', '+00:00');

/**
 * No separator is written before the types, so the text passed in must bring its own leading comma
 * or be empty.
 */
const filterOf = (lineId: string, from: string, to: string, types: string) =>
  `bpiId:${lineId},from:${from},to:${to}${types}`;

describe('usage filters', () => {
  // Japan is nine hours ahead of GMT: 15:00 on 30 November is midnight of 1 December there, and
  // 14:59:59.999 on 7 December is the last millisecond of that day. The two bounds enclose seven
  // whole Japan days.
  const START = Date.parse('2026-11-30T15:00:00.000Z');
  const END = Date.parse('2026-12-07T14:59:59.999Z');

  // The first three texts write the same two instants differently. A bare day as the upper bound,
  // as in the third, has to stretch to the end of that Japan day, and repeated types are collected
  // in the order written.
  it.each([
    [
      'bounds with their "+" offsets',
      'bpiId:91,from:2026-11-30T15:00:00.000+00:00,to:2026-12-07T14:59:59.999+00:00,type:Data.Roaming',
      {lineId: '91', from: START, to: END, types: ['Data.Roaming']},
    ],
    [
      'the "+" that arrived as a blank',
      'bpiId:91,from:2026-11-30T15:00:00.000 00:00,to:2026-12-07T14:59:59.999 00:00',
      {lineId: '91', from: START, to: END, types: []},
    ],
    [
      'a Japan offset and Japan days',
      'msisdn:090,from:2026-12-01T00:00:00.000+09:00,to:2026-12-07,type:SMS.Local,type:RCS.SMS',
      {
        phoneNumber: '090',
        from: START,
        to: END,
        types: ['SMS.Local', 'RCS.SMS'],
      },
    ],
    ['an empty filter', '', {types: []}],
  ])('reads %s', (_name, text, expected) => {
    // toEqual treats a property that is undefined as absent, so the parser may leave unset fields
    // either way.
    expect(parseUsageFilter(text)).toEqual(expected);
  });

  // In order: a key without a value, a date that is none, a time without an offset, and an unknown
  // key. A time without an offset is refused rather than read in some assumed zone.
  it.each([
    'bpiId',
    'bpiId:91,from:yesterday',
    'bpiId:91,from:2026-11-30T15:00:00.000',
    'colour:red',
  ])('refuses the unreadable filter %p with 400', async filter => {
    const res = await fetch(
      `${sim.url}/api/usageManagement/v1/aggregatedUsages?sort=date-&filter=${filter}`,
      {
        headers: {
          Authorization: `Bearer ${token}`,
          'X-App-Version': '17.401.0037',
          'x-monitoring-application': 'MyKorvaniMobileApp',
          'accept-language': 'ja_JP',
        },
      },
    );
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({code: 'UM-FILTER-400'});
  });

  it('selects the Japan days inside the GMT bounds the tabs send, in the asked order', async () => {
    const first = japanDay(-7);
    const last = japanDay(-1);
    const filter = filterOf(
      DEMO_LINE_ID,
      gmtBound(first),
      gmtBound(last, true),
      UsageConstants.DATA_TYPES.ALL,
    );
    // %2B is the encoded plus sign of ascending order; a bare plus in a query string would be read
    // as a blank.
    const days = await getSortedAggregateUsageDetailInfo('date%2B', filter);
    // n runs from 0 to 6, which gives day offsets -7 to -1: oldest first, with today left out.
    expect(days.map(day => String(day.eventDate).slice(0, 10))).toEqual(
      Array.from({length: 7}, (_, n) => japanDay(n - 7)),
    );
    const total = await getUsageDetailAggregateInfo(
      filter,
      UsageConstants.TOTAL,
    );
    // Rows are converted with Number before adding, while toBe is strict, so the total itself must
    // already be a number.
    expect(total.dataVolume).toBe(
      days.reduce((sum, day) => sum + Number(day.dataVolume), 0),
    );
  });

  it('selects nothing when the period starts after it ends (first day of a week)', async () => {
    // The lower bound is today's midnight and the upper one yesterday's last millisecond, so the
    // period ends 1 ms before it starts. The answer must be an empty list, not a refusal.
    const filter = filterOf(
      DEMO_LINE_ID,
      gmtBound(japanDay(0)),
      gmtBound(japanDay(-1), true),
      UsageConstants.VOICE_TYPES.ALL,
    );
    expect(await getSortedAggregateUsageDetailInfo('date-', filter)).toEqual(
      [],
    );
  });
});

describe('costed events of a day', () => {
  const VOICE = UsageConstants.VOICE_EVENT_TYPE_IDS.ALL;

  it("lists the line's own calls of the day, more than one page, in the asked order", async () => {
    const yesterday = japanDay(-1);
    const events = await getBillingCostedEventsPerDateInfoWrapper(
      DEMO_BILLING_ACCOUNT_ID,
      DEMO_LINE_ID,
      VOICE,
      yesterday,
      UsageConstants.MAX_EVENTS,
      '-billedCost',
    );
    // This check also keeps the loop below meaningful, because a forEach over an empty list would
    // pass without testing anything.
    expect(events.length).toBeGreaterThan(UsageConstants.INITIAL_ITEMS_TO_SHOW);
    events.forEach(event =>
      expect(event).toMatchObject({
        phoneNumber: expect.stringMatching(/^0\d{9,10}$/),
        callTime: expect.any(Number),
        smsAmount: 0,
        billedCost: expect.any(Number),
      }),
    );
    const costs = events.map(event => Number(event.billedCost));
    // The copy matters: sort works in place, and sorting costs itself would compare the list with
    // itself. The leading minus in the request asks for the highest cost first.
    expect(costs).toEqual([...costs].sort((a, b) => b - a));

    // The day's row of the voice table adds up the same calls.
    const [day] = await getSortedAggregateUsageDetailInfo(
      'date-',
      filterOf(
        DEMO_LINE_ID,
        gmtBound(yesterday),
        gmtBound(yesterday, true),
        UsageConstants.VOICE_TYPES.ALL,
      ),
    );
    expect(day.voiceDuration).toBe(
      events.reduce((sum, event) => sum + Number(event.callTime), 0),
    );

    // The same day again with a limit of 5 and no minus, so the shortest calls come first.
    const byDuration = await getBillingCostedEventsPerDateInfoWrapper(
      DEMO_BILLING_ACCOUNT_ID,
      DEMO_LINE_ID,
      VOICE,
      yesterday,
      5,
      'duration',
    );
    const times = byDuration.map(event => Number(event.callTime));
    expect(times).toHaveLength(5);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('gives a line without voice no calls, whatever the other lines did', async () => {
    // The billing account and day are those of the test above, which found calls on the demo line.
    // Selecting by account alone would therefore return calls here.
    expect(
      await getBillingCostedEventsPerDateInfoWrapper(
        DEMO_BILLING_ACCOUNT_ID,
        DATA_ONLY_LINE_ID,
        VOICE,
        japanDay(-1),
        300,
        '-billedCost',
      ),
    ).toEqual([]);
  });
});

describe('data-bucket purchase', () => {
  const flip = (switches: Node) =>
    fetch(`${sim.url}/__sim/switches`, {
      method: 'POST',
      headers: SIM_JSON,
      body: JSON.stringify(switches),
    });

  // What is left is the total minus the spent amount, each converted to a number first so that it
  // can be compared with GB arithmetic.
  const internationalLeft = async (lineId: string): Promise<number> => {
    const balance = (await getRuzazData(lineId)) as Node;
    return (
      Number(balance.totalInternational) - Number(balance.spentInternational)
    );
  };

  /** The recharge packs of the roaming offering, by name, as the app reads it. */
  const packs = async (): Promise<Record<string, string>> => {
    const offering = await getProductOfferingMethod(ROAMING_OFFERING_ID);
    const anyOf = (offering.relationship?.relationships ?? []).filter(
      group => group.type === 'AnyOf',
    );
    // Maps each pack's original name to its id, keeping the order of the answer. Were two packs to
    // share a name, the later id would win.
    return Object.fromEntries(
      anyOf
        .flatMap(group => group.offerings ?? [])
        .filter(pack => pack.businessDomain === 'RECHARGE_PACK')
        .map(pack => [
          String(pack.product?.chars?.[0]?.defaultValue?.originalName),
          String(pack.id),
        ]),
    );
  };

  it('lists three packs under "AnyOf" and adds the bought one to the line’s international data', async () => {
    const byName = await packs();
    // Object keys like these keep insertion order, so this checks the order of the offering too,
    // which does not go by size.
    expect(Object.keys(byName)).toEqual(['10 GB', '1 GB', '3 GB']);
    const before = await internationalLeft(DEMO_LINE_ID);
    // The order names the plan, while the balance is read by line id; the purchase has to reach
    // the line through its plan.
    await getPostRechargePack(DEMO_CUSTOMER_ID, DEMO_PLAN_ID, byName['1 GB']);
    expect(await internationalLeft(DEMO_LINE_ID)).toBe(before + GB);
    // This figure is exact, not relative to an earlier reading, so it holds only when no other
    // pack has been added to the line.
    expect(await getRuzazData(DEMO_LINE_ID)).toMatchObject({
      totalAdditionalInternational: String(GB),
    });
  });

  // Columns: case name, plan id, pack name, simulator switches, expected status and expected code.
  // The last two cases send a valid order and get their refusal from the switch alone.
  it.each([
    ['an unknown pack', DEMO_PLAN_ID, 'unknown', {}, 400, 'SIM-400'],
    ['no pack at all', DEMO_PLAN_ID, undefined, {}, 400, 'SIM-400'],
    ['a line id for the plan', DEMO_LINE_ID, '1 GB', {}, 400, 'SIM-400'],
    [
      "another customer's plan",
      '9100000000000001401',
      '1 GB',
      {},
      403,
      'SIM-403',
    ],
    [
      'an order still in validation',
      DEMO_PLAN_ID,
      '1 GB',
      {rechargePackFailure: 'OE-4020'},
      400,
      'OE-4020',
    ],
    [
      'a refused free pack',
      DEMO_PLAN_ID,
      '1 GB',
      {rechargePackFailure: 'OE-4038'},
      400,
      'OE-4038',
    ],
  ])(
    'refuses %s and leaves the balance',
    async (_name, planId, packName, switches, status, code) => {
      // Checking the switch call first makes a failed setup show here instead of as a wrong
      // refusal further down.
      expect((await flip(switches)).status).toBe(200);
      const byName = await packs();
      const before = await internationalLeft(DEMO_LINE_ID);
      // "1 GB" becomes its real id, "unknown" is not in the map and is sent as it stands, and a
      // missing name stays undefined. The cast below lets that undefined past the wrapper's string
      // type.
      const offeringId = packName ? byName[packName] ?? packName : undefined;
      // An accepted order yields the text "resolved", which can't equal the expected object, so a
      // purchase that wrongly succeeds fails here.
      expect(
        await refusal(
          getPostRechargePack(
            DEMO_CUSTOMER_ID,
            planId,
            offeringId as unknown as string,
          ),
        ),
      ).toEqual({status, code});
      expect(await internationalLeft(DEMO_LINE_ID)).toBe(before);
    },
  );
});

describe('the demo lines', () => {
  it('hold every line state the app tells apart', async () => {
    const tree = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
    const transfers = await getLineTransferInfo(DEMO_CUSTOMER_ID);
    const states = tree.flatMap(plan => {
      const line = plan.nestedBpi?.[0];
      const number = plan.characteristicValues?.['Phone Number (Text)'];
      // A plan without a child line or a single phone number value is dropped, because flatMap
      // removes the empty array.
      if (!line || !number || Array.isArray(number)) {
        return [];
      }
      const {fullOffering, suspendReasonIds} = plan as {
        fullOffering?: {
          product?: {
            chars?: {attributeId?: string; values?: {listValueId?: string}[]}[];
          };
        };
        suspendReasonIds?: string[];
      };
      const reasons = (fullOffering?.product?.chars ?? []).find(
        entry => entry.attributeId === '9152814908565471690',
      );
      // True when at least one of the plan's suspend reasons is among the values its full offering
      // lists for the reason characteristic.
      const known = (suspendReasonIds ?? []).some(id =>
        (reasons?.values ?? []).some(value => value.listValueId === id),
      );
      // The double brackets are needed: flatMap removes one level, leaving one four-part row per
      // line.
      return [
        [
          number.originalValue,
          statusToneOf(plan.status, line.status, line.id, transfers),
          line.offering?.businessDomain,
          suspendReasonIds?.length ? known : '-',
        ],
      ];
    });
    // Row order counts. In the last column "-" means no suspend reason, true a reason the offering
    // lists, and false one it doesn't, as for 09044445555.
    expect(states).toEqual([
      ['09012345678', 'active', 'MOBILE_LINE', '-'],
      ['08098765432', 'suspended', 'MOBILE_LINE', true],
      ['07011112222', 'active', 'DATA_ONLY_MOBILE_LINE_ID', '-'],
      ['09022223333', 'active', 'FAMILY_SHARING_MOBILE_LINE', '-'],
      ['09044445555', 'suspended', 'MOBILE_LINE', false],
      ['09066667777', 'terminated', 'MOBILE_LINE', '-'],
      ['09088889999', 'active', 'MOBILE_LINE', '-'],
      ['08055556666', 'active', 'MVNO_MIRROR_DATA_MOBILE_LINE', '-'],
      ['09031112021', 'active', 'MOBILE_LINE', '-'],
      ['09031112022', 'active', 'MOBILE_LINE', '-'],
      ['09077778888', 'terminated', 'MOBILE_LINE', '-'],
    ]);
  });

  it('dates the coupons of a number from today', async () => {
    const bucket = (await getCouponBucket('09012345678', DEMO_CUSTOMER_ID)) as {
      couponData: Node[];
    };
    // Number strips leading zeros: a day ending in 12-05 gives 12 and 5, so the expected text is
    // "12/5 9:05".
    const [month, day] = japanDay(-20).slice(5).split('-').map(Number);
    expect(bucket.couponData[0]).toMatchObject({
      couponSpecName: '1GBデータクーポン',
      couponApplicationDate: `${month}/${day} 9:05`,
    });
    expect(
      (
        (await getCouponBucket('07011112222', DEMO_CUSTOMER_ID)) as {
          couponData: Node[];
        }
      ).couponData,
    ).toHaveLength(1);
  });
});
