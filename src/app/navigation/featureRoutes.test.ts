/*
 * Checks the feature route lists against the stacks' route tables, and the component each route
 * yields against two tables kept by hand here: the modules of the built screens and the names that
 * show a least screen. The first group works on the real modules: it compares names both ways,
 * then resolves each registration and sorts it into built, least or the shared error page, and
 * lastly looks up the least screens' texts in both languages. The second group loads the
 * navigators in a module registry of its own, with the built screens mocked, to prove that a
 * screen's module is evaluated only when its component is asked for.
 */
import {
  leastScreenTitleKey,
  PlaceholderScreen,
  type LeastScreenComponent,
} from '../../components/navigation';
import {changeLanguage, localize} from '../../utils/localization';
import {
  FEATURE_ROUTE_LISTS,
  registrationOf,
  type FeatureRouteName,
} from './featureRoutes';
import {
  CHILD_SCREEN_STACK_ROUTES,
  ECOMMERCE_STACK_ROUTES,
  HOME_TAB_STACK_ROUTES,
  KYC_STACK_ROUTES,
  LINE_TAB_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  ROOT_GATE_ROUTES,
  ROOT_ONBOARDING_ROUTES,
  SIM_EXCHANGE_STACK_ROUTES,
  SUPPORT_TAB_STACK_ROUTES,
  TAB_ROUTE_NAMES,
  USAGE_TAB_STACK_ROUTES,
  BILLING_TAB_STACK_ROUTES,
} from './routes';

/**
 * The routes of the features this version does not hold (the upgrade and
 * replacement orders, the home-router purchase): other screens open them, and
 * their least screen says so.
 */
const LEAST_SCREEN_ROUTES = [
  'EquipmentReplacement',
  'EquipmentReplacementScreen',
  'EquipmentReplacementGen2',
  'EquipmentReplacementGen2SelectionScreen',
  'ManufactureWarrantyScreen',
  'SmfTermsAndConditionsScreen',
  'SmfUpgradeOrderSummaryScreen',
  'EditVantorDeliveryDetailsScreen',
  'VantorDetailScreen',
  'DeliveryAndPaymentScreen',
  'VantorOrderSummary',
  'VantorThankYouScreen',
] as const;

