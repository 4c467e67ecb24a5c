/**
 * What the application confirmation of a first order reads off its sales
 * order: the plan's monthly price, the SIM type, the phone number, the plan
 * discount and x-month label, the fee rows, the services that come with the
 * plan and the chosen options. Pure functions over the order; every reader
 * copes with a missing or malformed part.
 *
 * One module on purpose: small readers over the same order tree that share
 * their lookups; split, those lookups would scatter.
 */
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  AppConstants,
  KYC_ONBOARDING_CONSTANTS,
} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {DcConf} from '../../../utils/featureFlags';
import {lineOrderItemOf} from '../options/orderItemFunctions';
import type {OptionSection} from '../options/optionTypes';
import {SIM_TYPE_CHARS, type SimTypeChoice} from '../simType/simTypeOrder';
import {groupedNumber} from '../../../utils/numberFormat';
import {parseJapanTime} from '../../../utils/japanClock';
import type {TextKey} from '../../../utils/localization';
import {CARD_REFUSAL} from '../../../utils/constants/errorCodes';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

const asOrder = (order: unknown): SalesOrder | undefined =>
  isRecord(order) ? (order as SalesOrder) : undefined;

/** A decimal text (or number) as a number; NaN when it is none. */
const amountOf = (value: unknown): number => {
  const raw = text(value).trim();
  return raw === '' ? Number.NaN : Number(raw);
};

const domainOf = (item: OrderItem | undefined): string =>
  text(item?.offer?.businessDomain);

const categoryOf = (item: OrderItem | undefined): string =>
  text(item?.offer?.offeringCategory?.code);

/* ------------------------------------------------------------------------ */
/* The item path                                                             */
/* ------------------------------------------------------------------------ */

/** Plan categories of the summary's plan item. */
export const SUMMARY_PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/** Plan categories of `getMobilePlanOrderItem`. */
export const MOBILE_PLAN_ITEM_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_1,
  AppConstants.HOME_INTERNET_PLANS,
];

/** The order's top-level items of those categories that the order adds. */
export const getMobilePlanOrderItem = (order: unknown): OrderItem[] =>
  topItemsOf(asOrder(order)).filter(
    item =>
      MOBILE_PLAN_ITEM_CATEGORIES.includes(categoryOf(item)) &&
      item.action === AppConstants.ADD,
  );

/** The first top-level item of a mobile-plan category. */
export const summaryPlanItemOf = (order: unknown): OrderItem | undefined =>
  topItemsOf(asOrder(order)).find(item =>
    SUMMARY_PLAN_CATEGORIES.includes(categoryOf(item)),
  );

/** The line: the plan item's first child. */
export const summaryLineItemOf = (order: unknown): OrderItem | undefined =>
  childrenOf(summaryPlanItemOf(order))[0];

/** The services of the line under the order's first top-level item. */
const firstLineServicesOf = (order: unknown): OrderItem[] =>
  childrenOf(childrenOf(topItemsOf(asOrder(order))[0])[0]);

/* ------------------------------------------------------------------------ */
/* SIM type                                                                  */
/* ------------------------------------------------------------------------ */

export const SIM_TYPE_ESIM = 'eSIM';
export const SIM_TYPE_PSIM = 'pSIM';
/** Attribute id that the line's SIM-type characteristic carries. */
export const LINE_SIM_TYPE_ATTRIBUTE_ID = AppConstants.SIM_TYPE_ATTRIBUTE_ID;
/** The `originalValue` of the SIM item's "SIM Type" for an eSIM. */
export const ESIM_ORIGINAL_VALUE = 'eSIM';

/**
 * The SIM type by the line's SIM-type characteristic: "eSIM" when the first
 * child carrying it names the eSIM list value, else "pSIM"; nothing for an
 * order without items.
 */
export const checkSimType = (order: unknown): SimTypeChoice | undefined => {
  const top = topItemsOf(asOrder(order))[0];
  if (!top) {
    return undefined;
  }
  const carrying = childrenOf(top).filter(
    child =>
      charOf(child, AppConstants.MOBILE_LINE_SIM_TYPE)?.attributeId ===
      LINE_SIM_TYPE_ATTRIBUTE_ID,
  );
  return charOf(carrying[0], AppConstants.MOBILE_LINE_SIM_TYPE)?.listValueId ===
    AppConstants.ESIM_LIST_VALUE_ID
    ? SIM_TYPE_ESIM
    : SIM_TYPE_PSIM;
};

