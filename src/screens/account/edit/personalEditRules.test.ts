/** Birthday days (forms/birthdayDay), occupation options, change test, update bodies and failure reading. */
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {
  birthdayForPicker,
  birthdayFromPicker,
  birthdayText,
  storedBirthday,
} from '../forms/birthdayDay';
import {
  contactInformationUpdate,
  editFailureOf,
  occupationOptions,
  personalDetailsUpdate,
  personalInformationChanged,
  personalInformationUpdate,
  type PersonalDetailsEdit,
  type PersonalInformationEdit,
} from './personalEditRules';

/**
 * Builds the two shapes a failed request can have here. Without a status it is a plain Error with
 * no response, as when no answer came. Otherwise failure(409, 'CIM-110') gives a response of
 * status 409 whose data holds that code, and leaving out the code gives empty data.
 */
const failure = (status: number | undefined, code?: string) =>
  status === undefined
    ? new Error('No Internet Connection')
    : {response: {status, data: code ? {code} : {}}};

describe('birthday as a calendar day', () => {
  // Date.UTC counts months from 0, so 3 is April. The 23:59 case guards against reading local
  // fields: in Japan that moment is already 08:59 on the 16th, and the text would be a day late.
  it('reads the stored day as 00:00 UTC and shows that day from its UTC fields', () => {
    const birthday = storedBirthday('1990-04-15');
    expect(birthday?.getTime()).toBe(Date.UTC(1990, 3, 15));
    expect(birthdayText(birthday)).toBe('1990/04/15');
    expect(birthdayText(new Date(Date.UTC(1990, 3, 15, 23, 59)))).toBe(
      '1990/04/15',
    );
    expect(storedBirthday('not a day')).toBeUndefined();
    expect(birthdayText(undefined)).toBe('');
  });

  // Japan is nine hours ahead of UTC all year, so 03:00Z is noon, 15:30Z on the 15th is 00:30 on
  // the 16th, and 14:59Z is 23:59 on the 16th. All three moments lie on the same Japan day and
  // must give the same result; taking the UTC day would turn the second into the 15th.
  it.each([
    // Japan noon, as the picker hands it over.
    ['noon in Japan', '1990-04-16T03:00:00Z', Date.UTC(1990, 3, 16)],
    // 00:30 in Japan is still the previous day in UTC.
    [
      'just after midnight in Japan',
      '1990-04-15T15:30:00Z',
      Date.UTC(1990, 3, 16),
    ],
    ['late evening in Japan', '1990-04-16T14:59:00Z', Date.UTC(1990, 3, 16)],
  ])(
    'a day picked at %s is sent as 00:00 UTC of that Japan day',
    (_, at, ms) => {
      expect(birthdayFromPicker(new Date(at)).getTime()).toBe(ms);
    },
  );

  // The first of January is a sharp case: a slip of one day back would change the month and the
  // year as well. The comparison is in milliseconds, so the time of day has to return to 00:00 UTC
  // too.
  it('round-trips through the picker without moving a day', () => {
    const birthday = new Date(Date.UTC(2000, 0, 1));
    expect(birthdayFromPicker(birthdayForPicker(birthday)).getTime()).toBe(
      birthday.getTime(),
    );
  });
});

describe('occupationOptions', () => {
  // The ids are too long for exact numbers: as JavaScript numbers, those ending in 701 and 702
  // would round to the same value. That is why they are compared as text. The entries stand out of
  // order on purpose, and one has an empty id.
  const list = [
    {id: '9155061992013424144', name: 'Other'},
    {id: '9150000000000000702', name: 'Self-employed'},
    {id: '', name: 'No id'},
    {id: '9150000000000000701', name: 'Office worker'},
  ];

  // Four entries give three options, since the one with the empty id is dropped. An option's id is
  // its position after sorting ("0", "1", "2"), while the occupation's real id travels in
  // occupationIdVal; useOccupationChoice turns the position back into that id when the user
  // chooses.
  it('sorts by id as text and numbers the options by position', () => {
    expect(
      occupationOptions(list, {
        id: '9150000000000000701',
        name: 'Office worker',
      }),
    ).toEqual([
      expect.objectContaining({
        id: '0',
        value: 'Office worker',
        occupationIdVal: '9150000000000000701',
        size: 18,
        borderSize: 1,
      }),
      expect.objectContaining({id: '1', value: 'Self-employed'}),
      expect.objectContaining({
        id: '2',
        occupationIdVal: '9155061992013424144',
      }),
    ]);
  });

  // The three usable entries take positions 0 to 2 and the stored one is added behind them as "3".
  // It is not sorted in: as text, "915" would come before the longer ids and move every position.
  it('keeps a stored occupation that the list no longer holds as its own option', () => {
    const options = occupationOptions(list, {id: '915', name: 'Fisher'});
    expect(options).toHaveLength(4);
    expect(options[3]).toEqual(
      expect.objectContaining({
        id: '3',
        value: 'Fisher',
        occupationIdVal: '915',
      }),
    );
    // With an empty list not even the stored occupation becomes an option. OccupationField draws
    // its picker only when there are options, so no picker with a single entry appears.
    expect(occupationOptions([], {id: '915', name: 'Fisher'})).toEqual([]);
  });
});

