/**
 * The back-office calls of the line-operation one-time password, in one place.
 */
import {checkOTP, generateOTP} from '../../services/otp';
import {getServerTimeStamp} from '../../services/line/lineEndpoints';
import type {ServerTimeStamp} from '../../store/types/line';

/** What the flow reads of a code request's answer. */
export interface GenerateOtpAnswer {
  errorCode?: string | null;
  isDisabled?: boolean | null;
  expirationDate?: number | string | null;
  remainingAttempts?: number | string | null;
}

/** What the flow reads of a check's answer. */
export interface CheckOtpAnswer {
  errorCode?: string | null;
  remainingAttempts?: number | string | null;
  expirationDate?: number | string | null;
  ssoToken?: string | null;
}

export const requestOtp = async (
  customerId: string,
  msisdn: string | undefined,
  operationType: string,
): Promise<GenerateOtpAnswer | undefined> =>
  generateOTP(customerId, msisdn, operationType);

export const verifyOtp = async (
  customerId: string,
  msisdn: string | undefined,
  code: string,
  operationType: string,
): Promise<CheckOtpAnswer | undefined> =>
  checkOTP(customerId, msisdn, code, operationType);

export const serverTime = async (): Promise<ServerTimeStamp['time']> =>
  (await getServerTimeStamp())?.time;
