/*
 * Checks the pure decisions behind the banners, with plan nodes from the fixtures and no store or
 * storage calls. A line and a `VisibilityInput` go in and a variant comes out; a list of plans
 * becomes the rows of the number sheet; a flag, an end date and a current time tell whether a
 * snooze is over. Times are passed in with explicit offsets wherever the result depends on them,
 * so the outcome doesn't hang on the clock. The last group feeds malformed nodes and flags past
 * the types with casts.
 */
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {brimarPlan, dataOnlyPlan, plan} from './planBannerFixtures';
import {
  MVNO_MIRROR_DOMAINS,
  evaluateSnooze,
  isChangeToUNext,
  isDataOnlyPlan,
  numberListOf,
  pageNameOf,
  phoneNumberOfNode,
  snoozeEndFrom,
  visibleVariantOf,
  type VisibilityInput,
} from './planBannerRules';

/**
 * Nothing here blocks a banner: both snooze flags are absent, which reads as no snooze. Cases
 * spread it and override just the condition they test.
 */
const open: VisibilityInput = {screen: 'Home', volaroSettingOn: true};

describe('which banner shows for the line in focus', () => {
  // Both the plan and its first child line must be active, so one case suspends the plan and
  // another changes only the child. The Volaro setting and the Billing rule hold back the Volaro
  // banner alone, as the U-NEXT case on Billing shows.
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
  // Each plan differs from the default in what one of the two filters looks at. The fourth has a
  // Brimar id but the default code, so neither list takes it.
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
    // The filter keeps the plans ending in 1, 7 and 8 as ids 0, 1 and 2. The one ending in 7 then
    // yields no row because its line is suspended, so id 1 is missing.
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
});

