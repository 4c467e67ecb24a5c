/** Routes of an order's identity check: method choice, document upload, IC chip, parental consent and the failed or skipped check screens. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'KycValidation',
  'IdentityVerificationScreen',
  'UploadDocumentScreen',
  'UploadDocumentsThanksPage',
  'SkipKYCOrderConfirmationErrorScreen',
  'ParentControlScreen',
  'ParentsDetailsScreen',
  'IdentityVerificationICChipScreen',
  'FailedKycRedoKycOrderSummaryScreen',
] as const;

export type IdentityRoutesParams = PlaceholderParams<typeof LATER>;

export const IDENTITY_ROUTES: ScreenRegistrations<IdentityRoutesParams> =
  placeholderRoutes(LATER);
