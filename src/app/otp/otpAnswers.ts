/**
 * How the line-operation flow reads the answer of a code request.
 */
import {AppConstants, MFA_OTP_ERROR_CODES} from '../../utils/constants';
import type {GenerateOtpAnswer} from './otpRequests';

/** Whether a code request's answer reports a sent code (no error code). */
export const isCodeSent = (answer: GenerateOtpAnswer | undefined): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer.errorCode === undefined ||
    answer.errorCode === null ||
    answer.errorCode === '');

/** A new code refused for the time being; the earlier code, if any, stays. */
export const isRefusedForNow = (
  answer: GenerateOtpAnswer | undefined,
): boolean =>
  answer?.errorCode === AppConstants.oneTimePasswords.ERROR_CODE ||
  answer?.errorCode === MFA_OTP_ERROR_CODES.PNC55;
