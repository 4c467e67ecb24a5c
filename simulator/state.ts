/**
 * The simulator's mutable state: issued identity tokens, the identity
 * platform's browser sessions, and the switches that tests flip to reach
 * failure paths.
 *
 * One module on purpose: the switches, their value lists, their checks and the
 * state they live in are one table that `/__sim/switch` reads, the README's
 * table of switches mirrors (simulator/readmeTable.test.ts) and every route
 * imports; split, a switch's type, its values and its check would stand apart.
 */
import {randomBytes} from 'node:crypto';
import {ENDPOINTS, listEndpoints} from '../src/services/core/endpointTable';
import {CARD_REFUSAL} from '../src/utils/constants/errorCodes';
import {ONE_TIME_PASSWORD_WANTED} from './backOfficeCodes';
import {CARRIER_FAILURES, type CarrierFailure} from './seed/carrierBilling';
import type {CustomerRecord} from './seed/customers';
import {
  parseEcoFlags,
  parseKycRouting,
  parseKycSettings,
  type EcoFlags,
  type KycRouting,
  type KycSettings,
} from './kycRouting';

export interface ErrorSwitch {
  status: number;
  code: string;
  message?: string;
}

export const PORT_OUT_REGENERATE_REFUSALS = [
  ...ONE_TIME_PASSWORD_WANTED,
] as const;
export type PortOutRegenerateRefusal =
  (typeof PORT_OUT_REGENERATE_REFUSALS)[number];
/** Refusals of the next line-disconnection submit (simulator/routes/disconnectionRun.ts). */
export const DISCONNECTION_REFUSALS = [
  ...ONE_TIME_PASSWORD_WANTED,
  'EM024',
  'EM204',
  'OE-4069',
] as const;
export type DisconnectionRefusal = (typeof DISCONNECTION_REFUSALS)[number];
/** Refusals of every warranty cancellation order's submit. */
export const WARRANTY_ORDER_REFUSALS = ['EM024', 'OE-4014'] as const;
export type WarrantyOrderRefusal = (typeof WARRANTY_ORDER_REFUSALS)[number];
/** Refusals of a family-group creation. */
export const FAMILY_GROUP_CREATE_REFUSALS = [
  'NCCBM-211015',
  'NCCBM-211016',
] as const;
export type FamilyGroupCreateRefusal =
  (typeof FAMILY_GROUP_CREATE_REFUSALS)[number];
/** Refusals of a carrier e-mail order's submit (simulator/routes/carrierEmail.ts). */
export const CARRIER_EMAIL_ORDER_REFUSALS = [
  'OE-4051',
  'EM124',
  'OE-4050',
  'OE-4052',
  'OE-4069',
  'EM024',
  'PNC78',
  'EM268',
] as const;
export const CARRIER_EMAIL_ORDER_KINDS = [
  'signUp',
  'change',
  'disconnect',
] as const;
export interface CarrierEmailOrderRefusal {
  kind: (typeof CARRIER_EMAIL_ORDER_KINDS)[number];
  code: (typeof CARRIER_EMAIL_ORDER_REFUSALS)[number];
  /** true: every submit of that kind is refused; else only the next one. */
  sticky: boolean;
}
/** The mailbox statuses of the member "mailholder" (seed/carrierEmail.ts). */
export const CARRIER_EMAIL_STATUS_NAMES = [
  'activationInProgress',
  'suspended',
  'active',
  'modificationInProgress',
  'disconnectionInProgress',
  'other',
  'disconnected',
] as const;
export type CarrierEmailStatusSwitch =
  (typeof CARRIER_EMAIL_STATUS_NAMES)[number];

/** How the simulated speed test ends when it does not succeed. */
export const SPEED_TEST_OUTCOMES = ['failure', 'networkChange'] as const;
export type SpeedTestOutcomeSwitch = (typeof SPEED_TEST_OUTCOMES)[number];

