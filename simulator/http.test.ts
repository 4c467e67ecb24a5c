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
    ['other text', 'text/plain', 'hello', 'hello'],
  ])('reads %s', (_kind, contentType, text, expected) => {
    expect(parseBody(Buffer.from(text), contentType)).toEqual(expected);
  });
});
