/**
 * Constant tables of the payment and billing screens: instrument-type and
 * card-state ids, contact-method and language ids of a card registration,
 * brand codes and 3-D Secure answer values, the context values that tell a
 * payment sheet which screen opened it, the pages opened for 3-D Secure and
 * bank transfer, and the text keys of month names and points settings.
 *
 * A member that appears in two tables has the same value in both; each screen
 * reads its own table. Ids are 19-digit decimal texts, compared as strings.
 */
import {buildSettings} from '../buildSettings';
import {WEB_HOSTS} from '../featureFlags/defaults';
import {language} from '../localization';
import {BackOfficeConstants} from './backOfficeConstants';
import {CommonConstants} from './commonConstants';

const FAQ_BASE = buildSettings.API_BASE_URL_FAQ;
const TECHNICAL_OPERATION = `${FAQ_BASE}/technical-operation`;

const secure3dPage = (reason: string): string =>
  `${TECHNICAL_OPERATION}?action=mobileApp3dSecure&reason=${reason}`;

/** Help page on paying with points (chosen short link). */
const POINT_TOOLTIP_MODAL_LINK = `${WEB_HOSTS.SHORT_LINK}/points-payment`;

const ISSUER_CODE_KORVANI_CARD = 'korvanicard';
const CREDIT_CARD_LIST_ID = '9152711878113127554';
const BANK_LIST_ID = '9152711878113127553';
const CASH_ON_DELIVERY_IDENTIFIER = '-1';
const UNPAID_BILLS_SECURED_ENROLLMENT_LINK = secure3dPage('unpaid_bills');

/** Card states (statusPayInst list values) under which a stored card is usable. */
const CARD_NOT_EXPIRED_LISTVALUEIDS: readonly string[] = Object.freeze([
  '9157880768413668820',
  '9152694683613121832',
  '9157880767013668820',
]);

/** The unpaid-bill and pre-order payment screens. */
export const PAYMENT_SCREEN_CONSTANTS = Object.freeze({
  POINT_TOOLTIP_MODAL_LINK,
  ISSUER_CODE_KORVANI_CARD,
  BANK_LIST_ID,
  /** Callback address of a 3-D Secure challenge that runs inside the app. */
  BANK_OTP_LINK: `${buildSettings.ONBOARDING_URL}/app/zizCallback`,
  CARD_NOT_EXPIRED_LISTVALUEIDS,
  SECURED_ENROLLMENT_LINK: UNPAID_BILLS_SECURED_ENROLLMENT_LINK,
  CONTEXT: 'paymentScreen',
  CONTEXT_FAST_ON_BOARDING: 'fastOnBoarding',
  CASH_ON_DELIVERY_IDENTIFIER,
} as const);

/** The card chooser of a first order and the plan customisation sheet. */
export const FAST_ONBOARDING_PAYMENT_CONSTANTS = Object.freeze({
  ISSUER_CODE_KORVANI_CARD,
  CARD_NOT_EXPIRED_LISTVALUEIDS,
  CASH_ON_DELIVERY_IDENTIFIER,
  /** The monthly-fee page (chosen short link). */
  CHECK_MONTHLY_FEE_URL: `${WEB_HOSTS.SHORT_LINK}/monthly-fee`,
} as const);

let bankTransferPage: string | undefined;

/**
 * The bank-transfer page in the language of the app when the address was
 * first read; a later change of the app language keeps that address.
 */
const payWithBankTransfer = (): string => {
  if (bankTransferPage === undefined) {
    const pageLanguage = language() === 'ja' ? 'ja' : 'en';
    bankTransferPage =
      `${TECHNICAL_OPERATION}?action=mobileBankTransfer&language=${pageLanguage}` +
      '&initiator=selfo&shoppingCartType=SSP%20Shopping%20Cart';
  }
  return bankTransferPage;
};

