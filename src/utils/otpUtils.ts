/**
 * Starters of cross-cutting flows: the one-time-password check before a
 * sensitive line or profile operation, the missing-payment-method alert, the
 * choice of an outside identity check to reuse, the native IC-chip flow, and the
 * mapping of identity-check method codes to back-office names.
 */
import {Alert, Platform} from 'react-native';
import type {AlertOptions} from './alertTypes';
import {webConfirm} from './webConfirm';
import {otpFlowSink} from './appSources';
import {BANK, INSURANCE, OTHER_KYC, SECURITY} from './constants';
import {
  DC_CONFIG_KEYS,
  DcConf,
  readableIdList,
  dcConfFlag,
} from './featureFlags';
import {localize} from './localization';
import {convertStringArrayToArray} from './remoteConfig';
import {TapwiseSDKModule} from './native';

type Step = () => void;

/** The customer categories whose line operations ask for a one-time password. */
export const OTP_CATEGORY_SETTING = 'otpValidationEnabledCustomerCategory';

/**
 * Whether a customer of this category must enter the one-time password of a
 * line operation: a category of the setting does, and so does any customer
 * while the setting or the category cannot be read.
 */
export const isOtpCategory = (categoryId: unknown): boolean => {
  const categories = readableIdList(OTP_CATEGORY_SETTING);
  const category =
    typeof categoryId === 'string' || typeof categoryId === 'number'
      ? String(categoryId).trim()
      : '';
  if (!categories || category === '') {
    return true;
  }
  return categories.includes(category);
};

/**
 * Each start gets its own generation. The steps handed to the flow run at most
 * once and only while their start is the current one: a start that was
 * cancelled, refused or failed (and so replaced or cleared) never runs its
 * operation later, e.g. from another start's confirmed code.
 */
let otpGeneration = 0;

const guardStep = (step: Step | undefined, generation: number) => {
  if (!step) {
    return undefined;
  }
  let done = false;
  return () => {
    if (done || generation !== otpGeneration) {
      return;
    }
    done = true;
    step();
  };
};

/**
 * Starts the one-time-password flow of a line operation. `nextStep` runs once
 * the code is confirmed (or at once when the back office has codes switched
 * off); `mfaFailedStep` runs instead of the code request for a customer whose
 * category needs no code (never with `bypass`).
 */
export const initiateOTPModal = (
  operationType: string,
  nextStep: Step,
  mfaFailedStep: Step | undefined,
  bypass: boolean,
): void => {
  otpGeneration += 1;
  const generation = otpGeneration;
  otpFlowSink().start({
    operationType,
    bypass,
    nextStep: guardStep(nextStep, generation),
    mfaFailedStep: guardStep(mfaFailedStep, generation),
  });
};

/**
 * Ends the current start without its operation: the pop-up's cancel, a refused
 * or failed code request. The steps stored for that start no longer run.
 */
export const cancelOTPRequest = (): void => {
  otpGeneration += 1;
  otpFlowSink().clear();
};

/**
 * The back office refused a change until a second factor is given: asks the
 * user, and on "pass" starts the code flow (with bypass) for the same operation.
 * Cancel, or dismissing the alert, starts nothing and runs `declined`.
 */
export const otpRequired = (
  operationType: string,
  nextStep: Step,
  mfaFailedStep?: Step,
  declined?: Step,
): void => {
  const confirmed = webConfirm(
    `${localize('mfa.failed.title')}\n\n${localize('mfa.failed.text')}`,
  );
  if (confirmed !== undefined) {
    if (confirmed) {
      initiateOTPModal(operationType, nextStep, mfaFailedStep, true);
    } else {
      declined?.();
    }
    return;
  }
  Alert.alert(
    localize('mfa.failed.title'),
    localize('mfa.failed.text'),
    [
      {
        text: localize('mfa.failed.pass.button'),
        onPress: () =>
          initiateOTPModal(operationType, nextStep, mfaFailedStep, true),
      },
      {
        text: localize('mfa.failed.cancel.button'),
        style: 'cancel',
        onPress: () => declined?.(),
      },
    ],
    {cancelable: false},
  );
};

interface NavigationLike {
  navigate: (name: string, params?: object) => void;
  isFocused: () => boolean;
}

/**
 * The alert for an order refused because the account has no default payment
 * method. It opens only while the refused screen is shown: the alert draws
 * over every screen, and its button would lead from one the customer left.
 */
export const showPaymentMandateNotSetUpAlert = (
  showAlert: (options: AlertOptions) => void,
  onConfirm: () => void,
  navigation: NavigationLike,
  testID: string = 'PaymentMandateNotSetUpAlert',
  delay: number = 500,
  delayOnIOS: boolean = true,
): void => {
  const open = () => {
    if (!navigation.isFocused()) {
      return;
    }
    showAlert({
      testID,
      title: localize('account.with.default.payment.method.error.header'),
      alertMessage: localize('account.with.default.payment.method.error.text'),
      buttons: [
        {
          text: localize('account.with.default.payment.method.error.button'),
          onPress: () => {
            onConfirm();
            navigation.navigate('AutopaymentScreen');
          },
        },
        {text: localize('button.cancel')},
      ],
    });
  };
  if (Platform.OS === 'ios' && delayOnIOS) {
    setTimeout(open, delay);
  } else {
    open();
  }
};

