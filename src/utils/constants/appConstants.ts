/**
 * The app-wide constant object: codes, ids, characteristic names, settings keys
 * and addresses by which the app recognises back-office data. Every text is
 * compared literally or passed on unchanged.
 *
 * Values marked "chosen" are the app's own choice where the back office fixes
 * none; confirm them against the environment before release.
 */
import {buildSettings} from '../buildSettings';
import {BusinessDomains} from './businessDomains';
import {IDENTITY_VERIFICATION_CONSTANTS as IDS} from './identityVerification';
import {DetailedStatuses as S} from './statuses';

/** The app's name in the user agent of authentication logs. */
export const APP_NAME = 'KorvaniMobileApp';

/**
 * Groups a line's detailed status, and the groups overlap on purpose of use: a status may sit in
 * several, so a match in one rules out nothing about the others. S.DISCONNECTED is in both
 * terminated and noLine, while S.DISCONNECTION_IN_PROGRESS is terminated but not noLine.
 * activeCarrier is exactly active plus suspended (6 + 6 = 12) written out by hand, so a status
 * added to either must be added there too. activeCarrierLineStatus is a narrower set of 7, leaving
 * out S.SUSPENSION_PASSED_PONR, S.RESUMING_PASSED_PONR and the cancelling of a disconnection,
 * suspension or resuming. A status in no group matches none of them.
 */
