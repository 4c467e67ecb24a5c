/**
 * Route parameters of the option services, apart from their screens: the
 * app's route tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {Questionnaire} from '../../store/types/questionnaires';

/**
 * A cancellation questionnaire opened by the manage-services screen: the id of
 * the line that screen was opened for (the store's selected line follows
 * every tab's picker). Without it the questionnaire keeps the line selected
 * as it opens.
 */
export type QuestionnaireLineParams = {lineId?: string} | undefined;

/** Routes whose screens have not landed yet. */
export const OPTION_SERVICES_LATER = [] as const;

export type OptionServicesRoutesParams = PlaceholderParams<
  typeof OPTION_SERVICES_LATER
> & {
  /** Back from an option's cancellation questionnaire: its answers were taken. */
  ManageServices: {showSurveyAnswered?: boolean} | undefined;
  /** The option information screens read the selected line from the store. */
  NortonMobileScurity: undefined;
  AdditionnalServicesRemoteSupport: undefined;
  TranqoByIfilter: undefined;
  MobileWIFI: undefined;
  /** The template is read from the line slice. */
  RemoteControlQuestionnaire: QuestionnaireLineParams;
  /** The template is read from the line slice. */
  whosCallQuestionnaire: QuestionnaireLineParams;
  HuluDaznDisconnectQuestionnaire: {
    /** true: Hulu is being cancelled; anything else: DAZN. */
    isHulu?: boolean;
    /** The streaming cancellation template, read once when the screen opens. */
    questionnaireData?: Questionnaire;
    /** The line the manage-services screen was opened for. */
    lineId?: string;
  };
  WarrantyServiceDisconnection: {
    /** The device-warranty cancellation template; only its first question is asked. */
    questionnaire?: Questionnaire;
    /** The status of the held warranty, as the opener saw it. */
    warrantyStatus?: string;
    /** The line the manage-services screen was opened for. */
    lineId?: string;
  };
};
