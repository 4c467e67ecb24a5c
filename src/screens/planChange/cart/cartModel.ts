/**
 * The data model of the plan-change cart: how the options are read from the
 * new plan's catalogue offering, the plan-change order and the line's current
 * services; their prices, labels and descriptions; the tick state and the
 * order-item id of every option; and whether the SIM-warranty card shows.
 *
 * Everything here is a pure read over the trees it is given: a missing
 * offering, group, item, characteristic, price or label makes a reader answer
 * nothing, never raise. Nothing here calls the back office.
 *
 * One module on purpose: its readers share the same lookups over the same three
 * trees; split by topic, each part would need the others.
 */
import {
  chargedAmountOf,
  type ChargedAmountKind,
} from '../../../services/orders/itemAmounts';
import {lineOf} from '../../../services/line/productTree';
import {moneyIntegerPart} from '../../../services/common/records';
import type {CustomerProduct} from '../../../store/types/line';
import type {
  ChildOffering,
  OfferingCharEntry,
  ProductOffering,
} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {STATUS_TYPE} from '../../../utils/constants/statuses';
import {localize, type TextKey} from '../../../utils/localization';
import type {DeactivationIds} from '../planChangeOrder';
import {
  childNodes,
  groupsOf,
  nodeDomain,
  offeringsIn,
  purchasedPriceWithTax,
} from '../../../services/orders/optionLookups';
import {warrantyStatusRow} from '../../../services/orders/warrantyStatusRules';
import {toMillis} from '../../../utils/japanClock';
import {groupDigitRuns} from '../../../utils/numberFormat';

/* ------------------------------------------------------------------------ */
/* Records                                                                   */
/* ------------------------------------------------------------------------ */

export interface CartLabelObject {
  labelInfo?: string;
  labelInfoBackgroundColor?: string;
  xMonthLabelInfo?: string;
  xMonthLabelInfoBackgroundColor?: string;
}

/** One option as its card shows it. */
export interface ServiceDetails {
  orderNumber: number;
  showService: true;
  businessDomain: string;
  serviceName: string;
  serviceDescription: string;
  servicePrice?: string;
  ssoColor?: string;
  ssoLabel?: string;
  additionalButtonName: string;
  /** A catalogue offering id (from the catalogue) or an order-item id (from the existing order). */
  serviceId: string;
  labelObject: CartLabelObject;
  /** Only on the voice-features record: its "DC Price Description". */
  description?: string;
}

export type PriceKind = 'next_bill' | '/mo' | 'pay_now';

/** An amount and its price kind; two empty texts mean there is no such item. */
export interface PriceAndType {
  price: string;
  type: PriceKind | '';
}

export const NO_PRICE: PriceAndType = {price: '', type: ''};

/** The codes the cart keeps a tick state for. */
export const CART_TICK_DOMAINS = [
  'Domestic_10_MIN_AND_SMS',
  'DOMAIN_NORTON_MOB_SEC',
  'BRIMAR_PROTECTION_PACK',
  'WHOSCALL',
  'MOBILE_WIFI',
  'I_FILTER',
  'PARENTAL_CONTROL',
  'REMOTE_SUPPORT',
  'SIM_WARRANTY',
  'STORE_AFTER_SUPPORT',
  'INT_UNLIMITED_TALK',
  'ANSWERING_MACHINE',
  'CALL_WAITING',
  'HULU',
  'DAZN',
  'DMM',
] as const;

export type CartTickDomain = (typeof CART_TICK_DOMAINS)[number];
export type TickedOptions = Record<CartTickDomain, boolean>;

export const noTicks = (): TickedOptions =>
  Object.fromEntries(
    CART_TICK_DOMAINS.map(domain => [domain, false]),
  ) as TickedOptions;

export const isTickDomain = (domain: string): domain is CartTickDomain =>
  (CART_TICK_DOMAINS as readonly string[]).includes(domain);

/** The sub-features of the voice features that stand under their own codes. */
export const VOICE_SUB_DOMAINS: readonly string[] = [
  BD.ANSWERING_MACHINE,
  BD.CALL_WAITING,
];

/** The card slug: the code in lower case with "-" for "_". */
export const serviceSlug = (businessDomain: string): string =>
  businessDomain.toLowerCase().replace(/_/g, '-');

