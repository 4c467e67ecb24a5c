/** Routes of the notifications and service extras, and the Support tab. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'SupportTab',
  'NotificationPage',
  'NotificationSettings',
  'NotificationScreen',
  'NotificationSkeleton',
  'SpeedTest',
  'ShareYourFeedback',
  'FeedBackThankYouPage',
  'IdentityVerificationDomelo',
] as const;

export type ExtrasRoutesParams = PlaceholderParams<typeof LATER>;

export const EXTRAS_ROUTES: ScreenRegistrations<ExtrasRoutesParams> =
  placeholderRoutes(LATER);
