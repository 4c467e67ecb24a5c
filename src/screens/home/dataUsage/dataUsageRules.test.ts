import {Colors} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  childLineFlagsOf,
  feedbackDecisionOf,
  highSpeedStateOf,
  INITIAL_HIGH_SPEED,
  internationalBalanceOf,
  monthTitleOf,
  ringFiguresOf,
  trafficPackCouponOf,
  usedAmountOf,
} from './dataUsageRules';

const GB = 1024 ** 3;
const MB = 1024 ** 2;

describe('ring figures by balance', () => {
  const legend = (GBs: string, amount: string) =>
    localize('HomeScreen.data_usage.pieChartLegendLine', {
      GB: GBs,
      amount,
    }).replace(' ー ', '/');
  const over = localize('HomeScreen.data_usage.pieChartLegendLine.over', {
    amount: '2,980',
  }).replace(' ー ', '/');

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
    const used = usedAmountOf({totalDataUsed: String(bytes)}, false);
    const figures = ringFiguresOf(used, false, undefined);
    expect(figures.fill).toBeCloseTo(fill, 6);
    expect([figures.dataUsed, figures.dataUsage]).toEqual([whole, decimals]);
    expect(figures.fillColor).toBe(colour);
    expect(figures.dataLine).toBe(line);
    expect(figures.dataLine).not.toContain(' ー ');
    expect(figures.segment.map(s => [s.label, s.percent])).toEqual([
      ['0GB', 0],
      ['3GB', 12],
      ['20GB', 80],
    ]);
  });

  it('a count that is not a number reads as nothing used', () => {
    expect(usedAmountOf({totalDataUsed: 'abc'}, false)).toBe(0);
    expect(usedAmountOf({}, true)).toBe(0);
  });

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
    expect(figures.dataLine).toContain('1480');
  });

  it('the month caption follows the Japan calendar, not UTC', () => {
    // 31 March 2025 23:30 in Japan is still March 31 14:30 UTC; 1 April 00:30 in Japan is 31 March in UTC.
    const aprilInJapan = Date.UTC(2025, 2, 31, 15, 30);
    expect(monthTitleOf(aprilInJapan)).toContain('APRIL');
    expect(monthTitleOf(Date.UTC(2025, 2, 31, 14, 30))).toContain('MARCH');
  });
});

describe('international balance bar', () => {
  const total = 500 * MB;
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
    const first = highSpeedStateOf(
      {bandwithBoost: 'true', totalRemaining: '0'},
      INITIAL_HIGH_SPEED,
    );
    expect(first).toEqual({on: true, enabled: false});
    expect(
      highSpeedStateOf({bandwithBoost: 'false', totalRemaining: 5 * GB}, first),
    ).toEqual({on: false, enabled: true});
    expect(
      highSpeedStateOf({bandwithBoost: 'true', totalRemaining: 5 * GB}, first),
    ).toEqual({on: true, enabled: true});
  });
});

describe('Japan-time line dates', () => {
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
