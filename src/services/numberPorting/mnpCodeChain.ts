/**
 * The submission of an MNP reservation code, shared by the lines card's code
 * sheet and the one-stop application's manual form: check the code, then
 * apply it to a line that still needs one or send it again (retry) in every
 * other case, and tell the back office's refusals apart.
 */
import {
  getApplyMnp,
  getCheckMnpCode,
  getRetryMnp,
  isMnpOperationSuccessful,
  ORDER_HISTORY_CONSTANTS,
} from '../orders';
import {errorCodeOf} from '../../store/requestAction';
import {isStaleAnswer} from '../../store/resetGeneration';
import {AppConstants} from '../../utils/constants/appConstants';
import {getYYYYMMDD} from '../../utils/dateUtils';
import type {TextKey} from '../../utils/localization';

/** An MNP reservation code has exactly this many characters. */
export const MNP_CODE_LENGTH = 10;
/** Days an MNP reservation code stays valid (shown in the notes). */
export const MNP_EXPIRATION_PERIOD_DAYS = 7;

export interface MnpCodeSubmission {
  code: string;
  orderId: string;
  customerId: string;
  /** The number of the line the code belongs to, digits only. */
  msisdn: string;
  /** The reservation's expiry; absent sends an empty date. */
  expirationDate?: Date;
  /** Provisioning state of that line: only "MNP Required" gets an apply. */
  lineState: string;
}

/** The expiry as the porting calls take it: "YYYY/MM/DD", "" without a date. */
export const mnpExpirationText = (date: Date | undefined): string =>
  date ? getYYYYMMDD(date, '/') : '';

/** Digits only: the form in which a number is sent. */
export const msisdnOf = (phoneNumber: string | undefined): string =>
  (phoneNumber ?? '').replace(/\D/g, '');

/**
 * Check, then apply or retry. Resolves true when the back office took the
 * code, false when it answered without success; rejects with the failure of
 * any of the calls.
 */
export const submitMnpCode = async ({
  code,
  orderId,
  customerId,
  msisdn,
  expirationDate,
  lineState,
}: MnpCodeSubmission): Promise<boolean> => {
  const check = await getCheckMnpCode(String(code), orderId, customerId);
  const date = mnpExpirationText(expirationDate);
  const apply =
    isMnpOperationSuccessful(check) &&
    lineState === ORDER_HISTORY_CONSTANTS.PROVISIONING_INFOS.MNP_REQUIRED;
  const answer = apply
    ? await getApplyMnp(customerId, msisdn, code, date)
    : await getRetryMnp(customerId, msisdn, code, date);
  return isMnpOperationSuccessful(answer);
};

export type MnpFailureKind =
  /** "KRVNQX-00002": the reservation code is not valid. */
  | 'codeNotValid'
  /** "KRVNQX-00006": the code was already submitted. */
  | 'alreadySubmitted'
  /** Any other back-office code. */
  | 'other'
  /** No back-office body (no connection, a transport failure). */
  | 'noBody'
  /** The answer of an ended session: nothing to show. */
  | 'stale';

export const mnpFailureKind = (error: unknown): MnpFailureKind => {
  if (isStaleAnswer(error)) {
    return 'stale';
  }
  const code = errorCodeOf(error);
  if (code === AppConstants.ERROR_KRVNQX_00002) {
    return 'codeNotValid';
  }
  if (code === AppConstants.ERROR_KRVNQX_00006) {
    return 'alreadySubmitted';
  }
  return code === undefined ? 'noBody' : 'other';
};

/** The description key of the error toast of a refusal, when it has one. */
export const MNP_FAILURE_TOAST_KEYS: Partial<Record<MnpFailureKind, TextKey>> =
  {
    codeNotValid: 'notification.port.in.mvp.code.is.not.valid',
    alreadySubmitted: 'notification.mnp.already.submitted',
  };
