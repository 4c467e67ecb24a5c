/*
 * Pins down the rules behind the international call, SMS and roaming cards of a line. Product
 * trees and plan offerings from the fixtures go through deriveCards, and the tests read from the
 * result whether a card shows, how its switch stands, whether it is disabled and which warning it
 * bears. Further groups cover the parts around that: barring reasons, usage figures and their
 * bars, hiding during a transfer, and finding a card's item in a modification order. The trees are
 * plain objects built per test, so a test may alter its own tree before deriving cards from it.
 */
import {
  ACTIVE,
  DEFAULT_BARRING,
  DISCONNECTING,
  MIP,
  MVNO,
  OVER,
  QXN,
  SPENDING,
  planOffering,
  service,
  voicePlan,
} from './defaultServicesFixtures';
import {
  CARD_DOMAINS,
  CARD_KEYS,
  barShare,
  barringBody,
  barringOf,
  barringReasonsOf,
  cardAddedItem,
  cardOrderItem,
  cardParentItem,
  deriveCards,
  formatYen,
  internationalCallFigures,
  internationalCost,
  internationalSmsFigures,
  isHiddenForTransfer,
  lastCallTime,
  needsRoamingConfirmation,
  roamingFigures,
  type CardInputs,
  type CardKey,
} from './internationalRules';
import type {SalesOrder} from '../../../store/types/orders';
import type {ProductNode} from './lineNodes';
import type {ProductOffering} from '../../../store/types/offerings';

const texts: CardInputs['texts'] = {
  underModification: 'under-mod',
  roamingRunOut: 'roaming-run-out',
  roamingOverLimit: 'roaming-over',
  dataSimOverLimit: 'data-sim-over',
  // The two functions echo the name they receive, which lets a row check both the wording and
  // whether the offering's or the full offering's name was passed.
  runOutDescription: name => `run-out ${name}`,
  runOutLineDetails: name => `line-details ${name}`,
};

/**
 * With no offering given, just the services held by the line can make a card visible. initialOn
 * stays false unless a test is about services still to be added.
 */
const cards = (
  selectedLine: ProductNode,
  offering?: ProductOffering,
  initialOn = false,
) =>
  deriveCards({
    selectedLine,
    planOffering: offering,
    initialOn,
    texts,
  });

const roamingLine = (barring: string[], status = ACTIVE, lineStatus = ACTIVE) =>
  voicePlan({
    lineStatus,
    services: [
      service('RVS', 'INTERNATIONAL_ROAMING_VOICE_SMS', {barring, status}),
    ],
  });
/**
 * International calls sit one level deeper than roaming, inside the voice-features service, so the
 * parent's status matters as well as the service's own.
 */
const callsLine = (barring: string[], status = ACTIVE) =>
  voicePlan({
    services: [
      service('VF', 'VOICE_FEATURES', {
        children: [service('IC', 'INTERNATIONAL_CALLS', {barring, status})],
      }),
    ],
  });
const dataRoamingLine = (barring: string[], status = ACTIVE) =>
  voicePlan({
    services: [service('IR', 'INTERNATIONAL_ROAMING', {barring, status})],
  });
/**
 * Both SMS children get the same barring and status, so one tree serves the roaming SMS and the
 * international SMS card and the key picks which is checked. Plan and line carry the data-only
 * domains, which is what makes this a data SIM.
 */
const dataSimLine = (barring: string[], status = ACTIVE) =>
  voicePlan({
    domain: 'DATA_ONLY_PLAN_ID',
    lineDomain: 'DATA_ONLY_MOBILE_LINE_ID',
    services: [
      service('SMS', 'SMS', {
        children: [
          service('RS', 'INTERNATIONAL_ROAMING_VOICE_SMS', {barring, status}),
          service('IS', 'INTERNATIONAL_CALLS', {barring, status}),
        ],
      }),
    ],
  });

