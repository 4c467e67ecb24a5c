/*
 * Pins what the payment parsers make of an answer: a well-formed body is handed on as the same
 * object, and a malformed bill payment or instalment list becomes a value that callers can still
 * read.
 */
import {
  parseCreateBillPayment,
  parseCreatedPay,
  parseInstallmentsInfo,
  parsePostBillingAccountByCustomer,
} from './paymentParsers';

const payment = {id: 'P1', paidAmount: 1200, plumo: 100, status: 'Paid'};

describe('the bill payment', () => {
  it('is the answer as sent when every member reads as sent', () => {
    expect(parseCreateBillPayment(payment)).toBe(payment);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a member of another kind',
      {...payment, paidAmount: '1200'},
      {...payment, paidAmount: undefined},
    ],
    ['no record', ['P1'], {}],
    ['no content', '', {}],
  ])('reads %s without failing', (_case, body, expected) => {
    // `toEqual` treats an undefined member as absent, so the unreadable `paidAmount` may be
    // either, while the other members must survive.
    expect(parseCreateBillPayment(body)).toEqual(expected);
  });
});

it.each([
  ['the order payment', parseCreatedPay],
  ["the customer's billing account", parsePostBillingAccountByCustomer],
])('%s is kept as sent', (_case, parse) => {
  const answer = {id: 'X1'};
  expect(parse(answer)).toBe(answer);
});

describe('the instalment counts', () => {
  it('are the list as sent', () => {
    const counts = [{listValueId: '3'}, {listValueId: '12'}];
    expect(parseInstallmentsInfo(counts)).toBe(counts);
  });

  it.each([undefined, null, '', {listValueId: '3'}])(
    'read %p as none',
    body => {
      // A lone record is not wrapped into a list of one; whatever is not an array reads as no
      // counts.
      expect(parseInstallmentsInfo(body)).toEqual([]);
    },
  );
});
