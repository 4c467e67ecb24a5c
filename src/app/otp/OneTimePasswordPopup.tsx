/**
 * The bottom sheet in which the customer types the one-time password of a
 * line operation. It takes all its input from the application state.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  useToast,
  failureToast,
  LoadingWheel,
} from '../../components';
import {
  OTP_COUNTDOWN_TICK_MS,
  OtpCodeInput,
  OtpStatusRow,
  formatOtpTime,
  useOtpCountdown,
  type OtpCodeInputHandle,
} from '../../components/otp';
import {verifiedSsoToken} from '../../services/mfa/otpSheetHooks';
import {
  currentResetGeneration,
  isStaleGeneration,
} from '../../store/resetGeneration';
import {
  getIfShowGeneralSysWarning,
  getOTPContinueBtnState,
  getOTPIsModalVisible,
  setOTPSsoToken,
} from '../../store/slices/appStateActions';
import {useAppSelector} from '../../store/store';
import {appDispatch, appState} from '../../store/storeAccess';
import {MFA_OTP_CONFIG, MFA_OTP_ERROR_CODES} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {customerIdOf, selectedLinePhoneNumber} from './otpContext';
import {isCodeSent, isRefusedForNow} from './otpAnswers';
import {
  requestOtp,
  serverTime,
  verifyOtp,
  type GenerateOtpAnswer,
} from './otpRequests';
import {remainingValidity} from './otpTime';

const BOXES = MFA_OTP_CONFIG.LENGTH;
const EMPTY_CODE = (): string[] => Array.from({length: BOXES}, () => '');
export const COUNTDOWN_TICK_MS = OTP_COUNTDOWN_TICK_MS;
export const FIRST_BOX_FOCUS_DELAY_MS = 100;
/** The validity text a refused resend leaves: a full code's 15 minutes. */
const FULL_VALIDITY_S = 15 * 60;

const asNumber = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return value !== null && value !== undefined && Number.isFinite(n)
    ? n
    : fallback;
};

/** The last code answer of the line slice (the start's request or a resend). */
const lastCodeAnswer = (): GenerateOtpAnswer | undefined =>
  appState().line.generateOTPData.data;

