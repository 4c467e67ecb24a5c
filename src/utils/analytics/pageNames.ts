/**
 * Analytics page names: the vocabulary under which the tracking service sees
 * the app's pages, the route-to-page table of shared controls, and the custom
 * parameter and site-section values.
 */

/** Page names by constant. */
export const PAGE_NAMES = {
  AUTHORIZE_CUSTOMER_LOADING: 'authorize-customer-loading',
  COMFORTABLE_OPTION: 'comfortable-option',
  PORT_IN_CONDITIONS: 'port-in-conditions',
  ORDER_CANCELLATION: 'order-cancellation',
  ALL_DEVICES: 'all-devices',
  QUORLEN_CARE_DEVICE_REPLACEMENT: 'quorlen-care-device-replacement',
  DEVICE_REPLACEMENT: 'device-replacement',
  SMF_MANAGE: 'smf-manage',
  SMF_UPGRADE: 'smf-upgrade',
  SMF_LOST: 'smf-lost',
  SMF_CANCEL: 'smf-cancel',
  SMF_DEVICES: 'smf-devices',
  SMF_DETAILS: 'smf-details',
  SMF_DELIVERY: 'smf-delivery',
  SMF_REVIEW_ORDER: 'smf-review-order',
  SMF_SPECIFY_OCCUPATION: 'smf-specify-occupation',
  SMF_PAYMENT: 'smf-payment',
  SMF_CANCEL_NOT_RETURNED: 'smf-cancel-not-returned',
  BURGER: 'burger',
  PLAN_SELECT: 'plan-select',
  START_ACTIVATION: 'start-activation',
  COMPLETE_ACTIVATION: 'complete-activation',
  HOME: 'home',
  NOTIFICATION_LIST: 'notification-list',
  NOTIFICATION_DETAILS: 'notification-details',
  NOTIFICATION_SETTINGS: 'notification-settings',
  personal_data_and_contact_info: 'personal-data-and-contact-info',
  contract_information: 'contract-information',
  update_personal_details: 'update-personal-details',
  change_address: 'change-address',
  change_personal_data: 'change-personal-data',
  BUY_MORE_DATA: 'buy-more-data',
  PURCHASE_DATA_BUCKET: 'purchase-data-bucket',
  CREATE_CARRIER_EMAIL: 'create-carrier-email',
  CREATE_CARRIER_EMAIL_ORDER_CONFIRMATION:
    'create-carrier-email-order-confirmation',
  CHANGE_CARRIER_EMAIL: 'change-carrier-email',
  SPEED_TEST: 'speed-test',
  CREATE_FAMILY_GROUP: 'create-family-group',
  SHARE_FEEDBACK: 'share-feedback',
  RATE_QUALITY_FEEDBACK: 'rate-quality-feedback',
  MANAGE_FAMILY_GROUP: 'manage-family-group',
  transfer_line_creation_form: 'transfer-line-creation-form',
  transfer_line_confirmation: 'transfer-line-confirmation',
  EXCHANGE_SIM_CARD_SHOPPING_CART: 'exchange-sim-card-shopping-cart',
  privacy: 'privacy',
  AUTOPAYMENT: 'autopayment',
  BILLING: 'billing',
  DIGITAL_INVOICE: 'digital-invoice',
  UNPAID_BILLS_PAYMENT: 'unpaid-bills-payment',
  CARRIER_BILLING_DETAILS: 'carrier-billing-details',
  PAYMENT_CONFIRMATION: 'payment-confirmation',
  PAYMENT_CPE: 'payment-cpe',
  SUPPORT: 'support',
  USAGE: 'usage',
  SERVICE_ACTIVATION_DATES: 'service-activation-dates',
  CUSTOMIZE_ACTIVE_SERVICES: 'customize-active-services',
  SETTINGS_ROAMING_VOICE_SMS_MANAGE: 'settings-roaming-voice-sms-manage',
  LINE_PLAN: 'line-plan',
  EXCHANGE_SIM_CARD: 'exchange-sim-card',
  MANAGE_PLAN: 'manage-plan',
  SUSPEND_LINE: 'suspend-line',
  CONFIGURE_PHONE_NUMBER: 'configure-phone-number',
  EKYC_SCAN_STEP: 'ekyc-scan-step',
  EKYC_SELFI_STEP: 'ekyc-selfi-step',
  UPDATE_MNP_CODE: 'update-mnp-code',
  EKYC_RESULT_STEP: 'ekyc-result-step',
  CONFIRM_APPILICATION_DETAILS: 'confirm-appilication-details',
  PERSONAL_INFO_UPDATE: 'personal-info-update',
  EKYC_SCAN_FRONT_STEP1: 'ekyc-scan-front-step1',
  EKYC_SCAN_FRONT_STEP2: 'ekyc-scan-front-step2',
  EKYC_SCAN_FRONT_STEP3: 'ekyc-scan-front-step3',
  EKYC_SCAN_THIN_STEP1: 'ekyc-scan-thin-step1',
  EKYC_SCAN_THIN_STEP2: 'ekyc-scan-thin-step2',
  EKYC_SCAN_THIN_STEP3: 'ekyc-scan-thin-step3',
  EKYC_SCAN_BACK_STEP1: 'ekyc-scan-back-step1',
  EKYC_SCAN_BACK_STEP2: 'ekyc-scan-back-step2',
  EKYC_SCAN_BACK_STEP3: 'ekyc-scan-back-step3',
  EKYC_SCAN_BACK_STEP2_1: 'ekyc-scan-back-step2-1',
  EKYC_SCAN_BACK_STEP3_1: 'ekyc-scan-back-step3-1',
  OPTION_CANCEL_STEP3_1: 'option-cancel-step3-1',
  OPTION_CANCEL_STEP3_2: 'option-cancel-step3-2',
  EKYC_SCAN_BACK_STEP2_2: 'ekyc-scan-back-step2-2',
  EKYC_SCAN_BACK_STEP3_2: 'ekyc-scan-back-step3-2',
  EKYC_SCAN_BACK_STEP2_3: 'ekyc-scan-back-step2-3',
  EKYC_SCAN_BACK_STEP3_3: 'ekyc-scan-back-step3-3',
  EKYC_SCAN_BACK_STEP2_4: 'ekyc-scan-back-step2-4',
  EKYC_SCAN_BACK_STEP3_4: 'ekyc-scan-back-step3-4',
  OPTION_CANCEL: 'option-cancel',
  ORDER_CONFIRMATION_CPE: 'order-confirmation-cpe',
  BRIMAR_YOUTH_PROGRAM: 'brimar-youth-program',
  BRIMAR_KIDS_PROGRAM: 'brimar-kids-program',
  DOCUMENT_SETTING: 'document-setting',
  OPTION_SERVICES: 'option-services',
  PLANS_WEB_LINE: 'plans-web-line',
  KYC_ADULT: 'kyc-adult',
  KYC_MINOR: 'kyc-minor',
  AFTER_SCAN_RQ_CODE: 'after-scan-rq-code',
  CONFIGURE_PHONE_NUMBER_MNP: 'configure-phone-number_mnp',
  FINTECH_CUSTOMER_INFO: 'customer-info_fintech',
  ESIM_INCOMPATIBLE: 'esim_incompatible',
  ESIM_COMPATIBLE: 'esim_compatible',
  ESIM_UNABLE_TO_DETERMINE: 'esim_incompatible_unknown',
  ORDERS_01: 'orders_01',
  ORDERS_02: 'orders_02',
  THANK_YOU_PAGE: 'Thank you page',
  TandCFirstScreen: 't-and-c_step1',
  TandCSecondScreen: 't-and-c_step2',
  ERROR_UNDER_SHIPPING: 'error_under-shipping',
  APP_ERROR_NON_RE_KYC: 'error_non-re_kyc',
  ERROR_NON_RE_KYC: 'error_non-re-kyc',
  ERROR_UNDER_RE_KYC: 'error_under-re-kyc',
  ERROR_RE_KYC: 'error_re-kyc',
  THANKS_ESIM_NON_EKYC_MNP: 'thanks_esim-nonekyc-mnp',
  CONFIRM_APPICATION_DETAILS: 'confirm-application-details',
  DISCONNECT_STEP8: 'disconnect_step8',
  DISCONNECT_STEP9: 'disconnect_step9',
  NOTICE_UPLOAD_DOCUMENT: 'notice_upload-document',
  UPLOAD_DOCUMENT_REGISTRATION: 'registration',
  CONFIGURE_PHONE_NUMBER_NEW: 'configure-phone-number_new',
  KYC_PREPARATION: 'customer-info_ekyc-preparation',
  ERROR_OVER_LIMIT: 'error_over-limit',
  ERROR_MINOR: 'error_minor',
  THANKS_PSIM_EKYC_NEW: 'thanks_psim-ekyc-new',
  THANKS_PSIM_NON_EKYC_NEW: 'thanks_psim-nonekyc-new',
  THANKS_ESIM_EKYC_NEW: 'thanks_esim-ekyc-new',
  THANKS_ESIM_NON_EKYC_NEW: 'thanks_esim-nonekyc-new',
  THANKS_ESIM_EKYC_MNP: 'thanks_esim-ekyc-mnp',
  THANKS_PSIM_NON_EKYC_MNP: 'thanks_psim-nonekyc-mnp',
  THANKS_PSIM_EKYC_MNP: 'thanks_psim-ekyc-mnp',
  CUSTOMER_INFO_FORM: 'customer-info_form',
  PLANS_1_CPE: 'plans1-cpe',
  KYC_METHOD_SELECTION: 'kyc-adult-kycselect',
  SLASH_REGISTRATION: '/registration',
  SLASH_GET_APP: '/get-app',
  mnp_step1: 'mnp_step1',
  mnp_step2: 'mnp_step2',
  mnp_step3: 'mnp_step3',
  mnp_step4: 'mnp_step4',
  mnp_step5: 'mnp_step5',
  mnp_step6: 'mnp_step6',
  mnp_step7: 'mnp_step7',
  mnp_step3_1: 'mnp_step3_1',
  mnp_step3_2: 'mnp_step3_2',
  disconnect_step1: 'disconnect_step1',
  disconnect_step2: 'disconnect_step2',
  disconnect_step3: 'disconnect_step3',
  disconnect_step4: 'disconnect_step4',
  disconnect_step5: 'disconnect_step5',
  disconnect_step6: 'disconnect_step6',
  disconnect_step7: 'disconnect_step7',
} as const;

