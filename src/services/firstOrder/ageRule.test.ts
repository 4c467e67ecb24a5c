import {findMinor, isMinor} from './ageRule';

describe('isMinor: under 18 on the Japan date of the server time', () => {
  it.each([
    // The day before the 18th birthday, and the birthday itself.
    ['2008-04-01', '2026-03-31T12:00:00+09:00', true],
    ['2008-04-01', '2026-04-01T00:00:00+09:00', false],
    // 15:30 UTC on 31 March is already 1 April in Japan.
    ['2008-04-01', '2026-03-31T15:30:00Z', false],
    ['2008-04-01', '2026-03-31T14:59:59Z', true],
    // A server text without offset is Japan time.
    ['2008-04-01', '2026-04-01 00:10:00', false],
    // Slashes, one-digit months and days.
    ['2008/4/1', '2026-03-31T23:59:00+09:00', true],
    ['1990-12-31', '2026-04-01T00:00:00+09:00', false],
    // A missing or unreadable birthday shows no adult: it stops as a minor's.
    ['', '2026-04-01T00:00:00+09:00', true],
    ['not a date', '2026-04-01T00:00:00+09:00', true],
    ['2008-13-01', '2026-04-01T00:00:00+09:00', true],
    [undefined, '2026-04-01T00:00:00+09:00', true],
    // A day that no calendar has shows no adult either.
    ['2008-02-30', '2026-04-01T00:00:00+09:00', true],
    ['2007-02-29', '2026-04-01T00:00:00+09:00', true],
    ['2008-04-31', '2026-05-01T00:00:00+09:00', true],
    // More digits after the day are no date; a time after it is.
    ['1990-04-011', '2026-04-01T00:00:00+09:00', true],
    ['1990-04-01T00:00:00+09:00', '2026-04-01T00:00:00+09:00', false],
    // A birthday not yet come (a future date) is no adult's.
    ['2030-01-01', '2026-04-01T00:00:00+09:00', true],
    // Born on 29 February: 17 on 28 February of a common year, 18 on 1 March.
    ['2008-02-29', '2026-02-28T12:00:00+09:00', true],
    ['2008-02-29', '2026-03-01T00:00:00+09:00', false],
    ['2008-02-29', '2026-02-28T15:00:00Z', false],
  ])('born %s, server time %s: %s', (birthday, serverTime, expected) => {
    expect(isMinor(birthday, serverTime)).toBe(expected);
  });

  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;
  const skews = [
    ['on time', 0],
    ['10 minutes ahead', 10 * MINUTE],
    ['10 minutes behind', -10 * MINUTE],
    ['a day ahead', DAY],
    ['a day behind', -DAY],
    ['a year ahead', 365 * DAY],
    ['a year behind', -365 * DAY],
  ] as const;
  // 23:55 in Japan on the day before the 18th birthday.
  const server = '2026-03-31T14:55:00Z';

  describe.each(skews)('with the phone’s clock %s', (_, skew) => {
    beforeEach(() => {
      jest.useFakeTimers().setSystemTime(Date.parse(server) + skew);
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('the server’s Japan date decides alone', () => {
      expect(isMinor('2008-04-01', server)).toBe(true);
      expect(isMinor('2008-03-31', server)).toBe(false);
    });

    it.each([undefined, '', 'garbage', {}])(
      'a server time of %p shows no adult',
      serverTime => {
        expect(isMinor('2008-04-01', serverTime)).toBe(true);
        expect(isMinor('1990-01-01', serverTime)).toBe(true);
        expect(
          findMinor({contacts: [{birthday: '1990-01-01'}]}, serverTime),
        ).toBe(true);
      },
    );
  });
});

describe('findMinor', () => {
  const at = '2026-04-01T00:00:00+09:00';

  it('reads the first contact’s birthday only', () => {
    expect(
      findMinor(
        {contacts: [{birthday: '2010-01-01'}, {birthday: '1980-01-01'}]},
        at,
      ),
    ).toBe(true);
    expect(
      findMinor(
        {contacts: [{birthday: '1980-01-01'}, {birthday: '2010-01-01'}]},
        at,
      ),
    ).toBe(false);
  });

  it.each([
    ['no record', undefined],
    ['no contacts', {}],
    ['an empty contact list', {contacts: []}],
    ['a contact without birthday', {contacts: [{}]}],
    ['an empty birthday', {contacts: [{birthday: ''}]}],
  ])('is true for %s: nothing shows an adult', (_, customer) => {
    expect(findMinor(customer, at)).toBe(true);
  });
});
