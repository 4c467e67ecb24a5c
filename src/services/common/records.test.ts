/*
 * Checks the pure helpers for back office records with literal inputs and expected results:
 * amounts, ids, deep comparison, characteristic maps and offerings. Nothing is stubbed and no
 * state is kept between cases. The `map` and `offering` fixtures are shared inside their own
 * blocks and the helpers only read them, so the cases hold in any order.
 */
import {
  getCharacteristic,
  getCharacteristicList,
  hasBusinessDomain,
  isIdText,
  isYes,
  listValueIdOf,
  moneyIntegerPart,
  orderItemCharsUpdate,
  pickCharacteristics,
  salesOrderCharsUpdate,
  sameId,
  samePlainData,
  toMoneyAmount,
  ttxCharValue,
} from './records';

describe('money amounts', () => {
  it('always rebuild the record, with the value only when the answer has one', () => {
    // Only `value` is copied into the new record, so the currency of the answer is dropped.
    expect(toMoneyAmount({value: '1980.00', currency: 'JPY'})).toEqual({
      value: '1980.00',
    });
    expect(toMoneyAmount(undefined)).toEqual({});
    expect(toMoneyAmount({})).toEqual({});
  });

  // The fraction is cut, not rounded: "3300.5" shows as "3300". A zero amount must stay "0", apart
  // from the undefined that stands for no readable value.
  it.each([
    [{value: '1980.00'}, '1980'],
    ['3300.5', '3300'],
    [{value: '0'}, '0'],
    [{value: 'n/a'}, undefined],
    [{}, undefined],
    [null, undefined],
  ])('show %p as %p', (amount, shown) => {
    expect(moneyIntegerPart(amount)).toBe(shown);
  });
});

describe('identifiers', () => {
  it('keep all 19 digits and compare as text', () => {
    const id = '9153525415013094665';
    expect(isIdText(id)).toBe(true);
    // A literal of this size exceeds the integers a number holds exactly, so its last digits are
    // lost before the helper sees it. Any number is therefore refused by its type.
    expect(isIdText(9153525415013094665)).toBe(false);
    expect(sameId(id, '9153525415013094665')).toBe(true);
    // as numbers these two would be equal
    expect(sameId(id, '9153525415013094666')).toBe(false);
    // an id absent, empty or no text on both sides names nothing
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(null, null)).toBe(false);
    expect(sameId('', '')).toBe(false);
    // Equal numbers do not match either, because `sameId` accepts texts only; `sameIdText` is the
    // one that converts numbers first.
    expect(sameId(7, 7)).toBe(false);
    // Ids are not trimmed, so a leading blank makes another id.
    expect(sameId(` ${id}`, id)).toBe(false);
    // Here the id is a member name. Object keys are texts, so the 19 digits come through
    // unrounded.
    expect(salesOrderCharsUpdate([{id: 'oi1', chars: {[id]: 'Yes'}}])).toEqual({
      offerings: [{id: 'oi1', chars: {'9153525415013094665': 'Yes'}}],
    });
    expect(orderItemCharsUpdate({[id]: '9152894720013127183'})).toEqual({
      chars: {'9153525415013094665': '9152894720013127183'},
    });
  });
});

describe('plain data compared', () => {
  // One shared object, so that the row of the same date passes the identical reference on both
  // sides. Two separate dates of equal time are neither lists nor plain records and compare as
  // different.
  const when = new Date(0);
  // In the row with a member of another name both records have one key, and reading the missing
  // one also gives undefined. Only the own-key check tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal records in another member order',
      {a: 1, b: [{c: 'x'}]},
      {b: [{c: 'x'}], a: 1},
      true,
    ],
    ['a member more', {a: 1}, {a: 1, b: undefined}, false],
    ['a member of another name', {a: undefined}, {b: undefined}, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list and a record', [], {}, false],
    ['null and undefined', null, undefined, false],
    ['an empty text and undefined', '', undefined, false],
    ['zero and minus zero', 0, -0, false],
    ['two NaN', NaN, NaN, true],
    ['a text and a number', '1', 1, false],
    ['the same date', when, when, true],
    ['two equal dates', new Date(0), new Date(0), false],
  ])('%s', (_case, a, b, same) => {
    expect(samePlainData(a, b)).toBe(same);
    // The function walks the keys of its first argument only, so the swapped call shows that the
    // answer does not depend on the order.
    expect(samePlainData(b, a)).toBe(same);
  });
});

describe('characteristic maps', () => {
  // Holds both shapes an entry can take: a single record, and a list under "Barring Reason".
  const map = {
    'Phone Number (Text)': {
      originalValue: '09012345678',
      value: '090-1234-5678',
    },
    'Barring Reason': [
      {listValueId: '1', originalValue: 'Fraud'},
      {listValueId: '2', originalValue: 'Debt'},
    ],
    'Documents Uploaded': {originalValue: 'Yes'},
  };

  it('read single records and lists alike', () => {
    expect(getCharacteristic(map, 'Barring Reason')?.originalValue).toBe(
      'Fraud',
    );
    expect(getCharacteristicList(map, 'Barring Reason')).toHaveLength(2);
    expect(getCharacteristicList(map, 'Phone Number (Text)')).toHaveLength(1);
    // An absent name gives an empty list, not undefined, so callers can loop over the result
    // unchecked.
    expect(getCharacteristicList(map, 'IMEI')).toEqual([]);
    expect(isYes(getCharacteristic(map, 'Documents Uploaded'))).toBe(true);
  });

  it('trim by name without inventing absent names', () => {
    expect(pickCharacteristics(map, ['IMEI', 'Documents Uploaded'])).toEqual({
      'Documents Uploaded': {originalValue: 'Yes'},
    });
  });
});

describe('offerings', () => {
  // The picture entry has no `value` of its own, which sends `ttxCharValue` to the first of its
  // `values`.
  const offering = {
    businessDomain: 'Domestic_10_MIN_AND_SMS',
    product: {
      chars: [
        {
          originalName: 'Need Delivery',
          values: [
            {originalName: 'No', listValueId: '111'},
            {originalName: 'Yes', listValueId: '222'},
          ],
        },
      ],
    },
    ttxChars: [
      {
        originalName: 'Offering Image URL',
        values: [{originalName: '/img.png'}],
      },
    ],
  };

  it('compare business domains with their case and find list values by name', () => {
    expect(hasBusinessDomain(offering, 'Domestic_10_MIN_AND_SMS')).toBe(true);
    expect(hasBusinessDomain(offering, 'DOMESTIC_10_MIN_AND_SMS')).toBe(false);
    expect(listValueIdOf(offering.product.chars[0], 'Yes')).toBe('222');
    expect(ttxCharValue(offering, 'Offering Image URL')).toBe('/img.png');
  });
});
