/*
 * Checks the rules for names, kana names, contact and occupation, mostly by starting from one
 * valid record and changing a field or two. A change passes through `keysOf`, which merges it into
 * the valid record, runs `personalInfoErrors` and reduces the result to message keys per field.
 * The expected object names just the fields that fail, so a rule that also fires on an unrelated
 * field breaks the case. Message parameters are compared in separate tests, and the last test
 * sends a record through the schema.
 */
import {emptyPersonalInfo, type PersonalInfo} from './formRecords';
import {
  PERSONAL_INFO_ERROR as E,
  personalInfoErrors,
  validationSchema,
} from './personalInfoSchema';

/**
 * The spaces around the confirmation are deliberate: both e-mails are trimmed before they are
 * compared. The four names take 6 + 4 + 9 + 9 = 28 bytes, far below the joint limit of 150, so a
 * case may lengthen one name without reaching it at once.
 */
const VALID: PersonalInfo = {
  lastName: '山田',
  firstName: 'Taro',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'タロウ',
  phoneNumber: '09012345678',
  email: 'taro@example.jp',
  emailConfirm: ' taro@example.jp ',
};

/**
 * Drops `params` and keeps the key, so the tables stay short. A field that passes has no entry at
 * all, which is why a passing case expects `{}`.
 */
const keysOf = (values: Partial<PersonalInfo>) =>
  Object.fromEntries(
    Object.entries(personalInfoErrors({...VALID, ...values})).map(
      ([field, message]) => [field, message?.key],
    ),
  );

