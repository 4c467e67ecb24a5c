import {
  parseCheckDocuments,
  parseGetSalesOrderFO,
  parseSalesOrderConversion,
} from './firstOrderParsers';

const PARSERS = [
  ['parseSalesOrderConversion', parseSalesOrderConversion],
  ['parseGetSalesOrderFO', parseGetSalesOrderFO],
  ['parseCheckDocuments', parseCheckDocuments],
] as const;

describe.each(PARSERS)('%s', (_name, parse) => {
  it('keeps a record whole, members it does not know included', () => {
    const body = {id: '100', orderItems: [{id: 'P1'}], extra: {deep: true}};
    expect(parse(body)).toBe(body);
    expect(parse({})).toEqual({});
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['no body', undefined],
    ['an empty text', ''],
    ['a text', '{"id":"100"}'],
    ['a number', 0],
    ['a list', [{id: '100'}]],
    ['an empty list', []],
    ['a true mark', true],
  ])('reads %s as an empty record', (_case, body) => {
    const parsed = parse(body);
    expect(parsed).toEqual({});
    expect(Array.isArray(parsed)).toBe(false);
  });
});

it.each<[string, () => unknown, unknown]>([
  [
    'the order handed over, an id of another kind absent',
    () => parseSalesOrderConversion({id: 100, customerId: 'C1'}),
    {customerId: 'C1'},
  ],
  [
    'the identity reuse check, a code of another kind absent',
    () => parseCheckDocuments({returnCode: true, detail: 'x'}),
    {detail: 'x'},
  ],
  [
    'the identity reuse check, its system error as sent',
    () => parseCheckDocuments({returnCode: 99999}),
    {returnCode: 99999},
  ],
])('reads %s', (_case, parse, expected) => {
  expect(parse()).toEqual(expected);
});