export interface Switches {
  /** Every authenticated back-office call answers 401. */
  unauthorized: boolean;
  /** The push platform answers "NUDGR_NOT_REGISTERED" to every call but the registration. */
  pushNotRegistered: boolean;
  /** The push platform refuses every deny-type write ("NUDGR_SET_DENY_TYPES_FAILED"). */
  pushDenyTypesWriteFailure: boolean;
  /** Planned maintenance: back-office calls answer 503 and the settings say so. */
  maintenance: boolean;
  /** Minimum app version of the version document. */
  minimumVersion: string;
  /**
   * A back-office error per endpoint key, answered in the back office's error
   * shape before the route runs: the failure codes no other switch names.
   */
  errors: Record<string, ErrorSwitch>;
  /**
   * The refusal of every data-bucket purchase: "OE-4020" (an earlier order is
   * still in validation) or "OE-4038" (the free pack cannot be bought); null
   * for none.
   */
  rechargePackFailure: RechargePackFailure | null;
  /**
   * The refusal of every sales-order submit: "EM024" (no payment mandate),
   * "OE-4069" (the order was changed in parallel) or "EM204" (the line cannot
   * be modified); null for none.
   */
  submitFailure: SubmitFailure | null;
  /**
   * The answer of every reservation-number apply or retry
   * (simulator/routes/orders.ts): taken ("accepted"), not taken ("refused",
   * `operationResult` false) or refused with "KRVNQX-00002" (not valid) or
   * "KRVNQX-00006" (already submitted); null leaves it to the number and
   * the line.
   */
  retryMnpCode: MnpCodeAnswer | null;
  /**
   * Every bill document (image, receipt, usage events, instalment invoice and
   * return document) answers 409 with its own refusal code.
   */
  billDocumentConflict: boolean;
  /**
   * The carrier-billing service is under maintenance ("KRVNINTCB-00001") or
   * unavailable ("KRVNINTCB-00002") for every carrier-billing call; null for none.
   */
  carrierBillingFailure: CarrierFailure | null;
  /** The back-office configuration asks for 3-D Secure on payments ("3DSecureAuthentication"). */
  threeDSecureAuthentication: boolean;
  /** The stock check answers 0 for the home router of the replacement order. */
  vantorOutOfStock: boolean;
  /** The validation information says an order with carrier delivery is still in validation. */
  orderInValidation: boolean;
  /**
   * The overdue monthly bills count as paid, so the billing account is in no
   * collection stage (the charges billed apart stay unpaid).
   */
  overdueBillsPaid: boolean;
  /** The billing management says an unpaid bill blocks a device upgrade. */
  unpaidBill: boolean;
  /**
   * The billing account keeps no points choice: the monthly points and the
   * billing account answer no option and no amount (the auto-payment screen
   * then asks for one before it saves a card) until the customer saves one.
   */
  pointsChoiceUnset: boolean;
  /**
   * The refusal of every coupon application, at the step that answers it:
   * "KRVNTBAPI-00030" (service busy, the throttling check), "CM0005" (the
   * coupon is expired, with its message entity), "CM0001" (no such coupon) or
   * "CM0008" (use blocked, with the remaining blocking time) from the
   * validation, "OM-4035" (the bonus cannot be added) from the order item,
   * "EM053" from the submit of the coupon's order; null for none.
   */
  couponFailure: CouponFailure | null;
  /** The refusal of every payment-instrument change (one of `INSTRUMENT_CHANGE_REFUSALS`); null for none. */
  instrumentChangeRefusal: InstrumentChangeRefusal | null;
  /**
   * The refusal of every programme sign-up ("NCCBM-330001", "NCCBM-330003"
   * or "NCCBM-330004"); null for none.
   */
  programmeFailure: ProgrammeFailure | null;
  /**
   * Every questionnaire answer is refused: the option questionnaires' post
   * answers 422 "QM-422", a cancellation reason `operationResult` false.
   */
  questionnaireRefused: boolean;
  /**
   * The next port-out code regeneration is refused once with this code
   * ("PNC78", "KRVNQX-00016" or "EM268": a one-time password is wanted
   * first); the switch lowers itself when used. null for none.
   */
  portOutRegenerateRefusal: PortOutRegenerateRefusal | null;
  /**
   * Every submit of the bearer's order without a token of a confirmed
   * "First Order Submit" code is refused with this code ("PNC78",
   * "KRVNQX-00016" or "EM268"; simulator/routes/firstOrderSubmit.ts). null for none.
   */
  firstOrderCodeRequired: PortOutRegenerateRefusal | null;
  /** Refuses the next line-disconnection submit once with this code; lowers itself. */
  disconnectionRefusal: DisconnectionRefusal | null;
  /** Refuses the submit of every warranty cancellation order with this code. */
  warrantyOrderRefusal: WarrantyOrderRefusal | null;
  /**
   * Refuses every family-group creation with HTTP 400 and this code
   * ("NCCBM-211015": the group cannot be created, "NCCBM-211016": the line
   * is already in a group); null for none.
   */
  familyGroupCreateRefusal: FamilyGroupCreateRefusal | null;
  /** Every mailbox password update answers 500 "CEM-5000". */
  carrierEmailPasswordFailure: boolean;
  /**
   * How every simulated speed test ends: "failure" (status "Failure") or
   * "networkChange" (stopped half-way by a change of network); null succeeds.
   */
  speedTestOutcome: SpeedTestOutcomeSwitch | null;
  /** The speed-test module keeps no last test. */
  speedTestNoLastResult: boolean;
  /**
   * Refuses the submit of a carrier e-mail order of that kind with HTTP 400
   * and the code: once ({kind, code}) or every time ({kind, code, sticky:
   * true}); null for none.
   */
  carrierEmailOrderRefusal: CarrierEmailOrderRefusal | null;
  /** The status of the member "mailholder"'s mailbox; null keeps its seeded (active) one. */
  carrierEmailStatus: CarrierEmailStatusSwitch | null;
  /**
   * false: the member "mailholder"'s mailbox is not portable ("No", without
   * an eligible date), so its card offers the address change.
   */
  carrierEmailPortable: boolean;
  /**
   * A signed-up mailbox opens at once, active and portable, as it stands once
   * the back office has finished its activation (else activation in progress).
   */
  carrierEmailSignUpOpens: boolean;
  /**
   * The answer of every contract check: true (a contract is to be signed),
   * false, or any other JSON value the app cannot read (a text, a number, a
   * record); null keeps the order's own answer (true until it is signed).
   */
  contractCheck: unknown;
  /** Every fraud check answers `fraudCheckStarted` false. */
  fraudCheckNotStarted: boolean;
  /** The e-mail notice of a device's programme-exit order answers "PNC74". */
  exitOrderEmailFailure: boolean;
  /** The replacement of a device in an upgrade order answers "OE-4045". */
  deviceReplacementRefused: boolean;
  /**
   * The refusal of the option orders of the manage-services screen, at the
   * step that answers it: "OE-4014" (operations limited) or "OE-4037" (the
   * option cannot be bought) from an option's addition or a voice feature's
   * switch-on; "OE-4069", "EM024" or "EM204" from the submit of an order that
   * changes options; "PNC74" from the e-mail notice; null for none.
   */
  optionFailure: OptionFailure | null;
  /**
   * The refusal of every upgrade change-plan request: "OE-4014" (operations
   * limited), "EM195" (the plan changed today already) or "EM196" (the plan
   * cannot change now); null for none.
   */
  planChangeFailure: PlanChangeFailure | null;
  /**
   * The reused identity check that the validation information reports
   * (`reuseExternalKycStatus`): "absent" for none, "Validation Failed",
   * "Validation Failed (Re-KYC outside of BSS)" or the in-progress
   * "Uploaded for Validation"; null keeps the customer's seeded state.
   */
  reuseKycStatus: ReuseKycStatus | null;
  /**
   * The refusal of the submission path of every plan-change order, at the
   * step that answers it: "EM026" from the signing, "EM024" or "EM987" from
   * the submit, "PNC74" from the e-mail notice; null for none.
   */
  planChangeSubmitFailure: PlanChangeSubmitFailure | null;
  /** The terms content document holds no terms pages. */
  termsUnavailable: boolean;
  /**
   * The reason of a failed identity check that the documents information
   * gives (`idmsMessage`); null keeps the customer's seeded one.
   */
  idmsMessage: string | null;
  /**
   * What the web's simulated IC-chip reader answers: "success", "cancelled",
   * "not_supported" (the device cannot read chips), "error" (the reading
   * fails) or "none" (neither success nor cancel).
   */
  icChipAnswer: IcChipAnswer;
  /**
   * A defective identity-document container: "noToken" (no encrypted
   * token), "noExpiry" (no expiry time) or "expired" (its expiry has passed);
   * null for a sound one.
   */
  idmsContainerDefect: IdmsContainerDefect | null;
  /**
   * What every container synchronisation answers as its status ("Success",
   * "Pending" or any other text); null answers "Success" for a known
   * container.
   */
  idmsSyncStatus: string | null;
  /**
   * How many of the next reopen requests of a pending order answer the busy
   * code "KRVNTBAPI-00004" (0, 1 or 2); each busy answer counts one down.
   */
  reopenBusyAnswers: number;
  /** The documents information reports the identity documents as invalid (a failed check). */
  failedDocumentsCheck: boolean;
  /**
   * How many of the customer's pending orders the pending-order check
   * answers (0, 1 or 2, the first ones); null answers them all.
   */
  pendingOrders: number | null;
  /** The group identity reuse check answers this return code (0, 1, 2 or 99999); null checks the body. */
  checkDocumentReturnCode: number | null;
  /**
   * What each eKYC call answers ("documents", "selfie", "orderUpdate",
   * "notification"): "answer", "error" (500 "EKYC-5000") or "noAnswer" (the
   * connection closes without a response); a call not named answers.
   */
  ekycAnswers: Partial<Record<EkycCall, EkycOutcome>>;
  /** Milliseconds every eKYC call waits before its outcome (0 to 30000). */
  ekycDelayMs: number;
  /** The validation information locks the customer's personal data (under validation). */
  personalInfoRestricted: boolean;
  /**
   * The refusal of every customer update (personal data, contact, personal
   * details): "CIM-107" (under validation) or "CIM-110" (the contact cannot be
   * updated) with status 409; "PNC78", "EM268" or "KRVNQX-00016" (a one-time
   * password is required) with status 403 until the customer confirms a code
   * of an e-mail or address change; null for none.
   */
  customerUpdateFailure: CustomerUpdateFailure | null;
  /**
   * The identity-check status id that the validation and documents
   * information give for both of their statuses; null keeps the seeded ones.
   */
  idValidationStatus: string | null;
  /**
   * The collection stage (list-value id) of the customer's billing account,
   * with the unpaid amount `collectionAmount`; "none" takes the account out of
   * collection; null keeps the seeded state.
   */
  collectionStage: string | null;
  /** The unpaid amount of a set collection stage (a decimal text). */
  collectionAmount: string;
  /**
   * The special order that the validation information reports: "vantor"
   * (`vipVantorExist` true) or "kassly" (`vipKasslyExist` true); null keeps
   * the seeded flags.
   */
  specialOrder: SpecialOrder | null;
  /**
   * The line counters of the small-cell answer for the signed-in customer:
   * active lines and the allowed amount (a first order stops when the active
   * lines reach it); null keeps the seeded counters.
   */
  lineCounters: LineCounters | null;
  /**
   * The status of an order added at the end of the completed-order list (the
   * last completed order), such as "Validation in Progress"; null adds none.
   */
  lastCompletedOrderStatus: string | null;
  /**
   * The identity-check types an order that is not seeded is offered
   * (simulator/kycRouting.ts); null offers the methods.
   */
  kycRouting: KycRouting | null;
  /** The group-service flags of the eco information; null keeps the seeded one. */
  ecoInfoFlags: EcoFlags | null;
  /** Identity-check settings of the settings document, over their seeded values. */
  kycSettings: KycSettings;
  /** One-time passwords are switched off for every customer ("PNC54"). */
  otpDisabled: boolean;
}

