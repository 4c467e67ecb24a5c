/*
 * Checks the points total over a table of records, from a missing record to parts that are texts,
 * negative, fractional or not numbers at all.
 */
import {usablePoints} from './pointsRules';

describe('usable points', () => {
  // In the decimal-text row the comma and the spaces are ignored: 1234 + 6 + 0 = 1240. The label
  // matters for the non-finite row, because %j prints NaN and Infinity as null.
  it.each([
    ['no record', undefined, 0],
    ['a null record', null, 0],
    ['an empty record', {}, 0],
    ['all three parts', {fixedPoint: 1000, limitedPoint: 200, cash: 30}, 1230],
    ['fixed points alone', {fixedPoint: 500}, 500],
    ['limited points alone', {limitedPoint: 40}, 40],
    ['cash alone', {cash: 7}, 7],
    [
      'temporary points beside the counted ones',
      {fixedPoint: 100, limitedPoint: 20, cash: 0, temporaryPoint: 99},
      120,
    ],
    ['zeros', {fixedPoint: 0, limitedPoint: 0, cash: 0}, 0],
    [
      'decimal texts',
      {fixedPoint: '1,234', limitedPoint: ' 6 ', cash: '0'},
      1240,
    ],
    ['a negative part', {fixedPoint: 500, cash: -100}, 400],
    ['halves, added as they are', {fixedPoint: 0.5, cash: '0.5'}, 1],
    ['a half alone', {limitedPoint: '1,000.5'}, 1000.5],
    [
      'null beside an empty text beside a word',
      {fixedPoint: null, limitedPoint: '', cash: 'x', temporaryPoint: 5},
      0,
    ],
    [
      'parts that are no number',
      {fixedPoint: 300, limitedPoint: true, cash: {value: 9}},
      300,
    ],
    [
      'parts that are not finite',
      {fixedPoint: Number.NaN, limitedPoint: Infinity, cash: 2},
      2,
    ],
  ])('%s: %j gives %d', (_label, points, total) => {
    // An exact comparison, so a NaN total or parts joined as text would fail.
    expect(usablePoints(points)).toBe(total);
  });
});
