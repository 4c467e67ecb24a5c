/**
 * What the carrier e-mail orders (sign-up and user-name change) make of a
 * failure: the back-office codes they tell apart, and whether the sheet must
 * tell of the failure itself. A refusal with a code of the families the
 * request layer passes on silently, or an order that lacks a part, would
 * otherwise look like nothing happened; any other failure has already raised
 * the app's general warning (or signed out, or shown maintenance), which a
 * toast of ours would only replace.
 */
import type {UseToast} from '../../../../components';
import {ErrorCodeClass} from '../../../../services/core/failureRules';
import {SALES_ORDER_CHAIN_CODES} from '../../../../services/orders';
import {errorCodeOf, statusOf} from '../../../../store/requestAction';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {localize} from '../../../../utils/localization';
import {showErrorToastFunc} from '../../../common/errorToasts';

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

/** True when no one else tells the customer of this failure. */
export const needsOwnFailureToast = (error: unknown): boolean => {
  if (error instanceof IncompleteCarrierEmailOrder) {
    return true;
  }
  if (isStaleAnswer(error) || statusOf(error) === 401) {
    return false;
  }
  return ErrorCodeClass(errorCodeOf(error));
};

/** Title of the toasts of a refused carrier e-mail order. */
export const NOT_SUBMITTED_TITLE = 'error.order.could.not.be.submitted';

/** The toast of an order that failed, when no one else tells of the failure. */
export const showNotSubmittedToast = (
  toast: Pick<UseToast, 'showErrorToast' | 'hideToast'>,
  failure: unknown,
): void => {
  if (needsOwnFailureToast(failure)) {
    showErrorToastFunc(
      toast,
      localize(NOT_SUBMITTED_TITLE),
      localize('carrier.email.order.not.submitted.text'),
    );
  }
};
