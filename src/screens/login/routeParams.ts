/**
 * Route parameters of the feature, apart from its screens: the app's route
 * tables take their types from here without loading a screen.
 */

export type LoginRoutesParams = {
  /** Set when a link opened the app signed out: the link to follow after sign-in. */
  Login: {isDeepLink?: boolean; deepLinkURLRoot?: string} | undefined;
  LoginScreenWithoutLoginButton: undefined;
};
