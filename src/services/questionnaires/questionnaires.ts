/**
 * Cancellation questionnaires: templates kept by the back office under template
 * names, fetched before a cancellation and answered with the customer id and the
 * template name. Also the device-warranty, remote-support and caller-ID
 * questionnaire calls of the line slice, and the rules screens render a template by.
 */
import {
  ACTION as LINE_ACTION,
  lineRequests,
} from '../../store/slices/lineSlice';
import {
  ACTION,
  questionnairesRequests,
} from '../../store/slices/questionnairesSlice';
import {callEndpoint} from '../common/endpointWrapper';
import {formReadHeaders, plainHeaders} from '../common/headers';
import {
  parsePostQuestionnaireData,
  parseQuestionnaireData,
  parseremotecontrolPostQuestionnaireData,
  parseremotecontrolQuestionnaireData,
  parseWhoscallQuestionnaireData,
} from '../common/lineParsers';
import type {
  Questionnaire,
  QuestionnaireChoice,
  QuestionnaireQuestion,
  QuestionnaireResult,
} from '../../store/types/questionnaires';
import type {QuestionnaireAnswers} from '../../store/types/questionnaires';
import type {TextKey} from '../../utils/localization';
import {characterLength} from '../../utils/textWidths';

export type {
  Questionnaire,
  QuestionnaireChoice,
  QuestionnaireQuestion,
  QuestionnaireResult,
};

export type {QuestionnaireAnswers};

/** Template names that the app sends as they stand. */
export const QUESTIONNAIRE_TEMPLATES = {
  OPTION_CANCELLATION: 'optionCancellation',
  PORT_OUT: 'portOut',
  VANTOR_LINE_CANCELLATION: 'vantorLineCancellation',
  REMOTE_SUPPORT_CANCELLATION: 'remoteSupportCancellation',
  WHOSCALL_CANCELLATION: 'whoscallCancellation',
} as const;

/** Longest free-text answer, in characters (an emoji counts one). */
export const QUESTIONNAIRE_TEXT_MAX_LENGTH = 4000;

const lineThunks = lineRequests.thunks;

/* ------------------------------------------------------------------------ */
/* Wrappers                                                                  */
/* ------------------------------------------------------------------------ */

/** The template of a name; the slice entry keeps the last one fetched, whatever its name. */
export const getQuestionnaire = (type: string): Promise<Questionnaire> =>
  callEndpoint({
    key: 'questionnaireManagement.getQuestionnaire',
    thunk: questionnairesRequests.thunks[ACTION.GET_QUESTIONNAIRE_DATA],
    parser: parseQuestionnaireData,
    queryParameters: {type},
    headers: formReadHeaders(),
  });

/** Posts the answers; `customerId` and `type` travel in the query. */
export const postQuestionnaire = (
  customerId: string,
  type: string,
  answers: QuestionnaireAnswers,
): Promise<QuestionnaireResult> =>
  callEndpoint({
    key: 'questionnaireManagement.postQuestionnaire',
    thunk: questionnairesRequests.thunks[ACTION.POST_QUESTIONNAIRE_DATA],
    parser: parsePostQuestionnaireData,
    queryParameters: {customerId, type},
    body: answers,
    headers: plainHeaders(),
  });

export const getWarrantyQuestionnaire = (): Promise<Questionnaire> =>
  callEndpoint({
    key: 'questionnaireManagement.getWarrantyQuestionnaire',
    thunk: lineThunks[LINE_ACTION.GET_WARRANTY_QUESTIONNAIRE],
    parser: parseQuestionnaireData,
    headers: formReadHeaders(),
  });

const oneAnswer = (
  bpiId: string,
  questionId: string,
  answer: string,
): QuestionnaireAnswers => ({bpiId, questions: [{questionId, answer}]});

export const postWarrantyQuestionnaire = (
  customerId: string,
  bpiId: string,
  questionId: string,
  answer: string,
): Promise<QuestionnaireResult> =>
  callEndpoint({
    key: 'questionnaireManagement.postQuestionnaireReason',
    thunk: lineThunks[LINE_ACTION.POST_WARRANTY_REASON],
    parser: parsePostQuestionnaireData,
    urlParameters: {customerId},
    body: oneAnswer(bpiId, questionId, answer),
    headers: plainHeaders(),
  });

