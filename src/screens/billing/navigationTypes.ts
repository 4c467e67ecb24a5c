/**
 * The navigation handle of the Billing tab's screens: the Billing tab's, which
 * also reaches the routes of the Billing tab stack, of the drawer and of the
 * root stack around it.
 */
import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import type {DrawerNavigationProp} from '@react-navigation/drawer';
import type {CompositeNavigationProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {
  BillingRootTabStackParamList,
  BillingTabStackParamList,
  DrawerParamList,
  RootStackParamList,
  TabParamList,
} from '../../app/navigation/routes';

export type BillingNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'BillingTab'>,
  CompositeNavigationProp<
    NativeStackNavigationProp<BillingTabStackParamList, 'BillingTabStack'>,
    CompositeNavigationProp<
      NativeStackNavigationProp<
        BillingRootTabStackParamList,
        'BillingRootTabStack'
      >,
      CompositeNavigationProp<
        DrawerNavigationProp<DrawerParamList, 'BillingDrawerItem'>,
        NativeStackNavigationProp<RootStackParamList, 'DrawerNavigator'>
      >
    >
  >
>;
