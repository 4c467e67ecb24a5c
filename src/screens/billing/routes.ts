/** Routes of the bills: the Billing tab, invoices, carrier billing, the payment summary and device invoices. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {BillingRoutesParams} from './routeParams';

export type {BillingRoutesParams} from './routeParams';

/**
 * Each import sits inside a function, so listing the routes here loads no screen module. React
 * Navigation merges initialParams under the caller's parameters: opening InvoiceScreen with only a
 * billId keeps index 0, while a caller's index of 3 replaces it.
 */
export const BILLING_ROUTES: ScreenRegistrations<BillingRoutesParams> = [
  {
    name: 'BillingTab',
    getComponent: lazyScreen(() => import('./BillingScreen')),
  },
  {
    name: 'InvoiceScreen',
    getComponent: lazyScreen(() => import('./invoice/InvoiceScreen')),
    initialParams: {index: 0},
  },
  {
    name: 'CarrierBillingScreen',
    getComponent: lazyScreen(() => import('./carrier/CarrierBillingScreen')),
  },
  {
    name: 'PaymentSummaryScreen',
    getComponent: lazyScreen(
      () => import('./paymentSummary/PaymentSummaryScreen'),
    ),
  },
  {
    name: 'DeviceInvoiceScreen',
    getComponent: lazyScreen(
      () => import('./paymentSummary/DeviceInvoiceScreen'),
    ),
  },
];
