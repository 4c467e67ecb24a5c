/** Routes of the first-order onboarding: plan, number choice, terms, identity routing, options and confirmation. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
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

export const ONBOARDING_ROUTES: ScreenRegistrations<OnboardingRoutesParams> =
  placeholderRoutes(LATER);
