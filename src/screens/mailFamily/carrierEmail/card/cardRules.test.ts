/*
 * Pins the rules of the home card by feeding small hand-built products through them and comparing
 * plain results. The plan and mailbox builders make the product lists, which productFlagsOf turns
 * into flags and a status record; later tables give the face, latch, badge, storage plan and
 * sentence rules their inputs directly. No state passes between cases, so they can run in any
 * order. Many rows differ from a passing row in a single value, which shows the condition that
 * decides the result.
 */
import {
  billingInGoodStanding,
  cardFaceOf,
  firstSentence,
  nextShownLatch,
  productFlagsOf,
  statusPresentationOf,
  storagePlanShown,
  type FaceInputs,
} from './cardRules';

/**
 * Written out as literals instead of being read from the constants, so a changed constant makes
 * these tests fail. The entry other matches no status the rules name and therefore exercises their
 * fallbacks.
 */
const S = {
  activating: '9132857804713527190',
  active: '9132857804713527191',
  suspended: '9132857804713527193',
  modifying: '9132857804713527198',
  disconnecting: '9132857804713527196',
  disconnected: '9132857804713527197',
  other: '9132857804713527192',
};

/**
 * The extra fields are spread last and shallowly: an offering given there replaces the default one
 * whole, which is why the data-only row repeats its category.
 */
const plan = (status = S.active, extra: object = {}) => ({
  id: `P-${status}`,
  status,
  offering: {businessDomain: 'VOICE', offeringCategory: {code: 'Mobile Plans'}},
  ...extra,
});

/**
 * Undefined leaves a characteristic out, while null or an empty text keeps it with that value. The
 * rules take different paths for the two, so the builder must not merge them.
 */