const isOn = (key: string): boolean => {
  const value = DcConf(key);
  return value === undefined ? true : value === true;
};

const DEFAULT_REUSE_PRIORITY = ['Security', 'Insurance', 'Bank'];

const sameKind = (entry: unknown, kind: string): boolean =>
  typeof entry === 'string' && entry.toLowerCase() === kind.toLowerCase();

const kindOf = (entry: string): string =>
  [BANK, SECURITY, INSURANCE].find(kind => sameKind(entry, kind)) ?? entry;

const isAvailable = (entry: string): boolean => {
  if (sameKind(entry, SECURITY)) {
    return isOn('security2.0_available');
  }
  if (sameKind(entry, INSURANCE)) {
    return isOn('insurance2.0_available');
  }
  return isOn('bank2.0_available');
};

const firstAvailable = (allowed?: string[]): string => {
  // A list, or the comma text remote configuration holds it as.
  const setting = DcConf('reuse.external.kyc.operation.priority');
  const priority: unknown[] =
    setting === undefined
      ? DEFAULT_REUSE_PRIORITY
      : convertStringArrayToArray(setting);
  const found = priority.find(
    (entry): entry is string =>
      typeof entry === 'string' &&
      (!allowed || allowed.some(kind => sameKind(entry, kind))) &&
      isAvailable(entry),
  );
  return found === undefined ? OTHER_KYC : kindOf(found);
};

/**
 * The outside identity check that can be reused, from the order's eligibility
 * flags (1 or 0 each); `OTHER_KYC` when none can.
 */
export const checkReuseExtKYC = (
  bank: number | string | boolean,
  security: number | string | boolean,
  insurance: number | string | boolean,
): string => {
  const digit = (flag: number | string | boolean) =>
    flag === 1 || flag === '1' || flag === true ? '1' : '0';
  switch (`${digit(bank)}${digit(security)}${digit(insurance)}`) {
    case '100':
      return isOn('bank2.0_available') ? BANK : OTHER_KYC;
    case '010':
      return isOn('security2.0_available') ? SECURITY : OTHER_KYC;
    case '001':
      return isOn('insurance2.0_available') ? INSURANCE : OTHER_KYC;
    case '110':
      return firstAvailable([BANK, SECURITY]);
    case '101':
      return firstAvailable([BANK, INSURANCE]);
    case '011':
      return firstAvailable([SECURITY, INSURANCE]);
    case '111':
      return firstAvailable();
    default:
      return OTHER_KYC;
  }
};

export type ICChipFlowResult =
  | 'success'
  | 'cancelled'
  | 'error'
  | 'not_supported';

/**
 * Launches the native IC-chip identity flow: "not_supported" without the
 * module or when the device cannot read the chip, "error" when the call
 * fails, and nothing when the module answers neither success nor cancel.
 */
export const openTapwiseSDKICChipFlow = async (
  idId: string,
  redirectUri: string,
  minor: boolean,
  modes?: string,
): Promise<ICChipFlowResult | undefined> => {
  const modeList =
    modes ??
    (dcConfFlag(DC_CONFIG_KEYS.JPKI_EKYC_IC_FUNCTIONALITY_ENABLED)
      ? 'ic,jpki'
      : 'ic');
  if (!TapwiseSDKModule) {
    return 'not_supported';
  }
  try {
    const result = await TapwiseSDKModule.launchICChipFlow(
      idId,
      redirectUri,
      minor,
      modeList,
    );
    if (result?.success === true) {
      return 'success';
    }
    if (result?.cancelled === true) {
      return 'cancelled';
    }
    return result?.notSupported === true ? 'not_supported' : undefined;
  } catch {
    return 'error';
  }
};

const KYC_METHOD_NAMES: Record<string, string> = {
  ekyc_with_ic: 'eKYC with IC',
  ekyc: 'eKYC',
  regular_kyc: 'Regular KYC',
  reuse_kyc: 'Reuse Previous KYC',
  external_korvani_kyc: 'Reuse External Korvani KYC',
  kyc_on_delivery: 'KYC on Delivery',
  posting_kyc: 'Posting KYC',
};

/** Settings codes of identity-check methods replaced by their back-office names. */
export const supportedKycDcMapping = (codes: string[]): string[] =>
  Array.isArray(codes)
    ? codes.map(code =>
        Object.prototype.hasOwnProperty.call(KYC_METHOD_NAMES, code)
          ? KYC_METHOD_NAMES[code]
          : code,
      )
    : [];
