/**
 * The three option cancellation questionnaires and how each differs. Each
 * takes only an answer that says the back office accepted the answers: any
 * other answer is a failed post, so no thank-you shows and the option's
 * cancellation does not go on.
 */
import {QUESTIONNAIRE_TEMPLATES} from '../../../services/questionnaires';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import type {QuestionnaireMember} from './CancellationQuestionnaire';

/**
 * A choices-only form: freeText and lengthRule are both off. They belong together, since
 * answerErrorOf called without the length rule treats a question as having no free text and so
 * sets no upper bound. The test ids are written out in full, so changing testPrefix does not
 * change cardTestID or cancelTestID.
 */
export const REMOTE_SUPPORT_QUESTIONNAIRE: QuestionnaireMember = {
  focusedName: FOCUSED_SCREEN_NAMES.RemoteControlQuestionnaire,
  templateType: QUESTIONNAIRE_TEMPLATES.REMOTE_SUPPORT_CANCELLATION,
  testPrefix: 'warranty-remote-support-service',
  cardTestID: 'warranty-remote-support-service-view',
  cancelTestID: 'warranty-remote-support-cancel-button',
  headingKey: 'ManageLine.remote_support_disconnect',
  cardTitleKey: 'text.answer.questions',
  submitKey: 'button.submit',
  cancelKey: 'quorlen.disconnect.service.button.cancel',
  freeText: false,
  lengthRule: false,
  showPhoneNumber: true,
  avoidKeyboard: false,
  toastLast: false,
  acceptedOnly: true,
  needsTwoChoiceQuestions: true,
  bareUntilForm: true,
};

/**
 * Takes free text, and therefore also sets lengthRule. WhosCallQuestionnaire passes this object on
 * together with the template, the node id and the success actions, so only fixed settings belong
 * here, nothing that depends on the line or the customer.
 */
export const WHOSCALL_QUESTIONNAIRE: QuestionnaireMember = {
  focusedName: FOCUSED_SCREEN_NAMES.WhosCallQuestionnaire,
  templateType: QUESTIONNAIRE_TEMPLATES.WHOSCALL_CANCELLATION,
  testPrefix: 'whosCall-support-service',
  cardTestID: 'wosCall-support-service-view',
  cancelTestID: 'whosCall-cancel-button',
  headingKey: 'ManageLine.whoscall.service.disconnect',
  cardTitleKey: 'text.answer.questions',
  submitKey: 'button.submit',
  cancelKey: 'quorlen.disconnect.service.button.cancel',
  freeText: true,
  lengthRule: true,
  showPhoneNumber: false,
  avoidKeyboard: true,
  toastLast: true,
  acceptedOnly: true,
  needsTwoChoiceQuestions: true,
  bareUntilForm: true,
};

/**
 * The template type comes from AppConstants, not from QUESTIONNAIRE_TEMPLATES as in the other two.
 * bareUntilForm is left out here and so reads as undefined. testPrefix starts the ids of the
 * pickers and the submit button, for example Hulu-Dazn-Disconnect-service-picker-DS1-field.
 */
export const STREAMING_QUESTIONNAIRE: QuestionnaireMember = {
  focusedName: FOCUSED_SCREEN_NAMES.HuluDaznDisconnectQuestionnaire,
  templateType: AppConstants.DOUGA_SUBC_CANCELLATION,
  testPrefix: 'Hulu-Dazn-Disconnect-service',
  cardTestID: 'wosCall-support-service-view',
  cancelTestID: 'Hulu-Dazn-Disconnect-cancel-button',
  headingKey: 'services.cancellation.questionnaire.title',
  cardTitleKey: 'services.cancellation.questionnaire.description',
  submitKey: 'services.cancellation.questionnaire.button',
  cancelKey: 'button.cancel',
  freeText: true,
  lengthRule: true,
  showPhoneNumber: true,
  avoidKeyboard: true,
  toastLast: true,
  acceptedOnly: true,
  needsTwoChoiceQuestions: true,
};
