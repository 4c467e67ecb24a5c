import {setSettings} from '../../../jest/helpers/testRender';
import {jst} from '../../../jest/helpers/testUtils';
import {
  expiryHorizon,
  isAboutToExpire,
  isExpired,
  notificationPeriod,
} from './cardExpiry';

describe('card expiry', () => {
  const now = jst(2025, 5, 10, 12);

  it.each([
    ['9 June', '2025-06-09', true, false],
    ['10 June later in the day', '2025-06-10T18:00:00+09:00', false, false],
    ['9 May', '2025-05-09', false, true],
  ])('P = 1 on 10 May: a card expiring on %s', (_case, date, soon, expired) => {
    expect(isAboutToExpire(date, now, 1)).toBe(soon);
    expect(isExpired(date, now)).toBe(expired);
  });

  it('cuts off at the same time of day on the horizon day, both ends strict', () => {
    // P = 1 on 10 May at 12:00: the horizon is 10 June at 12:00.
    expect(isAboutToExpire(jst(2025, 6, 10, 11, 59, 59), now, 1)).toBe(true);
    expect(isAboutToExpire(jst(2025, 6, 10, 12), now, 1)).toBe(false);
    expect(isAboutToExpire(jst(2025, 6, 10, 12, 0, 1), now, 1)).toBe(false);
    expect(isAboutToExpire(now, now, 1)).toBe(false);
    expect(isExpired(now, now)).toBe(false);
    expect(isAboutToExpire(now + 1000, now, 1)).toBe(true);
    expect(isExpired(now - 1000, now)).toBe(true);
  });

  it('runs on into the next month when the target month lacks the day', () => {
    expect(expiryHorizon(jst(2025, 12, 31, 9), 2)).toBe(jst(2026, 3, 3, 9));
    expect(expiryHorizon(jst(2023, 12, 31, 9), 2)).toBe(jst(2024, 3, 2, 9));
    expect(expiryHorizon(jst(2024, 1, 31, 9), 1)).toBe(jst(2024, 3, 2, 9));
    expect(expiryHorizon(jst(2025, 3, 31, 9), 1)).toBe(jst(2025, 5, 1, 9));
    // A card that expires on 1 March is within a month of 31 January.
    expect(isAboutToExpire('2024-03-01', jst(2024, 1, 31, 9), 1)).toBe(true);
    expect(isAboutToExpire('2024-03-02T10:00:00', jst(2024, 1, 31, 9), 1)).toBe(
      false,
    );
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

describe('card-expiry notification period', () => {
  afterEach(() => setSettings({}));

  it.each([
    ['no setting', {}, 1],
    ['an empty setting', {cardExpirationNotificationPeriod: ''}, 1],
    ['the number 2', {cardExpirationNotificationPeriod: 2}, 2],
    ['the text "2"', {cardExpirationNotificationPeriod: '2'}, 2],
    ['the text "3"', {cardExpirationNotificationPeriod: '3'}, 3],
    ['a word', {cardExpirationNotificationPeriod: 'one'}, 1],
    ['a switch', {cardExpirationNotificationPeriod: true}, 1],
    ['a list', {cardExpirationNotificationPeriod: ['2']}, 1],
  ])('%s gives %p months', (_case, settings, months) => {
    setSettings(settings);
    expect(notificationPeriod()).toBe(months);
  });
});
