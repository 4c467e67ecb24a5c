/**
 * What the disconnection questionnaire works out from its route parameters,
 * the template in the store and the selected line: which flow it serves, the
 * questions in display order with their picker items, whether the form is
 * drawn, the validation of the form values and the name of the line.
 */
import type {PickerEntry} from '../../../components';
import {QUESTIONNAIRE_TEMPLATES} from '../../../services/questionnaires';
import type {QuestionnaireQuestion} from '../../../services/questionnaires';
import {AppConstants} from '../../../utils/constants';
import {formatPhone} from '../../../utils/textUtils';
import {answerErrorOf, lineNodeOf, questionsOf} from '../../optionServices';
import type {TextKey} from '../../../utils/localization';

export {questionsOf};

const OFFERING_INSTANCE_NUMBER = 'Offering Instance Number';

/** The drawer items a line flow may return to. */
export const LINE_RETURN_ROUTES = ['LineDrawerItem', 'HomeDrawerItem'] as const;
export type LineReturnRoute = (typeof LINE_RETURN_ROUTES)[number];

export type LineFlow = 'line' | 'vantor';

export interface LineRoad {
  flow: LineFlow;
  /** The template type sent with the answers. */
  cancellationType: string;
  returnRoute: LineReturnRoute;
  /** The opener ran the code step already: only a plain true says so. */
  otpNotRequired: boolean;
  isVantorLine: boolean;
  /**
   * The line whose disconnection is asked for, as the opener kept it; none
   * when the opener named none (the screen keeps the line it opened with).
   */
  lineId?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/**
 * The line flow the parameters ask for, or undefined for an option's
 * cancellation and for parameters without a template type. A return route
 * other than the two drawer items falls back to the flow's own tab. The code
 * step is left out only when the parameters say so with a plain true (the
 * home-router entry runs it before opening the questionnaire); anything else
 * asks for it on submit.
 */
export const lineRoadOf = (params: unknown): LineRoad | undefined => {
  const given = isRecord(params) ? params : {};
  const cancellationType = textOf(given.cancellationType).trim();
  if (
    cancellationType === '' ||
    cancellationType === QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION
  ) {
    return undefined;
  }
  const flow: LineFlow =
    cancellationType === QUESTIONNAIRE_TEMPLATES.VANTOR_LINE_CANCELLATION
      ? 'vantor'
      : 'line';
  const asked = textOf(given.onCancelNavigation);
  const returnRoute: LineReturnRoute = (
    LINE_RETURN_ROUTES as readonly string[]
  ).includes(asked)
    ? (asked as LineReturnRoute)
    : flow === 'vantor'
    ? 'HomeDrawerItem'
    : 'LineDrawerItem';
  return {
    flow,
    cancellationType,
    returnRoute,
    otpNotRequired: given.otpNotRequired === true,
    isVantorLine: given.isVantorLine === true,
    lineId:
      given.lineId === undefined
        ? undefined
        : typeof given.lineId === 'string'
        ? given.lineId
        : '',
  };
};

/** The picker items of a question: id its position ("0", "1", ...), label its text, value its `valueId`. */
export const pickerItemsOf = (question: QuestionnaireQuestion): PickerEntry[] =>
  (Array.isArray(question.answers) ? question.answers : []).map(
    (answer, position) => ({
      id: String(position),
      label: textOf(answer.textValue),
      value: textOf(answer.valueId),
    }),
  );

/** The form is drawn only when two or more questions offer choices. */
export const isFormDrawn = (
  questions: readonly QuestionnaireQuestion[],
): boolean =>
  questions.filter(question => pickerItemsOf(question).length > 0).length > 1;

export const isTextQuestion = (question: QuestionnaireQuestion): boolean =>
  question.textAnswerAvailable === true;

export type FormErrors = Record<string, TextKey | undefined>;

/** The message key of every question whose form value does not pass. */
export const validateValues = (
  questions: readonly QuestionnaireQuestion[],
  values: Readonly<Record<string, string>>,
): FormErrors =>
  Object.fromEntries(
    questions.map(question => [
      question.questionId,
      answerErrorOf(question, values[question.questionId] ?? '', true),
    ]),
  );

/** The first question in display order whose value does not pass. */
export const firstErrorId = (
  questions: readonly QuestionnaireQuestion[],
  errors: FormErrors,
): string | undefined =>
  questions.find(question => errors[question.questionId] !== undefined)
    ?.questionId;

const charValue = (node: unknown, name: string): string => {
  const chars = isRecord(node) ? node.characteristicValues : undefined;
  const entry: unknown = isRecord(chars) ? chars[name] : undefined;
  const first: unknown = Array.isArray(entry) ? entry[0] : entry;
  return isRecord(first)
    ? textOf(first.originalValue).trim() || textOf(first.value).trim()
    : '';
};

/**
 * The name of the line above the title: its number in groups, or for the
 * home router its offering name, a blank, "#" and its instance number.
 */
export const lineNameOf = (
  selectedLine: unknown,
  isVantorLine: boolean,
): string => {
  if (isVantorLine) {
    const offering = isRecord(selectedLine) ? selectedLine.offering : undefined;
    const name = isRecord(offering) ? textOf(offering.name) : '';
    return `${name} #${charValue(selectedLine, OFFERING_INSTANCE_NUMBER)}`;
  }
  const phone =
    charValue(lineNodeOf(selectedLine), AppConstants.PHONE_NUMBER) ||
    charValue(selectedLine, AppConstants.PHONE_NUMBER);
  return formatPhone(phone);
};
