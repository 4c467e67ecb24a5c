/*
 * Pins the rules behind the Line tab's cards and the plan price and discount texts by calling the
 * rule functions directly on small hand-built product records. Most cases are table rows that
 * start from a builder with passing defaults and change what the row is about, so a failing row
 * points at one rule. A plan record carries its mobile line as the first nestedBpi entry and the
 * line's options one level below, and the rules look at all three levels. Time comes in as an
 * argument, so results do not depend on the clock of the machine.
 */
import type {LineTransfer} from '../../../store/types/line';
import {
  campaignItemsOf,
  campaignsEligible,
  isWarrantyOfferEligible,
  lineCardStateOf,
  mobileNumbersOf,
  modificationFlagOf,
  partnerOptionsOf,
  transferFlagOf,
} from './lineCardRules';
import {discountNoteOf, planPriceTextOf} from './planTexts';
import {usagePlan} from '../../usage/usageFixtures';
import {plan} from '../../../services/line/linePickerFixtures';

/**
 * Noon in Japan, which is 03:00 UTC. The billing starts and the limits below are chosen relative
 * to this instant, so moving it shifts the expected results.
 */
const SERVER_TIME = '2025-03-01T12:00:00.000+09:00';

/**
 * Steps back in exact 24-hour days and returns a UTC string: 30 days before the server time gives
 * 2025-01-30T03:00:00.000Z. The notation differs from the +09:00 of SERVER_TIME, so the rules have
 * to compare instants, not text.
 */
const startedDaysBefore = (days: number) => {
  const at = new Date(Date.parse(SERVER_TIME) - days * 24 * 3600 * 1000);
  return at.toISOString();
};

describe('the card state and the notes of the selected line', () => {
  // The ids stay strings because 19 digits exceed what a JavaScript number holds exactly; as
  // numbers, neighbouring ids could become equal.
  const S = {
    ACTIVE: '9132857804713527191',
    SUSPENDED: '9132857804713527193',
    RESUMING: '9132857804713527195',
    DISCONNECTING: '9132857804713527196',
    DISCONNECTED: '9132857804713527197',
    MODIFYING: '9132857804713527198',
    PLANNED: '9134626543113464316',
  };
  // Plan status and line status are separate arguments, so a row can make them disagree. The
  // defaults give an active mobile line L1 under a plan of the mobile category.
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

  // Passing states fold into settled ones: modifying into 'ACTIVE', resuming into suspended,
  // disconnecting into disconnected. The transfer flag changes the disconnecting case to 'ACTIVE'.
  // The home-router category decides before the status does, so even a status that gives undefined
  // for a mobile plan yields 'VANTOR' there. An empty record gives undefined, with the transfer
  // flag set or not being of no help.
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

  // The flag needs an active plan whose line is not active. A missing line counts as not active,
  // hence true for the record without nestedBpi, while a plan that is itself being modified gives
  // false when its line is active.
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

  // Three conditions must hold together: the line is being disconnected, the transfer names that
  // line's id, and the transfer is ACCEPTED or COMPLETED. The false rows break them one at a time,
  // and a missing list counts as no transfer.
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
    // The plan stays active in all rows, so the result follows the nested line's status. The cast
    // lets rows carry just the two fields they need, and lets undefined through as well.
    expect(
      transferFlagOf(node(S.ACTIVE, lineStatus), transfers as LineTransfer[]),
    ).toBe(flag);
  });
});

