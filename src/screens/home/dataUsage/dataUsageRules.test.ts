/*
 * Exercises the calculations behind the home data-usage card by calling the rule functions with
 * hand-built records and comparing the plain values they return. Usage cases run in two stages, as
 * the card does: usedAmountOf turns raw bytes into an amount in the plan's unit, and ringFiguresOf
 * turns that amount into fill, texts, colours and ticks. Where the date decides a result, the
 * instant or server time is passed in, so the outcome does not depend on the day or time zone of
 * the run. The share flags also depend on settings, which have to be stored before the flags are
 * computed. Many rows sit directly on either side of a limit, so a changed comparison shows up as
 * one failing row.
 */
import {resetHomeStore, setSettings} from '../../../../jest/helpers/testRender';
import {Colors} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  basicPriceOf,
  childLineFlagsOf,
  conditionCheckToShowDataUsage,
  countActiveNumberedProducts,
  feedbackDecisionOf,
  hasActiveProduct,
  hasMembers,
  highSpeedStateOf,
  INITIAL_FIGURES,
  INITIAL_HIGH_SPEED,
  internationalBalanceOf,
  japanToday,
  lineFlagsOf,
  monthTitleOf,
  ringFiguresOf,
  trafficPackCouponOf,
  usedAmountOf,
} from './dataUsageRules';

/**
 * Binary units, matching the division by powers of 1024 in the rules; with decimal gigabytes the
 * rows at exactly 3 and 20 GB would miss their limits.
 */
const GB = 1024 ** 3;
const MB = 1024 ** 2;

