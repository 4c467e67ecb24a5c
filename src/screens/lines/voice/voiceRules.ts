/**
 * What the voice-option blocks of the line card work out from the selected
 * line, the plan's catalogue offering, the server clock and the loaded voice
 * options: which block and rows show, their titles, windows and switches, and
 * the forwarding details of the forwarding row.
 */
import {childrenOf, lineOf} from '../../../services/line/productTree';
import type {
  CustomerProduct,
  LineTransfer,
  VoiceOptions,
} from '../../../store/types/line';
import type {
  ChildOffering,
  OfferingRelationship,
  ProductOffering,
} from '../../../store/types/offerings';
import {
  AppConstants,
  BackOfficeConstants,
  BusinessDomains,
  DetailedStatuses,
} from '../../../utils/constants';
import {toMillis} from '../../../utils/japanClock';

/**
 * These strings are compared directly with the `businessDomain` of products and offerings, and
 * they also key the row records. Changing one therefore changes which sub-service a row is matched
 * to.
 */
export type VoiceDomain =
  | 'ANSWERING_MACHINE'
  | 'CALL_FORWARDING'
  | 'CALL_WAITING'
  | 'CALLER_ID';

export type RowKey =
  | 'voice-mail'
  | 'call-forwarding'
  | 'call-waiting'
  | 'caller-id';

/**
 * A full `Record`, so a domain added to `VoiceDomain` does not compile until it has a key here.
 */
export const ROW_KEY: Record<VoiceDomain, RowKey> = {
  ANSWERING_MACHINE: 'voice-mail',
  CALL_FORWARDING: 'call-forwarding',
  CALL_WAITING: 'call-waiting',
  CALLER_ID: 'caller-id',
};

/**
 * Sets both the order of the rows and which domains `defaultBlockOf` fills in. The compiler does
 * not notice a domain left out of this array, so keep it in step with `VoiceDomain`.
 */
export const ROW_DOMAINS: readonly VoiceDomain[] = [
  'ANSWERING_MACHINE',
  'CALL_FORWARDING',
  'CALL_WAITING',
  'CALLER_ID',
];

export type SwitchMap = Record<VoiceDomain, boolean>;

/**
 * One shared object; copy it before changing a switch, or each user of the constant sees the
 * change.
 */
export const SWITCHES_OFF: SwitchMap = {
  ANSWERING_MACHINE: false,
  CALL_FORWARDING: false,
  CALL_WAITING: false,
  CALLER_ID: false,
};

type AnyRecord = Record<string, unknown>;

/**
 * Turns null, undefined and primitives into an empty record, so chained reads through a partly
 * loaded tree end in undefined instead of throwing.
 */
const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null ? (value as AnyRecord) : {};

/**
 * An empty string passes through as text, so a `??` fallback after this call applies to a missing
 * or non-string value but not to ''.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/* ------------------------------------------------------------------------ */
/* Product tree                                                              */
/* ------------------------------------------------------------------------ */

export const isActiveStatus = (status: unknown): boolean =>
  typeof status === 'string' && AppConstants.lineStatus.active.includes(status);

/**
 * A node can carry its domain on `offering`, on `fullOffering` or on both. Some lookups here
 * accept either and others insist on one, so swapping these helpers changes which products match.
 */
const offeringDomain = (node: unknown): string | undefined =>
  text(record(record(node).offering).businessDomain);

const fullOfferingDomain = (node: unknown): string | undefined =>
  text(record(record(node).fullOffering).businessDomain);

/** The full offering's business domain, else the offering's. */
const domainOf = (node: unknown): string | undefined =>
  fullOfferingDomain(node) ?? offeringDomain(node);

/**
 * A plan with no category gives undefined, which does not count as a home internet plan in the
 * checks that use this.
 */
const categoryCodeOf = (plan: unknown): string | undefined =>
  text(record(record(record(plan).offering).offeringCategory).code);

/**
 * A missing characteristic, or a value other than the exact YES constant, counts as not
 * chargeable.
 */
const isChargeable = (node: CustomerProduct): boolean => {
  const chargeable = node.characteristicValues?.[
    AppConstants.CHARGEABLE_SERVICE
  ] as {originalValue?: unknown} | undefined;
  return chargeable?.originalValue === AppConstants.YES;
};

