/*
 * Checks the expired and about-to-expire answers for a card at instants passed in by hand, so the
 * device clock plays no part. The first table sets a card's state against its date, the second
 * varies the notice period, and the third probes the instant at which a month of notice begins.
 */
import {checkAboutToExpire, checkIsExpired} from './cardEntries';

// 2026-12-28 10:00 in Japan.
const NOW = Date.parse('2026-12-28T01:00:00Z');
/**
 * Kept as a string: as numbers, this id and the one ending in 3 below would round to the same
 * double.
 */
const USABLE = '9152694683613121832';

describe('card expiry on the payment screens', () => {
  // A state outweighs the date both ways. Without one, 2026-12-28 counts from 00:00 in Japan, ten
  // hours before `NOW`, so that card is already expired.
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

  // For 8 February, one month of notice starts on 8 January, after `NOW`; two months start on 8
  // December, before it.
  it.each([
    ['three weeks ahead', '2027-01-18', 1, true],
    ['six weeks ahead', '2027-02-08', 1, false],
    ['six weeks ahead with two months of notice', '2027-02-08', 2, true],
    ['already past', '2026-11-30', 1, true],
    ['no date', undefined, 1, true],
  ])('%s: about to expire %s', (_case, expirationDate, months, soon) => {
    expect(checkAboutToExpire({expirationDate}, months, NOW)).toBe(soon);
  });

  // A card expiring on 31 March: a month before is 28 February (00:00 in
  // Japan, 15:00 UTC the day before); on 31 January, a card of 2 March is
  // still more than a month away.
  it.each([
    [
      'one moment before the notice starts',
      '2027-03-31',
      '2027-02-27T14:59:59.999Z',
      false,
    ],
    [
      'the moment the notice starts',
      '2027-03-31',
      '2027-02-27T15:00:00.000Z',
      false,
    ],
    [
      'one moment after the notice starts',
      '2027-03-31',
      '2027-02-27T15:00:00.001Z',
      true,
    ],
    ['late on 28 February', '2027-03-31', '2027-02-28T14:00:00Z', true],
    [
      '31 January, a card of 2 March',
      '2027-03-02',
      '2027-01-31T03:00:00Z',
      false,
    ],
    [
      '2 February after 00:00, a card of 2 March',
      '2027-03-02',
      '2027-02-01T15:00:01Z',
      true,
    ],
  ])(
    'a month of notice, %s: about to expire %s',
    (_case, expirationDate, now, soon) => {
      expect(checkAboutToExpire({expirationDate}, 1, Date.parse(now))).toBe(
        soon,
      );
    },
  );
});
