/*
 * Checks three sets of notice rules: the roaming barring level, the voice-mail and call-waiting
 * phase with its sign-up hold, and the reading and writing of grace dates. Small builders assemble
 * line trees out of nestedBpi levels, so each case states only what sets it apart. The depth of
 * these trees has to match what the rules walk through, or a case would pass merely because
 * nothing was found. The phase tests get their days from parseGraceDate and japanDayOf, so they
 * rely on the date functions too.
 */
import {
  formatGraceDate,
  japanDayOf,
  parseGraceDate,
} from '../../../services/offerings/graceDates';
import {roamingBarringLevelOf, roamingBarringReasonsOf} from './roamingBarring';
import {isLineUnderModification, vmcwPhaseOf} from './voiceMailCallWaiting';

/**
 * The status ids are written out and not read from the constants the rules use, so the tests do
 * not silently follow a change there.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';
const MODIFICATION = '9132857804713527198';

describe('roaming barring level', () => {
  // Without a reason the characteristic is left out altogether. A reason may be one value or a
  // list, and the cases use both forms.
  const rvs = (reason?: unknown) => ({
    offering: {businessDomain: 'INTERNATIONAL_ROAMING_VOICE_SMS'},
    characteristicValues: reason ? {'Barring Reason': reason} : {},
  });
  // Each argument becomes one child of the plan and holds that child's services, since the rules
  // look for roaming services two levels below the plan.
  const plan = (...lines: unknown[][]) => ({
    nestedBpi: lines.map(services => ({nestedBpi: services})),
  });
  const id = (listValueId: string) => ({listValueId});
  const OVER = '9153922400213117707';
  const SPENDING = '9158698799313434660';
  const CUSTOMER = '9153922400213117705';
  const MVNO = '9157109155913915375';

  // Hard reasons are looked for first, so over usage together with the spending limit is Hard and
  // not Soft. Reasons are gathered across children: OVER under one and MVNO under another also
  // give Hard. A service of another domain is dropped before its reason is read.
  it.each([
    ['no roaming service', plan([]), 'None'],
    ['a service without a reason', plan([rvs()]), 'None'],
    ['the customer alone', plan([rvs([id(CUSTOMER)])]), 'None'],
    ['over usage (one value)', plan([rvs(id(OVER))]), 'Soft'],
    [
      'over usage and the customer',
      plan([rvs([id(OVER), id(CUSTOMER)])]),
      'Soft',
    ],
    [
      'over usage and spending limit',
      plan([rvs([id(OVER), id(SPENDING)])]),
      'Hard',
    ],
    [
      'services under two children',
      plan([rvs([id(OVER)])], [rvs(id(MVNO))]),
      'Hard',
    ],
    [
      'another domain with a hard reason',
      plan([
        {
          ...rvs(id(SPENDING)),
          offering: {businessDomain: 'INTERNATIONAL_ROAMING'},
        },
      ]),
      'None',
    ],
  ])('%s', (_case, line, level) => {
    expect(roamingBarringLevelOf(roamingBarringReasonsOf(line))).toBe(level);
  });
});

describe('voice-mail and call-waiting phase', () => {
  // Leaving out chargeable makes the option free, because only the value 'Yes' counts as
  // chargeable.
  const option = (domain: string, status = ACTIVE, chargeable?: string) => ({
    status,
    offering: {businessDomain: domain},
    characteristicValues: chargeable
      ? {'Chargeable Service': {originalValue: chargeable}}
      : {},
  });
  // Passing undefined leaves out the voice-features service, while an empty list keeps the service
  // without options; the first gives no phase, the second phase2. The mobile line is the first
  // child because vmcwPhaseOf searches only there.
  const line = (
    options: unknown[] | undefined,
    {status = ACTIVE, domain = 'VOICE'} = {},
  ) => ({
    id: 'P1',
    status,
    offering: {businessDomain: domain},
    nestedBpi: [
      {
        offering: {businessDomain: 'MOBILE_LINE'},
        status: ACTIVE,
        nestedBpi: options
          ? [{offering: {businessDomain: 'VOICE_FEATURES'}, nestedBpi: options}]
          : [],
      },
    ],
  });
  const grace = parseGraceDate('11/30/2024')!;
  // This is 23:59:59 on the thirtieth in Japan, and the next constant is midnight, one second
  // later.
  const onGraceDay = japanDayOf('2024-11-30T14:59:59Z')!;
  const dayAfter = japanDayOf('2024-11-30T15:00:00Z')!;
  const am = 'ANSWERING_MACHINE';
  const cw = 'CALL_WAITING';

  // One chargeable active option is enough to withhold phase1. Suspension matters only when no
  // option is active, where it turns phase2 into nothing.
  it.each([
    ['options active and free', line([option(am), option(cw)]), 'phase1'],
    [
      'one option chargeable',
      line([option(am), option(cw, ACTIVE, 'Yes')]),
      undefined,
    ],
    [
      'options present, none active',
      line([option(am, DISCONNECTED)]),
      'phase2',
    ],
    [
      'options inactive, line suspended',
      line([option(am, DISCONNECTED)], {status: SUSPENDED}),
      undefined,
    ],
    ['no options', line([]), 'phase2'],
    ['no options, line suspended', line([], {status: SUSPENDED}), undefined],
    [
      'family sharing plan',
      line([option(am)], {domain: 'FAMILY_SHARING_PLAN'}),
      'phase1',
    ],
    ['data-only plan', line([], {domain: 'DATA_ONLY_PLAN_ID'}), undefined],
    ['no voice-features service', line(undefined), undefined],
    ['terminated line', line([], {status: DISCONNECTED}), undefined],
  ])('%s', (_case, plan, phase) => {
    expect(vmcwPhaseOf(plan, onGraceDay, grace)).toBe(phase);
  });

  it('shows on the grace day itself and not the day after (Japan time)', () => {
    const plan = line([]);
    expect(vmcwPhaseOf(plan, onGraceDay, grace)).toBe('phase2');
    // The comparison is by whole day and strict, so the grace date itself still counts and the
    // notice ends at Japan midnight.
    expect(vmcwPhaseOf(plan, dayAfter, grace)).toBeUndefined();
  });

  // A plan that is not active answers false before its mobile line is looked at. A missing mobile
  // line has an empty status, which is not the active one, so the sign-up is held.
  it.each([
    ['no line', undefined, undefined],
    ['an active plan with an active mobile line', line([]), false],
    ['a suspended plan', line([], {status: SUSPENDED}), false],
    [
      'an active plan whose mobile line is in modification',
      {
        ...line([]),
        nestedBpi: [
          {offering: {businessDomain: 'MOBILE_LINE'}, status: MODIFICATION},
        ],
      },
      true,
    ],
    [
      'an active plan without a mobile line',
      {status: ACTIVE, nestedBpi: []},
      true,
    ],
  ])('sign-up held back for %s', (_case, plan, held) => {
    expect(isLineUnderModification(plan)).toBe(held);
  });
});

describe('grace dates', () => {
  // Japanese dates pad the month but not the day, as in 01月5日. English needs 11th beside 21st and
  // 22nd. The last column adds a day and so crosses month ends: February 28th, 2025 is followed by
  // March 1st.
  it.each([
    ['11/30/2024', 'ja', '2024年11月30日', '2024年12月1日'],
    ['11/30/2024', 'en', 'November 30th, 2024', 'December 1st, 2024'],
    ['01/05/2025', 'ja', '2025年01月5日', '2025年01月6日'],
    ['12/21/2025', 'en', 'December 21st, 2025', 'December 22nd, 2025'],
    ['02/11/2025', 'en', 'February 11th, 2025', 'February 12th, 2025'],
    ['02/28/2025', 'en', 'February 28th, 2025', 'March 1st, 2025'],
  ])('%s in %s', (setting, language, day, next) => {
    const date = parseGraceDate(setting);
    expect(formatGraceDate(date, language)).toBe(day);
    expect(formatGraceDate(date?.add(1, 'day'), language)).toBe(next);
  });

  // The setting is month first, so 13/01/2024 has no month, and 02/30/2025 must be refused and not
  // rolled over into March. An absent date is then written as an empty text.
  it.each([
    '',
    'soon',
    '2024-11-30',
    '13/01/2024',
    '02/30/2025',
    undefined,
    20241130,
  ])('reads no date from %p', setting => {
    expect(parseGraceDate(setting)).toBeUndefined();
    expect(formatGraceDate(parseGraceDate(setting), 'en')).toBe('');
  });
});
