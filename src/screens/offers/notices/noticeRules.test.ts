import {buildSettings} from '../../../utils/buildSettings';
import {
  formatGraceDate,
  japanDayOf,
  parseGraceDate,
} from '../../../services/offerings/graceDates';
import type {LineTransfer} from '../../../store/types/line';
import type {CustomerInfo} from '../../../store/types/customer';
import {localize} from '../../../utils/localization';
import {
  invitationLinkOf,
  invitationMessageOf,
  localNumericDate,
  offerExpiryText,
  offerNumberText,
  openOffersOf,
} from './lineTransferRules';
import {roamingBarringLevelOf, roamingBarringReasonsOf} from './roamingBarring';
import {isLineUnderModification, vmcwPhaseOf} from './voiceMailCallWaiting';

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';
const MODIFICATION = '9132857804713527198';

describe('line-transfer offers', () => {
  it('shows only open offers, and nothing for a missing list', () => {
    const offers = [
      {id: 'a', status: 'ACTIVE'},
      {id: 'b', status: 'ACCEPTED'},
      {id: 'c', status: 'COMPLETED'},
      null,
    ];
    expect(openOffersOf(offers).map(offer => offer.id)).toEqual(['a']);
    expect(openOffersOf(undefined)).toEqual([]);
    expect(openOffersOf({})).toEqual([]);
  });

  it.each([
    ['09012345678', '090-1234-5678'],
    ['', 'none'],
    [undefined, 'none'],
  ])('writes the number %p as %p', (number, text) => {
    expect(offerNumberText(number)).toBe(text);
  });

  it('reckons the expiry day in Japan time', () => {
    // 00:30 in Japan on the first of December.
    expect(offerExpiryText('2024-11-30T15:30:00Z')).toBe('2024/12/01');
    expect(offerExpiryText('2024-11-30')).toBe('2024/11/30');
    expect(localNumericDate('2024-11-30T15:30:00Z', 'en-US')).toBe('12/1/2024');
    expect(localNumericDate('2024-11-30', 'ja-JP')).toBe('2024/11/30');
  });

  it('keeps the token one path segment of the invitation link', () => {
    const base = buildSettings.ONBOARDING_URL.replace(/\/+$/, '');
    expect(invitationLinkOf('LTT-1')).toBe(
      `${base}/line-transfer-application/LTT-1`,
    );
    expect(invitationLinkOf('../x?y=1#z')).toBe(
      `${base}/line-transfer-application/..%2Fx%3Fy%3D1%23z`,
    );
    expect(invitationLinkOf(undefined)).toBe('');
    expect(invitationLinkOf('  ')).toBe('');
    expect(invitationLinkOf('.')).toBe('');
    expect(invitationLinkOf('..')).toBe('');
  });

  describe('the invitation message', () => {
    const offer = {
      id: 'o',
      status: 'ACTIVE',
      token: 'LTT-1',
      targetLastName: 'Sato',
      targetFirstName: 'Jiro',
      expiredDate: '2024-11-30T15:30:00Z',
    } as LineTransfer;
    const customer = (primaryId: string | undefined) =>
      ({
        primaryContact: primaryId === undefined ? undefined : {id: primaryId},
        contacts: [
          {id: 'c1', lastNameKana: 'Other', firstNameKana: 'Person'},
          {id: 'c2', lastNameKana: 'Yamada', firstNameKana: 'Hanako'},
        ],
      } as unknown as CustomerInfo);
    const filled = (source: [string, string], link: string) =>
      localize('invitation.link.message.template', {
        targetLastName: 'Sato',
        targetFirstName: 'Jiro',
        sourceLastName: source[0],
        sourceFirstName: source[1],
        expirationDate: '12/1/2024',
        invitationLink: link,
      });
    const link = invitationLinkOf('LTT-1');

    it.each<[string, CustomerInfo | undefined, [string, string]]>([
      ['the primary contact', customer('c2'), ['Yamada', 'Hanako']],
      ['a primary id no contact has', customer('c9'), ['', '']],
      ['no primary contact', customer(undefined), ['', '']],
      ['no customer', undefined, ['', '']],
    ])('signs with the names of %s', (_case, who, source) => {
      expect(invitationMessageOf(offer, who, 'en-US')).toBe(
        filled(source, link),
      );
    });

    it('leaves out the names and link the offer lacks', () => {
      const bare = {id: 'o', status: 'ACTIVE'} as LineTransfer;
      expect(invitationMessageOf(bare, customer('c2'), 'en-US')).toBe(
        localize('invitation.link.message.template', {
          targetLastName: '',
          targetFirstName: '',
          sourceLastName: 'Yamada',
          sourceFirstName: 'Hanako',
          expirationDate: '',
          invitationLink: '',
        }),
      );
    });
  });
});

describe('roaming barring level', () => {
  const rvs = (reason?: unknown) => ({
    offering: {businessDomain: 'INTERNATIONAL_ROAMING_VOICE_SMS'},
    characteristicValues: reason ? {'Barring Reason': reason} : {},
  });
  const plan = (...lines: unknown[][]) => ({
    nestedBpi: lines.map(services => ({nestedBpi: services})),
  });
  const id = (listValueId: string) => ({listValueId});
  const OVER = '9153922400213117707';
  const SPENDING = '9158698799313434660';
  const CUSTOMER = '9153922400213117705';
  const MVNO = '9157109155913915375';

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
  const option = (domain: string, status = ACTIVE, chargeable?: string) => ({
    status,
    offering: {businessDomain: domain},
    characteristicValues: chargeable
      ? {'Chargeable Service': {originalValue: chargeable}}
      : {},
  });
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
  const onGraceDay = japanDayOf('2024-11-30T14:59:59Z')!;
  const dayAfter = japanDayOf('2024-11-30T15:00:00Z')!;
  const am = 'ANSWERING_MACHINE';
  const cw = 'CALL_WAITING';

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
    expect(vmcwPhaseOf(plan, dayAfter, grace)).toBeUndefined();
  });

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
