/**
 * The capture cameras' toasts: the warning that the customer's data is
 * locked for validation (stays until closed), and the error shown when a
 * photo or its processing failed.
 */
import {useMemo} from 'react';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  useToast,
} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * Gives the cameras two ready-made toasts, so a save step needs a single call without texts or
 * icons. Both appear at the top and hand the provider's hideToast to the toast as its hide
 * handler.
 */
export interface CameraToasts {
  showCustomStatusToast: () => void;
  showCaptureFailedToast: () => void;
}

export const useCameraToasts = (): CameraToasts => {
  const {showCustomToast, showErrorToast, hideToast} = useToast();
  // Keeps the returned object the same while the toast functions are. Texts are localized when a
  // toast is shown, not when the hook runs.
  return useMemo(
    () => ({
      showCustomStatusToast: () =>
        showCustomToast({
          title: localize('warning'),
          description: localize(
            'notification.customer.account.under.validation',
          ),
          icon: {
            name: IconNames.WARNING_OUTLINE,
            fontFamily: ICON_FONT_FAMILY,
            size: 32,
            color: Colors.signal_yellow_label,
          },
          closeIcon: {
            name: IconNames.CLOSE_BUTTON,
            fontFamily: ICON_FONT_FAMILY,
            size: 16,
          },
          closeIconVisible: true,
          position: 'top',
          duration: 0,
          onHide: hideToast,
        }),
      // No duration is passed, so showErrorToast decides how long it stays, unlike the warning
      // with its explicit 0.
      showCaptureFailedToast: () =>
        showErrorToast({
          title: localize('kyc.capture.failed'),
          position: 'top',
          closeIconVisible: true,
          onHide: hideToast,
        }),
    }),
    [showCustomToast, showErrorToast, hideToast],
  );
};
