/*
 * Checks the card-expiry rules with a fixed `now`, so no result depends on the real clock or the
 * machine's time zone. The first group takes the horizon and the two yes-or-no tests apart, the
 * second reads the notification period from the settings, and the last runs `cardExpiryOf`, which
 * joins the two tests into one answer. Only the second group changes shared state, the settings,
 * and it empties them after each case.
 */
import {setSettings} from '../../../jest/helpers/testRender';
import {jst} from '../../../jest/helpers/testUtils';
import {
  cardExpiryOf,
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
    // The horizon here is 10 June at 12:00. 9 June falls before it, 18:00 on 10 June falls after
    // it, and 9 May is already behind `now`, so no row is both soon and expired.
    expect(isAboutToExpire(date, now, 1)).toBe(soon);
    expect(isExpired(date, now)).toBe(expired);
  });

  it('cuts off at the same time of day on the horizon day, both ends strict', () => {
    // P = 1 on 10 May at 12:00: the horizon is 10 June at 12:00.
    expect(isAboutToExpire(jst(2025, 6, 10, 11, 59, 59), now, 1)).toBe(true);
    expect(isAboutToExpire(jst(2025, 6, 10, 12), now, 1)).toBe(false);
    expect(isAboutToExpire(jst(2025, 6, 10, 12, 0, 1), now, 1)).toBe(false);
    // An expiry equal to `now` is neither soon nor expired, because both comparisons with `now`
    // are strict.
    expect(isAboutToExpire(now, now, 1)).toBe(false);
    expect(isExpired(now, now)).toBe(false);
    expect(isAboutToExpire(now + 1000, now, 1)).toBe(true);
    expect(isExpired(now - 1000, now)).toBe(true);
  });

  it('runs on into the next month when the target month lacks the day', () => {
    // The horizon is counted from the first of the month: 1 December plus 2 months is 1 February,
    // and the 30 remaining days lead to 3 March. In the leap year 2024 the same steps end on 2
    // March.
    expect(expiryHorizon(jst(2025, 12, 31, 9), 2)).toBe(jst(2026, 3, 3, 9));
    expect(expiryHorizon(jst(2023, 12, 31, 9), 2)).toBe(jst(2024, 3, 2, 9));
    expect(expiryHorizon(jst(2024, 1, 31, 9), 1)).toBe(jst(2024, 3, 2, 9));
    expect(expiryHorizon(jst(2025, 3, 31, 9), 1)).toBe(jst(2025, 5, 1, 9));
    // A card that expires on 1 March is within a month of 31 January.
    expect(isAboutToExpire('2024-03-01', jst(2024, 1, 31, 9), 1)).toBe(true);
    // The horizon is 2 March at 09:00, so this expiry, read as Japan time, lies one hour past it.
    expect(isAboutToExpire('2024-03-02T10:00:00', jst(2024, 1, 31, 9), 1)).toBe(
      false,
    );
  });

  it('advances the Japan calendar month, not the UTC one', () => {
    // 05:00 on 1 March in Japan is still 28 February in UTC.
    const early = jst(2025, 3, 1, 5);
    expect(expiryHorizon(early, 1)).toBe(jst(2025, 4, 1, 5));
    // Adding the month in UTC would go from 28 February 20:00 to 28 March 20:00, which is 29 March
    // 05:00 in Japan, and this card would wrongly fall outside the horizon.
    expect(isAboutToExpire('2025-03-30', early, 1)).toBe(true);
  });

  it('treats missing or invalid dates as no card', () => {
    expect(isAboutToExpire(undefined, now, 1)).toBe(false);
    expect(isExpired('not a date', now)).toBe(false);
  });
});

describe('card-expiry notification period', () => {
  // The settings outlive a test, so they are emptied to keep one row's period from reaching later
  // tests.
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
    // The default replaces only a null or undefined reading, so the empty text and the list must
    // not be read as numbers: plain `Number()` would turn them into 0 and 2, not 1.
    expect(notificationPeriod()).toBe(months);
  });
});

describe('card expiry of the paying card (Japan time)', () => {
  const may10 = jst(2025, 5, 10, 12);
  it.each([
    ['20 days ahead, period 1', '2025-05-30', may10, 1, 'aboutToExpire'],
    ['yesterday', '2025-05-09', may10, 1, 'expired'],
    ['45 days ahead, period 1', '2025-06-24', may10, 1, 'none'],
    ['45 days ahead, period 2', '2025-06-24', may10, 2, 'aboutToExpire'],
    ['exactly now', '2025-05-10T12:00:00+09:00', may10, 1, 'none'],
    [
      'one second before the horizon',
      '2025-06-10T11:59:59',
      may10,
      1,
      'aboutToExpire',
    ],
    ['at the horizon', '2025-06-10T12:00:00', may10, 1, 'none'],
    // 31 January + 1 month runs on to 3 March (31 February carries over).
    [
      '31 Jan, card ending 1 March',
      '2025-03-01',
      jst(2025, 1, 31, 12),
      1,
      'aboutToExpire',
    ],
    [
      '31 Jan, card ending 3 March at noon',
      '2025-03-03T12:00:00',
      jst(2025, 1, 31, 12),
      1,
      'none',
    ],
    [
      '31 Jan, card ending 28 Feb',
      '2025-02-28T11:00:00',
      jst(2025, 1, 31, 12),
      1,
      'aboutToExpire',
    ],
    // 05:00 on 1 March in Japan is still February in UTC.
    [
      '1 March early in Japan',
      '2025-03-31',
      jst(2025, 3, 1, 5),
      1,
      'aboutToExpire',
    ],
    [
      'one millisecond ago',
      '2025-05-10T11:59:59.999+09:00',
      may10,
      1,
      'expired',
    ],
    [
      'one millisecond ahead',
      '2025-05-10T12:00:00.001+09:00',
      may10,
      1,
      'aboutToExpire',
    ],
    ['ahead, with a period of 0', '2025-05-11', may10, 0, 'none'],
    [
      'ahead, with a period that is no number',
      '2025-05-11',
      may10,
      Number.NaN,
      'none',
    ],
    ['ahead, with a negative period', '2025-05-11', may10, -1, 'none'],
    [
      'past, with a period that is no number',
      '2025-05-09',
      may10,
      Number.NaN,
      'expired',
    ],
    // 23:00 on 31 January in Japan (14:00 UTC): the card ending that day is not yet expired.
    [
      'its last day, just before midnight in Japan',
      '2025-01-31T23:59:59',
      jst(2025, 1, 31, 23),
      1,
      'aboutToExpire',
    ],
    ['a null date', null, may10, 1, 'none'],
    ['an empty date', '', may10, 1, 'none'],
    ['no date', undefined, may10, 1, 'none'],
    ['an unreadable date', 'soon', may10, 1, 'none'],
  ])('%s', (_case, date, now, months, expected) => {
    // Expiry in the past is tested first and without the period, which is why a past card stays
    // `expired` even when the period is NaN. For a card still ahead, a period of 0 puts the
    // horizon at `now` and a negative one puts it earlier, so nothing can lie between them. With
    // 45 days ahead, 24 June is past the 10 June horizon of period 1 but inside the 10 July
    // horizon of period 2.
    expect(cardExpiryOf(date, now, months)).toBe(expected);
  });
});
