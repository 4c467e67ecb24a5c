/**
 * The manage-services screen's decisions as plain functions: which option
 * cards the screen holds, what a tick of a held card does, when leaving asks
 * first, which raised questionnaire flags take an option off the order, and
 * what a saved order's notice lists.
 */
import {lineOf} from '../../../services/line/productTree';
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem} from '../../../store/types/orders';
import type {Questionnaire} from '../../../store/types/questionnaires';
import {TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import type {OverlappingOptionsState} from '../cautions/brimarProtectionWarning';
import {openOrderTickOf} from '../order/openOrderItems';
import {childNodes, nodeDomain} from '../../../services/orders/optionLookups';
import type {
  DirectOption,
  OptionCardState,
} from '../options/optionAvailability';

const {ADD, MODIFY, DISCONNECT} = CommonConstants;

/** The options whose card the screen derives from the line and the catalogue. */
export const DIRECT: readonly DirectOption[] = [
  BD.INT_UNLIMITED_TALK,
  BD.STORE_AFTER_SUPPORT,
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.BRIMAR_PROTECTION_PACK,
  BD.REMOTE_SUPPORT,
];
export const STREAMING = [BD.HULU, BD.DAZN, BD.DMM] as const;
export type StreamingOption = (typeof STREAMING)[number];

/** The options whose check state the screen keeps. */
export const CHECKED_OPTIONS: readonly string[] = [
  ...DIRECT,
  ...STREAMING,
  BD.Domestic_10_MIN_AND_SMS,
  BD.I_FILTER,
  BD.MOBILE_WIFI,
  BD.ANSWERING_MACHINE,
  BD.CALL_WAITING,
  BD.SIM_WARRANTY,
  BD.CHILD_LINE,
  BD.WHOSCALL,
  BD.PARENTAL_CONTROL,
];
/** The options whose card tells the screen whether it is offered. */
export const AVAILABILITY_OPTIONS: readonly string[] = [
  BD.Domestic_10_MIN_AND_SMS,
  BD.CHILD_LINE,
  BD.WHOSCALL,
  BD.MOBILE_WIFI,
  BD.SIM_WARRANTY,
  BD.I_FILTER,
];

export type Checks = Record<string, boolean>;

export const emptyCard: OptionCardState = {
  available: false,
  ticked: false,
  active: false,
  name: '',
  price: 0,
  priceText: '',
  description: '',
};

export interface VoiceInfo {
  name: string;
  price: number;
  description: string;
  available: boolean;
  active: boolean;
}

export const emptyVoice: VoiceInfo = {
  name: '',
  price: 0,
  description: '',
  available: false,
  active: false,
};

/**
 * The derived cards' ticks over the checks held so far. An option that the
 * visit's open order names keeps the tick that order gives it: a line,
 * catalogue or server-clock answer that lands after the customer's change
 * does not undo it on screen.
 */
export const withDerivedTicks = (
  checks: Checks,
  cards: Record<string, OptionCardState | undefined>,
  openItems?: readonly OrderItem[],
): Checks => {
  const next = {...checks};
  [...DIRECT, ...STREAMING].forEach(domain => {
    next[domain] = (cards[domain] ?? emptyCard).ticked;
  });
  return withOpenOrderTicks(next, openItems);
};

/**
 * The checks once the open order is read again: each option it names takes
 * the order's tick, and the others keep theirs. The same object when nothing
 * changes, so that an order answer that moves no tick draws nothing again.
 */
export const withOpenOrderTicks = (
  checks: Checks,
  openItems: readonly OrderItem[] | undefined,
): Checks => {
  let next = checks;
  [...DIRECT, ...STREAMING].forEach(domain => {
    const tick = openOrderTickOf(openItems, domain);
    if (tick !== undefined && tick !== next[domain]) {
      next = next === checks ? {...checks} : next;
      next[domain] = tick;
    }
  });
  return next;
};

/** The bought options once the derived cards say which of theirs are active. */
export const withDerivedBought = (
  bought: readonly string[],
  cards: Record<string, OptionCardState | undefined>,
): string[] => {
  const held: readonly string[] = [...DIRECT, ...STREAMING];
  const rest = bought.filter(domain => !held.includes(domain));
  return [
    ...rest,
    ...held.filter(domain => (cards[domain] ?? emptyCard).active),
  ];
};

/** The bought options once parental control's status is known. */
export const withParentalBought = (
  bought: readonly string[],
  status: string,
  held: boolean,
): string[] => {
  const rest = bought.filter(domain => domain !== BD.PARENTAL_CONTROL);
  return held || status === 'active' ? [...rest, BD.PARENTAL_CONTROL] : rest;
};

/** Parental control's card is ticked while the service runs or is paused. */
export const parentalTicked = (status: string): boolean =>
  status === 'active' || status === 'disabled';

/** The line's product node of an option, for its cancellation questionnaire. */
export const optionProductNode = (
  selectedLine: CustomerProduct | undefined,
  businessDomain: string,
): CustomerProduct | undefined => {
  const services = childNodes(lineOf(selectedLine));
  const domainOf = (node: CustomerProduct) =>
    nodeDomain(node) ??
    (node.fullOffering as {businessDomain?: unknown} | undefined)
      ?.businessDomain;
  if (
    businessDomain === BD.ANSWERING_MACHINE ||
    businessDomain === BD.CALL_WAITING
  ) {
    const voice = services.find(node => domainOf(node) === BD.VOICE_FEATURES);
    return childNodes(voice).find(
      node =>
        domainOf(node) === businessDomain &&
        AppConstants.lineStatus.active.includes(String(node.status)),
    );
  }
  return services.find(node => domainOf(node) === businessDomain);
};

/** The product id when the option's product names a cancellation questionnaire. */
export const showQuestionnaireOf = (
  selectedLine: CustomerProduct | undefined,
  businessDomain: string,
): string | false => {
  const node = optionProductNode(selectedLine, businessDomain);
  const chars = (
    node?.fullOffering as {product?: {chars?: unknown}} | undefined
  )?.product?.chars;
  const named =
    Array.isArray(chars) &&
    chars.some(
      entry =>
        (entry as {originalName?: unknown} | null)?.originalName ===
        AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
    );
  return named && typeof node?.id === 'string' && node.id !== ''
    ? node.id
    : false;
};

/** A template with at least one question: what the questionnaire screen shows. */
export const hasQuestions = (
  questionnaire: unknown,
): questionnaire is Questionnaire => {
  const questions = (questionnaire as {questions?: unknown} | undefined)
    ?.questions;
  return Array.isArray(questions) && questions.length > 0;
};

/** The options a saved order adds, for its e-mail notice. */
export const addedOptions = (
  items: readonly OrderItem[],
): {businessDomain: string; name: string}[] =>
  items.flatMap(item => {
    if (item.offer?.businessDomain === BD.VOICE_FEATURES) {
      return (item.orderItems ?? [])
        .filter(child => child.action === ADD || child.action === MODIFY)
        .map(child => ({
          businessDomain: child.offer?.businessDomain ?? '',
          name: child.offer?.name ?? '',
        }));
    }
    return item.action === ADD
      ? [
          {
            businessDomain: item.offer?.businessDomain ?? '',
            name: item.offer?.name ?? '',
          },
        ]
      : [];
  });

const itemOf = (items: readonly OrderItem[], domain: string) =>
  items.find(item => item.offer?.businessDomain === domain);

/** The order adds the device warranty but no device has been chosen for it. */
export const warrantyWithoutDevice = (
  items: readonly OrderItem[],
  deviceChosen: boolean,
): boolean => itemOf(items, BD.SIM_WARRANTY)?.action === ADD && !deviceChosen;

/** The order adds or removes an option other than the device warranty. */
export const editsBesideWarranty = (items: readonly OrderItem[]): boolean =>
  items.some(
    item =>
      item.offer?.businessDomain !== BD.SIM_WARRANTY &&
      (item.action === ADD || item.action === DISCONNECT),
  );

/** A Wi-Fi addition is saved only with the contract-document consent. */
export const wifiConsentMissing = (
  items: readonly OrderItem[],
  consent: boolean,
): boolean =>
  !consent &&
  items.some(
    item =>
      item.offer?.businessDomain === BD.MOBILE_WIFI && item.action === ADD,
  );

export interface BackRequest {
  /** Leaving asks first while the visit holds a change. */
  guard: boolean;
  /** The save went through: leave as a save leaves. */
  afterSuccess: boolean;
  /** Ask even when the visit holds no change. */
  force: boolean;
  /** Only close what is open, stay on the screen. */
  stay: boolean;
}

/** What the back button does. */
export type BackStep =
  | 'leave'
  | 'leaveAfterSuccess'
  | 'stay'
  | 'askWarrantyDevice'
  | 'askLeave';

export const backStep = (
  request: BackRequest,
  pendingChange: boolean,
  withoutDevice: boolean,
): BackStep => {
  if (!request.guard || (!request.force && !pendingChange)) {
    if (request.afterSuccess) {
      return 'leaveAfterSuccess';
    }
    return request.stay ? 'stay' : 'leave';
  }
  return withoutDevice ? 'askWarrantyDevice' : 'askLeave';
};

/** The questionnaire and notice flags other screens raise for this one. */
export type ReturnFlag =
  | 'isRemoteSupportSubmitModal'
  | 'isRemoteQueGoBack'
  | 'isWhosCallSubmitModal'
  | 'isWhosCallQueGoBack'
  | 'isHuluSubmitModal'
  | 'isDaznSubmitModal'
  | 'isWarrantyDisconnectionSubmit'
  | 'isWarrantyDisconnectionQueGoBack'
  | 'isShowModalParentsDetails';

export interface ReturnFlagGroup {
  /** The flags lowered together, in this order, when one of them is up. */
  flags: readonly ReturnFlag[];
  /** The option a raised group takes off the order; none: the guardian's details. */
  removes?: string;
}

export const RETURN_FLAG_GROUPS: readonly ReturnFlagGroup[] = [
  {
    flags: ['isRemoteSupportSubmitModal', 'isRemoteQueGoBack'],
    removes: BD.REMOTE_SUPPORT,
  },
  {
    flags: ['isWhosCallSubmitModal', 'isWhosCallQueGoBack'],
    removes: BD.WHOSCALL,
  },
  {flags: ['isHuluSubmitModal'], removes: BD.HULU},
  {flags: ['isDaznSubmitModal'], removes: BD.DAZN},
  {
    flags: [
      'isWarrantyDisconnectionSubmit',
      'isWarrantyDisconnectionQueGoBack',
    ],
    removes: BD.SIM_WARRANTY,
  },
  {flags: ['isShowModalParentsDetails']},
];

/** The groups of which at least one flag is up, in the order they are taken. */
export const raisedFlagGroups = (
  flags: Partial<Record<ReturnFlag, unknown>>,
): ReturnFlagGroup[] =>
  RETURN_FLAG_GROUPS.filter(group => group.flags.some(flag => !!flags[flag]));

/** What ticking or unticking an option from a sheet does. */
export type ToggleStep =
  /** Tick the card, then run the card's own check-box handling. */
  | {kind: 'handle'; notesCurrent: boolean}
  /** Tick the card, then edit the order for it. */
  | {kind: 'order'; notesCurrent: boolean}
  /** Tick the card, then flip the order's Wi-Fi item from the tick before. */
  | {kind: 'wifi'}
  /** The overlapping protection options: flip, order, maybe caution. */
  | {kind: 'overlap'}
  /** Flip the tick and edit the order. */
  | {kind: 'flip'}
  /** The parental cards take the request themselves. */
  | {kind: 'parental'}
  | {kind: 'iFilter'}
  | {kind: 'none'};

export const toggleStep = (domain: string): ToggleStep => {
  switch (domain) {
    case BD.Domestic_10_MIN_AND_SMS:
    case BD.ANSWERING_MACHINE:
    case BD.CALL_WAITING:
      return {kind: 'handle', notesCurrent: true};
    case BD.CHILD_LINE:
    case BD.SIM_WARRANTY:
      return {kind: 'handle', notesCurrent: false};
    case BD.WHOSCALL:
    case BD.HULU:
    case BD.DAZN:
    case BD.DMM:
      return {kind: 'order', notesCurrent: false};
    case BD.REMOTE_SUPPORT:
      return {kind: 'order', notesCurrent: true};
    case BD.MOBILE_WIFI:
      return {kind: 'wifi'};
    case BD.DOMAIN_NORTON_MOB_SEC:
    case BD.BRIMAR_PROTECTION_PACK:
      return {kind: 'overlap'};
    case BD.STORE_AFTER_SUPPORT:
    case BD.INT_UNLIMITED_TALK:
      return {kind: 'flip'};
    case BD.PARENTAL_CONTROL:
      return {kind: 'parental'};
    case BD.I_FILTER:
      return {kind: 'iFilter'};
    default:
      return {kind: 'none'};
  }
};

/** The click a cancel button records: the protection pack has its own. */
export const cancelClickTarget = (
  domain: string,
  stopCancellation: boolean,
): string => {
  const pack = domain === BD.BRIMAR_PROTECTION_PACK;
  if (stopCancellation) {
    return pack
      ? TARGET_ELEMENTS.APP_BRIMARPROTECT_DURING_CANCEL_PROCESS_STOP_CANCEL
      : TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP3;
  }
  return pack
    ? TARGET_ELEMENTS.APP_BRIMARPROTECT_OPTION_CANCEL_VIEW_CANCEL_SERVICE
    : TARGET_ELEMENTS.OPTION_CANCEL_STEP_1;
};

/** The protection options' state before a press, for the overlap caution. */
export const overlappingState = (
  cards: Record<string, OptionCardState | undefined>,
  checks: Checks,
): OverlappingOptionsState => ({
  [BD.DOMAIN_NORTON_MOB_SEC]: {
    isActive: (cards[BD.DOMAIN_NORTON_MOB_SEC] ?? emptyCard).active,
    isChecked: !!checks[BD.DOMAIN_NORTON_MOB_SEC],
  },
  [BD.BRIMAR_PROTECTION_PACK]: {
    isActive: (cards[BD.BRIMAR_PROTECTION_PACK] ?? emptyCard).active,
    isChecked: !!checks[BD.BRIMAR_PROTECTION_PACK],
  },
});