describe('ring figures by balance', () => {
  // Builds the expected legend through the same translation key and separator replacement as the
  // rules, so a reworded translation does not break the rows, while a wrong tier or amount does.
  const legend = (GBs: string, amount: string) =>
    localize('HomeScreen.data_usage.pieChartLegendLine', {
      GB: GBs,
      amount,
    }).replace(' ー ', '/');
  const over = localize('HomeScreen.data_usage.pieChartLegendLine.over', {
    amount: '2,980',
  }).replace(' ー ', '/');

  // The columns are bytes, fill percent, whole part, decimals, colour and legend. Both limits are
  // inclusive: 3 GB is still blue and 20 GB still dark yellow. Fill is the amount over 25, so 30
  // GB gives 120 and is not capped. At 2.991 GB the text rounds up to 3.00, yet colour and legend
  // follow the unrounded amount.
  it.each([
    ['nothing used', 0, 0, '0', '.00 GB', Colors.blue, legend('3', '980')],
    [
      'exactly 3 GB',
      3 * GB,
      12,
      '3',
      '.00 GB',
      Colors.blue,
      legend('3', '980'),
    ],
    [
      'just over 3 GB',
      3.001 * GB,
      12.004,
      '3',
      '.01 GB',
      Colors.yellow_dark,
      legend('20', '1,980'),
    ],
    [
      'exactly 20 GB',
      20 * GB,
      80,
      '20',
      '.00 GB',
      Colors.yellow_dark,
      legend('20', '1,980'),
    ],
    [
      'just over 20 GB',
      20.001 * GB,
      80.004,
      '20',
      '.01 GB',
      Colors.primary,
      over,
    ],
    [
      'the full ring, 25 GB',
      25 * GB,
      100,
      '25',
      '.00 GB',
      Colors.primary,
      over,
    ],
    [
      'beyond the ring, 30 GB',
      30 * GB,
      120,
      '30',
      '.00 GB',
      Colors.primary,
      over,
    ],
    [
      '2.991 GB rounds up',
      2.991 * GB,
      11.964,
      '3',
      '.00 GB',
      Colors.blue,
      legend('3', '980'),
    ],
    [
      '1.1 GB keeps .10',
      1.1 * GB,
      4.4,
      '1',
      '.10 GB',
      Colors.blue,
      legend('3', '980'),
    ],
  ])('%s', (_name, bytes, fill, whole, decimals, colour, line) => {
    // The count goes in as text, which covers the parsing of decimal text as well. The amount is
    // then cut to three decimals, enough to keep 3.001 apart from 3.
    const used = usedAmountOf({totalDataUsed: String(bytes)}, false);
    const figures = ringFiguresOf(used, false, undefined);
    // Compared with a tolerance because the fill is a floating-point quotient that is not rounded,
    // unlike the two text parts.
    expect(figures.fill).toBeCloseTo(fill, 6);
    expect([figures.dataUsed, figures.dataUsage]).toEqual([whole, decimals]);
    expect(figures.fillColor).toBe(colour);
    expect(figures.dataLine).toBe(line);
    expect(figures.dataLine).not.toContain(' ー ');
    // The ticks stay at fixed places whatever the usage: 3 of 25 GB is 12 percent and 20 of 25 GB
    // is 80 percent.
    expect(figures.segment.map(s => [s.label, s.percent])).toEqual([
      ['0GB', 0],
      ['3GB', 12],
      ['20GB', 80],
    ]);
  });

  // Text without a number and a missing field both end as NaN during parsing, which the rule turns
  // into 0, so neither NaN nor an error reaches the ring.
  it('a count that is not a number reads as nothing used', () => {
    expect(usedAmountOf({totalDataUsed: 'abc'}, false)).toBe(0);
    expect(usedAmountOf({}, true)).toBe(0);
  });

  // 120 MB of 250 MB fills 48 percent. The marks at 50 and 100 are below 120 and turn white, 150
  // and 200 stay grey, and the 0MB mark is white at any usage. Since 120 is above 20, the ring
  // takes the primary colour.
  it('family sharing runs on a 250 MB scale with white ticks once passed', () => {
    const used = usedAmountOf({totalDataUsed: 120 * MB}, true);
    const figures = ringFiguresOf(used, true, '1480.00');
    expect(figures.fill).toBeCloseTo(48, 6);
    expect([figures.dataUsed, figures.dataUsage]).toEqual(['120', '.00 MB']);
    expect(figures.fillColor).toBe(Colors.primary);
    expect(figures.segment.map(s => [s.label, s.segmentColor])).toEqual([
      ['0MB', Colors.white],
      ['50MB', Colors.white],
      ['100MB', Colors.white],
      ['150MB', Colors.disable_text],
      ['200MB', Colors.disable_text],
    ]);
    // The family legend carries the line's own basic price, parsed from its decimal text, in place
    // of the fixed tier amounts used for gigabyte plans.
    expect(figures.dataLine).toContain('1480');
  });

  it('the month caption follows the Japan calendar, not UTC', () => {
    // 31 March 2025 23:30 in Japan is still March 31 14:30 UTC; 1 April 00:30 in Japan is 31 March in UTC.
    const aprilInJapan = Date.UTC(2025, 2, 31, 15, 30);
    // Both instants fall on 31 March in UTC, an hour apart on either side of midnight in Japan, so
    // a caption built from the UTC month would fail the first check.
    expect(monthTitleOf(aprilInJapan)).toContain('APRIL');
    expect(monthTitleOf(Date.UTC(2025, 2, 31, 14, 30))).toContain('MARCH');
  });
});

