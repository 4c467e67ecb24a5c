/**
 * Route parameters of the first-order onboarding, apart from the screens: the
 * app's route tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';

export const LATER = [
  'FastOnboardingPlanScreen',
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
  'MinorErrorScreen',
  'ESIMCompatibleUnableToDetermineScreen',
  'ConfirmApplicationDetails',
  'InsufficientZDIInfo',
] as const;

export type OnboardingRoutesParams = Omit<
  PlaceholderParams<typeof LATER>,
  'FastOnboardingPlanScreen'
> & {
  FastOnboardingPlanScreen:
    | {isConfirmationModalVisible?: boolean; [key: string]: unknown}
    | undefined;
};
