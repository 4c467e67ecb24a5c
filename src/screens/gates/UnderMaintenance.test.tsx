/*
 * Tests the maintenance sheet and the maintenance screen together against the real store, because
 * the two talk only through the flags of its maintenance slice. The sheet raises the close flag
 * when it closes, and the screen answers by lowering it and locking its refresh button.
 * Configuration, session, customer reload and navigation are mocks, while the stored sign-in goes
 * through AsyncStorage. Store, mock calls and storage are emptied before each test, since all of
 * them outlive a single render. The part that takes a customer home is tested mostly by calling
 * its function directly, so its result can be awaited.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import UnderMaintenanceModal, {
  takeSignedInCustomerHome,
} from './UnderMaintenanceModal';
import WeAreUnderMaintenance, {refreshLockOf} from './WeAreUnderMaintenance';
import {navigationRef, restartStartupRouting} from '../common/navigationRef';
import {getDcConfigInfo} from '../../services/core/configService';
import {authIsLoggedIn} from '../../services/core/idSdk';
import {getCustomerInfo} from '../../services/customer/customerEndpoints';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {
  setUnderMaintenaceClose,
  setUnderMaintenaceVisible,
} from '../../store/slices/spmSlice';

// Replaces the whole module, so no navigation container is needed: the reference reports ready and
// its dispatch only records the action.
jest.mock('../common/navigationRef', () => ({
  restartStartupRouting: jest.fn(() => true),
  navigationRef: {isReady: jest.fn(() => true), dispatch: jest.fn()},
}));
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(),
}));
// Signed out by default. Clearing mocks removes recorded calls but keeps implementations, so a
// session answer set by one test lasts until another sets it.
jest.mock('../../services/core/idSdk', () => ({
  ...jest.requireActual('../../services/core/idSdk'),
  authIsLoggedIn: jest.fn(async () => false),
}));
jest.mock('../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../services/customer/customerEndpoints'),
  getCustomerInfo: jest.fn(async () => ({id: 'C-1'})),
}));
jest.mock('../../services/core/unreadNotifications', () => ({
  getUnreadCount: jest.fn(async () => undefined),
}));
const mockNavigation = {goBack: jest.fn(), dispatch: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const loadSettings = getDcConfigInfo as jest.Mock;
/**
 * Reads the slice anew at each call; a value kept from before a dispatch would be out of date.
 */
const spm = () => store.getState().spm;

/** A loaded customer record, as the sign-in layer leaves it. */
const withCustomer = (id: string) =>
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: {id},
    meta: {arg: {}, requestId: 'r', requestStatus: 'fulfilled'},
  });

/**
 * The sheet is always rendered, the screen only on request. Without the screen nothing lowers the
 * close flag, so a test can see it stay raised.
 */
const renderApp = (withScreen: boolean) =>
  render(
    <Provider store={store}>
      {withScreen ? <WeAreUnderMaintenance /> : null}
      <UnderMaintenanceModal />
    </Provider>,
  );

