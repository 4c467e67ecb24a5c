/** What the plan-change review reads from its order. */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {setSettings} from '../../../../jest/helpers/testRender';
import {
  backPopCount,
  buildReviewLists,
  customisePopCount,
  isMinorAt,
  isPhysicalSim,
  planPriceTextOf,
  priceAndTypeOf,
  reviewPlanItemOf,
} from './reviewRules';

const prices = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, {value}]),
  );

const option = (
  id: string,
  businessDomain: string,
  action: string,
  extra: Partial<OrderItem> & {offer?: OrderItem['offer']} = {},
): OrderItem => ({
  id,
  action,
  ...extra,
  offer: {
    id: `offer-${id}`,
    name: businessDomain,
    businessDomain,
    visibleInSSP: true,
    orderNumber: Number(id),
    offeringCategory: {code: 'Options'},
    ...extra.offer,
  },
});

const orderOf = (options: OrderItem[], planCategory = 'Mobile Plans') =>
  ({
    orderItems: [
      {
        id: 'plan',
        offer: {name: 'New plan', offeringCategory: {code: planCategory}},
        orderItems: [
          {
            id: 'line',
            offer: {id: 'LINE-OFFER', offeringCategory: {code: planCategory}},
            chars: {'Mobile Line SIM Type': [{originalValue: 'pSIM'}]},
            orderItems: options,
          },
        ],
      },
    ],
  } as SalesOrder);

const ids = (items: OrderItem[]) => items.map(item => item.id);

describe('the plan item, the SIM and the back controls', () => {
  it('takes the first top-level item when none has a plan category, and reads its SIM', () => {
    const order = orderOf([], 'Something else');
    expect(reviewPlanItemOf(order)?.id).toBe('plan');
    expect(isPhysicalSim(reviewPlanItemOf(order))).toBe(true);
    expect(
      isPhysicalSim({orderItems: [{id: 'line', chars: {}}]} as OrderItem),
    ).toBe(false);
  });

  it.each([
    [['Cart', 'ReviewOrderSubmit'], 1, 1],
    [['Cart', 'IdentityVerificationScreen', 'ReviewOrderSubmit'], 1, 2],
    [
      ['Cart', 'IdentityVerificationScreen', 'KycStackNavigator', 'Review'],
      2,
      3,
    ],
  ])(
    'with %j in the stack back pops %i, customise pops %i',
    (names, back, customise) => {
      expect(backPopCount(names)).toBe(back);
      expect(customisePopCount(names)).toBe(customise);
    },
  );
});

describe('minor', () => {
  // The phone's day, for a server time that cannot be read: 28 December 2026 in Japan.
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date('2026-12-28T03:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2008-12-29', '2026-12-28T12:00:00+09:00', true],
    ['2008-12-28', '2026-12-28T12:00:00+09:00', false],
    // The server's Japan day is the 29th, whatever the phone's zone says.
    ['2008-12-29', '2026-12-28T15:30:00Z', false],
    // Nothing shows an adult: the minors' options stay.
    ['', '2026-12-28T12:00:00+09:00', true],
    [undefined, '2026-12-28T12:00:00+09:00', true],
    ['28 December 2008', '2026-12-28T12:00:00+09:00', true],
    // Without a readable server time, the phone's Japan day.
    ['2010-01-01', undefined, true],
    ['2008-12-28', 'garbage', false],
  ])('born %s, server time %s: minor %s', (birthday, time, minor) => {
    expect(isMinorAt(birthday, time)).toBe(minor);
  });
});

describe('price and kind', () => {
  it.each([
    [{oneTimeNextBillIndividualPriceWithTax: '550'}, '550', 'next_bill'],
    // A zero written with decimals is zero.
    [
      {
        oneTimeNextBillIndividualPriceWithTax: '0.00',
        recurrentBasicTotalPriceWithTax: '440.00',
      },
      '440.00',
      'text.monthly',
    ],
    [
      {
        oneTimeNextBillIndividualPriceWithTax: '0',
        oneTimePayNowIndividualPriceWithTax: '0',
        recurrentBasicTotalPriceWithTax: '330.00',
      },
      '330.00',
      'text.monthly',
    ],
    [
      {
        oneTimeNextBillIndividualPriceWithTax: '0',
        oneTimePayNowIndividualPriceWithTax: '3300',
      },
      '3300',
      'text.pay.now',
    ],
    // Absent amounts count as "0": the monthly amount, itself "0".
    [{}, '0', 'text.monthly'],
    [{recurrentBasicTotalPriceWithTax: '880'}, '880', 'text.monthly'],
  ])('%j gives %s %s', (values, price, type) => {
    expect(priceAndTypeOf({prices: prices(values)})).toEqual({price, type});
  });

  it('gives two empty texts without an item', () => {
    expect(priceAndTypeOf(undefined)).toEqual({price: '', type: ''});
  });
});