describe('barring states of the cards', () => {
  // The same reason acts differently by card. The customer's own barring leaves roaming voice and
  // SMS on but turns calls off; an over-limit reason turns roaming off yet keeps it changeable,
  // while it locks data roaming in the on position with a warning.
  it.each<
    [
      string,
      CardKey,
      ProductNode,
      {
        /**
         * Expected for the initial and the current value alike, since nothing has been toggled
         * yet.
         */
        on: boolean;
        disabled: boolean;
        /**
         * Left out means the card must not be soft barred.
         */
        soft?: boolean;
        /**
         * Left out means there must be no warning at all, as the check compares with undefined.
         */
        warning?: string;
        /**
         * True where the warning must also carry a runOutName; modification and over-limit roaming
         * warnings have a text without one.
         */
        title?: boolean;
      },
    ]
  >([
    [
      'roaming, not barred',
      'roaming-voice-sms',
      roamingLine([]),
      {on: true, disabled: false},
    ],
    [
      'roaming, customer barring',
      'roaming-voice-sms',
      roamingLine([DEFAULT_BARRING]),
      {on: true, disabled: false},
    ],
    [
      'roaming, over the limit only',
      'roaming-voice-sms',
      roamingLine([OVER]),
      {on: false, disabled: false, soft: true, warning: 'roaming-over'},
    ],
    [
      'roaming, hard reason',
      'roaming-voice-sms',
      roamingLine([SPENDING]),
      {on: true, disabled: true, warning: 'roaming-run-out', title: true},
    ],
    [
      'roaming, service in modification',
      'roaming-voice-sms',
      roamingLine([OVER], MIP),
      {on: true, disabled: true, warning: 'under-mod'},
    ],
    [
      'roaming, line under modification',
      'roaming-voice-sms',
      roamingLine([], ACTIVE, MIP),
      {on: true, disabled: true},
    ],
    [
      'calls, not barred',
      'international-call',
      callsLine([]),
      {on: true, disabled: false},
    ],
    [
      'calls, customer barring',
      'international-call',
      callsLine([DEFAULT_BARRING]),
      {on: false, disabled: false},
    ],
    [
      'calls, partner-network request only',
      'international-call',
      callsLine([MVNO]),
      {on: true, disabled: true},
    ],
    [
      'calls, operator judgement',
      'international-call',
      callsLine([QXN]),
      {
        on: true,
        disabled: true,
        warning: 'run-out INTERNATIONAL_CALLS name',
        title: true,
      },
    ],
    [
      'calls, in modification',
      'international-call',
      callsLine([], MIP),
      {on: true, disabled: true, warning: 'under-mod'},
    ],
    [
      'data roaming, customer barring',
      'international-roaming',
      dataRoamingLine([DEFAULT_BARRING]),
      {on: false, disabled: false},
    ],
    [
      'data roaming, over the limit',
      'international-roaming',
      dataRoamingLine([OVER]),
      {
        on: true,
        disabled: true,
        warning: 'line-details INTERNATIONAL_ROAMING name',
        title: true,
      },
    ],
    [
      'data SIM roaming SMS, over the limit',
      'roaming-sms',
      dataSimLine([OVER]),
      {on: false, disabled: false, soft: true, warning: 'data-sim-over'},
    ],
    [
      'data SIM roaming SMS, hard reason',
      'roaming-sms',
      dataSimLine([QXN]),
      {on: true, disabled: true, warning: 'roaming-run-out', title: true},
    ],
    [
      'data SIM international SMS, over the limit',
      'international-sms',
      dataSimLine([OVER]),
      {
        on: true,
        disabled: true,
        warning: 'line-details INTERNATIONAL_CALLS name (full)',
        title: true,
      },
    ],
    [
      'data SIM international SMS, customer barring',
      'international-sms',
      dataSimLine([DEFAULT_BARRING]),
      {on: false, disabled: false},
    ],
  ])('%s', (_label, key, line, expected) => {
    const card = cards(line)[key];
    expect(card).toMatchObject({
      visible: true,
      held: true,
      switch: {initialValue: expected.on, currentValue: expected.on},
      disabled: expected.disabled,
      softBarred: expected.soft ?? false,
    });
    expect(card.warning?.text).toBe(expected.warning);
    // The name itself is not compared, just whether it is there, so 'under-mod' with a runOutName
    // would fail here.
    expect(card.warning?.runOutName !== undefined).toBe(
      expected.title ?? false,
    );
  });

  it('a reason given only by its list-value id counts as well', () => {
    const line = roamingLine([]);
    const [rvs] = (line.nestedBpi?.[0].nestedBpi ?? []) as ProductNode[];
    // Replaces what the fixture would write: a single record instead of a list, with the known
    // code in listValueId and a plain wording in originalValue. A rule that read the original
    // value alone would miss this reason.
    rvs.characteristicValues = {
      'Barring Reason': {listValueId: OVER, originalValue: 'Over usage'},
    };
    expect(cards(line)['roaming-voice-sms'].softBarred).toBe(true);
  });
});

