/**
 * Route parameters of the extras and the Support tab, apart from the screens:
 * the app's route tables take their types from here without loading a screen.
 */
import type {DomeloApplication} from '../devices/domelo/domeloRules';

export type ExtrasRoutesParams = {
  SupportTab: undefined;
  NotificationSkeleton: undefined;
  NotificationScreen: undefined;
  NotificationPage: undefined;
  NotificationSettings: undefined;
  SpeedTest: undefined;
  ShareYourFeedback: undefined;
  FeedBackThankYouPage: undefined;
  /** The small cell's identity check, then its terms sheet, for this application. */
  IdentityVerificationDomelo: {data: DomeloApplication} | undefined;
};