const lineStatus = {
  active: [
    S.ACTIVE,
    S.MODIFICATION_IN_PROGRESS,
    S.MODIFICATION_PASSED_PONR,
    S.CANCELLING_OF_MODIFICATION,
    S.CANCELLING_OF_DISCONNECTION,
    S.CANCELLING_OF_SUSPENSION,
  ],
  suspended: [
    S.SUSPENSION_IN_PROGRESS,
    S.SUSPENSION_PASSED_PONR,
    S.SUSPENDED,
    S.RESUMING_IN_PROGRESS,
    S.RESUMING_PASSED_PONR,
    S.CANCELLING_OF_RESUMING,
  ],
  terminated: [
    S.DISCONNECTION_IN_PROGRESS,
    S.DISCONNECTION_PASSED_PONR,
    S.DISCONNECTED,
  ],
  /** Statuses under which a product has no usable line. */
  noLine: [
    S.DISCONNECTED,
    S.ACTIVATION_CANCELLED,
    S.CANCELLING_OF_ACTIVATION,
    S.PLANNED,
    S.EXPIRED,
  ],
  activeCarrier: [
    S.ACTIVE,
    S.MODIFICATION_IN_PROGRESS,
    S.MODIFICATION_PASSED_PONR,
    S.CANCELLING_OF_MODIFICATION,
    S.CANCELLING_OF_DISCONNECTION,
    S.CANCELLING_OF_SUSPENSION,
    S.SUSPENSION_IN_PROGRESS,
    S.SUSPENSION_PASSED_PONR,
    S.SUSPENDED,
    S.RESUMING_IN_PROGRESS,
    S.RESUMING_PASSED_PONR,
    S.CANCELLING_OF_RESUMING,
  ],
  activeCarrierLineStatus: [
    S.ACTIVE,
    S.MODIFICATION_IN_PROGRESS,
    S.MODIFICATION_PASSED_PONR,
    S.CANCELLING_OF_MODIFICATION,
    S.SUSPENSION_IN_PROGRESS,
    S.SUSPENDED,
    S.RESUMING_IN_PROGRESS,
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Carries no trailing slash, because the templates below add their own: `${SITE}/terms` would get
 * a double slash if one were put here. It has to stand above AppConstants, whose templates are
 * evaluated once while the module loads; a const read before its declaration throws. Changing this
 * host does not move every address: the staging ones and IC_CHIP_REDIRECT_URI_DUMMY are spelled
 * out in full and must be edited separately.
 */
const SITE = 'https://mobile.korvani.jp';
/**
 * The short-link host, a different one from SITE, used for the app download, the two feedback
 * links and the parental-control terms. As with SITE, the slash comes from the templates. The path
 * after it is only an alias, so the final page cannot be told from the constant.
 */
const SHORT = 'https://korv.link';

/**
 * The cast on lineStatus widens each list to plain strings while keeping the group names exact: on
 * the literal tuples, `includes` would accept only the listed literals, not a status typed as
 * string. `as const` makes the object read-only for the compiler only; nothing freezes it at run
 * time, and importers share the same arrays. Ids stay strings because 19 digits exceed what a
 * number holds exactly (about 9.007e15, 16 digits), so converting two neighbouring ids could make
 * them equal. Phone numbers stay strings to keep their leading zero. SPECIAL_SYMBOL_ONLY_REGEX has
 * no `g` flag, so repeated tests keep no position; it matches "!?" but neither "a!" nor "".
 */
export const AppConstants = {
  lineStatus: lineStatus as Readonly<
    Record<keyof typeof lineStatus, readonly string[]>
  >,

  // settings keys (read through DcConf)
  IS_SPM_MODE_ON: 'isSPMModeOn',
  VANTOR_VISIBILITY_ENABLED: 'vantorVisibilityEnabled',
  CPE_GENERATION_2_INHOUSE: 'cpegeneration2inhouse',
  DETAILS_ORDER_MILESTONE_VIEW_ENABLED: 'detailsOrderMilestoneViewEnabled',
  HIDE_REFERRAL: 'hideReferralCode',
  REFERRAL_QR_PROD_URL: 'ReferralQrProdUrl',
  CAMPAIGN_IMAGE_URL: 'campaignImageURL',
  COSTOMER_CATEGORIES_TO_SHOW_FAMILY_GROUP:
    'customerCategoriesToShowFamilyGroup',
  CUSTOMERCATEGORIESTOAPPLYCOUPONSELFO: 'customerCategoriesToApplyCouponSelfo',
  CUSTOMER_CATEGORIES_TO_SHOW_PARENTAL_CONTROL:
    'customerCategoriesToShowParentalControl',
  ENABLE_BSS_CONFIG_TNC: 'enableBssConfigTnc',
  ENABLE_CAMPAIGN_BANNER: 'enableCampaignBanner',
  ENABLE_CUSTOM_VOLARO_SEVEN_UPGRADE_FLOW: 'enableCustomVolaroSevenUpgradeFlow',
  ENABLE_DATA_USAGE_OF_GB_COUPONE: 'enableDataUsageOfGBCoupone',
  ENABLE_EMPTY_HOME_RUZAZ_ENABLED: 'enableEmptyHomeRuzazWidget',
  FAMILY_GROUP_MGMT_ENABLED: 'familyGroupMgmtEnabled',
  FREEMIUM_OPTION_ENABLED: 'freemiumOptionEnabled',
  HIDEUPDATEDOMELOADDRESSFROMPROFILE: 'hideUpdateDomeloAddressFromProfile',
  HIDE_DELIVERY_DATE: 'hideDeliveryDate',
  HIDE_SMF_PURCHASE: 'hideSMFPurchase',
  PARENTAL_CONTROL_ENABLED: 'parentalControlEnabled',
  PORTABILITY_DEADLINE: 'portabilityDeadline',
  SHARE_USAGE_ENABLED: 'shareUsageEnabled',
  SHARE_USAGE_NOTE_ENABLED: 'shareUsageNoteEnabled',
  UPGRADE_TO_VOLARO_SEVEN_BANNER_ENABLED: 'upgradeToVolaroSevenBannerEnabled',

  // offering-category codes
  MOBILE_PLANS: 'Mobile Plans',
  MOBILE_PLANS_FOR_MIGRATION: 'Mobile Plans for Migration',
  MOBILE_LINE_CATEGORY: 'Mobile Line Category',
  MOBILE_LINE_1: 'Mobile Line',
  HOME_INTERNET_PLANS: 'Home Internet Plans',
  HOME_INTERNET_DEVICES: 'Home Internet Devices',
  MOBILE_EQUIPMENT: 'Mobile Equipment',
  ACCESSORIES: 'Accessories',
  ACCESSORIES_FLAT: 'Accessories Flat',
  CPE_DEVICES: 'CPE Devices',
  SMART_PHONES: 'Smartphones',
  Smartphones_TLO_Flat: 'Smartphones TLO Flat',
  Mobile_Device_MVNO: 'Mobile Device MVNO',
  THIRD_PARTY_OPTIONS: 'Third-Party Options',
  EQUIPMENT_FEES: 'Equipment Fees',
  MOBILE_PLAN_TYPES: ['Mobile Plans', 'Mobile Plans for Migration'],

  // business domains
  DEVICE_COMPENSATION: BusinessDomains.DEVICE_COMPENSATION,
  QUORLEN_CARE: BusinessDomains.QUORLEN_CARE,
  APPLECARE_FOR_WATCH: BusinessDomains.APPLECARE_FOR_WATCH,
  APPLECARE_FOR_TABLET: BusinessDomains.APPLECARE_FOR_TABLET,
  FAMILY_SHARING_PLAN: BusinessDomains.FAMILY_SHARING_PLAN,
  MOBILE_LINE: BusinessDomains.MOBILE_LINE,
  SIM_WARRANTY: BusinessDomains.SIM_WARRANTY,
  CARRIER_EMAIL: BusinessDomains.CARRIER_EMAIL,
  MOBILE_LINE_VANTOR: BusinessDomains.MOBILE_LINE_VANTOR,
  VANTOR: BusinessDomains.VANTOR,
  NEW_SIM: 'NEW_SIM',
  Domestic_10_MIN_AND_SMS: BusinessDomains.Domestic_10_MIN_AND_SMS,
  Domestic_15_MIN_AND_SMS: BusinessDomains.Domestic_15_MIN_AND_SMS,
  VOICE_FEATURES: BusinessDomains.VOICE_FEATURES,
  VOICE_BUSINESS_DOMAIN: BusinessDomains.VOICE,
  DATA_ONLY_MOBILE_LINE_ID: BusinessDomains.DATA_ONLY_MOBILE_LINE_ID,
  DATA_ONLY_PLAN_ID: BusinessDomains.DATA_ONLY_PLAN_ID,
  CHILD_LINE: BusinessDomains.CHILD_LINE,
  INT_UNLIMITED_TALK: BusinessDomains.INT_UNLIMITED_TALK,
  I_FILTER: BusinessDomains.I_FILTER,
  STORE_AFTER_SUPPORT: BusinessDomains.STORE_AFTER_SUPPORT,
  CELLULAR_EQUIPMENT: 'CELLULAR_EQUIPMENT',
  ACCESSORY: 'ACCESSORY',
  X_MONTH_DISCOUNT_FOR_SLOS: BusinessDomains.X_MONTH_DISCOUNT_FOR_SLOS,

  // offering codes and ids (chosen)
  KORVANI_UNEXT_PLAN: 'KORVANI_UNEXT_PLAN',
  KORVANI_BRIMAR_PLAN: 'KORVANI_BRIMAR_PLAN',
  RECONCILIATIONID: '223594',
  CARRIER_EMAIL_OFFER_ID: '9159762945313315922',
  DEVICE_COMP_STANDARD: 'DEVICE_COMP_STANDARD',
  DEVICE_COMP_WITH_HOME_APPLIANCE: 'DEVICE_COMP_WITH_HOME_APPLIANCE',
  QUORLEN_CARE_STANDARD: 'QUORLEN_CARE_STANDARD',
  QUORLEN_CARE_WITH_ICLOUD: 'QUORLEN_CARE_WITH_ICLOUD',
  CODE_MOBILE_APP: 'MOBILE_APP',
  NEW_PROCESS_TYPE_ID: '9153405055113089478',
  APP_CHANNEL_ID: '9152686296213131545',
  COUPON_MAIL_TEMPELATE_ID: '9160893421513204417',
  VOICE_PLANS_CODE: [
    'BRIMAR_UNLIMITED_VI',
    'BRIMAR_UNLIMITED_VII',
    'UNEXT_PLAN',
  ],

  // order-item actions
  ADD: 'Add',
  DISCONNECT: 'Disconnect',
  MODIFY: 'Modify',
  RESUME: 'Resume',
  SUSPEND: 'Suspend',
  NO_ACTION: '-',
  NEW: 'New',
  MODIFICATION: 'Modification',
  CHANGE_OWNERSHIP: 'Change Ownership',
  CONTINUE_TO_USE: 'Continue to Use',

  // status and milestone texts
  STATUS_ACCEPTED: 'ACCEPTED',
  STATUS_COMPLETED: 'COMPLETED',
  CANCELLED: 'Cancelled',
  VALIDATION_IN_PROGRESS: 'Validation in Progress',
  ORDER_VALIDATION: 'Order Validation',
  WAITING_FOR_STOCK: 'Waiting For Stock',
  ACTIVATION_COMPLETED: 'Activation Completed',
  ACTIVATION_FAILED: 'Activation Failed',
  AWAITING_FOR_SIM_NETWORK_REGISTRATION:
    'Awaiting for SIM Network Registration',
  AWAITING_OTA_ACTIVATION: 'Awaiting OTA Activation',
  AWAITING_SIM_NETWORK_REGISTRATION: 'Awaiting SIM Network Registration',
  ESIM_ACTIVATION_FAILED: 'eSIM Activation Failed',
  ICCID_REPLACEMENT: 'ICCID Replacement',
  MNP_VALIDATION_PASSED: 'MNP Validation Passed',
  MNP_VALIDATION_REQUESTED: 'MNP Validation Requested',
  // attribute id of a line's "Provisioning Info" once it is ready for port-in
  READY_FOR_PORT_IN: '9157338510613270155',
  READY_FOR_PORT_IN_STRING: 'Ready For Port-In',
  WAITING_FOR_ONE_STOP_MNP: 'Waiting for One-Stop MNP',
  DISCONNECT_PERFORMED: 'Disconnect Performed',
  INVOKE_PORT_IN: 'MNP (Port-In) Invoked',

  // status and reason ids (chosen where the back office fixes none)
  SUSPENDED_LINE_ID: S.SUSPENDED,
  RESUME_IN_PROGRESS_ID: S.RESUMING_IN_PROGRESS,
  SUSPENDED_REASON_CUSTOMER_REQUEST_ID: '9153922400213117705',
  SUSPENDED_REASON_UNPAID_BILLS_ID: '9153922400213117709',
  BIILING_FIRST_DUNNING_ID: '9152651670413108615',
  BIILING_NOT_IN_COLLECTION_ID: '9152651670413108614',
  DISCONNECT_REQUESTED_BY_CUSTOMER_ID: '9161171006913249700',
  COOLING_OFF_REQUESTED_BY_CUSTOMER_ID: '9154248064913191539',
  DISCONNECT_AVAILABLE_ID: '9154248064913191535',
  DELAYED_DISCONNECT_REQUESTED_ID: '9161171006913249702',
  CUSTOMER_REMORSE: '9154248064913191541',
  ESIM_LIST_VALUE_ID: '9152585650313727381',
  PSIM_LIST_VALUE_ID: '9152585650313727380',
  SIM_TYPE: 'SIM Type',
  INSTALLMENTS_CODE: '9156305407113758191',
  VALUE_SHOPPING_CART_TYPE: '9160274142213089608',
  VALUE_DELIVERY_KYC_TYPE: '9155468810713805865',
  PARENTAL_CONTROL_DESIRED_LIST_VALUE_ID: '9160436683513208473',

  // barring reasons
  JUDGEMENT_OF_QXN: '9153922400213117703',
  SPENDING_USAGE_LIMIT: '9158698799313434660',
  MVNO_REQUEST: '9157109155913915375',
  OVER_USAGE_LIMIT: '9153922400213117707',
  DEFAULT_BARRING: '9153922400213117705',

  // attribute ids (chosen where the back office fixes none)
  CANCELLATION_ATTRIBUTE_ID: '9160506318113107331',
  SIM_TYPE_ATTRIBUTE_ID: '9152585650313727379',
  DELAYED_DISCONNECT_ATTRIBUTE_ID: '9161171006913249698',
  DOMAIN_NAME_ATTRIBUTE_ID: '9159763148213316081',
  INTERNAL_PARENTS_ADDRESS_ATTRIBUTE_ID: '9163814205665959009',
  PARENTS_EMAIL_ATTRIBUTE_ID: '9157473473713329401',
  PARENT_ADDRESS_ATTRIBUTE_ID: '9163111268613318659',
  PARENT_BIRTHDAY_ATTRIBUTE_ID: '9159469314213062563',
  PARENT_FIRST_NAME_ATTRIBUTE_ID: '9157473660213330980',
  PARENT_FIRST_NAME_KANA_ATTRIBUTE_ID: '9157471710365400193',
  PARENT_LAST_NAME_ATTRIBUTE_ID: '9157473669613330880',
  PARENT_LAST_NAME_KANA_ATTRIBUTE_ID: '9157471710365400192',
  PARENT_PHONE_NUMBER_ATTRIBUTE_ID: '9159469699213062940',
  USER_NAME_ATTRIBUTE_ID: '9159763234813316054',
  DEVICE_TIER_ATTRIBUTE_ID: '9159510629765374059',
  INSTALLMENT_ATTRIBUTE_ID: '9146341443813601416',
  PARENTAL_CONTROL_DESIRED_ATTRIBUTE_ID: '9160436683413208471',
  PARTIAL_CANCEL_ATTRIBUTE_ID: '9160661329513135929',
  IMEI_SERIAL_ATTRIBUTE_ID: '9152678577413132973',
  INTERNATIONAL_CALL_ATTRIBUTE_ID: '9155493100513720301',
  OFFERING_INSTANCE_ATTRIBUTE_ID: '9160300127713105319',
  PHONE_ATTRIBUTE_ID: '9152585506813726911',

  // characteristic names
  PHONE_NUMBER: 'Phone Number (Text)',
  OFFERING_IMAGE_URL: 'Offering Image URL',
  ITEM_TYPE: 'Item Type',
  URL_DISPLAY_NAME: 'URL Display Name',
  DELAYED_DISCONNECT: 'Delayed Disconnect',
  DEVICE_TIER: 'Device Tier',
  CONFIRMED_BY_ASSURANT: 'Confirmed by Assurant',
  ASSURANT_CONFIRMATION_DATE: 'Assurant Confirmation Date',
  ACTIVATION_LINK: 'Activation Link',
  BARRING_REASON: 'Barring Reason',
  PARENTAL_CONTROL_STATUS: 'Parental Control Status',
  LICENSE_WF: 'License WF',
  LICENSE_WF_WIN8: 'License WF Win8',
  NEED_DELIVERY_OF_PRINTED_CONTRACT_DOCUMENT:
    'Need Delivery of Printed Contract Document',
  SMS_PHISHING_NETWORK_STATUS: 'SMS Phishing Network Status',
  CHARGEABLE_SERVICE: 'Chargeable Service',
  MOBILE_LINE_SIM_TYPE: 'Mobile Line SIM Type',
  SHOPPING_CART_TYPE: 'Shopping Cart Type',
  SALE_TYPE: 'Sale Type',
  SKIP_MNP_CODE: 'Skip MNP Code',
  SKIP_MNP_CODE_NAME: 'Skip MNP Code Name',
  PROVISIONING_INFO: 'Provisioning Info',
  INCLUDED_BY_DEFAULT_IN_DC: 'Included by Default in DC',
  DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY:
    'Disconnect Questionnaire Template Key',
  ELIGIBLE_FOR_X_MONTHS_DISCOUNT_FOR_SLO:
    'Eligible for X Months Discount for SLO',
  LABELS: 'Labels',
  CANCELLATION_REASON: 'Cancellation Reason',
  DISCONNECTION_REQUEST_UNDERAGE: 'Disconnection requested (underage)',
  PRIMARY_DISCONNECT_REASON: 'Primary Disconnect Reason',
  DEVICE_NAME: 'Device Name',
  DEVICE_TYPE: 'Device Type',
  IMEI: 'IMEI',
  SERIAL_NUMBER: 'Serial Number',
  OFFERING_INSTANCE_NUMBER: 'Offering Instance Number',
  OFFERING_PROMOTION_CONTENTS: 'Promotion Contents',
  OFFERING_PROMOTION_HYPERLINK: 'Promotion Hyperlink',
  OFFERING_PROMOTION_TITLE: 'Promotion Title',
  Additional_URL: 'Additional URL',
  Additional_URL_1: 'Additional URL 1',
  Additional_URL_2: 'Additional URL 2',
  BROADBAND_SERVICE_PROVIDER: 'Broadband Service Provider',
  ForwardingTime: 'Forwarding Time',
  TIERED_PRICE: 'Tiered Price',
  FREE_AMOUNT_GB: 'Free Amount GB',
  VALIDITY_PERIOD_MONTHS: 'Validity Period Months',
  RECORD_ID: 'Record ID',
  SO_PASSED_PONR: 'SO Passed PONR',
  CANCELLABLE_BY_CUSTOMER: 'Cancellable by customer',
  PREVIOUS_OFFERING_ID_FOR_PLAN_CONVERSION:
    'Previous Offering ID for Plan Conversion',
  REMAINING_BLOCKING_TIME: 'Remaining Blocking Time',
  PARTIAL_CANCEL: 'Partial Cancel',
  DELIVERY_STATUS: 'Delivery Status',
  THREED_SECURE_AUTHENTICATION: '3D Secure Authentication',

  // characteristic values and words
  YES: 'Yes',
  NO: 'No',
  INSTALLMENTS: 'Installments',
  INSTALLMENTS_CAPS: 'INSTALLMENTS',
  BUYINGOUT: 'buying-out',
  LASTPAIDINSTALLMENT: 'last-paid-installment',
  COOLING_OFF_REQUESTED_BY_CUSTOMER: 'Cooling-off Requested by Customer',
  TRANSFER: 'Transfer',
  IN_STORE: 'In Store',
  METHOD_NAME_DELIVERY: 'Delivery',
  PRE_DELIVERED_SIM_CARD_TYPE: 'Pre-delivered SIM Card',
  INT_Replacement_Batch: 'INT_Replacement_Batch',
  GEN_1: 'GEN_1',
  GEN_2: 'GEN_2',
  GENERATION_2: 'Generation 2',
  FEMTOCELL: 'Femtocell',
  DELIVERY_FOR_KYC_VALIDATION: 'Delivery for KYC Validation',
  BONUS: 'BONUS',
  BYODW_30_DAYS: 'BYODW_30_DAYS',
  AllOf: 'AllOf',
  AnyOf: 'AnyOf',
  ROLE: 'Role',
  // Voicemail announcement languages as the back office takes them; the
  // voice rows read exactly `EN` as English.
  EN: 'English',
  JP: 'ja',
  PLACEHOLDER: 'PLACEHOLDER',

  // identity-check methods
  EKYC_WITH_IC: 'eKYC with IC',
  REGULAR_KYC: 'Regular KYC',
  EKYC: 'eKYC',
  KYC_ON_DELIVERY: 'KYC on Delivery',
  POSTING_KYC: 'Posting KYC',
  REUSE_PREVIOUS_KYC: 'Reuse Previous KYC',
  REUSE_EXTERNAL_KORVANI_KYC: 'Reuse External Korvani KYC',
  EKYC_WEB: 'eKYC WEB',

  // operation and request types
  ADDRESS_CHANGE: 'Address Change',
  EMAIL_CHANGE: 'Email Change',
  SIM_EXCHANGE: 'SIM Exchange',
  DISCONNECT_LINE: 'Disconnect Line',
  PORT_OUT_LINE: 'Port Out Line',
  LINE_CANCELLATION: 'lineCancellation',
  OPTION_CANCELLATION: 'optionCancellation',
  DEVICE_CANCELLATION: 'deviceCancellation',
  DOUGA_SUBC_CANCELLATION: 'dougaSubcCancellation',
  VANTOR_LINE_CANCELLATION: 'vantorLineCancellation',
  UPGRADE_DEVICE: 'Upgrade Device',
  REPAIR_DEVICE: 'Repair Device',
  PORT_OUT_NUMBER: 'Port Out Number',
  FIRST_ORDER_SUBMIT: 'First Order Submit',

  // web addresses
  ESIM_ACTIVATION_PROCEDURE_LINK: `${SITE}/support/esim/activation`,
  IDENTITY_VERIFICATION_VIEW_DETAILS_LINK: `${SITE}/support/identity-verification`,
  UPGRADE_PLAN_URL: `${SITE}/plan/upgrade`,
  carrierEmailTermsURL: `${SITE}/terms/quillmail`,
  familyGroupsInfoURL: `${SITE}/service/family-group`,
  ANDROID_PLAYSTORE_URL:
    'https://play.google.com/store/apps/details?id=jp.korvani.mobile.selfcare',
  DAZN_VIEW_PRECAUTIONS: `${SITE}/service/dazn/precautions`,
  ESIM_GUIDE_URL: `${SITE}/guide/esim`,
  HULU_VIEW_PRECAUTIONS: `${SITE}/service/hulu/precautions`,
  INT_TALK_URL: `${SITE}/service/international-unlimited-talk`,
  IOS_APPSTORE_URL: 'https://apps.apple.com/jp/app/id1500000000',
  I_FILTER_URL: `${SITE}/service/i-filter`,
  LOST_STOLEN_DEVICE_INFO_LINK: `${SITE}/support/lost-stolen`,
  /** The card vault's script outside production: served beside the API. */
  COFFRA_SCRIPT_URL: `${buildSettings.API_BASE_URL}/coffra/vault.js`,
  PSIM_PROCEDURE_LINK: `${SITE}/support/sim/activation`,
  KORVANI_VOLARO_VI: `${SITE}/plan/volaro-vi`,
  REFERRAL_QR_STG_URL: 'https://stg.mobile.korvani.jp/referral/qr',
  SIM_EXCHANGE_PROCEDURE: `${SITE}/support/sim-exchange`,
  STORE_SUPPORT_URL: `${SITE}/service/store-support`,
  UPGRADE_DEVICE_URL: `${SITE}/device/upgrade`,
  UPLOAD_DOCUMENT_DOWNLOAD_TEMPLETE: `${SITE}/support/documents/template.pdf`,
  carrierEmailPrivacyURL: `${SITE}/privacy/quillmail`,
  topbarMainLogoURL: `${SITE}/`,
  ACTIVATE_WARRANTY_SERVICE_URL: `${SITE}/service/warranty/activate`,
  APPLECARE_SMARTPHONE_URL: `${SITE}/service/applecare/iphone`,
  APPLECARE_TABLET_URL: `${SITE}/service/applecare/ipad`,
  APPLECARE_WATCH_URL: `${SITE}/service/applecare/watch`,
  APPLY_FOR_COMPENSATION: `${SITE}/service/warranty/claim`,
  DAZN_TNC: `${SITE}/service/dazn/terms`,
  DAZN_TOOLTIP_EXTERNAL_URL: 'https://www.dazn.com/ja-JP/welcome',
  DEVICE_REPLACEMENT_WARRANTY_PLUS_AND_HOME_APPLIANCE_COMPENSATION_URL: `${SITE}/service/warranty-plus-home-appliance`,
  DEVICE_REPLACEMENT_WARRANTY_PLUS_URL: `${SITE}/service/warranty-plus`,
  DEVICE_WARRANTY_AND_HOME_APPLIANCE_URL: `${SITE}/service/warranty-home-appliance`,
  DMM_TNC: `${SITE}/service/dmm/terms`,
  DMM_TOOLTIP_EXTERNAL_URL: 'https://www.dmm.com/',
  DMM_VIEW_PRECAUTIONS: `${SITE}/service/dmm/precautions`,
  EIGHT_DAYS_COOLING_OFF_URL: `${SITE}/support/cooling-off`,
  EXTERNAL_MARKETING_PAGE_URL: `${SITE}/campaign/`,
  FORGOT_PASSWORD: 'https://id.korvani.jp/password/reset',
  GET_THE_APP_LINK: `${SHORT}/get-the-app`,
  GO_TO_KORVANI_MOBILE: `${SITE}/`,
  HOME_FEEDBACK_LINK: `${SHORT}/app-feedback`,
  HOW_TO_VIEW_INVOICE_URL: `${SITE}/support/billing/invoice`,
  HULU_TNC: `${SITE}/service/hulu/terms`,
  HULU_TOOLTIP_EXTERNAL_URL: 'https://www.hulu.jp/',
  INVOICE_SCHEDULE_URL: `${SITE}/support/billing/schedule`,
  NORTON_FORGOT_PASSWORD_REFERENCE_LINK: 'https://support.norton.com/',
  PARENTAL_CONTROL_LINK: `${SITE}/service/parental-control`,
  PARENTAL_CONTROL_TERMS_LINK: `${SHORT}/parental-control-terms`,
  POP_UP_FEEDBACK_LINK: `${SHORT}/app-feedback-popup`,
  POSTING_KYC_MARKETING_URL: `${SITE}/support/posting-kyc`,
  POSTING_KYC_MARKETING_URL2: `${SITE}/support/posting-kyc/details`,
  PRIVACY_POLICY: `${SITE}/privacy`,
  PRIVACY_POLICY_URL: `${SITE}/privacy-policy`,
  DOMELO_TERMS_AND_CONDITION_WEB_LINK: `${SITE}/service/domelo/terms`,
  DOMELO_TERMS_AND_CONDITION_WEB_LINK2: `${SITE}/service/domelo/terms-2`,
  VANTOR_2_REPLACEMENT: `${SITE}/vantor/replacement-2`,
  VANTOR_REPLACEMENT_LINK: `${SITE}/vantor/replacement`,
  KORVANI_VOLARO_VII: `${SITE}/plan/volaro-vii`,
  REFERRAL_MORE_LINK: `${SITE}/campaign/referral`,
  RELAY_LEARN_MORE: `${SITE}/service/relay`,
  REPAIR_DEVICE_URL: `${SITE}/support/repair`,
  BRIMAR_PLAN_INFO: `${SITE}/plan/brimar`,
  SELF_TROUBLE_SHOOTING_LINK: `${SITE}/support/troubleshooting`,
  SMS_PHISH_PREV_LEARN_MORE_DETAILS: `${SITE}/service/sms-phishing`,
  SYSTEM_MAINTANANCE_URL: `${SITE}/information/maintenance`,
  SYSTEM_TROUBLE_URL: `${SITE}/information/trouble`,
  TANDC_FIRST_SCREEN_BOTTOM_WEBVIEW: `${SITE}/app/terms/location-bottom`,
  TANDC_FIRST_SCREEN_TOP_WEBVIEW_NOT_PROD:
    'https://stg.mobile.korvani.jp/app/terms/location-top',
  TANDC_FIRST_SCREEN_TOP_WEBVIEW_PROD: `${SITE}/app/terms/location-top`,
  TANDC_SECOND_SCREEN_WEBVIEW: `${SITE}/app/terms/location-second`,
  TERMS_OF_USE: `${SITE}/terms`,
  VANTOR_SIM_ONLY_APPLICATION: `${SITE}/vantor/sim-only`,
  UNEXT_PLAN_INFO2: `${SITE}/plan/unext/details`,
  UNEXT_PLAN_INFO3: `${SITE}/plan/unext/notes`,
  UNEXT_TOOL_TIP_VIEW_DETAILS_LINK: `${SITE}/plan/unext/tooltip`,
  UPLOAD_DOCUMENT_EKYC_HELP_URL: `${SITE}/support/ekyc/help`,
  UPLOAD_DOCUMENT_HELP_URL: `${SITE}/support/documents/help`,
  USE_CHAT_CONSULTATION: `${SITE}/support/chat`,
  U_NEXT_PLAN: `${SITE}/plan/unext`,
  /** The network site's coverage-area map (chosen). */
  NETWORK_COVERAGE_AREA_URL: `${SITE}/network/area-map`,
  VIEW_DETAILS_LINK: `${SITE}/support/details`,
  WARRANTY_SERVICE_FAQ: `${SITE}/support/warranty/faq`,
  WHOS_CALL_TNC: `${SITE}/service/whoscall/terms`,
  carrierEmailFilteringURL: `${SITE}/service/quillmail/filtering`,
  transferLineInfoTipsAndRules: `${SITE}/support/line-transfer`,
  REMOTE_SUPPORT_GUIDE_URL: `${SITE}/service/remote-support/guide`,

  // phone numbers (dialled as tel: links)
  SERVICE_PHONE_NUMBER: '0120000800',
  WARRANTY_SERVICE_PHONE_NUMBER: '0120000801',
  /** The remote-support reception, written as shown (dialled without the hyphens). */
  REMOTE_SUPPORT_RECEPTION_NUMBER: '0120-000-802',

  // storage keys of the disconnection agreements
  FIRST_DISCONNECT_QUESIONAIRE_KEY: 'firstDisconnectQuestionnaire',
  SECOND_DISCONNECT_QUESIONAIRE_KEY: 'secondDisconnectQuestionnaire',

  // numbers
  DAYS_DIFFERENCE: 30,
  DAYS_DIFFERENCE_10: 10,
  MINOR_AGE_18: 18,
  INTERNATIONAL_SMS_LIMIT: 3000,

  // number beginnings refused as call-forwarding targets
  REJECT_FORWARD_NUMBER_INITIALS_3_DIGIT: ['110', '118', '119', '104', '177'],
  REJECT_FORWARD_NUMBER_INITIALS_4_DIGIT: ['0120', '0570', '0800', '0990'],

  // other
  showEcommerce: true,
  SPECIAL_SYMBOL_ONLY_REGEX: /^[^\p{L}\p{N}]+$/u,
  MINIAPP_DEEPLINK_SCHEME: 'vuduzuvarireridarozeva://',
  IC_CHIP_REDIRECT_URI_DUMMY: 'https://mobile.korvani.jp/app/ic-chip/callback',
  APP_NAME,
  PHONE_NUMBER_PLACEHOLDER: '09012345678',
  oneTimePasswords: {ERROR_CODE: 'PNC78', ERROR_CODE_79: 'PNC79'},
  ERROR_KRVNQX_00001: 'KRVNQX-00001',
  ERROR_KRVNQX_00002: 'KRVNQX-00002',
  ERROR_KRVNQX_00006: 'KRVNQX-00006',
  COFFRA_SERVICE_ID: 'korvani-selfo',
  COFFRA_HTML: '/coffra/card-entry.html',
} as const;

/** Values and addresses of the first-order onboarding's identity and number steps. */
export const KYC_ONBOARDING_CONSTANTS = {
  /** The guide to the documents sent by post. */
  KYC_POSTING_DOCUMENTS_LINK: AppConstants.POSTING_KYC_MARKETING_URL2,
  /** The guide to the documents shown at the door on delivery. */
  KYC_HOME_DELIVERY_DOCUMENTS_LINK: `${buildSettings.SUPPORT_URL}/guide/kyc/home-delivery-documents`,
  /** The guide to the documents whose IC chip the phone reads. */
  KYC_WITH_IC_CHIP_DOCUMENTS_LINK: `${buildSettings.SUPPORT_URL}/guide/kyc/ic-chip-documents`,
  /** Identity documents of the document configuration: one type, four sub-types. */
  DOCUMENT_TYPE: IDS.DOCUMENT_TYPE,
  DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID: IDS.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID,
  MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID: IDS.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID,
  RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID: IDS.RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
  SPECIAL_PERMANENT_RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID:
    IDS.SPECIAL_PERMANENT_RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
  VALIDATION_FAILED: 'Validation Failed',
  VALIDATION_FAILED_RE_KYC: 'Validation Failed (Re-KYC outside of BSS)',
  /** Plan id of the video-bundle branded plan on the web shop. */
  BRIMAR_UNEXT_OFFER_ID: '50079064',
  /** Return code of the identity-reuse check when the check itself failed. */
  SYSTEM_ERROR_RETURN_CODE: 99999,
  PREFERRED_PHONE_NUMBER: BusinessDomains.PREFERRED_PHONE_NUMBER,
  REGULAR_PHONE_NUMBER: BusinessDomains.REGULAR_PHONE_NUMBER,
  ALL_OF: 'AllOf',
  PORT_IN_PHONE_NUMBER: BusinessDomains.PORT_IN_PHONE_NUMBER,
  /** Characteristic of the phone-number item that holds the number. */
  PHONE_NUMBER: 'Phone Number',
  EM306: 'EM306',
  /** A second authentication factor is required. */
  MFA_REQUIRED: 'mfa_required',
  /** How to obtain a reservation number for keeping a number. */
  ISSUE_MNP_METHOD: `${buildSettings.SUPPORT_URL}/guide/port-in/reservation-number`,
  /** Path and query of the one-stop callback page on the support site. */
  CALLBACK_URL: '/technical-operation?action=mnp-one-stop',
  /** Notes on keeping a number from another carrier. */
  LINK_180: `${buildSettings.SUPPORT_URL}/guide/port-in/notes`,
  /** The one-stop confirmation method. */
  CONFIRMATION_METHOD_MNP_ONE_STOP_LINK: `${buildSettings.SUPPORT_URL}/guide/port-in/one-stop`,
} as const;

/** Statuses of the reuse of an earlier identity check, compared exactly. */
export const VALIDATION_FAILED = KYC_ONBOARDING_CONSTANTS.VALIDATION_FAILED;
/**
 * This text begins with the whole of VALIDATION_FAILED, so the two can be told apart only by full
 * equality: 'Validation Failed (Re-KYC outside of BSS)'.startsWith('Validation Failed') is true,
 * and a prefix or substring test for the plain failure would catch this status as well. The value
 * is read from KYC_ONBOARDING_CONSTANTS, so both names keep one spelling and an edit there reaches
 * importers of either.
 */
export const VALIDATION_FAILED_RE_KYC =
  KYC_ONBOARDING_CONSTANTS.VALIDATION_FAILED_RE_KYC;
/**
 * Unlike the two failure statuses above, this one is spelled here alone and has no entry in
 * KYC_ONBOARDING_CONSTANTS, so this is the line to edit if the text changes. Under an exact
 * comparison the lower-case "in" and the hyphen count: "Re-KYC In Progress" would not match. It
 * shares no beginning with the failure texts, though VALIDATION_FAILED_RE_KYC also contains
 * "Re-KYC", so a search for that word alone would mix a running check with a failed one.
 */
export const RE_KYC_IN_PROGRESS = 'Re-KYC in Progress';
/** `returnCode` (a number) of the group-service document check's system error. */
export const SYSTEM_ERROR_RETURN_CODE =
  KYC_ONBOARDING_CONSTANTS.SYSTEM_ERROR_RETURN_CODE;