/* ------------------------------------------------------------------------ */
/* Order readers                                                             */
/* ------------------------------------------------------------------------ */

const PLAN_CATEGORY_CODES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

const list = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter(
        entry => typeof entry === 'object' && entry !== null,
      ) as T[])
    : [];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const itemsOf = (parent: unknown): OrderItem[] =>
  list<OrderItem>((parent as {orderItems?: unknown} | undefined)?.orderItems);

export const itemDomain = (item: OrderItem | undefined): string | undefined =>
  text(item?.offer?.businessDomain);

const categoryCode = (item: OrderItem): unknown =>
  item.offer?.offeringCategory?.code;

/** The plan item: the first top-level item of one of the given category codes. */
export const planItemOf = (
  order: SalesOrder | undefined,
  codes: readonly string[] = PLAN_CATEGORY_CODES,
): OrderItem | undefined =>
  itemsOf(order).find(item => {
    const code = categoryCode(item);
    return typeof code === 'string' && codes.includes(code);
  });

/** The line item: the plan item's first child. */
export const lineItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined => itemsOf(planItemOf(order))[0];

/** The line item under the order's first top-level item, whatever its category. */
export const firstLineItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined => itemsOf(itemsOf(order)[0])[0];

export const optionItemsOf = (order: SalesOrder | undefined): OrderItem[] =>
  itemsOf(lineItemOf(order));

export const itemOfDomain = (
  items: readonly OrderItem[],
  domain: string,
): OrderItem | undefined => items.find(item => itemDomain(item) === domain);

/** The voice-features child of a line item. */
export const voiceFeaturesItemOf = (
  line: OrderItem | undefined,
): OrderItem | undefined => itemOfDomain(itemsOf(line), BD.VOICE_FEATURES);

/** The item of a code among option items; a voice sub-feature under the voice features. */
export const optionItemOf = (
  optionItems: readonly OrderItem[],
  domain: string,
): OrderItem | undefined =>
  VOICE_SUB_DOMAINS.includes(domain)
    ? itemOfDomain(
        itemsOf(itemOfDomain(optionItems, BD.VOICE_FEATURES)),
        domain,
      )
    : itemOfDomain(optionItems, domain);

const priceValue = (item: OrderItem, name: string): unknown =>
  item.prices?.[name]?.value;

/* ------------------------------------------------------------------------ */
/* Price, tick and id                                                        */
/* ------------------------------------------------------------------------ */

const CART_AMOUNT_KINDS: Record<ChargedAmountKind, PriceKind> = {
  nextBill: 'next_bill',
  payNow: 'pay_now',
  monthly: '/mo',
};

/**
 * The fee of the first item of the code not being disconnected: its next-bill
 * price when there is one to pay, else its pay-now price, else its monthly
 * price. A zero written with decimals ("0.00") is zero too.
 */
export const priceAndType = (
  domain: string,
  items: readonly OrderItem[],
): PriceAndType => {
  const item = items.find(
    entry =>
      itemDomain(entry) === domain && entry.action !== STATUS_TYPE.DISCONNECT,
  );
  if (!item) {
    return NO_PRICE;
  }
  const {amount, kind} = chargedAmountOf(item.prices, {
    nextBill: 'oneTimeNextBillIndividualPriceWithTax',
    payNow: 'oneTimePayNowIndividualPriceWithTax',
    monthly: 'recurrentIndividualPriceWithTax',
  });
  return {price: amount, type: CART_AMOUNT_KINDS[kind]};
};

const TICKED_ACTIONS: readonly unknown[] = [
  STATUS_TYPE.ADD,
  STATUS_TYPE.MODIFY,
  STATUS_TYPE.HYPHEN,
];

/**
 * Whether the option reads ticked (action "Add", "Modify" or "-"); records
 * the item's id, whatever its action, under the sub-domain or the domain.
 */
export const isServiceChecked = (
  domain: string,
  items: readonly OrderItem[],
  deactivationIds: DeactivationIds,
  subDomain?: string,
): boolean => {
  let item = itemOfDomain(items, domain);
  if (subDomain && VOICE_SUB_DOMAINS.includes(subDomain)) {
    item = itemOfDomain(itemsOf(item), subDomain);
  }
  if (!item) {
    return false;
  }
  const id = text(item.id);
  if (id) {
    deactivationIds[subDomain ?? domain] = id;
  }
  return TICKED_ACTIONS.includes(item.action);
};