/** The module of every screen that has landed, by feature. */
const BUILT_SCREEN_MODULES: Record<string, string> = {
  NotificationScreen: '../../screens/notifications/NotificationScreen',
  NotificationSkeleton:
    '../../screens/notifications/NotificationSkeletonScreen',
  FastOnboardingPlanScreen:
    '../../screens/onboarding/entry/FastOnboardingPlanScreen',
  TermsAndConditionsFirstScreen:
    '../../screens/onboarding/terms/TermsAndConditionsFirstScreen',
  TermsAndConditionsSecondScreen:
    '../../screens/onboarding/terms/TermsAndConditionsSecondScreen',
  EnhancedOptionalServices:
    '../../screens/onboarding/options/EnhancedOptionalServices',
  AdditonalOptionServices:
    '../../screens/onboarding/options/AdditonalOptionServices',
  ConfirmContractorInfo:
    '../../screens/onboarding/contractor/ConfirmContractorInfo',
  InsufficientZDIInfo:
    '../../screens/onboarding/contractor/InsufficientZDIInfo',
  EkycDocumentSelectionScreen:
    '../../screens/onboarding/kyc/EkycDocumentSelectionScreen',
  KycMethodSelectionScreen:
    '../../screens/onboarding/kyc/KycMethodSelectionScreen',
  FinTechKyc: '../../screens/onboarding/kyc/FinTechKyc',
  PhoneNumberSelectionScreen:
    '../../screens/onboarding/numbers/selection/PhoneNumberSelectionScreen',
  InputTelephoneNumberForMNP:
    '../../screens/onboarding/numbers/portIn/InputTelephoneNumberForMNP',
  PreviousOrderShipped: '../../screens/onboarding/stops/PreviousOrderShipped',
  DocumentsNotVerifiedReturn:
    '../../screens/onboarding/stops/DocumentsNotVerifiedReturn',
  DocumentsNotVerifiedContact:
    '../../screens/onboarding/stops/DocumentsNotVerifiedContact',
  VerifyingPreviousInformation:
    '../../screens/onboarding/stops/VerifyingPreviousInformation',
  MaximumLinesReached: '../../screens/onboarding/stops/MaximumLinesReached',
  MinorError: '../../screens/onboarding/stops/MinorError',
  MinorErrorScreen: '../../screens/onboarding/stops/MinorErrorScreen',
  FastOnBoardingThankYouScreen:
    '../../screens/onboarding/thankYou/FastOnBoardingThankYouScreen',
  ConfirmApplicationDetails:
    '../../screens/onboarding/confirmation/ConfirmApplicationDetails',
  FastOnboardingEKYCPreparationScreen:
    '../../screens/onboarding/ekycPreparation/FastOnboardingEKYCPreparationScreen',
  ESIMCompatibleDeviceActivationScreen:
    '../../screens/onboarding/simType/ESIMCompatibleDeviceActivationScreen',
  ESIMNotCompatibleDeviceActivationScreen:
    '../../screens/onboarding/simType/ESIMNotCompatibleDeviceActivationScreen',
  ESIMCompatibleUnableToDetermineScreen:
    '../../screens/onboarding/simType/ESIMCompatibleUnableToDetermineScreen',
  CreateOptionPhoneNumberSelectionScreen:
    '../../screens/onboarding/numbers/newNumber/CreateOptionPhoneNumberSelectionScreen',
  FastOnboardingMnpApplicationScreen:
    '../../screens/onboarding/mnpApplication/FastOnboardingMnpApplicationScreen',
  NotificationPage: '../../screens/notifications/NotificationPage',
  HomeTab: '../../screens/home/HomeScreen',
  ManageServices: '../../screens/optionServices/screen/ManageServices',
  HomeScreen: '../../screens/home/HomeScreen',
  OrderSummary: '../../screens/orders/summary/OrderSummaryScreen',
  OrderHistory: '../../screens/orders/history/OrderHistoryScreen',
  ReturnOrder: '../../screens/orders/returns/ReturnOrderScreen',
  RequestOrderReturn: '../../screens/orders/returns/RequestOrderReturn',
  MnpApplication: '../../screens/orders/porting/MnpApplication',
  MnpTransferProcedure: '../../screens/orders/porting/MnpTransferProcedure',
  EsimActivation: '../../screens/orders/lines/EsimActivation',
  RequestOrderCancellation:
    '../../screens/orders/cancellation/RequestOrderCancellation',
  OrderCancellationUnexpectedError:
    '../../screens/orders/cancellation/OrderCancellationUnexpectedError',
  FreeServiceApplicationComplete:
    '../../screens/offers/freeOption/FreeServiceApplicationCompleteScreen',
  ProgramSignUpScreen: '../../screens/offers/programme/ProgramSignUpScreen',
  UsageTab: '../../screens/usage/UsageScreen',
  LineTab: '../../screens/lines/LineScreen',
  ChangePlanScreen: '../../screens/planChange/choice/ChangePlanScreen',
  ChangePlanCart: '../../screens/planChange/cart/ChangePlanCart',
  IdentityVerificationScreen:
    '../../screens/identity/IdentityVerificationScreen',
  PreOrderDocumentsScreen: '../../screens/identity/PreOrderDocumentsScreen',
  RequestReturn: '../../screens/devices/RequestReturn',
  OrderSummaryChangePlan:
    '../../screens/planChange/summary/OrderSummaryChangePlan',
  BillingTab: '../../screens/billing/BillingScreen',
  InvoiceScreen: '../../screens/billing/invoice/InvoiceScreen',
  CarrierBillingScreen: '../../screens/billing/carrier/CarrierBillingScreen',
  PaymentSummaryScreen:
    '../../screens/billing/paymentSummary/PaymentSummaryScreen',
  DeviceInvoiceScreen:
    '../../screens/billing/paymentSummary/DeviceInvoiceScreen',
  SupportTab: '../../screens/extras/support/SupportScreen',
  SpeedTest: '../../screens/extras/speedTest/SpeedTestScreen',
  NotificationSettings:
    '../../screens/notifications/settings/NotificationSettings',
  PaymentScreen: '../../screens/payments/billPayment/PaymentScreen',
  PaymentConfirmationScreen:
    '../../screens/payments/confirmation/PaymentConfirmationScreen',
  UpdateInfoPaymentScreen:
    '../../screens/payments/preOrder/UpdateInfoPaymentScreen',
  AutopaymentScreen: '../../screens/payments/autopayment/AutopaymentScreen',
  OrderPaymentScreen: '../../screens/payments/orderPayment/OrderPaymentScreen',
  Secure3DCheck: '../../screens/payments/orderPayment/Secure3DCheck',
  VantorPaymentScreen:
    '../../screens/payments/vantorPayment/VantorPaymentScreen',
  VoiceMail: '../../screens/lines/voice/VoiceMailScreen',
  DownloadParentalControlApp:
    '../../screens/lines/sheets/DownloadParentalControlApp',
  NortonMobileScurity:
    '../../screens/optionServices/infoScreens/NortonMobileScurity',
  AdditionnalServicesRemoteSupport:
    '../../screens/optionServices/infoScreens/AdditionnalServicesRemoteSupport',
  TranqoByIfilter: '../../screens/optionServices/infoScreens/TranqoByIfilter',
  MobileWIFI: '../../screens/optionServices/infoScreens/MobileWIFI',
  RequestWarrantyService:
    '../../screens/lines/sheets/RequestWarrantyServiceScreen',
  InternationalRoamingVoicePopUp:
    '../../screens/lines/defaultServices/InternationalRoamingVoicePopUp',
  PurchaseDataBucket: '../../screens/usage/purchase/PurchaseDataBucketScreen',
  Ecommerce: '../../screens/ecom/EcomView',
  EcomView: '../../screens/ecom/EcomView',
  Login: '../../screens/login/LoginScreen',
  LoginScreenWithoutLoginButton:
    '../../screens/login/LoginScreenWithoutLoginButton',
  LocationAgreementFirst: '../../screens/gates/LocationAgreementFirst',
  LocationAgreementSecond: '../../screens/gates/LocationAgreementSecond',
  OfflineScreen: '../../screens/gates/OfflineScreen',
  VersionUpdateRequired: '../../screens/gates/VersionUpdateRequired',
  WeAreUnderMaintenance: '../../screens/gates/WeAreUnderMaintenance',
  ActivateEsim: '../../screens/gates/ActivateESim',
  NoBssCustomerAccountScreen:
    '../../screens/noCustomer/NoBssCustomerAccountScreen',
  KycValidationNoCustomerAccount:
    '../../screens/noCustomer/KycValidationNoCustomerAccount',
  WarrantyServiceDisconnection:
    '../../screens/optionServices/questionnaires/WarrantyServiceDisconnection',
  RemoteControlQuestionnaire:
    '../../screens/optionServices/questionnaires/RemoteControlQuestionnaire',
  whosCallQuestionnaire:
    '../../screens/optionServices/questionnaires/WhosCallQuestionnaire',
  HuluDaznDisconnectQuestionnaire:
    '../../screens/optionServices/questionnaires/HuluDaznDisconnectQuestionnaire',
  DisconnectionQuestionnaire:
    '../../screens/disconnection/questionnaire/DisconnectionQuestionnaire',
  VantorDisconnectionQuestionnaire:
    '../../screens/disconnection/questionnaire/DisconnectionQuestionnaire',
  CancelWarranties:
    '../../screens/disconnection/warranties/CancelWarrantiesScreen',
  DisconnectionQuestionaireIOS:
    '../../screens/disconnection/questionnaire/DisconnectionQuestionaireIOS',
  ParentsDetailsScreen: '../../screens/identity/ParentsDetailsScreen',
  ParentControlScreen: '../../screens/identity/ParentControlScreen',
  ReviewOrderSubmit: '../../screens/planChange/review/ReviewOrderSubmit',
  SkipKYCOrderConfirmationErrorScreen:
    '../../screens/identity/SkipKYCOrderConfirmationErrorScreen',
  FailedKycRedoKycOrderSummaryScreen:
    '../../screens/identity/redo/FailedKycRedoKycOrderSummaryScreen',
  UploadDocumentScreen: '../../screens/identity/upload/UploadDocumentScreen',
  ConfirmSalesPreOrder: '../../screens/identity/preOrder/ConfirmSalesPreOrder',
  KycValidation: '../../screens/identity/landing/KycValidationScreen',
  ChangePlanEkycWeblinkError:
    '../../screens/identity/weblink/ChangePlanEkycWeblinkError',
  PersonalInformationUpdate:
    '../../screens/identity/redo/PersonalInformationUpdate',
  WebEcommerce: '../../screens/ecom/WebEcommerce',
  SuccessPage: '../../screens/ekyc/SuccessPage',
  SelectNewDeviceScreen: '../../screens/catalogue/SelectNewDeviceScreen',
  CompareDevicesScreen: '../../screens/catalogue/compare/CompareDevicesScreen',
  DeviceSuggestionAccessoriesScreen:
    '../../screens/catalogue/suggestions/DeviceSuggestionAccessoriesScreen',
  NewDeviceDetailScreen:
    '../../screens/devices/newDevice/NewDeviceDetailScreen',
  MyProducts: '../../screens/devices/myProducts/MyProductsScreen',
  UpgradeToNewDevice: '../../screens/devices/upgrade/UpgradeToNewDevice',
  CancelProgramScreen: '../../screens/devices/exits/CancelProgramScreen',
  LostOrStolenDeviceScreen:
    '../../screens/devices/exits/LostOrStolenDeviceScreen',
  DeliveryOptionsScreen: '../../screens/devices/delivery/DeliveryOptionsScreen',
  ReturnReviewOrderScreen:
    '../../screens/devices/returnReview/ReturnReviewOrderScreen',
  SpecifyOccupationScreen:
    '../../screens/devices/occupation/SpecifyOccupationScreen',
  SpecifyOccupationUpgradeToNew:
    '../../screens/devices/occupation/SpecifyOccupationUpgradeToNew',
  VantorDisconnectReviewOrder: '../../screens/devices/review/ReviewOrderScreen',
  MyProductOrderSummaryScreen:
    '../../screens/devices/summary/MyProductOrderSummaryScreen',
  UpgradeReviewOrderScreen:
    '../../screens/devices/upgradeReview/UpgradeReviewOrderScreen',
  ManageDevices: '../../screens/devices/manage/ManageDevices',
  PreviousDeviceNotReturned:
    '../../screens/devices/manage/PreviousDeviceNotReturned',
  ReturnConfirmationScreen:
    '../../screens/devices/returns/ReturnConfirmationScreen',
  VantorDisconnectionCompleteScreen:
    '../../screens/disconnection/VantorDisconnectionCompleteScreen',
  DisconnectLine: '../../screens/disconnection/entry/DisconnectLine',
  LineDisconnectReviewOrder:
    '../../screens/disconnection/review/LineDisconnectReviewOrder',
  DisconnectionStatus: '../../screens/disconnection/status/DisconnectionStatus',
  LineDisconnectionComplete:
    '../../screens/disconnection/results/LineDisconnectionComplete',
  LineDisconnectionFailed:
    '../../screens/disconnection/results/LineDisconnectionFailed',
  WarrantyDisconnectionFailed:
    '../../screens/disconnection/results/WarrantyDisconnectionFailed',
  VantorDisconnection: '../../screens/disconnection/entry/DisconnectLine',
  DisconnectLineContractRevocation:
    '../../screens/disconnection/revocation/DisconnectLineContractRevocation',
  DisconnectLinePrivilegeInformationScreen:
    '../../screens/disconnection/privilege/DisconnectLinePrivilegeInformationScreen',
  LineDisconnectAgreement:
    '../../screens/disconnection/agreements/LineDisconnectAgreement',
  LineDisconnectAgreementSecond:
    '../../screens/disconnection/agreements/LineDisconnectAgreementSecond',
  NotesBeforeMNPScreen:
    '../../screens/disconnection/portOut/notes/NotesBeforeMNPScreen',
  ContractRevocationNotesScreen:
    '../../screens/disconnection/portOut/procedure/ContractRevocationNotesScreen',
  SelectMNPProcedureScreen:
    '../../screens/disconnection/portOut/procedure/SelectMNPProcedureScreen',
  ConsentToBenefitInformationScreen:
    '../../screens/disconnection/portOut/consent/ConsentToBenefitInformationScreen',
  PrivilegeInformationScreen:
    '../../screens/disconnection/portOut/consent/PrivilegeInformationScreen',
  MNPAgreement:
    '../../screens/disconnection/portOut/agreements/AboutMNPAgreement',
  MNPSecondAgreement:
    '../../screens/disconnection/portOut/agreements/AboutMNPSecondAgreement',
  PortOutQuestionnaireScreen:
    '../../screens/disconnection/portOut/questionnaire/PortOutQuestionnaireScreen',
  PortOutCodeDetails:
    '../../screens/disconnection/portOut/code/PortOutCodeDetails',
  NewMNPPortOutCodeDetails:
    '../../screens/disconnection/portOut/code/NewMNPPortOutCodeDetails',
  RegenerateMnpCode:
    '../../screens/disconnection/portOut/code/RegenerateMnpCode',
  RequestWarrantyAppleWatch:
    '../../screens/devices/warranty/RequestWarrantyAppleWatch',
  WarrantyDisconnect: '../../screens/devices/warranty/WarrantyDisconnect',
  RequestDeviceReplacementScreen:
    '../../screens/devices/warranty/RequestDeviceReplacementScreen',
  RequestReplacementWarrantyPlusScreen:
    '../../screens/devices/warranty/RequestReplacementWarrantyPlusScreen',
  DomeloDeviceDetails: '../../screens/devices/domelo/DomeloDeviceDetails',
  IdentityVerificationDomelo:
    '../../screens/devices/domelo/IdentityVerificationDomelo',
  FeedBackThankYouPage: '../../screens/devices/domelo/FeedBackThankYouPage',
  ShareYourFeedback: '../../screens/extras/feedback/ShareYourFeedback',
  UploadDocumentsThanksPage:
    '../../screens/devices/domelo/UploadDocumentsThanksPage',
  NoCameraPermision: '../../screens/ekyc/NoCameraPermision',
  EditHomeAddressScreen: '../../screens/account/address/EditHomeAddressScreen',
  EditAddressPersonalInfo:
    '../../screens/account/address/EditAddressPersonalInfo',
  EditPersonalInformation:
    '../../screens/account/edit/EditPersonalInformationScreen',
  EditContactInformation:
    '../../screens/account/edit/EditContactInformationScreen',
  EditPersonalDetails: '../../screens/account/edit/EditPersonalDetailsScreen',
  EditPersonalDetailsFailedIDMS:
    '../../screens/account/failedIdms/EditPersonalDetailsFailedIDMS',
  PersonalInformation: '../../screens/account/PersonalInformationScreen',
  InformationUpdateProhibited:
    '../../screens/account/InformationUpdateProhibited',
  ContractScreen: '../../screens/account/contracts/ContractScreen',
  PersonalDetails:
    '../../screens/account/personalDetails/PersonalDetailsScreen',
  IdentityVerificationICChipScreen:
    '../../screens/identity/icChip/IdentityVerificationICChipScreen',
  EasyIdentification: '../../screens/ekyc/EasyIdentification',
  DocumentCaptureFrontSideInstructionScreen:
    '../../screens/ekyc/FrontSideInstructionScreen',
  DocumentCaptureScanThicknessInstructionScreen:
    '../../screens/ekyc/ThicknessInstructionScreen',
  DocumentCaptureBackSideInstructionScreen:
    '../../screens/ekyc/BackSideInstructionScreen',
  LivenessCheckFullInstructionScreen:
    '../../screens/ekyc/LivenessInstructionScreen',
  DocumentCaptureFrontSideCameraScreen:
    '../../screens/ekyc/camera/DocumentCaptureFrontSideCameraScreen',
  DocumentCaptureScanThicknessCameraScreen:
    '../../screens/ekyc/camera/DocumentCaptureScanThicknessCameraScreen',
  DocumentCaptureBackSideCameraScreen:
    '../../screens/ekyc/camera/DocumentCaptureBackSideCameraScreen',
  livenessChecker: '../../screens/ekyc/liveness/LivenessCheckerScreen',
  UploadDocumentsScreen: '../../screens/ekyc/results/UploadDocumentsScreen',
  TimeOutErrorPage: '../../screens/ekyc/results/TimeOutErrorPage',
  SimExchange: '../../screens/lineLifeCycle/simExchange/SimExchangeScreen',
  PSimExchangeOrderReview:
    '../../screens/lineLifeCycle/simExchange/PSimExchangeOrderReviewScreen',
  ESimExchangeOrderReview:
    '../../screens/lineLifeCycle/simExchange/ESimExchangeOrderReviewScreen',
  SimExchangeEditAddress:
    '../../screens/lineLifeCycle/simAddress/SimExchangeEditAddressScreen',
  SuspendMobileLine:
    '../../screens/lineLifeCycle/suspension/SuspendMobileLineScreen',
  ResumeLine: '../../screens/lineLifeCycle/suspension/ResumeLineScreen',
  ManageLinePrivacyScreen:
    '../../screens/lineLifeCycle/settings/ManageLinePrivacyScreen',
  DocumentDeliverySettings:
    '../../screens/lineLifeCycle/settings/DocumentDeliverySettings',
  ServiceActivationDatesScreen:
    '../../screens/lineLifeCycle/settings/ServiceActivationDatesScreen',
  TransferLineScreen: '../../screens/lineLifeCycle/transfer/TransferLineScreen',
  TransferLineConfirmationScreen:
    '../../screens/lineLifeCycle/transfer/TransferLineConfirmationScreen',
  CreateFamilyGroup:
    '../../screens/mailFamily/familyGroups/create/CreateFamilyGroup',
  CreatedFamilyGroup:
    '../../screens/mailFamily/familyGroups/create/CreatedFamilyGroup',
  UnableToCreateGroupError:
    '../../screens/mailFamily/familyGroups/errors/UnableToCreateGroupError',
  FamilyGroupErrorsScreen:
    '../../screens/mailFamily/familyGroups/errors/FamilyGroupErrorsScreen',
  ManageFamilyGroup:
    '../../screens/mailFamily/familyGroups/manage/ManageFamilyGroup',
  CarrierEmailConfirmationScreen:
    '../../screens/mailFamily/carrierEmail/confirmation/CarrierEmailConfirmationScreen',
  CarrierEmailSetPasswordSuccess:
    '../../screens/mailFamily/carrierEmail/password/CarrierEmailSetPasswordSuccess',
  CarrierEmailSetPasswordError:
    '../../screens/mailFamily/carrierEmail/password/CarrierEmailSetPasswordError',
  ChangeCarrierEmailOrderConfirmationScreen:
    '../../screens/mailFamily/carrierEmail/confirmation/ChangeCarrierEmailOrderConfirmationScreen',
  CreateCarrierEmail:
    '../../screens/mailFamily/carrierEmail/signUp/CreateCarrierEmail',
  ChangeCarrierEmail:
    '../../screens/mailFamily/carrierEmail/change/ChangeCarrierEmail',
};