describe('international balance bar', () => {
  const total = 500 * MB;
  // The columns are bytes spent, remaining share of the bar and gigabytes left. With 150 of 500 MB
  // spent, 350 / 500 gives 0.7 and 350 MB is 350 / 1024 GB. The monthly part equals the whole
  // allowance here, so the added share stays 0.
  it.each([
    ['nothing used', 0, 1, 500 / 1024],
    ['150 MB used', 150 * MB, 0.7, 350 / 1024],
    ['350 MB used', 350 * MB, 0.3, 150 / 1024],
    ['all used', 500 * MB, 0, 0],
  ])('%s', (_name, spent, remaining, leftGB) => {
    const bar = internationalBalanceOf({
      totalInternational: total,
      spentInternational: spent,
      totalMonthlyInternational: total,
      spentMonthlyInternational: spent,
      totalAdditionalInternational: 0,
      spentAdditionalInternational: 0,
    });
    expect(bar.remainingFraction).toBeCloseTo(remaining, 6);
    expect(bar.addedFraction).toBe(0);
    expect(bar.leftGB).toBeCloseTo(leftGB, 6);
  });

  // Zero as number or text, unreadable text and a missing total all fail the check for a positive
  // total. The result is returned before any division, even though a monthly amount is present.
  it('no allowance, or one that is not a number, leaves both parts empty', () => {
    for (const totalInternational of [0, '0', 'x', undefined]) {
      expect(
        internationalBalanceOf({
          totalInternational,
          totalMonthlyInternational: 5,
        }),
      ).toEqual({remainingFraction: 0, addedFraction: 0, leftGB: 0});
    }
  });

  it('an answer whose parts add up to more than the whole stays within the bar', () => {
    // The negative spent value makes the monthly rest 80 + 40 = 120, or 1.2 of the total, which is
    // cut to 1. The added part would be 0.6 but gets what is left of the bar, which is 0.
    const bar = internationalBalanceOf({
      totalInternational: 100,
      totalMonthlyInternational: 80,
      spentMonthlyInternational: -40,
      totalAdditionalInternational: 60,
      spentAdditionalInternational: 0,
    });
    expect(bar.remainingFraction + bar.addedFraction).toBeLessThanOrEqual(1);
  });
});

describe('high-speed switch state', () => {
  it('disables without remaining data, keeping its position, and recovers', () => {
    // With nothing remaining the switch is locked and takes its position from the previous state,
    // here on. The boost text 'true' alone is not enough to keep it enabled.
    const first = highSpeedStateOf(
      {bandwithBoost: 'true', totalRemaining: '0'},
      INITIAL_HIGH_SPEED,
    );
    expect(first).toEqual({on: true, enabled: false});
    // Once data is left the switch is enabled again and its position comes from the boost value,
    // not from the earlier state. Both recoveries start from the same locked state, so they do not
    // depend on each other.
    expect(
      highSpeedStateOf({bandwithBoost: 'false', totalRemaining: 5 * GB}, first),
    ).toEqual({on: false, enabled: true});
    expect(
      highSpeedStateOf({bandwithBoost: 'true', totalRemaining: 5 * GB}, first),
    ).toEqual({on: true, enabled: true});
  });
});

