/**
 * The international service cards of a line: which cards show, the state of
 * each (switch, barring, warnings), their usage figures, and where a card's
 * change lands in the line's modification order.
 *
 * One module on purpose: one rule table of the international cards; split, the
 * cases of one card would scatter over files.
 */
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as D} from '../../../utils/constants/businessDomains';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {toMillis} from '../../../utils/japanClock';
import type {ProductOffering} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  activeChildOf,
  characteristicsOf,
  childrenOf,
  domainOf,
  everyRelatedOffering,
  allOfOfferings,
  firstLineItem,
  fullOfferingName,
  isActiveNode,
  isFilledOffering,
  isInModification,
  isLineUnderModification,
  mobileLineOf,
  offeringAlong,
  offeringDescription,
  offeringName,
  orderChildOf,
  orderItemAlong,
  orderItemCategory,
  orderItemsOf,
  type ProductNode,
} from './lineNodes';
import {toNumber} from '../../../utils/homeFormat';
import {groupedNumber} from '../../../utils/numberFormat';

export type CardKey =
  | 'roaming-voice-sms'
  | 'international-call'
  | 'international-roaming'
  | 'roaming-sms'
  | 'international-sms';

/** The order in which the cards are drawn. */
export const CARD_KEYS: readonly CardKey[] = [
  'international-call',
  'roaming-voice-sms',
  'international-roaming',
  'roaming-sms',
  'international-sms',
];

export const CARD_DOMAINS: Readonly<Record<CardKey, string>> = {
  'roaming-voice-sms': D.INTERNATIONAL_ROAMING_VOICE_SMS,
  'international-call': D.INTERNATIONAL_CALLS,
  'international-roaming': D.INTERNATIONAL_ROAMING,
  'roaming-sms': D.INTERNATIONAL_ROAMING_VOICE_SMS,
  'international-sms': D.INTERNATIONAL_CALLS,
};

/** The cards whose change is confirmed on the roaming confirmation screen first. */
export const needsRoamingConfirmation = (domain: string): boolean =>
  domain === D.INTERNATIONAL_ROAMING_VOICE_SMS;

export interface SwitchPair {
  /** The value worked out from the products. */
  initialValue: boolean;
  /** The value shown. */
  currentValue: boolean;
}

/** A warning of a card: the run-out title takes the service name, the text is ready to show. */
export interface CardWarning {
  runOutName?: string;
  text: string;
}

export interface CardState {
  key: CardKey;
  visible: boolean;
  name: string;
  description: string;
  switch: SwitchPair;
  disabled: boolean;
  warning?: CardWarning;
  softBarred: boolean;
  held: boolean;
  toAdd: boolean;
  offeringId?: string;
  /** International calls capacity in yen (international calls and SMS cards). */
  capacity?: number;
}

/* ------------------------------------------------------------------------ */
/* Barring reasons                                                           */
/* ------------------------------------------------------------------------ */

const HARD_REASONS: readonly string[] = [
  AppConstants.JUDGEMENT_OF_QXN,
  AppConstants.SPENDING_USAGE_LIMIT,
  AppConstants.MVNO_REQUEST,
];
const ANY_BARRING: readonly string[] = [
  ...HARD_REASONS,
  AppConstants.OVER_USAGE_LIMIT,
];

/**
 * The barring reasons of a service. A reason is known by its original value
 * or, as the back office also sends it, by its list-value id.
 */
export const barringReasonsOf = (node: ProductNode | undefined): string[][] =>
  characteristicsOf(node, AppConstants.BARRING_REASON)
    .map(reason =>
      [reason.originalValue, reason.listValueId].filter(
        (code): code is string => typeof code === 'string' && code !== '',
      ),
    )
    // A record without a code (null, an empty text) is no reason.
    .filter(codes => codes.length > 0);

const hasReason = (reasons: string[][], codes: readonly string[]): boolean =>
  reasons.some(reason => reason.some(code => codes.includes(code)));

export interface Barring {
  reasons: string[][];
  hard: boolean;
  over: boolean;
  any: boolean;
}

export const barringOf = (node: ProductNode | undefined): Barring => {
  const reasons = barringReasonsOf(node);
  return {
    reasons,
    hard: hasReason(reasons, HARD_REASONS),
    over: hasReason(reasons, [AppConstants.OVER_USAGE_LIMIT]),
    any: hasReason(reasons, ANY_BARRING),
  };
};

/* ------------------------------------------------------------------------ */
/* Texts a derivation needs                                                  */
/* ------------------------------------------------------------------------ */

