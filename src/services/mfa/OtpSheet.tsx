/**
 * The app-level one-time-password sheet of a second-factor exchange: one input
 * per digit, the attempts left, a countdown on the back office's clock, the code
 * check, a new code, and the answer to the waiting exchange. Mounted once by the
 * app shell; it binds itself to the sheet handle of `OTPContext`.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  BackHandler,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import {BottomSheetModal} from '@gorhom/bottom-sheet';
import TopBar from '../../app/components/TopBar';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useSpinner,
} from '../../components';
import {
  currentResetGeneration,
  isStaleGeneration,
} from '../../store/resetGeneration';
import {store, useAppSelector} from '../../store/store';
import {appStateActions} from '../../store/slices/appStateSlice';
import {BackOfficeConstants, MFA_OTP_CONFIG} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {parseJapanTime} from '../../utils/dateUtils';
import {useGoBackHandler} from '../../utils/useGoBackHandler';
import {getServerTimeStamp} from '../line/lineEndpoints';
import {OtpCheckStatus, useHandleMfaOtpGeneration} from './mfaHandlers';
import {useOTPContext, type SheetAnswer} from './OTPContext';
import {useAppStateTracking, useHandleMfaCheckOtp} from './otpSheetHooks';

/**
 * One input is drawn per entry of the digit array, so this length decides how many boxes the sheet
 * shows and when a code counts as complete.
 */
const LENGTH = MFA_OTP_CONFIG.LENGTH;
const LAST = LENGTH - 1;
/**
 * Configured lifetime in milliseconds, used only when a code arrives without a readable expiry.
 * The countdown state itself holds seconds.
 */
const EXPIRATION_MS = MFA_OTP_CONFIG.EXPIRATION_TIME_SEC * 1000;
/**
 * Kept outside the component so that each render hands the sheet the same array instead of a new
 * one.
 */
const SNAP_POINTS = ['100%'];

/**
 * Shared by the return button and by a blocked resend: the waiting exchange ends without passing.
 */
const FAILED_ANSWER: SheetAnswer = {success: false, response: {}};
/**
 * Passes the exchange with an empty response, so the receiver has to look at `disabled` and not
 * expect a token.
 */
const DISABLED_ANSWER: SheetAnswer = {
  success: true,
  response: {},
  disabled: true,
};

/**
 * A function rather than a constant, so that each reset gets its own array and React sees a
 * changed value. An empty text marks an input without a digit.
 */
const emptyDigits = (): string[] => Array.from({length: LENGTH}, () => '');

/** Seconds as mm:ss, two digits each. */
export const formatOtpTime = (seconds: number): string => {
  // Anything not finite or below zero becomes 0, shown as 00:00. For example 125.9 is cut to 125,
  // which gives 2 minutes and 5 seconds, so 02:05. Padding never shortens: 6000 seconds read
  // 100:00.
  const safe = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const mm = String(Math.floor(safe / 60)).padStart(2, '0');
  const ss = String(safe % 60).padStart(2, '0');
  return `${mm}:${ss}`;
};

/** An expiry in epoch milliseconds (number or digits text) or a date text, as milliseconds. */
const expiryMs = (value: unknown): number | undefined => {
  // A finite number is taken as milliseconds without conversion; NaN and the infinities fall
  // through to the date parser.
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  // Digits text is tested before the date parser so that "1772326800000" is read as epoch
  // milliseconds and not as a calendar date. Surrounding blanks are allowed, while a sign or a
  // decimal point sends the text on to the parser.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  // Undefined means that no expiry could be read; callers then keep the earlier one or fall back
  // to the configured lifetime.
  return parseJapanTime(value)?.valueOf();
};

/**
 * Both fields are optional because the store data is only cast to this shape, not checked. Readers
 * test the types themselves before using the values.
 */
interface StoredCode {
  expirationDate?: string | number;
  remainingAttempts?: number;
}

/**
 * Undefined until a code request has stored its data, which is why the readers of this value use
 * optional access.
 */
