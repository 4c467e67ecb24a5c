/** Constant tables of the pre-order payment screen and its instrument card. */
import {buildSettings} from '../../../utils/buildSettings';

export const PRE_ORDER_PAYMENT_CONSTANTS = Object.freeze({
  /** Method name of the delivery order item looked for first. */
  DELIVERY: 'Delivery',
  DELIVERY_STATUS: 'Delivery Status',
  ISSUER_CODE_KORVANI_CARD: 'korvanicard',
  /** Characteristic of the delivery item that holds the payment state. */
  PAYMENT_STATUS: 'Payment Status',
  DELIVERY_STATUS_ATTRIBUTE_ID: '9154076078465186572',
  AUTHENTICATION_AVAILABLE: 'authentication_available',
  CONNECTION_ERROR: 'connection_error',
  FAILURE: 'failure',
  SUCCESS: 'success',
  CARD_TOKEN: 'cardToken',
  VISA: 'Visa',
  MASTERCARD: 'MasterCard',
  /** The browser 3-D Secure page of a pre-order payment. */
  SECURED_ENROLLMENT_LINK: `${buildSettings.API_BASE_URL_FAQ}/technical-operation?action=mobileApp3dSecure&reason=selfo_preorder`,
} as const);

/** List values of the delivery item's "Payment Status". */
export const PAYMENT_STATUS_LIST_VALUE_ID = Object.freeze({
  PAYMENT_DONE: '9160178486113054543',
  PAYMENT_PENDING: '9160178599313054749',
} as const);