export interface CardTexts {
  underModification: string;
  /** The run-out text of a roaming card (voice line). */
  roamingRunOut: string;
  /** The over-limit text of the voice line's roaming card. */
  roamingOverLimit: string;
  /** The over-limit text of the data SIM's roaming SMS card. */
  dataSimOverLimit: string;
  runOutDescription: (serviceName: string) => string;
  runOutLineDetails: (serviceName: string) => string;
}

/* ------------------------------------------------------------------------ */
/* Cards                                                                     */
/* ------------------------------------------------------------------------ */

const hidden = (key: CardKey): CardState => ({
  key,
  visible: false,
  name: '',
  description: '',
  switch: {initialValue: false, currentValue: false},
  disabled: false,
  softBarred: false,
  held: false,
  toAdd: false,
});

const pair = (value: boolean): SwitchPair => ({
  initialValue: value,
  currentValue: value,
});

const LINE_OFFERINGS = [D.MOBILE_LINE, D.FAMILY_SHARING_MOBILE_LINE];

/** Offered but not held: the card adds the offering when switched. */
const offered = (
  key: CardKey,
  offering: {id?: string; name?: string; description?: string},
  switchOn: boolean,
  underModification: boolean,
): CardState => ({
  ...hidden(key),
  visible: true,
  toAdd: true,
  name: offering.name ?? '',
  description: offering.description ?? '',
  offeringId: offering.id,
  switch: pair(switchOn),
  disabled: underModification,
});

const capacityOf = (node: ProductNode | undefined): number | undefined => {
  for (const child of childrenOf(node)) {
    if (!isActiveNode(child)) {
      continue;
    }
    const capacity = characteristicsOf(
      child,
      'International Calls Capacity',
    ).find(
      entry =>
        entry.attributeId === AppConstants.INTERNATIONAL_CALL_ATTRIBUTE_ID,
    );
    const value = toNumber(capacity?.originalValue);
    if (value !== undefined) {
      return value;
    }
  }
  return undefined;
};

const dataSimCapacityOf = (
  service: ProductNode | undefined,
): number | undefined => {
  const first = childrenOf(service).find(isActiveNode);
  // An empty or missing capacity is unknown, never a capacity of 0.
  return toNumber(
    characteristicsOf(first, 'International Calls Capacity')[0]?.originalValue,
  );
};

export interface CardInputs {
  selectedLine: ProductNode | undefined;
  planOffering: ProductOffering | undefined;
  /** Whether an offered roaming voice and SMS (or roaming SMS) service starts on. */
  initialOn: boolean;
  texts: CardTexts;
}

const roamingVoiceSms = ({
  selectedLine,
  planOffering,
  initialOn,
  texts,
}: CardInputs): CardState => {
  const key: CardKey = 'roaming-voice-sms';
  const line = mobileLineOf(selectedLine);
  const service = activeChildOf(line, D.INTERNATIONAL_ROAMING_VOICE_SMS);
  const underModification = isLineUnderModification(selectedLine);
  if (!service) {
    const offering = isFilledOffering(planOffering)
      ? offeringAlong(planOffering, [
          LINE_OFFERINGS,
          D.INTERNATIONAL_ROAMING_VOICE_SMS,
        ])
      : undefined;
    return offering
      ? offered(key, offering, initialOn, underModification)
      : hidden(key);
  }
  const barring = barringOf(service);
  const serviceMip = isInModification(service);
  const lineMip = isInModification(line);
  const [first] = barring.reasons;
  const off =
    barring.reasons.length > 0 &&
    !first.includes(AppConstants.DEFAULT_BARRING) &&
    !serviceMip &&
    !lineMip;
  const card: CardState = {
    ...hidden(key),
    visible: true,
    held: true,
    name: offeringName(service),
    description: offeringDescription(service),
    switch: pair(!off),
    warning: serviceMip ? {text: texts.underModification} : undefined,
  };
  if (underModification || serviceMip) {
    return {...card, disabled: true};
  }
  if (barring.hard) {
    return {
      ...card,
      disabled: true,
      switch: pair(true),
      warning: {runOutName: card.name, text: texts.roamingRunOut},
    };
  }
  if (barring.over) {
    return {...card, softBarred: true, warning: {text: texts.roamingOverLimit}};
  }
  return card;
};