/** Names the shell itself registers: navigators, not feature screens. */
const SHELL_ROUTES = new Set([
  'DrawerNavigator',
  'HomeTabStack',
  'UsageTabStack',
  'LineTabStack',
  'BillingTabStack',
  'SupportTabStack',
  'KycStackNavigator',
  'SimExchangeNavigation',
  'SimExchangeParent',
]);

// These tests share the two tables above. A new screen needs its path in `BUILT_SCREEN_MODULES`,
// and a route that moves from a least screen to a built one must also leave `LEAST_SCREEN_ROUTES`,
// or the second test fails.
describe('feature route lists', () => {
  // Three comparisons, each expected to leave an empty list, so that a failure prints the
  // offending names and not just a count: names with more than one owner, names a stack lists
  // without an owner, and names with an owner that no stack lists.
  it('register every route of every stack once, in exactly one feature', () => {
    // Maps a route's name to the features that register it, one entry per registration. A name
    // that stands twice in the same feature's list gets that feature twice, so it is caught as
    // well as one shared by two features.
    const owners = new Map<string, string[]>();
    // The key of `FEATURE_ROUTE_LISTS` is kept along with the list only so that a failure can say
    // which features clash.
    for (const [feature, list] of Object.entries(FEATURE_ROUTE_LISTS)) {
      // Only the name is read here; no component is asked for, so this test loads no screen
      // through a registration.
      for (const {name} of list) {
        // The first registration finds nothing in the map and starts from an empty array. A second
        // one appends: a route registered by features `a` and `b` ends as `['a', 'b']`.
        owners.set(name, [...(owners.get(name) ?? []), feature]);
      }
    }
    // Keeps the whole entry, name and owners, for the failure message. A length of 1 is the one
    // valid case here, since a name without any owner never enters the map.
    const shared = [...owners].filter(([, features]) => features.length > 1);
    // One name must lead to one registration, because `registrationOf` is given nothing but the
    // name and could not tell two owners apart.
    expect(shared).toEqual([]);

    // The union of the names in the stacks' tables. It is a set because stacks may share routes:
    // `DRAWER_STACK_SHARED_ROUTES`, for one, is spread into both the order-history and the
    // web-shop tables, so `MyProducts` arrives twice and counts once. A new stack's table has to
    // be added here, or the routes that only it lists are reported as opened by no stack.
    const listed = new Set<string>([
      ...ROOT_GATE_ROUTES,
      ...ROOT_ONBOARDING_ROUTES,
      ...CHILD_SCREEN_STACK_ROUTES,
      ...TAB_ROUTE_NAMES,
      ...HOME_TAB_STACK_ROUTES,
      ...USAGE_TAB_STACK_ROUTES,
      ...LINE_TAB_STACK_ROUTES,
      ...BILLING_TAB_STACK_ROUTES,
      ...SUPPORT_TAB_STACK_ROUTES,
      ...KYC_STACK_ROUTES,
      ...SIM_EXCHANGE_STACK_ROUTES,
      ...ORDER_STACK_ROUTES,
      ...ECOMMERCE_STACK_ROUTES,
    ]);
    // Navigators such as `KycStackNavigator` may stand in the tables beside the screens but belong
    // to no feature, so `SHELL_ROUTES` excuses them. Any other name without an owner stays in the
    // list, be it a misspelt one or one whose feature forgot to register it.
    const unregistered = [...listed].filter(
      name => !SHELL_ROUTES.has(name) && !owners.has(name),
    );
    // This direction catches a route that a stack would list without a screen to draw for it. The
    // check after it runs the other way, from the owners to the tables, and needs no excuse for
    // the navigators because it starts from the features' names.
    expect(unregistered).toEqual([]);
    // No feature registers a route that no stack opens.
    expect([...owners.keys()].filter(name => !listed.has(name))).toEqual([]);
  });

  // Each route ends in exactly one of three branches: its module is in the table and the component
  // must be that module's default export; or the component carries a note key and is collected as
  // a least screen; or it must be the shared error page. A built screen missing from the table
  // therefore fails in the last branch, under its own name.
  it('show their landed screens; none shows a placeholder, and only the features this version does not hold show a least screen', () => {
    // Filled across all the features and compared once after the loops, so that both a surplus and
    // a missing least screen show in a single difference.
    const least: string[] = [];
    // The feature's name does not matter here, as the first test already ties each route to one
    // feature.
    for (const list of Object.values(FEATURE_ROUTE_LISTS)) {
      // The lists' names are walked, not the table's, so a route without an entry in
      // `BUILT_SCREEN_MODULES` is examined too.
      for (const {name} of list) {
        // `getComponent` gives the component itself at this point, with nothing awaited, which is
        // what lets the test compare it directly. The cast is needed because the lists' `name` is
        // not typed as narrowly as `registrationOf` asks.
        const component = registrationOf(
          name as FeatureRouteName,
        ).getComponent();
        // Comparing pairs puts the route's name into the failure message; the component alone
        // would not tell which route it came from. The check stands before the branches so that a
        // placeholder is reported as such, and not as a wrong module or an unknown screen.
        expect([name, component]).not.toEqual([name, PlaceholderScreen]);
        // The table is typed `Record<string, string>`, so the compiler takes this for a string
        // even where the name has no entry and the value is undefined.
        const module = BUILT_SCREEN_MODULES[name];
        // The table decides first. A name that has a path here must show that module, even if its
        // component also carried a note key.
        if (module) {
          // Both sides come from the same module registry, so a function component is the very
          // same reference on each and the comparison fails for any other function. Several names
          // may share a path: `DisconnectLine` and `VantorDisconnection` both have to yield the
          // default export of `entry/DisconnectLine`.
          expect([name, component]).toEqual([name, require(module).default]);
        } else if (
          typeof (component as Partial<LeastScreenComponent>)
            .leastScreenNoteKey === 'string'
        ) {
          // A string in `leastScreenNoteKey` is what marks a component as a least screen. Whether
          // this route is allowed to show one is settled after the loops.
          least.push(name);
        } else {
          // Built, and drawn without a module of its own.
          expect(name).toBe('SomethingWentWrong');
        }
      }
    }
    // Both sides are sorted because the names are collected in the order of the features, which
    // has no bearing on the result. The constant is copied before sorting: it is a readonly tuple,
    // and `sort` works in place. The lists must match exactly, so building one of these screens
    // means taking its name out of `LEAST_SCREEN_ROUTES`.
    expect(least.sort()).toEqual([...LEAST_SCREEN_ROUTES].sort());
  });

  // Runs once for each language, as a test of its own, so a text missing in Japanese alone fails
  // only the `ja` run. `as const` keeps the two values as literals instead of widening them to
  // `string`.
  it.each(['en', 'ja'] as const)(
    'least screens say in %s what they stand for and why they are not here',
    async language => {
      // `localize` is given only a key, so the language has to be set before any text is looked
      // up. The change is asynchronous; without the `await` the loop could still read the texts of
      // the language before.
      await changeLanguage(language);
      // The names come from the constant and not from the lists. The test before this one proves
      // that the two agree.
      for (const name of LEAST_SCREEN_ROUTES) {
        // The cast claims that the component has `leastScreenNoteKey`, which the type of
        // `getComponent` does not promise. It holds for these names as long as the test before
        // this one passes.
        const component = registrationOf(
          name as FeatureRouteName,
        ).getComponent() as LeastScreenComponent;
        // The two texts are found in different ways: the title's key is derived from the route's
        // name, the note's key is read from the component. A renamed route therefore needs a title
        // under its new key.
        for (const key of [
          leastScreenTitleKey(name),
          component.leastScreenNoteKey,
        ]) {
          // A result equal to the key counts as a missing text. The wording itself is not checked,
          // so editing a text does not break this test. The name is paired with the result again
          // to show which route failed.
          expect([name, localize(key)]).not.toEqual([name, key]);
        }
      }
      // The language outlives a single test, so it is set back here; otherwise whatever runs after
      // the `ja` case would begin in Japanese.
      await changeLanguage('en');
    },
  );
});

