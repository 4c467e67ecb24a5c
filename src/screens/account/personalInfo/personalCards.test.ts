/*
 * Checks the pure rules behind the personal-information cards by calling them with plain values,
 * without rendering or a store. Tables of cases pair status ids, flags and birthdays with the
 * expected decision, then the text and address builders are compared with complete results. The
 * cases share the status ids and the two birthdays declared at the top, and no case changes them,
 * so the order of the tests does not matter.
 */
import {
  billingAddress,
  birthdayText,
  canEditAddress,
  canEditPersonalData,
  failedCheckStateOf,
  genderKey,
  homeAddress,
  isMinor,
  isNewUserOfPage,
  occupationText,
  primaryEmailOf,
  primaryPhoneOf,
  showsFailedCheckCard,
} from './personalCards';

/**
 * The ids are written out instead of imported, so the cases hold only while the back-office
 * constants keep exactly these values. They stay strings because a number of 19 digits would lose
 * its last digits in JavaScript.
 */
const VALID = '9152944880013090430';
const AT_DELIVERY = '9157586057713712241';
const NOT_VALIDATED = '9152989093413104631';
const UPLOADED = '9153663023113108150';
const EXPIRED = '9153075913413072561';

/**
 * Counting back from the current year keeps the minor about ten years old whenever the tests run,
 * far from the limit of 18. A fixed date would turn into an adult's one day.
 */
const year = new Date().getFullYear();
const MINOR_BIRTHDAY = `${year - 10}-01-01`;
const ADULT_BIRTHDAY = '1990-04-15';

describe('the identity-document card of the page', () => {
  // The first state needs both a failed reused check and a listed document status, while the
  // outside state ignores the documents. That is why AT_DELIVERY gives an empty state in one row
  // and the outside state in another.
  it.each([
    ['Validation Failed', VALID, 'Validation Failed', true],
    ['Validation Failed', EXPIRED, 'Validation Failed', true],
    // A failed reused check whose documents are not among the five statuses.
    ['Validation Failed', UPLOADED, '', false],
    ['Validation Failed', AT_DELIVERY, '', false],
    ['Validation Failed', undefined, '', false],
    [
      'Validation Failed (Re-KYC outside of BSS)',
      AT_DELIVERY,
      'Validation Failed (Re-KYC outside of BSS)',
      true,
    ],
    ['Uploaded for Validation', VALID, '', false],
    [undefined, VALID, '', false],
  ])(
    'reuse %p with documents %p gives %p',
    (reuse, documents, state, failedCard) => {
      const result = failedCheckStateOf(reuse, documents);
      expect(result).toBe(state);
      // The computed state is passed on, not the raw reuse value: a failed check with uploaded
      // documents has already become an empty state, and so must not bring up the card.
      expect(showsFailedCheckCard(result)).toBe(failedCard);
    },
  );
});

describe('new users', () => {
  // Lost Prospect counts as new whatever the checks say, Prospect needs at least one of the two
  // statuses to be not validated, and Active is refused even when both are.
  it.each([
    ['Lost Prospect', VALID, VALID, true],
    ['Prospect', NOT_VALIDATED, VALID, true],
    ['Prospect', VALID, NOT_VALIDATED, true],
    // Only the not-validated status counts on the page.
    ['Prospect', UPLOADED, UPLOADED, false],
    ['Active', NOT_VALIDATED, NOT_VALIDATED, false],
  ])('%s with %s / %s: %p', (status, id, forData, expected) => {
    expect(
      isNewUserOfPage(status, {
        idValidationStatus: id,
        validationStatusForData: forData,
      }),
    ).toBe(expected);
  });
});

