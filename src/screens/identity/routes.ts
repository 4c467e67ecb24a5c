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

/** The screen an identity check continues to once it is done. */
export interface AfterKycNavigationParams {
  screen: string;
  params?: Record<string, unknown>;
}

export type IdentityRoutesParams = Omit<
  PlaceholderParams<typeof LATER>,
  'IdentityVerificationScreen' | 'UploadDocumentScreen'
> & {
  /** The choice of identity-check method for an order. */
  IdentityVerificationScreen:
    | {
        salesOrderId?: string;
        customerId?: string;
        /** The identity methods offered for a device upgrade. */
        fromUpgradeSmf?: boolean;
        afterKycNavigationParams?: AfterKycNavigationParams;
        [key: string]: unknown;
      }
    | undefined;
  /** The document upload; without a handler the screen goes back once uploaded. */
  UploadDocumentScreen:
    | {
        /** Called without arguments once the documents are uploaded. */
        afterUploadDocumentHandler?: () => void;
        salesOrderId?: string;
        /** After the upload the order's document characteristics are set to "Yes". */
        callPutSalesOrderAPIWithDocumentsUploaded?: boolean;
        /** False: the upload runs while the screen waits. */
        postUploadDocumentInBackground?: boolean;
        [key: string]: unknown;
      }
    | undefined;
};

export const IDENTITY_ROUTES: ScreenRegistrations<IdentityRoutesParams> =
  placeholderRoutes(LATER);