/** The mobile line of a plan: its first child. */
export const mobileLineOf = (plan: unknown): CustomerProduct | undefined =>
  lineOf(plan);

/** The id every voice-options request of the line is sent for. */
export const mobileLineIdOf = (plan: unknown): string =>
  text(mobileLineOf(plan)?.id) ?? '';

/** The line's own number, as the forwarding numbers are checked against it. */
export const ownNumberOf = (plan: unknown): string => {
  // `value` wins over `originalValue` whenever it is a string, even an empty one; with neither,
  // the result is ''.
  const own = record(
    record(record(plan).characteristicValues)[
      BackOfficeConstants.PHONE_NUMBER_TEXT
    ],
  );
  return text(own.value) ?? text(own.originalValue) ?? '';
};

export const isFamilySharingPlan = (plan: unknown): boolean =>
  offeringDomain(plan) === BusinessDomains.FAMILY_SHARING_PLAN ||
  fullOfferingDomain(plan) === BusinessDomains.FAMILY_SHARING_PLAN;

/** An active plan whose mobile line is in the middle of a change. */
export const isUnderModification = (plan: unknown): boolean =>
  isActiveStatus(record(plan).status) &&
  mobileLineOf(plan)?.status !== DetailedStatuses.ACTIVE;

/** The line's active voice-features service. */
export const activeVoiceServiceOf = (
  plan: unknown,
): CustomerProduct | undefined =>
  childrenOf(mobileLineOf(plan)).find(
    child =>
      fullOfferingDomain(child) === BusinessDomains.VOICE_FEATURES &&
      isActiveStatus(child.status),
  );

/** The line's voice-features service, whatever its status. */
export const voiceServiceOf = (plan: unknown): CustomerProduct | undefined =>
  childrenOf(mobileLineOf(plan)).find(
    child => fullOfferingDomain(child) === BusinessDomains.VOICE_FEATURES,
  );

/**
 * Replaces the exact text `<br>`, so "a<br>b" becomes two lines while `<br/>` or `<BR>` stays as
 * it is. A missing description becomes ''.
 */
const withBreaks = (value: unknown): string =>
  (text(value) ?? '').split('<br>').join('\n');

/** The information text of each row: its sub-service's offering description. */
export const descriptionsOf = (plan: unknown): Record<VoiceDomain, string> => {
  // Accepts the domain from either offering, so a service that has it on `offering` alone is found
  // here though `activeVoiceServiceOf` would pass it over.
  const service = childrenOf(mobileLineOf(plan)).find(
    child =>
      domainOf(child) === BusinessDomains.VOICE_FEATURES &&
      isActiveStatus(child.status),
  );
  const children = childrenOf(service);
  // Takes the first sub-service of the domain whatever its own status; only the parent service has
  // to be active.
  const describe = (domain: VoiceDomain) =>
    withBreaks(
      record(children.find(child => domainOf(child) === domain)?.offering)
        .description,
    );
  return {
    ANSWERING_MACHINE: describe('ANSWERING_MACHINE'),
    CALL_FORWARDING: describe('CALL_FORWARDING'),
    CALL_WAITING: describe('CALL_WAITING'),
    CALLER_ID: describe('CALLER_ID'),
  };
};

/**
 * The chargeable flags are worked out from active sub-services alone, so a chargeable flag is
 * never true while its active flag is false.
 */
export interface SubServiceFlags {
  voicemailActive: boolean;
  voicemailChargeable: boolean;
  callWaitingActive: boolean;
  callWaitingChargeable: boolean;
}

export const subServiceFlagsOf = (
  service: CustomerProduct | undefined,
): SubServiceFlags => {
  const active = (domain: VoiceDomain) =>
    childrenOf(service).filter(
      child => domainOf(child) === domain && isActiveStatus(child.status),
    );
  // Duplicates are kept: with two active voicemail products, one of them being chargeable is
  // enough to set `voicemailChargeable`.
  const voicemail = active('ANSWERING_MACHINE');
  const waiting = active('CALL_WAITING');
  return {
    voicemailActive: voicemail.length > 0,
    voicemailChargeable: voicemail.some(isChargeable),
    callWaitingActive: waiting.length > 0,
    callWaitingChargeable: waiting.some(isChargeable),
  };
};

