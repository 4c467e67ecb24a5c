/**
 * The one channel between the multi-factor functions and the app-level
 * one-time-password sheet: the sheet's handle, the slot of the one waiting
 * second-factor exchange, and the app-level notices. The app shell provides
 * it once (`OTPProvider`).
 */
import {createContext, useContext, type RefObject} from 'react';

/**
 * What the sheet answers a waiting exchange with. `disabled` marks a pass
 * because customer service switched codes off ("PNC54"): the exchange goes on,
 * but no code was verified and no token came with it.
 */
export interface SheetAnswer {
  success: boolean;
  response: Record<string, unknown>;
  disabled?: boolean;
}

export type ResolveFn = (answer: SheetAnswer) => void;

/** The sheet's handle, bound by the sheet itself. */
export interface OtpSheetHandle {
  present: () => void;
  dismiss: () => void;
}

/** What the second factor asks of the app-level alert. */
export interface OtpAlertOptions {
  title?: string;
  alertMessage?: string;
  buttons?: Array<{text: string; onPress?: () => void}>;
  /** Prefix of the dialog's test identifiers. */
  testID?: string;
  /** The Android look on iOS too. */
  showSame?: boolean;
}

export interface OTPContextValue {
  otpBottomSheetModalRef: RefObject<OtpSheetHandle | null>;
  resolveFnRef: RefObject<ResolveFn | null>;
  showAlert: (options: OtpAlertOptions) => void;
  hideAlert: () => void;
  /** The time-out notice of a refused code request ("PNC55"). */
  showTimeOutNotice: () => void;
}

export const OTPContext = createContext<OTPContextValue | null>(null);

/** The channel; raises when used outside `OTPProvider` (a wiring fault). */
export const useOTPContext = (): OTPContextValue => {
  const value = useContext(OTPContext);
  if (!value) {
    throw new Error('OTPContext is used outside OTPProvider');
  }
  return value;
};
