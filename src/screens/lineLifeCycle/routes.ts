/** Routes of line settings, suspension, transfer and SIM exchange. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'SimExchange',
  'SimExchangeEditAddress',
  'PSimExchangeOrderReview',
  'ESimExchangeOrderReview',
  'SuspendMobileLine',
  'ResumeLine',
  'ManageLinePrivacyScreen',
  'TransferLineScreen',
  'TransferLineConfirmationScreen',
  'DocumentDeliverySettings',
  'ServiceActivationDatesScreen',
] as const;

export type LineLifeCycleRoutesParams = PlaceholderParams<typeof LATER>;

export const LINE_LIFE_CYCLE_ROUTES: ScreenRegistrations<LineLifeCycleRoutesParams> =
  placeholderRoutes(LATER);
