/*
 * Runs hand-built product trees through the line-card rules and compares the results with literal
 * values. A tree has the plan on top, its mobile line as first child and the line's services one
 * level lower, and each rule reads its own level. The first group covers the state block, where
 * the plan's status, the line's transfers and the offering's reason list together decide the
 * result. The second covers the readers behind the line id, the child line, the voice tab and the
 * ending by transfer, with incomplete trees among the cases.
 */
import type {CustomerProduct, LineTransfer} from '../../store/types/line';
import {
  childLineOf,
  endedByTransfer,
  lineStateBlockOf,
  offersVoiceTab,
  suspensionReasonsOf,
  usageLineIdOf,
} from './lineUsageRules';

/**
 * Written out as literals, so a changed id in the status constants shows up as a failing case
 * here.
 */
const S = {
  ACTIVE: '9132857804713527191',
  SUSPENDED: '9132857804713527193',
  DISCONNECTION_IN_PROGRESS: '9132857804713527196',
  DISCONNECTED: '9132857804713527197',
  MODIFYING: '9132857804713527198',
};
/**
 * Has to equal the attribute id that suspensionReasonsOf searches for; with another value the
 * characteristic is not found and the suspended cases come out as "none".
 */
const REASONS_ID = '9152814908565471690';

/**
 * Builds a plan with one child, L1. By default the reason ids run R2, R1 while the offering lists
 * R1, R2, so a result shows which order won. Passing null for reasonValues leaves the offering
 * without the reason characteristic; undefined would only bring the default back.
 */
const planWith = (
  status: string,
  {
    lineStatus = S.ACTIVE,
    reasonIds = ['R2', 'R1'] as unknown,
    reasonValues = ['R1', 'R2'] as string[] | null,
  } = {},
): CustomerProduct =>
  ({
    id: 'P1',
    status,
    suspendReasonIds: reasonIds,
    fullOffering: {
      product: {
        chars:
          reasonValues === null
            ? []
            : [
                {attributeId: 'other', values: []},
                {
                  attributeId: REASONS_ID,
                  values: reasonValues.map(listValueId => ({listValueId})),
                },
              ],
      },
    },
    nestedBpi: [{id: 'L1', status: lineStatus}],
  } as CustomerProduct);

describe('the state block of the selected line', () => {
  // Tied to L1, the child that planWith builds; the transfer is looked up by the line's id, not by
  // the plan's P1.
  const transferred: LineTransfer[] = [
    {bpiIdMobileLine: 'L1', status: 'ACCEPTED'} as LineTransfer,
  ];

  // The two disconnection cases differ only in the transfer list, which alone turns "terminated"
  // into "active". An unmatched reason such as R9 still gives a suspended block, with known false,
  // while an offering without the characteristic gives "none".
  it.each<[string, unknown, LineTransfer[] | undefined, object]>([
    ['an active plan', planWith(S.ACTIVE), undefined, {kind: 'active'}],
    [
      'a plan being modified',
      planWith(S.MODIFYING),
      undefined,
      {kind: 'active'},
    ],
    [
      'a line leaving by an accepted transfer',
      planWith(S.DISCONNECTION_IN_PROGRESS, {
        lineStatus: S.DISCONNECTION_IN_PROGRESS,
      }),
      transferred,
      {kind: 'active'},
    ],
    [
      'a line being disconnected without a transfer',
      planWith(S.DISCONNECTION_IN_PROGRESS, {
        lineStatus: S.DISCONNECTION_IN_PROGRESS,
      }),
      [],
      {kind: 'terminated'},
    ],
    [
      'a disconnected plan',
      planWith(S.DISCONNECTED),
      undefined,
      {kind: 'terminated'},
    ],
    [
      'a suspended plan, reasons in the order of its ids',
      planWith(S.SUSPENDED),
      undefined,
      {kind: 'suspended', reasons: ['R2', 'R1'], known: true},
    ],
    [
      'a suspended plan whose reasons the offering does not list',
      planWith(S.SUSPENDED, {reasonIds: ['R9']}),
      undefined,
      {kind: 'suspended', reasons: [], known: false},
    ],
    [
      'a suspended plan whose offering lists no reasons',
      planWith(S.SUSPENDED, {reasonValues: null}),
      undefined,
      {kind: 'none'},
    ],
    ['an empty record', {}, undefined, {kind: 'none'}],
    ['no line', undefined, undefined, {kind: 'none'}],
  ])('%s', (_case, line, transfers, block) => {
    expect(lineStateBlockOf(line, transfers)).toEqual(block);
  });

  it('lists a reason once, and skips ids that are no text', () => {
    const plan = planWith(S.SUSPENDED);
    // The second argument replaces the plan's own R2, R1. R1 is taken, 3 is no string, the second
    // R1 is already there, null is skipped and R2 is taken.
    expect(suspensionReasonsOf(plan, ['R1', 3, 'R1', null, 'R2'])).toEqual({
      reasons: ['R1', 'R2'],
      known: true,
    });
    // A bare string counts as an empty id list. The characteristic is still found, so the result
    // is an empty match and not undefined.
    expect(suspensionReasonsOf(plan, 'R1')).toEqual({
      reasons: [],
      known: false,
    });
  });
});

