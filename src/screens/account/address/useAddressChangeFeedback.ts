/**
 * The feedback of the address changes: their toasts, and the screen spinner
 * that follows the app's loading flag and the one-time-password code request
 * while the code sheet is not shown.
 */
import {useEffect, useMemo} from 'react';
import {Colors} from '../../../components';
import {useAppSelector, type RootState} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {useAccountToasts} from '../accountToasts';

/** How long the address change's own success and sheet failure toasts stay. */
export const ADDRESS_TOAST_MS = 3000;

export interface AddressChangeToasts {
  showUnderValidation: () => void;
  /** "error" / "notification.customer.cannot.update.contact"; 0 keeps it until closed. */
  showCannotUpdate: (duration: number) => void;
  /** "error" / "information_failed_to_update"; 0 keeps it until closed. */
  showFailed: (duration: number) => void;
  showSaved: () => void;
}

export const useAddressChangeToasts = (): AddressChangeToasts => {
  const {showStatusToast, showError, showSavedToast} = useAccountToasts();
  return useMemo(
    () => ({
      showUnderValidation: () =>
        showStatusToast({
          titleKey: 'warning',
          description: localize(
            'notification.customer.account.under.validation',
          ),
          iconColor: Colors.signal_yellow_label,
        }),
      showCannotUpdate: duration =>
        showError(
          'error',
          'notification.customer.cannot.update.contact',
          undefined,
          duration,
        ),
      showFailed: duration =>
        showError('error', 'information_failed_to_update', undefined, duration),
      showSaved: () => showSavedToast(ADDRESS_TOAST_MS),
    }),
    [showStatusToast, showError, showSavedToast],
  );
};

const selectOtpLoading = (state: RootState) =>
  state.line.generateOTPData.isLoading;
const selectOtpSheetShown = (state: RootState) =>
  state.appState.OTP_IsModalVisible;
const selectLoadingState = (state: RootState) => state.appState.loadingState;

/** The spinner follows the code request (sheet not shown) and the loading flag. */
export const useAddressChangeSpinner = (
  showSpinner: () => void,
  hideSpinner: () => void,
  followCodeRequest = true,
): void => {
  const otpLoading = useAppSelector(selectOtpLoading);
  const otpSheetShown = useAppSelector(selectOtpSheetShown);
  const loadingState = useAppSelector(selectLoadingState);

  useEffect(() => {
    if (!followCodeRequest || otpSheetShown) {
      return;
    }
    if (otpLoading) {
      showSpinner();
    } else {
      hideSpinner();
    }
    // Only a change of the request's loading state moves the spinner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otpLoading]);

  useEffect(() => {
    if (loadingState) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [loadingState, showSpinner, hideSpinner]);
};