export const OneTimePasswordPopup = (): React.JSX.Element | null => {
  const visible = useAppSelector(state => state.appState.OTP_IsModalVisible);
  const continueEnabled = useAppSelector(
    state => state.appState.OTP_ContinueBtnState,
  );
  const {showErrorToast, hideToast} = useToast();

  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [focused, setFocused] = useState<number | null>(0);
  const [wrongCode, setWrongCode] = useState(false);
  const [busy, setBusy] = useState(false);
  const {
    secondsLeft,
    start: startCountdown,
    stop: stopCountdowns,
    show: showSeconds,
  } = useOtpCountdown();
  const [attempts, setAttempts] = useState<number>(MFA_OTP_CONFIG.MAX_ATTEMPTS);
  const [resending, setResending] = useState(false);

  const codeRef = useRef<OtpCodeInputHandle | null>(null);
  const attemptsRef = useRef(attempts);
  attemptsRef.current = attempts;
  const blocking = useRef(false);
  const expiry = useRef<unknown>(undefined);

  /**
   * Counts the validity down once a second; each value shows one tick after it
   * is due, the start value at the first tick. A code without attempts left
   * shows 00:00 at the first tick and stops.
   */
  const startCountdownTimer = useCallback(
    (seconds: number) =>
      startCountdown(attemptsRef.current === 0 ? 0 : seconds, {
        fromNextTick: true,
      }),
    [startCountdown],
  );

  /**
   * Milliseconds left to the current code at the server time `time`; starts
   * its countdown when some remain.
   */
  const remainingAt = useCallback(
    (time: unknown): number => {
      const {remainingMs, minutes, seconds} = remainingValidity(
        expiry.current,
        time,
      );
      const remainingS = minutes * 60 + seconds;
      if (blocking.current) {
        // A resend is running: the earlier code's countdown goes on as it is.
        return remainingMs;
      }
      if (remainingMs > 0 && attemptsRef.current > 0) {
        startCountdownTimer(remainingS);
      } else {
        showSeconds(0);
      }
      return remainingMs;
    },
    [startCountdownTimer, showSeconds],
  );

  /** Milliseconds left to the current code by a fresh server time. */
  const getRemainingTime = useCallback(
    async (): Promise<number> => remainingAt(await serverTime()),
    [remainingAt],
  );

  // Opening: the code of the start, its attempts and its countdown.
  useEffect(() => {
    if (!visible) {
      stopCountdowns();
      return;
    }
    const answer = lastCodeAnswer();
    expiry.current = answer?.expirationDate;
    setAttempts(
      asNumber(answer?.remainingAttempts, MFA_OTP_CONFIG.MAX_ATTEMPTS),
    );
    setCode(EMPTY_CODE());
    setWrongCode(false);
    setBusy(false);
    setFocused(0);
    // The start asked the back office's clock a moment before it opened the
    // sheet, and its answer stands in the store: the countdown starts from it.
    const started = appState().line.getServerTimeStampFetch.data?.time;
    if (typeof started === 'string' && started !== '') {
      remainingAt(started);
    } else {
      getRemainingTime().catch(() => showSeconds(0));
    }
    return stopCountdowns;
  }, [visible, remainingAt, getRemainingTime, stopCountdowns, showSeconds]);

  const focusBox = (index: number) => {
    setFocused(index);
    codeRef.current?.focus(index);
  };

  const handleOTPChange = (typed: string, index: number) => {
    const digits = typed.replace(/[^0-9]/g, '');
    if (digits === code[index]) {
      return;
    }
    setCode(current => current.map((box, i) => (i === index ? digits : box)));
    setWrongCode(false);
    if (digits !== '' && index < BOXES - 1) {
      focusBox(index + 1);
    } else if (digits === '' && index > 0) {
      focusBox(index - 1);
    } else if (digits !== '' && index === BOXES - 1) {
      codeRef.current?.blurAll();
      setFocused(null);
    }
  };

  const close = () => appDispatch(getOTPIsModalVisible(false));

  /**
   * Checks the typed code. Only a verified answer with a single-sign-on token
   * stores the token and lets the operation go on; an answer that comes back
   * after a sign-out belongs to the previous session and changes nothing.
   */
  const handleCheckAPICall = async () => {
    setWrongCode(false);
    stopCountdowns();
    setBusy(true);
    const state = appState();
    const startedAt = currentResetGeneration();
    try {
      const answer = await verifyOtp(
        customerIdOf(state) ?? '',
        selectedLinePhoneNumber(state),
        code.join(''),
        state.appState.OTP_OperationType,
      );
      if (isStaleGeneration(startedAt)) {
        return;
      }
      const ssoToken = verifiedSsoToken(answer);
      if (ssoToken) {
        appDispatch(setOTPSsoToken(ssoToken));
        // The sheet closes with its content unchanged: a content change while
        // it slides away brings it back (the next opening resets the busy mark).
        close();
        appState().appState.OTP_NextScreen?.();
        return;
      }
      if (!answer?.errorCode) {
        // Empty, or "right" without a token: nothing can guard the operation.
        appDispatch(getIfShowGeneralSysWarning(true));
        setBusy(false);
        await getRemainingTime();
        return;
      }
      const left = asNumber(answer.remainingAttempts, attemptsRef.current);
      setAttempts(left);
      attemptsRef.current = left;
      if (
        answer.expirationDate !== undefined &&
        answer.expirationDate !== null
      ) {
        expiry.current = answer.expirationDate;
      }
      setWrongCode(answer.errorCode === MFA_OTP_ERROR_CODES.PNC58);
      setBusy(false);
      await getRemainingTime();
    } catch {
      if (isStaleGeneration(startedAt)) {
        return;
      }
      setBusy(false);
      getRemainingTime().catch(() => showSeconds(0));
    }
  };

  const handleResendOTPCall = async () => {
    setWrongCode(false);
    setResending(true);
    setBusy(true);
    blocking.current = true;
    const startedAt = currentResetGeneration();
    try {
      const state = appState();
      const oldRemaining = await getRemainingTime();
      const answer = await requestOtp(
        customerIdOf(state) ?? '',
        selectedLinePhoneNumber(state),
        state.appState.OTP_OperationType,
      );
      const time = await serverTime();
      if (isStaleGeneration(startedAt)) {
        return;
      }
      setBusy(false);
      const {minutes, seconds} = remainingValidity(
        answer?.expirationDate,
        time,
      );
      if (isCodeSent(answer)) {
        expiry.current = answer?.expirationDate;
        showSeconds(minutes * 60 + seconds);
        appDispatch(getOTPContinueBtnState(true));
        const left = asNumber(answer?.remainingAttempts, attemptsRef.current);
        setAttempts(left);
        attemptsRef.current = left;
        startCountdownTimer(minutes * 60 + seconds);
        setCode(EMPTY_CODE());
        setWrongCode(false);
        setTimeout(() => focusBox(0), FIRST_BOX_FOCUS_DELAY_MS);
      } else if (!isRefusedForNow(answer)) {
        // No answer, or a refusal this sheet does not know: no code was sent.
        appDispatch(getIfShowGeneralSysWarning(true));
      } else if (oldRemaining > 0) {
        // Refused while the earlier code is still valid: the sheet closes
        // with the time-out toast, and its validity text is set back to a
        // full code's 15:00.
        close();
        appDispatch(getOTPContinueBtnState(true));
        showErrorToast(
          failureToast(hideToast, {
            title: localize('error'),
            description: localize('OnetimepasswordSheet.timeOut'),
          }),
        );
        showSeconds(FULL_VALIDITY_S);
      } else {
        // Refused after the earlier code ran out: the sheet stays open and
        // shows the time the answer reports, without counting it down.
        showSeconds(minutes * 60 + seconds);
      }
    } catch {
      setBusy(false);
    } finally {
      blocking.current = false;
      setResending(false);
    }
  };

  const complete = code.every(box => box !== '');

  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={visible}
      setShowBottomSheet={show => {
        if (!show) {
          close();
        }
      }}
      title={localize('OnetimepasswordSheet.title')}>
      <BottomSheetModalMainView
        testID="OneTimePasswordPopup-view"
        style={styles.body}>
        {busy ? (
          <View
            testID="OneTimePasswordPopup-busy"
            style={styles.busy}
            aria-busy>
            <LoadingWheel size="large" color={Colors.primary} />
          </View>
        ) : (
          <>
            <Text style={styles.sent}>
              {localize('OnetimepasswordSheet.codeSent')}
            </Text>
            <OtpCodeInput
              ref={codeRef}
              size="compact"
              boxTestIDPrefix="OneTimePasswordPopup-box-"
              boxLabel={index =>
                localize('OnetimepasswordSheet.box', {number: index + 1})
              }
              digits={code}
              focusedIndex={focused}
              onFocusBox={setFocused}
              onChangeDigit={handleOTPChange}
            />
            {wrongCode ? (
              <Text testID="OneTimePasswordPopup-error" style={styles.error}>
                {localize('OnetimepasswordSheet.wrongCode')}
              </Text>
            ) : null}
            <View style={styles.separator} />
            <OtpStatusRow
              size="compact"
              label={localize('OnetimepasswordSheet.attempts')}
              value={attempts}
              testIDs={{value: 'OneTimePasswordPopup-attempts'}}
            />
            <OtpStatusRow
              size="compact"
              label={localize('OnetimepasswordSheet.validity')}
              value={secondsLeft === null ? '' : formatOtpTime(secondsLeft)}
              testIDs={{value: 'OneTimePasswordPopup-validity'}}
            />
            <Text style={styles.notes}>
              {localize('OnetimepasswordSheet.notes')}
            </Text>
          </>
        )}
        <SelfoButton
          type="primary-opaque"
          text={localize('OnetimepasswordSheet.continue')}
          disabledButtonStyles={styles.continueDisabled}
          buttonProps={{
            testID: 'OneTimePasswordPopup-continue',
            disabled: busy || !complete || !continueEnabled || attempts === 0,
            onPress: () => {
              handleCheckAPICall();
            },
          }}
        />
        <SelfoButton
          type="primary"
          text={localize('OnetimepasswordSheet.resend')}
          disabledButtonStyles={styles.resendDisabled}
          disabledTextStyles={styles.resendDisabledText}
          buttonProps={{
            testID: 'OneTimePasswordPopup-resend',
            disabled: busy || resending,
            onPress: () => {
              handleResendOTPCall();
            },
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  busy: {height: 200, alignItems: 'center', justifyContent: 'center'},
  sent: {fontSize: 14, color: Colors.primary_text},
  error: {width: 285, color: Colors.alert_red, fontSize: 12},
  separator: {height: 1, backgroundColor: Colors.light_grey_divider},
  notes: {fontSize: 12, color: Colors.grey},
  continueDisabled: {
    backgroundColor: Colors.grey_blue,
    borderColor: Colors.grey_blue,
  },
  resendDisabled: {
    backgroundColor: Colors.white,
    borderColor: Colors.grey_blue,
  },
  resendDisabledText: {color: Colors.grey_blue},
});

export default OneTimePasswordPopup;