const mailbox = (
  id: string,
  status: string,
  portability?: string | null,
  eligibleDate?: string,
) => ({
  id,
  status,
  offering: {businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: {
    ...(portability === undefined
      ? {}
      : {'Portability Enabled': {originalValue: portability}}),
    ...(eligibleDate === undefined
      ? {}
      : {'Portability Eligible Date': {originalValue: eligibleDate}}),
  },
});

/**
 * The date is handled as text and never parsed, so the warning must return it unchanged, offset
 * included.
 */
const DATE = '2025-12-01T00:00:00.000+09:00';

describe('plan flags', () => {
  it.each([
    ['a mobile plan', [plan()], true, true],
    ['a suspended plan', [plan(S.suspended)], true, false],
    [
      'a modification in progress counts as active',
      [plan(S.modifying)],
      true,
      true,
    ],
    [
      'only data-only plans',
      [
        plan(S.active, {
          offering: {
            businessDomain: 'DATA_ONLY_PLAN_ID',
            offeringCategory: {code: 'Mobile Plans'},
          },
        }),
      ],
      false,
      false,
    ],
    [
      'plans of other categories',
      [plan(S.active, {offering: {offeringCategory: {code: 'Options'}}})],
      false,
      false,
    ],
    [
      'migration plans',
      [
        plan(S.active, {
          offering: {offeringCategory: {code: 'Mobile Plans for Migration'}},
        }),
      ],
      true,
      true,
    ],
    ['nothing', undefined, false, false],
  ])('%s', (_name, products, planFlag, activePlan) => {
    // The undefined row proves that a missing product list gives false flags instead of throwing.
    const flags = productFlagsOf(products);
    expect([flags.plan, flags.activePlan]).toEqual([planFlag, activePlan]);
  });

  // A live mailbox does not count as another product, so a customer holding nothing else fails
  // that condition of the sign-up card; once disconnected, the mailbox itself counts.
  it.each([
    ['a live mailbox only', [mailbox('M', S.active)], false],
    ['a disconnected mailbox', [mailbox('M', S.disconnected)], true],
    ['a plan beside the mailbox', [plan(), mailbox('M', S.active)], true],
  ])('other product with %s: %p', (_name, products, other) => {
    expect(productFlagsOf(products).otherProduct).toBe(other);
  });
});

// Two steps decide the flag: some mailbox must be unchanging, portable and dated, then a status
// outside the manageable ones clears it. The row with another status passes the first step and is
// stopped only by the second.
describe('the manage flag', () => {
  it.each([
    ['active, portable, dated', S.active, 'Yes', DATE, true],
    ['suspended', S.suspended, 'Yes', DATE, true],
    ['activation in progress', S.activating, 'Yes', DATE, true],
    ['modification in progress', S.modifying, 'Yes', DATE, false],
    ['disconnection in progress', S.disconnecting, 'Yes', DATE, false],
    ['another status', S.other, 'Yes', DATE, false],
    ['"YES" in capitals', S.active, 'YES', DATE, false],
    ['not portable', S.active, 'No', DATE, false],
    ['without a date', S.active, 'Yes', undefined, false],
    ['with an empty date', S.active, 'Yes', '', false],
  ])('a single mailbox %s: %p', (_name, status, portability, date, manage) => {
    const {status: record} = productFlagsOf([
      mailbox('M', status, portability, date),
    ]);
    // Expecting exactly false also proves that a record was built, since without a live mailbox
    // the optional chain would give undefined.
    expect(record.activeMailStatusObj?.manageService).toBe(manage);
  });

  // The flag runs along the list: A starts it as true, B turns it off, and C inherits false
  // although C alone would qualify. List order therefore matters.
  it('a changing mailbox clears it for itself and the later ones only', () => {
    const {status} = productFlagsOf([
      mailbox('A', S.active, 'Yes', DATE),
      mailbox('B', S.modifying, 'No'),
      mailbox('C', S.active, 'Yes', DATE),
    ]);
    expect(status.activeMailStatusObj?.manageService).toBe(false);
    const before = productFlagsOf([
      mailbox('C', S.active, 'Yes', DATE),
      mailbox('B', S.modifying, 'No'),
    ]);
    // the last live one is the chosen one: B, cleared
    expect(before.status.activeMailStatusObj?.emailStatus).toBe(S.modifying);
    expect(before.status.activeMailStatusObj?.manageService).toBe(false);
  });
});

// Only a missing, null, blank or "no" value counts as not enabled here. "YES" thus gives no
// warning, although the manage flag, which compares more strictly, does not take it as portable.
describe('the warning date', () => {
  it.each([
    ['"No" with a date', S.active, 'No', DATE, DATE],
    ['"no" in small letters', S.active, 'no', DATE, DATE],
    ['no portability characteristic', S.active, undefined, DATE, DATE],
    ['"YES" in capitals', S.active, 'YES', DATE, ''],
    ['"Yes"', S.active, 'Yes', DATE, ''],
    ['no date characteristic', S.active, 'No', undefined, ''],
    ['a suspended mailbox', S.suspended, 'No', DATE, ''],
    ['" No " with blanks', S.active, ' No ', DATE, DATE],
    ['an empty value', S.active, '', DATE, DATE],
    ['a blank value', S.active, '  ', DATE, DATE],
    ['a null value', S.active, null, DATE, DATE],
    ['"Yes " with a blank', S.active, 'Yes ', DATE, ''],
    ['"true"', S.active, 'true', DATE, ''],
  ])('%s', (_name, status, portability, date, warning) => {
    const flags = productFlagsOf([mailbox('M', status, portability, date)]);
    expect(flags.warningDate).toBe(warning);
    // The record carries the same date as the flags, so the warning has to be worked out before
    // the record is built.
    expect(flags.status.activeMailStatusObj?.portabilityDate).toBe(warning);
  });

  // Position in the list decides, not the later date: B overwrites the date that A set.
  it('the last such mailbox wins', () => {
    expect(
      productFlagsOf([
        mailbox('A', S.active, 'No', '2026-01-01'),
        mailbox('B', S.active, 'No', '2026-02-02'),
      ]).warningDate,
    ).toBe('2026-02-02');
  });
});

// Live mailboxes overwrite one another in list order and C is filtered out, so suspended B
// remains. With no live mailbox the record has no details object.
it('the status record holds the last live mailbox', () => {
  const {status} = productFlagsOf([
    mailbox('A', S.active),
    mailbox('B', S.suspended),
    mailbox('C', S.disconnected),
  ]);
  expect(status.carrierEmailStatus).toBe(true);
  expect(status.activeMailStatusObj?.emailStatus).toBe(S.suspended);
  expect(productFlagsOf([mailbox('C', S.disconnected)]).status).toEqual({
    carrierEmailStatus: false,
  });
});

// An account or stage that is missing or lacks an id counts as not in good standing, so incomplete
// billing data holds back the sign-up card.
it.each([
  [{collectionTreatmentStage: {listValueId: '9152651670413108614'}}, true],
  [{collectionTreatmentStage: {listValueId: '9152651670413108615'}}, true],
  [{collectionTreatmentStage: {listValueId: '9152651670413108616'}}, false],
  [{collectionTreatmentStage: {}}, false],
  [{}, false],
  [undefined, false],
])('billing account %p in good standing: %p', (account, good) => {
  expect(billingInGoodStanding(account)).toBe(good);
});

describe('the face', () => {
  // With everything true both cards qualify and the service card wins, because it is checked
  // first. Rows reach sign-up by turning off the offering or the mailbox status.
  const all: FaceInputs = {
    plan: true,
    activePlan: true,
    otherProduct: true,
    billing: true,
    offering: true,
    carrierEmailStatus: true,
  };
  // The two booleans are maintenance and shown. They matter only without a plan; with one,
  // maintenance leaves the service card in place.
  it.each([
    ['service card', all, false, false, 'service'],
    [
      'sign-up before the offering',
      {...all, offering: false},
      false,
      false,
      'signUp',
    ],
    [
      'sign-up without a mailbox',
      {...all, carrierEmailStatus: false},
      false,
      false,
      'signUp',
    ],
    [
      'nothing without good billing',
      {...all, offering: false, billing: false},
      false,
      false,
      'none',
    ],
    [
      'nothing without an active plan',
      {...all, offering: false, activePlan: false},
      false,
      false,
      'none',
    ],
    [
      'nothing without another product',
      {...all, offering: false, otherProduct: false},
      false,
      false,
      'none',
    ],
    ['service card in maintenance', all, true, false, 'service'],
    ['no plan: nothing', {...all, plan: false}, false, true, 'none'],
    [
      'no plan in maintenance, never shown',
      {...all, plan: false},
      true,
      false,
      'none',
    ],
    [
      'no plan in maintenance after a face',
      {...all, plan: false},
      true,
      true,
      'maintenance',
    ],
  ] as const)('%s', (_name, inputs, maintenance, shown, face) => {
    expect(cardFaceOf(inputs, maintenance, shown)).toBe(face);
  });

  // Traces the latch: maintenance blocks it, a missing plan blocks it, a face with maintenance off
  // sets it, and once true it ignores the other inputs.
  it('the latch sets only with maintenance off and a face, then stays', () => {
    expect(nextShownLatch(false, all, true)).toBe(false);
    expect(nextShownLatch(false, {...all, plan: false}, false)).toBe(false);
    expect(nextShownLatch(false, all, false)).toBe(true);
    expect(nextShownLatch(true, {...all, plan: false}, true)).toBe(true);
  });
});

// Only the active status goes without a badge and allows a change. Disconnecting and unknown
// statuses fall to the same default as modifying.
it.each([
  [S.activating, 'carrier.email.status.activation.in.progress', false, false],
  [S.suspended, 'carrier.email.status.suspended', true, false],
  [S.active, undefined, true, true],
  [S.modifying, 'carrier.email.status.under.modification', true, false],
  [S.disconnecting, 'carrier.email.status.under.modification', true, false],
  [S.other, 'carrier.email.status.under.modification', true, false],
])(
  'status %s: badge %p, details %p, change %p',
  (status, badge, details, change) => {
    expect(statusPresentationOf(status)).toEqual({
      ...(badge ? {badgeKey: badge} : {}),
      showDetails: details,
      changePossible: change,
    });
  },
);

// None of these mailboxes has an eligible date: unlike the manage flag, the storage plan does not
// ask for one. The setting alone is enough, as the last row shows.
it.each([
  ['a portable active mailbox', [mailbox('M', S.active, 'Yes')], false, true],
  [
    'a portable suspended mailbox',
    [mailbox('M', S.suspended, 'Yes')],
    false,
    true,
  ],
  [
    'a portable changing mailbox',
    [mailbox('M', S.modifying, 'Yes')],
    false,
    false,
  ],
  ['"YES" in capitals', [mailbox('M', S.active, 'YES')], false, false],
  ['"YES" with the setting', [mailbox('M', S.active, 'YES')], true, true],
])('storage plan with %s: %p', (_name, products, freemium, shown) => {
  expect(storagePlanShown(products, freemium)).toBe(shown);
});

// The text is cut at the first stop and the stop is put back, so a text without one gains it. The
// slashed date survives because it holds no ".".
it.each([
  ['Keep it from 2026/01/01. Not before.', 'en', 'Keep it from 2026/01/01.'],
  ['最初の文。次の文。', 'ja', '最初の文。'],
  ['句点のない文', 'ja', '句点のない文。'],
  ['No stop here', 'en', 'No stop here.'],
])('first sentence of %p (%s)', (text, lang, first) => {
  expect(firstSentence(text, lang)).toBe(first);
});
