/**
 * Plan up- and downgrades: a plain plan change ("Modify" with the plan it
 * replaces) with added, removed and hidden options, discounts and fees; tiered
 * plans (all lines, first line only, mixed, without a tier list); a change
 * without services; a change picked up in a shop.
 * Orders 91000000000000080xx.
 */
import {
  CATEGORY,
  char,
  item,
  order,
  phone,
  price,
  type DiscountItem,
  type ItemSpec,
  type OrderItem,
  type SalesOrder,
} from './builders';
import type {OrderItemOffer} from '../../../src/store/types/orders';

/** Order n of this group: id 9100000000000008000 + n. */
const planSwapOrder = (
  n: number,
  spec: Omit<Parameters<typeof order>[0], 'n'>,
) => order({...spec, n: 1200 + n});

/**
 * Goes into updateFromOfferId of the changed plan. The order holds no name for the replaced plan
 * next to it, so a name has to be found through this id.
 */
export const PLAN_SWAP_OLD_PLAN_ID = 'PLAN-OLD-1';
export const PLAN_SWAP_OLD_PLAN_NAME = 'Korvani Un-Limit VI';
export const PLAN_SWAP_NEW_PLAN_NAME = 'Korvani Un-Limit VII';
/**
 * Set as the offer id of the line and repeated as parentId in the relationship of the CALLER_ID
 * option. Both must stay the same, or the minimum of 1 would refer to a parent that is not in the
 * order.
 */
export const PLAN_SWAP_LINE_OFFER_ID = 'OFF-LINE-UNLIMIT';
export const PLAN_SWAP_PHONE = '09087654321';
export const PLAN_SWAP_COMMON_NOTE =
  'Prices may change with the number of lines.';
export const PLAN_SWAP_FIRST_NOTE = 'The first line pays the tiered price.';
export const PLAN_SWAP_SECOND_NOTE =
  'Second and later lines pay the lower tier.';
export const PLAN_SWAP_FEE_LINK = 'https://mobile.korvani.jp/fees/plan-change';

const defaultName = (name: string) => ({defaultValue: {name}});

/**
 * The Record part admits members that OrderItemOffer does not declare. The price is that a
 * misspelled offer key also compiles.
 */
type OfferExtra = Partial<OrderItemOffer> & Record<string, unknown>;

/** An item with offer members the item builder does not set. */
const withOffer = (built: OrderItem, offer: OfferExtra): OrderItem => ({
  ...built,
  offer: {...built.offer, ...offer},
});

/** A service shown in the self-care app. */
const option = (
  domain: string,
  action: string,
  name: string,
  orderNumber: number,
  spec: Partial<ItemSpec> & {id?: string} = {},
  offer: OfferExtra = {},
): OrderItem => {
  // id is held back from the item() spec and set on the finished item instead, which lets a
  // discount target a known id.
  const {id, ...rest} = spec;
  // Later spreads win: rest can replace the 'Options' category, and offer can replace visibleInSSP
  // or the order number.
  return {
    ...withOffer(item({domain, action, name, category: 'Options', ...rest}), {
      visibleInSSP: true,
      orderNumber,
      ...offer,
    }),
    ...(id ? {id} : {}),
  };
};

/**
 * Writes the one-time amounts as explicit zeros. An option with a one-time charge needs its own
 * full prices object, as REMOTE_SUPPORT has with 550 to pay now.
 */
const monthly = (value: string) => ({
  oneTimeNextBillIndividualPriceWithTax: price('0'),
  oneTimePayNowIndividualPriceWithTax: price('0'),
  recurrentBasicTotalPriceWithTax: price(value),
});

/**
 * Only the next-bill price varies; the other two are zero. The link is stored together with the
 * description, so a fee without a description, such as the SIM handling fee, has neither and
 * passes an empty list.
 */
const fee = (
  action: string,
  name: string,
  orderNumber: number,
  nextBill: string,
  description?: string,
  link = PLAN_SWAP_FEE_LINK,
) =>
  withOffer(
    item({
      action,
      name,
      category: 'Fees',
      domain: 'FEES',
      prices: {
        oneTimeNextBillIndividualPriceWithTax: price(nextBill),
        oneTimePayNowIndividualPriceWithTax: price('0'),
        recurrentIndividualPriceWithTax: price('0'),
      },
      ttxChars:
        description === undefined
          ? []
          : [
              {name: 'DC Price Description', value: description},
              {name: 'URL', value: link},
            ],
    }),
    {visibleInSSP: true, orderNumber},
  );

/**
 * The name, the characteristic value and the list value id all follow the one flag, so they cannot
 * disagree. The item is hidden and its action is '-', so it tells the SIM type without counting as
 * an added service.
 */
const simService = (esim: boolean) =>
  withOffer(
    item({
      action: '-',
      name: esim ? 'eSIM' : 'SIM card',
      domain: 'SIM_CARD',
      chars: {
        'Mobile Line SIM Type': char(esim ? 'eSIM' : 'pSIM', {
          attributeId: '9152585650313727379',
          listValueId: esim ? '9152585650313727381' : '9152585650313727380',
        }),
      },
    }),
    {visibleInSSP: false},
  );