const selectStoredCode = (state: ReturnType<typeof store.getState>) =>
  state.line.generateOTPData.data as StoredCode | undefined;

/**
 * Gives an empty text when no customer is loaded or the id is not a text, so the code check
 * receives a string in each case.
 */
const selectCustomerId = (state: ReturnType<typeof store.getState>): string => {
  const data = state.personalInformation?.getCustomer?.data as
    | {id?: unknown}
    | undefined;
  return typeof data?.id === 'string' ? data.id : '';
};

/**
 * Opening runs through the sheet's own events: `present` on the bound handle shows the modal, its
 * `onChange` sets `isOpen`, and the effect on `isOpen` prepares the inputs and the countdown.
 * Closing with an answer goes through `closeOtpAndResolve`, which empties the waiting slot. The
 * component stays mounted between exchanges, so state has to be reset explicitly.
 */
const OTPModal = (): React.JSX.Element => {
  const {otpBottomSheetModalRef, resolveFnRef} = useOTPContext();
  const {handleMfaOtpGeneration} = useHandleMfaOtpGeneration();
  const {handleMfaOtpCheck} = useHandleMfaCheckOtp();
  const {backgroundAppState, isFocused} = useAppStateTracking();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const customerId = useAppSelector(selectCustomerId);
  const storedCode = useAppSelector(selectStoredCode);

  const [digits, setDigits] = useState<string[]>(emptyDigits);
  // Drives only the highlighted border. Moving the real keyboard focus takes a separate call on
  // the input's ref, so the two are changed together.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const [attemptsLeft, setAttemptsLeft] = useState<number>(
    MFA_OTP_CONFIG.MAX_ATTEMPTS,
  );
  const [secondsLeft, setSecondsLeft] = useState<number>(
    MFA_OTP_CONFIG.EXPIRATION_TIME_SEC,
  );
  const [isWrongOTPEntered, setIsWrongOTPEntered] = useState(false);
  // The continue button needs this flag set and the resend flag unset, so a complete code cannot
  // be submitted once the attempts or the time have run out.
  const [isContinueBtnActive, setIsContinueBtnActive] = useState(false);
  const [isResendBtnActive, setIsResendBtnActive] = useState(false);
  // Follows what the modal reports through `onChange` and `onDismiss`, not the call to `present`,
  // so preparation starts only when the sheet is really showing.
  const [isOpen, setIsOpen] = useState(false);

  const sheetRef = useRef<BottomSheetModal | null>(null);
  const inputRefs = useRef<(TextInput | null)[]>([]);
  // The last readable expiry. A refresh that brings none, for instance when the stored data lacks
  // it, goes on counting towards this one.
  const expiryRef = useRef<number | undefined>(undefined);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // Mirrors the store value on each render so that the effects read the newest code data without
  // depending on it. As a dependency, a store update during an open sheet would run the opening
  // effect again and wipe the typed digits.
  const storedCodeRef = useRef<StoredCode | undefined>(storedCode);
  storedCodeRef.current = storedCode;
  // Lets the go-back callback see the current state even if it was registered during an earlier
  // render.
  const isOpenRef = useRef(false);
  isOpenRef.current = isOpen;
  // Checked after waits, because a request or a timeout can finish when the component is already
  // gone.
  const mounted = useRef(true);

  /* ---------------------------------------------------------------- */
  /* Countdown                                                          */
  /* ---------------------------------------------------------------- */

  const stopTimer = useCallback(() => {
    // May be called repeatedly: the ref is emptied after clearing, so a second call does nothing.
    if (timerRef.current !== null) {
      clearInterval(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  // Computes the remaining time from the expiry and the server's time, then restarts the
  // one-second interval. The device clock takes no part in the subtraction, so a wrongly set phone
  // does not shift a server-given expiry.
  const startOrRefreshOTPTimer = useCallback(
    async (expiry?: unknown, attempts?: number) => {
      const given = expiryMs(expiry);
      // An unreadable or absent expiry leaves the earlier one in place instead of erasing it.
      if (given !== undefined) {
        expiryRef.current = given;
      }
      let serverNow: number | undefined;
      try {
        serverNow = parseJapanTime(
          (await getServerTimeStamp())?.time,
        )?.valueOf();
      } catch {
        // Without the server's time nothing is changed: a countdown that is already running simply
        // goes on.
        return;
      }
      // The mounted check must come after the wait. The unmount cleanup has then already stopped
      // the timer, and an interval created later would never be cleared.
      if (
        !mounted.current ||
        serverNow === undefined ||
        expiryRef.current === undefined
      ) {
        return;
      }
      // Whole seconds, rounded down: an expiry 125,900 ms ahead gives 125, and one 900 ms ahead
      // gives 0, which no longer starts a countdown.
      const difference = Math.floor((expiryRef.current - serverNow) / 1000);
      // Zero attempts also keep the countdown from starting. Undefined attempts do not, since only
      // an exact 0 is excluded.
      if (difference > 0 && attempts !== 0) {
        setSecondsLeft(difference);
        // The old interval has to go first; two running at once would take off two seconds per
        // second, and only the newer one could still be stopped.
        stopTimer();
        timerRef.current = setInterval(() => {
          // The updater form is needed because the interval outlives the render that created it
          // and would otherwise keep reading that render's value.
          setSecondsLeft(current => {
            // At 1 the interval ends itself and the display goes to 0, so the value never becomes
            // negative.
            if (current <= 1) {
              stopTimer();
              return 0;
            }
            return current - 1;
          });
        }, 1000);
      }
    },
    [stopTimer],
  );

  /* ---------------------------------------------------------------- */
  /* State                                                              */
  /* ---------------------------------------------------------------- */

  const resetOTPState = useCallback(() => {
    // Puts the visible state back to that of an unused sheet. The interval and the remembered
    // expiry are not touched; closing the sheet stops the interval through the effect on `isOpen`.
    setDigits(emptyDigits());
    setFocusedIndex(null);
    setAttemptsLeft(MFA_OTP_CONFIG.MAX_ATTEMPTS);
    setSecondsLeft(MFA_OTP_CONFIG.EXPIRATION_TIME_SEC);
    setIsWrongOTPEntered(false);
    setIsContinueBtnActive(false);
    setIsResendBtnActive(false);
  }, []);

  // Prepares the sheet for a fresh code, both on opening and after a successful resend. The reset
  // comes first because it also sets the attempts, and the later setter in the same batch wins.
  const initializeOTPState = useCallback(
    (attempts?: number, expiry?: unknown) => {
      resetOTPState();
      // Tests for a number rather than for truthiness, so that a reported 0 stays 0 and only a
      // missing value becomes the configured maximum.
      setAttemptsLeft(
        typeof attempts === 'number' ? attempts : MFA_OTP_CONFIG.MAX_ATTEMPTS,
      );
      // Without a readable expiry the code is assumed to have just been sent and to live for the
      // configured time.
      const start = expiryMs(expiry) ?? Date.now() + EXPIRATION_MS;
      // Not awaited, so the inputs can be used at once. Until the server's time arrives, the
      // display shows the configured lifetime set by the reset.
      startOrRefreshOTPTimer(start, attempts).catch(() => undefined);
      setFocusedIndex(0);
      inputRefs.current[0]?.focus();
    },
    [resetOTPState, startOrRefreshOTPTimer],
  );

  // Takes the focus from each input as well as closing the keyboard. Entries can be null once an
  // input has been removed, hence the optional call.
  const blurAll = useCallback(() => {
    Keyboard.dismiss();
    inputRefs.current.forEach(input => input?.blur());
    setFocusedIndex(null);
  }, []);

  // The common way to end an exchange from the buttons and the code check. The inputs lose focus
  // at once; the reset, the dismissal and the answer follow together 100 ms later.
  const closeOtpAndResolve = useCallback(
    (answer: SheetAnswer) => {
      blurAll();
      setTimeout(() => {
        resetOTPState();
        sheetRef.current?.dismiss();
        const resolve = resolveFnRef.current;
        // Emptied before the call, so one exchange is answered at most once: a second close
        // scheduled in the meantime, or the unmount cleanup, finds null and does nothing. Emptying
        // it afterwards could also erase a resolver that the answer itself caused to be
        // registered.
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
    // Set again here and not only in the ref's initial value, because the cleanup sets it to false
    // and the effect may run more than once.
    mounted.current = true;
    // The handle looks up `sheetRef` at the time of the call, so it can be bound before the
    // modal's ref is filled. Other code reaches the modal only through these two functions.
    otpBottomSheetModalRef.current = {
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    };
    return () => {
      // The handle is withdrawn before the waiting exchange is answered, so whoever continues on
      // that answer no longer finds a sheet to present.
      mounted.current = false;
      otpBottomSheetModalRef.current = null;
      stopTimer();
      // Nobody waits for a sheet that is gone.
      const resolve = resolveFnRef.current;
      resolveFnRef.current = null;
      resolve?.({success: false, response: {}});
    };
  }, [otpBottomSheetModalRef, resolveFnRef, stopTimer]);

  // The callbacks keep their identity between renders, so in practice this runs when `isOpen`
  // changes. The stored attempts and expiry are read through the ref at that moment.
  useEffect(() => {
    if (isOpen) {
      initializeOTPState(
        storedCodeRef.current?.remainingAttempts,
        storedCodeRef.current?.expirationDate,
      );
    } else {
      stopTimer();
    }
  }, [isOpen, initializeOTPState, stopTimer]);

  // Intervals may stand still while the app is in the background, so on return the remaining time
  // is computed anew instead of being counted on. It also runs on opening, next to the effect
  // above; whichever request finishes last replaces the other's interval.
  useEffect(() => {
    if (backgroundAppState === 'active' && isFocused && isOpen) {
      startOrRefreshOTPTimer(
        storedCodeRef.current?.expirationDate,
        storedCodeRef.current?.remainingAttempts,
      ).catch(() => undefined);
    }
  }, [backgroundAppState, isFocused, isOpen, startOrRefreshOTPTimer]);

  // While the sheet is open, going back leaves the app instead of closing the sheet, and the
  // waiting exchange is not answered here. With the sheet closed, false leaves the event to
  // others.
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
    // Lets through a single digit or the empty text of a deletion. Other input changes no state,
    // so the controlled input keeps its earlier digit.
    if (text !== '' && !/^[0-9]$/.test(text)) {
      return;
    }
    setIsWrongOTPEntered(false);
    const next = [...digits];
    next[index] = text;
    setDigits(next);
    // Judged on `next`, because `digits` still holds the values from before this keystroke.
    // Deleting a digit therefore disables the continue button at once.
    const complete = next.every(digit => digit !== '');
    setIsContinueBtnActive(complete);
    // The keyboard closes only when the last input completes the code. If an earlier input is
    // still empty, typing in the last one leaves the keyboard open; if a gap in the middle is
    // filled last, the focus moves on as usual.
    if (complete && index === LAST) {
      blurAll();
    }
    if (text !== '' && index < LAST) {
      setFocusedIndex(index + 1);
      inputRefs.current[index + 1]?.focus();
    }
  };

  const handleOTPKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    // Backspace in a filled input arrives as an empty text in `handleOTPChange`. In an empty one
    // no text changes, so the key is handled here: it only steps back, and the digit there goes
    // with the next Backspace. The first input has nowhere to step to.
    if (
      event.nativeEvent.key === 'Backspace' &&
      digits[index] === '' &&
      index > 0
    ) {
      setFocusedIndex(index - 1);
      inputRefs.current[index - 1]?.focus();
    }
  };

  /* ---------------------------------------------------------------- */
  /* Buttons                                                            */
  /* ---------------------------------------------------------------- */

  const runOut = () => {
    // Leaves the user a new code or the return button: continue is blocked, resend opens and the
    // time shows 00:00. A successful resend undoes this through the reset in `initializeOTPState`.
    setIsResendBtnActive(true);
    setIsContinueBtnActive(false);
    stopTimer();
    setSecondsLeft(0);
  };

  // A verified or switched-off code closes the sheet. Any other result keeps it open with the
  // typed digits, the error text and the updated attempts, so the user can correct the code.
  const handleOtpVerified = async () => {
    showSpinner();
    // Taken before the request, so that a failure can be matched to the session in which the check
    // began.
    const startedAt = currentResetGeneration();
    try {
      const result = await handleMfaOtpCheck(digits.join(''), customerId);
      if (result.otpCheckStatus === OtpCheckStatus.VERIFIED) {
        closeOtpAndResolve({
          success: true,
          response: {ssoToken: result.ssoToken},
        });
        return;
      }
      if (result.otpCheckStatus === OtpCheckStatus.DISABLED) {
        // Switched off by customer service: the exchange passes unverified.
        closeOtpAndResolve(DISABLED_ANSWER);
        return;
      }
      // A local copy is needed because the setter does not change `attemptsLeft` within this run.
      // With 1 shown and 0 reported, the test below has to see 0; without a reported number the
      // shown value counts.
      let left = attemptsLeft;
      if (typeof result.remainingAttempts === 'number') {
        left = result.remainingAttempts;
        setAttemptsLeft(left);
      }
      setIsWrongOTPEntered(true);
      // An expired code ends the entry even with attempts left, and the last attempt ends it even
      // before the expiry.
      if (result.otpCheckStatus === OtpCheckStatus.EXPIRED || left === 0) {
        runOut();
      }
      // Once the screen is idle again (after the spinner has gone).
      setTimeout(() => {
        if (mounted.current) {
          setFocusedIndex(LAST);
          inputRefs.current[LAST]?.focus();
        }
      }, 0);
    } catch {
      // After a sign-out the check belongs to the ended session: no warning.
      if (!isStaleGeneration(startedAt)) {
        // The sheet stays open with its digits, and the attempts shown are unchanged.
        store.dispatch(appStateActions.getIfShowGeneralSysWarning(true));
      }
    } finally {
      // Runs on the early returns too, so the spinner is gone before the delayed close of the
      // sheet.
      hideSpinner();
    }
  };

  // Has no catch of its own: a raised error still hides the spinner and then ends in the button's
  // handler, with the sheet left as it was.
  const handleResendOTPCall = async () => {
    showSpinner();
    try {
      const outcome = await handleMfaOtpGeneration();
      // The outcomes are told apart by which key is present, not by its value. After the three
      // returns only an outcome with attempts and expiry remains.
      if ('otpDisabled' in outcome) {
        closeOtpAndResolve(DISABLED_ANSWER);
        return;
      }
      if ('otpBlocked' in outcome) {
        closeOtpAndResolve(FAILED_ANSWER);
        return;
      }
      if ('otpFailed' in outcome) {
        // No new code was sent: the sheet stays as it was, with the warning.
        return;
      }
      // Taken from the outcome itself, since `storedCodeRef` follows the store only with the next
      // render.
      initializeOTPState(outcome.remainingAttempts, outcome.expirationDate);
    } finally {
      hideSpinner();
    }
  };

  /* ---------------------------------------------------------------- */
  /* Screen                                                             */
  /* ---------------------------------------------------------------- */

  const faqText = localize('OnetimepasswordSheet.faq');
  // The link part becomes the label of the pressable text below, which is then set back into the
  // sentence under the same key, so the wording stays in one translation.
  const faqParts = Spliti18nString(faqText);
  const faq = Geti18nString(
    {
      link: (
        <Text
          testID="OTPModal-content-notes-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            openInAppBrowser(
              BackOfficeConstants.OTP_INSTRUCTION_FAQ_LINK,
            ).catch(() => undefined);
          }}>
          {faqParts.link}
        </Text>
      ),
    },
    faqText,
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onChange={(index: number) => setIsOpen(index >= 0)}
      onDismiss={() => setIsOpen(false)}>
      <View style={styles.sheet}>
        <TopBar isHome isCleanTopBar isBottomBorder />
        <ScrollView
          testID="OTPModal-scrollview"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}>
          <Spinner testID="OTPModal-spinner" type={1} />
          <View testID="OTPModal-title-view" style={styles.titleView}>
            <Text
              testID="OTPModal-title-text"
              accessibilityRole="header"
              style={styles.title}>
              {localize('OnetimepasswordSheet.header')}
            </Text>
          </View>
          <View testID="OTPModal-content-view" style={styles.content}>
            <View testID="OTPModal-upper-content-view">
              <Text testID="OTPModal-recipe-text" style={styles.body}>
                {localize('OnetimepasswordSheet.otpReceiptText')}
              </Text>
              <View
                testID="OTPModal-content-input-error-container"
                style={styles.inputArea}>
                <View
                  testID="OTPModal-content-inputs-container"
                  style={styles.inputsRow}>
                  {digits.map((digit, index) => (
                    <TextInput
                      // The inputs are fixed in number and never reordered.
                      key={index}
                      ref={input => {
                        // React passes null here when an input is removed, which is why users of
                        // these refs call them optionally.
                        inputRefs.current[index] = input;
                      }}
                      testID={`OTPModal-otp-input-${index}`}
                      accessibilityLabel={`${localize(
                        'OnetimepasswordSheet.header',
                      )} ${index + 1}`}
                      value={digit}
                      maxLength={1}
                      keyboardType="number-pad"
                      onFocus={() => setFocusedIndex(index)}
                      onChangeText={text => handleOTPChange(text, index)}
                      onKeyPress={event => handleOTPKeyPress(event, index)}
                      style={[
                        styles.input,
                        focusedIndex === index && styles.inputFocused,
                        isWrongOTPEntered && styles.inputWrong,
                      ]}
                    />
                  ))}
                </View>
                {isWrongOTPEntered ? (
                  <View testID="OTPModal-content-error-container">
                    <Text
                      testID="OTPModal-content-error-text"
                      accessibilityRole="alert"
                      style={styles.error}>
                      {localize('OnetimepasswordSheet.invalidotp')}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Divider
                style={styles.separator}
                testID="OTPModal-content-separator"
              />
              <View
                testID="OTPModal-no-of-attempts-secondary-container"
                style={styles.row}>
                <View testID="OTPModal-no-of-attempts">
                  <Text
                    testID="OTPModal-no-of-attempts-text"
                    style={styles.label}>
                    {localize('OnetimepasswordSheet.attempts')}
                  </Text>
                </View>
                <View testID="OTPModal-no-of-attempts-value">
                  <Text
                    testID="OTPModal-no-of-attempts-val"
                    style={styles.value}>
                    {localize('OnetimepasswordSheet.attempts.left', {
                      attemptsLeft,
                    })}
                  </Text>
                </View>
              </View>
              <View testID="OTPModal-otp-valid" style={styles.row}>
                <View testID="OTPModal--otp-valid-text-view">
                  <Text testID="OTPModal-otp-valid-text" style={styles.label}>
                    {localize('OnetimepasswordSheet.theSentOtpIsValidVor')}
                  </Text>
                </View>
                <View testID="OTPModal-otp-valid-val-view">
                  <Text testID="OTPModal-otp-valid-val" style={styles.value}>
                    {localize('OnetimepasswordSheet.minutes.left', {
                      time: formatOtpTime(secondsLeft),
                    })}
                  </Text>
                </View>
              </View>
              <Divider
                style={styles.separator}
                testID="OTPModal-content-separator"
              />
              <View
                testID="Home-paymentpoint-notes-container"
                style={styles.notes}>
                <Icon
                  testID="OTPModal-content-notes-icon"
                  name={IconNames.INFO_ICON_FILLED}
                  size={16}
                  color={Colors.dark_grey_blue}
                />
                <View
                  testID="OTPModal-notes-container-text-horizontal-space"
                  style={styles.notesSpace}
                />
                <Text testID="OTPModal-content-notes-text" style={styles.note}>
                  {faq}
                </Text>
              </View>
            </View>
            <View
              testID="OTPModal-content-buttons-Container"
              style={styles.buttons}>
              <SelfoButton
                type="primary-opaque"
                text={localize('OnetimepasswordSheet.continue')}
                buttonProps={{
                  testID: 'OTPModal-continue-button',
                  disabled: !(isContinueBtnActive && !isResendBtnActive),
                  onPress: () => {
                    handleOtpVerified().catch(() => undefined);
                  },
                  accessibilityLabel: localize('OnetimepasswordSheet.continue'),
                }}
                textProps={{testID: 'OTPModal-continue-button-text'}}
              />
              <View style={styles.buttonGap} />
              <SelfoButton
                type="primary-opaque"
                text={localize('OnetimepasswordSheet.resend')}
                buttonProps={{
                  testID: 'OTPModal-resend-button',
                  disabled: !isResendBtnActive,
                  onPress: () => {
                    handleResendOTPCall().catch(() => undefined);
                  },
                  accessibilityLabel: localize('OnetimepasswordSheet.resend'),
                }}
                textProps={{testID: 'OTPModal-resend-button-text'}}
              />
              <Divider style={styles.separator} />
              <SelfoButton
                type="primary"
                text={localize('OnetimepasswordSheet.return')}
                buttonProps={{
                  testID: 'OTPModal-return-button',
                  // Leaving is an answer too: the waiting exchange gets a failure instead of
                  // staying pending.
                  onPress: () => closeOtpAndResolve(FAILED_ANSWER),
                  accessibilityLabel: localize('OnetimepasswordSheet.return'),
                }}
                textProps={{testID: 'OTPModal-return-button-text'}}
              />
            </View>
          </View>
          <View testID="OTPModal-footer-view" style={styles.footer}>
            <Text testID="OTPModal-footer-text" style={styles.footerText}>
              {localize('InvitationScreen.korvani_mobile_inc')}
            </Text>
          </View>
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
};

/**
 * The input styles are applied as base, focused, wrong, and later ones win. A focused wrong input
 * therefore has the red colour of `inputWrong` and the double width of `inputFocused`.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, backgroundColor: Colors.background_light_grey},
  titleView: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16},
  title: {...Typography.heading_3, color: Colors.primary_text},
  content: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
  },
  body: {...Typography.body_2, color: Colors.primary_text},
  inputArea: {marginTop: 16},
  inputsRow: {flexDirection: 'row', justifyContent: 'space-between'},
  input: {
    ...Typography.heading_3,
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.light_grey_blue,
    backgroundColor: Colors.background_grey,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  inputFocused: {borderColor: Colors.primary, borderWidth: 2},
  inputWrong: {borderColor: Colors.signal_red_label},
  error: {...Typography.body_3, color: Colors.signal_red_label, marginTop: 8},
  separator: {marginVertical: 16},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: {...Typography.body_2, color: Colors.accent_text},
  value: {...Typography.body_bold_2, color: Colors.primary_text},
  notes: {flexDirection: 'row', alignItems: 'flex-start'},
  notesSpace: {width: 8},
  note: {...Typography.caption, color: Colors.grey, flex: 1},
  link: {color: Colors.primary, textDecorationLine: 'underline'},
  buttons: {marginTop: 24},
  buttonGap: {height: 12},
  footer: {alignItems: 'center', paddingVertical: 24},
  footerText: {...Typography.caption, color: Colors.dark_grey_blue},
});

export default OTPModal;
export {OTPModal};