/* ------------------------------------------------------------------------ */
/* Catalogue offering                                                        */
/* ------------------------------------------------------------------------ */

const offeringsOf = (
  relationships: OfferingRelationship[] | undefined,
): ChildOffering[] =>
  (relationships ?? []).flatMap(group => group.offerings ?? []);

/** The voice-features offering under the plan's "AllOf" offering. */
export const voiceFeaturesOfferingOf = (
  offering: ProductOffering | undefined,
): ChildOffering | undefined => {
  const allOf = offering?.relationship?.relationships?.find(
    group => group.type === AppConstants.AllOf,
  );
  // The search goes down through the first offering of the "AllOf" group alone. Voice features
  // placed under a second offering there are not found, and the result is undefined.
  const first = allOf?.offerings?.[0];
  const group = first?.relationship?.relationships?.find(candidate =>
    (candidate.offerings ?? []).some(
      child => child.businessDomain === BusinessDomains.VOICE_FEATURES,
    ),
  );
  return group?.offerings?.find(
    child => child.businessDomain === BusinessDomains.VOICE_FEATURES,
  );
};

/**
 * The start is included and the end is not: for a window of 100 to 200, 100 and 199 are inside and
 * 200 is outside. A missing bound or clock gives false, so an offering without an end date is
 * never in its window.
 */
const inWindow = (
  from: number | undefined,
  to: number | undefined,
  now: number | undefined,
): boolean =>
  from !== undefined &&
  to !== undefined &&
  now !== undefined &&
  from <= now &&
  now < to;

export interface RowWindow {
  inWindow: boolean;
  title: string;
}

/** Whether a row's sub-service is offered now, and its title. */
export const showService = (
  domain: VoiceDomain,
  voiceOffering: ChildOffering,
  service: CustomerProduct,
  serverTime: number | undefined,
): RowWindow => {
  const subOffering = offeringsOf(
    voiceOffering.relationship?.relationships,
  ).find(child => child.businessDomain === domain);
  // A sub-service the voice offering may leave out (an end minimum of 0 under
  // it); an entry without a parent never matches an offering without an id.
  const optional = (subOffering?.relationshipEndMins ?? []).some(
    entry =>
      entry.parentId !== undefined &&
      entry.parentId === voiceOffering.id &&
      entry.endMin === '0',
  );
  // For voicemail and call waiting an inactive product is skipped, and the dates and title then
  // come from the catalogue. Forwarding and caller id use the first matching product in any
  // status.
  const needsActive =
    domain === 'ANSWERING_MACHINE' || domain === 'CALL_WAITING';
  const product = childrenOf(service).find(
    child =>
      domainOf(child) === domain &&
      (!needsActive || isActiveStatus(child.status)),
  );
  const full = record(product?.fullOffering);
  // Each bound falls back by itself, so the start can come from the product's full offering while
  // the end comes from the catalogue.
  const from = toMillis(full.availableFrom ?? subOffering?.availableFrom);
  const to = toMillis(full.availableTo ?? subOffering?.availableTo);
  // An optional sub-service is reported as out of its window whatever its dates, but it keeps its
  // title, because `defaultRowsShown` can still show its row when it is active.
  return {
    inWindow: !optional && inWindow(from, to, serverTime),
    title: text(full.name) ?? subOffering?.name ?? '',
  };
};

/**
 * `rows` is filled in even when `shown` is false for a reason such as the plan's status, so check
 * `shown` before drawing rows.
 */
export interface DefaultBlock {
  shown: boolean;
  rows: Record<VoiceDomain, RowWindow>;
}

const NO_ROWS: Record<VoiceDomain, RowWindow> = {
  ANSWERING_MACHINE: {inWindow: false, title: ''},
  CALL_FORWARDING: {inWindow: false, title: ''},
  CALL_WAITING: {inWindow: false, title: ''},
  CALLER_ID: {inWindow: false, title: ''},
};

