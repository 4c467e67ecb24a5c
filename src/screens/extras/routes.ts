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
    name: 'NotificationScreen',
    getComponent: lazyScreen(
      () => import('../notifications/NotificationScreen'),
    ),
  },
  {
    name: 'NotificationPage',
    getComponent: lazyScreen(() => import('../notifications/NotificationPage')),
  },
  {
    name: 'NotificationSettings',
    getComponent: lazyScreen(
      () => import('../notifications/settings/NotificationSettings'),
    ),
  },
  {
    name: 'SpeedTest',
    getComponent: lazyScreen(() => import('./speedTest/SpeedTestScreen')),
  },
  {
    name: 'ShareYourFeedback',
    getComponent: lazyScreen(() => import('./feedback/ShareYourFeedback')),
  },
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
