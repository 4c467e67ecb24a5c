/*
 * Checks the rules that turn a selected line's record into card state, notes, offers, banners,
 * partner options and phone numbers. Each case builds a plan record whose nested records stand for
 * the line and its options, alters a field or two, passes it to a rule and compares the result.
 * Two kinds of time are involved: the warranty offer counts from the device clock, which those
 * groups replace with fake timers and restore afterwards, while the campaign rules take the server
 * time as an argument.
 */
import type {LineTransfer} from '../../../store/types/line';
import {
  campaignItemsOf,
  campaignsEligible,
  hasFields,
  isInCollection,
  isWarrantyOfferEligible,
  mobileLineOf,
  lineCardStateOf,
  mobileNumbersOf,
  modificationFlagOf,
  partnerOptionsOf,
  transferFlagOf,
} from './lineCardRules';
import {usagePlan} from '../../usage/usageFixtures';
import {plan} from '../../../services/line/linePickerFixtures';

/**
 * Noon in Japan, 03:00 in UTC. It serves both as the frozen device clock of the first warranty
 * group and as the server time handed to the campaign rules. Whole days taken off noon land on
 * noon again, so the elapsed days and the Japan calendar days agree.
 */
const SERVER_TIME = '2025-03-01T12:00:00.000+09:00';

const startedDaysBefore = (days: number) => {
  // For 30 days this gives 2025-01-30T03:00:00.000Z, noon on 30 January in Japan.
  const at = new Date(Date.parse(SERVER_TIME) - days * 24 * 3600 * 1000);
  return at.toISOString();
};

describe('the card state and the notes of the selected line', () => {
  // The rules sort these ids into groups: active and modifying count as active, suspended and
  // resuming as suspended, disconnecting and disconnected as terminated. The planned id belongs to
  // none of them, which makes it the unknown status in the tables below.
  const S = {
    ACTIVE: '9132857804713527191',
    SUSPENDED: '9132857804713527193',
    RESUMING: '9132857804713527195',
    DISCONNECTING: '9132857804713527196',
    DISCONNECTED: '9132857804713527197',
    MODIFYING: '9132857804713527198',
    PLANNED: '9134626543113464316',
  };
  // The plan and its nested line L1 carry separate statuses, because the card state reads the
  // plan's status, the transfer note reads the line's, and the modification note compares both.
  const node = (
    status: string,
    lineStatus = S.ACTIVE,
    code = 'Mobile Plans',
  ) => ({
    id: 'P1',
    status,
    offering: {offeringCategory: {code}},
    nestedBpi: [{id: 'L1', status: lineStatus}],
  });

  // Precedence matters here. A transfer turns a disconnecting plan into an active card, and the
  // home-router category, checked last, overrides whatever the status gave. The empty record
  // yields undefined even with the transfer flag set, since a record without fields is turned away
  // first. Active and router cards are named by a word, suspended and disconnected ones by a
  // status id.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['an active plan', node(S.ACTIVE), false, 'ACTIVE'],
    ['a plan being modified', node(S.MODIFYING), false, 'ACTIVE'],
    ['a suspended plan', node(S.SUSPENDED), false, S.SUSPENDED],
    ['a plan resuming', node(S.RESUMING), false, S.SUSPENDED],
    ['a plan being disconnected', node(S.DISCONNECTING), false, S.DISCONNECTED],
    [
      'a plan being disconnected for a transfer',
      node(S.DISCONNECTING),
      true,
      'ACTIVE',
    ],
    ['a disconnected plan', node(S.DISCONNECTED), false, S.DISCONNECTED],
    ['a plan of another status', node(S.PLANNED), false, undefined],
    [
      'a home-router plan of any status',
      node(S.SUSPENDED, S.ACTIVE, 'Home Internet Plans'),
      false,
      'VANTOR',
    ],
    [
      'a home-router plan of an unknown status',
      node(S.PLANNED, S.ACTIVE, 'Home Internet Plans'),
      false,
      'VANTOR',
    ],
    ['an empty record', {}, true, undefined],
  ])('%s', (_case, selected, transfer, state) => {
    expect(lineCardStateOf(selected, transfer)).toBe(state);
  });

  // The flag needs the plan in the active group and the first nested line at anything but the
  // active status. A missing line has an undefined status, which also differs from active, so a
  // plan without a line is flagged. A plan being modified still counts as active, but its active
  // line keeps the flag off.
  it.each<[string, unknown, boolean]>([
    [
      'an active plan whose line is being modified',
      node(S.ACTIVE, S.MODIFYING),
      true,
    ],
    [
      'a plan being modified whose line is active',
      node(S.MODIFYING, S.ACTIVE),
      false,
    ],
    [
      'a suspended plan whose line is suspended',
      node(S.SUSPENDED, S.SUSPENDED),
      false,
    ],
    ['an active plan without a line', {id: 'P1', status: S.ACTIVE}, true],
    ['no line', undefined, false],
  ])('notes a modification for %s', (_case, selected, flag) => {
    expect(modificationFlagOf(selected)).toBe(flag);
  });

  // Three things must hold together: the line is being disconnected, a transfer names that line's
  // id, and that transfer is accepted or completed. Each false row breaks one of them or hands
  // over no list.
  it.each<[string, string, unknown, boolean]>([
    [
      'an accepted transfer of the line being disconnected',
      S.DISCONNECTING,
      [{bpiIdMobileLine: 'L1', status: 'ACCEPTED'}],
      true,
    ],
    [
      'a completed one',
      S.DISCONNECTING,
      [{bpiIdMobileLine: 'L1', status: 'COMPLETED'}],
      true,
    ],
    [
      'an open offer only',
      S.DISCONNECTING,
      [{bpiIdMobileLine: 'L1', status: 'ACTIVE'}],
      false,
    ],
    [
      'a transfer of another line',
      S.DISCONNECTING,
      [{bpiIdMobileLine: 'L2', status: 'ACCEPTED'}],
      false,
    ],
    [
      'an accepted transfer of an active line',
      S.ACTIVE,
      [{bpiIdMobileLine: 'L1', status: 'ACCEPTED'}],
      false,
    ],
    ['no transfer list', S.DISCONNECTING, undefined, false],
  ])('notes a transfer for %s', (_case, lineStatus, transfers, flag) => {
    // The plan itself stays active in every row, so the result depends on the nested line's status
    // and the transfers alone.
    expect(
      transferFlagOf(node(S.ACTIVE, lineStatus), transfers as LineTransfer[]),
    ).toBe(flag);
  });
});

