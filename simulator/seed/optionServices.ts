/**
 * The option catalogue of the manage-services screen: the options a voice
 * line's offering lists besides the services every plan comes with, their
 * sale windows (by the server's clock), end minimums, monthly fees, promotion
 * labels, x-month discount and questionnaire characteristics, and the
 * discounts an order that adds them receives.
 *
 * | business domain | offering | window | notes |
 * |---|---|---|---|
 * | INT_UNLIMITED_TALK | 50085001 | on sale | 980 yen |
 * | STORE_AFTER_SUPPORT | 50085002 | on sale | 550 yen, a text label |
 * | Domestic_10_MIN_AND_SMS | 50085003 | on sale | 880 yen, a 440-yen option discount |
 * | WHOSCALL | 50085004 | on sale | 330 yen, text and x-month labels, the x-month discount, a questionnaire |
 * | DOMAIN_NORTON_MOB_SEC | 50085005 | not yet on sale (from 30 days on) | 330 yen |
 * | REMOTE_SUPPORT | 50085006 | ended (yesterday) | 550 yen; on the other lines 50085016, on sale (seed/optionsPartner.ts) |
 * | MOBILE_WIFI | 50085007 | on sale | included in the plan (end minimum 1) |
 * | I_FILTER, CHILD_LINE, DMM | the held products' offerings | on sale | so the held options are found |
 *
 * The demo customer's first line holds the partner options, the watch line,
 * the filtering option (its first contact is a minor), free voicemail and
 * chargeable call waiting (seed/products.ts and seed/lineServices.ts): the
 * screen has held, addable and cancellable options without a change there.
 */

import {REMOTE_SUPPORT_ON_SALE, sellsRemoteSupport} from './optionsPartner';

