/*
 * Pins the rules the option cards share, by calling the functions directly with plain values and
 * no rendering. Bad input falls to a fixed side: a price that is no number becomes 0, and a
 * customer without a readable primary birthday counts as a minor. The birthday lookup feeds the
 * minor test, so its edge cases are checked alone first and then once through the age result.
 */
import {localize} from '../../../utils/localization';
import {setSettings} from '../../../../jest/helpers/testRender';
import {
  cardPriceText,
  isFilteringMinor,
  isImprovedDisconnectionOn,
  primaryBirthday,
  priceOrZero,
} from './cardRules';

describe('card rules', () => {
  describe('the improved option disconnection', () => {
    // The boolean false alone switches it off in these rows; a text leaves the default on, even
    // one that spells false.
    it.each<[string, unknown, boolean]>([
      ['absent', undefined, true],
      ['on', true, true],
      ['off', false, false],
      ['"false" as text', 'false', true],
      ['"FALSE" as text', 'FALSE', true],
      ['an unreadable text', 'maybe', true],
    ])('with the setting %s is on: %s', (_case, value, on) => {
      // The absent case passes no key at all, rather than a key holding undefined.
      setSettings(
        value === undefined ? {} : {enableImprovedOptionDisconnection: value},
      );
      expect(isImprovedDisconnectionOn()).toBe(on);
    });
  });

  // C1 is an adult decoy placed first. The primary contact is C2, whose birthday key is left out
  // when none is given.
  const customer = (birthday?: string) => ({
    primaryContact: {id: 'C2'},
    contacts: [
      {id: 'C1', birthday: '1970-01-01'},
      {id: 'C2', ...(birthday ? {birthday} : {})},
    ],
  });
  // 2026-04-01 in Japan is still 2026-03-31 in UTC.
  const SERVER = '2026-03-31T16:00:00Z';

  // SERVER is 01:00 on 1 April in Japan, so a birth on 2008-04-01 is 18 and one on 2008-04-02 is
  // still 17. Read as the UTC day, 31 March, the first row would come out as a minor.
  it.each([
    ['turns 18 on the server Japan day', '2008-04-01', false],
    ['turns 18 the next Japan day', '2008-04-02', true],
    ['adult for years', '1990-05-05', false],
    ['no birthday', undefined, true],
    ['unreadable birthday', 'soon', true],
  ])('filtering minor: %s', (_case, birthday, minor) => {
    expect(isFilteringMinor(customer(birthday), SERVER)).toBe(minor);
  });

  // C2 is 11 here, while taking C1, born in 1970, would give an adult.
  it('reads the primary contact, not the first one', () => {
    expect(isFilteringMinor(customer('2015-01-01'), SERVER)).toBe(true);
  });

  // The price is trimmed and checked before its digits are grouped: ' 1100 ' becomes '1100', then
  // '1,100'.
  it.each([
    [1100, '1,100'],
    [330, '330'],
    ['1100', '1,100'],
    ['abc', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [' 1100 ', '1,100'],
    ['', '0'],
    [0, '0'],
    [-500, '-500'],
    [1234567, '1,234,567'],
  ])('price %p is drawn with %s', (price, shown) => {
    expect(cardPriceText(price)).toBe(
      `${localize('text.price_with_currency', {price: shown})}${localize(
        'text.services.mo',
      )}`,
    );
  });
});

describe('a price as the back office wrote it', () => {
  // A number stays a number and a numeric text stays a text, trimmed, so '0' and 0 are different
  // results under toBe. Blank text and true need their own checks, since Number('') is 0 and
  // Number(true) is 1, both finite.
  it.each<[unknown, number | string]>([
    [1100, 1100],
    [0, 0],
    [-500, -500],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, 0],
    ['1100', '1100'],
    [' 1100 ', '1100'],
    ['0', '0'],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['11OO', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{value: 1100}, 0],
  ])('%p reads as %p', (price, read) => {
    expect(priceOrZero(price)).toBe(read);
  });
});

describe('the primary contact birthday', () => {
  const customer = (primary: unknown, ...contacts: unknown[]) => ({
    primaryContact: primary === undefined ? undefined : {id: primary},
    contacts,
  });

  // Ids are compared as text, so 2 finds '2', but without trimming, so ' 2' does not. Two missing
  // ids are no match.
  it.each<[string, unknown, unknown]>([
    [
      'the contact named primary',
      customer(
        'C2',
        {id: 'C1', birthday: '1970-01-01'},
        {id: 'C2', birthday: '2010-05-05'},
      ),
      '2010-05-05',
    ],
    [
      'a primary id sent as a number',
      customer(
        2,
        {id: '1', birthday: '1970-01-01'},
        {id: '2', birthday: '2010-05-05'},
      ),
      '2010-05-05',
    ],
    [
      'a contact id sent as a number',
      customer('2', {id: 2, birthday: '2010-05-05'}),
      '2010-05-05',
    ],
    [
      'a padded primary id',
      customer(' 2', {id: '2', birthday: '2010-05-05'}),
      undefined,
    ],
    [
      'a primary id no contact has',
      customer('C9', {id: 'C1', birthday: '1970-01-01'}),
      undefined,
    ],
    [
      'no primary contact, and a contact without an id',
      customer(undefined, {birthday: '1970-01-01'}),
      undefined,
    ],
    [
      'a null primary id, and a contact whose id is null',
      customer(null, {id: null, birthday: '1970-01-01'}),
      undefined,
    ],
    [
      'an empty primary id, and a contact whose id is empty',
      customer('', {id: '', birthday: '1970-01-01'}),
      undefined,
    ],
    [
      'entries that are no record',
      customer('C2', null, 'C2', {id: 'C2', birthday: '2010-05-05'}),
      '2010-05-05',
    ],
    [
      'contacts that are no list',
      {
        primaryContact: {id: 'C2'},
        contacts: {id: 'C2', birthday: '1970-01-01'},
      },
      undefined,
    ],
    ['no customer', undefined, undefined],
  ])('%s', (_case, record, birthday) => {
    expect(primaryBirthday(record)).toBe(birthday);
  });

  // If null matched null, the 1970 birthday would be taken as the customer's and the minor could
  // remove the option.
  it('an adult contact that is not the primary one leaves the option to a minor', () => {
    const SERVER = '2026-03-31T16:00:00Z';
    expect(
      isFilteringMinor(
        customer(null, {id: null, birthday: '1970-01-01'}),
        SERVER,
      ),
    ).toBe(true);
    expect(
      isFilteringMinor(customer('', {id: '', birthday: '1970-01-01'}), SERVER),
    ).toBe(true);
  });
});
