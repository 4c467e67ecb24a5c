/**
 * Route parameters of the feature, apart from its screens: the app's route
 * tables take their types from here without loading a screen.
 */

export type GatesRoutesParams = {
  LocationAgreementFirst: undefined;
  LocationAgreementSecond: undefined;
  OfflineScreen: undefined;
  VersionUpdateRequired: undefined;
  WeAreUnderMaintenance: undefined;
  /** The activation link that opened the screen. */
  ActivateEsim: {url?: string} | undefined;
};
