/**
 * What the plan-change review reads from the order: the plan item, the SIM
 * kind, the option lists (added, carried over, removed) with their prices and
 * discounts, the parental-control item, whether the customer is a minor, the
 * plan's price text and note, and how far the back controls pop.
 *
 * Pure reads over the trees they are given: a missing item, price,
 * characteristic or date answers nothing or zero, never raises.
 *
 * One module on purpose: the review's readers share the same lookups over the
 * same order; split by topic, each part would need the others.
 */
import {
  chargedAmountOf,
  type ChargedAmountKind,
} from '../../../services/orders/itemAmounts';
import {moneyIntegerPart} from '../../../services/common/records';
import type {CustomerProduct} from '../../../store/types/line';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {MY_REVIEW_ORDER_CONSTANTS as C} from '../../../utils/constants/reviewOrderConstants';
import {parseJapanTime} from '../../../utils/japanClock';
import {isAdult} from '../../optionServices';
import {itemDomain, itemsOf, planItemOf} from '../cart/cartModel';
import {offerHidden} from '../hiddenOffers';
import {groupedNumber} from '../../../utils/numberFormat';
import type {TextKey} from '../../../utils/localization';

type AnyRecord = Record<string, unknown>;

const asRecord = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null ? (value as AnyRecord) : {};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/* ------------------------------------------------------------------------ */
/* Plan item, SIM and navigation                                             */
/* ------------------------------------------------------------------------ */

const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

const categoryOf = (item: OrderItem | undefined): string | undefined =>
  text(item?.offer?.offeringCategory?.code);

const isPlanCategory = (item: OrderItem): boolean =>
  PLAN_CATEGORIES.includes(categoryOf(item) ?? '');

/** The plan item: the first top-level item of a plan category, else the first top-level item. */
export const reviewPlanItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined => planItemOf(order) ?? itemsOf(order)[0];

/** The characteristic record of an item's map, whether the map holds a list or one record. */
const charOf = (
  chars: unknown,
  name: string,
): {originalValue?: unknown; value?: unknown} => {
  const entry = asRecord(chars)[name];
  return asRecord(Array.isArray(entry) ? entry[0] : entry);
};

/** A physical SIM: the line item's "Mobile Line SIM Type" reads "pSIM"; anything else is an eSIM. */
export const isPhysicalSim = (planItem: OrderItem | undefined): boolean =>
  charOf(itemsOf(planItem)[0]?.chars, C.MOBILE_LINE_SIM_TYPE).originalValue ===
  C.P_SIM;

const KYC_STACK = 'KycStackNavigator';
const IDENTITY_SCREEN = 'IdentityVerificationScreen';

/** The review's back control: past the eKYC capture stack when it lies below. */
export const backPopCount = (routeNames: readonly string[]): number =>
  routeNames.includes(KYC_STACK) ? 2 : 1;

/** The customise-plan link: back to the cart, past the identity check and its capture stack. */
export const customisePopCount = (routeNames: readonly string[]): number =>
  routeNames.includes(KYC_STACK)
    ? 3
    : routeNames.includes(IDENTITY_SCREEN)
    ? 2
    : 1;

/* ------------------------------------------------------------------------ */
/* Minor                                                                      */
/* ------------------------------------------------------------------------ */

/**
 * Whether a customer born on `birthday` counts as a minor on the server's
 * Japan day (on today's Japan day without a readable server time). A missing
 * or unreadable birthday shows no adult and counts as a minor's, so the
 * parental-control and filtering options stay on the order.
 */
export const isMinorAt = (birthday: unknown, serverTime: unknown): boolean =>
  !isAdult(birthday, serverTime);

/* ------------------------------------------------------------------------ */
/* Prices and discounts                                                       */
/* ------------------------------------------------------------------------ */

export type ReviewPriceKind = 'next_bill' | 'text.monthly' | 'text.pay.now';

export interface ReviewPrice {
  price: string;
  type: ReviewPriceKind | '';
}

const REVIEW_AMOUNT_KINDS: Record<ChargedAmountKind, ReviewPriceKind> = {
  nextBill: 'next_bill',
  payNow: 'text.pay.now',
  monthly: 'text.monthly',
};