describe('the three lists', () => {
  beforeEach(() => setSettings({}));

  const hideModified = (value: string) => ({
    offer: {
      product: {
        chars: [
          {
            originalName: 'Hide Modified Offering in DC',
            defaultValue: {originalName: value},
          },
        ],
      },
    },
  });

  it('sorts the groups, leaves out fees, hidden and unknown domains, and splits by action', () => {
    setSettings({hideInternationalRoamingCallsOffer: false});
    const order = orderOf([
      option('40', 'DOMAIN_NORTON_MOB_SEC', 'Add'),
      option('30', 'SIM_WARRANTY', 'Disconnect'),
      option('35', 'STORE_AFTER_SUPPORT', '-'),
      option('5', 'Domestic_10_MIN_AND_SMS', 'Modify'),
      option('6', 'HULU', '-', hideModified('Yes')),
      option('7', 'DAZN', '-', hideModified('No')),
      option('8', 'MOBILE_DATA', 'Add'),
      option('9', 'UNIVERSAL_SERVICE_FEE', 'Add', {
        offer: {offeringCategory: {code: 'Fees'}},
      }),
      option('10', 'WHOSCALL', 'Add', {offer: {visibleInSSP: false}}),
      option('1', 'VOICE_FEATURES', '-', {
        orderItems: [
          option('2', 'CALL_WAITING', 'Add'),
          option('1', 'ANSWERING_MACHINE', '-'),
        ],
      }),
      option('20', 'INTERNATIONAL_CALLS', '-', {
        chars: {'Barring Reason': {originalValue: 'Other'}},
      }),
      option('21', 'INTERNATIONAL_ROAMING', 'Add', {
        chars: {'Barring Reason': {originalValue: 'Customer Operation'}},
      }),
      option('22', 'INTERNATIONAL_ROAMING_VOICE_SMS', 'Add'),
    ]);
    const lists = buildReviewLists({order, minor: false});
    // Voice sub-options, international, then groups (a), (b), (c).
    expect(ids(lists.added)).toEqual(['2', '22', '40']);
    expect(ids(lists.modified)).toEqual(['1', '5', '35', '7']);
    expect(ids(lists.removed)).toEqual(['30']);
    expect(lists.lineOfferId).toBe('LINE-OFFER');
    expect(lists.voiceOfferId).toBe('offer-1');
  });

  it('honours the settings that hide the international options', () => {
    setSettings({hideInternationalRoamingCallsOffer: true});
    const order = orderOf([
      option('22', 'INTERNATIONAL_ROAMING_VOICE_SMS', 'Add'),
    ]);
    expect(buildReviewLists({order, minor: false}).added).toEqual([]);
  });

  it('adds a kept parental-control item for a minor even when its offer is not visible', () => {
    const parental = option('50', 'PARENTAL_CONTROL', 'Add', {
      offer: {visibleInSSP: false},
    });
    const order = orderOf([parental]);
    expect(
      ids(buildReviewLists({order, parentalItem: parental, minor: true}).added),
    ).toEqual(['50']);
    expect(
      buildReviewLists({order, parentalItem: parental, minor: false}).added,
    ).toEqual([]);
  });

  it('gives empty lists for an order without items', () => {
    expect(buildReviewLists({order: undefined, minor: false})).toMatchObject({
      added: [],
      modified: [],
      removed: [],
    });
  });
});

describe('plan price text', () => {
  const tier = (first: boolean, later: boolean, valueWithTax: string) => ({
    display: {firstLine: first, secondAndLaterLines: later},
    price: {valueWithTax},
  });
  const plan = (
    tiers: unknown[] | string | undefined,
    {confirmed = false, tiered = true} = {},
  ): OrderItem =>
    ({
      offer: {
        product: {
          chars: [
            ...(tiered
              ? [{originalName: 'Tiered Price', defaultValue: {name: 'True'}}]
              : []),
            ...(tiers === undefined
              ? []
              : [
                  {
                    name: 'Plan Dashboard Config',
                    defaultValue: {
                      name:
                        typeof tiers === 'string'
                          ? tiers
                          : JSON.stringify(tiers),
                    },
                  },
                ]),
          ],
        },
      },
      prices: prices({recurrentIndividualPriceWithTax: '3278.00'}),
      purchasedPrices: {recurrentTotal: {value: '2178.90'}},
      ...(confirmed
        ? {
            characteristicValues: {
              'Earliest Billing Start Date Plan': {
                listValueId: '9159510629865173799',
                attributeId: '9159510629765374059',
              },
            },
          }
        : {}),
    } as OrderItem);
  const allLines = [
    tier(true, true, '0'),
    tier(true, true, '4378'),
    tier(true, true, '1078'),
  ];
  // The start named with its own offset is 03:00Z, before the server time.
  const started = {
    earliestPlanAssignmentStartDate: '2026-12-28T12:00:00+09:00',
  };
  const ahead = {earliestPlanAssignmentStartDate: '2026-12-29T12:00:00+09:00'};
  const serverTime = '2026-12-28T05:00:00Z';

  it.each([
    [
      'a plan that is not tiered',
      plan(allLines, {tiered: false}),
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
    [
      'a tiered plan without tiers',
      plan(undefined),
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
    [
      'an unreadable tier setting',
      plan('Voice'),
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
    [
      'first-line tiers',
      plan([tier(true, false, '3278'), tier(true, false, '0')]),
      ahead,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '0', maxValue: '3,278'},
    ],
    [
      'all-line tiers, confirmed and started',
      plan(allLines, {confirmed: true}),
      started,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '0', maxValue: '4,378'},
    ],
    [
      'all-line tiers, start ahead',
      plan(allLines, {confirmed: true}),
      ahead,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '1,078', maxValue: '4,378'},
    ],
    [
      'all-line tiers, unconfirmed',
      plan(allLines),
      started,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '1,078', maxValue: '4,378'},
    ],
    [
      'mixed tiers',
      plan([tier(true, false, '3278'), tier(false, true, '1078')]),
      started,
      'AdditinalServices.price.mo',
      {price: '2,178'},
    ],
  ])('%s', (_name, planItem, selectedLine, key, params) => {
    expect(planPriceTextOf({planItem, selectedLine, serverTime})).toEqual({
      key,
      params,
    });
  });

  it('sets no text without a plan item', () => {
    expect(
      planPriceTextOf({planItem: undefined, selectedLine: {}, serverTime}),
    ).toBeUndefined();
  });
});
