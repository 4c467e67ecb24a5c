/**
 * Route parameters of the feature, apart from its screens: the app's route
 * tables take their types from here without loading a screen.
 */
/**
 * Parameters of the web-shop view: the page to load and how to load it. The
 * view hands every parameter on to the page, so other keys pass through. The
 * identity (`token`, `sid`) is never read from here: openers hand it over in
 * memory (`webShopIdentity.ts`), and `reInitializeWebView` takes it out of
 * the parameters it is given.
 */
export type EcomViewParams =
  | {
      url?: string;
      token?: string;
      path?: string;
      locale?: string;
      sid?: string;
      security?: string;
      showLoading?: boolean;
      showNotification?: boolean;
      [key: string]: unknown;
    }
  | undefined;

export type EcomRoutesParams = {
  Ecommerce: EcomViewParams;
  EcomView: EcomViewParams;
  /** The Home area's web shop: the web-shop view's parameters, handed on. */
  WebEcommerce: EcomViewParams;
};