/**
 * An item's price and kind: the next-bill amount when there is one to pay,
 * else the pay-now amount, else the monthly amount. An absent amount counts
 * as "0", and so does a zero written with decimals ("0.00").
 */
export const priceAndTypeOf = (item: OrderItem | undefined): ReviewPrice => {
  if (!item) {
    return {price: '', type: ''};
  }
  const {amount, kind} = chargedAmountOf(item.prices, {
    nextBill: 'oneTimeNextBillIndividualPriceWithTax',
    payNow: 'oneTimePayNowIndividualPriceWithTax',
    monthly: 'recurrentBasicTotalPriceWithTax',
  });
  return {price: amount, type: REVIEW_AMOUNT_KINDS[kind]};
};

/** The integer part of an amount as a number; unreadable amounts are 0. */
export const wholeOf = (amount: unknown): number =>
  Number(moneyIntegerPart(typeof amount === 'string' ? amount : undefined)) ||
  0;

export interface ItemDiscounts {
  discount?: DiscountItem;
  xMonth?: DiscountItem;
}

/** The item's first plain discount and its first x-month option discount. */
export const discountsOf = (
  item: OrderItem,
  discountItems: readonly DiscountItem[] | undefined,
): ItemDiscounts => {
  const aimed = (Array.isArray(discountItems) ? discountItems : []).filter(
    entry =>
      item.id !== undefined &&
      Array.isArray(entry?.targetOrderItemIds) &&
      entry.targetOrderItemIds.includes(item.id),
  );
  const isXMonth = (entry: DiscountItem) =>
    entry.discountOffering?.discountBusinessDomain ===
    BD.X_MONTH_DISCOUNT_FOR_SLOS;
  return {
    discount: aimed.find(entry => !isXMonth(entry)),
    xMonth: aimed.find(isXMonth),
  };
};

/** A discount's amount: the first calculated discount's value with tax. */
export const discountAmountOf = (discount: DiscountItem | undefined): string =>
  text(discount?.calculatedDiscounts?.[0]?.totalValueWithTax) ?? '0';

/* ------------------------------------------------------------------------ */
/* Option lists                                                               */
/* ------------------------------------------------------------------------ */

const PARENTAL_DOMAINS: readonly string[] = [BD.PARENTAL_CONTROL, BD.I_FILTER];
const KEPT_ACTIONS: readonly string[] = ['Add', 'Modify', '-'];
const INTERNATIONAL: readonly string[] = [
  BD.INTERNATIONAL_CALLS,
  BD.INTERNATIONAL_ROAMING_VOICE_SMS,
  BD.INTERNATIONAL_ROAMING,
];
const GROUP_A: readonly string[] = [
  BD.Domestic_10_MIN_AND_SMS,
  BD.INT_UNLIMITED_TALK,
];
const GROUP_B: readonly string[] = [BD.STORE_AFTER_SUPPORT];
const GROUP_C: readonly string[] = [
  BD.SIM_WARRANTY,
  BD.MOBILE_WIFI,
  BD.PARENTAL_CONTROL,
  BD.I_FILTER,
  BD.REMOTE_SUPPORT,
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.WHOSCALL,
  BD.HULU,
  BD.DAZN,
  BD.BRIMAR_PROTECTION_PACK,
  BD.DMM,
];

export const isParentalDomain = (domain: string | undefined): boolean =>
  PARENTAL_DOMAINS.includes(domain ?? '');

const productChars = (item: OrderItem): AnyRecord[] =>
  Array.isArray(item.offer?.product?.chars)
    ? item.offer.product.chars.map(asRecord)
    : [];

const productChar = (item: OrderItem, originalName: string) =>
  productChars(item).find(char => char.originalName === originalName);

/**
 * Whether an option may not be removed: the offer ends at its minimum under
 * the given parent, or, without such an entry, it is included by default;
 * the parental-control and filtering options always stay for a minor.
 */