describe('SIM warranty offer', () => {
  // The warranty rule takes no time argument, so the clock has to be frozen before each case for
  // the day counts to hold.
  beforeEach(() => jest.useFakeTimers({now: Date.parse(SERVER_TIME)}));
  afterEach(() => jest.useRealTimers());
  // The offering's domain comes from the spec, while the full offering's domain is added just when
  // a case names one. The rule checks both places, so either alone must be able to exclude a plan.
  const line = (
    spec: Parameters<typeof usagePlan>[0],
    startDays: number,
    fullDomain?: string,
  ) => ({
    ...usagePlan(spec),
    billingOperationStartDate: startedDaysBefore(startDays),
    ...(fullDomain ? {fullOffering: {businessDomain: fullDomain}} : {}),
  });

  // The limit is strict: 30 days is below 31 and passes, 31 is not. Apart from the day-count rows,
  // each refused case starts 3 days or less before today, so its refusal comes from the field it
  // changes.
  it.each([
    ['30 days after the start', line({id: 'A'}, 30), true],
    ['31 days after the start', line({id: 'A'}, 31), false],
    [
      'a family-sharing plan',
      line({id: 'A', domain: 'FAMILY_SHARING_PLAN'}, 3),
      false,
    ],
    ['a home-router plan', line({id: 'A'}, 3, 'VANTOR'), false],
    [
      'a mobile line that is not active',
      line({id: 'A', lineStatus: '9132857804713527198'}, 3),
      false,
    ],
    ['the day billing started', line({id: 'A'}, 0), true],
    [
      'a home-router plan by its offering',
      line({id: 'A', domain: 'VANTOR'}, 3),
      false,
    ],
    [
      'a family-sharing plan by its full offering',
      line({id: 'A'}, 3, 'FAMILY_SHARING_PLAN'),
      false,
    ],
    [
      'a suspended plan whose line is active',
      line(
        {
          id: 'A',
          status: '9132857804713527193',
          lineStatus: '9132857804713527191',
        },
        3,
      ),
      false,
    ],
    [
      'a plan without a billing start',
      {...line({id: 'A'}, 3), billingOperationStartDate: undefined},
      false,
    ],
  ])('%s', (_name, selected, eligible) => {
    expect(isWarrantyOfferEligible(selected)).toBe(eligible);
  });

  it('counts to today, whatever the server clock says or whether it is known', () => {
    const selected = line({id: 'A'}, 3);
    expect(isWarrantyOfferEligible(selected)).toBe(true);
    // Moving the clock by 28 days turns a count of 3 into 31, the first value that is refused.
    jest.setSystemTime(Date.parse(SERVER_TIME) + 28 * 24 * 3600 * 1000);
    expect(isWarrantyOfferEligible(selected)).toBe(false);
  });

  it('is withheld by a warranty among the options', () => {
    const selected = line({id: 'A'}, 3);
    // A warranty is looked for at two depths: here on an option under the line, and below on the
    // line record itself. Both are recognised by the full offering's domain.
    const withWarranty = {
      ...selected,
      nestedBpi: [
        {
          ...selected.nestedBpi![0],
          nestedBpi: [
            {id: 'W', fullOffering: {businessDomain: 'SIM_WARRANTY'}},
          ],
        },
      ],
    };
    expect(isWarrantyOfferEligible(withWarranty)).toBe(false);
    const onTheLine = {
      ...selected,
      nestedBpi: [
        {
          ...selected.nestedBpi![0],
          fullOffering: {businessDomain: 'SIM_WARRANTY'},
        },
      ],
    };
    expect(isWarrantyOfferEligible(onTheLine)).toBe(false);
  });
});

