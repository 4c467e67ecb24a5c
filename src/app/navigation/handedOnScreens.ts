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
    // a device's management and the steps it opens, drawn from the device,
    // its programme and its replace-limit answer that the device list hands
    // on: opened alone, their actions would run for no device (and the
    // upgrade entry, without the opener's billing answer, would pass an
    // unpaid bill)
    'ManageDevices UpgradeToNewDevice CancelProgramScreen',
    'LostOrStolenDeviceScreen PreviousDeviceNotReturned WarrantyDisconnect',
    'DisconnectionQuestionaireIOS NewDeviceDetailScreen',
    'DeviceSuggestionAccessoriesScreen DeliveryOptionsScreen',
    // an order's screens that take the order (its number porting, its eSIM
    // code, its return run, its review or its identity check) only from the
    // screen before them
    'MnpApplication MnpTransferProcedure EsimActivation RequestReturn',
    'VantorDisconnectReviewOrder LineDisconnectReviewOrder',
    'IdentityVerificationScreen',
    // cancellation questionnaires drawn from the template their opener read
    // (opened alone they wait for good on an empty form), and the payments
    // of the order the screen before them loaded
    'HuluDaznDisconnectQuestionnaire WarrantyServiceDisconnection',
    'RemoteControlQuestionnaire whosCallQuestionnaire',
    'PortOutQuestionnaireScreen OrderPaymentScreen UpdateInfoPaymentScreen',
    // the edits of the primary contact, opened with the contact that the
    // personal information hands on: opened alone, their form is empty and
    // their save would send a contact without its id
    'EditPersonalInformation EditContactInformation EditPersonalDetails',
    // the SIM exchange's delivery address, opened with the home address the
    // exchange screen read: opened alone, its form is empty
    'SimExchangeEditAddress',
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
