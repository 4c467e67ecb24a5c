/**
 * Route parameters of the notification screens, apart from the screens: the
 * app's route tables take their types from here without loading a screen.
 */
export type NotificationsRoutesParams = {
  NotificationSkeleton: undefined;
  NotificationScreen: undefined;
  NotificationPage: undefined;
  NotificationSettings: undefined;
};