/** Active lines and the allowed amount of a customer. */
export interface LineCounters {
  active: number;
  allowed: number;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 0 &&
  value < 100;

/** The `lineCounters` switch value, null, or undefined when it is refused. */
const parseLineCounters = (value: unknown): LineCounters | null | undefined => {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  const {active, allowed, ...rest} = value as Record<string, unknown>;
  return isCount(active) && isCount(allowed) && Object.keys(rest).length === 0
    ? {active, allowed}
    : undefined;
};

export const RECHARGE_PACK_FAILURES = ['OE-4020', 'OE-4038'] as const;
export type RechargePackFailure = (typeof RECHARGE_PACK_FAILURES)[number];
export const SUBMIT_FAILURES = ['EM024', 'OE-4069', 'EM204'] as const;
export type SubmitFailure = (typeof SUBMIT_FAILURES)[number];
export const MNP_CODE_ANSWERS = [
  'accepted',
  'refused',
  'KRVNQX-00002',
  'KRVNQX-00006',
] as const;
export type MnpCodeAnswer = (typeof MNP_CODE_ANSWERS)[number];
export const COUPON_FAILURES = [
  'KRVNTBAPI-00030',
  'CM0005',
  'CM0001',
  'CM0008',
  'OM-4035',
  'EM053',
] as const;
export type CouponFailure = (typeof COUPON_FAILURES)[number];
/** Refusals of a payment-instrument change that the first order's confirmation shows. */
export const INSTRUMENT_CHANGE_REFUSALS = [
  CARD_REFUSAL.SPONSOR_CARD_UNDER_SMF,
  CARD_REFUSAL.KORVANI_CARD_ONLY,
  CARD_REFUSAL.CARD_IN_USE,
  CARD_REFUSAL.OTHER_CARD,
  CARD_REFUSAL.NOT_PROCEEDED,
  CARD_REFUSAL.INVALID_CARD,
  CARD_REFUSAL.OTHER_CARD_PAYMENT,
] as const;
export type InstrumentChangeRefusal =
  (typeof INSTRUMENT_CHANGE_REFUSALS)[number];
export const PROGRAMME_FAILURES = [
  'NCCBM-330001',
  'NCCBM-330003',
  'NCCBM-330004',
] as const;
export type ProgrammeFailure = (typeof PROGRAMME_FAILURES)[number];
export const OPTION_FAILURES = [
  'OE-4014',
  'OE-4037',
  'OE-4069',
  'EM024',
  'EM204',
  'PNC74',
] as const;
export type OptionFailure = (typeof OPTION_FAILURES)[number];
export const PLAN_CHANGE_FAILURES = ['OE-4014', 'EM195', 'EM196'] as const;
export type PlanChangeFailure = (typeof PLAN_CHANGE_FAILURES)[number];
export const REUSE_KYC_STATUSES = [
  'absent',
  'Validation Failed',
  'Validation Failed (Re-KYC outside of BSS)',
  'Uploaded for Validation',
] as const;
export type ReuseKycStatus = (typeof REUSE_KYC_STATUSES)[number];
export const PLAN_CHANGE_SUBMIT_FAILURES = [
  'EM026',
  'EM024',
  'EM987',
  'PNC74',
] as const;
export type PlanChangeSubmitFailure =
  (typeof PLAN_CHANGE_SUBMIT_FAILURES)[number];

export const IC_CHIP_ANSWERS = [
  'success',
  'cancelled',
  'not_supported',
  'error',
  'none',
] as const;
export type IcChipAnswer = (typeof IC_CHIP_ANSWERS)[number];
export const IDMS_CONTAINER_DEFECTS = [
  'noToken',
  'noExpiry',
  'expired',
] as const;
export type IdmsContainerDefect = (typeof IDMS_CONTAINER_DEFECTS)[number];
export const EKYC_CALLS = [
  'documents',
  'selfie',
  'orderUpdate',
  'notification',
] as const;
export type EkycCall = (typeof EKYC_CALLS)[number];
export const EKYC_OUTCOMES = ['answer', 'error', 'noAnswer'] as const;
export type EkycOutcome = (typeof EKYC_OUTCOMES)[number];
export const MAX_EKYC_DELAY_MS = 30000;
export const SPECIAL_ORDERS = ['vantor', 'kassly'] as const;
export type SpecialOrder = (typeof SPECIAL_ORDERS)[number];
export const CUSTOMER_UPDATE_FAILURES = [
  'CIM-107',
  'CIM-110',
  'PNC78',
  'EM268',
  'KRVNQX-00016',
] as const;
export type CustomerUpdateFailure = (typeof CUSTOMER_UPDATE_FAILURES)[number];
/** The back office's identity-check status ids. */
export const ID_VALIDATION_STATUS_IDS: readonly string[] = [
  '9152944880013090430',
  '9157586057713712241',
  '9152944880013090428',
  '9153075913413072561',
  '9153075913413072560',
  '9152989093413104631',
  '9153663023113108150',
];
/** The collection stages of an account with unpaid bills. */
export const COLLECTION_STAGE_IDS: readonly string[] = [
  '9152651670413108615',
  '9152651670413108616',
  '9152651670413108617',
  '9152651670413108621',
  '9152651670413108618',
  '9152651670413108623',
  '9152651670413108622',
];

export const defaultSwitches = (): Switches => ({
  unauthorized: false,
  maintenance: false,
  minimumVersion: '1.0.0',
  errors: {},
  rechargePackFailure: null,
  submitFailure: null,
  retryMnpCode: null,
  billDocumentConflict: false,
  carrierBillingFailure: null,
  threeDSecureAuthentication: false,
  vantorOutOfStock: false,
  orderInValidation: false,
  overdueBillsPaid: false,
  unpaidBill: false,
  pointsChoiceUnset: false,
  couponFailure: null,
  instrumentChangeRefusal: null,
  programmeFailure: null,
  questionnaireRefused: false,
  portOutRegenerateRefusal: null,
  firstOrderCodeRequired: null,
  disconnectionRefusal: null,
  warrantyOrderRefusal: null,
  familyGroupCreateRefusal: null,
  pushNotRegistered: false,
  pushDenyTypesWriteFailure: false,
  carrierEmailPasswordFailure: false,
  speedTestOutcome: null,
  speedTestNoLastResult: false,
  carrierEmailOrderRefusal: null,
  carrierEmailStatus: null,
  carrierEmailPortable: true,
  carrierEmailSignUpOpens: false,
  contractCheck: null,
  fraudCheckNotStarted: false,
  exitOrderEmailFailure: false,
  deviceReplacementRefused: false,
  optionFailure: null,
  planChangeFailure: null,
  reuseKycStatus: null,
  planChangeSubmitFailure: null,
  termsUnavailable: false,
  idmsMessage: null,
  icChipAnswer: 'success',
  idmsContainerDefect: null,
  idmsSyncStatus: null,
  reopenBusyAnswers: 0,
  failedDocumentsCheck: false,
  pendingOrders: null,
  checkDocumentReturnCode: null,
  ekycAnswers: {},
  ekycDelayMs: 0,
  personalInfoRestricted: false,
  customerUpdateFailure: null,
  idValidationStatus: null,
  collectionStage: null,
  collectionAmount: '1234567.50',
  specialOrder: null,
  lineCounters: null,
  lastCompletedOrderStatus: null,
  kycRouting: null,
  ecoInfoFlags: null,
  kycSettings: {},
  otpDisabled: false,
});

const ENDPOINT_KEYS = new Set<string>(
  listEndpoints(ENDPOINTS).map(({key}) => key),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseErrorSwitch = (value: unknown): ErrorSwitch | string => {
  if (!isRecord(value)) {
    return 'an error switch is an object';
  }
  const unknown = Object.keys(value).filter(
    name => !['status', 'code', 'message'].includes(name),
  );
  if (unknown.length) {
    return `unknown error switch members: ${unknown.join(', ')}`;
  }
  const {status, code, message} = value;
  if (
    typeof status !== 'number' ||
    !Number.isInteger(status) ||
    status < 100 ||
    status > 599
  ) {
    return 'status is an HTTP status number';
  }
  if (typeof code !== 'string' || code === '') {
    return 'code is a text';
  }
  if (message !== undefined && typeof message !== 'string') {
    return 'message is a text';
  }
  return message === undefined ? {status, code} : {status, code, message};
};

const parseCarrierEmailOrderRefusal = (
  value: unknown,
): CarrierEmailOrderRefusal | null | string => {
  if (value === null) {
    return null;
  }
  const reason = `carrierEmailOrderRefusal is null or {kind: ${CARRIER_EMAIL_ORDER_KINDS.join(
    ' | ',
  )}, code: ${CARRIER_EMAIL_ORDER_REFUSALS.join(' | ')}, sticky?: boolean}`;
  if (!isRecord(value)) {
    return reason;
  }
  const kind = CARRIER_EMAIL_ORDER_KINDS.find(entry => entry === value.kind);
  const code = CARRIER_EMAIL_ORDER_REFUSALS.find(entry => entry === value.code);
  const extra = Object.keys(value).filter(
    member => !['kind', 'code', 'sticky'].includes(member),
  );
  if (
    !kind ||
    !code ||
    extra.length > 0 ||
    (value.sticky !== undefined && typeof value.sticky !== 'boolean')
  ) {
    return reason;
  }
  return {kind, code, sticky: value.sticky === true};
};

/**
 * The switches of a `POST /__sim/switches` body, or the reason it is refused:
 * only the known switches, each of its own type, and error codes only for
 * endpoint keys of the table.
 */
export const parseSwitches = (body: unknown): Partial<Switches> | string => {
  if (!isRecord(body)) {
    return 'The switches are a JSON object';
  }
  const next: Partial<Switches> = {};
  for (const [name, value] of Object.entries(body)) {
    if (
      name === 'unauthorized' ||
      name === 'maintenance' ||
      name === 'billDocumentConflict' ||
      name === 'threeDSecureAuthentication' ||
      name === 'vantorOutOfStock' ||
      name === 'orderInValidation' ||
      name === 'overdueBillsPaid' ||
      name === 'unpaidBill' ||
      name === 'pointsChoiceUnset' ||
      name === 'questionnaireRefused' ||
      name === 'fraudCheckNotStarted' ||
      name === 'exitOrderEmailFailure' ||
      name === 'deviceReplacementRefused' ||
      name === 'termsUnavailable' ||
      name === 'failedDocumentsCheck' ||
      name === 'personalInfoRestricted' ||
      name === 'carrierEmailPasswordFailure' ||
      name === 'carrierEmailPortable' ||
      name === 'carrierEmailSignUpOpens' ||
      name === 'pushNotRegistered' ||
      name === 'pushDenyTypesWriteFailure' ||
      name === 'speedTestNoLastResult' ||
      name === 'otpDisabled'
    ) {
      if (typeof value !== 'boolean') {
        return `${name} is true or false`;
      }
      next[name] = value;
    } else if (name === 'carrierEmailOrderRefusal') {
      const refusal = parseCarrierEmailOrderRefusal(value);
      if (typeof refusal === 'string') {
        return refusal;
      }
      next.carrierEmailOrderRefusal = refusal;
    } else if (name === 'carrierEmailStatus') {
      const status = CARRIER_EMAIL_STATUS_NAMES.find(entry => entry === value);
      if (value !== null && !status) {
        return `carrierEmailStatus is null or one of ${CARRIER_EMAIL_STATUS_NAMES.join(
          ', ',
        )}`;
      }
      next.carrierEmailStatus = status ?? null;
    } else if (name === 'minimumVersion') {
      if (typeof value !== 'string' || !/^\d+(\.\d+)*$/.test(value)) {
        return 'minimumVersion is a version text such as "1.0.0"';
      }
      next.minimumVersion = value;
    } else if (name === 'rechargePackFailure') {
      const failure = RECHARGE_PACK_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `rechargePackFailure is null or one of ${RECHARGE_PACK_FAILURES.join(
          ', ',
        )}`;
      }
      next.rechargePackFailure = failure ?? null;
    } else if (name === 'retryMnpCode') {
      const answer = MNP_CODE_ANSWERS.find(entry => entry === value);
      if (value !== null && !answer) {
        return `retryMnpCode is null or one of ${MNP_CODE_ANSWERS.join(', ')}`;
      }
      next.retryMnpCode = answer ?? null;
    } else if (name === 'submitFailure') {
      const failure = SUBMIT_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `submitFailure is null or one of ${SUBMIT_FAILURES.join(', ')}`;
      }
      next.submitFailure = failure ?? null;
    } else if (name === 'carrierBillingFailure') {
      const failure = CARRIER_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `carrierBillingFailure is null or one of ${CARRIER_FAILURES.join(
          ', ',
        )}`;
      }
      next.carrierBillingFailure = failure ?? null;
    } else if (name === 'instrumentChangeRefusal') {
      const refusal = INSTRUMENT_CHANGE_REFUSALS.find(code => code === value);
      if (value !== null && !refusal) {
        return `instrumentChangeRefusal is null or one of ${INSTRUMENT_CHANGE_REFUSALS.join(
          ', ',
        )}`;
      }
      next.instrumentChangeRefusal = refusal ?? null;
    } else if (name === 'couponFailure') {
      const failure = COUPON_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `couponFailure is null or one of ${COUPON_FAILURES.join(', ')}`;
      }
      next.couponFailure = failure ?? null;
    } else if (name === 'programmeFailure') {
      const failure = PROGRAMME_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `programmeFailure is null or one of ${PROGRAMME_FAILURES.join(
          ', ',
        )}`;
      }
      next.programmeFailure = failure ?? null;
    } else if (name === 'portOutRegenerateRefusal') {
      const refusal = PORT_OUT_REGENERATE_REFUSALS.find(code => code === value);
      if (value !== null && !refusal) {
        return `portOutRegenerateRefusal is null or one of ${PORT_OUT_REGENERATE_REFUSALS.join(
          ', ',
        )}`;
      }
      next.portOutRegenerateRefusal = refusal ?? null;
    } else if (name === 'firstOrderCodeRequired') {
      const code = PORT_OUT_REGENERATE_REFUSALS.find(entry => entry === value);
      if (value !== null && !code) {
        return `firstOrderCodeRequired is null or one of ${PORT_OUT_REGENERATE_REFUSALS.join(
          ', ',
        )}`;
      }
      next.firstOrderCodeRequired = code ?? null;
    } else if (name === 'disconnectionRefusal') {
      const refusal = DISCONNECTION_REFUSALS.find(code => code === value);
      if (value !== null && !refusal) {
        return `disconnectionRefusal is null or one of ${DISCONNECTION_REFUSALS.join(
          ', ',
        )}`;
      }
      next.disconnectionRefusal = refusal ?? null;
    } else if (name === 'warrantyOrderRefusal') {
      const refusal = WARRANTY_ORDER_REFUSALS.find(code => code === value);
      if (value !== null && !refusal) {
        return `warrantyOrderRefusal is null or one of ${WARRANTY_ORDER_REFUSALS.join(
          ', ',
        )}`;
      }
      next.warrantyOrderRefusal = refusal ?? null;
    } else if (name === 'familyGroupCreateRefusal') {
      const refusal = FAMILY_GROUP_CREATE_REFUSALS.find(code => code === value);
      if (value !== null && !refusal) {
        return `familyGroupCreateRefusal is null or one of ${FAMILY_GROUP_CREATE_REFUSALS.join(
          ', ',
        )}`;
      }
      next.familyGroupCreateRefusal = refusal ?? null;
    } else if (name === 'speedTestOutcome') {
      const outcome = SPEED_TEST_OUTCOMES.find(entry => entry === value);
      if (value !== null && !outcome) {
        return `speedTestOutcome is null or one of ${SPEED_TEST_OUTCOMES.join(
          ', ',
        )}`;
      }
      next.speedTestOutcome = outcome ?? null;
    } else if (name === 'contractCheck') {
      next.contractCheck = value;
    } else if (name === 'optionFailure') {
      const failure = OPTION_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `optionFailure is null or one of ${OPTION_FAILURES.join(', ')}`;
      }
      next.optionFailure = failure ?? null;
    } else if (name === 'planChangeFailure') {
      const failure = PLAN_CHANGE_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `planChangeFailure is null or one of ${PLAN_CHANGE_FAILURES.join(
          ', ',
        )}`;
      }
      next.planChangeFailure = failure ?? null;
    } else if (name === 'reuseKycStatus') {
      const status = REUSE_KYC_STATUSES.find(entry => entry === value);
      if (value !== null && !status) {
        return `reuseKycStatus is null or one of ${REUSE_KYC_STATUSES.join(
          ', ',
        )}`;
      }
      next.reuseKycStatus = status ?? null;
    } else if (name === 'planChangeSubmitFailure') {
      const failure = PLAN_CHANGE_SUBMIT_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `planChangeSubmitFailure is null or one of ${PLAN_CHANGE_SUBMIT_FAILURES.join(
          ', ',
        )}`;
      }
      next.planChangeSubmitFailure = failure ?? null;
    } else if (name === 'icChipAnswer') {
      const answer = IC_CHIP_ANSWERS.find(entry => entry === value);
      if (!answer) {
        return `icChipAnswer is one of ${IC_CHIP_ANSWERS.join(', ')}`;
      }
      next.icChipAnswer = answer;
    } else if (name === 'idmsContainerDefect') {
      const defect = IDMS_CONTAINER_DEFECTS.find(entry => entry === value);
      if (value !== null && !defect) {
        return `idmsContainerDefect is null or one of ${IDMS_CONTAINER_DEFECTS.join(
          ', ',
        )}`;
      }
      next.idmsContainerDefect = defect ?? null;
    } else if (name === 'idmsSyncStatus') {
      if (value !== null && (typeof value !== 'string' || value === '')) {
        return 'idmsSyncStatus is null or a status text';
      }
      next.idmsSyncStatus = value;
    } else if (name === 'checkDocumentReturnCode') {
      if (
        value !== null &&
        !(typeof value === 'number' && [0, 1, 2, 99999].includes(value))
      ) {
        return 'checkDocumentReturnCode is null, 0, 1, 2 or 99999';
      }
      next.checkDocumentReturnCode = value;
    } else if (name === 'pendingOrders') {
      if (value !== null && value !== 0 && value !== 1 && value !== 2) {
        return 'pendingOrders is null, 0, 1 or 2';
      }
      next.pendingOrders = value;
    } else if (name === 'reopenBusyAnswers') {
      if (value !== 0 && value !== 1 && value !== 2) {
        return 'reopenBusyAnswers is 0, 1 or 2';
      }
      next.reopenBusyAnswers = value;
    } else if (name === 'idmsMessage') {
      if (value !== null && (typeof value !== 'string' || value.length > 500)) {
        return 'idmsMessage is null or a text of at most 500 characters';
      }
      next.idmsMessage = value;
    } else if (name === 'idValidationStatus' || name === 'collectionStage') {
      const allowed: readonly string[] =
        name === 'idValidationStatus'
          ? ID_VALIDATION_STATUS_IDS
          : ['none', ...COLLECTION_STAGE_IDS];
      if (value !== null && !allowed.includes(String(value))) {
        return `${name} is null or one of ${allowed.join(', ')}`;
      }
      next[name] = value === null ? null : String(value);
    } else if (name === 'collectionAmount') {
      if (typeof value !== 'string' || !/^\d{1,12}(\.\d{1,2})?$/.test(value)) {
        return 'collectionAmount is a decimal text such as "3300.00"';
      }
      next.collectionAmount = value;
    } else if (name === 'lineCounters') {
      const counters = parseLineCounters(value);
      if (counters === undefined) {
        return 'lineCounters is null or {active, allowed} of whole numbers 0 to 99';
      }
      next.lineCounters = counters;
    } else if (name === 'specialOrder') {
      const order = SPECIAL_ORDERS.find(entry => entry === value);
      if (value !== null && !order) {
        return `specialOrder is null or one of ${SPECIAL_ORDERS.join(', ')}`;
      }
      next.specialOrder = order ?? null;
    } else if (name === 'kycRouting') {
      const parsed = parseKycRouting(value);
      if (typeof parsed === 'string') {
        return parsed;
      }
      next.kycRouting = parsed.routing;
    } else if (name === 'ecoInfoFlags') {
      const flags = parseEcoFlags(value);
      if (typeof flags === 'string') {
        return flags;
      }
      next.ecoInfoFlags = flags;
    } else if (name === 'kycSettings') {
      const settings = parseKycSettings(value);
      if (typeof settings === 'string') {
        return settings;
      }
      next.kycSettings = settings;
    } else if (name === 'lastCompletedOrderStatus') {
      if (
        value !== null &&
        (typeof value !== 'string' || value === '' || value.length > 100)
      ) {
        return 'lastCompletedOrderStatus is null or a status text';
      }
      next.lastCompletedOrderStatus = value;
    } else if (name === 'customerUpdateFailure') {
      const failure = CUSTOMER_UPDATE_FAILURES.find(code => code === value);
      if (value !== null && !failure) {
        return `customerUpdateFailure is null or one of ${CUSTOMER_UPDATE_FAILURES.join(
          ', ',
        )}`;
      }
      next.customerUpdateFailure = failure ?? null;
    } else if (name === 'ekycAnswers') {
      if (!isRecord(value)) {
        return 'ekycAnswers is an object of eKYC calls';
      }
      const answers: Partial<Record<EkycCall, EkycOutcome>> = {};
      for (const [call, outcome] of Object.entries(value)) {
        const known = EKYC_CALLS.find(entry => entry === call);
        const chosen = EKYC_OUTCOMES.find(entry => entry === outcome);
        if (!known || !chosen) {
          return `ekycAnswers maps ${EKYC_CALLS.join(
            ', ',
          )} to one of ${EKYC_OUTCOMES.join(', ')}`;
        }
        answers[known] = chosen;
      }
      next.ekycAnswers = answers;
    } else if (name === 'ekycDelayMs') {
      if (
        typeof value !== 'number' ||
        !Number.isInteger(value) ||
        value < 0 ||
        value > MAX_EKYC_DELAY_MS
      ) {
        return `ekycDelayMs is a whole number from 0 to ${MAX_EKYC_DELAY_MS}`;
      }
      next.ekycDelayMs = value;
    } else if (name === 'errors') {
      if (!isRecord(value)) {
        return 'errors is an object of endpoint keys';
      }
      const errors: Record<string, ErrorSwitch> = {};
      for (const [key, entry] of Object.entries(value)) {
        if (!ENDPOINT_KEYS.has(key)) {
          return `errors: unknown endpoint key ${key}`;
        }
        const parsed = parseErrorSwitch(entry);
        if (typeof parsed === 'string') {
          return `errors.${key}: ${parsed}`;
        }
        errors[key] = parsed;
      }
      next.errors = errors;
    } else {
      return `Unknown switch ${name}`;
    }
  }
  return next;
};

