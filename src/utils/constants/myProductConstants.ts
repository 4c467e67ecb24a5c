/**
 * Names, ids, codes and request bodies that the device flows share (my
 * products, programme exits, warranty requests, catalogue and the rejected
 * identity documents). Values that another table of this folder already holds
 * are taken from there, so that each value is written once.
 */
import {AppConstants} from './appConstants';
import {BackOfficeConstants} from './backOfficeConstants';
import {BusinessDomains} from './businessDomains';

const SHORT_LINK = 'https://korv.link';

export const MY_PRODUCT_CONSTANTS = {
  // ids
  /** "Delayed Disconnect" list value of a device whose disconnection waits for its return. */
  DELAYED_DISCONNECT_LIST_VALUE_ID: '9161414197565957789',
  /** Attribute id of the IMEI characteristic. */
  MOBILE_PLAN_CHARS_ATTRIBUTEID: BackOfficeConstants.IMEI_ATTRIBUTE_ID,
  EQUIPMENT_MODIFICATION_BUY_OUT_ID: '9155435129313761541',
  EQUIPMENT_MODIFICATION_RETURN_DEVICE_ID: '9155435128313761541',
  /** Equipment modification of a device replacement (upgrade). */
  EQUIPMENT_MODIFICATION_OPERATION_ID: '9155435126313761541',
  INSTALLMENTS_NUMBER_ATTRIBUTEID: '9140415811513688573',
  /** "Sale Type" list value of an instalment sale (not the replaced unit's "9152643050013119765"). */
  SALE_TYPE_LIST_VALUE_ID:
    BackOfficeConstants.SALE_TYPE_INSTALLMENT_LIST_VALUE_ID,
  DISCONNECT_REASON_ATTRIBUTEID:
    BackOfficeConstants.DISCONNECTION_REASON_BUYING_OUT_ATTRIBUTE_ID,
  REPLACE_REASON_ATTRIBUTEID: '9154577970965338829',
  /** Read from offerings: may an out-of-stock device be pre-ordered. */
  OUT_OF_STOCK_ATTRIBUTEID: '9160246671865603092',
  OUT_OF_STOCK_LIST_VALUE_ID: '9160246679165548641',
  COUPON_ATTRIBUTE_ID: '9157635939765502420',

  // characteristic, price and order names
  SERIAL_NUMBER: AppConstants.SERIAL_NUMBER,
  DELAYED_DISCONNECT: AppConstants.DELAYED_DISCONNECT,
  SALES_TYPE: AppConstants.SALE_TYPE,
  DISCONNECT_REASON: BackOfficeConstants.DISCONNECTED_REASON,
  REPLACE_REASON: 'Replace Reason',
  DEVICE_TYPE: AppConstants.DEVICE_TYPE,
  OFFERING_IMAGE_URL: AppConstants.OFFERING_IMAGE_URL,
  URL_CHARS: 'URL',
  COUPON_ID: 'Coupon ID',
  INSTALLMENTS: AppConstants.INSTALLMENTS,
  BANK_INSTALLMENTS: 'Bank Installments',
  INSTALLMENTS_FEE: 'Installments Fee',
  ACTIVATION_FEE: 'Activation Fee',
  MOBILE_EQUIPMENT: AppConstants.MOBILE_EQUIPMENT,
  /** Blocks a second device order (the my-products screen compares it ignoring case). */
  VALIDATION_IN_PROGRESS_STATUS_NAME: AppConstants.VALIDATION_IN_PROGRESS,
  ADD: AppConstants.ADD,
  MINUS: AppConstants.NO_ACTION,
  DISCONNECT: AppConstants.DISCONNECT,
  /** "Disconnect Reason" value, compared after lower-casing. */
  BUYINGOUT: AppConstants.BUYINGOUT,
  IN_STORE: AppConstants.IN_STORE,
  /** `benefitFor` of a device coupon. */
  DEVICE: 'Device',
  /** Description of the missing-receipt toast, shown as it is. */
  FILE_NOT_PRESENT: 'File not present',
  /** Title the return-policy document carries before its sheet shows it. */
  EXPECTED_RETURN_POLICY_TITLE: 'text.return.terms',

  // business domains
  BUY_OUT_FEE: 'BUY_OUT_FEE',
  CANCELLATION_FEE_CANCELLATION: 'CANCELLATION_FEE_CANCELLATION',
  OPERATING_FEE_CANCELLATION: 'OPERATING_FEE_CANCELLATION',
  RETURN_KIT: BusinessDomains.RETURN_KIT,

  /** With status 409: the payment receipt is not available. */
  ERROR_CODE: [
    'KRVNCBM-29155',
    'KRVNCBM-29156',
    'KRVNCBM-29157',
    'KRVNCBM-29158',
  ],

  // settings keys
  MAX_PRODUCTS_TO_RETURN: 'maximumProductsToReturn',
  DEVICE_REPLACEMENT_WARRANTY_HOME_APPLIANCE: 'requestHomeApplianceWarrantyUrl',
  LUMENO_BANNER_ENABLED: 'lumenoBannerEnabled',
  CARD_EXPIRATION_NOTIFICATION_PERIOD:
    BackOfficeConstants.CARD_EXPIRATION_NOTIFICATION_PERIOD,

  // numbers and other values
  COMPARE_DEVICE_MAX_NUMBER: 4,
  FETCH_PRODUCT_GROUP_RANGE_START_DEFAULT: 1,
  FETCH_PRODUCT_GROUP_RANGE_END_DEFAULT: 6,
  FETCH_PRODUCT_GROUP_RANGE: 6,
  FETCH_PRODUCT_OFFERING_RANGE_START_DEFAULT: 1,
  FETCH_PRODUCT_OFFERING_RANGE_END_DEFAULT: 6,
  FETCH_PRODUCT_OFFERING_RANGE: 6,
  /** Response header with the paging range of the device requests. */
  CONTENT_RANGE: 'content-range',
  ACCESSORY_CATEGORY_NUMBER_PER_PAGE: 3,
  ACCESSORY_ITEM_NUMBER_PER_PAGE: 5,
  /** Background of a selected device card in the catalogue. */
  SELECTED_ITEM_COLOR: '#CECEF5',
  CANCEL_PROGRAM_APPLE_CARE_LINK: `${SHORT_LINK}/applecare-info`,
  CANCEL_PROGRAM_BROKEN_LINK: `${SHORT_LINK}/broken-device-fees`,
  LEARN_MORE_ABOUT_UPGRADE_PROGRAM_LINK: `${SHORT_LINK}/upgrade-program`,
} as const;

