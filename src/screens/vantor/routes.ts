/**
 * Routes of the home-router purchase and of a home-router order's delivery
 * details: other features open them, but this version of the app does not
 * hold these screens, so each shows the least screen that says so.
 */
import {
  leastScreenRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';
import {
  UpgradeOrderLeastScreen,
  VantorPurchaseLeastScreen,
} from '../common/leastScreens';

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

export const VANTOR_ROUTES: ScreenRegistrations<VantorRoutesParams> = [
  ...leastScreenRoutes(VANTOR_PURCHASE_ROUTES, VantorPurchaseLeastScreen),
  ...leastScreenRoutes(VANTOR_ORDER_ROUTES, UpgradeOrderLeastScreen),
];
