/**
 * Navigation types of the sign-in screens and the screens of a member without
 * a customer record: all of them stand in the root stack.
 */
import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {RootStackParamList} from '../../app/navigation/routes';

export type SignInNavigation = NativeStackNavigationProp<RootStackParamList>;

export type LoginRoute = RouteProp<RootStackParamList, 'Login'>;

export interface SignInScreenProps {
  navigation: SignInNavigation;
}
