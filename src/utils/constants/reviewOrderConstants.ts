/** Characteristic names, values and ids that the order reviews read. */
import {AppConstants} from './appConstants';
import {BackOfficeConstants} from './backOfficeConstants';
import {BusinessDomains} from './businessDomains';
import {CommonConstants} from './commonConstants';
import {MY_PRODUCT_CONSTANTS} from './myProductConstants';

export const MY_REVIEW_ORDER_CONSTANTS = {
  /** Equipment modification of a lost or stolen device. */
  EQUIPMENT_MODIFICATION_LOST_OR_STOLEN_ID: '9155435120413761541',
  /** The default device picture, shown until the order names its own. */
  OFFER_IMAGE_URL:
    'https://mobile.korvani.jp/assets/img/app/device_default.png',
  DISCONNECT: MY_PRODUCT_CONSTANTS.DISCONNECT,
  ADD: MY_PRODUCT_CONSTANTS.ADD,
  BUY_OUT_FEE: MY_PRODUCT_CONSTANTS.BUY_OUT_FEE,
  CANCELLATION_FEE_CANCELLATION:
    MY_PRODUCT_CONSTANTS.CANCELLATION_FEE_CANCELLATION,
  RETURN_KIT: MY_PRODUCT_CONSTANTS.RETURN_KIT,
  /** Card keys of the home-router disconnection and equipment-replacement reviews. */
  VANTOR_DISCONNECT: 'VantorDisconnect',
  VANTOR_EQUIPMENT_REPLACEMENT: 'VantorEquipmentReplacement',
  MOBILE_LINE_SIM_TYPE: AppConstants.MOBILE_LINE_SIM_TYPE,
  P_SIM: 'pSIM',
  TIERED_PRICE: AppConstants.TIERED_PRICE,
  TRUE: 'True',
  EARLIEST_BILLING_START: 'Earliest Billing Start Date Plan',
  CONFIRM_LIST_VALUE_ID: '9159510629865173799',
  CONFIRM_ATTRIBUTE_ID: '9159510629765374059',
  PLAN_DASHBOARD_CONFIG: 'Plan Dashboard Config',
  NAME_IN_DIGITAL_CHANNELS: CommonConstants.NAME_IN_DIGITAL_CHANNELS,
  PHONE_NUMBER_TEXT: AppConstants.PHONE_NUMBER,
  FIRST_LINE_NOTE: 'First Line Note',
  COMMON_LINE_NOTE: 'Common Line Note',
  DC_PRICE_DESCRIPTION: 'DC Price Description',
  URL: MY_PRODUCT_CONSTANTS.URL_CHARS,
  IN_STORE: MY_PRODUCT_CONSTANTS.IN_STORE,
  MOBILE_EQUIPMENT: MY_PRODUCT_CONSTANTS.MOBILE_EQUIPMENT,
  ACCESSEROIES: AppConstants.ACCESSORIES,
  OFFERING_IMAGE_URL: MY_PRODUCT_CONSTANTS.OFFERING_IMAGE_URL,
  HOME_INTERNET_DEVICES: AppConstants.HOME_INTERNET_DEVICES,
  SALE_TYPE: MY_PRODUCT_CONSTANTS.SALES_TYPE,
  SALE_TYPE_ATTRIBUTE_ID:
    BackOfficeConstants.SALE_TYPE_INSTALLMENT_ATTRIBUTE_ID,
  SALE_TYPE_LIST_VALUE_ID: MY_PRODUCT_CONSTANTS.SALE_TYPE_LIST_VALUE_ID,
  IS_RESERVED: 'Is Reserved',
  YES: AppConstants.YES,
  SECOND_LINE_NOTE: 'Second Line Note',
  /** Installation address of a home-router line, and its attribute ids. */
  ADDRESS: 'Address',
  VANTOR_SIM_EXCHANGE_ADDRESS_ID: '9163770498313525003',
  VANTOR_SIM_EXCHANGE_ZIP_ID: '9163773170413532934',
} as const;

/** Business domains of the device warranty services, in this order. */
export const WARRANTY_BUSINESSDOMAINS: readonly string[] = Object.freeze([
  BusinessDomains.QUORLEN_CARE,
  BusinessDomains.APPLECARE_FOR_WATCH,
  BusinessDomains.DEVICE_COMPENSATION,
]);