describe('Japan-time line dates', () => {
  // A voice line whose mobile-line child carries the pack's end date. The status and the
  // reconciliation id are ones the coupon rule accepts, so a refusal in the cases below comes from
  // the value that was varied.
  const line = (endDate: string, status = '9132857804713527191') => ({
    status,
    offering: {businessDomain: 'VOICE'},
    fullOffering: {reconciliationId: '1900290'},
    nestedBpi: [
      {
        offering: {businessDomain: 'MOBILE_LINE'},
        characteristicValues: {
          'Traffic Pack Coupon End Date': {value: endDate},
        },
      },
    ],
  });

  // An end in March leads to 4 May, and the whole of that Japan day counts. It closes at
  // 14:59:59.999 UTC, so 15:00:00 UTC is too late. Text without a zone is read as Japan time:
  // taken as UTC, the last row would be 08:59:59 on 5 May in Japan and be refused.
  it.each([
    ['end of 4 May in Japan', '2024-05-04T14:59:59Z', true],
    [
      'start of 5 May in Japan (still 4 May in UTC)',
      '2024-05-04T15:00:00Z',
      false,
    ],
    ['wall-clock text of the last second', '2024-05-04 23:59:59', true],
  ])('traffic pack ending 15 March: %s', (_name, serverTime, expected) => {
    expect(trafficPackCouponOf(line('2024-03-15'), serverTime)).toBe(expected);
  });

  // Each check spoils one input and leaves the rest valid: an end date that cannot be parsed, an
  // absent server time, and a line status other than the active one. 1 April lies well inside the
  // period, so the date is not the reason for the last refusal.
  it('a traffic pack needs a readable end date, server time and plan', () => {
    expect(trafficPackCouponOf(line('soon'), '2024-04-01T00:00:00Z')).toBe(
      false,
    );
    expect(trafficPackCouponOf(line('2024-03-15'), undefined)).toBe(false);
    expect(
      trafficPackCouponOf(
        line('2024-03-15', '9132857804713527197'),
        '2024-04-01T00:00:00Z',
      ),
    ).toBe(false);
  });

  it('a child line ended in this Japan month counts, whatever the year', () => {
    // Places the child line two levels down, under the mobile-line node, which is where the rule
    // looks for it.
    const withChild = (status: string, actualEndDate: string) => ({
      nestedBpi: [
        {
          offering: {businessDomain: 'MOBILE_LINE'},
          nestedBpi: [
            {offering: {businessDomain: 'CHILD_LINE'}, status, actualEndDate},
          ],
        },
      ],
    });
    // 1 April 00:30 in Japan.
    const now = Date.UTC(2025, 2, 31, 15, 30);
    // Characters 5 to 7 of the end date are compared with the current Japan month. '2019-04-02'
    // gives 4 and matches April, while '2025-03-31' gives 3 and does not, although the instant is
    // still in March by UTC.
    expect(
      childLineFlagsOf(withChild('9132857804713527197', '2019-04-02'), now),
    ).toEqual({
      active: false,
      disconnectedThisMonth: true,
    });
    expect(
      childLineFlagsOf(withChild('9132857804713527197', '2025-03-31'), now),
    ).toEqual({
      active: false,
      disconnectedThisMonth: false,
    });
    // A status other than the disconnected one makes the child line active, so its empty end date
    // is not looked at.
    expect(
      childLineFlagsOf(withChild('9132857804713527191', ''), now).active,
    ).toBe(true);
    expect(childLineFlagsOf({nestedBpi: []}, now)).toEqual({
      active: false,
      disconnectedThisMonth: false,
    });
  });
});

describe('feedback rule', () => {
  // Called without arguments it still creates the mobile-line node, with no services below it,
  // which differs from a line that has no node at all.
  const lineWith = (...domains: string[]) => ({
    offering: {businessDomain: 'VOICE'},
    nestedBpi: [
      {
        offering: {businessDomain: 'MOBILE_LINE'},
        nestedBpi: domains.map(businessDomain => ({
          offering: {businessDomain},
        })),
      },
    ],
  });
  const dataOnly = {
    offering: {businessDomain: 'DATA_ONLY_PLAN_ID'},
    nestedBpi: [],
  };

  // The last two columns are whether the sheet opens and whether eligibility remains. Data with
  // voice, or a data-only plan, opens it on multiples of 7 and uses up the eligibility. At 70, a
  // multiple of both periods, it opens for a line without services too, and eligibility stays.
  it.each([
    [
      '7th sign-in, data and voice',
      7,
      lineWith('MOBILE_DATA', 'VOICE_FEATURES'),
      true,
      false,
    ],
    ['7th sign-in, data only service', 7, lineWith('MOBILE_DATA'), false, true],
    ['7th sign-in, data-only plan', 7, dataOnly, true, false],
    [
      '8th sign-in, data and voice',
      8,
      lineWith('MOBILE_DATA', 'VOICE_FEATURES'),
      false,
      true,
    ],
    ['70th sign-in, no services', 70, lineWith(), true, true],
    ['10th sign-in', 10, dataOnly, false, true],
  ])('%s', (_name, count, line, present, eligible) => {
    const decision = feedbackDecisionOf(count, line);
    expect([decision.present, decision.eligible]).toEqual([present, eligible]);
  });
});