/**
 * The values stay literal because the table is declared `as const`, so this is a union of strings
 * such as 'home' and 'smf-manage'; without that assertion it would widen to plain `string` and
 * check nothing. Adding an entry to the table extends the type by itself. It covers that one
 * table: 'general-system-error', which the route table below uses for SomethingWentWrong, is not a
 * member. That is one reason why `getPageName` gives a plain `string`; the other is its fallback,
 * which can make up a name that stands in no table.
 */
export type PageName = (typeof PAGE_NAMES)[keyof typeof PAGE_NAMES];

/** Page names of routes that are known only by their route name. */
export const SCREEN_NAMES_PAGE_NAMES = {
  HomeTab: 'home',
  HomeTabStack: 'home',
  UsageTab: 'usage',
  OrderHistory: 'orders_01',
  OrderSummary: 'orders_02',
  ReturnOrder: 'order-cancellation',
  MyProducts: 'all-devices',
  NotificationSettings: 'notification-settings',
  BillingTab: 'billing',
  SupportTab: 'support',
  RequestWarrantyAppleWatch: 'quorlen-care-device-replacement',
  RequestDeviceReplacementScreen: 'device-replacement',
  ManageDevices: 'smf-manage',
  UpgradeToNewDevice: 'smf-upgrade',
  LostOrStolenDeviceScreen: 'smf-lost',
  CancelProgramScreen: 'smf-cancel',
  SelectNewDeviceScreen: 'smf-devices',
  NewDeviceDetailScreen: 'smf-details',
  DeliveryOptionsScreen: 'smf-delivery',
  UpgradeReviewOrderScreen: 'smf-review-order',
  SpecifyOccupationUpgradeToNew: 'smf-specify-occupation',
  OrderPaymentScreen: 'smf-payment',
  SmfUpgradeOrderSummaryScreen: 'Thank you page',
  VantorDisconnectReviewOrder: 'smf-review-order',
  SpecifyOccupationScreen: 'smf-specify-occupation',
  ReturnReviewOrderScreen: 'smf-review-order',
  MyProductOrderSummaryScreen: 'Thank you page',
} as const;

