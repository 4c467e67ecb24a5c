/**
 * The back office's order vocabulary for the order screens: statuses, actions,
 * characteristic names, categories, business domains and 19-digit ids, compared
 * literally (and with their case) with sales orders and order items.
 */
import {buildSettings} from '../../utils/buildSettings';
import type {OrderItem} from '../../store/types/orders';
import {CANCELLATION_REASON_IDS} from './cancellationReasons';

/** Address of a page of the operator's help site (a build setting). */
const helpPage = (page: string): string =>
  `${buildSettings.SUPPORT_URL}${page}`;

/**
 * The freeze is shallow: the table's own members can't be reassigned, while its arrays are
 * read-only just for the type checker, so code that sorts or extends one has to copy it first.
 * Values are compared character by character, so a change of case or spacing stops an item from
 * matching. PHONE_NUMBER and PHONE_NUMBER_TEXT hold the same name, so a rename touches both. The
 * LINK members are built once, when this module loads; CALLBACK_URL stays a bare path, which
 * mnpOneStopCallbackUrl completes when it is called.
 */
export const ORDER_ITEM_CONSTANTS = Object.freeze({
  // item actions
  ADD: 'Add',
  MODIFY: 'Modify',
  NO_ACTION: '-',
  ORDER_ITEMS_ACTIONS: ['Disconnect', 'Suspend', 'Resume', 'Replace'],

  // order and item statuses
  CANCELLED: 'Cancelled',
  SUPERSEDED: 'Superseded',
  PROCESSED: 'Processed',
  PARTIAL_CANCEL: 'Partial Cancel',
  COMPLETED: 'Completed',
  CANCEL_REQUESTED: 'Cancel Requested',
  CANCEL_COMPLETED: 'Cancel Completed',
  RETURN_REQUESTED: 'Return Requested',
  IN_PROGRESS_STATUS: [
    'Validation in Progress',
    'Submitting',
    'Processing',
    'Negotiating',
    'Revised',
    'Suspended',
  ],
  VALIDATION_FAILED: 'Validation Failed',
  VALIDATION_FAILED_REDO_KYC: 'Validation Failed (Re-KYC outside of BSS)',
  READY_FOR_PORT_IN: 'Ready for Port-In',
  PROVISIONING_INFO: 'Provisioning Info',

  // SIM type
  E_SIM: 'eSIM',
  P_SIM: 'pSIM',
  SIM_TYPE: 'SIM Type',
  MOBILE_LINE_SIM_TYPE: 'Mobile Line SIM Type',
  eSimListedvalueId: '9152585650313727381',

  // characteristic names and ids
  PHONE_NUMBER_TEXT: 'Phone Number (Text)',
  PHONE_NUMBER: 'Phone Number (Text)',
  NUMBER_OF_INSTALLMENT: 'Number of Installments',
  NUMBER_OF_INSTALLMENT_ATTRIBUTE_ID: '9154917440813361303',
  PLAN_CHANGE_DATE: 'Plan Change Date',
  NAME_IN_DIGITAL_CHANNELS: 'Name in Digital Channels',
  CURRENT_SYSTEM: 'Current System',
  INT_REPLACEMENT_BATCH: '9154674550913303109',
  NEW_PROCESS_TYPE_ID: '9153405055113089478',
  YES: 'Yes',

  // price labels
  PAY_NOW: 'Pay Now',
  NEXT_BILL: 'Next Bill',
  PER_MONTH: 'Per Month',
  INSTALLMENTS: 'Installments',

  // offering categories and offer codes
  MOBILE_PLANS: 'Mobile Plans',
  MOBILE_PLANS_MIGRATION: 'Mobile Plans for Migration',
  MOBILE_LINE_CATEGORY: 'Mobile Line Category',
  MOBILE_PLANS_CATEGORIES: [
    'Mobile Plans',
    'Mobile Plans for Migration',
    'Mobile Line Category',
  ],
  HOME_INTERNET_PLAN: 'Home Internet Plans',
  MIFI_DEVICE: 'MiFi Device',
  MIFI_DEVICE_FLAT: 'MiFi Device Flat',
  SMARTWATCH_SMARTPHONE_OFFERING: [
    'Smartphones',
    'Smartphones TLO Flat',
    'Mobile Device MVNO',
    'Smart Watches',
    'Smart Watches Flat',
    'Apple Watch',
  ],

  // business domains
  EXCHANGE_SIM: 'EXCHANGE_SIM',
  EXCHANGE_SIM_FAMILY_SHARING: 'SIM_EXCHANGE_FOR_FAMILY_SHARING',
  SIM_EXCHANGE_VANTOR: 'SIM_EXCHANGE_VANTOR',
  VOICE: 'VOICE',
  VOICE_FEATURES: 'VOICE_FEATURES',
  DELIVERY: 'DELIVERY',
  HOME_INTERNET_DEVICE: 'HOME_INTERNET_DEVICE',
  NEW_PURCHASE: 'NEW_PURCHASE',
  WARRANTY_BUSINESS_DOMAIN: [
    'DEVICE_COMPENSATION',
    'QUORLEN_CARE',
    'APPLECARE_FOR_WATCH',
    'APPLECARE_FOR_TABLET',
  ],

  // device programme exits
  UPGRADE_DUE_LOST_STOLEN: 'Upgrade due Lost/Stolen',
  LOST_STOLEN: 'Lost/Stolen',
  RETURN: 'Return',
  BUYING_OUT: 'Buying-out',
  CURRENT_BUY_OUT: 'current (buy-out)',

  // identity-check types ("KYC Type")
  E_KYC: 'eKYC',
  E_KYC_WEB: 'eKYC WEB',

  // delivery
  KIOSK_PICK_UP: 'Kiosk Pick-up',
  RETURN_KIT: 'Return Kit',

  // display order of review sections
  // the third entry differs from DETAIL_ORDER's ("SMART_PHONES")
  SORTING_ORDER: [
    'VOICE',
    'DATA',
    'SMART_PHONES',
    'Accessories Flat',
    'Accessories',
    'DELIVERY',
    'VANTOR',
    'MOBILE_LINE_VANTOR',
    'CPE_DEVICE_TLO',
  ],
  DETAIL_ORDER: [
    'VOICE',
    'DATA',
    'SMARTPHONES',
    'Accessories Flat',
    'Accessories',
    'DELIVERY',
    'VANTOR',
    'MOBILE_LINE_VANTOR',
    'CPE_DEVICE_TLO',
  ],

  // help pages and request fields
  LINK_160: helpPage('/guide/activation/new-line-psim'),
  LINK_161: helpPage('/guide/activation/new-line-esim'),
  LINK_162: helpPage('/guide/activation/new-lines'),
  LINK_163: helpPage('/guide/activation/sim-exchange'),
  LINK_180: helpPage('/guide/activation/esim-exchange'),
  LINK_210: helpPage('/guide/port-in/apply'),
  LINK_211: helpPage('/guide/port-in/one-stop'),
  PAGE_ABOUT_MNP: helpPage('/guide/number-portability'),
  CALLBACK_URL: '/technical-operation?action=mnp-one-stop',
  CUSTOMER_PRODUCT_FILTERING_FIELDS:
    'name,nestedBpi,status,parentId,characteristicValues',
} as const);

