/**
 * Route parameters of the home offers, apart from their screens: the app's
 * route tables take their types from here without loading a screen.
 */
export type OffersRoutesParams = {
  FreeServiceApplicationComplete: {
    /** The line's number, "090-1234-5678". */
    selectedLinePhone: string;
    /** The option's offering name. */
    serviceName: string;
    /** The tax-inclusive monthly fee, or an empty text. */
    servicePrice: number | string;
    /** "domestic-15min-service", "voicemail-service" or "brimar-protect-service". */
    serviceId: string;
  };
  ProgramSignUpScreen: undefined;
};