describe('campaign banners', () => {
  // Billing starts on 31 January at noon, so 29 days later is exactly 1 March at noon, the value
  // of SERVER_TIME. The active DAZN option is what makes the line hold that domain.
  const selected = {
    ...usagePlan({
      id: 'A',
      children: [{domain: 'DAZN', status: '9132857804713527191'}],
    }),
    billingOperationStartDate: '2025-01-31T12:00:00.000+09:00',
  };
  // With no overrides this banner passes every filter, so a case that changes one field shows the
  // effect of that field.
  const banner = (fields: Record<string, unknown>) => ({
    imageUrl: 'https://mobile.korvani.jp/assets/b.png',
    detailsUrl: 'https://mobile.korvani.jp/campaign',
    availabilityForRoutes: ['plans'],
    productOfferingBusinessDomains: [],
    customRules: [],
    ...fields,
  });

  it('keeps banners for the plans route with image and address, and drops held options', () => {
    const banners = [
      banner({detailsUrl: 'https://x.jp/any'}),
      banner({
        detailsUrl: 'https://x.jp/dazn',
        productOfferingBusinessDomains: ['DAZN'],
      }),
      banner({
        detailsUrl: 'https://x.jp/hulu',
        productOfferingBusinessDomains: ['HULU'],
      }),
      banner({
        detailsUrl: 'https://x.jp/home',
        availabilityForRoutes: ['home'],
      }),
      banner({imageUrl: undefined}),
      // A picture off the operator's hosts is refused with its banner.
      banner({
        detailsUrl: 'https://x.jp/cdn',
        imageUrl: 'https://cdn.example/b.png',
      }),
    ];
    // Eligibility asks just that the banner list is not empty; the banners themselves are judged
    // by campaignItemsOf.
    expect(campaignsEligible(selected, banners, SERVER_TIME, true)).toBe(true);
    expect(
      campaignItemsOf(selected, banners, SERVER_TIME).map(i => i.detailsUrl),
    ).toEqual(['https://x.jp/any', 'https://x.jp/hulu']);
  });

  it('shows a 30-day banner up to 29 days after the start, to the millisecond', () => {
    const banners = [
      banner({
        detailsUrl: 'https://x.jp/byodw',
        customRules: ['BYODW_30_DAYS'],
      }),
      banner({detailsUrl: 'https://x.jp/plain'}),
    ];
    const limit = '2025-03-01T12:00:00.000+09:00'; // start + 29 days
    const after = '2025-03-01T12:00:00.001+09:00';
    // The 30-day banner comes first in the input but last in the result, because the plain banners
    // are collected before it. At this moment the start plus 29 days equals the server time, and
    // equality still counts.
    expect(
      campaignItemsOf(selected, banners, limit).map(i => i.detailsUrl),
    ).toEqual(['https://x.jp/plain', 'https://x.jp/byodw']);
    expect(
      campaignItemsOf(selected, banners, after).map(i => i.detailsUrl),
    ).toEqual(['https://x.jp/plain']);
    // Same line and same moment as the passing case, with the options replaced by a warranty. That
    // alone takes the 30-day banner away, and the plain one stays.
    const covered = {
      ...selected,
      nestedBpi: [
        {
          ...selected.nestedBpi![0],
          nestedBpi: [
            {id: 'W', fullOffering: {businessDomain: 'SIM_WARRANTY'}},
          ],
        },
      ],
    };
    expect(
      campaignItemsOf(covered, banners, limit).map(i => i.detailsUrl),
    ).toEqual(['https://x.jp/plain']);
  });

  // The suspended row shows that an active nested line is not enough; the plan's own status must
  // be in the active group too.
  it.each([
    ['no server time', selected, undefined, true],
    ['the setting off', selected, SERVER_TIME, false],
    [
      'a data-only plan',
      usagePlan({id: 'B', domain: 'DATA_ONLY_PLAN_ID'}),
      SERVER_TIME,
      true,
    ],
    [
      'a suspended plan whose line is active',
      usagePlan({id: 'C', status: '9132857804713527193'}),
      SERVER_TIME,
      true,
    ],
  ])('are not shown with %s', (_name, line, time, setting) => {
    expect(campaignsEligible(line, [banner({})], time, setting)).toBe(false);
  });
});