describe('the used amount on its edges', () => {
  // The threshold is exclusive: 1000 bytes still give the flat 0.01, while 1001 are divided, 1001
  // / 1048576 = 0.00095, and kept as 0.001. Blank text has to be caught before conversion, though
  // it would also convert to 0; negative counts end as 0 as well.
  it.each<[unknown, number]>([
    [0, 0],
    [-1, 0],
    [1, 0.01],
    [999, 0.01],
    [1000, 0.01],
    [1001, Number((1001 / MB).toFixed(3))],
    [String(1.5 * MB), 1.5],
    ['', 0],
    [' ', 0],
    [null, 0],
    [undefined, 0],
    ['lots', 0],
  ])('%p bytes over a threshold of 1000 read as %p', (bytes, used) => {
    expect(conditionCheckToShowDataUsage(bytes, 1000, 2)).toBe(used);
  });

  // 0.01 becomes one hundredth, whose digit is padded to '01'. Without the padding the label would
  // read '.1 GB', ten times as much. The fill is 0.01 / 25 × 100 = 0.04.
  it('a tiny use shows as a hundredth', () => {
    expect(ringFiguresOf(0.01, false, undefined)).toMatchObject({
      dataUsed: '0',
      dataUsage: '.01 GB',
    });
    expect(ringFiguresOf(0.01, false, undefined).fill).toBeCloseTo(0.04, 6);
  });
});

describe('the high-speed switch on its edges', () => {
  // The boost has to read exactly 'true' once turned into text, so the boolean passes while 1,
  // 'yes' and padded text do not. An empty or null remainder is unknown, not zero: it leaves the
  // switch enabled but off, whereas a real zero disables it.
  it.each<[string, unknown, unknown, {on: boolean; enabled: boolean}]>([
    ['a boolean boost with data left', true, 5, {on: true, enabled: true}],
    ['a boost with half a byte left', 'true', 0.5, {on: true, enabled: true}],
    ['a boost of "yes"', 'yes', 5, {on: false, enabled: true}],
    ['a boost of 1', 1, 5, {on: false, enabled: true}],
    ['a boost padded with blanks', ' true ', 5, {on: false, enabled: true}],
    [
      'a boost with nothing left, as text',
      'true',
      '0',
      {on: false, enabled: false},
    ],
    ['a boost with an empty remainder', 'true', '', {on: false, enabled: true}],
    ['a boost with a null remainder', 'true', null, {on: false, enabled: true}],
    ['no boost with nothing left', 'false', 0, {on: false, enabled: false}],
  ])('%s', (_case, bandwithBoost, totalRemaining, state) => {
    expect(
      highSpeedStateOf(
        {bandwithBoost, totalRemaining},
        {on: false, enabled: true},
      ),
    ).toEqual(state);
  });
});

describe('the Japan calendar of the card', () => {
  // Midnight in Japan is 15:00 UTC. The rows cover the last second before it, a change of month
  // and a change of year; months count from 1, unlike the zero-based month passed to Date.UTC.
  it.each<[number, object]>([
    [Date.UTC(2027, 0, 31, 14, 59, 59), {year: 2027, month: 1, day: 31}],
    // 1 February, 00:30 in Japan, still 31 January in UTC.
    [Date.UTC(2027, 0, 31, 15, 30), {year: 2027, month: 2, day: 1}],
    [Date.UTC(2026, 11, 31, 15, 0), {year: 2027, month: 1, day: 1}],
  ])('the instant %p is the Japan day %o', (now, day) => {
    expect(japanToday(now)).toEqual(day);
  });

  // Takes an end value of any type, to try numbers, null and empty text. The line has no business
  // domain of its own, since the coupon rule reads the child's domain and the reconciliation id
  // instead.
  const packLine = (value: unknown, status = '9132857804713527191') => ({
    status,
    fullOffering: {reconciliationId: '1900290'},
    nestedBpi: [
      {
        offering: {businessDomain: 'MOBILE_LINE'},
        characteristicValues: {'Traffic Pack Coupon End Date': {value}},
      },
    ],
  });
  // The end is moved to the Japan calendar before months are counted: 15:30 UTC on 31 January is
  // already February there, so the period runs to 4 April instead of 4 March. The last instant is
  // included, and one millisecond more is refused. A server time of 0 would lie before any such
  // deadline, which is why the epoch is rejected separately.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'an end on 1 February in Japan (31 January in UTC): to the end of 4 April',
      '2027-01-31T15:30:00Z',
      '2027-04-04T14:59:59.999Z',
      true,
    ],
    [
      'the same end, one millisecond later',
      '2027-01-31T15:30:00Z',
      '2027-04-04T15:00:00.000Z',
      false,
    ],
    [
      'an end on 31 January in Japan: to the end of 4 March',
      '2027-01-31T14:59:59Z',
      '2027-03-05T14:00:00Z',
      false,
    ],
    [
      'an end in December: to 4 February',
      '2026-12-15',
      '2027-02-04 23:59:59',
      true,
    ],
    ['an end at the epoch', 0, '2024-01-01T00:00:00Z', false],
    ['an empty end', '', '2024-01-01T00:00:00Z', false],
    ['a null end', null, '2024-01-01T00:00:00Z', false],
    ['a server time at the epoch', '2024-03-15', 0, false],
    ['an empty server time', '2024-03-15', '', false],
  ])('a traffic pack with %s', (_case, end, serverTime, offered) => {
    expect(trafficPackCouponOf(packLine(end), serverTime)).toBe(offered);
  });

  it.each<[string, unknown]>([
    ['no status', undefined],
    ['a null status', null],
    ['an empty status', ''],
    ['a suspended line', '9132857804713527193'],
  ])('offers no traffic pack to a line with %s', (_case, status) => {
    // The status is put over the built record instead of being passed to packLine, because an
    // undefined argument would bring in the default active status and the first row would test
    // nothing.
    expect(
      trafficPackCouponOf(
        {...packLine('2024-03-15'), status},
        '2024-04-01T00:00:00Z',
      ),
    ).toBe(false);
  });
});

