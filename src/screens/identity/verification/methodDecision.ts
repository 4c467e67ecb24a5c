/**
 * Which identity-check methods an order offers: the available methods the
 * back office answers for the order (or, in the device upgrade and return
 * flows, for the activity), the settings, the customer's eKYC attempts and
 * whether the customer is a minor. The decision itself is pure; the run
 * below asks for its inputs one after the other.
 */
import type {KycTypes} from '../../../store/types/identity';
import type {ValidationInfo} from '../../../store/types/customer';
import type {DocumentsInfo} from '../../../store/types/home';
import type {SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants';
import {
  DC_CONFIG_KEYS,
  DcConf,
  dcConfFlag,
  getArrayFromDCConf,
} from '../../../utils/featureFlags';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import {supportedKycDcMapping} from '../../../utils/otpUtils';
import type {AvailableKycTypesState} from './identityVerificationContext';

/** The flow that opened the identity check. */
export type KycFlow = 'planChange' | 'upgradeSmf' | 'returnSmf';

export const kycFlowOf = (params: {
  fromUpgradeSmf?: boolean;
  returnFlow?: boolean;
}): KycFlow => {
  if (params.fromUpgradeSmf) {
    return 'upgradeSmf';
  }
  return params.returnFlow ? 'returnSmf' : 'planChange';
};

/** The activity the back office offers methods for in the device flows. */
export const KYC_ACTIVITY = {
  upgradeSmf: 'Upgrade SMF',
  returnSmf: 'Return SMF',
} as const;

export interface MethodSettings {
  /** "enableICChipKYC". */
  icEnabled: boolean;
  /** "supportedkyc.changeplan.app", as back-office names. */
  changePlanMethods: readonly string[];
  /** The device flow's own list, as back-office names; empty or absent lets every method through. */
  flowMethods: readonly string[];
  /** "hideEKyc"; only exactly false offers eKYC. */
  hideEKyc: unknown;
  /**
   * "disableChangePlanSkipKYC": only a plain false lets the back office offer
   * the reuse of an earlier check; an unreadable value keeps it refused.
   */
  disableReuseKyc: boolean;
}

/** A list setting of method codes (a list, or its comma text) as back-office names. */
const mappedList = (key: string): string[] =>
  supportedKycDcMapping(getArrayFromDCConf(key).map(code => String(code)));

/** The settings of a flow as they stand now. */
export const readMethodSettings = (flow: KycFlow): MethodSettings => {
  const flowKey =
    flow === 'upgradeSmf'
      ? DC_CONFIG_KEYS.SUPPORTEDKYC_UPGRADESMF_APP
      : DC_CONFIG_KEYS.SUPPORTEDKYC_RETURNSMF_APP;
  return {
    icEnabled: icChipKycOffered(),
    changePlanMethods: mappedList(DC_CONFIG_KEYS.SUPPORTEDKYC_CHANGEPLAN_APP),
    flowMethods: flow === 'planChange' ? [] : mappedList(flowKey),
    hideEKyc: DcConf(DC_CONFIG_KEYS.HIDE_EKYC_OPTION),
    disableReuseKyc: dcConfFlag(DC_CONFIG_KEYS.DISABLE_CHANGE_PLAN_SKIP_KYC),
  };
};

const listOf = (answer: KycTypes | undefined): string[] | undefined => {
  const types = answer?.availableKycTypes;
  return Array.isArray(types)
    ? types.filter((name): name is string => typeof name === 'string')
    : undefined;
};

const stateOf = (types: string[] | undefined): AvailableKycTypesState =>
  types ? {status: 'list', types} : {status: 'noList'};

export interface KycTypeAnswers {
  kycTypes?: KycTypes;
  kycTypesV2?: KycTypes;
  personalInfo?: KycTypes;
}

/** The available methods the decision reads, in the back office's order. */
export const availableKycTypes = (
  flow: KycFlow,
  answers: KycTypeAnswers,
  settings: Pick<MethodSettings, 'icEnabled' | 'flowMethods'>,
): AvailableKycTypesState => {
  if (flow !== 'planChange') {
    const listed = listOf(answers.personalInfo);
    if (listed && settings.flowMethods.length > 0) {
      return stateOf(
        listed.filter(name => settings.flowMethods.includes(name)),
      );
    }
    return stateOf(listed);
  }
  return stateOf(
    listOf(settings.icEnabled ? answers.kycTypesV2 : answers.kycTypes),
  );
};

/** Which options are offered, and whether the order only reuses an earlier check. */
export interface OfferedMethods {
  icKycOptionVisible: boolean;
  approveDocsOnlineOptionVisible: boolean;
  eKYCOptionVisible: boolean;
  logiKycOptionVisible: boolean;
  postingKycOptionVisible: boolean;
  canReuseKYC: boolean;
}

export const NO_OFFERED_METHODS: OfferedMethods = Object.freeze({
  icKycOptionVisible: false,
  approveDocsOnlineOptionVisible: false,
  eKYCOptionVisible: false,
  logiKycOptionVisible: false,
  postingKycOptionVisible: false,
  canReuseKYC: false,
});

export interface OfferInputs {
  flow: KycFlow;
  settings: Pick<
    MethodSettings,
    'icEnabled' | 'changePlanMethods' | 'hideEKyc'
  >;
  validation: Pick<ValidationInfo, 'numberOfEkycTries' | 'allowedEkycAttempts'>;
  isMinor: boolean;
}

export const offeredMethods = (
  available: AvailableKycTypesState,
  {flow, settings, validation, isMinor}: OfferInputs,
): OfferedMethods => {
  if (available.status !== 'list') {
    return NO_OFFERED_METHODS;
  }
  const listed = available.types;
  const has = (name: string) => listed.includes(name);
  const tries = validation.numberOfEkycTries;
  const allowed = validation.allowedEkycAttempts;
  const attemptsLeft =
    typeof tries === 'number' && typeof allowed === 'number' && tries < allowed;
  return {
    eKYCOptionVisible:
      has(AppConstants.EKYC) && settings.hideEKyc === false && attemptsLeft,
    approveDocsOnlineOptionVisible: has(AppConstants.REGULAR_KYC),
    postingKycOptionVisible: has(AppConstants.POSTING_KYC),
    icKycOptionVisible:
      settings.icEnabled &&
      has(AppConstants.EKYC_WITH_IC) &&
      settings.changePlanMethods.includes(AppConstants.EKYC_WITH_IC),
    logiKycOptionVisible:
      has(AppConstants.KYC_ON_DELIVERY) && !isMinor && flow !== 'planChange',
    canReuseKYC:
      listed.length === 1 && listed[0] === AppConstants.REUSE_PREVIOUS_KYC,
  };
};

/** The customer may edit the personal information shown. */
export const personalInfoEditable = (
  validation: Pick<ValidationInfo, 'vipOrdersExist' | 'sagawaDeliveryIncluded'>,
  documents: Pick<DocumentsInfo, 'customerLocked'>,
): boolean =>
  !(
    documents.customerLocked === true ||
    validation.vipOrdersExist === true ||
    validation.sagawaDeliveryIncluded === true
  );

/** The method of documents already provided for the order ("" when none). */
export const uploadedDocumentsKycType = (
  documents: Pick<DocumentsInfo, 'documents'>,
  salesOrderId: string | undefined,
): string => {
  const list = Array.isArray(documents.documents) ? documents.documents : [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') {
      continue;
    }
    const {kycType, salesOrderId: forOrder} = entry as Record<string, unknown>;
    if (
      typeof kycType === 'string' &&
      kycType !== '' &&
      (forOrder === undefined || String(forOrder) === salesOrderId)
    ) {
      return kycType;
    }
  }
  return '';
};