describe('which cards show', () => {
  it('offers what the plan offering holds and the line lacks, switched off', () => {
    // The fixture offering holds international calls and roaming voice and SMS but no data
    // roaming, and its SMS offering has just the phishing filter below it. That is why two cards
    // are to be added and the data roaming and roaming SMS cards stay hidden.
    const shown = cards(voicePlan(), planOffering() as ProductOffering);
    expect(shown['international-call']).toMatchObject({
      visible: true,
      held: false,
      toAdd: true,
      offeringId: 'OFF-IC',
      switch: {currentValue: false},
    });
    expect(shown['roaming-voice-sms']).toMatchObject({
      toAdd: true,
      offeringId: 'OFF-RVS',
      switch: {currentValue: false},
    });
    expect(shown['international-roaming'].visible).toBe(false);
    expect(shown['roaming-sms'].visible).toBe(false);
  });

  it('without products or offering the cards stay hidden', () => {
    const shown = cards(voicePlan());
    expect(Object.values(shown).some(card => card.visible)).toBe(false);
  });

  // Both halves are needed: the plan must be disconnecting and a transfer of its line must be
  // accepted. The last three checks take away one half at a time, by a transfer status that does
  // not count, by an active plan, and by a missing transfer list.
  it('a disconnecting voice plan under transfer hides the block; either alone does not', () => {
    const plan = voicePlan({planStatus: DISCONNECTING});
    const accepted = [{bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'}];
    expect(isHiddenForTransfer(plan, accepted)).toBe(true);
    expect(
      isHiddenForTransfer(plan, [
        {bpiIdMobileLine: 'LINE-1', status: 'ACTIVE'},
      ]),
    ).toBe(false);
    expect(isHiddenForTransfer(voicePlan(), accepted)).toBe(false);
    expect(isHiddenForTransfer(plan, undefined)).toBe(false);
  });
});

describe('usage figures', () => {
  // Amounts are cut to whole yen only after the subtraction: 1000 − 500.5 leaves 499.5, shown as
  // 499, and the spent 500.5 is shown as 500, so the two need not add up to the limit. The share
  // uses the uncut remainder, 499.5 / 1000 = 0.4995. A limit of 0 or a missing record gives a full
  // bar with nothing left.
  it.each([
    [
      'a limit of "0" draws a full bar',
      {currentSpendingLimit: '0'},
      {share: 1, left: 0, limit: 0},
    ],
    ['no record draws a full bar', undefined, {share: 1, left: 0, limit: 0}],
    [
      'half spent',
      {currentConsumptionAmount: '500.5', currentSpendingLimit: '1000'},
      {share: 0.4995, left: 499, limit: 1000, spent: 500},
    ],
    [
      'over the limit',
      {currentConsumptionAmount: '1200', currentSpendingLimit: '1000'},
      {share: 0, left: 0, limit: 1000},
    ],
  ])('roaming: %s', (_label, record, expected) => {
    expect(roamingFigures(record)).toMatchObject(expected);
  });

  it('international SMS: a cost above the limit leaves 0 and an empty bar', () => {
    expect(internationalSmsFigures({cost: '3500'}, 3000)).toMatchObject({
      left: 0,
      share: 0,
    });
    // Here the cost is cut before the subtraction, unlike roaming: 1000.9 becomes 1000 and leaves
    // 2000. Subtracting first would leave 1999.1 and show 1999.
    expect(internationalSmsFigures({cost: '1000.9'}, 3000)).toMatchObject({
      left: 2000,
      spent: 1000,
    });
    // A null record counts as nothing spent, so the whole limit is left.
    expect(internationalSmsFigures(null, 3000)).toMatchObject({
      left: 3000,
      share: 1,
    });
  });

  it.each([
    ['en', '¥1,234'],
    ['ja', '1,234円'],
  ])('yen amounts in %s', (language, expected) => {
    // The language moves the currency mark as well as changing it: a sign in front for English, a
    // character behind for Japanese. The thousands separator is the same in both.
    expect(formatYen(1234, language)).toBe(expected);
  });
});

describe('the card table', () => {
  it('draws the cards in their order, each with its service domain', () => {
    // The array order is the drawing order, so the comparison is exact: a reordered, added or
    // dropped key fails.
    expect(CARD_KEYS).toEqual([
      'international-call',
      'roaming-voice-sms',
      'international-roaming',
      'roaming-sms',
      'international-sms',
    ]);
    // Two domains serve two cards apiece. A domain alone therefore does not identify a card; the
    // voice and the data SIM variants differ by where the service hangs in the tree.
    expect(CARD_DOMAINS).toEqual({
      'roaming-voice-sms': 'INTERNATIONAL_ROAMING_VOICE_SMS',
      'international-call': 'INTERNATIONAL_CALLS',
      'international-roaming': 'INTERNATIONAL_ROAMING',
      'roaming-sms': 'INTERNATIONAL_ROAMING_VOICE_SMS',
      'international-sms': 'INTERNATIONAL_CALLS',
    });
  });

  it.each([
    ['INTERNATIONAL_ROAMING_VOICE_SMS', true],
    ['INTERNATIONAL_CALLS', false],
    ['INTERNATIONAL_ROAMING', false],
    ['', false],
  ])('a change of %j is confirmed first: %s', (domain, confirmed) => {
    // The decision goes by domain, so the roaming SMS card of a data SIM is confirmed just like
    // roaming voice and SMS, because both share that domain. An empty domain needs no
    // confirmation.
    expect(needsRoamingConfirmation(domain)).toBe(confirmed);
  });
});

describe('barring reasons', () => {
  const withReasons = (reasons: unknown) =>
    ({characteristicValues: {'Barring Reason': reasons}} as ProductNode);
  // Each record with a code turns into its own list of codes, the original value before the
  // list-value id, and records without one are dropped. The flags then look for known codes: an
  // unknown one such as the padded code is kept in the list yet sets no flag, and the customer's
  // own barring does not count as 'any'.
  it.each([
    ['none', undefined, [], {hard: false, over: false, any: false}],
    [
      'one record',
      {originalValue: OVER},
      [[OVER]],
      {hard: false, over: true, any: true},
    ],
    [
      'a list, by original value and list-value id',
      [{originalValue: 'Judgement', listValueId: QXN}, {originalValue: MVNO}],
      [['Judgement', QXN], [MVNO]],
      {hard: true, over: false, any: true},
    ],
    [
      'the customer\u2019s own barring',
      [{originalValue: DEFAULT_BARRING}],
      [[DEFAULT_BARRING]],
      {hard: false, over: false, any: false},
    ],
    [
      'records without a code',
      [{originalValue: null}, {originalValue: ''}, {listValueId: ''}, {}],
      [],
      {hard: false, over: false, any: false},
    ],
    [
      'a padded code, which is no known reason',
      [{originalValue: ` ${SPENDING}`}],
      [[` ${SPENDING}`]],
      {hard: false, over: false, any: false},
    ],
  ])('%s', (_case, reasons, codes, flags) => {
    const node = withReasons(reasons);
    expect(barringReasonsOf(node)).toEqual(codes);
    expect(barringOf(node)).toEqual({reasons: codes, ...flags});
  });

  // Guards against treating the mere presence of a reason record as barring. Such a record holds
  // no code, so the result must equal that of an unbarred service.
  it.each([
    ['international-call', callsLine],
    ['international-roaming', dataRoamingLine],
    ['roaming-voice-sms', roamingLine],
    ['roaming-sms', dataSimLine],
    ['international-sms', dataSimLine],
  ] as const)(
    'a reason record without a code leaves %s on and enabled',
    (key, line) => {
      const plan = line([]);
      const nodes = [plan];
      // Walks the whole tree with a stack and puts the codeless record on every node but the plan
      // and the line. This way the same body reaches the service wherever it hangs: directly on
      // the line, under voice features, or under SMS.
      while (nodes.length > 0) {
        const node = nodes.pop() as ProductNode;
        if (node.id !== 'PLAN-1' && node.id !== 'LINE-1') {
          node.characteristicValues = {
            'Barring Reason': [{originalValue: null, listValueId: ''}],
          } as never;
        }
        nodes.push(...((node.nestedBpi ?? []) as ProductNode[]));
      }
      expect(cards(plan)[key]).toMatchObject({
        switch: {currentValue: true},
        disabled: false,
        softBarred: false,
      });
    },
  );
});

describe('offered cards', () => {
  // Builds a single chain of offerings, the first pair being the outermost. It works from the
  // inside out, so the pairs are gone through backwards; reversing a copy leaves the argument
  // untouched. For LINE, VF, IC it wraps IC in VF, then VF in LINE, and last puts LINE under the
  // root.
  const offeringWith = (...path: [string, string][]) => {
    let children: unknown[] = [];
    for (const [id, domain] of [...path].reverse()) {
      children = [
        {
          id,
          businessDomain: domain,
          name: `${domain} offer`,
          description: `${domain} about`,
          relationship: {relationships: [{type: 'AllOf', offerings: children}]},
        },
      ];
    }
    return {
      id: 'PO',
      relationship: {relationships: [{type: 'AllOf', offerings: children}]},
    } as ProductOffering;
  };

  it.each([[true], [false]])(
    'an offered roaming voice and SMS service starts as the initial-on flag says (%s), disabled while the line changes',
    initialOn => {
      // The line is in modification, which disables the card although the service is not held yet.
      // The path runs through a family-sharing line, so that domain has to be accepted next to the
      // ordinary mobile line.
      const shown = cards(
        voicePlan({lineStatus: MIP}),
        offeringWith(
          ['OF-FSL', 'FAMILY_SHARING_MOBILE_LINE'],
          ['OF-RVS', 'INTERNATIONAL_ROAMING_VOICE_SMS'],
        ),
        initialOn,
      )['roaming-voice-sms'];
      // Compares the whole card rather than a part, so an added property with a value, such as a
      // warning or a capacity, would fail.
      expect(shown).toEqual({
        key: 'roaming-voice-sms',
        visible: true,
        held: false,
        toAdd: true,
        name: 'INTERNATIONAL_ROAMING_VOICE_SMS offer',
        description: 'INTERNATIONAL_ROAMING_VOICE_SMS about',
        offeringId: 'OF-RVS',
        switch: {initialValue: initialOn, currentValue: initialOn},
        disabled: true,
        softBarred: false,
      });
    },
  );

  it('an offering without a name or a description offers an untitled card', () => {
    const offering = offeringWith(
      ['OF-LINE', 'MOBILE_LINE'],
      ['OF-VF', 'VOICE_FEATURES'],
      ['OF-IC', 'INTERNATIONAL_CALLS'],
    );
    // Strips name and description at every level below the root, going down through all
    // relationship groups. The card must then fall back to empty texts, not undefined, and still
    // be offered by its id.
    const walk = (node: {
      relationship?: {
        relationships?: {offerings?: {name?: string; description?: string}[]}[];
      };
    }) => {
      for (const group of node.relationship?.relationships ?? []) {
        for (const child of group.offerings ?? []) {
          delete child.name;
          delete child.description;
          walk(child as never);
        }
      }
    };
    walk(offering as never);
    expect(cards(voicePlan(), offering)['international-call']).toMatchObject({
      visible: true,
      name: '',
      description: '',
      offeringId: 'OF-IC',
      switch: {currentValue: false},
      disabled: false,
    });
  });

  it('an empty plan offering offers nothing, even a roaming service', () => {
    // initialOn is true here on purpose: the flag decides how an offered roaming switch starts,
    // but it must not make a card visible without an offering behind it.
    const shown = cards(
      voicePlan(),
      {relationship: {relationships: []}} as never,
      true,
    );
    expect(shown['roaming-voice-sms'].visible).toBe(false);
    expect(shown['international-call'].visible).toBe(false);
  });

  it('offers international roaming from any relationship of a first-level offering', () => {
    // The wanted offering sits in the second relationship group, and both inner groups are of type
    // 'AnyOf'. A search that looked at the first group alone, or required 'AllOf' at this level,
    // would not find it.
    const offering = {
      relationship: {
        relationships: [
          {
            type: 'AllOf',
            offerings: [
              {
                id: 'OF-LINE',
                businessDomain: 'MOBILE_LINE',
                relationship: {
                  relationships: [
                    {
                      type: 'AnyOf',
                      offerings: [{id: 'OF-X', businessDomain: 'X'}],
                    },
                    {
                      type: 'AnyOf',
                      offerings: [
                        {
                          id: 'OF-IR',
                          businessDomain: 'INTERNATIONAL_ROAMING',
                          name: 'Roam',
                        },
                      ],
                    },
                  ],
                },
              },
            ],
          },
        ],
      },
    } as unknown as ProductOffering;
    expect(cards(voicePlan(), offering)['international-roaming']).toMatchObject(
      {
        visible: true,
        toAdd: true,
        offeringId: 'OF-IR',
        name: 'Roam',
        switch: {currentValue: false},
      },
    );
  });

  // The initial-on flag reaches the roaming SMS card but not the international SMS card, which
  // starts off even when the flag is true.
  it.each([
    ['roaming-sms', true, true],
    ['roaming-sms', false, false],
    ['international-sms', true, false],
  ] as const)(
    'on a voice plan, %s shows only as the data plan\u2019s offering (initial-on %s: switch %s)',
    (key, initialOn, on) => {
      const domain = CARD_DOMAINS[key];
      // On a voice plan the search goes from the data plan's offering through SMS to the service.
      // The id is built from the key, so the offeringId check shows that the right leaf was found.
      const offering = offeringWith(
        ['OF-DATA', 'DATA_ONLY_PLAN_ID'],
        ['OF-SMS', 'SMS'],
        [`OF-${key}`, domain],
      );
      expect(cards(voicePlan(), offering, initialOn)[key]).toMatchObject({
        visible: true,
        toAdd: true,
        offeringId: `OF-${key}`,
        switch: {currentValue: on},
      });
      // Without an offering the card is hidden whatever the flag says, since a voice plan holds no
      // such service itself.
      expect(cards(voicePlan(), undefined, initialOn)[key].visible).toBe(false);
    },
  );

  it('on a data plan without the service, offers it from the data line\u2019s offering', () => {
    const plan = voicePlan({
      domain: 'DATA_ONLY_PLAN_ID',
      lineDomain: 'DATA_ONLY_MOBILE_LINE_ID',
    });
    // For a data plan the path begins at the data line, with no data plan offering above it,
    // unlike the case on a voice plan.
    const offering = offeringWith(
      ['OF-DL', 'DATA_ONLY_MOBILE_LINE_ID'],
      ['OF-SMS', 'SMS'],
      ['OF-RS', 'INTERNATIONAL_ROAMING_VOICE_SMS'],
    );
    expect(cards(plan, offering, true)['roaming-sms']).toMatchObject({
      visible: true,
      toAdd: true,
      offeringId: 'OF-RS',
      switch: {currentValue: true},
    });
    // The chain holds roaming SMS alone, so its sibling under the same SMS parent must not be
    // offered along with it.
    expect(cards(plan, offering, true)['international-sms'].visible).toBe(
      false,
    );
  });

  it('a data line that is not active holds no SMS service', () => {
    const plan = dataSimLine([]);
    // The line's status is set afterwards because dataSimLine takes a status for the services
    // alone. Those stay active, which shows that an inactive line is enough for its services not
    // to count as held.
    (plan.nestedBpi?.[0] as ProductNode).status = DISCONNECTING;
    expect(cards(plan)['roaming-sms'].held).toBe(false);
  });
});

describe('held cards', () => {
  it('roaming: a first reason of the customer\u2019s own barring keeps it on, an over-limit first turns it off', () => {
    // The switch follows the first reason, while softBarred looks at the whole list. With the
    // customer's barring first the switch is on although an over-limit reason follows; with the
    // two swapped it is off.
    expect(
      cards(roamingLine([DEFAULT_BARRING, OVER]))['roaming-voice-sms'],
    ).toMatchObject({switch: {currentValue: true}, softBarred: true});
    expect(
      cards(roamingLine([OVER, DEFAULT_BARRING]))['roaming-voice-sms'].switch
        .currentValue,
    ).toBe(false);
    // A line in modification outranks the over-limit reason: the switch shows on and is locked,
    // where the same reason on an active line turns it off.
    expect(
      cards(roamingLine([OVER], ACTIVE, MIP))['roaming-voice-sms'],
    ).toMatchObject({switch: {currentValue: true}, disabled: true});
  });

  it('roaming: names and describes the held service, with no warning when unbarred', () => {
    // toEqual treats an undefined property and a missing one alike, so this holds whether or not
    // the warning key is written.
    expect(cards(roamingLine([]))['roaming-voice-sms']).toEqual({
      key: 'roaming-voice-sms',
      visible: true,
      held: true,
      toAdd: false,
      name: 'INTERNATIONAL_ROAMING_VOICE_SMS name',
      description: 'INTERNATIONAL_ROAMING_VOICE_SMS name info',
      switch: {initialValue: true, currentValue: true},
      disabled: false,
      softBarred: false,
      warning: undefined,
    });
  });

  // For calls the customer's barring is what switches the card off. An over-limit reason leaves it
  // on, the reverse of the roaming voice and SMS card.
  it.each([
    ['no reason', [], true],
    ['the customer\u2019s own barring', [DEFAULT_BARRING], false],
    ['an over-limit reason', [OVER], true],
  ])('international calls with %s: switch %s', (_case, reasons, on) => {
    expect(cards(callsLine(reasons))['international-call']).toMatchObject({
      switch: {currentValue: on},
      held: true,
      name: 'INTERNATIONAL_CALLS name',
      description: 'INTERNATIONAL_CALLS name info',
    });
  });

  it('international calls on a line in modification stay on and disabled', () => {
    // The customer's barring would normally switch calls off, so the expected 'on' proves that the
    // line's modification is considered first. No warning appears, because that text belongs to a
    // service which is itself in modification.
    const plan = callsLine([DEFAULT_BARRING]);
    (plan.nestedBpi?.[0] as ProductNode).status = MIP;
    expect(cards(plan)['international-call']).toMatchObject({
      switch: {currentValue: true},
      disabled: true,
      warning: undefined,
    });
  });

  it('international calls under a voice-features service that is not active are not held', () => {
    // The calls service is active by default and just its parent is disconnecting. Being held
    // therefore needs an active voice-features service above it too.
    const plan = voicePlan({
      services: [
        service('VF', 'VOICE_FEATURES', {
          status: DISCONNECTING,
          children: [service('IC', 'INTERNATIONAL_CALLS')],
        }),
      ],
    });
    expect(cards(plan)['international-call'].held).toBe(false);
  });

  // In the modification row the service also has the customer's barring, which alone gives an
  // enabled switch in the off position. Modification wins and yields on, disabled and the
  // modification warning.
  it.each([
    ['no reason', [], ACTIVE, {on: true, disabled: false, warning: undefined}],
    [
      'the customer\u2019s barring',
      [DEFAULT_BARRING],
      ACTIVE,
      {on: false, disabled: false, warning: undefined},
    ],
    [
      'a hard reason',
      [MVNO],
      ACTIVE,
      {
        on: true,
        disabled: true,
        warning: 'line-details INTERNATIONAL_ROAMING name',
      },
    ],
    [
      'modification',
      [DEFAULT_BARRING],
      MIP,
      {on: true, disabled: true, warning: 'under-mod'},
    ],
  ])('international roaming with %s', (_case, reasons, status, expected) => {
    const card = cards(dataRoamingLine(reasons, status))[
      'international-roaming'
    ];
    expect(card).toMatchObject({
      held: true,
      name: 'INTERNATIONAL_ROAMING name',
      description: 'INTERNATIONAL_ROAMING name info',
      switch: {currentValue: expected.on},
      disabled: expected.disabled,
    });
    // Compared apart from the object match, and through optional chaining, so that undefined means
    // there is no warning.
    expect(card.warning?.text).toBe(expected.warning);
  });

  it('international roaming on a line under modification is disabled', () => {
    expect(
      cards(
        voicePlan({
          lineStatus: MIP,
          services: [service('IR', 'INTERNATIONAL_ROAMING')],
        }),
      )['international-roaming'].disabled,
    ).toBe(true);
  });

  it.each([
    ['roaming-sms', [], {on: true, disabled: false}],
    ['roaming-sms', [DEFAULT_BARRING], {on: false, disabled: false}],
    ['international-sms', [], {on: true, disabled: false}],
    ['international-sms', [MVNO], {on: true, disabled: true}],
  ] as const)('a data SIM\u2019s %s with %j', (key, reasons, expected) => {
    // The reasons are copied because 'as const' makes the table's lists read-only while the helper
    // takes a mutable array.
    const card = cards(dataSimLine([...reasons]))[key];
    // On a data SIM the name is taken from the full offering but the description from the ordinary
    // one, hence ' (full)' in the first alone.
    expect(card).toMatchObject({
      held: true,
      name: `${CARD_DOMAINS[key]} name (full)`,
      description: `${CARD_DOMAINS[key]} name info`,
      switch: {currentValue: expected.on},
      disabled: expected.disabled,
      softBarred: false,
    });
  });

  it.each([['roaming-sms'], ['international-sms']] as const)(
    'a data SIM\u2019s %s in modification, or on a line in modification, stays on and disabled',
    key => {
      // First the service is in modification, then the line with an active service. Both lock the
      // switch on despite the customer's barring, but the warning comes with the service's own
      // status alone.
      expect(cards(dataSimLine([DEFAULT_BARRING], MIP))[key]).toMatchObject({
        switch: {currentValue: true},
        disabled: true,
        warning: {text: 'under-mod'},
      });
      const plan = dataSimLine([DEFAULT_BARRING]);
      (plan.nestedBpi?.[0] as ProductNode).status = MIP;
      expect(cards(plan)[key]).toMatchObject({
        switch: {currentValue: true},
        disabled: true,
        warning: undefined,
      });
    },
  );
});

describe('capacities', () => {
  // The attribute id sits beside the value and is part of the match, so a capacity under another
  // id is ignored. Passing undefined for it takes the default, which lets a caller change the
  // status alone.
  const capacity = (
    originalValue: unknown,
    attributeId = '9155493100513720301',
    status = ACTIVE,
  ) => ({
    id: 'CAP',
    status,
    characteristicValues: {
      'International Calls Capacity': {attributeId, originalValue},
    },
  });
  const callsWith = (...children: unknown[]) =>
    voicePlan({
      services: [
        service('VF', 'VOICE_FEATURES', {
          children: [
            service('IC', 'INTERNATIONAL_CALLS', {
              children: children as ProductNode[],
            }),
          ],
        }),
      ],
    });

  // Zero is a real capacity and must stay 0, while an empty text, null and a missing value give
  // undefined. A plain truth test on the parsed number would mix up the two. Grouping commas are
  // dropped, so '5,000' reads as 5000.
  it.each([
    ['a number text', capacity('5000'), 5000],
    ['a grouped text', capacity('5,000'), 5000],
    ['zero', capacity('0'), 0],
    ['an empty text', capacity(''), undefined],
    ['null', capacity(null), undefined],
    ['none', capacity(undefined), undefined],
    ['another attribute', capacity('5000', '1'), undefined],
    [
      'a child not active',
      capacity('5000', undefined, DISCONNECTING),
      undefined,
    ],
  ])('international calls capacity of %s', (_case, child, expected) => {
    expect(cards(callsWith(child))['international-call'].capacity).toBe(
      expected,
    );
  });

  it('takes the first active child that carries the capacity', () => {
    // The first child is skipped for its status and the second because 'x' is no number; the
    // search has to go on after both to reach 7000. Stopping at the first active child would yield
    // nothing.
    expect(
      cards(
        callsWith(
          capacity('1', undefined, DISCONNECTING),
          capacity('x'),
          capacity('7000'),
        ),
      )['international-call'].capacity,
    ).toBe(7000);
  });

  it.each([
    ['a number text', '3000', 3000],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ])(
    'a data SIM\u2019s international SMS capacity of %s',
    (_case, value, expected) => {
      const plan = dataSimLine([]);
      const sms = plan.nestedBpi?.[0]?.nestedBpi?.[0] as ProductNode;
      // Index 1 is the international calls child, as dataSimLine lists roaming first. Changing
      // that order would hang the capacity on the wrong service.
      const is = (sms.nestedBpi ?? [])[1] as ProductNode;
      // The disconnecting child comes first with a readable capacity of 1, so a result of 1 would
      // mean that its status was ignored.
      is.nestedBpi = [
        {...capacity('1'), status: DISCONNECTING},
        {...capacity(value), attributeId: undefined},
      ] as ProductNode[];
      expect(cards(plan)['international-sms'].capacity).toBe(expected);
      // The capacity belongs to the international SMS card; its sibling under the same SMS service
      // must not pick it up.
      expect(cards(plan)['roaming-sms'].capacity).toBeUndefined();
    },
  );
});

describe('hiding for a transfer', () => {
  // Returns a new tree per call, which matters because a later test overwrites the line's id.
  const plan = () => voicePlan({planStatus: DISCONNECTING});
  // Accepted and completed transfers hide the block, provided the transfer names this very line.
  it.each([
    ['accepted', 'ACCEPTED', 'LINE-1', true],
    ['completed', 'COMPLETED', 'LINE-1', true],
    ['of another line', 'ACCEPTED', 'LINE-2', false],
    ['rejected', 'REJECTED', 'LINE-1', false],
  ])('a transfer %s', (_case, status, line, hiddenBlock) => {
    expect(isHiddenForTransfer(plan(), [{bpiIdMobileLine: line, status}])).toBe(
      hiddenBlock,
    );
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a number id', 7],
  ])('a line with %s is under no transfer', (_case, id) => {
    const line = plan();
    (line.nestedBpi?.[0] as ProductNode).id = id as string;
    // The list holds a transfer for each of the three ids, missing, empty and numeric, so a bare
    // equality check would match in every row. The rule has to demand a non-empty text id before
    // comparing.
    expect(
      isHiddenForTransfer(line, [
        {status: 'ACCEPTED'},
        {bpiIdMobileLine: '', status: 'ACCEPTED'},
        {bpiIdMobileLine: 7 as never, status: 'ACCEPTED'},
      ]),
    ).toBe(false);
  });

  it.each([
    ['a data plan', {domain: 'DATA'}],
    ['a line that is no mobile line', {lineDomain: 'DEVICE'}],
    ['an active plan', {planStatus: ACTIVE}],
  ])('%s is not hidden', (_case, shape) => {
    // The transfer is completed and names the right line, so the changed plan domain, line domain
    // or plan status is the sole ground for not hiding.
    expect(
      isHiddenForTransfer(voicePlan({planStatus: DISCONNECTING, ...shape}), [
        {bpiIdMobileLine: 'LINE-1', status: 'COMPLETED'},
      ]),
    ).toBe(false);
    // A transfer list that is no array, or one with a null entry, must give false rather than
    // throw, even though the plan itself would qualify.
    expect(isHiddenForTransfer(plan(), 'none' as never)).toBe(false);
    expect(isHiddenForTransfer(plan(), [null as never])).toBe(false);
  });
});

describe('usage figures on their limits', () => {
  // What is left stops at 0 while the spent amount keeps its true value, so 1001 of 1000 gives
  // left 0 and spent 1001. An unreadable limit is handled like a limit of 0 and draws a full bar,
  // whereas a limit that is exactly used up draws an empty one.
  it.each([
    [
      'one below the limit',
      {currentConsumptionAmount: '999', currentSpendingLimit: '1000'},
      {share: 0.001, left: 1, limit: 1000, spent: 999},
    ],
    [
      'on the limit',
      {currentConsumptionAmount: '1000', currentSpendingLimit: '1000'},
      {share: 0, left: 0, limit: 1000, spent: 1000},
    ],
    [
      'one above the limit',
      {currentConsumptionAmount: '1001', currentSpendingLimit: '1000'},
      {share: 0, left: 0, limit: 1000, spent: 1001},
    ],
    [
      'grouped texts',
      {currentConsumptionAmount: '1,500', currentSpendingLimit: '3,000'},
      {share: 0.5, left: 1500, limit: 3000, spent: 1500},
    ],
    [
      'numbers',
      {currentConsumptionAmount: 0, currentSpendingLimit: 1000.7},
      {left: 1000, limit: 1000, spent: 0},
    ],
    [
      'a limit of 0 as a number',
      {currentConsumptionAmount: 5, currentSpendingLimit: 0},
      {share: 1, left: 0, limit: 0},
    ],
    [
      'an unreadable limit',
      {currentSpendingLimit: 'n/a'},
      {share: 1, left: 0, limit: 0},
    ],
    [
      'nothing spent',
      {currentSpendingLimit: '2000'},
      {share: 1, left: 2000, limit: 2000, spent: 0},
    ],
  ])('roaming %s', (_case, record, expected) => {
    expect(roamingFigures(record)).toMatchObject(expected);
  });

  // Checks one yen on either side of the 3000 limit: 2999 leaves 1, and 3001 leaves 0 instead of
  // −1.
  it.each([
    [2999, {left: 1, spent: 2999}],
    [3000, {left: 0, share: 0, spent: 3000}],
    [3001, {left: 0, share: 0, spent: 3001}],
    [0, {left: 3000, share: 1}],
  ])('international SMS at %d yen', (cost, expected) => {
    expect(internationalSmsFigures({cost}, 3000)).toMatchObject({
      limit: 3000,
      ...expected,
    });
  });

  it('international SMS without a limit draws an empty bar, and the default limit is the app\u2019s', () => {
    // A limit of 0 gives an empty bar here, the opposite of the roaming figures, so the two
    // calculations cannot simply be merged.
    expect(internationalSmsFigures({cost: 0}, 0).share).toBe(0);
    // Leaving out the second argument takes 3000 as the limit: 100 spent leaves 2900, a share of
    // 2900 / 3000.
    expect(internationalSmsFigures({cost: 100})).toEqual({
      share: 2900 / 3000,
      left: 2900,
      limit: 3000,
      spent: 100,
    });
  });

  // The cost is cut to whole yen before anything else is worked out: '1,000.9' becomes 1000,
  // leaves 4000, and the share is 4000 / 5000 = 0.8 exactly. Dividing the uncut remainder would
  // give 0.79982.
  it.each([
    [4999, {share: 1 / 5000, left: 1, limit: 5000, spent: 4999}],
    [5000, {share: 0, left: 0, limit: 5000, spent: 5000}],
    [5001, {left: 0, limit: 5000, spent: 5001}],
    ['1,000.9', {share: 0.8, left: 4000, spent: 1000}],
  ])('international calls at %j yen of 5,000', (cost, expected) => {
    expect(internationalCallFigures({cost}, 5000)).toMatchObject(expected);
  });

  it('international calls without a capacity draw an empty bar', () => {
    // Without a capacity the division is avoided and the share set to 0, yet the amount spent is
    // still reported.
    expect(internationalCallFigures({cost: 10}, 0)).toEqual({
      share: 0,
      left: 0,
      limit: 0,
      spent: 10,
    });
    // A missing record costs 0, and the fraction is dropped rather than rounded: '12.9' gives 12.
    expect(internationalCost(undefined)).toBe(0);
    expect(internationalCost({cost: '12.9'})).toBe(12);
  });

  // 0 stands for no known call. Missing, empty, unreadable and negative dates all end there, so a
  // caller can test for one value and need not handle NaN.
  it.each([
    ['no record', undefined, 0],
    ['no date', {}, 0],
    ['null', {eventDate: null}, 0],
    ['an empty text', {eventDate: ''}, 0],
    ['an unreadable text', {eventDate: 'soon'}, 0],
    ['0', {eventDate: 0}, 0],
    ['a negative time', {eventDate: -5}, 0],
    ['a time value', {eventDate: 1801000000000}, 1801000000000],
    [
      'a text at 1 Feb 00:30 in Japan',
      {eventDate: '2027-01-31T15:30:00Z'},
      Date.UTC(2027, 0, 31, 15, 30),
    ],
  ])('the last call of %s', (_case, usage, time) => {
    expect(lastCallTime(usage as never)).toBe(time);
  });

  // A share that is undefined or NaN draws a full bar, but 0 must stay 0. Falling back on any
  // falsy value would turn a used-up allowance into a full one.
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0, 0],
    [0.25, 0.25],
  ])('a share of %j draws %j', (share, drawn) => {
    expect(barShare(share)).toBe(drawn);
  });

  it('drops the fraction of a yen amount', () => {
    // 1234.9 shows as 1,234; rounding would give 1,235 and overstate the amount.
    expect(formatYen(1234.9, 'en')).toBe('¥1,234');
    expect(formatYen(1000000, 'ja')).toBe('1,000,000円');
  });
});

