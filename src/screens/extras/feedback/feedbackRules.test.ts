/*
 * Checks the feedback rules as plain functions over hand-built product trees, without rendering a
 * screen. A builder makes a valid active mobile plan, and each case changes only the part under
 * test before passing it through the list, the active filter or the picker entries. The later
 * groups read services and plan kind from data made by the entry builder, so they cover the same
 * path as the screen. The last group covers how a stored choice is read back, including values of
 * the wrong type.
 */
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {
  activeFeedbackLinesOf,
  countActiveFeedbackLines,
  feedbackLinesOf,
  feedbackOptionsOf,
  isDataOnlyLine,
  savedChoiceOf,
  servicesOf,
} from './feedbackRules';

/**
 * Deliberately loose, so that cases can hold records the product type would refuse, such as a null
 * status or a missing id.
 */
type Node = Record<string, unknown>;

const number = (value: string) => ({
  'Phone Number (Text)': {originalValue: value},
});

/** A plan with one line of the given domain (and the line's services); a null phone means none. */
const plan = (
  id: string,
  {
    domain = 'MOBILE_LINE',
    planDomain = 'VOICE',
    category = 'Mobile Plans',
    status = S.ACTIVE as string,
    phone = '09012345678' as string | null,
    start = '2025-04-01T10:00:00.000+09:00',
    services = ['VOICE_FEATURES', 'MOBILE_DATA'],
    extraLines = [] as Node[],
  } = {},
): Node => ({
  id,
  status,
  offering: {
    businessDomain: planDomain,
    offeringCategory: {code: category},
  },
  characteristicValues: phone === null ? {} : number(phone),
  nestedBpi: [
    {
      id: `${id}-line`,
      status,
      actualStartDate: start,
      offering: {businessDomain: domain},
      nestedBpi: services.map(service => ({
        id: `${id}-${service}`,
        offering: {businessDomain: service},
      })),
    },
    ...extraLines,
  ],
});

/**
 * Base flags: mirror lines are listed and home-internet plans are not. Cases spread this and turn
 * on one flag.
 */
const FLAGS = {hideMvno: false, vantorVisible: false};
const ids = (nodes: readonly Node[]) => nodes.map(node => node.id);
const LOOK = {color: '#3B3BA3'};

describe('the feedback line list', () => {
  // Planned and without a number, so it fails the mobile-plan checks and can be listed only
  // through the home-internet branch.
  const router = plan('ROUTER', {
    domain: 'MOBILE_LINE_VANTOR',
    planDomain: 'VANTOR',
    category: 'Home Internet Plans',
    phone: null,
    status: S.PLANNED,
  });
  // Keeps the builder's mobile category, number and active status, so only the mirror flag can
  // remove it.
  const mirror = plan('MIRROR', {
    domain: 'MVNO_MIRROR_DATA_MOBILE_LINE',
    planDomain: 'MVNO_MIRROR_DATA_PLAN',
  });
  // A plain mobile line with a partner-network line beside it.
  const mixed = plan('MIXED', {
    extraLines: [
      {
        id: 'MIXED-2',
        offering: {businessDomain: 'MVNO_MIRROR_VOICE_MOBILE_LINE'},
      },
    ],
  });

  // The mixed plan's first line is an ordinary one, yet hiding mirror lines removes the whole
  // plan, because one mirror domain among its nested products is enough.
  it.each([
    ['mirror lines listed', FLAGS, ['MIXED', 'MIRROR']],
    [
      'mirror lines hidden, even beside a plain line',
      {...FLAGS, hideMvno: true},
      [],
    ],
  ])('%s', (_, flags, expected) => {
    expect(ids(feedbackLinesOf([mixed, mirror], flags))).toEqual(expected);
  });

  it('lists a home-internet plan only with the router setting, whatever its status and number', () => {
    const voice = plan('VOICE');
    expect(ids(feedbackLinesOf([router, voice], FLAGS))).toEqual(['VOICE']);
    const withRouter = feedbackLinesOf([router, voice], {
      ...FLAGS,
      vantorVisible: true,
    });
    // Mobile lines before the router line.
    expect(ids(withRouter)).toEqual(['VOICE', 'ROUTER']);
    // The picker takes only active lines with a number.
    expect(ids(activeFeedbackLinesOf(withRouter))).toEqual(['VOICE']);
  });

  // Each rejected entry breaks one condition of an otherwise valid plan, so a check that stops
  // working lets exactly its own entries through. The two values that are no records must be
  // dropped before their fields are read.
  it('drops mobile plans without a usable line, a number, an id or a line', () => {
    const products = [
      plan('ENDED', {status: S.DISCONNECTED}),
      plan('NO-NUMBER', {phone: null}),
      {...plan('NO-LINES'), nestedBpi: []},
      plan('OTHER', {domain: 'HOME_ROUTER_DEVICE'}),
      {...plan(''), id: ''},
      {...plan('NO-ID'), id: undefined},
      {...plan('NULL-ID'), id: null},
      plan('KEPT'),
      'junk',
      null,
    ];
    expect(ids(feedbackLinesOf(products, FLAGS))).toEqual(['KEPT']);
    expect(feedbackLinesOf(undefined, FLAGS)).toEqual([]);
  });

  // A missing status is not among the statuses that mean no line, so the plan is listed; it is not
  // among the active ones either, so the picker leaves it out.
  it('lists a plan without a status, but never offers it as active', () => {
    const listed = feedbackLinesOf(
      [{...plan('NO-STATUS'), status: null}],
      FLAGS,
    );
    expect(ids(listed)).toEqual(['NO-STATUS']);
    expect(activeFeedbackLinesOf(listed as never)).toEqual([]);
  });

  // The suspended plan has the latest start, June 2025, and still comes last: status is compared
  // before the date. Among the active ones May 2025 precedes January 2024.
  it('orders active lines first, then the newest line first', () => {
    const products = [
      plan('OLD', {start: '2024-01-01T10:00:00.000+09:00'}),
      plan('SUSPENDED', {
        status: S.SUSPENDED,
        start: '2025-06-01T10:00:00.000+09:00',
      }),
      plan('NEW', {start: '2025-05-01T10:00:00.000+09:00'}),
    ];
    expect(ids(feedbackLinesOf(products, FLAGS))).toEqual([
      'NEW',
      'OLD',
      'SUSPENDED',
    ]);
  });

  // Only A counts. B has an empty number, D has none, E holds it as a numeric value instead of
  // text, C and F are not active, and the router is planned and has no number.
  it('counts the active products with a number', () => {
    expect(
      countActiveFeedbackLines([
        plan('A'),
        plan('B', {phone: ''}),
        plan('C', {status: S.SUSPENDED}),
        plan('D', {phone: null}),
        {
          ...plan('E'),
          characteristicValues: {
            'Phone Number (Text)': {originalValue: 9012345678},
          },
        },
        {...plan('F'), status: null},
        router,
      ]),
    ).toBe(1);
  });
});

