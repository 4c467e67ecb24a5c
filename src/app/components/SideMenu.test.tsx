/*
 * Checks the side menu as a signed-in or signed-out person would use it: what it offers, what its
 * entries do, and how signing in and out ends. The menu is drawn over the app's real store and
 * AsyncStorage, while the session calls, the settings reload and click tracking are mocks. Tests
 * set up storage and store first, then draw, then press by test id. Results are read from the
 * store, from storage, or from the actions given to a fake navigation object. Sign-in and sign-out
 * run through promises, so those tests flush pending work before they assert.
 */
import React, {Profiler} from 'react';
import {Alert, InteractionManager, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  authLoginLayer,
  CUSTOMER_READ_OFFLINE_ERROR,
  signOutSession,
} from '../../services/core/authLayer';
import {getDcConfigInfo} from '../../services/core/configService';
import {
  getIdentityVerificationScreen,
  getIsWexoModeEnabled,
  setBottomTab,
  getChangePlanBarCodeLink,
  getCurrentScreen,
} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {trackClickEvent} from '../../utils/analytics';
import {DcConf} from '../../utils/featureFlags';
import {storeData} from '../../utils/storage';
import {Colors, ToastProvider} from '../../components';
import CustomSidebarMenuComponent, {LOGOUT_REPEAT_GUARD_MS} from './SideMenu';

// Everything but the two session calls stays real, so CUSTOMER_READ_OFFLINE_ERROR below is the
// very value the production code uses.
jest.mock('../../services/core/authLayer', () => ({
  ...jest.requireActual('../../services/core/authLayer'),
  signOutSession: jest.fn(),
  authLoginLayer: jest.fn(),
}));
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(async () => ({})),
}));
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
// The wrapper falls through to the real function until a test gives it another implementation, so
// flags that no test touches keep their real answers.
jest.mock('../../utils/featureFlags', () => {
  const actual = jest.requireActual('../../utils/featureFlags');
  return {...actual, DcConf: jest.fn(actual.DcConf)};
});

const mockOnLogOut = signOutSession as jest.Mock;
const mockLogin = authLoginLayer as jest.Mock;
const mockDcConf = DcConf as jest.Mock;
/**
 * Taken from the actual module, because calling the mocked DcConf from inside its own replacement
 * would recurse without end.
 */
const realDcConf = jest.requireActual('../../utils/featureFlags').DcConf;

/**
 * Switches maintenance mode for one test by answering a single key; every other key goes to the
 * real function. Call it before drawing, since the menu reads the mode while it renders.
 */
const spm = (on: boolean) =>
  mockDcConf.mockImplementation((key: string) =>
    key === 'isSPMModeOn' ? on : realDcConf(key),
  );

/**
 * Holds just the three methods these tests observe, which is why the props need a cast through
 * unknown when the menu is drawn.
 */
const makeNavigation = () => ({
  closeDrawer: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
});
type Navigation = ReturnType<typeof makeNavigation>;

/**
 * Puts a customer record in the store by dispatching the fulfilled action directly, without a
 * request. The main entries need this id as well as the signed-in flag.
 */
const loadCustomer = () =>
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: {id: 'C1'},
  });

/**
 * Lets ten rounds of promise callbacks run inside act, so chained awaits settle and their state
 * updates are applied. It advances no timers; code waiting on a real timeout would need something
 * else.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
};

/**
 * The flag has to be in storage before the render, because the menu's effect reads it right after
 * mounting.
 */
const renderMenu = async (signedIn: boolean): Promise<Navigation> => {
  await AsyncStorage.setItem('isUserLoggedIn', JSON.stringify(signedIn));
  const navigation = makeNavigation();
  render(
    <Provider store={store}>
      <ToastProvider>
        <CustomSidebarMenuComponent
          {...({navigation} as unknown as DrawerContentComponentProps)}
        />
      </ToastProvider>
    </Provider>,
  );
  // The storage read resolves after the first drawing, so without this flush a caller could still
  // see the state from before the read.
  await flush();
  return navigation;
};

/** Answers the sign-out confirmation with its n-th button. */
const answerConfirmation = (button: 0 | 1) =>
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_t, _m, buttons) => buttons?.[button]?.onPress?.());

/**
 * The pattern is anchored at both ends to count the pressables alone: each one also has children
 * ending in -view, -icon and -text, and the wrapper's id has no number.
 */
const entries = () => screen.queryAllByTestId(/^Sidebar-drawer-menu-item-\d+$/);
const logoutText = () =>
  screen.getByTestId('Sidebar-logout-pressable-text').props.children;

