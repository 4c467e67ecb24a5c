/**
 * The navigation container's reference, and the restart of start-up routing.
 */
import {
  CommonActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {AuthStackParamList} from '../navigation/rootRoutes';

export const navigationRef = createNavigationContainerRef<AuthStackParamList>();

/**
 * Creates the root stack anew, so that the whole start-up routing runs again
 * (connectivity, documents, version, session, maintenance, customer, the
 * partner-network rule). The screen that calls it does not stay underneath:
 * the whole top stack is replaced. Answers false while the container is not ready.
 */
export const restartStartupRouting = (): boolean => {
  if (!navigationRef.isReady()) {
    return false;
  }
  navigationRef.dispatch(
    CommonActions.reset({index: 0, routes: [{name: 'RootStackNavigator'}]}),
  );
  return true;
};