describe('the feedback periods on their edges', () => {
  const both = {
    offering: {businessDomain: 'VOICE'},
    nestedBpi: [
      {
        offering: {businessDomain: 'MOBILE_LINE'},
        nestedBpi: [
          {offering: {businessDomain: 'MOBILE_DATA'}},
          {offering: {businessDomain: 'VOICE_FEATURES'}},
        ],
      },
    ],
  };
  // Zero and -7 leave no remainder when divided by 7, so they are kept out by the requirement that
  // the count is positive. NaN fails that comparison too, and 7.5 leaves 0.5.
  it.each<[number, boolean]>([
    [0, false],
    [-7, false],
    [6, false],
    [7, true],
    [14, true],
    [69, false],
    [70, true],
    [71, false],
    [Number.NaN, false],
    [7.5, false],
  ])('sign-in %p opens the sheet: %s', (count, present) => {
    expect(feedbackDecisionOf(count, both).present).toBe(present);
  });

  // 70 is a multiple of both periods, which opens the sheet without looking at services.
  // Eligibility is dropped in the service and data-only branches, and this line reaches neither.
  it('every 70th sign-in on a line without data and voice keeps the eligibility', () => {
    expect(feedbackDecisionOf(70, {nestedBpi: []})).toEqual({
      present: true,
      eligible: true,
      hasData: false,
      hasVoice: false,
    });
  });
});

