/**
 * What the option cancellation questionnaires compute from a template and the
 * selected line: the questions in display order, each question's choice items,
 * the validation of an answer, the product node the answers are about and the
 * line's number as shown above the heading.
 */
import type {PickerEntry} from '../../../components';
import {
  QUESTIONNAIRE_TEXT_MAX_LENGTH,
  questionAnswerError,
  sortQuestionnaire,
  type Questionnaire,
  type QuestionnaireChoice,
  type QuestionnaireQuestion,
} from '../../../services/questionnaires';
import {AppConstants} from '../../../utils/constants';
import {formatLine} from '../../../utils/textUtils';
import type {TextKey} from '../../../utils/localization';

export {QUESTIONNAIRE_TEXT_MAX_LENGTH};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** An answer record of the template, its texts read with a check. */
const choiceOf = (answer: Record<string, unknown>): QuestionnaireChoice => ({
  valueId: textOf(answer.valueId),
  textValue: textOf(answer.textValue),
  order: textOf(answer.order),
});

/**
 * A question record of the template, each member the forms read checked: a
 * question text of another kind is absent, a flag that is no boolean unset.
 */
const questionOf = (
  question: Record<string, unknown>,
): QuestionnaireQuestion => {
  const text = textOf(question.question);
  return {
    questionId: textOf(question.questionId),
    ...(text !== '' || question.question === '' ? {question: text} : {}),
    order: textOf(question.order),
    mandatory: flagOf(question.mandatory),
    textAnswerAvailable: flagOf(question.textAnswerAvailable),
    answers: (Array.isArray(question.answers) ? question.answers : [])
      .filter(isRecord)
      .map(choiceOf),
  };
};

/**
 * The template's questions sorted by `order`, each with its answers sorted;
 * entries that are no record, and questions without an id, are left out. The
 * template itself stays as it is.
 */
export const questionsOf = (
  template: Questionnaire | null | undefined,
): QuestionnaireQuestion[] => {
  const given: unknown = isRecord(template) ? template.questions : undefined;
  const questions = (Array.isArray(given) ? given : [])
    .filter(isRecord)
    .filter(question => textOf(question.questionId) !== '')
    .map(questionOf);
  return sortQuestionnaire({questions});
};

/**
 * The picker items of a question, in answer order: id = the answer's `order`
 * minus one ("0", "1", ...), label = its text, value = its `valueId`. An order
 * that is no whole number, or one met before, gets an id of its own so that
 * every item stays choosable.
 */
export const choiceItemsOf = (
  question: QuestionnaireQuestion,
): PickerEntry[] => {
  const taken = new Set<string>();
  return (question.answers ?? []).map((answer, position) => {
    const order = Number.parseInt(textOf(answer.order), 10);
    let id = Number.isNaN(order) ? '' : String(order - 1);
    if (id === '' || taken.has(id)) {
      id = `position-${position}`;
    }
    taken.add(id);
    return {id, label: textOf(answer.textValue), value: textOf(answer.valueId)};
  });
};

/** Question id to its picker items, for the questions with at least one answer. */
export const choiceListsOf = (
  questions: readonly QuestionnaireQuestion[],
): Record<string, PickerEntry[]> => {
  const lists: Record<string, PickerEntry[]> = {};
  for (const question of questions) {
    const items = choiceItemsOf(question);
    if (items.length > 0) {
      lists[question.questionId] = items;
    }
  }
  return lists;
};

/** The answer value of a chosen item id; "" for an id of no item. */
export const valueOfChoice = (
  items: readonly PickerEntry[] | undefined,
  id: string,
): string => items?.find(item => item.id === id)?.value ?? '';

/**
 * The validation message key of a form value, or undefined when it passes.
 * Without `lengthRule` free text has no upper bound.
 */
export const answerErrorOf = (
  question: QuestionnaireQuestion,
  value: string,
  lengthRule: boolean,
): TextKey | undefined =>
  questionAnswerError(
    lengthRule ? question : {...question, textAnswerAvailable: false},
    value,
  );

/** The selected line's line node: the first child of the plan node. */
export const lineNodeOf = (
  selectedLine: unknown,
): Record<string, unknown> | undefined => {
  const children = isRecord(selectedLine) ? selectedLine.nestedBpi : undefined;
  const first: unknown = Array.isArray(children) ? children[0] : undefined;
  return isRecord(first) ? first : undefined;
};

export const nodeIdOf = (node: unknown): string =>
  isRecord(node) ? textOf(node.id) : '';

const domainOf = (node: Record<string, unknown>): unknown => {
  const offering = node.offering;
  return isRecord(offering) ? offering.businessDomain : undefined;
};

/** The id of the line node's child whose offering has the business domain; "" for none. */
export const serviceNodeIdOf = (
  selectedLine: unknown,
  businessDomain: string,
): string => {
  const children = lineNodeOf(selectedLine)?.nestedBpi;
  const node = Array.isArray(children)
    ? children.find(
        (child: unknown) =>
          isRecord(child) && domainOf(child) === businessDomain,
      )
    : undefined;
  return nodeIdOf(node);
};

/** The line node's number as 3-4-rest, or "" when it has none. */
export const linePhoneText = (selectedLine: unknown): string => {
  const chars = lineNodeOf(selectedLine)?.characteristicValues;
  const entry: unknown = isRecord(chars)
    ? chars[AppConstants.PHONE_NUMBER]
    : undefined;
  const value = isRecord(entry)
    ? entry.originalValue
    : Array.isArray(entry) && isRecord(entry[0])
    ? entry[0].originalValue
    : undefined;
  return formatLine(textOf(value).trim());
};
