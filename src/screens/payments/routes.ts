/** Routes of payments: instruments, auto-payment, unpaid bills, order payment, 3-D Secure and the Vantor replacement payment. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'AutopaymentScreen',
  'PaymentScreen',
  'VantorPaymentScreen',
  'UpdateInfoPaymentScreen',
  'PaymentConfirmationScreen',
  'OrderPaymentScreen',
  'Secure3DCheck',
] as const;

export type PaymentsRoutesParams = PlaceholderParams<typeof LATER>;

export const PAYMENTS_ROUTES: ScreenRegistrations<PaymentsRoutesParams> =
  placeholderRoutes(LATER);
