/**
 * Route parameters of the extras and the Support tab, apart from the screens:
 * the app's route tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';

export const LATER = [
  'NotificationPage',
  'NotificationSettings',
  'NotificationScreen',
  'NotificationSkeleton',
  'SpeedTest',
  'ShareYourFeedback',
  'FeedBackThankYouPage',
  'IdentityVerificationDomelo',
] as const;

export type ExtrasRoutesParams = PlaceholderParams<typeof LATER> & {
  SupportTab: undefined;
};
