/**
 * Route parameters of the billing screens, apart from the screens: the app's
 * route tables take their types from here without loading a screen.
 */
export type BillingRoutesParams = {
  BillingTab: undefined;
  /** The bill to show first (0 when the caller names none). */
  InvoiceScreen:
    | {index?: number; showDefaultPendingBill?: boolean; [key: string]: unknown}
    | undefined;
  CarrierBillingScreen: undefined;
  PaymentSummaryScreen: undefined;
  DeviceInvoiceScreen: undefined;
};
