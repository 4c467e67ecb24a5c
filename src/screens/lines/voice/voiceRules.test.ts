/*
 * Pins down the rules that turn a product tree, a catalogue offering, a voice-options record and a
 * clock into the rows, switches and texts of the voice blocks. Each case builds its input from the
 * fixtures, changes the detail under test and compares the result of a rule. The block rules yield
 * visibility and titles, and for the plan block the row windows are then combined with the
 * sub-service flags to get the final rows. Clocks are passed in as arguments, so nothing here
 * depends on the real time. Trees are built per call or per table, and several cases edit theirs
 * in place.
 */
import type {CustomerProduct} from '../../../store/types/line';
import {
  addedBlockOf,
  addedSwitchMapOf,
  anyForwarding,
  callForwardingOfferingOf,
  defaultBlockOf,
  defaultRowsShown,
  descriptionsOf,
  forwardingDetailsOf,
  isDisconnectionInProgress,
  isEnglishVoicemail,
  isFamilySharingPlan,
  isIncompleteRecord,
  isLineUnderTransfer,
  isUnderModification,
  mobileLineIdOf,
  ownNumberOf,
  showService,
  subServiceFlagsOf,
  switchMapOf,
  activeVoiceServiceOf,
  voiceFeaturesOfferingOf,
  voiceServiceOf,
} from './voiceRules';
import {
  ACTIVE,
  DISCONNECTION_IN_PROGRESS,
  FREE_SUB_SERVICES,
  MODIFICATION_IN_PROGRESS,
  subService,
  voiceOffering,
  voiceOptions,
  voicePlan,
  type VoicePlan,
} from './voiceFixtures';

/**
 * Months count from zero, so 11 is December: midnight UTC on 28 December 2026, well inside the
 * fixtures' default windows.
 */
const NOW = Date.UTC(2026, 11, 28);

/**
 * Follows the two steps from plan to rows: defaultBlockOf judges the windows, defaultRowsShown
 * then applies the flags of the active voice service.
 */
const defaultRows = (
  plan: ReturnType<typeof voicePlan>,
  serverTime?: number,
) => {
  // Two clocks go in. The server time decides each row's window and may be undefined; the last
  // argument decides the window of the block itself and stays at NOW here.
  const block = defaultBlockOf(plan, voiceOffering(), serverTime, NOW);
  return {
    shown: block.shown,
    rows: defaultRowsShown(
      block.rows,
      subServiceFlagsOf(activeVoiceServiceOf(plan)),
    ),
  };
};

describe('the plan voice block', () => {
  it('shows the four rows of an active voice line, titled by the sub-services', () => {
    const plan = voicePlan();
    expect(defaultRows(plan, NOW)).toEqual({
      shown: true,
      rows: [
        'ANSWERING_MACHINE',
        'CALL_FORWARDING',
        'CALL_WAITING',
        'CALLER_ID',
      ],
    });
    // The title lacks the "(catalogue)" suffix, which shows that it came from the line's own
    // product although the catalogue has one too.
    const block = defaultBlockOf(plan, voiceOffering(), NOW, NOW);
    expect(block.rows.CALL_FORWARDING.title).toBe('Call forwarding');
  });

  // Each shape changes one field of a plan that would otherwise show. The first alters the full
  // offering's domain alone, so 'VOICE' in the short offering is not enough to show the block.
  it.each<[string, VoicePlan]>([
    ['a data-only plan', {fullDomain: 'DATA_ONLY_PLAN_ID'}],
    ['a home-internet plan', {category: 'Home Internet Plans'}],
    [
      'a line without an active voice service',
      {voiceStatus: DISCONNECTION_IN_PROGRESS},
    ],
  ])('stays hidden for %s', (_name, shape) => {
    expect(defaultRows(voicePlan(shape), NOW).shown).toBe(false);
  });

  it('stays hidden outside the voice offering window or without a catalogue offering', () => {
    const plan = voicePlan();
    // The window opens one millisecond after NOW, so the block is hidden by the smallest possible
    // margin.
    expect(
      defaultBlockOf(
        plan,
        voiceOffering({from: NOW + 1, to: NOW + 2}),
        NOW,
        NOW,
      ).shown,
    ).toBe(false);
    expect(defaultBlockOf(plan, undefined, NOW, NOW).shown).toBe(false);
  });

  it('without a server clock keeps only the active free voicemail and call waiting', () => {
    // With no server time no row is in its window. These two remain because their sub-services are
    // active and free; forwarding and caller ID have no such second way in.
    expect(defaultRows(voicePlan(), undefined).rows).toEqual([
      'ANSWERING_MACHINE',
      'CALL_WAITING',
    ]);
  });

  it('leaves chargeable voicemail to the chargeable block', () => {
    // slice(1) drops the free voicemail from the default list, so the plan holds exactly one
    // voicemail, the chargeable one.
    const plan = voicePlan({
      subServices: [
        {domain: 'ANSWERING_MACHINE', chargeable: true},
        ...FREE_SUB_SERVICES.slice(1),
      ],
    });
    expect(defaultRows(plan, NOW).rows).not.toContain('ANSWERING_MACHINE');
    // The same plan seen by the other block: voicemail missing from the default rows appears here,
    // and the free call waiting does not, so a row is not drawn twice.
    const added = addedBlockOf(plan, [], voiceOffering(), NOW);
    expect(added.shown).toBe(true);
    expect(added.voicemail).toEqual({shown: true, title: 'Voicemail'});
    expect(added.callWaiting.shown).toBe(false);
  });
});