describe('the modification order', () => {
  // Unlike the fixture's order item, this one takes the category code as a parameter. The default
  // 'x' is no mobile category, so an item built without a code cannot be found by its category.
  const item = (
    id: string,
    businessDomain: string,
    orderItems: unknown[] = [],
    code = 'x',
  ) => ({
    id,
    offer: {businessDomain, offeringCategory: {code}},
    orderItems,
  });
  // Holds every card's service in one order, with the roaming and the calls domain each occurring
  // twice: once for the voice cards and once below SMS. Looking up by domain alone could return
  // the wrong one of the pair.
  const order = {
    id: 'SO-1',
    orderItems: [
      item(
        'OI-PLAN',
        'VOICE',
        [
          item(
            'OI-LINE',
            'MOBILE_LINE',
            [
              item('OI-RVS', 'INTERNATIONAL_ROAMING_VOICE_SMS'),
              item('OI-IR', 'INTERNATIONAL_ROAMING'),
              item('OI-VF', 'VOICE_FEATURES', [
                item('OI-IC', 'INTERNATIONAL_CALLS'),
              ]),
              item('OI-SMS', 'SMS', [
                item('OI-RS', 'INTERNATIONAL_ROAMING_VOICE_SMS'),
                item('OI-IS', 'INTERNATIONAL_CALLS'),
              ]),
            ],
            'Mobile Line Category',
          ),
        ],
        'Mobile Plans',
      ),
    ],
  } as unknown as SalesOrder;

  it.each([
    ['roaming-voice-sms', 'OI-RVS', 'OI-LINE'],
    ['roaming-sms', 'OI-RS', 'OI-SMS'],
    ['international-call', 'OI-IC', 'OI-VF'],
    ['international-sms', 'OI-IS', 'OI-SMS'],
    ['international-roaming', 'OI-IR', 'OI-LINE'],
  ] as const)('%s changes %s, added under %s', (key, changed, parent) => {
    // The changed item is the service itself; the parent is the item a new service would be added
    // under. For calls that is voice features, for the two SMS cards it is SMS, and for the
    // roaming cards it is the line.
    expect(cardOrderItem(order, key)?.id).toBe(changed);
    expect(cardParentItem(order, key)?.id).toBe(parent);
    // With no order yet, both lookups answer undefined instead of throwing.
    expect(cardOrderItem(undefined, key)).toBeUndefined();
    expect(cardParentItem(undefined, key)).toBeUndefined();
  });

  it.each([['Mobile Plans for Migration'], ['Mobile Line Category']])(
    'finds the plan of the category %s for roaming',
    code => {
      // An unrelated item stands first, so taking the first entry of the order would fail. The
      // plan and its line get the same category code here, and both codes in the table must be
      // accepted.
      const migrated = {
        orderItems: [
          item('OI-OTHER', 'OTHER'),
          item(
            'OI-PLAN',
            'VOICE',
            [
              item(
                'OI-LINE',
                'MOBILE_LINE',
                [item('OI-IR', 'INTERNATIONAL_ROAMING')],
                code,
              ),
            ],
            code,
          ),
        ],
      } as unknown as SalesOrder;
      expect(cardOrderItem(migrated, 'international-roaming')?.id).toBe(
        'OI-IR',
      );
    },
  );

  it('adds roaming under the first plan\u2019s line item of a mobile category only', () => {
    // The domains are right but neither category code is a mobile one, so the lookup must refuse
    // the line. This shows that the category counts, not the domain alone.
    const other = {
      orderItems: [
        item('OI-PLAN', 'VOICE', [item('OI-LINE', 'MOBILE_LINE', [], 'Other')]),
      ],
    } as unknown as SalesOrder;
    expect(cardParentItem(other, 'roaming-voice-sms')).toBeUndefined();
    expect(cardOrderItem(other, 'international-roaming')).toBeUndefined();
  });

  it('finds the added roaming items along the voice and the data plan, the others as changed', () => {
    // The items keep the default category 'x', under which the lookup for changed roaming items
    // finds nothing. Added roaming items therefore have to be found along the domains from plan to
    // line to service.
    const voiceAnswer = {
      orderItems: [
        item('A-PLAN', 'VOICE', [
          item('A-LINE', 'MOBILE_LINE', [
            item('A-RVS', 'INTERNATIONAL_ROAMING_VOICE_SMS'),
          ]),
        ]),
      ],
    } as unknown as SalesOrder;
    const dataAnswer = {
      orderItems: [
        item('D-PLAN', 'DATA_ONLY_PLAN_ID', [
          item('D-LINE', 'DATA_ONLY_MOBILE_LINE_ID', [
            item('D-SMS', 'SMS', [
              item('D-RS', 'INTERNATIONAL_ROAMING_VOICE_SMS'),
            ]),
          ]),
        ]),
      ],
    } as unknown as SalesOrder;
    expect(cardAddedItem(voiceAnswer, 'roaming-voice-sms')?.id).toBe('A-RVS');
    expect(cardAddedItem(dataAnswer, 'roaming-sms')?.id).toBe('D-RS');
    // The data answer does contain the roaming domain, but below SMS on a data plan. The voice
    // card must not take that item for its own.
    expect(cardAddedItem(dataAnswer, 'roaming-voice-sms')).toBeUndefined();
    // Calls have no separate path for added items: the result is the same item that the lookup for
    // changes gives.
    expect(cardAddedItem(order, 'international-call')?.id).toBe('OI-IC');
  });

  it('switches a service on with no barring and off with the customer\u2019s request', () => {
    // The same characteristic is sent in both directions. Switching on clears it with an empty
    // list, and switching off writes one text, so the key has to be present even when there is no
    // barring.
    expect(barringBody(true)).toEqual({chars: {'9153921555513116886': []}});
    expect(barringBody(false)).toEqual({
      chars: {'9153921555513116886': 'Customer Request'},
    });
  });
});
