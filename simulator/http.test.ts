import {parseBody} from './http';

describe('parseBody', () => {
  it.each([
    ['JSON', 'application/json', '{"a":1}', {a: 1}],
    [
      'a form',
      'application/x-www-form-urlencoded;charset=UTF-8',
      'billingAccountId=9100&cvvToken=cvv_1%2B2',
      {billingAccountId: '9100', cvvToken: 'cvv_1+2'},
    ],
    [
      'a nested form',
      'application/x-www-form-urlencoded',
      'items%5B0%5D%5Bid%5D=OI-1&items%5B1%5D%5Bid%5D=OI-2',
      {items: [{id: 'OI-1'}, {id: 'OI-2'}]},
    ],
    ['other text', 'text/plain', 'hello', 'hello'],
  ])('reads %s', (_kind, contentType, text, expected) => {
    expect(parseBody(Buffer.from(text), contentType)).toEqual(expected);
  });
});
