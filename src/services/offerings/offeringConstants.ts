/**
 * Names and values that the line, SIM-exchange, port-out, disconnection,
 * plan-change, option and order-review screens compare offerings and
 * characteristics with. Texts are compared literally, case included.
 */
import {buildSettings} from '../../utils/buildSettings';

const SUPPORT_SITE = 'https://mobile.korvani.jp/support';

const LINE_STATUS_DATA = [
  '9132857804713527191',
  '9132857804713527198',
  '9135241631713410879',
  '9132857804713527201',
  '9132857804713527192',
  '9132857804713527193',
  '9132857804713527195',
] as const;

/** A build setting when the build has it, else the support page that it names. */
const settingText = (name: string, fallback: string): string => {
  const value: unknown = Reflect.get(buildSettings, name);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const OfferingConstants = {
  // characteristic names and values
  PLAN_PRICING_TYPE: 'Plan Pricing Type',
  PAYMENT_REQUIRED: 'Payment required',
  EXCHANGE_REASON: 'Exchange Reason',
  LOST_SIM_REASON: 'Lost',
  OTHER_SIM_CARD_ISSUE: 'Other SIM Card Issue',
  SIM_TYPE: 'SIM Type',
  SIM_TYPE_PSIM: 'pSIM',
  SIM_TYPE_ESIM: 'eSIM',
  OFFERING_INSTANCE_NUMBER: 'Offering Instance Number',
  USER_NAME: 'User Name',
  DOMAIN_NAME: 'Domain Name',
  REUSE_EXTERNAL_KORVANI_KYC: 'Reuse External Korvani KYC',

  // business domains
  EXCHANGE_SIM: 'EXCHANGE_SIM',
  SIM_EXCHANGE_VANTOR: 'SIM_EXCHANGE_VANTOR',
  SIM_EXCHANGE_FOR_FAMILY_SHARING: 'SIM_EXCHANGE_FOR_FAMILY_SHARING',
  VANTOR: 'VANTOR',
  MOBILE_LINE_VANTOR: 'MOBILE_LINE_VANTOR',
  YOUR_SERVICES_WITHOUT_TOOLTIP: [
    'Domestic_10_MIN_AND_SMS',
    'Domestic_15_MIN_AND_SMS',
    'INT_UNLIMITED_TALK',
    'CHILD_LINE',
    'STORE_AFTER_SUPPORT',
  ] as readonly string[],

  // offering-category lists
  OFFERING_IDS: [
    'Mobile Plans',
    'Mobile Plans for Migration',
    'Mobile Line Category',
  ] as readonly string[],
  DOMELO_OFFERING_IDS: [
    'Mobile Equipment',
    'Accessories',
    'Home Internet Devices',
  ] as readonly string[],

  // identifier texts
  PSIM_ID: '9152585650313727380',
  ESIM_ID: '9152585650313727381',
  PRODUCT_OFFERING: '50081025',
  /** Attribute ids under which a line's "Phone Number" holds a real number that may port out. */
  ATTRIBUTES_ID: [
    '9152626198913113951',
    '9153116578965234694',
    '9152585667413727479',
  ] as readonly string[],
  LINE_STATUS_DATA: LINE_STATUS_DATA as readonly string[],
  LINE_STATUS_CARRIER_EMAIL: [
    ...LINE_STATUS_DATA,
    '9132857804713527190',
    '9135241631713410866',
  ] as readonly string[],

  // settings keys
  CHANGE_PLAN_ENABLED: 'changePlanEnabled',
  SKIP_IDMSDOCSUPLOAS_ONCHANGE_PERSONAL_DATA:
    'skipIDMSDocsUploadOnChangePersonalData',
  SIM_TYPE_CHECKING_URL: 'simTypeCheckingUrl',
  ORDER_DISCONNECTION_CUSTOMER_CATEGORIES:
    'orderDisconnectionCustomerCategories',
  FAMILY_GROUP_MGMT_ENABLED: 'familyGroupMgmtEnabled',
  CUSTOMER_CATEGORIES_TO_SHOW_FAMILY_GROUP:
    'customerCategoriesToShowFamilyGroup',
  OTP_VALIDATION_ENABLED_CUSTOMER_CATEGORY:
    'otpValidationEnabledCustomerCategory',
  HIDE_DATA_OFFER: 'hideDataOffer',
  HIDE_INTERNATIONAL_ROAMING_OFFER: 'hideInternationalRoamingOffer',
  HIDENUMBERDISPLAYOFFER: 'hideNumberDisplayOffer',
  HIDE_INTERNATIONAL_CALLS_OFFER: 'hideInternationalCallsOffer',
  HIDE_INTERNATIONAL_ROAMING_CALLS_OFFER: 'hideInternationalRoamingCallsOffer',

  // port-out agreement steps
  CONSENT_TO_BENIFIT_INFORMATION: 'CONSENT_TO_BENIFIT_INFORMATION',
  AGREEMENT_ABOUT_CONTRACT_REVOCATION: 'AGREEMENT_ABOUT_CONTRACT_REVOCATION',
  PRIVILEGE_INFORMATION: 'PRIVILEGE_INFORMATION',
  MNP_RESERVATION_NUMBER_AGREEMENT: 'MNP_RESERVATION_NUMBER_AGREEMENT',

  // single values
  ERROR_CODE: 'EM204',
  /** Milliseconds between hiding a toast and showing the line-transfer error sheet. */
  TIMEOUT_VALUE: 300,
  /** The external pages linked from the contract-revocation notes of port-out (build settings). */
  URL: {
    external_link_197: settingText(
      'EXTERNAL_LINK_197',
      `${SUPPORT_SITE}/mnp/contract-revocation`,
    ),
    external_link_198: settingText(
      'EXTERNAL_LINK_198',
      `${SUPPORT_SITE}/mnp/contract-revocation-fees`,
    ),
  },
} as const;

export const {ATTRIBUTES_ID, LINE_STATUS_DATA: LINE_STATUS_DATA_IDS} =
  OfferingConstants;