/**
 * The primary id names the middle of three methods, with a phone before it and a second e-mail
 * after it, so that a mix-up with the first or the last entry shows. The tests share this object
 * and spread it into copies instead of altering it.
 */
const stored: CustomerContact = {
  id: 'CT1',
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  birthday: '1990-04-15',
  gender: 'Female',
  occupation: {id: 'O1', name: 'Office worker'},
  detailedOccupation: '',
  primaryEmailId: 'M2',
  phoneContact: [{id: 'M1', value: '09012345678'}],
  contactMethods: [
    {
      id: 'M1',
      value: '09012345678',
      '@type': 'PhoneNumber',
      contactMethodType: {id: 'T1', name: 'Mobile'},
    },
    {
      id: 'M2',
      value: 'old@example.com',
      '@type': 'Email',
      name: 'Private',
      contactMethodType: {id: 'T2', name: 'Private'},
    },
    {
      id: 'M3',
      value: 'work@example.com',
      '@type': 'Email',
      contactMethodType: {id: 'T3', name: 'Work'},
    },
  ],
};

/**
 * The undefined detailed occupation and the empty building are there to show that both go out as
 * "".
 */
const DETAILS: PersonalDetailsEdit = {
  email: 'new@example.com',
  gender: 'Male',
  occupation: {id: 'O2', name: 'Student'},
  detailedOccupation: undefined,
  zip: '1000005',
  prefectureId: '13',
  prefecture: '東京都',
  city: '千代田区',
  area: '丸の内',
  building: '',
};

/**
 * The same values as the stored contact, except that the form holds the birthday as a Date and the
 * record as text. Each case below replaces one field of it.
 */
const unchanged: PersonalInformationEdit = {
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  birthday: new Date(Date.UTC(1990, 3, 15)),
  gender: 'Female',
  occupation: {id: 'O1', name: 'Office worker'},
};

// Each row edits a single field, so a field missing from the comparison fails its own row. The
// birthday rows keep the 15th while the month or the year moves, which comparing the day number
// alone would miss. 09:00 UTC on the same day is no change, because only the calendar day counts.
it.each<[string, Partial<PersonalInformationEdit>, boolean]>([
  ['nothing', {}, false],
  ['the last name', {lastName: '山本'}, true],
  [
    'only the month of the birthday',
    {birthday: new Date(Date.UTC(1990, 4, 15))},
    true,
  ],
  [
    'only the year of the birthday',
    {birthday: new Date(Date.UTC(1991, 3, 15))},
    true,
  ],
  [
    'the time of day of the birthday alone',
    {birthday: new Date(Date.UTC(1990, 3, 15, 9))},
    false,
  ],
  ['the gender', {gender: 'Male'}, true],
  ['the occupation', {occupation: {id: 'O2', name: 'Student'}}, true],
])('changing %s counts as a change: %s', (_, edit, changed) => {
  expect(personalInformationChanged(stored, {...unchanged, ...edit})).toBe(
    changed,
  );
});

