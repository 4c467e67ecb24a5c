/*
 * Checks which message `personalInfoErrors` gives for each field of a person's name, kana and
 * contact. The table cases spread a small change over one valid record, so any error found comes
 * from that change. Results are compared as whole maps, so an unexpected error on another field
 * fails the case too.
 */
import {emptyPersonalInfo, type PersonalInfo} from './formRecords';
import {
  PERSONAL_INFO_ERROR as E,
  personalInfoErrors,
} from './personalInfoSchema';

/**
 * The spaces around `emailConfirm` are deliberate: the two addresses are compared after trimming,
 * so this record must still pass.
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

describe('personal-data rules', () => {
  it('accepts a complete holder, and asks for every field of an empty one', () => {
    expect(personalInfoErrors(VALID)).toEqual({});
    // An empty phone gives `PHONE`, not `REQUIRED`, because the digit pattern is its only rule.
    expect(personalInfoErrors(emptyPersonalInfo())).toEqual({
      lastName: E.REQUIRED,
      firstName: E.REQUIRED,
      lastNameKana: E.REQUIRED,
      firstNameKana: E.REQUIRED,
      phoneNumber: E.PHONE,
      email: E.REQUIRED,
      emailConfirm: E.REQUIRED,
    });
  });

  // Each row is a title, the change and the expected field with its message, or undefined for no
  // error. Kanji and kana count 3 bytes each: 1 + 40 × 3 = 121, 50 × 3 + 1 = 151, and the four
  // names give 75 + 30 + 30 + 18 = 153.
  it.each([
    ['a name of 120 bytes (40 kanji)', {lastName: '山'.repeat(40)}, undefined],
    [
      'a name of 121 bytes',
      {firstName: `a${'山'.repeat(40)}`},
      ['firstName', E.NAME_TOO_LONG],
    ],
    ['digits in a name', {lastName: 'Taro2'}, ['lastName', E.NAME_CHARACTERS]],
    ['a space-only name', {firstName: '  '}, ['firstName', E.REQUIRED]],
    [
      'half-width kana, kept in full width',
      {lastNameKana: 'ﾔﾏﾀﾞ ﾀﾛｳ'},
      undefined,
    ],
    [
      'hiragana as kana',
      {firstNameKana: 'たろう'},
      ['firstNameKana', E.KANA_CHARACTERS],
    ],
    [
      'kana of 151 bytes',
      {lastNameKana: `${'ア'.repeat(50)} `},
      ['lastNameKana', E.KANA_TOO_LONG],
    ],
    [
      'four names of 153 bytes together',
      {
        lastName: '山'.repeat(25),
        firstName: '太'.repeat(10),
        lastNameKana: 'ア'.repeat(10),
        firstNameKana: 'タ'.repeat(6),
      },
      ['lastName', E.FULL_NAME_TOO_LONG],
    ],
    ['a phone of 10 digits', {phoneNumber: '0312345678'}, undefined],
    [
      'a phone of 9 digits',
      {phoneNumber: '031234567'},
      ['phoneNumber', E.PHONE],
    ],
    [
      'a phone of 12 digits',
      {phoneNumber: '090123456789'},
      ['phoneNumber', E.PHONE],
    ],
    [
      'an e-mail without domain',
      {email: 'taro@', emailConfirm: 'taro@'},
      ['email', E.EMAIL_INVALID],
    ],
    [
      'an e-mail of 81 characters',
      {
        email: `${'a'.repeat(69)}@example.com`,
        emailConfirm: `${'a'.repeat(69)}@example.com`,
      },
      ['email', E.EMAIL_TOO_LONG],
    ],
    [
      'a confirmation that differs',
      {emailConfirm: 'taro@example.com'},
      ['emailConfirm', E.EMAIL_MISMATCH],
    ],
  ] as const)('%s', (_case, change, expected) => {
    const errors = personalInfoErrors({...VALID, ...change});
    expect(errors).toEqual(expected ? {[expected[0]]: expected[1]} : {});
  });

  it('tests the joined length only once the other names pass', () => {
    // Each name is exactly 120 bytes, so both pass alone, but with the 18 bytes of kana they join
    // to 258, over 150.
    const long = {lastName: '山'.repeat(40), firstName: '太'.repeat(40)};
    expect(personalInfoErrors({...VALID, ...long})).toEqual({
      lastName: E.FULL_NAME_TOO_LONG,
    });
    // The bad kana name stops the joined test, so `lastName` carries no error.
    expect(personalInfoErrors({...VALID, ...long, firstNameKana: '1'})).toEqual(
      {firstNameKana: E.KANA_CHARACTERS},
    );
  });
});
