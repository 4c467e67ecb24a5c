/** Routes of line settings, suspension, transfer and SIM exchange. */
import {
  placeholderRoute,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {LineLifeCycleRoutesParams} from './routeParams';

export type {LineLifeCycleRoutesParams} from './routeParams';

// Stand-ins: each line gives way to its screen's registration.
export const LINE_LIFE_CYCLE_ROUTES: ScreenRegistrations<LineLifeCycleRoutesParams> =
  [
    placeholderRoute('SimExchange'),
    placeholderRoute('SimExchangeEditAddress'),
    placeholderRoute('PSimExchangeOrderReview'),
    placeholderRoute('ESimExchangeOrderReview'),
    placeholderRoute('SuspendMobileLine'),
    placeholderRoute('ResumeLine'),
    placeholderRoute('ManageLinePrivacyScreen'),
    placeholderRoute('TransferLineScreen'),
    placeholderRoute('TransferLineConfirmationScreen'),
    placeholderRoute('DocumentDeliverySettings'),
    placeholderRoute('ServiceActivationDatesScreen'),
  ];
