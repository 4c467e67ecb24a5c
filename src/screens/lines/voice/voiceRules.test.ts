import type {CustomerProduct} from '../../../store/types/line';
import {
  addedBlockOf,
  defaultBlockOf,
  defaultRowsShown,
  forwardingDetailsOf,
  isUnderModification,
  subServiceFlagsOf,
  switchMapOf,
  activeVoiceServiceOf,
} from './voiceRules';
import {
  DISCONNECTION_IN_PROGRESS,
  FREE_SUB_SERVICES,
  MODIFICATION_IN_PROGRESS,
  subService,
  voiceOffering,
  voiceOptions,
  voicePlan,
  type VoicePlan,
} from './voiceFixtures';

const NOW = Date.UTC(2026, 11, 28);

const defaultRows = (
  plan: ReturnType<typeof voicePlan>,
  serverTime?: number,
) => {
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
    const block = defaultBlockOf(plan, voiceOffering(), NOW, NOW);
    expect(block.rows.CALL_FORWARDING.title).toBe('Call forwarding');
  });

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
    expect(defaultRows(voicePlan(), undefined).rows).toEqual([
      'ANSWERING_MACHINE',
      'CALL_WAITING',
    ]);
  });

  it('leaves chargeable voicemail to the chargeable block', () => {
    const plan = voicePlan({
      subServices: [
        {domain: 'ANSWERING_MACHINE', chargeable: true},
        ...FREE_SUB_SERVICES.slice(1),
      ],
    });
    expect(defaultRows(plan, NOW).rows).not.toContain('ANSWERING_MACHINE');
    const added = addedBlockOf(plan, [], voiceOffering(), NOW);
    expect(added.shown).toBe(true);
    expect(added.voicemail).toEqual({shown: true, title: 'Voicemail'});
    expect(added.callWaiting.shown).toBe(false);
  });
});

describe('the chargeable flag of a sub-service', () => {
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
  const chargeable = (shape: VoicePlan = {}) =>
    voicePlan({
      subServices: [
        {domain: 'ANSWERING_MACHINE', chargeable: true},
        {domain: 'CALL_WAITING', chargeable: true},
      ],
      ...shape,
    });

  it('draws nothing without a chargeable option, or for a plan it does not serve', () => {
    expect(addedBlockOf(voicePlan(), [], voiceOffering(), NOW).shown).toBe(
      false,
    );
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
    const block = addedBlockOf(hidden, [], undefined, NOW);
    expect([block.voicemail.shown, block.callWaiting.shown]).toEqual([
      false,
      true,
    ]);
    expect(
      addedBlockOf(chargeable(), [], undefined, undefined).callWaiting.shown,
    ).toBe(false);
  });

  it('hides a voice line that is being transferred away while its disconnection runs', () => {
    const plan = chargeable({status: DISCONNECTION_IN_PROGRESS});
    const accepted = [{bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'}];
    expect(addedBlockOf(plan, accepted, undefined, NOW).shown).toBe(false);
  });
});

describe('switches and details from the voice options', () => {
  it('forwarding on turns the voicemail switch off even with voicemail provisioned', () => {
    expect(
      switchMapOf(voiceOptions({cfvmsProv: true, cfbProv: true}), true),
    ).toEqual({
      ANSWERING_MACHINE: false,
      CALL_FORWARDING: true,
      CALL_WAITING: true,
      CALLER_ID: false,
    });
    expect(
      switchMapOf(voiceOptions({cfvmsProv: true}), true).ANSWERING_MACHINE,
    ).toBe(true);
  });

  it('lists the forwarding conditions that are on in the catalogue order, the no-reply one with its time', () => {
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
