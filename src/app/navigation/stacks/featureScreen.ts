/**
 * The props of a stack's screen entry for a feature route: the feature's
 * loader (called on the route's first drawing), its options and its first
 * parameters. A name registered in several stacks shows the same screen in all
 * of them.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ScreenComponent} from '../../../components/navigation';
import {registrationOf, type FeatureRouteName} from '../featureRoutes';

export interface FeatureScreenProps {
  getComponent: () => ScreenComponent;
  options?: NativeStackNavigationOptions;
  initialParams?: never;
}

export const featureScreen = (name: FeatureRouteName): FeatureScreenProps => {
  const {getComponent, options, initialParams} = registrationOf(name);
  // Cast: the map forgets the entry's route; `ScreenRegistrations` tied them.
  return {getComponent, options, initialParams: initialParams as never};
};
