/**
 * A stand-in for the web's one-time-password chunks (`src/app/otp/otpChunks`):
 * each load is counted, and arrives a turn after it is asked for, as an
 * import() does. The sheet binds its handle when it mounts, as the real one
 * does.
 *
 *   jest.mock('./otpChunks', () =>
 *     require('../../../jest/helpers/otpChunksDouble').otpChunksDouble,
 *   );
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {useOTPContext} from '../../src/services/mfa/OTPContext';

export const mockSheet = {present: jest.fn(), dismiss: jest.fn()};
export const mockLoads = {sheet: 0, handler: 0};

const Sheet = () => {
  const {otpBottomSheetModalRef} = useOTPContext();
  useEffect(() => {
    otpBottomSheetModalRef.current = mockSheet;
  }, [otpBottomSheetModalRef]);
  return null;
};

const Handler = () => <Text>line operation start</Text>;

const arrive = <T,>(component: T) =>
  Promise.resolve().then(() => ({default: component}));

export const otpChunksDouble = {
  loadOtpSheet: () => {
    mockLoads.sheet += 1;
    return arrive(Sheet);
  },
  loadLineOperationOtpHandler: () => {
    mockLoads.handler += 1;
    return arrive(Handler);
  },
};