describe('the flags of the selected line', () => {
  beforeEach(resetHomeStore);

  // The two names feed different flags: name decides the share button and note, originalName
  // decides tieredFamilyOrUNext. They are set separately so a mix-up between them is caught.
  const tieredChar = (name: unknown, originalName: unknown = 'False') => ({
    originalName: 'Tiered Price',
    defaultValue: {name, originalName},
  });
  // Overrides replace whole top-level members. A row that passes its own fullOffering therefore
  // loses the tiered characteristic too, and one that passes its own offering loses any category
  // it does not repeat.
  const line = (
    over: Record<string, unknown> = {},
    chars: unknown[] = [tieredChar('True')],
  ) => ({
    status: '9132857804713527191',
    offering: {
      businessDomain: 'VOICE',
      offeringCategory: {code: 'Mobile Plans'},
    },
    fullOffering: {businessDomain: 'VOICE', product: {chars}},
    ...over,
  });
  const ON = {shareUsageEnabled: true, shareUsageNoteEnabled: true};

  // Each row lists just the flags it is about, and flags left out are not compared. The
  // family-sharing rows show a difference worth keeping: a family domain on the full offering sets
  // familySharing but not tieredFamilyOrUNext, which looks at the line's own offering.
  it.each<[string, Record<string, unknown>, object, Record<string, boolean>]>([
    ['a tiered mobile line', ON, line(), {shareButton: true, shareNote: true}],
    [
      'the settings off',
      {shareUsageEnabled: false, shareUsageNoteEnabled: false},
      line(),
      {shareButton: false, shareNote: false},
    ],
    // A value that is no switch reads as the default: the button on, the
    // note off.
    [
      'settings that are no booleans',
      {shareUsageEnabled: 'yes', shareUsageNoteEnabled: 1},
      line(),
      {shareButton: true, shareNote: false},
    ],
    [
      'settings that are empty',
      {shareUsageEnabled: '', shareUsageNoteEnabled: null},
      line(),
      {shareButton: true, shareNote: false},
    ],
    [
      'settings that are numbers',
      {shareUsageEnabled: 0, shareUsageNoteEnabled: 1},
      line(),
      {shareButton: true, shareNote: false},
    ],
    [
      'a home-internet plan',
      ON,
      line({offering: {offeringCategory: {code: 'Home Internet Plans'}}}),
      {shareButton: false, shareNote: false, mobilePlan: false},
    ],
    [
      'a data-only plan by its full offering',
      ON,
      line({fullOffering: {businessDomain: 'DATA_ONLY_PLAN_ID'}}),
      {shareButton: false, shareNote: false, mobilePlan: true, dataOnly: false},
    ],
    [
      'a data-only plan by its offering',
      ON,
      line({offering: {businessDomain: 'DATA_ONLY_PLAN_ID'}}),
      {shareButton: false, mobilePlan: true, dataOnly: true},
    ],
    [
      'an untiered U-NEXT plan',
      ON,
      line(
        {
          offering: {
            code: 'KORVANI_UNEXT_PLAN',
            offeringCategory: {code: 'Mobile Plans'},
          },
        },
        [],
      ),
      {
        shareButton: true,
        shareNote: false,
        uNext: true,
        tieredFamilyOrUNext: true,
      },
    ],
    [
      'a suspended tiered line',
      ON,
      line({status: '9132857804713527193'}),
      {shareButton: true, shareNote: false},
    ],
    [
      'a line of a null status',
      ON,
      line({status: null}),
      {shareButton: true, shareNote: false},
    ],
    [
      'a tier of "true" in other capitals',
      ON,
      line({}, [tieredChar('true', 'true')]),
      {shareButton: false, tieredFamilyOrUNext: false},
    ],
    [
      'a tier by its original name only',
      ON,
      line({}, [tieredChar('False', 'True')]),
      {shareButton: false, tieredFamilyOrUNext: true},
    ],
    [
      'a family-sharing plan',
      ON,
      line({offering: {businessDomain: 'FAMILY_SHARING_PLAN'}}, []),
      {familySharing: true, tieredFamilyOrUNext: true, shareButton: false},
    ],
    [
      'a family-sharing full offering',
      ON,
      line({fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'}}, []),
      {familySharing: true, tieredFamilyOrUNext: false},
    ],
    [
      'a plan of migration',
      ON,
      line({
        offering: {
          businessDomain: 'VOICE',
          offeringCategory: {code: 'Mobile Plans for Migration'},
        },
      }),
      {mobilePlan: true},
    ],
  ])('%s', (_case, settings, selected, flags) => {
    // The settings have to be stored before the call, because lineFlagsOf takes no settings
    // argument and reads the switches while it runs.
    setSettings(settings);
    expect(lineFlagsOf(selected, undefined, undefined)).toMatchObject(flags);
  });

  // Coupons count when couponData is a list with at least one entry, whatever the entry holds.
  // Text has a length as well, so 'none' checks that the value must be a real list.
  it.each<[string, unknown, boolean]>([
    ['a coupon', {couponData: [{}]}, true],
    ['an empty list', {couponData: []}, false],
    ['no list', {couponData: 'none'}, false],
    ['no answer', null, false],
  ])('counts coupons with %s: %s', (_case, buckets, present) => {
    expect(lineFlagsOf(line(), buckets, undefined).couponsPresent).toBe(
      present,
    );
  });
});

describe('customer-level values', () => {
  const product = (status: unknown, phone: unknown) => ({
    status,
    characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
  });
  const ACTIVE = '9132857804713527191';

  it('counts the active products with a number', () => {
    // The first product alone qualifies. The others fail on empty or null text, a phone number
    // stored as a number, a padded status, a different status, and an entry that is no record;
    // none of them raises an error.
    expect(
      countActiveNumberedProducts([
        product(ACTIVE, '09012345678'),
        product(ACTIVE, ''),
        product(ACTIVE, null),
        product(ACTIVE, 9012345678),
        product(` ${ACTIVE} `, '09012345678'),
        product('9132857804713527193', '09012345678'),
        null,
      ]),
    ).toBe(1);
    expect(countActiveNumberedProducts({})).toBe(0);
  });

  // Unlike the count above, this check ignores the phone number, so an active product with an
  // empty one is enough.
  it.each<[unknown, boolean]>([
    [[product(ACTIVE, '')], true],
    [[product(null, '1'), product(undefined, '1'), product('', '1')], false],
    [[null], false],
    [undefined, false],
  ])('the products %j hold an active one: %s', (products, held) => {
    expect(hasActiveProduct(products)).toBe(held);
  });

  it('reads the basic price and tells an empty record', () => {
    expect(
      basicPriceOf({
        purchasedPrices: {recurrentIndividualBasicPrice: {value: '1480.00'}},
      }),
    ).toBe('1480.00');
    expect(basicPriceOf({})).toBeUndefined();
    // A list is not accepted as a record, so even a filled one has no members in this sense.
    expect([hasMembers({a: 1}), hasMembers({}), hasMembers([1])]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the family-sharing ticks on their limits', () => {
  // The mark is compared with the whole megabytes shown: 50.99 counts as 50, which is not above
  // 50, so the 50MB mark turns white from 51 on.
  it.each<[number, string[]]>([
    [49.99, ['0MB']],
    [50, ['0MB']],
    [50.99, ['0MB']],
    [51, ['0MB', '50MB']],
    [200, ['0MB', '50MB', '100MB', '150MB']],
    [201, ['0MB', '50MB', '100MB', '150MB', '200MB']],
  ])('%p MB used turns white %j', (used, white) => {
    const figures = ringFiguresOf(used, true, '0');
    expect(
      figures.segment
        .filter(segment => segment.segmentColor === Colors.white)
        .map(segment => segment.label),
    ).toEqual(white);
    // Each mark sits at its share of the 250 MB ring, for example 150 / 250 = 60 percent.
    expect(figures.segment.map(segment => segment.percent)).toEqual([
      0, 20, 40, 60, 80,
    ]);
  });

  // Compares the complete object, so a member added to or dropped from the starting figures has to
  // be reflected here.
  it('starts the ring empty, on the gigabyte scale', () => {
    expect(INITIAL_FIGURES).toEqual({
      fill: 0,
      dataUsed: '0',
      dataUsage: '.00GB',
      fillColor: Colors.blue,
      pieChartCenterData: '',
      dataLine: '',
      segment: [
        {
          label: '0GB',
          labelColor: Colors.dim_Grey,
          percent: 0,
          segmentColor: 'transparent',
        },
        {
          label: '3GB',
          labelColor: Colors.dim_Grey,
          percent: 12,
          segmentColor: Colors.grey_blue,
        },
        {
          label: '20GB',
          labelColor: Colors.dim_Grey,
          percent: 80,
          segmentColor: Colors.grey_blue,
        },
      ],
      emptyColor: Colors.background_grey,
    });
    expect(INITIAL_HIGH_SPEED).toEqual({on: true, enabled: true});
  });
});
