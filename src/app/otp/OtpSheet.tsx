/**
 * The app-level one-time-password sheet of a second-factor exchange: one input
 * per digit, the attempts left, a countdown on the back office's clock, the code
 * check, a new code, and the answer to the waiting exchange. Mounted once by the
 * app shell; it binds itself to the sheet handle of `OTPContext`.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {useSpinner} from '../../components';
import {useSingleRun} from '../../components/controls';
import {
  OtpCodeInput,
  OtpSheetLayout,
  useOtpCountdown,
  type OtpCodeInputHandle,
} from '../../components/otp';
import {getServerTimeStamp} from '../../services/line/lineEndpoints';
import {
  countOf,
  OtpCheckStatus,
  useHandleMfaOtpGeneration,
} from '../../services/mfa/mfaHandlers';
import {useOTPContext, type SheetAnswer} from '../../services/mfa/OTPContext';
import {
  useAppStateTracking,
  useHandleMfaCheckOtp,
} from '../../services/mfa/otpSheetHooks';
import {
  currentResetGeneration,
  isStaleGeneration,
  onStoreReset,
} from '../../store/resetGeneration';
import {useAppSelector, type RootState} from '../../store/store';
import {appDispatch} from '../../store/storeAccess';
import {appStateActions} from '../../store/slices/appStateSlice';
import {MFA_OTP_CONFIG} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {parseJapanTime} from '../../utils/dateUtils';
import {useGoBackHandler} from '../../utils/useGoBackHandler';
import TopBar from '../../screens/common/TopBar';
import {useShutUntilOpenedAgain} from '../../screens/common/shutUntilShownAgain';

export {formatOtpTime} from '../../components/otp';

const LENGTH = MFA_OTP_CONFIG.LENGTH;
const LAST = LENGTH - 1;
const EXPIRATION_MS = MFA_OTP_CONFIG.EXPIRATION_TIME_SEC * 1000;

const FAILED_ANSWER: SheetAnswer = {success: false, response: {}};
const DISABLED_ANSWER: SheetAnswer = {
  success: true,
  response: {},
  disabled: true,
};

const emptyDigits = (): string[] => Array.from({length: LENGTH}, () => '');

/** An expiry in epoch milliseconds (number or digits text) or a date text, as milliseconds. */
const expiryMs = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  return parseJapanTime(value)?.valueOf();
};

interface StoredCode {
  expirationDate?: string | number;
  remainingAttempts?: string | number;
}

const selectStoredCode = (state: RootState) => state.line.generateOTPData.data;

const selectCustomerId = (state: RootState): string => {
  const data = state.personalInformation?.getCustomer?.data;
  return typeof data?.id === 'string' ? data.id : '';
};