describe('the 10-day snooze, in Japan calendar days', () => {
  // 23:50 in Japan is 14:50 UTC on the same date, hence the end at 14:50 UTC on 11 March.
  it('ends ten days later at the same Japan time of day', () => {
    expect(snoozeEndFrom(new Date('2026-03-01T23:50:00+09:00'))).toBe(
      '2026-03-11T14:50:00.000Z',
    );
  });

  const end = '2026-03-11T23:50:00+09:00';
  // Only the Japan dates count. At 00:10 on 11 March the end hour is still ahead, but the day
  // difference is already 0, and 0 or more ends the snooze.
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

  // With no day count to compare, `evaluateSnooze` leaves the flag at false, so the banner stays
  // hidden rather than coming back early.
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

describe('the banners on their edges', () => {
  // `toString` is inherited by every plain object, so a bare lookup would return a function; the
  // own-property check turns it into undefined.
  it.each([
    ['Home', 'home'],
    ['Lines', 'line-plan'],
    ['Usage', 'usage'],
    ['Billing', 'billing'],
    ['Other', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('the host %j sends its clicks to %j', (host, page) => {
    expect(pageNameOf(host)).toBe(page);
  });

  it('names the partner-network lines whose plan changes on the web dashboard', () => {
    expect(MVNO_MIRROR_DOMAINS).toEqual([
      'MVNO_MIRROR_DATA_MOBILE_LINE',
      'MVNO_MIRROR_DATA_SMS_MOBILE_LINE',
      'MVNO_MIRROR_VOICE_MOBILE_LINE',
    ]);
  });

  it.each([
    ['no line', undefined, undefined],
    ['a plan without a line', {...dataOnlyPlan(), nestedBpi: []}, undefined],
    [
      'a plan whose line list is no list',
      {...dataOnlyPlan(), nestedBpi: 'x'},
      undefined,
    ],
    ['a snooze flag of null', dataOnlyPlan(), undefined],
  ])('%s shows no banner', (_case, line, variant) => {
    // Only a flag of undefined lets the Volaro banner through, so null blocks it just as false
    // does.
    expect(
      visibleVariantOf(line as never, {...open, volaroFlag: null as never}),
    ).toBe(variant);
  });

  // Billing hides the Volaro banner only for a strict true; the text "true" doesn't count as
  // holding the plan.
  it.each([
    [true, undefined],
    ['true', 'volaro'],
    [false, 'volaro'],
  ])('on Billing, a Volaro VII flag of %j leaves %j', (exists, variant) => {
    expect(
      visibleVariantOf(dataOnlyPlan(), {
        ...open,
        screen: 'Billing',
        volaroVIIplanExists: exists as never,
      }),
    ).toBe(variant);
  });

  it('a Brimar data-only line shows the Volaro banner, snoozed U-NEXT or not', () => {
    const both = plan({
      businessDomain: 'DATA_ONLY_PLAN_ID',
      reconciliationId: '223594',
    });
    // The Volaro flag blocks its own banner, but the U-NEXT condition still holds, so something
    // shows; the variant is then picked by the data-only domain, which gives `volaro`.
    expect(visibleVariantOf(both, {...open, volaroFlag: false})).toBe('volaro');
    expect(isChangeToUNext(both)).toBe(true);
    expect(isDataOnlyPlan(both)).toBe(true);
    expect(isChangeToUNext({} as never)).toBe(false);
    expect(isDataOnlyPlan(undefined)).toBe(false);
  });

  // An empty text stays an empty text, while a numeric value gives undefined; `numberListOf` skips
  // a line only for undefined.
  it.each([
    ['padded', ' 09012345678 ', '09012345678'],
    ['empty', '', ''],
    ['not a text', 9012345678, undefined],
  ])('a %s number of a node reads %j', (_case, originalValue, number) => {
    expect(
      phoneNumberOfNode({
        characteristicValues: {'Phone Number (Text)': {originalValue}},
      } as never),
    ).toBe(number);
    expect(phoneNumberOfNode(undefined)).toBeUndefined();
    expect(
      phoneNumberOfNode({
        characteristicValues: {'Phone Number (Text)': 'x'},
      } as never),
    ).toBeUndefined();
  });

  it('lists a padded number without its blanks, and a line without a number nowhere', () => {
    const padded = plan({phone: ' 09000000001 '});
    const bare = plan({phone: '09000000002'});
    // Removes the number from the child line alone. The plan node still carries one, but the rows
    // read the child, so this plan gets no row.
    delete (bare.nestedBpi?.[0] as {characteristicValues?: unknown})
      .characteristicValues;
    expect(numberListOf([padded, bare, null as never], false)).toEqual([
      {id: 0, value: '09000000001', businessDomain: 'MOBILE_LINE'},
    ]);
    expect(numberListOf(undefined, false)).toEqual([]);
    // A line without an offering still gets its row, with an empty domain in place of undefined.
    const noDomain = plan({phone: '09000000003'});
    delete (noDomain.nestedBpi?.[0] as {offering?: unknown}).offering;
    expect(numberListOf([noDomain], false)).toEqual([
      {id: 0, value: '09000000003', businessDomain: ''},
    ]);
  });

  it('leaves the plain Brimar plan and the Volaro-excluded plan out of the Volaro list', () => {
    expect(
      numberListOf(
        [
          plan({phone: '09000000001', code: 'KORVANI_BRIMAR_PLAN'}),
          plan({phone: '09000000002', reconciliationId: '3050017'}),
        ],
        false,
      ).map(row => row.value),
    ).toEqual(['09000000002']);
  });

  // The end day counts from its first minute in Japan, so one millisecond before the end instant
  // is already day 0. At 23:59:59 on 10 March the difference is still -1.
  it.each([
    ['on its end instant', '2026-03-11T23:50:00+09:00', true],
    [
      'one millisecond before it, the same Japan day',
      '2026-03-11T23:49:59.999+09:00',
      true,
    ],
    ['a day before, near midnight', '2026-03-10T23:59:59+09:00', false],
  ])(
    'a snooze ending at 23:50 on 11 March, checked %s: ended %s',
    (_case, now, ended) => {
      expect(
        evaluateSnooze(false, '2026-03-11T23:50:00+09:00', new Date(now)).ended,
      ).toBe(ended);
    },
  );

  // Any flag but false comes back unchanged, before the end date is looked at, so the unreadable
  // `soon` has no effect.
  it.each([[true], [null], ['false']])(
    'a stored flag of %j is no snooze to judge',
    flag => {
      expect(evaluateSnooze(flag as never, 'soon', new Date())).toEqual({
        copy: flag,
        ended: false,
      });
    },
  );

  // 15:30 UTC on 31 January is already 00:30 on 1 February in Japan; ten days on is 00:30 on 11
  // February there, or 15:30 UTC on the 10th.
  it('a snooze that starts at the end of the last day of a month ends ten Japan days later', () => {
    expect(snoozeEndFrom(new Date('2027-01-31T15:30:00Z'))).toBe(
      '2027-02-10T15:30:00.000Z',
    );
  });
});
