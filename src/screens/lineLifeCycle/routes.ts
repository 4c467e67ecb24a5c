/** Routes of line settings, suspension, transfer and SIM exchange. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {LineLifeCycleRoutesParams} from './routeParams';

export type {LineLifeCycleRoutesParams} from './routeParams';

// Stand-ins: each line gives way to its screen's registration.
export const LINE_LIFE_CYCLE_ROUTES: ScreenRegistrations<LineLifeCycleRoutesParams> =
  [
    {
      name: 'SimExchange',
      getComponent: lazyScreen(() => import('./simExchange/SimExchangeScreen')),
    },
    {
      name: 'SimExchangeEditAddress',
      getComponent: lazyScreen(
        () => import('./simAddress/SimExchangeEditAddressScreen'),
      ),
    },
    {
      name: 'PSimExchangeOrderReview',
      getComponent: lazyScreen(
        () => import('./simExchange/PSimExchangeOrderReviewScreen'),
      ),
    },
    {
      name: 'ESimExchangeOrderReview',
      getComponent: lazyScreen(
        () => import('./simExchange/ESimExchangeOrderReviewScreen'),
      ),
    },
    {
      name: 'SuspendMobileLine',
      getComponent: lazyScreen(
        () => import('./suspension/SuspendMobileLineScreen'),
      ),
    },
    {
      name: 'ResumeLine',
      getComponent: lazyScreen(() => import('./suspension/ResumeLineScreen')),
    },
    {
      name: 'ManageLinePrivacyScreen',
      getComponent: lazyScreen(
        () => import('./settings/ManageLinePrivacyScreen'),
      ),
    },
    {
      name: 'TransferLineScreen',
      getComponent: lazyScreen(() => import('./transfer/TransferLineScreen')),
    },
    {
      name: 'TransferLineConfirmationScreen',
      getComponent: lazyScreen(
        () => import('./transfer/TransferLineConfirmationScreen'),
      ),
    },
    {
      name: 'DocumentDeliverySettings',
      getComponent: lazyScreen(
        () => import('./settings/DocumentDeliverySettings'),
      ),
    },
    {
      name: 'ServiceActivationDatesScreen',
      getComponent: lazyScreen(
        () => import('./settings/ServiceActivationDatesScreen'),
      ),
    },
  ];
