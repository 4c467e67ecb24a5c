import {
  buildServiceItems,
  calculateTotalPrice,
  discountedDomains,
  isLineUnderModification,
  isLineUnderTransfer,
  isMinorOn,
  isWarrantyListed,
  parentalControlState,
  warrantyState,
} from './serviceRules';
import {
  ACTIVE,
  DISCONNECTED,
  DISCONNECTING,
  MODIFYING,
  planWith,
  service,
} from './serviceFixtures';

const SETTINGS = {huluEnabled: true, daznEnabled: true};
const SERVER = '2026-04-01T10:00:00+09:00';
const names = (items: {businessDomain: string}[]) =>
  items.map(item => item.businessDomain);

describe('buildServiceItems', () => {
  it('lists call packs, chargeable voice features, options and in-store services, each group by order number', () => {
    const voiceFeatures = service({
      domain: 'VOICE_FEATURES',
      category: 'Voice',
      children: [
        service({
          domain: 'ANSWERING_MACHINE',
          category: 'Voice',
          chars: {'Chargeable Service': 'Yes'},
        }),
        service({
          domain: 'CALL_WAITING',
          category: 'Voice',
          chars: {'Chargeable Service': 'No'},
        }),
      ],
    });
    const plan = planWith({
      services: [
        service({
          domain: 'STORE_AFTER_SUPPORT',
          category: 'Services in the Store',
          order: 0,
        }),
        service({domain: 'DAZN', order: 3}),
        service({domain: 'HULU', order: 1}),
        service({domain: 'DMM', order: 2}),
        service({domain: 'PARENTAL_CONTROL', visible: false, order: 4}),
        service({
          domain: 'CHILD_LINE',
          category: 'Child Lines',
          status: MODIFYING,
          order: 5,
        }),
        service({domain: 'I_FILTER', channel: 'WEB', order: 6}),
        service({domain: 'WHOSCALL', status: DISCONNECTED, order: 7}),
        service({
          domain: 'Domestic_15_MIN_AND_SMS',
          category: 'Call packs',
          order: 9,
        }),
        voiceFeatures,
      ],
    });
    const items = buildServiceItems(plan, [], SERVER, SETTINGS);
    expect(names(items)).toEqual([
      'Domestic_15_MIN_AND_SMS',
      'ANSWERING_MACHINE',
      'HULU',
      'DMM',
      'DAZN',
      'PARENTAL_CONTROL',
      'STORE_AFTER_SUPPORT',
    ]);
    expect(items[0]).toEqual({
      name: 'Domestic_15_MIN_AND_SMS service',
      businessDomain: 'Domestic_15_MIN_AND_SMS',
      price: '0.00',
      showTooltip: false,
    });
    expect(items[2]?.showTooltip).toBe(true);
  });

  it('leaves out partner options whose setting is off and mobile-app filtering of other channels', () => {
    const plan = planWith({
      services: [
        service({domain: 'HULU'}),
        service({domain: 'DAZN'}),
        service({domain: 'I_FILTER', channel: 'MOBILE_APP'}),
      ],
    });
    expect(
      names(
        buildServiceItems(plan, [], SERVER, {
          huluEnabled: false,
          daznEnabled: true,
        }),
      ),
    ).toEqual(['DAZN', 'I_FILTER']);
  });

  it('lists nothing for a plan being disconnected after its transfer was accepted', () => {
    const plan = planWith({
      status: DISCONNECTING,
      services: [service({domain: 'HULU'})],
    });
    expect(
      buildServiceItems(
        plan,
        [{bpiIdMobileLine: 'L1', status: 'ACCEPTED'}],
        SERVER,
        SETTINGS,
      ),
    ).toEqual([]);
    expect(
      names(
        buildServiceItems(
          plan,
          [{bpiIdMobileLine: 'L1', status: 'ACTIVE'}],
          SERVER,
          SETTINGS,
        ),
      ),
    ).toEqual(['HULU']);
  });
});

