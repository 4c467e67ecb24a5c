import type {CustomerProduct} from '../../../store/types/line';
import {
  buildServiceItems,
  calculateTotalPrice,
  characteristic,
  discountedDomains,
  offersManageServices,
  parentalControlOffering,
  parentalControlPrice,
  voiceFeatureTexts,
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
  type ServiceSpec,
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

describe('the list\u2019s edges', () => {
  const listed = (services: CustomerProduct[], extra = {}) =>
    names(
      buildServiceItems(planWith({services, ...extra}), [], SERVER, SETTINGS),
    );

  it.each([
    ['no plan', undefined],
    ['an empty plan', {}],
  ])('lists nothing for %s', (_case, plan) => {
    expect(buildServiceItems(plan as never, [], SERVER, SETTINGS)).toEqual([]);
  });

  it.each([
    ['a number', 2, ['B', 'A', 'C']],
    ['a number text', '2', ['B', 'A', 'C']],
    ['an empty text', '', ['B', 'C', 'A']],
    ['an unreadable text', 'first', ['B', 'C', 'A']],
    ['null', null, ['B', 'C', 'A']],
  ])(
    'a service whose order number is %s sorts as such',
    (_case, order, expected) => {
      const a = service({domain: 'A'});
      (a.fullOffering as Record<string, unknown>).orderNumber = order;
      expect(
        listed([
          a,
          service({domain: 'B', order: 1}),
          service({domain: 'C', order: 5}),
        ]),
      ).toEqual(expected);
    },
  );

  it('keeps the given order between services of the same order number', () => {
    expect(
      listed([
        service({domain: 'B', order: 1}),
        service({domain: 'A', order: 1}),
        service({domain: 'C'}),
        service({domain: 'D'}),
      ]),
    ).toEqual(['B', 'A', 'C', 'D']);
  });

  it.each([
    ['hidden in self-care', {visible: false}],
    ['not active', {status: DISCONNECTED}],
    ['of another category', {category: 'Other'}],
  ])('leaves out an option %s', (_case, spec) => {
    expect(listed([service({domain: 'DMM', ...spec})])).toEqual([]);
  });

  it.each([
    [
      'listed while active, whatever its visibility',
      {visible: false},
      ['PARENTAL_CONTROL'],
    ],
    ['left out when not active', {status: DISCONNECTED}, []],
  ])('a parental-control option is %s', (_case, spec, expected) => {
    expect(
      listed([
        service({domain: 'PARENTAL_CONTROL', category: 'Other', ...spec}),
      ]),
    ).toEqual(expected);
  });

  it.each([
    ['active and visible', {}, ['CHILD_LINE']],
    ['active but hidden', {visible: false}, []],
  ])('a child line %s', (_case, spec, expected) => {
    expect(
      listed([
        service({domain: 'CHILD_LINE', category: 'Child Lines', ...spec}),
      ]),
    ).toEqual(expected);
  });

  it.each([
    ['HULU', {huluEnabled: false, daznEnabled: true}, []],
    ['HULU', {huluEnabled: true, daznEnabled: false}, ['HULU']],
    ['DAZN', {huluEnabled: true, daznEnabled: false}, []],
    ['DAZN', {huluEnabled: false, daznEnabled: true}, ['DAZN']],
  ])('%s with the settings %j', (domain, settings, expected) => {
    expect(
      names(
        buildServiceItems(
          planWith({services: [service({domain})]}),
          [],
          SERVER,
          settings,
        ),
      ),
    ).toEqual(expected);
  });

  it('lists a call pack or an in-store service only while active and visible', () => {
    expect(
      listed([
        service({
          domain: 'Domestic_10_MIN_AND_SMS',
          category: 'Packs',
          visible: false,
        }),
        service({
          domain: 'INT_UNLIMITED_TALK',
          category: 'Packs',
          status: DISCONNECTED,
        }),
        service({
          domain: 'STORE',
          category: 'Services in the Store',
          visible: false,
        }),
        service({
          domain: 'Domestic_10_MIN_AND_SMS',
          id: 'P2',
          category: 'Packs',
        }),
      ]),
    ).toEqual(['Domestic_10_MIN_AND_SMS']);
  });

  it('lists chargeable voicemail and call waiting only from an active, visible voice-features service', () => {
    const features = (spec: Partial<ServiceSpec>, chargeable = 'Yes') =>
      service({
        domain: 'VOICE_FEATURES',
        category: 'Voice',
        ...spec,
        children: [
          service({
            domain: 'CALL_WAITING',
            category: 'Voice',
            chars: {'Chargeable Service': chargeable},
          }),
          service({
            domain: 'CALLER_ID',
            category: 'Voice',
            chars: {'Chargeable Service': 'Yes'},
          }),
        ],
      });
    expect(listed([features({})])).toEqual(['CALL_WAITING']);
    expect(listed([features({visible: false})])).toEqual([]);
    expect(listed([features({status: DISCONNECTED})])).toEqual([]);
    expect(listed([features({}, 'yes')])).toEqual([]);
  });

  it('lists the services of a data-only line, and finds the voice features of a family-sharing line', () => {
    expect(
      listed([service({domain: 'DMM'})], {
        lineDomain: 'DATA_ONLY_MOBILE_LINE_ID',
      }),
    ).toEqual(['DMM']);
    expect(
      listed(
        [
          service({domain: 'DMM'}),
          service({
            domain: 'VOICE_FEATURES',
            category: 'Voice',
            children: [
              service({
                domain: 'ANSWERING_MACHINE',
                category: 'Voice',
                chars: {'Chargeable Service': 'Yes'},
              }),
            ],
          }),
        ],
        {lineDomain: 'FAMILY_SHARING_MOBILE_LINE'},
      ),
    ).toEqual(['ANSWERING_MACHINE']);
  });

  it('an item carries no price without one, and no name without one', () => {
    const bare = service({domain: 'DMM'});
    bare.purchasedPrices = {};
    delete (bare.fullOffering as Record<string, unknown>).name;
    expect(
      buildServiceItems(planWith({services: [bare]}), [], SERVER, SETTINGS),
    ).toEqual([{name: '', businessDomain: 'DMM', showTooltip: true}]);
  });

  it('a plan being disconnected without an accepted transfer keeps its list; a transfer of another line does too', () => {
    const plan = planWith({
      status: DISCONNECTING,
      services: [service({domain: 'DMM'})],
    });
    expect(
      names(
        buildServiceItems(
          plan,
          [{bpiIdMobileLine: 'L2', status: 'COMPLETED'}],
          SERVER,
          SETTINGS,
        ),
      ),
    ).toEqual(['DMM']);
    expect(names(buildServiceItems(plan, 'none', SERVER, SETTINGS))).toEqual([
      'DMM',
    ]);
    expect(
      buildServiceItems(
        plan,
        [null, {bpiIdMobileLine: 'L1', status: 'COMPLETED'}],
        SERVER,
        SETTINGS,
      ),
    ).toEqual([]);
  });
});

describe('the way to the manage-services screen', () => {
  it.each([
    ['an active plan', planWith(), [], true],
    ['a plan not active', planWith({status: DISCONNECTED}), [], false],
    [
      'a home-internet plan',
      planWith({category: 'Home Internet Plans'}),
      [],
      false,
    ],
    [
      'a line under transfer',
      planWith({lineStatus: DISCONNECTING}),
      [{bpiIdMobileLine: 'L1', status: 'ACCEPTED'}],
      false,
    ],
    [
      'a line being disconnected without a transfer',
      planWith({lineStatus: DISCONNECTING}),
      [],
      true,
    ],
    ['no line chosen', {}, [], undefined],
    ['no plan', undefined, [], undefined],
  ])('%s: %s', (_case, plan, transfers, offered) => {
    expect(offersManageServices(plan as never, transfers)).toBe(offered);
  });

  it('a transfer of a line without an id puts no line under transfer', () => {
    const plan = planWith({lineStatus: DISCONNECTING});
    plan.nestedBpi![0]!.id = '';
    expect(
      isLineUnderTransfer(plan, [{bpiIdMobileLine: '', status: 'ACCEPTED'}]),
    ).toBe(false);
    expect(isLineUnderTransfer(undefined, [])).toBe(false);
  });

  it('a plan without a mobile line or with a line not plainly active is under modification', () => {
    expect(isLineUnderModification(planWith({lineDomain: 'OTHER'}))).toBe(true);
    expect(
      isLineUnderModification(planWith({lineStatus: DISCONNECTING}), false),
    ).toBe(true);
    expect(isLineUnderModification(planWith(), false)).toBe(false);
    expect(isLineUnderModification(undefined)).toBe(false);
  });
});

describe('the warranty on its limits', () => {
  const warranty = (chars: Record<string, string>, extra = {}) =>
    service({domain: 'SIM_WARRANTY', chars, ...extra});
  const confirmed = (date: string, extra = {}, more = {}) =>
    warranty(
      {
        'Confirmed by Assurant': 'Yes',
        'Assurant Confirmation Date': date,
        ...more,
      },
      extra,
    );

  it.each([
    ['29 days back', '2026-03-03', 'waitingForActivation'],
    ['30 days back', '2026-03-02', 'waitingForActivation'],
    ['31 days back', '2026-03-01', 'inForce'],
    ['today', '2026-04-01', 'waitingForActivation'],
  ])('confirmed %s', (_case, date, state) => {
    expect(warrantyState(confirmed(date), SERVER)).toBe(state);
  });

  it.each([
    ['no answer', {}, 'pendingInformation'],
    ['an empty answer', {'Confirmed by Assurant': ''}, 'pendingInformation'],
    ['"No"', {'Confirmed by Assurant': 'No'}, 'pendingInformation'],
    ['"yes"', {'Confirmed by Assurant': 'yes'}, undefined],
    ['a padded "Yes"', {'Confirmed by Assurant': ' Yes'}, undefined],
  ])('a confirmation of %s', (_case, chars, state) => {
    expect(warrantyState(warranty(chars), SERVER)).toBe(state);
  });

  it('a null confirmation is no confirmation', () => {
    const node = warranty({});
    node.characteristicValues = {
      'Confirmed by Assurant': {originalValue: null},
    } as never;
    expect(warrantyState(node, SERVER)).toBe('pendingInformation');
    expect(warrantyState(undefined, SERVER)).toBeUndefined();
  });

  it.each([
    [DISCONNECTING, '2026-03-02', '2026-04-05', 'cancellationWithinDays'],
    [DISCONNECTING, '2026-03-01', '2026-04-01', 'cancellationEndingToday'],
    [DISCONNECTING, '2026-03-01', '2026-04-02', undefined],
    [DISCONNECTING, '2026-03-01', undefined, undefined],
    ['9132857804713527199', '2026-03-02', '2026-04-05', undefined],
  ])('leaving as %s, confirmed %s, ending %s', (status, date, end, state) => {
    expect(
      warrantyState(confirmed(date, {status, actualEndDate: end}), SERVER),
    ).toBe(state);
  });

  it('a leaving warranty not confirmed has no state', () => {
    expect(
      warrantyState(
        warranty({'Confirmed by Assurant': 'No'}, {status: DISCONNECTING}),
        SERVER,
      ),
    ).toBeUndefined();
  });

  it.each([
    ['ended yesterday', '2026-03-31', false],
    ['ending today', '2026-04-01', true],
    ['ending tomorrow', '2026-04-02', false],
  ])(
    'a warranty being disconnected, confirmed 40 days back, %s, is listed: %s',
    (_case, end, listed) => {
      expect(
        isWarrantyListed(
          confirmed('2026-02-20', {status: DISCONNECTING, actualEndDate: end}),
          SERVER,
        ),
      ).toBe(listed);
    },
  );

  it.each([
    ['30 days after billing, no tier', {}, '2026-03-02', false],
    ['31 days after billing, no tier', {}, '2026-03-01', true],
    [
      '30 days after billing, with a tier',
      {'Device Tier': 'T1'},
      '2026-03-02',
      true,
    ],
    [
      '30 days after billing, a tier and the disconnection performed',
      {'Device Tier': 'T1', 'Delayed Disconnect': 'Disconnect Performed'},
      '2026-03-02',
      false,
    ],
    ['no billing day', {}, undefined, true],
  ])(
    'a warranty disconnected %s is listed: %s',
    (_case, chars, billing, listed) => {
      const node = confirmed(
        '2026-03-25',
        {
          status: DISCONNECTED,
          actualEndDate: '2026-04-01',
          billingOperationStartDate: billing,
        },
        chars,
      );
      expect(isWarrantyListed(node, SERVER)).toBe(listed);
    },
  );

  it('a warranty whose activation is being cancelled is never listed, one cancelled has no state', () => {
    expect(
      isWarrantyListed(
        confirmed('2026-03-25', {status: '9132857804713527199'}),
        SERVER,
      ),
    ).toBe(false);
    const cancelled = confirmed('2026-03-25', {status: '9135793174213637730'});
    expect(warrantyState(cancelled, SERVER)).toBeUndefined();
    expect(isWarrantyListed(cancelled, SERVER)).toBe(false);
  });

  it('lists a warranty among the options by its own rule', () => {
    const plan = planWith({
      services: [
        confirmed('2026-03-25'),
        warranty({'Confirmed by Assurant': 'Yes'}, {id: 'W2'}),
      ],
    });
    expect(names(buildServiceItems(plan, [], SERVER, SETTINGS))).toEqual([
      'SIM_WARRANTY',
    ]);
  });
});

describe('prices and discounts on their edges', () => {
  const item = (businessDomain: string, price?: string) => ({
    name: businessDomain,
    businessDomain,
    price,
    showTooltip: true,
  });
  it.each([
    ['half a yen alone', ['0.5'], '0'],
    ['two halves', ['0.5', '0.5'], '1'],
    ['a grouped price', ['1,100.50', '549.50'], '1,650'],
    ['a negative price', ['1000', '-100.00'], '900'],
    ['padded texts', [' 330.00 ', '330'], '660'],
    ['more than six decimals', ['0.9999999', '0.0000001'], '0'],
    ['a wrongly grouped price', ['1,10.00', '330'], '330'],
    ['an empty price', ['', '330'], '330'],
  ])('%s', (_case, prices, total) => {
    expect(
      calculateTotalPrice(
        prices.map((price, index) => item(`D${index}`, price)),
        new Set(),
      ),
    ).toBe(total);
  });

  it('finds no discount for a line without an id, nor in a line that is not active', () => {
    const plan = planWith();
    const tree = [
      {
        nestedBpi: [
          {
            id: 'L1',
            status: DISCONNECTED,
            nestedBpi: [
              {offering: {businessDomain: 'HULU'}, discountDetails: [{}]},
            ],
          },
        ],
      },
    ];
    expect(discountedDomains(plan, tree).size).toBe(0);
    const noId = planWith();
    delete noId.nestedBpi![0]!.id;
    expect(
      discountedDomains(noId, [
        {
          nestedBpi: [
            {
              status: ACTIVE,
              nestedBpi: [
                {offering: {businessDomain: 'HULU'}, discountDetails: [{}]},
              ],
            },
          ],
        },
      ]).size,
    ).toBe(0);
  });

  it('takes a voice-features service without sub-services as a service of its own', () => {
    const tree = [
      {
        nestedBpi: [
          {
            id: 'L1',
            status: ACTIVE,
            nestedBpi: [
              {
                offering: {businessDomain: 'VOICE_FEATURES'},
                discountDetails: [{}],
              },
              {offering: {}, discountDetails: [{}]},
              {offering: {businessDomain: 'DMM'}, discountDetails: 'all'},
            ],
          },
        ],
      },
    ];
    expect([...discountedDomains(planWith(), tree)]).toEqual([
      'VOICE_FEATURES',
    ]);
  });
});

describe('the parental-control offering', () => {
  const offering = (
    price: unknown,
    domain = 'PARENTAL_CONTROL',
    type = 'AllOf',
  ) => ({
    relationship: {
      relationships: [
        {type: 'AnyOf', offerings: [{id: 'X'}]},
        {
          type,
          offerings: [
            {
              id: 'LINE',
              relationship: {
                relationships: [
                  {offerings: [{businessDomain: 'OTHER'}]},
                  {
                    offerings: [
                      {businessDomain: 'OTHER'},
                      {
                        id: 'PC',
                        businessDomain: domain,
                        prices: [{amountWithTax: price}],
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
  });

  it.each([
    ['a text', '330', '330'],
    ['a number', 330, 330],
    ['zero', 0, 0],
    ['an empty text', '', undefined],
    ['a blank text', ' ', undefined],
    ['null', null, undefined],
    ['none', undefined, undefined],
  ])('a price of %s', (_case, price, expected) => {
    expect(parentalControlOffering(offering(price) as never)?.id).toBe('PC');
    expect(parentalControlPrice(offering(price) as never)).toBe(expected);
  });

  it('finds none outside the AllOf group or of another domain', () => {
    expect(
      parentalControlOffering(offering('330', 'OTHER') as never),
    ).toBeUndefined();
    expect(
      parentalControlOffering(
        offering('330', 'PARENTAL_CONTROL', 'AnyOf') as never,
      ),
    ).toBeUndefined();
    expect(parentalControlOffering(undefined)).toBeUndefined();
    expect(parentalControlPrice({} as never)).toBeUndefined();
  });

  it('reads the desired state from a list of characteristic records', () => {
    const plan = planWith({
      services: [
        {
          ...service({domain: 'PARENTAL_CONTROL'}),
          characteristicValues: {
            Other: [{attributeId: 'A'}],
            Desired: [
              {
                attributeId: '9160436683413208471',
                listValueId: '9160436683513208473',
              },
            ],
          },
        },
      ],
    });
    expect(parentalControlState(plan)).toBe('waitingForApproval');
  });
});

describe('minors and texts', () => {
  it.each([
    [
      'born on 29 February, on 28 February of the 18th year',
      '2008-02-29',
      '2026-02-28T12:00:00+09:00',
      true,
    ],
    [
      'born on 29 February, on 1 March of the 18th year',
      '2008-02-29',
      '2026-03-01T00:10:00+09:00',
      false,
    ],
    [
      'born on 1 February, at 00:30 on 1 February in Japan (31 January in UTC)',
      '2008-02-01',
      '2026-01-31T15:30:00Z',
      false,
    ],
    [
      'born on 1 February, at 23:30 on 31 January in Japan',
      '2008-02-01',
      '2026-01-31T14:30:00Z',
      true,
    ],
    [
      'born on 31 March, on 31 March',
      '2008-03-31',
      '2026-03-31T09:00:00+09:00',
      false,
    ],
    ['born later in the year', '2008-12-01', '2026-11-30T09:00:00+09:00', true],
    ['an unreadable birthday', 'soon', SERVER, false],
  ])('%s: a minor %s', (_case, birthday, serverTime, minor) => {
    expect(isMinorOn(birthday, serverTime)).toBe(minor);
  });

  it('explains voicemail and call waiting by their offerings, breaks for <br>', () => {
    const plan = planWith({
      services: [
        service({
          domain: 'VOICE_FEATURES',
          category: 'Voice',
          children: [
            service({domain: 'ANSWERING_MACHINE', description: 'Mail<br>box'}),
            service({domain: 'CALL_WAITING', description: 'Wait'}),
          ],
        }),
      ],
    });
    expect(voiceFeatureTexts(plan)).toEqual({
      voiceMail: 'Mail\nbox',
      callWaiting: 'Wait',
    });
    expect(voiceFeatureTexts(planWith())).toEqual({
      voiceMail: '',
      callWaiting: '',
    });
    expect(voiceFeatureTexts(undefined)).toEqual({
      voiceMail: '',
      callWaiting: '',
    });
  });

  it('reads a characteristic of a list by its first record, and no value of another type', () => {
    const node = service({domain: 'X'});
    node.characteristicValues = {
      A: [{originalValue: 'first'}, {originalValue: 'second'}],
      B: {originalValue: 3},
    } as never;
    expect(characteristic(node, 'A')).toBe('first');
    expect(characteristic(node, 'B')).toBeUndefined();
    expect(characteristic(undefined, 'A')).toBeUndefined();
  });
});