/**
 * Keeps only the reset actions, so a test can tell a rebuilt navigation state from anything else
 * that was dispatched.
 */
const resetsOf = (navigation: Navigation) =>
  navigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter(action => action.type === 'RESET');

// Runs before each test and before the beforeEach of a describe block, so a customer loaded there
// survives the store reset. The restore undoes spies and replaced properties such as Platform.OS;
// the default implementations are set last, so nothing here wipes them.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(resetStore());
  jest.clearAllMocks();
  jest.restoreAllMocks();
  spm(false);
  // the session layer's sign-out clears the stored sign-in flag
  mockOnLogOut.mockImplementation(async () => {
    // The menu reads storage again after each drawing. If this write were left out, that read
    // would find true and bring "Log out" back after a successful sign-out.
    await AsyncStorage.setItem('isUserLoggedIn', 'false');
    return true;
  });
});

describe('the first drawing', () => {
  it('draws the signed-in menu at once when the flag was last known as set', async () => {
    loadCustomer();
    // Written through storeData, not AsyncStorage directly, because the menu takes its first state
    // from the last known flag of that same storage module.
    await storeData('isUserLoggedIn', true);
    const commits: string[] = [];
    render(
      <Profiler id="menu" onRender={(_id, phase) => commits.push(phase)}>
        <Provider store={store}>
          <ToastProvider>
            <CustomSidebarMenuComponent
              {...({
                navigation: makeNavigation(),
              } as unknown as DrawerContentComponentProps)}
            />
          </ToastProvider>
        </Provider>
      </Profiler>,
    );
    // Asserted before any flush, so it describes the first drawing itself and not the state after
    // the storage read.
    expect(logoutText()).toBe('Log out');
    expect(entries()).toHaveLength(9);
    await flush();
    // The storage read confirms the value already in state, so React has nothing to commit. An
    // 'update' in this list would mean the menu was drawn a second time, seen by the person as a
    // flicker.
    expect(commits).toEqual(['mount']);
  });
});

describe('what the menu offers', () => {
  // Columns are the case name, the stored flag, whether a customer is loaded, the number of main
  // entries, and the button label. The middle row shows that the label follows the flag alone,
  // while the entries need the customer too.
  it.each([
    ['signed in with a customer record', true, true, 9, 'Log out'],
    ['signed in without a customer record', true, false, 0, 'Log out'],
    ['signed out', false, false, 0, 'Log in'],
  ])('%s', async (_name, signedIn, withCustomer, count, label) => {
    if (withCustomer) {
      loadCustomer();
    }
    await renderMenu(signedIn);
    expect(entries()).toHaveLength(count);
    // The sub menus do not depend on the sign-in, so the first one must be there in all three
    // cases.
    expect(
      screen.getByTestId('SideBar-drawer-sub-menu-0-drawer-sub-menu-view'),
    ).toBeTruthy();
    expect(logoutText()).toBe(label);
  });

  it('offers the debug switches only outside production builds', () => {
    const names = (prod: boolean) => {
      let titles: string[] = [];
      // The config module is loaded afresh for each build type, so it sees the doMock below
      // instead of an instance loaded earlier. doMock is not hoisted, which lets its factory use
      // the prod argument.
      jest.isolateModules(() => {
        jest.doMock('../../utils/buildSettings', () => ({
          ...jest.requireActual('../../utils/buildSettings'),
          isProductionBuild: () => prod,
        }));
        const {getDrawerSubMenus} = require('./sideMenu/drawerConfig');
        // Handed out through the outer variable, because isolateModules does not pass on what its
        // callback returns.
        titles = getDrawerSubMenus().map((m: {title: string}) => m.title);
      });
      return titles;
    };
    expect(names(false)).toEqual(
      expect.arrayContaining([
        'Menu.toggle_key_Locale',
        'Menu.toggle_wexo_mode',
      ]),
    );
    // Two separate checks, since a negated arrayContaining would already pass with just one of the
    // two titles gone.
    expect(names(true)).not.toContain('Menu.toggle_wexo_mode');
    expect(names(true)).not.toContain('Menu.toggle_key_Locale');
  });
});