describe('device warranty', () => {
  const warranty = (chars: Record<string, string>, extra = {}) =>
    service({domain: 'SIM_WARRANTY', chars, ...extra});
  const confirmedOn = (date: string) =>
    warranty({
      'Confirmed by Assurant': 'Yes',
      'Assurant Confirmation Date': date,
    });

  it.each([
    [
      'confirmed 30 days back',
      confirmedOn('2026-03-02'),
      'waitingForActivation',
      true,
    ],
    ['confirmed 31 days back', confirmedOn('2026-03-01'), 'inForce', true],
    [
      'confirmed without a date',
      warranty({'Confirmed by Assurant': 'Yes'}),
      undefined,
      false,
    ],
    [
      'not confirmed',
      warranty({'Confirmed by Assurant': 'No'}),
      'pendingInformation',
      true,
    ],
    [
      'disconnected, confirmed 10 days back, ended yesterday',
      warranty(
        {
          'Confirmed by Assurant': 'Yes',
          'Assurant Confirmation Date': '2026-03-22',
        },
        {status: DISCONNECTED, actualEndDate: '2026-03-31'},
      ),
      'cancellationWithinDays',
      false,
    ],
    [
      'being disconnected, confirmed 40 days back, ending today',
      warranty(
        {
          'Confirmed by Assurant': 'Yes',
          'Assurant Confirmation Date': '2026-02-20',
        },
        {status: DISCONNECTING, actualEndDate: '2026-04-01'},
      ),
      'cancellationEndingToday',
      true,
    ],
  ])('%s', (_case, node, state, listed) => {
    expect(warrantyState(node, SERVER)).toBe(state);
    expect(isWarrantyListed(node, SERVER)).toBe(listed);
  });

  it('counts Japan calendar days on the server clock, not on the phone', () => {
    jest.useFakeTimers({now: new Date('2031-01-01T00:00:00Z')});
    // 31 March 23:30 in Japan is still day 30 after 1 March 10:00.
    const node = confirmedOn('2026-03-01T10:00:00+09:00');
    expect(warrantyState(node, '2026-03-31T14:30:00Z')).toBe(
      'waitingForActivation',
    );
    // Half an hour later it is 1 April in Japan (still 31 March in UTC).
    expect(warrantyState(node, '2026-03-31T15:30:00Z')).toBe('inForce');
    jest.useRealTimers();
  });

  it('leaves out a warranty disconnected within 30 days of billing without a device tier', () => {
    const node = warranty(
      {
        'Confirmed by Assurant': 'Yes',
        'Assurant Confirmation Date': '2026-03-25',
      },
      {
        status: DISCONNECTED,
        actualEndDate: '2026-04-01',
        billingOperationStartDate: '2026-03-20',
      },
    );
    expect(warrantyState(node, SERVER)).toBe('cancellationWithinDays');
    expect(isWarrantyListed(node, SERVER)).toBe(false);
  });
});

describe('calculateTotalPrice', () => {
  const item = (businessDomain: string, price?: string) => ({
    name: businessDomain,
    businessDomain,
    price,
    showTooltip: true,
  });

  it.each([
    [
      'adds the exact prices, then drops the decimals once',
      [item('A', '1100.50'), item('B', '549.50')],
      '1,650',
    ],
    ['groups thousands', [item('A', '1234.99'), item('B', '1000.00')], '2,234'],
    ['a free call pack alone', [item('A', '0.00')], '0'],
    ['no items', [], '0'],
    [
      'an unreadable or missing price counts nothing',
      [item('A', 'abc'), item('B'), item('C', '330.00')],
      '330',
    ],
  ])('%s', (_case, items, total) => {
    expect(calculateTotalPrice(items, new Set())).toBe(total);
  });

  it('leaves the discounted services out of the total', () => {
    const items = [item('CALL_WAITING', '220.00'), item('WHOSCALL', '330.00')];
    expect(calculateTotalPrice(items, new Set(['CALL_WAITING']))).toBe('330');
  });
});