describe('SIM warranty offer', () => {
  // The full offering is spread in only when a domain is given, so the other rows keep whatever
  // usagePlan built. This lets a row name the domain through the spec or through the full
  // offering.
  const line = (
    spec: Parameters<typeof usagePlan>[0],
    startDays: number,
    fullDomain?: string,
  ) => ({
    ...usagePlan(spec),
    billingOperationStartDate: startedDaysBefore(startDays),
    ...(fullDomain ? {fullOffering: {businessDomain: fullDomain}} : {}),
  });

  // The window runs from the day billing started up to and including day 30; day 31 is out. Plan
  // and line must both be active, which is why a suspended plan with an active line is refused. A
  // family-sharing or home-router domain rules the offer out whether it comes from the spec or
  // from the full offering, and a missing billing start means no offer.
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
    expect(isWarrantyOfferEligible(selected, SERVER_TIME)).toBe(eligible);
  });

  it('is withheld by a warranty among the options, and without the server clock', () => {
    // Three days after the start lies well inside the window, so the refusals below come from the
    // missing clock or the warranty, not from the age of the line.
    const selected = line({id: 'A'}, 3);
    expect(isWarrantyOfferEligible(selected, undefined)).toBe(false);
    // Here the warranty is an option below the line. Spreading the first nested entry keeps the
    // line's own fields, so its status still passes.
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
    expect(isWarrantyOfferEligible(withWarranty, SERVER_TIME)).toBe(false);
    // The same domain placed on the line entry itself must block the offer too, so a search that
    // looked only at the options would fail here.
    const onTheLine = {
      ...selected,
      nestedBpi: [
        {
          ...selected.nestedBpi![0],
          fullOffering: {businessDomain: 'SIM_WARRANTY'},
        },
      ],
    };
    expect(isWarrantyOfferEligible(onTheLine, SERVER_TIME)).toBe(false);
  });
});

describe('campaign banners', () => {
  // Billing starts exactly 29 days before SERVER_TIME, so that constant sits on the last permitted
  // millisecond of the 30-day banner. The active DAZN child is the option that counts as held.
  const selected = {
    ...usagePlan({
      id: 'A',
      children: [{domain: 'DAZN', status: '9132857804713527191'}],
    }),
    billingOperationStartDate: '2025-01-31T12:00:00.000+09:00',
  };
  // The defaults describe a banner that passes. Overrides are spread last, so passing undefined
  // for a field removes its default.
  const banner = (fields: Record<string, unknown>) => ({
    imageUrl: 'https://mobile.korvani.jp/assets/b.png',
    detailsUrl: 'https://mobile.korvani.jp/campaign',
    availabilityForRoutes: ['plans'],
    productOfferingBusinessDomains: [],
    customRules: [],
    ...fields,
  });

  // Two of the six survive: the one tied to no option, and the HULU one, since the line holds DAZN
  // but not HULU.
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
    expect(campaignsEligible(selected, banners, SERVER_TIME, true)).toBe(true);
    // Comparing addresses in order also checks that the surviving banners keep their input order.
    expect(
      campaignItemsOf(selected, banners, SERVER_TIME).map(i => i.detailsUrl),
    ).toEqual(['https://x.jp/any', 'https://x.jp/hulu']);
  });

  // Both banners show at start plus 29 days; one millisecond later the 30-day banner is gone.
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
    // The 30-day banner comes out last although it is first in the input, so the order is part of
    // what is checked.
    expect(
      campaignItemsOf(selected, banners, limit).map(i => i.detailsUrl),
    ).toEqual(['https://x.jp/plain', 'https://x.jp/byodw']);
    expect(
      campaignItemsOf(selected, banners, after).map(i => i.detailsUrl),
    ).toEqual(['https://x.jp/plain']);
    // A SIM warranty among the line's options hides the 30-day banner even at a time that still
    // qualifies, and leaves the plain one alone.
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

  // The time and the setting are varied on a line that passed above; the last two rows vary the
  // plan instead.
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