/* ------------------------------------------------------------------------ */
/* Catalogue                                                                 */
/* ------------------------------------------------------------------------ */

/** The first offering of the new plan's "AllOf" group: the line offering. */
export const lineOfferingOfPlan = (
  plan: ProductOffering | undefined,
): ChildOffering | undefined =>
  offeringsIn(
    groupsOf(plan).find(group => group.type === AppConstants.AllOf),
  )[0];

/** In the first group holding one, the offering of the domain. */
export const offeringInGroups = (
  parent: unknown,
  domain: string,
): ChildOffering | undefined => {
  const holds = (child: ChildOffering) => child.businessDomain === domain;
  return offeringsIn(
    groupsOf(parent).find(group => offeringsIn(group).some(holds)),
  ).find(holds);
};

/**
 * The catalogue offering an order change adds: the option under the line
 * offering, or with a sub-domain the sub-offering in the option's first group.
 */
export const getProductData = (
  plan: ProductOffering | undefined,
  domain: string,
  subDomain?: string,
): ChildOffering | undefined => {
  const option = offeringInGroups(lineOfferingOfPlan(plan), domain);
  if (!subDomain) {
    return option;
  }
  return offeringsIn(groupsOf(option)[0]).find(
    child => child.businessDomain === subDomain,
  );
};

const charOf = (
  offering: {product?: {chars?: OfferingCharEntry[]}} | undefined,
  name: string,
): unknown =>
  list<OfferingCharEntry>(offering?.product?.chars).find(
    char => char.originalName === name,
  )?.value;

const ADDITIONAL_BUTTONS: Record<string, TextKey> = {
  I_FILTER: 'i.filter.link',
  PARENTAL_CONTROL: 'parental.control.compatible.devices',
  SIM_WARRANTY: 'warranty.price.check.prices.here',
  STORE_AFTER_SUPPORT: 'store.after.support.view.details',
  INT_UNLIMITED_TALK: 'service.item.calling.conditions',
  HULU: 'services.option.precaution.link',
  DAZN: 'services.option.precaution.link',
  DMM: 'services.option.precaution.link',
};

/** The text of an option's extra link; empty when the option has none. */
export const additionalBtnName = (domain: string): string =>
  Object.prototype.hasOwnProperty.call(ADDITIONAL_BUTTONS, domain)
    ? localize(ADDITIONAL_BUTTONS[domain])
    : '';

/** The integer part of an amount, grouped by "," in thousands; none without one. */
export const groupedPrice = (amount: unknown): string | undefined => {
  const whole = moneyIntegerPart(
    typeof amount === 'number' ? String(amount) : (amount as string),
  );
  return whole === undefined ? undefined : groupDigitRuns(whole);
};

/**
 * The two labels from "colour:text" entries: two entries are the text label
 * and the x-month label; one entry is the x-month label when the x-month flag
 * is set, else the text label.
 */
const chooseLabels = (
  entries: readonly string[],
  xMonth: boolean,
): {textEntry?: string; xMonthEntry?: string} => {
  if (entries.length === 2) {
    return {textEntry: entries[0], xMonthEntry: entries[1]};
  }
  return xMonth ? {xMonthEntry: entries[0]} : {textEntry: entries[0]};
};

/** A catalogue entry: the colour before the first ":", the text up to the second. */
const catalogueLabel = (entry: string | undefined) => {
  if (entry === undefined) {
    return {};
  }
  const [colour, label] = entry.split(':');
  return {colour, label: label ?? ''};
};

/** An order entry: trimmed colour before the first ":", trimmed rest after it. */
const orderLabel = (entry: string | undefined) => {
  if (entry === undefined) {
    return {};
  }
  const at = entry.indexOf(':');
  const colour = (at < 0 ? entry : entry.slice(0, at)).trim();
  const label = (at < 0 ? '' : entry.slice(at + 1)).trim();
  return {colour: colour || undefined, label: label || undefined};
};

