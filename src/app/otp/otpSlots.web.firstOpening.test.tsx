/**
 * The web's one-time-password sheet at its very first opening, before it has
 * been fetched: a file of its own, since a sheet once fetched stays for the
 * rest of a file.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {
  OTPContext,
  type OTPContextValue,
  type OtpSheetHandle,
} from '../../services/mfa/OTPContext';
import {OtpSheetSlot} from './otpSheetSlot.web';
import {mockLoads, mockSheet} from '../../../jest/helpers/otpChunksDouble';

jest.mock(
  './otpChunks',
  () => require('../../../jest/helpers/otpChunksDouble').otpChunksDouble,
);

const channel = (): OTPContextValue => ({
  otpBottomSheetModalRef: {current: null as OtpSheetHandle | null},
  resolveFnRef: {current: null},
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
  showTimeOutNotice: jest.fn(),
});

const arrive = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  mockLoads.sheet = 0;
  mockLoads.handler = 0;
});

describe('the one-time-password sheet on the web, before its first load', () => {
  it('is fetched by its first opening and opens once it has bound itself; a close before then cancels that opening', async () => {
    const value = channel();
    render(
      <OTPContext.Provider value={value}>
        <OtpSheetSlot />
      </OTPContext.Provider>,
    );
    expect(mockLoads.sheet).toBe(0);
    act(() => {
      value.otpBottomSheetModalRef.current?.present();
      value.otpBottomSheetModalRef.current?.dismiss();
    });
    await arrive();
    expect(mockLoads.sheet).toBe(1);
    expect(value.otpBottomSheetModalRef.current).toBe(mockSheet);
    expect(mockSheet.present).not.toHaveBeenCalled();
  });
});
