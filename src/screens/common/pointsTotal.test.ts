import {formatPointsTotal} from './pointsTotal';

describe('points total', () => {
  it.each([
    [undefined, '0'],
    [{fixedPoint: 1000, limitedPoint: 234, cash: 1}, '1,235'],
    // Temporary points are not part of the total.
    [
      {fixedPoint: 1234567, limitedPoint: 0, cash: 0, temporaryPoint: 99},
      '1,234,567',
    ],
    // A missing part counts 0, as on the home and the Billing tab.
    [{fixedPoint: 1000, limitedPoint: 234}, '1,234'],
    [{fixedPoint: 500}, '500'],
    [{fixedPoint: '12', limitedPoint: 0, cash: 0} as never, '12'],
    [{fixedPoint: '1,200', limitedPoint: 0, cash: 0} as never, '1,200'],
    [{fixedPoint: 'x', limitedPoint: 0, cash: 0} as never, '0'],
  ])('%j -> %s', (points, shown) => {
    expect(formatPointsTotal(points)).toBe(shown);
  });
});