/** Switch of a held international calls or roaming service. */
const heldSwitchOn = (
  barring: Barring,
  line: ProductNode | undefined,
  service: ProductNode,
): boolean =>
  barring.reasons.length === 0 ||
  barring.any ||
  isInModification(line) ||
  isInModification(service);

const internationalCall = ({
  selectedLine,
  planOffering,
  texts,
}: CardInputs): CardState => {
  const key: CardKey = 'international-call';
  const line = mobileLineOf(selectedLine);
  const service = activeChildOf(
    activeChildOf(line, D.VOICE_FEATURES),
    D.INTERNATIONAL_CALLS,
  );
  const underModification = isLineUnderModification(selectedLine);
  if (!service) {
    const offering = isFilledOffering(planOffering)
      ? offeringAlong(planOffering, [
          LINE_OFFERINGS,
          D.VOICE_FEATURES,
          D.INTERNATIONAL_CALLS,
        ])
      : undefined;
    return offering
      ? offered(key, offering, false, underModification)
      : hidden(key);
  }
  const barring = barringOf(service);
  const serviceMip = isInModification(service);
  const name = offeringName(service);
  const runOut = hasReason(barring.reasons, [
    AppConstants.OVER_USAGE_LIMIT,
    AppConstants.JUDGEMENT_OF_QXN,
    AppConstants.SPENDING_USAGE_LIMIT,
  ]);
  let warning: CardWarning | undefined;
  if (serviceMip) {
    warning = {text: texts.underModification};
  } else if (runOut) {
    warning = {runOutName: name, text: texts.runOutDescription(name)};
  }
  return {
    ...hidden(key),
    visible: true,
    held: true,
    name,
    description: offeringDescription(service),
    switch: pair(heldSwitchOn(barring, line, service)),
    disabled: barring.any || serviceMip || underModification,
    warning,
    capacity: capacityOf(service),
  };
};

const internationalRoaming = ({
  selectedLine,
  planOffering,
  texts,
}: CardInputs): CardState => {
  const key: CardKey = 'international-roaming';
  const line = mobileLineOf(selectedLine);
  const service = activeChildOf(line, D.INTERNATIONAL_ROAMING);
  const underModification = isLineUnderModification(selectedLine);
  if (!service) {
    const offering = allOfOfferings(planOffering)
      .flatMap(everyRelatedOffering)
      .find(child => child?.businessDomain === D.INTERNATIONAL_ROAMING);
    return offering
      ? offered(key, offering, false, underModification)
      : hidden(key);
  }
  const barring = barringOf(service);
  const serviceMip = isInModification(service);
  const name = offeringName(service);
  let warning: CardWarning | undefined;
  if (serviceMip) {
    warning = {text: texts.underModification};
  } else if (barring.any) {
    warning = {runOutName: name, text: texts.runOutLineDetails(name)};
  }
  return {
    ...hidden(key),
    visible: true,
    held: true,
    name,
    description: offeringDescription(service),
    switch: pair(heldSwitchOn(barring, line, service)),
    disabled: underModification || serviceMip || barring.any,
    warning,
  };
};

const dataSimCard = (
  key: 'roaming-sms' | 'international-sms',
  {selectedLine, planOffering, initialOn, texts}: CardInputs,
): CardState => {
  const domain = CARD_DOMAINS[key];
  const line = mobileLineOf(selectedLine);
  const dataOnly = domainOf(selectedLine) === D.DATA_ONLY_PLAN_ID;
  const underModification = isLineUnderModification(selectedLine);
  const startsOn = key === 'roaming-sms' && initialOn;
  if (!dataOnly) {
    const offering = offeringAlong(planOffering, [
      D.DATA_ONLY_PLAN_ID,
      D.SMS,
      domain,
    ]);
    return offering
      ? offered(key, offering, startsOn, underModification)
      : hidden(key);
  }
  const sms = isActiveNode(line) ? activeChildOf(line, D.SMS) : undefined;
  const service = activeChildOf(sms, domain);
  if (!service) {
    const offering = offeringAlong(planOffering, [
      D.DATA_ONLY_MOBILE_LINE_ID,
      D.SMS,
      domain,
    ]);
    return offering
      ? offered(key, offering, startsOn, underModification)
      : hidden(key);
  }
  const barring = barringOf(service);
  const serviceMip = isInModification(service);
  const lineMip = isInModification(line);
  const off =
    barring.reasons.length > 0 && !barring.hard && !serviceMip && !lineMip;
  const name = fullOfferingName(service);
  const card: CardState = {
    ...hidden(key),
    visible: true,
    held: true,
    name,
    description: offeringDescription(service),
    switch: pair(!off),
    warning: serviceMip ? {text: texts.underModification} : undefined,
    capacity:
      key === 'international-sms' ? dataSimCapacityOf(service) : undefined,
  };
  if (underModification || serviceMip) {
    return {...card, disabled: true};
  }
  if (key === 'roaming-sms') {
    if (barring.hard) {
      return {
        ...card,
        disabled: true,
        warning: {runOutName: name, text: texts.roamingRunOut},
      };
    }
    if (barring.over) {
      return {
        ...card,
        softBarred: true,
        warning: {text: texts.dataSimOverLimit},
      };
    }
    return card;
  }
  if (barring.any) {
    return {
      ...card,
      disabled: true,
      switch: pair(true),
      warning: {runOutName: name, text: texts.runOutLineDetails(name)},
    };
  }
  return card;
};

