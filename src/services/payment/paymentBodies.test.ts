/*
 * Checks how an order's instalment count becomes the id of a list value, with both sides compared
 * as text.
 */
import {installmentFor} from './paymentBodies';

const LIST = [
  {id: 'LV-48', value: '48'},
  {id: 'LV-24', value: '24'},
];

describe('installmentFor', () => {
  it.each([
    ['a count as text', '24', {listValueId: 'LV-24'}],
    ['a count as a number', 48, {listValueId: 'LV-48'}],
    ['a count not in the list', '12', {}],
    ['no count', undefined, {}],
  ])('%s', (_case, count, expected) => {
    expect(installmentFor(count, LIST)).toEqual(expected);
  });

  it('reads an absent or broken list as no match', () => {
    expect(installmentFor('24', undefined)).toEqual({});
    // The null entry is passed over without a throw; the second entry matches the count but has no
    // id, so the record stays empty.
    expect(installmentFor('24', [null as never, {value: '24'}])).toEqual({});
  });
});