describe('plan price text', () => {
  // The tier list travels as JSON text inside a characteristic's name, so the builder serialises
  // it as the rule expects to parse it. The recurrent total, 3278.9, differs from the tier prices
  // used below, which makes a fallback visible in the text.
  const tiered = (
    tiers: {first: boolean; later: boolean; price: string}[],
    extra: Record<string, unknown> = {},
  ) => ({
    ...plan({id: 'T'}),
    purchasedPrices: {recurrentTotal: {value: '3278.9'}},
    fullOffering: {
      product: {
        chars: [
          {originalName: 'Tiered Price', defaultValue: {originalName: 'True'}},
          {
            originalName: 'Plan Dashboard Config',
            defaultValue: {
              name: JSON.stringify(
                tiers.map(tier => ({
                  display: {
                    firstLine: tier.first,
                    secondAndLaterLines: tier.later,
                  },
                  price: {valueWithTax: tier.price},
                })),
              ),
            },
          },
        ],
      },
    },
    ...extra,
  });
  // Passed as the extra fields of tiered, this marks the plan as a first line. Both ids belong to
  // the marker.
  const firstLine = {
    characteristicValues: {
      'Earliest Billing Start Date Plan': {
        listValueId: '9159510629865173799',
        attributeId: '9159510629765374059',
      },
    },
  };
  // Unsorted on purpose of the check: the text must find 0 and 3000 itself, or 1000 and 3000 once
  // the free tier is left out.
  const allTiers = ['2000', '0', '3000', '1000'].map(price => ({
    first: true,
    later: true,
    price,
  }));

  // Tiers give a range only when their display flags agree; mixed flags or unparsable JSON fall
  // back to the recurrent total. Fractions are cut, not rounded: 3278.9 shows as 3,278.
  it.each([
    [
      'a later line of an all-lines plan skips the free tier',
      tiered(allTiers),
      '¥1,000 to ¥3,000 /month',
    ],
    [
      'a first line sees the whole range',
      tiered(allTiers, firstLine),
      '¥0 to ¥3,000 /month',
    ],
    [
      'a first line assigned after the server time is a later line',
      tiered(allTiers, {
        ...firstLine,
        earliestPlanAssignmentStartDate: '2025-04-01T00:00:00+09:00',
      }),
      '¥1,000 to ¥3,000 /month',
    ],
    [
      'a first-only plan shows the whole range on every line',
      tiered(allTiers.map(t => ({...t, later: false}))),
      '¥0 to ¥3,000 /month',
    ],
    [
      'mixed display flags show the recurrent total',
      tiered([
        {first: true, later: false, price: '1'},
        {first: true, later: true, price: '2'},
      ]),
      '¥3,278/month',
    ],
    [
      'an unreadable tier list shows the recurrent total',
      {
        ...tiered([]),
        fullOffering: {
          product: {
            chars: [
              {
                originalName: 'Plan Dashboard Config',
                defaultValue: {name: '[{'},
              },
            ],
          },
        },
      },
      '¥3,278/month',
    ],
    [
      'the U-NEXT plan shows its individual price',
      {
        ...plan({id: 'U'}),
        offering: {code: 'KORVANI_UNEXT_PLAN'},
        purchasedPrices: {recurrentIndividualPriceWithTax: {value: '12390.5'}},
      },
      '¥12,390/month',
    ],
  ])('%s', (_name, line, expected) => {
    expect(planPriceTextOf(line, SERVER_TIME)).toBe(expected);
  });

  it('notes the first discount of the line, with its fallbacks', () => {
    // The discount for another line comes first, so taking the first entry without matching the
    // target would fail. The end, 15:00 UTC on 31 May, is midnight in Japan, hence 2025/06/01.
    const discounts = [
      {targetBpiIds: 'OTHER', discountRule: {description: 'not this'}},
      {
        targetBpiIds: 'T',
        discountOffering: {
          marketingDescription: '',
          validTo: '2025-05-31T15:00:00Z',
        },
        discountRule: {description: 'Family discount'},
      },
    ];
    expect(discountNoteOf(plan({id: 'T'}), discounts)).toEqual({
      description: 'Family discount',
      activeTo: '2025/06/01',
    });
    expect(discountNoteOf(plan({id: 'X'}), discounts)).toBeUndefined();
  });
});

describe('partner options and mobile numbers', () => {
  // The result follows the fixed partner order, not the children's: DAZN precedes HULU. The
  // repeated HULU keeps its first id, P-C0, and the voice option is dropped. daznHuluLicense sends
  // its requests in this order and stops at the first failure, so the order decides which codes
  // still load.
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
    // Builds a number unique to its id, such as 01 for id 1, so the expected list shows which
    // plans got through.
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
    // Plan 2 fails on its category and plan 4 on its attribute id; two categories and two
    // attribute ids are accepted. The resulting list is what the port-out request is given.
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
