/*
 * Checks the expiry rules and the list building as plain functions, without rendering or a store.
 * Each check passes its own current time, so results depend neither on the day nor on the time
 * zone of the machine. The first group walks the edges of expiry and notice in Japan time; the
 * second feeds stored and bulk cards through the list functions, which apply those same rules to
 * each card.
 */
import {checkAboutToExpire, checkIsExpired} from './cardExpiry';
import {appendBulkCards, buildPickerList} from './pickerList';

/**
 * The text must carry no offset of its own, since +09:00 is appended: "2027-04-01T00:00:00"
 * becomes 15:00 UTC on 31 March.
 */
const japan = (text: string) => Date.parse(`${text}+09:00`);
/**
 * Kept as strings: both ids are larger than the integers a JavaScript number can hold exactly.
 */
const USABLE = '9157880767013668820';
const EXPIRED_STATE = '9152694683613121833';

describe('first-order card expiry on the Japan clock', () => {
  it.each([
    [
      'a date-only expiry, its last minute in Japan',
      '2027-03-31',
      '2027-03-31T23:59:59',
      false,
    ],
    [
      'a date-only expiry, the next Japan day',
      '2027-03-31',
      '2027-04-01T00:00:00',
      true,
    ],
    // 15:30 UTC on the 31st is already 1 April in Japan.
    [
      'a date-only expiry read in Japan, not UTC',
      '2027-03-31',
      '2027-04-01T00:30:00',
      true,
    ],
    [
      'a date-time expiry with its own offset',
      '2027-03-31T00:00:00Z',
      '2027-03-31T08:59:59',
      false,
    ],
    ['a date that does not exist', '2027-02-30', '2026-01-01T00:00:00', true],
    ['no status and no date', undefined, '2026-01-01T00:00:00', true],
  ])('%s', (_case, expirationDate, now, expired) => {
    // The state is empty, so the date alone decides. The expiry instant itself already counts as
    // expired: 2027-03-31 ends at 00:00 on 1 April in Japan. Midnight UTC on 31 March is 09:00
    // there, so 08:59:59 is still usable.
    expect(
      checkIsExpired({statusPayInst: {}, expirationDate}, japan(now)),
    ).toBe(expired);
  });

  // Each card's date contradicts its state: the usable one is past its date, the expired one has
  // years left.
  it('a status decides over the date', () => {
    const now = japan('2027-06-01T12:00:00');
    expect(
      checkIsExpired(
        {statusPayInst: {listValueId: USABLE}, expirationDate: '2027-01-31'},
        now,
      ),
    ).toBe(false);
    expect(
      checkIsExpired(
        {
          statusPayInst: {listValueId: EXPIRED_STATE},
          expirationDate: '2030-01-31',
        },
        now,
      ),
    ).toBe(true);
  });

  it.each([
    ['less than a month away', '2027-01-20', 1, true],
    ['a month and a day away', '2027-01-28', 1, false],
    ['six weeks away with two months of notice', '2027-02-08', 2, true],
    ['already past', '2026-11-30', 1, true],
    ['no date', undefined, 1, true],
  ])('about to expire: %s', (_case, expirationDate, months, soon) => {
    // 28 December 2026, 10:00 in Japan.
    const now = japan('2026-12-28T10:00:00');
    // The notice is counted back from the end of the expiry day. 2027-01-20 ends at 00:00 on 21
    // January, so its month of notice began on 21 December; for 2027-01-28 it begins on 29
    // December, one day after now.
    expect(checkAboutToExpire({expirationDate}, months, now)).toBe(soon);
  });

  // A card usable through 30 March ends at 00:00 on 31 March in Japan; a
  // month before that is 00:00 on 28 February (31 March less a month).
  it.each([
    ['one moment before the notice starts', '2027-02-27T23:59:59.999', false],
    ['the moment the notice starts', '2027-02-28T00:00:00.000', false],
    ['one moment after the notice starts', '2027-02-28T00:00:00.001', true],
  ])(
    'a month of notice for 30 March, %s: about to expire %s',
    (_case, now, soon) => {
      // The comparison is strict: at the exact start of the notice the card is not yet about to
      // expire, one millisecond later it is.
      expect(
        checkAboutToExpire({expirationDate: '2027-03-30'}, 1, japan(now)),
      ).toBe(soon);
    },
  );
});

const NOW = japan('2026-12-28T10:00:00');
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'othercard',
  brandCode: 'VISA',
  last4Digits: id.slice(-4),
  expirationDate: '2030-08-31',
  statusPayInst: {},
  paymentInstrumentType: {},
  ...extra,
});

describe('the first-order card list', () => {
  it.each([
    [
      'a usable mandate is chosen',
      [card('1'), card('2', {paymentMandate: true})],
      false,
      '2',
      ['1', '2'],
    ],
    [
      'an expired mandate clears the choice',
      [
        card('1'),
        card('2', {paymentMandate: true, expirationDate: '2026-12-27'}),
      ],
      false,
      '0',
      ['1', '2'],
    ],
    [
      'no mandate leaves the choice alone',
      [card('1')],
      false,
      undefined,
      ['1'],
    ],
    [
      'a smartphone-free device lists only own cards; an unlisted mandate is not chosen',
      [
        card('1', {issuerCode: 'korvanicard'}),
        card('2', {paymentMandate: true}),
      ],
      true,
      undefined,
      ['1'],
    ],
    [
      'an answer that is not a list lists nothing',
      {broken: true},
      false,
      undefined,
      [],
    ],
  ])('%s', (_case, stored, smf, choice, ids) => {
    // One month of notice and a fixed time are passed in. The mandate dated 2026-12-27 ended at
    // 00:00 on 28 December, ten hours before NOW, so the choice becomes "0" while the card stays
    // in the list.
    const built = buildPickerList(stored, smf, 1, NOW);
    expect(built.choice).toBe(choice);
    expect(built.cards.map(entry => entry.id)).toEqual(ids);
  });

  it('bulk-registered cards follow the stored ones, once each, with their flags', () => {
    const {cards} = buildPickerList([card('1')], false, 1, NOW);
    const listed = appendBulkCards(
      cards,
      [card('1'), {}, null, card('9', {expirationDate: '2027-01-10'})],
      1,
      NOW,
    );
    expect(
      listed.map(entry => [entry.id, entry.isExpired, entry.aboutToExpire]),
    ).toEqual([
      ['1', false, false],
      ['9', false, true],
    ]);
  });
});
