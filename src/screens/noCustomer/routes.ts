/** Routes of a signed-in identity without a customer record. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {NoCustomerRoutesParams} from './routeParams';

export type {NoCustomerRoutesParams} from './routeParams';

/**
 * Ties two route names to their screens. Each dynamic import sits inside an arrow function, so a
 * screen module starts loading when that function is called, not when this array is built.
 */
export const NO_CUSTOMER_ROUTES: ScreenRegistrations<NoCustomerRoutesParams> = [
  {
    name: 'NoBssCustomerAccountScreen',
    getComponent: lazyScreen(() => import('./NoBssCustomerAccountScreen')),
  },
  {
    name: 'KycValidationNoCustomerAccount',
    getComponent: lazyScreen(() => import('./KycValidationNoCustomerAccount')),
  },
];