const labelObjectOf = (
  chosen: {textEntry?: string; xMonthEntry?: string},
  parse: (entry: string | undefined) => {colour?: string; label?: string},
): CartLabelObject => {
  const textLabel = parse(chosen.textEntry);
  const xMonth = parse(chosen.xMonthEntry);
  return {
    labelInfo: textLabel.label,
    labelInfoBackgroundColor: textLabel.colour,
    xMonthLabelInfo: xMonth.label,
    xMonthLabelInfoBackgroundColor: xMonth.colour,
  };
};

const orderNumberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const DESCRIPTION_PREFIX: Record<string, TextKey> = {
  MOBILE_WIFI: 'text.month_free',
  I_FILTER: 'text.for_minors',
};

/** What the catalogue readers work on. */
export interface CatalogueInputs {
  /** The upgrade order whose option items the mandatory scan visits. */
  upgradeOrder?: SalesOrder;
  selectedLine?: CustomerProduct;
  /** The back office's time stamp (epoch milliseconds or a date text). */
  serverTime?: unknown;
}

/** Set once an option of the order is mandatory under its parent; never cleared. */
export interface MandatoryFlag {
  found: boolean;
}

const endMinOne = (
  entry: {endMin?: unknown; parentId?: unknown},
  parent: unknown,
) =>
  typeof parent === 'string' &&
  parent !== '' &&
  entry.parentId === parent &&
  (entry.endMin === 1 || entry.endMin === '1');

const scanMandatory = (
  order: SalesOrder | undefined,
  domain: string,
  subDomain: string | undefined,
  flag: MandatoryFlag,
): void => {
  const line = itemsOf(planItemOf(order, AppConstants.MOBILE_PLAN_TYPES))[0];
  const lineOfferId = line?.offer?.id;
  let remembered: string | undefined;
  for (const option of itemsOf(line)) {
    if (itemDomain(option) === domain) {
      remembered = option.offer?.id;
      if (
        list<{endMin?: unknown; parentId?: unknown}>(
          option.offer?.relationshipEndMins,
        ).some(entry => endMinOne(entry, lineOfferId))
      ) {
        flag.found = true;
      }
    }
    for (const child of itemsOf(option)) {
      const childDomain = itemDomain(child);
      if (childDomain !== domain && childDomain !== subDomain) {
        continue;
      }
      if (
        list<{endMin?: unknown; parentId?: unknown}>(
          child.offer?.relationshipEndMins,
        ).some(entry => endMinOne(entry, remembered))
      ) {
        flag.found = true;
      }
    }
  }
};

/** The line's first current service of a domain. */
const lineServiceOf = (
  selectedLine: CustomerProduct | undefined,
  domain: string,
): CustomerProduct | undefined =>
  childNodes(lineOf(selectedLine)).find(node => nodeDomain(node) === domain);

/**
 * One option from the catalogue, when its (sub-)offering is on sale at the
 * server time (both bounds strict); the mandatory scan runs in every case.
 */
export const getServiceDetails = (
  domain: string,
  lineOffering: ChildOffering | undefined,
  inputs: CatalogueInputs,
  flag: MandatoryFlag,
  subDomain?: string,
): ServiceDetails | undefined => {
  let offering = offeringInGroups(lineOffering, domain);
  if (offering && subDomain && VOICE_SUB_DOMAINS.includes(subDomain)) {
    offering = offeringInGroups(offering, subDomain);
  }
  scanMandatory(inputs.upgradeOrder, domain, subDomain, flag);
  const from = toMillis(offering?.availableFrom);
  const to = toMillis(offering?.availableTo);
  const now = toMillis(inputs.serverTime);
  if (
    !offering ||
    from === undefined ||
    to === undefined ||
    now === undefined ||
    !(from < now && now < to)
  ) {
    return undefined;
  }
  const amount =
    domain === BD.SIM_WARRANTY && !subDomain
      ? purchasedPriceWithTax(
          lineServiceOf(inputs.selectedLine, BD.SIM_WARRANTY),
        )
      : list<{type?: unknown; amountWithTax?: unknown}>(offering.prices).find(
          price => price.type === 'Monthly Fee',
        )?.amountWithTax;
  const labels = charOf(offering, AppConstants.LABELS);
  const entries =
    typeof labels === 'string'
      ? labels.split(';').map(entry => entry.trim())
      : [];
  const xMonth =
    charOf(offering, AppConstants.ELIGIBLE_FOR_X_MONTHS_DISCOUNT_FOR_SLO) ===
    AppConstants.YES;
  const prefixKey = DESCRIPTION_PREFIX[domain];
  const prefix = prefixKey ? `${localize(prefixKey)} ` : '';
  const dcPrice = charOf(offering, 'DC Price Description');
  return {
    orderNumber: orderNumberOf(offering.orderNumber),
    showService: true,
    businessDomain: subDomain ?? domain,
    serviceName: text(offering.name) ?? '',
    serviceDescription: `${prefix}${(text(offering.description) ?? '').replace(
      /<br>/g,
      '\n',
    )}`,
    servicePrice: groupedPrice(amount),
    ssoColor: entries[0],
    ssoLabel: entries[1],
    additionalButtonName:
      subDomain && domain === BD.VOICE_FEATURES
        ? ''
        : additionalBtnName(domain),
    serviceId: text(offering.id) ?? '',
    labelObject:
      entries.length > 0
        ? labelObjectOf(chooseLabels(entries, xMonth), catalogueLabel)
        : {},
    ...(domain === BD.VOICE_FEATURES ? {description: text(dcPrice) ?? ''} : {}),
  };
};

