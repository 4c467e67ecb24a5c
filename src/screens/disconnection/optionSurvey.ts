/** How an option's cancellation survey draws the shared questionnaire form. */
import {QUESTIONNAIRE_TEMPLATES} from '../../services/questionnaires';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics';
import type {QuestionnaireMember} from '../services/questionnaires/CancellationQuestionnaire';
import type {DisconnectionQuestionnaireParams} from './routeParams';

export const OPTION_SURVEY: QuestionnaireMember = {
  focusedName: FOCUSED_SCREEN_NAMES.DisconnectQuestionnaire,
  templateType: QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION,
  testPrefix: 'Disconnection-questionnaire',
  cardTestID: 'Disconnection-questionnaire-card',
  cancelTestID: 'Disconnection-questionnaire-stop-cancellation-button',
  headingKey: 'servicedisconnection.survey.title',
  cardTitleKey: 'servicedisconnection.survey.description',
  submitKey: 'servicedisconnection.survey.button.continue',
  cancelKey: 'servicedisconnection.survey.button.stop.cancellation',
  freeText: true,
  lengthRule: true,
  showPhoneNumber: false,
  avoidKeyboard: true,
  toastLast: true,
  acceptedOnly: true,
};

/** The route the survey returns to when its opener names one the app can go to. */
export const RETURN_ROUTE = 'ManageServices';

export interface SurveyRoad {
  /** false: the app cannot ask this cancellation yet. */
  supported: boolean;
  /** Returns to the manage-services screen (else back one screen). */
  returnsToManageServices: boolean;
  /** The product the answers are about; "" when the opener gave none. */
  serviceBpiId: string;
}

/**
 * What the route parameters ask for. Only an option's cancellation without a
 * one-time password is answered here; the other flows are not in the app yet.
 */
export const surveyRoadOf = (params: unknown): SurveyRoad => {
  const given = (
    typeof params === 'object' && params !== null ? params : {}
  ) as Partial<
    Record<keyof NonNullable<DisconnectionQuestionnaireParams>, unknown>
  >;
  const serviceBpiId =
    typeof given.serviceBpiId === 'string' ? given.serviceBpiId.trim() : '';
  return {
    supported:
      given.cancellationType === QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION &&
      given.otpNotRequired === true,
    returnsToManageServices: given.onCancelNavigation === RETURN_ROUTE,
    serviceBpiId,
  };
};