/** Whether the plan's voice block shows, and each row's window and title. */
export const defaultBlockOf = (
  plan: unknown,
  offering: ProductOffering | undefined,
  serverTime: number | undefined,
  deviceNow: number,
): DefaultBlock => {
  const voiceOffering = voiceFeaturesOfferingOf(offering);
  const service = activeVoiceServiceOf(plan);
  // Both are needed: the catalogue offering supplies the dates and optional marks, and the active
  // service supplies the products.
  if (!voiceOffering || !service) {
    return {shown: false, rows: NO_ROWS};
  }
  // The block's window is checked against the device clock, the rows' windows against the server
  // time. While the server time is undefined the block can already be shown with each row out of
  // its window; active voicemail and call waiting rows that are not chargeable still appear.
  const shown =
    isActiveStatus(record(plan).status) &&
    isActiveStatus(service.status) &&
    fullOfferingDomain(plan) !== BusinessDomains.DATA_ONLY_PLAN_ID &&
    categoryCodeOf(plan) !== AppConstants.HOME_INTERNET_PLANS &&
    inWindow(
      toMillis(voiceOffering.availableFrom),
      toMillis(voiceOffering.availableTo),
      deviceNow,
    );
  // The cast hides that the record starts empty; it is complete only because the loop covers each
  // domain in `ROW_DOMAINS`.
  const rows = {} as Record<VoiceDomain, RowWindow>;
  ROW_DOMAINS.forEach(domain => {
    rows[domain] = showService(domain, voiceOffering, service, serverTime);
  });
  return {shown, rows};
};

/** Rows of the plan's voice block, in their order. */
export const defaultRowsShown = (
  rows: Record<VoiceDomain, RowWindow>,
  flags: SubServiceFlags,
): VoiceDomain[] =>
  ROW_DOMAINS.filter(domain => {
    // Chargeable voicemail and call waiting are left out here, as `addedBlockOf` deals with them.
    // If not chargeable, an active one stays listed after its window ends: active with `inWindow`
    // false is shown, inactive with `inWindow` false is not.
    switch (domain) {
      case 'ANSWERING_MACHINE':
        return (
          !flags.voicemailChargeable &&
          (rows[domain].inWindow || flags.voicemailActive)
        );
      case 'CALL_WAITING':
        return (
          !flags.callWaitingChargeable &&
          (rows[domain].inWindow || flags.callWaitingActive)
        );
      default:
        return rows[domain].inWindow;
    }
  });

/* ------------------------------------------------------------------------ */
/* Voice options                                                             */
/* ------------------------------------------------------------------------ */

const FORWARD_FLAGS = ['cfuProv', 'cfbProv', 'cfnrcProv', 'cfnryProv'] as const;

/**
 * A flag must be exactly true; null, a missing flag or a text such as 'true' does not count as
 * forwarding.
 */
export const anyForwarding = (options: VoiceOptions | undefined): boolean =>
  FORWARD_FLAGS.some(flag => options?.[flag] === true);

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * A record the switches cannot be drawn from with confidence: no caller-id
 * flag, or no forwarding flag while forwarding to voicemail is not on. A flag
 * that is not a boolean (null, a text) counts as absent.
 */
export const isIncompleteRecord = (options: VoiceOptions): boolean =>
  !isFlag(options.oirProv) ||
  (FORWARD_FLAGS.every(flag => !isFlag(options[flag])) &&
    options.cfvmsProv !== true);

/** The switches as the loaded options give them. */
export const switchMapOf = (
  options: VoiceOptions,
  voicemailActive: boolean,
): SwitchMap => {
  // Any forwarding condition turns the voicemail switch off, so the two are never on together:
  // with `cfvmsProv` and `cfbProv` both true, forwarding is on and voicemail is off.
  // `addedSwitchMapOf` passes true for `voicemailActive`, leaving the voicemail switch to the
  // option flags alone.
  const forwarding = anyForwarding(options);
  return {
    ANSWERING_MACHINE:
      voicemailActive && options.cfvmsProv === true && !forwarding,
    CALL_FORWARDING: forwarding,
    CALL_WAITING: options.cawProv === true,
    CALLER_ID: options.oirProv === true,
  };
};

/** Both voice blocks read this value as English and anything else as Japanese. */
export const isEnglishVoicemail = (languageId: unknown): boolean =>
  languageId === AppConstants.EN;

