/**
 * The signed-in area (the drawer) as the root stack's screen, on the web: a
 * chunk of its own, so that the start's script does not carry the drawer, its
 * stacks and the tab bar. It is fetched while a signed-in start runs, or once
 * the browser is idle on a signed-out start (a sign-in opens it next).
 */
import {lazyScreen, screenArrival} from '../../components/navigation';
import {whenIdle} from './preloadScreens';

export const getDrawerNavigator = lazyScreen(() => import('./DrawerNavigator'));

/** Starts fetching the drawer's chunk (once); resolves once it has arrived. */
export const preloadDrawerNavigator = (): Promise<void> =>
  screenArrival(getDrawerNavigator);

/** As `preloadDrawerNavigator`, once the browser has nothing else to do. */
export const preloadDrawerNavigatorWhenIdle = (): void =>
  whenIdle(() => {
    preloadDrawerNavigator().catch(() => undefined);
  });
