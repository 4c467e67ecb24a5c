/**
 * Routes of the top stack and the root stack, with their parameters.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {DrawerParamList} from './drawerRoutes';
import type {FeatureRoutesParams} from './featureRouteParams';

/**
 * Both entries are navigators, so their parameters name a screen inside them, as in `{screen:
 * 'Login'}` for the root stack. With `undefined`, the nested navigator opens on its own initial
 * route.
 */
export type AuthStackParamList = {
  RootStackNavigator: NavigatorScreenParams<RootStackParamList> | undefined;
  ChildScreenStack:
    | NavigatorScreenParams<ChildScreenStackParamList>
    | undefined;
};

/** The routes of the small child stack, in order. */
export const CHILD_SCREEN_STACK_ROUTES = [
  'HomeScreen',
  'ChangeCarrierEmailOrderConfirmationScreen',
] as const;

/**
 * The names come from the list above, whose `as const` keeps them as literals; without it the
 * index would give plain `string`, which `Pick` refuses. A listed name that no feature declares
 * fails the type check here.
 */
export type ChildScreenStackParamList = Pick<
  FeatureRoutesParams,
  (typeof CHILD_SCREEN_STACK_ROUTES)[number]
>;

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

/**
 * Follows the table: a name added there joins this union, and through it `RootStackParamList`,
 * without a second edit.
 */
export type RootOnboardingRouteName = (typeof ROOT_ONBOARDING_ROUTES)[number];

/**
 * Still holds `DrawerNavigator`, which is a navigator and not a feature's screen; whoever looks up
 * feature parameters with this union has to exclude it first, as the root stack's type does.
 */
export type RootGateRouteName = (typeof ROOT_GATE_ROUTES)[number];

/** The root stack's routes: the drawer, and feature screens for all others. */
export type RootStackParamList = Pick<
  FeatureRoutesParams,
  Exclude<RootGateRouteName | RootOnboardingRouteName, 'DrawerNavigator'>
> & {
  /**
   * Added by hand because `Exclude` takes this name out before `Pick` runs. `Login` therefore
   * keeps the parameters its feature declares, while this route takes a drawer route to open
   * inside it, or nothing.
   */
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};
