/**
 * Route parameters of an order's identity check, apart from its screens: the
 * app's route tables take their types from here without loading a screen.
 */
import type {PlanChangeOrderParams} from '../../services/planChange/planChangeOrderParams';
import type {PlaceholderParams} from '../../components/navigation';

/** Routes whose screens have not landed yet. */
export const IDENTITY_LATER = [] as const;

/** The screen an identity check continues to once it is done. */
export interface AfterKycNavigationParams {
  screen: string;
  params?: object;
}

/** The parent's details that the consent form opens filled with. */
export interface ParentDataParams {
  firstName?: string;
  lastName?: string;
  firstNameKana?: string;
  lastNameKana?: string;
  birthday?: string;
  phoneNumber?: string;
  email?: string;
  prefecture?: string;
  prefectureId?: string;
  city?: string;
  townArea?: string;
  lowLevelAddress?: string;
}

/** The identity-check method choice of a sales order. */
export interface IdentityVerificationScreenParams {
  salesOrderId?: string;
  customerId?: string;
  /** The plan-change order record under review. */
  showServicesData?: PlanChangeOrderParams['showServicesData'];
  deactivationIds?: unknown;
  allSetStatesServices?: unknown;
  selectedLinesData?: PlanChangeOrderParams['selectedLinesData'];
  /** "changePlanCart" when the plan-change cart opened the screen. */
  changePlanCartProp?: string;
  fromChangePlan?: boolean;
  /** The identity methods offered for a device upgrade. */
  fromUpgradeSmf?: boolean;
  /** The return of an instalment device. */
  returnFlow?: boolean;
  afterKycNavigationParams?: AfterKycNavigationParams;
}

/** The document upload outside an order flow. */
export interface UploadDocumentScreenParams {
  /** Passed to the widget's proceed; default true. */
  validateDocument?: boolean;
  /** Awaited after a successful upload, under the screen's spinner. */
  changeAddressPostApiCall?: () => Promise<void>;
  /**
   * The opener's step after a successful upload, awaited under the screen's
   * spinner: it returns its promise, or a second press runs it again.
   */
  afterUploadDocumentHandler?: () => unknown;
  /** Opened after a successful upload when no handler above is given. */
  afterUploadNavigation?: AfterKycNavigationParams;
  /** The top bar's back; default: go back. */
  customNavigateBackHandler?: () => void;
  /** Opened by the top bar's back when no back handler is given. */
  backNavigation?: AfterKycNavigationParams;
  /** Default false: the upload runs while the screen waits. */
  postUploadDocumentInBackground?: boolean;
  salesOrderId?: string;
  /** After the upload the order's document characteristics are set to "Yes". */
  callPutSalesOrderAPIWithDocumentsUploaded?: boolean;
}

/** The identity check by the IC chip of an ID card, outside an order. */
export interface IdentityVerificationICChipScreenParams {
  /** Opened from the rejected-document card. */
  docsRejected?: boolean;
  /** Run (and awaited) after a recorded check instead of the default return. */
  afterSuccessHandler?: () => unknown;
  /** With `deliveryOptionsParams`: return to the delivery options of a device order. */
  returnToDeliveryOptions?: boolean;
  deliveryOptionsParams?: Record<string, unknown>;
  /** Passed by one opener; the screen reads the signed-in customer instead. */
  customerId?: string;
}

/** The redo of a failed identity check. */
export interface PersonalInformationUpdateParams {
  /** The customer's first contact, handed back by the eKYC success page. */
  primaryContact?: unknown;
  /** "FailedeKYC" or "eKYCSuccessScreen". */
  comingFrom?: string;
}

export type IdentityRoutesParams = PlaceholderParams<typeof IDENTITY_LATER> & {
  IdentityVerificationScreen: IdentityVerificationScreenParams | undefined;
  UploadDocumentScreen: UploadDocumentScreenParams | undefined;
  /** The signing of an order refused it: the identity check was skipped. */
  SkipKYCOrderConfirmationErrorScreen: undefined;
  /** The thank-you page after a failed identity check was redone. */
  FailedKycRedoKycOrderSummaryScreen: undefined;
  /** The parent's details, a new parental-control order or one order item. */
  ParentControlScreen:
    | {
        isUpdateOrderItemOnly?: boolean;
        orderItemId?: string;
        salesOrderId?: string;
        /** True leaves out the address part of the form. */
        hideAddressForm?: boolean;
        /** The parent's details the form opens filled with. */
        parentData?: ParentDataParams;
        /** The screen that opened it, when it names no order item. */
        screen?: string;
      }
    | undefined;
  /** The parent's details of the parental-control item of the manage-services order (read from the store). */
  ParentsDetailsScreen: undefined;
  /** The documents of the held pre-order in the store. */
  PreOrderDocumentsScreen: undefined;
  /** The pre-order went through (order read from the store). */
  ConfirmSalesPreOrder: undefined;
  /** The landing of an identity-verification link (request id in the app state). */
  KycValidation: undefined;
  /** An eKYC web link whose order the signed-in identity cannot read. */
  ChangePlanEkycWeblinkError: undefined;
  PersonalInformationUpdate: PersonalInformationUpdateParams | undefined;
  IdentityVerificationICChipScreen:
    | IdentityVerificationICChipScreenParams
    | undefined;
};
