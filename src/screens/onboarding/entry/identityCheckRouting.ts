/**
 * Where a first order goes once it holds its plan item: straight to the eSIM
 * screens when no new document check is needed, to the eKYC preparation when
 * an online, regular or on-delivery check is possible, otherwise nowhere with
 * the general warning.
 */
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {
  getEcoInfo,
  getKycTypes,
  getKycTypesV2,
} from '../../../services/identity/kycEndpoints';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import type {EcoInfo} from '../../../store/types/identity';
import {AppConstants, OTHER_KYC} from '../../../utils/constants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {checkReuseExtKYC} from '../../../utils/otpUtils';
import {simTypeRouteOf} from '../simType/checkIsESimCompatibility';

export type EntryNavigation = ScreenNavigation<'FastOnboardingPlanScreen'>;

export interface KycOptionsInput {
  salesOrderId: string;
  customerId: string;
  navigation: EntryNavigation;
}

const NEW_CHECK_METHODS: readonly string[] = [
  AppConstants.EKYC,
  AppConstants.REGULAR_KYC,
  AppConstants.KYC_ON_DELIVERY,
];

const flagSet = (flag: unknown): boolean =>
  flag === 1 || flag === '1' || flag === true;

const showGeneralWarning = (): void => {
  appDispatch(getIfShowGeneralSysWarning(true));
};

/** The eco answer lets a group service's identity check be reused. */
const groupReuseAllowed = (eco: EcoInfo | undefined): boolean => {
  const items = eco?.items;
  if (eco?.eligible !== true || !items) {
    return false;
  }
  const {bankFlag, securityFlag, insuranceFlag} = items;
  if (![bankFlag, securityFlag, insuranceFlag].some(flagSet)) {
    return false;
  }
  const kind = checkReuseExtKYC(
    flagSet(bankFlag) ? 1 : 0,
    flagSet(securityFlag) ? 1 : 0,
    flagSet(insuranceFlag) ? 1 : 0,
  );
  return kind !== OTHER_KYC;
};

/**
 * Routes a first order by the identity checks it allows; never throws. True
 * when it opened the next screen, false when it warned instead or the screen
 * was no longer shown by the time the answers came (the customer left it: the
 * next screen does not open over the one they went to).
 */
export const checkKYCOptions = async ({
  salesOrderId,
  customerId,
  navigation,
}: KycOptionsInput): Promise<boolean> => {
  let types: unknown;
  try {
    const answer = await getKycTypes(salesOrderId, customerId);
    await getKycTypesV2(salesOrderId, customerId);
    types = answer?.availableKycTypes;
  } catch (error) {
    // An ended session's answer: the sign-out tells why, nothing else does.
    if (!isStaleAnswer(error)) {
      showGeneralWarning();
    }
    return false;
  }
  if (!Array.isArray(types)) {
    showGeneralWarning();
    return false;
  }
  const names = types.filter(
    (name): name is string => typeof name === 'string',
  );
  let eco: EcoInfo | undefined;
  if (names.includes(AppConstants.REUSE_EXTERNAL_KORVANI_KYC)) {
    try {
      eco = await getEcoInfo(salesOrderId, {preventDefaultError: true});
    } catch {
      eco = undefined;
    }
  }
  const reuseGroupCheck =
    eco !== undefined &&
    groupReuseAllowed(eco) &&
    dcConfFlag(DC_CONFIG_KEYS.ENABLE_FINTECH_KYC_FAST_ONBOARDING);
  const onlyPreviousCheck =
    types.length === 1 && types[0] === AppConstants.REUSE_PREVIOUS_KYC;
  if (reuseGroupCheck || onlyPreviousCheck) {
    const route = await simTypeRouteOf();
    if (!navigation.isFocused()) {
      return false;
    }
    navigation.navigate(route);
    return true;
  }
  if (!names.some(name => NEW_CHECK_METHODS.includes(name))) {
    showGeneralWarning();
    return false;
  }
  if (!navigation.isFocused()) {
    return false;
  }
  navigation.navigate('FastOnboardingEKYCPreparationScreen');
  return true;
};