describe('partner options and mobile numbers', () => {
  // The result follows the fixed partner list, not the order of the options, which puts DAZN
  // before HULU. Of the two HULU options the first is taken, P-C0, and a domain outside the list
  // is ignored.
  it('finds each partner option once, in the run order', () => {
    const line = usagePlan({
      id: 'P',
      children: [
        {domain: 'HULU'},
        {domain: 'VOICE_FEATURES'},
        {domain: 'DAZN'},
        {domain: 'HULU'},
      ],
    });
    expect(partnerOptionsOf(line)).toEqual([
      {domain: 'DAZN', id: 'P-C2'},
      {domain: 'HULU', id: 'P-C0'},
    ]);
    expect(partnerOptionsOf(usagePlan({id: 'Q'}))).toEqual([]);
  });

  it('lists only mobile plans whose number has a mobile attribute id', () => {
    const withNumber = (id: string, category: string, attributeId: string) => {
      const base = plan({id, category});
      return {
        ...base,
        nestedBpi: [
          {
            ...base.nestedBpi![0],
            characteristicValues: {
              'Phone Number': {originalValue: `0${id}`, attributeId},
            },
          },
        ],
      };
    };
    // The second product fails on its category and the fourth on its attribute id. The other two
    // keep the order of the products.
    expect(
      mobileNumbersOf([
        withNumber('1', 'Mobile Plans', '9152626198913113951'),
        withNumber('2', 'Home Internet Plans', '9152626198913113951'),
        withNumber('3', 'Mobile Line Category', '9152585667413727479'),
        withNumber('4', 'Mobile Plans', '1'),
      ]),
    ).toEqual(['01', '03']);
    expect(mobileNumbersOf([])).toEqual([]);
  });
});

describe('the line\u2019s edges', () => {
  const ACTIVE = '9132857804713527191';
  const DISCONNECTING = '9132857804713527196';

  it.each([
    ['no id', {status: DISCONNECTING}],
    ['an empty id', {id: '', status: DISCONNECTING}],
    ['an id that is no text', {id: 7, status: DISCONNECTING}],
  ])(
    'a mobile line with %s is under no transfer, even one naming none',
    (_case, line) => {
      const selected = {id: 'P1', status: ACTIVE, nestedBpi: [line]};
      // These transfers mirror the broken ids of the lines above: none, empty and the number 7. A
      // bare comparison of ids could match them, so the rule must reject the line's id before it
      // looks at the transfers.
      const transfers = [
        {status: 'ACCEPTED'},
        {bpiIdMobileLine: '', status: 'COMPLETED'},
        {bpiIdMobileLine: 7, status: 'ACCEPTED'},
      ] as unknown as LineTransfer[];
      expect(transferFlagOf(selected, transfers)).toBe(false);
    },
  );

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['a text', 'P1'],
  ])('%s has no fields, no transfer, no card state', (_case, selected) => {
    expect(hasFields(selected)).toBe(false);
    expect(transferFlagOf(selected, [])).toBe(false);
    expect(modificationFlagOf(selected)).toBe(false);
    expect(isWarrantyOfferEligible(selected)).toBe(false);
  });

  it('the mobile line is the first child record', () => {
    // Entries that are not records are skipped before the first one is taken, so the text in front
    // does not count as the line.
    expect(mobileLineOf({nestedBpi: ['x', {id: 'L1'}]})).toEqual({id: 'L1'});
    expect(mobileLineOf({nestedBpi: 'L1'})).toBeUndefined();
  });

  // The stage id is compared exactly, without trimming, so a leading blank is enough to miss the
  // list.
  it.each([
    [
      'listed',
      {collectionTreatmentStage: {listValueId: '9152651670413108615'}},
      true,
    ],
    ['another stage', {collectionTreatmentStage: {listValueId: '1'}}, false],
    [
      'a padded stage',
      {collectionTreatmentStage: {listValueId: ' 9152651670413108615'}},
      false,
    ],
    ['no stage', {}, false],
    ['no account', undefined, false],
  ])(
    'an account of %s is in collection: %s',
    (_case, account, inCollection) => {
      expect(isInCollection(account)).toBe(inCollection);
    },
  );
});