export const mustStay = (
  item: OrderItem,
  parentId: string,
  minor: boolean,
): boolean => {
  if (minor && isParentalDomain(itemDomain(item))) {
    return true;
  }
  const included = productChars(item).some(
    char =>
      char.originalName === 'Included by Default in DC' && char.value === 'Yes',
  );
  const entry = (item.offer?.relationshipEndMins ?? []).find(
    end => end?.parentId === parentId,
  );
  return entry ? entry.endMin === '1' || included : included;
};

/** Drops the options that the settings hide; "International" for the international kinds. */
export const filteredAfterDc = (
  items: readonly OrderItem[] | undefined,
  kind: 'normal' | 'International',
): OrderItem[] => {
  const hidden: Record<string, string> =
    kind === 'normal'
      ? {
          [BD.MOBILE_DATA]: 'hideDataOffer',
          [BD.CALLER_ID]: 'hideNumberDisplayOffer',
        }
      : {
          [BD.INTERNATIONAL_ROAMING]: 'hideInternationalRoamingOffer',
          [BD.INTERNATIONAL_CALLS]: 'hideInternationalCallsOffer',
          [BD.INTERNATIONAL_ROAMING_VOICE_SMS]:
            'hideInternationalRoamingCallsOffer',
        };
  return (items ?? []).filter(item => {
    const key = hidden[itemDomain(item) ?? ''];
    return !key || !offerHidden(key);
  });
};

const visible = (items: readonly OrderItem[]): OrderItem[] =>
  items.filter(item => item.offer?.visibleInSSP === true);

const orderNumberOf = (item: OrderItem): number => {
  const number = Number(item.offer?.orderNumber);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
};

const byOrderNumber = (items: readonly OrderItem[]): OrderItem[] =>
  [...items].sort((a, b) => orderNumberOf(a) - orderNumberOf(b));

const barringReason = (item: OrderItem): unknown =>
  asRecord(item.chars)['Barring Reason'];

const keepInternational = (item: OrderItem): boolean => {
  const reason = barringReason(item);
  if (item.action === '-') {
    return reason === undefined;
  }
  return (
    charOf(item.chars, 'Barring Reason').originalValue !== 'Customer Operation'
  );
};

const hidesModification = (item: OrderItem): boolean => {
  const char = productChar(item, 'Hide Modified Offering in DC');
  return (
    char !== undefined && asRecord(char.defaultValue).originalName !== 'No'
  );
};

/** The line item of the shown order: under the plan item, else under the first top-level item. */
export const reviewLineItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  itemsOf(itemsOf(order).find(isPlanCategory) ?? itemsOf(order)[0])[0];

/**
 * The parental-control or filtering item to be kept in the order: under a
 * plan item's line item of a plan category, the first kept item of those
 * domains; the search stops at the first line item that has one.
 */
export const findParentalControlItem = (
  order: SalesOrder | undefined,
): OrderItem | undefined => {
  for (const plan of itemsOf(order).filter(isPlanCategory)) {
    for (const line of itemsOf(plan).filter(isPlanCategory)) {
      const found = itemsOf(line).find(
        item =>
          KEPT_ACTIONS.includes(item.action ?? '') &&
          isParentalDomain(itemDomain(item)),
      );
      if (found) {
        return found;
      }
    }
  }
  return undefined;
};

export interface ReviewLists {
  added: OrderItem[];
  modified: OrderItem[];
  removed: OrderItem[];
  lineOfferId: string;
  voiceOfferId: string;
}

export interface ReviewListInputs {
  order: SalesOrder | undefined;
  parentalItem?: OrderItem;
  minor: boolean;
}