/** Whether the order's SIM item is an eSIM (the sheet's starting choice). */
export const orderHasESim = (order: unknown): boolean =>
  childrenOf(summaryLineItemOf(order)).some(
    child =>
      domainOf(child) === AppConstants.NEW_SIM &&
      charOf(child, AppConstants.SIM_TYPE)?.originalValue ===
        ESIM_ORIGINAL_VALUE,
  );

/** The SIM item of the line, which the SIM-type sheet writes. */
export const simItemOf = (order: unknown): OrderItem | undefined =>
  childrenOf(summaryLineItemOf(order)).find(
    child => domainOf(child) === AppConstants.NEW_SIM,
  );

/** The characteristics the SIM-type sheet writes for a choice. */
export const simTypeBody = (
  isESim: boolean,
): {chars: Record<string, string>} => ({
  chars: {...SIM_TYPE_CHARS[isESim ? 'eSIM' : 'pSIM'].chars},
});

/* ------------------------------------------------------------------------ */
/* Plan monthly price                                                        */
/* ------------------------------------------------------------------------ */

interface PriceTableEntry {
  firstLine: boolean;
  laterLines: boolean;
  value: number;
}

const productCharsOf = (item: OrderItem | undefined): AnyRecord[] => {
  const chars: unknown = item?.offer?.product?.chars;
  return Array.isArray(chars) ? chars.filter(isRecord) : [];
};

const productCharNamed = (
  item: OrderItem | undefined,
  name: string,
): AnyRecord | undefined =>
  productCharsOf(item).find(
    entry => entry.name === name || entry.originalName === name,
  );

