/**
 * Route parameters of the first-order onboarding, apart from the screens: the
 * app's route tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {CheckDocumentRequest} from '../../services/firstOrder/firstOrderRecords';

export const LATER = [
  'TermsAndConditionsFirstScreen',
  'AdditonalOptionServices',
  'EnhancedOptionalServices',
  'TermsAndConditionsSecondScreen',
  'KycMethodSelectionScreen',
  'EkycDocumentSelectionScreen',
  'FastOnboardingMnpApplicationScreen',
  'FinTechKyc',
  'ConfirmContractorInfo',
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
  /** The stop pages of a first order take no parameters. */
  PreviousOrderShipped: undefined;
  DocumentsNotVerifiedReturn: undefined;
  DocumentsNotVerifiedContact: undefined;
  VerifyingPreviousInformation: undefined;
  MaximumLinesReached: undefined;
  MinorError: undefined;
  MinorErrorScreen: undefined;
  /** The eKYC preparation and the SIM-type screens take no parameters. */
  FastOnboardingEKYCPreparationScreen: undefined;
  ESIMCompatibleDeviceActivationScreen: undefined;
  ESIMNotCompatibleDeviceActivationScreen: undefined;
  ESIMCompatibleUnableToDetermineScreen: undefined;
  /** The number choice and the kept number read the first order from the store. */
  PhoneNumberSelectionScreen: undefined;
  InputTelephoneNumberForMNP: undefined;
  /** The new-number choice reads the offered numbers from the store. */
  CreateOptionPhoneNumberSelectionScreen: undefined;
  /** Given by the application confirmation; each one may be absent. */
  FastOnBoardingThankYouScreen:
    | {
        finTechKycNeeded?: boolean;
        bankFlag?: boolean;
        securityFlag?: boolean;
        insuranceFlag?: boolean;
        checkDocumentApiBody?: CheckDocumentRequest;
      }
    | undefined;
};
