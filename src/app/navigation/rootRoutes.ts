/**
 * Routes of the top stack and the root stack, with their parameters.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {DrawerParamList} from './drawerRoutes';

export type AuthStackParamList = {
  RootStackNavigator: NavigatorScreenParams<RootStackParamList> | undefined;
  ChildScreenStack:
    | NavigatorScreenParams<ChildScreenStackParamList>
    | undefined;
};

export type ChildScreenStackParamList = {
  HomeScreen: undefined;
  ChangeCarrierEmailOrderConfirmationScreen:
    | Record<string, unknown>
    | undefined;
};

/** Parameters of a screen that a later subsystem defines. */
export type LaterScreenParams = Record<string, unknown> | undefined;

/** The gate routes, in the root stack's order. */
export const ROOT_GATE_ROUTES = [
  'Login',
  'Ecommerce',
  'LoginScreenWithoutLoginButton',
  'LocationAgreementFirst',
  'LocationAgreementSecond',
  'NoBssCustomerAccountScreen',
  'DrawerNavigator',
  'OfflineScreen',
  'VersionUpdateRequired',
  'WeAreUnderMaintenance',
  'KycValidationNoCustomerAccount',
  'ActivateEsim',
] as const;

/** The first-order onboarding and identity-capture routes (gestures on), in order. */
export const ROOT_ONBOARDING_ROUTES = [
  'FastOnboardingPlanScreen',
  'ChangePlanEkycWeblinkError',
  'PhoneNumberSelectionScreen',
  'TermsAndConditionsFirstScreen',
  'FastOnboardingEKYCPreparationScreen',
  'PreviousOrderShipped',
  'ESIMCompatibleDeviceActivationScreen',
  'ESIMNotCompatibleDeviceActivationScreen',
  'DocumentsNotVerifiedReturn',
  'DocumentsNotVerifiedContact',
  'VerifyingPreviousInformation',
  'CreateOptionPhoneNumberSelectionScreen',
  'InputTelephoneNumberForMNP',
  'AdditonalOptionServices',
  'EnhancedOptionalServices',
  'MaximumLinesReached',
  'MinorError',
  'TermsAndConditionsSecondScreen',
  'KycMethodSelectionScreen',
  'EkycDocumentSelectionScreen',
  'FastOnboardingMnpApplicationScreen',
  'FinTechKyc',
  'FastOnBoardingThankYouScreen',
  'ConfirmContractorInfo',
  'TimeOutErrorPage',
  'DocumentCaptureFrontSideInstructionScreen',
  'DocumentCaptureFrontSideCameraScreen',
  'DocumentCaptureBackSideCameraScreen',
  'DocumentCaptureBackSideInstructionScreen',
  'DocumentCaptureScanThicknessInstructionScreen',
  'DocumentCaptureScanThicknessCameraScreen',
  'LivenessCheckFullInstructionScreen',
  'livenessChecker',
  'UploadDocumentsScreen',
  'NoCameraPermision',
  'SuccessPage',
  'MinorErrorScreen',
  'ESIMCompatibleUnableToDetermineScreen',
  'ConfirmApplicationDetails',
  'InsufficientZDIInfo',
] as const;

export type RootOnboardingRouteName = (typeof ROOT_ONBOARDING_ROUTES)[number];

export type RootStackParamList = {
  Login: {isDeepLink?: boolean; deepLinkURLRoot?: string} | undefined;
  Ecommerce: LaterScreenParams;
  LoginScreenWithoutLoginButton: undefined;
  LocationAgreementFirst: undefined;
  LocationAgreementSecond: undefined;
  NoBssCustomerAccountScreen: LaterScreenParams;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  OfflineScreen: undefined;
  VersionUpdateRequired: undefined;
  WeAreUnderMaintenance: undefined;
  KycValidationNoCustomerAccount: LaterScreenParams;
  ActivateEsim: {url?: string} | undefined;
  FastOnboardingPlanScreen:
    | {isConfirmationModalVisible?: boolean; [key: string]: unknown}
    | undefined;
} & {
  [K in Exclude<
    RootOnboardingRouteName,
    'FastOnboardingPlanScreen'
  >]: LaterScreenParams;
};
