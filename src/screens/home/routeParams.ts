/**
 * Route parameters of the feature, apart from its screens: the app's route
 * tables take their types from here without loading a screen.
 */
export type HomeRoutesParams = {
  /**
   * The dashboard; `scrollToTop` opens it at its top, `refreshApis` asks it to
   * load its data again.
   */
  HomeTab: {scrollToTop?: boolean; refreshApis?: boolean} | undefined;
  HomeScreen: undefined;
};
