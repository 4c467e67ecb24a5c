/**
 * The web's second-factor pieces, fetched when first needed: the sheet's
 * stand-in handle keeps an opening asked for before the sheet arrived, and
 * the line operations' start mounts when a flow first starts. (The sheet's
 * very first opening, before any load, is in otpSlots.web.firstOpening.test.tsx:
 * a sheet once fetched stays for the rest of a file.)
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {store} from '../bootstrap';
import {resetStore} from '../../store/store';
import {getInitiateOTPFlow} from '../../store/slices/appStateActions';
import {
  OTPContext,
  type OTPContextValue,
  type OtpSheetHandle,
} from '../../services/mfa/OTPContext';
import {OtpSheetSlot} from './otpSheetSlot.web';
import {LineOperationOtpSlot} from './lineOperationOtpSlot.web';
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

describe('the one-time-password sheet on the web', () => {
  it('opens the sheet that arrives for an opening asked before it came', async () => {
    const value = channel();
    render(
      <OTPContext.Provider value={value}>
        <OtpSheetSlot />
      </OTPContext.Provider>,
    );
    act(() => value.otpBottomSheetModalRef.current?.present());
    await arrive();
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
  });
});

describe("the line operations' one-time-password start on the web", () => {
  it('is fetched and mounted when a flow first starts, and stays', async () => {
    store.dispatch(resetStore());
    render(
      <Provider store={store}>
        <LineOperationOtpSlot />
      </Provider>,
    );
    await arrive();
    expect(mockLoads.handler).toBe(0);
    expect(screen.queryByText('line operation start')).toBeNull();
    await act(async () => {
      store.dispatch(getInitiateOTPFlow(true));
    });
    await arrive();
    expect(screen.getByText('line operation start')).toBeTruthy();
    await act(async () => {
      store.dispatch(getInitiateOTPFlow(false));
    });
    expect(screen.getByText('line operation start')).toBeTruthy();
    expect(mockLoads.handler).toBe(1);
  });
});
