/*
 * Feeds the customer parsers seeded simulator records and small hand-made answers, and checks
 * which members survive, how ids are matched, how texts become booleans or numbers, and when an
 * answer counts as unreadable. The first blocks take whole answers; the later ones go through the
 * edges of the same parsers. The parsed identity-check state is also handed to canTryEkycAgain,
 * which decides on its two counters. The parsers are called directly, without store or request, so
 * the tests need no setup and no order.
 */
import {
  ADDRESSES,
  CUSTOMERS,
  DEMO_BILLING_ADDRESS_ID,
  DEMO_CUSTOMER_ID,
  VALIDATION_INFO,
} from '../../../simulator/seed/customers';
import {
  canTryEkycAgain,
  parseAddressInfo,
  parseCustomerInfo,
  parseCustomerInfoByToken,
  parseCustomerInfoByTokenWithoutAuth,
  parseGetOccupationInfo,
  parsePostUpdateCustomerInfo,
  parseUpdateCustomerInfo,
  parseUpdateCustomerInfoByBillingAccount,
  parseUpdateToken,
  parseValidationInfo,
} from './customerParsers';

/**
 * Merges the account and its validation members into one flat record, with the validation members
 * winning on equal names. The clone keeps nested changes to the account away from the shared seed.
 */
const seeded = () => ({
  ...structuredClone(CUSTOMERS[DEMO_CUSTOMER_ID]),
  ...VALIDATION_INFO[DEMO_CUSTOMER_ID],
});

describe('parseCustomerInfo', () => {
  it('reduces the seeded account to the customer record', () => {
    const info = parseCustomerInfo(seeded());
    // Comparing the key list is order-sensitive: adding, dropping or moving a member in the
    // parser's result breaks this check.
    expect(Object.keys(info)).toEqual([
      'id',
      'easyId',
      'townArea',
      'status',
      'city',
      'zipCode',
      'unbilledInstallmentsCounter',
      'lowLevelAddress',
      'primaryContact',
      'legalAddress',
      'prefecture',
      'agreeForReceivingData',
      'agreeForReceivingNews',
      'contacts',
      'korvaniPlumoRankObject',
      'customerLocations',
      'prefectureId',
      'customerCategory',
      'accountNumber',
      'anonymousWithNonQxnRcs',
      'referralCode',
      'customerPersonalInfoRestrictedForEditing',
    ]);
    // Two contacts, the second is the primary one: only it is kept.
    expect(info.contacts).toHaveLength(1);
    const [contact] = info.contacts;
    // toMatchObject looks only at the members named here, so the renaming of "emails" to "email"
    // needs the separate check below that the old name is gone.
    expect(contact).toMatchObject({
      id: '9100000000000000012',
      firstName: 'Hanako',
      email: ['hanako@example.invalid'],
      occupation: {name: 'Office worker', id: '9150000000000000701'},
      phoneContact: [{id: '9100000000000000021', value: '09012345678'}],
    });
    expect(contact).not.toHaveProperty('emails');
    // Here toEqual allows no further defined member, so this is the complete shape of a contact
    // method. The phone entry above is the same method, found by its id and cut down to id and
    // value.
    expect(contact.contactMethods?.[0]).toEqual({
      id: '9100000000000000021',
      value: '09012345678',
      name: 'Mobile',
      originalName: 'Mobile',
      '@type': 'PhoneNumber',
      contactMethodType: {
        id: '9135207080013612948',
        name: 'Mobile',
        originalName: 'Mobile',
      },
    });
    // Two locations: one element with the first id only.
    expect(info.customerLocations).toEqual([{id: '9100000000000000401'}]);
    // Validation members other than the two named ones are dropped.
    expect(info).not.toHaveProperty('idValidationStatus');
    expect(info).not.toHaveProperty('name');
    // Kept even when 0 (the demo member has no unbilled instalments).
    expect(info.unbilledInstallmentsCounter).toBe(0);
  });

  it('a primary contact without methods or e-mails keeps the one empty phone entry', () => {
    // The primary contact's id is the number 7 and the contact's is the text '7'; they still
    // match, because ids are compared as texts. primaryPhoneId '5' has no method list to be found
    // in, so the phone falls back to one blank entry, not to an empty list.
    const answer = {
      id: '1',
      primaryContact: {id: 7},
      contacts: [{id: '7', primaryPhoneId: '5', firstName: 'A'}],
      customerLocations: [{id: 'L'}],
    };
    const [contact] = parseCustomerInfo(answer).contacts;
    expect(contact).not.toHaveProperty('contactMethods');
    expect(contact).not.toHaveProperty('email');
    expect(contact.occupation).toEqual({});
    expect(contact.phoneContact).toEqual([{id: '', value: ''}]);
  });

  it('absent flags stay absent; an unmatched primary contact gives no contacts', () => {
    // This answer is still readable: a location without an id is enough, and 'x' not matching 'y'
    // gives an empty list. Only a missing contacts list, primary contact or location throws, as
    // the next cases show.
    const info = parseCustomerInfo({
      primaryContact: {id: 'x'},
      contacts: [{id: 'y'}],
      customerLocations: [{}],
    });
    expect(info.contacts).toEqual([]);
    expect(info).not.toHaveProperty('agreeForReceivingNews');
    expect(info).not.toHaveProperty('customerPersonalInfoRestrictedForEditing');
  });

  // The first three rows each lack one required part and keep the others valid, so the failure can
  // be traced to that part.
  it.each([
    ['no contacts list', {primaryContact: {id: '1'}, customerLocations: [{}]}],
    ['no primary contact', {contacts: [], customerLocations: [{}]}],
    [
      'no location',
      {primaryContact: {id: '1'}, contacts: [], customerLocations: []},
    ],
    ['no record at all', 'Bad Gateway'],
  ])('cannot read an answer with %s', (_name, answer) => {
    expect(() => parseCustomerInfo(answer)).toThrow();
  });
});

