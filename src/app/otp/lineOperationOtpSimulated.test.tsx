/**
 * The start of a line operation's one-time password over the simulated back
 * office: a code sent opens the pop-up on the clock the start read; while
 * another page of the same member holds a code of the same operation, this
 * page shows the different-operation alert with the time left, and neither
 * sends a code of its own nor opens the pop-up.
 */
import '../../../jest/helpers/appBootstrap';
import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {ToastProvider} from '../../components';
import {DEMO_CUSTOMER_ID} from '../../../simulator/seed/customers';
import {
  backOfficeQuiet,
  memberToken,
  withSignedInBackOffice,
} from '../../../jest/helpers/simulatedBackOffice';
import {memberClient} from '../../../jest/helpers/simulatorClient';
import {store} from '../bootstrap';
import {http} from '../../services/core/api';
import {getOTPIsModalVisible} from '../../store/slices/appStateActions';
import {AppConstants} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {initiateOTPModal} from '../../utils/otpUtils';
import LineOperationOtpHandler from './LineOperationOtpHandler';

jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

const {simulator, events} = withSignedInBackOffice();

/** The alert's text with minutes that match `minutes` and any seconds. */
const alertText = (minutes: string): RegExp => {
  const text = localize('different.operation.type.sheet.text', {
    minutes: 'MINUTES',
    seconds: 'SECONDS',
  });
  return new RegExp(
    `^${text
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace('MINUTES', minutes)
      .replace('SECONDS', '\\d{1,2}')}$`,
  );
};

it('opens the pop-up with its countdown on the one clock reading of the start', async () => {
  const reads: string[] = [];
  const watch = http.interceptors.request.use(config => {
    if (/serverTime/.test(config.url ?? '')) {
      reads.push(String(config.url));
    }
    return config;
  });
  try {
    render(
      <Provider store={store}>
        <ToastProvider>
          <LineOperationOtpHandler />
        </ToastProvider>
      </Provider>,
    );
    act(() =>
      initiateOTPModal(AppConstants.EMAIL_CHANGE, jest.fn(), jest.fn(), false),
    );
    await waitFor(() =>
      expect(store.getState().appState.OTP_IsModalVisible).toBe(true),
    );
    await backOfficeQuiet();
    // A fresh code: its 15 minutes count down from the clock of the start.
    await waitFor(() =>
      expect(
        screen.getByTestId('OneTimePasswordPopup-validity').props.children,
      ).toMatch(/^1[45]:\d\d$/),
    );
    expect(await events('otp')).toHaveLength(1);
    expect(reads).toHaveLength(1);
  } finally {
    http.interceptors.request.eject(watch);
    act(() => {
      store.dispatch(getOTPIsModalVisible(false));
    });
  }
});

it('shows the different-operation alert while another page of the member holds an e-mail change code', async () => {
  const otherPage = memberClient(
    simulator(),
    await memberToken(simulator(), 'demo'),
  );
  const held = await otherPage('CustomerBilling.oneTimePassword.generateOTP', {
    body: {
      customerId: DEMO_CUSTOMER_ID,
      operationType: AppConstants.EMAIL_CHANGE,
    },
  });
  expect(held.body).toMatchObject({remainingAttempts: 5});

  render(
    <Provider store={store}>
      <ToastProvider>
        <LineOperationOtpHandler />
      </ToastProvider>
    </Provider>,
  );
  const next = jest.fn();
  const failed = jest.fn();
  act(() => initiateOTPModal(AppConstants.EMAIL_CHANGE, next, failed, false));

  expect(
    await screen.findByText(localize('different.operation.type.sheet.title')),
  ).toBeTruthy();
  // The other page's code was asked for a moment ago: most of its 15 minutes are left.
  expect(screen.getByText(alertText('(15|14)'))).toBeTruthy();
  expect(store.getState().appState.OTP_IsModalVisible).not.toBe(true);
  expect(next).not.toHaveBeenCalled();
  expect(await events('otp')).toHaveLength(1);
});