/** The plan's price table; empty without one or when it cannot be read. */
export const planPriceTableOf = (
  item: OrderItem | undefined,
): PriceTableEntry[] => {
  const config = productCharNamed(
    item,
    MY_REVIEW_ORDER_CONSTANTS.PLAN_DASHBOARD_CONFIG,
  );
  const json = isRecord(config?.defaultValue)
    ? text(config.defaultValue.name)
    : '';
  if (json === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.filter(isRecord).flatMap(entry => {
    const display = isRecord(entry.display) ? entry.display : {};
    const price = isRecord(entry.price) ? entry.price : {};
    const value = Math.trunc(amountOf(price.valueWithTax));
    return Number.isFinite(value)
      ? [
          {
            firstLine: display.firstLine === true,
            laterLines: display.secondAndLaterLines === true,
            value,
          },
        ]
      : [];
  });
};

/**
 * Whether the plan-assignment start has been reached: no start date, or a
 * start not later than the server time. Both are compared as instants, so
 * texts in different zones or precisions compare right; a text without an
 * offset (a day alone included) is Japan time, so a plan that starts on a
 * day starts at 00:00 in Japan. A date that cannot be read counts as not
 * reached.
 */
export const planStartReached = (
  startDate: string,
  serverTime: string,
): boolean => {
  if (startDate.trim() === '') {
    return true;
  }
  const start = parseJapanTime(startDate);
  const now = parseJapanTime(serverTime);
  return start !== undefined && now !== undefined && !start.isAfter(now);
};

/** The plan's billing start is confirmed. */
export const billingStartConfirmed = (item: OrderItem | undefined): boolean => {
  const char = charOf(item, MY_REVIEW_ORDER_CONSTANTS.EARLIEST_BILLING_START);
  return (
    char?.listValueId === MY_REVIEW_ORDER_CONSTANTS.CONFIRM_LIST_VALUE_ID &&
    char?.attributeId === MY_REVIEW_ORDER_CONSTANTS.CONFIRM_ATTRIBUTE_ID
  );
};

/** The plan's offering says it is priced by tiers. */
export const isTieredPlan = (item: OrderItem | undefined): boolean => {
  const char = productCharNamed(item, MY_REVIEW_ORDER_CONSTANTS.TIERED_PRICE);
  const value = char
    ? text(char.value) ||
      (isRecord(char.defaultValue) ? text(char.defaultValue.name) : '')
    : '';
  return value === MY_REVIEW_ORDER_CONSTANTS.TRUE;
};

const purchasedRecurrentTotal = (
  item: OrderItem,
  order: SalesOrder | undefined,
): number => {
  const own = amountOf(item.prices?.recurrentTotal?.value);
  const value = Number.isFinite(own)
    ? own
    : amountOf(order?.price?.recurrentTotal?.value);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The plan's monthly price as a whole number with Japanese digit grouping,
 * or nothing without a plan item.
 */
export const planMonthlyPrice = (
  order: unknown,
  startDate: string,
  serverTime: string,
): string | undefined => {
  const plan = summaryPlanItemOf(order);
  if (!plan) {
    return undefined;
  }
  const multiLine =
    isTieredPlan(plan) &&
    billingStartConfirmed(plan) &&
    planStartReached(startDate, serverTime);
  const table = planPriceTableOf(plan);
  let price: number;
  if (table.length === 0) {
    price = purchasedRecurrentTotal(plan, asOrder(order));
  } else {
    const values = table.map(entry => entry.value).sort((a, b) => a - b);
    const everyLine = table.every(entry => entry.firstLine && entry.laterLines);
    const firstOnly = table.every(
      entry => entry.firstLine && !entry.laterLines,
    );
    if ((multiLine && everyLine) || firstOnly) {
      price = values[0] ?? 0;
    } else if (everyLine) {
      // Every entry 0: nothing lower than 0 to show either.
      price = values.find(value => value !== 0) ?? 0;
    } else {
      price = purchasedRecurrentTotal(plan, asOrder(order));
    }
  }
  return groupedNumber(Math.trunc(price), 'ja-JP');
};

/* ------------------------------------------------------------------------ */
/* Plan discount and x-month label                                           */
/* ------------------------------------------------------------------------ */

export interface XMonthLabel {
  labelText: string;
  price: string;
}

export interface PlanDiscount {
  shown: boolean;
  name: string;
  amount: string;
  duration: unknown;
}

export const NO_X_MONTH_LABEL: XMonthLabel = {labelText: '', price: ''};
export const NO_PLAN_DISCOUNT: PlanDiscount = {
  shown: false,
  name: '',
  amount: '',
  duration: undefined,
};

/**
 * The plan discount and the x-month label from the order's first discount.
 * An order without a discount list leaves both as they were (`previous`).
 */
export const discountDisplaysOf = (
  order: unknown,
  previous: {planDiscount: PlanDiscount; xMonthLabel: XMonthLabel},
): {planDiscount: PlanDiscount; xMonthLabel: XMonthLabel} => {
  const discounts = asOrder(order)?.discountItems;
  if (!Array.isArray(discounts)) {
    return previous;
  }
  const result = {
    planDiscount: NO_PLAN_DISCOUNT,
    xMonthLabel: NO_X_MONTH_LABEL,
  };
  const first = discounts[0];
  const targets: unknown = isRecord(first) ? first.targetOrderItemIds : [];
  const target = Array.isArray(targets) ? text(targets[0]) : '';
  if (
    !first ||
    target === '' ||
    !firstLineServicesOf(order).some(service => text(service.id) === target)
  ) {
    return result;
  }
  const offering = first.discountOffering;
  const amount = first.calculatedDiscounts?.[0]?.totalValueWithTax;
  if (
    offering?.discountBusinessDomain ===
    BusinessDomains.X_MONTH_DISCOUNT_FOR_SLOS
  ) {
    const whole = Math.trunc(amountOf(amount));
    return {
      ...result,
      xMonthLabel: {
        labelText: text(offering.marketingDescription),
        // Without an amount the text is not a number and no price shows.
        price: Number.isFinite(whole) ? groupedNumber(whole, 'en-US') : 'NaN',
      },
    };
  }
  const name =
    text(offering?.marketingDescription) ||
    text(first.discountRule?.description) ||
    text((first as AnyRecord).name);
  return {
    ...result,
    planDiscount: {
      shown: true,
      name,
      amount: text(amount),
      duration: offering?.duration,
    },
  };
};

/* ------------------------------------------------------------------------ */
/* Phone number                                                              */
/* ------------------------------------------------------------------------ */

export interface PhoneNumberSummary {
  number: string;
  isPreferredPhoneNumber: boolean;
  isRegularPhoneNumber: boolean;
  isMnpPhoneNumber: boolean;
  name: string;
  /** Only for a preferred number. */
  fee?: number;
}

const NUMBER_DOMAINS: readonly string[] = [
  KYC_ONBOARDING_CONSTANTS.PREFERRED_PHONE_NUMBER,
  KYC_ONBOARDING_CONSTANTS.REGULAR_PHONE_NUMBER,
  KYC_ONBOARDING_CONSTANTS.PORT_IN_PHONE_NUMBER,
];

/** The number, its kind, name and (preferred) fee; port-in when none is found. */
export const phoneNumberOf = (order: unknown): PhoneNumberSummary => {
  const item = childrenOf(summaryLineItemOf(order)).find(child =>
    NUMBER_DOMAINS.includes(domainOf(child)),
  );
  const domain = domainOf(item);
  const base = {
    number: text(
      charOf(item, KYC_ONBOARDING_CONSTANTS.PHONE_NUMBER)?.originalValue,
    ),
    name: text(item?.offer?.name),
    isPreferredPhoneNumber: false,
    isRegularPhoneNumber: false,
    isMnpPhoneNumber: false,
  };
  if (domain === KYC_ONBOARDING_CONSTANTS.PREFERRED_PHONE_NUMBER) {
    const fee = Math.round(
      amountOf(item?.prices?.oneTimeNextBillIndividualPriceWithTax?.value),
    );
    return {
      ...base,
      isPreferredPhoneNumber: true,
      fee: Number.isFinite(fee) ? fee : 0,
    };
  }
  if (domain === KYC_ONBOARDING_CONSTANTS.REGULAR_PHONE_NUMBER) {
    return {...base, isRegularPhoneNumber: true};
  }
  return {...base, isMnpPhoneNumber: true};
};

/** A port-in number written the way the summary shows it: 090-1234-5678. */
export const formatPortInNumber = (number: string): string => {
  const digits = number.replace(/\D/g, '');
  return digits.length === 11
    ? `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`
    : number;
};

/* ------------------------------------------------------------------------ */
/* Services that come with the plan                                          */
/* ------------------------------------------------------------------------ */

export interface DefaultServiceRow {
  itemType: 'defaultServices';
  prices: {
    oneTimeNextBillIndividualPriceWithTax?: {value?: string};
    oneTimePayNowIndividualPriceWithTax?: {value?: string};
    recurrentBasicTotalPriceWithTax?: {value?: string};
  };
  offer: {name?: string};
}

const FEES_CATEGORY = 'Fees';

const HIDE_FLAGS: Readonly<Record<string, string>> = {
  [BusinessDomains.MOBILE_DATA]: 'hideDataOffer',
  [BusinessDomains.CALLER_ID]: 'hideNumberDisplayOffer',
  [BusinessDomains.INTERNATIONAL_ROAMING]: 'hideInternationalRoamingOffer',
  [BusinessDomains.INTERNATIONAL_CALLS]: 'hideInternationalCallsOffer',
  [BusinessDomains.INTERNATIONAL_ROAMING_VOICE_SMS]:
    'hideInternationalRoamingCallsOffer',
};

const includedByDefault = (item: OrderItem): boolean =>
  productCharsOf(item).some(
    entry =>
      (entry.name === AppConstants.INCLUDED_BY_DEFAULT_IN_DC ||
        entry.originalName === AppConstants.INCLUDED_BY_DEFAULT_IN_DC) &&
      entry.value === AppConstants.YES,
  );

/** Whether a service that comes with the plan is listed (before its action). */
export const filteredServices = (
  item: OrderItem,
  lineOfferId: string,
  hideFlag: (key: string) => boolean = key => DcConf(key) !== false,
): boolean => {
  if (includedByDefault(item)) {
    return true;
  }
  const ends = item.offer?.relationshipEndMins;
  if (
    Array.isArray(ends) &&
    ends.some(
      end =>
        isRecord(end) &&
        text(end.parentId) === lineOfferId &&
        lineOfferId !== '' &&
        text(end.endMin) === '1',
    )
  ) {
    return true;
  }
  const flag = HIDE_FLAGS[domainOf(item)];
  return flag === undefined || !hideFlag(flag);
};

const LISTED_ACTIONS: readonly string[] = [
  AppConstants.ADD,
  '-',
  AppConstants.MODIFY,
];

/** Whether a taken service is listed by its action. */
export const filterByAction = (action: unknown): boolean =>
  LISTED_ACTIONS.includes(text(action));

const defaultRowOf = (item: OrderItem): DefaultServiceRow => ({
  itemType: 'defaultServices',
  prices: {
    oneTimeNextBillIndividualPriceWithTax:
      item.prices?.oneTimeNextBillIndividualPriceWithTax,
    oneTimePayNowIndividualPriceWithTax:
      item.prices?.oneTimePayNowIndividualPriceWithTax,
    recurrentBasicTotalPriceWithTax:
      item.prices?.recurrentBasicTotalPriceWithTax,
  },
  offer: {name: item.offer?.name},
});

const WALKED_DOMAINS: readonly string[] = [
  BusinessDomains.VOICE_FEATURES,
  BusinessDomains.UNIVERSAL_SERVICE_FEE,
  BusinessDomains.HOME_INTERNET_ADMINFEE,
];

/**
 * The services that come with the plan: the sub-services of the line's shown
 * voice-feature and fee services, then call forwarding and the SMS phishing
 * filter, each kept when the filter takes it and its action lists it.
 */
export const defaultServicesOf = (
  order: unknown,
  hideFlag?: (key: string) => boolean,
): DefaultServiceRow[] => {
  const plan = topItemsOf(asOrder(order)).find(item =>
    SUMMARY_PLAN_CATEGORIES.includes(categoryOf(item)),
  );
  const line = childrenOf(plan)[0];
  const lineOfferId = text(line?.offer?.id);
  const services = childrenOf(line);
  const take = (item: OrderItem | undefined): DefaultServiceRow[] =>
    item &&
    filteredServices(item, lineOfferId, hideFlag) &&
    filterByAction(item.action)
      ? [defaultRowOf(item)]
      : [];
  const walked = services
    .filter(
      service =>
        service.offer?.visibleInSSP === true &&
        (WALKED_DOMAINS.includes(domainOf(service)) ||
          categoryOf(service) === FEES_CATEGORY),
    )
    .flatMap(service => childrenOf(service).flatMap(take));
  const subOf = (parent: string, child: string) =>
    childrenOf(services.find(service => domainOf(service) === parent)).find(
      sub => domainOf(sub) === child,
    );
  return [
    ...walked,
    ...take(
      subOf(BusinessDomains.VOICE_FEATURES, BusinessDomains.CALL_FORWARDING),
    ),
    ...take(subOf(BusinessDomains.SMS, BusinessDomains.SMS_PHISHING_ID)),
  ];
};

/* ------------------------------------------------------------------------ */
/* Fee rows                                                                  */
/* ------------------------------------------------------------------------ */

export interface FeeRow {
  name: string;
  /** Whole number, grouped with commas. */
  price: string;
  unit: 'none' | 'monthly' | 'payNow';
}

const nonZero = (value: unknown): number | undefined => {
  const number = amountOf(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

const grouped = (value: number | undefined): string =>
  groupedNumber(
    Math.trunc(Number.isFinite(value) ? (value as number) : 0),
    'en-US',
  );

type PricedRow = Pick<OrderItem, 'prices'>;

const rowPrice = (row: PricedRow, isFee: boolean): string => {
  const prices = row.prices;
  const chosen =
    nonZero(prices?.oneTimeNextBillIndividualPriceWithTax?.value) ??
    nonZero(prices?.oneTimePayNowIndividualPriceWithTax?.value) ??
    amountOf(
      isFee
        ? prices?.recurrentIndividualPriceWithTax?.value
        : prices?.recurrentBasicTotalPriceWithTax?.value,
    );
  // An absent price shows as 0.
  return grouped(chosen);
};

const orderNumberOf = (item: OrderItem): number => {
  const number = Number(item.offer?.orderNumber);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
};

/** The fee rows of the order, sorted, then the services that come with the plan. */
export const feeRowsOf = (
  order: unknown,
  defaultServices: readonly DefaultServiceRow[],
): FeeRow[] => {
  const lineLevel = childrenOf(topItemsOf(asOrder(order))[0]);
  const taken = lineLevel
    .flatMap(item =>
      categoryOf(item) === FEES_CATEGORY
        ? [item]
        : childrenOf(item).filter(
            child =>
              categoryOf(child) === FEES_CATEGORY &&
              child.action !== AppConstants.DISCONNECT,
          ),
    )
    .sort((a, b) => orderNumberOf(a) - orderNumberOf(b));
  return [
    ...taken.map(
      (item): FeeRow => ({
        name: text(item.offer?.name),
        price: rowPrice(item, true),
        unit:
          domainOf(item) === BusinessDomains.ADMINISTRATIVE_SERVICE_FEE
            ? 'none'
            : 'monthly',
      }),
    ),
    ...defaultServices.map(
      (row): FeeRow => ({
        name: text(row.offer.name),
        price: rowPrice(row as PricedRow, false),
        unit:
          nonZero(row.prices.oneTimePayNowIndividualPriceWithTax?.value) !==
          undefined
            ? 'payNow'
            : 'monthly',
      }),
    ),
  ];
};

/* ------------------------------------------------------------------------ */
/* Chosen options                                                            */
/* ------------------------------------------------------------------------ */

export interface ChosenOptionRow {
  id: string;
  name: string;
  price: string;
  businessDomain: string;
}

/** The ticked options of all sections, in list order. */
export const chosenOptionRowsOf = (
  sections: readonly OptionSection[] | readonly unknown[] | undefined,
): ChosenOptionRow[] =>
  (Array.isArray(sections) ? sections : []).flatMap(section => {
    const services: unknown = isRecord(section) ? section.services : undefined;
    return (Array.isArray(services) ? services : [])
      .filter(
        (service): service is AnyRecord =>
          isRecord(service) && service.isChecked === true,
      )
      .map(service => ({
        id: text(service.id),
        name: text(service.name),
        price: text(service.price),
        businessDomain: text(service.businessDomain),
      }));
  });

/** An option's price text as a whole number: commas dropped, empty as 0. */
export const optionPriceNumber = (price: string): number => {
  const number = Math.trunc(amountOf(price.replace(/,/g, '')));
  return Number.isFinite(number) ? number : 0;
};

/* ------------------------------------------------------------------------ */
/* The 15-minute call option                                                 */
/* ------------------------------------------------------------------------ */

/** Offering of the free domestic call option with SMS. */
export const DOMESTIC_CALL_OFFERING_ID = '50081161';

const DOMESTIC_CALL_DOMAINS: readonly string[] = [
  BusinessDomains.Domestic_10_MIN_AND_SMS,
  BusinessDomains.Domestic_15_MIN_AND_SMS,
];

/** The call option's item on the line, if the order holds one. */
export const callOptionItemOf = (order: unknown): OrderItem | undefined =>
  childrenOf(lineOrderItemOf(asOrder(order))).find(child =>
    DOMESTIC_CALL_DOMAINS.includes(domainOf(child)),
  );

/* ------------------------------------------------------------------------ */
/* Confirm refusals                                                          */
/* ------------------------------------------------------------------------ */

export interface ConfirmRefusal {
  title: TextKey;
  description: TextKey;
  /** Stays until the applicant closes it. */
  sticky: boolean;
}

const refusal = (
  title: TextKey,
  description: TextKey,
  sticky = false,
): ConfirmRefusal => ({title, description, sticky});

/** The toasts of the payment-instrument registration, by back-office code. */
export const CONFIRM_REFUSALS: Readonly<Record<string, ConfirmRefusal>> = {
  [CARD_REFUSAL.SPONSOR_CARD_UNDER_SMF]: refusal(
    'error',
    'not_allowed_sponsor_card_as_smf_is_applied',
  ),
  [CARD_REFUSAL.KORVANI_CARD_ONLY]: refusal(
    'error',
    'payment.cannot.be.processed.without.korvani.cards',
    true,
  ),
  [CARD_REFUSAL.CARD_IN_USE]: refusal(
    'this_card_is_already_in_use',
    'please_try_another_card',
  ),
  [CARD_REFUSAL.OTHER_CARD]: refusal('error', 'use_other_credit_card'),
  [CARD_REFUSAL.OTHER_CARD_PAYMENT]: refusal('error', 'use_other_credit_card'),
  [CARD_REFUSAL.NOT_PROCEEDED]: refusal(
    'payment.cannot.be.proceeded.title',
    'payment.cannot.be.proceeded.text',
  ),
  [CARD_REFUSAL.INVALID_CARD]: refusal(
    'error',
    'invalid.credit.card.try.another',
  ),
};

/** The refusal toast of a code; nothing means the general warning. */
export const confirmRefusalOf = (
  code: string | undefined,
): ConfirmRefusal | undefined =>
  code !== undefined &&
  Object.prototype.hasOwnProperty.call(CONFIRM_REFUSALS, code)
    ? CONFIRM_REFUSALS[code]
    : undefined;