/** Order statuses and the withdrawal labels of the return-order list. */
export const RETURN_ORDER_STATUSES = Object.freeze({
  COMPLETED: 'Completed',
  PROCESSED: 'Processed',
  CANCEL_REQUESTED: 'Cancel Requested',
  CANCEL_COMPLETED: 'Cancel Completed',
  RETURN_REQUESTED: 'Return Requested',
} as const);

/** A withdrawal label of the return-order list. */
export type ReturnOrderLabel =
  | typeof RETURN_ORDER_STATUSES.CANCEL_REQUESTED
  | typeof RETURN_ORDER_STATUSES.CANCEL_COMPLETED
  | typeof RETURN_ORDER_STATUSES.RETURN_REQUESTED;

/**
 * Ids are kept as strings because a 19-digit number exceeds Number.MAX_SAFE_INTEGER
 * (9007199254740991) and would lose its last digits. Some values come in near-twins that a literal
 * comparison tells apart: 'Waiting for stock' and 'Waiting for Stock' differ in the case of one
 * letter, and the two SIM network registration texts differ by the word 'for', so a check for
 * either state has to name both spellings. Nested tables such as ORDER_STATUS_IDS are outside the
 * shallow freeze, and CANCELLATION_REASON_IDS is the imported object itself, not a copy.
 */
