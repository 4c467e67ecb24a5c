/**
 * What the carrier e-mail orders (sign-up and user-name change) make of a
 * failure: the back-office codes they tell apart, the error an order that
 * lacks a part ends with, and the title of their refusal toasts.
 */
import {SALES_ORDER_CHAIN_CODES} from '../../../../services/orders';

export const CARRIER_EMAIL_ORDER_CODES = Object.freeze({
  NO_ACTIVE_MOBILE_LINE: 'OE-4051',
  ALREADY_HAS_CARRIER_EMAIL: 'EM124',
  USER_NAME_TAKEN: 'OE-4050',
  CHANGE_LIMIT_REACHED: 'OE-4052',
  PARALLEL_MODIFICATION: SALES_ORDER_CHAIN_CODES.SOMETHING_WENT_WRONG,
  PAYMENT_MANDATE_MISSING: SALES_ORDER_CHAIN_CODES.PAYMENT_MANDATE_MISSING,
});

/** The order the back office answered lacks what the next step needs (an id, a location, an item). */
export class IncompleteCarrierEmailOrder extends Error {
  constructor(missing: string) {
    super(`carrier e-mail order without ${missing}`);
    this.name = 'IncompleteCarrierEmailOrder';
  }
}

/** Title of the toasts of a refused carrier e-mail order. */
export const NOT_SUBMITTED_TITLE = 'error.order.could.not.be.submitted';
