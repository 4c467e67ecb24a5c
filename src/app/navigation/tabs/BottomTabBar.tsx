/**
 * The bottom tab navigator that the first route of every tab stack draws. All
 * five tabs are registered in every copy, with the area's own tab as the
 * initial one. A press never switches tabs here: it opens the drawer item of
 * the pressed tab, whose own copy of this navigator shows that tab.
 */
import React, {useCallback, useEffect} from 'react';
import {BackHandler, Platform} from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps as NavigatorBarProps,
} from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {Icon} from '../../../components';
import {useAppSelector, type RootState} from '../../../store/store';
import {
  TARGET_ELEMENTS,
  getPageName,
  trackClickEvent,
} from '../../../utils/analytics';
import {openDrawerItemLeftInAFlow} from '../../../utils/commonUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {useSpmModeOn} from '../../../screens/common/maintenance';
import {registrationOf} from '../featureRoutes';
import {preloadScreensWhenIdle} from '../preloadScreens';
import type {DrawerItemName, TabParamList, TabRouteName} from '../routes';
import {CustomTabs, TAB_GLYPHS} from './CustomTabs';
import {NAVIGATION_ROUTE_NAMES} from './navigationRouteNames';

export interface BottomTab {
  route: TabRouteName;
  titleKey: TextKey;
  drawerItem: DrawerItemName;
  targetElement: string;
}

/**
 * The five tabs, in the order in which they are drawn from left to right. Each
 * tab shows the screen its feature registers under the tab's route name.
 */
export const BOTTOM_TABS: readonly BottomTab[] = [
  {
    route: NAVIGATION_ROUTE_NAMES.HOME_TAB,
    titleKey: 'DashboardNavMenu.home',
    drawerItem: 'HomeDrawerItem',
    targetElement: TARGET_ELEMENTS.APP_FOOTER_001,
  },
  {
    route: NAVIGATION_ROUTE_NAMES.USAGE_TAB,
    titleKey: 'DashboardNavMenu.usage',
    drawerItem: 'UsageDrawerItem',
    targetElement: TARGET_ELEMENTS.APP_FOOTER_002,
  },
  {
    route: NAVIGATION_ROUTE_NAMES.LINES_TAB,
    titleKey: 'DashboardNavMenu.lines',
    drawerItem: 'LineDrawerItem',
    targetElement: TARGET_ELEMENTS.APP_FOOTER_003,
  },
  {
    route: NAVIGATION_ROUTE_NAMES.BILLING_TAB,
    titleKey: 'DashboardNavMenu.billing',
    drawerItem: 'BillingDrawerItem',
    targetElement: TARGET_ELEMENTS.APP_FOOTER_004,
  },
  {
    route: NAVIGATION_ROUTE_NAMES.SUPPORT_TAB,
    titleKey: 'DashboardNavMenu.support',
    drawerItem: 'SupportDrawerItem',
    targetElement: TARGET_ELEMENTS.APP_FOOTER_005,
  },
];

type TabIcon = (props: {color: string; size: number}) => React.ReactNode;

const iconOf =
  (route: TabRouteName): TabIcon =>
  ({color, size}) =>
    <Icon name={TAB_GLYPHS[route]} color={color} size={size} />;

/** Icons of the navigator's own options (its standard bar is never drawn). */
const TAB_ICONS: Readonly<Record<TabRouteName, TabIcon>> = {
  HomeTab: iconOf('HomeTab'),
  UsageTab: iconOf('UsageTab'),
  LineTab: iconOf('LineTab'),
  BillingTab: iconOf('BillingTab'),
  SupportTab: iconOf('SupportTab'),
};

const Tab = createBottomTabNavigator<TabParamList>();

export interface BottomTabBarProps {
  /** The navigation handle of the tab-stack route that draws the bar. */
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'isFocused' | 'dispatch' | 'getParent' | 'getState'
  >;
  route?: unknown;
  /** The tab shown first: the tab of the drawer item on show. */
  initialRouteName: TabRouteName;
}

/**
 * The bar itself, drawn again only when what it shows changes: the line
 * slice hiding it, or the maintenance mode, read again at every change of the
 * store (the settings document is the store's). The navigator around it and
 * the tab screens are not drawn again for those.
 */
const StoreTabs = (props: NavigatorBarProps): React.JSX.Element => {
  const isHideTabBar = useAppSelector(state => state.line.hideTabBar === true);
  const isSpmModeOn = useSpmModeOn();
  return (
    <CustomTabs
      {...props}
      isHideTabBar={isHideTabBar}
      isSpmModeOn={isSpmModeOn}
    />
  );
};

const renderStoreTabs = (props: NavigatorBarProps): React.JSX.Element => (
  <StoreTabs {...props} />
);

export const BottomTabBar = ({
  navigation,
  initialRouteName,
}: BottomTabBarProps): React.JSX.Element => {
  const store = useStore<RootState>();

  // The other tabs' screens are fetched once the shown tab has settled.
  useEffect(() => {
    preloadScreensWhenIdle(
      BOTTOM_TABS.map(tab => tab.route).filter(
        route => route !== initialRouteName,
      ),
    );
  }, [initialRouteName]);

  // Android: on the tab screen itself the back key closes the app.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          if (!navigation.isFocused()) {
            return false;
          }
          BackHandler.exitApp();
          return true;
        },
      );
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      // Going back never switches tabs here either: it is left to the stacks
      // and the drawer around the bar.
      backBehavior="none"
      screenOptions={{headerShown: false}}
      tabBar={renderStoreTabs}>
      {BOTTOM_TABS.map(tab => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          getComponent={registrationOf(tab.route).getComponent}
          options={{
            title: localize(tab.titleKey),
            tabBarIcon: TAB_ICONS[tab.route],
          }}
          listeners={{
            tabPress: event => {
              trackClickEvent(
                getPageName(store.getState().appState.currentScreen),
                tab.targetElement,
              );
              event.preventDefault();
              // On the web the drawer keeps an item's stack when another item
              // is opened: a tab opens its item at the tab, never at the end
              // of a flow left there.
              if (
                Platform.OS !== 'web' ||
                !openDrawerItemLeftInAFlow(navigation, tab.drawerItem)
              ) {
                navigation.navigate(tab.drawerItem);
              }
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
};

export default BottomTabBar;
