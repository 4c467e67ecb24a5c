/** The navigators that the drawer's items show. */
export {
  HomeRootTabStackNavigator,
  HomeTabStackNavigator,
  KycStackNavigator,
  SimExchangeNavigation,
} from './HomeTabStack';
export {
  UsageRootTabStackNavigator,
  UsageTabStackNavigator,
} from './UsageTabStack';
export {LineRootTabStackNavigator, LineTabStackNavigator} from './LineTabStack';
export {
  BillingRootTabStackNavigator,
  BillingTabStackNavigator,
} from './BillingTabStack';
export {
  SupportRootTabStackNavigator,
  SupportTabStackNavigator,
} from './SupportTabStack';
export {EcommerceStackNav, OrderStackNav} from './DrawerStacks';
