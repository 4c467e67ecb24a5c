import {readAnswer} from '../answers';
import {
  accountLevelDiscountAnswer,
  smartphoneFreeAnswer,
  stockAnswer,
} from './homeAnswers';

type Row = [string, unknown, unknown];

const kids = {discountType: {name: 'Kids'}, id: 'D1'};
const stock = {itemId: 'I1', deviceType: 'SIM', stock: 3, reservedStock: '0'};

describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'smartphone-free figures',
    smartphoneFreeAnswer,
    [
      [
        'as sent',
        {nextPayment: '1200', contractStartDate: '2026-04-01', x: 1},
        {nextPayment: '1200', contractStartDate: '2026-04-01', x: 1},
      ],
      ['an amount as a number', {nextPayment: 1200}, {nextPayment: 1200}],
      [
        'members of another kind, read as none',
        {nextPayment: true, contractStartDate: 20260401},
        {},
      ],
      ['no record', [], {}],
      ['no content', '', {}],
    ],
  ],
  [
    'programme discounts',
    accountLevelDiscountAnswer,
    [
      ['as sent', [kids], [kids]],
      ['no content, kept as the empty text', '', ''],
      [
        'a record, kept as sent',
        {discountType: {name: 'Kids'}},
        {discountType: {name: 'Kids'}},
      ],
      ['nothing, read as none', null, []],
      ['a text, read as none', 'Kids', []],
      [
        'entries of another kind, read as empty ones in their places',
        [null, 'Kids', kids],
        [{}, {}, kids],
      ],
      [
        'a type of another kind, read as none',
        [{discountType: 'Kids'}, {discountType: {name: 7}}],
        [{}, {discountType: {}}],
      ],
    ],
  ],
  [
    'stock of checked items',
    stockAnswer,
    [
      ['a record as sent', {body: [stock], x: 1}, {body: [stock], x: 1}],
      ['a bare list as sent', [stock], [stock]],
      [
        'an id and counts as numbers or texts',
        [{itemId: 9, stock: '2', reservedStock: 1}],
        [{itemId: 9, stock: '2', reservedStock: 1}],
      ],
      [
        'members of another kind, read as none',
        [{itemId: null, deviceType: 3, stock: true, reservedStock: {}}],
        [{}],
      ],
      [
        'entries of another kind, read as empty ones in their places',
        [null, stock],
        [{}, stock],
      ],
      ['a body that is no list, read as none', {body: 'none'}, {}],
      ['no record', 'x', {}],
      ['no content', '', {}],
    ],
  ],
])('%s', (_answer, schema, rows) => {
  it.each(rows)('read %s', (_case, body, expected) => {
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});
