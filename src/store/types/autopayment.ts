/**
 * Records of card registration and of the monthly points setting: what the
 * autopayment parsers return and the slice keeps, and the bodies that the
 * registration and 3-D Secure calls send.
 */
import type {PaymentInstrument} from './billing';

/** The monthly points setting of the billing account. */
export interface MonthlyPoint {
  /** The billing account id. */
  id?: string;
  /** "All", "Some" or "None". */
  pointsForMonthlyPaymentOptions?: string;
  /** Points used each month under "Some". */
  plumo?: unknown;
}

/** A card of the refreshed card list: a stored instrument without its token. */
export type CardInstrument = Partial<Omit<PaymentInstrument, 'cardToken'>>;

/** The card-vault page's answer: a masked card record and its tokens. */
export interface CoffraCardResult {
  resultType?: string;
  maskedCardDetails?: {
    expirationYear?: string;
    expirationMonth?: string;
    brandCode?: string;
    last4digits?: string;
    cardToken?: string;
    cvvToken?: string;
    iin?: string;
  };
  keyVersion?: unknown;
  signature?: unknown;
}

/** The card part of a registration, in the order the back office reads it. */
export type CardInformation = {
  expirationYear?: string;
  expirationMonth?: string;
  brandCode?: string;
  last4Digits?: string;
  cardToken?: string;
  cvvToken?: string;
  keyVersion?: unknown;
  signature?: unknown;
  bankIdentificationNumber?: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  createdDate: string;
};

export type CardHolderAddress = {
  /** Seven digits, no hyphen. */
  zipCode: string;
  /** Absent when the entered prefecture is not in the prefecture list. */
  prefectureId?: string;
  city: string;
  townArea: string;
  /** Building and room; "" when none. */
  lowLevelAddress: string;
};

export type CardHolderContactMethod = {
  '@type': string;
  contactMethodType: {id: string; name: string};
  value: string;
};

export type CardHolderContact = {
  /** Phone first, then e-mail. */
  contactMethods: [CardHolderContactMethod, CardHolderContactMethod];
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  language: string;
};

/** Body of a card registration. */
export type CardRegistrationRequest = {
  customerId: string;
  cardInformation: CardInformation;
  /** Only for a card of another holder. */
  role?: string;
  address?: CardHolderAddress;
  customerContact?: CardHolderContact;
  billingAccountId: string;
  assignAsPaymentMandate: boolean;
};

export interface CardRegistrationResult {
  id?: string;
}

/** "device-accs" for registrations and device payments, "monthly-comm" for monthly charges. */
export type SecureSubService = 'device-accs' | 'monthly-comm';

/** Body of a 3-D Secure enrolment. */
export type ThreeDSecureEnrolment = {
  subServiceId: SecureSubService;
  callbackUrl: string;
  /** Whole yen as a decimal text; "0" for a registration only. */
  amount: string;
  cardToken: string;
  threeDSecure: {
    authenticationIndicatorType: 'payment_transaction';
    merchantName?: string;
    merchantId?: string;
  };
};

/** The enrolment answer. */
export interface ThreeDSecureEnrolmentResult {
  resultType?: string;
  threeDSecureAuthenticationStatus?: string;
  /** The challenge page, HTML as base64. */
  redirectionHtml?: string;
  enrollmentId?: unknown;
  agencyCode?: unknown;
  transactionTime?: unknown;
}
