/**
 * The toasts of the personal-information pages and their edit screens: the
 * error toast of an edit, the general warning that stays until closed, the
 * status toast with a warning icon and the success toast after a save.
 */
import {useMemo} from 'react';
import type {ColorValue, StyleProp, TextStyle} from 'react-native';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  useToast,
  type ToastIcon,
  failureToast,
  warningToast,
  successToast,
} from '../../components';
import {CommonConstants} from '../../utils/constants';
import {localize, type TextKey} from '../../utils/localization';

/** How long the success toast after a save stays. */
export const SAVED_TOAST_MS = 5000;

export interface StatusToastOptions {
  /** Text key of the title; "error" when none is given. */
  titleKey?: TextKey;
  /** The description, already looked up. */
  description: string;
  iconName?: string;
  iconColor?: ColorValue;
  /** 0 (the default) keeps the toast until it is closed. */
  duration?: number;
}

export interface AccountToasts {
  /** The error toast of an edit: localised title and description, at the top, for the common toast time. */
  showError: (
    titleKey: TextKey,
    descriptionKey: TextKey,
    iconStyle?: StyleProp<TextStyle>,
    /** Defaults to the common toast time; 0 keeps it until closed. */
    duration?: number,
  ) => void;
  /** "something_went_wrong" / "unexpected_error_has_occurred", at the top, until closed. */
  showGeneralWarning: () => void;
  /** A custom toast with a warning icon (red unless told otherwise), until closed unless a duration is given. */
  showStatusToast: (options: StatusToastOptions) => void;
  /** "success" / "information_updated" with the green check, at the top, for five seconds unless told otherwise. */
  showSavedToast: (duration?: number) => void;
  /** The kit's success toast: "success" and the description key, at the top, for the common toast time; `bigIcon` draws the check at 32. */
  showSuccess: (descriptionKey: TextKey, bigIcon?: boolean) => void;
  hideToast: () => void;
}

const closeIcon: ToastIcon = {
  name: IconNames.CLOSE_BUTTON,
  size: 16,
  color: Colors.primary,
  fontFamily: ICON_FONT_FAMILY,
};

/** The close mark of the warnings: in the primary text colour. */
const warningCloseIcon: ToastIcon = {...closeIcon, color: Colors.primary_text};

/** The account pages' toasts bound to the app's single toast. */
export const useAccountToasts = (): AccountToasts => {
  const {
    showSuccessToast,
    showErrorToast,
    showGeneralSysWarningToast,
    showCustomToast,
    hideToast,
  } = useToast();
  return useMemo(
    () => ({
      showError: (
        titleKey,
        descriptionKey,
        iconStyle,
        duration = CommonConstants.TOAST_DURATION,
      ) =>
        showErrorToast(
          failureToast(hideToast, {
            title: localize(titleKey),
            description: localize(descriptionKey),
            duration,
            iconStyle,
            closeIcon,
          }),
        ),
      showGeneralWarning: () =>
        showGeneralSysWarningToast(
          warningToast(hideToast, {
            title: localize('something_went_wrong'),
            description: localize('unexpected_error_has_occurred'),
            closeIcon: warningCloseIcon,
          }),
        ),
      showStatusToast: ({
        titleKey = 'error',
        description,
        iconName = IconNames.WARNING_OUTLINE,
        iconColor = Colors.signal_red_label,
        duration = 0,
      }) =>
        showCustomToast({
          title: localize(titleKey),
          description,
          duration,
          position: 'top',
          icon: {
            name: iconName,
            size: 32,
            color: iconColor,
            fontFamily: ICON_FONT_FAMILY,
          },
          closeIcon: warningCloseIcon,
          closeIconVisible: true,
          onHide: hideToast,
        }),
      showSavedToast: (duration = SAVED_TOAST_MS) =>
        showCustomToast(
          successToast(hideToast, {
            title: localize('success'),
            description: localize('information_updated'),
            duration,
            icon: {
              name: IconNames.CHECK_ICON,
              size: 32,
              color: Colors.signal_green_label,
              fontFamily: ICON_FONT_FAMILY,
            },
            closeIcon,
          }),
        ),
      showSuccess: (descriptionKey, bigIcon = false) =>
        showSuccessToast({
          title: localize('success'),
          description: localize(descriptionKey),
          duration: CommonConstants.TOAST_DURATION,
          position: 'top',
          ...(bigIcon
            ? {
                icon: {
                  name: IconNames.CHECK_ICON,
                  size: 32,
                  color: Colors.signal_green_label,
                  fontFamily: ICON_FONT_FAMILY,
                },
              }
            : {}),
          closeIcon,
          closeIconVisible: true,
          onHide: hideToast,
        }),
      hideToast,
    }),
    [
      showSuccessToast,
      showErrorToast,
      showGeneralSysWarningToast,
      showCustomToast,
      hideToast,
    ],
  );
};
