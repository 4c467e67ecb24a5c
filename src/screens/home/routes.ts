/**
 * Routes of the home dashboard and the home offers: the Home tab, the home
 * screen of the small child stack and the offer pages opened from the home.
 */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {LATER, type HomeRoutesParams} from './routeParams';

export type {HomeRoutesParams} from './routeParams';

const homeScreen = lazyScreen(() => import('./HomeScreen'));

export const HOME_ROUTES: ScreenRegistrations<HomeRoutesParams> = [
  {name: 'HomeTab', getComponent: homeScreen},
  {name: 'HomeScreen', getComponent: homeScreen},
  ...placeholderRoutes(LATER),
];
