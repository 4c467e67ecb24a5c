/**
 * The second factor of a signed-in subscriber: decide whether it is needed, ask
 * the back office for a code, open the app-level one-time-password sheet, wait
 * for its answer, raise the security level and send the authentication event.
 * Each function is bound to the screen that obtains it through its hook.
 */
import {useCallback} from 'react';
import {Platform} from 'react-native';
import {useAppSelector, type RootState} from '../../store/store';
import {appDispatch} from '../../store/storeAccess';
import {appStateActions} from '../../store/slices/appStateSlice';
import {MFA_OTP_CONFIG, MFA_OTP_ERROR_CODES} from '../../utils/constants';
import {DC_CONFIG_KEYS, DcConf, dcConfFlag} from '../../utils/featureFlags';
import {localize} from '../../utils/localization';
import {Level, log} from '../../utils/logger';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authShouldSkipOTPVerification,
  authSkipKycAfterOTPHandler,
} from '../core/authLayer';
import type {CustomerInfo} from '../customer/customerRecords';
import {getServerTimeStamp} from '../line/lineEndpoints';
import {generateOTP} from '../otp/otpEndpoints';
import {parseJapanTime} from '../../utils/dateUtils';
import {useOTPContext, type SheetAnswer} from './OTPContext';

const TAG = 'AUTH_MFA_HANDLER::';

export const MFAResult = {
  SKIP: 'skip',
  DISABLED: 'disabled',
  SUCCESS: 'success',
  FAILURE: 'failure',
  BLOCKED: 'blocked',
} as const;
export type MFAResultStatus = (typeof MFAResult)[keyof typeof MFAResult];

export const OtpCheckStatus = {
  DISABLED: 'DISABLED',
  EXPIRED: 'EXPIRED',
  INCORRECT: 'INCORRECT',
  VERIFIED: 'VERIFIED',
} as const;
export type OtpCheckStatusValue =
  (typeof OtpCheckStatus)[keyof typeof OtpCheckStatus];

export interface MFAResultValue {
  status: MFAResultStatus;
  response: Record<string, unknown>;
}

export type OtpGenerationOutcome =
  | {otpDisabled: true}
  | {otpBlocked: true}
  /** The request failed (the general warning is raised): no code to tell of. */
  | {otpFailed: true}
  | {expirationDate?: string | number; remainingAttempts?: number};

/** Attempts left as the code sheet counts them: a number, anything else none. */
export const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

export interface SecondFactorResult {
  result: true | false | 'blocked';
  responseData: Record<string, unknown>;
}

const EMPTY_SHEET_ANSWER: SheetAnswer = {success: false, response: {}};

/** The signed-in customer's id, from the customer record of the store. */
const selectCustomerId = (state: RootState): string => {
  const data = state.personalInformation?.getCustomer?.data;
  return typeof data?.id === 'string' ? data.id : '';
};

/** A stale token must never travel with a later order: dropped when an exchange ends without a verified code. */
const clearSsoToken = (): void => {
  appDispatch(appStateActions.setOTPSsoToken(null));
};

/* ------------------------------------------------------------------------ */
/* Notices of a refused code request                                          */
/* ------------------------------------------------------------------------ */

/** Whole seconds from the server time to the expiry, taken down; 0 when passed or unreadable. */
export const secondsUntil = (
  serverTime: unknown,
  expirationDate: unknown,
): number => {
  const now = parseJapanTime(serverTime);
  const expiry = parseJapanTime(
    typeof expirationDate === 'string' && /^\d+$/.test(expirationDate)
      ? Number(expirationDate)
      : expirationDate,
  );
  if (!now || !expiry) {
    return 0;
  }
  return Math.max(0, Math.floor((expiry.valueOf() - now.valueOf()) / 1000));
};

/**
 * The alert that a code of another operation is still valid ("PNC79"), with the
 * minutes and seconds left by the server clock, 500 ms after the server time
 * arrived. Without a readable server time no alert is shown.
 */
