/**
 * Parsed answers of the questionnaire endpoints: what their parsers return and the
 * questionnaires and line slices keeps.
 */
export interface QuestionnaireChoice {
  valueId: string;
  textValue: string;
  order: string;
}

export interface QuestionnaireQuestion {
  questionId: string;
  /** Absent when the template gives the question no text. */
  question?: string;
  order: string;
  mandatory?: boolean;
  textAnswerAvailable?: boolean;
  answers?: QuestionnaireChoice[];
}

export interface Questionnaire {
  questions?: QuestionnaireQuestion[] | null;
  [member: string]: unknown;
}

export interface QuestionnaireResult {
  operationResult?: boolean;
  [member: string]: unknown;
}

/** The answers of a questionnaire as they are posted. */
export type QuestionnaireAnswers = {
  bpiId: string;
  questions: {questionId: string; answer: string}[];
};