const OTPModal = (): React.JSX.Element => {
  const {otpBottomSheetModalRef, resolveFnRef} = useOTPContext();
  const {handleMfaOtpGeneration} = useHandleMfaOtpGeneration();
  const {handleMfaOtpCheck} = useHandleMfaCheckOtp();
  const {backgroundAppState, isFocused} = useAppStateTracking();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const customerId = useAppSelector(selectCustomerId);
  const storedCode = useAppSelector(selectStoredCode);
  const {
    secondsLeft,
    start: startCountdown,
    stop: stopCountdown,
    show: showSeconds,
  } = useOtpCountdown(MFA_OTP_CONFIG.EXPIRATION_TIME_SEC);

  const [digits, setDigits] = useState<string[]>(emptyDigits);
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const [attemptsLeft, setAttemptsLeft] = useState<number>(
    MFA_OTP_CONFIG.MAX_ATTEMPTS,
  );
  const [isWrongOTPEntered, setIsWrongOTPEntered] = useState(false);
  const [isContinueBtnActive, setIsContinueBtnActive] = useState(false);
  const [isResendBtnActive, setIsResendBtnActive] = useState(false);
  const [isOpen, setIsOpen] = useState(false);

  const sheetRef = useRef<BottomSheetModal | null>(null);
  const codeRef = useRef<OtpCodeInputHandle | null>(null);
  const expiryRef = useRef<number | undefined>(undefined);
  const storedCodeRef = useRef<StoredCode | undefined>(storedCode);
  storedCodeRef.current = storedCode;
  const isOpenRef = useRef(false);
  isOpenRef.current = isOpen;
  // A code the back office took closes the sheet 100 ms later: until it is
  // opened again, continue checks nothing more.
  const answered = useShutUntilOpenedAgain(isOpen);
  const mounted = useRef(true);

  /* ---------------------------------------------------------------- */
  /* Countdown                                                          */
  /* ---------------------------------------------------------------- */

  /**
   * (Re)starts the countdown to the kept expiry by the back office's clock.
   * A code whose answer named no expiry (`fullValidity`) is valid for the
   * whole time from the server's now: the phone's own clock may be off.
   */
  const startOrRefreshOTPTimer = useCallback(
    async (expiry?: unknown, attempts?: number, fullValidity = false) => {
      const given = expiryMs(expiry);
      if (given !== undefined || fullValidity) {
        // The earlier code's expiry is not the new one's.
        expiryRef.current = given;
      }
      let serverNow: number | undefined;
      try {
        serverNow = parseJapanTime(
          (await getServerTimeStamp())?.time,
        )?.valueOf();
      } catch {
        return;
      }
      if (!mounted.current || serverNow === undefined) {
        return;
      }
      const until = fullValidity
        ? serverNow + EXPIRATION_MS
        : expiryRef.current;
      if (until === undefined) {
        return;
      }
      expiryRef.current = until;
      const difference = Math.floor((until - serverNow) / 1000);
      if (difference > 0 && attempts !== 0) {
        startCountdown(difference);
      }
    },
    [startCountdown],
  );

  /* ---------------------------------------------------------------- */
  /* State                                                              */
  /* ---------------------------------------------------------------- */

  const resetOTPState = useCallback(() => {
    setDigits(emptyDigits());
    setFocusedIndex(null);
    setAttemptsLeft(MFA_OTP_CONFIG.MAX_ATTEMPTS);
    showSeconds(MFA_OTP_CONFIG.EXPIRATION_TIME_SEC);
    setIsWrongOTPEntered(false);
    setIsContinueBtnActive(false);
    setIsResendBtnActive(false);
  }, [showSeconds]);

  const initializeOTPState = useCallback(
    (attempts?: number, expiry?: unknown) => {
      resetOTPState();
      setAttemptsLeft(
        typeof attempts === 'number' ? attempts : MFA_OTP_CONFIG.MAX_ATTEMPTS,
      );
      startOrRefreshOTPTimer(
        expiry,
        attempts,
        expiryMs(expiry) === undefined,
      ).catch(() => undefined);
      setFocusedIndex(0);
      codeRef.current?.focus(0);
    },
    [resetOTPState, startOrRefreshOTPTimer],
  );

  const blurAll = useCallback(() => {
    codeRef.current?.blurAll();
    setFocusedIndex(null);
  }, []);

  const closeOtpAndResolve = useCallback(
    (answer: SheetAnswer) => {
      blurAll();
      setTimeout(() => {
        resetOTPState();
        sheetRef.current?.dismiss();
        const resolve = resolveFnRef.current;
        resolveFnRef.current = null;
        resolve?.(answer);
      }, 100);
    },
    [blurAll, resetOTPState, resolveFnRef],
  );

  /* ---------------------------------------------------------------- */
  /* Binding, opening and the foreground rule                           */
  /* ---------------------------------------------------------------- */

  useEffect(() => {
    mounted.current = true;
    otpBottomSheetModalRef.current = {
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    };
    return () => {
      mounted.current = false;
      otpBottomSheetModalRef.current = null;
      stopCountdown();
      // Nobody waits for a sheet that is gone.
      const resolve = resolveFnRef.current;
      resolveFnRef.current = null;
      resolve?.({success: false, response: {}});
    };
  }, [otpBottomSheetModalRef, resolveFnRef, stopCountdown]);

  // The sheet outlives a sign-out (the shell keeps it beside the sign-in
  // screens): the exchange of the ended session closes with it, its code
  // forgotten, and nobody is answered, so that nothing of that session goes on.
  useEffect(
    () =>
      onStoreReset(() => {
        resolveFnRef.current = null;
        blurAll();
        resetOTPState();
        stopCountdown();
        sheetRef.current?.dismiss();
      }),
    [blurAll, resetOTPState, resolveFnRef, stopCountdown],
  );

  useEffect(() => {
    if (isOpen) {
      initializeOTPState(
        countOf(storedCodeRef.current?.remainingAttempts),
        storedCodeRef.current?.expirationDate,
      );
    } else {
      stopCountdown();
    }
  }, [isOpen, initializeOTPState, stopCountdown]);

  useEffect(() => {
    if (backgroundAppState === 'active' && isFocused && isOpen) {
      startOrRefreshOTPTimer(
        storedCodeRef.current?.expirationDate,
        countOf(storedCodeRef.current?.remainingAttempts),
      ).catch(() => undefined);
    }
  }, [backgroundAppState, isFocused, isOpen, startOrRefreshOTPTimer]);

  useGoBackHandler(() => {
    if (isOpenRef.current && isFocused) {
      BackHandler.exitApp();
      return true;
    }
    return false;
  });

  /* ---------------------------------------------------------------- */
  /* Typing                                                             */
  /* ---------------------------------------------------------------- */

  const handleOTPChange = (text: string, index: number) => {
    if (text !== '' && !/^[0-9]$/.test(text)) {
      return;
    }
    setIsWrongOTPEntered(false);
    const next = [...digits];
    next[index] = text;
    setDigits(next);
    const complete = next.every(digit => digit !== '');
    setIsContinueBtnActive(complete);
    if (complete && index === LAST) {
      blurAll();
    }
    if (text !== '' && index < LAST) {
      setFocusedIndex(index + 1);
      codeRef.current?.focus(index + 1);
    }
  };

  const handleOTPKeyPress = (key: string, index: number) => {
    if (key === 'Backspace' && digits[index] === '' && index > 0) {
      setFocusedIndex(index - 1);
      codeRef.current?.focus(index - 1);
    }
  };

  /* ---------------------------------------------------------------- */
  /* Buttons                                                            */
  /* ---------------------------------------------------------------- */

  const runOut = () => {
    setIsResendBtnActive(true);
    setIsContinueBtnActive(false);
    showSeconds(0);
  };

  const handleOtpVerified = async () => {
    if (answered.current) {
      return;
    }
    showSpinner();
    const startedAt = currentResetGeneration();
    try {
      const result = await handleMfaOtpCheck(digits.join(''), customerId);
      if (result.otpCheckStatus === OtpCheckStatus.VERIFIED) {
        answered.current = true;
        closeOtpAndResolve({
          success: true,
          response: {ssoToken: result.ssoToken},
        });
        return;
      }
      if (result.otpCheckStatus === OtpCheckStatus.DISABLED) {
        // Switched off by customer service: the exchange passes unverified.
        answered.current = true;
        closeOtpAndResolve(DISABLED_ANSWER);
        return;
      }
      let left = attemptsLeft;
      if (typeof result.remainingAttempts === 'number') {
        left = result.remainingAttempts;
        setAttemptsLeft(left);
      }
      setIsWrongOTPEntered(true);
      if (result.otpCheckStatus === OtpCheckStatus.EXPIRED || left === 0) {
        runOut();
      }
      // Once the screen is idle again (after the spinner has gone).
      setTimeout(() => {
        if (mounted.current) {
          setFocusedIndex(LAST);
          codeRef.current?.focus(LAST);
        }
      }, 0);
    } catch {
      // After a sign-out the check belongs to the ended session: no warning.
      if (!isStaleGeneration(startedAt)) {
        appDispatch(appStateActions.getIfShowGeneralSysWarning(true));
      }
    } finally {
      hideSpinner();
    }
  };

  const handleResendOTPCall = async () => {
    showSpinner();
    try {
      const outcome = await handleMfaOtpGeneration();
      if ('otpDisabled' in outcome) {
        closeOtpAndResolve(DISABLED_ANSWER);
        return;
      }
      if ('otpBlocked' in outcome) {
        closeOtpAndResolve(FAILED_ANSWER);
        return;
      }
      if ('otpFailed' in outcome) {
        // The request failed and the warning is up: the sheet starts again
        // with the full attempts and validity.
        initializeOTPState();
        return;
      }
      initializeOTPState(outcome.remainingAttempts, outcome.expirationDate);
    } finally {
      hideSpinner();
    }
  };

  // One check and one new code at a time: a second press while the first is
  // on its way would spend an attempt or send a second code.
  const {run: verify} = useSingleRun(handleOtpVerified);
  const {run: resend} = useSingleRun(handleResendOTPCall);

  /* ---------------------------------------------------------------- */
  /* Screen                                                             */
  /* ---------------------------------------------------------------- */

  return (
    <OtpSheetLayout
      sheetRef={sheetRef}
      onOpenChange={setIsOpen}
      topBar={<TopBar isHome isCleanTopBar isBottomBorder />}
      spinner={<Spinner testID="OTPModal-spinner" type={1} />}
      codeInput={
        <OtpCodeInput
          ref={codeRef}
          testID="OTPModal-content-inputs-container"
          boxTestIDPrefix="OTPModal-otp-input-"
          boxLabel={index =>
            `${localize('OnetimepasswordSheet.header')} ${index + 1}`
          }
          digits={digits}
          focusedIndex={focusedIndex}
          wrong={isWrongOTPEntered}
          onFocusBox={setFocusedIndex}
          onChangeDigit={handleOTPChange}
          onKeyPress={handleOTPKeyPress}
        />
      }
      wrongCode={isWrongOTPEntered}
      attemptsLeft={attemptsLeft}
      secondsLeft={secondsLeft ?? 0}
      continueEnabled={isContinueBtnActive && !isResendBtnActive}
      resendEnabled={isResendBtnActive}
      onContinue={() => {
        verify().catch(() => undefined);
      }}
      onResend={() => {
        resend().catch(() => undefined);
      }}
      onReturn={() => closeOtpAndResolve(FAILED_ANSWER)}
    />
  );
};

export default OTPModal;
export {OTPModal};