describe('the chargeable flag of a sub-service', () => {
  // characteristicValues comes after the spread, so it replaces the fixture's value even when it
  // is undefined. That is how the case with no characteristics at all is made.
  const serviceWith = (
    characteristicValues: Record<string, object> | undefined,
  ): CustomerProduct => ({
    nestedBpi: [
      {
        ...subService({domain: 'ANSWERING_MACHINE'}),
        characteristicValues,
      },
    ],
  });
  // 'Yes' alone makes the service chargeable. A missing characteristic, or one without a value,
  // reads as free and must not throw. The call-waiting flags stay false because the service holds
  // just a voicemail.
  it.each([
    ['"Yes"', true, {'Chargeable Service': {originalValue: 'Yes'}}],
    ['"No"', false, {'Chargeable Service': {originalValue: 'No'}}],
    ['no chargeable characteristic', false, {}],
    ['no characteristics at all', false, undefined],
    ['the characteristic without a value', false, {'Chargeable Service': {}}],
  ])('a voicemail with %s is chargeable: %s', (_case, chargeable, chars) => {
    expect(subServiceFlagsOf(serviceWith(chars))).toEqual({
      voicemailActive: true,
      voicemailChargeable: chargeable,
      callWaitingActive: false,
      callWaitingChargeable: false,
    });
  });
});