describe('discountedDomains', () => {
  it('takes voice sub-features and other services that carry discount details', () => {
    const plan = planWith();
    const tree = [
      {nestedBpi: [{id: 'OTHER'}]},
      {
        nestedBpi: [
          {
            id: 'L1',
            status: ACTIVE,
            nestedBpi: [
              {
                offering: {businessDomain: 'VOICE_FEATURES'},
                discountDetails: [{}],
                nestedBpi: [
                  {
                    offering: {businessDomain: 'CALL_WAITING'},
                    discountDetails: [{}],
                  },
                  {
                    offering: {businessDomain: 'ANSWERING_MACHINE'},
                    discountDetails: [],
                  },
                ],
              },
              {offering: {businessDomain: 'WHOSCALL'}},
              {
                offering: {businessDomain: 'HULU'},
                discountDetails: [{id: 'D'}],
              },
            ],
          },
        ],
      },
    ];
    expect([...discountedDomains(plan, tree)]).toEqual([
      'CALL_WAITING',
      'HULU',
    ]);
    expect(discountedDomains(plan, undefined).size).toBe(0);
  });
});

describe('line tests', () => {
  it('under transfer only for an accepted or completed transfer of the mobile line', () => {
    const plan = planWith({lineStatus: DISCONNECTING});
    expect(
      isLineUnderTransfer(plan, [{bpiIdMobileLine: 'L1', status: 'COMPLETED'}]),
    ).toBe(true);
    expect(
      isLineUnderTransfer(plan, [{bpiIdMobileLine: 'L1', status: 'ACTIVE'}]),
    ).toBe(false);
    expect(isLineUnderTransfer(plan, undefined)).toBe(false);
    // A line without an id never matches a record without one.
    const noIds = planWith({lineStatus: DISCONNECTING});
    delete noIds.nestedBpi![0]!.id;
    expect(isLineUnderTransfer(noIds, [{status: 'ACCEPTED'}])).toBe(false);
  });

  it('under modification: the list counts a family-sharing line, the rows do not', () => {
    const family = planWith({lineDomain: 'FAMILY_SHARING_MOBILE_LINE'});
    expect(isLineUnderModification(family)).toBe(false);
    expect(isLineUnderModification(family, false)).toBe(true);
    expect(isLineUnderModification(planWith({lineStatus: MODIFYING}))).toBe(
      true,
    );
    expect(
      isLineUnderModification(
        planWith({status: DISCONNECTED, lineStatus: MODIFYING}),
      ),
    ).toBe(false);
    expect(isLineUnderModification({})).toBe(false);
  });
});

describe('isMinorOn', () => {
  it.each([
    ['the day before the 18th birthday', '2026-06-14T12:00:00+09:00', true],
    ['on the 18th birthday', '2026-06-15T12:00:00+09:00', false],
    ['the birthday has begun in Japan', '2026-06-14T15:30:00Z', false],
    ['no server time', undefined, false],
  ])('%s', (_case, serverTime, minor) => {
    jest.useFakeTimers({now: new Date('2020-01-01T00:00:00Z')});
    expect(isMinorOn('2008-06-15', serverTime)).toBe(minor);
    jest.useRealTimers();
  });

  it('a missing birthday is not a minor', () => {
    expect(isMinorOn('', SERVER)).toBe(false);
  });
});

describe('parentalControlState', () => {
  const withDesired = (listValueId?: string) =>
    planWith({
      services: [
        {
          ...service({domain: 'PARENTAL_CONTROL'}),
          characteristicValues: listValueId
            ? {Desired: {attributeId: '9160436683413208471', listValueId}}
            : {},
        },
      ],
    });

  it.each([
    ['no desired characteristic', withDesired(), 'requested'],
    ['another desired value', withDesired('1'), 'requested'],
    [
      'the desired value',
      withDesired('9160436683513208473'),
      'waitingForApproval',
    ],
    ['no parental-control service', planWith(), undefined],
  ])('%s', (_case, plan, state) => {
    expect(parentalControlState(plan)).toBe(state);
  });
});
