/**
 * One-time-password endpoints: generate a code for an operation and check the
 * code that the customer typed. Refusals come as `errorCode` in a successful
 * answer; a right code gives the single-sign-on token.
 */
import {ACTION, lineRequests} from '../../store/slices/lineSlice';
import {NON_MANDATORY_OPERATION_TYPES} from '../../utils/constants';
import {callEndpoint} from '../common/endpointWrapper';
import {channelHeaders} from '../common/headers';
import {
  parseCheckOTPData,
  parseGenerateOTPData,
  type CheckOTPData,
  type GenerateOTPData,
} from '../common/lineParsers';
import type {OtpRequest} from '../../store/types/line';

export type {CheckOTPData, GenerateOTPData};

/** Operation types that leave the phone number out of both bodies. */
const withoutMsisdn = (operationType: string): boolean =>
  NON_MANDATORY_OPERATION_TYPES.includes(operationType);

const otpBody = (
  customerId: string,
  msisdn: string | undefined,
  operationType: string,
): OtpRequest =>
  withoutMsisdn(operationType)
    ? {customerId, operationType}
    : {msisdn, customerId, operationType};

export const generateOTP = (
  customerId: string,
  msisdn: string | undefined,
  operationType: string,
): Promise<GenerateOTPData> =>
  callEndpoint({
    key: 'CustomerBilling.oneTimePassword.generateOTP',
    thunk: lineRequests.thunks[ACTION.GENERATE_OTP_DATA],
    parser: parseGenerateOTPData,
    body: otpBody(customerId, msisdn, operationType),
    headers: channelHeaders(),
  });

export const checkOTP = (
  customerId: string,
  msisdn: string | undefined,
  otpId: string,
  operationType: string,
): Promise<CheckOTPData> =>
  callEndpoint({
    key: 'CustomerBilling.oneTimePassword.checkOTP',
    thunk: lineRequests.thunks[ACTION.CHECK_OTP_DATA],
    parser: parseCheckOTPData,
    body: {...otpBody(customerId, msisdn, operationType), otpId},
    secretBody: true,
    headers: channelHeaders(),
  });
