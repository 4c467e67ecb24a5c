/*
 * Checks the functions that turn a selected plan, its transfers, discounts, products and prices
 * into what the home line card shows. Small builders make input that qualifies by default, and the
 * cases then change the detail under test. Everything is passed as an argument, the current time
 * included, so the cases depend neither on the clock nor on each other's order. Many expectations
 * separate undefined, null and 0, since the functions use them for different outcomes.
 */
import {
  discountBannerOf,
  lineCardFactsOf,
  planBannerSnoozePassed,
  portabilityPriceOf,
  portabilityWarningOf,
  serverTimeMs,
} from './lineCardFacts';

/**
 * The ids are written out here instead of being taken from the app's constants, so a changed
 * status list there shows up as a failing case.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTION_IN_PROGRESS = '9132857804713527196';
const DISCONNECTED = '9132857804713527197';
const PLANNED = '9132857804713527190';
/**
 * The builder's offering lists LISTED under this attribute and does not list 'OTHER', so only
 * LISTED is expected among the reasons.
 */
const REASON_ATTRIBUTE = '9152814908565471690';
const LISTED = '9153922400213117705';

/**
 * The nested line takes the plan's status unless given its own. The extra fields are spread last
 * and replace whole top-level fields: passing a fullOffering also removes the listed reasons.
 */
const plan = (
  status: string,
  category = 'Mobile Plans',
  lineStatus = status,
  extra: Record<string, unknown> = {},
) => ({
  id: 'PLAN-1',
  status,
  offering: {name: 'Saikyo', offeringCategory: {code: category}},
  fullOffering: {
    product: {
      chars: [{attributeId: REASON_ATTRIBUTE, values: [{listValueId: LISTED}]}],
    },
  },
  nestedBpi: [
    {
      id: 'LINE-1',
      status: lineStatus,
      offering: {businessDomain: 'MOBILE_LINE'},
      suspendReasonIds: [LISTED, 'OTHER'],
      characteristicValues: {
        'SIM Card': {value: 'SIM-1', originalValue: 'x'},
        'Device ID': {value: 'DEV-1'},
      },
    },
  ],
  ...extra,
});

