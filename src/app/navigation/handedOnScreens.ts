/**
 * Screens drawn from what the step before them handed on: the outcome of a
 * step (a request taken or refused, a submission sent) and the steps that
 * carry on one under way. Opened from their address alone, with nothing
 * handed on (a reload, a copied address, Back or Forward onto an entry from
 * before a reload), they would tell of a step this page never ran, or wait
 * for one that never comes: their address opens the first screen of its
 * area instead (`addressToOpen` of `webLinking.ts`).
 *
 * On the web a chunk of its own (`handedOnTable.web.ts`), fetched only when
 * the page opened on a signed-in screen or holds entries from before a reload.
 */
import {pathSegmentOf} from './pathSegment';

export const HANDED_ON_SEGMENTS: ReadonlySet<string> = new Set(
  [
    // outcomes
    'CarrierEmailConfirmationScreen CarrierEmailSetPasswordError',
    'CarrierEmailSetPasswordSuccess ChangeCarrierEmailOrderConfirmationScreen',
    'ChangePlanEkycWeblinkError ConfirmSalesPreOrder DisconnectionStatus',
    'FailedKycRedoKycOrderSummaryScreen FamilyGroupErrorsScreen',
    'FeedBackThankYouPage FreeServiceApplicationComplete',
    'InformationUpdateProhibited LineDisconnectionComplete',
    'LineDisconnectionFailed MyProductOrderSummaryScreen',
    'NewMNPPortOutCodeDetails OrderCancellationUnexpectedError',
    'OrderSummaryChangePlan PaymentConfirmationScreen RegenerateMnpCode',
    'RequestOrderCancellation RequestOrderReturn ReturnConfirmationScreen',
    'SkipKYCOrderConfirmationErrorScreen SomethingWentWrong SuccessPage',
    'TimeOutErrorPage UnableToCreateGroupError UploadDocumentsThanksPage',
    'VantorDisconnectionCompleteScreen WarrantyDisconnectionFailed',
    // steps under way, or drawn only from what they were handed (the
    // order, invoice, payment or picked plan they show)
    'KycValidation NotificationSkeleton UploadDocumentsScreen WebEcommerce',
    'PSimExchangeOrderReview ESimExchangeOrderReview',
    'UpgradeReviewOrderScreen SpecifyOccupationUpgradeToNew',
    'SpecifyOccupationScreen VantorPaymentScreen DeviceInvoiceScreen',
    'PaymentSummaryScreen ChangePlanCart ReviewOrderSubmit',
    // the identity capture, drawn from the run's order, document kind and
    // pictures: its document choice (the capture stack's own address) and
    // every step after it
    'identity-capture DocumentCaptureFrontSideInstructionScreen',
    'DocumentCaptureFrontSideCameraScreen',
    'DocumentCaptureScanThicknessInstructionScreen',
    'DocumentCaptureScanThicknessCameraScreen',
    'DocumentCaptureBackSideInstructionScreen',
    'DocumentCaptureBackSideCameraScreen',
    'LivenessCheckFullInstructionScreen livenessChecker',
  ]
    .join(' ')
    .split(' ')
    .map(pathSegmentOf),
);
