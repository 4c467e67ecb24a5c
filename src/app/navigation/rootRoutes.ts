/**
 * Routes of the top stack and the root stack, with their parameters.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {DrawerParamList} from './drawerRoutes';

export type AuthStackParamList = {
  RootStackNavigator: undefined;
  ChildScreenStack: undefined;
};

export type RootStackParamList = {
  Login: {isDeepLink?: boolean; deepLinkURLRoot?: string} | undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};