describe('parseValidationInfo', () => {
  // Only the exact texts 'true' and 'false' are converted; another text or a real boolean passes
  // through as it came.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', 'yes'],
    [true, true],
  ])('vipOrdersExist %p becomes %p', (value, expected) => {
    expect(parseValidationInfo({vipOrdersExist: value}).vipOrdersExist).toBe(
      expected,
    );
  });

  it('keeps absent members absent and does not convert the special-order flags', () => {
    const info = parseValidationInfo({vipVantorExist: 'false'});
    // The text 'false' is truthy, so code that reads this flag must compare it and not just test
    // it.
    expect(info.vipVantorExist).toBe('false');
    expect(info).not.toHaveProperty('vipOrdersExist');
    expect(info).not.toHaveProperty('sagawaDeliveryIncluded');
    expect(info).not.toHaveProperty('allowedEkycAttempts');
  });

  // Counts are read from the leading integer of a text: ' +2 tries' gives 2, while 'many' has none
  // and is left out. The last column follows from the numbers: 2 tries of 3 allow another, 2 of 2
  // do not, and without a readable allowance there is none, even at 0 tries.
  it.each([
    [{allowedEkycAttempts: '3', numberOfEkycTries: '2'}, 3, 2, true],
    [{allowedEkycAttempts: ' +2 tries', numberOfEkycTries: 2}, 2, 2, false],
    [{numberOfEkycTries: '0'}, undefined, 0, false],
    [
      {allowedEkycAttempts: 'many', numberOfEkycTries: '0'},
      undefined,
      0,
      false,
    ],
  ])(
    'eKYC attempts %p read as %p and %p (another attempt: %p)',
    (answer, allowed, tries, again) => {
      const info = parseValidationInfo(answer);
      expect(info.allowedEkycAttempts).toBe(allowed);
      expect(info.numberOfEkycTries).toBe(tries);
      expect(canTryEkycAgain(info)).toBe(again);
    },
  );
});

