/*
 * Checks the functions of lineTransferRules with plain values: which offers pass the filter, how a
 * number and an expiry are written, and how the invitation link and message are built. Expected
 * messages go through localize with the same template key as the code, so the tests pin the values
 * filled in and not the wording. Expected links start from buildSettings in the same way. The
 * first block holds the usual cases and the second the edges, where records come malformed.
 * Nothing is mocked and no test depends on another.
 */
import {buildSettings} from '../../../utils/buildSettings';
import type {LineTransfer} from '../../../store/types/line';
import type {CustomerInfo} from '../../../store/types/customer';
import {localize} from '../../../utils/localization';
import {
  invitationLinkOf,
  invitationMessageOf,
  localNumericDate,
  offerExpiryText,
  offerNumberText,
  openOffersOf,
} from './lineTransferRules';

/** A customer record as the store may hold it, members missing or of other types. */
const asCustomer = (record: unknown) => record as CustomerInfo;

describe('line-transfer offers', () => {
  it('shows only open offers, and nothing for a missing list', () => {
    // The null entry matters: the filter must drop it before it reads status, or reading a member
    // of null would throw.
    const offers = [
      {id: 'a', status: 'ACTIVE'},
      {id: 'b', status: 'ACCEPTED'},
      {id: 'c', status: 'COMPLETED'},
      null,
    ];
    expect(openOffersOf(offers).map(offer => offer.id)).toEqual(['a']);
    // Neither undefined nor a plain object is an array, so both give an empty list that a caller
    // can map over.
    expect(openOffersOf(undefined)).toEqual([]);
    expect(openOffersOf({})).toEqual([]);
  });

  // Digits are grouped 3-4-rest, so 09012345678 becomes 090, 1234 and 5678. Where formatLine gives
  // an empty text the card reads "none".
  it.each([
    ['09012345678', '090-1234-5678'],
    ['', 'none'],
    [undefined, 'none'],
  ])('writes the number %p as %p', (number, text) => {
    expect(offerNumberText(number)).toBe(text);
  });

  it('reckons the expiry day in Japan time', () => {
    // 00:30 in Japan on the first of December.
    expect(offerExpiryText('2024-11-30T15:30:00Z')).toBe('2024/12/01');
    // A text with a date alone keeps its day, as there is no time of day that could carry it into
    // the next.
    expect(offerExpiryText('2024-11-30')).toBe('2024/11/30');
    // The numeric style does not pad, so the first is "1" here and "01" in offerExpiryText. The
    // Japan day is rebuilt as midnight UTC and written in UTC, which keeps the device's own time
    // zone from moving it.
    expect(localNumericDate('2024-11-30T15:30:00Z', 'en-US')).toBe('12/1/2024');
    expect(localNumericDate('2024-11-30', 'ja-JP')).toBe('2024/11/30');
  });

  it('keeps the token one path segment of the invitation link', () => {
    // Trailing slashes are cut just as invitationLinkOf cuts them, so the expected address holds
    // whether or not the setting ends in one.
    const base = buildSettings.ONBOARDING_URL.replace(/\/+$/, '');
    expect(invitationLinkOf('LTT-1')).toBe(
      `${base}/line-transfer-application/LTT-1`,
    );
    // The slash, question mark, equals sign and hash turn into %2F, %3F, %3D and %23, while the
    // dots stay as they are.
    expect(invitationLinkOf('../x?y=1#z')).toBe(
      `${base}/line-transfer-application/..%2Fx%3Fy%3D1%23z`,
    );
    expect(invitationLinkOf(undefined)).toBe('');
    expect(invitationLinkOf('  ')).toBe('');
    // encodeURIComponent leaves dots alone, so escaping cannot help with these two tokens and the
    // function has to refuse them by name.
    expect(invitationLinkOf('.')).toBe('');
    expect(invitationLinkOf('..')).toBe('');
  });

  describe('the invitation message', () => {
    // 15:30 UTC is 00:30 of the next day in Japan, which is why the expected message below carries
    // 12/1/2024 and not 11/30/2024.
    const offer = {
      id: 'o',
      status: 'ACTIVE',
      token: 'LTT-1',
      targetLastName: 'Sato',
      targetFirstName: 'Jiro',
      expiredDate: '2024-11-30T15:30:00Z',
    } as LineTransfer;
    // The contact wanted in the main case, c2, stands second, so code that simply took the first
    // contact would sign as "Other Person" and fail. Passing undefined leaves the record without a
    // primary contact.
    const customer = (primaryId: string | undefined) =>
      asCustomer({
        primaryContact: primaryId === undefined ? undefined : {id: primaryId},
        contacts: [
          {id: 'c1', lastNameKana: 'Other', firstNameKana: 'Person'},
          {id: 'c2', lastNameKana: 'Yamada', firstNameKana: 'Hanako'},
        ],
      });
    // Only the signing names and the link vary between calls; the target names and the expiry are
    // those of the offer above.
    const filled = (source: [string, string], link: string) =>
      localize('invitation.link.message.template', {
        targetLastName: 'Sato',
        targetFirstName: 'Jiro',
        sourceLastName: source[0],
        sourceFirstName: source[1],
        expirationDate: '12/1/2024',
        invitationLink: link,
      });
    const link = invitationLinkOf('LTT-1');

    // An id that matches no contact and a missing customer both end in empty names, never in the
    // first contact's. The numeric case shows that ids are compared as text: 2 finds the contact
    // whose id is '2'.
    it.each<[string, CustomerInfo | undefined, [string, string]]>([
      ['the primary contact', customer('c2'), ['Yamada', 'Hanako']],
      ['a primary id no contact has', customer('c9'), ['', '']],
      [
        'the primary contact named by a number',
        asCustomer({
          primaryContact: {id: 2},
          contacts: [
            {id: '1', lastNameKana: 'Other', firstNameKana: 'Person'},
            {id: '2', lastNameKana: 'Yamada', firstNameKana: 'Hanako'},
          ],
        }),
        ['Yamada', 'Hanako'],
      ],
      ['no primary contact', customer(undefined), ['', '']],
      ['no customer', undefined, ['', '']],
    ])('signs with the names of %s', (_case, who, source) => {
      // The locale is passed explicitly because the date would otherwise follow the language of
      // the machine running the test.
      expect(invitationMessageOf(offer, who, 'en-US')).toBe(
        filled(source, link),
      );
    });

    it('leaves out the names and link the offer lacks', () => {
      // The cast lets the offer lack its token, names and expiry. Each gap must become an empty
      // text, while the signature still comes from the customer.
      const bare = {id: 'o', status: 'ACTIVE'} as LineTransfer;
      expect(invitationMessageOf(bare, customer('c2'), 'en-US')).toBe(
        localize('invitation.link.message.template', {
          targetLastName: '',
          targetFirstName: '',
          sourceLastName: 'Yamada',
          sourceFirstName: 'Hanako',
          expirationDate: '',
          invitationLink: '',
        }),
      );
    });
  });
});

