/** Routes of the notifications and service extras, and the Support tab. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {LATER, type ExtrasRoutesParams} from './routeParams';

export type {ExtrasRoutesParams} from './routeParams';

export const EXTRAS_ROUTES: ScreenRegistrations<ExtrasRoutesParams> = [
  {
    name: 'SupportTab',
    getComponent: lazyScreen(() => import('./support/SupportScreen')),
  },
  ...placeholderRoutes(LATER),
  {
    name: 'FeedBackThankYouPage',
    getComponent: lazyScreen(
      () => import('../devices/domelo/FeedBackThankYouPage'),
    ),
  },
  {
    name: 'IdentityVerificationDomelo',
    getComponent: lazyScreen(
      () => import('../devices/domelo/IdentityVerificationDomelo'),
    ),
  },
];