describe('address, occupations and change answers', () => {
  it('reduces the seeded billing address', () => {
    const address = parseAddressInfo(
      ADDRESSES[DEMO_BILLING_ADDRESS_ID].address,
    );
    // The units keep their order and three members each, and the postal code keeps only its name.
    // A further defined member that the parser let through from the seed would fail this
    // comparison.
    expect(address).toEqual({
      addressUnitChain: [
        {addressUnitTypeId: '9152815886413110186', name: 'Tokyo', id: '13'},
        {
          addressUnitTypeId: '9152815886413110207',
          name: 'Chiyoda-ku',
          id: '9100000000000000203',
        },
        {
          addressUnitTypeId: '9152815886413110213',
          name: '1-2-3 Marunouchi',
          id: '9100000000000000204',
        },
      ],
      postalCode: {name: '1000005'},
      addressUnitTypeId: '9152815886413110217',
      name: 'Korvani Tower 12F',
    });
  });

  // Each parser call is wrapped in a function so that it runs inside expect; called directly, it
  // would throw while the table is being built.
  it.each([
    [
      'an address without a unit chain',
      () => parseAddressInfo({postalCode: {}}),
    ],
    [
      'an address without a postal code',
      () => parseAddressInfo({addressUnitChain: []}),
    ],
    ['an occupation answer that is no list', () => parseGetOccupationInfo({})],
    ['an empty change answer', () => parseUpdateCustomerInfo('')],
    ['an empty creation answer', () => parsePostUpdateCustomerInfo({})],
  ])('cannot read %s', (_name, parse) => {
    expect(parse).toThrow();
  });

  it('keeps id and name of each occupation, and only the id of a change', () => {
    expect(parseGetOccupationInfo([{id: '1', name: 'A', order: 1}])).toEqual([
      {id: '1', name: 'A'},
    ]);
    expect(parseUpdateCustomerInfo({id: '9', status: 'ok'})).toEqual({id: '9'});
  });
});