describe('the SIM warranty offer on its day limit', () => {
  // Today is 1 February in Japan (still 31 January in UTC).
  beforeEach(() =>
    jest.useFakeTimers({now: Date.parse('2027-01-31T15:30:00Z')}),
  );
  afterEach(() => jest.useRealTimers());
  const started = (billingOperationStartDate: unknown) => ({
    ...usagePlan({id: 'A'}),
    billingOperationStartDate,
  });
  // Days are counted by the Japan calendar, not by elapsed hours. From 23:30 on 1 January to now
  // is 30 days and one hour, yet the dates lie 31 days apart and the offer is gone. A future start
  // stays below the limit. Unreadable, empty and null starts give NaN, and no comparison with NaN
  // is true.
  it.each([
    ['29 days before', '2027-01-03T10:00:00+09:00', true],
    ['30 days before', '2027-01-02T10:00:00+09:00', true],
    ['31 days before', '2027-01-01T10:00:00+09:00', false],
    [
      'at 00:30 on 2 January in Japan (1 January in UTC)',
      '2027-01-01T15:30:00Z',
      true,
    ],
    ['at 23:30 on 1 January in Japan', '2027-01-01T14:30:00Z', false],
    ['in the future', '2027-02-05T10:00:00+09:00', true],
    ['unreadable', 'soon', false],
    ['empty', '', false],
    ['null', null, false],
  ])('billing started %s', (_case, start, eligible) => {
    expect(isWarrantyOfferEligible(started(start))).toBe(eligible);
  });
});