describe('sub menus', () => {
  it('a collapsible one sends its click and folds; Wexo mode adds the codes', async () => {
    loadCustomer();
    // Set before drawing, so that the labels carry their code in square brackets from the start.
    store.dispatch(getIsWexoModeEnabled(true));
    await renderMenu(true);
    const shop = 'SideBar-drawer-sub-menu-0-drawer-sub-menu';
    expect(
      screen.getByTestId(`${shop}-expandable-item-4-text`).props.children,
    ).toBe('Vantor 5G [APP_BURGER_015]');
    expect(
      screen.getByTestId('Sidebar-drawer-menu-item-0-text').props.children,
    ).toBe('Home [APP_BURGER_001]');
    // The sub menu starts unfolded: the first press reports the click and removes the expandable
    // view, the second brings it back.
    fireEvent.press(screen.getByTestId(`${shop}-expandable-label-pressable`));
    expect(trackClickEvent).toHaveBeenCalledWith('side-menu', 'app_burger_010');
    expect(screen.queryByTestId(`${shop}-expandable-view`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${shop}-expandable-label-pressable`));
    expect(screen.getByTestId(`${shop}-expandable-view`)).toBeTruthy();
  });

  it('a plain one records its tab and runs its handler', async () => {
    // Drawn signed out on purpose: this sub menu has to work without a customer.
    const navigation = await renderMenu(false);
    fireEvent.press(
      screen.getByTestId('SideBar-drawer-sub-menu-1-drawer-sub-menu'),
    );
    expect(store.getState().appState.bottomTab).toBe('SupportTab');
    expect(resetsOf(navigation)[0].payload.routes[0].name).toBe(
      'SupportDrawerItem',
    );
  });
});

describe('pressing a main entry', () => {
  beforeEach(loadCustomer);

  // Both the recorded tab and the current screen point at the usage tab, so onEntryPress closes
  // the panel and returns before the entry's own handler, hence no reset and no click.
  it('only closes the panel when its tab is the one on show', async () => {
    store.dispatch(setBottomTab('UsageTab'));
    store.dispatch(getCurrentScreen('UsageTab'));
    const navigation = await renderMenu(true);
    fireEvent.press(screen.getByTestId('Sidebar-drawer-menu-item-2'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(resetsOf(navigation)).toHaveLength(0);
    expect(trackClickEvent).not.toHaveBeenCalled();
  });

  // The number is the entry's zero-based place in the drawer items. Tab name and route name differ
  // for some entries, so each is given separately.
  it.each([
    ['Personal information', 1, 'PersonalInfo', 'PersonalInformation'],
    ['Devices', 6, 'MyProducts', 'MyProducts'],
    ['Contracts', 7, 'Contracts', 'ContractScreen'],
  ])(
    '%s opens its screen again once the screen has been gone back from',
    async (_entry, index, tabName, route) => {
      // Runs the deferred task on the spot, so navigate can be checked right after the press
      // without waiting for animations.
      jest
        .spyOn(InteractionManager, 'runAfterInteractions')
        .mockImplementation(task => {
          (task as () => void)();
          return {then: jest.fn(), done: jest.fn(), cancel: jest.fn()} as never;
        });
      // The screen recorded its id on focus; Home, shown again, records none.
      store.dispatch(setBottomTab(tabName));
      // The recorded tab still names the entry while the current screen is Home. A check of the
      // tab alone would take the entry as being on show and merely close the panel.
      store.dispatch(getCurrentScreen('HomeTab'));
      const navigation = await renderMenu(true);
      fireEvent.press(screen.getByTestId(`Sidebar-drawer-menu-item-${index}`));
      expect(navigation.navigate).toHaveBeenCalledWith(route);

      // Forgets the first navigation, so the last assertion speaks about the second press alone.
      // By then the current screen matches too, and the press must not navigate.
      navigation.navigate.mockClear();
      store.dispatch(getCurrentScreen(route));
      fireEvent.press(screen.getByTestId(`Sidebar-drawer-menu-item-${index}`));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('records the tab, sends the click and resets the drawer to the item', async () => {
    const navigation = await renderMenu(true);
    fireEvent.press(screen.getByTestId('Sidebar-drawer-menu-item-2'));
    expect(store.getState().appState.bottomTab).toBe('UsageTab');
    expect(trackClickEvent).toHaveBeenCalledWith(
      expect.any(String),
      'app_burger_003',
    );
    expect(resetsOf(navigation)[0].payload.routes[0].name).toBe(
      'UsageDrawerItem',
    );
  });

  it('records the target instead of navigating while the identity check holds the order', async () => {
    // Both flags are raised together to bring about the held state; the entries then leave their
    // target in the store instead of calling navigate.
    store.dispatch(getIdentityVerificationScreen(true));
    store.dispatch(getChangePlanBarCodeLink(true));
    const after = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(task => {
        // Runs the task in place, so the recorded target can be read from the store straight after
        // the press.
        (task as () => void)();
        return {then: jest.fn(), done: jest.fn(), cancel: jest.fn()} as never;
      });
    const navigation = await renderMenu(true);
    fireEvent.press(screen.getByTestId('Sidebar-drawer-menu-item-6'));
    expect(store.getState().appState.isDrawerMenuClick).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Sidebar-drawer-menu-item-1'));
    expect(after).toHaveBeenCalled();
    expect(store.getState().appState.DrawerScreen).toBe('PersonalInformation');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(resetsOf(navigation)).toHaveLength(0);
  });
});

describe('signing out', () => {
  beforeEach(loadCustomer);

  it('does nothing, not even the push unregistration, when the confirmation is cancelled', async () => {
    // Button 0 is Cancel, which resolves the confirmation to false, so onLogout returns before it
    // reaches signOutSession.
    answerConfirmation(0);
    const navigation = await renderMenu(true);
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    await flush();
    expect(mockOnLogOut).not.toHaveBeenCalled();
    expect(resetsOf(navigation)).toHaveLength(0);
    expect(logoutText()).toBe('Log out');
  });

  it('signs out after "OK" and shows the signed-out web shop', async () => {
    answerConfirmation(1);
    const navigation = await renderMenu(true);
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    await flush();
    expect(mockOnLogOut).toHaveBeenCalledWith({
      requireIdentityLogout: true,
      returnToLogin: false,
    });
    expect(navigation.closeDrawer).toHaveBeenCalled();
    const [reset] = resetsOf(navigation);
    // Index 5 is the last of the six routes, the web shop; the five tab items take 0 to 4. Moving
    // or adding a route means changing the index with it.
    expect(reset.payload.index).toBe(5);
    expect(reset.payload.routes.map((r: {name: string}) => r.name)).toEqual([
      'HomeDrawerItem',
      'UsageDrawerItem',
      'LineDrawerItem',
      'BillingDrawerItem',
      'SupportDrawerItem',
      'EcommerceDrawerItem',
    ]);
    // The five tab routes carry preset keys made of their name, a dash and 21 characters. The web
    // shop route is left out, as its state names no key.
    reset.payload.routes
      .slice(0, 5)
      .forEach((r: {name: string; key: string}) =>
        expect(r.key).toMatch(new RegExp(`^${r.name}-.{21}$`)),
      );
    // The url, the status bar height and the locale are not compared, since they come from build
    // settings, the device and the language.
    expect(reset.payload.routes[5].params).toEqual({
      screen: 'EcomView',
      params: expect.objectContaining({
        path: 'plans',
        isuserPressedLogout: true,
        isUserLoggedIn: false,
        showNotification: false,
      }),
    });
    expect(logoutText()).toBe('Log in');
  });

  it('leaves everything as it was when the identity logout is not confirmed, and says so', async () => {
    answerConfirmation(1);
    // Replaces the default from beforeEach, so the stored flag stays true as well, and the label
    // has to remain "Log out".
    mockOnLogOut.mockResolvedValue(false);
    const navigation = await renderMenu(true);
    // Shows that the text is absent beforehand, so finding it later proves that this press raised
    // the toast.
    expect(screen.queryByText('You are still logged in')).toBeNull();
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    await flush();
    expect(resetsOf(navigation)).toHaveLength(0);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(screen.getByText('You are still logged in')).toBeTruthy();
    expect(
      screen.getByText(
        'We could not log you out. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(logoutText()).toBe('Log out');
  });

  it('a double press asks once, also with the blocking confirmation of the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const confirm = jest.fn(() => false);
    (globalThis as {confirm?: unknown}).confirm = confirm;
    // A hand-moved clock makes the guard exact. The confirmation closes at 1,000,000; the press at
    // 1,000,050 is 50 ms later and ignored; the press at 1,000,850 is 850 ms later, past the 800
    // ms guard, and asks again.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      await renderMenu(true);
      const press = async () => {
        fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
        // Lets the first run finish and release the busy flag, so only the time guard can hold
        // back the second press.
        await flush();
      };
      // the second click of the pair arrives once the confirmation has closed
      await press();
      now += 50;
      await press();
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(mockOnLogOut).not.toHaveBeenCalled();
      // a later, separate press asks again
      now += LOGOUT_REPEAT_GUARD_MS;
      await press();
      expect(confirm).toHaveBeenCalledTimes(2);
    } finally {
      // The global was assigned by hand, so restoring mocks would not remove it; the finally block
      // does so even when an assertion fails.
      delete (globalThis as {confirm?: unknown}).confirm;
    }
  });

  it('a second press while the confirmation is open is ignored', async () => {
    // The dialog never answers here, so the confirmation's promise stays pending and the busy flag
    // stays set. That flag, not the time guard, must stop the second press.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderMenu(true);
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('under maintenance: grey entries, the sheet instead of the confirmation, then "Login" after the settings reload', async () => {
    spm(true);
    // A plain spy, there to prove that the system confirmation is not used while maintenance is
    // on.
    const alert = jest.spyOn(Alert, 'alert');
    const navigation = await renderMenu(true);
    expect(
      screen.getByTestId('Sidebar-drawer-menu-item-0').props.accessibilityState
        .disabled,
    ).toBe(true);
    // order history stays usable
    expect(
      screen.getByTestId('Sidebar-drawer-menu-item-5').props.accessibilityState
        .disabled,
    ).toBe(false);

    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    expect(alert).not.toHaveBeenCalled();
    // The sheet's sign-out is the filled button, its close the borderless one.
    expect(screen.getByTestId('SPM-logout-ok-btn')).toHaveStyle({
      backgroundColor: Colors.primary,
    });
    // Takes the forced path: no further question, then sign-out, settings reload, and a reset to
    // "Login" in place of the web shop.
    fireEvent.press(screen.getByTestId('SPM-logout-ok-btn'));
    await flush();
    expect(mockOnLogOut).toHaveBeenCalled();
    expect(getDcConfigInfo).toHaveBeenCalled();
    const [reset] = resetsOf(navigation);
    expect(reset.payload).toEqual(
      expect.objectContaining({index: 0, routes: [{name: 'Login'}]}),
    );
  });
});

describe('signing in', () => {
  it('stores the flag, lowers the logged-out flag and restarts the drawer on success', async () => {
    mockLogin.mockResolvedValue({token: 't', customerInfo: {id: 'C1'}});
    // Raised first, so that finding it false afterwards shows the sign-in lowered it.
    store.dispatch({type: 'appState/setIsUserLoggedOut', payload: true});
    const navigation = await renderMenu(false);
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    await flush();
    // A flag that was never stored parses to null and fails as an ordinary mismatch.
    expect(
      JSON.parse((await AsyncStorage.getItem('isUserLoggedIn')) ?? 'null'),
    ).toBe(true);
    expect(store.getState().appState.isUserLoggedOut).toBe(false);
    expect(resetsOf(navigation)[0].payload).toEqual(
      expect.objectContaining({index: 0, routes: [{name: 'DrawerNavigator'}]}),
    );
  });

  it('keeps the sign-in when the network cuts its customer read short, and opens the offline screen alone', async () => {
    // The rejection carries the exact message that marks a cut-short customer read, which sets it
    // apart from an ordinary failed sign-in.
    mockLogin.mockRejectedValue(new Error(CUSTOMER_READ_OFFLINE_ERROR));
    store.dispatch({type: 'appState/setIsUserLoggedOut', payload: true});
    const navigation = await renderMenu(false);
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    await flush();
    expect(mockLogin).toHaveBeenCalledWith(
      expect.objectContaining({keepSessionOffline: true}),
    );
    expect(
      JSON.parse((await AsyncStorage.getItem('isUserLoggedIn')) ?? 'null'),
    ).toBe(true);
    const {appState} = store.getState();
    expect(appState.isConnectedToInternet).toBe(false);
    expect(appState.isUserLoggedOut).toBe(false);
    expect(appState.ifShowGeneralSysWarning).toBe(false);
    // Comparing the whole list also proves there was a single reset: a second one to the drawer
    // would open it over the offline screen.
    expect(resetsOf(navigation).map(action => action.payload)).toEqual([
      expect.objectContaining({index: 0, routes: [{name: 'OfflineScreen'}]}),
    ]);
  });

  // Each row breaks a different part of the check in onLogin: the result itself, its token, or the
  // customer's id.
  it.each([
    ['no result', undefined],
    ['no token', {token: '', customerInfo: {id: 'C1'}}],
    ['no customer id', {token: 't', customerInfo: {}}],
  ])('raises the general warning with %s', async (_name, result) => {
    mockLogin.mockResolvedValue(result);
    const navigation = await renderMenu(false);
    fireEvent.press(screen.getByTestId('Sidebar-logout-pressable'));
    await flush();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(resetsOf(navigation)).toHaveLength(0);
  });
});
