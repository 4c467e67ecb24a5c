/**
 * Route parameters of the line life-cycle screens (SIM exchange, suspension,
 * resumption, transfer and the line settings), apart from the screens: the
 * app's route tables take their types from here without loading a screen.
 */

/** Route parameters of the line life-cycle screens, by route name. */
export interface LineLifeCycleRoutesParams {
  SimExchange: undefined;
  SimExchangeEditAddress: undefined;
  PSimExchangeOrderReview: undefined;
  ESimExchangeOrderReview: undefined;
  SuspendMobileLine: undefined;
  ResumeLine: undefined;
  ManageLinePrivacyScreen: undefined;
  TransferLineScreen: undefined;
  TransferLineConfirmationScreen: undefined;
  DocumentDeliverySettings: undefined;
  ServiceActivationDatesScreen: undefined;
}
