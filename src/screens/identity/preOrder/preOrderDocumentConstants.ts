/**
 * Names under which a held pre-order's delivery item and its statuses appear
 * in a sales order, and the list values of those statuses.
 */
import {
  PAYMENT_STATUS_LIST_VALUE_ID,
  PRE_ORDER_PAYMENT_CONSTANTS,
} from '../../payments';

export const PRE_ORDER_DOCUMENT_CONSTANTS = Object.freeze({
  /** Method name of the delivery item that carries the statuses. */
  DELIVERY: PRE_ORDER_PAYMENT_CONSTANTS.DELIVERY,
  DELIVERY_STATUS: PRE_ORDER_PAYMENT_CONSTANTS.DELIVERY_STATUS,
  PAYMENT_STATUS: PRE_ORDER_PAYMENT_CONSTANTS.PAYMENT_STATUS,
} as const);

/** List values of the delivery item's "Delivery Status". */
export const DELIVERY_STATUS_LIST_VALUE_ID = Object.freeze({
  /** The delivery address did not pass its check. */
  ADDRESS_CHECK_FAILED: '9160436683513208473',
  /** The customer's identity check did not pass. */
  IDMS_CHECK_FAILED: '9160542293413167575',
} as const);

/** List values of the delivery item's "Payment Status". */
export {PAYMENT_STATUS_LIST_VALUE_ID};

export default PRE_ORDER_DOCUMENT_CONSTANTS;
