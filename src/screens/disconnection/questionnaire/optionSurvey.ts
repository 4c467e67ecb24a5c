/** How an option's cancellation survey draws the shared questionnaire form. */
import {QUESTIONNAIRE_TEMPLATES} from '../../../services/questionnaires';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import type {QuestionnaireMember} from '../../optionServices';
import type {
  DisconnectionNextStep,
  DisconnectionQuestionnaireParams,
} from '../routeParams';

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
  /**
   * The opener's next step, for an option's cancellation started elsewhere
   * than the manage-services screen (the my-products screen's warranties).
   */
  nextStep?: DisconnectionNextStep;
}

/**
 * What the route parameters ask for. Only an option's cancellation is answered
 * here: without a one-time password, or handed on to the opener's next step;
 * the other flows are not in the app yet.
 */
export const surveyRoadOf = (params: unknown): SurveyRoad => {
  const given = (
    typeof params === 'object' && params !== null ? params : {}
  ) as Partial<
    Record<keyof NonNullable<DisconnectionQuestionnaireParams>, unknown>
  >;
  const serviceBpiId =
    typeof given.serviceBpiId === 'string' ? given.serviceBpiId.trim() : '';
  const option =
    given.cancellationType === QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION;
  const returnsToManageServices = given.onCancelNavigation === RETURN_ROUTE;
  const nextStep =
    option && !returnsToManageServices && typeof given.nextStep === 'function'
      ? (given.nextStep as DisconnectionNextStep)
      : undefined;
  return {
    supported: option && (given.otpNotRequired === true || !!nextStep),
    returnsToManageServices,
    serviceBpiId,
    ...(nextStep ? {nextStep} : {}),
  };
};