interface Tier {
  first: boolean;
  later: boolean;
  value: string;
}

/**
 * Yields the same JSON shape as the tiers of the plan block orders, for example
 * [{"display":{"firstLine":true,"secondAndLaterLines":false},"price":{"valueWithTax":"3000"}}].
 */
const tierConfig = (tiers: Tier[]) =>
  JSON.stringify(
    tiers.map(tier => ({
      display: {firstLine: tier.first, secondAndLaterLines: tier.later},
      price: {valueWithTax: tier.value},
    })),
  );

/**
 * Only services is required; changedPlan fills in the rest.
 */
interface PlanSpec {
  services: OrderItem[];
  tiers?: Tier[];
  /**
   * Follows tiers when left out. Setting it to true without tiers gives a plan marked as tiered
   * that has no dashboard configuration, as in tieredWithoutTiers.
   */
  tiered?: boolean;
  /**
   * Puts the billing start characteristic on the plan item, keyed by name, whereas the plan block
   * orders hold it as a list on the order.
   */
  confirmed?: boolean;
  esim?: boolean;
  /**
   * When false, the plan passes no characteristics, so it has no phone number of its own.
   */
  ownNumber?: boolean;
  recurrent?: string;
  /**
   * Becomes recurrentTotal in the plan item's purchasedPrices, while recurrent is the plan's
   * individual price. The defaults differ, 2480.00 against 1980.00, so a displayed amount shows
   * which of the two was read.
   */
  purchased?: string;
}

/** The plan item of a change from the old plan to the new one. */
const changedPlan = ({
  services,
  tiers,
  tiered = tiers !== undefined,
  confirmed = false,
  esim = true,
  ownNumber = true,
  recurrent = '1980.00',
  purchased = '2480.00',
}: PlanSpec): OrderItem => {
  // The SIM service always comes first under the line, so a plan with an empty services list still
  // has one hidden child there. All three line notes are present on untiered plans too; only the
  // 'Tiered Price' value tells the two kinds apart.
  const plan = item({
    action: 'Modify',
    name: PLAN_SWAP_NEW_PLAN_NAME,
    category: CATEGORY.MOBILE_PLANS,
    domain: 'VOICE',
    updateFromOfferId: PLAN_SWAP_OLD_PLAN_ID,
    chars: ownNumber ? phone(PLAN_SWAP_PHONE) : {},
    prices: {recurrentIndividualPriceWithTax: price(recurrent)},
    productChars: [
      {originalName: 'Tiered Price', ...defaultName(tiered ? 'True' : 'False')},
      {originalName: 'First Line Note', ...defaultName(PLAN_SWAP_FIRST_NOTE)},
      {originalName: 'Second Line Note', ...defaultName(PLAN_SWAP_SECOND_NOTE)},
      {originalName: 'Common Line Note', ...defaultName(PLAN_SWAP_COMMON_NOTE)},
      ...(tiers
        ? [{name: 'Plan Dashboard Config', ...defaultName(tierConfig(tiers))}]
        : []),
    ],
    children: [
      withOffer(
        item({
          action: 'Modify',
          name: 'Mobile line',
          domain: 'MOBILE_LINE',
          children: [simService(esim), ...services],
        }),
        {id: PLAN_SWAP_LINE_OFFER_ID},
      ),
    ],
  });
  // purchasedPrices and characteristicValues are added to the finished item because they are not
  // passed through the item() spec.
  return {
    ...plan,
    purchasedPrices: {recurrentTotal: {value: purchased}},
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
  } as OrderItem;
};

/**
 * The argument changes only the method name on the offer. With 'In Store', the item is still a
 * delivery named 'Delivery', so a pick-up can be told only by the method.
 */
const homeDelivery = (method = 'Home Delivery') =>
  withOffer(
    item({
      action: 'Add',
      name: 'Delivery',
      domain: 'DELIVERY',
      category: CATEGORY.DELIVERY,
      isDelivery: true,
      productChars: [
        {name: 'Name in Digital Channels', ...defaultName('Home delivery')},
      ],
    }),
    {method: {name: method}},
  );

/**
 * Ties the HULU option to both entries of contentDiscounts; the option must keep this id for them
 * to apply.
 */
export const PLAN_SWAP_CONTENT_ID = '9380120100000000001';

/**
 * The first amount is negative, unlike those of the plan block discounts, and the second is zero
 * in exponent form with no dates. 16:00 UTC on 31 December 2026 is 01:00 on 1 January 2027 in
 * Japan, so reading the date without converting it gives the wrong year.
 */
