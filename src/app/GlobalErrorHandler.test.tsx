import React from 'react';
import {Provider} from 'react-redux';
import NetInfo from '@react-native-community/netinfo';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MultiToastProvider, ToastProvider} from '../components';
import {
  getConnectionState,
  getIfShowGeneralSysWarning,
  setESimActiveSuccess,
  setNoBroswerError,
} from '../store/slices/appStateActions';
import {resetStore} from '../store/store';
import {store} from './bootstrap';
import {trackPageViewEvent} from '../utils/analytics';
import {signOutSession} from '../services/core/authLayer';
import {resetIDSDK, setIDSDK} from '../utils/native/IDSDK';
import GlobalErrorHandler from './GlobalErrorHandler';

jest.mock('../utils/analytics', () => ({
  ...jest.requireActual('../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('./otp/LineOperationOtpHandler', () => ({
  __esModule: true,
  default: () => null,
}));

const renderHandler = () =>
  render(
    <Provider store={store}>
      <MultiToastProvider>
        <ToastProvider>
          <GlobalErrorHandler />
        </ToastProvider>
      </MultiToastProvider>
    </Provider>,
  );

const raise = async (action: Parameters<typeof store.dispatch>[0]) => {
  await act(async () => {
    store.dispatch(action);
  });
};

const appState = () => store.getState().appState;

describe('GlobalErrorHandler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    store.dispatch(resetStore());
  });
  afterEach(() => jest.useRealTimers());

  it('shows nothing at a normal start (online, flags lowered)', () => {
    renderHandler();
    expect(screen.queryByTestId('toast-title')).toBeNull();
  });

  it('offline: the error toast each time a request finds the device offline', async () => {
    renderHandler();
    await raise(getConnectionState(false));
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      'No internet connection',
    );
    expect(appState().isConnectedToInternet).toBe(true);
    fireEvent.press(screen.getByTestId('toast-close-icon'));
    await act(async () => jest.advanceTimersByTime(1000));
    await raise(getConnectionState(false));
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      'No internet connection',
    );
    expect(appState().isConnectedToInternet).toBe(true);
  });

  it('general warning: one page view and the toast, then the flag is lowered', async () => {
    renderHandler();
    await raise(getIfShowGeneralSysWarning(true));
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
    expect(trackPageViewEvent).toHaveBeenCalledWith('general-system-error');
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      'Something went wrong',
    );
    expect(appState().ifShowGeneralSysWarning).toBe(false);
  });

  it('general warning: raised by a screen after the offline notice, it takes the place of the single toast', async () => {
    const offline = {...(await NetInfo.fetch()), isConnected: false};
    const fetch = jest.spyOn(NetInfo, 'fetch').mockResolvedValue(offline);
    renderHandler();
    // A screen's catch raises the warning after the request found no network.
    await raise(getConnectionState(false));
    await raise(getIfShowGeneralSysWarning(true));
    expect(screen.getAllByTestId('toast-title')).toHaveLength(1);
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      'Something went wrong',
    );
    expect(trackPageViewEvent).toHaveBeenCalledWith('general-system-error');
    expect(appState().ifShowGeneralSysWarning).toBe(false);
    fetch.mockRestore();
  });

  it('browser failure: one toast while it stands; after its close the next failure shows again', async () => {
    renderHandler();
    await raise(setNoBroswerError(true));
    await raise(setNoBroswerError(true));
    expect(screen.getAllByText('The link could not be opened')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(/-close-icon$/));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(appState().isNoBroswerError).toBe(false);
    expect(screen.queryByText('The link could not be opened')).toBeNull();
    await raise(setNoBroswerError(true));
    expect(screen.getAllByText('The link could not be opened')).toHaveLength(1);
  });

  it.each([
    ['error', 'The eSIM could not be activated on this device.'],
    ['success', 'The eSIM activation is complete.'],
  ] as const)(
    'eSIM result "%s": a toast for 5000 ms, then the field is empty',
    async (result, text) => {
      renderHandler();
      await raise(setESimActiveSuccess(result));
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(4900));
      expect(appState().isESimActiveSuccess).toBe(result);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(appState().isESimActiveSuccess).toBeNull();
    },
  );

  describe('a sign-out', () => {
    const identityLogoutAnswers = (loggedOut: boolean) =>
      setIDSDK({
        initialize: jest.fn(async () => true),
        login: jest.fn(async () => true),
        getToken: jest.fn(async () => 'token-1'),
        getExpirationDate: jest.fn(async () => 1),
        logout: jest.fn(async () => loggedOut),
        invalidateSession: jest.fn(async () => true),
      });
    beforeEach(() => identityLogoutAnswers(true));
    afterEach(() => resetIDSDK());

    const showBoth = async () => {
      await raise(getIfShowGeneralSysWarning(true));
      await raise(setNoBroswerError(true));
      expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe(
        'auto',
      );
      expect(screen.getByText('The link could not be opened')).toBeTruthy();
    };

    it.each([
      ['the full sign-out', undefined],
      ['the side menu', {requireIdentityLogout: true, returnToLogin: false}],
    ] as const)(
      '%s hides the single and the stacked toasts of the ended session',
      async (_name, options) => {
        renderHandler();
        await showBoth();
        await act(async () => {
          await signOutSession(options);
        });
        expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe(
          'none',
        );
        expect(screen.queryByText('The link could not be opened')).toBeNull();
      },
    );

    it('keeps them when the caller tells with its own toast why the session ends', async () => {
      renderHandler();
      await showBoth();
      await act(async () => {
        await signOutSession({keepToasts: true});
      });
      expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe(
        'auto',
      );
      expect(screen.getByText('The link could not be opened')).toBeTruthy();
    });

    it('keeps them when the identity logout is refused and the session stays', async () => {
      identityLogoutAnswers(false);
      renderHandler();
      await showBoth();
      await act(async () => {
        await signOutSession({requireIdentityLogout: true});
      });
      expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe(
        'auto',
      );
    });
  });
});