describe('the personal data edit button', () => {
  // The two statuses come first and the order flags go into extra, so a row without extra also
  // covers flags that are absent from the answer.
  const validation = (
    idValidationStatus: string,
    validationStatusForData: string,
    extra: Record<string, unknown> = {},
  ) => ({idValidationStatus, validationStatusForData, ...extra});

  // The identity status must be not validated in every accepted row; the data status matters for
  // minors only. With NOT_VALIDATED and VALID an adult may edit, but a minor may not, because the
  // second status is then compared too. The text "false" must not block, although a non-empty
  // string is truthy in JavaScript.
  it.each([
    [
      'a new adult not validated',
      true,
      ADULT_BIRTHDAY,
      validation(NOT_VALIDATED, VALID),
      true,
    ],
    [
      'no birthday (an adult)',
      true,
      undefined,
      validation(NOT_VALIDATED, VALID),
      true,
    ],
    [
      'a minor whose data is validated',
      true,
      MINOR_BIRTHDAY,
      validation(NOT_VALIDATED, VALID),
      false,
    ],
    [
      'a minor not validated at all',
      true,
      MINOR_BIRTHDAY,
      validation(NOT_VALIDATED, NOT_VALIDATED),
      true,
    ],
    [
      'not a new user',
      false,
      ADULT_BIRTHDAY,
      validation(NOT_VALIDATED, NOT_VALIDATED),
      false,
    ],
    [
      'a validated identity',
      true,
      ADULT_BIRTHDAY,
      validation(VALID, NOT_VALIDATED),
      false,
    ],
    [
      'a VIP order',
      true,
      ADULT_BIRTHDAY,
      validation(NOT_VALIDATED, VALID, {vipOrdersExist: true}),
      false,
    ],
    [
      'a carrier delivery (text flag)',
      true,
      ADULT_BIRTHDAY,
      validation(NOT_VALIDATED, VALID, {sagawaDeliveryIncluded: 'true'}),
      false,
    ],
    [
      'the flags given as "false"',
      true,
      ADULT_BIRTHDAY,
      validation(NOT_VALIDATED, VALID, {
        vipOrdersExist: 'false',
        sagawaDeliveryIncluded: 'false',
      }),
      true,
    ],
    ['no validation information', true, ADULT_BIRTHDAY, undefined, false],
  ])('%s', (_what, isNewUser, birthday, checks, expected) => {
    expect(canEditPersonalData(isNewUser, birthday, checks)).toBe(expected);
  });

  it('reads an unreadable birthday as an adult', () => {
    expect(isMinor('not a date')).toBe(false);
    // Month 13 fits the digit pattern and is turned away by the range check, before any age is
    // calculated; the text in the line above already fails the pattern.
    expect(isMinor(`${year - 10}-13-01`)).toBe(false);
    expect(isMinor(MINOR_BIRTHDAY)).toBe(true);
  });
});

describe('the address edit button', () => {
  // The statuses need only be known ones here, not any particular value, so even a validated
  // customer may edit. An unlisted id or a missing status refuses, and either flag refuses on its
  // own.
  it.each([
    [VALID, UPLOADED, {}, true],
    [AT_DELIVERY, NOT_VALIDATED, {}, true],
    ['9999999999999999999', VALID, {}, false],
    [VALID, undefined, {}, false],
    [VALID, VALID, {vipOrdersExist: true}, false],
    [VALID, VALID, {sagawaDeliveryIncluded: true}, false],
  ])('%s / %s %p: %p', (id, forData, extra, expected) => {
    expect(
      canEditAddress({
        idValidationStatus: id,
        validationStatusForData: forData,
        ...extra,
      }),
    ).toBe(expected);
  });
});

describe('texts of the personal data card', () => {
  it('writes the birthday with slashes', () => {
    // Both hyphens have to be replaced, which takes a global pattern; replacing the first alone
    // would give 1990/04-15.
    expect(birthdayText('1990-04-15')).toBe('1990/04/15');
    expect(birthdayText(undefined)).toBe('');
  });

  it.each([
    ['Male', 'text.male'],
    ['Female', 'text.female'],
    [undefined, 'text.female'],
  ])('gender %p shows %s', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });

  it('shows the detailed occupation for the free-text occupation only', () => {
    // The choice goes by the occupation's id, not its name. The second case keeps a leftover
    // detail text to show that it is ignored under any other id.
    expect(
      occupationText({
        occupation: {id: '9155061992013424144', name: 'Other'},
        detailedOccupation: 'Potter',
      }),
    ).toBe('Potter');
    expect(
      occupationText({
        occupation: {id: '1', name: 'Office worker'},
        detailedOccupation: 'Potter',
      }),
    ).toBe('Office worker');
  });
});