// The store is a module-level object shared by all tests here, so flags and the customer record
// would otherwise leak from one test into the next.
beforeEach(async () => {
  // Fake timers also hold the sheet's slide animation inside the test.
  jest.useFakeTimers();
  store.dispatch(resetStore());
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('maintenance sheet', () => {
  // Comparing the whole slice checks both flags at once: the visible flag falls and the close flag
  // rises with the same press.
  it('shows while the flag is set; its button closes it and raises the close flag', async () => {
    renderApp(false);
    expect(
      screen.queryByTestId('UnderMaintenance_sheet_modal_view'),
    ).toBeNull();
    await act(async () => {
      store.dispatch(setUnderMaintenaceVisible(true));
    });
    expect(screen.getByText('Under maintenance')).toBeTruthy();
    expect(
      screen.getByTestId('UnderMaintenance_sheet_modal_point5-text'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('UnderMaintenance_sheet_modal_button'),
      );
    });
    expect(spm()).toEqual({
      isUnderMaintenaceVisible: false,
      isUnderMaintenaceClose: true,
    });
  });

  // The flag is set before rendering, so the sheet is open from its first render. The browser
  // options are left open; only the address is checked.
  it.each([
    [
      'UnderMaintenance_sheet_modal_note-link1',
      'https://mobile.korvani.jp/information/maintenance',
    ],
    [
      'UnderMaintenance_sheet_modal_note-link2',
      'https://mobile.korvani.jp/information/trouble',
    ],
  ])('%s opens its information page', async (id, url) => {
    store.dispatch(setUnderMaintenaceVisible(true));
    renderApp(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
    expect(InAppBrowser.open).toHaveBeenCalledWith(url, expect.anything());
  });

  it('going away closes it too', async () => {
    store.dispatch(setUnderMaintenaceVisible(true));
    renderApp(false);
    // Lets the effects and promises started by mounting settle before the sheet is removed.
    await act(async () => undefined);
    screen.unmount();
    expect(spm()).toEqual({
      isUnderMaintenaceVisible: false,
      isUnderMaintenaceClose: true,
    });
  });
});

describe('taking a signed-in customer home under the sheet', () => {
  const reset = navigationRef.dispatch as jest.Mock;

  // Sets up the three conditions separately, so a test can break exactly one of them. A `stored`
  // of null writes nothing, which differs from a stored false.
  const arrange = async ({
    stored,
    customer,
    session,
  }: {
    stored: boolean | null;
    customer: boolean;
    session: boolean;
  }) => {
    if (stored !== null) {
      // The flag is kept as JSON text, so true is stored as the string 'true'.
      await AsyncStorage.setItem('isUserLoggedIn', JSON.stringify(stored));
    }
    if (customer) {
      withCustomer('C-1');
    }
    (authIsLoggedIn as jest.Mock).mockResolvedValue(session);
  };

  // The effect runs twice here, on mount with a hidden sheet and again when the flag rises. The
  // single reload shows that the first run stops early.
  it('opened over a signed-in customer: reloads the customer, then resets to the drawer', async () => {
    await arrange({stored: true, customer: true, session: true});
    renderApp(false);
    await act(async () => {
      store.dispatch(setUnderMaintenaceVisible(true));
    });
    expect(getCustomerInfo).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({routes: [{name: 'DrawerNavigator'}]}),
      }),
    );
  });

  // The last value of each row tells whether the session is asked. It is true only in the row
  // where the stored sign-in and the customer both hold and the session itself is what fails.
  it.each([
    [
      'no stored sign-in (the sign-in path)',
      {stored: null, customer: true, session: true},
      false,
    ],
    [
      'stored sign-in false',
      {stored: false, customer: true, session: true},
      false,
    ],
    [
      'no customer record',
      {stored: true, customer: false, session: true},
      false,
    ],
    ['no session', {stored: true, customer: true, session: false}, true],
  ])('%s changes no route', async (_name, setup, sessionAsked) => {
    await arrange(setup);
    await expect(takeSignedInCustomerHome(true)).resolves.toBeUndefined();
    expect(getCustomerInfo).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // The session is asked only once the stored sign-in and the customer
    // hold; the stored sign-in is left as it was.
    expect(authIsLoggedIn).toHaveBeenCalledTimes(sessionAsked ? 1 : 0);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe(
      setup.stored === null ? null : JSON.stringify(setup.stored),
    );
  });

  // All three conditions hold here, so only the hidden sheet can be what stops the call.
  it('a hidden sheet changes no route', async () => {
    await arrange({stored: true, customer: true, session: true});
    await expect(takeSignedInCustomerHome(false)).resolves.toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(getCustomerInfo).not.toHaveBeenCalled();
    expect(authIsLoggedIn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
  });

  // The function passes the rejection on to its caller. The reset comes after the awaited reload,
  // so it is not reached.
  it('a failed reload of the customer leaves the route as it is', async () => {
    await arrange({stored: true, customer: true, session: true});
    (getCustomerInfo as jest.Mock).mockRejectedValueOnce(new Error('503'));
    await expect(takeSignedInCustomerHome(true)).rejects.toThrow('503');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('maintenance screen refresh', () => {
  const refresh = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('Home-under-maintenance-button'));
    });
  const closeSheet = () =>
    act(async () => {
      fireEvent.press(
        screen.getByTestId('UnderMaintenance_sheet_modal_button'),
      );
    });
  const cardText = () => screen.getByTestId('Home-under-maintenance-card-text');
  // A button without an accessibility state counts as unlocked, because only an explicit true
  // matches.
  const locked = () =>
    screen.getByTestId('Home-under-maintenance-button').props.accessibilityState
      ?.disabled === true;
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // With a lock of 5000 ms the button is still locked at 4900 ms and free at 5500 ms after the
  // sheet closes. The second round proves that the lock can start again after it has run out.
  it('maintenance still on: the sheet opens; after it closes the refresh is locked for the configured time, each time', async () => {
    loadSettings.mockResolvedValue({
      isSPMModeOn: true,
      spmRefreshButtonTimer: 5000,
    });
    renderApp(true);
    expect(screen.queryByTestId('topbar-right_view')).toBeNull();
    expect(cardText()).toHaveTextContent(/Press the button below/);

    for (let round = 0; round < 2; round += 1) {
      await refresh();
      expect(spm().isUnderMaintenaceVisible).toBe(true);
      expect(restartStartupRouting).not.toHaveBeenCalled();
      await closeSheet();
      // The screen lowers the close flag right away.
      expect(spm().isUnderMaintenaceClose).toBe(false);
      expect(locked()).toBe(true);
      expect(cardText()).toHaveTextContent(/still in progress/);
      await advance(4900);
      expect(locked()).toBe(true);
      await advance(600);
      expect(locked()).toBe(false);
      expect(cardText()).toHaveTextContent(/Press the button below/);
    }
  });

  // The sheet is opened by a direct dispatch, so this screen has loaded no settings and has no
  // lock time when the close flag arrives.
  it('a sheet closed before any refresh on this screen leaves the button enabled', async () => {
    renderApp(true);
    await act(async () => {
      store.dispatch(setUnderMaintenaceVisible(true));
    });
    await closeSheet();
    await advance(1000);
    expect(locked()).toBe(false);
  });

  // A missing settings document counts as no maintenance, just like a mode that is off.
  it.each([
    ['maintenance over', {isSPMModeOn: false}],
    ['no settings document', undefined],
  ])('%s: start-up routing runs again', async (_name, settings) => {
    loadSettings.mockResolvedValue(settings);
    renderApp(true);
    await refresh();
    expect(restartStartupRouting).toHaveBeenCalledTimes(1);
    expect(spm().isUnderMaintenaceVisible).toBe(false);
  });

  // Rendered without the sheet on purpose: the sheet's own unmount raises the close flag and would
  // spoil the final expectation.
  it('leaving the screen lowers the close flag', () => {
    render(
      <Provider store={store}>
        <WeAreUnderMaintenance />
      </Provider>,
    );
    act(() => {
      store.dispatch(setUnderMaintenaceClose(true));
    });
    screen.unmount();
    expect(spm().isUnderMaintenaceClose).toBe(false);
  });

  // A numeric string is converted, so '3000' gives 3000. Text that is no number, a missing field
  // and missing settings all give undefined, which means no lock time.
  it.each([
    [{spmRefreshButtonTimer: 5000}, 5000],
    [{spmRefreshButtonTimer: '3000'}, 3000],
    [{spmRefreshButtonTimer: 'soon'}, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('lock time of %p is %p', (settings, lock) => {
    expect(refreshLockOf(settings)).toBe(lock);
  });
});
