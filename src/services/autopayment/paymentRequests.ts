/**
 * The bodies of a card registration and of a 3-D Secure enrolment, built in
 * one place for every flow that sends them.
 */
import type {
  CardHolderContactMethod,
  CardInformation,
  CardRegistrationRequest,
  CoffraCardResult,
  SecureSubService,
  ThreeDSecureEnrolment,
} from '../../store/types/autopayment';
import {buildSettings} from '../../utils/buildSettings';
import {dayjs} from '../../utils/dateUtils';
import {language} from '../../utils/localization';
import {
  AUTOPAYMENT_CONSTANTS as C,
  PAYMENT_SCREEN_CONSTANTS,
  THREE_D_SECURE_MERCHANT,
} from '../../utils/constants/paymentConstants';

/** The moment of confirmation in UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export const registrationTimestamp = (now: number = Date.now()): string =>
  dayjs.utc(now).format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

/** The card as the vault returned it, with the moment of confirmation. */
export const cardInformationOf = (
  vault: CoffraCardResult,
  now: number = Date.now(),
): CardInformation => {
  const card = vault.maskedCardDetails ?? {};
  return {
    expirationYear: card.expirationYear,
    expirationMonth: card.expirationMonth,
    brandCode: card.brandCode,
    last4Digits: card.last4digits,
    cardToken: card.cardToken,
    cvvToken: card.cvvToken,
    keyVersion: vault.keyVersion,
    signature: vault.signature,
    bankIdentificationNumber: card.iin,
    createdDate: registrationTimestamp(now),
  };
};

/** The holder of a card that is not the customer's own, as the add-card steps collected it. */
export interface CardHolder {
  lastName: string;
  firstName: string;
  lastNameKana: string;
  firstNameKana: string;
  phoneNumber: string;
  email: string;
  /** Seven digits as entered, no hyphen. */
  zipCode: string;
  /** Left out of the body when the prefecture is not in the list. */
  prefectureId?: string;
  city: string;
  townArea: string;
  /** Building and room, when given. */
  building?: string;
}

export interface CardRegistrationInput {
  customerId: string;
  billingAccountId: string;
  vault: CoffraCardResult;
  assignAsPaymentMandate: boolean;
  /** Only for a card of another holder. */
  holder?: CardHolder;
  /** The moment the user confirmed (milliseconds); now when left out. */
  confirmedAt?: number;
}

const contactMethods = (
  holder: CardHolder,
): [CardHolderContactMethod, CardHolderContactMethod] => [
  {
    '@type': C.PHONE_TYPE,
    contactMethodType: {
      id: C.PHONE_NUMBER_CONTACT_METHOD_TYPE_ID,
      name: C.PHONE_NAME,
    },
    value: holder.phoneNumber,
  },
  {
    '@type': C.EMAIL_TYPE,
    contactMethodType: {id: C.EMAIL_CONTACT_METHOD_TYPE_ID, name: C.EMAIL_NAME},
    value: holder.email,
  },
];

/**
 * A registration body. The holder's own card carries customerId,
 * cardInformation, billingAccountId and assignAsPaymentMandate; a card of
 * another holder adds role, address and customerContact before the account.
 */
export const buildCardRegistrationRequest = ({
  customerId,
  billingAccountId,
  vault,
  assignAsPaymentMandate,
  holder,
  confirmedAt,
}: CardRegistrationInput): CardRegistrationRequest => {
  const cardInformation = cardInformationOf(vault, confirmedAt);
  if (!holder) {
    return {
      customerId,
      cardInformation,
      billingAccountId,
      assignAsPaymentMandate,
    };
  }
  return {
    customerId,
    cardInformation,
    role: C.CUSTOMER_ROLE_ID,
    address: {
      zipCode: holder.zipCode,
      ...(holder.prefectureId === undefined
        ? {}
        : {prefectureId: holder.prefectureId}),
      city: holder.city,
      townArea: holder.townArea,
      lowLevelAddress: holder.building ?? '',
    },
    customerContact: {
      contactMethods: contactMethods(holder),
      firstName: holder.firstName,
      lastName: holder.lastName,
      firstNameKana: holder.firstNameKana,
      lastNameKana: holder.lastNameKana,
      language:
        language() === 'ja' ? C.JAPANESE_LANGUAGE_ID : C.ENGLISH_LANGUAGE_ID,
    },
    billingAccountId,
    assignAsPaymentMandate,
  };
};

/**
 * The whole-yen part of an amount as a decimal text without fraction
 * ("1234.56" and 1234.56 give "1234"). An amount that is no number is refused,
 * so that a payment is never enrolled for a wrong sum.
 */
export const wholeYenText = (amount: number | string): string => {
  const text = String(amount).trim();
  const match = /^(\d+)(?:\.\d*)?$/.exec(text);
  if (!match) {
    throw new Error('3-D Secure enrolment: the amount is not a number of yen');
  }
  return String(Number(match[1]));
};

export interface SecureEnrollmentInput {
  subServiceId: SecureSubService;
  /** The challenge page runs inside the app. */
  inApp: boolean;
  cardToken: string;
  brandCode?: string;
  /** Left out when a card is only registered. */
  amount?: number | string;
}

const merchantOf = (
  brandCode: string | undefined,
): {merchantName: string; merchantId: string} | undefined => {
  // Brand codes are compared exactly ("MasterCard" with a capital C).
  if (brandCode === C.VISA) {
    return {
      merchantName: THREE_D_SECURE_MERCHANT.NAME,
      merchantId: THREE_D_SECURE_MERCHANT.VISA_ID,
    };
  }
  if (brandCode === C.MASTERCARD) {
    return {
      merchantName: THREE_D_SECURE_MERCHANT.NAME,
      merchantId: THREE_D_SECURE_MERCHANT.MASTERCARD_ID,
    };
  }
  return undefined;
};

/** A 3-D Secure enrolment body. */
export const buildSecureEnrollmentRequest = ({
  subServiceId,
  inApp,
  cardToken,
  brandCode,
  amount,
}: SecureEnrollmentInput): ThreeDSecureEnrolment => ({
  subServiceId,
  callbackUrl: inApp
    ? PAYMENT_SCREEN_CONSTANTS.BANK_OTP_LINK
    : buildSettings.API_BASE_URL_FAQ,
  amount: amount === undefined ? '0' : wholeYenText(amount),
  [C.CARD_TOKEN]: cardToken,
  threeDSecure: {
    authenticationIndicatorType: 'payment_transaction',
    ...merchantOf(brandCode),
  },
});