export interface Session {
  memberId: string;
  issuedAt: number;
  expiresAt: number;
}

/**
 * A browser's session at the identity platform, named by its cookie: the
 * tokens of every sign-in made in that browser, the newest last (the one the
 * silent token call answers).
 */
interface PlatformSession {
  tokens: string[];
}

const bearerOf = (authorization: string | undefined): string | undefined =>
  /^Bearer (.+)$/.exec(authorization ?? '')?.[1];

/**
 * The key of one route module's book of changes (orders placed, bills paid,
 * cards registered, ...): made once per module with `bookKey`, the book
 * itself lives in the state and starts again from the seed on every reset.
 */
export interface BookKey<T> {
  readonly name: string;
  /** Only carries the book's type. */
  readonly book?: T;
}

export const bookKey = <T>(name: string): BookKey<T> => Object.freeze({name});

export class SimState {
  switches: Switches = defaultSwitches();
  private sessions = new Map<string, Session>();
  private platformSessions = new Map<string, PlatformSession>();
  /** Customer records that members without one created (member id → customer id). */
  private createdCustomers = new Map<string, string>();
  private movedCustomers = new Map<string, string | null>();
  /** Customer records as accepted updates left them (customer id → record). */
  private updatedCustomers = new Map<string, CustomerRecord>();
  /** The route modules' books, by key; a reset drops them all. */
  private books = new Map<BookKey<unknown>, unknown>();
  /**
   * The counters of issued ids, by kind: they run on across resets, as a back
   * office never issues an id twice (an app still open keeps what it knows
   * of an id).
   */
  private serials = new Map<string, number>();
  /** Lines written by the simulator for tests to read (e.g. sent codes). */
  events: {at: number; kind: string; detail: Record<string, unknown>}[] = [];
  /**
   * The violations of a page's Content-Security-Policy that browsers
   * reported (the first hundred); a reset keeps them, so that a test that
   * resets still sees every one.
   */
  readonly cspViolations: Record<string, unknown>[] = [];

