/**
 * The plan block of the review card and the plan's services: tiered plans
 * (tiers on the first line only, on all lines with the billing start confirmed
 * or still ahead, mixed), plain plans with discounts (a "0E-7" amount, dates
 * written in UTC, open-ended), plans without an amount, cancelled and
 * superseded orders, a device-tier warranty change, and lines whose services
 * fill the basic, voice, store and other sections (parental notes, offers
 * hidden by settings). Orders 91000000000000075xx.
 */
import {
  CATEGORY,
  char,
  item,
  order,
  phone,
  price,
  service,
  type DiscountItem,
  type ItemSpec,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

/** Order n of this group: id 9100000000000007500 + n. */
const planBlockOrder = (
  n: number,
  spec: Omit<OrderSpec, 'n'>,
  extra: Record<string, unknown> = {},
): SalesOrder => ({...order({...spec, n: 700 + n}), ...extra});

/** A fixed item id of order n (so discounts can target it). */
export const planBlockItemId = (n: number, k: number): string =>
  `93${String(7500 + n)}${String(900 + k).padStart(13, '0')}`;

/**
 * The instant that the billing start dates below are placed around. 2026-12-20T10:00:00+09:00 is
 * 01:00 UTC, one hour before it, so that order has started, while 2027-01-15 is still ahead.
 * Moving this clock back by more than an hour would turn the started case into a future one.
 */
export const PLAN_SERVER_TIME = '2026-12-20T02:00:00Z';
export const TIERED_PLAN_NAME = 'Volaro Flex';
/**
 * Only the line item of discountedPlan holds this id, as a characteristic of the line and not of
 * the plan item above it.
 */
export const PREVIOUS_OFFERING_ID = '9160000000000000777';

/**
 * Returns a copy and leaves the entry as it was. The given offer members are spread last, so they
 * win over those the builder set, and the id is replaced only when one is passed.
 */
const withOffer = (
  entry: OrderItem,
  offer: {orderNumber?: number; visibleInSSP?: boolean},
  id?: string,
): OrderItem => ({
  ...entry,
  ...(id ? {id} : {}),
  offer: {...entry.offer, ...offer},
});

/**
 * The amount stays a string, so '0.00' reaches the serialised configuration exactly as written.
 */
const tier = (value: string, firstLine: boolean, laterLines: boolean) => ({
  display: {firstLine, secondAndLaterLines: laterLines},
  price: {valueWithTax: value},
});

const TIERED_PRODUCT_CHARS = [
  {
    originalName: 'Tiered Price',
    defaultValue: {name: 'True', originalName: 'True'},
    values: [{originalName: 'True'}],
  },
];

/**
 * A list is serialised to JSON, but a string goes in untouched. That is how tieredUnreadableConfig
 * gets '[{oops' into the plan: passed through JSON.stringify, it would become a valid JSON string
 * and parse without an error.
 */
const dashboard = (tiers: unknown[] | string) => [
  {
    name: 'Plan Dashboard Config',
    defaultValue: {
      name: typeof tiers === 'string' ? tiers : JSON.stringify(tiers),
    },
  },
];

/**
 * The extra characteristics are spread last, so they can add to the phone number and SIM type or
 * replace them. discountedPlan uses this to add the previous offering id to an eSIM line.
 */
const line = (children: OrderItem[] = [], simType = 'pSIM', extra = {}) =>
  item({
    action: 'Add',
    name: 'Mobile line',
    domain: 'MOBILE_LINE',
    chars: {
      ...phone('09012345678'),
      'Mobile Line SIM Type': char(simType),
      ...extra,
    },
    children,
  });

/**
 * Builds a plan whose first child is its line. The default line is created anew on each call, so
 * plans do not share one.
 */
const plan = (
  spec: Partial<ItemSpec>,
  lineItem: OrderItem = line(),
  id?: string,
): OrderItem => {
  // children has to come after the spread of spec. Otherwise spec.children would replace the whole
  // list and the line would be lost; as written, servicesPlan gets the line first and the SMS
  // holder second.
  const built = item({
    action: 'Add',
    name: 'Volaro VII',
    category: CATEGORY.MOBILE_PLANS,
    domain: 'VOICE',
    ...spec,
    children: [lineItem, ...(spec.children ?? [])],
  });
  return id ? {...built, id} : built;
};

/**
 * Passes no prices, so the amounts given here are in the dashboard tiers alone. A test of the
 * fallback total has to supply it on the order, as tieredMixed does through purchasedPrices.
 */
const tieredPlan = (tiers: unknown[] | string) =>
  plan({
    name: TIERED_PLAN_NAME,
    productChars: TIERED_PRODUCT_CHARS,
    ttxChars: dashboard(tiers),
  });

/**
 * Goes on the order itself through the extra argument of planBlockOrder, not on the plan item. It
 * is the same in all three all-lines orders, which differ only in the assignment start date:
 * ahead, absent or already past.
 */
const BILLING_START_CONFIRMED = [
  {
    name: 'Earliest Billing Start Date Plan',
    listValueId: '9159510629865173799',
    attributeId: '9159510629765374059',
  },
];

/**
 * The amounts are not sorted: the lowest, 0.00, stands between 3278.00 and 1078.00. Code that took
 * the first or last entry as the cheapest tier would give a wrong amount with this list.
 */
const ALL_LINES = [
  tier('3278.00', true, true),
  tier('0.00', true, true),
  tier('1078.00', true, true),
];

/**
 * An undefined amount gives one calculation without a total, not an empty list, so the two cases
 * stay distinct. Dates are spread onto the discount itself, and a date left out leaves no key
 * behind, which makes the discount open-ended on that side.
 */
const discount = (
  id: string,
  target: string,
  amount: string | undefined,
  text: string,
  dates: {activeFrom?: string; activeTo?: string} = {},
): DiscountItem =>
  ({
    id,
    targetOrderItemIds: [target],
    discountOffering: {
      discountBusinessDomain: 'X_MONTH_DISCOUNT_FOR_SLOS',
      marketingDescription: text,
    },
    calculatedDiscounts:
      amount === undefined ? [{}] : [{totalValueWithTax: amount}],
    ...dates,
  } as DiscountItem);

// ---------------------------------------------------------------------------
// Services of a line

const S = (
  domain: string,
  orderNumber: number,
  extra: Partial<ItemSpec> & {visibleInSSP?: boolean; id?: string} = {},
) => {
  // visibleInSSP and id are taken out first because they belong on the offer and on the finished
  // item; the rest goes to service() as its spec.
  const {visibleInSSP, id, ...spec} = extra;
  // A prices object in the spec replaces the zero default as a whole. STORE_AFTER_SUPPORT passes
  // an empty object and so has no amount, while INTERNATIONAL_ROAMING passes none and keeps 0.00.
  // An undefined visibleInSSP leaves the key out of the offer instead of writing false, which is
  // the state of NORTON_MOBILE.
  return withOffer(
    service(domain, 'Add', {
      prices: {recurrentBasicTotalPriceWithTax: price('0.00')},
      ...spec,
    }),
    {orderNumber, ...(visibleInSSP === undefined ? {} : {visibleInSSP})},
    id,
  );
};

const monthly = (value: string) => ({
  recurrentBasicTotalPriceWithTax: price(value),
});

/**
 * The children are listed out of order: by orderNumber, voice mail (1) comes before call waiting
 * (2). Call waiting has a fixed id built from n so that the first entry of serviceDiscounts can
 * target it. The orderNumber argument places the whole bundle among the other services of the
 * line.
 */
const voiceBundle = (orderNumber: number, n: number) =>
  S('VOICE_FEATURES', orderNumber, {
    name: 'Voice features',
    children: [
      S('CALL_WAITING', 2, {
        name: 'Call waiting',
        prices: monthly('330.00'),
        id: planBlockItemId(n, 1),
      }),
      S('VOICE_MAIL', 1, {name: 'Voice mail', prices: monthly('0.00')}),
      S('CALLER_ID', 3, {name: 'Number display', prices: monthly('440.00')}),
      S('INTERNATIONAL_CALLS', 4, {
        name: 'International calls',
        prices: monthly('0.00'),
      }),
    ],
  });

/**
 * The lowest order number of a domestic option is 3, on the 15-minute calls, though the 10-minute
 * calls with 7 are listed first. A bundle at 5 therefore comes after the first domestic option and
 * one at 2 before it. INT_UNLIMITED_TALK has 1, lower than both, so counting it as domestic would
 * spoil the second case.
 */
const domesticAndTalk = () => [
  S('Domestic_10_MIN_AND_SMS', 7, {
    name: '10-minute calls',
    prices: monthly('880.00'),
  }),
  S('INT_UNLIMITED_TALK', 1, {name: 'World talk', prices: monthly('1078.00')}),
  S('Domestic_15_MIN_AND_SMS', 3, {
    name: '15-minute calls',
    prices: monthly('1100.00'),
  }),
];

/**
 * Mixes the cases that decide where a service is shown: visible and unflagged third-party options,
 * store services with a price, a zero price or no price, and two services that pass no category.
 * The order numbers run against the list order, so sorting shows. Parental control has a fixed id
 * for the second discount.
 */
const storeAndOthers = (n: number) => [
  S('WHOSCALL', 9, {name: 'WHOSCALL', prices: monthly('0.00')}),
  S('I_FILTER', 8, {
    name: 'i-Filter',
    category: 'Third-Party Options',
    visibleInSSP: true,
    prices: monthly('1078.00'),
  }),
  S('NORTON_MOBILE', 6, {
    name: 'Hidden partner option',
    category: 'Third-Party Options',
    prices: monthly('550.00'),
  }),
  S('PARENTAL_CONTROL', 2, {
    name: 'Parental control',
    category: 'Services in the Store',
    visibleInSSP: true,
    prices: monthly('220.00'),
    id: planBlockItemId(n, 2),
  }),
  S('STORE_AFTER_SUPPORT', 1, {
    name: 'Store support',
    category: 'Services in the Store',
    visibleInSSP: true,
    prices: {},
  }),
  S('INTERNATIONAL_ROAMING', 4, {
    name: 'Roaming',
    category: 'Services in the Store',
    visibleInSSP: true,
  }),
  S('MOBILE_DATA', 5, {name: 'Mobile data', prices: monthly('0.00')}),
];

/**
 * Becomes a child of the plan beside the line, not under it. The phishing alert is nested one
 * level further inside SMS, so a search that starts at the line's own services finds neither of
 * them.
 */
const smsHolder = () =>
  item({
    name: 'SMS plan part',
    category: 'Mobile Plans',
    children: [
      S('SMS', 1, {
        name: 'SMS',
        children: [
          S('SMS_PHISHING_ID', 2, {
            name: 'Phishing alert',
            prices: monthly('0.00'),
          }),
        ],
      }),
    ],
  });

/**
 * n must be the number of the order that holds this plan, because the item ids are built from it
 * and serviceDiscounts targets the same ids. bundleOrder is compared with the domestic options: 5
 * puts the bundle behind them, 2 in front.
 */
const servicesPlan = (n: number, bundleOrder: number) =>
  plan(
    {
      children: [smsHolder()],
      prices: {
        recurrentIndividualPriceWithTax: price('3278.00'),
      },
    },
    line([
      voiceBundle(bundleOrder, n),
      ...domesticAndTalk(),
      ...storeAndOthers(n),
    ]),
  );

/**
 * Takes the same n as servicesPlan, or the discounts point at no item: for order 10, the first
 * target is 9375100000000000901. '0E-7' is zero in exponent form, so call waiting keeps its
 * 330.00, while 220.0000000 cancels the parental control price in full. The start, 15:00 UTC on 30
 * November, is midnight on 1 December in Japan.
 */
const serviceDiscounts = (n: number): DiscountItem[] => [
  discount(`PB-${n}-1`, planBlockItemId(n, 1), '0E-7', 'Call waiting free', {
    activeFrom: '2026-11-30T15:00:00Z',
    activeTo: '2027-02-27T15:00:00Z',
  }),
  discount(
    `PB-${n}-2`,
    planBlockItemId(n, 2),
    '220.0000000',
    'Parental control free',
  ),
];

/**
 * The number given to planBlockOrder must match the one in any planBlockItemId or serviceDiscounts
 * call of the same entry. In discountedPlan, four discounts target the plan with amounts of 550,
 * zero, 0.4 and the non-numeric 'n/a', while the fifth names another item. tieredMixed has its
 * total only in purchasedPrices, and tieredMixedWithoutTotal passes none. Using satisfies checks
 * the values but keeps the exact keys, so a misspelled fixture name fails to compile.
 */
export const PLAN_BLOCK_FIXTURES = {
  tieredFirstLine: planBlockOrder(1, {
    name: 'Tiered plan, first line only',
    items: [
      tieredPlan([
        tier('3278.00', true, false),
        tier('0.00', true, false),
        tier('1078.00', true, false),
      ]),
    ],
  }),
  tieredAllLinesAhead: planBlockOrder(
    2,
    {name: 'Tiered plan, billing start ahead', items: [tieredPlan(ALL_LINES)]},
    {
      characteristicValues: BILLING_START_CONFIRMED,
      earliestPlanAssignmentStartDate: '2027-01-15T00:00:00+09:00',
    },
  ),
  tieredAllLinesConfirmed: planBlockOrder(
    3,
    {
      name: 'Tiered plan, billing start confirmed',
      items: [tieredPlan(ALL_LINES)],
    },
    {characteristicValues: BILLING_START_CONFIRMED},
  ),
  /** Later than the clock as text ("10:00" after "02:00"), earlier as an instant. */
  tieredAllLinesStartedInJapan: planBlockOrder(
    4,
    {name: 'Tiered plan, billing started', items: [tieredPlan(ALL_LINES)]},
    {
      characteristicValues: BILLING_START_CONFIRMED,
      earliestPlanAssignmentStartDate: '2026-12-20T10:00:00+09:00',
    },
  ),
  tieredMixed: planBlockOrder(
    5,
    {
      name: 'Tiered plan, mixed tiers',
      price: {},
      items: [
        tieredPlan([tier('0.00', true, false), tier('1078.00', true, true)]),
      ],
    },
    {purchasedPrices: {recurrentTotal: price('4378.00')}},
  ),
  tieredMixedWithoutTotal: planBlockOrder(6, {
    name: 'Tiered plan, mixed tiers, no total',
    items: [
      tieredPlan([tier('0.00', true, false), tier('1078.00', true, true)]),
    ],
  }),
  tieredUnreadableConfig: planBlockOrder(
    7,
    {name: 'Tiered plan, unreadable tiers', items: [tieredPlan('[{oops')]},
    {purchasedPrices: {recurrentTotal: price('2728.00')}},
  ),
  discountedPlan: planBlockOrder(8, {
    name: 'Plan with discounts',
    discountItems: [
      discount(
        'PB-8-1',
        planBlockItemId(8, 1),
        '550.0000000',
        'Plan 550 yen off',
        {
          activeFrom: '2026-11-30T15:00:00Z',
          activeTo: '2027-05-31T14:59:59Z',
        },
      ),
      discount('PB-8-2', planBlockItemId(8, 1), '0E-7', 'Welcome discount', {
        activeFrom: '2026-12-01T00:00:00+09:00',
      }),
      discount('PB-8-3', planBlockItemId(8, 1), '0.4', 'Rounding discount', {
        activeFrom: '2026-12-01',
        activeTo: '2027-01-31',
      }),
      discount('PB-8-4', planBlockItemId(8, 1), 'n/a', 'Unpriced discount'),
      discount('PB-8-5', 'another-item', '1100.00', 'Not this plan'),
    ],
    items: [
      plan(
        {prices: {recurrentIndividualPriceWithTax: price('12345.67')}},
        line([], 'eSIM', {
          'Previous Offering ID for Plan Conversion':
            char(PREVIOUS_OFFERING_ID),
        }),
        planBlockItemId(8, 1),
      ),
    ],
  }),
  planWithoutPrice: planBlockOrder(9, {
    name: 'Plan without a price',
    items: [plan({})],
  }),
  cancelledPlan: planBlockOrder(10, {
    name: 'Cancelled plan order',
    status: 'Cancelled',
    discountItems: serviceDiscounts(10),
    items: [servicesPlan(10, 5)],
  }),
  supersededPlan: planBlockOrder(11, {
    name: 'Superseded plan order',
    status: 'Superseded',
    discountItems: serviceDiscounts(11),
    items: [servicesPlan(11, 5)],
  }),
  deviceTierWarranty: planBlockOrder(12, {
    name: 'Device-tier warranty change',
    items: [
      plan(
        {prices: {recurrentIndividualPriceWithTax: price('3278.00')}},
        line([
          item({
            action: 'Modify',
            name: 'Device care tier B',
            domain: 'DEVICE_COMPENSATION',
            chars: {
              'Device Tier': char('Tier B', {
                attributeId: '9159510629765374059',
              }),
            },
            prices: {recurrentIndividualPriceWithTax: price('659.50')},
          }),
        ]),
      ),
    ],
  }),
  /** Bundle after the first domestic option: domestic options lead. */
  servicesDomesticFirst: planBlockOrder(13, {
    name: 'Plan with services, domestic options first',
    discountItems: serviceDiscounts(13),
    items: [servicesPlan(13, 5)],
  }),
  /** Bundle before the first domestic option: voice features lead. */
  servicesFeaturesFirst: planBlockOrder(14, {
    name: 'Plan with services, voice features first',
    items: [servicesPlan(14, 2)],
  }),
  servicesWithoutBundle: planBlockOrder(15, {
    name: 'Line with a domestic option but no voice features',
    items: [
      plan(
        {prices: {recurrentIndividualPriceWithTax: price('2178.00')}},
        line(domesticAndTalk()),
      ),
    ],
  }),
  storeServicesOnly: planBlockOrder(16, {
    name: 'Line with store services only',
    items: [
      plan(
        {prices: {recurrentIndividualPriceWithTax: price('2178.00')}},
        line([
          S('PARENTAL_CONTROL', 1, {
            name: 'Parental control',
            category: 'Services in the Store',
            visibleInSSP: true,
            prices: monthly('220.00'),
          }),
        ]),
      ),
    ],
  }),
  lineTransferPlan: planBlockOrder(17, {
    name: 'Line transfer plan',
    items: [
      plan({
        prices: {recurrentIndividualPriceWithTax: price('1078.00')},
        chars: {'Shopping Cart Type': char('Line Transfer')},
      }),
    ],
  }),
  changedCartPlan: planBlockOrder(18, {
    name: 'Plan changed in the cart',
    items: [
      plan({
        prices: {recurrentIndividualPriceWithTax: price('1078.00')},
        chars: {'Shopping Cart Type': char('Change Plan')},
      }),
    ],
  }),
} satisfies Record<string, SalesOrder>;

/** The plan item (first order item) of a fixture. */
export const planItemOf = (fixture: SalesOrder): OrderItem | undefined =>
  fixture.orderItems?.[0];