describe('a contact the record does not hold reads as empty', () => {
  // What an untouched form holds when there is nothing to fill it with: empty texts, and undefined
  // for the birthday and the occupation.
  const empty: PersonalInformationEdit = {
    lastName: '',
    firstName: '',
    lastNameKana: '',
    firstNameKana: '',
    birthday: undefined,
    gender: '',
    occupation: undefined,
  };
  // Null, a missing field and "" must all compare as equal; otherwise a form nobody touched would
  // count as changed. An occupation that has an id but no name counts as none. The cast lets null
  // past the contact's type.
  it.each<[string, CustomerContact | undefined, boolean]>([
    ['no contact', undefined, false],
    [
      'names and a gender that are null',
      {
        lastName: null,
        firstName: null,
        lastNameKana: null,
        firstNameKana: null,
        gender: null,
      } as never,
      false,
    ],
    [
      'an occupation without a name',
      {occupation: {id: 'O1'}, phoneContact: [{id: '', value: ''}]},
      false,
    ],
  ])('%s, nothing typed: no change', (_, contact, changed) => {
    expect(personalInformationChanged(contact, empty)).toBe(changed);
  });
  // The counterpart: reading a missing contact as empty must not hide a real entry, so one filled
  // field is enough for a change.
  it.each<[string, Partial<PersonalInformationEdit>]>([
    ['a first name', {firstName: '花子'}],
    ['a gender', {gender: 'Male'}],
    ['an occupation', {occupation: {id: 'O1', name: 'Office worker'}}],
    ['a birthday', {birthday: new Date(Date.UTC(1990, 3, 15))}],
  ])('no contact, %s typed: a change', (_, edit) => {
    expect(personalInformationChanged(undefined, {...empty, ...edit})).toBe(
      true,
    );
  });
});

describe('the personal-information update', () => {
  // The form's day is 00:00 UTC, but the body carries 00:00 in Japan as milliseconds. For 15 April
  // 1990 that is 15:00 UTC on the 14th, nine hours before the form's own value, so the form's Date
  // cannot be sent as it is.
  it('sends the names, the birthday as 00:00 in Japan, the gender, the occupation and the detailed occupation', () => {
    const body = personalInformationUpdate(
      'C1',
      stored,
      {...unchanged, lastName: '山本'},
      'Potter',
    );
    expect(body).toEqual({
      id: 'C1',
      resetIdmsStatus: true,
      contacts: [
        {
          id: 'CT1',
          birthday: Date.parse('1990-04-15T00:00:00+09:00'),
          firstName: '花子',
          lastName: '山本',
          firstNameKana: 'ハナコ',
          lastNameKana: 'ヤマダ',
          gender: 'Female',
          occupation: {id: 'O1', name: 'Office worker'},
          detailedOccupation: 'Potter',
        },
      ],
    });
  });

  it('leaves out a birthday and an occupation it does not have; no detailed occupation goes as ""', () => {
    const body = personalInformationUpdate(
      undefined,
      undefined,
      {...unchanged, birthday: undefined, occupation: {id: 'O1'}},
      undefined,
    );
    // The occupation is left out although it has an id, because it has no name. toEqual treats an
    // undefined field like a missing one, so this comparison does not tell the two apart for the
    // id.
    expect(body.contacts).toEqual([
      {
        id: undefined,
        firstName: '花子',
        lastName: '山田',
        firstNameKana: 'ハナコ',
        lastNameKana: 'ヤマダ',
        gender: 'Female',
        detailedOccupation: '',
      },
    ]);
  });
});

// The leading blank in the address is deliberate: the update passes on the text as given, without
// trimming it.
it('the contact update changes only the primary e-mail, keeping every other method as it came', () => {
  const body = contactInformationUpdate('C1', stored, ' new@example.com');
  // The list of keys is checked as well, since it also counts fields whose value is undefined,
  // which toEqual on the body would pass over.
  expect(Object.keys(body)).toEqual(['id', 'resetIdmsStatus', 'contacts']);
  expect(body.contacts).toEqual([
    {
      id: 'CT1',
      contactMethods: [
        stored.contactMethods?.[0],
        {...stored.contactMethods?.[1], value: ' new@example.com'},
        stored.contactMethods?.[2],
      ],
    },
  ]);
});

const PHONE_ONLY = stored.contactMethods?.slice(0, 1) ?? [];
/** The e-mail entry of a contact that holds none: the back office gives it its id. */
const NEW_EMAIL = {
  '@type': 'Email',
  contactMethodType: {id: '9135207080013612936', name: 'Private'},
  value: 'new@example.com',
};
/**
 * The work e-mail with its id taken away; its own address keeps it distinguishable from the new
 * entry.
 */
