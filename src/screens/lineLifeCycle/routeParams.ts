/**
 * Route parameters of the line life-cycle screens (SIM exchange, suspension,
 * resumption, transfer and the line settings), apart from the screens: the
 * app's route tables take their types from here without loading a screen.
 */

import type {TransferLineConfirmationParams} from './transfer/lineTransferTypes';
import type {SimExchangeReviewParams} from '../../services/simExchange/simExchangeOrder';

export type {SimExchangeReviewParams};

/**
 * The home address the SIM exchange's address change opens with (all texts):
 * the postcode as digits, the prefecture by its name in the display language.
 */
export interface SimExchangeEditAddressParams {
  zip: string;
  prefecture: string;
  city: string;
  area: string;
  building: string;
}

export type {
  LineTransferFormValues,
  TransferLineConfirmationParams,
} from './transfer/lineTransferTypes';

/** Route parameters of the line life-cycle screens, by route name. */
export interface LineLifeCycleRoutesParams {
  SimExchange: undefined;
  SimExchangeEditAddress: SimExchangeEditAddressParams | undefined;
  PSimExchangeOrderReview: SimExchangeReviewParams;
  ESimExchangeOrderReview: SimExchangeReviewParams;
  SuspendMobileLine: undefined;
  ResumeLine: undefined;
  ManageLinePrivacyScreen: undefined;
  TransferLineScreen: undefined;
  TransferLineConfirmationScreen: TransferLineConfirmationParams;
  DocumentDeliverySettings: undefined;
  ServiceActivationDatesScreen: undefined;
}