describe('what the card reads of the line', () => {
  // The id repeats status and domain, so an expected id tells exactly which child was picked.
  const child = (status: string, domain = 'CHILD_LINE') => ({
    id: `C-${status}-${domain}`,
    status,
    offering: {businessDomain: domain},
  });
  const withChildren = (domain: string, children: object[]) => ({
    offering: {businessDomain: domain},
    nestedBpi: [{id: 'L1', nestedBpi: children}],
  });

  it('names the line by its first child node', () => {
    expect(usageLineIdOf(withChildren('VOICE', []))).toBe('L1');
    expect(usageLineIdOf({nestedBpi: [{id: ''}]})).toBeUndefined();
    expect(usageLineIdOf({nestedBpi: []})).toBeUndefined();
  });

  // The disconnected child comes first in the second case, which shows that the search goes on
  // past it instead of giving up.
  it.each<[string, object[], string | undefined]>([
    ['a live watch line', [child(S.ACTIVE)], `C-${S.ACTIVE}-CHILD_LINE`],
    [
      'a disconnected one, then a suspended one',
      [child(S.DISCONNECTED), child(S.SUSPENDED)],
      `C-${S.SUSPENDED}-CHILD_LINE`,
    ],
    ['only a disconnected one', [child(S.DISCONNECTED)], undefined],
    ['another service', [child(S.ACTIVE, 'VOICE_FEATURES')], undefined],
  ])('finds the child line with %s', (_case, children, id) => {
    expect(childLineOf(withChildren('VOICE', children))?.id).toBe(id);
  });

  // The plan's domain is decided first: a voice plan needs no children, and voice features count
  // under family sharing only.
  it.each<[string, unknown, boolean]>([
    ['a voice plan', withChildren('VOICE', []), true],
    [
      'family sharing with voice features',
      withChildren('FAMILY_SHARING_PLAN', [child(S.ACTIVE, 'VOICE_FEATURES')]),
      true,
    ],
    [
      'family sharing without them',
      withChildren('FAMILY_SHARING_PLAN', [child(S.ACTIVE)]),
      false,
    ],
    [
      'the data-only plan with voice features',
      withChildren('DATA_ONLY_PLAN_ID', [child(S.ACTIVE, 'VOICE_FEATURES')]),
      false,
    ],
    ['no line', undefined, false],
  ])('%s', (_case, line, voice) => {
    expect(offersVoiceTab(line)).toBe(voice);
  });

  // Both the node's domain and the original value of its disconnect reason must match. The node is
  // found by domain among the plan's direct children, not by position.
  it.each<[string, object[], boolean]>([
    [
      'a mobile line disconnected for a transfer',
      [
        {
          offering: {businessDomain: 'MOBILE_LINE'},
          characteristicValues: {
            'Primary Disconnect Reason': {originalValue: 'Transfer'},
          },
        },
      ],
      true,
    ],
    [
      'one disconnected for another reason',
      [
        {
          offering: {businessDomain: 'MOBILE_LINE'},
          characteristicValues: {
            'Primary Disconnect Reason': {originalValue: 'Customer Request'},
          },
        },
      ],
      false,
    ],
    [
      'the transfer reason on a node that is no mobile line',
      [
        {
          offering: {businessDomain: 'SIM'},
          characteristicValues: {
            'Primary Disconnect Reason': {originalValue: 'Transfer'},
          },
        },
      ],
      false,
    ],
    [
      'a mobile line without characteristics',
      [{offering: {businessDomain: 'MOBILE_LINE'}}],
      false,
    ],
  ])('%s', (_case, nodes, ended) => {
    expect(endedByTransfer({nestedBpi: nodes})).toBe(ended);
  });
});