  /** The book of a key, made from the seed on its first use after a start or a reset. */
  book<T>(key: BookKey<T>, make: () => T): T {
    if (this.books.has(key)) {
      return this.books.get(key) as T;
    }
    const made = make();
    this.books.set(key, made);
    return made;
  }

  /** The next number of a kind of id, never given before by this state. */
  nextSerial(kind: string): number {
    const next = (this.serials.get(kind) ?? 0) + 1;
    this.serials.set(kind, next);
    return next;
  }

  /** Drops one book: its next use starts again from the seed (tests). */
  dropBook(key: BookKey<unknown>): void {
    this.books.delete(key);
  }

  /** Live access tokens and platform sessions (tests). */
  get sessionCount(): {tokens: number; platform: number} {
    return {tokens: this.sessions.size, platform: this.platformSessions.size};
  }

  issueToken(
    memberId: string,
    lifetimeMs = 30 * 60 * 1000,
  ): {token: string; session: Session} {
    this.dropExpired();
    const token = randomBytes(24).toString('base64url');
    const session = {
      memberId,
      issuedAt: Date.now(),
      expiresAt: Date.now() + lifetimeMs,
    };
    this.sessions.set(token, session);
    return {token, session};
  }

  sessionOf(authorization: string | undefined): Session | undefined {
    const token = bearerOf(authorization);
    return token ? this.liveSession(token) : undefined;
  }

