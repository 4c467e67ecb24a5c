/*
 * Checks the card expiry rules at fixed Japan times, with emphasis on month ends and the UTC
 * offset.
 */
import {jst} from '../testUtils';
import {expiryHorizon, isAboutToExpire, isExpired} from './cardExpiry';

describe('card expiry', () => {
  const now = jst(2025, 5, 10, 12);

  // At noon on 10 May the one-month horizon is noon on 10 June, so 18:00 that day falls outside
  // it.
  it.each([
    ['9 June', '2025-06-09', true, false],
    ['10 June later in the day', '2025-06-10T18:00:00+09:00', false, false],
    ['9 May', '2025-05-09', false, true],
  ])('P = 1 on 10 May: a card expiring on %s', (_case, date, soon, expired) => {
    expect(isAboutToExpire(date, now, 1)).toBe(soon);
    expect(isExpired(date, now)).toBe(expired);
  });

  it('carries a missing day into the next month', () => {
    // December plus two months is February; day 31 runs three days past its 28, giving 3 March.
    expect(expiryHorizon(jst(2025, 12, 31, 9), 2)).toBe(jst(2026, 3, 3, 9));
    expect(expiryHorizon(jst(2024, 1, 31, 9), 1)).toBe(jst(2024, 3, 2, 9));
  });

  it('advances the Japan calendar month, not the UTC one', () => {
    // 05:00 on 1 March in Japan is still 28 February in UTC.
    const early = jst(2025, 3, 1, 5);
    expect(expiryHorizon(early, 1)).toBe(jst(2025, 4, 1, 5));
    expect(isAboutToExpire('2025-03-30', early, 1)).toBe(true);
  });

  it('treats missing or invalid dates as no card', () => {
    expect(isAboutToExpire(undefined, now, 1)).toBe(false);
    expect(isExpired('not a date', now)).toBe(false);
  });
});