export interface DecisionRequests {
  getValidationInfo: (customerId: string) => Promise<ValidationInfo>;
  getDocumentsInfo: (customerId: string) => Promise<DocumentsInfo>;
  getKycTypes: (
    salesOrderId: string,
    customerId: string,
    disableReuseKyc?: boolean,
  ) => Promise<KycTypes>;
  getKycTypesV2: (
    salesOrderId: string,
    customerId: string,
  ) => Promise<KycTypes>;
  getKycTypesPersonalInfo: (
    customerId: string,
    activity: string,
  ) => Promise<KycTypes>;
  getSalesOrder: (salesOrderId: string) => Promise<SalesOrder>;
}

/** Where a run leaves what it learnt, step by step. */
export interface DecisionSink {
  setOffered: (offered: OfferedMethods) => void;
  setAvailableKycTypesState: (state: AvailableKycTypesState) => void;
  setSalesOrder: (order: SalesOrder) => void;
  setEditPersonalInfoEnabled: (enabled: boolean) => void;
  setKycDocUploadedType: (type: string) => void;
}

export interface DecisionInputs {
  flow: KycFlow;
  salesOrderId: string;
  customerId: string;
  isMinor: boolean;
  /** Load the order also for an adult (the screen holds no copy of it). */
  loadOrder: boolean;
  settings: MethodSettings;
}

/**
 * One run of the decision. Every offered option is withdrawn first, so a run
 * that fails half-way never leaves the options of an earlier run; a failing
 * request ends the run and is rethrown (the request layer has warned).
 */
export const runMethodDecision = async (
  inputs: DecisionInputs,
  requests: DecisionRequests,
  sink: DecisionSink,
): Promise<void> => {
  const {flow, salesOrderId, customerId, isMinor, settings} = inputs;
  sink.setOffered(NO_OFFERED_METHODS);
  const validation = await requests.getValidationInfo(customerId);
  const documents = await requests.getDocumentsInfo(customerId);
  const kycTypes = await requests.getKycTypes(
    salesOrderId,
    customerId,
    settings.disableReuseKyc || undefined,
  );
  const kycTypesV2 = await requests.getKycTypesV2(salesOrderId, customerId);
  const personalInfo =
    flow === 'planChange'
      ? undefined
      : await requests.getKycTypesPersonalInfo(customerId, KYC_ACTIVITY[flow]);
  const available = availableKycTypes(
    flow,
    {kycTypes, kycTypesV2, personalInfo},
    settings,
  );
  sink.setAvailableKycTypesState(available);
  if (isMinor || inputs.loadOrder) {
    sink.setSalesOrder(await requests.getSalesOrder(salesOrderId));
  }
  sink.setOffered(
    offeredMethods(available, {flow, settings, validation, isMinor}),
  );
  sink.setEditPersonalInfoEnabled(personalInfoEditable(validation, documents));
  sink.setKycDocUploadedType(uploadedDocumentsKycType(documents, salesOrderId));
};