/** The device specification rows of device details and comparisons, in this order. */
export const PRODUCT_CHARS_DETAILS: readonly string[] = Object.freeze([
  'Product Name',
  'Color',
  'Dimensions',
  'Weight',
  'Display Size / Type',
  'Display Resolution',
  'CPU',
  'Operating System and Version',
  'Main Camera',
  'Selfie Camera',
  'Wireless Charge',
  'FeliCa',
  'NFC',
  'Water / Dust resistant',
  'Biometric ID (Finger / Face)',
  'Wi-Fi standards',
  'SIM Type',
  'Accessories',
]);

/** Attribute id of an order's shopping-cart type ("Shopping Cart Type"). */
const SHOPPING_CART_TYPE_ATTRIBUTE_ID = '9154387771813270314';
/** Attribute id of a device item's reservation flag ("Is Reserved"). */
const IS_RESERVED_ATTRIBUTE_ID = '9160246671865603093';

/** A characteristic update sent as it is. */
export interface CharsUpdateBody {
  readonly chars: Readonly<Record<string, string>>;
}

/** Frozen, so that no sender can change the body that the next one sends. */
const charsUpdate = (attributeId: string, value: string): CharsUpdateBody =>
  Object.freeze({chars: Object.freeze({[attributeId]: value})});

/** The order's cart becomes a pre-order (the device comes from reserved stock). */
export const UPDATE_SALES_ORDER_REQ_BODY = charsUpdate(
  SHOPPING_CART_TYPE_ATTRIBUTE_ID,
  'Pre-Order',
);

/** Back to the ordinary cart once a pre-order cart loses its last reserved item. */
export const UPDATE_SALES_ORDER_SSP_SHOPPING_CART_REQ_BODY = charsUpdate(
  SHOPPING_CART_TYPE_ATTRIBUTE_ID,
  'SSP Shopping Cart',
);

/** The app's own cart type, written by the home-router replacement orders. */
export const UPDATE_SELFO_SHOPPING_CART = charsUpdate(
  SHOPPING_CART_TYPE_ATTRIBUTE_ID,
  'Selfo Shopping Cart',
);

/** Marks the device's added item as reserved. */
export const UPDATE_ORDER_ITEM_REQ_BODY = charsUpdate(
  IS_RESERVED_ATTRIBUTE_ID,
  AppConstants.YES,
);