/** Identity-check method names for the custom parameter `customerauthtype`. */
export const CUSTOM_PARAMETERS = {
  NORMAL_KYC: 'normal_KYC',
  EKYC: 'eKYC',
  LOGI_KYC: 'logi-KYC',
  IC_CHIP_KYC: 'eKYC_IC-Chip',
  POSTING_KYC: 'posting-KYC',
} as const;

/** Site sections other than the app's own. */
export const SSC_CONSTANTS = {ONBOARDING: 'onboarding'} as const;

/** Page names of routes that the route table lacks. */
const ROUTE_PAGE_NAMES: Readonly<Record<string, string>> = {
  HomeDrawerItem: 'home',
  HomeScreen: 'home',
  UsageDrawerItem: 'usage',
  UsageScreen: 'usage',
  BillingDrawerItem: 'billing',
  BillingScreen: 'billing',
  SupportDrawerItem: 'support',
  SupportScreen: 'support',
  LineDrawerItem: 'line-plan',
  LineTab: 'line-plan',
  LineScreen: 'line-plan',
  OrderHistoryDrawerItem: 'orders_01',
  NotificationScreen: 'notification-list',
  NotificationPage: 'notification-details',
  PersonalInformation: 'personal-data-and-contact-info',
  ContractScreen: 'contract-information',
  AutopaymentScreen: 'autopayment',
  PaymentScreen: 'unpaid-bills-payment',
  CarrierBillingScreen: 'carrier-billing-details',
  ChangePlanScreen: 'manage-plan',
  SpeedTest: 'speed-test',
  ManageServices: 'customize-active-services',
  SomethingWentWrong: 'general-system-error',
};

