/** Routes of an order's identity check: method choice, document upload, IC chip, parental consent and the failed or skipped check screens. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {IDENTITY_LATER, type IdentityRoutesParams} from './routeParams';

export type {
  AfterKycNavigationParams,
  IdentityRoutesParams,
} from './routeParams';

export const IDENTITY_ROUTES: ScreenRegistrations<IdentityRoutesParams> = [
  ...placeholderRoutes(IDENTITY_LATER),
  {
    name: 'SkipKYCOrderConfirmationErrorScreen',
    getComponent: lazyScreen(
      () => import('./SkipKYCOrderConfirmationErrorScreen'),
    ),
  },
  {
    name: 'IdentityVerificationScreen',
    getComponent: lazyScreen(() => import('./IdentityVerificationScreen')),
  },
  {
    name: 'ParentsDetailsScreen',
    getComponent: lazyScreen(() => import('./ParentsDetailsScreen')),
  },
  {
    name: 'ParentControlScreen',
    getComponent: lazyScreen(() => import('./ParentControlScreen')),
  },
  {
    name: 'PreOrderDocumentsScreen',
    getComponent: lazyScreen(() => import('./PreOrderDocumentsScreen')),
  },
];
