/**
 * Route parameters of the line disconnection and the number port-out, apart
 * from their screens: the app's route tables take their types from here
 * without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {WarrantyDisconnectParams} from '../../services/devices/deviceFlowParams';
import type {Questionnaire} from '../../store/types/questionnaires';

/** Routes whose screens have not landed yet. */
export const DISCONNECTION_LATER = [] as const;

/**
 * The line a later screen of a flow works on: the id of the line its first
 * screen was opened for (the store's selected line follows every tab's picker).
 */
export type OpenedLineParams = {lineId?: string} | undefined;

/**
 * The disconnection order the road created (the id its disconnect request
 * answered): the review and the run submit this order, whatever disconnect
 * request of another flow answered into the store since.
 */
export type DisconnectionOrderParams = {salesOrderId?: string} | undefined;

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
      /**
       * true: the answers go without a one-time password, the opener having
       * run the code step already (or, for an option, needing none).
       */
      otpNotRequired?: boolean;
      /** The product whose cancellation is asked (an option's product id). */
      serviceBpiId?: string;
      /** For a cancellation opened outside the manage-services screen: the opener's next step. */
      nextStep?: DisconnectionNextStep;
      /** The line is the home router: named by its offering and instance number. */
      isVantorLine?: boolean;
      /** The line whose disconnection the questionnaire asks for. */
      lineId?: string;
    }
  | undefined;

export type DisconnectionRoutesParams = PlaceholderParams<
  typeof DISCONNECTION_LATER
> & {
  DisconnectionQuestionnaire: DisconnectionQuestionnaireParams;
  /** The same questionnaire, as the Home tab opens it for a home router. */
  VantorDisconnectionQuestionnaire: DisconnectionQuestionnaireParams;
  /** A device's warranty cancellation with its reason: the four ids of the warranty. */
  DisconnectionQuestionaireIOS: WarrantyDisconnectParams;
  /** The device warranties that end with the line; the count the opener found. */
  CancelWarranties: {numberOfWarranties?: number; lineId?: string} | undefined;
  /** The end of a home-router line's disconnection request. */
  VantorDisconnectionCompleteScreen: undefined;
  /** The disconnection entry, in the Line tab and (for home routers) the Home tab. */
  DisconnectLine: undefined;
  VantorDisconnection: undefined;
  /** The disconnection road's notes and agreements. */
  DisconnectLineContractRevocation: OpenedLineParams;
  DisconnectLinePrivilegeInformationScreen: OpenedLineParams;
  LineDisconnectAgreement: OpenedLineParams;
  LineDisconnectAgreementSecond: OpenedLineParams;
  /** The disconnection run and its three result views. */
  DisconnectionStatus: DisconnectionOrderParams;
  LineDisconnectionComplete: undefined;
  LineDisconnectionFailed: undefined;
  WarrantyDisconnectionFailed: undefined;
  /** The review of a line's disconnection order. */
  LineDisconnectReviewOrder:
    | {lineId?: string; salesOrderId?: string}
    | undefined;
  /** The port-out road's first pages: notes, procedure, benefits. */
  NotesBeforeMNPScreen: OpenedLineParams;
  ContractRevocationNotesScreen: OpenedLineParams;
  SelectMNPProcedureScreen: OpenedLineParams;
  ConsentToBenefitInformationScreen: OpenedLineParams;
  PrivilegeInformationScreen: OpenedLineParams;
  /** The port-out agreements and the code pages. */
  MNPAgreement: OpenedLineParams;
  MNPSecondAgreement: OpenedLineParams;
  PortOutCodeDetails: OpenedLineParams;
  NewMNPPortOutCodeDetails: OpenedLineParams;
  RegenerateMnpCode: OpenedLineParams;
  /** The "portOut" questionnaire template, as the port-out start fetched it. */
  PortOutQuestionnaireScreen:
    | {questionnaireResponse?: Questionnaire | null; lineId?: string}
    | undefined;
};
