/**
 * Routes of the five tab areas: the root stack of each drawer item, the tab
 * stack inside it, the two nested stacks of the Home area and the bottom tab
 * navigator that the first route of every tab stack draws.
 *
 * The route lists are the registration tables of the stacks: each stack
 * registers exactly the names of its list.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {FeatureRoutesParams} from './featureRouteParams';

// ---------------------------------------------------------------------------
// Bottom tabs

/** The five tabs; their screens belong to the features. */
export const TAB_ROUTE_NAMES = [
  'HomeTab',
  'UsageTab',
  'LineTab',
  'BillingTab',
  'SupportTab',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export type TabParamList = Pick<FeatureRoutesParams, TabRouteName>;

/** Parameters of a tab stack's first route: the tab to show, if any. */
export type TabStackRootParams =
  | NavigatorScreenParams<TabParamList>
  | undefined;

// ---------------------------------------------------------------------------
// Nested stacks of the Home area

/** The eKYC capture flow, in registration order. */
export const KYC_STACK_ROUTES = [
  'EasyIdentification',
  'DocumentCaptureFrontSideInstructionScreen',
  'DocumentCaptureFrontSideCameraScreen',
  'DocumentCaptureBackSideCameraScreen',
  'DocumentCaptureBackSideInstructionScreen',
  'DocumentCaptureScanThicknessInstructionScreen',
  'DocumentCaptureScanThicknessCameraScreen',
  'LivenessCheckFullInstructionScreen',
  'livenessChecker',
  'UploadDocumentsScreen',
  'SuccessPage',
] as const;

export type KycStackParamList = Pick<
  FeatureRoutesParams,
  (typeof KYC_STACK_ROUTES)[number]
>;

/**
 * The SIM exchange flow; its first route is its initial one and shows the
 * SIM exchange screen.
 */
export const SIM_EXCHANGE_STACK_ROUTES = [
  'SimExchangeParent',
  'PSimExchangeOrderReview',
  'SimExchangeEditAddress',
  'ESimExchangeOrderReview',
] as const;

export type SimExchangeParamList = Pick<
  FeatureRoutesParams,
  Exclude<(typeof SIM_EXCHANGE_STACK_ROUTES)[number], 'SimExchangeParent'>
> & {SimExchangeParent: FeatureRoutesParams['SimExchange']};

// ---------------------------------------------------------------------------
// Screens registered by several tab stacks

/** The 48 shared screens of the Usage and Line tab stacks. */
export const USAGE_LINE_SHARED_ROUTES = [
  // personal information and contracts
  'PersonalInformation',
  'EditPersonalInformation',
  'EditPersonalDetails',
  'PersonalDetails',
  'EditAddressPersonalInfo',
  'EditContactInformation',
  'EditHomeAddressScreen',
  'IdentityVerificationICChipScreen',
  'EditPersonalDetailsFailedIDMS',
  'ContractScreen',
  // identity verification
  'PersonalInformationUpdate',
  'IdentityVerificationScreen',
  'UploadDocumentScreen',
  'SkipKYCOrderConfirmationErrorScreen',
  'ParentControlScreen',
  'KycStackNavigator',
  // plan change
  'ChangePlanScreen',
  'ChangePlanCart',
  'ReviewOrderSubmit',
  'OrderSummaryChangePlan',
  // devices and device care
  'MyProducts',
  'ManageDevices',
  'RequestDeviceReplacementScreen',
  'RequestReplacementWarrantyPlusScreen',
  'UpgradeToNewDevice',
  'RequestWarrantyAppleWatch',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'WarrantyDisconnect',
  'DeliveryOptionsScreen',
  'ReturnReviewOrderScreen',
  'SpecifyOccupationScreen',
  'VantorDisconnectReviewOrder',
  'VantorDisconnectionCompleteScreen',
  'PreviousDeviceNotReturned',
  'NewDeviceDetailScreen',
  // device catalogue and accessories
  'SelectNewDeviceScreen',
  'DeviceSuggestionAccessoriesScreen',
  // Vantor purchase
  'VantorDetailScreen',
  'VantorThankYouScreen',
  'DeliveryAndPaymentScreen',
  // payment method (the missing-payment-method alert opens it)
  'AutopaymentScreen',
  // disconnection (my devices' warranty cancellation asks its questionnaire)
  'DisconnectionQuestionaireIOS',
  'DisconnectionQuestionnaire',
  // notifications
  'NotificationSettings',
  'NotificationScreen',
  'NotificationPage',
  // home offers
  'FreeServiceApplicationComplete',
] as const;

/** The line-management screens that only the Line tab stack registers. */
export const LINE_OWN_ROUTES = [
  // line settings, suspension, transfer and SIM exchange
  'ManageLinePrivacyScreen',
  'TransferLineScreen',
  'TransferLineConfirmationScreen',
  'SimExchange',
  'SimExchangeEditAddress',
  'PSimExchangeOrderReview',
  'ESimExchangeOrderReview',
  'DocumentDeliverySettings',
  'SuspendMobileLine',
  'ResumeLine',
  'ServiceActivationDatesScreen',
  // line tab and line services
  'InternationalRoamingVoicePopUp',
  'VoiceMail',
  'DownloadParentalControlApp',
  'RequestWarrantyService',
  // option services
  'NortonMobileScurity',
  'AdditionnalServicesRemoteSupport',
  'TranqoByIfilter',
  'MobileWIFI',
  'ManageServices',
  'WarrantyServiceDisconnection',
  'RemoteControlQuestionnaire',
  'whosCallQuestionnaire',
  'HuluDaznDisconnectQuestionnaire',
  // disconnection and number port-out
  'NotesBeforeMNPScreen',
  'SelectMNPProcedureScreen',
  'MNPAgreement',
  'MNPSecondAgreement',
  'PortOutCodeDetails',
  'NewMNPPortOutCodeDetails',
  'RegenerateMnpCode',
  'PortOutQuestionnaireScreen',
  'ContractRevocationNotesScreen',
  'ConsentToBenefitInformationScreen',
  'PrivilegeInformationScreen',
  'DisconnectLine',
  'DisconnectLinePrivilegeInformationScreen',
  'DisconnectLineContractRevocation',
  'CancelWarranties',
  'LineDisconnectAgreement',
  'LineDisconnectAgreementSecond',
  'LineDisconnectReviewOrder',
  'DisconnectionStatus',
  'LineDisconnectionComplete',
  'LineDisconnectionFailed',
  'WarrantyDisconnectionFailed',
  // identity verification
  'ParentsDetailsScreen',
  // the shared error page
  'SomethingWentWrong',
] as const;

export const USAGE_TAB_STACK_ROUTES = [
  'UsageTabStack',
  ...USAGE_LINE_SHARED_ROUTES,
] as const;

export const LINE_TAB_STACK_ROUTES = [
  'LineTabStack',
  ...USAGE_LINE_SHARED_ROUTES,
  ...LINE_OWN_ROUTES,
] as const;

export const BILLING_TAB_STACK_ROUTES = [
  'BillingTabStack',
  'AutopaymentScreen',
  'PaymentScreen',
  'VantorPaymentScreen',
  // the replacement payment goes on to its order summary in the same stack
  'VantorOrderSummary',
  'UpdateInfoPaymentScreen',
  'PaymentConfirmationScreen',
  'CarrierBillingScreen',
  'InvoiceScreen',
  'PersonalInformation',
  'PersonalInformationUpdate',
  'EditAddressPersonalInfo',
  'IdentityVerificationICChipScreen',
  'EditPersonalInformation',
  'EditContactInformation',
  'EditHomeAddressScreen',
  'EditPersonalDetails',
  'PersonalDetails',
  'VantorDetailScreen',
  'VantorThankYouScreen',
  'DeliveryAndPaymentScreen',
  'ContractScreen',
  'MyProducts',
  'ManageDevices',
  'RequestDeviceReplacementScreen',
  'RequestReplacementWarrantyPlusScreen',
  'UpgradeToNewDevice',
  'SelectNewDeviceScreen',
  'RequestWarrantyAppleWatch',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'WarrantyDisconnect',
  'DisconnectionQuestionaireIOS',
  'DisconnectionQuestionnaire',
  'NotificationSettings',
  'ChangePlanScreen',
  'ChangePlanCart',
  'ReviewOrderSubmit',
  'IdentityVerificationScreen',
  'UploadDocumentScreen',
  'NotificationScreen',
  'EditPersonalDetailsFailedIDMS',
  'NotificationPage',
  'KycStackNavigator',
  'SkipKYCOrderConfirmationErrorScreen',
  'ParentControlScreen',
  'FreeServiceApplicationComplete',
  'OrderSummaryChangePlan',
  'DeliveryOptionsScreen',
  'ReturnReviewOrderScreen',
  'SpecifyOccupationScreen',
  'VantorDisconnectReviewOrder',
  'VantorDisconnectionCompleteScreen',
  'DeviceSuggestionAccessoriesScreen',
  'PreviousDeviceNotReturned',
  'NewDeviceDetailScreen',
] as const;

export const SUPPORT_TAB_STACK_ROUTES = [
  'SupportTabStack',
  'ContractScreen',
  'PersonalInformation',
  'PersonalInformationUpdate',
  'EditPersonalInformation',
  'EditContactInformation',
  'EditHomeAddressScreen',
  'EditAddressPersonalInfo',
  'IdentityVerificationICChipScreen',
  'EditPersonalDetails',
  'VantorDetailScreen',
  'MyProducts',
  'ManageDevices',
  'RequestDeviceReplacementScreen',
  'RequestReplacementWarrantyPlusScreen',
  'UpgradeToNewDevice',
  'SelectNewDeviceScreen',
  'RequestWarrantyAppleWatch',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'WarrantyDisconnect',
  'DisconnectionQuestionaireIOS',
  'DisconnectionQuestionnaire',
  'NotificationSettings',
  'NotificationScreen',
  'EditPersonalDetailsFailedIDMS',
  'NotificationPage',
  'SkipKYCOrderConfirmationErrorScreen',
  'DeliveryOptionsScreen',
  'ReturnReviewOrderScreen',
  'UploadDocumentScreen',
  'SpecifyOccupationScreen',
  'VantorDisconnectReviewOrder',
  'VantorDisconnectionCompleteScreen',
  'VantorThankYouScreen',
  'PreviousDeviceNotReturned',
  'NewDeviceDetailScreen',
  'DeliveryAndPaymentScreen',
] as const;

export const HOME_TAB_STACK_ROUTES = [
  'HomeTabStack',
  // opened through the Home drawer item by other flows
  'PersonalInformationUpdate',
  'KycValidation',
  'IdentityVerificationScreen',
  'ChangePlanEkycWeblinkError',
  'NotificationPage',
  'NotificationSettings',
  'VantorDetailScreen',
  'ChangePlanScreen',
  'ContractScreen',
  'MyProducts',
  'PersonalInformation',
  'AutopaymentScreen',
  'SimExchange',
  'ManageServices',
  // carrier e-mail and family groups
  'CreateCarrierEmail',
  'ChangeCarrierEmail',
  'CarrierEmailConfirmationScreen',
  'CarrierEmailSetPasswordSuccess',
  'CarrierEmailSetPasswordError',
  'CreateFamilyGroup',
  'CreatedFamilyGroup',
  'ManageFamilyGroup',
  'UnableToCreateGroupError',
  'FamilyGroupErrorsScreen',
  'ChangeCarrierEmailOrderConfirmationScreen',
  // upgrade and replacement orders
  'EquipmentReplacement',
  'EquipmentReplacementScreen',
  'EquipmentReplacementGen2',
  'EquipmentReplacementGen2SelectionScreen',
  'ManufactureWarrantyScreen',
  'UpgradeReviewOrderScreen',
  'SmfTermsAndConditionsScreen',
  'SmfUpgradeOrderSummaryScreen',
  'VantorOrderSummary',
  'SpecifyOccupationUpgradeToNew',
  // devices, catalogue, identity, extras, programmes, usage, orders, payments
  'ReturnConfirmationScreen',
  'MyProductOrderSummaryScreen',
  'CompareDevicesScreen',
  'FailedKycRedoKycOrderSummaryScreen',
  'InformationUpdateProhibited',
  'UploadDocumentsThanksPage',
  'IdentityVerificationDomelo',
  'ProgramSignUpScreen',
  'VantorDisconnection',
  'PurchaseDataBucket',
  'RequestOrderReturn',
  'OrderPaymentScreen',
  'Secure3DCheck',
  'KycStackNavigator',
  // screens that other navigators register too
  'SomethingWentWrong',
  'PaymentScreen',
  'VantorPaymentScreen',
  'UpdateInfoPaymentScreen',
  'PaymentConfirmationScreen',
  'FreeServiceApplicationComplete',
  'WarrantyServiceDisconnection',
  'RemoteControlQuestionnaire',
  'whosCallQuestionnaire',
  'HuluDaznDisconnectQuestionnaire',
  'ChangePlanCart',
  'ReviewOrderSubmit',
  'OrderSummaryChangePlan',
  'OrderSummary',
  'ReturnOrder',
  'OrderCancellationUnexpectedError',
  'RequestOrderCancellation',
  'MnpApplication',
  'MnpTransferProcedure',
  'EsimActivation',
  'UploadDocumentScreen',
  'ConfirmSalesPreOrder',
  'PreOrderDocumentsScreen',
  'SkipKYCOrderConfirmationErrorScreen',
  'ParentControlScreen',
  'ParentsDetailsScreen',
  'NoCameraPermision',
  'TimeOutErrorPage',
  'EditPersonalInformation',
  'EditContactInformation',
  'EditAddressPersonalInfo',
  'EditHomeAddressScreen',
  'EditPersonalDetails',
  'EditPersonalDetailsFailedIDMS',
  'IdentityVerificationICChipScreen',
  'PersonalDetails',
  'ManageDevices',
  'UpgradeToNewDevice',
  'RequestDeviceReplacementScreen',
  'RequestReplacementWarrantyPlusScreen',
  'RequestWarrantyAppleWatch',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'WarrantyDisconnect',
  'DeliveryOptionsScreen',
  'SpecifyOccupationScreen',
  'ReturnReviewOrderScreen',
  'VantorDisconnectReviewOrder',
  'VantorDisconnectionCompleteScreen',
  'PreviousDeviceNotReturned',
  'NewDeviceDetailScreen',
  'RequestReturn',
  'DomeloDeviceDetails',
  'SelectNewDeviceScreen',
  'DeviceSuggestionAccessoriesScreen',
  'DeliveryAndPaymentScreen',
  'VantorThankYouScreen',
  'SuspendMobileLine',
  'ResumeLine',
  'DisconnectionQuestionnaire',
  'VantorDisconnectionQuestionnaire',
  'DisconnectionQuestionaireIOS',
  'DisconnectLine',
  'DisconnectionStatus',
  'NotificationScreen',
  // screens of the Home area only
  'SimExchangeNavigation',
  'SpeedTest',
  'ShareYourFeedback',
  'FeedBackThankYouPage',
  'NotificationSkeleton',
  'EditVantorDeliveryDetailsScreen',
  'WebEcommerce',
] as const;

// ---------------------------------------------------------------------------
// Param lists

/** The nested stacks that tab stacks register next to the feature routes. */
type NestedStackParams = {
  KycStackNavigator: NavigatorScreenParams<KycStackParamList> | undefined;
  SimExchangeNavigation:
    | NavigatorScreenParams<SimExchangeParamList>
    | undefined;
};

/**
 * A tab stack's param list: its first route draws the tab bar, every other
 * route takes the parameters its feature gives it.
 */
type TabStackParamsOf<
  Name extends keyof (FeatureRoutesParams & NestedStackParams) | First,
  First extends string,
> = Pick<FeatureRoutesParams & NestedStackParams, Exclude<Name, First>> & {
  [Route in First]: TabStackRootParams;
};

export type HomeTabStackParamList = TabStackParamsOf<
  (typeof HOME_TAB_STACK_ROUTES)[number],
  'HomeTabStack'
>;
export type UsageTabStackParamList = TabStackParamsOf<
  (typeof USAGE_TAB_STACK_ROUTES)[number],
  'UsageTabStack'
>;
export type LineTabStackParamList = TabStackParamsOf<
  (typeof LINE_TAB_STACK_ROUTES)[number],
  'LineTabStack'
>;
export type BillingTabStackParamList = TabStackParamsOf<
  (typeof BILLING_TAB_STACK_ROUTES)[number],
  'BillingTabStack'
>;
export type SupportTabStackParamList = TabStackParamsOf<
  (typeof SUPPORT_TAB_STACK_ROUTES)[number],
  'SupportTabStack'
>;

export type HomeRootTabStackParamList = {
  HomeRootTabStack: NavigatorScreenParams<HomeTabStackParamList> | undefined;
};
export type UsageRootTabStackParamList = {
  UsageRootTabStack: NavigatorScreenParams<UsageTabStackParamList> | undefined;
};
export type LineRootTabStackParamList = {
  LineRootTabStack: NavigatorScreenParams<LineTabStackParamList> | undefined;
  SimExchangeParent: SimExchangeParamList['SimExchangeParent'];
};
export type BillingRootTabStackParamList = {
  BillingRootTabStack:
    | NavigatorScreenParams<BillingTabStackParamList>
    | undefined;
};
export type SupportRootTabStackParamList = {
  SupportRootTabStack:
    | NavigatorScreenParams<SupportTabStackParamList>
    | undefined;
};
