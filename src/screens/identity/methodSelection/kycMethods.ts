/**
 * The identity-check methods of the method selection, in the order they are
 * offered, with the flags of the screen state that offer and mark each one,
 * and the rules the layout derives from that state.
 */
import {CUSTOM_PARAMETERS} from '../../../utils/analytics';
import type {IdentityVerificationScreenState} from '../verification/identityVerificationContext';
import type {TextKey} from '../../../utils/localization';

type State = IdentityVerificationScreenState;
type BoolKey = {
  [K in keyof State]: State[K] extends boolean ? K : never;
}[keyof State];
type SetterKey = {
  [K in keyof State]: State[K] extends (value: boolean) => void ? K : never;
}[keyof State];

export type KycMethodId =
  | 'ic_kyc'
  | 'upload_documents'
  | 'ekyc'
  | 'logi_kyc'
  | 'posting_kyc';

export interface KycMethod {
  id: KycMethodId;
  /** The option's test id behind the list's own. */
  testIdSuffix: string;
  visibleFlag: BoolKey;
  chosenFlag: BoolKey;
  setter: SetterKey;
  /** The value reported as `customerauthtype` on proceed. */
  analyticsValue: string;
  titleI18nKey: TextKey;
  descriptionI18nKey?: TextKey;
}

/** IC chip, upload, eKYC, on delivery, posting: the order of the list. */
export const KYC_METHODS: readonly KycMethod[] = [
  {
    id: 'ic_kyc',
    testIdSuffix: '-ic-kyc-option',
    visibleFlag: 'icKycOptionVisible',
    chosenFlag: 'isIcKycChecked',
    setter: 'setIcKycChecked',
    analyticsValue: CUSTOM_PARAMETERS.IC_CHIP_KYC,
    titleI18nKey: 'kyc2.miniapp.radio.button.easy.id.verification',
    descriptionI18nKey: 'kyc2.miniapp.text.verify.scan',
  },
  {
    id: 'upload_documents',
    testIdSuffix: '-upload-documents-option',
    visibleFlag: 'approveDocsOnlineOptionVisible',
    chosenFlag: 'isApproveDocumentsOnlineChecked',
    setter: 'setApproveDocumentsOnlineChecked',
    analyticsValue: CUSTOM_PARAMETERS.NORMAL_KYC,
    titleI18nKey: 'identity.verification.approve.documents.online',
    descriptionI18nKey:
      'identity.verification.approve.documents.online.description',
  },
  {
    id: 'ekyc',
    testIdSuffix: '-ekyc-option',
    visibleFlag: 'eKYCOptionVisible',
    chosenFlag: 'isEasyIdentificationChecked',
    setter: 'setEasyIdentificationChecked',
    analyticsValue: CUSTOM_PARAMETERS.EKYC,
    titleI18nKey: 'identity.verification.easy.identification',
    descriptionI18nKey: 'identity.verification.easy.identification.description',
  },
  {
    id: 'logi_kyc',
    testIdSuffix: '-logi-kyc-option',
    visibleFlag: 'logiKycOptionVisible',
    chosenFlag: 'isLogiKycChecked',
    setter: 'setLogiKycChecked',
    analyticsValue: CUSTOM_PARAMETERS.LOGI_KYC,
    titleI18nKey: 'kyc2.miniapp.radio.button.verify.home.upon',
    descriptionI18nKey: 'kyc2.miniapp.text.verify.home.upon',
  },
  {
    id: 'posting_kyc',
    testIdSuffix: '-regular-kyc-mailing-option',
    visibleFlag: 'postingKycOptionVisible',
    chosenFlag: 'isPostingKycChecked',
    setter: 'setPostingKycChecked',
    analyticsValue: CUSTOM_PARAMETERS.POSTING_KYC,
    titleI18nKey: 'kyc2.fastonb.radio.button.mailling.residence.certificate',
  },
];

/** The chosen method, or undefined while none is. */
export const chosenKycMethod = (state: State): KycMethod | undefined =>
  KYC_METHODS.find(method => state[method.chosenFlag]);

/**
 * Marks `id` as the one chosen method: its flag true, every other method's
 * false (only the flags that are set are written, so nothing redraws in vain).
 */
export const chooseKycMethod = (state: State, id: KycMethodId): void => {
  for (const method of KYC_METHODS) {
    const chosen = method.id === id;
    if (state[method.chosenFlag] !== chosen) {
      state[method.setter](chosen);
    }
  }
};

/** The IC-chip or the posting method needs the parent's information of a minor. */
export const parentalStepApplies = (state: State): boolean =>
  state.isMinor &&
  (!state.fromChangePlan || state.parentalControlOrderItem !== undefined) &&
  state.personalInfoCheckBoxChecked &&
  (state.isIcKycChecked || state.isPostingKycChecked);

export const parentalInformationMissing = (state: State): boolean =>
  parentalStepApplies(state) && !state.hasRequiredParentalControlFields;

/** The available methods were loaded and there is none to offer. */
export const noMethodAvailable = (state: State): boolean => {
  const loaded = state.availableKycTypesState;
  return (
    loaded.status === 'noList' ||
    (loaded.status === 'list' && loaded.types.length === 0)
  );
};

/** Posting, on delivery or the IC chip: methods with steps of their own. */
export const stepMethodChosen = (state: State): boolean =>
  state.isPostingKycChecked || state.isLogiKycChecked || state.isIcKycChecked;

/** Documents are already on the order and the customer keeps them. */
export const uploadLocked = (state: State): boolean =>
  state.kycDocUploadedType === 'Regular KYC' &&
  !state.isChangeDocumentsButtonPressed;

export const proceedButtonShown = (state: State): boolean => {
  const ticked = state.personalInfoCheckBoxChecked;
  if (
    state.icKycOptionVisible &&
    state.isIcKycChecked &&
    !(ticked && state.isIcKycCompleted)
  ) {
    return false;
  }
  if (state.postingKycOptionVisible && state.isPostingKycChecked && !ticked) {
    return false;
  }
  return !(state.logiKycOptionVisible && state.isLogiKycChecked && !ticked);
};

export const proceedButtonDisabled = (state: State): boolean =>
  !state.personalInfoCheckBoxChecked ||
  state.isLoading ||
  (!state.canReuseKYC && chosenKycMethod(state) === undefined) ||
  (state.isPostingKycChecked && parentalInformationMissing(state));