describe('line-transfer offers at their edges', () => {
  // The status is compared strictly, with no trimming and no change of case. The bare text
  // 'ACTIVE' in the list is no record, so it is dropped as well.
  it.each<[string, unknown]>([
    ['a padded status', ' ACTIVE'],
    ['a lower-case status', 'active'],
    ['no status', undefined],
  ])('an offer with %s is not open', (_case, status) => {
    expect(openOffersOf([{id: 'a', status}, 'ACTIVE'])).toEqual([]);
  });

  it('keeps the open offers in the order of the list', () => {
    // The ids are out of alphabetical order on purpose of the check: a sorted result would be a, b
    // and fail.
    const offers = [
      {id: 'b', status: 'ACTIVE'},
      {id: 'x', status: 'ACCEPTED'},
      {id: 'a', status: 'ACTIVE'},
    ];
    expect(openOffersOf(offers).map(offer => offer.id)).toEqual(['b', 'a']);
  });

  // A number has lost its leading zero, so ten digits group as 901, 2345 and 678. A text that
  // already has its hyphens comes out the same.
  it.each<[unknown, string]>([
    [null, 'none'],
    ['090-1234-5678', '090-1234-5678'],
    [9012345678, '901-2345-678'],
  ])('writes the number %p as %p', (number, text) => {
    expect(offerNumberText(number)).toBe(text);
  });

  it('writes the last second of a Japan day on that day', () => {
    // 14:59:59 UTC is 23:59:59 in Japan; one second more and both functions would write the first
    // of December.
    expect(offerExpiryText('2024-11-30T14:59:59Z')).toBe('2024/11/30');
    expect(localNumericDate('2024-11-30T14:59:59Z', 'en-US')).toBe(
      '11/30/2024',
    );
  });

  it.each<[string, unknown]>([
    ['no date', undefined],
    ['an empty text', ''],
    ['a text that is no date', 'soon'],
  ])('writes %s as no expiry', (_case, date) => {
    expect(offerExpiryText(date)).toBe('');
    expect(localNumericDate(date, 'en-US')).toBe('');
  });

  it('writes the Japan day by its own pattern for a language the device cannot write', () => {
    // 'no language!' is not a well-formed language tag, so toLocaleDateString throws a RangeError
    // and the fallback pattern YYYY/M/D writes the day, unpadded.
    expect(localNumericDate('2024-11-30T15:30:00Z', 'no language!')).toBe(
      '2024/12/1',
    );
  });

  // The number 7 is not turned into a text; only a string can be a token.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['an empty text', ''],
  ])('gives no invitation link for a token that is %s', (_case, token) => {
    expect(invitationLinkOf(token)).toBe('');
  });

  it('keeps the blanks of a token inside its segment', () => {
    const base = buildSettings.ONBOARDING_URL.replace(/\/+$/, '');
    // Trimming serves only to detect a blank token. The token itself is encoded untrimmed, so its
    // leading space becomes %20.
    expect(invitationLinkOf(' LTT-1')).toBe(
      `${base}/line-transfer-application/%20LTT-1`,
    );
    // Three dots are an ordinary segment name; only exactly one or two are refused.
    expect(invitationLinkOf('...')).toBe(
      `${base}/line-transfer-application/...`,
    );
  });

  // Plain equality would pair null with null, empty with empty and undefined with undefined, and
  // sign with a stranger's names; these cases require that an absent id matches nothing. The
  // others need the search to step over a null entry and to ignore contacts that are not an array.
  it.each<[string, unknown, [string, string]]>([
    [
      'the primary contact after an entry that is no record',
      {
        primaryContact: {id: 'c2'},
        contacts: [
          null,
          {id: 'c2', lastNameKana: 'Yamada', firstNameKana: 'Hanako'},
        ],
      },
      ['Yamada', 'Hanako'],
    ],
    [
      'no names for a null primary id beside a contact whose id is null',
      {
        primaryContact: {id: null},
        contacts: [{id: null, lastNameKana: 'Other', firstNameKana: 'Person'}],
      },
      ['', ''],
    ],
    [
      'no names for an empty primary id beside a contact whose id is empty',
      {
        primaryContact: {id: ''},
        contacts: [{id: '', lastNameKana: 'Other', firstNameKana: 'Person'}],
      },
      ['', ''],
    ],
    [
      'no names for no primary contact beside a contact without an id',
      {contacts: [{lastNameKana: 'Other', firstNameKana: 'Person'}]},
      ['', ''],
    ],
    [
      'no names for contacts that are no list',
      {
        primaryContact: {id: 'c1'},
        contacts: {id: 'c1', lastNameKana: 'Other', firstNameKana: 'Person'},
      },
      ['', ''],
    ],
  ])('signs with %s', (_case, record, [last, first]) => {
    // With no token, expiry or target names, the signing names are the only values that can differ
    // between cases.
    const offer = {id: 'o', status: 'ACTIVE'} as LineTransfer;
    expect(invitationMessageOf(offer, asCustomer(record), 'en-US')).toBe(
      localize('invitation.link.message.template', {
        targetLastName: '',
        targetFirstName: '',
        sourceLastName: last,
        sourceFirstName: first,
        expirationDate: '',
        invitationLink: '',
      }),
    );
  });
});
