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
  deriveCards,
  formatYen,
  internationalSmsFigures,
  isHiddenForTransfer,
  roamingFigures,
  type CardInputs,
  type CardKey,
} from './internationalRules';
import type {ProductNode} from './lineNodes';
import type {ProductOffering} from '../../../store/types/offerings';

const texts: CardInputs['texts'] = {
  underModification: 'under-mod',
  roamingRunOut: 'roaming-run-out',
  roamingOverLimit: 'roaming-over',
  dataSimOverLimit: 'data-sim-over',
  runOutDescription: name => `run-out ${name}`,
  runOutLineDetails: name => `line-details ${name}`,
};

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
  it.each<
    [
      string,
      CardKey,
      ProductNode,
      {
        on: boolean;
        disabled: boolean;
        soft?: boolean;
        warning?: string;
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
    expect(card.warning?.runOutName !== undefined).toBe(
      expected.title ?? false,
    );
  });

  it('a reason given only by its list-value id counts as well', () => {
    const line = roamingLine([]);
    const [rvs] = (line.nestedBpi?.[0].nestedBpi ?? []) as ProductNode[];
    rvs.characteristicValues = {
      'Barring Reason': {listValueId: OVER, originalValue: 'Over usage'},
    };
    expect(cards(line)['roaming-voice-sms'].softBarred).toBe(true);
  });
});

describe('which cards show', () => {
  it('offers what the plan offering holds and the line lacks, switched off', () => {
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
    expect(internationalSmsFigures({cost: '1000.9'}, 3000)).toMatchObject({
      left: 2000,
      spent: 1000,
    });
    expect(internationalSmsFigures(null, 3000)).toMatchObject({
      left: 3000,
      share: 1,
    });
  });

  it.each([
    ['en', '¥1,234'],
    ['ja', '1,234円'],
  ])('yen amounts in %s', (language, expected) => {
    expect(formatYen(1234, language)).toBe(expected);
  });
});
