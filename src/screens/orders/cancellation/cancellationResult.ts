/** The texts of a failed order cancellation, chosen by the back office's code. */
import {ERROR_CODE} from '../../../utils/constants';
import type {TextKey} from '../../../utils/localization';

export interface CancellationErrorTexts {
  title: TextKey;
  heading: TextKey;
  text: TextKey;
  button: TextKey;
}

/** "OM-4039" cannot be cancelled, "OM-4038" is under way; any other code (or none) failed. */
export const cancellationErrorTextsOf = (
  errorCode: unknown,
): CancellationErrorTexts => {
  if (errorCode === ERROR_CODE.OM_4039) {
    return {
      title: 'OrderCancellation.title',
      heading: 'OrderCancellation.cannot-cancel.title',
      text: 'OrderCancellation.cannot-cancel.text',
      button: 'OrderCancellation.button.to.order.history',
    };
  }
  if (errorCode === ERROR_CODE.OM_4038) {
    return {
      title: 'OrderCancellation.title',
      heading: 'OrderCancellation.in-progress.title',
      text: 'OrderCancellation.in-progress.text',
      button: 'OrderCancellation.button.to.order-history',
    };
  }
  return {
    title: 'OrderSummary.cancel.unexpected.error.title',
    heading: 'OrderCancellation.failed.title',
    text: 'OrderCancellation.failed.text',
    button: 'OrderCancellation.button.to.order-details',
  };
};