describe('the chargeable voice block', () => {
  // shape is spread last, so a test that passes its own subServices replaces both chargeable ones.
  const chargeable = (shape: VoicePlan = {}) =>
    voicePlan({
      subServices: [
        {domain: 'ANSWERING_MACHINE', chargeable: true},
        {domain: 'CALL_WAITING', chargeable: true},
      ],
      ...shape,
    });

  it('draws nothing without a chargeable option, or for a plan it does not serve', () => {
    // The default plan has all four sub-services, but each is free, so this block has nothing to
    // draw.
    expect(addedBlockOf(voicePlan(), [], voiceOffering(), NOW).shown).toBe(
      false,
    );
    // The missing offering is not what hides these two: a chargeable plan that is served shows its
    // rows without any catalogue, as later cases check.
    expect(
      addedBlockOf(
        chargeable({fullDomain: 'DATA_ONLY_PLAN_ID'}),
        [],
        undefined,
        NOW,
      ).shown,
    ).toBe(false);
    expect(
      addedBlockOf(
        chargeable({category: 'Home Internet Plans'}),
        [],
        undefined,
        NOW,
      ).shown,
    ).toBe(false);
  });

  it('hides a row that is not visible in self-care or has no server clock', () => {
    const hidden = voicePlan({
      subServices: [
        {domain: 'ANSWERING_MACHINE', chargeable: true, visibleInSSP: false},
        {domain: 'CALL_WAITING', chargeable: true},
      ],
    });
    // Call waiting is the control. It differs from voicemail in visibleInSSP alone, so the hidden
    // row is due to that flag and not to the clock or the missing catalogue.
    const block = addedBlockOf(hidden, [], undefined, NOW);
    expect([block.voicemail.shown, block.callWaiting.shown]).toEqual([
      false,
      true,
    ]);
    // The same kind of row that was just shown disappears once the server time is undefined: an
    // unknown clock counts as outside the window.
    expect(
      addedBlockOf(chargeable(), [], undefined, undefined).callWaiting.shown,
    ).toBe(false);
  });

  it('hides a voice line that is being transferred away while its disconnection runs', () => {
    const plan = chargeable({status: DISCONNECTION_IN_PROGRESS});
    // The transfer finds its line by the id that voicePlan gives it, 'LINE-1'.
    const accepted = [{bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'}];
    expect(addedBlockOf(plan, accepted, undefined, NOW).shown).toBe(false);
  });
});

describe('switches and details from the voice options', () => {
  it('forwarding on turns the voicemail switch off even with voicemail provisioned', () => {
    // One forwarding flag, here the busy one, is enough to turn the forwarding switch on and to
    // override a provisioned voicemail.
    expect(
      switchMapOf(voiceOptions({cfvmsProv: true, cfbProv: true}), true),
    ).toEqual({
      ANSWERING_MACHINE: false,
      CALL_FORWARDING: true,
      CALL_WAITING: true,
      CALLER_ID: false,
    });
    // The control: the same record without forwarding leaves the voicemail switch on.
    expect(
      switchMapOf(voiceOptions({cfvmsProv: true}), true).ANSWERING_MACHINE,
    ).toBe(true);
  });

  it('lists the forwarding conditions that are on in the catalogue order, the no-reply one with its time', () => {
    // The catalogue lists no-reply first, yet busy comes out first because the result is sorted by
    // order number, 2 before 4. The time 25 comes from the record, not from the catalogue's
    // default of '20', and busy gets no time.
    expect(
      forwardingDetailsOf(
        voiceOptions({
          cfnryProv: true,
          cfnryNumber: '0311112222',
          cfnryNoReplyTimer: 25,
          cfbProv: true,
          cfbNumber: '0322223333',
        }),
        voiceOffering(),
      ),
    ).toEqual([
      {
        type: 'Busy',
        forwardNumber: '0322223333',
        businessDomain: 'CALL_FORWARDING_BUSY',
        orderNumber: 2,
      },
      {
        type: 'No reply',
        forwardNumber: '0311112222',
        businessDomain: 'CALL_FORWARDING_NO_REPLY',
        orderNumber: 4,
        time: 25,
      },
    ]);
  });

  it('an active plan whose line is being modified counts as under modification', () => {
    expect(
      isUnderModification(voicePlan({lineStatus: MODIFICATION_IN_PROGRESS})),
    ).toBe(true);
    expect(isUnderModification(voicePlan())).toBe(false);
  });
});

describe('the line, its number and its plan kind', () => {
  // An id that is not text gives the empty string rather than being converted, so 7 does not
  // become '7'. A missing line or plan gives the empty string as well, and a caller never receives
  // undefined.
  it.each([
    ['a line with an id', voicePlan(), 'LINE-1'],
    ['a line without an id', {nestedBpi: [{status: ACTIVE}]}, ''],
    ['a line whose id is no text', {nestedBpi: [{id: 7}]}, ''],
    ['no line', {nestedBpi: []}, ''],
    ['no plan', undefined, ''],
  ])('%s: the requests go for %j', (_case, plan, id) => {
    expect(mobileLineIdOf(plan)).toBe(id);
  });

  // The fallback works on null and undefined, not on emptiness: null passes on to '0902', while an
  // empty value is kept as it is.
  it.each([
    ['the value', {value: '0901', originalValue: '0902'}, '0901'],
    ['the original value without a value', {originalValue: '0902'}, '0902'],
    ['a null value', {value: null, originalValue: '0902'}, '0902'],
    ['an empty value', {value: '', originalValue: '0902'}, ''],
    ['neither', {}, ''],
  ])('the own number is %s', (_case, number, own) => {
    expect(
      ownNumberOf({characteristicValues: {'Phone Number (Text)': number}}),
    ).toBe(own);
    expect(ownNumberOf({})).toBe('');
  });

  // The domain may stand in either offering; one match is enough, and a plan with neither is
  // simply not family sharing.
  it.each([
    [{offering: {businessDomain: 'FAMILY_SHARING_PLAN'}}, true],
    [{fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'}}, true],
    [{offering: {businessDomain: 'VOICE'}}, false],
    [{}, false],
  ])('%j is a family-sharing plan: %s', (plan, family) => {
    expect(isFamilySharingPlan(plan)).toBe(family);
  });

  it('reads the voice-features service whatever its status, and the active one only when active', () => {
    // Only the voice service's status changes, so the first lookup still finds VF-1 while the
    // active one finds nothing.
    const plan = voicePlan({voiceStatus: DISCONNECTION_IN_PROGRESS});
    expect(voiceServiceOf(plan)?.id).toBe('VF-1');
    expect(activeVoiceServiceOf(plan)).toBeUndefined();
    expect(voiceServiceOf({})).toBeUndefined();
  });

  // The plan must be active and its line not. In the last row the line is being modified, but the
  // plan's own status rules the case out.
  it.each([
    [
      'an active plan on a line being changed',
      ACTIVE,
      MODIFICATION_IN_PROGRESS,
      true,
    ],
    ['an active plan on an active line', ACTIVE, ACTIVE, false],
    [
      'a plan being disconnected',
      DISCONNECTION_IN_PROGRESS,
      MODIFICATION_IN_PROGRESS,
      false,
    ],
  ])('%s is under modification: %s', (_case, status, lineStatus, modified) => {
    expect(isUnderModification(voicePlan({status, lineStatus}))).toBe(modified);
  });

  it('a plan without a line, when active, is under modification', () => {
    // A missing line has no status, and that counts as not active. The rule therefore cannot be
    // narrowed to a line whose status equals MODIFICATION_IN_PROGRESS without breaking this case.
    expect(isUnderModification({status: ACTIVE, nestedBpi: []})).toBe(true);
  });
});

describe('the rows\u2019 texts', () => {
  it('describes each row by its active sub-service, with line breaks for <br>', () => {
    // The fixture writes "About Voicemail<br>More"; the tag comes out as a newline.
    expect(descriptionsOf(voicePlan())).toEqual({
      ANSWERING_MACHINE: 'About Voicemail\nMore',
      CALL_FORWARDING: 'About Call forwarding\nMore',
      CALL_WAITING: 'About Call waiting\nMore',
      CALLER_ID: 'About Caller ID\nMore',
    });
  });

  it('leaves a row without a sub-service, and a line without an active service, undescribed', () => {
    // Each domain keeps its key with an empty text, so a row can read its description without
    // checking for undefined.
    const none = {
      ANSWERING_MACHINE: '',
      CALL_FORWARDING: '',
      CALL_WAITING: '',
      CALLER_ID: '',
    };
    expect(
      descriptionsOf(voicePlan({voiceStatus: DISCONNECTION_IN_PROGRESS})),
    ).toEqual(none);
    // One sub-service is present, so one text is filled and the other three stay empty.
    expect(
      descriptionsOf(voicePlan({subServices: [{domain: 'CALLER_ID'}]})),
    ).toEqual({...none, CALLER_ID: 'About Caller ID\nMore'});
  });

  it('finds a service known by its offering alone', () => {
    const plan = voicePlan();
    // The path runs from the plan through the line to the voice service. With fullOffering
    // deleted, the domain in the short offering is the sole thing left that identifies it.
    const service = plan.nestedBpi?.[0]?.nestedBpi?.[0] as CustomerProduct;
    delete service.fullOffering;
    expect(descriptionsOf(plan).CALLER_ID).toBe('About Caller ID\nMore');
  });
});

describe('the catalogue offering', () => {
  it('finds the voice-features offering only under the AllOf group', () => {
    const offering = voiceOffering();
    expect(voiceFeaturesOfferingOf(offering)?.id).toBe('OF-VF');
    // Takes the outermost group and changes its type in place. The offering below it is untouched,
    // so the failed lookup that follows is due to the group type alone.
    const [group] = offering.relationship?.relationships ?? [];
    group.type = 'AnyOf';
    expect(voiceFeaturesOfferingOf(offering)).toBeUndefined();
    expect(voiceFeaturesOfferingOf(undefined)).toBeUndefined();
    // An offering without any relationship is read as having no children; the cast lets such a
    // partial object through the type check.
    expect(voiceFeaturesOfferingOf({id: 'PO'} as never)).toBeUndefined();
  });

  it('finds the forwarding offering among the voice-features offering\u2019s groups', () => {
    // Chains the two lookups as the rules need them: voice features first, then forwarding among
    // its children. An undefined first result passes through to an undefined second one.
    expect(
      callForwardingOfferingOf(voiceFeaturesOfferingOf(voiceOffering()))?.id,
    ).toBe('OF-CALL_FORWARDING');
    expect(callForwardingOfferingOf(undefined)).toBeUndefined();
  });
});

describe('a row\u2019s window', () => {
  // Asks for one row under a chosen product window. The window is written into each sub-service of
  // a new plan, while the catalogue keeps its wide default, so a result of false comes from the
  // product's dates or the clock.
  const row = (
    serverTime: number | undefined,
    window: {availableFrom?: unknown; availableTo?: unknown} = {},
    domain: 'CALL_FORWARDING' | 'CALL_WAITING' = 'CALL_FORWARDING',
  ) => {
    const plan = voicePlan();
    const service = activeVoiceServiceOf(plan) as CustomerProduct;
    for (const child of service.nestedBpi ?? []) {
      // Object.assign copies undefined values too, so passing availableFrom: undefined clears the
      // fixture's date and makes the rule fall back to the catalogue.
      Object.assign(child.fullOffering ?? {}, window);
    }
    const vf = voiceFeaturesOfferingOf(voiceOffering());
    return showService(domain, vf!, service, serverTime);
  };
  // Months count from zero: this is 31 January 2027 at 15:00 UTC, which is midnight on 1 February
  // in Japan. The end below is likewise midnight on 1 March there, so the window covers exactly
  // the Japanese February.
  const START = Date.UTC(2027, 0, 31, 15, 0);
  const END = Date.UTC(2027, 1, 28, 15, 0);

  // The window includes its start and excludes its end, checked to the millisecond on both sides.
  // Two windows that meet at one instant thus never both contain it.
  it.each([
    ['one before its start', START - 1, false],
    ['on its start', START, true],
    ['one after its start', START + 1, true],
    ['one before its end', END - 1, true],
    ['on its end', END, false],
    ['one after its end', END + 1, false],
    ['without a server clock', undefined, false],
  ])('a sub-service is offered %s: %s', (_case, now, shown) => {
    expect(row(now, {availableFrom: START, availableTo: END}).inWindow).toBe(
      shown,
    );
  });

  it('takes the window of the line\u2019s product, else the catalogue\u2019s, and the product\u2019s title', () => {
    // The dates are given as text here and as numbers in the table above; both forms must be
    // accepted. The clock is set exactly on the start, which belongs to the window.
    const [from, to] = ['2027-01-31T15:00:00Z', '2027-02-28T15:00:00Z'];
    expect(
      row(Date.parse(from), {availableFrom: from, availableTo: to}),
    ).toEqual({
      inWindow: true,
      title: 'Call forwarding',
    });
    // With dates and name cleared from the product, the catalogue supplies both: its window from
    // 2020 to 2099 holds NOW, and its title carries the suffix.
    const catalogue = row(NOW, {
      availableFrom: undefined,
      availableTo: undefined,
      name: undefined,
    } as never);
    expect(catalogue).toEqual({
      inWindow: true,
      title: 'Call forwarding (catalogue)',
    });
  });

  it('an optional sub-service of the voice offering stays out of its window', () => {
    const offering = voiceOffering();
    const vf = voiceFeaturesOfferingOf(offering)!;
    // This is the node inside the offering tree, not a copy, so each assignment below replaces the
    // previous setting for the next call.
    const waiting = vf.relationship?.relationships?.[0].offerings?.find(
      child => child.businessDomain === 'CALL_WAITING',
    );
    const plan = voicePlan();
    const service = activeVoiceServiceOf(plan)!;
    // Two conditions must meet to make the sub-service optional: the entry names the voice
    // offering as its parent, and its minimum is '0'. Here the minimum fits but the parent does
    // not; next the parent fits with '1'; the third entry meets both and takes the row out of its
    // window.
    waiting!.relationshipEndMins = [{parentId: 'OF-OTHER', endMin: '0'}];
    expect(showService('CALL_WAITING', vf, service, NOW).inWindow).toBe(true);
    waiting!.relationshipEndMins = [{parentId: 'OF-VF', endMin: '1'}];
    expect(showService('CALL_WAITING', vf, service, NOW).inWindow).toBe(true);
    waiting!.relationshipEndMins = [{parentId: 'OF-VF', endMin: '0'}];
    expect(showService('CALL_WAITING', vf, service, NOW).inWindow).toBe(false);
    // No parent named and an offering without an id: not the same offering.
    delete vf.id;
    waiting!.relationshipEndMins = [{endMin: '0'}];
    expect(showService('CALL_WAITING', vf, service, NOW).inWindow).toBe(true);
  });

  it('voicemail and call waiting count only an active product of the line', () => {
    const plan = voicePlan({
      subServices: [
        {
          domain: 'CALL_WAITING',
          status: DISCONNECTION_IN_PROGRESS,
          name: 'Gone',
        },
        {
          domain: 'CALL_FORWARDING',
          status: DISCONNECTION_IN_PROGRESS,
          name: 'Fwd',
        },
      ],
    });
    const service = activeVoiceServiceOf(plan)!;
    const vf = voiceFeaturesOfferingOf(voiceOffering())!;
    // The disconnecting call-waiting product named 'Gone' is passed over, so the title comes from
    // the catalogue.
    expect(showService('CALL_WAITING', vf, service, NOW).title).toBe(
      'Call waiting (catalogue)',
    );
    // Forwarding has the same status but still uses its product's name: the active-only
    // restriction does not reach this domain.
    expect(showService('CALL_FORWARDING', vf, service, NOW).title).toBe('Fwd');
  });
});

describe('the rows shown', () => {
  // Puts all four rows in or out of their window together, so a difference between rows in the
  // results comes from the flags. Titles are empty because they play no part in the choice.
  const rows = (inWindow: boolean) => ({
    ANSWERING_MACHINE: {inWindow, title: ''},
    CALL_FORWARDING: {inWindow, title: ''},
    CALL_WAITING: {inWindow, title: ''},
    CALLER_ID: {inWindow, title: ''},
  });
  // Everything is false unless a case says otherwise, which is also the expected result for a
  // missing service further down.
  const flags = (over: Partial<ReturnType<typeof subServiceFlagsOf>> = {}) => ({
    voicemailActive: false,
    voicemailChargeable: false,
    callWaitingActive: false,
    callWaitingChargeable: false,
    ...over,
  });
  // Voicemail and call waiting show when they are free and either in their window or active. Being
  // chargeable beats both, as the last two rows show. Forwarding and caller ID follow their window
  // alone. The order of the result is fixed by domain.
  it.each([
    [
      'all in their window',
      rows(true),
      flags(),
      ['ANSWERING_MACHINE', 'CALL_FORWARDING', 'CALL_WAITING', 'CALLER_ID'],
    ],
    ['none in its window', rows(false), flags(), []],
    [
      'none in its window, voicemail and waiting active',
      rows(false),
      flags({voicemailActive: true, callWaitingActive: true}),
      ['ANSWERING_MACHINE', 'CALL_WAITING'],
    ],
    [
      'all in their window, both chargeable',
      rows(true),
      flags({voicemailChargeable: true, callWaitingChargeable: true}),
      ['CALL_FORWARDING', 'CALLER_ID'],
    ],
    [
      'active but chargeable',
      rows(false),
      flags({
        voicemailActive: true,
        voicemailChargeable: true,
        callWaitingActive: true,
        callWaitingChargeable: true,
      }),
      [],
    ],
  ])('%s', (_case, windows, given, shown) => {
    expect(defaultRowsShown(windows, given)).toEqual(shown);
  });

  it('a block shows on the voice offering\u2019s start and not on its end', () => {
    const plan = voicePlan();
    // The window is ten milliseconds long. The server time stays at NOW while the last argument
    // moves, so the change in visibility comes from the block's own clock: shown at NOW, hidden at
    // NOW + 10 and at NOW - 1.
    const offering = voiceOffering({from: NOW, to: NOW + 10});
    expect(defaultBlockOf(plan, offering, NOW, NOW).shown).toBe(true);
    expect(defaultBlockOf(plan, offering, NOW, NOW + 10).shown).toBe(false);
    expect(defaultBlockOf(plan, offering, NOW, NOW - 1).shown).toBe(false);
    // The clock is back on the start, where the block was shown, so the plan's status is what
    // hides it.
    expect(
      defaultBlockOf(
        voicePlan({status: DISCONNECTION_IN_PROGRESS}),
        offering,
        NOW,
        NOW,
      ).shown,
    ).toBe(false);
  });

  it('an inactive voicemail or call waiting counts for nothing', () => {
    const service = activeVoiceServiceOf(
      voicePlan({
        subServices: [
          {
            domain: 'ANSWERING_MACHINE',
            status: DISCONNECTION_IN_PROGRESS,
            chargeable: true,
          },
          {domain: 'CALL_WAITING', chargeable: true},
        ],
      }),
    );
    // The inactive voicemail is marked chargeable, yet both of its flags are false: status is
    // checked before the charge. A leftover product therefore cannot hide the free row or open the
    // chargeable block.
    expect(subServiceFlagsOf(service)).toEqual({
      voicemailActive: false,
      voicemailChargeable: false,
      callWaitingActive: true,
      callWaitingChargeable: true,
    });
    expect(subServiceFlagsOf(undefined)).toEqual(flags());
  });
});

describe('the voice options', () => {
  // A record is complete when the caller-id flag is a real boolean and something is known about
  // forwarding. One forwarding flag suffices, even if false, and so does voicemail forwarding
  // being on. The undefined values matter: spread over the fixture they erase its defaults,
  // whereas leaving the key out would keep them.
  it.each([
    ['complete', {}, false],
    ['without the caller-id flag', {oirProv: undefined}, true],
    ['with a null caller-id flag', {oirProv: null}, true],
    ['with a caller-id flag "false"', {oirProv: 'false'}, true],
    [
      'without any forwarding flag, voicemail forwarding off',
      {
        cfuProv: undefined,
        cfbProv: undefined,
        cfnrcProv: undefined,
        cfnryProv: undefined,
      },
      true,
    ],
    [
      'with null forwarding flags, voicemail forwarding off',
      {cfuProv: null, cfbProv: null, cfnrcProv: null, cfnryProv: null},
      true,
    ],
    [
      'without any forwarding flag, voicemail forwarding on',
      {
        cfuProv: undefined,
        cfbProv: undefined,
        cfnrcProv: undefined,
        cfnryProv: undefined,
        cfvmsProv: true,
      },
      false,
    ],
    [
      'with one forwarding flag',
      {
        cfuProv: undefined,
        cfbProv: false,
        cfnrcProv: undefined,
        cfnryProv: undefined,
      },
      false,
    ],
  ])('a record %s is incomplete: %s', (_case, over, incomplete) => {
    expect(isIncompleteRecord(voiceOptions(over as never))).toBe(incomplete);
  });

  // Each flag is tried alone through a computed key, with the other three false, so dropping one
  // of them from the rule fails exactly one case.
  it.each([['cfuProv'], ['cfbProv'], ['cfnrcProv'], ['cfnryProv']])(
    'forwarding by %s turns the forwarding switch on and the voicemail off',
    flag => {
      const options = voiceOptions({cfvmsProv: true, [flag]: true});
      expect(anyForwarding(options)).toBe(true);
      expect(switchMapOf(options, true)).toMatchObject({
        ANSWERING_MACHINE: false,
        CALL_FORWARDING: true,
      });
    },
  );

  // The switch needs both an active voicemail product and a provisioned flag that is the boolean
  // true; the text 'true' does not count.
  it.each([
    ['voicemail active and provisioned', {cfvmsProv: true}, true, true],
    ['voicemail provisioned but not active', {cfvmsProv: true}, false, false],
    [
      'voicemail provisioned as the text "true"',
      {cfvmsProv: 'true'},
      true,
      false,
    ],
  ])('%s: the voicemail switch is %s', (_case, over, active, on) => {
    expect(
      switchMapOf(voiceOptions(over as never), active).ANSWERING_MACHINE,
    ).toBe(on);
  });

  it('the other switches follow only a flag of true', () => {
    // cawProv as 'yes' is truthy but leaves call waiting off, so the comparison is with true
    // itself and not a truth test.
    expect(
      switchMapOf(
        voiceOptions({oirProv: true, cawProv: 'yes' as never}),
        false,
      ),
    ).toEqual({
      ANSWERING_MACHINE: false,
      CALL_FORWARDING: false,
      CALL_WAITING: false,
      CALLER_ID: true,
    });
    expect(anyForwarding(undefined)).toBe(false);
    // This map takes no argument for an active voicemail: the provisioned flag alone turns the
    // switch on. Call waiting is on because the fixture's record has it on.
    expect(addedSwitchMapOf(voiceOptions({cfvmsProv: true}))).toEqual({
      ANSWERING_MACHINE: true,
      CALL_FORWARDING: false,
      CALL_WAITING: true,
      CALLER_ID: false,
    });
  });

  // The comparison is exact, including the capital letter. A language code such as 'en' does not
  // count, and a missing language is not English.
  it.each([
    ['English', true],
    ['english', false],
    ['en', false],
    [undefined, false],
    ['Japanese', false],
  ])('a voicemail language %j is English: %s', (id, english) => {
    expect(isEnglishVoicemail(id)).toBe(english);
  });

  it.each([
    ['no options', undefined],
    ['empty options', {}],
  ])('with %s there is no forwarding detail', (_case, options) => {
    expect(forwardingDetailsOf(options, voiceOffering())).toEqual([]);
    // Forwarding is on here, but the conditions are listed from the catalogue, so without one
    // there is nothing to name and the list stays empty.
    expect(
      forwardingDetailsOf(voiceOptions({cfuProv: true}), {} as never),
    ).toEqual([]);
    expect(
      forwardingDetailsOf(voiceOptions({cfuProv: true}), undefined),
    ).toEqual([]);
  });

  it('a condition that is on gives its number (empty when none is text) and a timer only when one is a number', () => {
    // Three wrong types, three outcomes. A number 312 in place of text gives an empty forwarding
    // number but keeps the condition. The text 'true' leaves the not-reachable condition off. The
    // text '25' drops the time and keeps the no-reply condition. Its number is empty because the
    // record has none.
    expect(
      forwardingDetailsOf(
        voiceOptions({
          cfuProv: true,
          cfuNumber: 312 as never,
          cfnrcProv: 'true' as never,
          cfnryProv: true,
          cfnryNoReplyTimer: '25' as never,
        }),
        voiceOffering(),
      ),
    ).toEqual([
      {
        type: 'Always',
        forwardNumber: '',
        businessDomain: 'CALL_FORWARDING_UNCONDITIONAL',
        orderNumber: 1,
      },
      {
        type: 'No reply',
        forwardNumber: '',
        businessDomain: 'CALL_FORWARDING_NO_REPLY',
        orderNumber: 4,
      },
    ]);
  });

  it('a condition without a name or of an unknown kind, and an order number that is none, are handled', () => {
    const offering = voiceOffering();
    const forwarding = callForwardingOfferingOf(
      voiceFeaturesOfferingOf(offering),
    )!;
    // These are the nodes inside the offering, in list order: no reply, unconditional, busy, not
    // reachable. Editing them changes what the rule reads from the same tree.
    const conditions = forwarding.relationship!.relationships![0].offerings!;
    conditions[0].name = '';
    conditions[1].orderNumber = 'first' as never;
    conditions[2].businessDomain = 'CALL_FORWARDING_ELSEWHERE';
    // All four flags are on, so what is missing is due to the catalogue. No reply lost its name
    // and busy its known domain, and both are dropped. The unconditional one has an order that is
    // no number; it counts as 0 and sorts before 3.
    expect(
      forwardingDetailsOf(
        voiceOptions({
          cfuProv: true,
          cfbProv: true,
          cfnrcProv: true,
          cfnryProv: true,
        }),
        offering,
      ).map(detail => [detail.type, detail.orderNumber]),
    ).toEqual([
      ['Always', 0],
      ['Not reachable', 3],
    ]);
  });
});

describe('the chargeable block\u2019s life cycle', () => {
  // Unlike voicePlan, this helper starts from a plan being disconnected, with one chargeable
  // voicemail as its sole sub-service.
  const plan = (status = DISCONNECTION_IN_PROGRESS) =>
    voicePlan({
      status,
      subServices: [{domain: 'ANSWERING_MACHINE', chargeable: true}],
    });
  // A transfer counts when it names this line and is accepted or completed. One match in the list
  // is enough, whatever its position. A single object in place of a list must give false rather
  // than throw.
  it.each([
    ['accepted', [{bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'}], true],
    ['completed', [{bpiIdMobileLine: 'LINE-1', status: 'COMPLETED'}], true],
    ['refused', [{bpiIdMobileLine: 'LINE-1', status: 'REJECTED'}], false],
    [
      'of another line',
      [{bpiIdMobileLine: 'LINE-2', status: 'ACCEPTED'}],
      false,
    ],
    [
      'among others',
      [
        {bpiIdMobileLine: 'LINE-2', status: 'ACCEPTED'},
        {bpiIdMobileLine: 'LINE-1', status: 'COMPLETED'},
      ],
      true,
    ],
    ['none', [], false],
    ['not a list', {bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'}, false],
  ])(
    'a transfer %s puts the line under transfer: %s',
    (_case, transfers, under) => {
      expect(isLineUnderTransfer(plan(), transfers as never)).toBe(under);
    },
  );

  it.each([
    ['no id', {}],
    ['an empty id', {id: ''}],
    ['a null id', {id: null}],
  ])(
    'a line with %s is under no transfer that names no line',
    (_case, line) => {
      // One transfer for each way of naming no line: absent, empty and null. Each equals one of
      // the line ids tried above, so a bare comparison of ids would report a transfer that
      // concerns nobody.
      const transfers = [
        {status: 'ACCEPTED'},
        {bpiIdMobileLine: '', status: 'ACCEPTED'},
        {bpiIdMobileLine: null, status: 'COMPLETED'},
      ];
      expect(isLineUnderTransfer({nestedBpi: [line]}, transfers as never)).toBe(
        false,
      );
    },
  );

  // The shape is spread after the status, so the second row can set the plan back to active. In
  // the third, planDomain changes the full offering's domain too, because that defaults to it.
  it.each([
    ['a voice plan being disconnected', {}, true],
    ['an active voice plan', {status: ACTIVE}, false],
    ['a data plan', {planDomain: 'DATA'}, false],
    ['a plan whose line is no mobile line', {lineDomain: 'DEVICE'}, false],
  ])('%s: disconnection in progress %s', (_case, shape, disconnecting) => {
    expect(
      isDisconnectionInProgress(
        voicePlan({status: DISCONNECTION_IN_PROGRESS, ...shape}),
      ),
    ).toBe(disconnecting);
  });

  it('a line under transfer alone, or a disconnection alone, keeps the block', () => {
    const chargeable = voicePlan({
      subServices: [{domain: 'ANSWERING_MACHINE', chargeable: true}],
    });
    const accepted = [{bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'}];
    expect(addedBlockOf(chargeable, accepted, undefined, NOW).shown).toBe(true);
    expect(addedBlockOf(plan(), [], undefined, NOW).shown).toBe(false);
  });

  it('titles the forwarding warning by the line\u2019s product, else the catalogue, else nothing', () => {
    // The product name matches neither the default name nor the catalogue's, so each of the three
    // sources gives a title that can be told apart.
    const withForwarding = voicePlan({
      subServices: [
        {domain: 'ANSWERING_MACHINE', chargeable: true},
        {domain: 'CALL_FORWARDING', name: 'Forwarding (line)'},
      ],
    });
    expect(
      addedBlockOf(withForwarding, [], voiceOffering(), NOW).forwardingTitle,
    ).toBe('Forwarding (line)');
    // No forwarding product on this line, so the title must come from the catalogue, and without a
    // catalogue it is empty rather than undefined.
    const chargeable = voicePlan({
      subServices: [{domain: 'ANSWERING_MACHINE', chargeable: true}],
    });
    expect(
      addedBlockOf(chargeable, [], voiceOffering(), NOW).forwardingTitle,
    ).toBe('Call forwarding (catalogue)');
    expect(addedBlockOf(chargeable, [], undefined, NOW).forwardingTitle).toBe(
      '',
    );
  });

  it('a chargeable row shows only inside its window, titled by its product', () => {
    const chargeable = voicePlan({
      subServices: [{domain: 'CALL_WAITING', chargeable: true}],
    });
    const service = voiceServiceOf(chargeable)!;
    // voiceServiceOf returns the service inside the plan, so this narrows the plan's own product
    // to the ten milliseconds from NOW. The three calls then check the start, the excluded end and
    // the moment before the start.
    Object.assign(service.nestedBpi![0].fullOffering!, {
      availableFrom: NOW,
      availableTo: NOW + 10,
    });
    expect(addedBlockOf(chargeable, [], undefined, NOW).callWaiting).toEqual({
      shown: true,
      title: 'Call waiting',
    });
    expect(
      addedBlockOf(chargeable, [], undefined, NOW + 10).callWaiting.shown,
    ).toBe(false);
    expect(
      addedBlockOf(chargeable, [], undefined, NOW - 1).callWaiting.shown,
    ).toBe(false);
    // The plan has no voicemail and no catalogue is given, so the row is hidden with an empty
    // title; the block still returns an entry for it.
    expect(addedBlockOf(chargeable, [], undefined, NOW).voicemail).toEqual({
      shown: false,
      title: '',
    });
  });

  it('a block with an inactive voice service shows nothing', () => {
    expect(
      addedBlockOf(
        voicePlan({
          voiceStatus: DISCONNECTION_IN_PROGRESS,
          subServices: [{domain: 'CALL_WAITING', chargeable: true}],
        }),
        [],
        undefined,
        NOW,
      ).shown,
    ).toBe(false);
  });
});