const contentDiscounts: DiscountItem[] = [
  {
    id: 'DISC-8001-1',
    targetOrderItemIds: [PLAN_SWAP_CONTENT_ID],
    calculatedDiscounts: [{totalValueWithTax: '-550.00'}],
    discountOffering: {
      marketingDescription: '3 months free of the video option',
    },
    // The validity dates stand on the discount item itself.
    activeFrom: '2026-12-31T16:00:00Z',
    activeTo: '2027-03-31T14:59:59Z',
  } as DiscountItem,
  {
    id: 'DISC-8001-2',
    targetOrderItemIds: [PLAN_SWAP_CONTENT_ID],
    calculatedDiscounts: [{totalValueWithTax: '0E-7'}],
    discountOffering: {marketingDescription: 'Welcome gift'},
  },
];

/** The services of the plain change. */
const plainServices = (): OrderItem[] => [
  option('Domestic_15_MIN_AND_SMS', 'Add', '15-minute calls', 5, {
    prices: monthly('1078.9'),
  }),
  option('DOMAIN_NORTON_MOB_SEC', 'Add', 'Mobile security', 3, {
    prices: monthly('330'),
  }),
  option('HULU', 'Add', 'Video option', 20, {
    id: PLAN_SWAP_CONTENT_ID,
    prices: monthly('1026.00'),
  }),
  option('MOBILE_DATA', 'Add', 'Data boost (hidden)', 8, {
    prices: monthly('550'),
  }),
  option(
    'CALLER_ID',
    'Add',
    'Number display',
    9,
    {prices: monthly('0')},
    {
      relationshipEndMins: [{parentId: PLAN_SWAP_LINE_OFFER_ID, endMin: '1'}],
    },
  ),
  option('VOICE_FEATURES', 'Add', 'Voice features', 10, {
    prices: monthly('0'),
    children: [
      option('ANSWERING_MACHINE', 'Add', 'Voice mail', 11, {
        prices: monthly('330'),
      }),
      {
        ...option('CALL_WAITING', 'Add', 'Call waiting', 12, {
          prices: monthly('220'),
        }),
        offer: {
          name: 'Call waiting',
          businessDomain: 'CALL_WAITING',
          visibleInSSP: false,
          orderNumber: 12,
        },
      },
    ],
  }),
  option('WHOSCALL', 'Disconnect', 'Caller check', 40, {
    prices: monthly('220'),
  }),
  option('REMOTE_SUPPORT', 'Disconnect', 'Remote support', 30, {
    prices: {
      oneTimeNextBillIndividualPriceWithTax: price('0'),
      oneTimePayNowIndividualPriceWithTax: price('550'),
      recurrentBasicTotalPriceWithTax: price('0'),
    },
  }),
  option('DMM', 'Modify', 'Changed option', 15, {prices: monthly('500')}),
  fee('Add', 'Plan change fee', 2, '3300', 'Charged once on your next bill.'),
  fee('-', 'SIM handling fee', 1, '440'),
  fee('Disconnect', 'Old plan fee', 3, '1100', 'No longer charged.'),
];

const total = (value: string) => ({recurrentTotal: {value}});

/**
 * The order totals are written by hand and are not derived from the items, so a changed service
 * price does not alter them. The tier lists cover three patterns: every tier on all lines, every
 * tier on the first line only, and one tier for each. The lowest tier is second in the all-lines
 * order but first in the first-line order, so its position cannot be relied on.
 */
export const PLAN_CHANGE_REVIEW_FIXTURES: Record<string, SalesOrder> = {
  plainPlanChange: planSwapOrder(1, {
    name: 'Plan change with services',
    price: total('5104.00'),
    discountItems: contentDiscounts,
    items: [changedPlan({services: plainServices()}), homeDelivery()],
  }),
  tieredAllLines: planSwapOrder(2, {
    name: 'Tiered plan, all lines',
    price: total('3000.00'),
    items: [
      changedPlan({
        services: [],
        confirmed: true,
        tiers: [
          {first: true, later: true, value: '3000.00'},
          {first: true, later: true, value: '0.00'},
          {first: true, later: true, value: '1000.00'},
        ],
      }),
    ],
  }),
  tieredFirstLine: planSwapOrder(3, {
    name: 'Tiered plan, first line only',
    price: total('3000.00'),
    items: [
      changedPlan({
        services: [],
        tiers: [
          {first: true, later: false, value: '0'},
          {first: true, later: false, value: '3000'},
        ],
      }),
    ],
  }),
  tieredMixed: planSwapOrder(4, {
    name: 'Tiered plan, mixed tiers',
    price: total('2480.00'),
    items: [
      changedPlan({
        services: [],
        tiers: [
          {first: true, later: false, value: '3000'},
          {first: false, later: true, value: '1000'},
        ],
      }),
    ],
  }),
  tieredWithoutTiers: planSwapOrder(5, {
    name: 'Tiered plan without tiers',
    price: total('1980.00'),
    items: [changedPlan({services: [], tiered: true})],
  }),
  noServices: planSwapOrder(6, {
    name: 'Plan change, no services, SIM card, pick-up in a shop',
    price: total('1980.00'),
    items: [
      changedPlan({services: [], esim: false, ownNumber: false}),
      homeDelivery('In Store'),
    ],
  }),
};
