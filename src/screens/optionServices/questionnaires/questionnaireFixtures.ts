/** Templates and a selected line for the cancellation questionnaire tests. */
import type {Questionnaire} from '../../../services/questionnaires';

export const CUSTOMER_ID = 'C-100';
export const LINE_NODE_ID = 'line-node-1';

export const SELECTED_LINE = {
  id: 'plan-node-1',
  nestedBpi: [
    {
      id: LINE_NODE_ID,
      offering: {businessDomain: 'MOBILE_LINE'},
      characteristicValues: {
        'Phone Number (Text)': {originalValue: '09012345678'},
      },
      nestedBpi: [
        {id: 'hulu-node', offering: {businessDomain: 'HULU'}},
        {id: 'dazn-node', offering: {businessDomain: 'DAZN'}},
        {id: 'warranty-node', offering: {businessDomain: 'SIM_WARRANTY'}},
      ],
    },
  ],
};

const answers = (prefix: string, orders: number[]) =>
  orders.map(order => ({
    valueId: `${prefix}-A${order}`,
    textValue: `${prefix} answer ${order}`,
    order: String(order),
  }));

/** A mandatory choice (listed second), an optional choice and, optionally, a free text. */
export const twoChoiceTemplate = (): Questionnaire => ({
  questions: [
    {
      questionId: 'Q2',
      question: 'Optional choice',
      order: '2',
      mandatory: false,
      textAnswerAvailable: false,
      answers: answers('Q2', [2, 1]),
    },
    {
      questionId: 'Q1',
      question: 'Mandatory choice',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: answers('Q1', [3, 1, 2]),
    },
  ],
});

/** One mandatory choice and a mandatory free text: a single question with choices. */
export const oneChoiceAndTextTemplate = (): Questionnaire => ({
  questions: [
    {
      questionId: 'T1',
      question: 'Tell us more',
      order: '2',
      mandatory: true,
      textAnswerAvailable: true,
      answers: [],
    },
    {
      questionId: 'Q1',
      question: 'Mandatory choice',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: answers('Q1', [2, 1]),
    },
  ],
});

/** A mandatory choice, a mandatory free text and an optional choice (listed last). */
export const choiceAndTextTemplate = (): Questionnaire => ({
  questions: [
    ...(oneChoiceAndTextTemplate().questions ?? []),
    {
      questionId: 'Q2',
      question: 'Optional choice',
      order: '3',
      mandatory: false,
      textAnswerAvailable: false,
      answers: answers('Q2', [1, 2]),
    },
  ],
});

export const oneQuestionTemplate = (): Questionnaire => ({
  questions: [
    {
      questionId: 'Q1',
      question: 'Why?',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: answers('Q1', [2, 1, 3]),
    },
  ],
});
