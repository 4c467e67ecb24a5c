/**
 * Route parameters of the first-order onboarding, apart from the screens: the
 * app's route tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {GroupIdProfile} from '../../store/types/customer';
import type {EkycOrderParams} from '../../services/ekyc/ekycOrderParams';
import type {FinTechKycParams} from './kyc/finTechKycParams';

export const LATER = [] as const;

export type OnboardingRoutesParams = Omit<
  PlaceholderParams<typeof LATER>,
  'FastOnboardingPlanScreen'
> & {
  FastOnboardingPlanScreen:
    | {isConfirmationModalVisible?: boolean; [key: string]: unknown}
    | undefined;
  /** The first order's identity-check method choice, with the order's offered KYC types. */
  KycMethodSelectionScreen:
    | {
        customerId?: string;
        salesOrderId?: string;
        availableKycTypes?: readonly string[];
        availableKycTypesV2?: readonly string[];
      }
    | undefined;
  /** The first order's document choice; the capture steps return with their own members. */
  EkycDocumentSelectionScreen:
    | (EkycOrderParams & {
        customerId?: string;
        fromChangePlan?: unknown;
      })
    | undefined;
  /** The contractor confirmation: group-service reuse, after another check, or none. */
  FinTechKyc: FinTechKycParams | undefined;
  /** The group-ID profile of a person without customer record. */
  ConfirmContractorInfo: {customerInfoByTokenData?: GroupIdProfile};
  InsufficientZDIInfo: {customerInfoByTokenData?: GroupIdProfile};
  /** Names of services just added, one a line, toasted once. */
  TermsAndConditionsFirstScreen:
    | {showSuccessToast?: boolean; serviceList?: string}
    | undefined;
  /** The option step's two names, by the setting; both go on to the terms. */
  EnhancedOptionalServices: undefined;
  AdditonalOptionServices: undefined;
  /** The second terms screen reads the order and the customer from the store. */
  TermsAndConditionsSecondScreen: undefined;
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
  /** The number-portability application of one first order. */
  FastOnboardingMnpApplicationScreen: {salesOrderId: string};
  /** The new-number choice reads the offered numbers from the store. */
  CreateOptionPhoneNumberSelectionScreen: undefined;
  /** Given by the contractor confirmation and passed on unchanged; each may be absent. */
  ConfirmApplicationDetails:
    | {
        finTechKycNeeded?: boolean;
        bankFlag?: boolean;
        securityFlag?: boolean;
        insuranceFlag?: boolean;
      }
    | undefined;
  /** Given by the application confirmation; each one may be absent. */
  FastOnBoardingThankYouScreen:
    | {
        finTechKycNeeded?: boolean;
        bankFlag?: boolean;
        securityFlag?: boolean;
        insuranceFlag?: boolean;
      }
    | undefined;
};