describe('the customer answer at its edges', () => {
  // Varies only the primary id and the single contact. The fixed location keeps the answer
  // readable, so a test of contact matching does not fail for another reason.
  const answer = (primaryId: unknown, contact: Record<string, unknown>) => ({
    primaryContact: {id: primaryId},
    contacts: [contact],
    customerLocations: [{id: 'L1'}],
  });

  // The primary contact and its phone are found only by an id both carry.
  it.each([
    ['no id on either side', undefined, {}],
    ['null on both sides', null, {id: null}],
    ['an empty id on both sides', '', {id: ''}],
  ])('takes no contact for the primary one with %s', (_case, id, contact) => {
    // A bare equality check would match each of these pairs, for example undefined with undefined.
    // The parser therefore has to require a usable id before it compares.
    expect(parseCustomerInfo(answer(id, contact)).contacts).toEqual([]);
  });

  it.each([
    ['no id on either side', undefined, {value: '090'}],
    ['null on both sides', null, {id: null, value: '090'}],
    ['an empty id on both sides', '', {id: '', value: '090'}],
  ])('takes no method for the primary phone with %s', (_case, id, method) => {
    // The contact itself matches through 'K1', so only the phone lookup is under test. If two
    // missing ids counted as equal, '090' would show up as the primary phone.
    const [contact] = parseCustomerInfo(
      answer('K1', {id: 'K1', primaryPhoneId: id, contactMethods: [method]}),
    ).contacts;
    expect(contact.phoneContact).toEqual([{id: '', value: ''}]);
  });

  it.each([
    ['a text', '09012345678', '09012345678'],
    ['a number', 9012345678, '9012345678'],
    ['null', null, ''],
    ['none', undefined, ''],
    ['an empty text', '', ''],
  ])('writes a primary phone of %s as its text', (_case, value, text) => {
    // Both id pairs differ in type, 7 with '7' and 5 with '5', and still match. The method is
    // found in every row, so its id '5' stays even when the value is null or absent and becomes an
    // empty text; a phone that is not found has both blank. A number is written digit by digit, so
    // 9012345678 has no leading zero.
    const [contact] = parseCustomerInfo(
      answer(7, {
        id: '7',
        primaryPhoneId: 5,
        contactMethods: [{id: '5', value}],
      }),
    ).contacts;
    expect(contact.phoneContact).toEqual([{id: '5', value: text}]);
  });

  it('keeps every member of the primary contact it reads, as sent', () => {
    // The empty primaryPhoneId does two things: it is kept as sent, and it matches no method,
    // which gives the blank phone entry in the expected record.
    const sent = {
      id: 'K1',
      firstName: '花子',
      lastName: '山田',
      firstNameKana: 'ハナコ',
      lastNameKana: 'ヤマダ',
      birthday: '1990-04-01',
      gender: 'Female',
      genderObject: {id: 'G2'},
      detailedOccupation: 'Engineer',
      primaryEmailId: 'M1',
      primaryPhoneId: '',
      phoneNumbers: ['090'],
      emails: ['hanako@example.invalid'],
      occupation: {id: 'O1', name: 'Office worker', order: 3},
      unread: 'dropped',
    };
    const [contact] = parseCustomerInfo(answer('K1', sent)).contacts;
    // Takes out the members that the parser renames, trims or drops; whatever remains in "kept"
    // must come through unchanged.
    const {emails, unread, occupation, ...kept} = sent;
    // This line and the next look at the input, not at the result: they confirm that there was an
    // extra member and an occupation order for the parser to drop.
    expect(unread).toBe('dropped');
    expect(occupation.order).toBe(3);
    expect(contact).toEqual({
      ...kept,
      email: emails,
      occupation: {name: 'Office worker', id: 'O1'},
      phoneContact: [{id: '', value: ''}],
    });
  });

  it('keeps the names and their readings only when they are texts', () => {
    // Names of another type are left out and not converted: the 12 does not become '12', although
    // a numeric phone value does become text.
    const [contact] = parseCustomerInfo(
      answer('K1', {
        id: 'K1',
        firstName: {text: '花子'},
        lastName: ['山田'],
        firstNameKana: 12,
        lastNameKana: 'ヤマダ',
      }),
    ).contacts;
    expect(contact).not.toHaveProperty('firstName');
    expect(contact).not.toHaveProperty('lastName');
    expect(contact).not.toHaveProperty('firstNameKana');
    expect(contact.lastNameKana).toBe('ヤマダ');
  });

  // Each of the first three rows spreads a readable answer and then overrides one member, so the
  // order matters: with the spread last, the good value would win again.
  it.each([
    ['contacts that are no list', {...answer('1', {}), contacts: {}}],
    ['a primary contact of null', {...answer('1', {}), primaryContact: null}],
    ['locations that are no list', {...answer('1', {}), customerLocations: {}}],
    ['a list for an answer', []],
  ])('cannot read an account with %s', (_case, body) => {
    expect(() => parseCustomerInfo(body)).toThrow(
      'The customer account answer cannot be read',
    );
  });
});

describe('the identity-check state at its edges', () => {
  it('keeps the members it reads, as sent, and leaves out the rest', () => {
    // Presence decides what is kept, not truthiness: false, 0 and null all survive. Among the
    // flags sent as text, sagawaDeliveryIncluded turns 'false' into a boolean, while
    // vipKasslyExist keeps 'no'.
    expect(
      parseValidationInfo({
        customerPersonalInfoRestrictedForEditing: false,
        idValidationStatus: 'V1',
        validationStatusForData: 'V2',
        reuseExternalKycStatus: 'R',
        sagawaDeliveryIncluded: 'false',
        vipOrdersExist: null,
        unbilledInstallmentsCounter: 0,
        vipVantorExist: true,
        vipKasslyExist: 'no',
        kycType: 'eKYC',
        other: 1,
      }),
    ).toEqual({
      customerPersonalInfoRestrictedForEditing: false,
      idValidationStatus: 'V1',
      validationStatusForData: 'V2',
      reuseExternalKycStatus: 'R',
      sagawaDeliveryIncluded: false,
      vipOrdersExist: null,
      unbilledInstallmentsCounter: 0,
      vipVantorExist: true,
      vipKasslyExist: 'no',
      kycType: 'eKYC',
    });
  });

  // Null and an empty text must not turn into 0, as Number() would make them: a count of 0 against
  // 3 allowed attempts would read as no tries made yet.
  it.each([
    ['null', null],
    ['an empty text', ''],
    ['a word', 'x'],
  ])('leaves out a count of tries of %s', (_case, tries) => {
    expect(
      parseValidationInfo({numberOfEkycTries: tries, allowedEkycAttempts: 3}),
    ).toEqual({allowedEkycAttempts: 3});
  });

  // Another attempt needs both counters and a number of tries strictly below the allowance: 2 of 3
  // passes, 3 of 3 and 0 of 0 do not, and a missing counter on either side refuses.
  it.each([
    ['one below the allowed attempts', 2, 3, true],
    ['on them', 3, 3, false],
    ['one above them', 4, 3, false],
    ['no tries counted', undefined, 3, false],
    ['no attempts allowed', 0, undefined, false],
    ['zero of zero', 0, 0, false],
  ])('allows another attempt %s: %s', (_case, tries, allowed, again) => {
    // The cast to never lets a state with just the two counters pass the parameter's type.
    expect(
      canTryEkycAgain({
        numberOfEkycTries: tries,
        allowedEkycAttempts: allowed,
      } as never),
    ).toBe(again);
  });

  it('allows none without a state', () => {
    expect(canTryEkycAgain(undefined)).toBe(false);
  });
});