export interface ForwardingDetail {
  type: string;
  forwardNumber: string;
  businessDomain: string;
  orderNumber: number;
  /**
   * Set only for a condition that has a timer and a numeric value for it; otherwise the key is
   * absent.
   */
  time?: number;
}

/**
 * Links a catalogue condition to the option fields that hold its switch, target number and timer.
 * A condition without an entry here is dropped by `forwardingDetailsOf`, even if the catalogue
 * lists it.
 */
const CONDITIONS: Record<
  string,
  {
    flag: keyof VoiceOptions;
    number: keyof VoiceOptions;
    timer?: keyof VoiceOptions;
  }
> = {
  [BusinessDomains.CALL_FORWARDING_UNCONDITIONAL]: {
    flag: 'cfuProv',
    number: 'cfuNumber',
  },
  [BusinessDomains.CALL_FORWARDING_BUSY]: {
    flag: 'cfbProv',
    number: 'cfbNumber',
  },
  [BusinessDomains.CALL_FORWARDING_NOT_REACHABLE]: {
    flag: 'cfnrcProv',
    number: 'cfnrcNumber',
  },
  [BusinessDomains.CALL_FORWARDING_NO_REPLY]: {
    flag: 'cfnryProv',
    number: 'cfnryNumber',
    timer: 'cfnryNoReplyTimer',
  },
};

/** The call-forwarding offering among the voice-features offering's relationships. */
export const callForwardingOfferingOf = (
  voiceOffering: ChildOffering | undefined,
): ChildOffering | undefined =>
  offeringsOf(voiceOffering?.relationship?.relationships).find(
    child => child.businessDomain === BusinessDomains.CALL_FORWARDING,
  );

/** One line per forwarding condition that is on, in the catalogue's order. */
export const forwardingDetailsOf = (
  options: VoiceOptions | undefined,
  offering: ProductOffering | undefined,
): ForwardingDetail[] => {
  // An empty object is treated like a value that has not been loaded.
  if (
    !options ||
    Object.keys(options).length === 0 ||
    !offering ||
    Object.keys(offering).length === 0
  ) {
    return [];
  }
  const forwarding = callForwardingOfferingOf(
    voiceFeaturesOfferingOf(offering),
  );
  const details: ForwardingDetail[] = [];
  offeringsOf(forwarding?.relationship?.relationships).forEach(condition => {
    const rule = CONDITIONS[condition.businessDomain ?? ''];
    // The index type hides that an unknown domain yields undefined, so the `rule` check must come
    // before `rule.flag` is read. The catalogue drives the loop: a condition switched on in the
    // options but not listed or named there gives no line.
    if (!rule || !condition.name || options[rule.flag] !== true) {
      return;
    }
    const time = rule.timer ? options[rule.timer] : undefined;
    // A missing or non-numeric order becomes 0: '2' gives 2, while 'x' gives NaN and then 0. Such
    // entries sort ahead of positive orders.
    details.push({
      type: condition.name,
      forwardNumber: text(options[rule.number]) ?? '',
      businessDomain: condition.businessDomain ?? '',
      orderNumber: Number(condition.orderNumber ?? 0) || 0,
      ...(typeof time === 'number' ? {time} : {}),
    });
  });
  // Equal order numbers keep their catalogue sequence, since the sort is stable. It reorders the
  // local array, not the catalogue.
  return details.sort((a, b) => a.orderNumber - b.orderNumber);
};

/* ------------------------------------------------------------------------ */
/* Chargeable options block                                                  */
/* ------------------------------------------------------------------------ */

export const isLineUnderTransfer = (
  plan: unknown,
  transfers: LineTransfer[] | undefined,
): boolean => {
  // A line without an id is under no transfer, even one that names none.
  const lineId = mobileLineIdOf(plan);
  // Accepted and completed transfers both count. The array check lets a value that is not a list
  // pass as no transfers.
  return (
    lineId !== '' &&
    (Array.isArray(transfers) ? transfers : []).some(
      transfer =>
        transfer.bpiIdMobileLine === lineId &&
        (transfer.status === AppConstants.STATUS_ACCEPTED ||
          transfer.status === AppConstants.STATUS_COMPLETED),
    )
  );
};

