/** Routes of the usage screens: the Usage tab and the data-bucket purchase. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';

export type UsageRoutesParams = {
  UsageTab: undefined;
  PurchaseDataBucket: undefined;
};

export const USAGE_ROUTES: ScreenRegistrations<UsageRoutesParams> = [
  {name: 'UsageTab', getComponent: lazyScreen(() => import('./UsageScreen'))},
  {
    name: 'PurchaseDataBucket',
    getComponent: lazyScreen(
      () => import('./purchase/PurchaseDataBucketScreen'),
    ),
  },
];