  revoke(authorization: string | undefined): void {
    const token = bearerOf(authorization);
    if (token) {
      this.revokeToken(token);
    }
  }

  /**
   * Opens the browser's platform session for the token of a sign-in; its id
   * goes into the cookie. A browser that already has one (`earlierId`) gets a
   * new id that keeps the earlier sign-ins' live tokens, so that its sign-out
   * ends them all.
   */
  openPlatformSession(token: string, earlierId?: string): string {
    const earlier = earlierId
      ? this.platformSessions.get(earlierId)
      : undefined;
    if (earlierId && earlier) {
      this.platformSessions.delete(earlierId);
    }
    const id = randomBytes(24).toString('base64url');
    this.platformSessions.set(id, {
      tokens: [
        ...(earlier?.tokens ?? []).filter(kept => this.sessions.has(kept)),
        token,
      ],
    });
    return id;
  }

  /** The newest token and its session behind a platform session id while both live. */
  platformSessionOf(
    id: string | undefined,
  ): {token: string; session: Session} | undefined {
    const entry = id ? this.platformSessions.get(id) : undefined;
    const token = entry?.tokens[entry.tokens.length - 1];
    if (!id || !token) {
      return undefined;
    }
    const session = this.liveSession(token);
    return session ? {token, session} : undefined;
  }

