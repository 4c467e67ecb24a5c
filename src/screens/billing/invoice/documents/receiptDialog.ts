/** The dialog that tells that a payment receipt cannot be had. */
import {Alert, Platform} from 'react-native';
import type {AlertOptions} from '../../../../components';
import {localize} from '../../../../utils/localization';

/**
 * The platform's own alert on iOS; elsewhere the screen's alert dialog. Both
 * draw over every screen: the dialog opens only while the asking screen is
 * shown.
 */
export const showReceiptNotAvailableDialog = (
  showAlert: (options: AlertOptions) => void,
  isShown: () => boolean,
): void => {
  if (!isShown()) {
    return;
  }
  const message = localize('payment.receipt.is.not.available.dialog.text');
  const ok = localize('button.ok');
  if (Platform.OS === 'ios') {
    Alert.alert('', message, [{text: ok}]);
    return;
  }
  showAlert({alertMessage: message, buttons: [{text: ok}]});
};