/** One option as the line already carries it, from the existing-services order. */
export const filterExistingServiceDetails = (
  domain: string,
  existingServicesOrder: SalesOrder | undefined,
): ServiceDetails | undefined => {
  const item = itemOfDomain(optionItemsOf(existingServicesOrder), domain);
  if (!item) {
    return undefined;
  }
  const offer = item.offer ?? {};
  const entries = list<{name?: unknown; originalName?: unknown}>(offer.labels)
    .map(label => text(label.name) ?? text(label.originalName) ?? '')
    .join(';')
    .split(';')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
  const xMonth =
    item.chars?.[AppConstants.ELIGIBLE_FOR_X_MONTHS_DISCOUNT_FOR_SLO]?.value ===
    AppConstants.YES;
  return {
    orderNumber: orderNumberOf(offer.orderNumber),
    showService: true,
    businessDomain: domain,
    serviceName: text(offer.name) ?? '',
    serviceDescription: text(offer.description) ?? '',
    servicePrice: groupedPrice(
      priceValue(item, 'recurrentBasicTotalPriceWithTax'),
    ),
    ssoColor: entries[0],
    ssoLabel: entries[1],
    additionalButtonName: additionalBtnName(domain),
    serviceId: text(item.id) ?? '',
    labelObject:
      entries.length > 0
        ? labelObjectOf(chooseLabels(entries, xMonth), orderLabel)
        : {},
  };
};

/** The rich-text form of a description: line breaks for "<br>", bold for "<B>" runs. */
export const descriptionMarkup = (description: string): string =>
  description
    .replace(/<br>/g, '\n')
    .replace(/<B>/g, '[b]')
    .replace(/<\/B>/g, '[/b]');

/* ------------------------------------------------------------------------ */
/* Reading the order                                                         */
/* ------------------------------------------------------------------------ */

export interface OrderReading {
  monthlyTotal: number;
  salesOrderId?: string;
  lineOrderItemId?: string;
  /** Absent when the line item has no voice-features child. */
  voiceFeaturesOrderItemId?: string;
  /** Absent when the line item has no option items. */
  ticks?: TickedOptions;
  voiceFeaturesFee: PriceAndType;
  universalServiceFee: PriceAndType;
}

