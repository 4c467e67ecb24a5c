/** Routes of the notifications and service extras, and the Support tab. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {ExtrasRoutesParams} from './routeParams';

export type {ExtrasRoutesParams} from './routeParams';

export const EXTRAS_ROUTES: ScreenRegistrations<ExtrasRoutesParams> = [
  {
    name: 'SupportTab',
    getComponent: lazyScreen(() => import('./support/SupportScreen')),
  },
  {
    name: 'NotificationSkeleton',
    getComponent: lazyScreen(
      () => import('../notifications/NotificationSkeletonScreen'),
    ),
  },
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
