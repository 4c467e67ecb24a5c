/** The one-time-password parts of the kit: code entry, countdown, status lines and the second-factor sheet. */
export {formatOtpTime} from './formatOtpTime';
export {
  OTP_COUNTDOWN_TICK_MS,
  useOtpCountdown,
  type OtpCountdown,
  type OtpCountdownStartOptions,
} from './useOtpCountdown';
export {
  OtpCodeInput,
  type OtpCodeInputHandle,
  type OtpCodeInputProps,
} from './OtpCodeInput';
export {
  OtpStatusRow,
  type OtpStatusRowProps,
  type OtpStatusRowTestIDs,
} from './OtpStatusRow';
export {OtpSheetLayout, type OtpSheetLayoutProps} from './OtpSheetLayout';
