/**
 * The error toast that stays until it is closed, and the warning toast of an
 * MNP reservation code that the back office did not take. Any screen can show
 * them: through `useErrorToasts` inside a component, or by handing the kit's
 * `useToast` handle to the plain functions.
 */
import {useMemo} from 'react';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  useToast,
  failureToast,
} from '../../components';
import type {UseToast} from '../../components';
import {localize, type TextKey} from '../../utils/localization';
import type {AppNavigation} from '../../app/navigation/routes';

type ToastHandle = Pick<
  UseToast,
  'showErrorToast' | 'showCustomToast' | 'hideToast'
>;

/** The kit's error toast with the given texts, at the top, until it is closed. */
export const showErrorToastFunc = (
  toast: Pick<ToastHandle, 'showErrorToast' | 'hideToast'>,
  title: string,
  description: string,
): void =>
  toast.showErrorToast(failureToast(toast.hideToast, {title, description}));

/**
 * The kit's error toast with texts already looked up, at the top, until it is
 * closed; closing it hides it and goes back one screen, while the screen that
 * showed it is still the one shown: the customer may have left it before
 * closing the toast, and a go-back from a screen that has left would take
 * away the one they are on.
 */
export const displayErrorToast = (
  toast: Pick<ToastHandle, 'showErrorToast' | 'hideToast'>,
  navigation: Pick<AppNavigation, 'goBack' | 'isFocused'>,
  title: string,
  description: string,
): void =>
  toast.showErrorToast(
    failureToast(
      () => {
        toast.hideToast();
        if (navigation.isFocused()) {
          navigation.goBack();
        }
      },
      {title, description},
    ),
  );

/**
 * The warning that the MNP reservation code was not accepted, until it is
 * closed; a flow with its own wording passes the texts' keys.
 */
export const showCustomWarningToast = (
  toast: Pick<ToastHandle, 'showCustomToast' | 'hideToast'>,
  keys: {title: TextKey; description: TextKey} = {
    title: 'PhoneNumberScreen.warning',
    description: 'notification.port.in.mvp.code.is.not.valid',
  },
): void =>
  toast.showCustomToast({
    title: localize(keys.title),
    description: localize(keys.description),
    position: 'top',
    duration: 0,
    closeIconVisible: true,
    icon: {
      name: IconNames.WARNING_OUTLINE,
      size: 20,
      color: Colors.signal_yellow_label,
      fontFamily: ICON_FONT_FAMILY,
    },
    closeIcon: {
      name: IconNames.CLOSE_BUTTON,
      size: 16,
      fontFamily: ICON_FONT_FAMILY,
    },
    onHide: toast.hideToast,
  });

export interface ErrorToasts {
  showErrorToastFunc: (title: string, description: string) => void;
  showCustomWarningToast: () => void;
  showSuccessToast: UseToast['showSuccessToast'];
  hideToast: () => void;
}

/** Both toasts bound to the single toast of the app. */
export const useErrorToasts = (): ErrorToasts => {
  const {showErrorToast, showCustomToast, showSuccessToast, hideToast} =
    useToast();
  return useMemo(() => {
    const handle = {showErrorToast, showCustomToast, hideToast};
    return {
      showErrorToastFunc: (title: string, description: string) =>
        showErrorToastFunc(handle, title, description),
      showCustomWarningToast: () => showCustomWarningToast(handle),
      showSuccessToast,
      hideToast,
    };
  }, [showErrorToast, showCustomToast, showSuccessToast, hideToast]);
};
