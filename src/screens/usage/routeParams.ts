/**
 * Route parameters of the usage screens, apart from the screens: the app's
 * route tables take their types from here without loading a screen.
 */
export type UsageRoutesParams = {
  UsageTab: undefined;
  PurchaseDataBucket: undefined;
};