export const postDisconnectWarrantyService = (
  customerId: string,
  bpiId: string,
  questionId: string,
  answer: string,
): Promise<QuestionnaireResult> =>
  callEndpoint({
    key: 'questionnaireManagement.disconnectWarrantyService',
    thunk: lineThunks[LINE_ACTION.POST_WARRANTY_REASON],
    parser: parsePostQuestionnaireData,
    urlParameters: {customerId},
    body: oneAnswer(bpiId, questionId, answer),
    headers: plainHeaders(),
  });

export const getremotecontrolQuestionnaire = (): Promise<Questionnaire> =>
  callEndpoint({
    key: 'remotecontrolquestionnaireManagement.getRemoteControlQuestionnaire',
    thunk: lineThunks[LINE_ACTION.GET_REMOTE_CONTROL_QUESTIONNAIRE],
    parser: parseremotecontrolQuestionnaireData,
    headers: formReadHeaders(),
  });

export const getwhosCallQuestionnaire = (): Promise<Questionnaire> =>
  callEndpoint({
    key: 'whosCallquestionnaireManagement.getWhosCallQuestionnaire',
    thunk: lineThunks[LINE_ACTION.GET_WHOS_CALL_QUESTIONNAIRE],
    parser: parseWhoscallQuestionnaireData,
    headers: formReadHeaders(),
  });

export const postremotecontrolQuestionnaire = (
  customerId: string,
  body: QuestionnaireAnswers,
): Promise<QuestionnaireResult> =>
  callEndpoint({
    key: 'questionnaireManagement.postQuestionnaireReason',
    thunk: lineThunks[LINE_ACTION.POST_REMOTE_CONTROL_REASON],
    parser: parseremotecontrolPostQuestionnaireData,
    urlParameters: {customerId},
    body,
    headers: plainHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Rendering rules                                                           */
/* ------------------------------------------------------------------------ */

const orderValue = (order: unknown): number => {
  const value = Number.parseInt(String(order ?? ''), 10);
  return Number.isNaN(value) ? Number.MAX_SAFE_INTEGER : value;
};

const byOrder = <T extends {order?: unknown}>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => orderValue(a.order) - orderValue(b.order));

/** The questions in display order (by the integer value of `order`), each with its choices sorted. */
export const sortQuestionnaire = (
  questionnaire: Questionnaire | null | undefined,
): QuestionnaireQuestion[] =>
  byOrder(
    Array.isArray(questionnaire?.questions) ? questionnaire.questions : [],
  ).map(question => ({
    ...question,
    answers: Array.isArray(question.answers)
      ? byOrder(question.answers)
      : question.answers,
  }));

/** The answer's validation message key, or undefined when it is acceptable. */
export const questionAnswerError = (
  question: QuestionnaireQuestion,
  answer: string,
): TextKey | undefined => {
  if (question.mandatory === true && answer.trim() === '') {
    return 'ValidationMessage.mandatory_field';
  }
  if (
    question.textAnswerAvailable === true &&
    characterLength(answer) > QUESTIONNAIRE_TEXT_MAX_LENGTH
  ) {
    return 'ValidationMessage.max_length';
  }
  return undefined;
};

/** Submit is enabled once every mandatory question has an answer. */
export const canSubmitQuestionnaire = (
  questions: readonly QuestionnaireQuestion[],
  answers: Readonly<Record<string, string>>,
): boolean =>
  questions.every(
    question =>
      questionAnswerError(question, answers[question.questionId] ?? '') ===
      undefined,
  );

/**
 * The answer body: every question in display order, "" where unanswered; with
 * `onlyAnswered` the unanswered ones are left out.
 */
export const buildQuestionnaireAnswers = (
  bpiId: string,
  questions: readonly QuestionnaireQuestion[],
  answers: Readonly<Record<string, string>>,
  onlyAnswered = false,
): QuestionnaireAnswers => ({
  bpiId,
  questions: byOrder(questions)
    .map(question => ({
      questionId: question.questionId,
      answer: answers[question.questionId] ?? '',
    }))
    .filter(entry => !onlyAnswered || entry.answer !== ''),
});

/** Whether the back office accepted the answers. */
export const isQuestionnaireAccepted = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  (result as QuestionnaireResult).operationResult === true;