  /** Ends a platform session and revokes every token of it. */
  closePlatformSession(id: string | undefined): void {
    const entry = id ? this.platformSessions.get(id) : undefined;
    if (id && entry) {
      this.endPlatformSession(id, entry);
    }
  }

  /**
   * A member-ID change: the member acts for `customerId` from now on (null:
   * for no customer any more), until the next reset.
   */
  recordMovedCustomer(memberId: string, customerId: string | null): void {
    this.movedCustomers.set(memberId, customerId);
  }

  /** The customer a member-ID change gave the member; undefined when none moved. */
  movedCustomerOf(memberId: string): string | null | undefined {
    return this.movedCustomers.get(memberId);
  }

  /** The customer record as accepted updates left it; undefined while unchanged. */
  updatedCustomerOf(customerId: string): CustomerRecord | undefined {
    return this.updatedCustomers.get(customerId);
  }

  /** Keeps a customer record that an accepted update changed, until the next reset. */
  recordUpdatedCustomer(customerId: string, record: CustomerRecord): void {
    this.updatedCustomers.set(customerId, record);
  }

  recordCreatedCustomer(memberId: string, customerId: string): void {
    this.createdCustomers.set(memberId, customerId);
  }

  createdCustomerOf(memberId: string): string | undefined {
    return this.createdCustomers.get(memberId);
  }