// Guards the lazy loading itself: one ordinary top-level import of a screen in a navigator, or in
// something it loads, would pull that screen into the start without changing anything the tests
// above look at.
describe('screens load on first use', () => {
  // The order of the steps carries the test: mock the screens, load the navigators, expect no
  // evaluation, then ask for one component and expect one evaluation.
  it('requiring the navigators evaluates no screen module until its route is drawn', () => {
    // Holds the paths in the order in which the mocked modules are first evaluated. It is declared
    // outside the isolated callback, and the mock factories write to it.
    const evaluated: string[] = [];
    // A fresh module registry is essential. The imports at the top and the tests before this one
    // have already loaded the route modules and the real screens, and a cached module is not
    // evaluated again, so in the shared registry the recorder would miss loads. The callback is
    // synchronous, and the expectations stay inside it along with the requires.
    jest.isolateModules(() => {
      // The set drops repeated paths: `HomeTab` and `HomeScreen`, for example, both point to
      // `home/HomeScreen`, which needs one mock. Only the modules in this table are watched; a
      // screen without an entry could load early and go unnoticed here.
      for (const module of new Set(Object.values(BUILT_SCREEN_MODULES))) {
        // `doMock` is used because, unlike `jest.mock`, it is not hoisted above the imports, so
        // its factory may use `module` and `evaluated`. It affects only later requires, which is
        // why the mocks are all registered before the navigators load. The path is resolved from
        // this test, yet it also covers requires that reach the same module by another relative
        // path.
        jest.doMock(module, () => {
          // The factory runs when the module is first required in this registry, not when the mock
          // is registered, so each entry stands for a real request for that screen.
          evaluated.push(module);
          // `__esModule` makes the interop code read `default` as the default export instead of
          // wrapping the whole object. The component draws nothing, which is enough because
          // nothing is rendered in this test.
          return {__esModule: true, default: () => null};
        });
      }
      // Loaded for its side effects alone: evaluating the navigator evaluates everything it
      // imports at the top, and any watched screen among that would be recorded.
      require('./AuthStackNavigator');
      // The same for the stacks. Both modules are loaded before the check, so one expectation
      // covers the two together.
      require('./stacks');
      // Still empty at this point means that registering the routes did not evaluate any of the
      // watched screens. A failure lists the paths that were loaded too early.
      expect(evaluated).toEqual([]);

      // Required again inside the isolated registry. The `registrationOf` imported at the top
      // belongs to the outer registry, where the real screens are already loaded, so calling it
      // would record nothing here.
      const {
        registrationOf: isolatedRegistrationOf,
      } = require('./featureRoutes');
      // Asking for the component is what triggers the load, and the result itself is not needed.
      // No rendering takes place, so `getComponent` stands in for the route being drawn.
      isolatedRegistrationOf('HomeTab').getComponent();
      // Exactly one path shows two things: the screen arrives on request, and it brings no other
      // watched screen with it. It also proves that the recorder works, without which the empty
      // list above would mean little.
      expect(evaluated).toEqual(['../../screens/home/HomeScreen']);
    });
  });
});
