/** Routes of the usage screens: the Usage tab and the data-bucket purchase. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = ['UsageTab', 'PurchaseDataBucket'] as const;

export type UsageRoutesParams = PlaceholderParams<typeof LATER>;

export const USAGE_ROUTES: ScreenRegistrations<UsageRoutesParams> =
  placeholderRoutes(LATER);