/** The three lists of the review, in the order they are shown. */
export const buildReviewLists = ({
  order,
  parentalItem,
  minor,
}: ReviewListInputs): ReviewLists => {
  const line = reviewLineItemOf(order);
  const lineOfferId = text(line?.offer?.id) ?? '';
  const options = itemsOf(line);
  const voice = options.find(item => itemDomain(item) === BD.VOICE_FEATURES);
  const voiceOfferId = text(voice?.offer?.id) ?? '';
  const priced = options.filter(item => categoryOf(item) !== 'Fees');
  const international = priced
    .filter(item => INTERNATIONAL.includes(itemDomain(item) ?? ''))
    .filter(keepInternational);
  const others = priced.filter(
    item =>
      !INTERNATIONAL.includes(itemDomain(item) ?? '') &&
      itemDomain(item) !== BD.VOICE_FEATURES,
  );
  const shownInternational = byOrderNumber(
    filteredAfterDc(visible(international), 'International'),
  );
  const shownOthers = filteredAfterDc(visible(others), 'normal');
  const shownVoice = byOrderNumber(
    filteredAfterDc(
      filteredAfterDc(visible(itemsOf(voice)), 'normal'),
      'International',
    ),
  );
  const group = (domains: readonly string[]) =>
    byOrderNumber(
      shownOthers.filter(item => domains.includes(itemDomain(item) ?? '')),
    );
  const added: OrderItem[] = [];
  const modified: OrderItem[] = [];
  const removed: OrderItem[] = [];
  [
    ...shownVoice,
    ...shownInternational,
    ...group(GROUP_A),
    ...group(GROUP_B),
    ...group(GROUP_C),
  ].forEach(item => {
    if (item.action === 'Add') {
      added.push(item);
    } else if (item.action === 'Disconnect') {
      removed.push(item);
    } else if (
      (item.action === 'Modify' || item.action === '-') &&
      !hidesModification(item)
    ) {
      modified.push(item);
    }
  });
  if (
    parentalItem?.id !== undefined &&
    parentalItem.action === 'Add' &&
    mustStay(parentalItem, lineOfferId, minor) &&
    !added.some(item => item.id === parentalItem.id)
  ) {
    added.push(parentalItem);
  }
  return {added, modified, removed, lineOfferId, voiceOfferId};
};

/* ------------------------------------------------------------------------ */
/* Plan name and price                                                       */
/* ------------------------------------------------------------------------ */

export interface PlanDashboardTier {
  firstLine: boolean;
  secondAndLaterLines: boolean;
  valueWithTax: string;
}

const offerChars = (item: OrderItem | undefined): AnyRecord[] =>
  item ? productChars(item) : [];

const defaultName = (char: AnyRecord | undefined): string | undefined =>
  text(asRecord(char?.defaultValue).name);

/** The plan is tiered: its "Tiered Price" characteristic defaults to "True". */
export const isTieredPlan = (planItem: OrderItem | undefined): boolean =>
  offerChars(planItem).some(
    char =>
      char.originalName === C.TIERED_PRICE && defaultName(char) === C.TRUE,
  );

/**
 * The tiers of the plan's "Plan Dashboard Config": a JSON list of tiers. A
 * missing, unreadable or malformed text gives no tiers; a malformed tier is
 * left out.
 */
export const planTiersOf = (
  planItem: OrderItem | undefined,
): PlanDashboardTier[] => {
  const config = defaultName(
    offerChars(planItem).find(char => char.name === C.PLAN_DASHBOARD_CONFIG),
  );
  if (!config) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.flatMap(entry => {
    const display = asRecord(asRecord(entry).display);
    const value = asRecord(asRecord(entry).price).valueWithTax;
    const valueWithTax =
      typeof value === 'number' ? String(value) : text(value);
    return typeof display.firstLine === 'boolean' &&
      typeof display.secondAndLaterLines === 'boolean' &&
      valueWithTax !== undefined &&
      moneyIntegerPart(valueWithTax) !== undefined
      ? [
          {
            firstLine: display.firstLine,
            secondAndLaterLines: display.secondAndLaterLines,
            valueWithTax,
          },
        ]
      : [];
  });
};

const jaGrouped = (value: number): string => groupedNumber(value, 'ja-JP');

export interface PriceTextParts {
  key: TextKey;
  params: Record<string, string>;
}

export interface PlanPriceInputs {
  planItem: OrderItem | undefined;
  /** The line in focus (its earliest plan assignment start). */
  selectedLine: CustomerProduct | undefined;
  serverTime: unknown;
}

/** The billing start is confirmed on the plan item. */
const billingStartConfirmed = (planItem: OrderItem): boolean => {
  const entry = asRecord(
    asRecord(asRecord(planItem).characteristicValues)[C.EARLIEST_BILLING_START],
  );
  return (
    entry.listValueId === C.CONFIRM_LIST_VALUE_ID &&
    entry.attributeId === C.CONFIRM_ATTRIBUTE_ID
  );
};

