/** Routes of payments: instruments, auto-payment, unpaid bills, order payment, 3-D Secure and the Vantor replacement payment. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {PaymentsRoutesParams} from './routeParams';

export type {PaymentsRoutesParams} from './routeParams';

/**
 * The seven names here are the keys of `PaymentsRoutesParams`, so a new screen needs both its key
 * there and its entry here. Each `import()` sits inside an arrow function, so listing a route does
 * not load its module; a static import would load the screen along with this table. Keep the paths
 * as literals, since the bundler resolves them at build time.
 */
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
  {
    name: 'AutopaymentScreen',
    getComponent: lazyScreen(() => import('./autopayment/AutopaymentScreen')),
  },
  {
    name: 'OrderPaymentScreen',
    getComponent: lazyScreen(() => import('./orderPayment/OrderPaymentScreen')),
  },
  {
    name: 'Secure3DCheck',
    getComponent: lazyScreen(() => import('./orderPayment/Secure3DCheck')),
  },
  {
    name: 'VantorPaymentScreen',
    getComponent: lazyScreen(
      () => import('./vantorPayment/VantorPaymentScreen'),
    ),
  },
];
