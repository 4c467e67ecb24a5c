/**
 * The disconnection questionnaires: the template of a mobile line's
 * disconnection and the one of a home router's. Both have two choice
 * questions (the questionnaire page draws its form only then) and a free
 * text, listed out of order; answers too.
 */

export const LINE_CANCELLATION_TEMPLATE = {
  questions: [
    {
      questionId: 'LC3',
      question: 'Anything else you would like to tell us?',
      order: '10',
      mandatory: false,
      textAnswerAvailable: true,
      answers: [],
    },
    {
      questionId: 'LC1',
      question: 'Why are you disconnecting this line?',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [
        {valueId: 'LC1-A3', textValue: 'I am moving abroad', order: '3'},
        {valueId: 'LC1-A1', textValue: 'The price', order: '1'},
        {valueId: 'LC1-A2', textValue: 'The coverage', order: '2'},
      ],
    },
    {
      questionId: 'LC2',
      question: 'How long did you use this line?',
      order: '2',
      mandatory: false,
      textAnswerAvailable: false,
      answers: [
        {valueId: 'LC2-A2', textValue: 'A year or longer', order: '2'},
        {valueId: 'LC2-A1', textValue: 'Less than a year', order: '1'},
      ],
    },
  ],
};

export const VANTOR_LINE_CANCELLATION_TEMPLATE = {
  questions: [
    {
      questionId: 'VC2',
      question: 'Where will you use the internet from now on?',
      order: '2',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [
        {valueId: 'VC2-A2', textValue: 'A fixed line', order: '2'},
        {valueId: 'VC2-A1', textValue: 'My smartphone', order: '1'},
      ],
    },
    {
      questionId: 'VC1',
      question: 'Why are you cancelling the home router?',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [
        {valueId: 'VC1-A2', textValue: 'The speed', order: '2'},
        {valueId: 'VC1-A1', textValue: 'The price', order: '1'},
      ],
    },
    {
      questionId: 'VC3',
      question: 'Anything else you would like to tell us?',
      order: '3',
      mandatory: false,
      textAnswerAvailable: true,
      answers: [],
    },
  ],
};

/** Template type to template; the other types are answered by the laid handler. */
export const DISCONNECTION_TEMPLATES: Readonly<Record<string, unknown>> = {
  lineCancellation: LINE_CANCELLATION_TEMPLATE,
  vantorLineCancellation: VANTOR_LINE_CANCELLATION_TEMPLATE,
};
