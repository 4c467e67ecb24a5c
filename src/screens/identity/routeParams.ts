/**
 * Route parameters of an order's identity check, apart from its screens: the
 * app's route tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';

/** Routes whose screens have not landed yet. */
export const IDENTITY_LATER = [
  'KycValidation',
  'UploadDocumentScreen',
  'UploadDocumentsThanksPage',
  'IdentityVerificationICChipScreen',
  'FailedKycRedoKycOrderSummaryScreen',
] as const;

/** The screen an identity check continues to once it is done. */
export interface AfterKycNavigationParams {
  screen: string;
  params?: Record<string, unknown>;
}

export type IdentityRoutesParams = Omit<
  PlaceholderParams<typeof IDENTITY_LATER>,
  'UploadDocumentScreen'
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
  /** The signing of an order refused it: the identity check was skipped. */
  SkipKYCOrderConfirmationErrorScreen: undefined;
  /** The parent's details written onto one order item. */
  ParentControlScreen:
    | {
        isUpdateOrderItemOnly?: boolean;
        orderItemId?: string;
        salesOrderId?: string;
        /** True leaves out the address part of the form. */
        hideAddressForm?: boolean;
        /** The screen that opened it, when it names no order item. */
        screen?: string;
      }
    | undefined;
  /** The parent's details of the parental-control item of the manage-services order (read from the store). */
  ParentsDetailsScreen: undefined;
  /** The documents upload of the held pre-order in the store. */
  PreOrderDocumentsScreen: undefined;
};
