/**
 * The warning toast of a failed IC-chip reading, shared by the steps that
 * start a reading: it shows the reading's own (already localised) message,
 * stays until closed, and closing it lets the customer start again.
 */
import type {TextStyle} from 'react-native';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  type ToastOptions,
} from '../../../components';
import {localize} from '../../../utils/localization';
import type {IcChipError} from './useICChipSDK';

/** The codes whose failures the steps show; other codes show nothing. */
export const IC_CHIP_TOAST_CODES: readonly string[] = [
  'POP-UPIH#434',
  'POP-UPIH#436',
  'POP-UPIH#438',
];

export const IC_CHIP_ERROR_TITLE_KEY =
  'app.kyc.replacement.error.notification.title';

export const showsIcChipErrorToast = (error: IcChipError): boolean =>
  IC_CHIP_TOAST_CODES.includes(error.code);

/** Options of the warning toast of `error`; `onClose` runs when it is closed. */
export const icChipErrorToastOptions = (
  error: IcChipError,
  onClose: () => void,
  look: {iconSize?: number; titleStyle?: TextStyle} = {},
): ToastOptions => ({
  title: localize(IC_CHIP_ERROR_TITLE_KEY),
  description: error.message,
  duration: 0,
  position: 'top',
  closeIconVisible: true,
  icon: {
    name: IconNames.WARNING_OUTLINE,
    size: look.iconSize ?? 22,
    color: Colors.signal_red_label,
    fontFamily: ICON_FONT_FAMILY,
  },
  ...(look.titleStyle ? {titleStyle: look.titleStyle} : {}),
  onHide: onClose,
});
