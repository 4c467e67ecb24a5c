/**
 * Which identity check a first order needs once its terms are accepted: the
 * step-up for the reuse of an earlier check, the reuse of a group service's
 * check, no check, the eKYC document choice or the method choice.
 */
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {
  getEcoInfo,
  getKycTypes,
  getKycTypesV2,
} from '../../../services/identity/kycEndpoints';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import type {SecondFactorResult} from '../../../services/mfa/mfaHandlers';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {saveSalesOrderId} from '../../../store/slices/eKycVerificationSlice';
import {appDispatch} from '../../../store/storeAccess';
import type {EcoInfo} from '../../../store/types/identity';
import {
  AppConstants,
  BANK,
  INSURANCE,
  OTHER_KYC,
  SECURITY,
} from '../../../utils/constants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {Level, log} from '../../../utils/logger';
import {checkReuseExtKYC} from '../../../utils/otpUtils';
import type {GroupServiceReuseParams} from '../kyc/finTechKycParams';

const TAG = 'TermsAndConditionsSecondScreen::';

export const KYC_NOT_REQUIRED = 'KYC not required';
/** Pause after a step-up that was not passed, before the other types are asked for. */
export const STEP_UP_RETRY_WAIT_MS = 1000;

export type KycRoutingNavigation =
  ScreenNavigation<'TermsAndConditionsSecondScreen'>;

export interface KycOptionsArgs {
  salesOrderId: string;
  customerId: string;
  navigation: KycRoutingNavigation;
  authMFAFunction: () => Promise<Pick<SecondFactorResult, 'result'>>;
  setShowLoading: (loading: boolean) => void;
  showOtpFailureError: () => void;
}

const METHOD_TYPES: readonly string[] = [
  AppConstants.EKYC_WITH_IC,
  AppConstants.EKYC,
  AppConstants.REGULAR_KYC,
  AppConstants.KYC_ON_DELIVERY,
  AppConstants.POSTING_KYC,
];

const showGeneralWarning = (): void => {
  appDispatch(getIfShowGeneralSysWarning(true));
};

const wait = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });

/** Only texts count; anything else in a list is ignored. */
const textsOf = (list: unknown): string[] | undefined =>
  Array.isArray(list)
    ? list.filter((name): name is string => typeof name === 'string')
    : undefined;

/** The parser gives booleans; a raw 1 counts too. */
const isOne = (flag: unknown): boolean =>
  flag === true || flag === 1 || flag === '1';

/** The group-service reuse to offer, or undefined when it does not apply. */
export const groupServiceReuseOf = (
  salesOrderId: string,
  eco: EcoInfo | undefined,
): GroupServiceReuseParams | undefined => {
  const items = eco?.items;
  if (eco?.eligible !== true || !items) {
    return undefined;
  }
  const bank = isOne(items.bankFlag);
  const security = isOne(items.securityFlag);
  const insurance = isOne(items.insuranceFlag);
  if (!bank && !security && !insurance) {
    return undefined;
  }
  const service = checkReuseExtKYC(
    bank ? 1 : 0,
    security ? 1 : 0,
    insurance ? 1 : 0,
  );
  if (service === OTHER_KYC) {
    return undefined;
  }
  return {
    salesOrderId,
    finTechKycNeeded: true,
    bankFlag: bank && service === BANK,
    securityFlag: security && service === SECURITY,
    insuranceFlag: insurance && service === INSURANCE,
    securityInsurenceFlag: service === INSURANCE || service === SECURITY,
    reuseExtKycServiceName: service,
  };
};

/**
 * Opens the identity check the order needs. Ends after opening a screen
 * (true) or raising the general warning or stopping at a blocked step-up
 * (false); throws only when the renewed type lookup after a failed step-up
 * fails (the caller clears its loading state).
 */
export const checkKYCOptions = async ({
  salesOrderId,
  customerId,
  navigation,
  authMFAFunction,
  setShowLoading,
  showOtpFailureError,
}: KycOptionsArgs): Promise<boolean> => {
  appDispatch(saveSalesOrderId(salesOrderId));
  let firstList: string[] | undefined;
  let secondList: string[];
  try {
    const first = await getKycTypes(salesOrderId, customerId);
    const second = await getKycTypesV2(salesOrderId, customerId);
    firstList = textsOf(first?.availableKycTypes);
    secondList = textsOf(second?.availableKycTypes) ?? [];
  } catch {
    showGeneralWarning();
    return false;
  }
  if (!firstList) {
    showGeneralWarning();
    return false;
  }

  if (
    firstList.length === 1 &&
    firstList[0] === AppConstants.REUSE_PREVIOUS_KYC
  ) {
    log(
      Level.DEBUG,
      `${TAG} Fast Onboarding authentication flow initiated for SkipKyc Users`,
    );
    const {result} = await authMFAFunction();
    if (result === 'blocked') {
      return false;
    }
    if (result === true) {
      log(
        Level.DEBUG,
        `${TAG} Fast Onboarding authentication flow resolved and navigated to confirmation screen`,
      );
      setShowLoading(false);
      navigation.navigate('FinTechKyc', undefined);
      return true;
    }
    log(
      Level.DEBUG,
      `${TAG} Fast Onboarding authentication flow not resolved navigated to perform other available kyc`,
    );
    await wait(STEP_UP_RETRY_WAIT_MS);
    setShowLoading(true);
    const renewed = await getKycTypes(salesOrderId, customerId, true);
    firstList = textsOf(renewed?.availableKycTypes) ?? [];
    showOtpFailureError();
  }

  let eco: EcoInfo | undefined;
  if (firstList.includes(AppConstants.REUSE_EXTERNAL_KORVANI_KYC)) {
    try {
      eco = await getEcoInfo(salesOrderId);
    } catch {
      // The request layer has raised the general warning; the order is
      // simply not offered the group-service reuse.
      eco = undefined;
    }
  }
  const groupReuse = groupServiceReuseOf(salesOrderId, eco);
  if (
    groupReuse &&
    dcConfFlag(DC_CONFIG_KEYS.ENABLE_FINTECH_KYC_FAST_ONBOARDING)
  ) {
    setShowLoading(false);
    log(
      Level.DEBUG,
      `${TAG} In the Fast Onboarding flow users need to perform fintech verification `,
    );
    navigation.navigate('FinTechKyc', {...groupReuse});
    return true;
  }

  if (secondList.includes(KYC_NOT_REQUIRED)) {
    setShowLoading(false);
    navigation.navigate('FinTechKyc', undefined);
    return true;
  }
  if (!icChipKycOffered()) {
    log(
      Level.DEBUG,
      `${TAG} In the Fast Onboarding flow users need to perform ekyc verification`,
    );
    navigation.navigate('EkycDocumentSelectionScreen', {salesOrderId});
    return true;
  }
  if (!firstList.some(name => METHOD_TYPES.includes(name))) {
    showGeneralWarning();
    return false;
  }
  setShowLoading(false);
  log(
    Level.DEBUG,
    `${TAG} In the Fast Onboarding flow users need to select KYC method`,
  );
  navigation.navigate('KycMethodSelectionScreen', {
    customerId,
    salesOrderId,
    availableKycTypes: firstList,
    availableKycTypesV2: secondList,
  });
  return true;
};
