/*
 * Renders the whole drawer navigator with the real store and checks what the bottom tab bar does
 * to navigation, analytics and the Android back key. Presses go through the bar's tabPress
 * listener, and the tests then read the focused drawer item and the current route from the
 * navigation state. The side menu, the home screen and the click tracker are mocked; the store and
 * Platform.OS are shared by the tests, so hooks put them back. Language, maintenance mode and bar
 * visibility are driven through the same functions and actions that the app code exports.
 */
import '../../../../jest/helpers/appRouting';
import React from 'react';
import {BackHandler, Platform} from 'react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {Colors} from '../../../components';
import {getCurrentScreen} from '../../../store/slices/appStateActions';
import {getDcConfig} from '../../../store/slices/initialApiCallsSlice';
import {lineActions} from '../../../store/slices/lineSlice';
import {resetStore} from '../../../store/store';
import {store} from '../../bootstrap';
import {
  TARGET_ELEMENTS,
  getPageName,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {changeLanguage} from '../../../utils/localization';
import {handleResetDrawer} from '../../components/sideMenu/drawerConfig';
import DrawerNavigator from '../DrawerNavigator';
import {
  findNavigatorState,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import type {DrawerParamList} from '../routes';
import {stubAndroidBackKey} from '../../../../jest/helpers/androidBackKey';

jest.mock('../../components/SideMenu', () => ({
  CustomSidebarMenuComponent: () => null,
}));
/** Called each time a home screen is mounted. */
const mockHomeMounted = jest.fn();
// Jest hoists this factory above the imports, so React and Text are required inside it. The mock
// prefix of mockHomeMounted lets the factory refer to it, and it is read only when the effect
// runs. The empty dependency list makes the count one per mount, not one per render.
jest.mock('../../../screens/home/HomeScreen', () => {
  const {Text} = require('react-native');
  const {useEffect} = require('react');
  return () => {
    useEffect(() => mockHomeMounted(), []);
    return <Text testID="HomeScreen">Home</Text>;
  };
});
// Only the click tracker is replaced. getPageName and TARGET_ELEMENTS stay real, so the
// expectations compare against the values the bar itself sends.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

/**
 * Lower-case test ID suffixes, index for index with the titles below: index 3 is 'billingtab' and
 * pairs with 'Billing'.
 */
const TABS = ['hometab', 'usagetab', 'linetab', 'billingtab', 'supporttab'];

/**
 * getByTestId throws unless exactly one element matches, so each lookup also requires a single
 * matching button.
 */
const tabButton = (tab: string) =>
  screen.getByTestId(`Bottom-bar-tab-pressable${tab}`);
const tabGlyph = (tab: string) =>
  screen.getByTestId(`Bottom-bar-tab-icon-${tab}`);

/**
 * drawerItem is a function so that it reads the state afresh on each call. If no matching state is
 * found it gives undefined, and the comparison fails instead of throwing.
 */
const renderDrawer = () => {
  const utils = renderNavigator<DrawerParamList>(DrawerNavigator);
  const drawerItem = () => {
    const state = findNavigatorState(
      utils.ref.getRootState(),
      'HomeDrawerItem',
    );
    return state?.routes[state.index].name;
  };
  return {...utils, drawerItem};
};

const setMaintenance = (on: boolean) =>
  act(() => {
    // The settings alone: the bar follows them without another change.
    store.dispatch(getDcConfig({[AppConstants.IS_SPM_MODE_ON]: on}));
  });

describe('BottomTabBar', () => {
  // The store is one module instance for all tests; without the reset, a maintenance flag or a
  // hidden bar would carry over to the next test.
  beforeEach(() => {
    store.dispatch(resetStore());
    jest.mocked(trackClickEvent).mockClear();
  });

  afterAll(async () => {
    await changeLanguage('en');
  });

  it.each([
    ['en', ['Home', 'Usage', 'Line', 'Billing', 'Support']],
    ['ja', ['ホーム', '利用状況', '回線', '請求', 'サポート']],
  ])('draws the five tabs in order, titled in %s', async (code, titles) => {
    // The language must be set before rendering, because the bar calls localize for its titles
    // while it renders.
    await changeLanguage(code);
    renderDrawer();
    expect(TABS.map(tab => tabButton(tab).props.accessibilityLabel)).toEqual(
      titles,
    );
    expect(screen.getByText(titles[3])).toBeTruthy();
    TABS.forEach(tab => expect(tabGlyph(tab)).toBeTruthy());
  });

  it('opens the drawer item of a pressed tab after its click event, leaving the tab navigator as it was', () => {
    const {drawerItem, ref} = renderDrawer();
    // The listener reads currentScreen from the store at the moment of the press, so this decides
    // the page name expected in the click event.
    act(() => {
      store.dispatch(getCurrentScreen('HomeTab'));
    });
    fireEvent.press(tabButton('billingtab'));
    expect(trackClickEvent).toHaveBeenCalledWith(
      getPageName('HomeTab'),
      TARGET_ELEMENTS.APP_FOOTER_004,
    );
    expect(drawerItem()).toBe('BillingDrawerItem');
    expect(ref.getCurrentRoute()?.name).toBe('BillingTab');
    expect(tabButton('billingtab')).toBeSelected();
    expect(tabGlyph('billingtab')).toHaveStyle({color: Colors.primary});
    expect(tabGlyph('hometab')).toHaveStyle({color: Colors.accent_text});

    // The Home item's own bar still shows Home.
    fireEvent.press(tabButton('hometab'));
    expect(drawerItem()).toBe('HomeDrawerItem');
    // Without preventDefault in the listener, the first press would also have switched Home's own
    // navigator, and this would be BillingTab.
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('going back from a tab screen never switches the tab of its bar', () => {
    const {drawerItem, ref} = renderDrawer();
    fireEvent.press(tabButton('usagetab'));
    // With backBehavior "none" the tab navigator does not handle the step back, so the drawer
    // takes it and returns to the Home item.
    act(() => ref.goBack());
    expect(drawerItem()).toBe('HomeDrawerItem');
    fireEvent.press(tabButton('usagetab'));
    expect(ref.getCurrentRoute()?.name).toBe('UsageTab');
  });

  it('on the tab of the item on show only sends the click event; a long press does nothing', () => {
    const {drawerItem, ref} = renderDrawer();
    fireEvent.press(tabButton('hometab'));
    expect(trackClickEvent).toHaveBeenCalledWith(
      expect.any(String),
      TARGET_ELEMENTS.APP_FOOTER_001,
    );
    expect(drawerItem()).toBe('HomeDrawerItem');
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');

    jest.mocked(trackClickEvent).mockClear();
    fireEvent(tabButton('supporttab'), 'longPress');
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(drawerItem()).toBe('HomeDrawerItem');
  });

  it('a button held down past the long-press time and let go opens nothing', async () => {
    const {drawerItem} = renderDrawer();
    // The whole gesture, through the button's own press handling: released
    // after a long press, it is no press.
    await userEvent.longPress(tabButton('supporttab'), {duration: 800});
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(drawerItem()).toBe('HomeDrawerItem');
  });

  it('in maintenance mode greys out Usage, Line and Billing and ignores their presses', () => {
    const {drawerItem, ref} = renderDrawer();
    // Billing is opened first so that the focused tab is one of the disabled ones, and so that an
    // ignored press is visible as staying on Billing.
    act(() => ref.navigate('BillingDrawerItem'));
    setMaintenance(true);

    // The focused Billing tab is grey too.
    expect(tabGlyph('billingtab')).toHaveStyle({color: Colors.light_grey});
    for (const tab of ['usagetab', 'linetab', 'billingtab']) {
      expect(tabButton(tab)).toBeDisabled();
      fireEvent.press(tabButton(tab));
    }
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(drawerItem()).toBe('BillingDrawerItem');

    fireEvent.press(tabButton('supporttab'));
    // Exactly one call: the three presses on disabled tabs added none.
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    expect(drawerItem()).toBe('SupportDrawerItem');

    setMaintenance(false);
    fireEvent.press(tabButton('usagetab'));
    expect(drawerItem()).toBe('UsageDrawerItem');
  });

  describe('a tab whose item was left inside a flow', () => {
    const os = Platform.OS;
    // Platform.OS is changed globally by these tests, and both the listener and the back key
    // effect branch on it.
    afterEach(() => {
      Platform.OS = os;
    });

    /** Home left at a screen of its stack for the Usage item. */
    const leaveHomeInsideAFlow = () => {
      const utils = renderDrawer();
      // Home is already mounted, so ContractScreen is pushed above the first route of its tab
      // stack and stays there when the drawer moves on.
      act(() =>
        utils.ref.navigate('HomeDrawerItem', {
          screen: 'HomeRootTabStack',
          params: {screen: 'ContractScreen'},
        }),
      );
      act(() => utils.ref.navigate('UsageDrawerItem'));
      expect(utils.ref.getCurrentRoute()?.name).toBe('UsageTab');
      return utils;
    };

    it('on the web opens the item at its tab; Back returns to the item before', () => {
      Platform.OS = 'web';
      const {drawerItem, ref} = leaveHomeInsideAFlow();
      fireEvent.press(tabButton('hometab'));
      expect(drawerItem()).toBe('HomeDrawerItem');
      expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
      // Back leads to Usage and not to ContractScreen, so the flow left in Home is not a step on
      // the way back.
      act(() => ref.goBack());
      expect(drawerItem()).toBe('UsageDrawerItem');
      expect(ref.getCurrentRoute()?.name).toBe('UsageTab');
    });

    it('on the web the side menu draws the home again, which loads anew as after a reset', () => {
      Platform.OS = 'web';
      const {ref} = renderDrawer();
      fireEvent.press(tabButton('usagetab'));
      // Cleared after the first render, which already mounted the home once; the single call
      // expected below is therefore a new mount.
      mockHomeMounted.mockClear();
      act(() => handleResetDrawer(ref as never, 'HomeDrawerItem'));
      expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
      expect(mockHomeMounted).toHaveBeenCalledTimes(1);
    });

    it('on a phone shows the item as it was left', () => {
      // Off the web the listener's condition is met at once, so it calls plain navigate and Home's
      // nested stack keeps ContractScreen on top.
      Platform.OS = 'android';
      const {drawerItem, ref} = leaveHomeInsideAFlow();
      fireEvent.press(tabButton('hometab'));
      expect(drawerItem()).toBe('HomeDrawerItem');
      expect(ref.getCurrentRoute()?.name).toBe('ContractScreen');
    });
  });

  it('is not drawn while the line slice hides it, and comes back after', () => {
    renderDrawer();
    act(() => {
      store.dispatch(lineActions.setTabBarHidden(true));
    });
    // queryByTestId gives null for a missing element where getByTestId would throw. The home
    // screen must remain, since only the bar is hidden.
    expect(screen.queryByTestId('Bottom-bar')).toBeNull();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    act(() => {
      store.dispatch(lineActions.setTabBarHidden(false));
    });
    expect(screen.getByTestId('Bottom-bar')).toBeTruthy();
  });

  describe('hardware back key on Android', () => {
    const {pressBack} = stubAndroidBackKey();

    it('closes the app on a tab screen and leaves the key to the stack above it', () => {
      const {ref} = renderDrawer();
      // True means that a listener consumed the key.
      expect(pressBack()).toBe(true);
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

      act(() =>
        ref.navigate('HomeDrawerItem', {
          screen: 'HomeRootTabStack',
          params: {screen: 'ContractScreen'},
        }),
      );
      expect(ref.getCurrentRoute()?.name).toBe('ContractScreen');
      // The navigation's own back handling closes the pushed screen.
      act(() => {
        pressBack();
      });
      // The count is cumulative: still 1 after the second key press, then 2 after the third.
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
      expect(ref.getCurrentRoute()?.name).toBe('HomeTab');

      // Back on the tab screen: the listener is set again.
      pressBack();
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
    });
  });
});