export const ORDER_HISTORY_CONSTANTS = Object.freeze({
  ITEMS_TO_SHOW: 50,

  // order status names
  COMPLETED: 'Completed',
  IN_PROGRESS: 'In Progress',
  CANCELLED: 'Cancelled',
  NOT_SUBMITTED: 'Not Submitted',
  NOT_DISPLAYED: 'Not Displayed',
  VALIDATION_IN_PROGRESS: 'Validation in Progress',
  ERROR: 'Error',
  SUBMITTING: 'Submitting',
  PROCESSING: 'Processing',
  PROCESSED: 'Processed',
  NEGOTIATING: 'Negotiating',
  REVISED: 'Revised',
  SUPERSEDED: 'Superseded',
  PONR_IS_PASSED: 'PONR is Passed',
  ROLLED_BACK: 'Rolled back',
  SUSPENDED: 'Suspended',
  ENTERING: 'Entering',
  READY_FOR_CUSTOMER: 'Ready for Customer',
  ACCEPTED_BY_CUSTOMER: 'Accepted by Customer',
  VALIDATION_ERROR: 'Validation error',
  WAITING_FOR_PAYMENT: 'Waiting for Payment',
  INFORMATION_UPDATE_IS_REQUIRED: 'Information Update is required',

  ORDER_STATUS_IDS: {
    VALIDATION_IN_PROGRESS_ID: '9152809013613106283',
    SUBMITTING_ID: '9132986990213882980',
    PROCESSED_ID: '9129643639813420226',
    PROCESSING_ID: '9126090157513456549',
    CANCELLED_ID: '9126090157513456551',
    SUSPENDED_ID: '9132313053613890003',
    SUPERSEDED_ID: '9134715141813992683',
    ENTERING_ID: '9126090157513456546',
    ORDER_CANCELLATION_FAILED_ATTRIBUTE_ID: '9160506318113107331',
    ORDER_CANCELLATION_FAILED_LIST_VALUE_ID: '9161094630113255077',
  },

  CANCELLATION_REASON_IDS,

  PRE_ORDER_STATUS_IDS: {
    WAITING_FOR_STOCK: '9160300113813105383',
    WAITING_FOR_PICK_UP: '9160300114813105392',
    CLIENTS_ACTION_REQUIRED: '9160300125813105305',
    CONTINUED_IN_STORE: '9160300126813105314',
    COMPLETED: '9160300127813105321',
  },

  MNP_CHAR_IDS: {
    MNP_DELIVERY_STATUS: '9154076078465186572',
    SHOPPING_CART_ID: '9154387771813270314',
    PRE_ORDER_STATUS_ID: '9160300081813105389',
  },

  // characteristic names and delivery
  METHOD_TYPE: 'Method Type',
  DELIVERY_METHOD_TYPE: 'Delivery',
  DELIVERY_BUSINESS_DOMAIN: 'DELIVERY',
  BAZZO_DELIVERY: 'Bazzo Delivery',
  RETURN_KIT: 'Return Kit',
  KYC_CHECK: 'KYC Check',
  DELIVERY_STATUS: 'Delivery Status',
  METHOD_NAME: 'Method Name',
  /** Attribute id of the delivery item's "Method Name" that names a carrier method. */
  METHOD_NAME_ATTRIBUTE_ID: '9155469324713752400',
  IN_STORE: 'In Store',
  /** A line's "Provisioning Info" while its delayed disconnection is requested. */
  DELAYED_DISCONNECT_REQUESTED: 'Delayed disconnect requested',
  PRE_ORDER_STATUS: 'Pre-Order Status',
  PRE_ORDER_STATUS_CAP: 'Pre-Order Status',
  PAYMENT_STATUS: 'Payment Status',
  SHOPPING_CART_TYPE: 'Shopping Cart Type',
  BAZZO_EMAIL_SENT: 'Bazzo Email Sent',
  BAZZO_ORDER_NUMBER: 'Bazzo Order Number',
  YES: 'Yes',
  DETAILED_CANCELLATION_REASON: 'Detailed Cancellation Reason',

  DELIVERY_STATUS_VALUES: {
    PREPARE_FOR_DELIVERY: 'Prepare for Delivery',
    DELIVERY_ACCEPTED: 'Delivery Accepted',
    DELIVERY_PASSED_PONR: 'Delivery passed PONR',
    DELIVERY_CANCELLED: 'Delivery Cancelled',
    DELIVERY_COMPLETED: 'Delivery Completed',
    WAITING_FOR_STOCK: 'Waiting for stock',
    WAITING_FOR_STOCK_CAPS: 'Waiting for Stock',
    IN_STOCK_READY: 'In Stock Ready',
    IDMS_CHECK_FAILED: 'IDMS Check Failed',
    ADDRESS_CHECK_FAILED: 'Address Check Failed',
  },

  PROVISIONING_INFOS: {
    MNP_VALIDATION_REQUESTED: 'MNP Validation Requested',
    MNP_VALIDATION_FAILED: 'MNP Validation Failed',
    MNP_VALIDATION_PASSED: 'MNP Validation Passed',
    MNP_REQUIRED: 'MNP Required',
    READY_FOR_PORT_IN: 'Ready for Port-In',
    READY_FOR_SIM_ACTIVATION: 'Ready for SIM Activation',
    AWAITING_FOR_SIM_NETWORK_REGISTRATION:
      'Awaiting for SIM Network Registration',
    AWAITING_SIM_NETWORK_REGISTRATION: 'Awaiting SIM Network Registration',
    AWAITING_OTA_ACTIVATION: 'Awaiting OTA Activation',
    ACTIVATION_COMPLETED: 'Activation Completed',
    ACTIVATION_FAILED: 'Activation Failed',
    ACTIVATION_STARTED: 'Activation Started',
    ICCID_REPLACEMENT: 'ICCID Replacement',
    READY_FOR_ESIM_PROFILE_DOWNLOAD: 'Ready for eSIM profile download',
    ESIM_PROFILE_IS_DOWNLOADED: 'eSIM Profile is downloaded',
    PORT_IN_TRIGGERED: 'Port-In Triggered',
    SIM_EXCHANGE_TRIGGERED: 'SIM Exchange Triggered',
    MNP_CSRD_CANCEL_REQUESTED: 'MNP CSRD Cancel Requested',
    ESIM_ACTIVATION_FAILED: 'eSIM Activation Failed',
    WAITING_FOR_ONE_STOP_MNP_CODE: 'Waiting for One Stop MNP Code',
  },

  SHOPPING_CART_TYPE_IDS: {
    PRE_ORDER: '9160274142213089608',
    BAZZO_SHOP_BUNDLE_SHOPPING_CART: '9163546584413649003',
  },

  PAYMENT_STATUS_LIST_IDS: {
    PAYEMENT_DONE: '9160178486113054543',
    PAYEMENT_PENDING: '9160178599313054749',
  },
} as const);