// The plan category is decided before the status, so a home router gives the same kind when
// active, terminated or in a status that is in no list.
describe('home line card state kind', () => {
  it.each([
    ['active line', plan(ACTIVE), 'ACTIVE'],
    ['suspended line', plan(SUSPENDED), '9132857804713527193'],
    ['terminated line', plan(DISCONNECTED), '9132857804713527197'],
    ['active home router', plan(ACTIVE, 'Home Internet Plans'), 'VANTOR'],
    [
      'terminated home router',
      plan(DISCONNECTED, 'Home Internet Plans'),
      'VANTOR',
    ],
    ['home router in no list', plan(PLANNED, 'Home Internet Plans'), 'VANTOR'],
  ])('%s', (_name, selected, kind) => {
    expect(lineCardFactsOf(selected, []).kind).toBe(kind);
  });

  it('a terminated line moving by an accepted transfer is active', () => {
    const moving = plan(DISCONNECTION_IN_PROGRESS);
    // The transfer is matched by the nested line's id, LINE-1, not by the plan's own id.
    const facts = lineCardFactsOf(moving, [
      {bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'},
    ]);
    expect(facts).toMatchObject({kind: 'ACTIVE', active: true});
    // The same plan without transfers must give another kind, which shows that the transfer alone
    // made it active.
    expect(lineCardFactsOf(moving, []).kind).not.toBe('ACTIVE');
  });

  it('no nested products: nothing worked out; no selection is not active', () => {
    // The early return leaves kind unset, and active is false even though the status is an active
    // one.
    expect(lineCardFactsOf({status: ACTIVE, nestedBpi: []}, [])).toEqual({
      notDataOnly: true,
      active: false,
    });
    expect(lineCardFactsOf({}, []).active).toBe(false);
  });

  it('matches the reasons of the plan, or of the router line for a router', () => {
    // One unlisted id and one duplicate: of 'OTHER', LISTED, LISTED a single LISTED must remain.
    const suspended = plan(SUSPENDED, 'Mobile Plans', SUSPENDED, {
      suspendReasonIds: ['OTHER', LISTED, LISTED],
    });
    expect(lineCardFactsOf(suspended, []).reasons).toEqual({
      reasons: [LISTED],
      known: true,
    });
    // the router's reasons are its line's, not the plan's own
    const router = plan(SUSPENDED, 'Home Internet Plans', SUSPENDED, {
      suspendReasonIds: [],
    });
    expect(lineCardFactsOf(router, []).reasons).toEqual({
      reasons: [LISTED],
      known: true,
    });
    // a plan whose offering lists no reasons leaves them unset
    expect(
      lineCardFactsOf({...suspended, fullOffering: {}}, []).reasons,
    ).toBeUndefined();
  });

  it('reads the ids of the data-usage card and the data-only flag', () => {
    expect(lineCardFactsOf(plan(ACTIVE), [])).toMatchObject({
      bpiId: 'LINE-1',
      simId: 'SIM-1',
      deviceId: 'DEV-1',
      planName: 'Saikyo',
      notDataOnly: true,
    });
    // The builder's offering has no business domain, so the flag can come only from the full
    // offering here.
    const dataOnly = plan(ACTIVE, 'Mobile Plans', ACTIVE, {
      fullOffering: {businessDomain: 'DATA_ONLY_PLAN_ID'},
    });
    expect(lineCardFactsOf(dataOnly, []).notDataOnly).toBe(false);
  });
});

describe('discount banner', () => {
  // The end date is midnight at +09:00, which is still 29 November in UTC. Expecting 2025/11/30
  // therefore pins the date as written.
  const discount = (extra: Record<string, unknown>) => ({
    targetBpiIds: 'PLAN-1',
    activeTo: '2025-11-30T00:00:00.000+09:00',
    discountOffering: {marketingDescription: 'Family discount', validTo: ''},
    discountRule: {description: 'Rule text'},
    ...extra,
  });

  it.each([
    [
      'the plan own discount',
      [discount({})],
      {description: 'Family discount', activeTo: '2025/11/30'},
    ],
    [
      'falls back to the rule text and the offering end',
      [
        discount({
          activeTo: '',
          discountOffering: {marketingDescription: '', validTo: '2026-01-31'},
        }),
      ],
      {description: 'Rule text', activeTo: '2026/01/31'},
    ],
    [
      'a list of targets',
      [discount({targetBpiIds: ['X', 'PLAN-1']})],
      {description: 'Family discount', activeTo: '2025/11/30'},
    ],
    ['another line only', [discount({targetBpiIds: 'PLAN-2'})], null],
  ])('%s', (_name, discounts, banner) => {
    // A list in which no discount targets the plan gives null, unlike the undefined expected in
    // the next test.
    expect(discountBannerOf(plan(ACTIVE), discounts, false)).toEqual(banner);
  });

  it('works nothing out while loading, without discounts, or for a router', () => {
    // This discount would match the plan, so loading alone accounts for the missing result.
    expect(
      discountBannerOf(plan(ACTIVE), [discount({})], true),
    ).toBeUndefined();
    expect(discountBannerOf(plan(ACTIVE), [], false)).toBeUndefined();
    expect(discountBannerOf(plan(ACTIVE), null, false)).toBeUndefined();
    expect(
      discountBannerOf(
        plan(ACTIVE, 'Home Internet Plans'),
        [discount({})],
        false,
      ),
    ).toBeUndefined();
  });
});

describe('carrier e-mail portability', () => {
  // An undefined argument leaves the 'Portability Enabled' entry out altogether, which is the
  // "missing" case and counts as not enabled.
  const email = (
    id: string,
    enabled: string | undefined,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    status: ACTIVE,
    offering: {id: `${id}-offer`, businessDomain: 'CARRIER_EMAIL'},
    characteristicValues: {
      ...(enabled === undefined
        ? {}
        : {'Portability Enabled': {originalValue: enabled}}),
      'Portability Eligible Date': {originalValue: '2025-05-01T00:00:00'},
      'Class of Service': {listValueId: `${id}-cos`},
    },
    ...extra,
  });

  it.each([
    ['missing', undefined, true],
    ['"no"', 'no', true],
    ['"NO" in capitals', 'NO', true],
    ['"Yes"', 'Yes', false],
  ])('portability enabled %s', (_name, enabled, shown) => {
    expect(portabilityWarningOf([email('M1', enabled)]) !== undefined).toBe(
      shown,
    );
  });

  it('uses the last qualifying product, whatever follows it', () => {
    // Searched from the end: M4 has no eligible date, M3 is suspended, the mobile plan is no
    // e-mail product and M2 is already enabled, so M1 remains. Its date swaps the dashes for
    // slashes and keeps the time part.
    expect(
      portabilityWarningOf([
        email('M1', 'no'),
        email('M2', 'Yes'),
        plan(ACTIVE),
        email('M3', 'no', {status: SUSPENDED}),
        email('M4', 'no', {characteristicValues: {}}),
      ]),
    ).toEqual({
      offeringId: 'M1-offer',
      classOfServiceId: 'M1-cos',
      eligibleDate: '2025/05/01T00:00:00',
    });
    expect(portabilityWarningOf(undefined)).toBeUndefined();
  });

  it('takes the monthly fee of the class of service with portability, else 0', () => {
    const record = (
      cos: string,
      type: string,
      enabled: string,
      amount: string,
    ) => ({
      type,
      amountWithTax: amount,
      characteristicValuesObject: {
        'Class of Service': {listValueId: cos},
        'Portability Enabled': {originalValue: enabled},
      },
    });
    // For C1 the first record fails on its type, the second on portability and the third on its
    // class, so the fourth supplies '330'. The amount comes back as the text it was stored as,
    // while a lookup without a match gives the number 0.
    const records = [
      record('C1', 'One-time Fee', 'Yes', '1000'),
      record('C1', 'Monthly Fee', 'No', '0'),
      record('C2', 'Monthly Fee', 'Yes', '440'),
      record('C1', 'Monthly Fee', 'Yes', '330'),
    ];
    expect(portabilityPriceOf(records, 'C1')).toBe('330');
    expect(portabilityPriceOf(records, 'C9')).toBe(0);
    // Input that is not an array is treated as an empty list.
    expect(portabilityPriceOf({bad: true}, 'C1')).toBe(0);
  });
});

