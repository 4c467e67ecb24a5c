/**
 * The code check of the one-time-password sheet and the tracking of the app's
 * foreground state and the host screen's focus.
 */
import {useCallback, useEffect, useState} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {
  currentResetGeneration,
  isStaleGeneration,
} from '../../store/resetGeneration';
import {appDispatch} from '../../store/storeAccess';
import {appStateActions} from '../../store/slices/appStateSlice';
import {MFA_OTP_CONFIG, MFA_OTP_ERROR_CODES} from '../../utils/constants';
import {useHostFocus} from '../../utils/useGoBackHandler';
import {checkOTP} from '../otp/otpEndpoints';
import {countOf, OtpCheckStatus, type OtpCheckStatusValue} from './mfaHandlers';

export interface OtpCheckResult {
  ssoToken?: string;
  expirationDate?: string | number;
  remainingAttempts?: number;
  otpCheckStatus: OtpCheckStatusValue;
}

/** The classified answer of a code check by its back-office code. */
export const classifyOtpCheck = (errorCode: unknown): OtpCheckStatusValue => {
  switch (errorCode) {
    case MFA_OTP_ERROR_CODES.PNC54:
      return OtpCheckStatus.DISABLED;
    case MFA_OTP_ERROR_CODES.PNC57:
      return OtpCheckStatus.EXPIRED;
    case MFA_OTP_ERROR_CODES.PNC58:
      return OtpCheckStatus.INCORRECT;
    case undefined:
    case null:
    case '':
      return OtpCheckStatus.VERIFIED;
    default:
      return OtpCheckStatus.INCORRECT;
  }
};

/**
 * The single-sign-on token of a code check that verified the code: only an
 * answer without an error code that carries a non-empty token gives one. Any
 * other answer (an error code such as "PNC54", no token, no answer) gives none.
 */
export const verifiedSsoToken = (answer: unknown): string | undefined => {
  if (typeof answer !== 'object' || answer === null) {
    return undefined;
  }
  const {errorCode, ssoToken} = answer as {
    errorCode?: unknown;
    ssoToken?: unknown;
  };
  return classifyOtpCheck(errorCode) === OtpCheckStatus.VERIFIED &&
    typeof ssoToken === 'string' &&
    ssoToken.trim() !== ''
    ? ssoToken
    : undefined;
};

export const useHandleMfaCheckOtp = () => {
  /**
   * Checks the typed code. A right code without a single-sign-on token cannot
   * guard anything, and an answer that comes back after a sign-out belongs to
   * the previous session: both raise like a failed request.
   */
  const handleMfaOtpCheck = useCallback(
    async (code: string, customerId: string): Promise<OtpCheckResult> => {
      const startedAt = currentResetGeneration();
      const data = await checkOTP(
        customerId,
        '',
        code,
        MFA_OTP_CONFIG.OPERATION_TYPE,
      );
      if (isStaleGeneration(startedAt)) {
        throw new Error('The code check answered after a sign-out');
      }
      const otpCheckStatus = classifyOtpCheck(data?.errorCode);
      const ssoToken = verifiedSsoToken(data);
      if (otpCheckStatus === OtpCheckStatus.VERIFIED && !ssoToken) {
        throw new Error('The code check answered without a token');
      }
      if (ssoToken) {
        appDispatch(appStateActions.setOTPSsoToken(ssoToken));
      }
      return {
        ssoToken,
        expirationDate: data?.expirationDate,
        remainingAttempts: countOf(data?.remainingAttempts),
        otpCheckStatus,
      };
    },
    [],
  );
  return {handleMfaOtpCheck};
};

export interface AppStateTracking {
  backgroundAppState: AppStateStatus;
  isFocused: boolean;
}

export const useAppStateTracking = (): AppStateTracking => {
  const [backgroundAppState, setAppState] = useState<AppStateStatus>(
    AppState.currentState,
  );
  const isFocused = useHostFocus();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return {backgroundAppState, isFocused};
};
