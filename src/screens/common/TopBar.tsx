/**
 * The bar at the top of a screen: the operator logo or a back button on the
 * left, the notification bell and the menu button on the right.
 */
import React, {useContext, useEffect} from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CommonActions,
  DrawerActions,
  NavigationContext,
} from '@react-navigation/native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  openInAppBrowser,
  registerSomethingWentWrongTopBar,
  type ShellBarNavigation,
} from '../../components';
import {getUnreadCount} from '../../services/core/unreadNotifications';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {
  getDrawerButtonScreen,
  getDrawerMenuClick,
} from '../../store/slices/appStateActions';
import {
  TARGET_ELEMENTS,
  getPageName,
  trackClickEvent,
} from '../../utils/analytics';
import {AppConstants} from '../../utils/constants';
import {localize} from '../../utils/localization';
import type {HomeTabStackParamList} from '../../app/navigation/routes';
import {useSpmModeOn} from './maintenance';
import {KorvaniLogo} from './KorvaniLogo';
import NotificationIcon from './NotificationIcon';

/**
 * The route of the notification inbox that the bell opens; every tab stack
 * whose screens show the bell registers it.
 */
export const NOTIFICATION_SCREEN_ROUTE =
  'NotificationScreen' satisfies keyof HomeTabStackParamList;

/** What the bar needs of a screen's navigation object (any screen's fits). */
export type TopBarNavigation = ShellBarNavigation;

/**
 * Narrows an unknown value by checking just goBack and dispatch, the two methods the bar calls.
 * The null test is needed because typeof null is also 'object', and reading goBack from it would
 * throw.
 */
const isTopBarNavigation = (value: unknown): value is TopBarNavigation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<TopBarNavigation>).goBack === 'function' &&
  typeof (value as Partial<TopBarNavigation>).dispatch === 'function';

/**
 * The flags are not independent. With isHome set, the left side ignores showCloseIcon, showTitle,
 * onPress and isCustomBackHandle, because the back button is not drawn. With isCleanTopBar set,
 * showNotification has no effect.
 */
export interface TopBarProps {
  /**
   * The screen's navigation object (any navigator's); without one the bar
   * uses the navigation of the screen it stands in.
   */
  navigation?: TopBarNavigation | null;
  /** Logo instead of the back button. */
  isHome?: boolean;
  /** Neither the bell nor the menu button. */
  isCleanTopBar?: boolean;
  /** The back button shows a close glyph. */
  showCloseIcon?: boolean;
  /** The notification-list title after the back button. */
  showTitle?: boolean;
  /** Runs first when the back button is pressed. */
  onPress?: () => void;
  /** The back button only runs `onPress`. */
  isCustomBackHandle?: boolean;
  /**
   * True by default, but not enough alone: the bell also needs isCleanTopBar to be false and the
   * maintenance mode to be off.
   */
  showNotification?: boolean;
  /**
   * Comes last in the style array, so its values win over the bar's own height, padding,
   * background and border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  isBottomBorder?: boolean;
  /** Accepted for callers' convenience; the bar keeps its own ids. */
  testID?: string;
}

/**
 * Turns the store's current screen into a page name at each press, so all three tracked presses
 * report the page the same way.
 */
const track = (currentScreen: string, target: string) =>
  trackClickEvent(getPageName(currentScreen), target);

/**
 * Reads the current screen, the unread count and the lock flags from the store, then draws a left
 * side chosen by isHome and a right side that isCleanTopBar removes. The press handlers share one
 * navigation object, which may be undefined, so each call on it is optional and a press without
 * one still does its tracking and its callback.
 */