describe('the campaign carousel\u2019s edges', () => {
  const banner = (fields: Record<string, unknown> = {}) => ({
    imageUrl: 'https://mobile.korvani.jp/assets/b.png',
    detailsUrl: 'https://mobile.korvani.jp/campaign',
    availabilityForRoutes: ['plans'],
    ...fields,
  });
  // A home-router plan qualifies when at least one nested line has a domain other than the
  // router's own.
  const router = (lineDomain: string) => {
    const base = usagePlan({id: 'R'});
    return {
      ...base,
      offering: {
        ...base.offering,
        offeringCategory: {code: 'Home Internet Plans'},
      },
      nestedBpi: [
        {...base.nestedBpi![0], offering: {businessDomain: lineDomain}},
      ],
    };
  };

  // The numeric server time is the same instant as SERVER_TIME, so it is refused for its type and
  // not for its value.
  it.each([
    [
      'an active plan',
      usagePlan({id: 'A'}),
      [banner()],
      SERVER_TIME,
      true,
      true,
    ],
    ['no banners', usagePlan({id: 'A'}), [], SERVER_TIME, true, false],
    ['an empty server time', usagePlan({id: 'A'}), [banner()], '', true, false],
    [
      'a server time that is no text',
      usagePlan({id: 'A'}),
      [banner()],
      1740798000000,
      true,
      false,
    ],
    ['no line', {}, [banner()], SERVER_TIME, true, false],
    [
      'a line not active',
      usagePlan({id: 'A', lineStatus: '9132857804713527198'}),
      [banner()],
      SERVER_TIME,
      true,
      false,
    ],
    [
      'a home router of the router\u2019s own line',
      router('MOBILE_LINE_VANTOR'),
      [banner()],
      SERVER_TIME,
      true,
      false,
    ],
    [
      'a home router of another line',
      router('MOBILE_LINE'),
      [banner()],
      SERVER_TIME,
      true,
      true,
    ],
  ])('%s', (_case, line, banners, time, setting, eligible) => {
    expect(campaignsEligible(line, banners, time, setting)).toBe(eligible);
  });

  it('keeps a banner only with both addresses as texts and the plans route in a list', () => {
    const line = usagePlan({id: 'A'});
    // A domain field that is a plain text reads as an empty list and so blocks nothing, whereas a
    // route given as plain text matches no route and drops the banner. Routes are compared without
    // trimming, and entries that are not records are passed over.
    const kept = campaignItemsOf(
      line,
      [
        banner({
          detailsUrl: 'https://x.jp/ok',
          productOfferingBusinessDomains: 'DAZN',
        }),
        banner({detailsUrl: ''}),
        banner({imageUrl: ''}),
        banner({detailsUrl: 3}),
        banner({availabilityForRoutes: 'plans'}),
        banner({availabilityForRoutes: [' plans']}),
        'banner',
        null,
      ],
      SERVER_TIME,
    );
    expect(kept).toEqual([
      {
        imageUrl: 'https://mobile.korvani.jp/assets/b.png',
        detailsUrl: 'https://x.jp/ok',
        screen: 'line-plan',
      },
    ]);
  });

  // Held domains are gathered from options in the active group; this one is disconnected, so DAZN
  // does not count as held.
  it('an option that is not active does not hide its banner', () => {
    const line = usagePlan({
      id: 'A',
      children: [{domain: 'DAZN', status: '9132857804713527197'}],
    });
    expect(
      campaignItemsOf(
        line,
        [banner({productOfferingBusinessDomains: ['DAZN']})],
        SERVER_TIME,
      ),
    ).toHaveLength(1);
  });

  it('a 30-day banner waits for the start day and the server time', () => {
    // The DMM option gives the line a list of options without a warranty, so the start day and the
    // server time are what decide the 30-day banner below.
    const line = {
      ...usagePlan({id: 'A', children: [{domain: 'DMM'}]}),
      billingOperationStartDate: 'soon',
    };
    const banners = [banner({customRules: ['BYODW_30_DAYS']})];
    expect(campaignItemsOf(line, banners, SERVER_TIME)).toEqual([]);
    expect(
      campaignItemsOf(
        {...line, billingOperationStartDate: SERVER_TIME},
        banners,
        undefined,
      ),
    ).toEqual([]);
    expect(
      campaignItemsOf(
        {...line, billingOperationStartDate: SERVER_TIME},
        banners,
        SERVER_TIME,
      ),
    ).toHaveLength(1);
    // A line without options holds no warranty but has nothing to judge by.
    const bare = {
      ...usagePlan({id: 'B'}),
      billingOperationStartDate: SERVER_TIME,
    };
    // The rule wants a real array of options on a nested line before it calls the line free of a
    // warranty. Without one the 30-day banner stays hidden, although the start equals the server
    // time.
    (bare.nestedBpi![0] as {nestedBpi?: unknown}).nestedBpi = undefined;
    expect(campaignItemsOf(bare, banners, SERVER_TIME)).toEqual([]);
  });
});

describe('partner options and numbers on their edges', () => {
  it('takes an option only with an id that is a text', () => {
    const line = {
      nestedBpi: [
        {
          nestedBpi: [
            {id: '', offering: {businessDomain: 'DAZN'}},
            {id: 5, offering: {businessDomain: 'HULU'}},
            {id: 'W1', offering: {businessDomain: 'WHOSCALL'}},
            {id: 'D1', offering: {businessDomain: 'DMM'}},
            {id: 'B1', offering: {businessDomain: 'BRIMAR_PROTECTION_PACK'}},
          ],
        },
      ],
    };
    // The empty id and the numeric id drop their options, and the remaining three follow the
    // partner list.
    expect(partnerOptionsOf(line)).toEqual([
      {domain: 'WHOSCALL', id: 'W1'},
      {domain: 'DMM', id: 'D1'},
      {domain: 'BRIMAR_PROTECTION_PACK', id: 'B1'},
    ]);
  });

  it.each([
    ['a padded number', ' 09011112222 ', ['09011112222']],
    ['an empty number', '', []],
    ['a blank number', '  ', []],
    ['a number that is no text', 9011112222, []],
  ])('%s', (_case, originalValue, numbers) => {
    // This category and the attribute id below are the ones the earlier number test leaves out, so
    // together the two tests cover all the accepted values.
    const base = plan({id: '1', category: 'Mobile Plans for Migration'});
    const product = {
      ...base,
      nestedBpi: [
        {
          ...base.nestedBpi![0],
          characteristicValues: {
            'Phone Number': {originalValue, attributeId: '9153116578965234694'},
          },
        },
      ],
    };
    // Blanks are trimmed before the check for an empty number, so a blank text is dropped like an
    // empty one. A numeric value is dropped, not converted.
    expect(mobileNumbersOf([product])).toEqual(numbers);
  });
});
