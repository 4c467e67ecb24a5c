/**
 * The cancellation reasons of the SIM warranty: the choice questions of the
 * option-cancellation questionnaire in their order, one picker each, and the
 * answers as the back office takes them.
 */
import type {PickerEntry} from '../../../components';
import type {QuestionnaireAnswers} from '../../../services/questionnaires/questionnaires';
import type {
  Questionnaire,
  QuestionnaireQuestion,
} from '../../../store/types/questionnaires';
import type {TextKey} from '../../../utils/localization';

export const MANDATORY_FIELD = 'ValidationMessage.mandatory_field';

const orderOf = (entry: {order?: unknown}): number => {
  const value = Number.parseInt(String(entry.order ?? ''), 10);
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
};

const byOrder = <T extends {order?: unknown}>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => orderOf(a) - orderOf(b));

/** The choice questions (free-text ones left out), sorted by their order, answers too. */
export const reasonQuestionsOf = (
  questionnaire: Questionnaire | undefined,
): QuestionnaireQuestion[] => {
  const questions = Array.isArray(questionnaire?.questions)
    ? questionnaire.questions
    : [];
  return byOrder(
    questions.filter(
      (question): question is QuestionnaireQuestion =>
        typeof question === 'object' &&
        question !== null &&
        typeof question.questionId === 'string' &&
        question.textAnswerAvailable !== true,
    ),
  ).map(question => ({
    ...question,
    answers: byOrder(Array.isArray(question.answers) ? question.answers : []),
  }));
};

/** One picker entry per answer: its position as id, its text and its value id. */
export const pickerItemsOf = (question: QuestionnaireQuestion): PickerEntry[] =>
  (question.answers ?? []).map((answer, index) => ({
    id: String(index),
    label: String(answer.textValue ?? ''),
    value: String(answer.valueId ?? ''),
  }));

export type ReasonValues = Record<string, string>;

/** The error text key of each field that fails its rule. */
export const reasonErrors = (
  questions: readonly QuestionnaireQuestion[],
  values: ReasonValues,
): Record<string, TextKey> => {
  const errors: Record<string, TextKey> = {};
  questions.forEach(question => {
    if (question.mandatory === true && !values[question.questionId]) {
      errors[question.questionId] = MANDATORY_FIELD;
    }
  });
  return errors;
};

/** The answers to post: the chosen ones only, in the questions' order. */
export const reasonAnswers = (
  bpiId: string,
  questions: readonly QuestionnaireQuestion[],
  values: ReasonValues,
): QuestionnaireAnswers => ({
  bpiId,
  questions: questions
    .map(question => ({
      questionId: question.questionId,
      answer: values[question.questionId] ?? '',
    }))
    .filter(entry => entry.answer !== ''),
});