const withoutId = {...stored.contactMethods![2], id: undefined};

describe('a primary e-mail id and its entry, one of them sent as a number', () => {
  const NUMBERED = {
    id: 5,
    value: 'old@example.com',
    '@type': 'Email',
    contactMethodType: {id: 'T2'},
  };
  // The ids match when their texts are equal. A strict comparison of 5 with "5" would find no
  // entry and add a second e-mail beside the old one. The entry goes out with its id in the type
  // it came in, which toEqual checks, since it tells 5 from "5".
  it.each<[string, unknown, unknown]>([
    ['a number for a text id', 5, '5'],
    ['a text for a number id', '5', 5],
  ])('update the entry in place with %s', (_, primaryId, entryId) => {
    const body = contactInformationUpdate(
      'C1',
      {
        ...stored,
        primaryEmailId: primaryId as never,
        contactMethods: [{...NUMBERED, id: entryId as never}],
      },
      'new@example.com',
    );
    expect(body.contacts?.[0].contactMethods).toEqual([
      {...NUMBERED, id: entryId, value: 'new@example.com'},
    ]);
  });
});

describe('a contact without its primary e-mail entry gets a new one with the address', () => {
  // Two missing ids must not count as a match: undefined, null or "" on both sides would otherwise
  // overwrite an entry that is not the primary one. Ids are not trimmed either, so " M2 " finds
  // nothing and the new entry is added at the end. The row with the primary e-mail first is the
  // one that updates in place; it makes sure that position 0 counts as found.
  it.each<[string, Partial<CustomerContact>, unknown[]]>([
    [
      'no contact methods, no primary id',
      {contactMethods: undefined, primaryEmailId: undefined},
      [NEW_EMAIL],
    ],
    [
      'a phone entry only',
      {contactMethods: PHONE_ONLY, primaryEmailId: undefined},
      [...PHONE_ONLY, NEW_EMAIL],
    ],
    [
      'a primary id that names no entry',
      {primaryEmailId: 'M9'},
      [...stored.contactMethods!, NEW_EMAIL],
    ],
    [
      'the primary e-mail first of the entries',
      {contactMethods: stored.contactMethods!.slice(1), primaryEmailId: 'M2'},
      [
        {...stored.contactMethods![1], value: 'new@example.com'},
        stored.contactMethods![2],
      ],
    ],
    // An entry without id is not the primary one of a contact without a primary id.
    [
      'an entry without id and no primary id',
      {contactMethods: [withoutId], primaryEmailId: undefined},
      [withoutId, NEW_EMAIL],
    ],
    [
      'an entry of an empty id and an empty primary id',
      {contactMethods: [{...withoutId, id: ''}], primaryEmailId: ''},
      [{...withoutId, id: ''}, NEW_EMAIL],
    ],
    [
      'an entry of a null id and a null primary id',
      {
        contactMethods: [{...withoutId, id: null as never}],
        primaryEmailId: null as never,
      },
      [{...withoutId, id: null}, NEW_EMAIL],
    ],
    [
      'a primary id padded with blanks',
      {primaryEmailId: ' M2 '},
      [...stored.contactMethods!, NEW_EMAIL],
    ],
  ])('%s', (_, contact, methods) => {
    // The row's fields are spread last, so one given as undefined really replaces the stored
    // value.
    const body = contactInformationUpdate(
      'C1',
      {...stored, ...contact},
      'new@example.com',
    );
    expect(body.contacts?.[0].contactMethods).toEqual(methods);
  });

  // Without a contact there is no id to send, but the body still has one contact to carry the
  // address.
  it('with no contact at all, the address still goes out', () => {
    expect(
      contactInformationUpdate(undefined, undefined, 'new@example.com'),
    ).toEqual({
      id: undefined,
      resetIdmsStatus: true,
      contacts: [{id: undefined, contactMethods: [NEW_EMAIL]}],
    });
  });

  // Three ways of having no e-mail entry lead to the same new one. The phone entry of the first
  // row is not sent along, unlike in the contact update, which sends all methods.
  it.each<[string, CustomerContact | undefined]>([
    ['no method is an e-mail', {...stored, contactMethods: PHONE_ONLY}],
    ['the contact has no methods', {...stored, contactMethods: undefined}],
    ['there is no contact', undefined],
  ])('the personal-details update sends a new entry when %s', (_, contact) => {
    const body = personalDetailsUpdate('C1', contact, DETAILS);
    expect(body.contacts?.[0].contactMethods).toEqual([NEW_EMAIL]);
    expect(body.contacts?.[0].id).toBe(contact?.id);
  });

  it('the personal-details update leaves out an occupation without a name', () => {
    const body = personalDetailsUpdate('C1', stored, {
      ...DETAILS,
      occupation: undefined,
    });
    // toHaveProperty looks for the key itself, so an occupation sent as undefined would fail here,
    // while toEqual would accept it.
    expect(body.contacts?.[0]).not.toHaveProperty('occupation');
  });
});

