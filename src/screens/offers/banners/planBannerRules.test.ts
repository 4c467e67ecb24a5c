import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {brimarPlan, dataOnlyPlan, plan} from './planBannerFixtures';
import {
  evaluateSnooze,
  formatRowNumber,
  numberListOf,
  snoozeEndFrom,
  visibleVariantOf,
  type VisibilityInput,
} from './planBannerRules';

const open: VisibilityInput = {screen: 'Home', volaroSettingOn: true};

describe('which banner shows for the line in focus', () => {
  it.each([
    ['a data-only line', dataOnlyPlan(), open, 'volaro'],
    ['a Brimar VI line', brimarPlan('09012345678', '223594'), open, 'unext'],
    ['a Brimar VII line', brimarPlan('09012345678', '1050001'), open, 'unext'],
    ['another voice plan', plan(), open, undefined],
    [
      'a data-only line whose plan is not active',
      {...dataOnlyPlan(), status: S.SUSPENDED},
      open,
      undefined,
    ],
    [
      'a Brimar line whose mobile line is being modified',
      plan({
        reconciliationId: '223594',
        lineStatus: S.MODIFICATION_IN_PROGRESS,
      }),
      open,
      undefined,
    ],
    [
      'a snoozed Volaro banner',
      dataOnlyPlan(),
      {...open, volaroFlag: false},
      undefined,
    ],
    [
      'the Volaro banner with its setting off',
      dataOnlyPlan(),
      {...open, volaroSettingOn: false},
      undefined,
    ],
    [
      'the Volaro banner on Billing for a Volaro VII holder',
      dataOnlyPlan(),
      {...open, screen: 'Billing', volaroVIIplanExists: true},
      undefined,
    ],
    [
      'the Volaro banner elsewhere for a Volaro VII holder',
      dataOnlyPlan(),
      {...open, screen: 'Usage', volaroVIIplanExists: true},
      'volaro',
    ],
    [
      'the U-NEXT banner on Billing with the Volaro setting off',
      brimarPlan(),
      {
        ...open,
        screen: 'Billing',
        volaroSettingOn: false,
        volaroVIIplanExists: true,
      },
      'unext',
    ],
    [
      'a snoozed U-NEXT banner',
      brimarPlan(),
      {...open, unextFlag: false},
      undefined,
    ],
  ])('%s', (_case, line, input, variant) => {
    expect(visibleVariantOf(line, input)).toBe(variant);
  });
});

describe('the rows of the number sheet', () => {
  const lines = [
    plan({phone: '09000000001'}),
    plan({phone: '09000000002', businessDomain: 'FAMILY_SHARING_PLAN'}),
    brimarPlan('09000000003', '1050001'),
    plan({phone: '09000000004', reconciliationId: '223594'}),
    plan({phone: '09000000005', category: 'Home Internet Plans'}),
    plan({phone: '09000000006', status: S.SUSPENDED}),
    // Kept, but its line is not active: no row, and the next id skips one.
    plan({phone: '09000000007', lineStatus: S.SUSPENDED}),
    dataOnlyPlan('07000000008'),
    brimarPlan('09000000009', '223594'),
  ];

  it('offers the Volaro change on the lines it suits, ids counting the kept plans', () => {
    expect(numberListOf(lines, false)).toEqual([
      {id: 0, value: '09000000001', businessDomain: 'MOBILE_LINE'},
      {id: 2, value: '07000000008', businessDomain: 'MOBILE_LINE'},
    ]);
  });

  it('offers the U-NEXT change on active Brimar plans only', () => {
    expect(numberListOf(lines, true).map(row => row.value)).toEqual([
      '09000000003',
      '09000000009',
    ]);
  });

  it.each([
    ['09012345678', '090-1234-5678'],
    ['', 'none'],
  ])('writes %p as %p', (value, shown) => {
    expect(formatRowNumber(value)).toBe(shown);
  });
});

describe('the 10-day snooze, in Japan calendar days', () => {
  it('ends ten days later at the same Japan time of day', () => {
    expect(snoozeEndFrom(new Date('2026-03-01T23:50:00+09:00'))).toBe(
      '2026-03-11T14:50:00.000Z',
    );
  });

  const end = '2026-03-11T23:50:00+09:00';
  it.each([
    // 00:10 on 11 March in Japan is still 10 March in UTC: the snooze runs on.
    ['the day before its Japan end day', '2026-03-10T23:59:00+09:00', false],
    ['its Japan end day, before the hour', '2026-03-11T00:10:00+09:00', true],
    [
      'past midnight in Japan, still the end day in UTC',
      '2026-03-12T00:30:00+09:00',
      true,
    ],
  ])('%s', (_case, now, ended) => {
    expect(evaluateSnooze(false, end, new Date(now))).toEqual(
      ended ? {copy: undefined, ended: true} : {copy: false, ended: false},
    );
  });

  it('keeps a snooze without a readable end date running', () => {
    expect(evaluateSnooze(false, '', new Date())).toEqual({
      copy: false,
      ended: false,
    });
    expect(evaluateSnooze(false, 'soon', new Date())).toEqual({
      copy: false,
      ended: false,
    });
  });

  it('copies a flag that is not a snooze', () => {
    expect(evaluateSnooze(undefined, end, new Date())).toEqual({
      copy: undefined,
      ended: false,
    });
  });
});
