/**
 * Common constants read all over the app: toast durations, order actions,
 * category and domain codes, characteristic names, status groups, settings keys
 * and a few numbers. Values marked "chosen" are the app's own.
 */
import {BusinessDomains as D} from './businessDomains';
import {DetailedStatuses as S} from './statuses';
import type {TextKey} from '../localization';

/**
 * Calendar order matters here, because the arrays built from this list further down are read by
 * position: index 0 is January and index 11 is December, the same zero-based count that
 * Date.getMonth() returns. The entries are the ends of localization keys and not display text, so
 * index 5 gives 'Calendar.monthNames.jun', while the short list below gives
 * 'Calendar.monthNamesShort.june' for the same month. `as const` keeps each entry a literal type,
 * which lets the compiler check every built key against TextKey; with plain strings the template
 * would no longer fit that type.
 */
const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

/** The short month names' key ends, which spell June, July and September out longer. */
const MONTHS_SHORT = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'june',
  'july',
  'aug',
  'sept',
  'oct',
  'nov',
  'dec',
] as const;

/**
 * `as const` gives members literal, read-only types but freezes nothing at runtime. The DOMELO
 * maps and DELIVERY_STATUS_MAPPING are widened to string-keyed records so any status can be looked
 * up; an unlisted one yields undefined although the type says otherwise. `satisfies` checks the
 * delivery texts against TextKey before that widening. Lookups are case-sensitive, so 'Waiting for
 * Stock' and 'Waiting for stock' both need entries. TERMINATED and DISCONNECTED_LINE share one
 * status id, while ACTIVE is the plain word and ACTIVE_LINE the status value. FACTOR_DATA is
 * 1,073,741,824, so dividing 3,221,225,472 bytes by it gives 3.
 */
