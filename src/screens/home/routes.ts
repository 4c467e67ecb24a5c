/**
 * Routes of the home dashboard: the Home tab and the home screen of the small
 * child stack.
 */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {HomeRoutesParams} from './routeParams';

export type {HomeRoutesParams} from './routeParams';

const homeScreen = lazyScreen(() => import('./HomeScreen'));

export const HOME_ROUTES: ScreenRegistrations<HomeRoutesParams> = [
  {name: 'HomeTab', getComponent: homeScreen},
  {name: 'HomeScreen', getComponent: homeScreen},
];
