/**
 * The registration of a card of another holder, as the add-card sheet's
 * confirmation runs it: the body built from what the steps collected, the
 * 3-D Secure decision, the registration and the toasts. It works only on the
 * request built when the user confirmed: the sheet may close and reset while
 * the registration still waits for the challenge or the back office.
 */
import {inAppChallengeOn, isThreeDSecureOn} from '../shared/configuration';
import {
  buildCardRegistrationRequest,
  getCreateConfigurationApiAutoPayment,
  getPaymentInstrumentsMethodAutoPayment,
  postCustomerRelatedData,
} from '../../../services/autopayment';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import type {
  CardRegistrationRequest,
  CoffraCardResult,
  ThreeDSecureEnrolmentResult,
} from '../../../store/types/autopayment';
import type {PaymentInstrumentLists} from '../../../store/types/billing';
import type {Prefecture} from '../../../store/types/home';
import {
  AUTOPAYMENT_CONSTANTS,
  PAYMENT_SCREEN_CONSTANTS,
  VANTOR_PAYMENT_CONSTANTS,
} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {locale, localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import type {
  AddressData,
  PersonalInfo,
} from '../../../components/forms/formRecords';
import type {CardToasts} from '../shared/cardToasts';
import {creditCardErrorMsg} from '../threeDSecure/creditCardErrorMsg';
import {isEnrolmentFailure} from '../threeDSecure/enrolment';
import type {ThreeDSFunctions} from '../threeDSecure/types';

/** The delay before the host's spinner shows, and before it is hidden after the flow. */
export const SPINNER_DELAY_MS = 500;

const PROCEED_TEXT = 'payment.cannot.be.proceeded.text';

/** The id of the prefecture shown under `name` in the current language; none when not listed. */
export const prefectureIdOf = (
  prefectures: readonly Prefecture[] | undefined,
  name: string,
): string | undefined => {
  const key = locale();
  const found = (prefectures ?? []).find(
    prefecture => prefecture.localizedName?.[key] === name,
  );
  return found?.id === undefined || found.id === null
    ? undefined
    : String(found.id);
};

/** The postcode's digits, as sent. */
export const zipDigits = (zip: string): string => zip.replace(/-/g, '');

/** "1500001" shown as "150-0001". */
export const zipWithHyphen = (zip: string): string => {
  const digits = zipDigits(zip);
  return digits.length > 3
    ? `${digits.slice(0, 3)}-${digits.slice(3)}`
    : digits;
};

export {inAppChallengeOn} from '../shared/configuration';

const paysNow = (context: string | null | undefined): boolean =>
  context === PAYMENT_SCREEN_CONSTANTS.CONTEXT ||
  context === VANTOR_PAYMENT_CONSTANTS.CONTEXT;

export interface CardHolderRegistration {
  customerId: string;
  billingAccountId: string;
  vault: CoffraCardResult;
  personalInfo: PersonalInfo;
  address: AddressData;
  prefectures: readonly Prefecture[] | undefined;
  context: string | null | undefined;
  smfDevicePresent: boolean;
  threeDS: ThreeDSFunctions;
  toasts: CardToasts;
  closeSheet: () => void;
  showSpinner: () => void;
  hideSpinner: () => void;
}

export const buildCardHolderRequest = ({
  customerId,
  billingAccountId,
  vault,
  personalInfo,
  address,
  prefectures,
}: Pick<
  CardHolderRegistration,
  | 'customerId'
  | 'billingAccountId'
  | 'vault'
  | 'personalInfo'
  | 'address'
  | 'prefectures'
>): CardRegistrationRequest =>
  buildCardRegistrationRequest({
    customerId,
    billingAccountId,
    vault,
    assignAsPaymentMandate: true,
    holder: {
      lastName: personalInfo.lastName,
      firstName: personalInfo.firstName,
      lastNameKana: personalInfo.lastNameKana,
      firstNameKana: personalInfo.firstNameKana,
      phoneNumber: personalInfo.phoneNumber,
      email: personalInfo.email,
      zipCode: zipDigits(address.zip),
      prefectureId: prefectureIdOf(prefectures, address.prefecture),
      city: address.city,
      townArea: address.area,
      building: address.building,
    },
  });

const logFailure = (step: string, error: unknown): void =>
  log(
    Level.WARN,
    `[AddCard] ${step} failed: code ${errorCodeOf(error) ?? '-'} status ${
      statusOf(error) ?? '-'
    }`,
  );

/** The error toast of a failed registration, enrolment or configuration call. */
const showFailure = (toasts: CardToasts, error: unknown): void => {
  if (isStaleAnswer(error)) {
    // The session ended on the way (a 401 signs out): the sign-in alone
    // tells why.
    return;
  }
  const message = isEnrolmentFailure(error)
    ? undefined
    : creditCardErrorMsg(errorCodeOf(error));
  if (!message || message.isDefault || message.description === '') {
    toasts.showCardError({description: localize(PROCEED_TEXT)});
    return;
  }
  toasts.showCardError({
    title: message.title,
    description: message.description,
  });
};

/**
 * Registers the card. Nothing is sent while the customer or the billing
 * account is unknown. The host's spinner shows after 500 ms and is hidden
 * 500 ms after the flow ends, whatever its outcome.
 */
export const registerCardHolderCard = async (
  input: CardHolderRegistration,
): Promise<void> => {
  const {customerId, billingAccountId, vault, context, threeDS, toasts} = input;
  let showTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(
    input.showSpinner,
    SPINNER_DELAY_MS,
  );
  const cancelShow = () => {
    if (showTimer !== undefined) {
      clearTimeout(showTimer);
      showTimer = undefined;
    }
  };

  const successToasts = (
    cardToken: string | undefined,
    instruments?: PaymentInstrumentLists,
  ) => {
    if (context === PAYMENT_SCREEN_CONSTANTS.CONTEXT) {
      const issuer = threeDS.extractIssuerCode(cardToken, instruments);
      if (
        input.smfDevicePresent &&
        issuer &&
        issuer !== PAYMENT_SCREEN_CONSTANTS.ISSUER_CODE_KORVANI_CARD
      ) {
        toasts.showNotKorvaniCardWarning();
      }
      toasts.showCardAdded();
      return;
    }
    toasts.showPaymentMethodChanged();
  };

  try {
    if (!customerId || !billingAccountId) {
      return;
    }
    // Built now, from what was confirmed: the sheet's records may be reset meanwhile.
    const request = buildCardHolderRequest(input);
    const cardToken = vault.maskedCardDetails?.cardToken ?? '';
    const brandCode = vault.maskedCardDetails?.brandCode;
    const inApp = inAppChallengeOn(context);
    let enrolment: ThreeDSecureEnrolmentResult | undefined;
    try {
      if (inApp) {
        enrolment = await threeDS.check3DSRequired(cardToken, brandCode);
      } else {
        const configuration = await getCreateConfigurationApiAutoPayment();
        if (isThreeDSecureOn(configuration)) {
          enrolment = await threeDS.postSecureEnrollmentAPI(
            cardToken,
            brandCode,
            false,
          );
          if (enrolment) {
            request.assignAsPaymentMandate = false;
          }
        }
      }
      if (paysNow(context)) {
        request.assignAsPaymentMandate = false;
      }

      if (enrolment && inApp) {
        await threeDS.open3DSWebView({
          cardToken,
          customerId,
          pendingRequest: request,
          enrollmentResponse: enrolment,
          closeModal: input.closeSheet,
          showSpinner: input.showSpinner,
          hideSpinner: () => {
            cancelShow();
            input.hideSpinner();
          },
          onSuccess: successToasts,
          onError: error =>
            toasts.showCardError({
              title: error.title,
              description: error.description,
            }),
        });
        return;
      }

      await postCustomerRelatedData(customerId, request);
    } catch (error) {
      logFailure('registration', error);
      input.closeSheet();
      showFailure(toasts, error);
      return;
    }

    if (enrolment) {
      openSafeUrl(AUTOPAYMENT_CONSTANTS.SECURED_ENROLLMENT_LINK, {
        allowSitePath: true,
      }).catch(() => undefined);
    }
    input.closeSheet();
    let instruments: PaymentInstrumentLists;
    try {
      instruments = await getPaymentInstrumentsMethodAutoPayment(customerId);
    } catch (error) {
      // The card is registered, but the reload failed: the error toast, as
      // for a failed registration.
      logFailure('reload of the instruments', error);
      showFailure(toasts, error);
      return;
    }
    successToasts(cardToken, instruments);
  } finally {
    cancelShow();
    setTimeout(input.hideSpinner, SPINNER_DELAY_MS);
  }
};