/** Auto-payment, card registration and order payment. */
export const AUTOPAYMENT_CONSTANTS = Object.freeze({
  /** Page explaining auto-payment (chosen short link). */
  AUTOPAYMENT_DETAIL_LINK: `${WEB_HOSTS.SHORT_LINK}/autopayment`,
  /** Home page of the group's card company (chosen). */
  APPLY_FOR_KORVANI_CARD: 'https://card.korvani.jp',
  CREDIT_CARD_LIST_ID,
  BANK_LIST_ID,
  SECURED_ENROLLMENT_LINK: secure3dPage('set_autopayment'),
  get PAY_WITH_BANK_TRANSFER(): string {
    return payWithBankTransfer();
  },
  /** Role of the holder of another person's card in its registration. */
  CUSTOMER_ROLE_ID: '9156341997513341162',
  PHONE_NUMBER_CONTACT_METHOD_TYPE_ID: '9135207080013612948',
  EMAIL_CONTACT_METHOD_TYPE_ID: '9135207080013612936',
  PHONE_TYPE: 'PhoneNumber',
  FIXED_PHONE: 'FixedPhone',
  EMAIL_TYPE: 'Email',
  PHONE_NAME: 'Mobile',
  EMAIL_NAME: 'Email',
  JAPANESE_LANGUAGE_ID: '9140398094013272300',
  ENGLISH_LANGUAGE_ID: '9140398094013272294',
  /** Field name of the card token in enrolment bodies. */
  CARD_TOKEN: 'cardToken',
  VISA: 'Visa',
  MASTERCARD: 'MasterCard',
  AUTHENTICATION_AVAILABLE: 'authentication_available',
  CONNECTION_ERROR: 'connection_error',
  FAILURE: 'failure',
  SUCCESS: 'success',
  /** Characteristic whose value marks an order as paid cash on delivery. */
  CASH_ON_DELIVERY: 'Cash on Delivery',
} as const);

/** The home-router replacement payment screen and the home-router purchase. */
export const VANTOR_PAYMENT_CONSTANTS = Object.freeze({
  POINT_TOOLTIP_MODAL_LINK,
  ISSUER_CODE_KORVANI_CARD,
  BANK_LIST_ID,
  CARD_NOT_EXPIRED_LISTVALUEIDS,
  SECURED_ENROLLMENT_LINK: UNPAID_BILLS_SECURED_ENROLLMENT_LINK,
  SECURED_ENROLLMENT_LINK_VANTOR: secure3dPage('vantor-replacement'),
  CONTEXT: 'vantorPaymentScreen',
  CASH_ON_DELIVERY_IDENTIFIER,
  SMF_SALE_TYPE_ATTRIBUTE_ID: '9146341443813601416',
  SMF_SALE_TYPE_LIST_VALUE_ID: '9156305407113758191',
  SALE_TYPE: CommonConstants.SALES_TYPE,
  DELIVERY: 'DELIVERY',
  INSTALLMENT_ATTRIBUTE_ID: '9154917440813361303',
} as const);

/** Settings and device-storage keys of the billing screens. */
export const BILLING_SCREEN_CONSTANTS = Object.freeze({
  MIGRATION_LINE_DETAILS_LINK: 'migrationLineDetails',
  /** Same key as STORAGE_KEYS.NEXT_APPEARANCE_DATE_KEY. */
  NEXT_APPEARANCE_DATE_KEY: 'NextAppearanceDateKey',
  EMPTY_INVOICE_DISPLAY_THRESHOLD_TIME:
    CommonConstants.EMPTY_INVOICE_DISPLAY_THRESHOLD_TIME,
  EMPTY_INVOICE_DISPLAY_THRESHOLD_DAY:
    CommonConstants.EMPTY_INVOICE_DISPLAY_THRESHOLD_DAY,
  SERVER_TIMEZONE: CommonConstants.SERVER_TIMEZONE,
  CARD_EXPIRATION_NOTIFICATION_PERIOD:
    BackOfficeConstants.CARD_EXPIRATION_NOTIFICATION_PERIOD,
  CARD_INSTRUMENT_LISTVALUE: CommonConstants.CARD_INSTRUMENT_LISTVALUE,
} as const);

/** Short month-name keys, January first (the app's calendar texts). */
export const MONTHS_SHORT_MAPPING_LOCALIZATION =
  CommonConstants.MONTHS_SHORT_MAPPING_LOCALIZATION;

/** Text key of each points-use setting of a billing account. */
export const POINTS_SETTING_LOCALIZATION =
  CommonConstants.POINTS_SETTING_LOCALIZATION;

/**
 * Merchant data of 3-D Secure enrolments for Visa and Mastercard (chosen):
 * one upper-case name of 21 characters, a 13-digit Visa id and a 12-digit
 * Mastercard id.
 */
export const THREE_D_SECURE_MERCHANT = Object.freeze({
  NAME: 'KORVANI MOBILE APP JP',
  VISA_ID: '4100000000017',
  MASTERCARD_ID: '510000000017',
} as const);

/** True for a stored card in a usable state; a missing state counts as expired. */
export const isCardStateUsable = (
  statusListValueId: string | null | undefined,
): boolean =>
  typeof statusListValueId === 'string' &&
  CARD_NOT_EXPIRED_LISTVALUEIDS.includes(statusListValueId);