type Node = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Characteristic names of the catalogue (the app's shared constants). */
export const LABELS = 'Labels';
export const ELIGIBLE_FOR_X_MONTHS = 'Eligible for X Months Discount for SLO';
export const QUESTIONNAIRE_KEY = 'Disconnect Questionnaire Template Key';
export const X_MONTH_DISCOUNT = 'X Month Discount for SLOs';

/** The attribute and list value that switch a voice feature on. */
export const VOICE_SWITCH_ATTRIBUTE_ID = '9169368205865680506';
export const VOICE_SWITCH_ON = '9169368205865102262';
/** The device warranty's device tier and device record. */
export const DEVICE_TIER_ATTRIBUTE_ID = '9158079475613938100';
export const RECORD_ID_ATTRIBUTE_ID = '9163111291913318707';

/** Monthly fees of the two voice features once switched on. */
export const VOICE_FEATURE_PRICES: Record<string, string> = {
  ANSWERING_MACHINE: '330.00',
  CALL_WAITING: '220.00',
};

/** The device warranty's monthly fee by device tier. */
export const WARRANTY_TIER_PRICES: Record<string, string> = {
  'Tier 1': '550.00',
  'Tier 2': '770.00',
  'Tier 3': '990.00',
};

type Window = 'open' | 'notYet' | 'ended';

interface OptionSeed {
  id: string;
  name: string;
  businessDomain: string;
  description: string;
  price: string;
  window: Window;
  category?: string;
  labels?: string;
  xMonth?: boolean;
  questionnaire?: boolean;
  /** Included in the plan: an end minimum of 1 under the line offering. */
  included?: boolean;
  /** A discount an order that adds the option receives (monthly, with tax). */
  discount?: {description: string; value: string};
  /** One-time prices of an added item (with tax): paid now, and on the next bill. */
  payNow?: string;
  nextBill?: string;
}

const OPTION_SEEDS: OptionSeed[] = [
  {
    id: '50085001',
    name: 'International Unlimited Talk',
    businessDomain: 'INT_UNLIMITED_TALK',
    description: 'Unlimited calls<br>to 40 countries.',
    price: '980.00',
    window: 'open',
  },
  {
    id: '50085002',
    name: 'In-store After Support',
    businessDomain: 'STORE_AFTER_SUPPORT',
    description: 'Help with your phone in every Korvani shop.',
    price: '550.00',
    window: 'open',
    labels: '#E60012:店頭で安心',
    // The first month is paid at once, the set-up fee with the next bill.
    payNow: '550.00',
    nextBill: '1100.00',
  },
  {
    id: '50085003',
    name: '10-minute Domestic Calls',
    businessDomain: 'Domestic_10_MIN_AND_SMS',
    description: 'Every domestic call<br>of up to 10 minutes is free.',
    price: '880.00',
    window: 'open',
    discount: {description: '10分かけ放題割引', value: '-440.00'},
  },
  {
    id: '50085004',
    name: 'Whoscall',
    businessDomain: 'WHOSCALL',
    description: 'Caller identification and spam call blocking.',
    price: '330.00',
    window: 'open',
    category: 'Third-Party Options',
    labels: '#E60012:人気;#F59600:3か月無料',
    xMonth: true,
    questionnaire: true,
  },
  {
    id: '50085005',
    name: 'Norton Mobile Security',
    businessDomain: 'DOMAIN_NORTON_MOB_SEC',
    description: 'Protection against dangerous sites and apps.',
    price: '330.00',
    window: 'notYet',
    category: 'Third-Party Options',
  },
  {
    id: '50085006',
    name: 'Remote Support',
    businessDomain: 'REMOTE_SUPPORT',
    description: 'Our staff help you on your own screen.',
    price: '550.00',
    window: 'ended',
    questionnaire: true,
  },
  {
    id: '50085007',
    name: 'Korvani Mobile Wi-Fi',
    businessDomain: 'MOBILE_WIFI',
    description: 'Wi-Fi spots across the country.',
    price: '0.00',
    window: 'open',
    included: true,
  },
  {
    id: '50081071',
    name: 'i-Filter',
    businessDomain: 'I_FILTER',
    description: 'Filtering of harmful sites for minors.',
    price: '0.00',
    window: 'open',
    category: 'Third-Party Options',
    questionnaire: true,
  },
  {
    id: '50081081',
    name: 'Watch Line',
    businessDomain: 'CHILD_LINE',
    description: 'Your number on your watch.',
    price: '385.00',
    window: 'open',
  },
  {
    id: '50083041',
    name: 'DMM TV',
    businessDomain: 'DMM',
    description: 'Anime and drama streaming',
    price: '550.00',
    window: 'open',
    category: 'Third-Party Options',
  },
];

// The remote-support offering still on sale is listed in place of the ended
// one on the lines that sell it (seed/optionsPartner.ts).
const SEEDS_BY_ID = new Map<string, OptionSeed>(
  [...OPTION_SEEDS, REMOTE_SUPPORT_ON_SALE].map(seed => [seed.id, seed]),
);

const seedsOfLine = (lineOfferingId: string): OptionSeed[] =>
  OPTION_SEEDS.map(seed =>
    seed.businessDomain === REMOTE_SUPPORT_ON_SALE.businessDomain &&
    sellsRemoteSupport(lineOfferingId)
      ? REMOTE_SUPPORT_ON_SALE
      : seed,
  );

/** The option of an offering id, for tests and the order routes. */
export const optionSeedOf = (id: unknown): OptionSeed | undefined =>
  SEEDS_BY_ID.get(String(id));

/** The options by business domain (tests). */
export const OPTION_IDS = Object.fromEntries(
  OPTION_SEEDS.map(seed => [seed.businessDomain, seed.id]),
) as Record<string, string>;

const withoutTax = (amountWithTax: string): string =>
  (Math.round((Number(amountWithTax) / 1.1) * 100) / 100).toFixed(2);

/** The sale window of a seed at the server's time, in epoch milliseconds. */
const windowOf = (
  window: Window,
  serverNow: number,
): {availableFrom: number; availableTo: number} => {
  switch (window) {
    case 'notYet':
      return {
        availableFrom: serverNow + 30 * DAY_MS,
        availableTo: serverNow + 400 * DAY_MS,
      };
    case 'ended':
      return {
        availableFrom: serverNow - 400 * DAY_MS,
        availableTo: serverNow - DAY_MS,
      };
    default:
      return {
        availableFrom: Date.parse('2024-01-01T00:00:00+09:00'),
        availableTo: Date.parse('2099-12-31T23:59:59+09:00'),
      };
  }
};

const charsOf = (seed: OptionSeed): Node[] => [
  ...(seed.labels ? [{originalName: LABELS, value: seed.labels}] : []),
  {originalName: ELIGIBLE_FOR_X_MONTHS, value: seed.xMonth ? 'Yes' : 'No'},
  ...(seed.questionnaire
    ? [{originalName: QUESTIONNAIRE_KEY, value: 'optionCancellation'}]
    : []),
];

/**
 * Line offerings under which the options the plan otherwise includes (an end
 * minimum of 1) are offered for adding instead (seed/optionsDevice.ts).
 */
export const OFFERED_UNDER_LINE_OFFERINGS = new Set<string>();

/** The catalogue form of an option under a line offering. */
const catalogueOption = (
  seed: OptionSeed,
  lineOfferingId: string,
  serverNow: number,
): Node => ({
  id: seed.id,
  name: seed.name,
  businessDomain: seed.businessDomain,
  description: seed.description,
  visibleInSSP: true,
  ...windowOf(seed.window, serverNow),
  offeringCategory: {code: seed.category ?? 'Options'},
  prices: [
    {
      type: 'Monthly Fee',
      amountWithTax: seed.price,
      amount: withoutTax(seed.price),
    },
  ],
  relationshipEndMins:
    seed.included && !OFFERED_UNDER_LINE_OFFERINGS.has(lineOfferingId)
      ? [{parentId: lineOfferingId, endMin: '1'}]
      : [{parentId: lineOfferingId, endMin: '0'}],
  product: {chars: charsOf(seed)},
  relationship: {relationships: []},
});

/** The options group of a voice line offering, at the server's time. */
export const optionCatalogueGroup = (
  lineOfferingId: string,
  serverNow: number,
): Node => ({
  type: 'AnyOf',
  offerings: seedsOfLine(lineOfferingId).map(seed =>
    catalogueOption(seed, lineOfferingId, serverNow),
  ),
});

/** The offering of an id as order items carry it, with its monthly fee. */
export const optionOrderOffering = (id: string): Node | undefined => {
  const seed = SEEDS_BY_ID.get(id);
  return seed
    ? {
        id: seed.id,
        name: seed.name,
        businessDomain: seed.businessDomain,
        description: seed.description,
        // Shown in the self-care reviews, as the catalogue offers it.
        visibleInSSP: true,
        offeringCategory: {code: seed.category ?? 'Options'},
        monthly: seed.price,
        ...(seed.payNow ? {payNow: seed.payNow} : {}),
        ...(seed.nextBill ? {nextBill: seed.nextBill} : {}),
      }
    : undefined;
};

/** Whether an option offering is on sale at the server's time. */
export const onSale = (id: string, serverNow: number): boolean => {
  const seed = SEEDS_BY_ID.get(id);
  if (!seed) {
    return true;
  }
  const {availableFrom, availableTo} = windowOf(seed.window, serverNow);
  return availableFrom <= serverNow && serverNow <= availableTo;
};

/** The discount an added item of the offering receives, when it has one. */
export const optionDiscountOf = (
  id: string,
): {businessDomain: string; description: string; value: string} | undefined => {
  const seed = SEEDS_BY_ID.get(id);
  if (seed?.xMonth) {
    return {
      businessDomain: X_MONTH_DISCOUNT,
      description: '3か月無料',
      value: `-${seed.price}`,
    };
  }
  return seed?.discount
    ? {businessDomain: 'Option Discount', ...seed.discount}
    : undefined;
};

const yen = (value: string): Node => ({value, currency: {code: 'JPY'}});

/** The product instance an added option becomes (its id is the item's). */
export const optionProductNode = (
  id: string,
  offerId: string,
  monthly: string,
): Node | undefined => {
  const seed = SEEDS_BY_ID.get(offerId);
  if (!seed) {
    return undefined;
  }
  const offering = {
    id: seed.id,
    businessDomain: seed.businessDomain,
    name: seed.name,
    originalName: seed.name,
    description: seed.description,
    visibleInSSP: true,
    offeringCategory: {code: seed.category ?? 'Options'},
  };
  const status = {
    id: '9132857804713527191',
    name: '利用中',
    originalName: 'Active',
  };
  return {
    id,
    offerId: seed.id,
    status: status.id,
    statusObject: status,
    offering,
    fullOffering: {
      ...offering,
      distributionChannel: {code: 'SSP'},
      product: {originalName: seed.name, chars: charsOf(seed)},
    },
    purchasedPrices: {
      recurrentBasicTotalPriceWithTax: yen(monthly),
      recurrentTotal: yen(monthly),
    },
    characteristicValues: {},
    nestedBpi: [],
  };
};