describe('the other customer answers at their edges', () => {
  // The third column is the noun inside the error message, so 'address' expects "The address
  // answer cannot be read". The list row holds a valid change record, which shows that a list is
  // refused whatever it contains.
  it.each([
    ['an address without a unit chain', () => parseAddressInfo({}), 'address'],
    [
      'an address whose postal code is no record',
      () => parseAddressInfo({addressUnitChain: [], postalCode: 'x'}),
      'address',
    ],
    [
      'an occupation answer of null',
      () => parseGetOccupationInfo(null),
      'occupation list',
    ],
    [
      'a change answer that is a list',
      () => parseUpdateCustomerInfo([{id: '1'}]),
      'customer change',
    ],
    [
      'an empty creation answer',
      () => parsePostUpdateCustomerInfo({}),
      'customer creation',
    ],
  ])('names what it cannot read: %s', (_case, parse, what) => {
    expect(parse).toThrow(`The ${what} answer cannot be read`);
  });

  it('reads an address without its own name, and units that are no record as empty', () => {
    // A null unit becomes an empty record and is not removed, so the other units of a chain would
    // keep their positions.
    expect(
      parseAddressInfo({addressUnitChain: [null], postalCode: {name: '1'}}),
    ).toEqual({addressUnitChain: [{}], postalCode: {name: '1'}});
  });

  it('reads the points rank members alone, of any answer', () => {
    expect(
      parseCustomerInfoByToken({
        korvaniPlumoRank: 'Gold',
        korvaniPlumoAccountNumber: 'A1',
        id: 'C1',
      }),
    ).toEqual({korvaniPlumoRank: 'Gold', korvaniPlumoAccountNumber: 'A1'});
    // Unlike the account parser, this one does not throw on a text: an empty result can mean an
    // unreadable answer as well as a person without rank members.
    expect(parseCustomerInfoByToken('Bad Gateway')).toEqual({});
  });

  // The profile and the points rank are two readings of one answer: an answer
  // that is no record is an empty one for both, never a profile of its own.
  it.each([
    ['null', null],
    ['a text', 'Bad Gateway'],
    ['a list', [{groupId: 'G1'}]],
  ])(
    'reads a group profile answer of %s as an empty profile',
    (_case, body) => {
      // A list is also an object to typeof, so it has to be excluded on its own; otherwise the
      // last row would pass as a profile.
      expect(parseCustomerInfoByTokenWithoutAuth(body)).toEqual({});
    },
  );

  it('hands the group profile and the writes without a body on as they are', () => {
    const profile = {groupId: 'G1'};
    // toBe demands the very same object: the profile is neither copied nor filtered, so a change
    // to the result also changes the answer. The two write parsers below ignore their input and
    // give an empty record.
    expect(parseCustomerInfoByTokenWithoutAuth(profile)).toBe(profile);
    expect(parseUpdateToken('ignored')).toEqual({});
    expect(parseUpdateCustomerInfoByBillingAccount(null)).toEqual({});
  });
});
