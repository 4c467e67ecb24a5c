/** Routes of the sign-in screens of the root stack. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {LoginRoutesParams} from './routeParams';

export type {LoginRoutesParams} from './routeParams';

/**
 * Each import() sits inside a function, so building this table leaves the moment a screen module
 * loads to lazyScreen.
 */
export const LOGIN_ROUTES: ScreenRegistrations<LoginRoutesParams> = [
  {name: 'Login', getComponent: lazyScreen(() => import('./LoginScreen'))},
  {
    name: 'LoginScreenWithoutLoginButton',
    getComponent: lazyScreen(() => import('./LoginScreenWithoutLoginButton')),
  },
];
