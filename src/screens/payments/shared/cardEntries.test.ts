import {checkAboutToExpire, checkIsExpired} from './cardEntries';

// 2026-12-28 10:00 in Japan.
const NOW = Date.parse('2026-12-28T01:00:00Z');
const USABLE = '9152694683613121832';

describe('card expiry on the payment screens', () => {
  it.each([
    ['a usable state with a past date', USABLE, '2025-01-31', false],
    ['a state that is not usable', '9152694683613121833', '2030-01-31', true],
    ['no state, a date ahead', undefined, '2027-03-31', false],
    ['no state, the date is today in Japan', undefined, '2026-12-28', true],
    ['no state and no date', undefined, undefined, true],
  ])('%s: expired %s', (_case, status, expirationDate, expired) => {
    expect(
      checkIsExpired(
        {statusPayInst: {listValueId: status}, expirationDate},
        NOW,
      ),
    ).toBe(expired);
  });

  it.each([
    ['three weeks ahead', '2027-01-18', 1, true],
    ['six weeks ahead', '2027-02-08', 1, false],
    ['six weeks ahead with two months of notice', '2027-02-08', 2, true],
    ['already past', '2026-11-30', 1, true],
    ['no date', undefined, 1, true],
  ])('%s: about to expire %s', (_case, expirationDate, months, soon) => {
    expect(checkAboutToExpire({expirationDate}, months, NOW)).toBe(soon);
  });
});