describe('the picker entries', () => {
  // Groups are cut from the left as three, four and the rest, so ten digits end in a group of
  // three. An empty number still gives a readable entry.
  it.each([
    ['eleven digits', '09012345678', '090-1234-5678'],
    ['ten digits', '0312345678', '031-2345-678'],
    ['empty', '', 'none'],
  ])('show %s as the line', (_, phone, label) => {
    const [entry] = feedbackOptionsOf(
      [{...plan('P'), characteristicValues: number(phone)}],
      'android',
      LOOK,
    );
    expect([entry.label, entry.value]).toEqual([label, label]);
  });

  // The mirror mark comes from the first nested product's domain. The last check counts the two
  // default services of the voice plan's line.
  it('carry the plan and line domains, the services and the mirror mark, ids by position', () => {
    const options = feedbackOptionsOf(
      [
        plan('VOICE'),
        plan('MIRROR', {
          domain: 'MVNO_MIRROR_DATA_SMS_MOBILE_LINE',
          planDomain: 'MVNO_MIRROR_DATA_PLAN',
          services: [],
        }),
      ],
      'android',
      LOOK,
    );
    expect(options.map(({id, isMvno}) => [id, isMvno])).toEqual([
      ['0', false],
      ['1', true],
    ]);
    expect(options[0].data).toMatchObject({
      offeringId: 'VOICE',
      nestedOfferingId: 'MOBILE_LINE',
    });
    expect(options[0].data.nested).toHaveLength(2);
  });

  // Only iOS goes without a colour; web takes the same one as Android.
  it.each([
    ['android', '#3B3BA3'],
    ['web', '#3B3BA3'],
    ['ios', undefined],
  ])('take the radio colour on %s', (os, color) => {
    expect(feedbackOptionsOf([plan('P')], os, LOOK)[0].color).toBe(color);
  });
});

describe('the chosen line', () => {
  // Builds the data through the entry builder, so these cases break if its output stops fitting
  // the functions that read it.
  const dataOf = (node: Node) =>
    feedbackOptionsOf([node], 'android', LOOK)[0].data;

  // The family line carries the default voice and data services, yet both answers are false
  // because its domain is not the plain mobile line.
  it.each([
    ['voice and data', plan('P'), {hasData: true, hasVoice: true}],
    [
      'data only',
      plan('P', {services: ['MOBILE_DATA']}),
      {hasData: true, hasVoice: false},
    ],
    // Services count only under a voice line.
    [
      'family line',
      plan('P', {domain: 'FAMILY_SHARING_MOBILE_LINE'}),
      {hasData: false, hasVoice: false},
    ],
  ])('%s', (_, node, expected) => {
    expect(servicesOf(dataOf(node))).toEqual(expected);
  });

  // The line under the plan stays an ordinary mobile line with voice in all three rows, so the
  // answer rests on the plan's domain alone.
  it.each([
    ['DATA_ONLY_PLAN_ID', true],
    ['FAMILY_SHARING_PLAN', true],
    ['VOICE', false],
  ])('plan %s is data only: %s', (planDomain, expected) => {
    expect(isDataOnlyLine(dataOf(plan('P', {planDomain})))).toBe(expected);
    expect(isDataOnlyLine(undefined)).toBe(false);
  });
});

// An empty record means no choice, but a record whose keys hold null or undefined counts as one,
// with both flags false. Only a literal true is kept as true: 'yes' and 1 become false.
describe('the saved choice', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing saved', undefined, undefined],
    ['an empty record', {}, undefined],
    ['calls', {callsbutton: true}, {callsbutton: true, internetbutton: false}],
    [
      'both',
      {callsbutton: true, internetbutton: true},
      {callsbutton: true, internetbutton: true},
    ],
    [
      'answers that are no booleans',
      {callsbutton: 'yes', internetbutton: 1},
      {callsbutton: false, internetbutton: false},
    ],
    [
      'null beside undefined',
      {callsbutton: null, internetbutton: undefined},
      {callsbutton: false, internetbutton: false},
    ],
  ])('%s', (_case, saved, choice) => {
    expect(savedChoiceOf(saved as never)).toEqual(choice);
  });
});
