import {
  UnreadableContractCheck,
  signingRequiredOf,
} from '../../orders/salesOrderChain';
import {
  answerParser,
  keptAnswer,
  readAnswer,
  type AnswerSchema,
} from '../answers';
import {
  contractCheckAnswer,
  contractSigningAnswer,
  fraudCheckAnswer,
  offeredNumbersAnswer,
  portingResultAnswer,
} from './ordersAnswers';

type Row = [string, unknown, unknown];

describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'contract signing',
    contractSigningAnswer,
    [
      [
        'a success as sent',
        {actionSuccessful: true, contractId: 'K1'},
        {actionSuccessful: true, contractId: 'K1'},
      ],
      ['a failure', {actionSuccessful: false}, {actionSuccessful: false}],
      ['a success as a text, read as none', {actionSuccessful: 'true'}, {}],
      ['a success as a number, read as none', {actionSuccessful: 1}, {}],
      ['no record', true, {}],
      ['no content', '', {}],
      ['nothing', null, {}],
    ],
  ],
  [
    'fraud check',
    fraudCheckAnswer,
    [
      [
        'a start as sent',
        {fraudCheckStarted: true, id: 'F1'},
        {fraudCheckStarted: true, id: 'F1'},
      ],
      ['no start', {fraudCheckStarted: false}, {fraudCheckStarted: false}],
      ['a start as a text, read as none', {fraudCheckStarted: 'true'}, {}],
      ['no record', [true], {}],
      ['no content', '', {}],
      ['nothing', undefined, {}],
    ],
  ],
  [
    'porting result',
    portingResultAnswer,
    [
      [
        'an outcome as sent',
        {operationResult: true, code: 'OK'},
        {operationResult: true, code: 'OK'},
      ],
      ['a false outcome', {operationResult: false}, {operationResult: false}],
      ['an outcome as a text, read as none', {operationResult: 'true'}, {}],
      ['no record', 'true', {}],
      ['no content', '', {}],
    ],
  ],
  [
    'offered numbers',
    offeredNumbersAnswer,
    [
      ['no list', {id: 'N1'}, []],
      [
        'numbers, members of another kind absent, an entry of another kind empty',
        [{id: 'N1', name: '090-0000-0001'}, {id: 2, name: 3}, null],
        [{id: 'N1', name: '090-0000-0001'}, {}, {}],
      ],
    ],
  ],
])('%s answer', (_name, schema, rows) => {
  it.each(rows)('reads %s', (_case, body, expected) => {
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

/** Each answer of the contract check, and what a flow that decides on it does. */
const CONTRACT_CHECKS: [string, unknown, 'sign' | 'skip' | 'refuse'][] = [
  ['true', true, 'sign'],
  ['false', false, 'skip'],
  ['the text "false"', 'false', 'refuse'],
  ['the text "true"', 'true', 'refuse'],
  ['null', null, 'refuse'],
  ['nothing', undefined, 'refuse'],
  ['an empty text', '', 'refuse'],
  ['0', 0, 'refuse'],
  ['1', 1, 'refuse'],
  ['a record', {}, 'refuse'],
];

const decided = (read: () => boolean): string => {
  try {
    return read() ? 'sign' : 'skip';
  } catch (error) {
    return error instanceof UnreadableContractCheck ? 'refuse' : 'failed';
  }
};

describe('the contract check', () => {
  const asSent = keptAnswer(contractCheckAnswer);
  const signingRequired = answerParser(contractCheckAnswer, signingRequiredOf);

  it.each(CONTRACT_CHECKS)('is handed on as sent: %s', (_case, answer) => {
    expect(asSent(answer)).toBe(answer);
  });

  it.each(CONTRACT_CHECKS)(
    'skips the signing only on false: %s',
    (_case, answer, decision) => {
      expect(decided(() => signingRequired(answer))).toBe(decision);
    },
  );
});

it.each<[string, AnswerSchema, unknown]>([
  ['the signing', contractSigningAnswer, {actionSuccessful: true}],
  ['the fraud check', fraudCheckAnswer, {fraudCheckStarted: false, id: 'F1'}],
])('%s is the very answer when it reads as sent', (_case, schema, answer) => {
  expect(keptAnswer(schema)(answer)).toBe(answer);
});
