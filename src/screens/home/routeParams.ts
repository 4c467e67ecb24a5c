/**
 * Route parameters of the feature, apart from its screens: the app's route
 * tables take their types from here without loading a screen.
 */
export type HomeRoutesParams = {
  HomeTab: undefined;
  HomeScreen: undefined;
};
