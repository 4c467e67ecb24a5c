/**
 * The navigation container's reference, the restart of start-up routing and
 * the redraw of the screen in front.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {appState, subscribeStore} from '../../store/storeAccess';
import type {AuthStackParamList} from '../../app/navigation/rootRoutes';

export const navigationRef = createNavigationContainerRef<AuthStackParamList>();

/** What the redraw needs of a navigation container's reference. */
type RedrawRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch'
>;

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

interface HistoryEntry {
  type?: string;
  key?: string;
}

let redraws = 0;

/**
 * Mounts the screen in front anew where it stands (same route, same
 * parameters), so that it draws every text again; the rest of the navigation
 * is left as it is. Its navigator gets its state back with only that route's
 * key changed (also in a tab or drawer history). Answers false while the
 * container is not ready.
 */
export const redrawCurrentScreen = (
  ref: RedrawRef = navigationRef,
): boolean => {
  if (!ref.isReady()) {
    return false;
  }
  let state: NavigationState | undefined = ref.getRootState();
  while (state) {
    const focused: NavigationState['routes'][number] | undefined =
      state.routes[state.index];
    if (!focused) {
      return false;
    }
    const nested = focused.state as NavigationState | undefined;
    if (nested?.key && Array.isArray(nested.routes)) {
      state = nested;
      continue;
    }
    redraws += 1;
    const oldKey = focused.key;
    const newKey = `${focused.name}-redraw-${redraws}`;
    const history = (state as {history?: HistoryEntry[]}).history;
    ref.dispatch({
      ...CommonActions.reset({
        ...state,
        routes: state.routes.map(route =>
          route.key === oldKey ? {...route, key: newKey} : route,
        ),
        ...(Array.isArray(history)
          ? {
              history: history.map(entry =>
                entry.key === oldKey ? {...entry, key: newKey} : entry,
              ),
            }
          : {}),
      } as NavigationState),
      target: state.key,
    });
    return true;
  }
  return false;
};

/**
 * Follows the "show text keys" switch: each change draws the screen in front
 * again, keys or texts, without waiting for the next navigation. Returns the
 * unsubscribe function.
 */
export const redrawOnKeyDisplayChange = (
  redraw: () => unknown = redrawCurrentScreen,
): (() => void) => {
  let last = appState().appState.isToggleKeyLocaleEnabled;
  return subscribeStore(() => {
    const next = appState().appState.isToggleKeyLocaleEnabled;
    if (next !== last) {
      last = next;
      redraw();
    }
  });
};