// Of the three stored methods only M2 goes out, with the new address; the phone M1 and the work
// e-mail M3 are absent. The address parts stand beside the contacts and not inside them, under
// other names than in the form: zip becomes zipCode, area becomes townArea and building becomes
// lowLevelAddress.
it('the personal-details update sends the first e-mail method and the address, no names', () => {
  const body = personalDetailsUpdate('C1', stored, DETAILS);
  expect(body).toEqual({
    id: 'C1',
    resetIdmsStatus: true,
    contacts: [
      {
        id: 'CT1',
        detailedOccupation: '',
        gender: 'Male',
        occupation: {id: 'O2', name: 'Student'},
        contactMethods: [
          {...stored.contactMethods?.[1], value: 'new@example.com'},
        ],
      },
    ],
    zipCode: '1000005',
    prefectureId: '13',
    city: '千代田区',
    townArea: '丸の内',
    lowLevelAddress: '',
    prefecture: '東京都',
  });
});

/**
 * The label and the expected reading come first because they fill the two %s of the test's title
 * in that order. The options' type is taken from editFailureOf, so the rows follow its signature.
 */
type FailureCase = [
  string,
  string,
  unknown,
  Parameters<typeof editFailureOf>[1],
];
const CONFLICTS_ONLY = {onlyConflicts: true};
const WITH_OTP = {otp: true};

// With onlyConflicts a code counts only when the status is the number 409: 400, 410 and the text
// "409" all read as general. Without it, CIM-110 is recognised at 400 too. The codes for the code
// step need the otp option, and codes must match exactly, so one padded with blanks is general. In
// useEditFailureToast, cannotUpdate and underValidation have messages of their own; other readings
// show the general warning.
it.each<FailureCase>([
  [
    '409 CIM-110, conflicts only',
    'cannotUpdate',
    failure(409, 'CIM-110'),
    CONFLICTS_ONLY,
  ],
  [
    '409 CIM-107, conflicts only',
    'underValidation',
    failure(409, 'CIM-107'),
    CONFLICTS_ONLY,
  ],
  [
    '400 CIM-107, conflicts only',
    'general',
    failure(400, 'CIM-107'),
    CONFLICTS_ONLY,
  ],
  ['400 CIM-110, any status', 'cannotUpdate', failure(400, 'CIM-110'), {}],
  ['PNC78 with the code step', 'otpRequired', failure(403, 'PNC78'), WITH_OTP],
  [
    'KRVNQX-00016 with the code step',
    'otpRequired',
    failure(403, 'KRVNQX-00016'),
    WITH_OTP,
  ],
  ['EM268 without the code step', 'general', failure(403, 'EM268'), {}],
  ['no answer', 'general', failure(undefined), WITH_OTP],
  ['a code padded with blanks', 'general', failure(409, ' CIM-110 '), {}],
  [
    'a conflict given as text',
    'general',
    failure('409' as never, 'CIM-110'),
    CONFLICTS_ONLY,
  ],
  [
    '410 CIM-110, conflicts only',
    'general',
    failure(410, 'CIM-110'),
    CONFLICTS_ONLY,
  ],
  ['no answer without the code step', 'general', failure(undefined), {}],
])('%s reads as %s', (_, expected, error, options) => {
  expect(editFailureOf(error, options)).toBe(expected);
});
