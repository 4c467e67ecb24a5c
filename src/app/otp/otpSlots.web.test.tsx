/**
 * The web's second-factor pieces, fetched when first needed: the sheet's
 * stand-in handle keeps an opening asked for before the sheet arrived, and
 * the line operations' start mounts when a flow first starts.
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

const mockSheet = {present: jest.fn(), dismiss: jest.fn()};
const mockLoads = {sheet: 0, handler: 0};

jest.mock('./otpChunks', () => {
  const {useEffect: useMountEffect} = require('react');
  const {Text: MockText} = require('react-native');
  // The sheet binds its handle when it mounts, as the real one does.
  const Sheet = () => {
    const {otpBottomSheetModalRef} =
      require('../../services/mfa/OTPContext').useOTPContext();
    useMountEffect(() => {
      otpBottomSheetModalRef.current = mockSheet;
    }, [otpBottomSheetModalRef]);
    return null;
  };
  const Handler = () => <MockText>line operation start</MockText>;
  const arrive = <T,>(component: T) =>
    Promise.resolve().then(() => ({default: component}));
  return {
    loadOtpSheet: () => {
      mockLoads.sheet += 1;
      return arrive(Sheet);
    },
    loadLineOperationOtpHandler: () => {
      mockLoads.handler += 1;
      return arrive(Handler);
    },
  };
});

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
