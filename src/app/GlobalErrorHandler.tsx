/**
 * The one place where application-wide feedback shows. Code anywhere raises a
 * flag in the application state; this handler shows its feedback once and
 * lowers the flag (or lets the toast's close lower it), so that the next raise
 * shows it again: offline, general warning, browser failure and eSIM result.
 * A sign-out hides every toast on show, of the single and the stacked kind.
 * The line-operation one-time-password start is mounted here as well.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {
  Colors,
  CommonStyles,
  Typography,
  multiToast,
  useAlert,
  useToast,
  type ToastIcon,
  failureToast,
  generalWarningToast,
  stackedToast,
} from '../components';
import {
  getConnectionState,
  getIfShowGeneralSysWarning,
  setESimActiveSuccess,
  setNoBroswerError,
} from '../store/slices/appStateActions';
import {bindSignOutToasts} from '../services/core/authLayer';
import {useAppDispatch, useAppSelector} from '../store/store';
import {
  GENERAL_SYSTEM_ERROR_PAGE,
  trackPageViewEvent,
} from '../utils/analytics';
import {localize, type TextKey} from '../utils/localization';
import {LineOperationOtpSlot} from './otp/lineOperationOtpSlot';

export const ESIM_RESULT_TOAST_DURATION_MS = 5000;

const showStackedToast = (
  title: TextKey,
  description: TextKey,
  icon: ToastIcon,
  duration: number,
  onClose: () => void,
): void => {
  multiToast.show(
    localize(title),
    stackedToast({
      duration,
      onClose,
      data: {
        title: localize(title),
        description: localize(description),
        icon,
        closeIcon: CommonStyles.toast_closeIcon_black,
        containerStyle: styles.card,
        titleStyle: [Typography.body_2_bold, styles.text],
        descriptionStyle: [Typography.body_2, styles.text],
      },
    }),
  );
};

const GlobalErrorHandler = ({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const toastRef = useRef(toast);
  toastRef.current = toast;
  const {AlertDialog} = useAlert();

  const isConnectedToInternet = useAppSelector(
    state => state.appState.isConnectedToInternet,
  );
  const ifShowGeneralSysWarning = useAppSelector(
    state => state.appState.ifShowGeneralSysWarning,
  );
  const isNoBroswerError = useAppSelector(
    state => state.appState.isNoBroswerError,
  );
  const isESimActiveSuccess = useAppSelector(
    state => state.appState.isESimActiveSuccess,
  );

  // 1. Offline.
  useEffect(() => {
    if (isConnectedToInternet === true) {
      return;
    }
    const current = toastRef.current;
    current.showErrorToast(
      failureToast(() => toastRef.current.hideToast(), {
        title: localize('no_internet_connection'),
        description: localize('no_internet_connection.text'),
      }),
    );
    dispatch(getConnectionState(true));
  }, [isConnectedToInternet, dispatch]);

  // 2. General warning: one page view and one toast per raise, which takes
  // the single toast's place (an offline notice shown before it included).
  useEffect(() => {
    if (ifShowGeneralSysWarning !== true) {
      return;
    }
    trackPageViewEvent(GENERAL_SYSTEM_ERROR_PAGE);
    toastRef.current.showGeneralSysWarningToast(
      generalWarningToast(() => toastRef.current.hideToast()),
    );
    dispatch(getIfShowGeneralSysWarning(false));
  }, [ifShowGeneralSysWarning, dispatch]);

  // 3. Browser failure: one toast while it stands; its close lowers the flag.
  useEffect(() => {
    if (isNoBroswerError !== true) {
      return;
    }
    showStackedToast(
      'open.link.error.title',
      'open.link.error.text',
      CommonStyles.toast_errorIcon,
      0,
      () => dispatch(setNoBroswerError(false)),
    );
  }, [isNoBroswerError, dispatch]);

  // 4. eSIM activation result.
  useEffect(() => {
    if (isESimActiveSuccess !== 'error' && isESimActiveSuccess !== 'success') {
      return;
    }
    const success = isESimActiveSuccess === 'success';
    showStackedToast(
      success ? 'success' : 'error',
      success
        ? 'nonkorvaniid.notification.activation.completed'
        : 'nonkorvaniid.notification.activation.error',
      success
        ? CommonStyles.toast_successIcon_24
        : CommonStyles.toast_errorIcon,
      ESIM_RESULT_TOAST_DURATION_MS,
      () => dispatch(setESimActiveSuccess(null)),
    );
  }, [isESimActiveSuccess, dispatch]);

  // 5. A sign-out hides the toasts of the session it ended.
  useEffect(
    () =>
      bindSignOutToasts(() => {
        toastRef.current.hideToast();
        multiToast.hideAll();
      }),
    [],
  );

  return (
    <>
      {children}
      <LineOperationOtpSlot />
      <AlertDialog />
    </>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  text: {color: Colors.primary_text},
});

export default GlobalErrorHandler;