/** The integer part of an amount text; an absent or unreadable amount is 0. */
export const wholeAmount = (value: unknown): number => {
  const number = typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/**
 * What the cart shows of an order: its total, ids, every tick state and the
 * two fees; fills `deactivationIds` in place.
 */
export const applyOrderToChecks = (
  order: SalesOrder,
  deactivationIds: DeactivationIds,
): OrderReading => {
  const line = lineItemOf(order);
  const options = itemsOf(line);
  const reading: OrderReading = {
    monthlyTotal: wholeAmount(order.price?.recurrentTotal?.value),
    salesOrderId: text(order.id),
    lineOrderItemId: text(line?.id),
    voiceFeaturesOrderItemId: text(voiceFeaturesItemOf(line)?.id),
    voiceFeaturesFee: priceAndType(BD.VOICE_FEATURES, options),
    universalServiceFee: priceAndType(BD.UNIVERSAL_SERVICE_FEE, options),
  };
  if (options.length > 0) {
    const ticks = noTicks();
    for (const domain of CART_TICK_DOMAINS) {
      ticks[domain] = VOICE_SUB_DOMAINS.includes(domain)
        ? isServiceChecked(BD.VOICE_FEATURES, options, deactivationIds, domain)
        : isServiceChecked(domain, options, deactivationIds);
    }
    reading.ticks = ticks;
  }
  return reading;
};

/* ------------------------------------------------------------------------ */
/* Building the lists                                                        */
/* ------------------------------------------------------------------------ */

export interface CartLists {
  domesticCallService?: ServiceDetails;
  storeAfterSupportService?: ServiceDetails;
  internationalTalkService?: ServiceDetails;
  voiceFeaturesFeeService?: ServiceDetails;
  universalServiceFeeService?: ServiceDetails;
  safetyServices: ServiceDetails[];
  streamingServices: ServiceDetails[];
  voicemailServices: ServiceDetails[];
  callWaitingServices: ServiceDetails[];
  defaultServices: string[];
  defaultServicesText: string;
  secondLineNote?: string;
}

export const emptyLists = (): CartLists => ({
  safetyServices: [],
  streamingServices: [],
  voicemailServices: [],
  callWaitingServices: [],
  defaultServices: [],
  defaultServicesText: '',
});

export interface ListInputs extends CatalogueInputs {
  newPlanOffering?: ProductOffering;
  /** The plan choice's later read of the order (a data-only line). */
  laterOrderRead?: SalesOrder;
  existingServicesOrder?: SalesOrder;
  isAndroid: boolean;
  protectionPackOfferable: boolean;
  hideCallerIdDefault: boolean;
  /** The streaming settings, each on unless set off. */
  streamingEnabled: {HULU: boolean; DAZN: boolean; DMM: boolean};
}

const byOrderNumber = (entries: ServiceDetails[]): ServiceDetails[] =>
  entries
    .map((entry, index) => ({entry, index}))
    .sort(
      (a, b) => a.entry.orderNumber - b.entry.orderNumber || a.index - b.index,
    )
    .map(({entry}) => entry);

/** The display name of the sub-offering of a domain among the given ones. */
export const subOfferingName = (
  domain: string,
  subOfferings: readonly ChildOffering[],
): string | undefined =>
  text(subOfferings.find(child => child.businessDomain === domain)?.name) ||
  undefined;

const allOfferingsOf = (offering: unknown): ChildOffering[] =>
  groupsOf(offering).flatMap(offeringsIn);

/**
 * The cart's option lists and records. A single record whose offering is not
 * on sale keeps its previous value; the voice lists and the included features
 * keep theirs when the plan has no voice features.
 */
export const buildServiceLists = (
  inputs: ListInputs,
  previous: CartLists,
  deactivationIds: DeactivationIds,
  flag: MandatoryFlag,
): CartLists => {
  const plan = inputs.newPlanOffering;
  const note = charOf(
    {product: {chars: list<OfferingCharEntry>(plan?.product?.chars)}},
    'Second Line Note',
  );
  const next: CartLists = {
    ...previous,
    ...(typeof note === 'string' ? {secondLineNote: note} : {}),
  };
  const lineOffering = lineOfferingOfPlan(plan);
  if (!lineOffering) {
    return next;
  }
  const voiceLine =
    nodeDomain(lineOf(inputs.selectedLine)) === 'MOBILE_LINE' ||
    !inputs.laterOrderRead;
  const options = optionItemsOf(
    voiceLine ? inputs.upgradeOrder : inputs.laterOrderRead,
  );
  const details = (domain: string, subDomain?: string) =>
    getServiceDetails(domain, lineOffering, inputs, flag, subDomain);
  const checked = (domain: string) =>
    isServiceChecked(domain, options, deactivationIds);

  next.domesticCallService =
    details('Domestic_10_MIN_AND_SMS') ?? previous.domesticCallService;

  const safety: (ServiceDetails | undefined)[] = [
    details(BD.DOMAIN_NORTON_MOB_SEC),
    details(BD.MOBILE_WIFI),
    details(BD.I_FILTER),
    filterExistingServiceDetails(
      BD.PARENTAL_CONTROL,
      inputs.existingServicesOrder,
    ) ?? details(BD.PARENTAL_CONTROL),
    checked(BD.BRIMAR_PROTECTION_PACK) ||
    (inputs.isAndroid && inputs.protectionPackOfferable)
      ? details(BD.BRIMAR_PROTECTION_PACK)
      : undefined,
    filterExistingServiceDetails(BD.WHOSCALL, inputs.existingServicesOrder),
    details(BD.REMOTE_SUPPORT),
    details(BD.SIM_WARRANTY),
  ];
  next.safetyServices = byOrderNumber(
    safety.filter((entry): entry is ServiceDetails => entry !== undefined),
  );

  const voiceOffering = offeringInGroups(lineOffering, BD.VOICE_FEATURES);
  if (voiceOffering) {
    const voicemail = details(BD.VOICE_FEATURES, BD.ANSWERING_MACHINE);
    const callWaiting = details(BD.VOICE_FEATURES, BD.CALL_WAITING);
    next.voicemailServices = voicemail ? [voicemail] : [];
    next.callWaitingServices = callWaiting ? [callWaiting] : [];
    const voiceSubs = allOfferingsOf(voiceOffering);
    const smsSubs = allOfferingsOf(offeringInGroups(lineOffering, 'SMS'));
    const names: string[] = [];
    const forwarding = subOfferingName('CALL_FORWARDING', voiceSubs);
    if (forwarding && flag.found) {
      names.push(forwarding);
    }
    const phishing = subOfferingName('SMS_PHISHING_ID', smsSubs);
    if (phishing && flag.found) {
      names.push(phishing);
    }
    const callerId = subOfferingName('CALLER_ID', voiceSubs);
    if (callerId && !inputs.hideCallerIdDefault) {
      names.push(callerId);
    }
    next.defaultServices = names;
    next.defaultServicesText = names.join(', ');
  }

  const streaming = (['HULU', 'DAZN', 'DMM'] as const).map(domain =>
    checked(domain) && inputs.streamingEnabled[domain]
      ? details(domain)
      : undefined,
  );
  next.streamingServices = byOrderNumber(
    streaming.filter((entry): entry is ServiceDetails => entry !== undefined),
  );

  next.storeAfterSupportService =
    details(BD.STORE_AFTER_SUPPORT) ?? previous.storeAfterSupportService;
  next.internationalTalkService =
    details(BD.INT_UNLIMITED_TALK) ?? previous.internationalTalkService;
  next.voiceFeaturesFeeService =
    details(BD.VOICE_FEATURES) ?? previous.voiceFeaturesFeeService;
  next.universalServiceFeeService =
    details(BD.UNIVERSAL_SERVICE_FEE) ?? previous.universalServiceFeeService;
  return next;
};

/* ------------------------------------------------------------------------ */
/* SIM-warranty card                                                         */
/* ------------------------------------------------------------------------ */

export type WarrantyCardDecision = {
  /** Undefined: unchanged. */
  show?: boolean;
  status?: string;
};

/**
 * A characteristic's raw text as the cart reads it: an absent one or one
 * that is no text reads as empty.
 */
const characteristic = (node: CustomerProduct, name: string): string => {
  const value = (node.characteristicValues ?? {})[name] as
    | {originalValue?: unknown}
    | undefined;
  return text(value?.originalValue) ?? '';
};

/** The statuses the card shows with; it hides for a warranty that is ending. */
const SHOWN: readonly string[] = [
  STATUS_TYPE.NOT_ENABLED,
  STATUS_TYPE.WAITING_ACTIVATION,
  STATUS_TYPE.ACTIVE,
  STATUS_TYPE.ASSURANT,
];

/**
 * Whether the SIM-warranty card shows, and its status, from the line's
 * warranty service; days count to today on the phone's clock.
 */
export const resolveWarrantyCardStatus = (
  selectedLine: CustomerProduct,
): WarrantyCardDecision => {
  const row = warrantyStatusRow(selectedLine, Date.now(), characteristic);
  switch (row.kind) {
    case 'status':
      return {show: SHOWN.includes(row.status), status: row.status};
    case 'hide':
      return {show: false};
    default:
      return {};
  }
};
