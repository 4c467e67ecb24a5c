/**
 * Route parameters of the extras and the Support tab, apart from the screens:
 * the app's route tables take their types from here without loading a screen.
 */
export type ExtrasRoutesParams = {
  SupportTab: undefined;
  SpeedTest: undefined;
  ShareYourFeedback: undefined;
};