/** The line's plan assignment has started: no start date, or the start is not after the server time (as instants). */
const planAssignmentStarted = (
  selectedLine: CustomerProduct | undefined,
  serverTime: unknown,
): boolean => {
  const start = selectedLine?.earliestPlanAssignmentStartDate;
  if (start === undefined || start === null || start === '') {
    return true;
  }
  const startAt = parseJapanTime(start);
  const now = parseJapanTime(serverTime);
  return startAt !== undefined && now !== undefined && !startAt.isAfter(now);
};

/**
 * The plan's price text as a text key and its parameters: a range over the
 * tiers for a tiered plan, the purchased monthly total for tiers of mixed
 * display, the monthly price with tax otherwise; none without a plan item.
 */
export const planPriceTextOf = ({
  planItem,
  selectedLine,
  serverTime,
}: PlanPriceInputs): PriceTextParts | undefined => {
  if (!planItem) {
    return undefined;
  }
  const tiered = isTieredPlan(planItem);
  const tiers = planTiersOf(planItem);
  if (tiered && tiers.length) {
    const allLinesShown =
      billingStartConfirmed(planItem) &&
      planAssignmentStarted(selectedLine, serverTime);
    const firstOnly = tiers.every(
      tier => tier.firstLine && !tier.secondAndLaterLines,
    );
    const allLines = tiers.every(
      tier => tier.firstLine && tier.secondAndLaterLines,
    );
    const prices = tiers
      .map(tier => wholeOf(tier.valueWithTax))
      .sort((a, b) => a - b);
    const range = (values: number[]): PriceTextParts => ({
      key: 'mobile.plan.monthly.price.lines.tab',
      params: {
        minValue: jaGrouped(values[0] ?? 0),
        maxValue: jaGrouped(values[values.length - 1] ?? 0),
      },
    });
    if ((allLinesShown && allLines) || firstOnly) {
      return range(prices);
    }
    if (allLines) {
      const paid = prices.filter(price => price !== 0);
      return range(paid.length ? paid : [0]);
    }
    return {
      key: 'AdditinalServices.price.mo',
      params: {
        price: jaGrouped(
          wholeOf(
            text(
              asRecord(
                asRecord(asRecord(planItem).purchasedPrices).recurrentTotal,
              ).value,
            ),
          ),
        ),
      },
    };
  }
  return {
    key: 'text.price_with_currency',
    params: {
      price: jaGrouped(
        wholeOf(planItem.prices?.recurrentIndividualPriceWithTax?.value),
      ),
    },
  };
};

/** The note's text parameter: the first-line note of a tiered plan, else the common-line note. */
export const planNoteOf = (planItem: OrderItem | undefined): string =>
  defaultName(
    offerChars(planItem).find(
      char =>
        char.originalName ===
        (isTieredPlan(planItem) ? C.FIRST_LINE_NOTE : C.COMMON_LINE_NOTE),
    ),
  ) ?? '';

/** The current plan's name: of the given line, else of the line in focus. */
export const currentPlanNameOf = (
  given: CustomerProduct | undefined,
  selectedLine: CustomerProduct | undefined,
): string => {
  if (given) {
    return text(asRecord(given.offering).name) ?? '';
  }
  const full = asRecord(selectedLine?.fullOffering);
  const fullChars = asRecord(full.product).chars;
  const chars = Array.isArray(fullChars) ? fullChars.map(asRecord) : [];
  const named = defaultName(
    chars.find(char => char.originalName === C.NAME_IN_DIGITAL_CHANNELS),
  );
  return (
    named ||
    text(full.name) ||
    text(asRecord(selectedLine?.offering).name) ||
    ''
  );
};

/** The line's phone number as its "Phone Number (Text)" characteristic holds it. */
export const phoneNumberOf = (line: CustomerProduct | undefined): string =>
  text(charOf(line?.characteristicValues, C.PHONE_NUMBER_TEXT).originalValue) ??
  '';
