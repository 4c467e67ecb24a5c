/** Routes of the notifications and service extras, and the Support tab. */
import {
  lazyScreen,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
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

export const EXTRAS_ROUTES: ScreenRegistrations<ExtrasRoutesParams> = [
  {
    name: 'SupportTab',
    getComponent: lazyScreen(() => import('./support/SupportScreen')),
  },
  ...placeholderRoutes(LATER),
];
