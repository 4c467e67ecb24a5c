/*
 * Feeds raw answers straight to the carrier-billing parsers, without store or network. The two
 * usage parsers share their inputs, since both read the first element and refuse an answer without
 * a usage list there. The default-value parser is checked for handing rows on, and the order
 * parser for ignoring what it is given.
 */
import {
  parseCarrierBillingDefaultValue,
  parseCarrierBillingUsageMonthly,
  parseCarrierBillingUsageYearly,
  parsePutCarrierBillingOrder,
} from './carrierBillingParsers';

/**
 * Holds just the members a parsed purchase keeps, so it serves as input with a secret added and as
 * the expected result without it.
 */
const purchase = {
  status: 'CHARGED',
  total: 1200,
  merchantContract: 'Game shop',
  purchaseTime: '2024-04-02T10:00:00Z',
  paymentDescription: 'Coins',
};

describe('carrier usage of a month and of a range', () => {
  it('reads the first element only, its named members only', () => {
    const answer = [
      {
        lineId: 'L-1',
        usage: [{totalSum: 5, yearMonth: '202404', status: 'CHARGED', x: 1}],
        usageDetails: [{...purchase, secret: 'x'}],
      },
      {lineId: 'L-2', usage: [{totalSum: 9}]},
    ];
    // toStrictEqual also fails on members that are present but undefined, so dropped members must
    // be truly absent.
    expect(parseCarrierBillingUsageMonthly(answer)).toStrictEqual({
      usage: [{totalSum: 5, yearMonth: '202404', status: 'CHARGED'}],
      usageDetails: [purchase],
    });
    expect(parseCarrierBillingUsageYearly(answer)).toStrictEqual({
      usage: [{totalSum: 5}],
      lineId: 'L-1',
    });
  });

  // A details member of the wrong kind is left out, whereas a wrong usage makes the parser throw.
  it('gives a month without a details list as its usage alone', () => {
    expect(
      parseCarrierBillingUsageMonthly([{usage: [], usageDetails: 'none'}]),
    ).toStrictEqual({usage: []});
  });

  // The row starting with 3 has a readable second element, which shows that the parsers do not
  // search past the first.
  it.each<[string, unknown]>([
    ['a record in place of the list', {usage: []}],
    ['an empty list', []],
    ['a first element without usage', [{usageDetails: []}]],
    ['a first element that is no record', [3, {usage: []}]],
    ['a usage that is no list', [{usage: {}}]],
  ])('refuses %s', (_case, answer) => {
    expect(() => parseCarrierBillingUsageMonthly(answer)).toThrow(
      'carrier monthly usage: the answer holds no usage list',
    );
    expect(() => parseCarrierBillingUsageYearly(answer)).toThrow(
      'carrier yearly usage: the answer holds no usage list',
    );
  });
});

describe('carrier default values', () => {
  it('hands the rows on as sent, and as read where a member is of another kind', () => {
    const rows = [{subscriptionType: null, ageFrom: '0', monthlyLimit: '3000'}];
    // The same array comes back, not a copy, so a change made to the result would also change the
    // answer.
    expect(parseCarrierBillingDefaultValue(rows)).toBe(rows);
    // One unfit member costs only itself: ageFrom is dropped, while the row and its numeric limit
    // of 1 stay.
    expect(
      parseCarrierBillingDefaultValue([{ageFrom: {}, monthlyLimit: 1}]),
    ).toEqual([{monthlyLimit: 1}]);
  });
});

// An empty text, a record and null all give an empty record, so this parser never turns an
// accepted order into a failure over these bodies.
it.each(['', {id: 'order-7', state: 'done'}, null])(
  'a carrier-billing order answered %p reads as taken',
  answer => {
    expect(parsePutCarrierBillingOrder(answer)).toStrictEqual({});
  },
);
