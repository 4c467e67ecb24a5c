/**
 * Route parameters of the payment screens, apart from the screens: the app's
 * route tables take their types from here without loading a screen.
 */

/** Why an unpaid-bill payment failed. */
export type PaymentFailedReason = 'cardFailure' | 'vpxLimitExceeded' | string;

export type PaymentsRoutesParams = {
  /** The auto-payment settings; every opener names the route alone. */
  AutopaymentScreen: undefined;
  /** The device-upgrade order's payment; reads the order held in the store. */
  OrderPaymentScreen: undefined;
  Secure3DCheck: undefined;
  /** The home-router replacement order's payment; reads the order held in the store. */
  VantorPaymentScreen: undefined;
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