describe('personal-data rules', () => {
  it('accepts a complete holder, and asks for every field of an empty one', () => {
    expect(personalInfoErrors(VALID)).toEqual({});
    // The blank checks come first: an empty confirmation is reported as required although it
    // equals the empty e-mail, and an empty phone number as required, not as a wrong digit count.
    expect(keysOf(emptyPersonalInfo())).toEqual({
      lastName: E.REQUIRED,
      firstName: E.REQUIRED,
      lastNameKana: E.REQUIRED,
      firstNameKana: E.REQUIRED,
      phoneNumber: E.REQUIRED,
      email: E.REQUIRED,
      emailConfirm: E.REQUIRED,
    });
  });

  // 3 bytes a kanji or full-width kana, 1 a Latin letter.
  it.each([
    ['a name of 120 bytes', {lastName: '山'.repeat(40)}, {}],
    [
      'a name of 121 bytes',
      {firstName: `a${'山'.repeat(40)}`},
      {firstName: E.TOO_LONG},
    ],
    ['digits in a name', {lastName: 'Taro2'}, {lastName: E.NAME_CHARACTERS}],
    ['a space-only name', {firstName: '  '}, {firstName: E.REQUIRED}],
    [
      'hiragana as kana',
      {firstNameKana: 'たろう'},
      {firstNameKana: E.KANA_CHARACTERS},
    ],
    ['kana with a full-width space', {lastNameKana: 'ヤマダ　タロウ'}, {}],
    [
      'kana of 150 bytes passes its own limit, not the joint one',
      {lastNameKana: 'ア'.repeat(50)},
      {lastName: E.FULL_NAME_TOO_LONG},
    ],
    [
      'kana of 151 bytes',
      {lastNameKana: `${'ア'.repeat(50)} `},
      {lastNameKana: E.TOO_LONG},
    ],
    [
      'four names of 150 bytes together',
      {
        lastName: '山'.repeat(24),
        firstName: '太'.repeat(10),
        lastNameKana: 'ア'.repeat(10),
        firstNameKana: 'タ'.repeat(6),
      },
      {},
    ],
    [
      'four names of 151 bytes together, under the family name only',
      {
        lastName: `a${'山'.repeat(24)}`,
        firstName: '太'.repeat(10),
        lastNameKana: 'ア'.repeat(10),
        firstNameKana: 'タ'.repeat(6),
      },
      {lastName: E.FULL_NAME_TOO_LONG},
    ],
    [
      'a family name over 120 bytes shows its own limit, not the joint one',
      {lastName: `a${'山'.repeat(40)}`},
      {lastName: E.TOO_LONG},
    ],
    [
      'a long joint name with an invalid kana: only the kana is wrong',
      {
        lastName: '山'.repeat(40),
        firstName: '太'.repeat(40),
        firstNameKana: '1',
      },
      {firstNameKana: E.KANA_CHARACTERS},
    ],
    ['a phone of 10 digits', {phoneNumber: '0312345678'}, {}],
    ['a phone of 9 digits', {phoneNumber: '031234567'}, {phoneNumber: E.PHONE}],
    [
      'a phone of 12 digits',
      {phoneNumber: '090123456789'},
      {phoneNumber: E.PHONE},
    ],
    [
      'an e-mail without domain',
      {email: 'taro@', emailConfirm: 'taro@'},
      {email: E.EMAIL_INVALID},
    ],
    [
      'an e-mail of 81 characters',
      {
        email: ` ${'a'.repeat(69)}@example.com `,
        emailConfirm: `${'a'.repeat(69)}@example.com`,
      },
      {email: E.MAX_LENGTH},
    ],
    [
      'e-mails that differ in letter case',
      {emailConfirm: 'Taro@example.jp'},
      {emailConfirm: E.EMAIL_MISMATCH},
    ],
    [
      'a confirmation of spaces only',
      {emailConfirm: '   '},
      {emailConfirm: E.REQUIRED},
    ],
  ] as const)('%s', (_case, change, expected) => {
    // The joint limit is judged only once each of the four names passes its own rules, and its
    // message goes to `lastName`. For example 72 + 30 + 30 + 18 = 150 bytes passes, and one Latin
    // letter more fails. Kana of 150 bytes is fine by itself but makes 169 with the other names,
    // while kana of 151 bytes fails its own rule and so silences the joint one. The 120-byte
    // family name passes because the sum is 142.
    expect(keysOf(change)).toEqual(expected);
  });

  describe("characters no typed field takes: the field's own message", () => {
    // 9,986 letters and the 12 characters of the domain part make 9,998. The format check runs
    // before the length check, so the expected key is the invalid one, not the length one.
    const long = `${'a'.repeat(9986)}@example.com`;
    it.each([
      [
        'a tab in a name',
        {lastName: '山田\t太郎'},
        {lastName: E.NAME_CHARACTERS},
      ],
      [
        'a newline in a name',
        {firstName: 'Taro\n'},
        {firstName: E.NAME_CHARACTERS},
      ],
      [
        'a right-to-left override in a name',
        {firstName: '\u202eoraT'},
        {firstName: E.NAME_CHARACTERS},
      ],
      [
        'a carriage return in a kana name',
        {lastNameKana: 'ヤマダ\r'},
        {lastNameKana: E.KANA_CHARACTERS},
      ],
      [
        'a NUL in an e-mail',
        {email: 'ta\u0000ro@example.jp', emailConfirm: 'ta\u0000ro@example.jp'},
        {email: E.EMAIL_INVALID},
      ],
      [
        'an e-mail of 9,998 characters',
        {email: long, emailConfirm: long},
        {email: E.EMAIL_INVALID},
      ],
    ] as const)('%s', (_case, change, expected) => {
      // Name and kana fields answer with the same key as for a wrong alphabet, because the
      // character check shares a branch with the pattern test.
      expect(keysOf(change)).toEqual(expected);
    });

    it.each([
      ['a BEL', 'Potter\u0007'],
      ['an ESC', '\u001b[31mPotter'],
      ['a left-to-right isolate', 'Pot\u2066ter'],
      ['a newline', 'Potter\nand more'],
    ])('%s in the free-text occupation', (_case, text) => {
      // Only the occupation is passed and asked for; the other fields are filled with empty texts
      // but not judged. The newline is refused because the rule checks this text as a single line.
      expect(
        personalInfoErrors({detailedOccupation: text}, ['detailedOccupation'])
          .detailedOccupation,
      ).toEqual({key: E.CHARACTERS});
    });
  });

  it('gives the e-mail limit as a parameter of its message', () => {
    // 69 + 12 = 81 characters, one above the limit. Both e-mails change together so that no
    // mismatch arises.
    const long = `${'a'.repeat(69)}@example.com`;
    expect(
      personalInfoErrors({...VALID, email: long, emailConfirm: long}).email,
    ).toEqual({key: E.MAX_LENGTH, params: {number: 80}});
  });

  it('checks the free-text occupation only where asked, up to 1000 characters', () => {
    const fields = ['detailedOccupation'] as const;
    // The default field list leaves the occupation out. Were it judged here, its missing value
    // would count as empty and give a required message.
    expect(personalInfoErrors(VALID)).not.toHaveProperty('detailedOccupation');
    expect(
      personalInfoErrors({detailedOccupation: ' '}, fields).detailedOccupation,
    ).toEqual({key: E.REQUIRED});
    // The limit is inclusive: 1000 characters pass and 1001 fail. Here the text's length counts,
    // not its bytes as for names.
    expect(
      personalInfoErrors({detailedOccupation: 'x'.repeat(1000)}, fields),
    ).toEqual({});
    expect(
      personalInfoErrors({detailedOccupation: 'x'.repeat(1001)}, fields)
        .detailedOccupation,
    ).toEqual({key: E.MAX_LENGTH, params: {number: 1000}});
  });

  it('reports the same messages through the schema', () => {
    const result = validationSchema.safeParse({...VALID, phoneNumber: '1'});
    expect(result.success).toBe(false);
    // The array must hold exactly one issue, so the fields that pass add none. `objectContaining`
    // leaves the issue's other properties open.
    expect(result.error?.issues).toEqual([
      expect.objectContaining({path: ['phoneNumber'], message: E.PHONE}),
    ]);
  });
});
