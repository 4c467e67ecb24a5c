/**
 * The port-out questionnaire's form, computed from its template: the
 * questions in display order (by `order` read as a whole number, choices
 * likewise), each choice question's picker items (id = the choice's position),
 * the starting values and the validation rules.
 */
import {z} from '../../../../utils/schema';
import {isOneOf} from '../../../../utils/localization';
import type {PickerEntry} from '../../../../components';
import {
  QUESTIONNAIRE_TEXT_MAX_LENGTH,
  type QuestionnaireQuestion,
} from '../../../../services/questionnaires';

export {QUESTIONNAIRE_TEXT_MAX_LENGTH};

export const MANDATORY_MESSAGE = 'ValidationMessage.mandatory_field';
export const MAX_LENGTH_MESSAGE = 'ValidationMessage.max_length';
const RULE_MESSAGES = [MANDATORY_MESSAGE, MAX_LENGTH_MESSAGE] as const;
export type RuleMessage = (typeof RULE_MESSAGES)[number];

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/** The form shows only when at least two questions offer choices. */
export const showsQuestionnaireForm = (
  questions: readonly QuestionnaireQuestion[],
): boolean =>
  questions.filter(question => (question.answers?.length ?? 0) > 0).length >= 2;

/** Question id to its picker items, for every question that has choices. */
export const buildChoiceLists = (
  questions: readonly QuestionnaireQuestion[],
): Record<string, PickerEntry[]> =>
  Object.fromEntries(
    questions
      .filter(question => (question.answers?.length ?? 0) > 0)
      .map(question => [
        question.questionId,
        (question.answers ?? []).map((choice, position) => ({
          id: String(position),
          label: textOf(choice.textValue),
          value: textOf(choice.valueId),
        })),
      ]),
  );

/** One text rule per question: mandatory ones not empty, free text at most 4000 characters. */
export const buildValidationSchema = (
  questions: readonly QuestionnaireQuestion[],
) =>
  z.object(
    Object.fromEntries(
      questions.map(question => {
        let rule = z.string();
        if (question.textAnswerAvailable === true) {
          rule = rule.max(QUESTIONNAIRE_TEXT_MAX_LENGTH, {
            message: MAX_LENGTH_MESSAGE,
          });
        }
        return [
          question.questionId,
          question.mandatory === true
            ? rule.refine(value => value.trim() !== '', {
                message: MANDATORY_MESSAGE,
              })
            : rule,
        ];
      }),
    ),
  );

export type QuestionnaireSchema = ReturnType<typeof buildValidationSchema>;

/** Question id to its first rule message; a field that passes has none. */
export const validateValues = (
  schema: QuestionnaireSchema,
  values: Readonly<Record<string, string>>,
): Record<string, RuleMessage> => {
  const result = schema.safeParse(values);
  const errors: Record<string, RuleMessage> = {};
  if (!result.success) {
    for (const issue of result.error.issues) {
      const id = String(issue.path[0] ?? '');
      if (id !== '' && errors[id] === undefined) {
        // A value that is not a text at all fails as an empty answer.
        errors[id] = isOneOf(RULE_MESSAGES, issue.message)
          ? issue.message
          : MANDATORY_MESSAGE;
      }
    }
  }
  return errors;
};
