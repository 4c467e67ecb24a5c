/**
 * Route names and parameters of the home-router purchase and of a home-router
 * order's delivery details, apart from their screens: the app's route tables
 * take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';

/** The home-router purchase: product page, delivery and payment, summary, thanks. */
export const VANTOR_PURCHASE_ROUTES = [
  'VantorDetailScreen',
  'DeliveryAndPaymentScreen',
  'VantorOrderSummary',
  'VantorThankYouScreen',
] as const;

/** Screens of the upgrade and replacement orders that this feature's stacks hold. */
export const VANTOR_ORDER_ROUTES = ['EditVantorDeliveryDetailsScreen'] as const;

export type VantorRoutesParams = PlaceholderParams<
  readonly [...typeof VANTOR_PURCHASE_ROUTES, ...typeof VANTOR_ORDER_ROUTES]
>;
