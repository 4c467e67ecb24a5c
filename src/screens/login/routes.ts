/** Routes of the sign-in screens of the root stack. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';

export type LoginRoutesParams = {
  /** Set when a link opened the app signed out: the link to follow after sign-in. */
  Login: {isDeepLink?: boolean; deepLinkURLRoot?: string} | undefined;
  LoginScreenWithoutLoginButton: undefined;
};

export const LOGIN_ROUTES: ScreenRegistrations<LoginRoutesParams> = [
  {name: 'Login', getComponent: lazyScreen(() => import('./LoginScreen'))},
  {
    name: 'LoginScreenWithoutLoginButton',
    getComponent: lazyScreen(() => import('./LoginScreenWithoutLoginButton')),
  },
];
