/**
 * The navigation handle the home widgets receive: the Home tab's, which also
 * reaches the routes of the Home tab stack, of the drawer and of the root
 * stack around it. Route names and parameters are checked against the
 * stacks' param lists.
 */
import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import type {DrawerNavigationProp} from '@react-navigation/drawer';
import type {CompositeNavigationProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {
  DrawerParamList,
  HomeRootTabStackParamList,
  HomeTabStackParamList,
  RootStackParamList,
  TabParamList,
} from '../../app/navigation/routes';

export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'HomeTab'>,
  CompositeNavigationProp<
    NativeStackNavigationProp<HomeTabStackParamList, 'HomeTabStack'>,
    CompositeNavigationProp<
      NativeStackNavigationProp<HomeRootTabStackParamList, 'HomeRootTabStack'>,
      CompositeNavigationProp<
        DrawerNavigationProp<DrawerParamList, 'HomeDrawerItem'>,
        NativeStackNavigationProp<RootStackParamList, 'DrawerNavigator'>
      >
    >
  >
>;