describe('change-plan banner snooze, on the server clock', () => {
  const NOW = Date.parse('2030-06-15T12:00:00.000Z');
  const DAY = 86400000;

  // The distance in days is rounded up and must exceed ten: exactly ten days gives 10 and stays
  // hidden, while one millisecond more gives 11 and passes. The absolute distance is used, so a
  // close in the server's future passes by the same measure.
  it.each([
    ['nothing stored', undefined, NOW, true],
    ['a stored null (closed without a server time)', null, NOW, true],
    ['exactly ten days ago', NOW - 10 * DAY, NOW, false],
    ['ten days and a millisecond ago', NOW - 10 * DAY - 1, NOW, true],
    [
      'a close later than the server time counts by distance',
      NOW + 10 * DAY + 1,
      NOW,
      true,
    ],
    [
      'a stored close read from a numeric text',
      String(NOW - 11 * DAY),
      NOW,
      true,
    ],
    ['a stored close without a server time', NOW - 30 * DAY, undefined, false],
    ['an unreadable stored close', 'soon', NOW, false],
    ['a stored record', {at: NOW}, NOW, false],
  ])('%s', (_name, stored, now, passed) => {
    expect(planBannerSnoozePassed(stored, now)).toBe(passed);
  });

  // Without a readable server time the result is undefined, with no fallback to the device clock;
  // the snooze check then keeps a closed banner hidden.
  it('reads the server time, and nothing else, as the current time', () => {
    expect(serverTimeMs('2030-06-15T12:00:00.000Z')).toBe(NOW);
    expect(serverTimeMs(undefined)).toBeUndefined();
    expect(serverTimeMs('not a date')).toBeUndefined();
  });
});
