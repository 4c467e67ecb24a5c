/** Routes of the usage screens: the Usage tab and the data-bucket purchase. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {UsageRoutesParams} from './routeParams';

export type {UsageRoutesParams} from './routeParams';

export const USAGE_ROUTES: ScreenRegistrations<UsageRoutesParams> = [
  {name: 'UsageTab', getComponent: lazyScreen(() => import('./UsageScreen'))},
  {
    name: 'PurchaseDataBucket',
    getComponent: lazyScreen(
      () => import('./purchase/PurchaseDataBucketScreen'),
    ),
  },
];
