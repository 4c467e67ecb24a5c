/**
 * Route parameters of the payment screens, apart from the screens: the app's
 * route tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';

/** Payment routes whose screens come with later work. */
export const LATER_PAYMENT_ROUTES = [
  'AutopaymentScreen',
  'VantorPaymentScreen',
  'OrderPaymentScreen',
  'Secure3DCheck',
] as const;

/** Why an unpaid-bill payment failed. */
export type PaymentFailedReason = 'cardFailure' | 'vpxLimitExceeded' | string;

export type PaymentsRoutesParams = PlaceholderParams<
  typeof LATER_PAYMENT_ROUTES
> & {
  /** The unpaid-bill payment; `refreshApis` when opened again to pay another bill. */
  PaymentScreen: {refreshApis?: boolean} | undefined;
  PaymentConfirmationScreen:
    | {
        paymentFailed?: boolean;
        paymentFailedReason?: PaymentFailedReason;
        autopaymentOpted?: boolean;
        paymentSuccessfulAutopaymentFailed?: boolean;
      }
    | undefined;
  /** The pre-order payment; reads the order held in the store. */
  UpdateInfoPaymentScreen: undefined;
};
