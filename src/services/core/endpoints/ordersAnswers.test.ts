import {readAnswer} from '../answers';
import {offeredNumbersAnswer, portingResultAnswer} from './ordersAnswers';

type Row = [string, unknown, unknown];

describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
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