/** "PersonalInformationUpdate" → "personal-information-update". */
const kebabCase = (route: string): string =>
  route
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/[\s_]+/g, '-')
    .toLowerCase();

/**
 * The page name under which shared controls (header, drawer, footer, chat
 * button) report clicks for the screen with this route name.
 */
export const getPageName = (routeName: string | undefined | null): string => {
  // The test is for any falsy value, so an empty route name is treated like undefined and null. It
  // has to come before the lookups: the fallback at the end calls `replace` on the name, which
  // would throw for undefined or null, and the table lookup would turn undefined into the key
  // "undefined".
  if (!routeName) {
    // An empty page name rather than undefined, so that callers can pass the answer straight on as
    // the page name of an event. The event is still built in that case, with an empty `pgn`;
    // nothing here holds the click back.
    return '';
  }
  // The tables are tried in this order and the first hit ends the search, so a route entered in
  // both would take its name from SCREEN_NAMES_PAGE_NAMES. No route stands in both at present,
  // which means the order changes no answer yet; keep it that way, or an edit to the second table
  // may have no effect. The cast drops the literal keys of the first table, since a route name
  // known only at run time could not index it otherwise.
  for (const table of [
    SCREEN_NAMES_PAGE_NAMES as Readonly<Record<string, string>>,
    ROUTE_PAGE_NAMES,
  ]) {
    // Only the table's own keys count. Both tables are plain objects and inherit from
    // Object.prototype, so a bare `table[routeName]` or the `in` operator would also find a
    // function for a route called "constructor" or "toString", and the caller would get that
    // function instead of text. With the own-key check such a route goes on to the fallback:
    // "constructor" gives 'constructor'. The method is called through the prototype, so an entry
    // named "hasOwnProperty" in a table could not get in the way.
    if (Object.prototype.hasOwnProperty.call(table, routeName)) {
      // The name is given exactly as entered, with no kebab-casing, because some entries have a
      // form that the fallback would never produce: 'orders_01' keeps its underscore and 'Thank
      // you page' its capital and spaces. Several routes may share a page:
      // UpgradeReviewOrderScreen, VantorDisconnectReviewOrder and ReturnReviewOrderScreen all give
      // 'smf-review-order', so a page name cannot be turned back into its route.
      return table[routeName];
    }
  }
  // A route in neither table still gets a name, derived from its spelling, so renaming such a
  // route also changes the page under which its clicks are counted. A suffix stays in:
  // "ProfileScreen" gives 'profile-screen'. Runs of capitals are split before their last letter:
  // "SIMCardScreen" becomes "SIMCard-Screen" in the first replacement, "SIM-Card-Screen" in the
  // second, then 'sim-card-screen'. To report another name, add the route to ROUTE_PAGE_NAMES
  // instead of changing the conversion, which would rename every other unlisted route it touches.
  return kebabCase(routeName);
};