/** The address that the one-stop port-in redirect calls back. */
export const mnpOneStopCallbackUrl = (): string =>
  helpPage(ORDER_ITEM_CONSTANTS.CALLBACK_URL);

/* ------------------------------------------------------------------------ */
/* Readers of the tables                                                     */
/* ------------------------------------------------------------------------ */

/** What the readers use of an order item. */
type ItemReading = Pick<OrderItem, 'offer' | 'chars'>;

/** An order whose status is one of the in-progress statuses. */
export const isOrderInProgress = (status: unknown): boolean =>
  (ORDER_ITEM_CONSTANTS.IN_PROGRESS_STATUS as readonly unknown[]).includes(
    status,
  );

/** A line item is an eSIM line by its "Mobile Line SIM Type" (value or id) or its "SIM Type". */
export const isESimLineItem = (
  item: ItemReading | null | undefined,
): boolean => {
  // A null or undefined item, or one without chars, falls back to an empty object, so the lookups
  // below give undefined and the answer is false instead of an exception.
  const chars = item?.chars ?? {};
  // Characteristics are looked up by name here, not by attribute id, so chars keyed by id would
  // not be found.
  const lineSimType = chars[ORDER_ITEM_CONSTANTS.MOBILE_LINE_SIM_TYPE];
  const simType = chars[ORDER_ITEM_CONSTANTS.SIM_TYPE];
  // One match is enough, and the two characteristics are not weighed against each other: a "Mobile
  // Line SIM Type" of 'pSIM' beside a "SIM Type" of 'eSIM' still gives true. The id test
  // recognises a value whose text is something other than 'eSIM', and it applies to the first
  // characteristic alone. As === converts nothing, a listValueId held as a number would not match.
  return (
    lineSimType?.originalValue === ORDER_ITEM_CONSTANTS.E_SIM ||
    lineSimType?.listValueId === ORDER_ITEM_CONSTANTS.eSimListedvalueId ||
    simType?.originalValue === ORDER_ITEM_CONSTANTS.E_SIM
  );
};

