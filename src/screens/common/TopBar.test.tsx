/*
 * Drives the top bar through its forms, its back button, its bell and its menu, and checks the
 * unread badge both as a pure function and as drawn on the bell. The bar reads the real app store,
 * which the tests prepare by dispatching before they render. Navigation is a pair of fake
 * functions handed in as a prop, so its effects are read from the recorded calls. Tracking and the
 * unread request are mocked as well.
 */
import React from 'react';
import {Keyboard, Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import TopBar, {type TopBarProps} from './TopBar';
import {badgeFor} from './NotificationIcon';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {
  getChangePlanBarCodeLink,
  getCurrentScreen,
  getIdentityVerificationScreen,
  setNotificationUnreadCount,
} from '../../store/slices/appStateActions';
import {getDcConfig} from '../../store/slices/initialApiCallsSlice';
import {trackClickEvent} from '../../utils/analytics';
import {getUnreadCount} from '../../services/core/unreadNotifications';

// Only the tracker is replaced; page names and element ids in the expectations come from the real
// module.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
// Resolves to nothing, so the unread count in the store stays under the control of the tests while
// the calls can still be counted.
jest.mock('../../services/core/unreadNotifications', () => ({
  getUnreadCount: jest.fn(async () => undefined),
}));

const makeNavigation = () => ({goBack: jest.fn(), dispatch: jest.fn()});

/**
 * Hands back the fake navigation it passed in, so that a test can inspect what the bar did with
 * it.
 */
const renderBar = (props: Partial<TopBarProps> = {}) => {
  const navigation = makeNavigation();
  render(
    <Provider store={store}>
      <TopBar navigation={navigation} {...props} />
    </Provider>,
  );
  return navigation;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The store outlives each test, so locks, counts and the current screen have to be cleared.
// Clearing the mocks drops their recorded calls but keeps their implementations.
beforeEach(() => {
  store.dispatch(resetStore());
  jest.clearAllMocks();
});

describe('TopBar forms', () => {
  it('home form: the logo opens the operator site and is tracked', async () => {
    store.dispatch(getCurrentScreen('HomeScreen'));
    renderBar({isHome: true});
    expect(screen.queryByTestId('topbar_parent-left_view')).toBeNull();
    // The awaited act gives the asynchronous open time to reach the browser mock before it is
    // checked.
    await act(async () => press('topbar_child-left_view-touchable'));
    expect(trackClickEvent).toHaveBeenCalledWith('home', 'app_header_001');
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/',
      expect.anything(),
    );
  });

  it('clean home form shows the logo alone', () => {
    renderBar({isHome: true, isCleanTopBar: true});
    expect(
      screen.getByTestId('topbar_child-left_view-touchable-image'),
    ).toBeTruthy();
    expect(screen.queryByTestId('topbar-right_view')).toBeNull();
  });

  // The columns after the props say whether the bell and the menu are expected: showNotification
  // takes away the bell alone, isCleanTopBar takes away both.
  it.each([
    ['default', {}, true, true],
    ['showNotification false', {showNotification: false}, false, true],
    ['isCleanTopBar', {isCleanTopBar: true}, false, false],
  ] as const)('right side, %s', (_name, props, bell, menu) => {
    renderBar(props);
    expect(
      Boolean(screen.queryByTestId('topbar-right_view-touchable_notification')),
    ).toBe(bell);
    expect(
      Boolean(screen.queryByTestId('topbar-right_view-touchable_hamburger')),
    ).toBe(menu);
  });

  it('hides the bell but keeps the menu while maintenance is on', () => {
    // Maintenance is switched on in the store rather than by a prop, so it hides the bell although
    // the bar is rendered with its defaults.
    store.dispatch(getDcConfig({isSPMModeOn: true}));
    renderBar();
    expect(
      screen.queryByTestId('topbar-right_view-touchable_notification'),
    ).toBeNull();
    expect(
      screen.getByTestId('topbar-right_view-touchable_hamburger'),
    ).toBeTruthy();
  });

  it('shows the notification title only with showTitle and without isHome', () => {
    renderBar({showTitle: true});
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The first bar is taken down before the second is rendered, so the second query cannot find
    // the first one's title.
    screen.unmount();
    renderBar({showTitle: true, isHome: true});
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  // The rerender changes both the navigation object and isHome, yet the count stays at one: the
  // refresh belongs to mounting, not to prop changes.
  it('refreshes the unread count once when it first shows', () => {
    renderBar();
    screen.rerender(
      <Provider store={store}>
        <TopBar navigation={makeNavigation()} isHome />
      </Provider>,
    );
    expect(getUnreadCount).toHaveBeenCalledTimes(1);
  });
});

describe('TopBar back button', () => {
  // The last column says whether goBack is expected. A plain onPress runs in addition to going
  // back, while isCustomBackHandle suppresses going back even when no onPress is given.
  it.each([
    ['plain', {}, true],
    ['with onPress', {onPress: jest.fn()}, true],
    [
      'custom handle with onPress',
      {isCustomBackHandle: true, onPress: jest.fn()},
      false,
    ],
    ['custom handle without onPress', {isCustomBackHandle: true}, false],
  ] as const)('%s', (_name, props, goesBack) => {
    const navigation = renderBar(props);
    press('topbar_parent-left_view-touchable');
    // Two of the cases have no onPress, so the key is tested first; this also narrows the type for
    // the line below.
    if ('onPress' in props) {
      expect(props.onPress).toHaveBeenCalledTimes(1);
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    expect(trackClickEvent).not.toHaveBeenCalled();
  });
});

describe('TopBar bell and menu', () => {
  // The bar navigates by dispatching an action, so the target is checked in the action's payload.
  // The tracked page name "usage" follows from the current screen set at the start.
  it('the bell opens the notification inbox', () => {
    store.dispatch(getCurrentScreen('UsageScreen'));
    const navigation = renderBar();
    press('topbar-right_view-touchable_notification');
    expect(trackClickEvent).toHaveBeenCalledWith('usage', 'app_header_004');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({name: 'NotificationScreen'}),
      }),
    );
  });

  // Both lock fields are needed for this path. The bar then leaves the wished target in the store,
  // as DrawerScreen with isDrawerMenuClick set, and dispatches nothing to the navigation.
  it('under the identity-verification lock the bell asks the flow instead of navigating', () => {
    store.dispatch(getIdentityVerificationScreen(true));
    store.dispatch(getChangePlanBarCodeLink(true));
    const navigation = renderBar();
    press('topbar-right_view-touchable_notification');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    const {appState} = store.getState();
    expect(appState.isDrawerMenuClick).toBe(true);
    expect(appState.DrawerScreen).toBe('NotificationScreen');
  });

  // The counterpart of the test above: with the bar code field left unset the lock does not hold,
  // and the press navigates as usual.
  it('only one lock field set still navigates', () => {
    store.dispatch(getIdentityVerificationScreen(true));
    const navigation = renderBar();
    press('topbar-right_view-touchable_notification');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('the menu opens the drawer (%s)', os => {
    const original = Platform.OS;
    // The platform is overridden on the shared Platform object, so it must be configurable to be
    // put back afterwards.
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      const navigation = renderBar();
      press('topbar-right_view-touchable_hamburger');
      expect(trackClickEvent).toHaveBeenCalledWith('', 'app_header_005');
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({type: 'OPEN_DRAWER'}),
      );
      // The keyboard is dismissed explicitly on iOS only; on Android the drawer opens without that
      // call.
      expect(dismiss).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the wrong platform to
      // later tests.
      Object.defineProperty(Platform, 'OS', {
        value: original,
        configurable: true,
      });
      dismiss.mockRestore();
    }
  });
});

describe('NotificationIcon badge', () => {
  // The values sit on both sides of each step: 9 and 10 for the change of width, 99 and 100 for
  // the switch to "99+".
  it.each([
    [0, null],
    [undefined, null],
    [9, {width: 20, text: '9'}],
    [10, {width: 28, text: '10'}],
    [99, {width: 28, text: '99'}],
    [100, {width: 36, text: '99+'}],
    [250, {width: 36, text: '99+'}],
  ])('count %p', (count, badge) => {
    expect(badgeFor(count)).toEqual(badge);
  });

  it('draws the stored unread count on the bell', () => {
    store.dispatch(setNotificationUnreadCount(250));
    renderBar();
    expect(screen.getByTestId('notificationIcon-count-text')).toHaveTextContent(
      '99+',
    );
    expect(screen.getByTestId('notificationIcon-count')).toHaveStyle({
      width: 36,
    });
    // The bar is already mounted, so the dispatch goes through act to have the re-render finished
    // before the query. A count of 0 removes the badge instead of showing a zero.
    act(() => {
      store.dispatch(setNotificationUnreadCount(0));
    });
    expect(screen.queryByTestId('notificationIcon-count')).toBeNull();
  });
});
