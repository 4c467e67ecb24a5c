/*
 * Runs one table of list pairs through `sameEntries`, pinning that entries are matched by position
 * with `Object.is`, so a shared reference counts as equal while a structurally equal copy does
 * not.
 */
import {sameEntries} from './sameEntries';

const record = {id: '1'};

describe('sameEntries', () => {
  it.each([
    ['two empty lists', [], [], true],
    ['the same entries', [record, 'a', 1], [record, 'a', 1], true],
    ['NaN beside NaN', [Number.NaN], [Number.NaN], true],
    ['an equal copy of a record', [record], [{id: '1'}], false],
    ['one entry more', [record], [record, record], false],
    ['the same entries in another order', ['a', 'b'], ['b', 'a'], false],
    ['0 beside -0', [0], [-0], false],
    ['undefined beside null', [undefined], [null], false],
  ] as const)('%s: %p', (_case, a, b, same) => {
    expect(sameEntries(a, b)).toBe(same);
  });
});
