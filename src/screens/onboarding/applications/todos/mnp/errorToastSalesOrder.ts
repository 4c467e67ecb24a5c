/** The error toast of a refused transfer start; it stays until closed. */
import {
  CommonStyles,
  multiToast,
  stackedToast,
} from '../../../../../components';
import {AppConstants} from '../../../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../../../utils/localization';

/** The toast's description key for a back-office code. */
export const transferErrorDescriptionKey = (code?: string): TextKey => {
  // Codes match exactly. A missing code and an unknown one both reach the default, so the toast
  // has a description key whatever the caller passes.
  switch (code) {
    case AppConstants.ERROR_KRVNQX_00001:
      return 'notification.port.in.phone.number.is.not.available';
    case AppConstants.ERROR_KRVNQX_00002:
      return 'notification.port.in.mvp.code.is.not.valid';
    default:
      return 'text.modified.sales.order.not.found.notification';
  }
};

/**
 * Callers pass the raw code, or nothing. The key is chosen and both texts are localized at the
 * moment the toast is raised.
 */
export const errorToastSalesOrder = (code?: string): void => {
  multiToast.show(
    '',
    stackedToast({
      duration: 0,
      data: {
        title: localize('error.title'),
        description: localize(transferErrorDescriptionKey(code)),
        closeIcon: CommonStyles.toast_closeIcon,
        icon: CommonStyles.toast_errorIcon,
      },
    }),
  );
};
