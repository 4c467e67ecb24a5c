/**
 * Route parameters of the line disconnection and the number port-out, apart
 * from their screens: the app's route tables take their types from here
 * without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';

/** Routes whose screens have not landed yet. */
export const DISCONNECTION_LATER = [
  'DisconnectionQuestionaireIOS',
  'DisconnectLine',
  'DisconnectionStatus',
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
  'DisconnectLinePrivilegeInformationScreen',
  'DisconnectLineContractRevocation',
  'CancelWarranties',
  'LineDisconnectAgreement',
  'LineDisconnectAgreementSecond',
  'LineDisconnectReviewOrder',
  'LineDisconnectionComplete',
  'LineDisconnectionFailed',
  'WarrantyDisconnectionFailed',
  'VantorDisconnection',
] as const;

/** One answer of the questionnaire as the next step receives it. */
export interface DisconnectionAnswer {
  questionId: string;
  answer: string;
}

/** What the opener runs once the answers are accepted, with the screen's navigation. */
export type DisconnectionRoutine = (
  answers: DisconnectionAnswer[],
  navigation: unknown,
) => unknown;

/** Gives the opener's routine; called with no arguments once the answers are accepted. */
export type DisconnectionNextStep = () =>
  | DisconnectionRoutine
  | undefined
  | Promise<DisconnectionRoutine | undefined>;

/** Why a product is given up: the questionnaire of a template type. */
export type DisconnectionQuestionnaireParams =
  | {
      /** The route to return to; "ManageServices" for an option's cancellation. */
      onCancelNavigation?: string;
      /** The questionnaire template type, sent with the answers. */
      cancellationType?: string;
      /** true: the answers go without a one-time password. */
      otpNotRequired?: boolean;
      /** The product whose cancellation is asked (an option's product id). */
      serviceBpiId?: string;
      /** For a cancellation opened outside the manage-services screen: the opener's next step. */
      nextStep?: DisconnectionNextStep;
    }
  | undefined;

export type DisconnectionRoutesParams = PlaceholderParams<
  typeof DISCONNECTION_LATER
> & {
  DisconnectionQuestionnaire: DisconnectionQuestionnaireParams;
  /** The end of a home-router line's disconnection request. */
  VantorDisconnectionCompleteScreen: undefined;
};