export const isDisconnectionInProgress = (plan: unknown): boolean =>
  offeringDomain(plan) === AppConstants.VOICE_BUSINESS_DOMAIN &&
  offeringDomain(mobileLineOf(plan)) === AppConstants.MOBILE_LINE &&
  record(plan).status === DetailedStatuses.DISCONNECTION_IN_PROGRESS;

/**
 * The parent service may have any status here, while the sub-service itself must be active and
 * explicitly visible. The domain is read from `fullOffering` alone, and the first match is the one
 * used.
 */
const addedChild = (plan: unknown, domain: VoiceDomain) =>
  childrenOf(voiceServiceOf(plan)).find(
    child =>
      fullOfferingDomain(child) === domain &&
      isActiveStatus(child.status) &&
      record(child.fullOffering).visibleInSSP === true,
  );

export interface AddedRow {
  shown: boolean;
  title: string;
}

export interface AddedBlock {
  /** Whether the block draws anything. */
  shown: boolean;
  voicemail: AddedRow;
  callWaiting: AddedRow;
  /** Title of the forwarding option, for the voicemail row's warning. */
  forwardingTitle: string;
}

/**
 * `chargeable` is kept apart from `shown` because the block depends on the first and the row on
 * both that and its window. Unlike `showService`, the dates and title have no catalogue fallback,
 * so a product without both dates is not shown.
 */
const addedRowOf = (
  plan: unknown,
  domain: VoiceDomain,
  serverTime: number | undefined,
): AddedRow & {chargeable: boolean} => {
  const child = addedChild(plan, domain);
  const full = record(child?.fullOffering);
  const chargeable = child !== undefined && isChargeable(child);
  return {
    chargeable,
    shown:
      chargeable &&
      inWindow(
        toMillis(full.availableFrom),
        toMillis(full.availableTo),
        serverTime,
      ),
    title: text(full.name) ?? '',
  };
};

/** The block of the chargeable voicemail and call waiting of a line. */
export const addedBlockOf = (
  plan: unknown,
  transfers: LineTransfer[] | undefined,
  offering: ProductOffering | undefined,
  serverTime: number | undefined,
): AddedBlock => {
  const voicemail = addedRowOf(plan, 'ANSWERING_MACHINE', serverTime);
  const callWaiting = addedRowOf(plan, 'CALL_WAITING', serverTime);
  const service = voiceServiceOf(plan);
  const hiddenByLifeCycle =
    isLineUnderTransfer(plan, transfers) && isDisconnectionInProgress(plan);
  const eligible =
    isActiveStatus(record(plan).status) &&
    isActiveStatus(service?.status) &&
    fullOfferingDomain(plan) !== BusinessDomains.DATA_ONLY_PLAN_ID &&
    categoryCodeOf(plan) !== AppConstants.HOME_INTERNET_PLANS;
  // No status check, as this product is used just for its name in the warning.
  const forwardingProduct = childrenOf(service).find(
    child => fullOfferingDomain(child) === BusinessDomains.CALL_FORWARDING,
  );
  // Only the first relationship group is searched for the fallback title, whereas
  // `callForwardingOfferingOf` looks through all the groups.
  const firstGroup =
    voiceFeaturesOfferingOf(offering)?.relationship?.relationships?.[0];
  const forwardingTitle =
    text(record(forwardingProduct?.fullOffering).name) ??
    (firstGroup?.offerings ?? []).find(
      child => child.businessDomain === BusinessDomains.CALL_FORWARDING,
    )?.name ??
    '';
  // Windows play no part in the block's own `shown`. With a chargeable voicemail past its end date
  // and no call waiting, the block can be shown while both rows have `shown` false.
  return {
    shown:
      !hiddenByLifeCycle &&
      (voicemail.chargeable || callWaiting.chargeable) &&
      eligible,
    voicemail: {shown: voicemail.shown, title: voicemail.title},
    callWaiting: {shown: callWaiting.shown, title: callWaiting.title},
    forwardingTitle,
  };
};

/** Switches of the chargeable block: absent flags count as off. */
export const addedSwitchMapOf = (options: VoiceOptions): SwitchMap => ({
  ...switchMapOf(options, true),
});
