/**
 * The signed-in area (the drawer) as the root stack's screen. On the phone and
 * in Jest it is a plain import, drawn at once; on the web it is a chunk of its
 * own (drawerScreen.web.ts), so that the start's script does not carry it.
 */
import type {ScreenComponent} from '../../components/navigation';
import DrawerNavigator from './DrawerNavigator';

export const getDrawerNavigator = (): ScreenComponent => DrawerNavigator;

/** Fetching the drawer ahead: there is nothing to fetch here. */
export const preloadDrawerNavigator = (): Promise<void> => Promise.resolve();

export const preloadDrawerNavigatorWhenIdle = (): void => undefined;
