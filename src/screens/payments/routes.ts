/** Routes of payments: instruments, auto-payment, unpaid bills, order payment, 3-D Secure and the Vantor replacement payment. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {LATER_PAYMENT_ROUTES, type PaymentsRoutesParams} from './routeParams';

export type {PaymentsRoutesParams} from './routeParams';

export const PAYMENTS_ROUTES: ScreenRegistrations<PaymentsRoutesParams> = [
  {
    name: 'PaymentScreen',
    getComponent: lazyScreen(() => import('./billPayment/PaymentScreen')),
  },
  {
    name: 'PaymentConfirmationScreen',
    getComponent: lazyScreen(
      () => import('./confirmation/PaymentConfirmationScreen'),
    ),
  },
  {
    name: 'UpdateInfoPaymentScreen',
    getComponent: lazyScreen(
      () => import('./preOrder/UpdateInfoPaymentScreen'),
    ),
  },
  ...placeholderRoutes(LATER_PAYMENT_ROUTES),
];