export const CommonConstants = {
  // toast durations (ms)
  TOAST_DURATION: 4000,
  DURATION: 6000,
  INFINITE_DURATION: 0,

  // order-item actions
  ADD: 'Add',
  MODIFY: 'Modify',
  DISCONNECT: 'Disconnect',
  RESUME: 'Resume',
  SUSPEND: 'Suspend',
  REPLACE: 'Replace',
  DASH: '-',
  ACTION_TYPES: ['Add', 'Modify', 'Disconnect'],

  // offering-category codes
  HOME_INTERNET_PLAN: 'Home Internet Plans',
  MOBILE_PLAN: 'Mobile Plans',
  MOBILE_PLANS_MIGRATION: 'Mobile Plans for Migration',
  MOBILE_LINE_CATEGORY: 'Mobile Line Category',
  MOBILE_EQUIPMENT: 'Mobile Equipment',
  HOME_INTERNET_DEVICE: 'Home Internet Devices',
  CPE_DEVICES: 'CPE Devices',
  ACCESSORIES: 'Accessories',

  // business domains
  MOBILE_DATA: D.MOBILE_DATA,
  CELLULAR_EQUIPMENT: 'CELLULAR_EQUIPMENT',
  CELLULAR_EQUIPMENTS: ['CELLULAR_EQUIPMENT', D.MOBILE_EQUIPMENT],
  DATA_ONLY_PLAN_ID: D.DATA_ONLY_PLAN_ID,
  DATA_ONLY_MOBILE_LINE_ID: D.DATA_ONLY_MOBILE_LINE_ID,
  INTERNATIONAL_CALLS: D.INTERNATIONAL_CALLS,
  INTERNATIONAL_ROAMING: D.INTERNATIONAL_ROAMING,
  INTERNATIONAL_ROAMING_VOICE_SMS: D.INTERNATIONAL_ROAMING_VOICE_SMS,
  CALLER_ID: D.CALLER_ID,
  Domestic_10_MIN_AND_SMS: D.Domestic_10_MIN_AND_SMS,
  Domestic_15_MIN_AND_SMS: D.Domestic_15_MIN_AND_SMS,
  INT_UNLIMITED_TALK: D.INT_UNLIMITED_TALK,
  STORE_AFTER_SUPPORT: D.STORE_AFTER_SUPPORT,
  MOBILE_LINE: D.MOBILE_LINE,
  VOICE: D.VOICE,
  VOICE_FEATURES: D.VOICE_FEATURES,
  FAMILY_SHARING_PLAN: D.FAMILY_SHARING_PLAN,
  CHILD_LINE: D.CHILD_LINE,
  CPE_DEVICE_TLO: D.CPE_DEVICE_TLO,
  VANTOR: D.VANTOR,
  MOBILE_LINE_VANTOR: D.MOBILE_LINE_VANTOR,
  SIM_EXCHANGE_VANTOR: D.SIM_EXCHANGE_VANTOR,
  TRAFFIC_PACK: D.TRAFFIC_PACK,
  WARRANTY_SERVICES: [
    D.DEVICE_COMPENSATION,
    D.QUORLEN_CARE,
    D.APPLECARE_FOR_WATCH,
    D.APPLECARE_FOR_TABLET,
    D.SIM_WARRANTY,
  ],

  URL: {
    parlo_appstore_url: 'https://apps.apple.com/jp/app/id1500000001',
    parlo_playstore_jp_url:
      'https://play.google.com/store/apps/details?id=jp.korvani.parlo&hl=ja',
    parlo_playstore_en_url:
      'https://play.google.com/store/apps/details?id=jp.korvani.parlo&hl=en',
    parentalControl_appstore_url: 'https://apps.apple.com/jp/app/id1500000002',
    parentalControl_playstore_url:
      'https://play.google.com/store/apps/details?id=jp.korvani.tranqo',
  },

  // characteristic names
  SALES_TYPE: 'Sale Type',
  DEVICE_TYPE: 'Device Type',
  DISCONNECT_REASON: 'Disconnect Reason',
  TECHNICAL_REPLACEMENT: 'Technical Replacement',
  WARRANTY_END_DATE: 'Warranty End Date',
  ZIP_CODE: 'ZIP Code',
  CPE_SERVICE_ID: 'CPE Service ID',
  LINKED_CPE_DEVICE: 'Linked CPE Device',
  DEVICE_GENERATION: 'Device Generation',
  TIERED_PRICE: 'Tiered Price',
  NAME_IN_DIGITAL_CHANNELS: 'Name in Digital Channels',
  TRAFFIC_PACK_COUPON_END_DATE: 'Traffic Pack Coupon End Date',
  VALIDITY_PERIOD_MONTHS: 'Validity Period Months',

  // line status values
  TERMINATED: S.DISCONNECTED,
  SUSPENDED: S.SUSPENDED,
  ACTIVE_LINE: S.ACTIVE,
  DISCONNECTED_LINE: S.DISCONNECTED,
  ACTIVE: 'ACTIVE',

  // identity-check and order status groups
  FAILED_KYC: ['Rejected', 'Failed', 'Validation Failed'],
  FAILED_RE_KYC_OUTSIDE: [
    'Re-KYC Failed',
    'Validation Failed (Re-KYC outside of BSS)',
  ],
  UNCONFIRMED_KYC: ['Not Validated', 'Uploaded for Validation'],
  IN_PROGRESS: ['In Progress', 'Validation in Progress', 'Processing'],
  COMPLETED: ['Completed', 'Processed'],
  NETWORK_SUSPENSION: 'Network Suspension',
  VALIDATION_FAILED: 'Validation Failed',

  // delivery companies: the first four characters of their tracking numbers
  YAMATO: [
    '2796',
    '3839',
    '3923',
    '4598',
    '3850',
    '4692',
    '7692',
    '3724',
    '5121',
    '3858',
    '4702',
    '6560',
  ],
  SAGAWA: ['5017', '4750'],
  // settings keys of the carriers' tracking pages (defaults in featureFlags)
  YAMATO_LINK: 'yamatoTrackingUrl',
  SAGAWA_JP_LINK: 'sagawaJaTrackingUrl',
  SAGAWA_EN_LINK: 'sagawaEnTrackingUrl',
  JAPAN_POST_SITE: 'japanPostTrackingSite',
  // the carriers' sites (scheme and host) of the first order's tracking pages
  YAMATO_MEMBER_SITE: 'yamatoMemberTrackingSite',
  SAGAWA_SITE: 'sagawaTrackingSite',

  // list-value and attribute ids
  IN_STORE: '9160661329613135931',
  IN_COLLECTION_SUSPEND_ID: '9153922400213117709',
  LINE_SUSPENDED_ATTRIBUTE_ID: '9152814908565471690',
  CARD_INSTRUMENT_LISTVALUE: '9152711878113127554',

  RECONCILIATION_ID: ['1900290', '1900292'],

  FEMTOCELL: 'Femtocell',
  ESIM: 'eSIM',
  OWNER: 'owner',
  LTE_5GNSA: '4G LTE / 5G NSA',
  _5GSA: '5G SA',
  IOS: 'ios',
  ANDROID: 'android',

  DOMELO_STATUS_MAP: {
    [S.ACTIVE]: 'active',
    [S.ACTIVATION_IN_PROGRESS]: 'activationInProgress',
    [S.MODIFICATION_IN_PROGRESS]: 'modificationInProgress',
  } as Readonly<Record<string, string>>,
  DOMELO_NOT_ALLOWED_STATUS_MAP: {
    [S.DISCONNECTED]: 'disconnected',
    [S.DISCONNECTION_IN_PROGRESS]: 'disconnectionInProgress',
    [S.SUSPENDED]: 'suspended',
  } as Readonly<Record<string, string>>,

  DELIVERY_STATUS_MAPPING: {
    'Waiting for Stock': 'DeliveryStatus.waitingForStock',
    'Prepare for Delivery': 'DeliveryStatus.prepareForDelivery',
    'Delivery Accepted': 'DeliveryStatus.deliveryAccepted',
    'Delivery passed PONR': 'DeliveryStatus.inDelivery',
    'Delivery Cancelled': 'DeliveryStatus.cancelled',
    'Delivery Completed': 'DeliveryStatus.completed',
    'Waiting for stock': 'DeliveryStatus.waitingForStock',
    'In Stock Ready': 'DeliveryStatus.inStockReady',
    'Address Check Failed': 'DeliveryStatus.addressCheckFailed',
    'IDMS Check Failed': 'DeliveryStatus.identityCheckFailed',
  } satisfies Record<string, TextKey> as Readonly<Record<string, TextKey>>,

  MONTHS_MAPPING_LOCALIZATION: MONTHS.map(
    (m): TextKey => `Calendar.monthNames.${m}`,
  ),
  MONTHS_SHORT_MAPPING_LOCALIZATION: MONTHS_SHORT.map(
    (m): TextKey => `Calendar.monthNamesShort.${m}`,
  ),
  POINTS_SETTING_LOCALIZATION: {
    All: 'BillingScreen.points.block.points.all',
    Some: 'BillingScreen.points.block.points.some',
    None: 'BillingScreen.points.block.points.none',
  },

  // settings keys
  EMPTY_INVOICE_DISPLAY_THRESHOLD_DAY: 'emptyInvoiceDisplayThresholdDay',
  EMPTY_INVOICE_DISPLAY_THRESHOLD_TIME: 'emptyInvoiceDisplayThresholdTime',
  SERVER_TIMEZONE: 'serverTimezone',
  SHOW_CHANGE_PLAN_BANNER: 'showChangePlanBanner',
  VANTOR_GENERATION_FLAG: 'cpedeviceflaginhouse',
  VANTOR_GENERATION_TWO_IN_HOUSE: 'cpegeneration2inhouse',
  BACK_URL_CPE1: 'backurlcpe1inhouse',
  BACK_URL_CPE2: 'backurlcpe2inhouse',
  TERMINATED_LINE_OPTION_VISIBILITY_INHOUSE:
    'terminatedlineoptionvisiblityinhouse',

  // numbers
  FACTOR_DATA: 1024 * 1024 * 1024,
  PIE_CHART_DATA_VALUE: 0,
  FAMILY_SHARING_PIE_CHART_DATA_VALUE: 0,
  ERROR_GRAPH_RADIUS: 80,
  ERROR_GRAPH_STROKEWIDTH: 16,
  KEYBOARD_HEIGHT: 300,
  SEVENTHUSERLOGIN: 7,
  TENTHUSERELOGIN: 10,

  // addresses
  VANTOR_WARRANTY: 'https://mobile.korvani.jp/vantor/warranty',
  VANTOR_II_WARRANTY: 'https://mobile.korvani.jp/vantor/warranty-2',
  WARRANTY_INFO: 'https://mobile.korvani.jp/service/warranty',
  REFERRAL_EXTERNAL_LINK: 'https://mobile.korvani.jp/campaign/referral',

  PAYMENT_RECEIPT: 'payment_receipt.pdf',
  CHANGE_CARRIER_EMAIL: 'change-carrier-email',
} as const;