export const showDifferentOperationAlert = async (
  expirationDate: unknown,
  showAlert: ReturnType<typeof useOTPContext>['showAlert'],
  hideAlert: () => void,
): Promise<void> => {
  let time: unknown;
  try {
    time = (await getServerTimeStamp())?.time;
  } catch {
    return;
  }
  if (!parseJapanTime(time)) {
    return;
  }
  const remaining = secondsUntil(time, expirationDate);
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  setTimeout(() => {
    showAlert({
      title: localize('different.operation.type.sheet.title'),
      alertMessage: localize('different.operation.type.sheet.text', {
        minutes,
        seconds,
      }),
      buttons: [
        {
          text:
            Platform.OS === 'ios'
              ? localize('mfa.failed.cancel.button')
              : localize('different.operation.type.sheet.close.button'),
          onPress: hideAlert,
        },
      ],
      testID: 'ChangePlanCart-plan-change-modal-view',
      showSame: false,
    });
  }, 500);
};

/* ------------------------------------------------------------------------ */
/* Code request                                                              */
/* ------------------------------------------------------------------------ */

export const useHandleMfaOtpGeneration = () => {
  const customerId = useAppSelector(selectCustomerId);
  const {showAlert, hideAlert, showTimeOutNotice} = useOTPContext();

  const handleMfaOtpGeneration =
    useCallback(async (): Promise<OtpGenerationOutcome> => {
      const failed = (): OtpGenerationOutcome => {
        appDispatch(appStateActions.getIfShowGeneralSysWarning(true));
        return {otpFailed: true};
      };
      try {
        const data = await generateOTP(
          customerId,
          '',
          MFA_OTP_CONFIG.OPERATION_TYPE,
        );
        if (typeof data !== 'object' || data === null) {
          return failed();
        }
        switch (data.errorCode) {
          case MFA_OTP_ERROR_CODES.PNC54:
            return {otpDisabled: true};
          case MFA_OTP_ERROR_CODES.PNC55:
            showTimeOutNotice();
            return {otpBlocked: true};
          case MFA_OTP_ERROR_CODES.PNC79:
            showDifferentOperationAlert(
              data.expirationDate,
              showAlert,
              hideAlert,
            ).catch(() => undefined);
            return {otpBlocked: true};
          default:
            // A code was sent, or the answer carries a code this app does not
            // act on: the sheet opens with what the answer tells.
            return {
              expirationDate: data.expirationDate,
              remainingAttempts: countOf(data.remainingAttempts),
            };
        }
      } catch {
        return failed();
      }
      // The notices come from the one provider and do not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [customerId]);

  return {handleMfaOtpGeneration};
};

/* ------------------------------------------------------------------------ */
/* One exchange with the sheet                                               */
/* ------------------------------------------------------------------------ */

export const useOTP = ({hideSpinner}: {hideSpinner?: () => void} = {}) => {
  const {otpBottomSheetModalRef, resolveFnRef} = useOTPContext();
  const {handleMfaOtpGeneration} = useHandleMfaOtpGeneration();
  const mfaFlag = DcConf(DC_CONFIG_KEYS.MFA_TARGET_SKIPKYC);

  /** Closes the sheet and answers a waiting exchange with failure. */
  const hideOtpModal = useCallback(() => {
    otpBottomSheetModalRef.current?.dismiss();
    const resolve = resolveFnRef.current;
    resolveFnRef.current = null;
    resolve?.(EMPTY_SHEET_ANSWER);
  }, [otpBottomSheetModalRef, resolveFnRef]);

  /** Waits for the sheet's answer. A second exchange answers a waiting one with failure first. */
  const waitForSheet = useCallback(
    (): Promise<SheetAnswer> =>
      new Promise<SheetAnswer>(resolve => {
        const waiting = resolveFnRef.current;
        resolveFnRef.current = null;
        waiting?.(EMPTY_SHEET_ANSWER);
        const sheet = otpBottomSheetModalRef.current;
        if (!sheet) {
          log(Level.DEBUG, `${TAG} OTP sheet is not mounted`);
          resolve(EMPTY_SHEET_ANSWER);
          return;
        }
        const answer = (value: SheetAnswer) => {
          if (resolveFnRef.current === answer) {
            resolveFnRef.current = null;
          }
          resolve(value);
        };
        resolveFnRef.current = answer;
        sheet.present();
      }),
    [otpBottomSheetModalRef, resolveFnRef],
  );

  const initiateMFA = useCallback(async (): Promise<MFAResultValue> => {
    log(Level.DEBUG, `${TAG} OTP is initiated`);
    // Only a plain false switches the code off; an unreadable value asks it.
    if (!dcConfFlag(DC_CONFIG_KEYS.MFA_TARGET_SKIPKYC)) {
      log(Level.DEBUG, `${TAG} OTP is switched off by the settings`);
      hideSpinner?.();
      clearSsoToken();
      return {status: MFAResult.SKIP, response: {}};
    }
    const outcome = await handleMfaOtpGeneration();
    if ('otpDisabled' in outcome) {
      log(Level.DEBUG, `${TAG} PNC54: OTP is disabled by customer service`);
      hideSpinner?.();
      clearSsoToken();
      return {status: MFAResult.DISABLED, response: {}};
    }
    if ('otpBlocked' in outcome) {
      log(
        Level.DEBUG,
        `${TAG} PNC55/PNC79: OTP is blocked by customer service`,
      );
      hideSpinner?.();
      clearSsoToken();
      return {status: MFAResult.BLOCKED, response: {}};
    }
    if ('otpFailed' in outcome) {
      // The warning is up; the sheet still opens, and the back office judges
      // whatever is typed there. Its return button ends the exchange.
      log(Level.DEBUG, `${TAG} OTP could not be sent`);
    }
    hideSpinner?.();
    const answer = await waitForSheet();
    if (answer?.success === true && answer.disabled === true) {
      log(Level.DEBUG, `${TAG} PNC54: OTP is disabled by customer service`);
      clearSsoToken();
      return {status: MFAResult.DISABLED, response: {}};
    }
    const verified = answer?.success === true;
    log(Level.DEBUG, `${TAG} OTP is ${verified ? 'verified' : 'not verified'}`);
    if (!verified) {
      clearSsoToken();
    }
    return {
      status: verified ? MFAResult.SUCCESS : MFAResult.FAILURE,
      response: verified ? answer.response ?? {} : {},
    };
    // The flag is read when the exchange starts; it is listed so that the
    // function is rebuilt when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleMfaOtpGeneration, waitForSheet, hideSpinner, mfaFlag]);

  return {otpBottomSheetModalRef, hideOtpModal, resolveFnRef, initiateMFA};
};

/* ------------------------------------------------------------------------ */
/* The second factor of a step                                               */
/* ------------------------------------------------------------------------ */

export const useAuthMFAhandler = ({
  skipKyc,
  customerInfoRes,
  hideSpinner,
}: {
  skipKyc?: boolean;
  customerInfoRes?: CustomerInfo | null;
  hideSpinner?: () => void;
}) => {
  const {initiateMFA} = useOTP({hideSpinner});

  const authIsMFAHandled =
    useCallback(async (): Promise<SecondFactorResult> => {
      log(Level.DEBUG, `${TAG} Authentication MFA Handler initiated`);
      try {
        if (authShouldSkipOTPVerification({skipKyc, customerInfoRes})) {
          return {result: true, responseData: {}};
        }
        const {status, response} = await initiateMFA();
        if (status === MFAResult.BLOCKED) {
          return {result: 'blocked', responseData: {}};
        }
        if (
          status !== MFAResult.SUCCESS &&
          status !== MFAResult.DISABLED &&
          status !== MFAResult.SKIP
        ) {
          log(Level.DEBUG, `${TAG} MFA screen is cancelled by the user`);
          return {result: false, responseData: {}};
        }
        await authSkipKycAfterOTPHandler({
          customerInfoRes,
          logEventUserAction:
            status === MFAResult.SUCCESS
              ? AUTH_LOG_EVENTS_USER_ACTIONS.SECOND_AUTH_OTP
              : AUTH_LOG_EVENTS_USER_ACTIONS.SECOND_AUTH_SKIP_BY_CS,
        });
        log(Level.DEBUG, `${TAG} MFA screen is successfully handled`);
        return {result: true, responseData: response ?? {}};
      } catch {
        clearSsoToken();
        return {result: false, responseData: {}};
      }
    }, [skipKyc, customerInfoRes, initiateMFA]);

  return {authIsMFAHandled};
};
