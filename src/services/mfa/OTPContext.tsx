/**
 * The one channel between the multi-factor functions and the app-level
 * one-time-password sheet: the sheet's handle, the slot of the one waiting
 * second-factor exchange, and the app-level alert. Set up once by `OTPProvider`.
 */
import React, {createContext, useContext, useMemo, useRef} from 'react';
import {useAlert} from '../../components';
import type {AlertOptions} from '../../components/alerts/alertTypes';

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

export interface OTPContextValue {
  otpBottomSheetModalRef: React.RefObject<OtpSheetHandle | null>;
  resolveFnRef: React.RefObject<ResolveFn | null>;
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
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

/** Wraps the app's screen tree once and shows the app-level alert after it. */
export const OTPProvider = ({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element => {
  const otpBottomSheetModalRef = useRef<OtpSheetHandle | null>(null);
  const resolveFnRef = useRef<ResolveFn | null>(null);
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const value = useMemo(
    () => ({otpBottomSheetModalRef, resolveFnRef, showAlert, hideAlert}),
    [showAlert, hideAlert],
  );
  return (
    <OTPContext.Provider value={value}>
      {children}
      <AlertDialog />
    </OTPContext.Provider>
  );
};