/** Every card's state, worked out from the products and the plan offering. */
export const deriveCards = (
  inputs: CardInputs,
): Record<CardKey, CardState> => ({
  'roaming-voice-sms': roamingVoiceSms(inputs),
  'international-call': internationalCall(inputs),
  'international-roaming': internationalRoaming(inputs),
  'roaming-sms': dataSimCard('roaming-sms', inputs),
  'international-sms': dataSimCard('international-sms', inputs),
});

/* ------------------------------------------------------------------------ */
/* Hiding the block                                                          */
/* ------------------------------------------------------------------------ */

export interface LineTransferRecord {
  bpiIdMobileLine?: string;
  status?: string;
}

/** A line being transferred away while its voice plan is being disconnected. */
export const isHiddenForTransfer = (
  selectedLine: ProductNode | undefined,
  transfers: readonly LineTransferRecord[] | undefined,
): boolean => {
  const line = mobileLineOf(selectedLine);
  const lineId = line?.id;
  // A line without an id is under no transfer, even one that names none.
  const underTransfer =
    typeof lineId === 'string' &&
    lineId !== '' &&
    (Array.isArray(transfers) ? transfers : []).some(
      transfer =>
        transfer?.bpiIdMobileLine === lineId &&
        (transfer.status === AppConstants.STATUS_ACCEPTED ||
          transfer.status === AppConstants.STATUS_COMPLETED),
    );
  const disconnecting =
    domainOf(selectedLine) === AppConstants.VOICE_BUSINESS_DOMAIN &&
    domainOf(line) === AppConstants.MOBILE_LINE &&
    selectedLine?.status === DetailedStatuses.DISCONNECTION_IN_PROGRESS;
  return underTransfer && disconnecting;
};

/* ------------------------------------------------------------------------ */
/* Usage figures                                                             */
/* ------------------------------------------------------------------------ */

export interface RoamingSpending {
  currentConsumptionAmount?: string | number;
  currentSpendingLimit?: string | number;
}

export interface InternationalUsage {
  cost?: string | number;
  eventDate?: string | number;
}

export interface UsageFigures {
  /** Remaining share, 0–1. */
  share: number;
  left: number;
  limit: number;
  spent: number;
}

/** A number or a decimal text (thousands commas allowed); 0 when it is neither. */
const numberOf = (value: unknown): number => toNumber(value) ?? 0;

export const roamingFigures = (
  spending: RoamingSpending | undefined,
): UsageFigures => {
  const consumedText = spending?.currentConsumptionAmount ?? '0';
  const limitText = spending?.currentSpendingLimit ?? '0';
  const consumed = numberOf(consumedText);
  const limit = numberOf(limitText);
  const share =
    String(limitText) === '0' || limit === 0
      ? 1
      : Math.max((limit - consumed) / limit, 0);
  return {
    share,
    left: Math.floor(Math.max(limit - consumed, 0)),
    limit: Math.trunc(limit),
    spent: Math.trunc(consumed),
  };
};

/** The whole yen of an international usage record's cost; 0 without one. */
export const internationalCost = (
  usage: InternationalUsage | null | undefined,
): number => Math.trunc(numberOf(usage?.cost));

export const internationalSmsFigures = (
  usage: InternationalUsage | null | undefined,
  smsLimit: number = AppConstants.INTERNATIONAL_SMS_LIMIT,
): UsageFigures => {
  const cost = internationalCost(usage);
  const left = Math.ceil(cost > smsLimit ? 0 : smsLimit - cost);
  return {
    share: smsLimit > 0 ? left / smsLimit : 0,
    left,
    limit: smsLimit,
    spent: cost,
  };
};

