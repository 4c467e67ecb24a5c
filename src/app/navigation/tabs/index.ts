export {
  BottomTabBar,
  BOTTOM_TABS,
  type BottomTabBarProps,
} from './BottomTabBar';
export {CustomTabs, type CustomTabsProps} from './CustomTabs';
export {NAVIGATION_ROUTE_NAMES} from './navigationRouteNames';
