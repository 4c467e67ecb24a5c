/** Routes of the notification inbox, a notification's page and the notification settings. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {NotificationsRoutesParams} from './routeParams';

export type {NotificationsRoutesParams} from './routeParams';

/**
 * The names must match the keys of NotificationsRoutesParams, which carry each route's parameters.
 * Each import() sits inside a function, so this table starts no loading by itself; a screen module
 * is fetched when lazyScreen's loader is called.
 */
export const NOTIFICATIONS_ROUTES: ScreenRegistrations<NotificationsRoutesParams> =
  [
    {
      name: 'NotificationSkeleton',
      getComponent: lazyScreen(() => import('./NotificationSkeletonScreen')),
    },
    {
      name: 'NotificationScreen',
      getComponent: lazyScreen(() => import('./NotificationScreen')),
    },
    {
      name: 'NotificationPage',
      getComponent: lazyScreen(() => import('./NotificationPage')),
    },
    {
      name: 'NotificationSettings',
      getComponent: lazyScreen(() => import('./settings/NotificationSettings')),
    },
  ];
