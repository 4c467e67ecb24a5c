/*
 * Checks how the order-history parsers treat whole, partial and malformed answers. Milestones are
 * the strict case: an empty answer gives an empty list, another non-list throws, and entries are
 * sorted by sequence number without dropping any. The other parsers are lenient and fall back to
 * an empty value of their own kind. Here `toBe` demands the very object passed in, while `toEqual`
 * compares content only.
 */
import {
  parseCancellationReason,
  parseCarriersList,
  parseCoupenInfo,
  parseCoupenInfoData,
  ParseDeleteOrderItemInfo,
  parseMilestoneStatus,
  parseOrdersInfo,
  ParseUpGradePutOrderItemInfo,
} from './orderHistoryParsers';

/**
 * The number is `unknown` so that cases can pass texts, numbers, null or undefined.
 */
const step = (sequenceNumber: unknown, name: string) => ({
  sequenceNumber,
  name,
});
const names = (entries: unknown[]) =>
  entries.map(entry => (entry as {name: string}).name);

describe('the milestones of an order', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
  ])('are none for %s', (_, body) => {
    expect(parseMilestoneStatus(body)).toEqual([]);
  });

  // The 0 shows that being falsy is not enough to count as empty: null and '' give an empty list,
  // 0 throws.
  it.each([
    ['a record', {sequenceNumber: '1'}],
    ['a text', 'milestones'],
    ['a number', 0],
  ])('refuse %s, which is no list', (_, body) => {
    expect(() => parseMilestoneStatus(body)).toThrow(/not a list/);
  });

  it('go by the number of their sequence, not by its text', () => {
    const sorted = parseMilestoneStatus([
      step('10', 'ten'),
      step('9', 'nine'),
      step(2, 'two'),
      step('-1', 'minus one'),
      step('0', 'zero'),
    ]);
    expect(names(sorted)).toEqual(['minus one', 'zero', 'two', 'nine', 'ten']);
  });

  // ' 1 ', '1.5' and 1 all count as 1, so these three tie and stay in the order they came, ahead
  // of 3.
  it('keep the answer order for equal numbers, a padded, a half and a whole one alike', () => {
    const sorted = parseMilestoneStatus([
      step('3', 'third'),
      step(' 1 ', 'padded one'),
      step('1.5', 'one and a half'),
      step(1, 'one'),
    ]);
    expect(names(sorted)).toEqual([
      'padded one',
      'one and a half',
      'one',
      'third',
    ]);
  });

  it('put the unreadable ones last, in the order they came', () => {
    // Null and '' must not be read as 0, as JavaScript's `Number` would do, or they would come
    // before 'one'.
    const entries = [
      step('x', 'word'),
      step(null, 'null'),
      step('2', 'two'),
      step('', 'empty'),
      {name: 'no number'},
      step(undefined, 'undefined'),
      step('1', 'one'),
    ];
    expect(names(parseMilestoneStatus(entries))).toEqual([
      'one',
      'two',
      'word',
      'null',
      'empty',
      'no number',
      'undefined',
    ]);
  });

  it('keep entries that are no record, last', () => {
    // Neither null nor 'stray' has a sequence number to read, so both follow the one numbered
    // entry, unchanged.
    const sorted = parseMilestoneStatus([null, step('1', 'one'), 'stray']);
    expect(sorted).toEqual([step('1', 'one'), null, 'stray']);
  });
});

describe('the lists handed on as the back office sends them', () => {
  it.each([
    ['the orders', parseOrdersInfo, [{id: 'SO1'}, {id: 'SO2'}]],
    ['the carriers', parseCarriersList, [{id: 'C1', name: 'Carrier'}]],
    ['the coupons of an order', parseCoupenInfo, [{couponCode: 'WELCOME'}]],
  ] as const)('give %s as listed', (_, parse, answer) => {
    expect(parse(answer)).toEqual(answer);
  });

  it('gives the cancellation answer as it came, an empty one included', () => {
    expect(parseCancellationReason({id: 'SO1', status: 'Cancelled'})).toEqual({
      id: 'SO1',
      status: 'Cancelled',
    });
    expect(parseCancellationReason('')).toBe('');
  });
});

describe('the order answers read leniently', () => {
  it('keep the orders list as sent, and its length where an entry is of another kind', () => {
    const orders = [{id: 'SO1', selfo: {badgeStatus: 'Completed'}}];
    expect(parseOrdersInfo(orders)).toBe(orders);
    // The null becomes an empty record instead of being dropped, so the length stays 2 and SO2
    // keeps its index.
    expect(parseOrdersInfo([null, {id: 'SO2'}])).toEqual([{}, {id: 'SO2'}]);
    expect(parseOrdersInfo({orders})).toEqual([]);
  });

  // Not every row is an array, so Jest hands each one over whole, and ['SO1'] reaches the parser
  // as a list.
  it.each([null, 1, 'done', ['SO1']])(
    'read a cancellation answered %p as the empty one, never as a cancellation',
    answer => {
      expect(parseCancellationReason(answer)).toBe('');
    },
  );

  it('keep a coupon’s data and the order-item writes as sent', () => {
    const data = [{couponSpecification: {benefitFor: 'DEVICE'}}];
    expect(parseCoupenInfoData(data)).toBe(data);
    const receipt = {id: 'OI-1', status: 'done'};
    expect(ParseUpGradePutOrderItemInfo(receipt)).toBe(receipt);
    // An empty answer to a write reads as an empty record, unlike the cancellation, where it stays
    // ''.
    expect(ParseDeleteOrderItemInfo('')).toEqual({});
  });
});
