/**
 * The public entry of the login feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {LoadingScreen} from './LoadingScreen';
export {LoginProgressView} from './LoginProgressView';
export type {SignInNavigation, SignInScreenProps} from './navigationTypes';
export {
  NO_IDENTITY_VERIFICATION,
  captureIdentityVerificationLink,
  continueAfterSignIn,
  keptSignInOffline,
  reportSignInFailure,
  usableSignIn,
} from './signIn';