export const internationalCallFigures = (
  usage: InternationalUsage | null | undefined,
  capacity: number,
): UsageFigures => {
  const cost = internationalCost(usage);
  return {
    share: capacity > 0 ? (capacity - cost) / capacity : 0,
    left: Math.max(capacity - cost, 0),
    limit: Math.trunc(capacity),
    spent: cost,
  };
};

/**
 * The last international event as a time value, 0 when there is none. A date
 * text without an offset is Japan wall-clock time, whatever the phone's zone.
 */
export const lastCallTime = (
  usage: InternationalUsage | null | undefined,
): number => {
  const time = toMillis(usage?.eventDate);
  return time !== undefined && time > 0 ? time : 0;
};

/** What the progress bar draws for a share: missing or not a number is full. */
export const barShare = (share: number | undefined): number =>
  share === undefined || Number.isNaN(share) ? 1 : share;

/** An amount in yen with digit grouping: "¥1,234" in English, "1,234円" otherwise. */
export const formatYen = (amount: number, language: string): string => {
  const grouped = groupedNumber(Math.trunc(amount), 'en-US');
  return language === 'en' ? `¥${grouped}` : `${grouped}円`;
};

/* ------------------------------------------------------------------------ */
/* The modification order                                                    */
/* ------------------------------------------------------------------------ */

/** The barring characteristic of an order item. */
export const BARRING_ATTRIBUTE_ID = '9153921555513116886';
export const CUSTOMER_REQUEST = 'Customer Request';

/** The characteristics that switch a service on (no barring) or off. */
export const barringBody = (
  switchOn: boolean,
): {chars: Record<string, string | string[]>} => ({
  chars: {[BARRING_ATTRIBUTE_ID]: switchOn ? [] : CUSTOMER_REQUEST},
});

const MOBILE_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/** The mobile line item of the first plan item, where voice services are added. */
const mobileLineItem = (order: SalesOrder | undefined): OrderItem | undefined =>
  orderItemsOf(orderItemsOf(order)[0]).find(item =>
    MOBILE_CATEGORIES.includes(orderItemCategory(item)),
  );

/** The item of the card's service in the order, if the order holds one. */
export const cardOrderItem = (
  order: SalesOrder | undefined,
  key: CardKey,
): OrderItem | undefined => {
  const line = firstLineItem(order);
  switch (key) {
    case 'roaming-voice-sms':
      return orderChildOf(line, D.INTERNATIONAL_ROAMING_VOICE_SMS);
    case 'roaming-sms':
      return orderItemAlong(line, [D.SMS, D.INTERNATIONAL_ROAMING_VOICE_SMS]);
    case 'international-call':
      return orderItemAlong(line, [D.VOICE_FEATURES, D.INTERNATIONAL_CALLS]);
    case 'international-sms':
      return orderItemAlong(line, [D.SMS, D.INTERNATIONAL_CALLS]);
    case 'international-roaming': {
      const plan = orderItemsOf(order).find(item =>
        MOBILE_CATEGORIES.includes(orderItemCategory(item)),
      );
      return orderChildOf(orderItemsOf(plan)[0], D.INTERNATIONAL_ROAMING);
    }
  }
};

/** The item under which the card's offering is added. */
export const cardParentItem = (
  order: SalesOrder | undefined,
  key: CardKey,
): OrderItem | undefined => {
  const line = firstLineItem(order);
  switch (key) {
    case 'roaming-voice-sms':
    case 'international-roaming':
      return mobileLineItem(order);
    case 'roaming-sms':
    case 'international-sms':
      return orderChildOf(line, D.SMS);
    case 'international-call':
      return orderChildOf(line, D.VOICE_FEATURES);
  }
};

/** The card's new item in the order that the add answered with. */
export const cardAddedItem = (
  answer: SalesOrder | undefined,
  key: CardKey,
): OrderItem | undefined => {
  switch (key) {
    case 'roaming-voice-sms':
      return orderItemAlong(answer, [
        D.VOICE,
        D.MOBILE_LINE,
        D.INTERNATIONAL_ROAMING_VOICE_SMS,
      ]);
    case 'roaming-sms':
      return orderItemAlong(answer, [
        D.DATA_ONLY_PLAN_ID,
        D.DATA_ONLY_MOBILE_LINE_ID,
        D.SMS,
        D.INTERNATIONAL_ROAMING_VOICE_SMS,
      ]);
    default:
      return cardOrderItem(answer, key);
  }
};
