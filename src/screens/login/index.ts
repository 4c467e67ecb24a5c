/**
 * The public entry of the login feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {LoadingScreen} from './LoadingScreen';
export {LoginProgressView} from './LoginProgressView';
export type {SignInNavigation, SignInScreenProps} from './navigationTypes';
export type {LoginRoutesParams} from './routeParams';
export {LOGIN_ROUTES} from './routes';
export {
  NO_IDENTITY_VERIFICATION,
  captureIdentityVerificationLink,
  continueAfterSignIn,
  reportSignInFailure,
  usableSignIn,
} from './signIn';