  record(kind: string, detail: Record<string, unknown>): void {
    this.events.push({at: Date.now(), kind, detail});
    if (this.events.length > 500) {
      this.events.shift();
    }
  }

  reset(): void {
    this.switches = defaultSwitches();
    this.sessions.clear();
    this.platformSessions.clear();
    this.createdCustomers.clear();
    this.movedCustomers.clear();
    this.updatedCustomers.clear();
    this.books.clear();
    this.events = [];
  }

  private liveSession(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= Date.now()) {
      this.revokeToken(token);
      return undefined;
    }
    return session;
  }

  /**
   * Revokes one token. When it was its browser session's newest, that
   * session ends with every token of it; an earlier one only leaves it.
   */
  private revokeToken(token: string): void {
    this.sessions.delete(token);
    for (const [id, entry] of this.platformSessions) {
      const at = entry.tokens.indexOf(token);
      if (at >= 0 && at === entry.tokens.length - 1) {
        this.endPlatformSession(id, entry);
      } else if (at >= 0) {
        entry.tokens.splice(at, 1);
      }
    }
  }

  private endPlatformSession(id: string, entry: PlatformSession): void {
    this.platformSessions.delete(id);
    entry.tokens.forEach(token => this.sessions.delete(token));
  }

  private dropExpired(): void {
    const now = Date.now();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) {
        this.revokeToken(token);
      }
    }
  }
}
