/**
 * Brings a screen that stands hidden back into view: in its own stack the
 * screens above it go, as a back to it would, and every navigator around it
 * turns to the route that holds it (a drawer item, a tab, a stack below a
 * screen of the root). Nothing is done where the screen is already shown, and
 * a level whose state cannot be read is left as it is.
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import type {NavigationAction} from '@react-navigation/native';

interface RouteLike {
  key: string;
  name: string;
  state?: {key?: string};
}

interface NavigatorStateLike {
  key: string;
  index: number;
  type?: string;
  routes: readonly RouteLike[];
}

/** What the helper uses of a screen's navigation object. */
export interface ViewNavigation {
  getState(): unknown;
  getParent(): ViewNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

const stateOf = (navigation: ViewNavigation): NavigatorStateLike | null => {
  const state = navigation.getState() as Partial<NavigatorStateLike> | null;
  return state &&
    typeof state.key === 'string' &&
    typeof state.index === 'number' &&
    Array.isArray(state.routes)
    ? (state as NavigatorStateLike)
    : null;
};

/**
 * `navigation` is the screen's own; `routeKey` its route's key (the
 * `target` of the screen's own navigation events).
 */
export const bringIntoView = (
  navigation: ViewNavigation,
  routeKey: string,
): void => {
  let current: ViewNavigation | undefined = navigation;
  let key: string | undefined = routeKey;
  while (current && key !== undefined) {
    const state = stateOf(current);
    const route = state?.routes.find(entry => entry.key === key);
    if (!state || !route) {
      return;
    }
    if (state.routes[state.index]?.key !== key) {
      // Aimed at this navigator: a stack pops back to the nearest route of
      // that name from the top, another one turns to it; the route keeps its
      // parameters.
      current.dispatch({
        ...(state.type === 'stack'
          ? StackActions.popTo(route.name, undefined, {merge: true})
          : CommonActions.navigate(route.name, undefined, {merge: true})),
        target: state.key,
      });
    }
    const parent = current.getParent();
    const parentState = parent ? stateOf(parent) : null;
    key = parentState?.routes.find(
      entry => entry.state?.key === state.key,
    )?.key;
    current = parent;
  }
};