describe('the contact card', () => {
  // The entries with an undefined and an empty id are there to be matched by mistake: a plain ===
  // would pair a missing primary id with the first entry and show a phone number as the e-mail.
  const methods = [
    {id: undefined, value: '090-1111-2222'},
    {id: '', value: 'other@example.jp'},
    {id: 'M1', value: 'me@example.jp'},
  ];

  it.each([
    ['the named method', 'M1', 'me@example.jp'],
    ['nothing without a primary id', undefined, ''],
    ['nothing for an empty primary id', '', ''],
    ['nothing for an id of no method', 'M9', ''],
  ])('the e-mail is %s', (_case, primaryEmailId, shown) => {
    expect(
      primaryEmailOf({contactMethods: methods, primaryEmailId} as never),
    ).toBe(shown);
  });

  it.each([
    ['the named entry', 'P1', '090-1111-2222'],
    ['the entry of an id sent as a number', 7, '090-3333-4444'],
    ['nothing without a primary id', undefined, ''],
  ])('the phone is %s', (_case, primaryPhoneId, shown) => {
    // Without a primary id the only entry has no id either, so two missing ids must not count as
    // equal. In the other cases the number 7 has to find the entry with the id '7', which a strict
    // comparison would miss.
    const phoneContact =
      primaryPhoneId === undefined
        ? [{id: undefined, value: '090-5555-6666'}]
        : [
            {id: 'P1', value: '090-1111-2222'},
            {id: '7', value: '090-3333-4444'},
          ];
    expect(primaryPhoneOf({phoneContact, primaryPhoneId} as never)).toBe(shown);
  });
});

describe('addresses', () => {
  const PREFECTURES = [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    {id: '27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}},
  ];
  // The prefecture id is a number here while the list holds '13', so the lookup has to compare
  // across the two types.
  const HOME = {
    zipCode: '1000005',
    prefectureId: 13 as unknown as string,
    city: 'Chiyoda-ku',
    townArea: '1-2-3 Marunouchi',
    lowLevelAddress: 'Tower 12F',
  };

  it('builds the home address with a hyphenated postcode and a numeric prefecture id', () => {
    // The hyphen belongs to the text only: 1000005 is shown as 100-0005, but the record keeps the
    // bare digits.
    expect(homeAddress(HOME, PREFECTURES, 'en')).toEqual({
      text: '100-0005 Tokyo Chiyoda-ku 1-2-3 Marunouchi Tower 12F',
      record: {
        zip: '1000005',
        prefecture: 'Tokyo',
        city: 'Chiyoda-ku',
        area: '1-2-3 Marunouchi',
        building: 'Tower 12F',
      },
    });
    // A postcode too short to split is shown as it came, and the missing building leaves no
    // trailing space.
    expect(
      homeAddress(
        {...HOME, zipCode: '100', lowLevelAddress: undefined},
        PREFECTURES,
        'ja',
      )?.text,
    ).toBe('100 東京都 Chiyoda-ku 1-2-3 Marunouchi');
  });

  it('builds no home address while the prefecture list is empty', () => {
    expect(homeAddress(HOME, [], 'en')).toBeUndefined();
    expect(homeAddress(HOME, undefined, 'en')).toBeUndefined();
  });

  // The prefecture unit is looked up by its id, so its own name is not what gets shown: in
  // Japanese, id 27 gives 大阪府 and not Osaka. City and town area are taken by name.
  const chain = [
    {addressUnitTypeId: '9152815886413110186', id: '27', name: 'Osaka'},
    {addressUnitTypeId: '9152815886413110207', name: 'Kita-ku'},
    {addressUnitTypeId: '9152815886413110213', name: '2-2 Umeda'},
  ];

  it('builds the billing address from the unit chain and its own building unit', () => {
    expect(
      billingAddress(
        {
          addressUnitChain: chain,
          postalCode: {name: '5300001'},
          addressUnitTypeId: '9152815886413110217',
          name: 'Umeda Tower 3F',
        },
        PREFECTURES,
        'ja',
      ),
    ).toEqual({
      text: '530-0001 大阪府 Kita-ku 2-2 Umeda Umeda Tower 3F',
      record: {
        zip: '5300001',
        prefecture: '大阪府',
        city: 'Kita-ku',
        area: '2-2 Umeda',
        building: 'Umeda Tower 3F',
      },
    });
  });

  it('keeps the own unit of another type out of the text but in the record', () => {
    // Dropping the first unit leaves the prefecture empty. The own unit repeats the town area, so
    // adding it to the text would print 2-2 Umeda twice; the record's building takes an own name
    // of any unit type.
    const built = billingAddress(
      {
        addressUnitChain: chain.slice(1),
        postalCode: {name: '5300001'},
        addressUnitTypeId: '9152815886413110213',
        name: '2-2 Umeda',
      },
      PREFECTURES,
      'en',
    );
    expect(built.text).toBe('530-0001 Kita-ku 2-2 Umeda');
    expect(built.record).toMatchObject({prefecture: '', building: '2-2 Umeda'});
  });
});