/** The review-section key of an item: its business domain, else its category code. */
export const reviewSectionKey = (item: ItemReading): string | undefined => {
  // Optional chaining lets an item without an offer pass through both lookups and end with an
  // undefined key.
  const domain = item.offer?.businessDomain;
  // An empty domain counts as none: a domain of '' with the category code 'Accessories' gives
  // 'Accessories'. The typeof test also keeps null out of the key.
  if (typeof domain === 'string' && domain !== '') {
    // A non-empty domain settles the key even when no display order lists it. An item with the
    // domain 'NEW_PURCHASE' and the code 'Accessories' therefore counts as unlisted, though its
    // code alone would have placed it.
    return domain;
  }
  // The code goes through the same lists as the domain, so it places an item only if it is spelled
  // exactly like one of their entries.
  const code = item.offer?.offeringCategory?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * Zero-based place of an item in a display order, or -1 both when the item has no key and when the
 * order doesn't list it. In either order 'VOICE' gives 0 and 'DELIVERY' gives 5. The two sorts
 * below share this result and differ in what they do with -1: one moves such items to the end, the
 * other drops them.
 */
const positionIn = (order: readonly string[], item: ItemReading): number => {
  const key = reviewSectionKey(item);
  return key === undefined ? -1 : order.indexOf(key);
};

/** Items by `SORTING_ORDER`; unlisted items after every listed one, in their own order. */
export const sortBySortingOrder = <T extends ItemReading>(
  items: readonly T[],
): T[] => {
  const order = ORDER_ITEM_CONSTANTS.SORTING_ORDER as readonly string[];
  // Turns -1 into the length of the list, 9, which is one past the last listed place (8,
  // 'CPE_DEVICE_TLO'). Left at -1, unlisted items would come ahead of 'VOICE' at 0.
  const rank = (item: T): number => {
    const position = positionIn(order, item);
    return position < 0 ? order.length : position;
  };
  // The first map builds a new array, so the in-place sort leaves the caller's list as it was.
  // Equal ranks subtract to 0, which lets || fall through to the original index and keeps the
  // incoming order. Items with the keys DELIVERY, EXCHANGE_SIM, VOICE and NEW_PURCHASE rank 5, 9,
  // 0 and 9, and come out as VOICE, DELIVERY, EXCHANGE_SIM, NEW_PURCHASE.
  return items
    .map((item, index) => ({item, index}))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({item}) => item);
};

/** Only the items listed in `DETAIL_ORDER`, by their position in it. */
export const sortByDetailOrder = <T extends ItemReading>(
  items: readonly T[],
): T[] => {
  // No fallback rank is needed for this order, since an unlisted item never reaches the sort.
  const order = ORDER_ITEM_CONSTANTS.DETAIL_ORDER as readonly string[];
  // Each position is worked out once and kept beside its item for the filter and the sort to
  // share. The filter has to drop the -1 entries, which would otherwise lead the result. The keys
  // DELIVERY, NEW_PURCHASE, VOICE and DELIVERY give 5, -1, 0 and 5, and come out as VOICE followed
  // by the two DELIVERY items in their incoming order. The result can be shorter than the input,
  // or empty, so its length is no count of the order's items.
  return items
    .map((item, index) => ({item, index, position: positionIn(order, item)}))
    .filter(entry => entry.position >= 0)
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({item}) => item);
};
