/** Routes of the bills: the Billing tab, invoices, carrier billing, the payment summary and device invoices. */
import {
  placeholderRoute,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'BillingTab',
  'CarrierBillingScreen',
  'PaymentSummaryScreen',
  'DeviceInvoiceScreen',
] as const;

export type BillingRoutesParams = {
  /** The bill to show first (0 when the caller names none). */
  InvoiceScreen:
    | {index?: number; showDefaultPendingBill?: boolean; [key: string]: unknown}
    | undefined;
} & PlaceholderParams<typeof LATER>;

export const BILLING_ROUTES: ScreenRegistrations<BillingRoutesParams> = [
  placeholderRoute('InvoiceScreen', {initialParams: {index: 0}}),
  ...placeholderRoutes(LATER),
];