const TopBar = ({
  navigation: givenNavigation,
  isHome = false,
  isCleanTopBar = false,
  showCloseIcon = false,
  showTitle = false,
  onPress,
  isCustomBackHandle = false,
  showNotification = true,
  containerStyle,
  isBottomBorder = false,
}: TopBarProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const contextNavigation = useContext(NavigationContext);
  // A given object that fails the check, null included, falls back to the context. The context is
  // undefined outside a navigator.
  const navigation: TopBarNavigation | undefined = isTopBarNavigation(
    givenNavigation,
  )
    ? givenNavigation
    : contextNavigation;
  // The number on the bell comes from the store alone; the request made on mount has its returned
  // value ignored here.
  const unreadCount = useAppSelector(
    state => state.appState.notificationUnreadCount,
  );
  const currentScreen = useAppSelector(state => state.appState.currentScreen);
  // Both flags must be truthy. Boolean makes the selector return a plain true or false, so the bar
  // redraws for this value only when the combined result changes.
  const identityLock = useAppSelector(
    state =>
      Boolean(state.appState.isIdentityVerificationScreen) &&
      Boolean(state.appState.barcodeLinkAvailable),
  );
  const maintenanceOn = useSpmModeOn();

  // The empty dependency list starts one request per mounted bar. A failure is swallowed, which
  // avoids an unhandled rejection and leaves the bell with the count already in the store.
  useEffect(() => {
    getUnreadCount().catch(() => undefined);
  }, []);

  const onLogoPress = () => {
    track(currentScreen, TARGET_ELEMENTS.APP_HEADER_001);
    openInAppBrowser(AppConstants.topbarMainLogoURL).catch(() => undefined);
  };

  // onPress runs before goBack, so a callback can still act while its screen is in place. With
  // isCustomBackHandle set, leaving the screen is entirely up to that callback.
  const onBackPress = () => {
    onPress?.();
    if (!isCustomBackHandle) {
      navigation?.goBack();
    }
  };

  // The press is tracked in both cases. Under the identity lock the target route is put in the
  // store together with a menu-click flag, and the early return keeps the bar from navigating.
  // With only one of the two lock flags set, the bar navigates directly.
  const onBellPress = () => {
    track(currentScreen, TARGET_ELEMENTS.APP_HEADER_004);
    if (identityLock) {
      dispatch(getDrawerMenuClick(true));
      dispatch(getDrawerButtonScreen(NOTIFICATION_SCREEN_ROUTE));
      return;
    }
    // Sent as an action because dispatch is what the guard has checked; a navigate method is not
    // part of that check.
    navigation?.dispatch(CommonActions.navigate(NOTIFICATION_SCREEN_ROUTE));
  };

  // The keyboard is dismissed before the drawer opens, on iOS only. The drawer action names no
  // target, so it can bubble from the screen's navigator up to the drawer around it.
  const onMenuPress = () => {
    track(currentScreen, TARGET_ELEMENTS.APP_HEADER_005);
    if (Platform.OS === 'ios') {
      Keyboard.dismiss();
    }
    navigation?.dispatch(DrawerActions.openDrawer());
  };

  // Any one of the three conditions hides the bell. For example, a default bar during maintenance
  // gives true && true && false, so the bell goes while the menu button stays.
  const showBell = !isCleanTopBar && showNotification && !maintenanceOn;

  return (
    <View
      testID="topbar"
      style={[
        styles.bar,
        isBottomBorder && styles.bottomBorder,
        containerStyle,
      ]}>
      {isHome ? (
        <View testID="topbar_child-left_view" style={styles.side}>
          <Pressable
            testID="topbar_child-left_view-touchable"
            accessibilityRole="link"
            accessibilityLabel={localize('topbar.logo.label')}
            onPress={onLogoPress}>
            <KorvaniLogo
              testID="topbar_child-left_view-touchable-image"
              width={60}
              height={39}
            />
          </Pressable>
        </View>
      ) : (
        <View testID="topbar_parent-left_view" style={styles.side}>
          <Pressable
            testID="topbar_parent-left_view-touchable"
            accessibilityRole="button"
            accessibilityLabel={localize(
              showCloseIcon ? 'topbar.close.label' : 'topbar.back.label',
            )}
            hitSlop={8}
            onPress={onBackPress}>
            <Icon
              testID="topbar_parent-left_view-touchable-icon"
              name={
                showCloseIcon ? IconNames.CLOSE_BUTTON : IconNames.CHEVRON_LEFT
              }
              size={25}
              color={Colors.primary_text}
            />
          </Pressable>
          {showTitle ? (
            <Text
              style={[Typography.heading_5, styles.title]}
              accessibilityRole="header">
              {localize('NotificationList.title')}
            </Text>
          ) : null}
        </View>
      )}
      {isCleanTopBar ? null : (
        <View testID="topbar-right_view" style={styles.side}>
          {showBell ? (
            <Pressable
              testID="topbar-right_view-touchable_notification"
              accessibilityRole="button"
              accessibilityLabel={localize('topbar.notifications.label')}
              hitSlop={8}
              style={styles.bell}
              onPress={onBellPress}>
              <NotificationIcon notificationCount={unreadCount} />
            </Pressable>
          ) : null}
          <Pressable
            testID="topbar-right_view-touchable_hamburger"
            accessibilityRole="button"
            accessibilityLabel={localize('topbar.menu.label')}
            hitSlop={8}
            onPress={onMenuPress}>
            <Icon
              testID="topbar-right_view-touchable_hamburger-Icon"
              name={IconNames.MENU}
              size={28}
              color={Colors.primary_text}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
};

/**
 * The bar is a fixed 56 high, which leaves room for the 39 high logo. With space-between, a clean
 * bar has a single child, and that child stays at the left edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.background_grey,
  },
  bottomBorder: {borderBottomWidth: 1, borderBottomColor: Colors.light_grey},
  side: {flexDirection: 'row', alignItems: 'center'},
  title: {marginLeft: 8, color: Colors.primary_text},
  bell: {marginRight: 20},
});

// The kit's error page draws the shell's bar in its home form.
registerSomethingWentWrongTopBar(TopBar);

export default TopBar;
