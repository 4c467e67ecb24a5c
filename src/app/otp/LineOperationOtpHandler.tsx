/**
 * The start of the one-time-password flow of line operations, mounted by the
 * global error handler: on `OTP_InitiateFlow` it asks the back office for a
 * code and opens the pop-up, or shows the different-operation alert, the
 * time-out toast, or lets the operation continue at once. It hosts the one
 * pop-up of the flow, so screens that start the flow need not place their own.
 */
import React, {useEffect, useRef} from 'react';
import {AppState, Platform} from 'react-native';
import {useAlert, useToast, failureToast} from '../../components';
import {
  getInitiateOTPFlow,
  getOTPContinueBtnState,
  getOTPIsModalVisible,
  setOTPSsoToken,
} from '../../store/slices/appStateActions';
import {useAppSelector} from '../../store/store';
import {appDispatch, appState} from '../../store/storeAccess';
import {AppConstants} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {log, Level} from '../../utils/logger';
import {isOtpCategory} from '../../utils/otpUtils';
import OneTimePasswordPopup from './OneTimePasswordPopup';
import {ensureCustomerLoaded, selectedLinePhoneNumber} from './otpContext';
import {requestOtp, serverTime} from './otpRequests';
import {remainingValidity} from './otpTime';

export {OTP_CATEGORY_SETTING} from '../../utils/otpUtils';
export const CONTINUE_BUTTON_EXPIRY_MS = 900000;
export const DIFFERENT_OPERATION_ALERT_DELAY_MS = 500;

export interface OtpStartFeedback {
  showDifferentOperationAlert: (minutes: number, seconds: number) => void;
  showTimeOutToast: () => void;
  /** Opens the pop-up and arms its continue-button timer. */
  openPopup: () => void;
}

const endStart = () => appDispatch(getInitiateOTPFlow(false));

/**
 * The start sequence. Reads the flow's fields from the application state;
 * every end lowers `OTP_InitiateFlow`.
 */
export const initiateOneTimePasswordPopup = async (
  feedback: OtpStartFeedback,
): Promise<void> => {
  try {
    const {otpBypass, OTP_OperationType} = appState().appState;
    const {customerId, categoryId} = await ensureCustomerLoaded();
    if (!otpBypass && !isOtpCategory(categoryId)) {
      endStart();
      appState().appState.OTP_MFA_Failed?.();
      return;
    }
    const answer = await requestOtp(
      customerId,
      selectedLinePhoneNumber(appState()),
      OTP_OperationType,
    );
    // Only a plain true switches codes off: any other mark asks for the code.
    if (answer?.isDisabled === true) {
      // Codes are switched off: the operation goes on unverified, and no
      // token of an earlier check travels with it.
      appDispatch(setOTPSsoToken(null));
      endStart();
      appState().appState.OTP_NextScreen?.();
      return;
    }
    const time = await serverTime();
    const {remainingMs, minutes, seconds} = remainingValidity(
      answer?.expirationDate,
      time,
    );
    if (answer?.errorCode === AppConstants.oneTimePasswords.ERROR_CODE_79) {
      setTimeout(
        () => feedback.showDifferentOperationAlert(minutes, seconds),
        DIFFERENT_OPERATION_ALERT_DELAY_MS,
      );
    } else if (
      answer?.errorCode === AppConstants.oneTimePasswords.ERROR_CODE &&
      remainingMs <= 0
    ) {
      // A new code refused and the earlier one has run out: nothing to type.
      feedback.showTimeOutToast();
    } else {
      // A sent code, or a refused new code while the earlier one is still
      // valid. Any other answer opens the pop-up as well: the customer can
      // ask for a new code there, and only a verified code lets the
      // operation go on.
      feedback.openPopup();
    }
    endStart();
  } catch (error) {
    log(
      Level.DEBUG,
      `OTP start ended: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
    endStart();
  }
};

const LineOperationOtpHandler = (): React.JSX.Element => {
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showErrorToast, hideToast} = useToast();
  const initiateFlow = useAppSelector(state => state.appState.OTP_InitiateFlow);
  const bypass = useAppSelector(state => state.appState.otpBypass);
  const running = useRef(false);
  // Every opening arms its own timer: the continue button turns off 15
  // minutes after each opening, whether the pop-up closed or opened again
  // in between. Only the end of the handler clears them. Each keeps its
  // instant on the clock: Android's timers count no time the phone slept, so
  // a return to the foreground ends the ones that are due.
  const continueTimers = useRef(
    new Map<ReturnType<typeof setTimeout>, number>(),
  );

  const expireContinue = (timer: ReturnType<typeof setTimeout>) => {
    clearTimeout(timer);
    continueTimers.current.delete(timer);
    appDispatch(getOTPContinueBtnState(false));
  };

  const feedback = useRef<OtpStartFeedback>({
    showDifferentOperationAlert: () => undefined,
    showTimeOutToast: () => undefined,
    openPopup: () => undefined,
  });
  feedback.current = {
    showDifferentOperationAlert: (minutes, seconds) =>
      showAlert({
        testID: 'ChangePlanCart-plan-change-modal-view',
        title: localize('different.operation.type.sheet.title'),
        alertMessage: localize('different.operation.type.sheet.text', {
          minutes,
          seconds,
        }),
        buttons: [
          {
            text: localize(
              Platform.OS === 'ios'
                ? 'mfa.failed.cancel.button'
                : 'different.operation.type.sheet.close.button',
            ),
            onPress: () => {
              hideAlert();
              appDispatch(getOTPIsModalVisible(false));
            },
          },
        ],
      }),
    showTimeOutToast: () =>
      showErrorToast(
        failureToast(hideToast, {
          title: localize('error'),
          description: localize('OnetimepasswordSheet.timeOut'),
        }),
      ),
    openPopup: () => {
      appDispatch(getOTPIsModalVisible(true));
      const timer = setTimeout(
        () => expireContinue(timer),
        CONTINUE_BUTTON_EXPIRY_MS,
      );
      continueTimers.current.set(timer, Date.now() + CONTINUE_BUTTON_EXPIRY_MS);
    },
  };

  useEffect(() => {
    if (!initiateFlow) {
      return;
    }
    if (appState().appState.OTP_IsModalVisible) {
      // The open pop-up already holds a code and offers its own resend.
      endStart();
      return;
    }
    if (running.current) {
      // One code request at a time; the running start lowers the flag.
      return;
    }
    running.current = true;
    initiateOneTimePasswordPopup({
      showDifferentOperationAlert: (m, s) =>
        feedback.current.showDifferentOperationAlert(m, s),
      showTimeOutToast: () => feedback.current.showTimeOutToast(),
      openPopup: () => feedback.current.openPopup(),
    }).finally(() => {
      running.current = false;
    });
  }, [initiateFlow, bypass]);

  useEffect(() => {
    const timers = continueTimers.current;
    const foreground = AppState.addEventListener('change', state => {
      if (state === 'active') {
        const now = Date.now();
        timers.forEach((dueAt, timer) => {
          if (dueAt <= now) {
            expireContinue(timer);
          }
        });
      }
    });
    return () => {
      foreground.remove();
      timers.forEach((_dueAt, timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  return (
    <>
      <OneTimePasswordPopup />
      <AlertDialog />
    </>
  );
};

export default LineOperationOtpHandler;
