/** Routes of the Vantor purchase: product page, delivery and payment, order summary and confirmation. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'VantorDetailScreen',
  'DeliveryAndPaymentScreen',
  'VantorOrderSummary',
  'VantorThankYouScreen',
  'EditVantorDeliveryDetailsScreen',
] as const;

export type VantorRoutesParams = PlaceholderParams<typeof LATER>;

export const VANTOR_ROUTES: ScreenRegistrations<VantorRoutesParams> =
  placeholderRoutes(LATER);
